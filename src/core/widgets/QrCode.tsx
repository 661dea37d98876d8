import React, {useMemo} from 'react';
import {PixelRatio, StyleSheet, View} from 'react-native';
import {colors} from '../theme/Theme';
import {qrMatrix, type QrErrorCorrection} from './qrMatrix';
import {qrRects} from './qrRects';

export type QrCodeProps = {
  /** The text the code holds. */
  value: string;
  /** Width and height in points, quiet zone included. */
  size: number;
  /** Theme colours; dark on light scans best. */
  color?: string;
  backgroundColor?: string;
  errorCorrection?: QrErrorCorrection;
  accessibilityLabel?: string;
};

/**
 * A QR code drawn as plain views: one per block of dark modules on a light square that
 * holds the quiet zone, so no drawing library is needed.
 */
export function QrCode({
  value,
  size,
  color = colors.navy[900],
  backgroundColor = colors.white,
  errorCorrection = 'M',
  accessibilityLabel = 'QR code',
}: QrCodeProps) {
  const matrix = useMemo(
    () => qrMatrix(value, errorCorrection),
    [value, errorCorrection],
  );
  const rects = useMemo(() => qrRects(matrix), [matrix]);
  // Edges on whole device pixels, so blocks that touch leave no hairline between them.
  const at = (modules: number) =>
    PixelRatio.roundToNearestPixel((modules * size) / matrix.length);
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      style={[styles.root, {width: size, height: size, backgroundColor}]}>
      {rects.map(r => (
        <View
          key={`${r.x}-${r.y}`}
          style={[
            styles.block,
            {
              left: at(r.x),
              top: at(r.y),
              width: at(r.x + r.w) - at(r.x),
              height: at(r.y + r.h) - at(r.y),
              backgroundColor: color,
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: {overflow: 'hidden'},
  block: {position: 'absolute'},
});

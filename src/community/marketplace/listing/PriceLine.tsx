import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import {spacing, typography, ui} from '../../../core/theme/Theme';
import {Badge} from '../../components/Badge';

export type PriceLineProps = {
  /** The price as shown; null for none. */
  price: string | null;
  priceStyle: StyleProp<TextStyle>;
  /** A small text after the price (a deposit); null for none. */
  extra?: string | null;
  /** "Negotiable" after them. */
  negotiable: boolean;
};

/** A listing's price, what comes with it and "Negotiable"; nothing when there is none of them. */
export function PriceLine({
  price,
  priceStyle,
  extra = null,
  negotiable,
}: PriceLineProps) {
  if (price === null && extra === null && !negotiable) {
    return null;
  }
  return (
    <View style={styles.row}>
      {price !== null ? <Text style={priceStyle}>{price}</Text> : null}
      {extra !== null ? <Text style={styles.extra}>{extra}</Text> : null}
      {negotiable ? <Badge text="Negotiable" tone="amber" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: spacing.sm,
  },
  extra: {...typography.bodyXs, color: ui.textMuted},
});

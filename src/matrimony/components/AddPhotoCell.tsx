/*
 * Draws a square, dashed button that asks its owner to add a photo. The upload itself runs
 * elsewhere, and the uploading flag passed in switches the cell between its two looks.
 */
import React from 'react';
import {ActivityIndicator, Pressable, StyleSheet, Text} from 'react-native';
import {radius, typography, ui} from '../../core/theme/Theme';
import {Ionicons} from '../../core/widgets/Ionicons';

/** The grid's last cell while photos may be added; a spinner while one uploads. */
export function AddPhotoCell({
  size,
  uploading,
  onPress,
}: {
  size: number;
  /**
   * While true, the cell ignores presses, so a second upload cannot be started from here before
   * the first ends.
   */
  uploading: boolean;
  onPress: () => void;
}) {
  // The accessibility label is set on the button itself because the visible text gives way to the
  // spinner during an upload; the busy state tells screen readers why it is disabled.
  return (
    <Pressable
      style={[styles.cell, {width: size, height: size}]}
      onPress={onPress}
      disabled={uploading}
      accessibilityRole="button"
      accessibilityLabel="Add Photo"
      accessibilityState={{disabled: uploading, busy: uploading}}>
      {uploading ? (
        <ActivityIndicator color={ui.accent} testID="photo-uploading" />
      ) : (
        <>
          <Ionicons name="add" size={28} color={ui.accent} />
          <Text style={styles.text}>Add Photo</Text>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: {
    borderRadius: radius.sm,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: ui.accentEdge,
    backgroundColor: ui.accentSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {...typography.bodyXs, fontWeight: '600', color: ui.link},
});

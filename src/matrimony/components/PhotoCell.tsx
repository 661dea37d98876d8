/*
 * Draws one square cell: the photo, or a gradient when it has no address, with the label and
 * buttons laid over it. Nothing is changed here; both buttons only call the parent, which has to
 * pass back an updated `photo` for the label or the star to change.
 */
import React from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {mediaUrl} from '../../core/media/mediaUrl';
import {colors, gradients, radius, spacing, ui} from '../../core/theme/Theme';
import {IconButton} from '../../core/widgets/IconButton';
import type {ProfilePhoto} from '../ProfilePhoto';

export type PhotoCellProps = {
  photo: ProfilePhoto;
  /**
   * Used for both width and height, which keeps the cell square.
   */
  size: number;
  /**
   * Neither handler is given the photo, so the parent must bind each pair to the photo of its own
   * cell.
   */
  onSetPrimary: () => void;
  onDelete: () => void;
};

/** One photo of the manager's grid, with its primary label and its star and bin. */
export function PhotoCell({
  photo,
  size,
  onSetPrimary,
  onDelete,
}: PhotoCellProps) {
  // A photo's path is on the backend's site.
  const uri = mediaUrl(photo.url);
  // A missing flag counts as not primary. The primary photo shows its label and loses the star, as
  // there is nothing left to set, but it can still be deleted.
  const primary = photo.is_primary === true;
  return (
    <View
      style={[styles.cell, {width: size, height: size}]}
      testID={`photo-${photo.id ?? ''}`}>
      {uri ? (
        <Image source={{uri}} style={styles.fill} testID="photo-image" />
      ) : (
        <LinearGradient
          colors={gradients.photoGold}
          style={styles.fill}
          testID="photo-placeholder"
        />
      )}
      {primary ? (
        <View style={styles.primary}>
          <Text style={styles.primaryText}>Primary</Text>
        </View>
      ) : null}
      <View style={styles.actions}>
        {primary ? null : (
          <IconButton
            icon="star"
            label="Set as primary photo"
            size={14}
            color={ui.accent}
            onPress={onSetPrimary}
            hitSlop={4}
            style={styles.round}
          />
        )}
        <IconButton
          icon="trash-outline"
          label="Delete photo"
          size={14}
          color={ui.danger}
          onPress={onDelete}
          hitSlop={4}
          style={styles.round}
        />
      </View>
    </View>
  );
}

/**
 * The cell clips its content, which is what rounds the image's corners. Each button is 26 across
 * and `hitSlop` adds 4 on every side, giving a touch area of 34.
 */
const styles = StyleSheet.create({
  cell: {borderRadius: radius.sm, overflow: 'hidden'},
  fill: {width: '100%', height: '100%'},
  primary: {
    position: 'absolute',
    left: spacing.xs,
    bottom: spacing.xs,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: radius.sm,
    backgroundColor: ui.photoLabel,
  },
  primaryText: {color: colors.white, fontSize: 10, fontWeight: '600'},
  actions: {
    position: 'absolute',
    top: spacing.xs,
    right: spacing.xs,
    flexDirection: 'row',
    gap: spacing.xs,
  },
  round: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

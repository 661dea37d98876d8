import React from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {
  colors,
  gradients,
  radius,
  spacing,
  typography,
} from '../../core/theme/Theme';
import {Ionicons} from '../../core/widgets/Ionicons';

export type ProfilePhotoGridProps = {
  /** The photos' addresses. */
  photos: string[];
  /** The viewer may not see them yet: a notice stands in place of the grid. */
  gated: boolean;
  /** The width of the screen; three thumbnails share it less the margins. */
  width: number;
  onOpen: (index: number) => void;
  onCompleteProfile: () => void;
};

const MARGINS = 48;

/** The profile's photos as square thumbnails, three to a row, or the notice of gated photos. */
export function ProfilePhotoGrid({
  photos,
  gated,
  width,
  onOpen,
  onCompleteProfile,
}: ProfilePhotoGridProps) {
  if (gated) {
    return (
      <View style={styles.notice}>
        <Ionicons name="lock-closed" size={18} color={colors.amber[800]} />
        <Text style={styles.noticeText}>
          Complete your profile to 80% to unlock all photos.{' '}
          <Text
            style={styles.link}
            onPress={onCompleteProfile}
            accessibilityRole="link">
            Complete now →
          </Text>
        </Text>
      </View>
    );
  }
  const size = (width - MARGINS) / 3;
  const square = {width: size, height: size};
  return (
    <View style={styles.grid}>
      {photos.length === 0 ? (
        <LinearGradient
          colors={gradients.photoWarm}
          style={[styles.thumb, square]}
          testID="thumb-placeholder"
        />
      ) : (
        photos.map((uri, i) => (
          <Pressable
            key={`${i}-${uri}`}
            onPress={() => onOpen(i)}
            accessibilityRole="button"
            accessibilityLabel={`Photo ${i + 1}`}>
            <Image source={{uri}} style={[styles.thumb, square]} />
          </Pressable>
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.sm,
    backgroundColor: colors.amber[100],
    borderRadius: radius.md,
    padding: spacing.md,
  },
  noticeText: {...typography.bodySm, color: colors.amber[800], flex: 1},
  link: {textDecorationLine: 'underline', fontWeight: '600'},
  grid: {flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm},
  thumb: {borderRadius: radius.sm, overflow: 'hidden'},
});

import React from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {
  colors,
  gradients,
  radius,
  shadow,
  spacing,
  typography,
  ui,
} from '../../core/theme/Theme';
import {IconButton} from '../../core/widgets/IconButton';

export type CardBadge = {label: string; color: string};

export type CardFrameProps = {
  /** The card's width; it is 4/3 of that tall. */
  width: number;
  /** The photo that covers the card; without one, the gold gradient. */
  photoUri?: string | null;
  /** A large faint letter on the gradient of a card without a photo. */
  initial?: string;
  /** From the top left down. */
  badges: readonly CardBadge[];
  marked: boolean;
  onBookmark: () => void;
  /** The compatibility pill's text; none without one. */
  compat?: string | null;
  name: string;
  /** Under the name: the age and the town. */
  line: string;
  onPress: () => void;
  testID?: string;
};

/**
 * A portrait card of a profile: photo or gradient, a shade under the texts, badges at the top
 * left, the bookmark at the top right, and the compatibility, name and line at the bottom.
 * The bookmark sits beside the card's press area, not in it, so pressing it opens nothing.
 */
export function CardFrame({
  width,
  photoUri,
  initial,
  badges,
  marked,
  onBookmark,
  compat,
  name,
  line,
  onPress,
  testID,
}: CardFrameProps) {
  const height = Math.round((width * 4) / 3);
  return (
    <View style={[styles.card, {width, height}]} testID={testID}>
      <Pressable
        style={styles.fill}
        onPress={onPress}
        accessibilityRole="button">
        {photoUri ? (
          <Image
            source={{uri: photoUri}}
            style={styles.fill}
            resizeMode="cover"
            testID="card-photo"
          />
        ) : (
          <LinearGradient
            colors={gradients.cardBlank}
            style={[styles.fill, styles.centred]}>
            {initial ? (
              <Text style={styles.initial} aria-hidden>
                {initial}
              </Text>
            ) : null}
          </LinearGradient>
        )}
        <LinearGradient
          colors={gradients.cardShade}
          style={[styles.shade, {height: height * 0.55}]}
        />
        {/* Read by what it shows, the name first: the pill above it and the badges at the
            top come after. */}
        <View style={styles.bottom}>
          <View>
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            <Text style={styles.line} numberOfLines={1}>
              {line}
            </Text>
          </View>
          {compat ? (
            <Text style={styles.compat} testID="card-compat">
              {compat}
            </Text>
          ) : null}
        </View>
        <View style={styles.badges}>
          {badges.map(b => (
            <Text
              key={b.label}
              style={[styles.badge, {backgroundColor: b.color}]}>
              {b.label}
            </Text>
          ))}
        </View>
      </Pressable>
      <IconButton
        icon={marked ? 'bookmark' : 'bookmark-outline'}
        label={marked ? 'Remove bookmark' : 'Bookmark'}
        size={16}
        color={marked ? ui.accent : ui.textFaint}
        onPress={onBookmark}
        hitSlop={6}
        style={styles.bookmark}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: radius.lg,
    overflow: 'hidden',
    backgroundColor: ui.card,
    ...shadow.sm,
  },
  fill: {...StyleSheet.absoluteFill},
  centred: {alignItems: 'center', justifyContent: 'center'},
  initial: {
    fontSize: 72,
    fontWeight: '700',
    color: colors.white,
    opacity: 0.45,
  },
  shade: {position: 'absolute', left: 0, right: 0, bottom: 0},
  badges: {
    position: 'absolute',
    top: spacing.sm,
    left: spacing.sm,
    alignItems: 'flex-start',
    gap: spacing.xs,
  },
  badge: {
    ...typography.caption,
    fontWeight: '700',
    color: colors.white,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: radius.full,
    overflow: 'hidden',
  },
  bookmark: {
    position: 'absolute',
    top: spacing.sm,
    right: spacing.sm,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    ...shadow.sm,
  },
  bottom: {
    flexDirection: 'column-reverse',
    position: 'absolute',
    left: spacing.md,
    right: spacing.md,
    bottom: spacing.md,
  },
  compat: {
    ...typography.caption,
    alignSelf: 'flex-end',
    fontWeight: '700',
    color: colors.white,
    backgroundColor: ui.accent,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: radius.full,
    overflow: 'hidden',
    marginBottom: spacing.xs,
  },
  name: {...typography.bodyMd, fontWeight: '700', color: colors.white},
  line: {...typography.bodyXs, color: ui.onDarkMuted},
});

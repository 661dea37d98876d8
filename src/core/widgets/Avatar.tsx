import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {colors, typography, ui} from '../theme/Theme';
import type {IconName} from './IconName';
import {Ionicons} from './Ionicons';

/**
 * `light` on a white page, `dark` on navy, `blank` the dashed circle waiting for a photo,
 * `accent` a white letter on the action colour (a card's worker).
 */
export type AvatarTone = 'light' | 'dark' | 'blank' | 'accent';

export type AvatarProps = {
  /** The photo's address; without one the initials (or the children) show. */
  uri?: string | null;
  initials?: string;
  /** Diameter, in points. */
  size: number;
  tone?: AvatarTone;
  /** A gold ring round the circle. */
  ringed?: boolean;
  /** A small round mark at the lower right (a camera on a photo that can be changed). */
  badge?: IconName;
  imageTestID?: string;
  style?: StyleProp<ViewStyle>;
  /** Drawn in place of the initials when there is no photo. */
  children?: React.ReactNode;
  /**
   * Makes the picture a button of that name (a photo to change). The button lies over the
   * picture, so the initials it draws are no part of its name.
   */
  press?: {label: string; onPress: () => void};
};

const TONES: Record<
  AvatarTone,
  {circle: ViewStyle; letter: string; badge: string; mark: string}
> = {
  light: {
    circle: {backgroundColor: ui.accentTint},
    letter: ui.link,
    badge: ui.accent,
    mark: colors.white,
  },
  dark: {
    circle: {backgroundColor: colors.primary[700]},
    letter: ui.headerText,
    badge: ui.headerText,
    mark: ui.headerBg,
  },
  accent: {
    circle: {backgroundColor: ui.accent},
    letter: colors.white,
    badge: ui.headerBg,
    mark: colors.white,
  },
  blank: {
    circle: {
      backgroundColor: ui.screenBgSoft,
      borderWidth: 2,
      borderStyle: 'dashed',
      borderColor: ui.borderStrong,
    },
    letter: ui.textMuted,
    badge: ui.accent,
    mark: colors.white,
  },
};

/** A member's round picture: the photo, else the initials on a tinted circle. */
export function Avatar({
  uri,
  initials = '',
  size,
  tone = 'light',
  ringed = false,
  badge,
  imageTestID,
  style,
  children,
  press,
}: AvatarProps) {
  const look = TONES[tone];
  const mark = Math.max(20, Math.round(size * 0.27));
  return (
    <View style={style}>
      <View
        aria-hidden={press !== undefined}
        style={[
          styles.circle,
          {width: size, height: size, borderRadius: size / 2},
          look.circle,
          ringed && {
            borderWidth: Math.max(2, Math.round(size / 40)),
            borderColor: ui.accent,
          },
        ]}>
        {uri ? (
          <Image source={{uri}} style={styles.image} testID={imageTestID} />
        ) : (
          (children ?? (
            <Text
              style={[
                styles.initials,
                {fontSize: Math.round(size * 0.38), color: look.letter},
              ]}>
              {initials}
            </Text>
          ))
        )}
      </View>
      {badge ? (
        <View
          aria-hidden={press !== undefined}
          style={[
            styles.badge,
            {
              width: mark,
              height: mark,
              borderRadius: mark / 2,
              backgroundColor: look.badge,
              borderColor: look.mark,
            },
          ]}>
          <Ionicons
            name={badge}
            size={Math.round(mark / 2)}
            color={look.mark}
          />
        </View>
      ) : null}
      {press ? (
        <Pressable
          onPress={press.onPress}
          accessibilityRole="button"
          accessibilityLabel={press.label}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {alignItems: 'center', justifyContent: 'center', overflow: 'hidden'},
  image: {width: '100%', height: '100%'},
  initials: {fontFamily: typography.h3.fontFamily, fontWeight: '700'},
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

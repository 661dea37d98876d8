import React, {useState} from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {colors, radius, spacing, typography, ui} from '../../core/theme/Theme';
import {eventBannerUrl} from '../eventBannerUrl';
import {isUpcoming} from '../isUpcoming';
import type {CommunityEvent} from '../records/events';

export type EventBannerProps = {
  event: CommunityEvent;
  height: number;
  /** The ground of a coming event (a past one's is grey). */
  upcomingColor: string;
  /** Shown large when the event has no banner. */
  emoji: string;
  /** Where the "Upcoming" or "Past" badge sits, at the left. */
  badgeAt: 'top' | 'bottom';
  /** More drawn over the banner (a category badge). */
  children?: React.ReactNode;
};

/**
 * An event's banner image, or its emoji, on its ground with the "Upcoming" or "Past" badge.
 * A banner that fails to load leaves the ground and the badge alone.
 */
export function EventBanner({
  event,
  height,
  upcomingColor,
  emoji,
  badgeAt,
  children,
}: EventBannerProps) {
  const [broken, setBroken] = useState(false);
  const upcoming = isUpcoming(event.event_date);
  const banner = eventBannerUrl(event);
  return (
    <View
      style={[
        styles.ground,
        {height, backgroundColor: upcoming ? upcomingColor : colors.gray[300]},
      ]}>
      {banner === null ? (
        // A picture, not words: a screen reader passes it by.
        <Text aria-hidden style={[styles.emoji, {fontSize: height * 0.36}]}>
          {emoji}
        </Text>
      ) : broken ? null : (
        <Image
          source={{uri: banner}}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          onError={() => setBroken(true)}
          testID="event-banner"
        />
      )}
      <Text
        style={[
          styles.badge,
          badgeAt === 'top' ? styles.top : styles.bottom,
          upcoming ? styles.upcoming : styles.past,
        ]}>
        {upcoming ? 'Upcoming' : 'Past'}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  ground: {alignItems: 'center', justifyContent: 'center'},
  emoji: {textAlign: 'center'},
  badge: {
    position: 'absolute',
    left: spacing.md,
    ...typography.caption,
    fontWeight: '700',
    color: colors.white,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: radius.full,
    overflow: 'hidden',
  },
  top: {top: spacing.sm},
  bottom: {bottom: spacing.md},
  // The gold of the pill is the gold of a coming event's ground: a white edge and a shade
  // under its letters keep it readable there and on any banner.
  upcoming: {
    backgroundColor: colors.gold.antique,
    borderWidth: 1,
    borderColor: colors.white,
    textShadowColor: ui.photoLabel,
    textShadowOffset: {width: 0, height: 1},
    textShadowRadius: 2,
  },
  past: {backgroundColor: colors.gray[500]},
});

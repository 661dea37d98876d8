import React, {useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {formatDate} from '../../core/dates/formatDate';
import {useBusy} from '../../core/hooks/useBusy';
import {useLive} from '../../core/hooks/useLive';
import {
  colors,
  radius,
  shadow,
  spacing,
  typography,
  ui,
} from '../../core/theme/Theme';
import {Chip} from '../../core/widgets/Chip';
import {Ionicons} from '../../core/widgets/Ionicons';
import {categoryEmoji, fallbackEmoji} from '../EventEmoji';
import {eventPlace} from '../eventPlace';
import type {CommunityEvent, RsvpStatus} from '../records/events';
import {replyAfterTap, replyLabel, replyOf, RsvpOptions} from '../RsvpOptions';
import {EventBanner} from './EventBanner';

/** A reply the member made elsewhere (the event's detail): the card then shows its choice. */
export type EventCardReply = {choice: RsvpStatus | null};

export type EventCardProps = {
  event: CommunityEvent;
  /** The newest reply made on the event's detail, if any. */
  told?: EventCardReply;
  /** Opens the event's detail. */
  onPress: () => void;
  /** Stores the member's reply; rejects when it was not stored. */
  onRsvp: (status: RsvpStatus) => Promise<void>;
};

/**
 * One event of the list: its banner, title, organiser, date and place, and the member's reply,
 * which the card shows at once and takes back when it could not be stored.
 */
export function EventCard({event, told, onPress, onRsvp}: EventCardProps) {
  const [choice, setChoice] = useState(() =>
    told ? told.choice : replyOf(event),
  );
  // A reply told from the detail replaces the card's own choice, once.
  const [heard, setHeard] = useState(told);
  if (told !== heard) {
    setHeard(told);
    if (told) {
      setChoice(told.choice);
    }
  }
  // One reply at a time: a tap while one is on its way is let go.
  const {run} = useBusy();
  const {live} = useLive();
  const hasPlace = !!event.location_name || !!event.city;

  const reply = (tapped: RsvpStatus) =>
    run(async () => {
      const before = choice;
      const {choice: next, send} = replyAfterTap(before, tapped);
      setChoice(next);
      try {
        await live(onRsvp(send));
      } catch {
        setChoice(before);
      }
    });

  return (
    // The reply row is a touch area of its own, not inside the card's button, so a screen
    // reader reaches its two buttons.
    <View style={styles.card} testID="event-card">
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        testID="event-open"
        // Named by what it shows, read title first: the banner is drawn above the texts but
        // comes after them.
        style={styles.open}>
        <View style={styles.body}>
          <Text style={styles.title} numberOfLines={2}>
            {event.title ?? ''}
          </Text>
          {event.organizer_name ? (
            <Text style={styles.by}>{`by ${event.organizer_name}`}</Text>
          ) : null}
          <View style={styles.line}>
            <Ionicons
              aria-hidden
              name="calendar-outline"
              size={14}
              color={ui.textMuted}
            />
            <Text style={styles.lineText}>
              {formatDate(event.event_date, 'weekday')}
            </Text>
          </View>
          {hasPlace ? (
            <View style={styles.line}>
              <Ionicons
                aria-hidden
                name="location-outline"
                size={14}
                color={ui.textMuted}
              />
              <Text style={styles.lineText} numberOfLines={1}>
                {eventPlace(event)}
              </Text>
            </View>
          ) : null}
        </View>
        <EventBanner
          event={event}
          height={130}
          upcomingColor={colors.primary[600]}
          emoji={categoryEmoji(event.category) ?? fallbackEmoji(event.id)}
          badgeAt="top">
          {event.category ? (
            <Text style={styles.category}>{event.category}</Text>
          ) : null}
        </EventBanner>
      </Pressable>
      <Pressable onPress={onPress} accessible={false} style={styles.replies}>
        <Text style={styles.going}>{`👥 ${event.rsvp_count ?? 0} going`}</Text>
        <View style={styles.buttons}>
          {RsvpOptions.map(o => (
            <Chip
              key={o.key}
              label={replyLabel(o, choice)}
              selected={choice === o.key}
              fill={o.color}
              onPress={() => reply(o.key)}
            />
          ))}
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: radius.lg,
    backgroundColor: ui.card,
    overflow: 'hidden',
    ...shadow.sm,
  },
  category: {
    position: 'absolute',
    top: spacing.sm,
    right: spacing.sm,
    ...typography.caption,
    fontWeight: '700',
    color: colors.white,
    backgroundColor: ui.scrimDeep,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: radius.full,
    overflow: 'hidden',
  },
  open: {flexDirection: 'column-reverse'},
  body: {padding: spacing.lg, paddingBottom: spacing.md, gap: spacing.xs},
  title: {...typography.bodyLg, fontWeight: '700', color: ui.text},
  by: {...typography.bodySm, color: ui.accent, fontWeight: '600'},
  line: {flexDirection: 'row', alignItems: 'center', gap: spacing.xs},
  lineText: {...typography.bodySm, color: ui.textBody, flex: 1},
  replies: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.lg,
  },
  going: {...typography.bodySm, color: ui.textMuted},
  buttons: {flexDirection: 'row', gap: spacing.sm},
});

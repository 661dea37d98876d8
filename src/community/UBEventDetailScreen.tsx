/*
 * Shows one event from a record passed in the route, or fetches it by id on mount, with a spinner
 * meanwhile and a blank page if that fails. The record and the member's reply are held as separate
 * state: a tap changes the reply at once, while the record's count changes after the server has
 * accepted it. A refused reply is put back to what it was. An accepted one is also announced
 * through the shared reply channel, so that a list elsewhere can follow.
 */
import React, {useEffect, useState} from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {formatClock} from '../core/dates/formatClock';
import {formatDate} from '../core/dates/formatDate';
import {countOf} from '../core/format/countOf';
import {readDateTime} from '../core/dates/readDateTime';
import {useBusy} from '../core/hooks/useBusy';
import {useLive} from '../core/hooks/useLive';
import {Alerts} from '../core/platform/Alerts';
import {Links} from '../core/platform/Links';
import {Share} from '../core/platform/Share';
import {
  colors,
  radius,
  shadow,
  spacing,
  typography,
  ui,
} from '../core/theme/Theme';
import {Chip} from '../core/widgets/Chip';
import {IconButton} from '../core/widgets/IconButton';
import {Ionicons} from '../core/widgets/Ionicons';
import {ScreenHeader} from '../core/widgets/ScreenHeader';
import {CommunityError} from './CommunityError';
import {CommunityService} from './CommunityService';
import {EventBanner} from './components/EventBanner';
import {eventAfterReply} from './eventAfterReply';
import {eventReplies} from './eventReplies';
import {fallbackEmoji} from './EventEmoji';
import {eventPlace} from './eventPlace';
import type {CommunityEvent, RsvpStatus} from './records/events';
import {replyAfterTap, replyLabel, replyOf, RsvpOptions} from './RsvpOptions';
import type {UBEventsScreenProps} from './routes';

/**
 * One message for each way loading can fail: no id, a refused request or an unusable answer.
 */
const NOT_LOADED = 'Could not load event.';

// A reply button not chosen: grey, with grey text.
const UNCHOSEN = {text: colors.gray[500], bg: colors.gray[100]};

/** "📅 …" and "📍 …" lines under the title, for the share sheet. */
const shareText = (e: CommunityEvent) =>
  [
    e.title ?? '',
    `📅 ${formatDate(e.event_date, 'long')}`,
    `📍 ${e.location_name || e.city || ''}`,
    '',
    'Joining via Ulvo Brenik app',
  ].join('\n');

/** The time of an event on the 12-hour clock; '' without a readable date. */
const formatTime = (value: string | null | undefined) => {
  // The empty string works as "no time" for the card below, which then leaves the time line out.
  const at = readDateTime(value);
  return at === null ? '' : formatClock(at);
};

/**
 * One event in full, with the member's reply ("Going" or "Not Going"), a way to its place on
 * the map and a share of it. Opened with the whole record; else it is fetched by its id.
 */
export function UBEventDetailScreen({
  navigation,
  route,
}: UBEventsScreenProps<'UBEventDetail'>) {
  // The params may be absent altogether, hence the optional reads; a missing record and a missing
  // id then both come out undefined.
  const given = route.params?.event;
  const eventId = route.params?.eventId;
  // Read on the first render alone: a passed record is drawn straight away, and a later change of
  // the route params does not replace it.
  const [event, setEvent] = useState<CommunityEvent | null>(given ?? null);
  const [failed, setFailed] = useState(false);
  // For an event opened by id this starts without a record and is set again when the fetch brings
  // one.
  const [reply, setReply] = useState(() => replyOf(given));
  const {busy, run} = useBusy();
  const {live} = useLive();

  useEffect(() => {
    // A passed record is taken as complete and is not refreshed from the server.
    if (given) {
      return;
    }
    // With no id either, there is nothing to load: said at once, not a spinner for ever.
    const loading =
      eventId == null
        ? Promise.reject(new Error('No event to show'))
        : CommunityService.getEvent(eventId);
    // Success and failure are two arguments of one then, so the failure handler answers for the
    // loading alone and not for an error thrown while the record is stored.
    live(loading).then(
      found => {
        setEvent(found);
        // Set together with the record, so the bar shows the member's stored reply as soon as it
        // appears.
        setReply(replyOf(found));
      },
      () => {
        // The event stays null after a failure, so this flag is what turns the spinner into the
        // blank page.
        setFailed(true);
        Alerts.alert('Error', NOT_LOADED);
      },
    );
    // The record is asked for once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Has to stay below the hooks, which must run in the same order on each render. Past this point
  // the event is known to be there, and the code below reads its fields on that ground.
  if (event === null) {
    return failed ? (
      <View style={styles.blank} testID="event-not-loaded" />
    ) : (
      <View style={styles.centre}>
        <ActivityIndicator
          size="large"
          color={colors.navy[700]}
          accessibilityLabel="Loading event"
        />
      </View>
    );
  }

  // An empty place leaves the whole location card out, map link included, so the map search below
  // is reached with a text to look for.
  const place = eventPlace(event);
  // An empty organiser name counts as missing here, so it gives way to the creator's name.
  const organizer = event.organizer_name || event.creator_name;

  const openMaps = () => {
    // The record's own link goes before a search by place, and the hint on the card makes the same
    // choice.
    if (event.map_link) {
      Links.openWeb(event.map_link);
    } else {
      Links.mapsSearch(place);
    }
  };

  // The shown choice and the sent status are two values. Tapping Going while it is chosen clears
  // the choice on screen but sends "not_going", so a count of 2 falls to 1 once that is stored.
  // Both buttons are disabled while this runs, which keeps a second tap from starting from an
  // unsettled reply.
  const handleRsvp = (tapped: RsvpStatus) =>
    run(async () => {
      // Kept for the way back: if sending fails, this is the choice to show again.
      const before = reply;
      const {choice, send} = replyAfterTap(before, tapped);
      // Comes before the await so that the button answers the tap without waiting for the network.
      setReply(choice);
      try {
        await live(CommunityService.rsvpEvent(event.id ?? '', send));
      } catch (e) {
        // Undoes the early change. The return below then skips the count and the announcement,
        // which are meant for stored replies.
        setReply(before);
        // The text of a CommunityError is shown to the member as it is. Any other error, or an
        // empty text, gives the general sentence instead.
        const message = e instanceof CommunityError ? e.message : '';
        Alerts.alert('Error', message || 'Could not RSVP. Try again.');
        return;
      }
      // The count follows the stored reply here, and on the list below when the member goes back.
      setEvent(e => (e === null ? e : eventAfterReply(e, send)));
      // Listeners need an id to tell which event the reply belongs to, so a record without one is
      // updated here alone.
      if (event.id != null) {
        eventReplies.tell({id: event.id, choice, sent: send});
      }
    });

  return (
    <View style={styles.root}>
      <ScreenHeader
        title={event.title ?? ''}
        titleLines={1}
        navigation={navigation}
        rightElement={
          <IconButton
            icon="share-social-outline"
            label="Share event"
            size={22}
            color={ui.headerText}
            onPress={() => Share.message(shareText(event), event.title ?? '')}
          />
        }
      />
      <ScrollView contentContainerStyle={styles.body}>
        <EventBanner
          event={event}
          height={200}
          upcomingColor={colors.navy[800]}
          emoji={event.banner_emoji || fallbackEmoji(event.id)}
          badgeAt="bottom"
        />
        <View style={styles.content}>
          <Text style={styles.title}>{event.title ?? ''}</Text>
          {event.category ? (
            <Text style={styles.category}>{event.category}</Text>
          ) : null}
          <View style={styles.card}>
            <Text style={styles.label}>Date & Time</Text>
            <Text style={styles.value}>
              {formatDate(event.event_date, 'long')}
            </Text>
            {formatTime(event.event_date) ? (
              <Text style={styles.sub}>{formatTime(event.event_date)}</Text>
            ) : null}
          </View>
          {place ? (
            <Pressable
              onPress={openMaps}
              style={styles.card}
              // Read as it shows: "Location", the place, its pincode and what a tap does.
              accessibilityRole="button">
              <Text style={styles.label}>Location</Text>
              <Text style={[styles.value, styles.link]}>{place}</Text>
              {event.pincode ? (
                <Text style={styles.sub}>{`PIN: ${event.pincode}`}</Text>
              ) : null}
              <Text style={styles.maps}>
                {event.map_link
                  ? '📍 Open Google Maps →'
                  : 'Tap to search on Maps'}
              </Text>
            </Pressable>
          ) : null}
          {event.description ? (
            <Section title="About this event">
              <Text style={styles.text}>{event.description}</Text>
            </Section>
          ) : null}
          {organizer ? (
            <Section title="Organizer">
              <IconLine icon="person-outline" text={organizer} />
            </Section>
          ) : null}
          <Section title="Attendees">
            <IconLine
              icon="people-outline"
              text={countOf(
                event.rsvp_count ?? 0,
                'person going',
                'people going',
              )}
            />
          </Section>
        </View>
      </ScrollView>
      <SafeAreaView edges={['bottom']} style={styles.bar}>
        {RsvpOptions.map(o => (
          <Chip
            key={o.key}
            label={replyLabel(o, reply)}
            selected={reply === o.key}
            fill={o.color}
            tint={UNCHOSEN}
            disabled={busy}
            onPress={() => handleRsvp(o.key)}
            style={styles.replyButton}
          />
        ))}
      </SafeAreaView>
    </View>
  );
}

/**
 * The heading shares the small capitals style of the cards' labels, but a section has no card
 * ground of its own.
 */
function Section({
  title,
  children,
}: {
  title: string;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.section}>
      <Text style={styles.label}>{title}</Text>
      {children}
    </View>
  );
}

function IconLine({
  icon,
  text,
}: {
  /**
   * Taken from the icon component's own props, so a name it does not accept fails the type check.
   */
  icon: React.ComponentProps<typeof Ionicons>['name'];
  text: string;
}) {
  return (
    <View style={styles.iconLine}>
      <Ionicons name={icon} size={18} color={ui.accent} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * The reply bar is laid over the bottom of the page, outside the scrolling content. The body's
 * bottom padding of 100 makes up for it, so a taller bar needs more padding there or it covers the
 * attendees. In an icon line, flexShrink lets a long name wrap beside its icon instead of running
 * off the row.
 */
const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: ui.screenBgSoft},
  blank: {flex: 1, backgroundColor: ui.screenBgSoft},
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ui.screenBgSoft,
  },
  body: {paddingBottom: 100},
  content: {padding: spacing.lg, gap: spacing.md},
  title: {...typography.h2, color: ui.textStrong},
  category: {
    alignSelf: 'flex-start',
    ...typography.bodyXs,
    fontWeight: '600',
    color: ui.accentDeep,
    backgroundColor: ui.accentWash,
    paddingHorizontal: spacing.md,
    paddingVertical: 4,
    borderRadius: radius.full,
    overflow: 'hidden',
  },
  card: {
    backgroundColor: ui.card,
    borderRadius: radius.lg,
    padding: spacing.lg,
    gap: 2,
    ...shadow.sm,
  },
  label: {
    ...typography.caption,
    fontWeight: '700',
    letterSpacing: 0.8,
    textTransform: 'uppercase',
    color: ui.textMuted,
    marginBottom: spacing.xs,
  },
  value: {...typography.bodyMd, fontWeight: '600', color: ui.text},
  sub: {...typography.bodySm, color: ui.textBody},
  link: {color: ui.link},
  maps: {...typography.bodySm, color: ui.accent, marginTop: spacing.xs},
  section: {paddingTop: spacing.sm},
  text: {...typography.bodyMd, color: ui.textBody, flexShrink: 1},
  iconLine: {flexDirection: 'row', alignItems: 'center', gap: spacing.sm},
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
    paddingBottom: spacing.md,
    backgroundColor: ui.card,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ui.border,
  },
  replyButton: {flex: 1, paddingVertical: spacing.md},
});

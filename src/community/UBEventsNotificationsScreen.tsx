/*
 * Loads up to 50 upcoming events and shows them as a list of alerts, ordered by when they were
 * added and not by when they take place. loadAlerts fetches and sorts; useBoardList runs it and
 * holds the result, which BoardList draws through renderItem. The time of adding drives three
 * things that have to agree: the order, the NEW badge with its icon tint, and the age at the row's
 * end. Pressing a row hands the whole record to the detail screen as a route parameter.
 */
import React, {useCallback} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {formatDate} from '../core/dates/formatDate';
import {readDateTime} from '../core/dates/readDateTime';
import {timeAgo} from '../core/dates/timeAgo';
import {
  colors,
  radius,
  shadow,
  spacing,
  typography,
  ui,
} from '../core/theme/Theme';
import {Ionicons} from '../core/widgets/Ionicons';
import {ScreenHeader} from '../core/widgets/ScreenHeader';
import {CommunityService} from './CommunityService';
import {BoardList} from './components/BoardList';
import {refreshableBoard} from './components/refreshableBoard';
import {useBoardList} from './components/useBoardList';
import {categoryEmoji} from './EventEmoji';
import {eventPlace} from './eventPlace';
import type {CommunityEvent} from './records/events';
import type {UBEventsScreenProps} from './routes';

/**
 * Seven days in milliseconds: 7 * 24 * 60 * 60 * 1000.
 */
const WEEK_MS = 604_800_000;

/** Added less than seven days ago (or ahead of the phone's clock). */
const isNew = (createdAt: string | null | undefined, now = Date.now()) => {
  // A time that is missing or cannot be read gives null, and such an event is never marked new.
  const at = readDateTime(createdAt);
  // The comparison is strict: at exactly seven days the event is no longer new. A time ten minutes
  // ahead gives -600,000, which is below the limit and so counts as new.
  return at !== null && now - at.getTime() < WEEK_MS;
};

/**
 * -Infinity puts an event without a time of adding behind every dated one. For two such events the
 * subtraction in the sort gives NaN, which is falsy, so the index decides and they keep the order
 * in which they were received. Equal times give 0 and fall through to the index in the same way.
 */
const createdMs = (e: CommunityEvent) =>
  readDateTime(e.created_at)?.getTime() ?? -Infinity;

// The upcoming events, the most recently added first; those without a time of adding last.
const loadAlerts = async (): Promise<CommunityEvent[]> =>
  (await CommunityService.getEvents({limit: 50, period: 'upcoming'}))
    .map((e, index) => ({e, index, at: createdMs(e)}))
    .sort((a, b) => b.at - a.at || a.index - b.index)
    .map(({e}) => e);

/**
 * The loose comparison catches undefined as well as null. Without it, String would give all
 * records lacking an id the same key, "null" or "undefined".
 */
const keyOf = (e: CommunityEvent) => (e.id == null ? null : String(e.id));

const EMPTY = {
  icon: '🔔',
  title: 'No upcoming events',
  subtitle: 'New events will appear here when added',
};

/**
 * Times a week old or more are written as a date with its weekday, such as "Sat, 7 Feb, 2026". The
 * switch falls at the same seven days as in isNew, so a row shows either a relative age with the
 * badge or a date without it.
 */
const ago = (createdAt: string | null | undefined) =>
  timeAgo(createdAt, {afterAWeek: at => formatDate(at, 'weekday')});

/** The newest upcoming events of the community, as alerts; those of the last week marked "NEW". */
export function UBEventsNotificationsScreen({
  navigation,
}: UBEventsScreenProps<'UBEventsNotifications'>) {
  // loadAlerts is defined outside the component, so the hook receives the same function on every
  // render.
  const list = useBoardList(loadAlerts, 'Could not load event alerts');

  // Kept steady between renders unless navigation changes. The clock is read when a row is drawn,
  // so its badge and age stay as they were until it is drawn again.
  const renderItem = useCallback(
    (item: CommunityEvent) => {
      // Worked out once, so the icon's tint and the badge cannot disagree within a row.
      const fresh = isNew(item.created_at);
      const place = eventPlace(item);
      return (
        <Pressable
          onPress={() => navigation.navigate('UBEventDetail', {event: item})}
          style={styles.row}
          accessibilityRole="button"
          testID="event-alert">
          <View
            aria-hidden
            style={[styles.icon, fresh ? styles.iconNew : styles.iconOld]}>
            <Text style={styles.emoji}>
              {categoryEmoji(item.category) ?? '🎊'}
            </Text>
          </View>
          <View style={styles.middle}>
            <View style={styles.titleLine}>
              <Text style={styles.title} numberOfLines={2}>
                {item.title ?? ''}
              </Text>
              {fresh ? <Text style={styles.badge}>NEW</Text> : null}
            </View>
            {item.description ? (
              <Text style={styles.description} numberOfLines={2}>
                {item.description}
              </Text>
            ) : null}
            <View style={styles.line}>
              <Ionicons
                aria-hidden
                name="calendar-outline"
                size={13}
                color={ui.textMuted}
              />
              <Text style={styles.lineText}>
                {formatDate(item.event_date, 'weekday')}
              </Text>
            </View>
            {place ? (
              <View style={styles.line}>
                <Ionicons
                  aria-hidden
                  name="location-outline"
                  size={13}
                  color={ui.textMuted}
                />
                <Text style={styles.lineText} numberOfLines={1}>
                  {place}
                </Text>
              </View>
            ) : null}
          </View>
          <Text style={styles.ago}>{ago(item.created_at)}</Text>
        </Pressable>
      );
    },
    [navigation],
  );

  return (
    <View style={styles.root}>
      <ScreenHeader
        title="Event Alerts"
        titleIcon="notifications"
        navigation={navigation}
      />
      <BoardList
        items={list.items}
        keyOf={keyOf}
        renderItem={renderItem}
        loadingLabel="Loading event alerts"
        {...refreshableBoard(list)}
        accent={colors.navy[700]}
        header={
          <View style={styles.intro}>
            <Ionicons
              name="notifications-outline"
              size={14}
              color={ui.textMuted}
            />
            <Text style={styles.introText}>
              New events added to your community
            </Text>
          </View>
        }
        empty={EMPTY}
      />
    </View>
  );
}

/**
 * The middle column takes the width left between the icon and the age. The title may shrink, which
 * leaves room beside it for the badge when the title is long.
 */
const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: ui.screenBgSoft},
  intro: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
  },
  introText: {...typography.bodyXs, color: ui.textMuted},
  row: {
    flexDirection: 'row',
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: radius.lg,
    backgroundColor: ui.card,
    ...shadow.sm,
  },
  icon: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconNew: {backgroundColor: colors.primary[100]},
  iconOld: {backgroundColor: colors.gray[100]},
  emoji: {fontSize: 22},
  middle: {flex: 1, gap: 2},
  titleLine: {flexDirection: 'row', alignItems: 'flex-start', gap: spacing.xs},
  title: {
    ...typography.bodyMd,
    fontWeight: '700',
    color: ui.text,
    flexShrink: 1,
  },
  badge: {
    ...typography.caption,
    fontWeight: '700',
    color: colors.white,
    backgroundColor: colors.primary[600],
    paddingHorizontal: 6,
    borderRadius: radius.sm,
    overflow: 'hidden',
  },
  description: {...typography.bodySm, color: ui.textBody},
  line: {flexDirection: 'row', alignItems: 'center', gap: spacing.xs},
  lineText: {...typography.bodyXs, color: ui.textMuted, flex: 1},
  ago: {...typography.caption, color: ui.textFaint},
});

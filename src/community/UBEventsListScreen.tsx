/*
 * Shows the community's events and narrows them in two stages: period, category and state go to
 * the server, while the search, city and pincode are applied to the loaded records. Replies, made
 * on a card or heard from eventReplies, are laid over the loaded records and dropped when another
 * load replaces them. What is drawn is therefore the loaded list, then the stored replies, then
 * narrow(). Only a change in the list's key starts a new load on its own, so a filter meant for
 * the server has to be part of that key.
 */
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {useTimers} from '../core/hooks/useTimers';
import {Alerts} from '../core/platform/Alerts';
import {colors, shadow, spacing, typography, ui} from '../core/theme/Theme';
import {Button} from '../core/widgets/Button';
import {Chip} from '../core/widgets/Chip';
import {IconButton} from '../core/widgets/IconButton';
import {TextField} from '../core/widgets/TextField';
import {CommunityService} from './CommunityService';
import {BoardList} from './components/BoardList';
import {
  CreateEventModal,
  type EventCreated,
} from './components/CreateEventModal';
import {EventCard, type EventCardReply} from './components/EventCard';
import {
  LocationFilterSheet,
  type LocationFilter,
} from './components/LocationFilterSheet';
import {refreshableBoard} from './components/refreshableBoard';
import {UBSubAppHeader} from './components/UBSubAppHeader';
import {useBoardList} from './components/useBoardList';
import {eventAfterReply} from './eventAfterReply';
import {eventReplies} from './eventReplies';
import {
  EventCategoryFilters,
  PeriodFilters,
  type CategoryFilterId,
  type PeriodId,
} from './EventFilters';
import type {CommunityEvent, RsvpStatus} from './records/events';
import type {RecordId} from './records/recordReader';
import type {UBEventsScreenProps} from './routes';

/**
 * The sheet's nearMe has no part in this screen and is left out when a place is applied.
 */
type Place = Omit<LocationFilter, 'nearMe'>;

/**
 * An empty string means "do not narrow by this". Clear all puts this same value back.
 */
const NO_PLACE: Place = {state: '', city: '', pincode: ''};
/**
 * Counted from the last keystroke, as each new one restarts the wait.
 */
const SEARCH_WAIT_MS = 350;

/** The events the member sees: the search, then the place's city and pincode, on the phone. */
function narrow(
  events: readonly CommunityEvent[],
  search: string,
  place: Place,
): readonly CommunityEvent[] {
  // Matched as typed, blanks too; a search of blanks only narrows nothing.
  const needle = search.trim() === '' ? '' : search.toLowerCase();
  const city = place.city.toLowerCase();
  // An event must pass all three tests, but one lacking a city or pincode passes that test. For
  // Jaipur and 302001, an event in Jaipur without a pincode stays and one in Jodhpur goes.
  return events.filter(
    e =>
      (needle === '' ||
        [e.title, e.description, e.city].some(t =>
          (t ?? '').toLowerCase().includes(needle),
        )) &&
      (city === '' || !e.city || e.city.toLowerCase() === city) &&
      (place.pincode === '' || !e.pincode || e.pincode === place.pincode),
  );
}

/**
 * The loose comparison covers null and undefined alike; an id of 0 still gives the key "0".
 */
const keyOf = (e: CommunityEvent) => (e.id == null ? null : String(e.id));

const EMPTY = {
  icon: '📅',
  title: 'No events found',
  subtitle: 'Try adjusting filters or tap + to create one',
};

const SUBMITTED =
  'Your event is under review. It will appear in the community once approved by admin.';
/**
 * Added below the usual message, since the event itself did go through.
 */
const NO_BANNER =
  'The banner could not be uploaded, so the event was sent without it.';

/** The community's events, narrowed by period, category, place and a search; replies in place. */
export function UBEventsListScreen({
  navigation,
}: UBEventsScreenProps<'UBEventsList'>) {
  // Period, category and state form the key: "this_week", "cultural" and Rajasthan give
  // "this_week|cultural|Rajasthan". "all" and an empty state are sent as null.
  const [period, setPeriod] = useState<PeriodId>('all');
  const [category, setCategory] = useState<CategoryFilterId>('all');
  // Only the state is in the key, so changing just the city or pincode narrows at once without a
  // load.
  const [place, setPlace] = useState<Place>(NO_PLACE);
  // What the field shows, changed on each keystroke; search follows after the wait and is what the
  // list is narrowed by.
  const [typed, setTyped] = useState('');
  const [search, setSearch] = useState('');
  const [creating, setCreating] = useState(false);
  const [placing, setPlacing] = useState(false);
  const timers = useTimers();
  // Holds the one pending search timer, so that the next keystroke or Clear all can cancel it.
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The server narrows by period, category and state; a newer filter's answer wins.
  const list = useBoardList(
    () =>
      CommunityService.getEvents({
        limit: 100,
        period: period === 'all' ? null : period,
        category: category === 'all' ? null : category,
        state: place.state || null,
      }),
    'Could not load events',
    {key: `${period}|${category}|${place.state}`},
  );

  // Replies stored since the last load, over the loaded records; a new load starts afresh.
  const [replied, setReplied] = useState<{
    base: CommunityEvent[];
    events: CommunityEvent[];
  } | null>(null);
  // Compared by identity: once a load puts another array in list.items, the replies laid over the
  // old one no longer apply.
  const events =
    replied !== null && replied.base === list.items
      ? replied.events
      : list.items;
  // Refreshed on every render, so stored can read the latest list without depending on it. That
  // keeps its identity fixed and the listener below subscribed once.
  const loaded = useRef(list.items);
  loaded.current = list.items;

  const stored = useCallback((id: RecordId, status: RsvpStatus) => {
    const base = loaded.current;
    // Builds on earlier replies to the same load, so a reply to a second event keeps the first
    // one's. If the base differs, it starts again from the loaded records.
    setReplied(r => {
      const current = r !== null && r.base === base ? r.events : base;
      return {
        base,
        events: current.map(e =>
          e.id === id ? eventAfterReply(e, status) : e,
        ),
      };
    });
  }, []);

  const applyRsvp = useCallback(
    async (id: RecordId, status: RsvpStatus) => {
      // The count changes only after the server accepts. A failure skips the next line and rejects
      // to the caller, so the card can take its choice back.
      await CommunityService.rsvpEvent(id, status);
      stored(id, status);
    },
    [stored],
  );

  // A reply made on an event's detail: its card and count here follow it at once.
  const [told, setTold] = useState<Record<string, EventCardReply>>({});
  // Listens for as long as the list is mounted, also while other screens lie over it. What listen
  // returns is used as the effect's cleanup.
  useEffect(
    () =>
      eventReplies.listen(({id, choice, sent}) => {
        // The status sent and the choice shown are kept apart: a withdrawal sends "not_going" but
        // leaves no button chosen.
        stored(id, sent);
        // A new object each time, so the card is told again even when the choice equals the one
        // before.
        setTold(t => ({...t, [String(id)]: {choice}}));
      }),
    [stored],
  );
  // Changes identity only when the records or the told replies do, so a keystroke in the search
  // field does not by itself change the list's extraData.
  const drawnFrom = useMemo(() => ({events, told}), [events, told]);

  const shown = useMemo(
    () => narrow(events, search, place),
    [events, search, place],
  );

  const typeSearch = (text: string) => {
    setTyped(text);
    // Without this, every keystroke would set its own search, one after another, instead of only
    // the last.
    timers.clearTimeout(searchTimer.current);
    searchTimer.current = timers.setTimeout(
      () => setSearch(text),
      SEARCH_WAIT_MS,
    );
  };

  // The resets fall in one update, so the key goes straight from, say, "past|sports|" to
  // "all|all|" and causes one load. If only the city was set, the key stays the same and nothing
  // is loaded.
  const clearAll = () => {
    // A search still waiting would otherwise put the old text back after the clearing.
    timers.clearTimeout(searchTimer.current);
    setPeriod('all');
    setCategory('all');
    setPlace(NO_PLACE);
    setTyped('');
    setSearch('');
  };

  // The new event is not added to the list, as it shows up only once approved.
  const created = (_event: CommunityEvent, {bannerFailed}: EventCreated) =>
    Alerts.alert(
      'Event Submitted ✓',
      bannerFailed ? `${SUBMITTED}\n\n${NO_BANNER}` : SUBMITTED,
      [{text: 'OK'}],
    );

  const periodLabel = PeriodFilters.find(p => p.id === period)?.label;
  const categoryLabel = EventCategoryFilters.find(
    c => c.id === category,
  )?.label;
  // The more precise name wins; a pincode alone leaves this empty.
  const placeName = place.city || place.state;
  // Fixed order, whatever was chosen first: for example "Past · Sports · 📍 Jaipur". With no entry
  // the whole bar is hidden, Clear all included.
  const active = [
    period !== 'all' ? periodLabel : undefined,
    category !== 'all' ? categoryLabel : undefined,
    placeName ? `📍 ${placeName}` : undefined,
  ].filter((t): t is string => t !== undefined);
  // Counts the pincode too, so the chip is filled even when there is no name to put on it.
  const placeSet =
    place.state !== '' || place.city !== '' || place.pincode !== '';

  // The told replies are kept by the id as a string, the same form keyOf gives, so the key finds
  // the card's entry. The detail receives the item as drawn here, with stored replies in it.
  const renderItem = useCallback(
    (item: CommunityEvent, key: string) => (
      <EventCard
        event={item}
        told={told[key]}
        onPress={() => navigation.navigate('UBEventDetail', {event: item})}
        onRsvp={status => applyRsvp(item.id ?? '', status)}
      />
    ),
    [navigation, applyRsvp, told],
  );

  return (
    <View style={styles.root}>
      <UBSubAppHeader
        title="UB Events"
        navigation={navigation}
        rightElement={
          <IconButton
            icon="notifications-outline"
            label="Event alerts"
            size={22}
            color={ui.headerText}
            onPress={() => navigation.navigate('UBEventsNotifications')}
          />
        }
      />
      <View style={styles.controls}>
        <TextField
          icon="search"
          value={typed}
          onChangeText={typeSearch}
          placeholder="Search events by name or city…"
          accessibilityLabel="Search events"
          returnKeyType="search"
          clearButtonMode="while-editing"
          autoCorrect={false}
        />
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.chips}>
          {PeriodFilters.map(p => (
            <Chip
              key={p.id}
              tone="slate"
              label={p.label}
              selected={period === p.id}
              onPress={() => setPeriod(p.id)}
            />
          ))}
        </ScrollView>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.chips}>
          {EventCategoryFilters.map(c => (
            <Chip
              key={c.id}
              tone="accent"
              label={`${c.emoji} ${c.label}`}
              selected={category === c.id}
              onPress={() => setCategory(c.id)}
            />
          ))}
          <Chip
            tone="slate"
            icon="location"
            label={placeName || 'Location'}
            selected={placeSet}
            onPress={() => setPlacing(true)}
            testID="place-chip"
          />
        </ScrollView>
        {active.length > 0 ? (
          <View style={styles.activeBar}>
            <Text style={styles.activeText} numberOfLines={1}>
              {active.join(' · ')}
            </Text>
            <Button
              variant="link"
              size="small"
              label="Clear all"
              color={ui.accent}
              onPress={clearAll}
            />
          </View>
        ) : null}
      </View>
      <BoardList
        items={shown}
        keyOf={keyOf}
        renderItem={renderItem}
        extraData={drawnFrom}
        loadingLabel="Loading events"
        {...refreshableBoard(list)}
        accent={colors.navy[900]}
        empty={EMPTY}
      />
      <IconButton
        icon="add"
        label="Create event"
        size={30}
        color={colors.white}
        style={styles.fab}
        onPress={() => setCreating(true)}
      />
      <LocationFilterSheet
        visible={placing}
        onClose={() => setPlacing(false)}
        onApply={f =>
          setPlace({state: f.state, city: f.city, pincode: f.pincode})
        }
        initialState={place.state}
        initialCity={place.city}
        initialPincode={place.pincode}
      />
      <CreateEventModal
        visible={creating}
        onClose={() => setCreating(false)}
        onCreated={created}
      />
    </View>
  );
}

/**
 * Half of this is the corner radius, 29, which makes the button a circle.
 */
const FAB = 58;

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: ui.screenBgSoft},
  controls: {
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
    gap: spacing.sm,
    backgroundColor: ui.card,
    paddingBottom: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ui.border,
  },
  chips: {gap: spacing.sm, paddingRight: spacing.lg},
  activeBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
  },
  activeText: {...typography.bodyXs, color: ui.textBody, flex: 1},
  fab: {
    position: 'absolute',
    right: spacing.xl,
    bottom: spacing.xxl,
    width: FAB,
    height: FAB,
    borderRadius: FAB / 2,
    backgroundColor: colors.navy[900],
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow.lg,
  },
});

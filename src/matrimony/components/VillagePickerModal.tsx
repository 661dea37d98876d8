/*
 * Shows a bottom sheet that leads from a list of states to a place in the chosen one, and hands
 * the result to the parent. A keystroke in the place field cancels the search before it and starts
 * a short timer; when that runs out, `runSearch` asks the backend and fills `results`. A tapped
 * match and the text used as typed both go through `choose`, which reports the place and then
 * closes. `stopSearch` is the shared way to end a waiting or running search, and `reset` builds on
 * it to empty the fields.
 */
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import {isText} from '../../core/api/typeGuards';
import {useLatest} from '../../core/hooks/useLatest';
import {useTimers} from '../../core/hooks/useTimers';
import {
  MasterDataService,
  type OptionItem,
} from '../../core/masterdata/MasterDataService';
import {colors, radius, spacing, typography, ui} from '../../core/theme/Theme';
import {BottomSheet} from '../../core/widgets/BottomSheet';
import {Button} from '../../core/widgets/Button';
import {IconButton} from '../../core/widgets/IconButton';
import {Ionicons} from '../../core/widgets/Ionicons';
import {TextField} from '../../core/widgets/TextField';
import type {LocationMatch} from '../LocationMatch';
import {LocationSearchService} from '../LocationSearchService';
import type {VillageSelection} from '../VillageSelection';

export type VillagePickerModalProps = {
  /**
   * Owned by the parent: the sheet never hides itself, so `onClose` has to lead to false here.
   * Turning true reads the states, turning false clears the fields.
   */
  visible: boolean;
  /** Called on every close: the close icon, the back action and after a choice. */
  onClose: () => void;
  /** Called once per choice, before `onClose`. */
  onSelect: (place: VillageSelection) => void;
  /** The kind of place sought, shown in the search step's title. */
  label?: string;
};

/**
 * Milliseconds without a keystroke before a search is sent: "ram" typed with 100 ms between keys
 * sends one search, 280 ms after the "m".
 */
const SEARCH_PAUSE_MS = 280;

type Step = 'state' | 'search';
/**
 * A match whose name is known to be a text. The filter in `runSearch` lets only these into
 * `results`, so rows and keys use `name` without a check.
 */
type Found = LocationMatch & {name: string};

/** A state's name: a text as it is, a record by its label, else its value. */
const stateName = (entry: OptionItem): string =>
  typeof entry === 'string'
    ? entry
    : isText(entry.label)
      ? entry.label
      : isText(entry.value)
        ? entry.value
        : '';

/**
 * Reads what the master data holds at the moment of the call, so it has to be called again once a
 * load is done.
 */
const stateNames = (): string[] =>
  MasterDataService.stateEntries().map(stateName);

/**
 * The index keeps keys unique when a name occurs twice, as with two villages of one name in
 * different districts: "0:Rampur" and "3:Rampur".
 */
const keyOfState = (s: string, i: number) => `${i}:${s}`;
const keyOfPlace = (m: Found, i: number) => `${i}:${m.name}`;

/**
 * Choosing a place in two steps in one sheet: a state from the master data, then a city or
 * village of it, found by the backend's search or taken as typed. Each opening starts at the
 * state step with empty fields.
 */
export function VillagePickerModal({
  visible,
  onClose,
  onSelect,
  label = 'Hometown / Village',
}: VillagePickerModalProps) {
  const [step, setStep] = useState<Step>('state');
  const [states, setStates] = useState<string[]>([]);
  const [chosenState, setChosenState] = useState('');
  const [stateFilter, setStateFilter] = useState('');
  const [searchText, setSearchText] = useState('');
  const [results, setResults] = useState<Found[]>([]);
  const [searching, setSearching] = useState(false);
  const timers = useTimers();
  // The timer of the search still waiting to start, or null when none waits. It is null again as
  // soon as the timer fires, while the request itself may still be running.
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Each search, keystroke, step change and close starts a new turn: an answer of an
  // earlier turn is dropped, so the newest text and state win.
  const beginSearch = useLatest();
  // Counted apart from the searches, so that starting or stopping a search does not drop the
  // states still being loaded.
  const beginStates = useLatest();

  // Ends a search in either phase: clearing the timer stops one not yet sent, and the new turn
  // makes the answer of one already sent stale. The spinner must be turned off here, because a
  // stale `runSearch` no longer touches it.
  const stopSearch = useCallback(() => {
    timers.clearTimeout(pending.current);
    pending.current = null;
    beginSearch();
    setSearching(false);
  }, [timers, beginSearch]);

  // Leaves `states` alone, as the next opening replaces them. It is a dependency of the effect
  // below, so it must keep its identity while the sheet is open: a new one would run the cleanup
  // and wipe what the member has typed.
  const reset = useCallback(() => {
    stopSearch();
    setStep('state');
    setChosenState('');
    setStateFilter('');
    setSearchText('');
    setResults([]);
  }, [stopSearch]);

  // The states are read afresh on each opening; with none (the start-up load failed) the
  // master data is asked for once more.
  useEffect(() => {
    if (!visible) {
      return;
    }
    // If the sheet is closed and opened again before the load answers, the new turn makes the
    // older answer stale.
    const isCurrent = beginStates();
    const now = stateNames();
    setStates(now);
    if (now.length === 0) {
      MasterDataService.load().then(() => {
        if (isCurrent()) {
          setStates(stateNames());
        }
      });
    }
    // Runs when `visible` turns false and on unmount, so the fields are also cleared when the
    // parent hides the sheet without going through `handleClose`.
    return reset;
  }, [visible, beginStates, reset]);

  const handleClose = () => {
    reset();
    onClose();
  };

  // Matches anywhere in the name and in any case: "pra" keeps "Uttar Pradesh". A filter of only
  // spaces counts as none and shows the full list.
  const shownStates = useMemo(() => {
    if (stateFilter.trim() === '') {
      return states;
    }
    const needle = stateFilter.toLowerCase();
    return states.filter(s => s.toLowerCase().includes(needle));
  }, [states, stateFilter]);

  // Needs no `stopSearch`: both ways back to the state step, `reset` and `backToStates`, have
  // already ended any search.
  const pickState = (state: string) => {
    setChosenState(state);
    setStateFilter('');
    setSearchText('');
    setResults([]);
    setStep('search');
  };

  // The search is stopped first, or a late answer for the old state could fill the list after
  // another state is picked.
  const backToStates = () => {
    stopSearch();
    setChosenState('');
    setSearchText('');
    setResults([]);
    setStep('state');
  };

  // Takes the text and state as they were at the keystroke, so a later render cannot change what
  // is sent.
  const runSearch = async (text: string, state: string) => {
    pending.current = null;
    // The turn begins before the check for a blank text, so clearing the field also makes an
    // earlier answer stale.
    const isCurrent = beginSearch();
    if (text.trim() === '') {
      setResults([]);
      return;
    }
    setSearching(true);
    try {
      const found = await LocationSearchService.search(text, {state});
      if (isCurrent()) {
        setResults(found.filter((m): m is Found => isText(m.name)));
      }
    } catch {
      // A failed search reads as no results; the text can still be used as typed.
      if (isCurrent()) {
        setResults([]);
      }
    } finally {
      // Only the newest search may turn the spinner off; an older one ending late would hide it
      // while the newer one still runs.
      if (isCurrent()) {
        setSearching(false);
      }
    }
  };

  const onChangeSearch = (text: string) => {
    setSearchText(text);
    // Must come before the new timer is set, or the earlier timer would still fire and send its
    // outdated text. Results already listed stay until the next search ends.
    stopSearch();
    pending.current = timers.setTimeout(
      () => runSearch(text, chosenState),
      SEARCH_PAUSE_MS,
    );
  };

  // Every choice ends here, and `onSelect` gets its place before the close empties the fields.
  const choose = (place: VillageSelection) => {
    onSelect(place);
    handleClose();
  };

  // The state comes from the match itself, not from `chosenState`, and is empty when the match has
  // none.
  const pickLocation = (m: Found) =>
    choose({village: m.name, district: m.district ?? '', state: m.state ?? ''});

  // With " Rampur " typed under Haryana this gives village "Rampur", an empty district and state
  // "Haryana". A blank text chooses nothing and leaves the sheet open.
  const useAsTyped = () => {
    const village = searchText.trim();
    if (village !== '') {
      choose({village, district: '', state: chosenState});
    }
  };

  const quoted = `"${searchText}"`;

  const renderState: ListRenderItem<string> = ({item}) => (
    <Pressable
      style={styles.row}
      onPress={() => pickState(item)}
      accessibilityRole="button"
      accessibilityLabel={item}>
      <Text style={styles.rowText}>{item}</Text>
      <Ionicons name="chevron-forward" size={18} color={ui.textFaint} />
    </Pressable>
  );

  // The second line needs a district: "Hisar" with pincode 125001 reads "Hisar · 125001", while a
  // pincode without a district is not shown.
  const renderPlace: ListRenderItem<Found> = ({item}) => {
    const district = isText(item.district) ? item.district : '';
    const pincode =
      item.pincode !== undefined && item.pincode !== ''
        ? ` · ${item.pincode}`
        : '';
    return (
      <Pressable
        style={styles.row}
        onPress={() => pickLocation(item)}
        // Read as it shows: the place, then its district and pincode.
        accessibilityRole="button">
        <View style={styles.rowBody}>
          <Text style={styles.rowText}>{item.name}</Text>
          {district !== '' ? (
            <Text style={styles.rowSub}>{`${district}${pincode}`}</Text>
          ) : null}
        </View>
        <Ionicons
          aria-hidden
          name="chevron-forward"
          size={18}
          color={ui.textFaint}
        />
      </Pressable>
    );
  };

  // Stands in the list only while `results` is empty. The hint shows for an empty field and while
  // a search runs.
  const noResults =
    searchText !== '' && !searching ? (
      <View style={styles.emptyBox}>
        <Text style={styles.emptyText}>{`No results for ${quoted}`}</Text>
        <Button
          label={`Use ${quoted} as typed`}
          variant="outline"
          size="small"
          onPress={useAsTyped}
          style={styles.typedButton}
        />
      </View>
    ) : (
      <Text style={styles.hint}>
        Start typing to search cities and villages…
      </Text>
    );

  // Needs at least one result, so this offer and the one in `noResults` never show together.
  const notListed =
    results.length > 0 && searchText.trim() !== '' && !searching ? (
      <View style={styles.footer}>
        <Button
          label={`Not listed? Use ${quoted} as typed`}
          variant="link"
          size="small"
          onPress={useAsTyped}
        />
      </View>
    ) : null;

  // The two text fields sit at the same place in the tree, so their different keys make React
  // mount a new one at each step; without them the field would be reused and `autoFocus` would not
  // act. "handled" lets a row take the first tap while the keyboard is open.
  return (
    <BottomSheet
      visible={visible}
      onClose={handleClose}
      maxHeight={0.92}
      title={
        step === 'state' ? 'Select State' : `${chosenState} — Search ${label}`
      }
      left={
        step === 'search' ? (
          <IconButton
            icon="chevron-back"
            label="Back to states"
            size={22}
            color={ui.textMuted}
            onPress={backToStates}
          />
        ) : undefined
      }>
      {step === 'state' ? (
        <>
          <TextField
            key="state"
            icon="search"
            accessibilityLabel="Search state"
            placeholder="Search state…"
            value={stateFilter}
            onChangeText={setStateFilter}
            autoCorrect={false}
            style={styles.search}
          />
          <FlatList
            data={shownStates}
            keyExtractor={keyOfState}
            renderItem={renderState}
            keyboardShouldPersistTaps="handled"
          />
        </>
      ) : (
        <>
          <TextField
            key="search"
            icon="search"
            accessibilityLabel="Search city or village"
            placeholder={`Search city or village in ${chosenState}…`}
            value={searchText}
            onChangeText={onChangeSearch}
            autoFocus
            autoCorrect={false}
            style={styles.search}
            suffix={
              searching ? (
                <ActivityIndicator
                  size="small"
                  color={ui.accent}
                  testID="place-search-spinner"
                />
              ) : undefined
            }
          />
          <FlatList
            data={results}
            keyExtractor={keyOfPlace}
            renderItem={renderPlace}
            keyboardShouldPersistTaps="handled"
            ListEmptyComponent={noResults}
            ListFooterComponent={notListed}
          />
        </>
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  search: {marginHorizontal: spacing.xl, marginVertical: spacing.sm},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.xl,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ui.border,
  },
  rowBody: {flex: 1},
  rowText: {flex: 1, ...typography.bodyMd, color: colors.gray[800]},
  rowSub: {...typography.bodyXs, color: ui.textMuted, marginTop: 2},
  emptyBox: {
    margin: spacing.xl,
    padding: spacing.lg,
    borderRadius: radius.md,
    backgroundColor: ui.screenBgSoft,
    alignItems: 'center',
    gap: spacing.md,
  },
  emptyText: {...typography.bodyMd, color: ui.textBody, textAlign: 'center'},
  typedButton: {alignSelf: 'center'},
  hint: {
    ...typography.bodyMd,
    color: ui.textMuted,
    textAlign: 'center',
    paddingVertical: spacing.xxl,
    paddingHorizontal: spacing.xl,
  },
  footer: {alignItems: 'center', paddingVertical: spacing.lg},
});

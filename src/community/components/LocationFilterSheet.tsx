/*
 * Lets a member put together a place by hand or from the phone's position and hands it to the list
 * on Apply. Edits go to one working copy of the fields, which is filled from the initial props at
 * each opening. The two pickers sit beside the sheet and write to that same copy. The near-me
 * lookup ends in an outcome that decides what follows: fields filled in, an alert, or a fall back
 * to the saved native place.
 */
import React, {useEffect, useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {useBusy} from '../../core/hooks/useBusy';
import {useLive} from '../../core/hooks/useLive';
import {MasterDataService} from '../../core/masterdata/MasterDataService';
import {Alerts} from '../../core/platform/Alerts';
import {colors, spacing, typography, ui} from '../../core/theme/Theme';
import {BottomSheet} from '../../core/widgets/BottomSheet';
import {Button} from '../../core/widgets/Button';
import {SelectRow} from '../../core/widgets/SelectRow';
import {TextField} from '../../core/widgets/TextField';
import {locateNearMe} from '../locateNearMe';
import {savedNativePlace} from '../savedNativePlace';
import {TextPickerAccents, TextPickerModal} from './TextPickerModal';

/** The place a list is narrowed to; '' for a part not chosen. */
export type LocationFilter = {
  state: string;
  city: string;
  /** Up to six digits. */
  pincode: string;
  /** Filled by the phone's position (or the saved place it fell back to). */
  nearMe: boolean;
};

export type LocationFilterSheetProps = {
  visible: boolean;
  /** The close cross, the back action, and right after `onApply`. */
  onClose: () => void;
  /** Once per "Apply Filter". */
  onApply: (filter: LocationFilter) => void;
  /** The list's current place; each opening starts from it. */
  initialState?: string;
  initialCity?: string;
  initialPincode?: string;
};

const NO_PLACE =
  'Could not detect your location. Please select state and city manually.';

// The state and city pickers stand a little lower than the sheet they open over.
const PICKER_HEIGHT = 0.7;

/**
 * Strips everything but digits before cutting to six, so separators in a pasted code cost no
 * digits: "30-20 0a1" gives "302001".
 */
const digitsOnly = (text: string) => text.replace(/\D/g, '').slice(0, 6);

/**
 * Leaves out blank parts before joining, so a lone "Pali" gets no stray comma.
 */
const joinKnown = (...parts: string[]) =>
  parts.filter(p => p !== '').join(', ');

/**
 * The place filter of the events, jobs, gig-work and classifieds lists: a state and city of
 * the master data, a pincode, or the phone's own position ("near me"). Each opening starts
 * from the list's place; the list's filter changes only on "Apply Filter".
 */
export function LocationFilterSheet({
  visible,
  onClose,
  onApply,
  initialState = '',
  initialCity = '',
  initialPincode = '',
}: LocationFilterSheetProps) {
  const [fields, setFields] = useState<LocationFilter>({
    state: initialState,
    city: initialCity,
    pincode: initialPincode,
    nearMe: false,
  });
  const [states, setStates] = useState<readonly string[]>([]);
  // One value for both pickers, so at most one can be open.
  const [picker, setPicker] = useState<'state' | 'city' | null>(null);
  // The `visible` of the last render, kept to notice an opening or a closing.
  const [shownBefore, setShownBefore] = useState(false);
  // Setting state during render makes React render again before anything is shown, so an opening
  // does not flash the fields of the one before. The remembered value must change in here, or this
  // would repeat without end. New initial values that arrive while the sheet is open do not
  // disturb the member's edits.
  if (visible !== shownBefore) {
    setShownBefore(visible);
    if (visible) {
      setFields({
        state: initialState,
        city: initialCity,
        pincode: initialPincode,
        nearMe: false,
      });
      // The pickers also depend on `visible`; one left open at closing would otherwise reappear
      // with the sheet.
      setPicker(null);
    }
  }
  const {busy, run} = useBusy();
  const {live} = useLive();

  // Loads the states once the component mounts, even while the sheet is hidden. A failed load
  // leaves the list empty, and the state picker then opens with no options.
  useEffect(() => {
    live(MasterDataService.load()).then(
      () => setStates(MasterDataService.states()),
      () => undefined,
    );
  }, [live]);

  const {state, city, pincode, nearMe} = fields;
  // Worked out at each render, so the city picker follows the chosen state without a state of its
  // own to keep in step.
  const cities = state === '' ? [] : MasterDataService.citiesByState(state);
  const empty = state === '' && city === '' && pincode === '';

  // Compares with the state held at the time of the update: Rajasthan picked over Rajasthan keeps
  // Jaipur, while another state clears it, since the city must belong to the state. A pick by hand
  // also takes the near-me mark off.
  const pickState = (picked: string) =>
    setFields(f => ({
      ...f,
      state: picked,
      city: picked === f.state ? f.city : '',
      nearMe: false,
    }));
  const pickCity = (picked: string) =>
    setFields(f => ({...f, city: picked, nearMe: false}));

  const apply = () => {
    // Typed pincodes hold digits only, but one taken from the initial props may carry blanks,
    // hence the trim. The list gets the filter before it is told to close the sheet.
    onApply({state, city, pincode: pincode.trim(), nearMe});
    onClose();
  };

  // Used when the phone gives no position. It fills the fields from the saved native place and
  // names that place, so the member knows it is not where they are now.
  const fallBackToSavedPlace = async () => {
    let saved: {state: string; city: string};
    try {
      saved = await live(savedNativePlace());
    } catch {
      // A failed read ends quietly, with the fields and the mark untouched.
      return;
    }
    if (saved.state === '' && saved.city === '') {
      Alerts.alert('Location Unavailable', NO_PLACE);
      return;
    }
    // A part not saved is '', so `||` keeps the field's present value, where `??` would blank it.
    setFields(f => ({
      ...f,
      state: saved.state || f.state,
      city: saved.city || f.city,
      nearMe: true,
    }));
    Alerts.alert(
      'Using Saved Location',
      `GPS unavailable. Using your saved location: ${joinKnown(saved.city, saved.state)}`,
    );
  };

  // Runs the lookup as busy work, which disables the button, and acts on the outcome afterwards. A
  // found place needs no message, as the fields show it.
  const handleNearMe = async () => {
    const outcome = await run(async () => {
      try {
        const found = await live(locateNearMe(state));
        if (found.kind === 'found') {
          // Updates from the latest fields rather than those of the press, since the pincode or a
          // pick may have changed during the lookup. A blank name leaves its field as it is, yet
          // the mark is still set.
          setFields(f => ({
            ...f,
            state: found.state || f.state,
            city: found.city || f.city,
            nearMe: true,
          }));
        }
        return found.kind;
      } catch {
        // Turns any error into an outcome, so the choice below handles it like the others.
        return 'failed' as const;
      }
    });
    if (outcome === 'denied') {
      Alerts.alert(
        'Location Denied',
        'Location permission is needed to find events near you. You can also select a state and city manually.',
        [{text: 'OK'}],
      );
    } else if (outcome === 'failed') {
      Alerts.alert('Error', 'Could not get location. Please select manually.');
    } else if (outcome === 'noFix') {
      // Stands outside the busy run, so the button is no longer held while the saved place is
      // read.
      await fallBackToSavedPlace();
    }
  };

  return (
    <>
      <BottomSheet
        visible={visible}
        onClose={onClose}
        title="Location Filter"
        titleIcon="location"
        titleIconColor={colors.navy[700]}
        maxHeight={0.9}>
        <ScrollView
          contentContainerStyle={styles.body}
          keyboardShouldPersistTaps="handled">
          <Button
            variant={nearMe ? 'slate' : 'slateOutline'}
            icon="navigate"
            label={
              busy
                ? 'Getting your location…'
                : nearMe
                  ? '📍 Near Me ✓'
                  : 'Use My Location (Near Me)'
            }
            disabled={busy}
            onPress={handleNearMe}
          />
          <View style={styles.divider}>
            <View style={styles.rule} />
            <Text style={styles.dividerText}>or filter by</Text>
            <View style={styles.rule} />
          </View>
          <SelectRow
            label="STATE"
            value={state}
            placeholder="Select State"
            onPress={() => setPicker('state')}
          />
          <SelectRow
            label="CITY"
            value={city}
            placeholder={state === '' ? 'Select a state first' : 'Select City'}
            disabled={state === ''}
            onPress={() => setPicker('city')}
          />
          <TextField
            label="PINCODE"
            value={pincode}
            onChangeText={t => setFields(f => ({...f, pincode: digitsOnly(t)}))}
            placeholder="e.g. 302001"
            keyboardType="number-pad"
          />
        </ScrollView>
        <View style={styles.footer}>
          <Button
            variant="slateOutline"
            label="Clear"
            disabled={empty}
            color={empty ? colors.gray[300] : undefined}
            onPress={() =>
              setFields({state: '', city: '', pincode: '', nearMe: false})
            }
            style={styles.footerButton}
          />
          <Button
            variant="slate"
            label="Apply Filter"
            onPress={apply}
            style={styles.footerButton}
          />
        </View>
      </BottomSheet>
      <TextPickerModal
        visible={visible && picker === 'state'}
        title="Select State"
        options={states}
        selected={state}
        onSelect={pickState}
        onClose={() => setPicker(null)}
        accent={TextPickerAccents.action}
        keepSearch={false}
        noResults={typed => `No results for "${typed}"`}
        maxHeight={PICKER_HEIGHT}
      />
      <TextPickerModal
        visible={visible && picker === 'city'}
        title="Select City"
        options={cities}
        selected={city}
        onSelect={pickCity}
        onClose={() => setPicker(null)}
        accent={TextPickerAccents.action}
        keepSearch={false}
        noResults={typed => `No results for "${typed}"`}
        maxHeight={PICKER_HEIGHT}
      />
    </>
  );
}

/**
 * The two rules take equal shares of the row and so centre the words between them; the footer's
 * buttons split its width in the same way.
 */
const styles = StyleSheet.create({
  body: {padding: spacing.xl, gap: spacing.lg},
  divider: {flexDirection: 'row', alignItems: 'center', gap: spacing.md},
  rule: {
    flex: 1,
    height: StyleSheet.hairlineWidth,
    backgroundColor: ui.borderStrong,
  },
  dividerText: {...typography.bodyXs, color: ui.textMuted},
  footer: {
    flexDirection: 'row',
    gap: spacing.md,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.lg,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ui.border,
  },
  footerButton: {flex: 1},
});

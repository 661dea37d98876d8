/*
 * Collects two state-and-city pairs as strings, where an empty string means not chosen; the rows,
 * the checkbox and the position detection all write to them. One picker sheet serves the four
 * rows, with a record in state that carries the list and the setter for the row that opened it.
 * Changes the member makes to the current place raise a counter, and a detection writes its result
 * only if that counter has not moved since it began. Finishing uploads the photo if there is one,
 * saves the places and then announces the login, in that order.
 */
import React, {useCallback, useRef, useState} from 'react';
import {
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import type {RootScreenProps} from '../app/routes';
import {authEvents} from '../core/session/authEvents';
import {MasterDataService} from '../core/masterdata/MasterDataService';
import type {PickedImage} from '../core/platform/PhotoPicker';
import {AuthService} from '../core/session/AuthService';
import {radius, shadow, spacing, typography, ui} from '../core/theme/Theme';
import {Ionicons} from '../core/widgets/Ionicons';
import {LightHeader} from '../core/widgets/LightHeader';
import {Button} from '../core/widgets/Button';
import {PickerModal} from '../core/widgets/PickerModal';
import {SelectRow} from '../core/widgets/SelectRow';
import {AvatarPickerCircle} from './AvatarPickerCircle';
import {BottomActionBar} from './BottomActionBar';
import {detectLocation} from './detectLocation';
import {OnboardingPlaces} from './OnboardingPlaces';
import {useBusy} from '../core/hooks/useBusy';
import {useLive} from '../core/hooks/useLive';
import {useLoad} from '../core/hooks/useLoad';

/**
 * Segments with an index below this are filled: with 2 of 3, indexes 0 and 1 take the accent
 * colour and index 2 keeps the border colour.
 */
const STEP = 2;
const STEPS = 3;
const AVATAR = 100;

/**
 * What the open sheet needs. The items are those known when it was opened, and onSelect already
 * knows which pair it writes to.
 */
type Picker = {
  title: string;
  items: string[];
  onSelect: (value: string) => void;
  /** A state list that was empty when opened fills in once the master data arrives. */
  refillStates: boolean;
};

type PlaceRowProps = {
  label: string;
  value: string;
  onPress: () => void;
  disabled?: boolean;
};

/** A required place field; a city waits for its state. */
function PlaceRow({label, value, onPress, disabled = false}: PlaceRowProps) {
  return (
    <SelectRow
      label={label}
      required
      icon="location-outline"
      value={value}
      placeholder={disabled ? 'Select state first' : `Select ${label}`}
      onPress={onPress}
      disabled={disabled}
      style={styles.field}
    />
  );
}

/** Last step of sign-up: an optional photo, the native place and the current place. */
export function LocationSetupScreen({
  navigation,
}: RootScreenProps<'LocationSetup'>) {
  const [photo, setPhoto] = useState<PickedImage | null>(null);
  const [nativeState, setNativeState] = useState('');
  const [nativeCity, setNativeCity] = useState('');
  const [currentState, setCurrentState] = useState('');
  const [currentCity, setCurrentCity] = useState('');
  const [sameAsNative, setSameAsNative] = useState(false);
  // Null means that no sheet is open. A single record also means that two sheets cannot be open at
  // once.
  const [picker, setPicker] = useState<Picker | null>(null);
  // Detection and submitting have separate busy flags, so a running detection shows on its own
  // button and leaves the submit button alone.
  const {busy: detecting, run: runDetection} = useBusy();
  const {busy: submitting, run: runSubmit, hold: leaveBusy} = useBusy();
  const {live, leaving} = useLive();
  // A failed load at start would leave every picker empty for good; try again here.
  const states = useLoad(MasterDataService.loadStates, {
    initial: MasterDataService.states(),
  });

  // Bumped whenever the member changes the current place; a detection started before
  // a change must not overwrite it.
  const currentEdits = useRef(0);

  const closePicker = useCallback(() => setPicker(null), []);

  const openPicker = (
    title: string,
    items: string[],
    onSelect: (v: string) => void,
    refillStates = false,
  ) => setPicker({title, items, onSelect, refillStates});

  // Opens the sheet for one pair's state. The service is asked for its list at the moment of the
  // press, and an empty list leads to both the refill flag and a new load.
  const openStatePicker = (pair: 'native' | 'current') => {
    // While the box is ticked the current pair is a locked copy; this keeps the rule here as well
    // as in the row's disabled prop.
    if (pair === 'current' && sameAsNative) {
      return;
    }
    const known = MasterDataService.states();
    openPicker(
      'Select State',
      known,
      value => {
        if (pair === 'native') {
          setNativeState(value);
          // Emptied even when the same state is picked again, so a city cannot stay behind under
          // another state: "Rajasthan" with "Jodhpur", changed to "Gujarat", leaves no city and
          // the form unfinished.
          setNativeCity('');
        } else {
          // Counts as an edit by the member, so a detection still running will not replace this
          // choice.
          currentEdits.current++;
          setCurrentState(value);
          setCurrentCity('');
        }
      },
      known.length === 0,
    );
    // The sheet is already open and empty at this point; it reads the loaded list through the
    // refill flag, so the states appear in it without another press.
    if (known.length === 0) {
      states.reload();
    }
  };

  const openCityPicker = (pair: 'native' | 'current') => {
    const state = pair === 'native' ? nativeState : currentState;
    // Without a state there are no cities to offer, and a ticked box locks the current pair.
    if (state === '' || (pair === 'current' && sameAsNative)) {
      return;
    }
    // The cities are looked up for the state held now. A later state choice empties the city, so
    // it has to be picked again from a new list.
    openPicker('Select City', MasterDataService.citiesByState(state), value => {
      if (pair === 'native') {
        setNativeCity(value);
      } else {
        currentEdits.current++;
        setCurrentCity(value);
      }
    });
  };

  const toggleSameAsNative = () => {
    // Raised on ticking and unticking alike, so a detection that is running across either change
    // is dropped.
    currentEdits.current++;
    // Copies on ticking only, and only once: "Gujarat" and "Surat" stay in the current pair if the
    // native city later becomes "Vadodara". Unticking leaves the copied values in place and opens
    // the rows for editing.
    if (!sameAsNative) {
      setCurrentState(nativeState);
      setCurrentCity(nativeCity);
    }
    setSameAsNative(!sameAsNative);
  };

  const handleDetect = () => {
    // A result would overwrite the copied place while the box still says it equals the native one.
    if (sameAsNative) {
      return;
    }
    return runDetection(async () => {
      // Kept in a ref rather than in state, because this function goes on after an await: a state
      // value would still be the one from the render it started in.
      const editsAtStart = currentEdits.current;
      // The signal lets the detection stop when the member leaves the screen. With no result both
      // fields keep their values, and this screen shows no message of its own.
      const found = await live(detectLocation({signal: leaving()}));
      // A detection started at count 3 is applied if the count is still 3; one state picked
      // meanwhile makes it 4 and the place found is ignored.
      if (found && currentEdits.current === editsAtStart) {
        setCurrentState(found.state);
        setCurrentCity(found.city);
      }
    });
  };

  // Ticking the box with an empty native pair copies two empty strings, so this stays false.
  const allSet =
    nativeState !== '' &&
    nativeCity !== '' &&
    currentState !== '' &&
    currentCity !== '';
  const handleContinue = () => {
    if (!allSet) {
      return;
    }
    return runSubmit(async () => {
      // Has its own try, so a failed upload cannot stop the places from being saved. It is
      // awaited, so the upload has ended either way before the login is announced.
      if (photo) {
        try {
          await AuthService.uploadAvatar(photo);
        } catch {
          // Sign-up goes on without the photo; it can be set later from the menu.
        }
      }
      // A failure leaves through the return, before the busy state is held and the login
      // announced, so the member stays here with the form still filled and can press again.
      try {
        await OnboardingPlaces.save({
          nativeState,
          nativeCity,
          currentState,
          currentCity,
        });
      } catch {
        // Nothing stored: the button is active again.
        return;
      }
      // The navigator now swaps in the signed-in routes; it stays busy until then.
      leaveBusy();
      // Comes last because listeners may move on at once; by now the four places are stored.
      authEvents.login();
    });
  };

  // The sheet is mounted only while a picker record is set. If it was opened with no states it
  // shows the list from the running load, otherwise the items it was opened with.
  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom']}>
      <StatusBar barStyle="dark-content" backgroundColor={ui.screenBg} />
      <LightHeader
        title="Quick Setup"
        note={`Step ${STEP} of ${STEPS}`}
        onBack={() => navigation.goBack()}>
        <View style={styles.track}>
          {Array.from({length: STEPS}, (_, i) => (
            <View
              key={i}
              style={[styles.segment, i < STEP && styles.segmentDone]}
            />
          ))}
        </View>
      </LightHeader>

      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Text style={styles.cardTitle}>
            {'Your Photo '}
            <Text style={styles.optional}>(optional)</Text>
          </Text>
          <Text style={styles.cardHint}>
            Helps community members recognise you
          </Text>
          <AvatarPickerCircle
            photo={photo}
            onPicked={setPhoto}
            size={AVATAR}
            photoTestID="location-setup-photo"
            style={styles.avatarWrap}
          />
        </View>

        <View style={styles.card}>
          <Text style={styles.cardTitle}>Where are you from?</Text>
          <PlaceRow
            label="Native State"
            value={nativeState}
            onPress={() => openStatePicker('native')}
          />
          <PlaceRow
            label="Native City"
            value={nativeCity}
            onPress={() => openCityPicker('native')}
            disabled={nativeState === ''}
          />
        </View>

        <View style={styles.card}>
          <View style={styles.cardTitleRow}>
            <Text style={styles.cardTitle}>Where do you live now?</Text>
            <Button
              variant="outline"
              size="small"
              icon="navigate-outline"
              label={detecting ? 'Detecting…' : 'Detect'}
              onPress={handleDetect}
              busy={detecting}
              disabled={sameAsNative}
            />
          </View>
          <Pressable
            style={styles.checkRow}
            onPress={toggleSameAsNative}
            accessibilityRole="checkbox"
            accessibilityState={{checked: sameAsNative}}>
            <View style={[styles.checkBox, sameAsNative && styles.checkOn]}>
              {sameAsNative ? (
                <Ionicons name="checkmark" size={14} color={ui.screenBg} />
              ) : null}
            </View>
            <Text style={styles.checkText}>Same as native location</Text>
          </Pressable>
          <PlaceRow
            label="Current State"
            value={currentState}
            onPress={() => openStatePicker('current')}
            disabled={sameAsNative}
          />
          <PlaceRow
            label="Current City"
            value={currentCity}
            onPress={() => openCityPicker('current')}
            disabled={sameAsNative || currentState === ''}
          />
        </View>
        <View style={styles.bottomSpace} />
      </ScrollView>

      <BottomActionBar
        secondaryLabel="Back"
        onSecondary={() => navigation.goBack()}
        primaryLabel="Get Started"
        onPrimary={handleContinue}
        primaryDisabled={!allSet}
        primaryDimmed={!allSet}
        busy={submitting}
        spinnerTestID="submit-spinner"
        style={styles.bottomBar}
      />

      {picker ? (
        <PickerModal
          visible
          title={picker.title}
          items={picker.refillStates ? states.data : picker.items}
          onSelect={picker.onSelect}
          onClose={closePicker}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The bottom bar is positioned absolutely and takes no room in the layout, so the spacer of 100 at
 * the end of the content lets the last card scroll clear of it. A taller bar needs a taller
 * spacer.
 */
const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: ui.screenBgSoft},
  track: {flexDirection: 'row', gap: 6, marginTop: spacing.md},
  segment: {
    flex: 1,
    height: 4,
    borderRadius: 2,
    backgroundColor: ui.border,
  },
  segmentDone: {backgroundColor: ui.accent},
  content: {padding: spacing.lg, gap: spacing.lg},
  card: {
    backgroundColor: ui.card,
    borderRadius: radius.xl,
    padding: spacing.lg,
    ...shadow.sm,
  },
  cardTitleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  cardTitle: {...typography.bodyLg, fontWeight: '600', color: ui.text},
  optional: {fontWeight: '400', color: ui.textFaint},
  cardHint: {...typography.bodySm, color: ui.textMuted, marginTop: 2},
  avatarWrap: {marginTop: spacing.lg},
  field: {marginTop: spacing.md},
  checkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginTop: spacing.md,
  },
  checkBox: {
    width: 20,
    height: 20,
    borderRadius: 5,
    borderWidth: 1.5,
    borderColor: ui.textFaint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkOn: {
    backgroundColor: ui.accent,
    borderColor: ui.accent,
  },
  checkText: {...typography.bodySm, color: ui.textBody},
  bottomSpace: {height: 100},
  // Fixed over the foot of the scrolling content.
  bottomBar: {position: 'absolute', left: 0, right: 0, bottom: 0},
});

import React, {useCallback, useRef, useState} from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {Ionicons} from '@react-native-vector-icons/ionicons';
import {authEvents, type RootScreenProps} from '../app/AppNavigator';
import {MasterDataService} from '../core/masterdata/MasterDataService';
import type {PickedImage} from '../core/platform/PhotoPicker';
import {AuthService} from '../core/session/AuthService';
import {colors, radius, shadow, spacing, typography} from '../core/theme/Theme';
import {PickerModal} from '../core/widgets/PickerModal';
import {AvatarPickerCircle} from './AvatarPickerCircle';
import {BottomActionBar} from './BottomActionBar';
import {SetupHeader} from './SetupHeader';
import {detectLocation} from './detectLocation';
import {OnboardingPlaces} from './OnboardingPlaces';
import {useBusy} from '../core/hooks/useBusy';
import {useLive} from '../core/hooks/useLive';
import {useLoad} from '../core/hooks/useLoad';

const STEP = 2;
const STEPS = 3;
const AVATAR = 100;

type Picker = {
  title: string;
  items: string[];
  onSelect: (value: string) => void;
  /** A state list that was empty when opened fills in once the master data arrives. */
  refillStates: boolean;
};

/** The master data's states, once a load of it has ended. */
const loadStates = async (): Promise<string[]> => {
  await MasterDataService.load();
  return MasterDataService.states();
};

type StatePickerRowProps = {
  label: string;
  value: string;
  onPress: () => void;
  disabled?: boolean;
};

/** A required place field: the label, then a row that opens its picker. */
export function StatePickerRow({
  label,
  value,
  onPress,
  disabled = false,
}: StatePickerRowProps) {
  const shown =
    value !== '' ? value : disabled ? 'Select state first' : `Select ${label}`;
  return (
    <View style={[styles.field, disabled && styles.disabled]}>
      <Text style={styles.fieldLabel}>
        {label} <Text style={styles.required}>*</Text>
      </Text>
      <Pressable
        style={styles.selectRow}
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{disabled}}>
        <Ionicons name="location-outline" size={18} color={colors.gray[500]} />
        <Text
          style={[styles.selectText, value === '' && styles.placeholder]}
          numberOfLines={1}>
          {shown}
        </Text>
        <Ionicons name="chevron-down" size={18} color={colors.gray[400]} />
      </Pressable>
    </View>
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
  const [picker, setPicker] = useState<Picker | null>(null);
  const {busy: detecting, run: runDetection} = useBusy();
  const {busy: submitting, run: runSubmit, hold: leaveBusy} = useBusy();
  const {live, leaving} = useLive();
  // A failed load at start would leave every picker empty for good; try again here.
  const states = useLoad(loadStates, {initial: MasterDataService.states()});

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

  const openStatePicker = (pair: 'native' | 'current') => {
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
          setNativeCity('');
        } else {
          currentEdits.current++;
          setCurrentState(value);
          setCurrentCity('');
        }
      },
      known.length === 0,
    );
    if (known.length === 0) {
      states.reload();
    }
  };

  const openCityPicker = (pair: 'native' | 'current') => {
    const state = pair === 'native' ? nativeState : currentState;
    if (state === '' || (pair === 'current' && sameAsNative)) {
      return;
    }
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
    currentEdits.current++;
    if (!sameAsNative) {
      setCurrentState(nativeState);
      setCurrentCity(nativeCity);
    }
    setSameAsNative(!sameAsNative);
  };

  const handleDetect = () => {
    if (sameAsNative) {
      return;
    }
    return runDetection(async () => {
      const editsAtStart = currentEdits.current;
      const found = await live(detectLocation({signal: leaving()}));
      if (found && currentEdits.current === editsAtStart) {
        setCurrentState(found.state);
        setCurrentCity(found.city);
      }
    });
  };

  const allSet =
    nativeState !== '' &&
    nativeCity !== '' &&
    currentState !== '' &&
    currentCity !== '';
  const canSubmit = allSet && !submitting;

  const handleContinue = () => {
    if (!allSet) {
      return;
    }
    return runSubmit(async () => {
      if (photo) {
        try {
          await AuthService.uploadAvatar(photo);
        } catch {
          // Sign-up goes on without the photo; it can be set later from the menu.
        }
      }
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
      authEvents.login();
    });
  };

  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom']}>
      <StatusBar barStyle="dark-content" backgroundColor={colors.white} />
      <SetupHeader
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
      </SetupHeader>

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
          <StatePickerRow
            label="Native State"
            value={nativeState}
            onPress={() => openStatePicker('native')}
          />
          <StatePickerRow
            label="Native City"
            value={nativeCity}
            onPress={() => openCityPicker('native')}
            disabled={nativeState === ''}
          />
        </View>

        <View style={styles.card}>
          <View style={styles.cardTitleRow}>
            <Text style={styles.cardTitle}>Where do you live now?</Text>
            <Pressable
              style={[
                styles.detectBtn,
                (detecting || sameAsNative) && styles.detectDim,
              ]}
              onPress={handleDetect}
              disabled={detecting || sameAsNative}
              accessibilityRole="button"
              accessibilityState={{disabled: detecting || sameAsNative}}>
              {detecting ? (
                <ActivityIndicator size="small" color={colors.primary[600]} />
              ) : (
                <Ionicons
                  name="navigate-outline"
                  size={14}
                  color={colors.primary[700]}
                />
              )}
              <Text style={styles.detectText}>
                {detecting ? 'Detecting…' : 'Detect'}
              </Text>
            </Pressable>
          </View>
          <Pressable
            style={styles.checkRow}
            onPress={toggleSameAsNative}
            accessibilityRole="checkbox"
            accessibilityState={{checked: sameAsNative}}>
            <View style={[styles.checkBox, sameAsNative && styles.checkOn]}>
              {sameAsNative ? (
                <Ionicons name="checkmark" size={14} color={colors.white} />
              ) : null}
            </View>
            <Text style={styles.checkText}>Same as native location</Text>
          </Pressable>
          <StatePickerRow
            label="Current State"
            value={currentState}
            onPress={() => openStatePicker('current')}
            disabled={sameAsNative}
          />
          <StatePickerRow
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
        primaryDisabled={!canSubmit}
        primaryDimmed={!canSubmit}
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

export default LocationSetupScreen;

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: colors.gray[50]},
  track: {flexDirection: 'row', gap: 6, marginTop: spacing.md},
  segment: {
    flex: 1,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.gray[200],
  },
  segmentDone: {backgroundColor: colors.primary[600]},
  content: {padding: spacing.lg, gap: spacing.lg},
  card: {
    backgroundColor: colors.white,
    borderRadius: radius.xl,
    padding: spacing.lg,
    ...shadow.sm,
  },
  cardTitleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  cardTitle: {...typography.bodyLg, fontWeight: '600', color: colors.gray[900]},
  optional: {fontWeight: '400', color: colors.gray[400]},
  cardHint: {...typography.bodySm, color: colors.gray[500], marginTop: 2},
  avatarWrap: {marginTop: spacing.lg},
  field: {marginTop: spacing.md},
  disabled: {opacity: 0.5},
  fieldLabel: {
    ...typography.bodyXs,
    fontWeight: '500',
    color: colors.gray[600],
    marginBottom: spacing.xs,
  },
  required: {color: colors.error[500]},
  selectRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    height: 48,
    paddingHorizontal: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.gray[200],
    backgroundColor: colors.gray[50],
  },
  selectText: {flex: 1, ...typography.bodyMd, color: colors.gray[900]},
  placeholder: {color: colors.gray[400]},
  detectBtn: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: spacing.md,
    paddingVertical: 6,
    borderRadius: radius.full,
    backgroundColor: colors.primary[50],
    borderWidth: 1,
    borderColor: colors.primary[300],
  },
  detectDim: {opacity: 0.5},
  detectText: {
    ...typography.bodyXs,
    fontWeight: '600',
    color: colors.primary[700],
  },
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
    borderColor: colors.gray[400],
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkOn: {
    backgroundColor: colors.primary[600],
    borderColor: colors.primary[600],
  },
  checkText: {...typography.bodySm, color: colors.gray[700]},
  bottomSpace: {height: 100},
  // Fixed over the foot of the scrolling content.
  bottomBar: {position: 'absolute', left: 0, right: 0, bottom: 0},
});

/*
 * Collects the facts of a new matrimony profile and sends them. The fields start from the route's
 * parameters, and values stored on the phone then fill those that neither the route nor the member
 * has set. The rows backed by master data share one picker sheet and the two places share another,
 * with state recording which row a sheet serves. On "Create Profile" the fields are gathered into
 * one form object, checked for gaps in the order of the screen, checked for age and then posted. A
 * failure leaves the form as it was; after a success, the button of the final alert decides where
 * the member goes next.
 */
import React, {useEffect, useRef, useState} from 'react';
import {ScrollView, StatusBar, StyleSheet, Text, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import type {RootScreenProps} from '../app/routes';
import {isText} from '../core/api/typeGuards';
import {computeAge} from '../core/dates/computeAge';
import {readCalendarDate} from '../core/dates/readCalendarDate';
import {extractMsg} from '../core/errors/extractMsg';
import {logError} from '../core/errors/logError';
import {useBusy} from '../core/hooks/useBusy';
import {useLive} from '../core/hooks/useLive';
import {
  MasterDataService,
  type OptionItem,
} from '../core/masterdata/MasterDataService';
import {Alerts} from '../core/platform/Alerts';
import {KeyValueStore} from '../core/platform/KeyValueStore';
import {authEvents} from '../core/session/authEvents';
import {LocalKeys} from '../core/storage/LocalKeys';
import {radius, shadow, spacing, typography, ui} from '../core/theme/Theme';
import {Button} from '../core/widgets/Button';
import {Chip} from '../core/widgets/Chip';
import {Field} from '../core/widgets/Field';
import {PickerModal} from '../core/widgets/PickerModal';
import {valueLabel} from '../core/masterdata/valueLabel';
import {SelectRow} from '../core/widgets/SelectRow';
import {TextField} from '../core/widgets/TextField';
import {InputRow} from './components/InputRow';
import {VillagePickerModal} from './components/VillagePickerModal';
import {createProfileBody, type CreateProfileForm} from './createProfileBody';
import {GENDER_CHOICES} from './genderChoices';
import {genderCode} from './genderCode';
import {placeLine} from './placeLine';
import {ProfileService} from './ProfileService';
import type {VillageSelection} from './VillageSelection';

/**
 * Shared by the alerts for a missing and for an invalid date, so both explain the format in the
 * same words.
 */
const DATE_FORMAT = 'Format: YYYY-MM-DD\nExample: 1995-06-15';

/**
 * The order matters: the first entry that applies is the one shown, and it follows the form from
 * top to bottom. Optional facts have no entry. A date that is filled in but malformed passes here
 * and is left to `calcAge`.
 */
const MISSING: ReadonlyArray<[(f: CreateProfileForm) => boolean, string]> = [
  [f => f.fullName.trim() === '', 'Please enter your full name.'],
  [f => f.gender === '', 'Please select your gender (Male / Female / Other).'],
  [f => f.dob === '', `Please enter your date of birth.\n\n${DATE_FORMAT}`],
  [f => f.gotra === '', 'Please select your Gotra.'],
  [f => f.hometown.trim() === '', 'Please enter your Hometown or Village.'],
  [f => f.currentCity.trim() === '', 'Please enter your Current City.'],
  [f => f.education === '', 'Please select your Education level.'],
];

/** The age of a "YYYY-MM-DD" birth date when it is 18 to 100; null otherwise. */
function calcAge(dob: string): number | null {
  const date = readCalendarDate(dob);
  // Covers text in another order or form as well as days the calendar lacks, such as 1995-02-30.
  if (date === null) {
    return null;
  }
  const age = computeAge(date);
  // Both ends are included. On 15 June 2026 a birth date of 2008-06-15 gives 18 and passes, while
  // 1925-06-14 gives 101 and becomes null.
  return age >= 18 && age <= 100 ? age : null;
}

/**
 * The fields that may come from the route or from storage; `passed` and `touched` keep track of
 * these three.
 */
type Prefilled = 'fullName' | 'gender' | 'dob';
/**
 * The value is what gets sent and checked, the label what some rows show. Keeping both spares the
 * row a lookup in the list when it is drawn.
 */
type Choice = {value: string; label: string};
/**
 * Holds the list as it was when the sheet opened, so a chosen value is matched with the very items
 * the member saw.
 */
type Picker = {title: string; items: readonly OptionItem[]; field: OptionField};
type PlaceField = 'hometown' | 'currentcity';

/** The rows chosen from a master-data list, and whether each shows the value or the label. */
const OPTION_ROWS = {
  gotra: {
    label: 'Gotra',
    required: true,
    placeholder: 'Select your gotra',
    title: 'Select Gotra',
    list: MasterDataService.gotras,
    shows: 'value',
  },
  education: {
    label: 'Education',
    required: true,
    placeholder: 'Highest qualification',
    title: 'Select Education',
    list: MasterDataService.educationLevels,
    shows: 'label',
  },
  sector: {
    label: 'Employed In',
    required: false,
    placeholder: 'Select sector (optional)',
    title: 'Employed In',
    list: MasterDataService.employedIn,
    shows: 'label',
  },
  occupation: {
    label: 'Occupation',
    required: false,
    placeholder: 'Select your occupation (optional)',
    title: 'Select Occupation',
    list: MasterDataService.occupations,
    shows: 'value',
  },
  income: {
    label: 'Annual Income',
    required: false,
    placeholder: 'Select income range (optional)',
    title: 'Annual Income',
    list: MasterDataService.incomeRanges,
    shows: 'label',
  },
  height: {
    label: 'Height',
    required: false,
    placeholder: 'Select height (optional)',
    title: 'Select Height',
    list: MasterDataService.heightOptions,
    shows: 'label',
  },
} as const;

/**
 * Taken from the table's keys, so a new row there also demands an entry in `NO_CHOICES`. Drawing
 * the row and sending its value still have to be added by hand.
 */
type OptionField = keyof typeof OPTION_ROWS;

/**
 * An empty value means not chosen; for the gotra and the education that is what the check for
 * missing facts looks for. The object is not changed in place: a pick copies it.
 */
const NO_CHOICES: Record<OptionField, Choice> = {
  gotra: {value: '', label: ''},
  education: {value: '', label: ''},
  sector: {value: '', label: ''},
  occupation: {value: '', label: ''},
  income: {value: '', label: ''},
  height: {value: '', label: ''},
};

const STORED_KEYS = [
  LocalKeys.userFullName,
  LocalKeys.userGender,
  LocalKeys.userDob,
];

/**
 * The matrimony profile form: seven required facts and five optional ones, sent as a new
 * profile. From the matrimony section it leads back there; at the end of sign-up it opens
 * the logged-in app.
 */
export function CreateProfileScreen({
  navigation,
  route,
}: RootScreenProps<'CreateProfile'>) {
  // The route may come without parameters; the form then starts empty.
  const params = route.params ?? {};
  const [fullName, setFullName] = useState(params.fullName ?? '');
  // Turns a word such as "female" into the code the chips compare with. A word it does not know
  // gives an empty gender: no chip is selected and the member is asked to choose.
  const [gender, setGender] = useState<string>(genderCode(params.gender) ?? '');
  const [dob, setDob] = useState(params.dob ?? '');
  const [choices, setChoices] =
    useState<Record<OptionField, Choice>>(NO_CHOICES);
  const [hometown, setHometown] = useState('');
  const [currentCity, setCurrentCity] = useState('');
  const [about, setAbout] = useState('');
  // The last sheet's content stays while it slides away.
  const [picker, setPicker] = useState<Picker | null>(null);
  // Kept apart from the picker's content, so closing the sheet does not empty it at the same
  // moment.
  const [pickerOpen, setPickerOpen] = useState(false);
  // Says both whether the place sheet is open and which of the two rows its answer belongs to;
  // null means closed.
  const [placeFor, setPlaceFor] = useState<PlaceField | null>(null);
  const {busy, run} = useBusy();
  const {live} = useLive();
  // What the member has changed; the stored values read on open fill only the rest.
  const touched = useRef(new Set<Prefilled>());
  // Fixed by the parameters of the first render, since a ref ignores later initial values. A
  // gender given by the route counts as passed even if its word is unknown, and the stored one is
  // then not used.
  const passed = useRef({
    fullName: isText(params.fullName),
    gender: isText(params.gender),
    dob: isText(params.dob),
  });

  useEffect(() => {
    live(KeyValueStore.multiGet(STORED_KEYS))
      .then(stored => {
        // Gives the stored value back when the field is still free, else null. The check is made
        // when the read answers, not when it starts: if the member typed "Typed Name" meanwhile, a
        // stored "Stored Name" is dropped.
        const fill = (field: Prefilled, value: string | null | undefined) =>
          isText(value) && !passed.current[field] && !touched.current.has(field)
            ? value
            : null;
        const name = fill('fullName', stored[LocalKeys.userFullName]);
        if (name !== null) {
          setFullName(name);
        }
        const storedGender = fill('gender', stored[LocalKeys.userGender]);
        if (storedGender !== null) {
          // A stored word outside the known genders sets an empty choice, which the check for
          // missing facts then catches.
          setGender(genderCode(storedGender) ?? '');
        }
        const storedDob = fill('dob', stored[LocalKeys.userDob]);
        if (storedDob !== null) {
          setDob(storedDob);
        }
      })
      // Without the stored values the form keeps what the route gave it.
      .catch(() => undefined);
  }, [live]);

  // Wraps a setter so that a change by the member is recorded along with the new value. The
  // storage effect uses the bare setters, so its own filling does not count as a change. A field
  // the member has emptied again stays marked and is not refilled.
  const touch =
    <T,>(field: Prefilled, set: (v: T) => void) =>
    (v: T) => {
      touched.current.add(field);
      set(v);
    };

  const openPicker = async (field: OptionField) => {
    const row = OPTION_ROWS[field];
    // The list is read at the press and not when the table is built, because the master data may
    // arrive after this module is loaded.
    let items = row.list();
    // With the lists in place this branch is skipped and the sheet opens without waiting.
    if (items.length === 0) {
      // The start-up load failed: ask once more before showing an empty list.
      await live(MasterDataService.load());
      items = row.list();
    }
    // Title, items and field are set together, so the sheet does not show one row's title over
    // another row's list.
    setPicker({title: row.title, items, field});
    setPickerOpen(true);
  };

  const onPick = (value: string) => {
    if (picker) {
      const {field, items} = picker;
      // Built on the newest choices, so the other rows keep theirs. Picking 3-6 for the income
      // stores that value together with its label, "₹3 - 6 Lakh".
      setChoices(c => ({
        ...c,
        [field]: {value, label: valueLabel(items, value)},
      }));
    }
  };

  // Draws a row from the table. Whether it shows the value or the label affects the display alone;
  // the value is what gets sent either way.
  const optionRow = (field: OptionField) => {
    const row = OPTION_ROWS[field];
    const choice = choices[field];
    return (
      <SelectRow
        label={row.label}
        required={row.required}
        placeholder={row.placeholder}
        value={row.shows === 'label' ? choice.label : choice.value}
        onPress={() => openPicker(field)}
      />
    );
  };

  const onPlace = (place: VillageSelection) => {
    // The parts become one line of text, which is both shown and sent: "Jhunjhunu, Jhunjhunu,
    // Rajasthan" for a place with its district, "Bagar, Rajasthan" for one typed in without it.
    const text = placeLine(place.village, place.district, place.state);
    if (placeFor === 'hometown') {
      setHometown(text);
    } else {
      setCurrentCity(text);
    }
  };

  const afterCreate = () => {
    // Compared with true, so a missing flag counts as the end of sign-up.
    if (params.fromApp === true) {
      navigation.navigate('MatrimonyApp');
    } else {
      // There is no navigation on this path: the login event is what brings up the logged-in app.
      authEvents.login();
    }
  };

  // The whole attempt runs inside `run`, which drives the button's busy state. The early returns
  // below end the run, so the button is free again after a refused form.
  const handleCreate = () =>
    run(async () => {
      // Gathers the fields as they stand at the press, untrimmed. The checks and the sent body
      // start from this same object, so typing during the request does not alter what is sent.
      const form: CreateProfileForm = {
        fullName,
        gender,
        dob,
        gotra: choices.gotra.value,
        hometown,
        currentCity,
        education: choices.education.value,
        sector: choices.sector.value,
        occupation: choices.occupation.value,
        income: choices.income.value,
        height: choices.height.value,
        about,
      };
      const missing = MISSING.find(([isMissing]) => isMissing(form));
      if (missing) {
        Alerts.alert('Missing', missing[1]);
        return;
      }
      // Comes after the check for missing facts, so an empty date gets its own message instead of
      // "Invalid Date". The age found here is sent along with the date.
      const age = calcAge(dob);
      if (age === null) {
        Alerts.alert(
          'Invalid Date',
          `Date of birth must be valid and age must be 18–100.\n\n${DATE_FORMAT}`,
        );
        return;
      }
      try {
        await live(ProfileService.createProfile(createProfileBody(form, age)));
      } catch (e) {
        // Records the error under this screen's name before the member is told, since the alert
        // carries a short message and not the cause.
        logError('CreateProfile.handleCreate', e);
        Alerts.alert(
          'Error',
          extractMsg(e, 'Failed to create profile. Please try again.'),
        );
        // Without this return the success alert would follow the error. The fields are left as
        // they are, so the member can correct them and press again.
        return;
      }
      // Reached after the server has accepted the profile. The alert is not awaited: the busy
      // state can end while it is still open, and the member moves on when its button is pressed.
      Alerts.alert(
        'Profile Submitted! 🎉',
        'Your matrimony profile has been submitted successfully. Our team will review it and it will go live shortly.',
        [{text: 'Go to Matrimony', onPress: afterCreate}],
      );
    });

  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom']}>
      <StatusBar barStyle="dark-content" backgroundColor={ui.screenBg} />
      <ScrollView
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled">
        <View style={styles.header}>
          <Text style={styles.title} accessibilityRole="header">
            Complete Profile
          </Text>
          <Text style={styles.subtitle}>Almost there! Tell us a bit more.</Text>
        </View>

        <View style={styles.card}>
          <TextField
            label="Full Name"
            required
            placeholder="Your full name"
            value={fullName}
            onChangeText={touch('fullName', setFullName)}
            autoCapitalize="words"
          />
          <Field label="Gender" required>
            <View style={styles.genders}>
              {GENDER_CHOICES.map(g => (
                <Chip
                  key={g.code}
                  label={g.label}
                  selected={gender === g.code}
                  onPress={() => touch('gender', setGender)(g.code)}
                  style={styles.gender}
                />
              ))}
            </View>
          </Field>
          <TextField
            label="Date of Birth"
            required
            placeholder="YYYY-MM-DD  (e.g. 1995-06-15)"
            keyboardType="numeric"
            value={dob}
            onChangeText={touch('dob', setDob)}
          />
          {optionRow('gotra')}
          <SelectRow
            label="Hometown / Village"
            required
            placeholder="Select your hometown or village"
            value={hometown}
            onPress={() => setPlaceFor('hometown')}
          />
          <SelectRow
            label="Current City"
            required
            placeholder="Select your current city"
            value={currentCity}
            onPress={() => setPlaceFor('currentcity')}
          />
          {optionRow('education')}
          {optionRow('sector')}
          {optionRow('occupation')}
          {optionRow('income')}
          {optionRow('height')}
          <InputRow
            label="About Me"
            placeholder="e.g. I am a carpenter from Jaipur with a passion for woodcraft and family values. I enjoy spending time with family and exploring Rajasthan's culture..."
            value={about}
            onChangeText={setAbout}
            multiline
          />
        </View>
      </ScrollView>

      <View style={styles.footer}>
        <Button label="Create Profile" onPress={handleCreate} busy={busy} />
      </View>

      <PickerModal
        visible={pickerOpen}
        title={picker?.title ?? ''}
        items={picker?.items}
        onSelect={onPick}
        onClose={() => setPickerOpen(false)}
      />
      <VillagePickerModal
        visible={placeFor !== null}
        label={placeFor === 'hometown' ? 'Hometown / Village' : 'Current City'}
        onSelect={onPlace}
        onClose={() => setPlaceFor(null)}
      />
    </SafeAreaView>
  );
}

/**
 * The footer sits outside the scrolling part, so the button stays in view on a long form; its
 * background and top line set it apart from the fields. The gender chips share their row equally
 * through `flex: 1`.
 */
const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: ui.screenBg},
  scroll: {paddingBottom: spacing.xxl},
  header: {
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.xl,
    paddingBottom: spacing.lg,
  },
  title: {...typography.h2, color: ui.text},
  subtitle: {...typography.bodyMd, color: ui.textMuted, marginTop: spacing.xs},
  card: {
    marginHorizontal: spacing.lg,
    padding: spacing.lg,
    gap: spacing.lg,
    borderRadius: radius.lg,
    backgroundColor: ui.card,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ui.border,
    ...shadow.sm,
  },
  genders: {flexDirection: 'row', gap: spacing.sm},
  gender: {flex: 1, paddingVertical: spacing.md},
  footer: {
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ui.border,
    backgroundColor: ui.screenBg,
  },
});

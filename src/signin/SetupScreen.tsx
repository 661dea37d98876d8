/*
 * Draws the form that takes a name, a gender, a birth date or an age and an optional email, then
 * saves them and moves on to the EmailVerify screen. The entries live in local state; the numeric
 * age, completeness and the button's enabled state are worked out again on each render. Birth date
 * and age exclude each other: picking a date empties the typed age, and the age field is drawn
 * only while no date is set. Saving runs through useSubmit, whose busy flag and error text feed
 * the bottom bar.
 */
import React, {useState} from 'react';
import {ScrollView, StatusBar, StyleSheet, Text, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import type {RootScreenProps} from '../app/routes';
import {computeAge} from '../core/dates/computeAge';
import {calendarDateText} from '../core/dates/calendarDateText';
import {useSubmit} from '../core/hooks/useSubmit';
import {AuthService} from '../core/session/AuthService';
import {radius, spacing, typography, ui} from '../core/theme/Theme';
import {Button} from '../core/widgets/Button';
import {Chip} from '../core/widgets/Chip';
import {CustomDatePicker} from '../core/widgets/CustomDatePicker';
import {Field} from '../core/widgets/Field';
import {SelectRow} from '../core/widgets/SelectRow';
import {EMAIL_INPUT} from '../core/widgets/emailInput';
import {TextField} from '../core/widgets/TextField';

type Gender = 'male' | 'female';

/**
 * The value is what gets saved, and it also serves as the React key and the end of the testID, so
 * it must stay unique; label and emoji are display only.
 */
const GENDERS: Array<{label: string; emoji: string; value: Gender}> = [
  {label: 'Male', emoji: '👨', value: 'male'},
  {label: 'Female', emoji: '👩', value: 'female'},
];

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const MIN_YEAR = 1920;
/**
 * Months count from zero, so this is 1 January 2000. It only sets where the picker opens; dob
 * stays null until a date is really picked.
 */
const PICKER_START = new Date(2000, 0, 1);

const two = (n: number) => String(n).padStart(2, '0');

/** "05 March 1995", the en-IN long form. */
const formatDob = (d: Date): string =>
  `${two(d.getDate())} ${MONTH_NAMES[d.getMonth()]} ${d.getFullYear()}`;

/**
 * Local midnight of the current day. At 15:30 on 5 March it gives 5 March 00:00, so the comparison
 * in onPick works on days, not on the time of day.
 */
const startOfToday = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};

export function SetupScreen({navigation}: RootScreenProps<'Setup'>) {
  const [fullName, setFullName] = useState('');
  const [dob, setDob] = useState<Date | null>(null);
  const [pickerVisible, setPickerVisible] = useState(false);
  // Null until a chip is pressed. A press only ever sets a value, so the choice can be switched
  // but not undone.
  const [gender, setGender] = useState<Gender | null>(null);
  const [email, setEmail] = useState('');
  // Kept as text so that an empty field differs from a typed zero. The change handler strips
  // everything but digits, which keeps parseInt from yielding NaN.
  const [age, setAge] = useState('');
  const {busy: saving, error, submit: save} = useSubmit();

  // An age of 0 (or "000") is no age.
  const ageNumber = age === '' ? null : parseInt(age, 10);
  // Leading zeros do no harm: "028" parses to 28 and counts, while "000" parses to 0 and does not.
  const hasAge = ageNumber !== null && ageNumber > 0;
  // The trimmed name needs two characters: " A " fails, "Al" passes. Either a date or an age is
  // enough, and the optional email plays no part.
  const complete =
    fullName.trim().length > 1 && gender !== null && (dob !== null || hasAge);

  const onPick = (picked: Date) => {
    // A birth date cannot lie ahead: a day after today becomes today.
    const today = startOfToday();
    // The typed age is dropped along with this, so clearing the date later brings back an empty
    // age field rather than a stale number.
    setDob(picked.getTime() > today.getTime() ? today : picked);
    setAge('');
  };

  const submit = async () => {
    // A complete form already has a gender; the explicit null check also narrows the type to
    // Gender for the call below.
    if (!complete || gender === null) {
      return;
    }
    const trimmedEmail = email.trim();
    // Exactly one of the last and third arguments is filled: with a date the age goes as null,
    // without one the date does, and completeness then ensures an age above 0. A blank email is
    // sent as null.
    const saved = await save(
      () =>
        AuthService.completeSetup(
          fullName.trim(),
          gender,
          dob ? calendarDateText(dob) : null,
          trimmedEmail === '' ? null : trimmedEmail,
          dob ? null : ageNumber,
        ),
      'Setup failed. Please try again.',
    );
    // After a failed save the member stays here with the entries intact and the error above the
    // button.
    if (saved) {
      navigation.navigate('EmailVerify');
    }
  };

  // Blocking the button during a save keeps a second tap from starting another one.
  const enabled = complete && !saving;

  // The bottom bar sits outside the ScrollView, so the error and the button stay in view while the
  // fields scroll. "handled" lets a tap on a chip count while the keyboard is open, instead of
  // merely closing it.
  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom']}>
      <StatusBar barStyle="dark-content" backgroundColor={ui.screenBg} />
      <View style={styles.header}>
        <View style={styles.brandRow}>
          <View style={styles.brandBadge}>
            <Text style={styles.brandBadgeText}>UB</Text>
          </View>
          <Text style={styles.brandName}>Ulvo Brenik</Text>
        </View>
        <Text style={styles.headline}>Quick Setup</Text>
        <Text style={styles.subline}>
          Just a few details to get you started — takes 30 seconds.
        </Text>
      </View>
      <View style={styles.goldLine} />

      <ScrollView
        style={styles.form}
        contentContainerStyle={styles.formContent}
        keyboardShouldPersistTaps="handled">
        <TextField
          label="Your Full Name"
          required
          style={styles.field}
          testID="setup-name"
          value={fullName}
          onChangeText={setFullName}
          placeholder="e.g. Rohan Brenik"
          autoCapitalize="words"
          returnKeyType="next"
        />

        <Field label="I am a" required style={styles.field}>
          <View style={styles.genderRow}>
            {GENDERS.map(g => (
              <Chip
                key={g.value}
                testID={`gender-${g.value}`}
                label={g.label}
                emoji={g.emoji}
                selected={gender === g.value}
                onPress={() => setGender(g.value)}
                style={styles.gender}
              />
            ))}
          </View>
        </Field>

        <SelectRow
          label="Date of Birth"
          required
          note={dob === null ? '(or enter age below)' : undefined}
          style={styles.field}
          testID="setup-dob"
          icon="calendar-outline"
          value={dob ? formatDob(dob) : ''}
          placeholder="Select your date of birth"
          onPress={() => setPickerVisible(true)}
          onClear={() => setDob(null)}
          clearLabel="Clear date of birth"
          clearTestID="setup-dob-clear"
        />

        {dob ? (
          <Text style={styles.ageLine}>
            {`✓ Age: ${computeAge(dob)} years`}
          </Text>
        ) : (
          <TextField
            label="Age"
            required
            note="(required if no DOB)"
            style={styles.field}
            testID="setup-age"
            value={age}
            onChangeText={t => setAge(t.replace(/\D/g, ''))}
            placeholder="e.g. 28"
            keyboardType="number-pad"
            maxLength={3}
          />
        )}

        <TextField
          label="Email"
          note="(optional, for notifications)"
          style={styles.field}
          testID="setup-email"
          value={email}
          onChangeText={setEmail}
          {...EMAIL_INPUT}
          returnKeyType="done"
        />
        <View style={styles.bottomRoom} />
      </ScrollView>

      <View style={styles.bottomBar}>
        {error !== '' ? <Text style={styles.error}>{error}</Text> : null}
        <Button
          testID="setup-next"
          variant="inverse"
          label={saving ? 'Saving…' : 'Next →'}
          onPress={submit}
          disabled={!enabled}
        />
        <Text style={styles.footnote}>
          You can update these anytime from your profile.
        </Text>
      </View>

      <CustomDatePicker
        visible={pickerVisible}
        onClose={() => setPickerVisible(false)}
        value={dob ?? PICKER_START}
        onChange={onPick}
        minYear={MIN_YEAR}
        maxYear={new Date().getFullYear()}
        maxDate={startOfToday()}
      />
    </SafeAreaView>
  );
}

/**
 * The form's flex takes the height left between header and bottom bar, which pins the bar to the
 * bottom; bottomRoom lets the last field scroll well above it.
 */
const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: ui.screenBg},
  header: {paddingHorizontal: spacing.xxl, paddingVertical: spacing.lg},
  brandRow: {flexDirection: 'row', alignItems: 'center', gap: spacing.sm},
  brandBadge: {
    width: 32,
    height: 32,
    borderRadius: radius.sm,
    backgroundColor: ui.headerBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  brandBadgeText: {
    ...typography.bodyXs,
    fontWeight: '800',
    color: ui.headerText,
  },
  brandName: {...typography.bodyMd, fontWeight: '700', color: ui.textStrong},
  headline: {...typography.h2, color: ui.textStrong, marginTop: spacing.md},
  subline: {...typography.bodySm, color: ui.textMuted},
  goldLine: {height: 1, backgroundColor: ui.accent, opacity: 0.4},
  form: {flex: 1},
  formContent: {paddingHorizontal: spacing.xxl, paddingTop: spacing.sm},
  field: {marginTop: spacing.xl},
  genderRow: {flexDirection: 'row', gap: spacing.md},
  gender: {flex: 1},
  ageLine: {
    ...typography.bodySm,
    fontWeight: '600',
    color: ui.success,
    marginTop: spacing.sm,
  },
  bottomRoom: {height: 120},
  bottomBar: {
    paddingHorizontal: spacing.xxl,
    paddingTop: spacing.md,
    paddingBottom: spacing.lg,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ui.border,
    backgroundColor: ui.screenBg,
  },
  error: {
    ...typography.bodySm,
    color: ui.danger,
    textAlign: 'center',
    marginBottom: spacing.sm,
  },
  footnote: {
    ...typography.bodyXs,
    color: ui.textFaint,
    textAlign: 'center',
    marginTop: spacing.sm,
  },
});

import React, {useState} from 'react';
import {
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {Ionicons} from '@react-native-vector-icons/ionicons';
import type {RootScreenProps} from '../app/routes';
import {useSubmit} from '../core/hooks/useSubmit';
import {AuthService} from '../core/session/AuthService';
import {
  colors,
  commonStyles,
  radius,
  spacing,
  typography,
} from '../core/theme/Theme';
import {CustomDatePicker} from '../core/widgets/CustomDatePicker';

type Gender = 'male' | 'female';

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
const PICKER_START = new Date(2000, 0, 1);

const two = (n: number) => String(n).padStart(2, '0');

/** "1995-03-05", on the phone's own calendar. */
const toDateText = (d: Date): string =>
  `${String(d.getFullYear()).padStart(4, '0')}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

/** "05 March 1995", the en-IN long form. */
const formatDob = (d: Date): string =>
  `${two(d.getDate())} ${MONTH_NAMES[d.getMonth()]} ${d.getFullYear()}`;

/** Whole years since a birth date; a birthday falling today counts as reached. */
export function computeAge(dob: Date, today: Date = new Date()): number {
  let years = today.getFullYear() - dob.getFullYear();
  if (
    today.getMonth() < dob.getMonth() ||
    (today.getMonth() === dob.getMonth() && today.getDate() < dob.getDate())
  ) {
    years -= 1;
  }
  return years;
}

const startOfToday = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};

export function SetupScreen({navigation}: RootScreenProps<'Setup'>) {
  const [fullName, setFullName] = useState('');
  const [dob, setDob] = useState<Date | null>(null);
  const [pickerVisible, setPickerVisible] = useState(false);
  const [gender, setGender] = useState<Gender | null>(null);
  const [email, setEmail] = useState('');
  const [age, setAge] = useState('');
  const {busy: saving, error, submit: save} = useSubmit();

  // An age of 0 (or "000") is no age.
  const ageNumber = age === '' ? null : parseInt(age, 10);
  const hasAge = ageNumber !== null && ageNumber > 0;
  const complete =
    fullName.trim().length > 1 && gender !== null && (dob !== null || hasAge);

  const onPick = (picked: Date) => {
    // A birth date cannot lie ahead: a day after today becomes today.
    const today = startOfToday();
    setDob(picked.getTime() > today.getTime() ? today : picked);
    setAge('');
  };

  const submit = async () => {
    if (!complete || gender === null) {
      return;
    }
    const trimmedEmail = email.trim();
    const saved = await save(
      () =>
        AuthService.completeSetup(
          fullName.trim(),
          gender,
          dob ? toDateText(dob) : null,
          trimmedEmail === '' ? null : trimmedEmail,
          dob ? null : ageNumber,
        ),
      'Setup failed. Please try again.',
    );
    if (saved) {
      navigation.navigate('EmailVerify');
    }
  };

  const enabled = complete && !saving;

  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom']}>
      <StatusBar barStyle="dark-content" backgroundColor={colors.white} />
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
      <View style={commonStyles.dividerGold} />

      <ScrollView
        style={styles.form}
        contentContainerStyle={styles.formContent}
        keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>
          {'Your Full Name '}
          <Text style={styles.required}>*</Text>
        </Text>
        <TextInput
          testID="setup-name"
          style={commonStyles.input}
          value={fullName}
          onChangeText={setFullName}
          placeholder="e.g. Rohan Brenik"
          placeholderTextColor={colors.gray[400]}
          autoCapitalize="words"
          returnKeyType="next"
        />

        <Text style={styles.label}>
          {'I am a '}
          <Text style={styles.required}>*</Text>
        </Text>
        <View style={styles.genderRow}>
          {GENDERS.map(g => {
            const selected = gender === g.value;
            return (
              <Pressable
                key={g.value}
                testID={`gender-${g.value}`}
                accessibilityState={{selected}}
                onPress={() => setGender(g.value)}
                style={[styles.genderCard, selected && styles.genderSelected]}>
                <Text style={styles.genderEmoji}>{g.emoji}</Text>
                <Text
                  style={[
                    styles.genderLabel,
                    selected && styles.genderLabelSelected,
                  ]}>
                  {g.label}
                </Text>
              </Pressable>
            );
          })}
        </View>

        <Text style={styles.label}>
          {'Date of Birth '}
          <Text style={styles.required}>*</Text>
          {dob === null ? (
            <Text style={styles.labelHint}> (or enter age below)</Text>
          ) : null}
        </Text>
        <Pressable
          testID="setup-dob"
          style={styles.dateRow}
          onPress={() => setPickerVisible(true)}>
          <Ionicons
            name="calendar-outline"
            size={18}
            color={dob ? colors.navy[700] : colors.gray[400]}
          />
          <Text style={[styles.dateText, !dob && styles.datePlaceholder]}>
            {dob ? formatDob(dob) : 'Select your date of birth'}
          </Text>
          {dob ? (
            <Pressable
              testID="setup-dob-clear"
              accessibilityLabel="Clear date of birth"
              hitSlop={8}
              onPress={() => setDob(null)}>
              <Text style={styles.clear}>✕</Text>
            </Pressable>
          ) : null}
        </Pressable>

        {dob ? (
          <Text style={styles.ageLine}>
            {`✓ Age: ${computeAge(dob)} years`}
          </Text>
        ) : (
          <>
            <Text style={styles.label}>
              {'Age '}
              <Text style={styles.required}>*</Text>
              <Text style={styles.labelHint}> (required if no DOB)</Text>
            </Text>
            <TextInput
              testID="setup-age"
              style={commonStyles.input}
              value={age}
              onChangeText={t => setAge(t.replace(/\D/g, ''))}
              placeholder="e.g. 28"
              placeholderTextColor={colors.gray[400]}
              keyboardType="number-pad"
              maxLength={3}
            />
          </>
        )}

        <Text style={styles.label}>
          {'Email '}
          <Text style={styles.labelHint}>(optional, for notifications)</Text>
        </Text>
        <TextInput
          testID="setup-email"
          style={commonStyles.input}
          value={email}
          onChangeText={setEmail}
          placeholder="you@example.com"
          placeholderTextColor={colors.gray[400]}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
        />
        <View style={styles.bottomRoom} />
      </ScrollView>

      <View style={styles.bottomBar}>
        {error !== '' ? <Text style={styles.error}>{error}</Text> : null}
        <Pressable
          testID="setup-next"
          onPress={submit}
          disabled={!enabled}
          accessibilityState={{disabled: !enabled}}
          style={[styles.next, !enabled && styles.nextDisabled]}>
          <Text style={[styles.nextText, !enabled && styles.nextTextDisabled]}>
            {saving ? 'Saving…' : 'Next →'}
          </Text>
        </Pressable>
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

export default SetupScreen;

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: colors.white},
  header: {paddingHorizontal: spacing.xxl, paddingVertical: spacing.lg},
  brandRow: {flexDirection: 'row', alignItems: 'center', gap: spacing.sm},
  brandBadge: {
    width: 32,
    height: 32,
    borderRadius: radius.sm,
    backgroundColor: colors.navy[900],
    alignItems: 'center',
    justifyContent: 'center',
  },
  brandBadgeText: {
    ...typography.bodyXs,
    fontWeight: '800',
    color: colors.gold.pure,
  },
  brandName: {...typography.bodyMd, fontWeight: '700', color: colors.navy[900]},
  headline: {...typography.h2, color: colors.navy[900], marginTop: spacing.md},
  subline: {...typography.bodySm, color: colors.gray[500]},
  form: {flex: 1},
  formContent: {paddingHorizontal: spacing.xxl, paddingTop: spacing.sm},
  label: {
    ...typography.bodyXs,
    fontWeight: '700',
    letterSpacing: 0.8,
    textTransform: 'uppercase',
    color: colors.gray[600],
    marginTop: spacing.xl,
    marginBottom: spacing.sm,
  },
  required: {color: colors.error[500], textTransform: 'none'},
  labelHint: {
    fontWeight: '400',
    letterSpacing: 0,
    textTransform: 'none',
    color: colors.gray[400],
  },
  genderRow: {flexDirection: 'row', gap: spacing.md},
  genderCard: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.lg,
    borderRadius: radius.lg,
    backgroundColor: colors.gray[100],
    borderWidth: 1,
    borderColor: colors.gray[200],
  },
  genderSelected: {
    backgroundColor: colors.navy[900],
    borderColor: colors.navy[900],
  },
  genderEmoji: {fontSize: 28},
  genderLabel: {
    ...typography.bodyMd,
    fontWeight: '600',
    color: colors.gray[700],
    marginTop: spacing.xs,
  },
  genderLabelSelected: {color: colors.gold.pure},
  dateRow: {
    ...commonStyles.input,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
  },
  dateText: {flex: 1, ...typography.bodyMd, color: colors.gray[900]},
  datePlaceholder: {color: colors.gray[400]},
  clear: {fontSize: 16, color: colors.gray[500]},
  ageLine: {
    ...typography.bodySm,
    fontWeight: '600',
    color: colors.success[600],
    marginTop: spacing.sm,
  },
  bottomRoom: {height: 120},
  bottomBar: {
    paddingHorizontal: spacing.xxl,
    paddingTop: spacing.md,
    paddingBottom: spacing.lg,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.gray[200],
    backgroundColor: colors.white,
  },
  error: {
    ...typography.bodySm,
    color: colors.error[600],
    textAlign: 'center',
    marginBottom: spacing.sm,
  },
  next: {
    height: 52,
    borderRadius: radius.full,
    backgroundColor: colors.navy[900],
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextDisabled: {backgroundColor: colors.gray[200]},
  nextText: {...typography.bodyLg, fontWeight: '700', color: colors.gold.pure},
  nextTextDisabled: {color: colors.gray[400]},
  footnote: {
    ...typography.bodyXs,
    color: colors.gray[400],
    textAlign: 'center',
    marginTop: spacing.sm,
  },
});

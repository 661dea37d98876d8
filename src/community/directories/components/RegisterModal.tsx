/*
 * Shows the form with which a member registers as a blood donor and sends it. The field values and
 * their rules live in useDonorForm; this component adds which picker is open, the check before
 * sending and the handling of the answer. A save goes from the checked fields through donorBody to
 * CommunityService, then either empties the form and informs the parent, or raises an alert and
 * leaves the fields as they were. Whether the sheet is shown is the parent's decision: it passes
 * visible and must change it in response to the two callbacks.
 */
import React, {useState} from 'react';
import {ScrollView, StyleSheet, Switch, Text, View} from 'react-native';
import {formatDay} from '../../../core/dates/formatDay';
import {readCalendarDate} from '../../../core/dates/readCalendarDate';
import {useBusy} from '../../../core/hooks/useBusy';
import {useLive} from '../../../core/hooks/useLive';
import {Alerts} from '../../../core/platform/Alerts';
import {colors, spacing, typography, ui} from '../../../core/theme/Theme';
import {BottomSheet} from '../../../core/widgets/BottomSheet';
import {Button} from '../../../core/widgets/Button';
import {Field} from '../../../core/widgets/Field';
import {SelectRow} from '../../../core/widgets/SelectRow';
import {TextField} from '../../../core/widgets/TextField';
import {CommunityError} from '../../CommunityError';
import {CommunityService} from '../../CommunityService';
import {FilterChipRow} from '../../components/FilterChipRow';
import {
  TextPickerAccents,
  TextPickerModal,
} from '../../components/TextPickerModal';
import type {BloodDonor} from '../../records/directories';
import {groupChipTint} from './BloodGroupColours';
import {BloodGroups} from './BloodGroups';
import {UBDatePicker} from './UBDatePicker';
import {donorBody, useDonorForm} from './useDonorForm';

export type RegisterModalProps = {
  /**
   * The sheet never changes this itself; it stays open until the parent passes false.
   */
  visible: boolean;
  /** The member closed the sheet; the form is empty again. */
  onClose: () => void;
  /** A registration went through: the saved listing, or null when the answer held none. */
  onRegistered: (listing: BloodDonor | null) => void;
};

/**
 * Built once, since the groups do not change. Value and label are the same text, so the chosen
 * chip's value is the blood group kept in the form.
 */
const GROUP_CHIPS = BloodGroups.map(g => ({value: g, label: g}));
/**
 * Used when the error is not a CommunityError or carries an empty message.
 */
const FAILED = 'Could not register. Try again.';

/** "5 Jan 2026" for a chosen date; '' for none. */
const shownDay = (text: string) => {
  const day = readCalendarDate(text);
  // The empty string makes the row show its placeholder, both for no date and for a text that
  // readCalendarDate cannot read.
  return day ? formatDay(day, 'short') : '';
};

/**
 * One value for all three pickers, so no two can be open at once; null means none is.
 */
type Picker = 'state' | 'city' | 'date' | null;

/**
 * The sheet in which a member lists themself as a blood donor. It opens prefilled with the
 * stored name and number; a save sends one registration at a time and, once it went
 * through, empties the form and hands the listing to the board (also after the sheet was
 * closed meanwhile).
 */
export function RegisterModal({
  visible,
  onClose,
  onRegistered,
}: RegisterModalProps) {
  // The hook is told whether the sheet is visible, which ties the prefilled name and number to its
  // opening.
  const form = useDonorForm(visible);
  const {fields: f} = form;
  const [picker, setPicker] = useState<Picker>(null);
  const {busy, run} = useBusy();
  const {live} = useLive();
  const closePicker = () => setPicker(null);

  // Checks the fields, then sends them. The check comes before run, so a refused form never turns
  // the button to "Saving…".
  const save = () => {
    // A name of blanks counts as missing, and an empty group means that no chip is chosen. The
    // other fields are optional.
    if (f.name.trim() === '' || f.group === '') {
      Alerts.alert('Required', 'Name and blood group are required.');
      return;
    }
    // Taken from the fields as they stand at the press, outside the asynchronous part, so closing
    // the sheet and emptying the form meanwhile does not alter the request.
    const body = donorBody(f);
    run(async () => {
      try {
        const listing = await live(CommunityService.registerBloodDonor(body));
        // Runs only after the request has succeeded; a rejection jumps to the catch, so the fields
        // survive for another try. The parent is told last and may get null as the listing.
        form.reset();
        onRegistered(listing);
      } catch (e) {
        // A CommunityError with a message is shown in its own words, such as "You are already
        // registered."; anything else gets the general text.
        Alerts.alert(
          'Error',
          e instanceof CommunityError && e.message !== '' ? e.message : FAILED,
        );
      }
    });
  };

  // Empties the form for the next opening and puts away an open picker, which would otherwise show
  // again with the sheet. A save under way is not cancelled: it still ends in onRegistered or an
  // alert.
  const close = () => {
    form.reset();
    setPicker(null);
    onClose();
  };

  // The city row is disabled until a state is chosen, because the cities on offer depend on it.
  // The save button stands outside the scrolled part and stays in reach. The date picker is
  // rendered even while hidden, which lets its steppers keep their places between openings. Taps
  // are handled while the keyboard is open, so a chip needs no extra tap to dismiss it first.
  return (
    <BottomSheet
      visible={visible}
      onClose={close}
      title="Register as Donor"
      maxHeight={0.92}
      avoidKeyboard>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.fields}
        keyboardShouldPersistTaps="handled">
        <TextField
          label="Full Name"
          required
          placeholder="Your name"
          value={f.name}
          onChangeText={form.setName}
        />
        <Field label="Blood Group" required>
          <FilterChipRow
            label="Blood Group"
            tone="plain"
            layout="wrap"
            flush
            options={GROUP_CHIPS}
            selected={f.group}
            onSelect={form.toggleGroup}
            tintOf={groupChipTint}
          />
        </Field>
        <SelectRow
          label="State"
          value={f.state}
          placeholder="Select State"
          onPress={() => setPicker('state')}
        />
        <SelectRow
          label="City"
          value={f.city}
          placeholder={f.state ? 'Select City' : 'Select State first'}
          disabled={f.state === ''}
          onPress={() => setPicker('city')}
        />
        <TextField
          label="Pincode"
          placeholder="6-digit pincode"
          keyboardType="number-pad"
          maxLength={6}
          value={f.pincode}
          onChangeText={form.setPincode}
        />
        <TextField
          label="Mobile Number"
          placeholder="10-digit number"
          keyboardType="number-pad"
          maxLength={10}
          value={f.phone}
          onChangeText={form.setPhone}
        />
        <View>
          <SelectRow
            label="Last Donation Date"
            icon="calendar-outline"
            value={shownDay(f.lastDonatedAt)}
            placeholder="Never donated / Skip"
            onPress={() => setPicker('date')}
          />
          {f.lastDonatedAt !== '' ? (
            <Button
              variant="link"
              size="small"
              label="Clear (first-time donor)"
              color={ui.danger}
              hitSlop={8}
              onPress={() => form.setLastDonatedAt('')}
              style={styles.clear}
            />
          ) : null}
        </View>
        <View style={styles.switchRow}>
          <View style={styles.switchTexts}>
            <Text style={styles.switchTitle}>Available to donate now</Text>
            <Text style={styles.switchLine}>
              Others can contact you in emergencies
            </Text>
          </View>
          <Switch
            accessibilityLabel="Available to donate now"
            value={f.available}
            onValueChange={form.setAvailable}
            trackColor={{false: ui.borderStrong, true: colors.error[300]}}
            thumbColor={f.available ? ui.danger : colors.white}
          />
        </View>
      </ScrollView>
      <View style={styles.foot}>
        <Button
          variant="danger"
          label={busy ? 'Saving…' : '🩸 Save Donor Profile'}
          disabled={busy}
          onPress={save}
        />
      </View>
      <TextPickerModal
        visible={picker === 'state'}
        title="Select State"
        options={form.states}
        selected={f.state}
        onSelect={form.chooseState}
        onClose={closePicker}
        accent={TextPickerAccents.danger}
      />
      <TextPickerModal
        visible={picker === 'city'}
        title="Select City"
        options={form.cities}
        selected={f.city}
        onSelect={form.chooseCity}
        onClose={closePicker}
        accent={TextPickerAccents.danger}
      />
      <UBDatePicker
        visible={picker === 'date'}
        value={f.lastDonatedAt}
        onConfirm={form.setLastDonatedAt}
        onClose={closePicker}
      />
    </BottomSheet>
  );
}

/**
 * A ScrollView grows by default; with flexGrow 0 it takes the height of its fields, so the button
 * follows directly below a short form.
 */
const styles = StyleSheet.create({
  scroll: {flexGrow: 0},
  fields: {padding: spacing.xl, gap: spacing.lg},
  clear: {marginTop: spacing.sm},
  switchRow: {flexDirection: 'row', alignItems: 'center', gap: spacing.md},
  switchTexts: {flex: 1},
  switchTitle: {...typography.bodyMd, fontWeight: '600', color: ui.text},
  switchLine: {...typography.bodyXs, color: ui.textMuted},
  foot: {
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.sm,
    paddingBottom: spacing.lg,
  },
});

import React, {useEffect, useRef, useState} from 'react';
import {typedDateHint} from '../../../core/dates/typedDateHint';
import {useBusy} from '../../../core/hooks/useBusy';
import {useLive} from '../../../core/hooks/useLive';
import {Alerts} from '../../../core/platform/Alerts';
import {calendarDateText} from '../../../core/dates/calendarDateText';
import {FormSheet} from '../../components/FormSheet';
import {MultiChipField} from '../../components/MultiChipField';
import {CommunityService} from '../../CommunityService';
import type {WorkerAvailability} from '../../records/work';
import {
  availabilityBody,
  availabilityFormOf,
  toggledCategory,
  type AvailabilityForm,
} from '../AvailabilityForm';
import {formTextField} from './formTextField';
import {sendingLook} from './sendingLook';
import {SwitchRow} from './SwitchRow';

export type AvailabilityModalProps = {
  visible: boolean;
  onClose: () => void;
  /** The member's own availability, or null. */
  current: WorkerAvailability | null;
  /** The saved record, as the server answered it. */
  onSaved: (saved: WorkerAvailability) => void;
  /** The work-category labels, in the board's order. */
  workCategories: readonly string[];
};

const FAILED = 'Could not save. Please try again.';

/** "YYYY-MM-DD  e.g. …" with a day of next month: an example never gone by. */
const example = (day: number) => {
  const today = new Date();
  return `YYYY-MM-DD  e.g. ${calendarDateText(new Date(today.getFullYear(), today.getMonth() + 1, day))}`;
};

/** The sheet in which a member says whether, when and for what they are free for work. */
export function AvailabilityModal({
  visible,
  onClose,
  current,
  onSaved,
  workCategories,
}: AvailabilityModalProps) {
  const [form, setForm] = useState(() => availabilityFormOf(current));
  const {busy, run} = useBusy();
  const {live} = useLive();
  const set = <K extends keyof AvailabilityForm>(
    key: K,
    value: AvailabilityForm[K],
  ) => setForm(f => ({...f, [key]: value}));
  const text = formTextField(form, set);

  // Only an opening refills the form, not a record that changes while it is open.
  const held = useRef(current);
  held.current = current;
  // Each opening starts from the record held, whatever was typed and not saved before.
  useEffect(() => {
    if (visible) {
      setForm(availabilityFormOf(held.current));
    }
  }, [visible]);

  const handleSave = () => {
    const body = availabilityBody(form);
    if (body === null) {
      // A date that does not read: nothing is sent, and no retry would mend it.
      Alerts.alert('Check the date', typedDateHint());
      return;
    }
    run(async () => {
      try {
        const saved = await live(CommunityService.setAvailability(body));
        onSaved(saved);
        onClose();
      } catch {
        Alerts.alert('Error', FAILED);
      }
    });
  };

  return (
    <FormSheet
      visible={visible}
      onClose={onClose}
      title="My Availability"
      height={0.94}
      submitLabel="Save Availability"
      busy={busy}
      {...sendingLook(busy)}
      onSubmit={handleSave}
      submitAtEnd>
      <SwitchRow
        label="I am available for work"
        value={form.is_available}
        onChange={on => set('is_available', on)}
      />
      {text('available_from', 'Available From (date)', example(10))}
      {text('available_until', 'Available Until (date)', example(25))}
      <MultiChipField
        label="My Skills / Categories"
        options={workCategories.map(c => ({value: c, label: c}))}
        selected={form.categories}
        onToggle={c =>
          setForm(f => ({...f, categories: toggledCategory(f.categories, c)}))
        }
      />
      {text('daily_rate', 'Daily Rate (₹/day)', 'e.g. 800', {
        keyboardType: 'numeric',
      })}
      {text('hourly_rate', 'Hourly Rate (₹/hr, optional)', 'e.g. 150', {
        keyboardType: 'numeric',
      })}
      {text('city', 'City', 'Your city')}
      {text('state', 'State', 'Your state')}
      {text(
        'bio',
        'Short Bio',
        'Brief about yourself, experience, past work...',
        {lines: 3},
      )}
    </FormSheet>
  );
}

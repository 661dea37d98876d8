/*
 * Collects a piece of work that needs a worker and posts it to the server. Typed text and the
 * chosen category go into one form of strings through set, and submitting checks that form, builds
 * the body and sends it under run. Success hands over the post, blanks the form and closes the
 * sheet. Failure shows an alert and keeps what was typed.
 */
import React, {useState} from 'react';
import {useBusy} from '../../../core/hooks/useBusy';
import {useLive} from '../../../core/hooks/useLive';
import {Alerts} from '../../../core/platform/Alerts';
import {ChipField} from '../../components/ChipField';
import {FormSheet} from '../../components/FormSheet';
import {CommunityService} from '../../CommunityService';
import type {WorkPost} from '../../records/work';
import {
  blankWorkPostForm,
  workPostBody,
  workPostProblem,
  type WorkPostForm,
} from '../WorkPostForm';
import {formTextField} from './formTextField';
import {sendingLook} from './sendingLook';

export type PostWorkModalProps = {
  visible: boolean;
  onClose: () => void;
  /** The created post, as the server answered it. */
  /** The new post; null when the server made it but did not hand it back. */
  onPosted: (post: WorkPost | null) => void;
  /** The work-category labels, in the board's order. */
  workCategories: readonly string[];
};

/** The sheet in which a member posts work that needs doing. */
export function PostWorkModal({
  visible,
  onClose,
  onPosted,
  workCategories,
}: PostWorkModalProps) {
  // Kept while the board is open; only a successful post empties it.
  const [form, setForm] = useState(blankWorkPostForm);
  const {busy, run} = useBusy();
  const {live} = useLive();
  // Builds on the latest form, so quick changes to two fields are both kept.
  const set = (key: keyof WorkPostForm, value: string) =>
    setForm(f => ({...f, [key]: value}));
  const text = formTextField(form, set);

  // One problem is told at a time, and nothing is sent while there is one.
  const handleSubmit = () => {
    const problem = workPostProblem(form);
    if (problem !== null) {
      Alerts.alert('Required', problem);
      return;
    }
    run(async () => {
      let created: WorkPost | null;
      try {
        created = await live(
          CommunityService.createWorkPost(workPostBody(form)),
        );
      } catch {
        // The thrown error is not read: whatever the reason, the member gets this same text.
        Alerts.alert('Error', 'Could not post. Try again.');
        return;
      }
      // Reached with null as well, since a post made but not handed back is still a success.
      // Blanking belongs here and not in onClose, or closing the sheet would lose a draft.
      onPosted(created);
      setForm(blankWorkPostForm());
      onClose();
    });
  };

  // The props from sendingLook are spread after busy, so they win over earlier ones of the same
  // name. A category's label is also its stored value.
  return (
    <FormSheet
      visible={visible}
      onClose={onClose}
      title="Post Work / Need Worker"
      height={0.92}
      submitLabel="Post Work"
      busy={busy}
      {...sendingLook(busy)}
      onSubmit={handleSubmit}
      submitAtEnd>
      {text('title', 'Work Title', 'e.g. Need carpenter for 5 days', {
        required: true,
      })}
      <ChipField
        label="Category"
        required
        options={workCategories.map(c => ({value: c, label: c}))}
        selected={form.category}
        onSelect={v => set('category', v)}
      />
      {text('description', 'Description', 'Details about the work...', {
        lines: 3,
      })}
      {text('city', 'City', 'City', {required: true})}
      {text('state', 'State', 'State')}
      {text('budget_per_day', 'Budget per Day (₹)', 'e.g. 800', {
        keyboardType: 'numeric',
      })}
      {text('duration_days', 'Duration (days)', 'e.g. 5', {
        keyboardType: 'numeric',
      })}
      {text('contact_phone', 'Contact Phone', '+91 98765 43210', {
        keyboardType: 'phone-pad',
      })}
    </FormSheet>
  );
}

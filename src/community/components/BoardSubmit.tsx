import React, {useState} from 'react';
import {AddButton} from './AddButton';
import type {SubmitForm} from './SubmitField';
import {SubmitModal} from './SubmitModal';
import {ThankYouDialog} from './ThankYouDialog';

/** The card a board shows after a submission went through. */
export type Thanks = {
  emoji: string;
  title: string;
  message: string;
  /** The review notice, where the administrators look first. */
  note?: string;
};

export type BoardSubmitProps<K extends string, T> = {
  /** What the "+" opens, read out in its place. */
  addLabel: string;
  form: SubmitForm<K, T>;
  /** The created record, to go in front of the board's list. */
  onCreated: (record: T) => void;
  thanks: Thanks;
  /**
   * An answer without a record: true thanks the member all the same (the submission went
   * through); false only closes the sheet.
   */
  thankWithoutRecord: boolean;
};

/**
 * A board's way to add: the floating "+", the submit sheet it opens and the thank-you card
 * after a submission went through (also one that ends after the sheet was closed).
 */
export function BoardSubmit<K extends string, T>({
  addLabel,
  form,
  onCreated,
  thanks,
  thankWithoutRecord,
}: BoardSubmitProps<K, T>) {
  const [open, setOpen] = useState(false);
  const [thanked, setThanked] = useState(false);
  const handleSuccess = (record: T | null) => {
    if (record !== null) {
      onCreated(record);
    }
    setOpen(false);
    if (record !== null || thankWithoutRecord) {
      setThanked(true);
    }
  };
  return (
    <>
      <AddButton label={addLabel} onPress={() => setOpen(true)} />
      <SubmitModal
        visible={open}
        onClose={() => setOpen(false)}
        onSuccess={handleSuccess}
        form={form}
      />
      <ThankYouDialog
        visible={thanked}
        message={thanks.message}
        emoji={thanks.emoji}
        title={thanks.title}
        note={thanks.note}
        onClose={() => setThanked(false)}
      />
    </>
  );
}

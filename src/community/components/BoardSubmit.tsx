import React, {useState} from 'react';
import type {ButtonVariant} from '../../core/widgets/Button';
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
  /** The card's button, where it differs from "Great, Thank You!" in the action colour. */
  button?: {label: string; variant: ButtonVariant};
};

/** The sheet's open state, where the board opens it from a control of its own. */
export type SubmitSheetControl = {
  open: boolean;
  setOpen: (open: boolean) => void;
};

/** The floating "+" (what it opens, read out in its place), or the board's own control. */
type Opener =
  | {addLabel: string; sheet?: undefined}
  | {addLabel?: undefined; sheet: SubmitSheetControl};

export type BoardSubmitProps<K extends string, T> = Opener & {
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
  sheet,
  form,
  onCreated,
  thanks,
  thankWithoutRecord,
}: BoardSubmitProps<K, T>) {
  const [ownOpen, setOwnOpen] = useState(false);
  const open = sheet ? sheet.open : ownOpen;
  const setOpen = sheet ? sheet.setOpen : setOwnOpen;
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
      {addLabel !== undefined ? (
        <AddButton label={addLabel} onPress={() => setOpen(true)} />
      ) : null}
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
        buttonLabel={thanks.button?.label}
        buttonVariant={thanks.button?.variant}
        onClose={() => setThanked(false)}
      />
    </>
  );
}

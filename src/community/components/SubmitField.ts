import type {ButtonVariant} from '../../core/widgets/Button';

/** A text field of a submit sheet. */
export type TextFieldSpec<K extends string> = {
  key: K;
  label: string;
  /** A function is read when the sheet draws (a placeholder built from a setting). */
  placeholder: string | (() => string);
  /** More than one: a field of that many lines, its text from the top. */
  lines?: number;
  /**
   * `url`: web-address keyboard, no capitals, no correction; `phone`: the phone pad;
   * `number`: the number pad.
   */
  keyboard?: 'url' | 'phone' | 'number';
  /** A red mark after the label. */
  required?: boolean;
};

/** A choice among texts, as a row of chips: a tap chooses, a tap on the chosen one clears. */
export type ChoiceFieldSpec<K extends string> = {
  key: K;
  label: string;
  /** Read each time the sheet draws (the master data may have come in meanwhile). */
  choices: () => readonly string[];
};

export type SubmitFieldSpec<K extends string> =
  TextFieldSpec<K> | ChoiceFieldSpec<K>;

/** What a board sends: every field, trimmed, null where it is empty. */
export type SubmitBody<K extends string> = Record<K, string | null>;

/** One board's submit sheet: its texts, its fields and how it sends them. */
export type SubmitForm<K extends string, T> = {
  title: string;
  /** The line under the title. */
  intro: string;
  /** A large picture over that line, both centred. */
  introEmoji?: string;
  /**
   * An empty field shows its placeholder alone; once filled, its label stands above it (the
   * placeholder is gone). Each label names its field when read out.
   */
  placeholdersOnly?: boolean;
  submitLabel: string;
  /** The submit button's look; the action colour unless told. */
  submitVariant?: ButtonVariant;
  fields: readonly SubmitFieldSpec<K>[];
  /** The field that must hold more than blanks before anything is sent. */
  required: K;
  /** The error line when it does not. */
  requiredError: string;
  /** Why the body cannot be sent (a date in another form), as the error line; null when it can. */
  check?: (body: SubmitBody<K>) => string | null;
  /** The created record, or null when the answer held none. */
  send: (body: SubmitBody<K>) => Promise<T | null>;
};

/*
 * Draws a submit sheet from a form description and carries the member's texts from the fields to
 * the form's `send`. Texts live in one record keyed by field, which text fields and chips both
 * write to. Sending goes through a fixed order: the required field, the trimmed body, the form's
 * own check, then the request. Failure at one step stops the later ones and leaves the texts in
 * place. Hiding the sheet is left to the host, through `onClose` and `onSuccess`.
 */
import React, {useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useSubmit} from '../../core/hooks/useSubmit';
import {colors, spacing, typography, ui} from '../../core/theme/Theme';
import {TextField} from '../../core/widgets/TextField';
import {ChipField} from './ChipField';
import {FormSheet} from './FormSheet';
import type {
  SubmitBody,
  SubmitFieldSpec,
  SubmitForm,
  TextFieldSpec,
} from './SubmitField';

export type SubmitModalProps<K extends string, T> = {
  visible: boolean;
  /** The member closed the sheet (its "X" or the back action); the form is empty again. */
  onClose: () => void;
  /** A submission went through: the created record, or null when the answer held none. */
  onSuccess: (record: T | null) => void;
  form: SubmitForm<K, T>;
};

const FAILED = 'Submission failed. Please try again.';

/**
 * Gives each field an empty string, so inputs start with a defined value and `trim` can be called
 * on them. Keys must differ within a form: two fields with the same key would share one text.
 */
const blank = <K extends string>(
  fields: readonly SubmitFieldSpec<K>[],
): Record<K, string> =>
  Object.fromEntries(fields.map(f => [f.key, ''])) as Record<K, string>;

const bodyOf = <K extends string>(
  fields: readonly SubmitFieldSpec<K>[],
  values: Record<K, string>,
): SubmitBody<K> =>
  Object.fromEntries(
    fields.map(f => {
      // Typed " Gold " is sent as "Gold", while "   " and an untouched field are both sent as
      // null.
      const t = values[f.key].trim();
      return [f.key, t === '' ? null : t];
    }),
  ) as SubmitBody<K>;

/**
 * The presence of `choices` alone tells the two kinds apart, so a text field's spec must never
 * gain a key of that name.
 */
const isText = <K extends string>(
  f: SubmitFieldSpec<K>,
): f is TextFieldSpec<K> => !('choices' in f);

/**
 * Props spread onto the text field, keyed by the spec's `keyboard`; a field without one gets no
 * extra props.
 */
const KEYBOARDS = {
  url: {keyboardType: 'url', autoCapitalize: 'none', autoCorrect: false},
  phone: {keyboardType: 'phone-pad'},
  number: {keyboardType: 'numeric'},
} as const;

/**
 * A board's submit sheet: the fields of its form, the error line and the busy submit button.
 * It sends every field trimmed (null where empty), one submission at a time; a failure keeps
 * the texts and shows the error's message. A submission still running when the sheet closes
 * still reports its success.
 */
export function SubmitModal<K extends string, T>({
  visible,
  onClose,
  onSuccess,
  form,
}: SubmitModalProps<K, T>) {
  // Built on the first render only. A host that swaps in a form with other field keys must remount
  // the sheet, or the new keys have no text to trim.
  const [values, setValues] = useState(() => blank(form.fields));
  // Set by a send attempt without the required text. Its message comes before the check's, which
  // in turn comes before the request's error.
  const [missing, setMissing] = useState(false);
  const [invalid, setInvalid] = useState('');
  const {busy, error, clearError, submit} = useSubmit();
  // Updates from the latest record, so two changes before a render both survive. Chips write here
  // too: a tap on the chosen one stores an empty string.
  const set = (key: K, text: string) => setValues(v => ({...v, [key]: text}));
  // Looks only at the form's `required` key; a field's own `required` flag is just handed to the
  // text field and blocks nothing here.
  const ready = values[form.required].trim() !== '';

  const send = async () => {
    if (!ready) {
      setMissing(true);
      return;
    }
    setMissing(false);
    const body = bodyOf(form.fields, values);
    // The check sees the trimmed body, with nulls for empty fields, exactly as it would be sent.
    // It must return null for a body that may go, since even an empty string stops the sending.
    const problem = form.check?.(body) ?? null;
    setInvalid(problem ?? '');
    if (problem !== null) {
      return;
    }
    // `submit` answers only whether the task went through, so the record is carried out through
    // this variable. It stays null when the answer held none, which still counts as success.
    let created: T | null = null;
    const ok = await submit(async () => {
      created = await form.send(body);
    }, FAILED);
    if (ok) {
      // Emptied before the host hears of it, so a sheet left mounted starts blank next time.
      setValues(blank(form.fields));
      onSuccess(created);
    }
  };

  // Clears the texts and all three sources of the error line, since this state outlives a hidden
  // sheet. A running request is not cancelled; it already holds its own body.
  const close = () => {
    setValues(blank(form.fields));
    setMissing(false);
    setInvalid('');
    clearError();
    onClose();
  };

  return (
    <FormSheet
      visible={visible}
      onClose={close}
      title={form.title}
      submitLabel={form.submitLabel}
      submitVariant={form.submitVariant}
      submitSpinnerColor={colors.white}
      scrim={ui.scrimHalf}
      busy={busy}
      disabled={!ready}
      onSubmit={send}
      error={missing ? form.requiredError : invalid || error}>
      {form.introEmoji ? (
        <View style={styles.introBlock}>
          <Text style={styles.introEmoji}>{form.introEmoji}</Text>
          <Text style={[styles.intro, styles.centred]}>{form.intro}</Text>
        </View>
      ) : (
        <Text style={styles.intro}>{form.intro}</Text>
      )}
      {form.fields.map(f =>
        isText(f) ? (
          <TextField
            key={f.key}
            label={
              form.placeholdersOnly && values[f.key] === ''
                ? undefined
                : f.label
            }
            accessibilityLabel={f.label}
            required={f.required}
            placeholder={
              typeof f.placeholder === 'function'
                ? f.placeholder()
                : f.placeholder
            }
            value={values[f.key]}
            onChangeText={t => set(f.key, t)}
            lines={f.lines}
            {...(f.keyboard ? KEYBOARDS[f.keyboard] : {})}
          />
        ) : (
          <ChipField
            key={f.key}
            label={f.label}
            layout="scroll"
            options={f.choices().map(c => ({value: c, label: c}))}
            selected={values[f.key]}
            onSelect={c => set(f.key, values[f.key] === c ? '' : c)}
          />
        ),
      )}
    </FormSheet>
  );
}

const styles = StyleSheet.create({
  intro: {...typography.bodySm, color: ui.textMuted},
  introBlock: {alignItems: 'center', gap: spacing.xs},
  introEmoji: {fontSize: 36, lineHeight: 44},
  centred: {textAlign: 'center'},
});

import React from 'react';
import {TextField} from '../../../core/widgets/TextField';

type TextKey<F> = {[K in keyof F]: F[K] extends string ? K : never}[keyof F];

/**
 * The text fields of a form kept in one record: `field(key, label, placeholder, more)` draws
 * the field of that key, its changes stored through `set`.
 */
export function formTextField<F>(
  form: F,
  set: (key: TextKey<F>, text: string) => void,
) {
  return (
    key: TextKey<F>,
    label: string,
    placeholder: string,
    more: React.ComponentProps<typeof TextField> = {},
  ) => (
    <TextField
      label={label}
      value={form[key] as string}
      onChangeText={t => set(key, t)}
      placeholder={placeholder}
      {...more}
    />
  );
}

import type {TextInputProps} from 'react-native';

/** What every e-mail field types with: the address keyboard, no capitals, no corrections. */
export const EMAIL_INPUT: TextInputProps = {
  placeholder: 'you@example.com',
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoCorrect: false,
};

import {Links} from '../../../core/platform/Links';

const present = (phone: string | null | undefined): phone is string =>
  typeof phone === 'string' && phone.trim() !== '';

/**
 * The dialer and WhatsApp for a listing's `contact_phone`; both do nothing without a number,
 * and a link the phone cannot open is not reported.
 */
export const contactLister = {
  call(phone: string | null | undefined): void {
    if (present(phone)) {
      void Links.call(phone);
    }
  },

  /** WhatsApp's app with the prepared message; "91" goes before a ten-digit number. */
  whatsApp(phone: string | null | undefined, message: string): void {
    if (present(phone)) {
      void Links.whatsApp({phone, countryCode: 'always', text: message});
    }
  },

  /** "Hi, I saw your listing "Title" on Ulvo Brenik app. Is it still available?" */
  message(opening: string, title: string | null | undefined): string {
    return `${opening} "${title ?? ''}" on Ulvo Brenik app. Is it still available?`;
  },
};

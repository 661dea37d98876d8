import {Links} from '../../../core/platform/Links';

const present = (phone: string | null | undefined): phone is string =>
  typeof phone === 'string' && phone.trim() !== '';

/**
 * The dialer and WhatsApp for a listing's `contact_phone`; both do nothing without a number.
 * They answer whether another app took the link; the boards report nothing either way.
 */
export const contactLister = {
  call(phone: string | null | undefined): Promise<boolean> {
    return present(phone) ? Links.call(phone) : Promise.resolve(false);
  },

  /** WhatsApp's app with the prepared message; "91" goes before a ten-digit number. */
  whatsApp(
    phone: string | null | undefined,
    message: string,
  ): Promise<boolean> {
    return present(phone)
      ? Links.whatsApp({phone, countryCode: 'always', text: message})
      : Promise.resolve(false);
  },

  /** "Hi, I saw your listing "Title" on Ulvo Brenik app. Is it still available?" */
  message(opening: string, title: string | null | undefined): string {
    return `${opening} "${title ?? ''}" on Ulvo Brenik app. Is it still available?`;
  },
};

import type {BusinessListing} from '../../records/business';

const filled = (v: string | null | undefined): v is string =>
  typeof v === 'string' && v !== '';

/** How a listing is named and reached, the same on its card and in its sheet. */
export const businessDisplay = {
  /** Every kind but "service" shows as a business. */
  isService: (b: BusinessListing): boolean => b.listing_type === 'service',

  /** A service goes by the person offering it, else by its title. */
  name(b: BusinessListing): string {
    if (businessDisplay.isService(b) && filled(b.provider_name)) {
      return b.provider_name;
    }
    return b.business_name ?? '';
  },

  /** A service's title under the person's name; null for a business. */
  serviceTitle: (b: BusinessListing): string | null =>
    businessDisplay.isService(b) && filled(b.business_name)
      ? b.business_name
      : null,

  /** The number WhatsApp goes to: its own, else the phone; null without either. */
  whatsAppPhone(b: BusinessListing): string | null {
    if (filled(b.whatsapp_number)) {
      return b.whatsapp_number;
    }
    return filled(b.contact_phone) ? b.contact_phone : null;
  },

  /** City and state, those that are there, joined by `separator`; '' without either. */
  place: (b: BusinessListing, separator = ', '): string =>
    [b.city, b.state].filter(filled).join(separator),
};

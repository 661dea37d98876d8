import type {ClassifiedListing} from '../../records/listings';
import {readPrice} from '../listing/readPrice';

/** The post form's values as typed; a hidden section keeps what was entered. */
export type ClassifiedDraft = {
  listingType: string;
  category: string;
  subcategory: string;
  condition: string;
  title: string;
  description: string;
  price: string;
  negotiable: boolean;
  city: string;
  state: string;
  pincode: string;
  phone: string;
};

export const EMPTY_DRAFT: ClassifiedDraft = {
  listingType: 'sell',
  category: '',
  subcategory: '',
  condition: '',
  title: '',
  description: '',
  price: '',
  negotiable: false,
  city: '',
  state: '',
  pincode: '',
  phone: '',
};

const trimmed = (text: string) => {
  const t = text.trim();
  return t === '' ? null : t;
};
const chosen = (id: string) => (id === '' ? null : id);

/** The new listing as sent: every field present; what the type leaves out goes as null. */
export function classifiedBody(d: ClassifiedDraft): ClassifiedListing {
  const sell = d.listingType === 'sell';
  return {
    title: d.title.trim(),
    description: trimmed(d.description),
    category: chosen(d.category),
    subcategory: chosen(d.subcategory),
    listing_type: d.listingType,
    price: sell ? readPrice(d.price) : null,
    is_negotiable: sell && d.negotiable,
    condition: d.listingType === 'wanted' ? null : chosen(d.condition),
    city: trimmed(d.city),
    state: trimmed(d.state),
    pincode: trimmed(d.pincode),
    contact_phone: trimmed(d.phone),
  };
}

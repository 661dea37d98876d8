import type {ClassifiedListing} from '../../records/listings';
import {formatRupees} from '../../../core/format/formatRupees';
import {getCatById} from './ListingCategories';

/** How a listing's price reads: a free gift, an amount, or neither. */
export type PriceText = {text: string; kind: 'free' | 'amount' | 'none'};

const filled = (parts: Array<string | null | undefined>) =>
  parts.filter((p): p is string => !!p).join(', ');

/** What the card and the detail sheet both work out from a listing. */
export const classifiedDisplay = {
  /** "FREE" ("FREE 🎁" in the sheet), "₹1,25,000" in Indian grouping, or "Price on request". */
  price(l: ClassifiedListing, where: 'card' | 'sheet'): PriceText {
    if (l.listing_type === 'free') {
      return {text: where === 'card' ? 'FREE' : 'FREE 🎁', kind: 'free'};
    }
    return l.price
      ? {text: formatRupees(l.price), kind: 'amount'}
      : {text: 'Price on request', kind: 'none'};
  },

  /** Only a listing for sale is open to offers. */
  negotiable: (l: ClassifiedListing): boolean =>
    l.is_negotiable === true && l.listing_type === 'sell',

  /** "🛋️ Furniture › Sofa"; a listing without a category reads as the "all" row. */
  categoryLine(l: ClassifiedListing): string {
    const c = getCatById(l.category);
    const line = `${c.emoji} ${c.label}`;
    return l.subcategory ? `${line} › ${l.subcategory}` : line;
  },

  /** The city and state on the card, with the pincode in the sheet; '' without city and state. */
  place(l: ClassifiedListing, withPincode: boolean): string {
    return l.city || l.state
      ? filled([l.city, l.state, withPincode ? l.pincode : null])
      : '';
  },
};

import {wholeDaysSince} from '../../../core/dates/wholeDaysSince';
import type {PropertyListing} from '../../records/listings';
import {present} from './present';
import {propertyOptions} from './propertyOptions';
import {rupees} from './rupees';

const AMENITY_ICONS = 4;

const joined = (parts: ReadonlyArray<string | null | undefined>) =>
  parts.filter(present).join(', ');

/** What the card and the detail sheet show of a listing, worked out alike for both. */
export const propertyDisplay = {
  /** Anything but an approval means the administrators have yet to look. */
  pending: (l: PropertyListing): boolean => l.is_approved !== true,
  /** Whole days since it was posted; null without a moment that reads. */
  days: (l: PropertyListing): number | null => wholeDaysSince(l.created_at),
  rental: (l: PropertyListing): boolean =>
    l.listing_type === 'rent' || l.listing_type === 'pg',
  /** The deposit of a rental; null for a sale or without one. */
  deposit: (l: PropertyListing): number | null =>
    propertyDisplay.rental(l) ? rupees(l.security_deposit) : null,
  /** The card's own word for the furnishing; null without one. */
  furnishingWord: (l: PropertyListing): string | null => {
    if (!present(l.furnishing)) {
      return null;
    }
    return l.furnishing === 'semi_furnished'
      ? 'Semi-Furn'
      : l.furnishing === 'furnished'
        ? 'Furnished'
        : 'Unfurnished';
  },
  /** The card's possession line; any value but the first two reads as a resale. */
  possessionLine: (l: PropertyListing): string | null => {
    if (!present(l.possession)) {
      return null;
    }
    return l.possession === 'ready'
      ? '🟢 Ready to Move'
      : l.possession === 'under_construction'
        ? '🟡 Under Construction'
        : '🔵 Resale';
  },
  /**
   * The first four amenities' icons (an emoji, or a label's first word) and " +n" for the
   * rest; null when none of the four is known.
   */
  amenityIcons: (l: PropertyListing): string | null => {
    const ids = l.amenities;
    if (!Array.isArray(ids)) {
      return null;
    }
    const known = propertyOptions.amenityList();
    const icons = ids
      .slice(0, AMENITY_ICONS)
      .map(id => known.find(a => a.id === id)?.label.split(' ')[0])
      .filter((icon): icon is string => icon !== undefined);
    if (icons.length === 0) {
      return null;
    }
    const more =
      ids.length > AMENITY_ICONS ? ` +${ids.length - AMENITY_ICONS}` : '';
    return `${icons.join('  ')}${more}`;
  },
  /** The amenities' full labels, in the listing's order; unknown ones are left out. */
  amenityLabels: (l: PropertyListing): string[] => {
    const known = propertyOptions.amenityList();
    return (l.amenities ?? []).flatMap(id => {
      const a = known.find(k => k.id === id);
      return a ? [a.label] : [];
    });
  },
  /** "3/10" or "3"; null without a floor. */
  floor: (l: PropertyListing): string | null =>
    present(l.floor_number)
      ? present(l.total_floors)
        ? `${l.floor_number}/${l.total_floors}`
        : String(l.floor_number)
      : null,
  /** Locality and city; '' without either. */
  cardPlace: (l: PropertyListing): string => joined([l.locality, l.city]),
  /** Locality, city, state and pincode, only when there is a locality or a city. */
  fullPlace: (l: PropertyListing): string =>
    present(l.locality) || present(l.city)
      ? joined([l.locality, l.city, l.state, l.pincode])
      : '',
};

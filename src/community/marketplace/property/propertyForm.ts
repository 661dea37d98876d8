import type {PropertyListing} from '../../records/listings';
import {readPrice} from '../listing/readPrice';
import {propertyOptions} from './propertyOptions';

export type ListingKind = 'rent' | 'sell' | 'buy' | 'pg';

/** What the listing form holds; texts as typed until they are sent. */
export type PropertyDraft = {
  listingType: ListingKind;
  propertyType: string;
  /** An id of the bedroom configurations; null for none. */
  bedrooms: number | null;
  title: string;
  description: string;
  area: string;
  price: string;
  deposit: string;
  negotiable: boolean;
  furnishing: string | null;
  floor: string;
  totalFloors: string;
  facing: string | null;
  possession: string | null;
  tenant: string | null;
  /** In the order chosen. */
  amenities: string[];
  locality: string;
  city: string;
  /** '' for none. */
  state: string;
  pincode: string;
  phone: string;
};

/** Which groups of the form apply, from its listing and property types. */
export type DraftConditions = {
  takesBhk: boolean;
  takesFurnishing: boolean;
  takesFloors: boolean;
  hasPrice: boolean;
  rental: boolean;
  forSale: boolean;
};

const FURNISHED_TYPES = ['apartment', 'house', 'villa', 'rowhouse', 'studio'];
const FLOOR_TYPES = ['apartment', 'studio'];

const orNull = (typed: string): string | null => {
  const t = typed.trim();
  return t === '' ? null : t;
};

/** "3rd" is 3 and "-1" is -1 (a basement); no digit, or 0, is none. */
const leadingWhole = (typed: string): number | null => {
  const m = /^\s*(-?\d+)/.exec(typed);
  const n = m ? Number(m[1]) : 0;
  return n === 0 ? null : n;
};

export const propertyForm = {
  blank: (): PropertyDraft => ({
    listingType: 'sell',
    propertyType: 'apartment',
    bedrooms: null,
    title: '',
    description: '',
    area: '',
    price: '',
    deposit: '',
    negotiable: false,
    furnishing: null,
    floor: '',
    totalFloors: '',
    facing: null,
    possession: null,
    tenant: null,
    amenities: [],
    locality: '',
    city: '',
    state: '',
    pincode: '',
    phone: '',
  }),

  conditions: (d: PropertyDraft): DraftConditions => ({
    takesBhk:
      propertyOptions.propTypeList().find(t => t.id === d.propertyType)
        ?.hasBhk ?? false,
    takesFurnishing: FURNISHED_TYPES.includes(d.propertyType),
    takesFloors: FLOOR_TYPES.includes(d.propertyType),
    hasPrice: d.listingType !== 'buy',
    rental: d.listingType === 'rent' || d.listingType === 'pg',
    forSale: d.listingType === 'sell',
  }),

  /**
   * The listing as sent: every key, in order; a group that does not apply sends null (what
   * was typed in it stays in the form), and so does an empty field.
   */
  body: (d: PropertyDraft): PropertyListing => {
    const c = propertyForm.conditions(d);
    return {
      listing_type: d.listingType,
      property_type: d.propertyType,
      title: d.title.trim(),
      description: orNull(d.description),
      price: c.hasPrice ? readPrice(d.price) : null,
      area_sqft: readPrice(d.area),
      bedrooms: c.takesBhk ? d.bedrooms : null,
      bathrooms: null,
      furnishing: c.takesFurnishing ? d.furnishing : null,
      locality: orNull(d.locality),
      floor_number: c.takesFloors ? leadingWhole(d.floor) : null,
      total_floors: c.takesFloors ? leadingWhole(d.totalFloors) : null,
      facing: d.facing,
      amenities: d.amenities.length > 0 ? d.amenities : null,
      possession: c.forSale ? d.possession : null,
      is_negotiable: c.hasPrice ? d.negotiable : false,
      security_deposit: c.rental ? readPrice(d.deposit) : null,
      preferred_tenant: c.rental ? d.tenant : null,
      city: orNull(d.city),
      state: d.state === '' ? null : d.state,
      pincode: orNull(d.pincode),
      contact_phone: orNull(d.phone),
    };
  },
};

/*
 * Configures a property board on top of `listBoard`, which receives the path, the switches, the
 * field rules and the sample listings. The schema sets the limits for posted fields, and only
 * `listing_type`, `property_type` and `title` are required there. Sample data takes another path:
 * each entry goes through `listing`, which fills the fields left out so that the samples share one
 * shape. A field added to the board therefore belongs in the schema, the `Listing` type and the
 * defaults together.
 */
import {listBoard} from './listBoard';
import {DEMO_MEMBER} from './members';

/**
 * Input for the sample listings, stricter than the schema: price, city, state, locality and phone
 * must be written out here although a posted listing may omit them. Optional fields fall back to
 * null in `listing`.
 */
type Listing = {
  /**
   * The same four values stand in the schema's `oneOf`, so a new kind has to be added in both
   * places.
   */
  listing_type: 'rent' | 'sell' | 'buy' | 'pg';
  property_type: string;
  title: string;
  /**
   * Has to be stated even when there is no figure: the "buy" sample passes null because it is
   * looking for a plot and names no price.
   */
  price: number | null;
  city: string;
  state: string;
  locality: string;
  /**
   * The schema allows ten characters, which fits the bare ten-digit numbers of the samples but
   * leaves no room for a "+91" prefix.
   */
  contact_phone: string;
  /**
   * Zero and null differ: the "pg" sample states 0 bedrooms, while the shop leaves the field out
   * and gets null.
   */
  bedrooms?: number | null;
  bathrooms?: number | null;
  area_sqft?: number | null;
  /**
   * The schema accepts -5 to 200, so levels below ground can be entered; `total_floors` starts at
   * 0.
   */
  floor_number?: number | null;
  total_floors?: number | null;
  facing?: string | null;
  preferred_tenant?: string | null;
  /**
   * The schema's pattern takes zero to six digits, so a partial "411" passes as well as "411001",
   * and letters or a seventh digit do not.
   */
  pincode?: string | null;
  furnishing?: string | null;
  security_deposit?: number | null;
  description?: string | null;
  /**
   * The schema caps the list at 30 entries of up to 50 characters. A sample without amenities
   * carries null, not an empty list.
   */
  amenities?: string[] | null;
  possession?: string | null;
};

/**
 * The spread comes last so that given values replace the null defaults; placed first, it would
 * lose them. A key passed explicitly as undefined would also replace its null. `is_negotiable` is
 * not part of `Listing` and is derived from the kind: true for the "sell" samples, false for
 * "rent", "buy" and "pg".
 */
const listing = (l: Listing) => ({
  description: null,
  area_sqft: null,
  bedrooms: null,
  bathrooms: null,
  furnishing: null,
  floor_number: null,
  total_floors: null,
  facing: null,
  amenities: null,
  possession: null,
  is_negotiable: l.listing_type === 'sell',
  security_deposit: null,
  preferred_tenant: null,
  pincode: null,
  ...l,
});

/** Property listings; a listing waits for review and shows to its owner alone till then. */
export const propertyBoard = listBoard({
  path: '/property',
  what: 'Property',
  reviewed: true,
  deletable: true,
  editable: true,
  pictures: true,
  ownerNameField: 'owner_name',
  firstId: 1601,
  schema: {
    listing_type: {
      type: 'text',
      required: true,
      oneOf: ['rent', 'sell', 'buy', 'pg'],
    },
    property_type: {type: 'text', required: true, max: 50},
    title: {type: 'text', required: true, max: 150},
    description: {type: 'text', max: 3000},
    price: {type: 'number', min: 0},
    area_sqft: {type: 'int', min: 0},
    bedrooms: {type: 'int', min: 0, max: 20},
    bathrooms: {type: 'int', min: 0, max: 20},
    furnishing: {type: 'text', max: 50},
    locality: {type: 'text', max: 200},
    floor_number: {type: 'int', min: -5, max: 200},
    total_floors: {type: 'int', min: 0, max: 200},
    facing: {type: 'text', max: 10},
    amenities: {type: 'list', max: 30, of: {type: 'text', max: 50}},
    possession: {type: 'text', max: 50},
    is_negotiable: {type: 'bool'},
    security_deposit: {type: 'number', min: 0},
    preferred_tenant: {type: 'text', max: 50},
    city: {type: 'text', max: 100},
    state: {type: 'text', max: 100},
    pincode: {type: 'text', pattern: /^\d{0,6}$/, msg: 'At most six digits'},
    contact_phone: {type: 'text', max: 10},
  },
  // The samples run from oldest to newest, 20 days down to 0, and between them use all four
  // listing kinds. Two carry `is_approved: false`, one of them owned by `DEMO_MEMBER`, so the
  // state before approval is present from the start; the others leave the flag out.
  seed: () => [
    {
      owner_id: 2005,
      daysAgo: 20,
      fields: listing({
        listing_type: 'sell',
        property_type: 'apartment',
        title: '3 BHK flat near Vaishali Nagar',
        price: 8_500_000,
        bedrooms: 3,
        bathrooms: 2,
        area_sqft: 1650,
        floor_number: 4,
        total_floors: 10,
        facing: 'East',
        furnishing: 'semi_furnished',
        city: 'Jaipur',
        state: 'Rajasthan',
        locality: 'Vaishali Nagar',
        contact_phone: '9829012345',
        amenities: [
          'parking',
          'lift',
          'power_backup',
          'security',
          'gym',
          'water',
        ],
        possession: 'ready',
        description:
          'Corner flat, ten minutes from the metro. Society with a temple.',
      }),
    },
    {
      owner_id: 2008,
      daysAgo: 9,
      fields: listing({
        listing_type: 'rent',
        property_type: 'apartment',
        title: '2 BHK for a family in Koregaon Park',
        price: 32_000,
        security_deposit: 100_000,
        bedrooms: 2,
        furnishing: 'furnished',
        preferred_tenant: 'family',
        city: 'Pune',
        state: 'Maharashtra',
        locality: 'Koregaon Park',
        pincode: '411001',
        contact_phone: '9890054321',
      }),
    },
    {
      owner_id: 2002,
      daysAgo: 6,
      fields: listing({
        listing_type: 'pg',
        property_type: 'house',
        title: 'PG for working women, veg meals',
        price: 9_500,
        security_deposit: 9_500,
        bedrooms: 0,
        city: 'Bengaluru',
        state: 'Karnataka',
        locality: 'HSR Layout',
        contact_phone: '9845012345',
      }),
    },
    {
      owner_id: 2001,
      daysAgo: 3,
      fields: listing({
        listing_type: 'buy',
        property_type: 'plot',
        title: 'Looking for a 200 sq yd plot on Ajmer Road',
        price: null,
        city: 'Jaipur',
        state: 'Rajasthan',
        locality: 'Ajmer Road',
        contact_phone: '9414054321',
      }),
    },
    {
      owner_id: DEMO_MEMBER,
      daysAgo: 1,
      is_approved: false,
      fields: listing({
        listing_type: 'rent',
        property_type: 'shop',
        title: 'Shop on rent in Johari Bazaar',
        price: 25_000,
        security_deposit: 75_000,
        city: 'Jaipur',
        state: 'Rajasthan',
        locality: 'Johari Bazaar',
        contact_phone: '9876543210',
      }),
    },
    {
      owner_id: 2007,
      daysAgo: 0,
      fields: listing({
        listing_type: 'sell',
        property_type: 'villa',
        title: 'Lake-facing villa in Udaipur',
        price: 12_500_000,
        bedrooms: 5,
        area_sqft: 3200,
        facing: 'NE',
        possession: 'under_construction',
        city: 'Udaipur',
        state: 'Rajasthan',
        locality: 'Fateh Sagar',
        contact_phone: '9414098765',
      }),
    },
    {
      owner_id: 2003,
      daysAgo: 0,
      is_approved: false,
      fields: listing({
        listing_type: 'sell',
        property_type: 'house',
        title: 'Independent house in Civil Lines',
        price: 15_000_000,
        bedrooms: 4,
        city: 'Jaipur',
        state: 'Rajasthan',
        locality: 'Civil Lines',
        contact_phone: '9829054321',
      }),
    },
  ],
});

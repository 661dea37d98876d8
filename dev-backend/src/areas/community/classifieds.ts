/*
 * Describes the classifieds board to listBoard, which is given the path, the field rules, an extra
 * check and the starting listings. The schema judges each field alone, and check then covers the
 * one rule that joins two fields. Seeds are written in a short form that item completes, so they
 * have the same fields as a posted listing.
 */
import {validationError} from '../../router';
import {listBoard} from './listBoard';
import {DEMO_MEMBER} from './members';

/**
 * Feeds both the schema and the Item type, so a type added here is accepted from members and
 * allowed in seeds.
 */
const LISTING_TYPES = ['sell', 'free', 'exchange', 'wanted'] as const;
const CONDITIONS = [
  'brand_new',
  'like_new',
  'good',
  'fair',
  'not_working',
] as const;

/**
 * The short form in which seeds are written. The optional fields are the ones that item fills with
 * null. There is no pincode, so a seed that needs one adds it after calling item.
 */
type Item = {
  title: string;
  category: string;
  subcategory: string | null;
  listing_type: (typeof LISTING_TYPES)[number];
  price?: number | null;
  /**
   * Plain text here, unlike listing_type, so the compiler does not catch a seed whose condition is
   * not in CONDITIONS.
   */
  condition?: string | null;
  city: string;
  state: string;
  contact_phone: string;
  description?: string | null;
};

/**
 * The nulls come before the spread, so a value given by the seed replaces them. is_negotiable
 * comes last and is always worked out: a sale at 42,000 is negotiable, one at 9,500 or exactly
 * 10,000 is not, and gifts, exchanges and wanted listings never are.
 */
const item = (i: Item) => ({
  description: null,
  price: null,
  condition: null,
  pincode: null,
  ...i,
  is_negotiable: i.listing_type === 'sell' && (i.price ?? 0) > 10_000,
});

/** Classifieds; a listing shows at once and only its poster may remove it. */
export const classifiedsBoard = listBoard({
  path: '/classifieds',
  what: 'Listing',
  reviewed: false,
  deletable: true,
  pictures: true,
  ownerNameField: 'owner_name',
  firstId: 1501,
  schema: {
    title: {type: 'text', required: true, max: 150},
    description: {type: 'text', max: 2000},
    category: {type: 'text', max: 50},
    subcategory: {type: 'text', max: 50},
    listing_type: {type: 'text', required: true, oneOf: LISTING_TYPES},
    price: {type: 'int', min: 0, max: 100_000_000},
    is_negotiable: {type: 'bool'},
    condition: {type: 'text', oneOf: CONDITIONS},
    city: {type: 'text', max: 100},
    state: {type: 'text', max: 100},
    pincode: {type: 'text', pattern: /^\d{0,6}$/, msg: 'At most six digits'},
    contact_phone: {type: 'text', max: 20},
  },
  check(body) {
    // A price of 0 is falsy and passes like null, so a free gift may send either, while 500 on a
    // gift is refused. A listing for sale may leave the price out.
    if (body.listing_type !== 'sell' && body.price) {
      // Names the field, so the error points at the price and not at the listing type.
      throw validationError([['price', 'Only a listing for sale has a price']]);
    }
  },
  // Runs from oldest to newest. The tests depend on this list: seven entries, the fourth owned by
  // DEMO_MEMBER, and the last two being the newest. The last entry sets its pincode after the item
  // spread, since in front of it the null from item would win.
  seed: () => [
    {
      owner_id: 2003,
      daysAgo: 12,
      fields: item({
        title: 'Honda Activa 5G, 2019',
        category: 'vehicles',
        subcategory: 'Scooter',
        listing_type: 'sell',
        price: 42_000,
        condition: 'good',
        city: 'Pune',
        state: 'Maharashtra',
        contact_phone: '9890012345',
        description: 'Single owner, 18,000 km, all papers.',
      }),
    },
    {
      owner_id: 2004,
      daysAgo: 7,
      fields: item({
        title: 'Class 11 and 12 science textbooks',
        category: 'books_education',
        subcategory: 'Textbooks',
        listing_type: 'free',
        condition: 'like_new',
        city: 'Jaipur',
        state: 'Rajasthan',
        contact_phone: '9414012345',
      }),
    },
    {
      owner_id: 2006,
      daysAgo: 4,
      fields: item({
        title: 'Sheesham wood dining table, 6 seater',
        category: 'furniture',
        subcategory: 'Dining Table',
        listing_type: 'sell',
        price: 18_500,
        condition: 'good',
        city: 'Surat',
        state: 'Gujarat',
        contact_phone: '9825012345',
      }),
    },
    {
      owner_id: DEMO_MEMBER,
      daysAgo: 2,
      fields: item({
        title: 'Looking for a second-hand treadmill',
        category: 'sports_fitness',
        subcategory: 'Gym Equipment',
        listing_type: 'wanted',
        city: 'Jaipur',
        state: 'Rajasthan',
        contact_phone: '9876543210',
      }),
    },
    {
      owner_id: 2008,
      daysAgo: 1,
      fields: item({
        title: 'Samsung 1.5 ton split AC',
        category: 'home_appliances',
        subcategory: 'AC',
        listing_type: 'exchange',
        condition: 'fair',
        city: 'Indore',
        state: 'Madhya Pradesh',
        contact_phone: '9826012345',
        description: 'Will exchange for a smaller 1 ton AC.',
      }),
    },
    {
      owner_id: 2006,
      daysAgo: 1,
      fields: item({
        title: 'Old sofa set, 3+1+1',
        category: 'furniture',
        subcategory: 'Sofa',
        listing_type: 'sell',
        price: 12_000,
        condition: 'like_new',
        city: 'Jaipur',
        state: 'Rajasthan',
        contact_phone: '+91 94140 55555',
        description:
          'Teak frame, new covers last year. Pick up from Malviya Nagar.',
      }),
    },
    {
      owner_id: 2004,
      daysAgo: 0,
      fields: {
        ...item({
          title: 'Redmi Note 10 Pro, 6 GB',
          category: 'mobiles_electronics',
          subcategory: 'Smartphones',
          listing_type: 'sell',
          price: 9_500,
          condition: 'good',
          city: 'Ahmedabad',
          state: 'Gujarat',
          contact_phone: '9825055555',
        }),
        pincode: '380015',
      },
    },
  ],
});

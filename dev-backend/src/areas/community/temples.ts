/*
 * Configures the temple directory through `listBoard`, with text-only fields of which just the
 * name is required. With `reviewed` false there is no approval step to seed, so no sample carries
 * an `is_approved` flag. The `temple` helper names the positional values to match the schema's
 * keys.
 */
import {listBoard} from './listBoard';

/**
 * `contact_phone` has to be passed, with null for a temple without a number, while `maps_url` may
 * be left off and becomes null. The first six arguments are all strings, so their order is not
 * checked by type.
 */
const temple = (
  name: string,
  deity: string,
  address: string,
  city: string,
  state: string,
  timings: string,
  contact_phone: string | null,
  maps_url: string | null = null,
) => ({name, deity, address, city, state, timings, contact_phone, maps_url});

/** The temple directory; an added temple shows at once. */
export const templesBoard = listBoard({
  path: '/temples',
  what: 'Temple',
  reviewed: false,
  firstId: 1301,
  schema: {
    name: {type: 'text', required: true, max: 200},
    deity: {type: 'text', max: 100},
    address: {type: 'text', max: 300},
    city: {type: 'text', max: 100},
    state: {type: 'text', max: 100},
    timings: {type: 'text', max: 200},
    contact_phone: {type: 'text', max: 20},
    maps_url: {type: 'text', max: 500},
  },
  // Samples run from 90 days old to 3. They include the sparse cases: one has a null phone, and
  // only the first has a map link. Timings are free text, from two daily spans to "Eight darshans
  // from 5:30 am".
  seed: () => [
    {
      owner_id: 2001,
      daysAgo: 90,
      fields: temple(
        'Birla Mandir',
        'Lakshmi Narayan',
        'Jawaharlal Nehru Marg, Tilak Nagar',
        'Jaipur',
        'Rajasthan',
        '6:00 am – 12:00 pm, 3:00 pm – 9:00 pm',
        '0141-2620969',
        'https://maps.google.com/?q=Birla+Mandir+Jaipur',
      ),
    },
    {
      owner_id: 2005,
      daysAgo: 70,
      fields: temple(
        'Khatu Shyam Ji Mandir',
        'Shri Khatu Shyam',
        'Khatu village',
        'Sikar',
        'Rajasthan',
        '4:30 am – 1:00 pm, 4:00 pm – 10:00 pm',
        null,
      ),
    },
    {
      owner_id: 2006,
      daysAgo: 40,
      fields: temple(
        'Shrinathji Temple',
        'Shrinathji',
        'Temple Road',
        'Nathdwara',
        'Rajasthan',
        'Eight darshans from 5:30 am',
        '02953-231111',
      ),
    },
    {
      owner_id: 2003,
      daysAgo: 12,
      fields: temple(
        'Mahalaxmi Temple',
        'Mahalaxmi',
        'Bhulabhai Desai Road, Cumballa Hill',
        'Mumbai',
        'Maharashtra',
        '6:00 am – 10:00 pm',
        '022-23514732',
      ),
    },
    {
      owner_id: 2008,
      daysAgo: 3,
      fields: temple(
        'Shri Ram Mandir',
        'Shri Ram',
        'Sojati Gate',
        'Jodhpur',
        'Rajasthan',
        '5:30 am – 9:30 pm',
        '+91 94141 22334',
      ),
    },
  ],
});

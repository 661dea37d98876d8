/*
 * Configures the memorial notices as a `listBoard`, which supplies the routes, the checks and the
 * storage. Neither editing nor pictures are switched on, so a notice can be listed, created and
 * deleted but not changed. `tributes` is a default outside the schema, so a poster cannot set it
 * and new notices start at 0.
 */
import type {CoreState} from '../../core';
import {listBoard} from './listBoard';
import {dateDaysAgo} from './shared';

/**
 * `daysAgo` here dates the passing, not the posting.
 */
const notice = (
  core: CoreState,
  deceased_name: string,
  age: number,
  daysAgo: number,
  city: string,
  state: string,
  message: string,
) => ({
  deceased_name,
  age,
  date_of_passing: dateDaysAgo(core, daysAgo),
  city,
  state,
  message,
});

/** Memorial notices; a notice shows at once and only its poster may remove it. */
export const memorialsBoard = listBoard({
  path: '/shraddhanjali',
  what: 'Notice',
  reviewed: false,
  deletable: true,
  ownerNameField: 'poster_name',
  defaults: {tributes: 0},
  firstId: 1401,
  schema: {
    deceased_name: {type: 'text', required: true, max: 200},
    age: {type: 'int', min: 0, max: 130},
    date_of_passing: {type: 'date', past: true},
    city: {type: 'text', max: 100},
    state: {type: 'text', max: 100},
    message: {type: 'text', max: 1000},
  },
  // Each notice is posted after the passing it reports, as in 27 days against 25 for the first.
  // `tributes` overrides the default 0.
  seed: core => [
    {
      owner_id: 2005,
      daysAgo: 25,
      fields: {
        ...notice(
          core,
          'Smt. Kamla Devi Goyal',
          84,
          27,
          'Jaipur',
          'Rajasthan',
          'Her love and blessings will guide our family forever.',
        ),
        tributes: 42,
      },
    },
    {
      owner_id: 2002,
      daysAgo: 9,
      fields: {
        ...notice(
          core,
          'Shri Ramniwas Maheshwari',
          76,
          10,
          'Bhilwara',
          'Rajasthan',
          'A life of service to the Samaj. Om Shanti.',
        ),
        tributes: 18,
      },
    },
    {
      owner_id: 2003,
      daysAgo: 2,
      fields: {
        ...notice(
          core,
          'Shri Mohanlal Jain',
          91,
          3,
          'Indore',
          'Madhya Pradesh',
          'Prayer meeting on Sunday at 4 pm at Jain Bhawan.',
        ),
        tributes: 7,
      },
    },
  ],
});

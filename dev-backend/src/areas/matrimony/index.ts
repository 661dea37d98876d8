import {defineArea} from '../../core';
import {blockRoutes} from './blocks';
import {interestRoutes} from './interests';
import {locationRoutes} from './locations';
import {messageRoutes} from './messages';
import {profileMediaRoutes} from './profileMedia';
import {profileRoutes} from './profiles';
import {searchRoutes} from './search';
import {seedMatrimony} from './seed';
import {shortlistRoutes} from './shortlist';
import type {MatrimonyState} from './state';

export type {MatrimonyState} from './state';

/**
 * The matrimony areas (`profiles`, `search`, `shortlist`, `interests`, `messages`,
 * `locations`) over one seeded community, so that an interest, a match and its chat stay
 * consistent across them.
 */
export const matrimonyArea = defineArea<MatrimonyState>({
  name: 'matrimony',
  seed: seedMatrimony,
  routes(router, ctx) {
    // The own-profile routes ("/me…") come before the ones that take an id.
    profileRoutes(router, ctx);
    profileMediaRoutes(router, ctx);
    searchRoutes(router, ctx);
    shortlistRoutes(router, ctx);
    interestRoutes(router, ctx);
    messageRoutes(router, ctx);
    blockRoutes(router, ctx);
    locationRoutes(router, ctx);
  },
});

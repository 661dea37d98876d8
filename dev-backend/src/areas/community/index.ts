import {defineArea, type AreaContext} from '../../core';
import {HttpError} from '../../router';
import type {Board, BoardContext} from './board';
import {bloodDonorsBoard} from './bloodDonors';
import {businessesBoard} from './businesses';
import {classifiedsBoard} from './classifieds';
import {eventsBoard} from './events';
import {feedBoard} from './feed';
import {gigWorkBoard} from './gigWork';
import {jobsBoard} from './jobs';
import {seedMembers} from './members';
import {memorialsBoard} from './memorials';
import {noticesBoard} from './notices';
import {propertyBoard} from './property';
import {schemesBoard} from './schemes';
import {scholarshipsBoard} from './scholarships';
import {storiesBoard} from './stories';
import {templesBoard} from './temples';

const BOARDS = {
  feed: feedBoard,
  stories: storiesBoard,
  notices: noticesBoard,
  events: eventsBoard,
  schemes: schemesBoard,
  scholarships: scholarshipsBoard,
  bloodDonors: bloodDonorsBoard,
  temples: templesBoard,
  memorials: memorialsBoard,
  jobs: jobsBoard,
  gigWork: gigWorkBoard,
  businesses: businessesBoard,
  property: propertyBoard,
  classifieds: classifiedsBoard,
};

type Boards = typeof BOARDS;
type BoardName = keyof Boards;

/** Every board's state, by board name (tests arrange and inspect it through this). */
export type CommunityState = {
  [K in BoardName]: Boards[K] extends Board<infer S> ? S : never;
};

const names = Object.keys(BOARDS) as BoardName[];

/** One board's view of the area's context: the same member checks, its own state. */
function boardContext<K extends BoardName>(
  ctx: AreaContext<CommunityState>,
  name: K,
): BoardContext<CommunityState[K]> {
  return {
    core: ctx.core,
    requireUser: ctx.requireUser,
    optionalUser: ctx.optionalUser,
    log: ctx.log,
    options: ctx.options,
    // Read at each request: a reset seeds fresh state.
    get state() {
      return ctx.state[name];
    },
  };
}

/** The community boards under /api/v1/community, and the event banners' media address. */
export const communityArea = defineArea<CommunityState>({
  name: 'community',
  seed(core) {
    seedMembers(core);
    return Object.fromEntries(
      names.map(name => [name, BOARDS[name].seed(core)]),
    ) as CommunityState;
  },
  routes(router, ctx) {
    const r = router.scope('/api/v1/community');
    for (const name of names) {
      const board = BOARDS[name] as Board<CommunityState[typeof name]>;
      board.routes(r, boardContext(ctx, name));
    }

    // Banners with a relative address load from the second media address, here /media.
    router.get('/media/uploads/:name', req => {
      const file = ctx.core.uploads.get(req.params.name);
      if (!file) {
        throw new HttpError(404, 'Not Found');
      }
      return {raw: file.data, headers: {'Content-Type': file.contentType}};
    });
  },
});

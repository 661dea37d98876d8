/*
 * Answers a place search for signed-in members, filtered by part of a name and, if given, by state
 * and type. Bad query values are refused before the places are read.
 */
import {HttpError, type Router} from '../../router';
import {queryInt} from '../../validate';
import type {Ctx} from './rules';

const TYPES = ['city', 'town', 'village'];

const queryError = (name: string, msg: string) =>
  new HttpError(422, [{loc: ['query', name], msg, type: 'value_error'}]);

/** The search for cities, towns and villages, names beginning with the query first. */
export function locationRoutes(router: Router, ctx: Ctx): void {
  router.scope('/api/v1/locations').get('/search', req => {
    ctx.requireUser(req);
    const q = (req.query.get('q') ?? '').trim().toLowerCase();
    if (q === '') {
      throw queryError('q', 'Field required');
    }
    const limit = queryInt(req, 'limit', {fallback: 20, min: 1, max: 50});
    // An empty state means no filter, whereas an empty type is refused below because it is not in
    // TYPES.
    const state = req.query.get('state')?.trim().toLowerCase();
    const type = req.query.get('type');
    if (type !== null && !TYPES.includes(type)) {
      throw queryError('type', `Must be one of ${TYPES.join(', ')}`);
    }
    const found = ctx.state.places.filter(
      p =>
        p.name.toLowerCase().includes(q) &&
        (!state || p.state.toLowerCase() === state) &&
        (type === null || p.type === type),
    );
    // For "pur", Puri ranks 0 and Jaipur 1, so Puri comes first; equal ranks fall back to the
    // alphabet. The limit is applied after sorting, so the best matches survive it.
    const rank = (name: string) => (name.toLowerCase().startsWith(q) ? 0 : 1);
    return {
      body: found
        .sort(
          (a, b) => rank(a.name) - rank(b.name) || a.name.localeCompare(b.name),
        )
        .slice(0, limit),
    };
  });
}

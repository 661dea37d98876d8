import {readFileSync} from 'node:fs';
import {join} from 'node:path';
import {defineArea} from '../core';

const fixture = (): unknown =>
  JSON.parse(
    readFileSync(join(__dirname, '..', '..', 'fixtures', 'init.json'), 'utf8'),
  );

/** GET /api/v1/init: the master data, served to signed-in and signed-out callers alike. */
export const initArea = defineArea({
  name: 'init',
  seed: () => ({data: fixture()}),
  routes(router, ctx) {
    router.scope('/api/v1/init').get('', () => ({body: ctx.state.data}));
  },
});

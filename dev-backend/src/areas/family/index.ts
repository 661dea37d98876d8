/*
 * Builds the family area on its seeded state. The three route groups share one scope and the same
 * ctx, so each reads and changes the same records.
 */
import {defineArea} from '../../core';
import {contactRequestRoutes} from './contactRequests';
import {familyRoutes} from './families';
import {rishtaRoutes} from './rishtas';
import {seedFamilies} from './seed';
import type {FamilyState} from './state';

/** The family directory: families and members, Rishtas and contact requests. */
export const familyArea = defineArea<FamilyState>({
  name: 'family',
  seed: seedFamilies,
  routes(router, ctx) {
    const r = router.scope('/api/v1/family');
    rishtaRoutes(r, ctx);
    contactRequestRoutes(r, ctx);
    familyRoutes(r, ctx);
  },
});

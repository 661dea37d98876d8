import {defineArea} from '../../core';
import {emailRoutes} from './email';
import {phoneRoutes} from './phone';
import {profileRoutes} from './profile';
import {seedAuth, type AuthState} from './state';

export {meRecord} from './profile';
export {MAX_WRONG_TRIES, OTP_TTL_MS, type AuthState} from './state';

/** /api/v1/auth: sign-in by phone code, the member's own record and e-mail proof. */
export const authArea = defineArea<AuthState>({
  name: 'auth',
  seed: seedAuth,
  routes(router, ctx) {
    const r = router.scope('/api/v1/auth');
    phoneRoutes(r, ctx);
    profileRoutes(r, ctx);
    emailRoutes(r, ctx);
  },
});

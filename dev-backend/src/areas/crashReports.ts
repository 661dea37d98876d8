import {defineArea} from '../core';
import {isRecord, validationError} from '../router';

export type StoredCrashReport = {
  /** The posted record as it came. */
  report: Record<string, unknown>;
  /** The member behind the bearer token, or null for an unsigned report. */
  userId: number | null;
};

export type CrashReportsState = {reports: StoredCrashReport[]};

/** POST /api/v1/mobile/crash-report: kept in memory for tests; signed or not. */
export const crashReportsArea = defineArea<CrashReportsState>({
  name: 'crashReports',
  seed: () => ({reports: []}),
  routes(router, ctx) {
    router.post('/api/v1/mobile/crash-report', req => {
      const body = req.body;
      if (!isRecord(body)) {
        throw validationError([['error', 'Field required']]);
      }
      const bad: Array<[string, string]> = [];
      if (typeof body.error !== 'string') {
        bad.push(['error', 'Input should be a valid string']);
      }
      if (typeof body.ts !== 'string') {
        bad.push(['ts', 'Input should be a valid string']);
      }
      if (
        body.stack !== undefined &&
        body.stack !== null &&
        typeof body.stack !== 'string'
      ) {
        bad.push(['stack', 'Input should be a valid string']);
      }
      if (bad.length > 0) {
        throw validationError(bad);
      }
      // A report from a phone whose token has expired is still worth keeping.
      const user = ctx.optionalUser(req);
      ctx.state.reports.push({report: body, userId: user ? user.id : null});
      return {status: 201, body: {status: 'received'}};
    });
  },
});

import {defineArea} from '../core';
import {isRecord, validationError} from '../router';
import {validate} from '../validate';

export type StoredCrashReport = {
  /** The posted record as it came. */
  report: Record<string, unknown>;
  /** The member behind the bearer token, or null for an unsigned report. */
  userId: number | null;
};

export type CrashReportsState = {reports: StoredCrashReport[]};

const STRING = 'Input should be a valid string';

/** POST /api/v1/mobile/crash-report: kept in memory for tests; signed or not. */
export const crashReportsArea = defineArea<CrashReportsState>({
  name: 'crashReports',
  seed: () => ({reports: []}),
  routes(router, ctx) {
    router.scope('/api/v1/mobile').post('/crash-report', req => {
      const body = req.body;
      // A body that is no record at all answers as a missing `error`.
      if (!isRecord(body)) {
        throw validationError([['error', 'Field required']]);
      }
      validate(req, {
        error: {type: 'text', required: true, min: 0, msg: STRING},
        ts: {type: 'text', required: true, min: 0, msg: STRING},
        stack: {type: 'text'},
      });
      // A report from a phone whose token has expired is still worth keeping.
      const user = ctx.optionalUser(req);
      ctx.state.reports.push({report: body, userId: user ? user.id : null});
      return {status: 201, body: {status: 'received'}};
    });
  },
});

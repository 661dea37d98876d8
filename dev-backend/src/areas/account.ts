import {defineArea, type CoreState, type DevUser} from '../core';
import {validationError} from '../router';
import {recordBody} from '../validate';

/** The e-mail choices a member can switch, each on or off. */
export const EMAIL_SETTING_DEFAULTS = {
  interest_emails: true,
  message_emails: true,
  match_suggestions: true,
  community_updates: true,
  newsletter: false,
} as const;

export type EmailSettings = Record<
  keyof typeof EMAIL_SETTING_DEFAULTS,
  boolean
>;

export type AccountState = {
  emailSettings: Map<number, EmailSettings>;
  /** Deleted accounts, kept for the grace period in which administrators can recover them. */
  deleted: Array<DevUser & {deleted_at: string}>;
};

const settingsOf = (state: AccountState, user: DevUser): EmailSettings =>
  state.emailSettings.get(user.id) ?? {...EMAIL_SETTING_DEFAULTS};

/** Ends every session of a member. */
function revokeTokens(core: CoreState, user: DevUser) {
  for (const [token, id] of core.tokens) {
    if (id === user.id) {
      core.tokens.delete(token);
    }
  }
}

export const accountArea = defineArea<AccountState>({
  name: 'account',
  seed: () => ({emailSettings: new Map(), deleted: []}),
  routes(router, ctx) {
    const r = router.scope('/api/v1/account');

    // Hidden until the member signs in again.
    r.post('/deactivate', req => {
      const user = ctx.requireUser(req);
      user.is_active = false;
      revokeTokens(ctx.core, user);
      return {body: {message: 'Account deactivated'}};
    });

    // Gone from the app at once; the number can sign up afresh.
    r.post('/delete', req => {
      const user = ctx.requireUser(req);
      revokeTokens(ctx.core, user);
      // In place: the core's lookups hold on to this very list.
      ctx.core.users.splice(ctx.core.users.indexOf(user), 1);
      ctx.state.emailSettings.delete(user.id);
      ctx.state.deleted.push({...user, deleted_at: new Date().toISOString()});
      return {
        body: {
          message:
            'Account scheduled for deletion. It will be removed after 90 days.',
        },
      };
    });

    r.get('/email-settings', req => ({
      body: settingsOf(ctx.state, ctx.requireUser(req)),
    }));

    // Not a schema: any key of the body is checked, and an unknown one is refused.
    r.put('/email-settings', req => {
      const user = ctx.requireUser(req);
      const body = recordBody(req);
      const problems: Array<[string, string]> = [];
      for (const [key, value] of Object.entries(body)) {
        if (!Object.hasOwn(EMAIL_SETTING_DEFAULTS, key)) {
          problems.push([key, 'Unknown setting']);
        } else if (typeof value !== 'boolean') {
          problems.push([key, 'Input should be a valid boolean']);
        }
      }
      if (problems.length > 0) {
        throw validationError(problems);
      }
      const next = {...settingsOf(ctx.state, user), ...body} as EmailSettings;
      ctx.state.emailSettings.set(user.id, next);
      return {body: next};
    });
  },
});

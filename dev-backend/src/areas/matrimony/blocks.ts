/*
 * Keeps the records of who has blocked whom and of the reports members file, under the messages
 * address. Handlers take the caller's profile from ownProfile first, then work on the blocks and
 * reports arrays in ctx.state. A block has a direction, from blocker to blocked, and the lookups
 * here follow that one direction, so a member sees and lifts their own blocks, not those made
 * against them.
 */
import {HttpError, type Router} from '../../router';
import {validate} from '../../validate';
import {summaryAnswer} from './answers';
import {ownProfile, type Ctx} from './rules';
import {newId, type DevProfile} from './state';

/** Blocking, unblocking and reporting members. */
export function blockRoutes(router: Router, ctx: Ctx): void {
  const r = router.scope('/api/v1/messages');
  // Read through a function, so a handler works on the ctx.state of the moment and not on one
  // captured when the routes were registered.
  const st = () => ctx.state;

  /** Another member's profile named in a body; the member's own is refused. */
  const otherProfile = (own: DevProfile, id: number, doing: string) => {
    const p = st().profiles.find(x => x.id === id);
    if (!p) {
      throw new HttpError(404, 'Profile not found');
    }
    if (p.id === own.id) {
      throw new HttpError(400, `You cannot ${doing} yourself`);
    }
    return p;
  };

  const blockOf = (own: DevProfile, id: number) =>
    st().blocks.find(
      b => b.blocker_profile_id === own.id && b.blocked_profile_id === id,
    );

  r.post('/block', req => {
    const own = ownProfile(ctx, req);
    const body = validate(req, {
      profile_id_to_block: {type: 'wholeId', required: true},
      reason: {type: 'text', max: 500},
    });
    const p = otherProfile(own, body.profile_id_to_block, 'block');
    // Refusing a second block keeps one entry per pair, which unblocking relies on, as it removes
    // a single entry.
    if (blockOf(own, p.id)) {
      throw new HttpError(409, 'You have already blocked this member');
    }
    st().blocks.push({
      blocker_profile_id: own.id,
      blocked_profile_id: p.id,
      reason: body.reason ?? '',
      blocked_at: new Date().toISOString(),
    });
    return {body: {message: 'Member blocked', profile_id: p.id}};
  });

  r.post('/unblock', req => {
    const own = ownProfile(ctx, req);
    const {profile_id_to_unblock: id} = validate(req, {
      profile_id_to_unblock: {type: 'wholeId', required: true},
    });
    // The id is not looked up among the profiles, so an unknown id gets the same "not blocked"
    // answer as a member who was not blocked.
    const block = blockOf(own, id);
    if (!block) {
      throw new HttpError(404, 'This member is not blocked');
    }
    st().blocks.splice(st().blocks.indexOf(block), 1);
    return {body: {message: 'Member unblocked', profile_id: id}};
  });

  r.get('/blocked-list', req => {
    const own = ownProfile(ctx, req);
    const blocked_users = st()
      .blocks.filter(b => b.blocker_profile_id === own.id)
      .flatMap(b => {
        // A block whose profile no longer exists is dropped from the list: flatMap turns the empty
        // array into no entry.
        const p = st().profiles.find(x => x.id === b.blocked_profile_id);
        return p
          ? [
              {
                ...summaryAnswer(p),
                profile_id: p.id,
                reason: b.reason,
                blocked_at: b.blocked_at,
              },
            ]
          : [];
      });
    return {body: {blocked_users}};
  });

  r.post('/report', req => {
    const own = ownProfile(ctx, req);
    const body = validate(req, {
      profile_id_to_report: {type: 'wholeId', required: true},
      reason: {type: 'text', required: true, max: 500},
      description: {type: 'text', max: 2000},
    });
    const p = otherProfile(own, body.profile_id_to_report, 'report');
    // Nothing looks for an earlier report, so reporting the same member twice stores two records
    // with their own ids.
    const report = {
      id: newId(st(), 'report'),
      reporter_profile_id: own.id,
      reported_profile_id: p.id,
      reason: body.reason,
      description: body.description ?? '',
      reported_at: new Date().toISOString(),
    };
    st().reports.push(report);
    return {
      status: 201,
      body: {message: 'Report submitted', report_id: report.id},
    };
  });
}

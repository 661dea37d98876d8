/*
 * Handles work posts from creation to rating, plus a separate register of members who are free to
 * work. Posts and ratings are tables with ids, applications are a plain array, and availability is
 * a map keyed by member id; post_id and user_id link them. Handlers identify the caller, fetch the
 * post where the path names one, and check ownership or repeats before they write. view joins a
 * post with its ratings and the asker's application at the time of the answer, so no totals are
 * stored that could go stale.
 */
import type {DevUser} from '../../core';
import {HttpError, type DevRequest} from '../../router';
import {validate, queryInt} from '../../validate';
import {defineBoard} from './board';
import {
  post,
  seedGigWork,
  type Availability,
  type GigWorkState,
  type WorkPost,
} from './gigWorkState';
import {mustOwn, nameOf, notOwnNorTwice, statusOf, textQuery} from './shared';

/**
 * Checks the form only, with a zone required; the availability route keeps the text as it was
 * sent.
 */
const ISO_TIME =
  /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/;

/** Daily and gig work: posts, one-tap applications, ratings and workers' availability. */
export const gigWorkBoard = defineBoard<GigWorkState>({
  seed: seedGigWork,
  routes(r, ctx) {
    // owner_id gives way to the poster's name and is_owner, and every other stored field is passed
    // on. The average is rounded to one decimal: ratings of 4, 5 and 5 average 4.67, which times
    // ten rounds to 47 and gives 4.7. A post without ratings gets 0, because dividing by zero
    // would give NaN, which JSON turns into null.
    const view = (p: WorkPost, user: DevUser) => {
      const ratings = ctx.state.ratings.items.filter(x => x.post_id === p.id);
      const {owner_id, ...fields} = p;
      return {
        ...fields,
        poster_name: nameOf(ctx.core.userById(owner_id)),
        is_owner: owner_id === user.id,
        already_applied: ctx.state.applications.some(
          a => a.post_id === p.id && a.user_id === user.id,
        ),
        avg_rating:
          ratings.length === 0
            ? 0
            : Math.round(
                (ratings.reduce((s, x) => s + x.rating, 0) / ratings.length) *
                  10,
              ) / 10,
        rating_count: ratings.length,
      };
    };
    const postOf = (req: DevRequest) =>
      ctx.state.posts.get(req.params.id, 'Work post');

    r.get('/work', req => {
      const user = ctx.requireUser(req);
      const limit = queryInt(req, 'limit', {fallback: 50, min: 1, max: 100});
      const category = textQuery(req, 'category');
      // Posts that are not open are dropped before the limit is applied, so they do not use up
      // places. The category must match exactly, letter case included, and posts keep the table's
      // order.
      const shown = ctx.state.posts.items
        .filter(p => p.status === 'open')
        .filter(p => category === null || p.category === category)
        .slice(0, limit);
      return {body: {posts: shown.map(p => view(p, user))}};
    });

    r.post('/work', req => {
      const user = ctx.requireUser(req);
      const body = validate(req, {
        title: {type: 'text', required: true, max: 200},
        category: {type: 'text', required: true, max: 50},
        description: {type: 'text', max: 3000},
        city: {type: 'text', required: true, max: 100},
        state: {type: 'text', max: 100},
        budget_per_day: {type: 'int', min: 0},
        duration_days: {type: 'int', min: 0, max: 3650},
        contact_phone: {type: 'text', max: 20},
      });
      // post takes the owner, the time and the fields and returns a function that waits for the
      // id, hence the second call. Blank texts become null through ||, while the numbers use ?? so
      // that a budget or duration of 0 is kept.
      const p = ctx.state.posts.add(id =>
        post(user.id, new Date().toISOString(), {
          ...body,
          description: body.description || null,
          state: body.state || null,
          budget_per_day: body.budget_per_day ?? null,
          duration_days: body.duration_days ?? null,
          contact_phone: body.contact_phone || null,
        })(id),
      );
      return {status: 201, body: view(p, user)};
    });

    r.get('/work/my-posts', req => {
      const user = ctx.requireUser(req);
      // There is no status filter here, so owners still see their posts that are no longer open.
      return {
        body: ctx.state.posts.items
          .filter(p => p.owner_id === user.id)
          .map(p => view(p, user)),
      };
    });

    r.get('/work/available-workers', req => {
      ctx.requireUser(req);
      const limit = queryInt(req, 'limit', {fallback: 50, min: 1, max: 100});
      const category = textQuery(req, 'category');
      // Members who never saved a record are not in the map and so cannot appear. With a category
      // given, one matching entry among the worker's categories is enough.
      const workers = [...ctx.state.availability.entries()]
        .filter(([, a]) => a.is_available)
        .filter(([, a]) => category === null || a.categories.includes(category))
        .slice(0, limit)
        .map(([userId, a]) => ({
          ...a,
          user_id: userId,
          worker_name: nameOf(ctx.core.userById(userId)),
        }));
      return {body: workers};
    });

    r.get('/work/availability/me', req => {
      const user = ctx.requireUser(req);
      // Null means that the member has no saved record, which differs from a record with
      // is_available set to false.
      return {body: ctx.state.availability.get(user.id) ?? null};
    });

    r.post('/work/availability', req => {
      const user = ctx.requireUser(req);
      const body = validate(req, {
        is_available: {type: 'bool', required: true},
        categories: {type: 'list', max: 20, of: {type: 'text', max: 50}},
        city: {type: 'text', max: 100},
        state: {type: 'text', max: 100},
        daily_rate: {type: 'int', min: 0},
        hourly_rate: {type: 'int', min: 0},
        available_from: {
          type: 'text',
          pattern: ISO_TIME,
          msg: 'Must be an ISO 8601 date and time',
        },
        available_until: {
          type: 'text',
          pattern: ISO_TIME,
          msg: 'Must be an ISO 8601 date and time',
        },
        bio: {type: 'text', max: 1000},
      });
      // Built in full from this request, so saving replaces the member's earlier record instead of
      // merging into it: a field left out goes back to null, and categories to an empty list. A
      // rate of 0 is kept.
      const saved: Availability = {
        is_available: body.is_available,
        categories: (body.categories ?? []).map(String),
        city: body.city || null,
        state: body.state || null,
        daily_rate: body.daily_rate ?? null,
        hourly_rate: body.hourly_rate ?? null,
        available_from: body.available_from ?? null,
        available_until: body.available_until ?? null,
        bio: body.bio || null,
      };
      ctx.state.availability.set(user.id, saved);
      return {body: saved};
    });

    r.put('/work/:id/status', req => {
      const user = ctx.requireUser(req);
      const p = postOf(req);
      mustOwn(p, user, 'change your own work posts');
      p.status = statusOf(req);
      return {body: view(p, user)};
    });

    r.post('/work/:id/apply', req => {
      const user = ctx.requireUser(req);
      const p = postOf(req);
      const body = validate(req, {
        message: {type: 'text', required: true, max: 1000},
      });
      // Ownership and repeats are tested before the status, so a member who applied earlier is
      // told so even if the post has since closed.
      notOwnNorTwice(
        p.owner_id === user.id,
        'You cannot apply to your own work post',
        ctx.state.applications.some(
          a => a.post_id === p.id && a.user_id === user.id,
        ),
        'You have already applied to this work',
      );
      if (p.status !== 'open') {
        throw new HttpError(400, 'This work post is no longer open');
      }
      ctx.state.applications.push({
        post_id: p.id,
        user_id: user.id,
        message: body.message,
        at: new Date().toISOString(),
      });
      return {status: 201, body: {message: 'Application sent'}};
    });

    r.get('/work/:id/applicants', req => {
      const user = ctx.requireUser(req);
      const p = postOf(req);
      // The answer holds applicants' messages and phone numbers, so this check must come before it
      // is built.
      mustOwn(p, user, 'see the applicants of your own work posts');
      // Applications carry no id of their own, so one is made from the position in this post's
      // list: the fifth application overall gets id 1 if it is the first for this post. The number
      // is unique only within one post's list.
      return {
        body: ctx.state.applications
          .filter(a => a.post_id === p.id)
          .map((a, i) => {
            // The account may not be found, in which case the phone number is null.
            const who = ctx.core.userById(a.user_id);
            return {
              id: i + 1,
              user_id: a.user_id,
              applicant_name: nameOf(who),
              applicant_phone: who?.phone_number ?? null,
              message: a.message,
              created_at: a.at,
            };
          }),
      };
    });

    r.post('/work/:id/rate', req => {
      const user = ctx.requireUser(req);
      const p = postOf(req);
      const body = validate(req, {
        rating: {type: 'int', required: true, min: 1, max: 5},
        review: {type: 'text', max: 1000},
      });
      // One rating per member and post keeps a single member from weighing more than once in the
      // average.
      notOwnNorTwice(
        p.owner_id === user.id,
        'You cannot rate your own work post',
        ctx.state.ratings.items.some(
          x => x.post_id === p.id && x.user_id === user.id,
        ),
        'You have already rated this work',
      );
      // A review left out is stored as an empty string, not null.
      ctx.state.ratings.add(id => ({
        id,
        post_id: p.id,
        user_id: user.id,
        rating: body.rating,
        review: body.review ?? '',
        created_at: new Date().toISOString(),
      }));
      // view runs after the rating is added, so avg_rating and rating_count already include it.
      return {status: 201, body: view(p, user)};
    });

    r.get('/work/:id/ratings', req => {
      ctx.requireUser(req);
      const p = postOf(req);
      // Fields are picked one by one, so the rater appears by name and user_id stays out of the
      // answer.
      return {
        body: ctx.state.ratings.items
          .filter(x => x.post_id === p.id)
          .map(x => ({
            id: x.id,
            rating: x.rating,
            review: x.review,
            rater_name: nameOf(ctx.core.userById(x.user_id)),
            created_at: x.created_at,
          })),
      };
    });
  },
});

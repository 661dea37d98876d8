/*
 * Serves the formal job postings: listing with filters, posting, a member's own posts, applying
 * and changing a job's status. Jobs live in a table and applications in a plain array beside it,
 * joined by `job_id`. Each handler first requires a signed-in user, and those that answer with
 * jobs pass them through `view`, which adds what depends on that user. Handlers read `ctx.state`
 * at request time, so they keep working after a reset replaces it.
 */
import {DAY, type DevUser} from '../../core';
import {HttpError, type DevRequest} from '../../router';
import {validate, queryInt} from '../../validate';
import {defineBoard} from './board';
import {DEMO_MEMBER} from './members';
import {
  matches,
  mustOwn,
  nameOf,
  notOwnNorTwice,
  statusOf,
  Table,
  textQuery,
} from './shared';

/**
 * Accepts a bare day, or a day with a time and a zone. A time without a zone, such as one ending
 * in T10:30, fails; T10:30Z and T10:30+05:30 pass.
 */
const ISO_TIME = /^\d{4}-\d{2}-\d{2}(T[\d:.]+(Z|[+-]\d{2}:\d{2}))?$/;

/**
 * What the server controls sits at the top level; what the poster wrote sits in `fields`, which
 * `view` flattens into the answer.
 */
type Job = {
  id: number;
  owner_id: number;
  status: string;
  created_at: string;
  fields: Record<string, unknown>;
};

type Application = {job_id: number; user_id: number; cover_note: string | null};

export type JobsState = {jobs: Table<Job>; applications: Application[]};

/**
 * Lists the optional fields with their empty values, so that a seed which omits one still answers
 * with the key. `fields` comes last and wins: the developer job's `is_remote: true` replaces the
 * false.
 */
const job =
  (owner_id: number, created_at: string, fields: Record<string, unknown>) =>
  (id: number): Job => ({
    id,
    owner_id,
    status: 'open',
    created_at,
    fields: {
      company_name: null,
      skills_required: null,
      experience_years: null,
      education: null,
      salary_min: null,
      salary_max: null,
      is_salary_negotiable: false,
      city: null,
      state: null,
      pincode: null,
      is_remote: false,
      contact_phone: null,
      contact_email: null,
      deadline: null,
      ...fields,
    },
  });

/** Professional job postings: live at once; members apply once, never to their own. */
export const jobsBoard = defineBoard<JobsState>({
  // Ids count up from 2101 in this order, which makes the demo member's job 2105; the tests use
  // that number for applying to one's own job. The nurse job's deadline has a negative age and so
  // lies 15 days ahead.
  seed: core => ({
    jobs: new Table<Job>(2101).seed([
      job(2006, core.ago(20 * DAY), {
        job_title: 'Accountant (Tally, GST)',
        company_name: 'Bansal Textiles',
        category: 'finance',
        employment_type: 'full_time',
        description: 'Books of accounts, GST returns and bank reconciliation.',
        skills_required: ['Tally', 'GST', 'Excel'],
        experience_years: 2,
        education: 'B.Com',
        salary_min: 25_000,
        salary_max: 35_000,
        city: 'Surat',
        state: 'Gujarat',
        pincode: '395003',
        contact_phone: '9825098765',
      }),
      job(2007, core.ago(12 * DAY), {
        job_title: 'Staff nurse',
        company_name: 'Mittal Heart Care',
        category: 'healthcare',
        employment_type: 'full_time',
        description: 'Day and night shifts in the cardiac ward.',
        experience_years: 1,
        education: 'B.Sc Nursing',
        salary_min: 22_000,
        salary_max: 30_000,
        city: 'Jaipur',
        state: 'Rajasthan',
        pincode: '302017',
        deadline: core.ago(-15 * DAY),
      }),
      job(2003, core.ago(6 * DAY), {
        job_title: 'React Native developer',
        company_name: 'Jain Softech',
        category: 'it',
        employment_type: 'contract',
        description: 'Six-month contract to build an Android app.',
        skills_required: ['React Native', 'TypeScript'],
        experience_years: 3,
        is_salary_negotiable: true,
        is_remote: true,
        city: 'Pune',
        state: 'Maharashtra',
        contact_email: 'jobs@jainsoftech.in',
      }),
      job(2008, core.ago(3 * DAY), {
        job_title: 'Maths teacher, classes 9 and 10',
        category: 'teaching',
        employment_type: 'part_time',
        description: 'Evening batches at a coaching centre.',
        experience_years: 0,
        education: 'Any',
        salary_min: 12_000,
        salary_max: 15_000,
        city: 'Indore',
        state: 'Madhya Pradesh',
      }),
      job(DEMO_MEMBER, core.ago(1 * DAY), {
        job_title: 'Shop assistant',
        company_name: 'Mittal Electronics',
        category: 'sales',
        employment_type: 'full_time',
        description: 'Sales and billing at our Jaipur showroom.',
        experience_years: 0,
        salary_min: 12_000,
        salary_max: 16_000,
        city: 'Jaipur',
        state: 'Rajasthan',
      }),
    ]),
    applications: [],
  }),
  routes(r, ctx) {
    // Counts are worked out from the applications at each call, so nothing has to be updated when
    // someone applies. With two applications to a job, one by the viewer, the answer has
    // `applications_count` 2 and `has_applied` true. Keys written after the spread win over equal
    // names in `fields`. The owner's id is not sent, only `is_owner` and the name.
    const view = (j: Job, user: DevUser) => {
      const applied = ctx.state.applications.filter(a => a.job_id === j.id);
      return {
        id: j.id,
        ...j.fields,
        status: j.status,
        poster_name: nameOf(ctx.core.userById(j.owner_id)),
        has_applied: applied.some(a => a.user_id === user.id),
        applications_count: applied.length,
        is_owner: j.owner_id === user.id,
        created_at: j.created_at,
      };
    };
    // Callers use the result without a null check, so `get` has to throw when the id is unknown.
    const jobOf = (req: DevRequest) => ctx.state.jobs.get(req.params.id, 'Job');

    r.get('/formal-jobs', req => {
      const user = ctx.requireUser(req);
      const limit = queryInt(req, 'limit', {fallback: 50, min: 1, max: 100});
      const search = textQuery(req, 'search');
      const category = textQuery(req, 'category');
      const type = textQuery(req, 'employment_type');
      // Stored fields are typed unknown; anything but a string reads as null, so a category filter
      // cannot match a job that lacks one.
      const f = (j: Job, k: string) =>
        typeof j.fields[k] === 'string' ? (j.fields[k] as string) : null;
      // A filter that was not sent is null and lets every job through; one that was sent must
      // equal the field exactly. The limit is applied after the filters, so it counts matching
      // jobs: with limit 2, two matches are returned even if they stand last in the table. The
      // deadline plays no part here.
      return {
        body: ctx.state.jobs.items
          .filter(j => j.status === 'open')
          .filter(j => category === null || f(j, 'category') === category)
          .filter(j => type === null || f(j, 'employment_type') === type)
          .filter(j =>
            matches(
              search,
              f(j, 'job_title'),
              f(j, 'company_name'),
              f(j, 'description'),
              f(j, 'city'),
            ),
          )
          .slice(0, limit)
          .map(j => view(j, user)),
      };
    });

    r.post('/formal-jobs', req => {
      const user = ctx.requireUser(req);
      const body = validate(req, {
        job_title: {type: 'text', required: true, max: 200},
        company_name: {type: 'text', max: 200},
        category: {type: 'text', required: true, max: 50},
        employment_type: {type: 'text', required: true, max: 50},
        description: {type: 'text', required: true, max: 5000},
        skills_required: {type: 'list', max: 30, of: {type: 'text', max: 50}},
        experience_years: {type: 'int', min: 0, max: 60},
        education: {type: 'text', max: 100},
        salary_min: {type: 'int', min: 0},
        salary_max: {type: 'int', min: 0},
        is_salary_negotiable: {type: 'bool'},
        city: {type: 'text', max: 100},
        state: {type: 'text', max: 100},
        is_remote: {type: 'bool'},
        contact_phone: {type: 'text', max: 20},
        contact_email: {type: 'email'},
        deadline: {
          type: 'text',
          pattern: ISO_TIME,
          msg: 'Must be an ISO 8601 date',
        },
      });
      // The table chooses the id and passes it in, and `job` then builds the row with status open.
      // The poster is taken from the session, not from the body.
      const j = ctx.state.jobs.add(id =>
        job(
          user.id,
          new Date().toISOString(),
          body as Record<string, unknown>,
        )(id),
      );
      return {status: 201, body: view(j, user)};
    });

    // Unlike the main list, this one keeps jobs that are no longer open, so the owner can still
    // find them and change their status. It has no limit.
    r.get('/formal-jobs/my-posts', req => {
      const user = ctx.requireUser(req);
      return {
        body: ctx.state.jobs.items
          .filter(j => j.owner_id === user.id)
          .map(j => view(j, user)),
      };
    });

    r.post('/formal-jobs/:id/apply', req => {
      const user = ctx.requireUser(req);
      const j = jobOf(req);
      const body = validate(req, {cover_note: {type: 'text', max: 2000}});
      // Runs before the status check, so someone who has already applied to a job that has since
      // closed gets the 409 for the repeat, not the 400. One's own job gives a 400.
      notOwnNorTwice(
        j.owner_id === user.id,
        'You cannot apply to your own job',
        ctx.state.applications.some(
          a => a.job_id === j.id && a.user_id === user.id,
        ),
        'You have already applied for this job',
      );
      if (j.status !== 'open') {
        throw new HttpError(400, 'This job is no longer open');
      }
      // Recorded only after all the checks, so a refused request leaves no trace in the counts. An
      // empty cover note is stored as null.
      ctx.state.applications.push({
        job_id: j.id,
        user_id: user.id,
        cover_note: body.cover_note || null,
      });
      return {status: 201, body: {message: 'Application sent'}};
    });

    r.put('/formal-jobs/:id/status', req => {
      const user = ctx.requireUser(req);
      const j = jobOf(req);
      // Ownership comes before the new status is read, so another member is refused whatever the
      // body says. The text completes a sentence beginning "You can only".
      mustOwn(j, user, 'change your own jobs');
      // Changes the stored row in place; a job that is no longer open drops out of the main list
      // from the next request and refuses applications.
      j.status = statusOf(req);
      return {body: view(j, user)};
    });
  },
});

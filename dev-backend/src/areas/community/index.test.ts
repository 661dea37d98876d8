/*
 * Runs the app's own `CommunityService` against the dev backend, signed in as different members,
 * and checks two things: what the backend refuses, and who sees a new record. The refusal table
 * signs in, runs a call that must fail and compares status and message. The review tests submit as
 * one member, look as another, then approve the record directly in the backend's state. Many cases
 * lean on fixed ids from the boards' seeds, so reordering those seeds breaks them.
 */
import {devBackend} from '../../../../test/backend';
import {settle} from '../../../../test/failureScenarios';
import {signInAs} from '../../../../test/signIn';
import {CommunityError} from '../../../../src/community/CommunityError';
import {CommunityService as S} from '../../../../src/community/CommunityService';
import type {CommunityState} from '.';

/**
 * The same id as `DEMO_MEMBER` in the board seeds, so the records seeded for that member count as
 * this user's own.
 */
const DEMO = 101;
const OTHER = 102;
/**
 * A function rather than a constant, so that each use reads the current state and not one kept
 * from before a reset.
 */
const community = () => devBackend().state<CommunityState>('community');

/**
 * Turns an expected failure into a value to compare. A call that succeeds throws here, so a
 * missing refusal fails the test with a clear reason. The cast is not checked at run time; an
 * error of another kind shows up as a wrong status or message in the comparison.
 */
async function refusal(run: () => Promise<unknown>): Promise<CommunityError> {
  const outcome = await settle(run());
  if (outcome.ok) {
    throw new Error('expected a refusal');
  }
  return outcome.error as CommunityError;
}

describe('what the stand-in refuses', () => {
  // Each row gives a name, the member who signs in, the call, and the expected status and message.
  // The call is wrapped in a function because it must not start until that member is signed in.
  // Most rows act as the demo member; the second business review acts as 2001, a seeded member.
  test.each<[string, number, () => Promise<unknown>, number, string]>([
    [
      'deleting another member’s post',
      DEMO,
      () => S.deletePost(701),
      403,
      'You can only delete your own posts',
    ],
    [
      'editing another member’s listing',
      DEMO,
      () => S.updateBusiness(1801, {business_name: 'Mine now'}),
      403,
      'You can only edit your own listings',
    ],
    [
      'deleting another member’s classified',
      DEMO,
      () => S.deleteClassified(1501),
      403,
      'You can only delete your own listings',
    ],
    [
      'deleting another member’s donor listing',
      DEMO,
      () => S.deleteBloodDonor(1706),
      403,
      'You can only delete your own listing',
    ],
    [
      'seeing another member’s applicants',
      DEMO,
      () => S.getApplicants(2201),
      403,
      'You can only see the applicants of your own work posts',
    ],
    [
      'applying to one’s own job',
      DEMO,
      () => S.applyFormalJob(2105, null),
      400,
      'You cannot apply to your own job',
    ],
    [
      'applying to one’s own work post',
      DEMO,
      () => S.applyToWork(2204, 'I am interested in this work.'),
      400,
      'You cannot apply to your own work post',
    ],
    [
      'a second application to one work post',
      DEMO,
      async () => {
        // The seeds hold no application to 2203, so this first one is accepted and the next meets
        // the 409. It must be awaited, or the two could arrive in either order.
        await S.applyToWork(2203, 'I am interested in this work.');
        return S.applyToWork(2203, 'I am interested in this work.');
      },
      409,
      'You have already applied to this work',
    ],
    [
      'changing the status of another member’s work post',
      DEMO,
      () => S.updateWorkPostStatus(2201, 'closed'),
      403,
      'You can only change your own work posts',
    ],
    [
      'a work post without its required fields',
      DEMO,
      () => S.createWorkPost({title: ' ', category: 'Plumber'}),
      422,
      'title: Must be 1 to 200 characters; city: Field required',
    ],
    [
      'availability with a day that is no moment',
      DEMO,
      () =>
        S.setAvailability({is_available: true, available_from: '2026-07-10'}),
      422,
      'available_from: Must be an ISO 8601 date and time',
    ],
    [
      'reviewing one’s own listing',
      DEMO,
      () => S.addBusinessReview(1805, {rating: 5, review_text: ''}),
      400,
      'You cannot review your own listing',
    ],
    [
      'a second review of one business',
      2001,
      () => S.addBusinessReview(1801, {rating: 3, review_text: 'Again'}),
      409,
      'You have already reviewed this business',
    ],
    [
      'a second vote',
      DEMO,
      async () => {
        await S.votePoll(704, 0);
        // Picks a different option from the first vote, so the row also shows that a vote cannot
        // be changed by voting again.
        return S.votePoll(704, 1);
      },
      409,
      'You have already voted on this poll',
    ],
    [
      'a second report',
      DEMO,
      async () => {
        await S.reportPost(701, 'Spam');
        return S.reportPost(701, 'Spam');
      },
      409,
      'You have already reported this post',
    ],
    [
      'a second donor listing',
      OTHER,
      () =>
        S.registerBloodDonor({
          name: 'Diya',
          blood_group: 'A-',
          is_available: true,
        }),
      409,
      'You are already registered as a donor. Delete your listing first.',
    ],
    [
      'a second job application',
      DEMO,
      async () => {
        await S.applyFormalJob(2101, 'Keen to join');
        // Sends no cover note this time: the refusal depends on the member and the job, not on
        // what is sent.
        return S.applyFormalJob(2101, null);
      },
      409,
      'You have already applied for this job',
    ],
    [
      'another member’s pending event',
      DEMO,
      () => S.getEvent(406),
      404,
      'Event not found',
    ],
    [
      'a body that fails its checks',
      DEMO,
      () => S.createPost('   '),
      422,
      'content: Must be 1 to 1000 characters',
    ],
  ])('%s', async (_name, who, run, status, message) => {
    await signInAs(who);
    const error = await refusal(run);
    // Compares both values in one assertion, so a failure prints status and message together.
    expect([error.status, error.message]).toEqual([status, message]);
  });
});

describe('review', () => {
  // The two fields the test needs from a stored row, whichever board it comes from. The last
  // column of each row below picks out that board's rows.
  type Reviewed = Array<{id: number; is_approved: boolean}>;
  test.each<
    [
      string,
      () => Promise<unknown>,
      () => Promise<Array<{id?: unknown}>>,
      (s: CommunityState) => Reviewed,
    ]
  >([
    [
      'an event',
      () =>
        S.createEvent({
          title: 'Satsang',
          event_date: '2031-01-05T12:30:00.000Z',
        }),
      () => S.getEvents(),
      s => s.events.events.items,
    ],
    [
      'a scheme',
      () => S.submitGovtScheme({name: 'Atal Pension Yojana'}),
      () => S.getGovtSchemes(),
      s => s.schemes.items.items,
    ],
    [
      'a scholarship',
      () => S.submitScholarship({name: 'Seva Scholarship'}),
      () => S.getScholarships(),
      s => s.scholarships.items.items,
    ],
    [
      'a business listing',
      () =>
        S.registerBusiness({
          listing_type: 'business',
          business_name: 'Mittal Sweets',
          category: 'food',
          contact_phone: '9876543210',
        }),
      () => S.getBusinesses(),
      s => s.businesses.listings.items,
    ],
    [
      'a property listing',
      () =>
        S.createProperty({
          listing_type: 'sell',
          property_type: 'plot',
          title: 'Plot in Pali',
        }),
      () => S.getProperty(),
      s => s.property.items.items,
    ],
  ])(
    '%s shows only to its owner until it is approved',
    async (_name, submit, list, reviewed) => {
      // Ids become strings because the service types them as unknown while the stored rows use
      // numbers; both sides of each comparison are converted the same way.
      const ids = async () => (await list()).map(x => String(x.id));
      await signInAs(DEMO);
      // The list already holds seeded records, so the new one is found by difference: whatever is
      // listed now and was not before.
      const before = await ids();
      await submit();
      const added = (await ids()).filter(id => !before.includes(id));
      // Proves that the owner sees the pending record, and that `added[0]` exists. Without it the
      // next check would pass on undefined.
      expect(added).toHaveLength(1);
      await signInAs(OTHER);
      expect(await ids()).not.toContain(added[0]);

      // Plays the administrator's part by changing the stored row itself. The other member is
      // still signed in, so the following check differs from the previous one only in the
      // approval.
      reviewed(community()).find(x => String(x.id) === added[0])!.is_approved =
        true;
      expect(await ids()).toContain(added[0]);
    },
  );

  // The counterpart for boards without review: here the other member must find the record with no
  // approval step between.
  test.each<
    [
      string,
      () => Promise<{id?: unknown} | null>,
      () => Promise<Array<{id?: unknown}>>,
    ]
  >([
    [
      'a temple',
      () => S.addTemple({name: 'Shri Ganesh Mandir', city: 'Pali'}),
      () => S.getTemples(),
    ],
    [
      'a classified',
      () => S.createClassified({title: 'Old cooler', listing_type: 'free'}),
      () => S.getClassifieds(),
    ],
    [
      'a memorial notice',
      () => S.createShraddhanjali({deceased_name: 'Smt. Lila Devi'}),
      () => S.getShraddhanjali(),
    ],
  ])('%s shows to every member at once', async (_name, submit, list) => {
    await signInAs(DEMO);
    const created = await submit();
    await signInAs(OTHER);
    expect((await list()).map(x => x.id)).toContain(created?.id);
    // Guards the line above, which could match undefined with undefined if neither the created
    // record nor a listed one carried an id.
    expect(created?.id).toBeDefined();
  });

  // Relies on the seeded listing 1805, which belongs to the demo member and is not yet approved.
  test('the owner sees a pending business listing marked as such', async () => {
    await signInAs(DEMO);
    const pending = (await S.getBusinesses()).find(b => b.id === 1805);
    expect(pending?.is_approved).toBe(false);
    await signInAs(OTHER);
    expect((await S.getBusinesses()).map(b => b.id)).not.toContain(1805);
  });
});

/*
 * Exercises CommunityService against the dev backend in both directions: what each call sends, and
 * what its answer or failure turns into. The OPS table feeds two suites: the request suite runs an
 * entry and compares it with what the backend recorded, and the failure suite crosses the same
 * entries with failure scenarios. The suites between them override single routes to feed chosen
 * answers, or use the seeded records that ID points at. Member 101 is signed in before each test,
 * and an operation that needs another member switches inside its own run.
 */
import {mkdtempSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {pathToFileURL} from 'node:url';
import {devBackend} from '../../test/backend';
import {
  failureGrid,
  settle,
  wrongShapes,
  type FailureScenario,
} from '../../test/failureScenarios';
import {signInAs} from '../../test/signIn';
import {LinkUrls} from '../core/platform/LinkUrls';
import {CommunityError} from './CommunityError';
import {CommunityService as S} from './CommunityService';

/**
 * Shared by the OPS paths and the route overrides, which are written relative to it: '/posts'
 * stands for '/api/v1/community/posts'.
 */
const C = '/api/v1/community';

// Seeded records the cases address (see the stand-in's community area).
const ID = {
  pinnedPost: 701,
  poll: 704,
  ownPost: 705,
  commentOnOwnPost: 803,
  story: 904,
  upcomingEvent: 404,
  ownPendingEvent: 407,
  jewellers: 1801,
  bhojanalaya: 1804,
  ownPendingBusiness: 1805,
  openWork: 2201,
  plumbingWork: 2203,
  ownWork: 2204,
  job: 2101,
  ownJob: 2105,
  otherMemberDonor: 1706,
  ownPendingProperty: 1605,
  ownClassified: 1504,
  memorialOf2002: 1402,
};

// One small picture on disk, as the photo picker leaves it.
const picture = (() => {
  // Runs once, when the module is loaded, so the file exists before any test uploads it.
  const path = join(mkdtempSync(join(tmpdir(), 'community-')), 'photo.png');
  // Buffer.from encodes the text as UTF-8, where \x89 takes two bytes, so 18 characters become 19
  // bytes. The size therefore has to come from the buffer; the string's length would be one short.
  const bytes = Buffer.from('\x89PNG small picture');
  writeFileSync(path, bytes);
  // The upload calls take a file URI, not a plain path; pathToFileURL also escapes characters that
  // are not allowed in a URI.
  return {uri: pathToFileURL(path).href, size: bytes.length};
})();

/**
 * Builds a new object for each call, so one upload cannot affect the next by changing its part.
 * The type and name must match what the entries pass to sentFile.
 */
const filePart = () => ({
  uri: picture.uri,
  type: 'image/png',
  name: 'shop.png',
});
/**
 * The record expected of one upload: a single part in the field "file". Comparing the size, 19
 * bytes, shows that the content of the picture arrived and not just its name.
 */
const sentFile = (filename: string, contentType: string) => [
  {field: 'file', filename, contentType, size: picture.size},
];

/**
 * This payload and those below are both the argument of a call and the body expected at the
 * backend, so a field that is dropped, renamed or added on the way fails the request test.
 * Explicit nulls count too: JSON keeps null, while an undefined field would disappear.
 */
const EVENT = {
  title: 'Navratri Garba',
  event_date: '2030-10-05T14:30:00.000Z',
  location_name: 'Community Hall',
  city: 'Jaipur',
  state: 'Rajasthan',
  category: 'Cultural',
  organizer_name: 'Aarav Mittal',
};
/**
 * Registered again near the end with a website and another phone number added; business_name is
 * then what finds the listing, so it has to differ from the names of the member's other listings.
 */
const BUSINESS = {
  listing_type: 'business',
  business_name: 'Mittal Sweets',
  category: 'food',
  contact_phone: '9876543210',
  city: 'Jaipur',
  service_areas: ['Jaipur'],
};
const WORK_POST = {
  title: 'Paint two rooms',
  category: 'Painter',
  description: null,
  city: 'Jaipur',
  state: null,
  budget_per_day: 900,
  duration_days: 2,
  contact_phone: null,
};
/**
 * Also expected back in full by the availability test, so each field, the nulls included, has to
 * survive being saved and read.
 */
const AVAILABILITY = {
  is_available: true,
  categories: ['Driver'],
  city: 'Jaipur',
  state: null,
  daily_rate: 800,
  hourly_rate: null,
  available_from: '2030-07-10T00:00:00.000Z',
  available_until: null,
  bio: null,
};
const JOB = {
  job_title: 'Sales executive',
  company_name: null,
  category: 'sales',
  employment_type: 'full_time',
  description: 'Field sales in Jaipur.',
  skills_required: ['Sales'],
  experience_years: 1,
  is_salary_negotiable: true,
  deadline: null,
};
const DONOR = {name: 'Aarav Mittal', blood_group: 'B+', is_available: true};
const TEMPLE = {
  name: 'Shri Govind Dev Ji',
  deity: 'Krishna',
  address: null,
  city: 'Jaipur',
  state: 'Rajasthan',
  timings: null,
  contact_phone: null,
  maps_url: null,
};
const PROPERTY = {
  listing_type: 'rent',
  property_type: 'flat',
  title: '1 BHK near Malviya Nagar',
  price: 12000,
  bedrooms: 1,
  city: 'Jaipur',
  contact_phone: '9876543210',
};
const CLASSIFIED = {
  title: 'Study table',
  description: null,
  category: 'furniture',
  subcategory: 'Other',
  listing_type: 'sell',
  price: 1500,
  is_negotiable: true,
  condition: 'good',
  city: 'Jaipur',
  state: 'Rajasthan',
  pincode: null,
  contact_phone: '9876543210',
};
const MEMORIAL = {
  deceased_name: 'Shri Gopal Mittal',
  age: 88,
  date_of_passing: '2024-02-11',
  city: 'Jaipur',
  state: 'Rajasthan',
  message: null,
};
const SCHOLARSHIP = {
  name: 'Vidya Scholarship',
  category: 'Merit',
  provider: null,
  amount: '₹10,000',
  eligibility: null,
  deadline: null,
  state: null,
  apply_link: null,
};
const SCHEME = {
  name: 'PM Kisan',
  category: 'Agriculture',
  benefit_amount: '₹6,000 a year',
  description: null,
  eligibility: null,
  state: null,
  apply_link: null,
};

/**
 * One service call together with the request it must cause. An absent query is compared as {},
 * absent files as [] and an absent body as undefined, so an entry states that nothing of the kind
 * is sent by leaving the field out.
 */
type Op = {
  name: string;
  /**
   * A function rather than a promise, so building the table sends nothing; the call starts inside
   * a test, after the sign-in.
   */
  run: () => Promise<unknown>;
  method: string;
  /**
   * The full path, prefix included, as the backend records it.
   */
  path: string;
  query?: Record<string, string>;
  body?: unknown;
  files?: unknown;
};

/**
 * Adds the prefix and spreads the optional parts, so a part that is left out is no key of the
 * entry at all. For getTemples, '/temples' becomes '/api/v1/community/temples' with neither query,
 * body nor files.
 */
const op = (
  name: string,
  run: () => Promise<unknown>,
  method: string,
  path: string,
  sent: {query?: Record<string, string>; body?: unknown; files?: unknown} = {},
): Op => ({name, run, method, path: `${C}${path}`, ...sent});

/**
 * An operation added here is covered by the request suite and the failure suite alike. Several
 * entries pin down defaults: getPosts() must send skip 0 and limit 20, and an event image without
 * type and name goes out as image/jpeg, banner.jpg. Others pass undefined or null filters that
 * must not reach the query: getBusinesses is given four filters, and only search and city arrive.
 * Uploads expect the body {} beside their file, since the form holds no plain fields.
 */
const OPS: Op[] = [
  op(
    'createPost with defaults',
    () => S.createPost('Namaste sabko'),
    'POST',
    '/posts',
    {
      body: {
        content: 'Namaste sabko',
        post_type: 'text',
        poll_options: null,
        flair: null,
      },
    },
  ),
  op(
    'createPost as a poll',
    () =>
      S.createPost(
        'Which day?',
        'poll',
        [
          {text: 'Sat', votes: 0},
          {text: 'Sun', votes: 0},
        ],
        'question',
      ),
    'POST',
    '/posts',
    {
      body: {
        content: 'Which day?',
        post_type: 'poll',
        poll_options: [
          {text: 'Sat', votes: 0},
          {text: 'Sun', votes: 0},
        ],
        flair: 'question',
      },
    },
  ),
  op(
    'uploadPostMedia',
    () => S.uploadPostMedia(ID.ownPost, filePart()),
    'POST',
    `/posts/${ID.ownPost}/media`,
    {
      body: {},
      files: sentFile('shop.png', 'image/png'),
    },
  ),
  op(
    'votePoll',
    () => S.votePoll(ID.poll, 1),
    'POST',
    `/posts/${ID.poll}/vote`,
    {
      query: {option_idx: '1'},
    },
  ),
  op('getPosts with defaults', () => S.getPosts(), 'GET', '/posts', {
    query: {skip: '0', limit: '20'},
  }),
  op('getPosts of a later page', () => S.getPosts(20, 10), 'GET', '/posts', {
    query: {skip: '20', limit: '10'},
  }),
  op(
    'deletePost',
    () => S.deletePost(ID.ownPost),
    'DELETE',
    `/posts/${ID.ownPost}`,
  ),
  op(
    'reportPost',
    () => S.reportPost(ID.pinnedPost, 'Spam'),
    'POST',
    `/posts/${ID.pinnedPost}/report`,
    {
      body: {reason: 'Spam', description: ''},
    },
  ),
  op(
    'updatePost',
    () => S.updatePost(ID.ownPost, 'Edited'),
    'PUT',
    `/posts/${ID.ownPost}`,
    {
      body: {content: 'Edited', post_type: 'text'},
    },
  ),
  op(
    'updatePost of a poll',
    () => S.updatePost(ID.ownPost, 'Edited', 'poll'),
    'PUT',
    `/posts/${ID.ownPost}`,
    {
      body: {content: 'Edited', post_type: 'poll'},
    },
  ),
  op(
    'toggleLike with the default',
    () => S.toggleLike(ID.pinnedPost),
    'POST',
    `/posts/${ID.pinnedPost}/like`,
    {
      query: {reaction_type: 'like'},
    },
  ),
  op(
    'toggleLike with a reaction',
    () => S.toggleLike(ID.pinnedPost, 'pranam'),
    'POST',
    `/posts/${ID.pinnedPost}/like`,
    {
      query: {reaction_type: 'pranam'},
    },
  ),
  op(
    'addComment',
    () => S.addComment(ID.pinnedPost, 'Well said'),
    'POST',
    `/posts/${ID.pinnedPost}/comments`,
    {
      body: {content: 'Well said'},
    },
  ),
  op(
    'getComments',
    () => S.getComments(ID.ownPost),
    'GET',
    `/posts/${ID.ownPost}/comments`,
  ),
  op(
    'deleteComment',
    () => S.deleteComment(ID.ownPost, ID.commentOnOwnPost),
    'DELETE',
    `/posts/${ID.ownPost}/comments/${ID.commentOnOwnPost}`,
  ),
  op('createEvent', () => S.createEvent(EVENT), 'POST', '/events', {
    body: EVENT,
  }),
  op(
    'uploadEventImage without type and name',
    () => S.uploadEventImage(ID.ownPendingEvent, {uri: picture.uri}),
    'POST',
    `/events/${ID.ownPendingEvent}/image`,
    {body: {}, files: sentFile('banner.jpg', 'image/jpeg')},
  ),
  op(
    'getEvents',
    () =>
      S.getEvents({
        limit: 100,
        period: 'upcoming',
        category: undefined,
        state: 'Rajasthan',
      }),
    'GET',
    '/events',
    {query: {limit: '100', period: 'upcoming', state: 'Rajasthan'}},
  ),
  op(
    'getEvent',
    () => S.getEvent(ID.upcomingEvent),
    'GET',
    `/events/${ID.upcomingEvent}`,
  ),
  op(
    'rsvpEvent',
    () => S.rsvpEvent(ID.upcomingEvent, 'going'),
    'POST',
    `/events/${ID.upcomingEvent}/rsvp`,
    {
      body: {status: 'going'},
    },
  ),
  op(
    'registerBusiness',
    () => S.registerBusiness(BUSINESS),
    'POST',
    '/businesses',
    {body: BUSINESS},
  ),
  op(
    'getBusinesses',
    () =>
      S.getBusinesses({
        search: 'jewel',
        category: undefined,
        listing_type: null,
        city: 'Jaipur',
      }),
    'GET',
    '/businesses',
    {query: {search: 'jewel', city: 'Jaipur'}},
  ),
  op(
    'getBusiness',
    () => S.getBusiness(ID.jewellers),
    'GET',
    `/businesses/${ID.jewellers}`,
  ),
  op(
    'updateBusiness',
    () => S.updateBusiness(ID.ownPendingBusiness, BUSINESS),
    'PUT',
    `/businesses/${ID.ownPendingBusiness}`,
    {body: BUSINESS},
  ),
  op(
    'deleteBusiness',
    () => S.deleteBusiness(ID.ownPendingBusiness),
    'DELETE',
    `/businesses/${ID.ownPendingBusiness}`,
  ),
  op(
    'getMyBusinessListings',
    () => S.getMyBusinessListings(),
    'GET',
    '/businesses/my-listings',
  ),
  op(
    'getBusinessReviews',
    () => S.getBusinessReviews(ID.jewellers),
    'GET',
    `/businesses/${ID.jewellers}/reviews`,
  ),
  op(
    'addBusinessReview',
    () => S.addBusinessReview(ID.bhojanalaya, {rating: 4, review_text: ''}),
    'POST',
    `/businesses/${ID.bhojanalaya}/review`,
    {body: {rating: 4, review_text: ''}},
  ),
  op(
    'sendBusinessInquiry',
    () =>
      S.sendBusinessInquiry(ID.jewellers, {
        sender_name: 'Aarav',
        sender_phone: '9876543210',
        message: 'Price of a 10 g coin?',
      }),
    'POST',
    `/businesses/${ID.jewellers}/inquiry`,
    {
      body: {
        sender_name: 'Aarav',
        sender_phone: '9876543210',
        message: 'Price of a 10 g coin?',
      },
    },
  ),
  op('createWorkPost', () => S.createWorkPost(WORK_POST), 'POST', '/work', {
    body: WORK_POST,
  }),
  op(
    'getWorkPosts',
    () => S.getWorkPosts({limit: 50, category: 'Plumber'}),
    'GET',
    '/work',
    {
      query: {limit: '50', category: 'Plumber'},
    },
  ),
  op('getMyWorkPosts', () => S.getMyWorkPosts(), 'GET', '/work/my-posts'),
  op(
    'updateWorkPostStatus',
    () => S.updateWorkPostStatus(ID.ownWork, 'closed'),
    'PUT',
    `/work/${ID.ownWork}/status`,
    {
      query: {status: 'closed'},
    },
  ),
  op(
    'applyToWork',
    () => S.applyToWork(ID.plumbingWork, 'I am interested in this work.'),
    'POST',
    `/work/${ID.plumbingWork}/apply`,
    {body: {message: 'I am interested in this work.'}},
  ),
  op(
    'getApplicants',
    () => S.getApplicants(ID.ownWork),
    'GET',
    `/work/${ID.ownWork}/applicants`,
  ),
  op(
    'setAvailability',
    () => S.setAvailability(AVAILABILITY),
    'POST',
    '/work/availability',
    {
      body: AVAILABILITY,
    },
  ),
  op(
    'getMyAvailability',
    () => S.getMyAvailability(),
    'GET',
    '/work/availability/me',
  ),
  op(
    'getAvailableWorkers',
    () => S.getAvailableWorkers({limit: 50}),
    'GET',
    '/work/available-workers',
    {
      query: {limit: '50'},
    },
  ),
  op(
    'rateWork with the default review',
    () => S.rateWork(ID.openWork, 5),
    'POST',
    `/work/${ID.openWork}/rate`,
    {
      body: {rating: 5, review: ''},
    },
  ),
  op(
    'getWorkRatings',
    () => S.getWorkRatings(ID.openWork),
    'GET',
    `/work/${ID.openWork}/ratings`,
  ),
  op('createFormalJob', () => S.createFormalJob(JOB), 'POST', '/formal-jobs', {
    body: JOB,
  }),
  op(
    'getFormalJobs',
    () =>
      S.getFormalJobs({
        search: 'nurse',
        category: null,
        employment_type: 'full_time',
        limit: 100,
      }),
    'GET',
    '/formal-jobs',
    {query: {search: 'nurse', employment_type: 'full_time', limit: '100'}},
  ),
  op(
    'getMyFormalJobs',
    () => S.getMyFormalJobs(),
    'GET',
    '/formal-jobs/my-posts',
  ),
  op(
    'applyFormalJob without a note',
    () => S.applyFormalJob(ID.job, null),
    'POST',
    `/formal-jobs/${ID.job}/apply`,
    {
      body: {cover_note: null},
    },
  ),
  op(
    'updateFormalJobStatus',
    () => S.updateFormalJobStatus(ID.ownJob, 'filled'),
    'PUT',
    `/formal-jobs/${ID.ownJob}/status`,
    {query: {status: 'filled'}},
  ),
  op(
    'registerBloodDonor',
    () => S.registerBloodDonor(DONOR),
    'POST',
    '/blood-donors',
    {body: DONOR},
  ),
  op(
    'getBloodDonors',
    () => S.getBloodDonors({blood_group: 'O+', state: undefined}),
    'GET',
    '/blood-donors',
    {
      query: {blood_group: 'O+'},
    },
  ),
  op(
    'deleteBloodDonor',
    async () => {
      // The sign-in has to finish before the call, so that the deletion is sent as member 102
      // instead of the 101 set up by beforeEach.
      await signInAs(102);
      return S.deleteBloodDonor(ID.otherMemberDonor);
    },
    'DELETE',
    `/blood-donors/${ID.otherMemberDonor}`,
  ),
  op('getTemples', () => S.getTemples(), 'GET', '/temples'),
  op('addTemple', () => S.addTemple(TEMPLE), 'POST', '/temples', {
    body: TEMPLE,
  }),
  op('createProperty', () => S.createProperty(PROPERTY), 'POST', '/property', {
    body: PROPERTY,
  }),
  op(
    'uploadPropertyImage',
    () => S.uploadPropertyImage(ID.ownPendingProperty, filePart()),
    'POST',
    `/property/${ID.ownPendingProperty}/image`,
    {body: {}, files: sentFile('shop.png', 'image/png')},
  ),
  op('getProperty', () => S.getProperty({limit: 50}), 'GET', '/property', {
    query: {limit: '50'},
  }),
  op(
    'updateProperty',
    () => S.updateProperty(ID.ownPendingProperty, PROPERTY),
    'PUT',
    `/property/${ID.ownPendingProperty}`,
    {body: PROPERTY},
  ),
  op(
    'deleteProperty',
    () => S.deleteProperty(ID.ownPendingProperty),
    'DELETE',
    `/property/${ID.ownPendingProperty}`,
  ),
  op(
    'createClassified',
    () => S.createClassified(CLASSIFIED),
    'POST',
    '/classifieds',
    {body: CLASSIFIED},
  ),
  op(
    'uploadClassifiedImage',
    () => S.uploadClassifiedImage(ID.ownClassified, filePart()),
    'POST',
    `/classifieds/${ID.ownClassified}/image`,
    {body: {}, files: sentFile('shop.png', 'image/png')},
  ),
  op(
    'getClassifieds',
    () => S.getClassifieds({limit: 100}),
    'GET',
    '/classifieds',
    {query: {limit: '100'}},
  ),
  op(
    'deleteClassified',
    () => S.deleteClassified(ID.ownClassified),
    'DELETE',
    `/classifieds/${ID.ownClassified}`,
  ),
  op(
    'createShraddhanjali',
    () => S.createShraddhanjali(MEMORIAL),
    'POST',
    '/shraddhanjali',
    {body: MEMORIAL},
  ),
  op('getShraddhanjali', () => S.getShraddhanjali(), 'GET', '/shraddhanjali'),
  op(
    'deleteShraddhanjali',
    async () => {
      // Switches to member 2002, whom the record's key in ID names, before deleting. The next test
      // starts as 101 again through beforeEach.
      await signInAs(2002);
      return S.deleteShraddhanjali(ID.memorialOf2002);
    },
    'DELETE',
    `/shraddhanjali/${ID.memorialOf2002}`,
  ),
  op(
    'submitScholarship',
    () => S.submitScholarship(SCHOLARSHIP),
    'POST',
    '/scholarships',
    {body: SCHOLARSHIP},
  ),
  op('getScholarships', () => S.getScholarships(), 'GET', '/scholarships'),
  op(
    'submitGovtScheme',
    () => S.submitGovtScheme(SCHEME),
    'POST',
    '/govt-schemes',
    {body: SCHEME},
  ),
  op('getGovtSchemes', () => S.getGovtSchemes(), 'GET', '/govt-schemes'),
  op('getStories', () => S.getStories(), 'GET', '/stories'),
  op(
    'createStory',
    () =>
      S.createStory({
        content: 'Good morning',
        story_type: 'text',
        background_color: '#1D4ED8',
      }),
    'POST',
    '/stories',
    {
      body: {
        content: 'Good morning',
        story_type: 'text',
        background_color: '#1D4ED8',
      },
    },
  ),
  op(
    'viewStory',
    () => S.viewStory(ID.story),
    'POST',
    `/stories/${ID.story}/view`,
  ),
  op(
    'getAnnouncements with defaults',
    () => S.getAnnouncements(),
    'GET',
    '/announcements',
    {
      query: {skip: '0', limit: '50'},
    },
  ),
  op(
    'getEmergencyContacts without a category',
    () => S.getEmergencyContacts(),
    'GET',
    '/emergency-contacts',
  ),
  op(
    'getEmergencyContacts with null',
    () => S.getEmergencyContacts(null),
    'GET',
    '/emergency-contacts',
  ),
  op(
    'getEmergencyContacts with an empty text',
    () => S.getEmergencyContacts(''),
    'GET',
    '/emergency-contacts',
  ),
  op(
    'getEmergencyContacts with a category',
    () => S.getEmergencyContacts('Medical'),
    'GET',
    '/emergency-contacts',
    {
      query: {category: 'Medical'},
    },
  ),
];

// Applies to every suite in the module, so a test that signed in as somebody else leaves no trace
// in the next one.
beforeEach(async () => {
  await signInAs(101);
});

describe('requests: endpoint, query and body of each operation', () => {
  // Each row is a pair of name and entry; the name comes first because %s prints the first
  // argument.
  test.each(OPS.map(o => [o.name, o] as const))('%s', async (_name, o) => {
    // A rejection fails the test here, so the operation must also succeed against the backend, not
    // merely send the right request.
    await o.run();
    const sent = devBackend().sent(o.method, o.path);
    // Exactly one request: a call sent twice fails even when its content is right.
    expect(sent).toHaveLength(1);
    // Query values are compared as texts, because that is how they travel: getPosts(20, 10) is
    // expected as skip '20' and limit '10'. A filter sent as an empty text would show up as an
    // extra key and fail.
    expect(sent[0].query).toEqual(o.query ?? {});
    // For an entry without a body this expects undefined, so an operation that sent an empty
    // record where none is listed would fail.
    expect(sent[0].body).toEqual(o.body);
    expect(sent[0].files).toEqual(o.files ?? []);
    if (o.files) {
      // The boundary must be part of the header, since the receiver needs it to split the form
      // into its parts. A bare 'multipart/form-data' would not match.
      expect(sent[0].headers['content-type']).toMatch(
        /^multipart\/form-data; boundary=/,
      );
    }
  });
});

describe('ids in paths', () => {
  test('an id is sent as one encoded segment', async () => {
    // The route is overridden because these ids belong to no seeded record; the test is about the
    // path alone.
    devBackend().override('DELETE', `${C}/posts/:id/comments/:commentId`, {
      status: 200,
      body: {},
    });
    await S.deleteComment('7/../8', 'a?b');
    // Percent-encoding turns each slash into %2F and the question mark into %3F while the dots
    // stay. Unencoded, '7/../8' would add path segments and 'a?b' would start a query. Comparing
    // the whole list of requests also rules out an extra one.
    expect(devBackend().requests.map(r => r.path)).toEqual([
      `${C}/posts/7%2F..%2F8/comments/a%3Fb`,
    ]);
  });

  // An empty text, a blank one and NaN all count as no id. Without the check, an empty post id
  // would give '/posts/', which names no post, and NaN would be sent as the text "NaN".
  test.each([
    ['a missing post id', () => S.deletePost('')],
    ['a missing comment id', () => S.deleteComment(ID.ownPost, '  ')],
    [
      'a missing event id',
      () => S.uploadEventImage(Number.NaN, {uri: 'file:///x.jpg'}),
    ],
  ])('%s fails before anything is sent', async (_name, run) => {
    // Turns resolving and rejecting alike into a value with an ok flag, so the test can go on to
    // inspect the requests after a failure.
    const outcome = await settle(run());
    expect(outcome).toEqual({
      ok: false,
      error: new CommunityError('No id to send'),
    });
    // Jest compares errors by message and passes over custom fields, so the status needs its own
    // check. Had the call resolved, the expression would be true and the check would fail as well.
    expect(
      outcome.ok || (outcome.error as CommunityError).status,
    ).toBeUndefined();
    // Signing in leaves no entry in this list, so zero means that the operation itself sent
    // nothing.
    expect(devBackend().requests).toHaveLength(0);
  });
});

describe('answers', () => {
  test.each([
    ['a bare list', [{id: 1, content: 'Hi'}]],
    ['a record holding the list', {posts: [{id: 1, content: 'Hi'}], total: 1}],
  ])('the feed reads %s', async (_name, body) => {
    // Both shapes must give the same posts; the total beside the list is not passed on.
    devBackend().override('GET', `${C}/posts`, {status: 200, body});
    expect(await S.getPosts()).toEqual([{id: 1, content: 'Hi'}]);
  });

  test('a wrongly wrapped answer or an empty record is no post; workers are named by their user', async () => {
    // Of the three entries only the last has an id of its own. The first is a wrapper inside the
    // list and is not opened, and the empty record is left out rather than shown as a blank post.
    devBackend().override('GET', `${C}/posts`, {
      status: 200,
      body: [{posts: [{id: 1, content: 'Hi'}]}, {}, {id: 2, content: 'Yo'}],
    });
    expect(await S.getPosts()).toEqual([{id: 2, content: 'Yo'}]);
    // These records have no id field; user_id identifies them instead. The second entry has
    // neither and is dropped.
    devBackend().override('GET', `${C}/work/available-workers`, {
      status: 200,
      body: [{user_id: 7, worker_name: 'Ramesh'}, {worker_name: 'Nobody'}],
    });
    expect(await S.getAvailableWorkers({limit: 30})).toEqual([
      {user_id: 7, worker_name: 'Ramesh'},
    ]);
  });

  test('fields of the wrong kind are dropped, null is kept and poll options sent as texts count 0 votes', async () => {
    // The text '12' is not converted to a number, so likes_count disappears. Option 'Yes' becomes
    // a record with 0 votes, while 7 is neither text nor record and is left out. my_vote_idx must
    // survive although 0 is falsy, because it points at the first option.
    devBackend().override('GET', `${C}/posts`, {
      status: 200,
      body: [
        {
          id: 9,
          likes_count: '12',
          flair: null,
          poll_options: ['Yes', {text: 'No', votes: 3}, 7],
          my_vote_idx: 0,
          unknown_field: 'x',
        },
      ],
    });
    expect(await S.getPosts()).toEqual([
      {
        id: 9,
        flair: null,
        poll_options: [
          {text: 'Yes', votes: 0},
          {text: 'No', votes: 3},
        ],
        my_vote_idx: 0,
      },
    ]);
  });

  test.each([
    ['no body', {raw: ''}],
    ['a list of numbers', {body: [1, 2, 3]}],
  ])('a list answer with %s reads as no records', async (_name, answer) => {
    // Neither answer counts as a failure: an empty body means no records, and the numbers are a
    // proper list whose entries are no records.
    devBackend().override('GET', `${C}/temples`, {status: 200, ...answer});
    expect(await S.getTemples()).toEqual([]);
  });

  // The list of numbers is taken out of the shared shapes because it reads as an empty list, as
  // the test above shows. The added row marks a difference from the feed: this operation does not
  // look for its list under a key, so a record is refused even when it holds one.
  test.each([
    ...wrongShapes.filter(([name]) => name !== 'a list of numbers'),
    ['a record where a list is read', {body: {temples: []}}],
  ] as const)(
    'a list answer that is %s fails, never an empty board',
    async (_name, answer) => {
      devBackend().override('GET', `${C}/temples`, {status: 200, ...answer});
      await expect(S.getTemples()).rejects.toEqual(
        new CommunityError('Unexpected answer from the server'),
      );
    },
  );

  // A board that loads its whole list tells a failure from an empty list.
  const LIST_ANSWERS: Array<
    [string, {body?: unknown; raw?: string}, unknown[] | null]
  > = [
    ['a list of numbers', {body: [1, 2, 3]}, []],
    ['an empty body', {raw: ''}, []],
    ['null', {body: null}, []],
    ['a text', {body: 'ok'}, null],
    ['a page as a JSON text', {body: '<html>Wi-Fi</html>'}, null],
    ['a number', {body: 7}, null],
    ['a record', {body: {items: []}}, null],
  ];
  // In LIST_ANSWERS the third member is the expected result: an array means the call resolves with
  // it, null means it must reject. Each of these three operations is held to all seven rows.
  const wholeLists: Array<[string, string, () => Promise<unknown[]>]> = [
    ['getTemples', '/temples', () => S.getTemples()],
    ['getGovtSchemes', '/govt-schemes', () => S.getGovtSchemes()],
    ['getScholarships', '/scholarships', () => S.getScholarships()],
  ];
  // Three operations times seven shapes give 21 tests. Name and shape lead each row because the
  // two %s in the title take the arguments in order.
  test.each(
    wholeLists.flatMap(([name, path, run]) =>
      LIST_ANSWERS.map(
        ([shape, answer, records]) =>
          [name, shape, path, run, answer, records] as const,
      ),
    ),
  )(
    '%s answered with %s',
    async (_name, _shape, path, run, answer, records) => {
      devBackend().override('GET', `${C}${path}`, {status: 200, ...answer});
      const outcome = await settle(run());
      // An empty array is truthy in JavaScript, so [] picks the successful outcome and only null
      // picks the failure. Testing the length here would wrongly turn the first three shapes into
      // failures.
      expect(outcome).toEqual(
        records
          ? {ok: true, value: records}
          : {
              ok: false,
              error: new CommunityError('Unexpected answer from the server'),
            },
      );
    },
  );

  // The submission went through: the boards thank the member and leave their list alone.
  const submits: Array<[string, string, () => Promise<unknown>]> = [
    ['addTemple', '/temples', () => S.addTemple(TEMPLE)],
    ['createClassified', '/classifieds', () => S.createClassified(CLASSIFIED)],
    ['createProperty', '/property', () => S.createProperty(PROPERTY)],
    ['createFormalJob', '/formal-jobs', () => S.createFormalJob(JOB)],
    ['createWorkPost', '/work', () => S.createWorkPost(WORK_POST)],
    ['createPost', '/posts', () => S.createPost('Namaste sabko')],
    ['registerBloodDonor', '/blood-donors', () => S.registerBloodDonor(DONOR)],
    [
      'createShraddhanjali',
      '/shraddhanjali',
      () => S.createShraddhanjali(MEMORIAL),
    ],
    ['submitGovtScheme', '/govt-schemes', () => S.submitGovtScheme(SCHEME)],
    [
      'submitScholarship',
      '/scholarships',
      () => S.submitScholarship(SCHOLARSHIP),
    ],
  ];
  // Crosses each submission with each wrong shape. The rule is the reverse of the one for lists:
  // status 201 already says that the entry was accepted, so an unreadable answer costs only the
  // record. Callers must therefore be ready for null after a success.
  test.each(
    submits.flatMap(([name, path, run]) =>
      wrongShapes.map(
        ([shape, answer]) => [name, shape, path, run, answer] as const,
      ),
    ),
  )(
    '%s answered with %s resolves with no record',
    async (_name, _shape, path, run, answer) => {
      devBackend().override('POST', `${C}${path}`, {status: 201, ...answer});
      expect(await run()).toBeNull();
    },
  );

  // Edits follow the same rule as submissions: the change was accepted, so a useless answer gives
  // null instead of an error.
  test.each(wrongShapes)(
    'an edit answered as %s resolves with no record',
    async (_shape, answer) => {
      devBackend().override('PUT', `${C}/posts/${ID.ownPost}`, {
        status: 200,
        ...answer,
      });
      expect(await S.updatePost(ID.ownPost, 'Edited')).toBeNull();
    },
  );

  test('a list under its key reads the same as a bare one', async () => {
    devBackend().override('GET', `${C}/posts`, {body: {posts: [{id: 3}]}});
    expect(await S.getPosts()).toEqual([{id: 3}]);
    devBackend().override('GET', `${C}/posts`, {body: {other: 1}});
    // A record without the posts key reads as an empty feed, whereas the temple list rejects any
    // record. A caller of getPosts cannot tell this case from a feed that has no posts.
    expect(await S.getPosts()).toEqual([]);
  });

  // createStory is stricter than the submissions above: it promises a record, so an answer without
  // one rejects even though the status is 201.
  test.each(wrongShapes)(
    'a created record answered as %s fails without a status',
    async (_name, answer) => {
      devBackend().override('POST', `${C}/stories`, {status: 201, ...answer});
      const outcome = await settle(S.createStory({content: 'Hello'}));
      expect(outcome).toEqual({
        ok: false,
        error: new CommunityError('Unexpected answer from the server'),
      });
      // An own status set to undefined would still be listed by Object.keys, though toEqual would
      // overlook it. The constructor assigns the field only when a status is given, hence the
      // empty list.
      expect(Object.keys(outcome.ok ? {} : (outcome.error as object))).toEqual(
        [],
      );
    },
  );

  // The listing may be the answer itself or sit under data. A null data counts as absent, so the
  // third row falls back to the outer record; message and data never become part of the listing.
  test.each([
    ['bare', {id: 5, name: 'Aarav', blood_group: 'B+'}],
    [
      'under data',
      {message: 'ok', data: {id: 5, name: 'Aarav', blood_group: 'B+'}},
    ],
    [
      'beside a null data',
      {data: null, id: 5, name: 'Aarav', blood_group: 'B+'},
    ],
  ])(
    'a donor registration answered %s yields the listing',
    async (_name, body) => {
      devBackend().override('POST', `${C}/blood-donors`, {status: 201, body});
      // DONOR was sent with is_available, yet the field is missing here: the result is built from
      // the answer and not filled up from what was sent.
      expect(await S.registerBloodDonor(DONOR)).toEqual({
        id: 5,
        name: 'Aarav',
        blood_group: 'B+',
      });
    },
  );

  test('a donor registration whose data is no record yields no listing', async () => {
    // Here data is present and not null, so it decides the result although the outer record has an
    // id. The text 'saved' is no record, which gives null rather than a listing with id 5.
    devBackend().override('POST', `${C}/blood-donors`, {
      status: 201,
      body: {id: 5, data: 'saved'},
    });
    expect(await S.registerBloodDonor(DONOR)).toBeNull();
  });

  test('the donor board reads its list under data, the blood group filter applied by the server', async () => {
    const donors = await S.getBloodDonors({blood_group: 'O-'});
    // Comparing the full list of pairs makes an additional donor fail just as a wrong blood group
    // does.
    expect(donors.map(d => [d.name, d.blood_group])).toEqual([
      ['Mahesh Goyal', 'O-'],
    ]);
  });

  test('deleteBusiness resolves with nothing even when the server answers with a body', async () => {
    // The result is undefined, not the null of an unreadable submission: a deletion offers its
    // caller no record in either case.
    await expect(
      S.deleteBusiness(ID.ownPendingBusiness),
    ).resolves.toBeUndefined();
  });

  test('the own availability is null until it is set, then the saved record', async () => {
    // The order matters: this read has to come before setAvailability stores anything. Not having
    // set an availability is an ordinary result and must not reject.
    expect(await S.getMyAvailability()).toBeNull();
    await S.setAvailability(AVAILABILITY);
    expect(await S.getMyAvailability()).toEqual(AVAILABILITY);
  });

  test('a stand-in answer carries the fields the boards read', async () => {
    // Skip 0 and limit 1 fetch just the first post, which therefore has to be the pinned one.
    const [post] = await S.getPosts(0, 1);
    expect(post).toEqual(
      expect.objectContaining({
        id: ID.pinnedPost,
        is_pinned: true,
        author_name: 'Dr. Anil Mittal',
      }),
    );
    const event = await S.getEvent(ID.upcomingEvent);
    // The banner is a path on the server and not a full address, so whoever displays it has to add
    // the host.
    expect(event.banner_url).toMatch(/^\/uploads\/.+\.png$/);
    expect(event.rsvp_count).toBe(5);
  });
});

/**
 * The cases are tried in order. A scenario's own detail wins; a 422 carries a list, which
 * CommunityError joins as "field: reason", hence 'x: Bad x'. A failure with a status below 300
 * means that the body could not be parsed. Any other answer leaves the transport's text, such as
 * 'Request failed with status code 500' for a 500. Without an answer the wording is open, and it
 * only must not be blank.
 */
const expectedMessage = (s: FailureScenario): string | RegExp =>
  s.detail ??
  (s.response?.status === 422
    ? 'x: Bad x'
    : s.response && s.response.status < 300
      ? 'The answer is not JSON'
      : s.response
        ? `Request failed with status code ${s.response.status}`
        : /\S/);

describe('failures', () => {
  // The first two members of a row are there for the title; the target is the operation and the
  // scenario brings about its failure.
  test.each(failureGrid(OPS))(
    '%s on %s rejects with the one failure form',
    async (_o, _s, target, scenario) => {
      const outcome = await scenario.provoke(target);
      expect(outcome.ok).toBe(false);
      // After the check above, the null branch is not reached when the test runs; it lets
      // TypeScript narrow the outcome to its failing form.
      const error = outcome.ok ? null : outcome.error;
      expect(error).toBeInstanceOf(CommunityError);
      const failure = error as CommunityError;
      // toEqual does not apply a regular expression to a text, so the open case is replaced by a
      // matcher asking for at least one visible character.
      expect(failure.message).toEqual(
        typeof expectedMessage(scenario) === 'string'
          ? expectedMessage(scenario)
          : expect.stringMatching(/\S/),
      );
      // Without an answer both sides are undefined, so the same line covers network failures and
      // answered ones.
      expect(failure.status).toBe(scenario.response?.status);
      // Nothing of the answer travels with it.
      expect(Object.keys(failure)).toEqual(scenario.response ? ['status'] : []);
    },
  );

  test('a 401 carries the server reason and the status', async () => {
    await signInAs(101, {storeUser: false});
    // This has to follow the sign-in: the app then holds a session that the backend no longer
    // knows, and the next call is answered with 401.
    devBackend().core.tokens.clear();
    const outcome = await settle(S.getStories());
    expect(outcome).toEqual({
      ok: false,
      error: new CommunityError('Could not validate credentials', 401),
    });
    // The comparison above covers the message only, so the status is checked by itself. Had the
    // call resolved, the text 'resolved' would appear in the test's output in place of a number.
    expect(
      outcome.ok ? 'resolved' : (outcome.error as CommunityError).status,
    ).toBe(401);
  });
});

describe('links and numbers from members’ records', () => {
  test('a web address opens as https and a number dials as its digits', async () => {
    const listing = await S.getBusiness(ID.jewellers);
    expect(LinkUrls.web(listing?.website_url)).toBe(
      'https://www.goyaljewellers.in',
    );
    // The leading plus of an international number is kept, since dialling depends on it.
    expect(LinkUrls.tel(listing?.contact_phone)).toBe('tel:+919829012345');
  });

  test('a listing cannot hand the phone another kind of link or a dial code', async () => {
    // The values go through registration and are read back, so the link helpers are given what a
    // board would receive from the service, not the literals written here.
    await S.registerBusiness({
      ...BUSINESS,
      // Built from parts: a text under test, never run.
      website_url: ['java', 'script:alert(1)'].join(''),
      contact_phone: '98290-12345;*#06#',
    });
    const mine = await S.getMyBusinessListings();
    // The member can have other listings, so the new one is looked up by name. If it were not
    // found, the number check below would fail, as it needs real digits.
    const listing = mine.find(b => b.business_name === BUSINESS.business_name);
    expect(LinkUrls.web(listing?.website_url)).toBeNull();
    // The hyphen is dropped and everything from the semicolon on is cut off, leaving 9829012345.
    // Merely collecting digits would also have kept the 06 of the dial code and produced
    // 982901234506.
    expect(LinkUrls.tel(listing?.contact_phone)).toBe('tel:9829012345');
  });
});

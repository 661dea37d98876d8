/*
 * Tests the classifieds board through the app's CommunityService, and reads the backend's state
 * directly to prove that refused listings were not stored. The expected titles, ids and counts
 * come from the board's seed. The tests add and delete listings, so they hold only if each one
 * starts from freshly seeded state.
 */
import {devBackend} from '../../../../test/backend';
import {settle} from '../../../../test/failureScenarios';
import {signInAs} from '../../../../test/signIn';
import {CommunityError} from '../../../../src/community/CommunityError';
import {CommunityService as S} from '../../../../src/community/CommunityService';
import type {ClassifiedListing} from '../../../../src/community/records/listings';
import type {CommunityState} from '.';

// What the post form sends: every field, the empty ones as null.
const FORM: ClassifiedListing = {
  title: 'Old cooler',
  description: null,
  category: 'home_appliances',
  subcategory: 'Other',
  listing_type: 'free',
  price: null,
  is_negotiable: false,
  condition: 'fair',
  city: null,
  state: null,
  pincode: null,
  contact_phone: null,
};

// Returns the promise, so the test waits until the sign-in is done.
beforeEach(() => signInAs(101));

test('a listing as the form sends it is live at once, answered with the poster and the time', async () => {
  const created = await S.createClassified(FORM);
  expect(created).toEqual({
    id: expect.any(Number),
    ...FORM,
    owner_name: expect.any(String),
    created_at: expect.any(String),
  });
  expect(created?.owner_name).not.toBe('');
  // Reading as another member shows that the listing is public without approval, not just visible
  // to its poster.
  await signInAs(102);
  expect((await S.getClassifieds({limit: 100}))[0]).toEqual(created);
});

test('the list holds at most `limit` listings, newest first', async () => {
  // The sofa set and the split AC are both seeded one day old; the sofa set comes later in the
  // seed and so ranks as newer.
  const two = await S.getClassifieds({limit: 2});
  expect(two.map(l => l.title)).toEqual([
    'Redmi Note 10 Pro, 6 GB',
    'Old sofa set, 3+1+1',
  ]);
});

// Each row changes the valid FORM just enough to break one rule. FORM is a free gift, so the
// negative price also switches to 'sell', leaving the minimum as the only rule broken.
test.each<[string, Partial<ClassifiedListing>, string]>([
  ['no title', {title: null}, 'title'],
  ['a title of 151 letters', {title: 'a'.repeat(151)}, 'title'],
  ['a type outside the four', {listing_type: 'rent'}, 'listing_type'],
  ['a condition outside the five', {condition: 'mint'}, 'condition'],
  ['a price on a free gift', {price: 500}, 'price'],
  ['a negative price', {listing_type: 'sell', price: -5}, 'price'],
  ['a pincode of letters', {pincode: 'ABC123'}, 'pincode'],
])('%s is refused with 422', async (_name, change, field) => {
  const outcome = await settle(S.createClassified({...FORM, ...change}));
  expect(outcome.ok).toBe(false);
  const error = (outcome as {error: CommunityError}).error;
  expect(error.status).toBe(422);
  expect(error.message).toMatch(new RegExp(`^${field}: `));
  // Seven is the number of seeded listings.
  expect(
    devBackend().state<CommunityState>('community').classifieds.items.items,
  ).toHaveLength(7);
});

test('a member removes only their own listing', async () => {
  // 1501 is the first seed, owned by 2003; 1504 is the fourth, owned by DEMO_MEMBER.
  const refusal = await settle(S.deleteClassified(1501));
  expect(refusal).toEqual({
    ok: false,
    error: new CommunityError('You can only delete your own listings', 403),
  });
  await S.deleteClassified(1504);
  expect((await S.getClassifieds()).map(l => l.id)).not.toContain(1504);
});

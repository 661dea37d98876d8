/*
 * Tests the open listing through the real board: the screen is rendered over the dev backend, a
 * card is pressed, and the sheet is checked for what it shows, what it sends and which alerts
 * follow. Answers come from the backend's seeded state, from overrides on a path, or from promises
 * a test releases itself when timing matters. Opening normally waits for the reviews to finish
 * loading, so most checks start from a settled sheet.
 */
import {Linking, Modal} from 'react-native';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {communityArea} from '../../../../dev-backend/src/areas/community';
import {watchAlerts} from '../../../../test/alerts';
import {devBackend} from '../../../../test/backend';
import {press, type} from '../../../../test/boardQueries';
import {deferred} from '../../../../test/deferred';
import {renderScreen} from '../../../../test/renderScreen';
import {fakeClock, settle} from '../../../../test/screenClock';
import {signInAs} from '../../../../test/signIn';
import {MasterDataService} from '../../../core/masterdata/MasterDataService';
import {CommunityService} from '../../CommunityService';
import type {BusinessListing, BusinessReview} from '../../records/business';
import {UBBusinessScreen} from '../UBBusinessScreen';

const PATH = '/api/v1/community/businesses';
/**
 * The cast relies on the test setup having replaced Linking.openURL with a jest mock; mockReset
 * needs one.
 */
const openURL = Linking.openURL as jest.Mock;

// Category labels come from the master data, so it is loaded before a screen renders. The link
// mock is reset because the tests compare its full list of calls.
beforeEach(async () => {
  fakeClock();
  await signInAs(101);
  await MasterDataService.load();
  openURL.mockReset();
});

afterEach(() => MasterDataService.clear());

/**
 * A function and not a constant, so that it reads the backend's state at the time of the call.
 */
const listings = () => devBackend().stateOf(communityArea).businesses;
/**
 * A name that is not seeded makes find return undefined, and the test fails right here on reading
 * the id.
 */
const idOf = (name: string) =>
  listings().listings.items.find(b => b.fields.business_name === name)!.id;
const reviewsPath = (name: string) => `${PATH}/${idOf(name)}/reviews`;

/** Opens the board and the listing of that card. */
async function openListing(card: string) {
  // The loading mark goes away after a failed load as well, so this also serves the tests in which
  // the reviews do not arrive.
  renderScreen('UBBusiness', UBBusinessScreen);
  fireEvent.press(await screen.findByRole('button', {name: card}));
  await settle(() => screen.queryByLabelText('Loading reviews') === null);
}

/** The board shows only this listing; its sheet is opened. */
async function openOnly(biz: BusinessListing) {
  // The id comes before the spread, so 7 is a default that a given id would replace. The override
  // answers in place of the seeded list, and the listing needs a business_name by which its card
  // can be found.
  devBackend().override('GET', PATH, {body: [{id: 7, ...biz}]});
  await openListing(biz.business_name ?? '');
}

/** The open sheet alone, not the board under it. */
const sheet = () =>
  within(
    screen.UNSAFE_getAllByType(Modal).find(m => m.props.visible === true)!,
  );

/**
 * More than one "Close" button can be on the screen; the first is pressed.
 */
const closeSheet = () =>
  fireEvent.press(screen.getAllByRole('button', {name: 'Close'})[0]);

test('a listing in full: hero, facts, texts, hours, contact, social and its reviews', async () => {
  await openListing('Goyal Jewellers');
  expect(sheet().getByText('4.5 (2 reviews)')).toBeTruthy();
  // The first letter of the category's label, not of its stored value.
  expect(sheet().getByText('J')).toBeTruthy();
  expect(sheet().getByText('Jewellery')).toBeTruthy();
  expect(sheet().getByText('✓ Verified')).toBeTruthy();
  expect(sheet().getByText('⭐ Featured')).toBeTruthy();
  // The facts are looked up inside their own group, so the same text elsewhere in the sheet cannot
  // satisfy them.
  const facts = within(sheet().getByLabelText('Facts'));
  for (const fact of [
    '📅 46 yrs',
    '👥 5-20 staff',
    '💰💰💰 Premium',
    '📍 Jaipur, Rajasthan',
  ]) {
    expect(facts.getByText(fact)).toBeTruthy();
  }
  // This query covers the whole screen, so the one header that is not a section heading is
  // filtered out. Comparing the full array fixes the order of the sections as well as their
  // presence.
  const headings = screen
    .getAllByRole('header')
    .map(h => h.props.children as string)
    .filter(h => h !== 'VI Zirarazo');
  expect(headings).toEqual([
    'About',
    'Keywords',
    'Service Areas',
    'Business Hours',
    'Contact',
    'Social',
    'Reviews (2)',
  ]);
  expect(
    sheet().getByText('Hallmarked gold and silver jewellery since 1978.'),
  ).toBeTruthy();
  for (const chip of ['gold', 'silver', 'wedding', 'Ajmer']) {
    expect(sheet().getByText(chip)).toBeTruthy();
  }
  // The count is exact: five days share these hours, and a sixth row with them would fail.
  expect(sheet().getAllByText('10:00 am – 8:00 pm')).toHaveLength(5);
  expect(sheet().getByText('Sun')).toBeTruthy();
  expect(sheet().getByText('Closed')).toBeTruthy();
  expect(sheet().getByText('Rakesh Agarwal')).toBeTruthy();
  expect(
    sheet().getByText('Good collection, a little crowded on Sundays.'),
  ).toBeTruthy();
  // This listing has an Instagram page but no Facebook button, so one link is enough for the
  // "Social" section.
  expect(sheet().queryByRole('button', {name: '📘 Facebook'})).toBeNull();

  for (const link of [
    '📞 Call',
    '💬 WhatsApp',
    '🌐 Website',
    '✉️ sales@goyaljewellers.in',
    '📸 Instagram',
  ]) {
    fireEvent.press(sheet().getByRole('button', {name: link}));
  }
  // Lets promises started by the presses finish before the calls are read.
  await act(async () => undefined);
  // The calls come in the order of the presses. The WhatsApp link carries the same number as the
  // dialer but without the plus sign, as wa.me expects.
  expect(openURL.mock.calls).toEqual([
    ['tel:+919829012345'],
    ['https://wa.me/919829012345'],
    ['https://www.goyaljewellers.in'],
    ['mailto:sales@goyaljewellers.in'],
    ['https://instagram.com/goyaljewellers'],
  ]);
});

test('web and mail links open only as safe addresses', async () => {
  await openOnly({
    business_name: 'Shop',
    website_url: ['java', 'script:alert(1)'].join(''),
    contact_email: 'a b@x.in',
    social_links: {instagram: 'ftp://x.in/a', facebook: 'fb.com/shop?x=1'},
  });
  for (const link of [
    '🌐 Website',
    '✉️ a b@x.in',
    '📸 Instagram',
    '📘 Facebook',
  ]) {
    press(link);
  }
  await act(async () => undefined);
  // One exact call shows that the script address, the ftp address and the mail address with a
  // blank in it opened nothing, although their buttons were there to press.
  expect(openURL.mock.calls).toEqual([['https://fb.com/shop?x=1']]);
});

describe('what a listing shows', () => {
  // Each row gives a name, the fields of the listing, the texts that must appear and those that
  // must not. The rows hold the edge cases: an empty day is left out, an unknown price tier falls
  // back to Premium, 0 years is shown while null is not, and a count of 1 takes the singular.
  test.each<[string, BusinessListing, string[], string[]]>([
    [
      'hours only on two days',
      {business_hours: {mon: '9–5', sat: '9–1', tue: ''}},
      ['Business Hours', 'Mon', 'Sat'],
      ['Tue', 'Wed'],
    ],
    [
      'hours without a weekday',
      {business_hours: {holiday: 'Closed'}},
      ['Business Hours'],
      ['Mon', 'Closed'],
    ],
    ['an unknown price tier', {price_range: 'luxury'}, ['💰💰💰 Premium'], []],
    ['the budget tier', {price_range: 'budget'}, ['💰 Budget'], []],
    [
      'social links under another key only',
      {social_links: {youtube: 'https://youtube.com/x'}},
      ['Social'],
      ['📸 Instagram', '📘 Facebook'],
    ],
    [
      'no way to reach it',
      {},
      ['Contact', '🏪'],
      ['📞 Call', '💬 WhatsApp', '🌐 Website', 'Social', 'About', 'Keywords'],
    ],
    [
      'no years, but a team',
      {years_in_business: null, employee_count: '50+'},
      ['👥 50+ staff'],
      ['📅'],
    ],
    ['years 0', {years_in_business: 0}, ['📅 0 yrs'], []],
    [
      'one year and one review',
      {years_in_business: 1, avg_rating: 4, review_count: 1},
      ['📅 1 yr', '4 (1 review)'],
      ['📅 1 yrs', '4 (1 reviews)'],
    ],
    [
      'a service with its title',
      {
        listing_type: 'service',
        provider_name: 'Asha Rathi',
        category: 'services',
      },
      ['Asha Rathi', 'Shop', '👤', 'Service'],
      ['s'],
    ],
  ])('%s', async (_n, fields, shown, hidden) => {
    // The fields are spread last, so a row could replace the name, though the card is then
    // searched for under the new one.
    await openOnly({business_name: 'Shop', ...fields});
    for (const text of shown) {
      // A text may stand in several places of the sheet, so one or more matches will do.
      expect(sheet().getAllByText(text).length).toBeGreaterThan(0);
    }
    for (const text of hidden) {
      expect(sheet().queryByText(text)).toBeNull();
    }
  });
});

describe('reviews', () => {
  test('none: the heading counts 0 and asks for the first', async () => {
    // This listing has no reviews in the seeded state; later tests use it for the same reason.
    await openListing('Bansal Textiles');
    expect(screen.getByText('Reviews (0)')).toBeTruthy();
    expect(screen.getByText('No reviews yet. Be the first!')).toBeTruthy();
  });

  test('a failed load says so with "Retry", never "No reviews yet"; "Retry" loads them', async () => {
    const alerts = watchAlerts();
    // Just the reviews of this listing fail; the board itself still loads, so the card can be
    // opened.
    devBackend().override('GET', reviewsPath('Goyal Jewellers'), {
      status: 500,
      body: {detail: 'Database down'},
    });
    await openListing('Goyal Jewellers');
    expect(
      sheet().getByText('Could not load reviews. Tap Retry.'),
    ).toBeTruthy();
    expect(sheet().queryByText('No reviews yet. Be the first!')).toBeNull();
    // The heading drops its number after a failure, because "Reviews (0)" would claim that the
    // listing has none.
    expect(sheet().getByText('Reviews')).toBeTruthy();
    expect(sheet().queryByText('Reviews (0)')).toBeNull();
    // The failure is told inside the sheet and raises no alert.
    expect(alerts.shown).toEqual([]);
    // With the override gone the same path answers from the seeded state, so "Retry" can succeed.
    devBackend().clearOverrides();
    press('Retry');
    expect(await sheet().findByText('Reviews (2)')).toBeTruthy();
    expect(
      sheet().queryByText('Could not load reviews. Tap Retry.'),
    ).toBeNull();
  });

  test('untouched, a review sends five stars and no text; it lists, and the form starts over', async () => {
    const alerts = watchAlerts();
    await openListing('Bansal Textiles');
    press('+ Write Review');
    expect(screen.getByRole('button', {name: 'Cancel'})).toBeTruthy();
    press('Submit Review');
    // The alert marks the end of the sending, so the request and the form are checked after it.
    await settle(() => alerts.shown.length > 0);
    expect(alerts.said()).toEqual([
      ['Thanks!', 'Your review has been submitted.'],
    ]);
    expect(
      devBackend().sent('POST', `${PATH}/${idOf('Bansal Textiles')}/review`)[0]
        .body,
    ).toEqual({rating: 5, review_text: ''});
    // The count goes from 0 to 1 without reopening the sheet, and the button reads "+ Write
    // Review" again instead of "Cancel", which shows that the form closed.
    expect(await screen.findByText('Reviews (1)')).toBeTruthy();
    expect(screen.getByRole('button', {name: '+ Write Review'})).toBeTruthy();
  });

  test('a chosen rating and a text with blanks go as chosen and typed; a second one is refused with the server’s reason', async () => {
    const alerts = watchAlerts();
    await openListing('Annapurna Bhojanalaya');
    press('+ Write Review');
    press('3 stars');
    type('Write your review (optional)', '  Good thali  ');
    press('Submit Review');
    await settle(() => alerts.shown.length === 1);
    // The review text goes out untrimmed, blanks included, unlike the name and message of an
    // inquiry further down.
    expect(
      devBackend().sent(
        'POST',
        `${PATH}/${idOf('Annapurna Bhojanalaya')}/review`,
      )[0].body,
    ).toEqual({rating: 3, review_text: '  Good thali  '});
    expect(await screen.findByText('  Good thali  ')).toBeTruthy();

    // After a success the reopened form is back at its defaults: an empty text and five stars.
    press('+ Write Review');
    expect(
      screen.getByLabelText('Write your review (optional)').props.value,
    ).toBe('');
    expect(
      screen.getByRole('button', {name: '5 stars'}).props.accessibilityState,
    ).toEqual({selected: true});
    press('1 star');
    type('Write your review (optional)', 'Again');
    press('Submit Review');
    // Two alerts in all: the first review's thanks and this refusal.
    await settle(() => alerts.shown.length === 2);
    expect(alerts.last()).toMatchObject({
      title: 'Error',
      message: 'You have already reviewed this business',
    });
    // A refusal keeps both the text and the chosen star, so the member does not have to enter them
    // again.
    expect(
      screen.getByLabelText('Write your review (optional)').props.value,
    ).toBe('Again');
    expect(
      screen.getByRole('button', {name: '1 star'}).props.accessibilityState,
    ).toEqual({selected: true});
  });

  test('without a connection the alert says so', async () => {
    const alerts = watchAlerts();
    await openListing('Bansal Textiles');
    // The body is HTML and not JSON, so there is no "detail" to show. The test asks for some
    // message without fixing its words, and for a form that is still open.
    devBackend().override('POST', `${PATH}/${idOf('Bansal Textiles')}/review`, {
      status: 502,
      raw: '<html>Bad gateway</html>',
    });
    press('+ Write Review');
    press('Submit Review');
    await settle(() => alerts.shown.length > 0);
    expect(alerts.last().title).toBe('Error');
    expect(alerts.last().message).not.toBe('');
    expect(screen.getByRole('button', {name: 'Submit Review'})).toBeTruthy();
  });

  test('one listing’s late reviews never show under another', async () => {
    // The first listing's reviews stay pending until the test resolves this promise, after another
    // listing has been opened.
    const late = deferred<BusinessReview[]>();
    // Taken before the spy is installed; read afterwards it would be the mock, and the fallback
    // would call itself without end.
    const real = CommunityService.getBusinessReviews;
    jest
      .spyOn(CommunityService, 'getBusinessReviews')
      .mockImplementation(id =>
        id === idOf('Goyal Jewellers') ? late.promise : real(id),
      );
    // openListing cannot be used here: it waits for the loading mark to go, and that stays while
    // the promise is pending.
    renderScreen('UBBusiness', UBBusinessScreen);
    fireEvent.press(
      await screen.findByRole('button', {name: 'Goyal Jewellers'}),
    );
    expect(screen.getByLabelText('Loading reviews')).toBeTruthy();
    closeSheet();
    fireEvent.press(screen.getByRole('button', {name: 'Bansal Textiles'}));
    await settle(
      () => screen.queryByText('No reviews yet. Be the first!') !== null,
    );
    // The old answer arrives once the second listing has settled on its empty list, so anything it
    // wrongly changed would show in the two checks below.
    await act(async () =>
      late.resolve([
        {id: 1, reviewer_name: 'Late', rating: 5, review_text: 'x'},
      ]),
    );
    expect(screen.queryByText('Late')).toBeNull();
    expect(screen.getByText('Reviews (0)')).toBeTruthy();
  });
});

describe('inquiries', () => {
  test('blank boxes are stopped on the phone; a sent one keeps name and phone for the next', async () => {
    const alerts = watchAlerts();
    await openListing('Bansal Textiles');
    press('📩 Send Inquiry / Get Quote');
    // Three blanks count as an empty name, so the check must look at the trimmed value.
    type('Your Name *', '   ');
    type('Your Phone *', '98765 43210');
    type('Your message / requirement *', 'Rates for 50 sarees?');
    press('Send Inquiry');
    // No waiting is needed, since the check runs within the press and before any request.
    expect(alerts.said()).toEqual([
      ['Required', 'Please fill in name, phone, and message.'],
    ]);
    expect(
      devBackend().sent('POST', `${PATH}/${idOf('Bansal Textiles')}/inquiry`),
    ).toEqual([]);
    expect(screen.getByLabelText('Your Phone *').props.value).toBe(
      '98765 43210',
    );

    type('Your Name *', ' Ravi Mittal ');
    type('Your message / requirement *', ' Rates for 50 sarees? ');
    press('Send Inquiry');
    // Read straight after the press, while the request is still under way; the disabled button
    // prevents a second sending.
    expect(screen.getByRole('button', {name: 'Sending…'})).toBeDisabled();
    await settle(() => alerts.shown.length === 2);
    expect(alerts.last()).toMatchObject({
      title: 'Sent!',
      message: 'Your inquiry has been sent to the business owner.',
    });
    // Outer blanks are trimmed from the name and message, while the blank inside the phone number
    // stays.
    expect(
      devBackend().sent('POST', `${PATH}/${idOf('Bansal Textiles')}/inquiry`)[0]
        .body,
    ).toEqual({
      sender_name: 'Ravi Mittal',
      sender_phone: '98765 43210',
      message: 'Rates for 50 sarees?',
    });
    expect(screen.queryByLabelText('Your Name *')).toBeNull();
    // The form closed after sending. Opened again, it still has the name exactly as typed, blanks
    // included, because trimming touches just what is sent; the message alone starts empty.
    press('📩 Send Inquiry / Get Quote');
    expect(screen.getByLabelText('Your Name *').props.value).toBe(
      ' Ravi Mittal ',
    );
    expect(screen.getByLabelText('Your Phone *').props.value).toBe(
      '98765 43210',
    );
    expect(
      screen.getByLabelText('Your message / requirement *').props.value,
    ).toBe('');
  });

  test('the member’s own listing offers neither an inquiry nor a review', async () => {
    // The signed-in member owns this listing, so both forms are withheld while the rest of the
    // sheet stays.
    await openListing('Mittal Electronics');
    expect(sheet().getByText('Contact')).toBeTruthy();
    expect(
      sheet().queryByRole('button', {name: '📩 Send Inquiry / Get Quote'}),
    ).toBeNull();
    expect(sheet().queryByRole('button', {name: '+ Write Review'})).toBeNull();
    // Nothing invites the owner to write the first review.
    expect(await sheet().findByText('No reviews yet.')).toBeTruthy();
    expect(sheet().queryByText('No reviews yet. Be the first!')).toBeNull();
  });

  test('a refusal shows the server’s reason and keeps the texts', async () => {
    const alerts = watchAlerts();
    // The :id pattern matches whichever listing is opened. The refusal is forced on someone else's
    // listing, because the member's own offers no inquiry form to send from.
    devBackend().override('POST', `${PATH}/:id/inquiry`, {
      status: 400,
      body: {detail: 'You cannot send an inquiry to your own listing'},
    });
    await openListing('Bansal Textiles');
    press('📩 Send Inquiry / Get Quote');
    type('Your Name *', 'Ravi');
    type('Your Phone *', '9876543210');
    type('Your message / requirement *', 'Hello');
    press('Send Inquiry');
    await settle(() => alerts.shown.length > 0);
    expect(alerts.said()).toEqual([
      ['Error', 'You cannot send an inquiry to your own listing'],
    ]);
    // The message stays and the button is enabled again, so the member can change the text and
    // resend.
    expect(
      screen.getByLabelText('Your message / requirement *').props.value,
    ).toBe('Hello');
    expect(screen.getByRole('button', {name: 'Send Inquiry'})).toBeEnabled();
  });
});

describe('the sheet between listings', () => {
  test('only one form is open; what is typed stays for the next listing; the back action closes it', async () => {
    await openListing('Goyal Jewellers');
    press('+ Write Review');
    // Opening one form closes the other, and the review button returns to its first label.
    press('📩 Send Inquiry / Get Quote');
    expect(screen.queryByText('Your Rating')).toBeNull();
    expect(screen.getByRole('button', {name: '+ Write Review'})).toBeTruthy();
    type('Your message / requirement *', 'Bridal set?');
    // Switching to the review form hides the message but does not discard it; it has to survive
    // this and the closing below.
    press('+ Write Review');
    expect(screen.queryByLabelText('Your message / requirement *')).toBeNull();
    press('📩 Send Inquiry / Get Quote');

    // requestClose is what React Native's Modal raises for the Android back button.
    fireEvent(
      screen.UNSAFE_getAllByType(Modal).find(m => m.props.visible === true)!,
      'requestClose',
    );
    expect(screen.queryByText('4.5 (2 reviews)')).toBeNull();
    fireEvent.press(screen.getByRole('button', {name: 'Bansal Textiles'}));
    // The box is found without pressing the inquiry button, so the form is still open as well as
    // filled: both outlive the change of listing.
    expect(
      screen.getByLabelText('Your message / requirement *').props.value,
    ).toBe('Bridal set?');
  });

  test('a review still under way when the sheet closes still ends with its alert', async () => {
    const alerts = watchAlerts();
    // Holds the sending open so that the sheet can be closed in the middle of it.
    const answer = deferred<void>();
    jest
      .spyOn(CommunityService, 'addBusinessReview')
      .mockReturnValueOnce(answer.promise);
    await openListing('Bansal Textiles');
    press('+ Write Review');
    press('Submit Review');
    expect(screen.getByRole('button', {name: 'Submitting…'})).toBeDisabled();
    closeSheet();
    // The answer comes after the sheet has closed, yet the member is still told that the review
    // went in.
    await act(async () => answer.resolve());
    expect(alerts.said()).toEqual([
      ['Thanks!', 'Your review has been submitted.'],
    ]);
    // Closing the sheet neither repeats nor restarts the sending.
    expect(CommunityService.addBusinessReview).toHaveBeenCalledTimes(1);
  });
});

/*
 * Tests the classifieds board from loading to posting, through the rendered screen and a
 * development backend that records requests. The board fetches its listings once and narrows them
 * on the phone, so the filter tests compare the titles on show and check that no second request
 * was made. Cards and the detail sheet are tested with single made-up records, and the links they
 * open are read from the mocked openURL. The posting tests fill the form by its labels, compare
 * the body sent and then look at the board again, including answers that come late, empty or as a
 * failure.
 */
import {Linking} from 'react-native';
import type {CommunityState} from '../../../dev-backend/src/areas/community';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {devBackend} from '../../../test/backend';
import {choose, press, type} from '../../../test/boardQueries';
import {deferred} from '../../../test/deferred';
import {pressLabelled} from '../../../test/labelledButton';
import {renderScreen} from '../../../test/renderScreen';
import {fakeClock, settle, turn} from '../../../test/screenClock';
import {describeFailedLoad} from '../../../test/screenFailures';
import {signInAs} from '../../../test/signIn';
import {labelsMissingTheirText} from '../../../test/labelInName';
import {nameStarting} from '../../../test/nameStarting';
import {buttonTitled, spokenTexts} from '../../../test/spokenName';
import {MasterDataService} from '../../core/masterdata/MasterDataService';
import {CommunityService} from '../CommunityService';
import type {ClassifiedListing} from '../records/listings';
import {UBClassifiedsScreen} from './UBClassifiedsScreen';

const PATH = '/api/v1/community/classifieds';
// The seeded listings, newest first, as the stand-in answers.
const PHONE = 'Redmi Note 10 Pro, 6 GB'; // sell, Ahmedabad, PIN 380015, today
const SOFA = 'Old sofa set, 3+1+1'; // sell, negotiable, Jaipur, yesterday
const AC = 'Samsung 1.5 ton split AC'; // exchange, Indore
const TREADMILL = 'Looking for a second-hand treadmill'; // wanted, Jaipur
const TABLE = 'Sheesham wood dining table, 6 seater'; // sell, Surat
const BOOKS = 'Class 11 and 12 science textbooks'; // free, Jaipur
const SCOOTER = 'Honda Activa 5G, 2019'; // sell, Pune
/**
 * The order matters: the whole array is compared with the titles from top to bottom.
 */
const SEEDED = [PHONE, SOFA, AC, TREADMILL, TABLE, BOOKS, SCOOTER];

const SEARCH = 'Search — phones, books, sofa…';
const FAILED = 'Submission failed. Please try again.';
const LIVE = 'Your classified is now live for the community.';

const openURL = Linking.openURL as jest.Mock;

/** The listings on show, by title, top to bottom. */
const listings = (): string[] =>
  screen
    .queryAllByRole('button')
    .filter(b => b.props.accessibilityHint === 'Opens the listing')
    .map(b => spokenTexts(b)[0]);
/**
 * Finds the card whose first button speaks the title first, and limits later queries to it. This
 * is needed because "Call" and "WhatsApp" stand on the other cards too. A title that is not on the
 * board makes the helper throw.
 */
const card = (title: string) =>
  within(
    screen
      .getAllByTestId('classified-card')
      .find(
        c => spokenTexts(within(c).getAllByRole('button')[0])[0] === title,
      )!,
  );
/**
 * Limits queries to the open sheet, since the place, the owner and the category can also be read
 * on a card.
 */
const sheet = () => within(screen.getByTestId('classified-detail'));

/**
 * A negative number gives a time ahead: -30 is thirty hours from now. The tables below call this
 * while the tests are being collected, before beforeEach runs, so their ages hold only if the
 * faked clock stays close to that moment.
 */
const hoursAgo = (h: number) =>
  new Date(Date.now() - h * 3_600_000).toISOString();

beforeEach(async () => {
  fakeClock();
  openURL.mockReset();
  // mockReset also removes what the mock returns, so the resolved promise must be set after it,
  // not before.
  openURL.mockResolvedValue(undefined);
  await signInAs(101);
  await MasterDataService.load();
});

afterEach(() => MasterDataService.clear());

const open = async () => {
  renderScreen('UBClassifieds', UBClassifiedsScreen);
  await screen.findByText(PHONE);
};

/** Shows these listings in place of the seeded ones. */
const showing = async (records: ClassifiedListing[]) => {
  // The override must stand before the screen is drawn, because the board loads right away. The
  // first record needs a title, as its text is what the wait looks for.
  devBackend().override('GET', PATH, {body: records});
  renderScreen('UBClassifieds', UBClassifiedsScreen);
  await screen.findByText(records[0].title!);
};

describe('the board', () => {
  test('loads up to 100 listings once and shows them in the order received', async () => {
    await open();
    expect(screen.getByText('UB Classifieds')).toBeTruthy();
    expect(listings()).toEqual(SEEDED);
    // Every control on show is named by what it shows.
    expect(labelsMissingTheirText()).toEqual([]);
    // Comparing the whole list of queries proves two things at once: there was a single load, and
    // the limit was its sole parameter.
    expect(
      devBackend()
        .sent('GET', PATH)
        .map(r => r.query),
    ).toEqual([{limit: '100'}]);
  });

  // The steps are functions, so that they run inside the test, once the board is drawn. Tapping a
  // chosen type or category again lifts it, and lifting the category must take its subcategory
  // along; otherwise "Sofa" would go on narrowing a board with no category chosen.
  test.each<[string, Array<() => void>, string[]]>([
    ['a type', [() => choose('Listing types', '🎁 Free / Gift')], [BOOKS]],
    [
      'the chosen type again',
      [
        () => choose('Listing types', '🔍 Wanted'),
        () => choose('Listing types', '🔍 Wanted'),
      ],
      SEEDED,
    ],
    ['a category', [() => choose('Categories', '🛋️ Furniture')], [SOFA, TABLE]],
    [
      'a subcategory',
      [
        () => choose('Categories', '🛋️ Furniture'),
        () => choose('Subcategories', 'Sofa'),
      ],
      [SOFA],
    ],
    [
      'the chosen category again, which clears the subcategory',
      [
        () => choose('Categories', '🛋️ Furniture'),
        () => choose('Subcategories', 'Sofa'),
        () => choose('Categories', '🛋️ Furniture'),
      ],
      [SOFA, TABLE],
    ],
    [
      'a type and a category together',
      [
        () => choose('Categories', '🛋️ Furniture'),
        () => choose('Listing types', '🔄 Exchange'),
      ],
      [],
    ],
    ['a search in the title', [() => type(SEARCH, 'SOFA')], [SOFA]],
    ['a search in the description', [() => type(SEARCH, 'teak')], [SOFA]],
    ['a search with a leading blank', [() => type(SEARCH, ' set')], [SOFA]],
  ])('narrowing by %s', async (_name, steps, shown) => {
    await open();
    steps.forEach(step => step());
    expect(listings()).toEqual(shown);
    // The one request is the first load: these filters work on the listings already held.
    expect(devBackend().sent('GET', PATH)).toHaveLength(1);
  });

  test.each<[string, {body?: unknown; raw?: string}]>([
    ['an empty list', {body: []}],
    ['no body', {raw: ''}],
    ['null', {body: null}],
  ])('an answer of %s is an empty board, not a failure', async (_n, answer) => {
    // The answer is spread over a successful status, so an empty or null body is tested as a
    // success without listings.
    devBackend().override('GET', PATH, {status: 200, ...answer});
    renderScreen('UBClassifieds', UBClassifiedsScreen);
    expect(await screen.findByText('No listings found')).toBeTruthy();
    expect(
      screen.getByText('Be the first to post a classified listing'),
    ).toBeTruthy();
    expect(
      screen.queryByText('Could not load listings. Tap Retry.'),
    ).toBeNull();
  });

  test('the empty board after the filters says so; the cross empties the search', async () => {
    await open();
    type(SEARCH, 'tractor');
    expect(screen.getByText('No listings found')).toBeTruthy();
    expect(
      screen.getByText('Be the first to post a classified listing'),
    ).toBeTruthy();
    press('Clear search');
    expect(listings()).toEqual(SEEDED);
  });

  test('"All" and "Other" show no subcategory row; others list their own', async () => {
    await open();
    // "All" is the category chosen at the start, so this covers the first half of the rule.
    expect(screen.queryByLabelText('Subcategories')).toBeNull();
    choose('Categories', '📦 Other');
    expect(screen.queryByLabelText('Subcategories')).toBeNull();
    choose('Categories', '🚗 Vehicles');
    expect(
      within(screen.getByLabelText('Subcategories'))
        .getAllByRole('button')
        .map(b => b.props.accessibilityLabel),
    ).toEqual(['All', 'Car', 'Bike', 'Scooter', 'Bicycle']);
  });

  // Expects the board to be drawn already. The two pickers are found by how their names begin, and
  // the state is picked before the city.
  const filterToJaipur = async () => {
    press('Location');
    await turn();
    fireEvent.press(
      screen.getAllByRole('button', {name: nameStarting('STATE')})[0],
    );
    pressLabelled('Rajasthan');
    fireEvent.press(
      screen.getAllByRole('button', {name: nameStarting('CITY')})[0],
    );
    pressLabelled('Jaipur');
    press('Apply Filter');
  };
  // The location chip is the last one in the category row. It is found by position because its
  // label changes from "Location" to the chosen city.
  const locationChip = () =>
    within(screen.getByLabelText('Categories')).getAllByRole('button').at(-1)!;

  test('a place narrows on the phone; listings without that part pass', async () => {
    await open();
    await filterToJaipur();
    expect(listings()).toEqual([SOFA, TREADMILL, BOOKS]);
    expect(locationChip().props.accessibilityLabel).toBe('Jaipur');
    expect(locationChip().props.accessibilityState.selected).toBe(true);
    // Choosing a place asks the server for nothing.
    expect(devBackend().sent('GET', PATH)).toHaveLength(1);
  });

  // A listing without a pincode passes any pincode. Of the seeded ones just the phone has one,
  // 380015, so the same pincode keeps the whole board, while 110001 drops the phone and nothing
  // else.
  test.each([
    ['380015', SEEDED],
    ['110001', SEEDED.filter(t => t !== PHONE)],
  ])(
    'the pincode %s alone keeps the chip "Location", highlighted',
    async (pin, shown) => {
      await open();
      press('Location');
      await turn();
      type('PINCODE', pin);
      press('Apply Filter');
      expect(listings()).toEqual(shown);
      expect(locationChip().props.accessibilityLabel).toBe('Location');
      expect(locationChip().props.accessibilityState.selected).toBe(true);
    },
  );

  test('the city is matched without regard to case, the state exactly', async () => {
    await showing([
      {id: 1, title: 'Lower-case city', city: 'jaipur', state: 'Rajasthan'},
      {id: 2, title: 'Lower-case state', city: 'Jaipur', state: 'rajasthan'},
      {id: 3, title: 'Nowhere given'},
      {id: 4, title: 'No category at all'},
    ]);
    // "jaipur" passes and "rajasthan" does not, so the second record is dropped. The last two give
    // no place at all and pass.
    await filterToJaipur();
    expect(listings()).toEqual([
      'Lower-case city',
      'Nowhere given',
      'No category at all',
    ]);
    // A category is stricter than a place: a listing without one does not pass "Other", so nothing
    // is left.
    choose('Categories', '📦 Other');
    expect(listings()).toEqual([]);
  });
});

describe('a card', () => {
  // Each row gives the fields, the texts that must show and those that must not. Ages count full
  // days: 2 hours give 0, "Today"; 47 give 1, "Yesterday"; 73 give 3, "3d ago"; a time ahead also
  // reads "Today". The price is grouped the Indian way, so 125000 reads ₹1,25,000, and a price of
  // 0 counts as none. An unknown type is shown as "Selling", while an unknown condition is left
  // out.
  test.each<[string, Partial<ClassifiedListing>, string[], string[]]>([
    [
      'for sale, negotiable, posted 2 hours ago',
      {
        listing_type: 'sell',
        price: 125000,
        is_negotiable: true,
        condition: 'like_new',
        category: 'vehicles',
        subcategory: 'Car',
        city: 'Jaipur',
        state: 'Rajasthan',
        owner_name: 'Vikram Jain',
        created_at: hoursAgo(2),
      },
      [
        'Selling',
        'Like New',
        '₹1,25,000',
        'Negotiable',
        'Jaipur, Rajasthan',
        '🚗 Vehicles › Car',
        'Vikram Jain',
        'Today',
      ],
      [],
    ],
    [
      'a free gift marked negotiable, 47 hours ago',
      {
        listing_type: 'free',
        price: 500,
        is_negotiable: true,
        created_at: hoursAgo(47),
      },
      ['FREE', 'Member', 'Yesterday'],
      ['Negotiable', '₹500'],
    ],
    [
      'wanted without a price, 3 days ago',
      {listing_type: 'wanted', state: 'Gujarat', created_at: hoursAgo(73)},
      ['Wanted', 'Price on request', 'Gujarat', '3d ago'],
      [],
    ],
    [
      'of a type and condition outside the tables, price 0',
      {listing_type: 'rent', condition: 'mint', price: 0, pincode: '302001'},
      ['Selling', 'Price on request'],
      ['mint', '302001', '🛍️ All'],
    ],
    [
      'posted in the future, or at no time that reads',
      {listing_type: 'exchange', created_at: hoursAgo(-30)},
      ['Exchange', 'Today'],
      [],
    ],
    [
      'with an unreadable time',
      {created_at: 'soon'},
      ['Selling'],
      ['Today', 'NaNd ago'],
    ],
  ])('%s', async (_name, fields, shown, absent) => {
    await showing([{id: 9, title: 'The item', ...fields}]);
    const c = card('The item');
    // One match or more is enough, as a card may draw the same text twice.
    shown.forEach(t => expect(c.getAllByText(t).length).toBeGreaterThan(0));
    absent.forEach(t => expect(c.queryByText(t)).toBeNull());
    // Catches a missing field that was put into a text as it is, whichever row is running.
    expect(c.queryByText(/undefined|null|NaN/)).toBeNull();
  });

  test('its buttons reach the seller without opening the listing', async () => {
    await open();
    fireEvent.press(card(SOFA).getByRole('button', {name: 'WhatsApp'}));
    fireEvent.press(card(SOFA).getByRole('button', {name: 'Call'}));
    // Lets the promises behind the two taps run before the links are compared.
    await act(() => Promise.resolve());
    // The title has to be encoded: it contains quotes, commas and plus signs, and a bare "+" in a
    // query is commonly read as a blank, which would turn "3+1+1" into "3 1 1". The WhatsApp link
    // takes the number without its "+", the call link keeps it.
    const text = `Hi, I saw your listing "${SOFA}" on Ulvo Brenik app. Is it still available?`;
    expect(openURL.mock.calls).toEqual([
      [`whatsapp://send?phone=919414055555&text=${encodeURIComponent(text)}`],
      ['tel:+919414055555'],
    ]);
    // "Seller" is a heading of the detail sheet, so its absence shows that the taps did not reach
    // the card beneath the buttons.
    expect(screen.queryByText('Seller')).toBeNull();
  });

  test('without a number its buttons do nothing', async () => {
    // The number is an empty string here, not a missing field; both buttons are still drawn and
    // must simply open nothing.
    await showing([{id: 9, title: 'No phone', contact_phone: ''}]);
    fireEvent.press(screen.getByRole('button', {name: 'Call'}));
    fireEvent.press(screen.getByRole('button', {name: 'WhatsApp'}));
    await act(() => Promise.resolve());
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('the detail sheet', () => {
  test('shows the listing in full and reaches the seller; its cross closes it', async () => {
    await open();
    // The listing is opened by the button that carries its title, not by one of the contact
    // buttons.
    fireEvent.press(buttonTitled(SOFA));
    for (const t of [
      'Description',
      'Teak frame, new covers last year. Pick up from Malviya Nagar.',
      'Location',
      'Jaipur, Rajasthan',
      'Seller',
      'Kavita Bansal',
      'Posted yesterday',
      '🛋️ Furniture › Sofa',
    ]) {
      expect(sheet().getByText(t)).toBeTruthy();
    }
    press('Call Seller');
    await act(() => Promise.resolve());
    expect(openURL).toHaveBeenCalledWith('tel:+919414055555');
    press('Close');
    expect(screen.queryByText('Seller')).toBeNull();
  });

  // Sections without content lose their heading as well. A pincode alone does not make a
  // "Location" section, but beside a city it is added after a comma. A missing category reads "🛍️
  // All" here, though the card leaves it out, and 80 hours count as 3 full days.
  test.each<[string, Partial<ClassifiedListing>, string[], string[]]>([
    [
      'a free gift without a category or place',
      {listing_type: 'free', pincode: '302001', created_at: hoursAgo(80)},
      ['FREE 🎁', '🛍️ All', 'Community Member', 'Posted 3 days ago'],
      ['Location', 'Description'],
    ],
    [
      'a pincode beside the city',
      {city: 'Pali', pincode: '306401'},
      ['Pali, 306401'],
      [],
    ],
  ])('%s', async (_name, fields, shown, absent) => {
    await showing([{id: 9, title: 'The item', ...fields}]);
    fireEvent.press(buttonTitled('The item'));
    shown.forEach(t => expect(sheet().getByText(t)).toBeTruthy());
    absent.forEach(t => expect(sheet().queryByText(t)).toBeNull());
  });
});

describe('posting', () => {
  // Leaves the seeded board behind the form, so a test can afterwards count on those listings plus
  // the new one.
  const openForm = async () => {
    await open();
    press('Post');
    expect(screen.getByText('Post a Classified')).toBeTruthy();
  };
  // The body of the latest post, or undefined when nothing was sent.
  const sent = () => devBackend().sent('POST', PATH).at(-1)?.body;
  const submitButton = (caption: string) =>
    screen.getByRole('button', {name: caption});

  // Each row gives the steps, the button's caption, the fields expected in the body and the first
  // line of the success card. '₹ 8,500' is sent as 8500 and '4.5' as 4. In the second and third
  // rows the price, the switch or the condition is set before the type changes, which proves that
  // values the new type has no use for are sent as null or false even though they were filled in.
  test.each<[string, Array<() => void>, string, object, string]>([
    [
      'a sale with its price, switch, place and phone, trimmed',
      [
        () => choose('Category', '🛋️ Furniture'),
        () => choose('Subcategory', 'Sofa'),
        () => choose('Condition', '👍 Good'),
        () => type('Title', '  Cane sofa  '),
        () => type('Description', '  Two seater '),
        () => type('Price (₹)', '₹ 8,500'),
        () =>
          fireEvent(
            screen.getByLabelText('Price is Negotiable'),
            'valueChange',
            true,
          ),
        () => type('City', ' Jaipur '),
        () => type('State', 'Rajasthan'),
        () => type('Pincode', '302017'),
        () => type('Contact Phone', ' 98765 43210 '),
      ],
      'Post for Sale',
      {
        title: 'Cane sofa',
        description: 'Two seater',
        category: 'furniture',
        subcategory: 'Sofa',
        listing_type: 'sell',
        price: 8500,
        is_negotiable: true,
        condition: 'good',
        city: 'Jaipur',
        state: 'Rajasthan',
        pincode: '302017',
        contact_phone: '98765 43210',
      },
      'Listing posted! 🎉',
    ],
    [
      'a free gift with a title alone, the hidden price and switch not sent',
      [
        () => type('Price (₹)', '4.5'),
        () =>
          fireEvent(
            screen.getByLabelText('Price is Negotiable'),
            'valueChange',
            true,
          ),
        () => choose('What are you doing?', '🎁 Free / Gift'),
        () => type('Title', 'Baby cot'),
      ],
      'Post Free Gift',
      {
        title: 'Baby cot',
        description: null,
        category: null,
        subcategory: null,
        listing_type: 'free',
        price: null,
        is_negotiable: false,
        condition: null,
        city: null,
        state: null,
        pincode: null,
        contact_phone: null,
      },
      'Free gift posted! 🎉',
    ],
    [
      'a request, its chosen condition not sent',
      [
        () => choose('Condition', '✨ Like New'),
        () => choose('What are you doing?', '🔍 Wanted'),
        () => type('Title', 'Study table'),
      ],
      'Post Request',
      {listing_type: 'wanted', condition: null, price: null},
      'Request posted! 🎉',
    ],
    [
      'a price cut at its decimal point',
      [() => type('Title', 'Kettle'), () => type('Price (₹)', '4.5')],
      'Post for Sale',
      {price: 4},
      'Listing posted! 🎉',
    ],
  ])('%s', async (_name, steps, caption, body, first) => {
    await openForm();
    steps.forEach(step => step());
    press(caption);
    expect(await screen.findByText('Posted!')).toBeTruthy();
    expect(screen.getByText(`${first}\n\n${LIVE}`)).toBeTruthy();
    // A partial match, so a row can name just the fields it is about.
    expect(sent()).toEqual(expect.objectContaining(body));
    expect(screen.queryByText('Post a Classified')).toBeNull();
    press('Great!');
    expect(screen.queryByText('Posted!')).toBeNull();
    // The new listing goes to the top, and the count below shows that it was added once.
    expect(listings()[0]).toBe((sent() as {title: string}).title);
    expect(listings()).toHaveLength(SEEDED.length + 1);
  });

  test('the new listing shows only when it passes the filters in force', async () => {
    await open();
    choose('Listing types', '🎁 Free / Gift');
    press('Post');
    type('Title', 'Mixer grinder');
    // The form starts from "sell" whatever type the board is filtered by; the button's caption
    // confirms it.
    press('Post for Sale');
    await screen.findByText('Posted!');
    press('Great!');
    // The sale was stored but does not pass the "Free" filter. It appears at the top as soon as
    // the filter is lifted.
    expect(listings()).toEqual([BOOKS]);
    choose('Listing types', 'All Types');
    expect(listings()[0]).toBe('Mixer grinder');
  });

  test('the caption and title hint follow the type; a title of blanks cannot be sent', async () => {
    await openForm();
    expect(
      screen.getByPlaceholderText('e.g. Samsung Galaxy A52 — 6 months old'),
    ).toBeTruthy();
    choose('What are you doing?', '🔄 Exchange');
    expect(submitButton('Post for Exchange')).toBeTruthy();
    choose('What are you doing?', '🎁 Free / Gift');
    expect(
      screen.getByPlaceholderText('e.g. Free sofa set — pick up only'),
    ).toBeTruthy();
    expect(screen.queryByLabelText('Price (₹)')).toBeNull();
    type('Title', '   ');
    expect(
      submitButton('Post Free Gift').props.accessibilityState.disabled,
    ).toBe(true);
    // Presses the disabled button all the same and waits a turn, so that a request sent in spite
    // of it would be recorded before the check.
    press('Post Free Gift');
    await turn();
    expect(devBackend().sent('POST', PATH)).toEqual([]);
  });

  // The failure is a function because the override or the mock must be set inside the test. The
  // second row rejects with an object that has no message, which must lead to the general text
  // instead of an empty line.
  test.each<[string, () => void, string]>([
    [
      'a refusal with a reason',
      () =>
        devBackend().override('POST', PATH, {
          status: 422,
          body: {detail: 'Title is too long'},
        }),
      'Title is too long',
    ],
    [
      'a failure without a message',
      () =>
        jest
          .spyOn(CommunityService, 'createClassified')
          .mockRejectedValueOnce({}),
      FAILED,
    ],
  ])(
    '%s shows in the error line; every value stays',
    async (_n, fail, line) => {
      await openForm();
      type('Title', 'Cooler');
      type('City', 'Pali');
      choose('Category', '🍳 Kitchen');
      // Set after the form is filled and just before the post, so the board's own load is not
      // touched.
      fail();
      press('Post for Sale');
      expect(await screen.findByText(line)).toBeTruthy();
      expect(screen.getByLabelText('Title').props.value).toBe('Cooler');
      expect(screen.getByLabelText('City').props.value).toBe('Pali');
      expect(
        within(screen.getByLabelText('Category')).getByRole('button', {
          name: '🍳 Kitchen',
        }).props.accessibilityState.selected,
      ).toBe(true);
      // Puts the backend's normal answer back; the mocked rejection was good for one call and is
      // already used up. The second press then posts the kept values without any retyping.
      devBackend().clearOverrides();
      press('Post for Sale');
      expect(await screen.findByText('Posted!')).toBeTruthy();
    },
  );

  test('closing empties the form', async () => {
    await openForm();
    type('Title', 'Cooler');
    press('Close');
    press('Post');
    // Reads the field after a second opening, since the form is off the screen while closed.
    expect(screen.getByLabelText('Title').props.value).toBe('');
  });

  test.each([
    ['goes in, the board shows it with the success card', true],
    ['fails, the next opening shows why', false],
  ])(
    'closed while its post runs, the form is empty at once; when the post %s',
    async (_name, succeeds) => {
      await openForm();
      // Settled by hand further down, so the post is surely still running when the form is closed.
      const slow = deferred<ClassifiedListing | null>();
      jest
        .spyOn(CommunityService, 'createClassified')
        .mockReturnValueOnce(slow.promise);
      type('Title', 'Water cooler');
      press('Post for Sale');
      press('Close');
      expect(screen.queryByText('Post a Classified')).toBeNull();
      // The answer comes after the form has closed. It must still be handled: a record goes onto
      // the board, and an error is kept for the next opening.
      await act(async () =>
        succeeds
          ? slow.resolve({id: 77, title: 'Water cooler', listing_type: 'sell'})
          : slow.reject(new Error('Server is busy')),
      );
      if (succeeds) {
        expect(screen.getByText('Posted!')).toBeTruthy();
        press('Great!');
        expect(listings()[0]).toBe('Water cooler');
      } else {
        press('Post');
        expect(screen.getByText('Server is busy')).toBeTruthy();
        // The error is kept but the typed title is not, as closing had already emptied the form.
        expect(screen.getByLabelText('Title').props.value).toBe('');
      }
    },
  );

  test('an answer without a record closes the form and loads the board again', async () => {
    await openForm();
    // The post succeeds with an empty body, so there is no record to put on the board and nothing
    // to show on a success card.
    devBackend().override('POST', PATH, {status: 201, raw: ''});
    type('Title', 'Pressure cooker');
    press('Post for Sale');
    // The second request for the list is the sign that the board has fetched the new listing for
    // itself.
    await settle(() => devBackend().sent('GET', PATH).length === 2);
    expect(screen.queryByText('Post a Classified')).toBeNull();
    expect(screen.queryByText('Posted!')).toBeNull();
  });

  test.each([
    ['without it', false],
    ['with it', true],
  ])(
    'a listing posted while the first load runs stays first when the load answers %s',
    async (_name, holdsIt) => {
      // Holds the first load back until the post is done, so that its answer arrives last and
      // could overwrite the new listing.
      const slow = deferred<ClassifiedListing[]>();
      jest
        .spyOn(CommunityService, 'getClassifieds')
        .mockReturnValueOnce(slow.promise);
      renderScreen('UBClassifieds', UBClassifiedsScreen);
      press('Post');
      type('Title', 'Table fan');
      press('Post for Sale');
      await screen.findByText('Posted!');
      press('Great!');
      const created = (devBackend().sent('POST', PATH)[0].body ?? {}) as object;
      // Reads the id the backend gave the new listing, taking it from the head of the stored
      // items. The late answer needs the same id, or the board could not recognise the record as
      // the one it already shows.
      const id =
        devBackend().state<CommunityState>('community').classifieds.items
          .items[0].id;
      // The late answer has the new listing in one case and lacks it in the other. The expected
      // board is the same both times: a replaced list would lose "Table fan" in the first case,
      // and a plain join would show it twice in the second.
      await act(async () =>
        slow.resolve([
          ...(holdsIt ? [{...created, id}] : []),
          {id: 1, title: 'Loaded earlier'},
        ]),
      );
      expect(listings()).toEqual(['Table fan', 'Loaded earlier']);
    },
  );
});

// Runs the shared failure tests with this board's texts; the failure line is the one an empty
// answer must not show.
describeFailedLoad({
  route: 'UBClassifieds',
  screen: UBClassifiedsScreen,
  path: PATH,
  failure: 'Could not load listings. Tap Retry.',
  empty: 'No listings found',
  seeded: PHONE,
});

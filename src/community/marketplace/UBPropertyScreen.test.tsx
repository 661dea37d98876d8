/*
 * Checks the property board from loading to posting: cards, filters, contact buttons, the detail
 * sheet and the form. Each test signs in as member 101 with a faked clock, loaded master data and
 * a reset link opener, then works the rendered screen by label. Cards are found by title, while
 * the detail sheet, the form and the state chooser are told apart by their order among the visible
 * modals. Results are read from the screen and from the requests the test backend recorded.
 * Answers meant for the opening load must be set before the screen is rendered.
 */
import {Linking, Modal} from 'react-native';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {devBackend} from '../../../test/backend';
import {choose, chips, press, type} from '../../../test/boardQueries';
import {deferred} from '../../../test/deferred';
import {renderScreen} from '../../../test/renderScreen';
import {fakeClock, settle} from '../../../test/screenClock';
import {describeFailedLoad} from '../../../test/screenFailures';
import {signInAs} from '../../../test/signIn';
import {nameStarting} from '../../../test/nameStarting';
import {spokenTexts} from '../../../test/spokenName';
import {labelsMissingTheirText} from '../../../test/labelInName';
import {MasterDataService} from '../../core/masterdata/MasterDataService';
import {CommunityService} from '../CommunityService';
import type {PropertyListing} from '../records/listings';
import {UBPropertyScreen} from './UBPropertyScreen';

const PATH = '/api/v1/community/property';
const SEARCH = 'Search — 2BHK, Jaipur, plot…';
const PENDING = '⏳ Pending Admin Approval — not visible to others yet';
/**
 * The cast informs TypeScript alone; the tests rely on this function already being a jest mock.
 */
const openURL = Linking.openURL as jest.Mock;

// What the demo member sees, newest first; the own shop waits for approval.
const VILLA = 'Lake-facing villa in Udaipur';
const SHOP = 'Shop on rent in Johari Bazaar';
const PLOT = 'Looking for a 200 sq yd plot on Ajmer Road';
const PG = 'PG for working women, veg meals';
const FLAT2 = '2 BHK for a family in Koregaon Park';
const FLAT3 = '3 BHK flat near Vaishali Nagar';
const SEEDED = [VILLA, SHOP, PLOT, PG, FLAT2, FLAT3];

// The reset drops recorded calls and the mock's behaviour alike, so the resolved value has to be
// set again after it. Otherwise the opener would return undefined where a promise is expected.
beforeEach(async () => {
  fakeClock();
  await signInAs(101);
  await MasterDataService.load();
  openURL.mockReset();
  openURL.mockResolvedValue(undefined);
});

// The service outlives a single test, so its data is cleared for the next one.
afterEach(() => MasterDataService.clear());

const cardEls = () => screen.queryAllByTestId('property-card');
/**
 * The first button in a card is the tap area that opens the listing, and its first spoken text is
 * the title; the contact buttons come later.
 */
const titleOf = (card: ReturnType<typeof cardEls>[number]) =>
  spokenTexts(within(card).getAllByRole('button')[0])[0];
const titles = () => cardEls().map(titleOf);
/**
 * Gives queries limited to one card, needed because each listing repeats texts such as "Call" and
 * "WhatsApp". A wrong title fails with the title in the message instead of an unclear error
 * further on.
 */
const card = (title: string) => {
  const found = cardEls().find(c => titleOf(c) === title);
  if (!found) {
    throw new Error(`No card "${title}"`);
  }
  return within(found);
};
/**
 * Waits until the loading mark is gone, for tests where the titles alone would not show that a
 * reload has finished.
 */
const loaded = () => settle(() => screen.queryByLabelText('Loading') === null);
/** The sheets on show, in the order they stand in the board. */
const shownSheets = () =>
  screen.UNSAFE_getAllByType(Modal).filter(m => m.props.visible === true);
/** The detail sheet or the form, whichever is open. */
const sheet = () => within(shownSheets()[0]);

/**
 * Waits for the newest seeded listing, so it suits only tests that keep the seeded answer.
 */
const open = async () => {
  renderScreen('UBProperty', UBPropertyScreen);
  await screen.findByText(VILLA);
};

/**
 * Replaces the whole list answer. Call it before rendering, since the board loads as it opens.
 */
const answerWith = (listings: PropertyListing[]) =>
  devBackend().override('GET', PATH, {body: listings});

// Runs the shared failed-load cases with this board's path and words, under the same hooks as the
// tests below.
describeFailedLoad({
  route: 'UBProperty',
  screen: UBPropertyScreen,
  path: PATH,
  failure: 'Could not load property listings. Tap Retry.',
  empty: 'No listings found',
  seeded: VILLA,
});

describe('the board', () => {
  test('header, cards in the server’s order, the pending banner on the own listing only', async () => {
    await open();
    expect(screen.getByRole('header', {name: 'UB Property'})).toBeTruthy();
    expect(titles()).toEqual(SEEDED);
    // Every control on show is named by what it shows.
    expect(labelsMissingTheirText()).toEqual([]);
    // Only a limit is sent: kind, type, bedrooms and search are applied to the loaded listings on
    // the phone.
    expect(devBackend().sent('GET', PATH)[0].query).toEqual({limit: '50'});
    // One banner on the board, and it sits on the member's own shop, so no other card has one.
    expect(screen.getAllByText(PENDING)).toHaveLength(1);
    expect(card(SHOP).getByText(PENDING)).toBeTruthy();
    expect(chips('Listing types')).toEqual([
      '🏘️ All',
      '🔑 For Rent',
      '💰 For Sale',
      '🔍 Looking to Buy',
      '🛏️ PG / Sharing',
    ]);
    expect(chips('Property types')).toEqual([
      '🏘️ All',
      '🏢 Flat / Apartment',
      '🏠 Independent House',
      '🏡 Villa',
      '🌳 Plot / Land',
      '🏪 Shop',
      '🏬 Office Space',
    ]);
    // The bedrooms row is not there until a property type that has bedrooms is chosen.
    expect(screen.queryByLabelText('Bedrooms')).toBeNull();
  });

  // Each row names a seeded card, the texts it must show and the fragments it must not. The flat
  // for sale has six amenities, so four icons and "+2" stand on its card. A wanted plot shows no
  // price at all, hence the bare rupee sign among its forbidden fragments.
  test.each<[string, string[], string[]]>([
    [
      FLAT3,
      [
        'For Sale',
        'Semi-Furn',
        '₹85.0 L',
        'Negotiable',
        '🛏️ 3 BHK',
        '🚿 2B',
        '📐 1650 sq.ft',
        '🏢 4/10F',
        '🧭 East',
        'Vaishali Nagar, Jaipur',
        '🟢 Ready to Move',
        '🚗  🛗  🔌  🛡️ +2',
        'Mahesh Goyal · 👤 Direct Owner',
        '20d ago',
      ],
      ['+ ₹'],
    ],
    [
      FLAT2,
      ['For Rent', 'Furnished', '₹32,000/mo', '+ ₹1,00,000 dep', '🛏️ 2 BHK'],
      ['Negotiable', '🟢 Ready to Move'],
    ],
    [
      PG,
      ['PG / Sharing', '₹9,500/mo', '+ ₹9,500 dep', '🛏️ 1 RK', '6d ago'],
      [],
    ],
    [PLOT, ['Wanted', 'Ajmer Road, Jaipur', '3d ago'], ['₹', '/mo']],
    [VILLA, ['₹1.25 Cr', '🛏️ 4+ BHK', '🟡 Under Construction', 'Today'], []],
    [SHOP, ['₹25,000/mo', '+ ₹75,000 dep', 'Yesterday'], ['🛏️']],
  ])('the card of %s', async (title, shown, absent) => {
    await open();
    const c = card(title);
    for (const text of shown) {
      expect(c.getByText(text)).toBeTruthy();
    }
    for (const text of absent) {
      // Matches any part of a text, so a short fragment such as "₹" rules out every price and not
      // just an exact text.
      expect(c.queryByText(text, {exact: false})).toBeNull();
    }
  });

  const HOUR = 3_600_000;
  // Ages count whole days of 24 hours, rounded down: 47 hours is still one day and reads
  // "Yesterday", 48 hours is two. A date ahead of the clock reads "Today", and a listing without a
  // date shows no age. An unknown kind reads "For Sale" and an unknown furnishing "Unfurnished".
  // Unknown amenities bring neither icon nor "+", and bathrooms without bedrooms are not shown.
  test.each<[string, number | null, PropertyListing, string[], string[]]>([
    ['30 hours old', 30, {}, ['Yesterday'], []],
    ['47 hours old', 47, {}, ['Yesterday'], []],
    ['48 hours old', 48, {}, ['2d ago'], []],
    ['from the future', -5, {}, ['Today'], []],
    ['without a date', null, {}, [], ['Today', 'Yesterday', 'ago']],
    [
      'of another kind and furnishing',
      null,
      {listing_type: 'lease', furnishing: 'bare'},
      ['For Sale', 'Unfurnished', 'Owner · 👤 Direct Owner'],
      [],
    ],
    [
      'with unknown amenities and bathrooms alone',
      null,
      {amenities: ['moat', 'helipad'], bathrooms: 2, is_approved: true},
      [],
      ['🚿', '+', PENDING],
    ],
  ])('a listing %s', async (_name, hours, fields, shown, absent) => {
    // The date is worked out from the row's hours when the test runs; null leaves the field out
    // entirely instead of sending an empty date.
    answerWith([
      {
        id: 9,
        title: 'Test listing',
        ...fields,
        ...(hours !== null
          ? {created_at: new Date(Date.now() - hours * HOUR).toISOString()}
          : {}),
      },
    ]);
    renderScreen('UBProperty', UBPropertyScreen);
    await screen.findByText('Test listing');
    const c = card('Test listing');
    for (const text of shown) {
      expect(c.getByText(text)).toBeTruthy();
    }
    for (const text of absent) {
      expect(c.queryByText(text, {exact: false})).toBeNull();
    }
  });

  test('filters: kind, type and bedrooms, and a search of title, city or locality', async () => {
    await open();
    // The steps run in order on one board, so each expected list depends on the choices still in
    // force from the steps before it. Moving or removing one changes what the later ones should
    // give. The last four searches run with all filters off; "fateh" and "pune" are not in the
    // titles they find, so those matches come from the place.
    const steps: Array<[() => void, string[]]> = [
      [() => choose('Listing types', '🔑 For Rent'), [SHOP, FLAT2]],
      [() => choose('Listing types', '🛏️ PG / Sharing'), [PG]],
      [() => choose('Listing types', '🏘️ All'), SEEDED],
      [() => choose('Property types', '🏢 Flat / Apartment'), [FLAT2, FLAT3]],
      [() => choose('Bedrooms', '2 BHK'), [FLAT2]],
      // A second tap clears it, as does "All".
      [() => choose('Bedrooms', '2 BHK'), [FLAT2, FLAT3]],
      [() => choose('Bedrooms', '3 BHK'), [FLAT3]],
      // A change of kind keeps the bedrooms.
      [() => choose('Listing types', '💰 For Sale'), [FLAT3]],
      [() => choose('Listing types', '🏘️ All'), [FLAT3]],
      [() => choose('Bedrooms', 'All'), [FLAT2, FLAT3]],
      [() => choose('Bedrooms', '3 BHK'), [FLAT3]],
      // The type chip already chosen clears the bedrooms.
      [() => choose('Property types', '🏢 Flat / Apartment'), [FLAT2, FLAT3]],
      [() => choose('Property types', '🌳 Plot / Land'), [PLOT]],
      [() => choose('Property types', '🏘️ All'), SEEDED],
      [() => type(SEARCH, 'JAIPUR'), [SHOP, PLOT, FLAT3]],
      [() => type(SEARCH, 'fateh'), [VILLA]],
      [() => type(SEARCH, 'pune'), [FLAT2]],
      [() => type(SEARCH, '2 bhk'), [FLAT2]],
    ];
    // No waiting between a step and its check: filtering happens on the loaded listings, without a
    // request.
    for (const [step, expected] of steps) {
      step();
      expect(titles()).toEqual(expected);
    }
    // The last type chosen was "All", which takes the bedrooms row away again.
    expect(screen.queryByLabelText('Bedrooms')).toBeNull();
    type(SEARCH, 'zzz');
    expect(screen.getByText('No listings found')).toBeTruthy();
    expect(
      screen.getByText('Post the first property listing for the community'),
    ).toBeTruthy();
    press('Clear search');
    expect(titles()).toEqual(SEEDED);
  });

  // The blank is searched for as typed. Only "Civil Lines" contains one, and the villa is not
  // found, so title and city are compared separately and not as one text joined by a blank.
  test('a search of one blank keeps the listings with a blank; capitals find a city in lower case', async () => {
    answerWith([
      {id: 1, title: 'Villa', city: 'udaipur'},
      {id: 2, title: 'Flat', locality: 'Civil Lines'},
      {id: 3, title: 'Plot', city: 'Ajmer'},
    ]);
    renderScreen('UBProperty', UBPropertyScreen);
    await screen.findByText('Villa');
    type(SEARCH, ' ');
    expect(titles()).toEqual(['Flat']);
    type(SEARCH, 'UDAI');
    expect(titles()).toEqual(['Villa']);
  });

  test('without the master data: only "All" for types, a house on every card, no amenity icons, and no request for it', async () => {
    // Undoes the load from the hook above, so the screen opens with no master data at all.
    MasterDataService.clear();
    const asked = () => devBackend().sent('GET', '/api/v1/init').length;
    // Loading the master data in the hook may already have asked the backend, so the test compares
    // with the count at this point rather than with zero.
    const before = asked();
    await open();
    expect(chips('Property types')).toEqual(['🏘️ All']);
    // The option lets the query find the icon even where it is hidden from screen readers.
    expect(
      card(FLAT3).getByText('🏠', {includeHiddenElements: true}),
    ).toBeTruthy();
    // With the amenity words unknown, the card drops the count of further amenities along with the
    // icons.
    expect(card(FLAT3).queryByText(/\+2/)).toBeNull();
    press('Post Property');
    expect(screen.queryByLabelText('Configuration')).toBeNull();
    type('Title', 'Any flat');
    fireEvent.press(screen.getByRole('button', {name: 'List for Sale'}));
    await screen.findByText('Submitted!');
    // The form can be sent even though it has no types to choose from, because its starting type
    // is already "apartment".
    expect(devBackend().sent('POST', PATH)[0].body).toMatchObject({
      property_type: 'apartment',
      state: null,
    });
    expect(asked()).toBe(before);
  });

  test('an empty answer shows the empty board', async () => {
    // An empty list is a valid answer and gives the empty board, not the failure message.
    answerWith([]);
    renderScreen('UBProperty', UBPropertyScreen);
    expect(await screen.findByText('No listings found')).toBeTruthy();
  });
});

describe('reaching the owner', () => {
  // The text is percent-encoded, because it travels as a query value in the link and a title may
  // hold blanks or signs that would break it.
  const message = (title: string) =>
    encodeURIComponent(
      `Hi, I saw your property listing "${title}" on Ulvo Brenik app. Is it still available?`,
    );

  test('the card’s and the sheet’s buttons dial and message the owner', async () => {
    await open();
    fireEvent.press(card(FLAT2).getByRole('button', {name: 'Call'}));
    fireEvent.press(card(FLAT2).getByRole('button', {name: 'WhatsApp'}));
    // Opens the detail sheet, so the next two presses repeat the call and the message from there.
    fireEvent.press(card(FLAT2).getByRole('button', {name: FLAT2}));
    press('Call Owner');
    // "WhatsApp" also stands on the cards behind, so the sheet's button is searched for inside the
    // sheet.
    const detail = sheet();
    fireEvent.press(detail.getByRole('button', {name: 'WhatsApp'}));
    await act(async () => undefined);
    // The phone link takes the number as stored, while WhatsApp needs the country code, so 91 is
    // put in front of the ten digits.
    const whatsApp = `whatsapp://send?phone=919890054321&text=${message(FLAT2)}`;
    expect(openURL.mock.calls).toEqual([
      ['tel:9890054321'],
      [whatsApp],
      ['tel:9890054321'],
      [whatsApp],
    ]);
  });

  // Both buttons are still shown and can be pressed; the lack of a number shows only in no link
  // being opened.
  test('without a number neither button does anything', async () => {
    answerWith([{id: 9, title: 'No phone', contact_phone: null}]);
    renderScreen('UBProperty', UBPropertyScreen);
    await screen.findByText('No phone');
    fireEvent.press(card('No phone').getByRole('button', {name: 'Call'}));
    fireEvent.press(card('No phone').getByRole('button', {name: 'WhatsApp'}));
    await act(async () => undefined);
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('the detail sheet', () => {
  // Opens the seeded board, taps the card's title and hands back queries limited to the sheet that
  // appeared.
  const openSheet = async (title: string) => {
    await open();
    fireEvent.press(card(title).getByRole('button', {name: title}));
    return sheet();
  };

  // The sheet spells out what the card shortens: "Semi-Furnished" for "Semi-Furn", "Posted 20 days
  // ago" for "20d ago", and all six amenities by name instead of four icons. Each text must occur
  // exactly once, since the query fails on a second match.
  test('a sale in full: master-data words, facts, amenities, place and owner', async () => {
    const detail = await openSheet(FLAT3);
    for (const text of [
      'For Sale',
      'Semi-Furnished',
      'Ready to Move',
      '₹85.0 L',
      'Negotiable',
      '3 BHK',
      'Bedrooms',
      '2',
      'Bathrooms',
      '1650',
      'sq.ft',
      '4/10',
      'Floor',
      'East',
      'Facing',
      'Amenities',
      '🚗 Parking',
      '🛗 Lift',
      '🔌 Power Backup',
      '🛡️ Security',
      '🏋️ Gym',
      '💧 24x7 Water',
      'About this Property',
      'Corner flat, ten minutes from the metro. Society with a temple.',
      'Vaishali Nagar, Jaipur, Rajasthan',
      'Mahesh Goyal',
      '👤 No Broker · Direct Owner',
      'Posted 20 days ago',
    ]) {
      expect(detail.getByText(text)).toBeTruthy();
    }
    // The deposit and the tenant belong to rentals and have no line on a sale.
    expect(detail.queryByText(/Security Deposit/)).toBeNull();
    expect(detail.queryByText('Preferred Tenant')).toBeNull();
    // The header cuts the title to one line; the body shows it in full.
    expect(detail.getAllByText(FLAT3).map(t => t.props.numberOfLines)).toEqual([
      1,
      undefined,
    ]);
    // Closing must take the sheet's content away and leave the board's list as it was.
    press('Close');
    expect(screen.queryByText('Posted 20 days ago')).toBeNull();
    expect(titles()).toEqual(SEEDED);
  });

  test('the pending banner is part of the card’s tap', async () => {
    await open();
    // The banner is looked for inside the title's button, so a tap on the banner opens the listing
    // like the rest of the card.
    const tap = card(SHOP).getByRole('button', {name: SHOP});
    expect(within(tap).getByText(PENDING)).toBeTruthy();
  });

  test('a rental: its deposit, place with pincode and tenant', async () => {
    const detail = await openSheet(FLAT2);
    expect(detail.getByText('Security Deposit: ₹1,00,000')).toBeTruthy();
    // The parts of the place are joined from the smallest to the largest, with the pincode last.
    expect(
      detail.getByText('Koregaon Park, Pune, Maharashtra, 411001'),
    ).toBeTruthy();
    expect(detail.getByText('Family')).toBeTruthy();
    expect(detail.getByText('Fully Furnished')).toBeTruthy();
  });

  test('a bare listing: words of its own and no empty sections', async () => {
    // Furnishing, possession, amenity and tenant all carry words that the app has no label for.
    answerWith([
      {
        id: 9,
        title: 'Bare listing',
        furnishing: 'bare',
        possession: 'someday',
        bathrooms: 1,
        amenities: ['moat'],
        preferred_tenant: 'working_women',
        state: 'Goa',
        created_at: new Date().toISOString(),
      },
    ]);
    renderScreen('UBProperty', UBPropertyScreen);
    await screen.findByText('Bare listing');
    // The card falls back to a default word for an unknown furnishing or possession, while the
    // sheet, checked below, leaves both out.
    expect(card('Bare listing').getByText('Unfurnished')).toBeTruthy();
    expect(card('Bare listing').getByText('🔵 Resale')).toBeTruthy();
    fireEvent.press(
      card('Bare listing').getByRole('button', {name: 'Bare listing'}),
    );
    const detail = sheet();
    expect(detail.queryByText('Unfurnished')).toBeNull();
    expect(detail.queryByText('Resale')).toBeNull();
    // One bathroom without bedrooms is shown here, although the card hides bathrooms in that case.
    expect(detail.getByText('Bathrooms')).toBeTruthy();
    expect(detail.getByText('Amenities')).toBeTruthy();
    // A state by itself does not bring up the location section.
    expect(detail.queryByText('Location')).toBeNull();
    // An unknown tenant word is shown as stored, with its first letter made a capital.
    expect(detail.getByText('Working_women')).toBeTruthy();
    // The sheet's word for a poster without a name; the card says "Owner" instead.
    expect(detail.getByText('Community Member')).toBeTruthy();
    expect(detail.getByText('Posted today')).toBeTruthy();
  });
});

describe('posting a listing', () => {
  // The form is the first visible modal, just as the detail sheet is, so the same helper serves
  // both.
  const form = sheet;
  // The state chooser opens over the form and is therefore the second visible modal. This gives
  // undefined while the chooser is closed.
  const picker = () => shownSheets()[1];
  // The button's caption follows the kind of listing, so any of the four is accepted. The pattern
  // covers the whole name, which keeps chips such as "For Rent" out.
  const submitLabel =
    /^(List for Sale|List for Rent|List PG|Post Requirement)$/;
  const submit = () => form().getByRole('button', {name: submitLabel});
  const posted = () => devBackend().sent('POST', PATH);

  // The empty act lets pending promises finish after the form opens, so their updates do not land
  // in the middle of a test.
  const openForm = async () => {
    await open();
    press('Post Property');
    await act(async () => undefined);
  };

  test('an untouched form with a title sends the defaults; the board thanks and shows it first, pending', async () => {
    await openForm();
    expect(submit().props.accessibilityState.disabled).toBe(true);
    // Blanks do not count as a title, so the button stays disabled.
    type('Title', '   ');
    expect(submit().props.accessibilityState.disabled).toBe(true);
    expect(form().getByText('List for Sale')).toBeTruthy();
    type('Title', '  Corner plot in Pali ');
    fireEvent.press(submit());
    expect(await screen.findByText('Submitted!')).toBeTruthy();
    expect(
      screen.getByText(
        'Property submitted! 🏠\n\nAdmin will review and approve it within a few hours.',
      ),
    ).toBeTruthy();
    // Fields left alone go out as null and not as empty strings. Only the kind, the type, the
    // title and the negotiable flag have a value.
    const defaults = {
      listing_type: 'sell',
      property_type: 'apartment',
      title: 'Corner plot in Pali',
      description: null,
      price: null,
      area_sqft: null,
      bedrooms: null,
      bathrooms: null,
      furnishing: null,
      locality: null,
      floor_number: null,
      total_floors: null,
      facing: null,
      amenities: null,
      possession: null,
      is_negotiable: false,
      security_deposit: null,
      preferred_tenant: null,
      city: null,
      state: null,
      pincode: null,
      contact_phone: null,
    };
    const sent = posted()[0].body as Record<string, unknown>;
    expect(sent).toEqual(defaults);
    // The comparison above ignores the order of the fields, so the key lists are compared as well;
    // this fails if a field moves.
    expect(Object.keys(sent)).toEqual(Object.keys(defaults));
    press('Got it!');
    expect(screen.queryByText('Submitted!')).toBeNull();
    expect(titles()[0]).toBe('Corner plot in Pali');
    expect(card('Corner plot in Pali').getByText(PENDING)).toBeTruthy();
    // The new card comes from the answer to the post, so the opening load remains the only one.
    expect(devBackend().sent('GET', PATH)).toHaveLength(1);
  });

  // Choices are changed on purpose along the way, so that what is sent shows the last state and
  // not the history. The possession picked under a sale is hidden by the switch to rent and goes
  // out as null.
  test('a flat for rent: only the groups that fit are sent; numbers are read from what was typed', async () => {
    await openForm();
    choose('I want to…', '💰 For Sale');
    type('Sale Price (₹)', '45,00,000');
    choose('Possession Status', 'Resale');
    choose('I want to…', '🔑 For Rent');
    expect(form().queryByText('Possession Status')).toBeNull();
    choose('Property Type', '🏢 Flat / Apartment');
    choose('Configuration', '2 BHK');
    // A visit to another type and back, after which the configuration is chosen afresh; the 3 sent
    // as bedrooms is the later choice.
    choose('Property Type', '🏠 Independent House');
    choose('Property Type', '🏢 Flat / Apartment');
    choose('Configuration', '3 BHK');
    type('Title', '3 BHK flat in Malviya Nagar');
    // Amounts are cut to whole numbers, not rounded: commas and the rupee sign are skipped,
    // "1,200.5" gives 1200 and the deposit "4.5" gives 4.
    type('Area (sq.ft)', '1,200.5');
    type('Monthly Rent (₹)', '₹ 18,500');
    type('Security Deposit (₹)', '4.5');
    fireEvent(
      form().getByLabelText('Price is Negotiable'),
      'valueChange',
      true,
    );
    choose('Furnishing', 'Semi-Furnished');
    // The digits are read out of "3rd" as 3, while 0 total floors counts as not given and is sent
    // as null.
    type('Floor No.', '3rd');
    type('Total Floors', '0');
    // One direction at a time: north replaces east, and the second tap on north clears it, so null
    // is sent.
    choose('Facing Direction', 'East');
    choose('Facing Direction', 'North');
    choose('Facing Direction', 'North');
    choose('Preferred Tenant', 'Family');
    // Several amenities can be chosen, and they are sent in the order of tapping. Parking is taken
    // off and put back after the lift, which gives lift first, then parking.
    choose('Amenities', '🚗 Parking');
    choose('Amenities', '🛗 Lift');
    choose('Amenities', '🚗 Parking');
    choose('Amenities', '🚗 Parking');
    type('Locality / Society / Colony', ' Malviya Nagar ');
    type('City', 'Jaipur');
    type('Pincode', '302017');
    type('Contact Phone', '9876543210');
    // Found by the start of its name, which can have more text after the word "State".
    press(nameStarting('State'));
    fireEvent.changeText(screen.getByLabelText('Search'), 'raj');
    press('Rajasthan');
    expect(form().getByText('List for Rent')).toBeTruthy();
    fireEvent.press(submit());
    await screen.findByText('Submitted!');
    expect(posted()[0].body).toEqual({
      listing_type: 'rent',
      property_type: 'apartment',
      title: '3 BHK flat in Malviya Nagar',
      description: null,
      price: 18500,
      area_sqft: 1200,
      bedrooms: 3,
      bathrooms: null,
      furnishing: 'semi_furnished',
      locality: 'Malviya Nagar',
      floor_number: 3,
      total_floors: null,
      facing: null,
      amenities: ['lift', 'parking'],
      possession: null,
      is_negotiable: true,
      security_deposit: 4,
      preferred_tenant: 'family',
      city: 'Jaipur',
      state: 'Rajasthan',
      pincode: '302017',
      contact_phone: '9876543210',
    });
  });

  // The button follows the kind of listing. The title hint follows the kind for buying and PG, but
  // for a plot it follows the property type even when the kind is rent.
  test.each<[string, () => void, string, string]>([
    [
      'looking to buy',
      () => choose('I want to…', '🔍 Looking to Buy'),
      'e.g. Looking for 2BHK flat in Jaipur under 15k',
      'Post Requirement',
    ],
    [
      'a PG',
      () => choose('I want to…', '🛏️ PG / Sharing'),
      'e.g. PG available — boys only, near bus stand',
      'List PG',
    ],
    [
      'a plot for rent',
      () => {
        choose('I want to…', '🔑 For Rent');
        choose('Property Type', '🌳 Plot / Land');
      },
      'e.g. 200 sq.yd Plot for Sale — Residential Zone',
      'List for Rent',
    ],
  ])('%s: its title hint and button', async (_name, pick, hint, caption) => {
    await openForm();
    // The starting hint is checked first, so the hint seen after the choice is known to be a
    // change.
    expect(
      form().getByPlaceholderText(
        'e.g. 2 BHK Flat in Green Residency, Malviya Nagar',
      ),
    ).toBeTruthy();
    pick();
    expect(form().getByPlaceholderText(hint)).toBeTruthy();
    expect(form().getByText(caption)).toBeTruthy();
  });

  test('looking to buy hides the price groups and sends no price', async () => {
    await openForm();
    // The price is typed while its field is on show. Once the kind changes, the field is hidden
    // and the body must carry null instead of 5000000.
    type('Sale Price (₹)', '5000000');
    choose('I want to…', '🔍 Looking to Buy');
    for (const group of [
      'Sale Price (₹)',
      'Security Deposit (₹)',
      'Price is Negotiable',
    ]) {
      expect(form().queryByLabelText(group)).toBeNull();
    }
    expect(form().queryByText('Possession Status')).toBeNull();
    expect(form().queryByText('Preferred Tenant')).toBeNull();
    type('Title', 'Wanted: a flat');
    fireEvent.press(submit());
    await screen.findByText('Submitted!');
    expect(posted()[0].body).toMatchObject({price: null, is_negotiable: false});
  });

  test('a hidden group keeps what was typed but sends nothing; a type chip clears the configuration', async () => {
    // The refusal applies to both posts in this test, which keeps the form open so it can be sent
    // a second time.
    devBackend().override('POST', PATH, {
      status: 400,
      body: {detail: 'Try later'},
    });
    await openForm();
    choose('I want to…', '🔑 For Rent');
    choose('Property Type', '🏢 Flat / Apartment');
    choose('Configuration', '2 BHK');
    choose('Property Type', '🏠 Independent House');
    choose('Property Type', '🏢 Flat / Apartment');
    const configuration = within(form().getByLabelText('Configuration'));
    // Going to another type and back must leave no configuration selected, not the earlier "2
    // BHK".
    expect(
      configuration
        .getAllByRole('button')
        .filter(b => b.props.accessibilityState?.selected),
    ).toEqual([]);
    type('Title', 'Flat in Pali');
    type('Security Deposit (₹)', '30000');
    // The blank in front is ignored and the minus sign kept, so a floor below ground is sent as
    // -1.
    type('Floor No.', ' -1');
    choose('I want to…', '💰 For Sale');
    expect(form().queryByLabelText('Security Deposit (₹)')).toBeNull();
    fireEvent.press(submit());
    await form().findByText('Try later');
    // The deposit is hidden under a sale, so it is sent as null although 30000 was typed. The
    // floor is sent because its field does not depend on the kind.
    expect(posted()[0].body).toMatchObject({
      listing_type: 'sell',
      bedrooms: null,
      security_deposit: null,
      floor_number: -1,
    });
    // Back at rent the deposit returns as typed and the second post includes it: hiding affects
    // what is sent, not what is kept.
    choose('I want to…', '🔑 For Rent');
    expect(form().getByLabelText('Security Deposit (₹)').props.value).toBe(
      '30000',
    );
    fireEvent.press(submit());
    await settle(() => posted().length === 2);
    expect(posted()[1].body).toMatchObject({
      listing_type: 'rent',
      security_deposit: 30000,
    });
    expect(form().getByLabelText('Contact Phone').props.maxLength).toBe(10);
    expect(form().getByLabelText('Pincode').props.maxLength).toBe(6);
  });

  // Each row settles the held request in one way and checks what the member sees after having
  // closed the form. Success still gives the thanks and the new card on top. A refusal waits in
  // the form: reopening shows the reason, but the fields are empty.
  test.each<
    [
      string,
      (d: ReturnType<typeof deferred<PropertyListing | null>>) => void,
      () => Promise<void>,
    ]
  >([
    [
      'goes in',
      d => d.resolve({id: 77, title: 'Sent and closed'}),
      async () => {
        expect(await screen.findByText('Submitted!')).toBeTruthy();
        press('Got it!');
        expect(titles()[0]).toBe('Sent and closed');
      },
    ],
    [
      'is refused',
      d => d.reject(new Error('Server busy')),
      async () => {
        press('Post Property');
        expect(await form().findByText('Server busy')).toBeTruthy();
        expect(form().getByLabelText('Title').props.value).toBe('');
      },
    ],
  ])('a listing sent and then closed still %s', async (_name, answer, then) => {
    const sending = deferred<PropertyListing | null>();
    // Holds the answer back, so the form can be closed while the listing is still on its way.
    jest
      .spyOn(CommunityService, 'createProperty')
      .mockReturnValueOnce(sending.promise);
    await openForm();
    type('Title', 'Sent and closed');
    fireEvent.press(submit());
    press('Close');
    expect(shownSheets()).toHaveLength(0);
    // The answer comes only now, with no sheet open to receive it.
    await act(async () => answer(sending));
    await then();
  });

  test('the state chooser: a search in any case, a trailing blank, the back action keeps it, the cross empties it', async () => {
    await openForm();
    press(nameStarting('State'));
    // The names of the states on offer, read inside the chooser, with its close button left out.
    const rows = () =>
      within(picker())
        .queryAllByRole('button')
        .map(b => b.props.accessibilityLabel as string)
        .filter(l => l !== 'Close');
    fireEvent.changeText(screen.getByLabelText('Search'), 'PRA');
    // The match may fall anywhere in the name and ignores case. The order is the chooser's own,
    // not alphabetical.
    expect(rows()).toEqual([
      'Madhya Pradesh',
      'Uttar Pradesh',
      'Andhra Pradesh',
      'Himachal Pradesh',
    ]);
    fireEvent.changeText(screen.getByLabelText('Search'), '');
    const every = rows();
    // Unlike the board's search, blanks around the words are ignored here: blanks alone show the
    // full list, and "madhya " still finds its state.
    fireEvent.changeText(screen.getByLabelText('Search'), '   ');
    expect(rows()).toEqual(every);
    fireEvent.changeText(screen.getByLabelText('Search'), 'madhya ');
    expect(rows()).toEqual(['Madhya Pradesh']);
    // The system back action closes the chooser but keeps the search, trailing blank included. The
    // chooser's own cross, pressed below, closes it and empties the search.
    fireEvent(picker(), 'requestClose');
    press(nameStarting('State'));
    expect(screen.getByLabelText('Search').props.value).toBe('madhya ');
    fireEvent.press(within(picker()).getByRole('button', {name: 'Close'}));
    press(nameStarting('State'));
    expect(screen.getByLabelText('Search').props.value).toBe('');
  });

  test('a refusal shows its reason in the form and keeps what was typed; a close empties it', async () => {
    devBackend().override('POST', PATH, {
      status: 400,
      body: {detail: 'Contact phone is required'},
    });
    await openForm();
    type('Title', 'Shop in Pali');
    type('City', 'Pali');
    fireEvent.press(submit());
    expect(await screen.findByText('Contact phone is required')).toBeTruthy();
    expect(form().getByLabelText('Title').props.value).toBe('Shop in Pali');
    expect(form().getByLabelText('City').props.value).toBe('Pali');
    expect(screen.queryByText('Submitted!')).toBeNull();
    // Until here the form kept its content and the reason. Closing it discards both, so the next
    // opening starts with neither.
    press('Close');
    press('Post Property');
    expect(form().getByLabelText('Title').props.value).toBe('');
    expect(form().queryByText('Contact phone is required')).toBeNull();
  });

  test('a failure without a reason shows the transport’s words, never an empty line', async () => {
    // An empty body gives no reason to quote, so the form has to take its words from the error
    // itself. The test asks only that the line is not blank, leaving the wording open.
    devBackend().override('POST', PATH, {status: 500, raw: ''});
    await openForm();
    type('Title', 'Shop in Pali');
    fireEvent.press(submit());
    const line = await form().findByRole('alert');
    expect(line.props.children).not.toBe('');
    expect(form().getByLabelText('Title').props.value).toBe('Shop in Pali');
  });

  // Neither answer can be shown as a card, yet the post succeeded, so the member is thanked and
  // the board asks for its list again.
  test.each([
    ['a text', 'Saved'],
    ['a record without an id', {message: 'Saved'}],
  ])(
    'an answer that is %s closes the form and loads the board again',
    async (_name, body) => {
      devBackend().override('POST', PATH, {status: 201, body});
      await openForm();
      type('Title', 'Shop in Pali');
      fireEvent.press(submit());
      expect(await screen.findByText('Submitted!')).toBeTruthy();
      // The second list request is awaited first and the end of loading after it; the other way
      // round, the wait could be over before the reload had begun.
      await settle(() => devBackend().sent('GET', PATH).length === 2);
      await loaded();
      expect(titles()).toEqual(SEEDED);
    },
  );

  test('a listing posted while the first load runs stays first when the load answers', async () => {
    const load = deferred<PropertyListing[]>();
    // Only the screen's opening load gets the held promise; later calls go through to the backend.
    jest
      .spyOn(CommunityService, 'getProperty')
      .mockReturnValueOnce(load.promise);
    renderScreen('UBProperty', UBPropertyScreen);
    press('Post Property');
    type('Title', 'Posted meanwhile');
    fireEvent.press(submit());
    await screen.findByText('Submitted!');
    press('Got it!');
    const mine = posted().length;
    expect(mine).toBe(1);
    // Calls the service directly to get the new listing as the backend stored it. The held promise
    // is already used up by the screen, so this call is answered normally.
    const created = (await CommunityService.getProperty({limit: 50})).find(
      l => l.title === 'Posted meanwhile',
    )!;
    // The load's answer holds the new listing too, and in last place. The board must show it once
    // and keep it on top instead of following the answer's order.
    await act(async () => load.resolve([{id: 1, title: 'Older one'}, created]));
    expect(titles()).toEqual(['Posted meanwhile', 'Older one']);
  });
});

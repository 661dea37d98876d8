/*
 * Drives the business directory through its rendered screen, with a development backend that
 * records the requests, so a test can compare both the cards drawn and the query that was sent.
 * The helpers at the top read card names, count loads and replace the server's answer. Most tests
 * open the seeded board, act on a chip, field or sheet, wait until the spinner is gone and then
 * look at the last query. Time is faked, which lets the search delay be stepped through to the
 * millisecond.
 */
import {Linking} from 'react-native';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {devBackend} from '../../../test/backend';
import {describeFailedLoad} from '../../../test/screenFailures';
import {choose, chips, press, type} from '../../../test/boardQueries';
import {deferred} from '../../../test/deferred';
import {renderScreen} from '../../../test/renderScreen';
import {advance, fakeClock, settle} from '../../../test/screenClock';
import {signInAs} from '../../../test/signIn';
import {spokenTexts} from '../../../test/spokenName';
import {labelsMissingTheirText} from '../../../test/labelInName';
import {MasterDataService} from '../../core/masterdata/MasterDataService';
import {CommunityService} from '../CommunityService';
import type {BusinessListing} from '../records/business';
import {UBBusinessScreen} from './UBBusinessScreen';

const PATH = '/api/v1/community/businesses';
const SEARCH = 'Search businesses, categories…';
/**
 * The cast relies on openURL being a jest mock already. Its recorded calls are compared as a whole
 * list, so an extra link opened by mistake fails a test too.
 */
const openURL = Linking.openURL as jest.Mock;

// What the demo member sees, in the server's order (the featured one first, then the
// newest); the own listing that waits for approval among them.
const GOYAL = 'Goyal Jewellers';
const BANSAL = 'Bansal Textiles';
const SUNITA = 'Sunita Maheshwari';
const ANNAPURNA = 'Annapurna Bhojanalaya';
const MITTAL = 'Mittal Electronics';
const SEEDED = [GOYAL, MITTAL, ANNAPURNA, SUNITA, BANSAL];

// The member is signed in and the master data loaded before a test renders anything. The reset of
// openURL keeps links opened by one test out of the next one's exact comparison.
beforeEach(async () => {
  fakeClock();
  await signInAs(101);
  await MasterDataService.load();
  openURL.mockReset();
});

afterEach(() => MasterDataService.clear());

/**
 * The name is taken as the first text a card speaks. With no cards drawn this gives [], as
 * queryAllByTestId does not throw, so an empty board can be compared in the same way.
 */
const cardNames = () =>
  screen.queryAllByTestId('business-card').map(c => spokenTexts(c)[0]);

const loads = () => devBackend().sent('GET', PATH);
/**
 * Needs at least one load to have been sent; the "!" only quiets the type checker, and reading the
 * query would throw without one.
 */
const lastQuery = () => loads().at(-1)!.query;

/**
 * Waiting for a seeded name makes sure the first load has been drawn, so later counts start from
 * one load. Tests that replace the answer must render for themselves, as this name would not come.
 */
const open = async () => {
  renderScreen('UBBusiness', UBBusinessScreen);
  await screen.findByText(GOYAL);
};

/**
 * To be called before rendering, since the screen asks for its list as soon as it is drawn.
 */
const answerWith = (listings: BusinessListing[]) =>
  devBackend().override('GET', PATH, {body: listings});

/** Waits for the load just asked to be drawn. */
const drawn = () => settle(() => screen.queryByLabelText('Loading') === null);

test('the board: header, rows in the server’s order, the pending banner on the own listing only', async () => {
  await open();
  expect(screen.getByRole('header', {name: 'VI Zirarazo'})).toBeTruthy();
  expect(cardNames()).toEqual(SEEDED);
  // Every control on show is named by what it shows.
  expect(labelsMissingTheirText()).toEqual([]);
  // The choices "All" and "All" are left out of the query altogether; they are not sent as the
  // value 'all'.
  expect(lastQuery()).toEqual({});
  expect(
    screen.getAllByText('⏳ Pending admin approval — visible only to you'),
  ).toHaveLength(1);
  expect(chips('Listing types')).toEqual(['All', 'Businesses', 'Services']);
  expect(chips('Categories')).toEqual([
    'All',
    'Retail',
    'Manufacturing',
    'Services',
    'Food & Restaurant',
    'Jewellery',
    'Textiles',
  ]);

  // Goyal is the first card in the server's order. Searching within the card matters, because
  // words such as "Jewellery" also stand on the category chips.
  const goyal = within(screen.getAllByTestId('business-card')[0]);
  expect(goyal.getByText('⭐ Featured')).toBeTruthy();
  expect(goyal.getByText('💍', {includeHiddenElements: true})).toBeTruthy();
  expect(goyal.getByText('Jewellery')).toBeTruthy();
  // The card must show the category's label, not the key the record stores.
  expect(goyal.queryByText('jewellery')).toBeNull();
  expect(goyal.getByText('✓')).toBeTruthy();
  // The stars are rounded while the figure is not: an average of 4.5 lights 5 stars and still
  // reads "4.5 (2)".
  expect(goyal.getByLabelText('5 of 5 stars')).toBeTruthy();
  expect(goyal.getByText('4.5 (2)')).toBeTruthy();
  expect(goyal.getByText('📍 Jaipur, Rajasthan · 46 yrs')).toBeTruthy();

  // A service goes by its provider, its title under the name; no reviews, no rating line.
  const sunita = within(screen.getAllByTestId('business-card')[3]);
  expect(sunita.getByText('Home tuition for maths and science')).toBeTruthy();
  expect(sunita.getByText('👤', {includeHiddenElements: true})).toBeTruthy();
  expect(sunita.getByText('Service')).toBeTruthy();
  expect(sunita.queryByLabelText(/of 5 stars/)).toBeNull();
  expect(sunita.getByText('📍 Jodhpur, Rajasthan')).toBeTruthy();
});

describe('narrowing on the server', () => {
  test('type and category chips load at once; a chip already chosen loads nothing', async () => {
    await open();
    choose('Listing types', 'Services');
    await drawn();
    expect(lastQuery()).toEqual({listing_type: 'service'});
    expect(cardNames()).toEqual([SUNITA]);
    choose('Listing types', 'Services');
    choose('Categories', 'All');
    // Gives effects and promises a chance to run. Without it, a load wrongly started by the two
    // taps above might not have been counted yet, and the check below would pass for the wrong
    // reason.
    await act(async () => undefined);
    // The two are the first load and the one for "Services".
    expect(loads()).toHaveLength(2);

    choose('Listing types', 'All');
    choose('Categories', 'Jewellery');
    await drawn();
    expect(lastQuery()).toEqual({category: 'jewellery'});
    expect(cardNames()).toEqual([GOYAL]);
    choose('Listing types', 'Businesses');
    await drawn();
    expect(lastQuery()).toEqual({
      category: 'jewellery',
      listing_type: 'business',
    });
    choose('Categories', 'All');
    await drawn();
    expect(lastQuery()).toEqual({listing_type: 'business'});
    // One load per change, none for a chip already chosen.
    expect(loads()).toHaveLength(6);
  });

  test('typing asks once, 400 ms after the last keystroke, with the text as typed', async () => {
    await open();
    const field = screen.getByLabelText(SEARCH);
    // The pauses of 300 ms are shorter than the 400 ms delay, so each keystroke has to start the
    // wait afresh. If it did not, the first text would already be sent during the second pause.
    for (const text of ['g', 'go', 'gol', ' gold ']) {
      fireEvent.changeText(field, text);
      await advance(300);
    }
    expect(loads()).toHaveLength(1);
    // The loop ended 300 ms after the last keystroke, so these 100 ms complete the 400.
    await advance(100);
    await drawn();
    expect(loads()).toHaveLength(2);
    expect(lastQuery()).toEqual({search: ' gold '});
    expect(cardNames()).toEqual([GOYAL]);

    fireEvent.changeText(field, 'tiffin');
    await advance(400);
    await drawn();
    expect(cardNames()).toEqual([]);
    expect(screen.getByText('No businesses found')).toBeTruthy();
    expect(
      screen.getByText(
        'Be the first to list your business in the community directory',
      ),
    ).toBeTruthy();

    // A filter tapped meanwhile sends the text on screen with it.
    fireEvent.changeText(field, 'gold');
    choose('Listing types', 'Businesses');
    await drawn();
    expect(lastQuery()).toEqual({search: 'gold', listing_type: 'business'});
    expect(cardNames()).toEqual([GOYAL]);
  });

  test('the clear control loads at once without a search, and a pending search never follows', async () => {
    await open();
    fireEvent.changeText(screen.getByLabelText(SEARCH), 'textiles');
    // Stops halfway through the 400 ms wait, so a search for "textiles" is still pending when the
    // field is cleared.
    await advance(200);
    press('Clear search');
    await drawn();
    expect(screen.getByLabelText(SEARCH).props.value).toBe('');
    expect(screen.queryByRole('button', {name: 'Clear search'})).toBeNull();
    // Goes far past the delay, so a search that was not cancelled would show up as a third load.
    // The two expected queries are the first load and the one from clearing, both without a
    // search.
    await advance(1000);
    expect(loads().map(r => r.query)).toEqual([{}, {}]);
    expect(cardNames()).toEqual(SEEDED);
  });

  test('the place sheet: a state, a city typed, the chip and its cross', async () => {
    await open();
    press('Filter by location');
    expect(screen.getByText('Filter by Location')).toBeTruthy();
    expect(screen.queryByText('Clear Filter')).toBeNull();
    // The city field depends on a state: it is absent until one is picked, and absent again after
    // "Clear Filter".
    expect(screen.queryByLabelText('City (optional)')).toBeNull();
    const states = () => within(screen.getByLabelText('States'));
    expect(
      states()
        .getAllByRole('button')
        .slice(0, 3)
        .map(b => b.props.accessibilityLabel),
    ).toEqual(['All States', 'Rajasthan', 'Gujarat']);

    // Another state empties the city typed for the first.
    fireEvent.press(states().getByRole('button', {name: 'Gujarat'}));
    type('City (optional)', 'Surat');
    fireEvent.press(states().getByRole('button', {name: 'Rajasthan'}));
    expect(screen.getByLabelText('City (optional)').props.value).toBe('');
    type('City (optional)', 'Jaipur');
    press('Apply Filter');
    await drawn();
    expect(loads()).toHaveLength(2);
    expect(lastQuery()).toEqual({state: 'Rajasthan', city: 'Jaipur'});
    expect(cardNames()).toEqual([GOYAL, MITTAL, ANNAPURNA]);
    expect(screen.getByText('📍 Rajasthan · Jaipur')).toBeTruthy();
    // The button beside the search names the state alone, while the chip below it names the city
    // as well.
    expect(
      screen.getByRole('button', {name: 'Location: Rajasthan'}),
    ).toBeTruthy();

    // The same place again loads nothing.
    press('Location: Rajasthan');
    press('Apply Filter');
    await act(async () => undefined);
    expect(loads()).toHaveLength(2);

    press('Clear location filter');
    await drawn();
    expect(lastQuery()).toEqual({});
    expect(screen.queryByText('📍 Rajasthan · Jaipur')).toBeNull();
    expect(
      screen.getByRole('button', {name: 'Filter by location'}),
    ).toBeTruthy();

    // The sheet kept its picks: they apply again, and "Clear Filter" lifts them.
    press('Filter by location');
    expect(screen.getByLabelText('City (optional)').props.value).toBe('Jaipur');
    press('Clear Filter');
    await act(async () => undefined);
    // Still three loads: the first, the applied place and its removal by the cross. The board has
    // no place at this moment, so "Clear Filter" changes nothing there and only empties the
    // sheet's picks.
    expect(loads()).toHaveLength(3);
    press('Filter by location');
    expect(screen.queryByLabelText('City (optional)')).toBeNull();
    fireEvent.press(states().getByRole('button', {name: 'Gujarat'}));
    // Closing by the cross applies nothing but keeps the pick. That is why "Apply Filter" on the
    // next opening sends Gujarat without choosing it again, and without a city, as none was typed.
    fireEvent.press(screen.getByLabelText('Close location filter'));
    expect(screen.queryByText('Filter by Location')).toBeNull();
    expect(loads()).toHaveLength(3);
    press('Filter by location');
    press('Apply Filter');
    await drawn();
    expect(lastQuery()).toEqual({state: 'Gujarat'});
    expect(cardNames()).toEqual([BANSAL]);
  });

  test('the newest load wins, and the spinner stays until it has come', async () => {
    // Two promises settled by hand let the test decide the order of the answers. The mock hands
    // them out in call order, so the first belongs to the unfiltered load and the second to the
    // one for services.
    const first = deferred<BusinessListing[]>();
    const second = deferred<BusinessListing[]>();
    jest
      .spyOn(CommunityService, 'getBusinesses')
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    renderScreen('UBBusiness', UBBusinessScreen);
    // Lets the first load start before the chip asks for the second.
    await act(async () => undefined);
    choose('Listing types', 'Services');
    // The older answer arrives while the newer load is still running. It must neither draw its
    // card nor take the spinner away, or the member would see unfiltered listings under the
    // "Services" chip.
    await act(async () => first.resolve([{id: 1, business_name: 'Old'}]));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(cardNames()).toEqual([]);
    await act(async () =>
      second.resolve([{id: 2, listing_type: 'service', business_name: 'New'}]),
    );
    expect(cardNames()).toEqual(['New']);
    expect(CommunityService.getBusinesses).toHaveBeenLastCalledWith({
      listing_type: 'service',
    });
  });
});

describe('a card', () => {
  // How the links come about: '98290-12345' has ten digits, so 91 is put before them; '+91 98290
  // 12345' already has twelve and stays; '09829012345' loses its leading 0 and then gets 91. The
  // first row also shows that a WhatsApp number is enough beside a phone, the second that the
  // phone stands in when there is none, and the third that "Call" needs a phone.
  test.each([
    [
      'its own WhatsApp number',
      {contact_phone: '+91 98290 12345', whatsapp_number: '98290-12345'},
      ['Call', '💬 WhatsApp', 'Inquire'],
      'https://wa.me/919829012345',
    ],
    [
      'the phone with its country code',
      {contact_phone: '+91 98290 12345'},
      ['Call', '💬 WhatsApp', 'Inquire'],
      'https://wa.me/919829012345',
    ],
    [
      'only a WhatsApp number',
      {whatsapp_number: '9829012345'},
      ['💬 WhatsApp', 'Inquire'],
      'https://wa.me/919829012345',
    ],
    [
      'a number with a leading 0',
      {contact_phone: '09829012345'},
      ['Call', '💬 WhatsApp', 'Inquire'],
      'https://wa.me/919829012345',
    ],
  ])(
    'with %s: WhatsApp takes its digits, with 91 before ten of them',
    async (_n, numbers, actions, url) => {
      answerWith([{id: 1, business_name: 'Shop', ...numbers}]);
      renderScreen('UBBusiness', UBBusinessScreen);
      await screen.findByText('Shop');
      const shown = ['Call', '💬 WhatsApp', 'Inquire'].filter(
        name => screen.queryByRole('button', {name}) !== null,
      );
      expect(shown).toEqual(actions);
      press('💬 WhatsApp');
      await act(async () => undefined);
      expect(openURL.mock.calls).toEqual([[url]]);
      // Neither link opens the listing.
      expect(screen.queryByText('Reviews (0)')).toBeNull();
    },
  );

  test('the member’s own listing offers no "Inquire", only its numbers', async () => {
    answerWith([
      {
        id: 1,
        business_name: 'Mine',
        contact_phone: '98290 12345',
        is_owner: true,
      },
    ]);
    renderScreen('UBBusiness', UBBusinessScreen);
    await screen.findByText('Mine');
    expect(screen.queryByRole('button', {name: 'Inquire'})).toBeNull();
    expect(screen.getByRole('button', {name: 'Call'})).toBeTruthy();
    expect(screen.getByRole('button', {name: '💬 WhatsApp'})).toBeTruthy();
  });

  test('without phone or WhatsApp: "Inquire" alone, which opens the listing', async () => {
    // Approval is given here because a record without it counts as pending and would draw the
    // banner that must be absent below.
    answerWith([{id: 1, business_name: 'Shop', is_approved: true}]);
    renderScreen('UBBusiness', UBBusinessScreen);
    await screen.findByText('Shop');
    expect(screen.queryByRole('button', {name: 'Call'})).toBeNull();
    expect(screen.queryByRole('button', {name: '💬 WhatsApp'})).toBeNull();
    expect(screen.queryByText(/Pending admin approval/)).toBeNull();
    press('Inquire');
    expect(await screen.findByText('Reviews (0)')).toBeTruthy();
    // Lets the reviews finish loading, so that their state update does not fall outside the test.
    await settle(() => screen.queryByLabelText('Loading reviews') === null);
  });

  test('"Call" dials the stored number', async () => {
    await open();
    fireEvent.press(screen.getAllByRole('button', {name: 'Call'})[0]);
    await act(async () => undefined);
    expect(openURL.mock.calls).toEqual([['tel:+919829012345']]);
  });

  // An average of 3.5 rounds up to 4 stars. An average of 0 is still a value: the line is drawn
  // with no star lit.
  test.each([
    [{avg_rating: 3.5, review_count: 2}, '4 of 5 stars', '3.5 (2)'],
    [{avg_rating: 0, review_count: 0}, '0 of 5 stars', '0 (0)'],
  ])('a rating of %p lights its stars', async (rating, stars, line) => {
    answerWith([{id: 1, business_name: 'Shop', ...rating}]);
    renderScreen('UBBusiness', UBBusinessScreen);
    await screen.findByText('Shop');
    expect(screen.getByLabelText(stars)).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
  });

  // Zero years is a value and is shown, while null leaves the part out. The pin belongs to the
  // place, so a line of years alone has none, and one year takes the singular.
  test.each([
    [{years_in_business: 0, city: 'Pali'}, '📍 Pali · 0 yrs'],
    [{years_in_business: 12}, '12 yrs'],
    [{years_in_business: 1}, '1 yr'],
    [{years_in_business: null, state: 'Goa'}, '📍 Goa'],
  ])('the place and years line of %p', async (fields, line) => {
    answerWith([{id: 1, business_name: 'Shop', ...fields}]);
    renderScreen('UBBusiness', UBBusinessScreen);
    await screen.findByText('Shop');
    expect(screen.getByText(line)).toBeTruthy();
  });

  // The empty provider's name is treated like a missing one: the title becomes the name and also
  // stays as the line under it, hence two matches. The second record has neither a category nor a
  // known kind and falls back to the shop icon.
  test('a service without a provider’s name goes by its title twice; a business without a category shows the shop', async () => {
    answerWith([
      {
        id: 1,
        listing_type: 'service',
        business_name: 'Tailoring',
        provider_name: '',
      },
      {id: 2, listing_type: 'shop', business_name: 'Kirana'},
    ]);
    renderScreen('UBBusiness', UBBusinessScreen);
    await screen.findByRole('button', {name: 'Kirana'});
    expect(cardNames()).toEqual(['Tailoring', 'Kirana']);
    expect(screen.getAllByText('Tailoring')).toHaveLength(2);
    expect(screen.getByText('🏪', {includeHiddenElements: true})).toBeTruthy();
  });
});

// The shared failure tests take this screen's own texts. The failure and empty texts must match
// the screen's constants word for word.
describeFailedLoad({
  route: 'UBBusiness',
  screen: UBBusinessScreen,
  path: PATH,
  failure: 'Could not load businesses. Tap Retry.',
  empty: 'No businesses found',
  seeded: GOYAL,
});

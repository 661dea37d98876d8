import {Linking, StyleSheet} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {communityArea} from '../../../dev-backend/src/areas/community';
import {devBackend} from '../../../test/backend';
import {describeFailedLoad} from '../../../test/screenFailures';
import {
  cards,
  chips,
  choose,
  press,
  searchResults,
  type,
} from '../../../test/boardQueries';
import {deferred} from '../../../test/deferred';
import {renderScreen} from '../../../test/renderScreen';
import {fakeClock} from '../../../test/screenClock';
import {signInAs} from '../../../test/signIn';
import {labelsMissingTheirText} from '../../../test/labelInName';
import {settings} from '../../core/config/Settings';
import {colors} from '../../core/theme/Theme';
import {CommunityService} from '../CommunityService';
import type {Temple} from '../records/directories';
import {UBTemplesScreen} from './UBTemplesScreen';

const PATH = '/api/v1/community/temples';
const openURL = Linking.openURL as jest.Mock;
const ALL_STATES = '🗺\uFE0F All States';
const ALL_CITIES = '🏙\uFE0F All Cities';

// Seeded temples, newest first.
const RAM = 'Shri Ram Mandir'; // Jodhpur, Rajasthan
const MAHALAXMI = 'Mahalaxmi Temple'; // Mumbai, Maharashtra
const SHRINATHJI = 'Shrinathji Temple'; // Nathdwara, Rajasthan
const KHATU = 'Khatu Shyam Ji Mandir'; // Sikar, Rajasthan; no phone
const BIRLA = 'Birla Mandir'; // Jaipur, Rajasthan; own map link
const SEEDED = [RAM, MAHALAXMI, SHRINATHJI, KHATU, BIRLA];

beforeEach(async () => {
  // The list's own render batching runs on this clock, inside the tests' acts.
  fakeClock();
  await signInAs(101);
  openURL.mockReset();
});

const open = async () => {
  renderScreen('UBTemples', UBTemplesScreen);
  await screen.findByText(RAM);
};

const answerWith = (temples: Temple[]) =>
  devBackend().override('GET', PATH, {body: temples});

test('state and city chips come from the temples; a state choice resets the city', async () => {
  await open();
  expect(screen.getByRole('header', {name: 'UB Temples'})).toBeTruthy();
  expect(cards()).toEqual(SEEDED);
  // Every control on show is named by what it shows.
  expect(labelsMissingTheirText()).toEqual([]);
  expect(chips('States')).toEqual([ALL_STATES, 'Maharashtra', 'Rajasthan']);
  expect(screen.queryByLabelText('Cities')).toBeNull();

  choose('States', 'Rajasthan');
  expect(cards()).toEqual([RAM, SHRINATHJI, KHATU, BIRLA]);
  expect(chips('Cities')).toEqual([
    ALL_CITIES,
    'Jaipur',
    'Jodhpur',
    'Nathdwara',
    'Sikar',
  ]);
  choose('Cities', 'Sikar');
  expect(cards()).toEqual([KHATU]);
  // The chosen state again: every temple of it, the city back at "All Cities".
  choose('States', 'Rajasthan');
  expect(cards()).toEqual([RAM, SHRINATHJI, KHATU, BIRLA]);
  choose('Cities', 'Jaipur');
  choose('States', ALL_STATES);
  expect(cards()).toEqual(SEEDED);
  expect(screen.queryByLabelText('Cities')).toBeNull();

  // Name, city, deity and address, in any case; not the state or the timings.
  const searches: Array<[string, string[]]> = [
    ['MUMBAI', [MAHALAXMI]],
    ['sojati', [RAM]],
    ['khatu shyam', [KHATU]],
    ['Maharashtra', []],
    ['9:30 pm', []],
  ];
  expect(
    searchResults(
      'Search temples, city, deity…',
      searches.map(([text]) => text),
    ),
  ).toEqual(searches);
  expect(screen.getByText('No temples found')).toBeTruthy();
  expect(
    screen.getByText('Be the first to add a Brenik Samaj temple in this area'),
  ).toBeTruthy();
});

test('states differing in case make two chips; temples without state or city drop out once one is chosen', async () => {
  answerWith([
    {id: 1, name: 'A', state: 'rajasthan', city: 'Pali'},
    {id: 2, name: 'B', state: 'Rajasthan'},
    {id: 3, name: 'C'},
    {id: 4, name: 'D', state: 'Gujarat'},
  ]);
  renderScreen('UBTemples', UBTemplesScreen);
  await screen.findByText('A');
  expect(chips('States')).toEqual([
    ALL_STATES,
    'Gujarat',
    'Rajasthan',
    'rajasthan',
  ]);
  choose('States', 'Rajasthan');
  expect(cards()).toEqual(['B']);
  // No city among its temples: no city row.
  expect(screen.queryByLabelText('Cities')).toBeNull();
  choose('States', 'rajasthan');
  choose('Cities', 'Pali');
  expect(cards()).toEqual(['A']);
  // A blank is searched as typed.
  choose('States', ALL_STATES);
  fireEvent.changeText(
    screen.getByLabelText('Search temples, city, deity…'),
    ' ',
  );
  expect(cards()).toEqual([]);
});

describe('an open card', () => {
  test('address with its city, timings, "Call" and the own map link', async () => {
    await open();
    expect(StyleSheet.flatten(screen.getByText(BIRLA).props.style)).toEqual(
      expect.objectContaining({fontSize: 15, fontWeight: '600'}),
    );
    press(BIRLA);
    expect(
      screen.getByText('Jawaharlal Nehru Marg, Tilak Nagar, Jaipur'),
    ).toBeTruthy();
    expect(screen.getByText('🕐 Timings')).toBeTruthy();
    expect(screen.getByText('Lakshmi Narayan')).toBeTruthy();
    press('Call');
    press('Directions');
    await act(async () => undefined);
    expect(openURL.mock.calls).toEqual([
      ['tel:01412620969'],
      ['https://maps.google.com/?q=Birla+Mandir+Jaipur'],
    ]);
  });

  test.each([
    [
      'no map link',
      {name: 'Shri Ram Mandir', city: 'Jodhpur'},
      'Shri%20Ram%20Mandir%20Jodhpur',
    ],
    ['no city', {name: 'Gauri Mandir'}, 'Gauri%20Mandir%20'],
    ['no name and no city', {}, '%20'],
    ['an empty map link', {name: 'A&B', maps_url: ''}, 'A%26B%20'],
    [
      'a map link that is no web address',
      {name: 'A', maps_url: ['java', 'script:alert(1)'].join('')},
      'A%20',
    ],
  ])('with %s "Directions" searches Maps', async (_n, temple, query) => {
    answerWith([{id: 1, address: 'Main Road', ...temple}]);
    renderScreen('UBTemples', UBTemplesScreen);
    const head = await screen.findAllByRole('button', {expanded: false});
    fireEvent.press(head[0]);
    press('Directions');
    await act(async () => undefined);
    expect(openURL.mock.calls).toEqual([
      [`${settings.mapsSearchUrl}?q=${query}`],
    ]);
  });

  test('without phone, address and timings: "Directions" alone', async () => {
    answerWith([{id: 1, name: 'A', city: 'Pali'}]);
    renderScreen('UBTemples', UBTemplesScreen);
    await screen.findByText('A');
    press('A');
    expect(screen.queryByRole('button', {name: 'Call'})).toBeNull();
    expect(screen.queryByText('🕐 Timings')).toBeNull();
    expect(screen.queryByText(/Pali,|, Pali/)).toBeNull();
    expect(screen.getByRole('button', {name: 'Directions'})).toBeTruthy();
  });
});

describe('adding a temple', () => {
  const openSheet = async () => {
    await open();
    press('Add a temple');
    expect(screen.getByText('Add a Temple')).toBeTruthy();
    expect(
      screen.getByText('Temples are auto-approved and go live immediately'),
    ).toBeTruthy();
  };
  const addButton = () => screen.getByRole('button', {name: 'Add Temple'});

  test('goes live at once: the success card, the temple first and its state among the chips', async () => {
    await openSheet();
    expect(addButton()).toBeDisabled();
    type('Temple Name', '   ');
    expect(addButton()).toBeDisabled();
    type('Temple Name', ' Sachiya Mata Mandir ');
    type('City', 'Osian ');
    type('State', 'Rajasthan');
    type('Contact Phone (optional)', ' +91 98290 11111 ');
    press('Add Temple');

    expect(await screen.findByText('Temple Added!')).toBeTruthy();
    expect(
      screen.getByText(
        'Temple added! 🛕\n\nIt is now visible to all community members immediately.\n\nThank you for helping everyone find places of worship in our community.',
      ),
    ).toBeTruthy();
    expect(devBackend().sent('POST', PATH)[0].body).toEqual({
      name: 'Sachiya Mata Mandir',
      deity: null,
      address: null,
      city: 'Osian',
      state: 'Rajasthan',
      timings: null,
      contact_phone: '+91 98290 11111',
      maps_url: null,
    });
    press('Great, Thank You!');
    expect(screen.queryByText('Temple Added!')).toBeNull();
    expect(cards()[0]).toBe('Sachiya Mata Mandir');
    choose('States', 'Rajasthan');
    expect(chips('Cities')).toContain('Osian');
    expect(
      devBackend().stateOf(communityArea).temples.items.items[0].is_approved,
    ).toBe(true);
  });

  test('added while another state is chosen, it shows once its own state is', async () => {
    await open();
    choose('States', 'Maharashtra');
    press('Add a temple');
    type('Temple Name', 'Sun Temple');
    type('State', 'Gujarat');
    press('Add Temple');
    await screen.findByText('Temple Added!');
    press('Great, Thank You!');
    expect(cards()).toEqual([MAHALAXMI]);
    expect(chips('States')).toContain('Gujarat');
    choose('States', 'Gujarat');
    expect(cards()).toEqual(['Sun Temple']);
  });

  test('an answer without a record closes the sheet, with no card and no change to the list', async () => {
    devBackend().override('POST', PATH, {status: 201, raw: ''});
    await openSheet();
    type('Temple Name', 'Sun Temple');
    press('Add Temple');
    await screen.findByRole('button', {name: 'Add a temple'});
    await act(async () => undefined);
    expect(screen.queryByText('Add a Temple')).toBeNull();
    expect(screen.queryByText('Temple Added!')).toBeNull();
    expect(cards()).toEqual(SEEDED);
  });

  test('a refusal shows its reason and keeps the texts', async () => {
    devBackend().override('POST', PATH, {
      status: 400,
      body: {detail: 'A temple of this name is listed'},
    });
    await openSheet();
    type('Temple Name', 'Birla Mandir');
    press('Add Temple');
    expect(
      await screen.findByText('A temple of this name is listed'),
    ).toBeTruthy();
    expect(screen.getByLabelText('Temple Name').props.value).toBe(
      'Birla Mandir',
    );
  });

  test('the busy button shows a spinner and takes no second press', async () => {
    const answer = deferred<Temple>();
    jest
      .spyOn(CommunityService, 'addTemple')
      .mockReturnValueOnce(answer.promise);
    await openSheet();
    type('Temple Name', 'Sun Temple');
    press('Add Temple');
    expect(addButton()).toBeDisabled();
    expect(screen.getByTestId('submit-spinner')).toHaveProp(
      'color',
      colors.white,
    );
    press('Add Temple');
    await act(async () => answer.resolve({id: 5, name: 'Sun Temple'}));
    expect(CommunityService.addTemple).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Temple Added!')).toBeTruthy();
  });

  test('the sheet dims the page by half; the map link field takes web addresses and shows the Maps address', async () => {
    await openSheet();
    expect(
      StyleSheet.flatten(screen.getByTestId('sheet-scrim').props.style),
    ).toEqual(expect.objectContaining({backgroundColor: 'rgba(0,0,0,0.5)'}));
    const field = screen.getByLabelText('Google Maps Link (optional)');
    expect(field.props.keyboardType).toBe('url');
    expect(field.props.autoCapitalize).toBe('none');
    expect(field.props.placeholder).toBe(
      `${settings.mapsSearchUrl.replace(/\/+$/, '')}/...`,
    );
    expect(
      screen.getByLabelText('Contact Phone (optional)').props.keyboardType,
    ).toBe('phone-pad');
  });
});

describeFailedLoad({
  route: 'UBTemples',
  screen: UBTemplesScreen,
  path: PATH,
  failure: 'Could not load temples. Tap Retry.',
  empty: 'No temples found',
  seeded: RAM,
});

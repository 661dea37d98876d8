/*
 * Checks the emergency contacts screen against the development backend: what a card shows, how
 * chips and search narrow the list, which number is dialled, and what stands on screen after a
 * refresh or a failure. Link opening is a mock, so a call is judged by the tel: address handed to
 * it. Own contacts go in through withContacts() before open(), or before a pull to refresh,
 * because those are the moments a request is sent.
 */
import {Linking} from 'react-native';
import {fireEvent, screen, within} from '@testing-library/react-native';
import {devBackend} from '../../test/backend';
import {LATE_LIST} from '../../test/failureScenarios';
import {pullToRefresh} from '../../test/pullToRefresh';
import {renderScreen} from '../../test/renderScreen';
import {
  failingOnScreen,
  listWrongShapes,
  namedScenarios,
} from '../../test/screenFailures';
import {settle} from '../../test/screenClock';
import {signInAs} from '../../test/signIn';
import {UBEmergencyScreen} from './UBEmergencyScreen';

const PATH = '/api/v1/community/emergency-contacts';
/**
 * Order matters beyond the first test: the three Medical contacts come first, and slices of the
 * first three stand for that chip's result.
 */
const SEEDED = [
  'Dr. Anil Mittal',
  'Samaj Ambulance Seva',
  'Dr. Rekha Goyal',
  'Adv. Suresh Maheshwari',
  'CA Pradeep Agarwal',
  'Ramesh Electricals',
  'Samaj Helpline',
];
const NOTHING = 'No contacts yet';
const NO_MATCH = 'No contacts match your search';

/**
 * The cast only informs TypeScript; the function must already be a mock for the reset below to
 * work.
 */
const openURL = Linking.openURL as jest.Mock;

// mockReset drops the recorded calls and the answer too, so the resolved promise has to be set
// again after it, or openURL would return plain undefined.
beforeEach(async () => {
  openURL.mockReset();
  openURL.mockResolvedValue(undefined);
  await signInAs(101);
});

const spinner = () => screen.queryByLabelText('Loading contacts');
/**
 * True as soon as the spinner has gone, after a failure as well as after a good answer.
 */
const loaded = () => settle(() => spinner() === null);

async function open() {
  renderScreen('UBEmergency', UBEmergencyScreen);
  await loaded();
}

/** The names on the cards, top to bottom. */
const shown = () =>
  screen.queryAllByTestId('contact-name').map(name => name.props.children);
/**
 * The label must be given whole, emoji included, as the chip's accessible name is matched exactly.
 */
const chip = (label: string) => screen.getByRole('button', {name: label});
const search = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Search contacts'), text);
/**
 * Matches any text in a card. The name must be on screen: with no match the result is undefined in
 * spite of the assertion.
 */
const card = (name: string) =>
  screen
    .getAllByTestId('emergency-contact')
    .find(c => within(c).queryByText(name))!;

const withContacts = (body: unknown) =>
  devBackend().override('GET', PATH, {status: 200, body});

test('the header, the search box and the chips; a spinner, then every contact in server order from one request', async () => {
  renderScreen('UBEmergency', UBEmergencyScreen);
  expect(screen.getByRole('header', {name: 'Emergency Contacts'})).toBeTruthy();
  expect(screen.getByLabelText('Search contacts').props.placeholder).toBe(
    'Search by name, specialty, city...',
  );
  expect(spinner()).toBeTruthy();
  const chips = [
    'All',
    '🏥 Medical',
    '⚖️ Legal',
    '💼 Financial',
    '🔧 Trades',
    '📞 Other',
  ];
  for (const label of chips) {
    expect(chip(label)).toBeTruthy();
  }
  // "All" is chosen before any contact has arrived; the chips do not wait for the load.
  expect(chip('All').props.accessibilityState).toEqual({selected: true});
  await loaded();
  expect(shown()).toEqual(SEEDED);
  const [request] = devBackend().sent('GET', PATH);
  // No skip or limit is sent: the whole directory comes in one answer.
  expect(request.query).toEqual({});
  expect(devBackend().sent('GET', PATH)).toHaveLength(1);
});

test('a card: emoji, name, specialty, place, the category pill and a Call button', async () => {
  await open();
  const anil = within(card('Dr. Anil Mittal'));
  for (const text of [
    '🏥',
    'Cardiologist, Fortis Hospital',
    'Jaipur, Rajasthan',
    'Medical',
  ]) {
    expect(anil.getByText(text)).toBeTruthy();
  }
  expect(anil.getByRole('button', {name: 'Call'})).toBeTruthy();
});

// The state is shown only behind a city, as in "Jaipur, Rajasthan"; alone it gives no line. The
// search pattern covers both words, so a stray state would be caught, and a line that is absent is
// turned into null for the comparison.
test.each([
  ['a state but no city', {state: 'Rajasthan'}, null],
  ['a city alone', {city: 'Kota'}, 'Kota'],
])('the place line of %s', async (_name, place, line) => {
  withContacts([
    {id: 1, name: 'Mehta', category: 'Medical', phone: '1', ...place},
  ]);
  await open();
  expect(
    within(card('Mehta')).queryByText(/Rajasthan|Kota/)?.props.children ?? null,
  ).toBe(line);
});

describe('narrowing, on the phone', () => {
  // Chip and query must both match. Case is ignored, and name, specialty and city are searched. A
  // trailing blank counts: 'samaj ' finds "Samaj Helpline", but 'mittal ' finds nothing because
  // the name ends there. A query of blanks only is no query at all.
  test.each<[string, string, string, string[]]>([
    ['a chip alone', '🏥 Medical', '', SEEDED.slice(0, 3)],
    ['a chip with one contact', '⚖️ Legal', '', ['Adv. Suresh Maheshwari']],
    [
      'a city in capitals',
      'All',
      'JAIPUR',
      ['Dr. Anil Mittal', 'Ramesh Electricals'],
    ],
    ['a specialty', 'All', 'gst', ['CA Pradeep Agarwal']],
    [
      'a chip and a search',
      '🏥 Medical',
      'dr.',
      SEEDED.filter(n => n.startsWith('Dr.')),
    ],
    ['blanks only', '🔧 Trades', '   ', ['Ramesh Electricals']],
    [
      'a trailing blank',
      'All',
      'samaj ',
      ['Samaj Ambulance Seva', 'Samaj Helpline'],
    ],
    ['a trailing blank found nowhere', 'All', 'mittal ', []],
    ['the state, not searched', 'All', 'maharashtra', []],
    ['the phone, not searched', 'All', '98290', []],
    ['a chip and a search leaving nothing', '💼 Financial', 'ambulance', []],
  ])('%s', async (_name, chipLabel, query, expected) => {
    await open();
    // Counted after the load and compared at the end, which proves that neither the chip nor the
    // typing sent a request.
    const asked = devBackend().requests.length;
    fireEvent.press(chip(chipLabel));
    search(query);
    expect(chip(chipLabel).props.accessibilityState).toEqual({selected: true});
    expect(shown()).toEqual(expected);
    // Nothing found in a full directory is never told as an empty one.
    expect(screen.queryByText(NO_MATCH) !== null).toBe(expected.length === 0);
    expect(
      screen.queryByText('Try another name, specialty or city.') !== null,
    ).toBe(expected.length === 0);
    expect(screen.queryByText(NOTHING)).toBeNull();
    expect(devBackend().requests).toHaveLength(asked);
  });

  // An unknown category is not gathered under "Other", though it borrows that chip's emoji. With
  // no query typed, an empty chip has its own message, different from both the failed search and
  // the empty board.
  test('a category the table lacks: only under All, with the phone emoji and its own pill', async () => {
    withContacts([
      {id: 1, name: 'Gau Seva', category: 'Animals', phone: '12345'},
      {id: 2, name: 'Ram Vakil', category: 'Legal', phone: '67890'},
    ]);
    await open();
    expect(within(card('Gau Seva')).getByText('📞')).toBeTruthy();
    expect(within(card('Gau Seva')).getByText('Animals')).toBeTruthy();
    fireEvent.press(chip('📞 Other'));
    expect(shown()).toEqual([]);
    expect(screen.getByText('No contacts in this category')).toBeTruthy();
    expect(screen.queryByText(NOTHING)).toBeNull();
    fireEvent.press(chip('⚖️ Legal'));
    expect(shown()).toEqual(['Ram Vakil']);
  });
});

describe('calling', () => {
  // Spaces and signs are gone from the dialled number, while a leading plus stays where the record
  // has one.
  test.each([
    ['Dr. Anil Mittal', 'tel:+919829011223'],
    ['Samaj Ambulance Seva', 'tel:02912634567'],
    ['Samaj Helpline', 'tel:18001804455'],
  ])('Call on %s dials %s', async (name, url) => {
    await open();
    fireEvent.press(within(card(name)).getByRole('button', {name: 'Call'}));
    expect(openURL).toHaveBeenCalledWith(url);
  });

  // The brackets, the hyphen and the ";ext" tail are dropped in the first case. In the second the
  // number ends at the slash; joining both would dial twenty digits.
  test.each([
    [
      'only digits and a leading plus',
      '+91 (98290) 11-223;ext',
      'tel:+919829011223',
    ],
    ['the first of two numbers', '98290 11223 / 94140 55667', 'tel:9829011223'],
  ])('a number is dialled as %s', async (_name, phone, url) => {
    withContacts([{id: 1, name: 'Mehta', category: 'Other', phone}]);
    await open();
    fireEvent.press(within(card('Mehta')).getByRole('button', {name: 'Call'}));
    expect(openURL).toHaveBeenCalledWith(url);
  });

  // A number spelt with letters is refused as a whole: 1-800-FLOWERS must not be cut down to 1800
  // and dialled.
  test.each([
    ['letters', '1-800-FLOWERS'],
    ['no digits', 'ask at the office'],
    ['nothing', null],
  ])('a number of %s offers no Call button', async (_name, phone) => {
    withContacts([{id: 1, name: 'Mehta', category: 'Other', phone}]);
    await open();
    expect(
      within(card('Mehta')).queryByRole('button', {name: 'Call'}),
    ).toBeNull();
  });
});

test('an empty board shows its message', async () => {
  withContacts([]);
  await open();
  expect(screen.getByText('🚨')).toBeTruthy();
  expect(screen.getByText(NOTHING)).toBeTruthy();
  expect(
    screen.getByText(
      'Community emergency contacts will appear here once added by the Samaj team.',
    ),
  ).toBeTruthy();
});

test('pull to refresh asks again, keeps the chip and the query, and narrows the new answer', async () => {
  await open();
  fireEvent.press(chip('🏥 Medical'));
  search('dr');
  expect(shown()).toEqual(['Dr. Anil Mittal', 'Dr. Rekha Goyal']);
  // Both new names contain "dr", but only one is Medical. A single card left over therefore shows
  // that the chip and the query were both applied to the new answer.
  withContacts([
    {id: 9, name: 'Dr. Nisha Jain', category: 'Medical', phone: '1'},
    {id: 10, name: 'Dr. Om Law', category: 'Legal', phone: '2'},
  ]);
  await pullToRefresh();
  expect(spinner()).toBeNull();
  // Two cards matched before the refresh, so a count of one marks the arrival of the new answer.
  await settle(() => shown().length === 1);
  expect(shown()).toEqual(['Dr. Nisha Jain']);
  expect(chip('🏥 Medical').props.accessibilityState).toEqual({selected: true});
  expect(screen.getByLabelText('Search contacts').props.value).toBe('dr');
  // One request for the first load and one for the pull; the chip and the typing in between added
  // none.
  expect(devBackend().sent('GET', PATH)).toHaveLength(2);
});

describe('a failed load', () => {
  test.each(namedScenarios)(
    '%s: no spinner left, a failure with Retry, never "No contacts yet"',
    async (_name, scenario) => {
      await failingOnScreen(
        scenario,
        {method: 'GET', path: PATH, late: LATE_LIST},
        () => renderScreen('UBEmergency', UBEmergencyScreen),
        () => screen.queryByText('Could not load contacts') !== null,
      );
      // The override has to go before Retry is pressed, or the same failure would come back.
      devBackend().clearOverrides();
      expect(spinner()).toBeNull();
      expect(screen.queryByText(NOTHING)).toBeNull();
      expect(screen.queryByText('Late')).toBeNull();
      // The chips and the search still work over nothing.
      fireEvent.press(chip('🏥 Medical'));
      fireEvent.press(screen.getByRole('button', {name: 'Retry'}));
      await loaded();
      // The Medical chip was pressed while the failure stood, and it still narrows the contacts
      // that Retry brings: three cards and not seven.
      expect(shown()).toEqual(SEEDED.slice(0, 3));
      expect(screen.queryByText('Could not load contacts')).toBeNull();
    },
  );

  test('a failed refresh keeps the cards under a line saying so', async () => {
    await open();
    // Set after a good first load, so only the refresh fails and the cards already shown have
    // something to survive.
    devBackend().override('GET', PATH, {status: 502, raw: '<html></html>'});
    await pullToRefresh();
    await settle(
      () =>
        screen.queryByText('Could not refresh. Pull down to try again.') !==
        null,
    );
    expect(shown()).toEqual(SEEDED);
    // With the override lifted, a second pull succeeds and must take the failure line away again.
    devBackend().clearOverrides();
    await pullToRefresh();
    await settle(
      () =>
        screen.queryByText('Could not refresh. Pull down to try again.') ===
        null,
    );
    expect(shown()).toEqual(SEEDED);
  });

  // A 200 status is not enough: an answer of the wrong shape must be told as a failure, as an
  // empty board would claim that there are no contacts.
  test.each(listWrongShapes)(
    'an answer that is %s shows the failure with Retry, never an empty board',
    async (_name, answer) => {
      devBackend().override('GET', PATH, {status: 200, ...answer});
      await open();
      expect(await screen.findByText('Could not load contacts')).toBeTruthy();
      expect(screen.queryByText(NOTHING)).toBeNull();
    },
  );

  test('records with fields of the wrong kind show what can be read; nameless ones are left out', async () => {
    // The first record has a number for a name and the last is no object, so both are left out
    // without failing the rest. The middle one keeps its card on its name alone: a null category
    // falls back to the phone emoji, and a phone that is a number and not text offers no Call
    // button.
    withContacts([
      {id: 1, name: 42, category: 'Medical', phone: '1'},
      {
        id: {x: 1},
        name: 'Vaid Ji',
        specialty: 7,
        city: ['Kota'],
        category: null,
        phone: 9,
      },
      'not a record',
    ]);
    await open();
    expect(shown()).toEqual(['Vaid Ji']);
    const vaid = within(card('Vaid Ji'));
    expect(vaid.getByText('📞')).toBeTruthy();
    expect(vaid.queryByRole('button', {name: 'Call'})).toBeNull();
  });
});

import {StyleSheet} from 'react-native';
import {fireEvent, screen, within} from '@testing-library/react-native';
import {watchAlerts} from '../../../test/alerts';
import {devBackend} from '../../../test/backend';
import {press} from '../../../test/boardQueries';
import {wrongShapes} from '../../../test/failureScenarios';
import {failingOnScreen, namedScenarios} from '../../../test/screenFailures';
import {renderScreen} from '../../../test/renderScreen';
import {fakeClock, settle} from '../../../test/screenClock';
import {signInAs} from '../../../test/signIn';
import {colors, ui} from '../../core/theme/Theme';
import type {Memorial} from '../records/directories';
import {UBShraddhanjaliScreen} from './UBShraddhanjaliScreen';

const PATH = '/api/v1/community/shraddhanjali';
// Seeded notices, newest first.
const SEEDED = [
  'Shri Mohanlal Jain',
  'Shri Ramniwas Maheshwari',
  'Smt. Kamla Devi Goyal',
];
const NOTE =
  '🙏 This space honours those who have passed from our Brenik community. Share a memorial to let others offer their tributes.';
// The dove is drawn as an emoji, as on the cards.
const SUCCESS =
  'Memorial shared. \u{1F54A}\uFE0F\n\nMay the soul rest in peace. Thank you for sharing this with our community.';
const EMPTY_TITLE = 'No memorials yet';
const FAILED = 'Could not load memorials. Tap Retry.';

beforeEach(async () => {
  fakeClock();
  // 10 March 2026, noon in India.
  jest.setSystemTime(new Date(2026, 2, 10, 12, 0));
  await signInAs(101);
});

const spinner = () => screen.queryByLabelText('Loading');
const loaded = () => settle(() => spinner() === null);
async function open() {
  renderScreen('UBShraddhanjali', UBShraddhanjaliScreen);
  await loaded();
}
const names = () =>
  screen.queryAllByTestId('memorial-name').map(n => n.props.children as string);
const card = (name: string) =>
  within(
    screen
      .getAllByTestId('memorial-card')
      .find(c => within(c).queryByText(name))!,
  );
const answerWith = (notices: Memorial[]) =>
  devBackend().override('GET', PATH, {body: notices});
const search = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Search memorials…'), text);
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const fill = (placeholder: string, text: string) =>
  fireEvent.changeText(field(placeholder), text);
const sent = () =>
  devBackend()
    .sent('POST', PATH)
    .map(r => r.body);
const shareButton = () => screen.getByRole('button', {name: 'Share Memorial'});

test('the note, the notices in the server’s order and the share button, from one plain request', async () => {
  renderScreen('UBShraddhanjali', UBShraddhanjaliScreen);
  expect(screen.getByRole('header', {name: 'UB Shraddhanjali'})).toBeTruthy();
  expect(spinner()!.props.color).toBe(ui.accent);
  expect(screen.queryByText(NOTE)).toBeNull();
  await loaded();
  expect(screen.getByText(NOTE)).toBeTruthy();
  expect(names()).toEqual(SEEDED);
  expect(screen.getByRole('button', {name: 'Share a Memorial'})).toBeTruthy();
  expect(
    devBackend()
      .sent('GET', PATH)
      .map(r => r.query),
  ).toEqual([{}]);
  const mohanlal = card('Shri Mohanlal Jain');
  expect(mohanlal.getByText('Age 91 · Indore, Madhya Pradesh')).toBeTruthy();
  expect(mohanlal.getByText('Shared by Vikram Jain')).toBeTruthy();
  expect(mohanlal.getByText('7 tributes')).toBeTruthy();
});

test('a card as its record has it: the place, the day, the quote, who shared it and the tributes', async () => {
  answerWith([
    {
      id: 1,
      deceased_name: 'Shri Gopal',
      age: 72,
      city: 'Jaipur',
      state: 'Rajasthan',
      date_of_passing: '2026-03-10',
      message: 'Om Shanti',
      poster_name: 'Rekha',
      posted_by: 'other',
      tributes: 1,
    },
    {id: 2, name: 'Only A Name', city: 'Pali', age: 0},
    {
      id: 3,
      deceased_name: 'Smt. Sarla',
      state: 'Goa',
      passed_on: '2026-03-09',
      posted_by: 'Mohan',
      tributes: 0,
    },
    {id: 4, deceased_name: 'Later', date_of_passing: '2026-05-01'},
  ]);
  await open();
  const gopal = card('Shri Gopal');
  expect(gopal.getByText('Age 72 · Jaipur, Rajasthan')).toBeTruthy();
  expect(gopal.getByText('Passed away Today')).toBeTruthy();
  expect(gopal.getByText('"Om Shanti"')).toBeTruthy();
  expect(gopal.getByText('Shared by Rekha')).toBeTruthy();
  // No singular form.
  expect(gopal.getByText('1 tribute')).toBeTruthy();

  const named = card('Only A Name');
  expect(named.getByText('Pali')).toBeTruthy();
  expect(named.getByText('Passed away')).toBeTruthy();
  expect(named.getByText('""')).toBeTruthy();
  expect(named.getByText('Shared by Community Member')).toBeTruthy();
  expect(named.getByText('tributes')).toBeTruthy();

  const sarla = card('Smt. Sarla');
  expect(sarla.getByText(', Goa')).toBeTruthy();
  expect(sarla.getByText('Passed away Yesterday')).toBeTruthy();
  expect(sarla.getByText('Shared by Mohan')).toBeTruthy();
  expect(sarla.getByText('0 tributes')).toBeTruthy();
  expect(card('Later').getByText('Passed away Today')).toBeTruthy();

  // A tribute records nothing and changes nothing.
  press('1 tribute');
  expect(devBackend().sent('POST', `${PATH}/1/tribute`)).toHaveLength(0);
  expect(devBackend().requests.filter(r => r.method !== 'GET')).toEqual([]);
  expect(gopal.getByText('1 tribute')).toBeTruthy();
});

test('the search keeps notices whose name of the deceased or city holds the text, in any case', async () => {
  answerWith([
    {id: 1, deceased_name: 'Shri Gopal', city: 'Jaipur', state: 'Goa'},
    {id: 2, name: 'Only A Name', city: 'Pali'},
    {id: 3, deceased_name: 'Smt. Sarla', message: 'jaipur'},
  ]);
  await open();
  const searches: Array<[string, string[]]> = [
    ['JAIPUR', ['Shri Gopal']],
    ['pali', ['Only A Name']],
    ['only a name', []],
    ['goa', []],
    [' ', ['Shri Gopal', 'Smt. Sarla']],
    ['', ['Shri Gopal', 'Only A Name', 'Smt. Sarla']],
  ];
  expect(
    searches.map(([text]) => {
      search(text);
      return [text, names()];
    }),
  ).toEqual(searches);
  search('zzz');
  expect(screen.getByText(EMPTY_TITLE)).toBeTruthy();
  expect(
    screen.getByText(
      'Pay tribute to loved ones who have passed. Be the first to add a memorial.',
    ),
  ).toBeTruthy();
  expect(screen.getByText(NOTE)).toBeTruthy();
  expect(screen.getByRole('button', {name: 'Share a Memorial'})).toBeTruthy();
});

describe('a failed load', () => {
  test.each(namedScenarios)(
    'after %s is told with "Retry" under the note, never as an empty board',
    async (_name, scenario) => {
      const alerts = watchAlerts();
      await failingOnScreen(
        scenario,
        {method: 'GET', path: PATH},
        () => renderScreen('UBShraddhanjali', UBShraddhanjaliScreen),
        () => screen.queryByText(FAILED) !== null && spinner() === null,
      );
      devBackend().clearOverrides();
      expect(alerts.shown).toEqual([]);
      expect(screen.getByText(NOTE)).toBeTruthy();
      expect(screen.queryByText(EMPTY_TITLE)).toBeNull();
      expect(
        screen.getByRole('button', {name: 'Share a Memorial'}),
      ).toBeTruthy();
      press('Retry');
      await loaded();
      expect(names()).toEqual(SEEDED);
      expect(screen.queryByText(FAILED)).toBeNull();
    },
  );

  test.each(wrongShapes.filter(([n]) => n !== 'a list of numbers'))(
    'an answer that is %s is a failure, not an empty board',
    async (_name, answer) => {
      devBackend().override('GET', PATH, {status: 200, ...answer});
      await open();
      expect(screen.getByText(FAILED)).toBeTruthy();
      expect(screen.queryByText(EMPTY_TITLE)).toBeNull();
    },
  );
});

describe('sharing a memorial', () => {
  const openSheet = async () => {
    await open();
    press('Share a Memorial');
    expect(screen.getAllByText('Share a Memorial').length).toBeGreaterThan(1);
    expect(
      screen.getByText('Honor the memory of loved ones within our community.'),
    ).toBeTruthy();
  };

  test('placeholders only; the button waits for a name; the card thanks, and the notice stands first', async () => {
    await openSheet();
    expect(screen.queryByText('City')).toBeNull();
    expect(field('Age at Time of Passing').props.keyboardType).toBe('numeric');
    expect(
      field('A tribute message or words of remembrance…').props.multiline,
    ).toBe(true);
    expect(shareButton()).toBeDisabled();
    fill('Full Name of Deceased *', '   ');
    expect(shareButton()).toBeDisabled();
    fill('Full Name of Deceased *', ' Shri Gopal Agarwal ');
    fill('Age at Time of Passing', ' 45 years');
    fill('Date of Passing (YYYY-MM-DD)', ' 2026-03-09 ');
    fill('City', ' Jaipur ');
    fill('State', '   ');
    fill('A tribute message or words of remembrance…', ' Om Shanti ');
    // A filled field keeps its name above it, the placeholder being gone.
    for (const label of [
      'Full Name of Deceased',
      'Age at Time of Passing',
      'Date of Passing (YYYY-MM-DD)',
      'City',
      'State',
      'Tribute message',
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(StyleSheet.flatten(shareButton().props.style).backgroundColor).toBe(
      colors.gray[700],
    );
    press('Share Memorial');
    await settle(() => screen.queryByText('Memorial Shared') !== null);
    expect(sent()).toEqual([
      {
        deceased_name: 'Shri Gopal Agarwal',
        age: 45,
        date_of_passing: '2026-03-09',
        city: 'Jaipur',
        state: null,
        message: 'Om Shanti',
      },
    ]);
    expect(screen.getByText(SUCCESS)).toBeTruthy();
    press('Thank You');
    expect(screen.queryByText('Memorial Shared')).toBeNull();
    expect(names()[0]).toBe('Shri Gopal Agarwal');
    expect(
      card('Shri Gopal Agarwal').getByText('Passed away Yesterday'),
    ).toBeTruthy();
    expect(card('Shri Gopal Agarwal').getByText('0 tributes')).toBeTruthy();
  });

  test.each<[string, number | null]>([
    ['', null],
    ['4.5', 4],
    ['+7', 7],
    ['-3', null],
    ['about 80', null],
    ['0', 0],
  ])('an age typed %j is sent as %j', async (typed, age) => {
    await openSheet();
    fill('Full Name of Deceased *', 'Shri Gopal');
    fill('Age at Time of Passing', typed);
    press('Share Memorial');
    await settle(() => sent().length === 1);
    expect(sent()[0]).toEqual({
      deceased_name: 'Shri Gopal',
      age,
      date_of_passing: null,
      city: null,
      state: null,
      message: null,
    });
  });

  test.each([
    ['a day first, with slashes', '05/01/2027'],
    ['a day the calendar lacks', '2026-02-30'],
    ['words', 'last Tuesday'],
  ])(
    'a date of passing typed as %s says how to type it, with today as the example, and sends nothing',
    async (_name, typed) => {
      await openSheet();
      fill('Full Name of Deceased *', 'Shri Gopal');
      fill('Date of Passing (YYYY-MM-DD)', typed);
      press('Share Memorial');
      expect(
        screen.getByText(
          'Enter the date as YYYY-MM-DD, for example 2026-03-10.',
        ),
      ).toBeTruthy();
      expect(sent()).toEqual([]);
      expect(field('Date of Passing (YYYY-MM-DD)').props.value).toBe(typed);
      fill('Date of Passing (YYYY-MM-DD)', '2026-03-01');
      press('Share Memorial');
      await settle(() => sent().length === 1);
      expect(sent()[0]).toMatchObject({date_of_passing: '2026-03-01'});
    },
  );

  test('a refusal shows its reason in the sheet and keeps the texts', async () => {
    devBackend().override('POST', PATH, {
      status: 422,
      body: {
        detail: [
          {loc: ['body', 'date_of_passing'], msg: 'Must be a past date'},
        ],
      },
    });
    await openSheet();
    fill('Full Name of Deceased *', 'Shri Gopal');
    fill('Date of Passing (YYYY-MM-DD)', '2030-01-01');
    press('Share Memorial');
    expect(
      await screen.findByText('date_of_passing: Must be a past date'),
    ).toBeTruthy();
    expect(field('Date of Passing (YYYY-MM-DD)').props.value).toBe(
      '2030-01-01',
    );
    expect(shareButton()).toBeEnabled();
  });

  test('an empty answer still thanks the member and adds nothing', async () => {
    devBackend().override('POST', PATH, {status: 201, raw: ''});
    await openSheet();
    fill('Full Name of Deceased *', 'Shri Gopal');
    press('Share Memorial');
    await settle(() => screen.queryByText('Memorial Shared') !== null);
    press('Thank You');
    expect(names()).toEqual(SEEDED);
  });

  test('closing empties the sheet; the search also holds for a notice shared later', async () => {
    await openSheet();
    fill('Full Name of Deceased *', 'Someone');
    press('Close');
    search('jaipur');
    expect(names()).toEqual(['Smt. Kamla Devi Goyal']);
    press('Share a Memorial');
    expect(field('Full Name of Deceased *').props.value).toBe('');
    fill('Full Name of Deceased *', 'Shri Gopal');
    fill('City', 'Udaipur');
    press('Share Memorial');
    await settle(() => screen.queryByText('Memorial Shared') !== null);
    press('Thank You');
    expect(names()).toEqual(['Smt. Kamla Devi Goyal']);
    search('');
    expect(names()[0]).toBe('Shri Gopal');
  });
});

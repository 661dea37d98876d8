import {Linking} from 'react-native';
import {act, screen, within} from '@testing-library/react-native';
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
import {renderScreen} from '../../../test/renderScreen';
import {fakeClock, fixToday} from '../../../test/screenClock';
import {signInAs} from '../../../test/signIn';
import {labelsMissingTheirText} from '../../../test/labelInName';
import {settings} from '../../core/config/Settings';
import {MasterDataService} from '../../core/masterdata/MasterDataService';
import {UBScholarshipsScreen} from './UBScholarshipsScreen';

const PATH = '/api/v1/community/scholarships';
const FAILED = 'Could not load scholarships. Tap Retry.';
const openURL = Linking.openURL as jest.Mock;

// Seeded scholarships the demo member sees, newest first.
const MAHARASHTRA = 'Rajarshi Shahu Maharaj Merit Scholarship';
const SAMAJ = 'Samaj Merit Scholarship'; // Rajasthan
const AICTE = 'AICTE Pragati Scholarship for Girls'; // no state
const CENTRAL = 'Central Sector Scheme of Scholarships'; // "Central"
const SEEDED = [MAHARASHTRA, SAMAJ, AICTE, CENTRAL];

beforeEach(async () => {
  // The list's own render batching runs on this clock, inside the tests' acts.
  fakeClock();
  await signInAs(101);
  await MasterDataService.load();
  openURL.mockReset();
});

afterEach(() => MasterDataService.clear());

const open = async () => {
  renderScreen('UBScholarships', UBScholarshipsScreen);
  await screen.findByText(SAMAJ);
};

test('"Central" is the central word; search looks in the name, the provider and the eligibility', async () => {
  await open();
  expect(screen.getByRole('header', {name: 'UB Scholarships'})).toBeTruthy();
  expect(cards()).toEqual(SEEDED);
  // Every control on show is named by what it shows.
  expect(labelsMissingTheirText()).toEqual([]);
  expect(chips('Levels')).toEqual(['All', '🏛 Central', '📍 State']);
  choose('Levels', '🏛 Central');
  expect(cards()).toEqual([AICTE, CENTRAL]);
  choose('Levels', '📍 State');
  expect(chips('States')).toEqual([
    '📍 All States',
    'Maharashtra',
    'Rajasthan',
  ]);
  choose('States', 'Maharashtra');
  expect(cards()).toEqual([MAHARASHTRA]);
  choose('Levels', 'All');
  choose('Categories', 'Merit');
  expect(cards()).toEqual([SAMAJ, CENTRAL]);
  choose('Categories', 'All');

  // Not the amount, the description or the deadline.
  const searches: Array<[string, string[]]> = [
    ['shiksha samiti', [SAMAJ]],
    ['technical education', [AICTE]],
    ['₹50,000', []],
    ['modest means', []],
    ['31 december', []],
  ];
  expect(
    searchResults(
      'Search scholarships…',
      searches.map(([text]) => text),
    ),
  ).toEqual(searches);
  expect(screen.getByText('No scholarships found')).toBeTruthy();
});

test('"All India" and "central" in another case: a state chip and badge, and the central badge', async () => {
  devBackend().override('GET', PATH, {
    body: [
      {id: 1, name: 'One', state: 'All India'},
      {id: 2, name: 'Two', state: 'CENTRAL'},
    ],
  });
  renderScreen('UBScholarships', UBScholarshipsScreen);
  await screen.findByText('One');
  expect(screen.getByText('📍 All India')).toBeTruthy();
  expect(
    within(screen.getByRole('button', {name: 'Two'})).getByText('🏛 Central'),
  ).toBeTruthy();
  choose('Levels', '📍 State');
  expect(chips('States')).toEqual(['📍 All States', 'All India']);
});

test('an open card: amount, eligibility, about, deadline and provider, no state line; the link opens', async () => {
  devBackend().override('GET', PATH, {
    body: [
      {
        id: 1,
        name: 'One',
        state: 'Gujarat',
        amount: '₹10,000',
        eligibility: 'Class 12',
        description: 'For students',
        deadline: '31 March',
        provider: 'Samaj Trust',
        apply_url: 'https://trust.example.in',
      },
      {id: 2, name: 'Two', description: 'Only about'},
    ],
  });
  renderScreen('UBScholarships', UBScholarshipsScreen);
  await screen.findByText('One');
  press('One');
  for (const text of [
    'Amount / Benefit',
    '₹10,000',
    'Who can apply',
    'Class 12',
    'About',
    'For students',
    'by Samaj Trust',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getByText(/⏰ Deadline: /)).toBeTruthy();
  expect(screen.getByText('31 March')).toBeTruthy();
  expect(screen.getAllByText('📍 Gujarat')).toHaveLength(1); // the badge only
  press('Apply Online / Know More');
  await act(async () => undefined);
  expect(openURL).toHaveBeenCalledWith('https://trust.example.in');

  press('Two');
  expect(screen.getByText('Only about')).toBeTruthy();
  expect(
    screen.getAllByRole('button', {name: 'Apply Online / Know More'}),
  ).toHaveLength(1);
});

test('categories "Central" and "State" of the master data filter the list but are not offered in the form', async () => {
  devBackend().override('GET', '/api/v1/init', {
    body: {
      community_content: {
        scholarship_categories: ['Merit', 'Central', 'State'],
      },
    },
  });
  devBackend().override('GET', PATH, {
    body: [
      {id: 1, name: 'One', category: 'Central'},
      {id: 2, name: 'Two', category: 'Merit'},
    ],
  });
  MasterDataService.clear();
  await MasterDataService.load();
  renderScreen('UBScholarships', UBScholarshipsScreen);
  await screen.findByText('One');
  expect(chips('Categories')).toEqual(['All', 'Merit', 'Central', 'State']);
  choose('Categories', 'Central');
  expect(cards()).toEqual(['One']);
  press('Submit a scholarship');
  expect(chips('Category')).toEqual(['Merit']);
});

test.each<[string, string, Date]>([
  ['on New Year', '2027', new Date(2027, 0, 1, 17, 0)],
  ['in December', '2028', new Date(2027, 11, 1, 9, 0)],
])(
  'the deadline example %s names the coming 30 November: %s',
  async (_when, year, today) => {
    fixToday(today);
    await open();
    press('Submit a scholarship');
    expect(
      screen.getByPlaceholderText(`e.g. October 31 annually, Nov 30 ${year}`),
    ).toBeTruthy();
  },
);

test('submitting: every key, the placeholder of the portal, the thank-you and the new scholarship first', async () => {
  await open();
  press('Submit a scholarship');
  expect(screen.getByText('Submit a Scholarship')).toBeTruthy();
  expect(
    screen.getByText(
      'Help students in our community find scholarships they deserve',
    ),
  ).toBeTruthy();
  expect(
    screen.getByPlaceholderText(
      `${settings.scholarshipPortalUrl} or state portal`,
    ),
  ).toBeTruthy();
  const submit = () => screen.getByRole('button', {name: 'Submit Scholarship'});
  expect(submit()).toBeDisabled();
  type('Scholarship Name', ' Vidya Scholarship ');
  type('Provider / Organization', 'Samaj Trust ');
  type('Deadline (if known)', '   ');
  choose('Category', 'Girls Education');
  press('Submit Scholarship');

  expect(await screen.findByText('Scholarship Submitted!')).toBeTruthy();
  expect(
    screen.getByText(
      'Education is the most powerful tool! 🎓\n\nBy sharing this scholarship, you are helping students in our community access opportunities they truly deserve.\n\nOur admin team will review it shortly.',
    ),
  ).toBeTruthy();
  expect(devBackend().sent('POST', PATH)[0].body).toEqual({
    name: 'Vidya Scholarship',
    category: 'Girls Education',
    provider: 'Samaj Trust',
    amount: null,
    eligibility: null,
    deadline: null,
    state: null,
    apply_link: null,
  });
  press('Great, Thank You!');
  expect(cards()).toEqual(['Vidya Scholarship', ...SEEDED]);
  expect(
    devBackend().stateOf(communityArea).scholarships.items.items[0].is_approved,
  ).toBe(false);
});

test("a failed submission shows the server's reason and keeps the sheet", async () => {
  devBackend().override('POST', PATH, {
    status: 422,
    body: {detail: [{loc: ['body', 'name'], msg: 'too long', type: 'v'}]},
  });
  await open();
  press('Submit a scholarship');
  type('Scholarship Name', 'Vidya');
  press('Submit Scholarship');
  expect(await screen.findByText('name: too long')).toBeTruthy();
  expect(screen.getByText('Submit a Scholarship')).toBeTruthy();
  expect(screen.getByLabelText('Scholarship Name').props.value).toBe('Vidya');
});

describeFailedLoad({
  route: 'UBScholarships',
  screen: UBScholarshipsScreen,
  path: PATH,
  failure: FAILED,
  empty: 'No scholarships found',
  seeded: SAMAJ,
});

/*
 * Drives the schemes board through the rendered screen, against a development backend whose
 * answers single tests override. Each test starts with a fake clock, a signed-in member and loaded
 * master data, then finds controls by the text a member reads. The tests go from filters and
 * search to the cards and their links, the banner, failed loads and the submission sheet. Where
 * timing matters, a deferred promise replaces the service's answer, so the test decides when a
 * submission ends.
 */
import {Linking} from 'react-native';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {communityArea} from '../../../dev-backend/src/areas/community';
import {devBackend} from '../../../test/backend';
import {
  describeFailedLoad,
  failingOnScreen,
  namedScenarios,
} from '../../../test/screenFailures';
import {deferred} from '../../../test/deferred';
import {renderScreen} from '../../../test/renderScreen';
import {
  cards,
  chips,
  choose,
  press,
  searchResults,
  type,
} from '../../../test/boardQueries';
import {fakeClock} from '../../../test/screenClock';
import {signInAs} from '../../../test/signIn';
import {labelsMissingTheirText} from '../../../test/labelInName';
import {settings} from '../../core/config/Settings';
import {MasterDataService} from '../../core/masterdata/MasterDataService';
import {CommunityService} from '../CommunityService';
import {UBSchemesScreen} from './UBSchemesScreen';

/**
 * Loading and submitting share this path, so overrides and sent requests are told apart by method,
 * GET or POST.
 */
const PATH = '/api/v1/community/govt-schemes';
const FAILED = 'Could not load schemes. Tap Retry.';
/**
 * The cast merely informs TypeScript; Linking.openURL must already be a mock by the time these
 * tests run, or mockReset below would fail.
 */
const openURL = Linking.openURL as jest.Mock;

// Seeded schemes the demo member sees.
const PMAY = 'Pradhan Mantri Awas Yojana (Urban)';
const AYUSHMAN = 'Ayushman Bharat PM-JAY'; // "All India"
const CHIRANJEEVI = 'Mukhyamantri Chiranjeevi Swasthya Bima'; // Rajasthan
const SUKANYA = 'Sukanya Samriddhi Yojana';
const LADLI = 'Ladli Behna Yojana'; // Madhya Pradesh
// Newest first, as the backend answers.
const SEEDED = [LADLI, SUKANYA, CHIRANJEEVI, AYUSHMAN, PMAY];

// The clock comes first, so whatever the later steps and the screen schedule runs on it. Sign-in
// is awaited before the master data is loaded, and both are in place before a test renders. The
// openURL reset matters because the tests compare its calls, and a call left over from an earlier
// test would count.
beforeEach(async () => {
  // The list's own render batching runs on this clock, inside the tests' acts.
  fakeClock();
  await signInAs(101);
  await MasterDataService.load();
  openURL.mockReset();
});

// Master data lives in the service and not in the screen, so it would outlast the test that loaded
// it.
afterEach(() => MasterDataService.clear());

/**
 * Waits for PMAY, the last of the seeded schemes, before returning; the callers can then query the
 * cards at once. Tests that override the list cannot use it, since PMAY would not appear, and
 * render the screen themselves.
 */
const open = async () => {
  const utils = renderScreen('UBSchemes', UBSchemesScreen);
  await screen.findByText(PMAY);
  return utils;
};

describe('the list and its filters', () => {
  // One long walk through the filters on a single render. Each step starts from the chips the step
  // before left chosen, so the order of the steps is part of the test.
  test('level, state, category and search narrow the list on the phone', async () => {
    await open();
    expect(screen.getByRole('header', {name: 'UB Schemes'})).toBeTruthy();
    expect(cards()).toEqual(SEEDED);
    // Every control on show is named by what it shows.
    expect(labelsMissingTheirText()).toEqual([]);
    expect(chips('Levels')).toEqual(['All Schemes', '🏛 Central', '📍 State']);
    expect(chips('Categories')).toEqual([
      'All',
      ...MasterDataService.govtSchemeCategories(),
    ]);
    // The state row is absent until the State level is chosen.
    expect(screen.queryByLabelText('States')).toBeNull();

    choose('Levels', '🏛 Central');
    expect(cards()).toEqual([SUKANYA, AYUSHMAN, PMAY]);

    choose('Levels', '📍 State');
    // The two levels split the five seeded schemes into three and two, with none in both, and each
    // part keeps the newest-first order.
    expect(cards()).toEqual([LADLI, CHIRANJEEVI]);
    // "All India" is central: never a state chip.
    expect(chips('States')).toEqual([
      '📍 All States',
      'Madhya Pradesh',
      'Rajasthan',
    ]);
    choose('States', 'Rajasthan');
    expect(cards()).toEqual([CHIRANJEEVI]);

    // A level chip puts the state back to "All", also the chosen level.
    choose('Levels', '📍 State');
    expect(cards()).toEqual([LADLI, CHIRANJEEVI]);
    choose('States', 'Rajasthan');
    // Leaving for Central and coming back must also forget Rajasthan: both state schemes return,
    // not CHIRANJEEVI alone.
    choose('Levels', '🏛 Central');
    choose('Levels', '📍 State');
    expect(cards()).toEqual([LADLI, CHIRANJEEVI]);

    // The filters add up, so the level goes back to "All Schemes" first. Health then finds one
    // state scheme and one central scheme, which shows that a category reaches across levels.
    choose('Levels', 'All Schemes');
    choose('Categories', 'Health');
    expect(cards()).toEqual([CHIRANJEEVI, AYUSHMAN]);
    choose('Categories', 'All');

    // Name, benefit and eligibility in any case, not the description, category or state;
    // not trimmed, so a trailing blank must follow the word.
    const searches: Array<[string, string[]]> = [
      ['HEALTH COVER', [AYUSHMAN]],
      ['girl child', [SUKANYA]],
      ['cashless treatment at', []],
      ['Rajasthan', [CHIRANJEEVI]], // its eligibility names the state
      ['ladli ', [LADLI]],
      ['yojana ', [PMAY]],
      ['', SEEDED],
    ];
    // Each text comes back paired with the cards it left, so the whole table is compared at once.
    // For example, "yojana " with its blank finds just PMAY, whose name goes on with "(Urban)";
    // the names of SUKANYA and LADLI end at "Yojana", so no blank follows.
    expect(
      searchResults(
        'Search schemes…',
        searches.map(([text]) => text),
      ),
    ).toEqual(searches);
    fireEvent.changeText(screen.getByLabelText('Search schemes…'), 'xyz');
    expect(screen.getByText('No schemes found')).toBeTruthy();
  });

  test('letter case: "ALL INDIA" is central, " All India" and "rajasthan" are states', async () => {
    // Five records that differ in little but their state. "ALL INDIA" counts as central whatever
    // its case, while the leading blank in " All India" is not trimmed away and makes it a state
    // of its own.
    devBackend().override('GET', PATH, {
      body: [
        {id: 1, name: 'Alpha', state: 'ALL INDIA'},
        {id: 2, name: 'Beta', state: ' All India'},
        {id: 3, name: 'Gamma', state: 'rajasthan'},
        {id: 4, name: 'Delta', state: 'Rajasthan'},
        {id: 5, name: 'Epsilon', state: ''},
      ],
    });
    renderScreen('UBSchemes', UBSchemesScreen);
    await screen.findByText('Alpha');
    choose('Levels', '📍 State');
    // The chips are sorted, not left in the order of the answer: Gamma's "rajasthan" arrives
    // before Delta's "Rajasthan" but is listed after it. The blank sorts ahead of letters and the
    // capital ahead of the small letter.
    expect(chips('States')).toEqual([
      '📍 All States',
      ' All India',
      'Rajasthan',
      'rajasthan',
    ]);
    // Neither the central Alpha nor Epsilon, which names no state, belongs to the State level.
    expect(screen.queryByText('Alpha')).toBeNull();
    expect(screen.queryByText('Epsilon')).toBeNull();
    // Choosing a state compares it exactly, so the chip in small letters keeps Gamma and drops
    // Delta.
    choose('States', 'rajasthan');
    expect(screen.getByText('Gamma')).toBeTruthy();
    expect(screen.queryByText('Delta')).toBeNull();
  });

  test('an empty answer shows "No schemes found" and a state row of "All States" alone', async () => {
    // State chips come from the loaded schemes, so an empty answer leaves just the chip that
    // clears the choice.
    devBackend().override('GET', PATH, {body: []});
    renderScreen('UBSchemes', UBSchemesScreen);
    expect(await screen.findByText('No schemes found')).toBeTruthy();
    choose('Levels', '📍 State');
    expect(chips('States')).toEqual(['📍 All States']);
  });

  test('without master data the category row holds "All" alone', async () => {
    // Undoes the load from beforeEach, and does so before rendering, so the screen never sees the
    // categories. The schemes still load, as open() shows by waiting for one.
    MasterDataService.clear();
    await open();
    expect(chips('Categories')).toEqual(['All']);
  });
});

describe('a card', () => {
  const SAFE = 'https://pmjay.gov.in/apply';
  // Each row gives a record and the boxes expected on its opened card, keyed by label; null means
  // the label must be absent. With benefit_amount the description is not shown, whereas with
  // benefit or with no benefit at all it appears under "About".
  test.each([
    [
      'benefit_amount and a description',
      {name: 'A', benefit_amount: '₹5 lakh', description: 'About A'},
      {Benefit: '₹5 lakh', About: null},
    ],
    [
      'the read-only benefit and a description',
      {name: 'A', benefit: '₹1 lakh', description: 'About A'},
      {Benefit: '₹1 lakh', About: 'About A'},
    ],
    [
      'only a description',
      {name: 'A', description: 'About A', eligibility: 'Farmers'},
      {Benefit: null, About: 'About A', 'Who can apply': 'Farmers'},
    ],
  ])('with %s', async (_name, record, boxes) => {
    devBackend().override('GET', PATH, {body: [{id: 9, ...record}]});
    renderScreen('UBSchemes', UBSchemesScreen);
    await screen.findByText('A');
    // The boxes are looked up after the card has been pressed open.
    press('A');
    for (const [label, text] of Object.entries(boxes)) {
      if (text === null) {
        expect(screen.queryByText(label)).toBeNull();
      } else {
        expect(screen.getByText(label)).toBeTruthy();
        expect(screen.getByText(text)).toBeTruthy();
      }
    }
  });

  test('badges: category and state, "All India" too; central without a state; the title stands in for the name', async () => {
    devBackend().override('GET', PATH, {
      body: [
        {id: 1, name: 'One', category: 'Health', state: 'All India'},
        {id: 2, title: 'Two'},
      ],
    });
    renderScreen('UBSchemes', UBSchemesScreen);
    await screen.findByText('One');
    // Counting matters because the chip row carries the same word: a single match would mean that
    // the badge is missing.
    expect(screen.getAllByText('Health')).toHaveLength(2); // the chip and the badge
    expect(screen.getByText('📍 All India')).toBeTruthy();
    expect(screen.getByText('Two')).toBeTruthy();
    // Two has no state and still gets the central badge. One, with "All India", shows its state
    // instead, so the second match can come from Two alone.
    expect(screen.getAllByText('🏛 Central')).toHaveLength(2); // the level chip and Two
    fireEvent.changeText(screen.getByLabelText('Search schemes…'), 'two');
    expect(screen.queryByText('One')).toBeNull();
    expect(screen.getByText('Two')).toBeTruthy();
  });

  // Each row holds the link fields of a record and the address that must be opened, or null where
  // nothing may be.
  test.each([
    ['apply_link', {apply_link: SAFE}, SAFE],
    [
      'apply_url when apply_link is empty',
      {apply_link: '', apply_url: SAFE},
      SAFE,
    ],
    [
      'a link of another scheme',
      {apply_link: ['java', 'script:alert(1)'].join('')},
      null,
    ],
    ['an intent link', {apply_link: 'intent://x#Intent;end'}, null],
  ])('the apply button with %s', async (_name, links, opened) => {
    devBackend().override('GET', PATH, {body: [{id: 1, name: 'A', ...links}]});
    renderScreen('UBSchemes', UBSchemesScreen);
    await screen.findByText('A');
    press('A');
    // The button is pressed in the refused cases too, so what they check is that the press opens
    // nothing, not that the button is hidden.
    press('Apply Online / Know More');
    // Lets promises started by the press settle before the calls are read; without it an opening
    // that comes a moment later would be missed, and the null rows could pass too early.
    await act(async () => undefined);
    // Comparing the full list of calls also fails on a second opening or an extra argument.
    expect(openURL.mock.calls).toEqual(opened ? [[opened]] : []);
  });

  test('without a link there is no apply button; the head closes the card again', async () => {
    devBackend().override('GET', PATH, {
      body: [{id: 1, name: 'A', eligibility: 'All'}],
    });
    renderScreen('UBSchemes', UBSchemesScreen);
    await screen.findByText('A');
    press('A');
    expect(screen.getByText('Who can apply')).toBeTruthy();
    expect(
      screen.queryByRole('button', {name: 'Apply Online / Know More'}),
    ).toBeNull();
    // The same press that opened the card closes it, so its head works as a toggle.
    press('A');
    expect(screen.queryByText('Who can apply')).toBeNull();
  });
});

test('the featured banner opens the portal and, closed, stays away while the board is open', async () => {
  await open();
  expect(screen.getByText(settings.featuredSchemeTitle)).toBeTruthy();
  expect(
    screen.getByText('Special scheme for Brenik carpenters & craftspeople'),
  ).toBeTruthy();
  press('Apply →');
  // Gives the press time to reach openURL before the call is checked.
  await act(async () => undefined);
  expect(openURL).toHaveBeenCalledWith(settings.schemePortalUrl);
  press('Close featured scheme');
  expect(screen.queryByText(settings.featuredSchemeTitle)).toBeNull();
  // Changing a filter renders the board again, which must not bring the closed banner back.
  choose('Levels', '📍 State');
  expect(screen.queryByText(settings.featuredSchemeTitle)).toBeNull();
});

// Runs the shared failed-load tests with this board's own texts: the failure line, the empty line
// that must not be confused with it, and a seeded scheme to recognise a loaded list.
describeFailedLoad({
  route: 'UBSchemes',
  screen: UBSchemesScreen,
  path: PATH,
  failure: FAILED,
  empty: 'No schemes found',
  seeded: PMAY,
});

describe('submitting a scheme', () => {
  // Goes through open(), so the list is loaded before the sheet covers it and later checks on the
  // cards have a known start.
  const openSheet = async () => {
    await open();
    press('Submit a scheme');
    expect(screen.getByText('Submit a Govt Scheme')).toBeTruthy();
    expect(
      screen.getByText(
        'Help the community discover government welfare schemes',
      ),
    ).toBeTruthy();
  };
  // A function and not a stored element, so each check looks the button up afresh and reads its
  // present state.
  const submitButton = () =>
    screen.getByRole('button', {name: 'Submit Scheme'});

  test('sends every key, trimmed, null where empty; the review notice shows and the scheme leads the list', async () => {
    await openSheet();
    expect(submitButton()).toBeDisabled();
    // Blanks alone do not count as a name: three of them trim to nothing and the button stays
    // disabled.
    type('Scheme Name', '   ');
    expect(submitButton()).toBeDisabled();
    type('Scheme Name', '  PM Vishwakarma  ');
    type('Benefit Amount', ' ₹3 lakh loan ');
    type('Official Apply Link', 'https://pmvishwakarma.gov.in');
    // A category tapped twice is cleared; the one tapped last is sent.
    const category = within(screen.getByLabelText('Category'));
    fireEvent.press(category.getByRole('button', {name: 'Health'}));
    fireEvent.press(category.getByRole('button', {name: 'Health'}));
    fireEvent.press(category.getByRole('button', {name: 'Employment'}));
    expect(submitButton()).toBeEnabled();
    press('Submit Scheme');

    expect(await screen.findByText('Scheme Submitted!')).toBeTruthy();
    expect(
      screen.getByText('Our admin team will review and approve it soon.'),
    ).toBeTruthy();
    expect(
      screen.getByText(
        "🙏 Thank you for contributing!\n\nGovernment has so many schemes but they often don't reach everyone. By sharing this, you are helping our community members access benefits they deserve. Our team will review it shortly.",
      ),
    ).toBeTruthy();
    // The whole list of sent bodies is compared, so exactly one POST may have gone out. " ₹3 lakh
    // loan " arrives without its outer blanks, and the fields left untouched arrive as null.
    expect(
      devBackend()
        .sent('POST', PATH)
        .map(r => r.body),
    ).toEqual([
      {
        name: 'PM Vishwakarma',
        category: 'Employment',
        benefit_amount: '₹3 lakh loan',
        description: null,
        eligibility: null,
        state: null,
        apply_link: 'https://pmvishwakarma.gov.in',
      },
    ]);
    // The sheet gives way to the thank-you notice; the two are not on show together.
    expect(screen.queryByText('Submit a Govt Scheme')).toBeNull();
    press('Great, Thank You!');
    expect(screen.queryByText('Scheme Submitted!')).toBeNull();
    // The member finds the new scheme first in the list once the notice is closed, without
    // reopening the board.
    expect(cards()[0]).toBe('PM Vishwakarma');
    // Only the member sees it until the administrators approve it.
    const stored = devBackend().stateOf(communityArea).schemes.items.items[0];
    expect(stored?.is_approved).toBe(false);
  });

  test('a name alone sends null for the six other keys', async () => {
    await openSheet();
    type('Scheme Name', 'PM Kisan');
    press('Submit Scheme');
    await screen.findByText('Scheme Submitted!');
    // toEqual does not take a missing key for null, so all six must really be in the body.
    expect(devBackend().sent('POST', PATH)[0].body).toEqual({
      name: 'PM Kisan',
      category: null,
      benefit_amount: null,
      description: null,
      eligibility: null,
      state: null,
      apply_link: null,
    });
  });

  // What the member reads in the sheet when the submission fails.
  const LINES: Record<string, string | RegExp> = {
    'a text detail': 'Not allowed',
    'a list detail': 'x: Bad x',
    'a body without detail, error or message':
      'Request failed with status code 500',
    'an HTML error page': 'Request failed with status code 502',
    'an error answer that is not JSON': 'Request failed with status code 500',
    'a 2xx page that is not JSON': 'The answer is not JSON',
    'an answer without a body': 'Request failed with status code 503',
    'a refused connection': /ECONNREFUSED|Network Error/,
    'the time limit': 'Request timed out',
  };
  // The scenario names serve as keys into LINES, so a scenario added to the shared list needs its
  // own line there.
  test.each(namedScenarios)(
    'a submission failing with %s is told in the sheet, never thanked',
    async (name, scenario) => {
      await openSheet();
      type('Scheme Name', 'PM Kisan');
      // The request to fail is given by method and path, so the list itself has loaded normally.
      // The last function tells when the expected line is on show; it queries anew each time it is
      // called.
      await failingOnScreen(
        scenario,
        {method: 'POST', path: PATH},
        () => press('Submit Scheme'),
        () => screen.queryByText(LINES[name]) !== null,
      );
      expect(screen.queryByText('Scheme Submitted!')).toBeNull();
      expect(screen.getByText('Submit a Govt Scheme')).toBeTruthy();
      // After a failure the member can try again at once: the sheet is open, the button works and
      // the typed name is still there. The unchanged cards show that nothing was added ahead of
      // the answer.
      expect(submitButton()).toBeEnabled();
      expect(screen.getByLabelText('Scheme Name').props.value).toBe('PM Kisan');
      expect(cards()).toEqual(SEEDED);
    },
  );

  test('a second press while one runs sends nothing more', async () => {
    // Held open so that both presses fall while the first submission is still running. An answer
    // that came at once could let the second press through as a new submission.
    const answer = deferred<null>();
    jest
      .spyOn(CommunityService, 'submitGovtScheme')
      .mockReturnValueOnce(answer.promise);
    await openSheet();
    type('Scheme Name', 'PM Kisan');
    press('Submit Scheme');
    press('Submit Scheme');
    // The button stays disabled until the answer arrives, although the name is filled in.
    expect(submitButton()).toBeDisabled();
    // Resolved inside act, so the updates that follow the answer are applied before the test ends.
    // The call count is read last and would include a second press.
    await act(async () => answer.resolve(null));
    expect(CommunityService.submitGovtScheme).toHaveBeenCalledTimes(1);
  });

  test('an answer that is not a record still thanks the member and leaves the list alone', async () => {
    // A successful status with plain text for a body: there is no scheme in it to put on the list,
    // yet the submission did succeed. The notice therefore shows and the seeded cards stay as they
    // were.
    devBackend().override('POST', PATH, {status: 201, body: 'ok'});
    await openSheet();
    type('Scheme Name', 'PM Kisan');
    press('Submit Scheme');
    expect(await screen.findByText('Scheme Submitted!')).toBeTruthy();
    press('Great, Thank You!');
    expect(cards()).toEqual(SEEDED);
  });

  test('closing empties the form; a submission still running then still lands', async () => {
    // Keeps the submission running while the sheet is closed; the test then supplies the record
    // that the backend would have answered with.
    const answer = deferred<{id: number; name: string}>();
    jest
      .spyOn(CommunityService, 'submitGovtScheme')
      .mockReturnValueOnce(answer.promise);
    await openSheet();
    type('Scheme Name', 'PM Kisan');
    press('Submit Scheme');
    // Closing hides the sheet but does not call the submission off.
    press('Close');
    expect(screen.queryByText('Submit a Govt Scheme')).toBeNull();
    // The answer arrives with the sheet already gone; the notice must still appear and the new
    // record must still lead the list.
    await act(async () => answer.resolve({id: 77, name: 'PM Kisan'}));
    expect(screen.getByText('Scheme Submitted!')).toBeTruthy();
    press('Great, Thank You!');
    expect(cards()[0]).toBe('PM Kisan');

    // The second half leaves submitting aside. A value typed and then abandoned must not be there
    // when the sheet opens again, so the field is read after a close and a reopening.
    press('Submit a scheme');
    type('Eligibility', 'Farmers');
    press('Close');
    press('Submit a scheme');
    expect(screen.getByLabelText('Eligibility').props.value).toBe('');
  });
});

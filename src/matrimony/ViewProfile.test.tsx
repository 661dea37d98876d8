/*
 * Opens one member's profile as another signed-in member and checks what the page shows and what
 * its actions send. The profile, the compatibility report, the interests in both directions and
 * the shortlist arrive separately, so tests wait for the part they need before reading it.
 * Failures and unusual answers are set as overrides on the development backend, while ordinary
 * cases read and change its seeded records. The caption of the interest button stands for the
 * relation between the two members, and the tests follow it through sending, accepting,
 * withdrawing and unmatching.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {question, watchAlerts} from '../../test/alerts';
import {devBackend} from '../../test/backend';
import {failingOnScreen, namedScenarios} from '../../test/screenFailures';
import {SEED, matrimony, signInMember} from '../../test/matrimony';
import {renderScreen} from '../../test/renderScreen';
import {advance, fakeClock, settle, turn} from '../../test/screenClock';
import {MasterDataService} from '../core/masterdata/MasterDataService';
import {KeyValueStore} from '../core/platform/KeyValueStore';
import {ViewProfile} from './ViewProfile';

/**
 * Path stems that the tests extend, as in `/api/v1/interests/sent` for the list of sent interests.
 */
const P = '/api/v1/profiles';
const I = '/api/v1/interests';
const M = '/api/v1/messages';
const S = '/api/v1/shortlist';
// Aditya Agarwal's profile holds two photos.
const TWO_PHOTOS = 2027;
/**
 * Holds the viewer's own profile id; tests append the id of the profile being viewed.
 */
const COMPAT = `/api/v1/search/profiles/${SEED.diya}/compatibility`;

let alerts: ReturnType<typeof watchAlerts>;

beforeEach(async () => {
  alerts = watchAlerts();
  await signInMember(102);
});

// Undoes spies, such as the one that makes reading the own id fail, before the next test signs in.
afterEach(() => jest.restoreAllMocks());

/**
 * The lookup gives null for a missing text but throws when several match, so this suits texts that
 * occur once. Where a name shows twice, the tests count matches instead.
 */
const shown = (text: string | RegExp) => screen.queryByText(text) !== null;
const press = (name: string | RegExp) =>
  fireEvent.press(screen.getByRole('button', {name}));
const interestButton = () => screen.getByTestId('interest-button');
/**
 * The label changes with the relation, from "Send Interest" to "Matched ✓", which makes it the
 * value most waits in this file look at.
 */
const caption = () => interestButton().props.accessibilityLabel;
/**
 * Destination routes print the params they received as JSON, so a test can compare the whole
 * object.
 */
const params = () =>
  JSON.parse(screen.getByTestId('route-params').props.children);
/**
 * Returns the backend's own record, not a copy: a test that sets a field on it changes what the
 * next load is served.
 */
const profileOf = (id: number) => matrimony().profiles.find(p => p.id === id)!;
const asked = (method: string, path: string) =>
  devBackend().sent(method, path).length;

/** Opens the profile over "Home", so that going back lands there. */
async function open(profileId: number | string = SEED.stranger) {
  // A test may open the page twice, and the requests of the first visit remain on record. Counting
  // from this mark lets the second visit wait for its own lists.
  const before = devBackend().requests.length;
  const since = (method: string, path: string) =>
    devBackend()
      .requests.slice(before)
      .filter(r => r.method === method && r.path === path).length;
  const utils = renderScreen('Home', () => null, {
    screens: {ViewProfile},
  });
  act(() => utils.navigation.current?.navigate('ViewProfile', {profileId}));
  // The end of the loading state covers the profile alone. The next wait is for the interest
  // lists, because until they come the caption may not yet tell the true relation. It is cut short
  // for "Profile not found", where no lists are asked for.
  await settle(() => screen.queryByTestId('profile-loading') === null);
  // The relation's two lists have come.
  await settle(
    () =>
      shown('Profile not found') ||
      (since('GET', `${I}/sent`) === 1 && since('GET', `${I}/received`) === 1),
  );
  return utils;
}

const openMenu = () => press('More actions');

describe('the page', () => {
  test('name, sub-line, sections, photos and the compatibility badge', async () => {
    await open();
    const p = profileOf(SEED.stranger);
    expect(screen.getByRole('header', {name: p.full_name})).toBeTruthy();
    // The sub-line joins age, gotra and city with a middle dot.
    expect(shown(`${p.age} · ${p.gotra} · Ahmedabad`)).toBe(true);
    for (const tag of [
      'ABOUT',
      'DETAILS',
      'FAMILY',
      'INTERESTS',
      'LIFESTYLE',
    ]) {
      expect(shown(tag)).toBe(true);
    }
    expect(shown(String(p.details.occupation))).toBe(true);
    expect(shown(`${String(p.details.height_cm)} cm`)).toBe(true);
    expect(shown('#UB2038')).toBe(true);
    const photos = matrimony().photos.filter(ph => ph.profile_id === p.id);
    expect(shown(`PHOTOS (${photos.length})`)).toBe(true);
    // Photo paths are stored relative to the server, so the page has to put the backend's address
    // in front, in the stored order.
    expect(
      screen.getAllByTestId('header-photo').map(i => i.props.source.uri),
    ).toEqual(photos.map(ph => `${devBackend().url}${ph.url}`));
    // The compatibility report is a request of its own that open() does not wait for, hence this
    // separate wait.
    await settle(
      () => screen.queryByRole('button', {name: /% match$/}) !== null,
    );
    expect(caption()).toBe('Send Interest');
    // With no match there is no chat to open, so the button is present but off.
    expect(screen.getByRole('button', {name: 'Message'})).toBeDisabled();
  });

  test('the compatibility sheet lists what matches and what differs; one without either says so', async () => {
    devBackend().override('GET', `${COMPAT}/${SEED.stranger}`, {
      status: 200,
      body: {score: 72, matches: ['Both vegetarian'], mismatches: ['Age gap']},
    });
    await open();
    await settle(() => shown('72%'));
    press('72% match');
    expect(shown('Compatibility: 72%')).toBe(true);
    expect(shown('• Both vegetarian')).toBe(true);
    expect(shown('⚠️ Differences')).toBe(true);
    expect(shown('• Age gap')).toBe(true);
    // The sheet's own "Close" below the lines (its header has a close mark too).
    fireEvent.press(screen.getAllByRole('button', {name: 'Close'}).at(-1)!);
    expect(shown('Compatibility: 72%')).toBe(false);
  });

  test('a report with empty lists says there is no breakdown yet', async () => {
    // This report carries its number in `overall_score`, while the one in the test above uses
    // `score`; the badge is expected to understand both.
    devBackend().override('GET', `${COMPAT}/${SEED.stranger}`, {
      status: 200,
      body: {overall_score: 55, matches: [], mismatches: []},
    });
    await open();
    await settle(() => shown('55%'));
    press('55% match');
    expect(shown('No breakdown available yet.')).toBe(true);
  });

  test('a score of 0 in every field shows no badge', async () => {
    devBackend().override('GET', `${COMPAT}/${SEED.stranger}`, {
      status: 200,
      body: {overall_score: 0, score: 0},
    });
    await open();
    // An absent badge proves nothing until the report has come. The request is awaited first, then
    // one more turn gives its answer time to be drawn.
    await settle(() => asked('GET', `${COMPAT}/${SEED.stranger}`) === 1);
    await turn();
    expect(screen.queryByRole('button', {name: /% match$/})).toBeNull();
  });

  test('one photo: no dots and a count of 1; none: the gradient, a count of 0 and a placeholder', async () => {
    const p = profileOf(SEED.stranger);
    const photos = matrimony().photos;
    // Taking away the photo rows leaves the profile's own `photo_url`, which still counts as one
    // photo. Clearing that field as well brings the count to 0.
    matrimony().photos = photos.filter(ph => ph.profile_id !== p.id);
    await open();
    expect(screen.getAllByTestId('header-photo')).toHaveLength(1);
    expect(screen.queryAllByTestId(/^photo-dot/)).toHaveLength(0);
    expect(shown('PHOTOS (1)')).toBe(true);
    p.photo_url = null;
    // The first page is removed before the second is opened, so the queries below cannot find its
    // header or thumbnails.
    act(() => screen.unmount());
    await open();
    expect(screen.getByTestId('header-placeholder')).toBeTruthy();
    expect(screen.getByTestId('thumb-placeholder')).toBeTruthy();
    expect(shown('PHOTOS (0)')).toBe(true);
  });

  test('gated photos: the header shows the main photo only and the grid gives way to the notice', async () => {
    devBackend().override('GET', `${P}/${SEED.stranger}`, {
      status: 200,
      body: {
        id: SEED.stranger,
        full_name: 'Gated One',
        photo_url: '/uploads/main.png',
        photos: ['/uploads/a.png', '/uploads/b.png'],
        photo_gated: true,
      },
    });
    await open();
    // The answer lists two photos, but the header may show neither of them, only the main one. The
    // heading further down still counts both.
    expect(
      screen.getAllByTestId('header-photo').map(i => i.props.source.uri),
    ).toEqual([`${devBackend().url}/uploads/main.png`]);
    expect(shown('PHOTOS (2)')).toBe(true);
    expect(shown(/Complete your profile to 80% to unlock all photos\./)).toBe(
      true,
    );
    fireEvent.press(screen.getByText('Complete now →'));
    await settle(() => shown('Route: EditProfile'));
  });

  test('a thumbnail makes its photo the current one', async () => {
    await open(TWO_PHOTOS);
    // Taken from the page so that the test follows the seed. Thumbnails are numbered from 1 and
    // dots indexed from 0: with two photos, "Photo 2" belongs to `dots[1]`.
    const count = screen.getAllByTestId('header-photo').length;
    expect(count).toBeGreaterThan(1);
    press(`Photo ${count}`);
    const dots = screen.getAllByTestId(/^photo-dot/);
    expect(dots[count - 1].props.testID).toBe('photo-dot-current');
  });
});

describe('values as members read them', () => {
  // Replaces the whole profile with a small one, so a section shows nothing beyond the given
  // fields. They are spread last and may also replace the name or age.
  const answer = (fields: Record<string, unknown>) =>
    devBackend().override('GET', `${P}/${SEED.stranger}`, {
      status: 200,
      body: {id: SEED.stranger, full_name: 'Aarav Garg', age: 31, ...fields},
    });
  /** The chips under a section's tag, in order. */
  const chipsOf = (tag: string, next: string) => {
    // Collects the plain string texts in render order and cuts out those between two tags. From
    // LIFESTYLE, Vegetarian, No, PHOTOS (0) the slice runs from 1 to 3 and gives the two chips.
    // Both tags must be on screen, since a missing one has index -1 and would shift the cut.
    const texts = screen
      .getAllByText(/./)
      .map(t => t.props.children)
      .filter((c): c is string => typeof c === 'string');
    return texts.slice(texts.indexOf(tag) + 1, texts.indexOf(next));
  };

  beforeEach(async () => {
    // The labels come from master data, which is emptied and loaded anew before the page opens, so
    // that values can be turned into labels from the first render.
    MasterDataService.clear();
    await MasterDataService.load();
  });

  test('a record with only the place its writers store shows that place', async () => {
    answer({gotra: 'Garg', current_location: 'Sanganer, Jaipur, Rajasthan'});
    await open();
    expect(shown('31 · Garg · Sanganer, Jaipur, Rajasthan')).toBe(true);
  });

  test('option values show by their labels; a value no option has shows as sent', async () => {
    // "Tulu" is the value without an option here; the others have labels that differ from what is
    // stored.
    answer({
      education_qualification: 'doctorate',
      income_range: '6-10',
      marital_status: 'unmarried',
      manglik_status: 'dont_know',
      mother_tongue: 'Tulu',
      family_type: 'joint',
      dietary_habit: 'veg',
      smoking_habit: 'no',
      drinking: 'occasionally',
    });
    await open();
    for (const label of [
      'Doctorate',
      '₹6 - 10 Lakh',
      'Never Married',
      "Don't Know",
      'Tulu',
      'Joint Family',
    ]) {
      expect(shown(label)).toBe(true);
    }
    // Checks that a label replaces its code and is not shown beside it. The lifestyle values are
    // left to the exact chip list below, which would reveal an extra entry.
    for (const code of [
      'doctorate',
      '6-10',
      'unmarried',
      'dont_know',
      'joint',
    ]) {
      expect(shown(code)).toBe(false);
    }
    expect(chipsOf('LIFESTYLE', 'PHOTOS (0)')).toEqual([
      'Vegetarian',
      'No',
      'Occasionally',
    ]);
  });
});

describe('no profile to show', () => {
  test('without a profile id nothing is asked and "Profile not found" shows', async () => {
    await open('');
    expect(shown('Profile not found')).toBe(true);
    // Covers the relation and the compatibility report too: without an id the page must not ask
    // the backend for anything.
    expect(devBackend().requests).toHaveLength(0);
    press('Back');
    await settle(() => !shown('Profile not found'));
  });

  test.each(namedScenarios)(
    'a profile that fails to load (%s) is "Profile not found"',
    async (_n, scenario) => {
      // The page is rendered directly because open() does its own waiting, whereas this helper
      // needs a step that merely starts the load and a separate condition for its end.
      await failingOnScreen(
        scenario,
        {method: 'GET', path: `${P}/${SEED.stranger}`},
        () => {
          const utils = renderScreen('ViewProfile', ViewProfile, {
            params: {profileId: SEED.stranger},
          });
          return utils;
        },
        () => shown('Profile not found'),
      );
      devBackend().clearOverrides();
    },
  );

  test('an own id that cannot be read still shows the profile, without compatibility or relation', async () => {
    // Kept before the spy goes in; calling KeyValueStore.get from inside its own replacement would
    // never end. Only the own id fails, and other keys are still read as usual.
    const realGet = KeyValueStore.get;
    jest
      .spyOn(KeyValueStore, 'get')
      .mockImplementation(key =>
        key === 'profile_id'
          ? Promise.reject(new Error('locked'))
          : realGet(key),
      );
    // open() would wait for the two interest lists, which are never requested in this case, so the
    // page is rendered directly.
    renderScreen('ViewProfile', ViewProfile, {
      params: {profileId: SEED.stranger},
    });
    await settle(() => shown(profileOf(SEED.stranger).full_name));
    // Leaves time for a late request to go out before the counts of zero are taken.
    await turn();
    expect(asked('GET', `${COMPAT}/${SEED.stranger}`)).toBe(0);
    expect(asked('GET', `${I}/sent`)).toBe(0);
    expect(caption()).toBe('Send Interest');
  });
});

describe('the relation', () => {
  // Each row gives the profile, the expected caption and the menu items that must be there. A
  // declined interest looks the same to its sender as a waiting one.
  test.each([
    [
      'a waiting interest the viewer sent',
      SEED.sentTo,
      'Interest Sent',
      ['Withdraw Interest'],
    ],
    [
      'a declined interest the viewer sent',
      2030,
      'Interest Sent',
      ['Withdraw Interest'],
    ],
    ['a waiting interest the viewer received', SEED.waitingFrom, 'Accept', []],
    [
      'an interest the viewer sent, accepted',
      SEED.matchedWith,
      'Matched ✓',
      ['Unmatch'],
    ],
    [
      'an interest the viewer received and accepted',
      2032,
      'Matched ✓',
      ['Unmatch'],
    ],
    ['nothing either way', SEED.stranger, 'Send Interest', []],
  ])('%s', async (_name, id, label, extra) => {
    await open(id);
    await settle(() => caption() === label);
    openMenu();
    // Both items are checked in each case, so one that appears where it should not fails the test
    // just as a missing one does.
    for (const item of ['Withdraw Interest', 'Unmatch']) {
      expect(screen.queryByRole('button', {name: item}) !== null).toBe(
        extra.includes(item),
      );
    }
    // "Message" is on for a match and off for the other captions, including a received interest
    // still waiting for an answer.
    expect(
      screen.getByRole('button', {name: 'Message'}).props.accessibilityState
        .disabled,
    ).toBe(label !== 'Matched ✓');
  });

  test.each([
    ['the sent list first', `${I}/received`, 'Interest Sent'],
    ['the received list first', `${I}/sent`, 'Accept'],
  ])(
    'each sent the other one: "Accept" whichever list comes last (%s)',
    async (_name, later, meanwhile) => {
      // The clock is faked so that the gap between the two answers passes only when the test moves
      // it.
      fakeClock();
      // Both lists name the same other member, one as receiver and one as sender, so each alone
      // would lead to a different caption.
      const lists = {
        [`${I}/sent`]: [{id: 3999, status: 'sent', to_profile_id: 2026}],
        [`${I}/received`]: [{id: 3001, status: 'sent', from_profile_id: 2026}],
      };
      for (const [path, body] of Object.entries(lists)) {
        devBackend().override('GET', path, {
          status: 200,
          body,
          delayMs: path === later ? 500 : 0,
        });
      }
      // open() waits until both lists have been asked for before it returns; rendering directly
      // leaves the waits to this test, which needs to see the caption between the two answers.
      renderScreen('ViewProfile', ViewProfile, {
        params: {profileId: SEED.waitingFrom},
      });
      await settle(() => screen.queryByTestId('interest-button') !== null);
      // With the sent list alone the caption is "Interest Sent" until the received one arrives 500
      // ms later and turns it to "Accept". In the other row "Accept" comes first and must survive
      // the late sent list.
      await settle(() => caption() === meanwhile);
      await advance(500);
      await settle(() => caption() === 'Accept');
    },
  );
});

describe('interest actions', () => {
  test('"Send Interest", then "Withdraw Interest" at once with the id the answer gave', async () => {
    await open();
    fireEvent.press(interestButton());
    await settle(() => caption() === 'Interest Sent');
    expect(devBackend().sent('POST', `${I}/send`)[0].body).toEqual({
      to_profile_id: SEED.stranger,
      interest_sent_by: 'profile',
    });
    // The id is looked up in the backend's records after the send, then compared with the one in
    // the withdraw path. That shows the page took it from the answer.
    const made = matrimony().interests.find(
      i => i.to_profile_id === SEED.stranger,
    )!;
    openMenu();
    press('Withdraw Interest');
    await settle(() => caption() === 'Send Interest');
    expect(asked('DELETE', `${I}/withdraw/${made.id}`)).toBe(1);
    // Withdrawing asks no question, unlike unmatching, so no alert at all is expected.
    expect(alerts.shown).toEqual([]);
  });

  test('a send whose answer carries no interest finds its id in the sent list asked again', async () => {
    await open();
    devBackend().override('POST', `${I}/send`, {
      status: 201,
      body: {message: 'Interest sent'},
    });
    // The override answers without storing anything, so the interest is added by hand. It goes in
    // after the page has loaded, and the first sent list therefore did not contain it.
    matrimony().interests.push({
      id: 3998,
      from_profile_id: SEED.diya,
      to_profile_id: SEED.stranger,
      status: 'sent',
      match_id: null,
      sent_at: new Date().toISOString(),
      responded_at: null,
    });
    fireEvent.press(interestButton());
    // The first request came from opening the page; the second is the page looking for the missing
    // id. Waiting until the button is no longer busy ensures the id is known before the menu is
    // used.
    await settle(() => asked('GET', `${I}/sent`) === 2);
    await settle(() => !interestButton().props.accessibilityState.busy);
    openMenu();
    press('Withdraw Interest');
    await settle(() => caption() === 'Send Interest');
    expect(asked('DELETE', `${I}/withdraw/3998`)).toBe(1);
  });

  // Three kinds of refusal: the reason is taken from `detail` or from `message`, and an answer
  // without a body falls back to a fixed sentence.
  test.each([
    [
      'a text detail',
      {
        status: 409,
        body: {detail: 'You have already sent an interest to this member'},
      },
      'You have already sent an interest to this member',
    ],
    ['a message', {status: 400, body: {message: 'Try later'}}, 'Try later'],
    ['no body', {status: 503, raw: ''}, 'Could not send interest'],
  ])(
    'a failed send (%s) says so and stays "Send Interest"',
    async (_n, answer, said) => {
      await open();
      devBackend().override('POST', `${I}/send`, answer);
      fireEvent.press(interestButton());
      await settle(() => alerts.shown.length === 1);
      expect(alerts.said()).toEqual([['Error', said]]);
      // The caption must not stay on "Interest Sent" after a refusal, or the member could not try
      // again.
      expect(caption()).toBe('Send Interest');
    },
  );

  test('a second tap while the send runs sends nothing', async () => {
    fakeClock();
    await open();
    devBackend().override('POST', `${I}/send`, {
      status: 201,
      body: {},
      delayMs: 1000,
    });
    // Both presses happen before the first answer, which is held back for 1000 ms. The count is
    // taken again after that answer, so a second send that was merely queued would show up too.
    fireEvent.press(interestButton());
    fireEvent.press(interestButton());
    await settle(() => asked('POST', `${I}/send`) === 1);
    await advance(1000);
    await settle(() => caption() === 'Interest Sent');
    expect(asked('POST', `${I}/send`)).toBe(1);
  });

  test('"Accept" makes the match, whose chat "Message" opens with its id', async () => {
    await open(SEED.waitingFrom);
    await settle(() => caption() === 'Accept');
    fireEvent.press(interestButton());
    await settle(() => caption() === 'Matched ✓');
    // Read after the accept, so it is the id the new match was given. "Message" must pass on this
    // one and not the interest's id.
    const match = matrimony().interests.find(
      i => i.id === SEED.waitingInterest,
    )!.match_id;
    press('Message');
    await settle(() => shown('Route: Chat'));
    expect(params()).toEqual({
      matchId: match,
      name: profileOf(SEED.waitingFrom).full_name,
      receiverProfileId: SEED.waitingFrom,
    });
  });

  test('a failed accept says nothing and stays "Accept"', async () => {
    await open(SEED.waitingFrom);
    await settle(() => caption() === 'Accept');
    // The override's `:id` stands for whichever interest is answered, while the wait below names
    // the exact one that should be used.
    devBackend().override('POST', `${I}/respond/:id`, {status: 500, raw: ''});
    fireEvent.press(interestButton());
    // A failed accept changes nothing on screen, so the request itself is the only event to wait
    // for. The turn after it lets the failure be handled before the caption is checked.
    await settle(
      () => asked('POST', `${I}/respond/${SEED.waitingInterest}`) === 1,
    );
    await turn();
    expect(caption()).toBe('Accept');
    expect(alerts.shown).toEqual([]);
  });

  test('"Unmatch" asks first, then ends the match', async () => {
    await open(SEED.matchedWith);
    await settle(() => caption() === 'Matched ✓');
    openMenu();
    press('Unmatch');
    const name = profileOf(SEED.matchedWith).full_name;
    // The question names the other member, and the match is ended only by pressing its "Unmatch"
    // button.
    expect(alerts.last()).toEqual(
      question(
        'Unmatch?',
        `This will remove your match with ${name}.`,
        'Unmatch',
      ),
    );
    alerts.press('Unmatch');
    await settle(() => caption() === 'Send Interest');
    // The path takes the match's id, which is neither the profile's nor the interest's.
    expect(asked('DELETE', `${I}/match/${SEED.match}`)).toBe(1);
  });

  test.each([
    [
      'withdraw',
      SEED.sentTo,
      'Withdraw Interest',
      'DELETE',
      `${I}/withdraw/:id`,
      'Could not withdraw interest.',
      'Interest Sent',
    ],
    [
      'unmatch',
      SEED.matchedWith,
      'Unmatch',
      'DELETE',
      `${I}/match/:id`,
      'Could not unmatch.',
      'Matched ✓',
    ],
  ])(
    'a failed %s says so and changes nothing',
    async (_n, id, item, method, path, said, label) => {
      await open(id);
      await settle(() => caption() === label);
      // Set after the page has loaded and the caption has settled, so that the failure meets the
      // action alone.
      devBackend().override(method, path, {
        status: 500,
        body: {detail: 'down'},
      });
      openMenu();
      press(item);
      // Unmatching goes through a question first; withdrawing is sent straight from the menu.
      if (item === 'Unmatch') {
        alerts.press('Unmatch');
      }
      // Searched by title, not counted, because the unmatch case already has its question among
      // the alerts.
      await settle(() => alerts.said().some(([t]) => t === 'Error'));
      // The server's detail, "down", is not passed on: these two actions show a fixed sentence,
      // whereas a failed send shows the server's reason.
      expect(alerts.last()).toEqual({
        title: 'Error',
        message: said,
        buttons: [],
      });
      expect(caption()).toBe(label);
    },
  );
});

describe('report and block', () => {
  test('"Submit Report" waits for a reason, sends it and thanks the member', async () => {
    await open();
    press('Report');
    expect(shown('Why are you reporting this profile?')).toBe(true);
    // Sending needs a choice first; picking "Spam" below is what turns the button on.
    expect(screen.getByRole('button', {name: 'Submit Report'})).toBeDisabled();
    press('Spam');
    press('Submit Report');
    await settle(() => alerts.shown.length === 1);
    expect(devBackend().sent('POST', `${M}/report`)[0].body).toEqual({
      profile_id_to_report: SEED.stranger,
      reason: 'Spam',
      description: '',
    });
    expect(alerts.said()).toEqual([
      ['Reported', 'Thank you. Our team will review this profile.'],
    ]);
    // The sheet closes once the report is accepted. In the failure case that follows it stays open
    // with the chosen reason.
    expect(shown('Why are you reporting this profile?')).toBe(false);
  });

  test('a failed report says so and keeps the sheet with its choice', async () => {
    await open();
    openMenu();
    // This time the sheet is reached through the menu, while the test above uses the button on the
    // page.
    press('Report Profile');
    press('Harassment');
    devBackend().override('POST', `${M}/report`, {status: 500, raw: ''});
    press('Submit Report');
    await settle(() => alerts.shown.length === 1);
    expect(alerts.said()).toEqual([
      ['Error', 'Could not submit report. Try again.'],
    ]);
    // Keeping the choice means the member can press "Submit Report" again without picking a reason
    // anew.
    expect(
      screen.getByRole('button', {name: 'Harassment'}).props.accessibilityState
        .selected,
    ).toBe(true);
    expect(screen.getByRole('button', {name: 'Submit Report'})).toBeEnabled();
  });

  test('"Block" asks by the full name; a block goes back', async () => {
    await open();
    const name = profileOf(SEED.stranger).full_name;
    press('Block');
    // Nothing is sent by the first press; the request checked below follows from confirming this
    // question.
    expect(alerts.last()).toEqual(
      question(
        'Block User',
        `Block ${name}? They won't be able to see your profile or send interests.`,
        'Block',
      ),
    );
    alerts.press('Block');
    // The name leaves the screen when the page goes back, which is how the test knows the block
    // went through.
    await settle(() => !shown(name));
    expect(devBackend().sent('POST', `${M}/block`)[0].body).toEqual({
      profile_id_to_block: SEED.stranger,
      reason: '',
    });
  });

  test('a profile without a full name is blocked as "this user"; a failed block stays', async () => {
    // The record has `name` but no `full_name`. The heading and the menu can show the former, but
    // the block question looks for the latter and so says "this user".
    devBackend().override('GET', `${P}/${SEED.stranger}`, {
      status: 200,
      body: {id: SEED.stranger, name: 'Short Name'},
    });
    devBackend().override('POST', `${M}/block`, {status: 500, raw: ''});
    await open();
    openMenu();
    // The menu is titled with the shown name.
    expect(screen.getAllByText('Short Name')).toHaveLength(2);
    press('Block User');
    expect(alerts.last().message).toBe(
      "Block this user? They won't be able to see your profile or send interests.",
    );
    alerts.press('Block');
    // The question was the first alert, so the failure is the second. After it the page is still
    // there, with its heading in place.
    await settle(() => alerts.shown.length === 2);
    expect(alerts.last()).toEqual({
      title: 'Error',
      message: 'Could not block user. Try again.',
      buttons: [],
    });
    expect(screen.getByRole('header', {name: 'Short Name'})).toBeTruthy();
  });
});

describe('the bookmark', () => {
  test('shows the shortlist and adds to it and takes off it', async () => {
    await open(SEED.shortlisted);
    // open() does not wait for the shortlist, so the saved state may appear a little later. The
    // button's name says what a press will do: "Remove" therefore means the profile is on the
    // list.
    await settle(
      () =>
        screen.queryByRole('button', {name: 'Remove from shortlist'}) !== null,
    );
    press('Remove from shortlist');
    await settle(
      () => screen.queryByRole('button', {name: 'Add to shortlist'}) !== null,
    );
    // Removing puts the profile's id in the path; adding sends it in the body, as the last check
    // shows.
    expect(asked('DELETE', `${S}/${SEED.shortlisted}`)).toBe(1);
    press('Add to shortlist');
    await settle(
      () =>
        screen.queryByRole('button', {name: 'Remove from shortlist'}) !== null,
    );
    expect(devBackend().sent('POST', S)[0].body).toEqual({
      profile_id_to_save: SEED.shortlisted,
    });
  });

  test('a refused add says why and stays off', async () => {
    // The override is in place before the page opens but concerns only the add, so loading the
    // shortlist is not affected.
    devBackend().override('POST', S, {
      status: 400,
      body: {detail: 'Your shortlist is full (5 profiles)'},
    });
    await open();
    press('Add to shortlist');
    await settle(() => alerts.shown.length === 1);
    expect(alerts.said()).toEqual([
      ['Error', 'Your shortlist is full (5 profiles)'],
    ]);
    // After a refusal the button must still offer to add, or it would show a saved profile that
    // the server never stored.
    expect(screen.getByRole('button', {name: 'Add to shortlist'})).toBeTruthy();
  });
});

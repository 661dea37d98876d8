/*
 * Renders the Interests tab on a fake clock against the test backend and drives it as a member
 * would, by tabs, cards and buttons. Results are checked in three places: the text on screen, the
 * requests sent, and the backend's own data through matrimony(). An override set before openTab
 * shapes the first load; one set after it affects only later requests. Because time is faked,
 * tests wait with settle for a condition or move the clock with advance.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import {devBackend} from '../../test/backend';
import {pullToRefresh} from '../../test/pullToRefresh';
import {failingOnScreen, namedScenarios} from '../../test/screenFailures';
import {
  SEED,
  matrimony,
  signInMember,
  signInOwnerOf,
} from '../../test/matrimony';
import {renderMatrimonyTab} from '../../test/renderMatrimonyTab';
import {advance, fakeClock, settle} from '../../test/screenClock';
import {buttonTitled} from '../../test/spokenName';
import {labelsMissingTheirText} from '../../test/labelInName';
import {InterestsTab} from './InterestsTab';

const I = '/api/v1/interests';

beforeEach(async () => {
  // The tab bar settles on a timer of its own: on the fake clock it runs only inside act.
  fakeClock();
  await signInMember(102);
});

/**
 * A string must match the whole text, so "Received" does not match "Received (3)"; several checks
 * below depend on that.
 */
const shown = (text: string | RegExp) => screen.queryByText(text) !== null;
const tab = (name: string | RegExp) => screen.getByRole('tab', {name});
/**
 * Finds a card by a name shown inside it and insists on exactly one, so a missing or doubled card
 * fails here and not in a later step.
 */
const card = (name: string) => {
  const found = screen
    .getAllByTestId('interest-card')
    .filter(c => within(c).queryByText(name) !== null);
  expect(found).toHaveLength(1);
  return found[0];
};
/**
 * Gives the labels in drawing order, so comparing with ['Decline', 'Accept'] checks the order as
 * well as the set.
 */
const buttonsOf = (name: string) =>
  within(card(name))
    .queryAllByRole('button')
    // The card's own button opens the profile; the others answer.
    .filter(b => b.props.accessibilityHint !== 'Opens the profile')
    .map(b => b.props.accessibilityLabel);
const pressIn = (name: string, button: string) =>
  fireEvent.press(within(card(name)).getByRole('button', {name: button}));
/**
 * The test route prints its parameters as JSON text, which is parsed back for comparison.
 */
const params = () =>
  JSON.parse(screen.getByTestId('route-params').props.children);

/**
 * Returns only once the loading indicator has gone, so the tests start from loaded lists.
 */
async function openTab() {
  renderMatrimonyTab('Interests', InterestsTab);
  await settle(() => screen.queryByTestId('interests-loading') === null);
}

describe('the two lists', () => {
  test('received: the waiting count, and on each card what its status allows', async () => {
    await openTab();
    // The 3 counts waiting interests only; the matched and the declined card below are in the same
    // list without adding to it.
    expect(tab('Received (3)')).toBeTruthy();
    expect(tab('Received (3)').props.accessibilityState.selected).toBe(true);
    expect(buttonsOf('Rohan Airan')).toEqual(['Decline', 'Accept']);
    // Every control on show is named by what it shows.
    expect(labelsMissingTheirText()).toEqual([]);
    // What a card offers follows its status: accepted gives Message and Unmatch, rejected gives no
    // buttons.
    expect(buttonsOf('Ankit Singhal')).toEqual(['Message', 'Unmatch']);
    expect(within(card('Ankit Singhal')).getByText('🤝 Matched')).toBeTruthy();
    expect(buttonsOf('Saurabh Nangal')).toEqual([]);
    expect(within(card('Saurabh Nangal')).getByText('Declined')).toBeTruthy();
    // The age is taken from the backend's data, so the test does not depend on a fixed number.
    const rohan = matrimony().profiles.find(p => p.id === SEED.waitingFrom)!;
    expect(
      within(card('Rohan Airan')).getByText(`${rohan.age} yrs · New Delhi`),
    ).toBeTruthy();
  });

  test('sent: each card names and opens the member it went to, never the own profile', async () => {
    await openTab();
    fireEvent.press(tab('Sent'));
    expect(buttonsOf('Rahul Garg')).toEqual(['Withdraw']);
    expect(buttonsOf('Vivek Dharan')).toEqual(['Message', 'Unmatch']);
    const declinedBy = matrimony().profiles.find(p => p.id === 2030)!;
    expect(
      within(card(declinedBy.full_name)).getByText('Declined'),
    ).toBeTruthy();
    // The member's own profile is the sender in each of these interests, so its name on screen
    // would mean a card used the wrong side.
    expect(shown('Diya Garg')).toBe(false);
    fireEvent.press(buttonTitled('Vivek Dharan'));
    await settle(() => shown('Route: ViewProfile'));
    expect(params()).toEqual({profileId: SEED.matchedWith});
  });

  // The only name in this answer is the sender's, the member's own, so the card has to say
  // "Unknown". The receiver's id is still there, and the card opens profile 2040.
  test('a sent card with only flat fields still names nobody but the receiver', async () => {
    devBackend().override('GET', `${I}/sent`, {
      status: 200,
      body: [
        {
          id: 1,
          status: 'sent',
          sender_name: 'Diya Garg',
          from_profile_id: SEED.diya,
          to_profile_id: 2040,
        },
      ],
    });
    await openTab();
    fireEvent.press(tab('Sent'));
    expect(shown('Diya Garg')).toBe(false);
    fireEvent.press(buttonTitled('Unknown'));
    await settle(() => shown('Route: ViewProfile'));
    expect(params()).toEqual({profileId: 2040});
  });

  test('a member with no interests sees the empty views; the count is not shown', async () => {
    // Replaces the sign-in done before each test, so it has to come before the tab is opened.
    await signInOwnerOf(SEED.stranger);
    await openTab();
    // An exact match on the plain label: with no waiting interests the tab shows no "(0)".
    expect(tab('Received')).toBeTruthy();
    expect(shown('No interests yet')).toBe(true);
    fireEvent.press(tab('Sent'));
    expect(shown('No interests sent yet')).toBe(true);
    expect(shown('Browse profiles and send interest to start connecting')).toBe(
      true,
    );
  });
});

describe('answers', () => {
  test('Accept: the count drops, the card becomes a match whose chat opens with its id', async () => {
    await openTab();
    pressIn('Rohan Airan', 'Accept');
    await settle(() => shown('Received (2)'));
    expect(
      devBackend().sent('POST', `${I}/respond/${SEED.waitingInterest}`)[0].body,
    ).toEqual({
      action: 'accepted',
    });
    expect(buttonsOf('Rohan Airan')).toEqual(['Message', 'Unmatch']);
    // Read only after the accept, since the backend makes the match id at that point.
    const match = matrimony().interests.find(
      i => i.id === SEED.waitingInterest,
    )!.match_id;
    pressIn('Rohan Airan', 'Message');
    await settle(() => shown('Route: Chat'));
    expect(params()).toEqual({matchId: match, name: 'Rohan Airan'});
  });

  test('Accept whose answer carries no interest asks for the list again to find the match', async () => {
    await openTab();
    // The backend accepts, but answers without the interest.
    const st = matrimony();
    const waiting = st.interests.find(i => i.id === SEED.waitingInterest)!;
    // Changes the backend after the tab has loaded, so the screen still shows the interest as
    // waiting. The new match id can reach it only through another request for the list.
    Object.assign(waiting, {status: 'accepted', match_id: 4999});
    devBackend().override('POST', `${I}/respond/:id`, {
      status: 200,
      body: {message: 'ok'},
    });
    pressIn('Rohan Airan', 'Accept');
    // The first of the two requests is the one openTab made.
    await settle(() => devBackend().sent('GET', `${I}/received`).length === 2);
    await settle(() => buttonsOf('Rohan Airan')[0] === 'Message');
    expect(within(card('Rohan Airan')).getByText('🤝 Matched')).toBeTruthy();
    pressIn('Rohan Airan', 'Message');
    await settle(() => shown('Route: Chat'));
    expect(params().matchId).toBe(4999);
  });

  test('Decline: the card says "Declined", the count drops', async () => {
    await openTab();
    pressIn('Aditya Agarwal', 'Decline');
    await settle(() => shown('Received (2)'));
    expect(within(card('Aditya Agarwal')).getByText('Declined')).toBeTruthy();
    // 2027 is the profile behind the declined card, so this confirms the answer reached the right
    // interest.
    expect(
      matrimony().interests.find(i => i.from_profile_id === 2027)!.status,
    ).toBe('rejected');
  });

  test('Withdraw takes the card off the sent list without asking for the lists again', async () => {
    await openTab();
    fireEvent.press(tab('Sent'));
    pressIn('Rahul Garg', 'Withdraw');
    await settle(() => !shown('Rahul Garg'));
    expect(
      devBackend().sent('DELETE', `${I}/withdraw/${SEED.sentInterest}`),
    ).toHaveLength(1);
    // The single request is the first load; the card was removed from the held list.
    expect(devBackend().sent('GET', `${I}/sent`)).toHaveLength(1);
  });

  test('Unmatch at once takes the match off both lists', async () => {
    // Puts the match of the received card into the sent list too, under another interest id, 77.
    // Both cards can go only if they are removed by match id.
    devBackend().override('GET', `${I}/sent`, {
      status: 200,
      body: {
        interests: [
          {
            id: 77,
            status: 'accepted',
            match_id: SEED.otherMatch,
            to_profile: {id: 2032, full_name: 'Also Ankit'},
          },
        ],
      },
    });
    await openTab();
    pressIn('Ankit Singhal', 'Unmatch');
    await settle(() => !shown('Ankit Singhal'));
    expect(
      devBackend().sent('DELETE', `${I}/match/${SEED.otherMatch}`),
    ).toHaveLength(1);
    fireEvent.press(tab('Sent'));
    expect(shown('Also Ankit')).toBe(false);
  });

  test('a second tap while an answer runs sends nothing; the buttons come back after it', async () => {
    await openTab();
    // The delay keeps the first answer pending while the further taps are made.
    devBackend().override('POST', `${I}/respond/:id`, {
      status: 200,
      body: {message: 'ok'},
      delayMs: 1000,
    });
    pressIn('Rohan Airan', 'Accept');
    // Both the same button and the opposite one are tried, since an answer under way has to block
    // the whole card and not just the pressed button.
    pressIn('Rohan Airan', 'Accept');
    pressIn('Rohan Airan', 'Decline');
    await settle(
      () =>
        devBackend().sent('POST', `${I}/respond/${SEED.waitingInterest}`)
          .length === 1,
    );
    expect(
      within(card('Rohan Airan')).getByRole('button', {name: 'Decline'}),
    ).toBeDisabled();
    // Another card answers meanwhile.
    expect(
      within(card('Aditya Agarwal')).getByRole('button', {name: 'Decline'}),
    ).toBeEnabled();
    // Lets the delayed answer arrive; the count then drops from 3.
    await advance(1000);
    await settle(() => !shown('Received (3)'));
  });

  test.each([
    ['Accept', 'POST', `${I}/respond/:id`],
    ['Decline', 'POST', `${I}/respond/:id`],
  ])(
    'a failed %s shows nothing and leaves the card usable',
    async (button, method, path) => {
      await openTab();
      devBackend().override(method, path, {
        status: 409,
        body: {detail: 'Already answered'},
      });
      pressIn('Rohan Airan', button);
      await settle(
        () =>
          devBackend().sent(method, `${I}/respond/${SEED.waitingInterest}`)
            .length === 1,
      );
      // A failure changes nothing on screen that could be waited for, so this lets the work left
      // after the answer finish before the card is checked.
      await advance(0);
      expect(buttonsOf('Rohan Airan')).toEqual(['Decline', 'Accept']);
      expect(
        within(card('Rohan Airan')).getByRole('button', {name: button}),
      ).toBeEnabled();
      expect(shown('Received (3)')).toBe(true);
    },
  );
});

describe('loading', () => {
  test.each(namedScenarios)(
    'a first load that fails (%s) shows the empty view',
    async (_name, scenario) => {
      // Only the received list is made to fail, and the wait ends when the loading indicator goes,
      // so a failed load must not leave it on screen.
      await failingOnScreen(
        scenario,
        {method: 'GET', path: `${I}/received`},
        () => renderMatrimonyTab('Interests', InterestsTab),
        () => screen.queryByTestId('interests-loading') === null,
      );
      devBackend().clearOverrides();
      expect(shown('No interests yet')).toBe(true);
    },
  );

  test('a refresh where one list fails changes neither list', async () => {
    await openTab();
    // A change made on the backend only. If the refresh applied the received list, the count would
    // fall from 3 to 2.
    matrimony().interests.find(i => i.id === SEED.waitingInterest)!.status =
      'rejected';
    devBackend().override('GET', `${I}/sent`, {status: 500, raw: ''});
    await pullToRefresh();
    await settle(() => devBackend().sent('GET', `${I}/sent`).length === 2);
    await advance(0);
    // Still 3 although the received list itself came: this tab takes both lists or neither, unlike
    // loadAll in the inbox, which decides for each list.
    expect(shown('Received (3)')).toBe(true);
    // With the failure removed the same pull shows 2, which proves that the change had been
    // waiting on the backend.
    devBackend().clearOverrides();
    await pullToRefresh();
    await settle(() => shown('Received (2)'));
  });
});

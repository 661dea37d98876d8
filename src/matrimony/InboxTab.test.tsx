/*
 * Runs the inbox tab against the dev backend on a fake clock and checks its chats, interests and
 * alerts views. A typical test prepares backend state or overrides, opens the inbox, presses
 * something, waits with `settle`, then compares the screen with the requests the backend recorded.
 * The moment of an override decides what it hits: set before opening it affects the first load,
 * set afterwards just what the press or refresh causes. Checks that something did not happen come
 * after a wait, since they would pass trivially at once.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import type {NotificationsState} from '../../dev-backend/src/areas/notifications';
import {watchAlerts} from '../../test/alerts';
import {devBackend} from '../../test/backend';
import {pullToRefresh} from '../../test/pullToRefresh';
import {failingOnScreen, namedScenarios} from '../../test/screenFailures';
import {SEED, matrimony, signInMember} from '../../test/matrimony';
import {renderMatrimonyTab} from '../../test/renderMatrimonyTab';
import {advance, fakeClock, settle} from '../../test/screenClock';
import {buttonTitled} from '../../test/spokenName';
import {labelsMissingTheirText} from '../../test/labelInName';
import {readInstant} from '../core/dates/readInstant';
import {timeOfDay} from './chat/timeOfDay';
import {InboxTab} from './InboxTab';
import type {InboxView} from './routes';

/**
 * Also used as a prefix with `startsWith`, to pick the interest requests out of everything the
 * backend recorded.
 */
const I = '/api/v1/interests';
const N = '/api/v1/notifications';
const CONVERSATIONS = '/api/v1/messages/my-conversations';

beforeEach(async () => {
  // The tab bar settles on a timer of its own: on the fake clock it runs only inside act.
  fakeClock();
  await signInMember(102);
});

const NO_PROFILE = 'Profile unavailable';
const NO_PROFILE_LINE =
  'This notice does not name a profile that can be opened.';

/**
 * Hands out the backend's own list, not a copy: tests change `related_id` in it before the screen
 * loads, and read `is_read` from it afterwards.
 */
const notices = () =>
  devBackend().state<NotificationsState>('notifications').lists.get(102)!;
/**
 * A string must match the whole text of an element. The query throws when two elements match, so
 * this suits texts that appear at most once.
 */
const shown = (text: string | RegExp) => screen.queryByText(text) !== null;
const pill = (name: string) => screen.getByRole('tab', {name});
/**
 * Collects texts made of digits alone inside the pill. A pill without a badge gives an empty list,
 * and the values are numbers, hence `[1]` and not `['1']` in the expectations.
 */
const badgeOf = (name: string) =>
  within(pill(name))
    .queryAllByText(/^\d+$/)
    .map(t => t.props.children);
/**
 * Reads the parameters that the destination screen prints as JSON, so tests wait for its "Route:
 * …" text before calling this.
 */
const params = () =>
  JSON.parse(screen.getByTestId('route-params').props.children);
const press = (name: string | RegExp) =>
  fireEvent.press(screen.getByRole('button', {name}));
/**
 * Finds the interest card containing this name and fails unless there is exactly one, so a
 * duplicated or vanished card is noticed here.
 */
const cardOf = (name: string) => {
  const found = screen
    .getAllByTestId('inbox-interest')
    .filter(c => within(c).queryByText(name) !== null);
  expect(found).toHaveLength(1);
  return found[0];
};
/**
 * Labels come in the order the buttons are drawn, so comparing the list checks both which buttons
 * exist and their order. An empty list means the card offers no action.
 */
const captionsOf = (name: string) =>
  within(cardOf(name))
    .queryAllByRole('button')
    .map(b => b.props.accessibilityLabel);

/**
 * Waits for the notices request before looking at the loading mark, because a missing mark alone
 * would not prove that loading had begun.
 */
async function openInbox(tab?: InboxView) {
  renderMatrimonyTab('Inbox', InboxTab, tab ? {tab} : undefined);
  await settle(() => devBackend().sent('GET', N).length === 1);
  await settle(() => screen.queryByTestId('inbox-loading') === null);
}

describe('the pills', () => {
  test('count conversations with unread messages, waiting interests and unread notices', async () => {
    await openInbox();
    expect(pill('Chats').props.accessibilityState.selected).toBe(true);
    // Ankit's chat has two unread messages: one conversation.
    expect(badgeOf('Chats')).toEqual([1]);
    // The starting point for later tests: answering one waiting interest brings this to 2,
    // answering another to 1.
    expect(badgeOf('Interests')).toEqual([3]);
    expect(badgeOf('Alerts')).toEqual([1]);
    // The values are strings because they are read back from the query of the request.
    expect(devBackend().sent('GET', N)[0].query).toEqual({
      skip: '0',
      limit: '30',
    });
  });

  test('the route parameter chooses the first view', async () => {
    await openInbox('notifications');
    expect(pill('Alerts').props.accessibilityState.selected).toBe(true);
    expect(shown('Rohan Airan has sent you an interest.')).toBe(true);
  });
});

describe('chats', () => {
  test('each row: name, last message, time of day and unread count; a tap opens the chat', async () => {
    await openInbox();
    // Every control on show is named by what it shows.
    expect(labelsMissingTheirText()).toEqual([]);
    // The expected time is worked out from the backend's own messages, taking the last entry of
    // this match as the newest.
    const chats = devBackend()
      .state<{messages: Array<{match_id: number; sent_at: string}>}>(
        'matrimony',
      )
      .messages.filter(m => m.match_id === SEED.otherMatch);
    const last = chats[chats.length - 1].sent_at;
    const row = buttonTitled('Ankit Singhal');
    expect(within(row).getByText('📷 Photo')).toBeTruthy();
    expect(within(row).getByText(timeOfDay(readInstant(last)!))).toBeTruthy();
    expect(within(row).getByText('2')).toBeTruthy();
    fireEvent.press(row);
    await settle(() => shown('Route: Chat'));
    expect(params()).toEqual({matchId: SEED.otherMatch, name: 'Ankit Singhal'});
  });

  test('the search keeps names that contain the text, ignoring case, and asks nothing', async () => {
    await openInbox();
    const field = screen.getByLabelText('Search conversations');
    fireEvent.changeText(field, 'VIVEK');
    expect(shown('Vivek Dharan')).toBe(true);
    expect(shown('Ankit Singhal')).toBe(false);
    fireEvent.changeText(field, 'zzz');
    expect(shown('No conversations yet')).toBe(true);
    // Still the single request from opening the tab, after two searches: the filter works on the
    // loaded list.
    expect(devBackend().sent('GET', CONVERSATIONS)).toHaveLength(1);
  });

  test('a conversation without a name shows "Unknown" and opens the chat as "Match"; a days-old time is a time of day', async () => {
    // Set before opening, because the conversations are requested when the tab opens.
    devBackend().override('GET', CONVERSATIONS, {
      status: 200,
      body: [
        {id: 77, last_message: 'Hi', last_message_at: '2024-03-02T11:35:00Z'},
      ],
    });
    await openInbox();
    // 11:35 UTC plus 5:30 hours is 17:05, so the expectation depends on the tests running in that
    // time zone.
    expect(shown('05:05 pm')).toBe(true);
    fireEvent.press(buttonTitled('Unknown'));
    await settle(() => shown('Route: Chat'));
    // The fallback name differs by place: the row says "Unknown", while the chat is handed
    // "Match".
    expect(params()).toEqual({matchId: 77, name: 'Match'});
  });
});

describe('interests', () => {
  // Lands on the received list; tests of sent interests press one more tab after this.
  async function openInterests() {
    await openInbox();
    fireEvent.press(pill('Interests'));
  }

  test('received: only a waiting interest can be answered; any can be viewed', async () => {
    await openInterests();
    expect(captionsOf('Rohan Airan')).toEqual([
      'Accept ✓',
      'Decline ✗',
      'View',
    ]);
    // An interest already answered keeps View and loses both answer buttons; its outcome is shown
    // as a text instead.
    expect(captionsOf('Ankit Singhal')).toEqual(['View']);
    expect(
      within(cardOf('Ankit Singhal')).getByText('Accepted ✓'),
    ).toBeTruthy();
    expect(within(cardOf('Saurabh Nangal')).getByText('Declined')).toBeTruthy();
    fireEvent.press(
      within(cardOf('Rohan Airan')).getByRole('button', {name: 'View'}),
    );
    await settle(() => shown('Route: ViewProfile'));
    expect(params()).toEqual({profileId: SEED.waitingFrom});
  });

  test('Accept ✓ and Decline ✗ answer, and the Interests badge drops', async () => {
    await openInterests();
    fireEvent.press(
      within(cardOf('Rohan Airan')).getByRole('button', {name: 'Accept ✓'}),
    );
    // The badge falls from 3 to 2, which serves as the sign that the answer was taken, before the
    // card and the next answer are looked at.
    await settle(() => badgeOf('Interests')[0] === 2);
    expect(within(cardOf('Rohan Airan')).getByText('Accepted ✓')).toBeTruthy();
    fireEvent.press(
      within(cardOf('Aditya Agarwal')).getByRole('button', {name: 'Decline ✗'}),
    );
    await settle(() => badgeOf('Interests')[0] === 1);
    // Recorded order is kept by the filter, so this also checks that each button answered its own
    // interest. Declining is sent as `rejected`, not as the word on the button.
    expect(
      devBackend()
        .requests.filter(r => r.path.startsWith(`${I}/respond/`))
        .map(r => [r.path, r.body]),
    ).toEqual([
      [`${I}/respond/3001`, {action: 'accepted'}],
      [`${I}/respond/3002`, {action: 'rejected'}],
    ]);
  });

  test('a failed answer changes nothing and says nothing; a second tap meanwhile sends nothing', async () => {
    await openInterests();
    // The delay keeps the first answer under way while the second tap arrives; with an instant
    // reply the two taps might not overlap.
    devBackend().override('POST', `${I}/respond/:id`, {
      status: 409,
      body: {detail: 'This interest has already been answered'},
      delayMs: 1000,
    });
    // A function, so the button is looked up anew after each render and its disabled state is
    // current.
    const accept = () =>
      within(cardOf('Rohan Airan')).getByRole('button', {name: 'Accept ✓'});
    fireEvent.press(accept());
    fireEvent.press(accept());
    await settle(
      () => devBackend().sent('POST', `${I}/respond/3001`).length === 1,
    );
    await advance(1000);
    // The button becoming usable again shows that the refusal has been handled, so the counts
    // below are final: one request sent, and still 3 waiting.
    await settle(() => accept().props.accessibilityState.disabled === false);
    expect(devBackend().sent('POST', `${I}/respond/3001`)).toHaveLength(1);
    expect(badgeOf('Interests')).toEqual([3]);
  });

  test('sent: status pills, the chat of a match, and withdraw of a waiting one', async () => {
    await openInterests();
    fireEvent.press(screen.getByRole('tab', {name: 'Sent'}));
    expect(within(cardOf('Vivek Dharan')).getByText('Accepted ✓')).toBeTruthy();
    expect(within(cardOf('Rahul Garg')).getByText('Pending')).toBeTruthy();
    expect(captionsOf('Rahul Garg')).toEqual(['Withdraw']);
    fireEvent.press(
      within(cardOf('Rahul Garg')).getByRole('button', {name: 'Withdraw'}),
    );
    // The card leaves the list once the withdrawal is through, while the accepted one below stays
    // and can still be opened.
    await settle(() => !shown('Rahul Garg'));
    expect(
      devBackend().sent('DELETE', `${I}/withdraw/${SEED.sentInterest}`),
    ).toHaveLength(1);
    fireEvent.press(
      within(cardOf('Vivek Dharan')).getByRole('button', {name: 'Chat →'}),
    );
    await settle(() => shown('Route: Chat'));
    expect(params()).toEqual({matchId: SEED.match, name: 'Vivek Dharan'});
  });

  test('a sent interest of an unknown status reads "Pending"; one accepted without a match has no chat', async () => {
    // The first entry has a status the screen does not know, the second is accepted but names no
    // match.
    devBackend().override('GET', `${I}/sent`, {
      status: 200,
      body: [
        {
          id: 1,
          status: 'on_hold',
          sent_at: '2025-03-04T20:00:00Z',
          to_profile: {id: 2040, full_name: 'Odd One'},
        },
        {
          id: 2,
          status: 'accepted',
          to_profile: {id: 2041, full_name: 'No Match'},
        },
      ],
    });
    await openInterests();
    fireEvent.press(screen.getByRole('tab', {name: 'Sent'}));
    // 20:00 UTC on 4 March is 01:30 on 5 March at UTC+5:30, so a date cut from the stored text
    // would show the wrong day.
    expect(within(cardOf('Odd One')).getByText('Pending')).toBeTruthy();
    // The date as the locale writes it plainly, on the phone's own day.
    expect(within(cardOf('Odd One')).getByText('5/3/2025')).toBeTruthy();
    // Reading "Pending" is a fallback for the text alone: unlike a waiting interest, this one
    // offers no Withdraw.
    expect(captionsOf('Odd One')).toEqual([]);
    expect(captionsOf('No Match')).toEqual([]);
  });
});

describe('alerts', () => {
  // The newest notice, Rohan's interest.
  const noticeRow = () => screen.getAllByTestId('inbox-notice')[0];

  test('a received interest: "Accept" answers the interest it names and marks the notice read there too', async () => {
    await openInbox('notifications');
    // Remembered before the press, to compare with the id sent in the mark-read request.
    const id = notices()[0].id;
    expect(within(noticeRow()).getByText('New Interest')).toBeTruthy();
    expect(
      within(noticeRow()).getByText(
        new Date(notices()[0].created_at).toLocaleDateString('en-IN'),
      ),
    ).toBeTruthy();
    expect(within(noticeRow()).getByTestId('unread-dot')).toBeTruthy();
    press('Accept');
    await settle(
      () => within(noticeRow()).queryByTestId('unread-dot') === null,
    );
    // The notice refers to the interest by id, and that id, not the notice's own, goes into the
    // answer's path.
    expect(devBackend().sent('POST', `${I}/respond/3001`)).toHaveLength(1);
    expect(devBackend().sent('POST', `${N}/mark-read`)[0].body).toEqual({
      notification_ids: [id],
    });
    // Checks the backend's copy as well as the screen, so a dot that vanished just locally would
    // not pass.
    expect(notices()[0].is_read).toBe(true);
    // With nothing unread the badge is gone altogether; it does not show 0.
    expect(badgeOf('Alerts')).toEqual([]);
    expect(shown('Mark all read')).toBe(false);
  });

  // Each row gives a name for the title, the backend's answer and the expected alert line. A
  // `detail` in the answer is shown as it is; the second row has none and gets the general
  // sentence.
  test.each([
    [
      "a refusal names the server's reason",
      {status: 404, body: {detail: 'Interest not found'}},
      'Interest not found',
    ],
    [
      'a failure without a reason says so plainly',
      {status: 500, raw: ''},
      'Could not accept this interest. Please try again.',
    ],
  ])(
    'a failed "Accept": %s and keeps its button',
    async (_name, answer, line) => {
      const alerts = watchAlerts();
      await openInbox('notifications');
      // Comes after opening, so the lists load normally and the answer to the press is what fails.
      devBackend().override('POST', `${I}/respond/:id`, answer);
      press('Accept');
      await settle(() => alerts.shown.length === 1);
      expect(alerts.said()).toEqual([['Error', line]]);
      // The button must be usable again and the dot still there, so that the member can try once
      // more.
      expect(
        within(noticeRow()).getByRole('button', {name: 'Accept'}),
      ).toBeEnabled();
      expect(within(noticeRow()).getByTestId('unread-dot')).toBeTruthy();
    },
  );

  test('a failed "Accept" leaves the notice unread', async () => {
    await openInbox('notifications');
    devBackend().override('POST', `${I}/respond/:id`, {status: 500, raw: ''});
    press('Accept');
    await settle(
      () => devBackend().sent('POST', `${I}/respond/3001`).length === 1,
    );
    // The request is recorded before its failure has reached the screen. This lets the follow-up
    // run, so that a wrongly sent mark-read would be seen below.
    await advance(0);
    expect(within(noticeRow()).getByTestId('unread-dot')).toBeTruthy();
    expect(devBackend().sent('POST', `${N}/mark-read`)).toHaveLength(0);
  });

  test('"View Profile" opens the sender of the interest the notice names', async () => {
    await openInbox('notifications');
    press('View Profile');
    await settle(() => shown('Route: ViewProfile'));
    expect(params()).toEqual({profileId: SEED.waitingFrom});
  });

  test('"View Profile" of an interest not loaded asks for the received list again', async () => {
    // Points the notice at another interest, whose sender is profile 2027. The failed first load
    // of received interests leaves the screen without it.
    notices()[0].related_id = 3002;
    devBackend().override('GET', `${I}/received`, {status: 500, raw: ''});
    await openInbox('notifications');
    // Must follow the opening: the first load has to fail, and the one caused by the press has to
    // succeed. That makes the two requests counted at the end.
    devBackend().clearOverrides();
    press('View Profile');
    await settle(() => shown('Route: ViewProfile'));
    expect(params()).toEqual({profileId: 2027});
    expect(devBackend().sent('GET', `${I}/received`)).toHaveLength(2);
  });

  test('"View Profile" of an interest that is nowhere opens nothing and says so', async () => {
    const alerts = watchAlerts();
    notices()[0].related_id = 311;
    await openInbox('notifications');
    press('View Profile');
    // Interest 311 is not in the list, so the screen asks for it a second time before giving up.
    await settle(() => devBackend().sent('GET', `${I}/received`).length === 2);
    await advance(0);
    expect(shown('Route: ViewProfile')).toBe(false);
    expect(alerts.said()).toEqual([[NO_PROFILE, NO_PROFILE_LINE]]);
  });

  test('"View Profile" of a notice that names nothing says it cannot', async () => {
    const alerts = watchAlerts();
    notices()[0].related_id = null;
    await openInbox('notifications');
    press('View Profile');
    await settle(() => alerts.shown.length === 1);
    expect(alerts.said()).toEqual([[NO_PROFILE, NO_PROFILE_LINE]]);
    // With no interest named there is nothing to look for, so the count stays at the one request
    // from opening.
    expect(devBackend().sent('GET', `${I}/received`)).toHaveLength(1);
  });

  test('"View Profile" whose received list cannot come says so', async () => {
    const alerts = watchAlerts();
    notices()[0].related_id = 311;
    await openInbox('notifications');
    // The first load succeeds without interest 311 and the repeated one fails. That gives a
    // different alert from an interest that was looked for and not found.
    devBackend().override('GET', `${I}/received`, {status: 500, raw: ''});
    press('View Profile');
    await settle(() => alerts.shown.length === 1);
    expect(alerts.said()).toEqual([
      ['Error', 'Could not open the profile. Please try again.'],
    ]);
    expect(shown('Route: ViewProfile')).toBe(false);
  });

  test('a notice without a title shows its type; without either, "Notification"; its own kind a bell', async () => {
    // The first notice has a type but no title; the second has neither, and carries its text in
    // `body` instead of `message`, which must be shown too.
    devBackend().override('GET', N, {
      status: 200,
      body: {
        notifications: [
          {id: 1, type: 'interest_withdrawn', message: 'Gone', is_read: true},
          {id: 2, body: 'Plain'},
        ],
      },
    });
    await openInbox('notifications');
    expect(shown('interest_withdrawn')).toBe(true);
    expect(shown('Notification')).toBe(true);
    expect(screen.getAllByText('🔔')).toHaveLength(2);
    expect(shown('Plain')).toBe(true);
  });

  test('"Accept" on a notice without an interest makes no request to interests, only marks it read', async () => {
    const id = notices()[0].id;
    notices()[0].related_id = null;
    await openInbox('notifications');
    press('Accept');
    await settle(
      () => within(noticeRow()).queryByTestId('unread-dot') === null,
    );
    // The two are the loads of the received and sent lists when the tab opened; the press adds no
    // third.
    expect(
      devBackend().requests.filter(r => r.path.startsWith(I)),
    ).toHaveLength(2);
    expect(devBackend().sent('POST', `${N}/mark-read`)[0].body).toEqual({
      notification_ids: [id],
    });
  });

  test('"Mark all read" marks the list read once the backend took it; a refused one leaves it', async () => {
    const st = devBackend().state<NotificationsState>('notifications');
    // Added before opening, so the first load already brings two unread notices.
    st.add(102, {title: 'Second', message: 'Another one'});
    await openInbox('notifications');
    expect(badgeOf('Alerts')).toEqual([2]);

    devBackend().override('POST', `${N}/mark-read`, {status: 500, raw: ''});
    press('Mark all read');
    await settle(
      () => devBackend().sent('POST', `${N}/mark-read`).length === 1,
    );
    await advance(0);
    // Nothing is marked in advance: after the refusal both notices keep their dots and the badge
    // stays at 2.
    expect(badgeOf('Alerts')).toEqual([2]);
    expect(screen.getAllByTestId('unread-dot')).toHaveLength(2);

    // Removing the override lets the same button succeed on the second press.
    devBackend().clearOverrides();
    press('Mark all read');
    await settle(() => badgeOf('Alerts').length === 0);
    expect(screen.queryAllByTestId('unread-dot')).toHaveLength(0);
    expect(shown('Mark all read')).toBe(false);
    expect(notices().every(n => n.is_read)).toBe(true);
  });
});

describe('loading', () => {
  test.each(namedScenarios)(
    'conversations that fail (%s) show the empty view',
    async (_name, scenario) => {
      // Passes the request to disturb, how to render, and the condition that tells the loading is
      // over. Whatever the failure, the loading mark must go away.
      await failingOnScreen(
        scenario,
        {method: 'GET', path: CONVERSATIONS},
        () => renderMatrimonyTab('Inbox', InboxTab),
        () => screen.queryByTestId('inbox-loading') === null,
      );
      devBackend().clearOverrides();
      expect(shown('No conversations yet')).toBe(true);
    },
  );

  test('a failed conversations request does not hold back the other lists', async () => {
    // Fails one list while the other two keep their usual counts, 3 and 1, so the lists must be
    // handled separately and not as one joint result.
    devBackend().override('GET', CONVERSATIONS, {status: 500, raw: ''});
    await openInbox();
    expect(shown('No conversations yet')).toBe(true);
    expect(badgeOf('Interests')).toEqual([3]);
    expect(badgeOf('Alerts')).toEqual([1]);
  });

  test('a refresh whose conversations fail keeps them while the interests update', async () => {
    await openInbox();
    // Changes the backend behind the screen's back, so the refresh has something visible to bring:
    // the waiting count goes from 3 to 2.
    matrimony().interests.find(i => i.id === SEED.waitingInterest)!.status =
      'rejected';
    devBackend().override('GET', CONVERSATIONS, {status: 500, raw: ''});
    await pullToRefresh();
    // The new count proves the refresh has arrived. Without it, the kept conversation below might
    // just be the screen from before the refresh.
    await settle(() => badgeOf('Interests')[0] === 2);
    expect(shown('Ankit Singhal')).toBe(true);
    expect(badgeOf('Chats')).toEqual([1]);
  });
});

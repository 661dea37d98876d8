/*
 * Drives the contact requests screen against the development backend, from sign-in to what is
 * drawn, sent and alerted. `open` signs in, renders and waits for the two list requests; the tests
 * then look into single cards by request id, so equal captions on different cards don't clash.
 * Overrides of the backend must be in place before the request they are meant for, so those for
 * the first load come before `open`. The first group covers loading, tabs and refreshing, the
 * second accepting, declining and cancelling.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {RefreshControl} from 'react-native';
import {watchAlerts} from '../../test/alerts';
import {devBackend} from '../../test/backend';
import {renderFamilyScreen} from '../../test/renderFamilyScreen';
import {advance, fakeClock, settle} from '../../test/screenClock';
import {signInAs} from '../../test/signIn';
import {spokenName} from '../../test/spokenName';
import {FamilyContactRequestsScreen} from './FamilyContactRequestsScreen';

const RECEIVED = '/api/v1/family/contact-requests/received';
const SENT = '/api/v1/family/contact-requests/sent';
const RESPOND = '/api/v1/family/contact-requests/:requestId/respond';

let alerts: ReturnType<typeof watchAlerts>;

// Set up anew for each test, as the tests compare the full list of alerts and not just the latest
// one.
beforeEach(() => {
  alerts = watchAlerts();
});

afterEach(() => jest.restoreAllMocks());

/**
 * Takes a pattern because the caption changes with the data: the same tab reads 'Received (1)' or
 * 'Received'.
 */
const tab = (name: RegExp) => screen.getByRole('tab', {name});
// The seeded ones of the Agarwal admin: 801 pending and 802 accepted received, 803 sent.
const card = (id: number) => screen.getByTestId(`request-${id}`);
/**
 * Searches inside one card, since several pending cards have an 'Accept' of their own. It throws
 * when the button is not there; checks for absence use `queryByRole` instead.
 */
const buttonIn = (id: number, name: string) =>
  within(card(id)).getByRole('button', {name});
const pressIn = (id: number, name: string) =>
  fireEvent.press(buttonIn(id, name));

/**
 * The session must exist before the screen renders and asks for its lists. Waiting for exactly two
 * requests gives later steps a fixed base: the first answer sent is request 3, the next one
 * request 4.
 */
async function open() {
  await signInAs(3001);
  renderFamilyScreen('FamilyContactRequests', FamilyContactRequestsScreen);
  await settle(() => devBackend().requests.length === 2);
}

/**
 * A pending request to member 203 of family 1. `fields` is spread last, so it replaces defaults,
 * and a field passed as undefined takes the default name away.
 */
const request = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  status: 'pending',
  from_user_id: 3005,
  from_user_name: `Asker ${id}`,
  to_family_id: 1,
  to_member_id: 203,
  to_member_name: 'Rohan Agarwal',
  to_family_name: 'Agarwal Parivar',
  message: '',
  ...fields,
});

describe('the lists', () => {
  // Two requests are received, but 802 is already accepted, so the caption counts 1. The accepted
  // card has no button left.
  test('received first, with the pending count in its caption; sent without a count', async () => {
    await open();
    await screen.findByText('Vikas Goyal');
    expect(screen.getByText('Contact Requests')).toBeTruthy();
    expect(spokenName(tab(/^Received/))).toBe('Received (1)');
    expect(tab(/^Received/).props.accessibilityState).toEqual({selected: true});
    const pending = within(card(801));
    expect(
      pending.getByText('wants contact for Rohan Agarwal in Agarwal Parivar'),
    ).toBeTruthy();
    expect(pending.getByText('Pending')).toBeTruthy();
    expect(pending.getByRole('button', {name: 'Accept'})).toBeTruthy();
    expect(pending.getByRole('button', {name: 'Decline'})).toBeTruthy();
    const accepted = within(card(802));
    expect(accepted.getByText('Deepak Mittal')).toBeTruthy();
    expect(accepted.getByText('Accepted')).toBeTruthy();
    expect(accepted.queryByRole('button')).toBeNull();

    // Changing tabs swaps the cards: 803 comes into view and the received ones are gone from the
    // tree.
    fireEvent.press(tab(/^Sent/));
    expect(spokenName(tab(/^Sent/))).toBe('Sent');
    const sent = within(card(803));
    expect(sent.getByText('Bansal Family')).toBeTruthy();
    expect(sent.getByText('Contact for Priya Bansal')).toBeTruthy();
    expect(sent.getByRole('button', {name: 'Cancel Request'})).toBeTruthy();
    expect(screen.queryByText('Vikas Goyal')).toBeNull();
  });

  // Card 1 has no asker name and falls back to the user id, 'User #3005'; card 4 does the same
  // with its family id. 'on hold' is outside the known statuses: it is shown in capitals as 'On
  // Hold' and gets no buttons.
  test('names that are missing give their stand-ins; a message is quoted; a status reads in capitals', async () => {
    devBackend().override('GET', RECEIVED, {
      body: [
        request(1, {from_user_name: undefined, to_member_name: undefined}),
        request(2, {status: 'on hold', message: 'For our son'}),
      ],
    });
    devBackend().override('GET', SENT, {
      body: [
        request(3, {to_member_name: undefined}),
        request(4, {to_family_name: undefined, to_family_id: 2}),
      ],
    });
    await open();
    await screen.findByText('User #3005');
    expect(
      within(card(1)).getByText('wants contact in Agarwal Parivar'),
    ).toBeTruthy();
    expect(within(card(2)).getByText('"For our son"')).toBeTruthy();
    expect(within(card(2)).getByText('On Hold')).toBeTruthy();
    expect(within(card(2)).queryByRole('button')).toBeNull();
    fireEvent.press(tab(/^Sent/));
    expect(within(card(3)).getByText('Family contact request')).toBeTruthy();
    expect(within(card(4)).getByText('Family #2')).toBeTruthy();
  });

  // The received list is the one that fails, yet the sent tab is empty too, although 803 is
  // seeded. One failed request leaves both lists as they were, here empty, and raises no alert.
  test('a failed load shows nothing but the empty state of the chosen tab', async () => {
    devBackend().override('GET', RECEIVED, {status: 500, body: {}});
    await open();
    await screen.findByText('No requests yet');
    // The title and its line alone, no picture.
    expect(screen.queryByText('📞')).toBeNull();
    expect(
      screen.getByText(
        "When others request contact info from your family, they'll appear here.",
      ),
    ).toBeTruthy();
    fireEvent.press(tab(/^Sent/));
    expect(
      screen.getByText(
        "When you request contact info from another family, it'll appear here.",
      ),
    ).toBeTruthy();
    expect(alerts.shown).toHaveLength(0);
  });

  // The override comes after `open`, so the first load shows the seeded requests and the refresh
  // the new one. The handler is called directly on the `RefreshControl`, inside `act` because it
  // changes state.
  test('a pull to refresh replaces both lists once both are back', async () => {
    await open();
    await screen.findByText('Vikas Goyal');
    devBackend().override('GET', RECEIVED, {body: [request(9)]});
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await screen.findByText('Asker 9');
    expect(screen.queryByText('Vikas Goyal')).toBeNull();
    expect(spokenName(tab(/^Received/))).toBe('Received (1)');
  });
});

describe('answering', () => {
  // 801 was the one pending request, so accepting it takes the count from 1 to 0 and the caption
  // loses its brackets. The card stays in the list with its new status and without buttons.
  test('accept tells the member the requester can see the details; the count goes', async () => {
    await open();
    await screen.findByText('Vikas Goyal');
    pressIn(801, 'Accept');
    await settle(() => alerts.shown.length > 0);
    expect(alerts.said()).toEqual([
      ['Accepted', 'The requester can now see the contact details.'],
    ]);
    expect(within(card(801)).getByText('Accepted')).toBeTruthy();
    expect(within(card(801)).queryByRole('button')).toBeNull();
    expect(spokenName(tab(/^Received/))).toBe('Received');
    expect(
      devBackend().sent(
        'POST',
        '/api/v1/family/contact-requests/801/respond',
      )[0].body,
    ).toEqual({status: 'accepted'});
  });

  // There is no alert to wait for, so the test waits for the card's own status to change.
  test('decline acts at once and says nothing', async () => {
    await open();
    await screen.findByText('Vikas Goyal');
    pressIn(801, 'Decline');
    await settle(() => within(card(801)).queryByText('Rejected') !== null);
    expect(alerts.shown).toHaveLength(0);
    expect(spokenName(tab(/^Received/))).toBe('Received');
  });

  // Cancelling posts to the same respond address as the other side's answer, with 'rejected' as
  // status; there is no separate cancel call.
  test('the requester cancels without a question; the request reads rejected', async () => {
    await open();
    await screen.findByText('Vikas Goyal');
    fireEvent.press(tab(/^Sent/));
    pressIn(803, 'Cancel Request');
    await settle(() => within(card(803)).queryByText('Rejected') !== null);
    expect(alerts.shown).toHaveLength(0);
    expect(within(card(803)).queryByRole('button')).toBeNull();
    expect(
      devBackend().sent(
        'POST',
        '/api/v1/family/contact-requests/803/respond',
      )[0].body,
    ).toEqual({status: 'rejected'});
  });

  // The wording depends on the action, not on the server: accept and decline share one sentence,
  // cancel has another. The backend's `detail` must not reach the member.
  test.each<[string, number, string, string]>([
    ['an accept', 801, 'Accept', 'Could not respond to the request.'],
    ['a decline', 801, 'Decline', 'Could not respond to the request.'],
    ['a cancel', 803, 'Cancel Request', 'Could not cancel the request.'],
  ])(
    'when %s is refused: its own sentence, and the request stays pending',
    async (_, id, caption, sentence) => {
      devBackend().override('POST', RESPOND, {
        status: 403,
        body: {detail: 'Only the family admin can accept this request'},
      });
      await open();
      await screen.findByText('Vikas Goyal');
      // 803 is a sent request, so its card exists only after the tab is changed.
      if (id === 803) {
        fireEvent.press(tab(/^Sent/));
      }
      pressIn(id, caption);
      await settle(() => alerts.shown.length > 0);
      expect(alerts.said()).toEqual([['Error', sentence]]);
      // A refusal must leave the request answerable: still pending, with its button enabled for
      // another try.
      expect(within(card(id)).getByText('Pending')).toBeTruthy();
      expect(buttonIn(id, caption).props.accessibilityState.disabled).toBe(
        false,
      );
    },
  );

  // Busy is kept per request and not for the whole screen. Both answers are held for 400 ms, which
  // leaves time to press the buttons while the first is still running.
  test('a request being answered is marked busy and takes no tap; another answers beside it', async () => {
    devBackend().override('GET', RECEIVED, {
      body: [request(1), request(2)],
    });
    await open();
    await screen.findByText('Asker 1');
    // The clock is faked after the lists have loaded and before the delayed answers are asked for,
    // so `advance(400)` can release them.
    fakeClock();
    devBackend().override('POST', RESPOND, {body: {}, delayMs: 400});
    pressIn(1, 'Accept');
    await settle(() => devBackend().requests.length === 3);
    expect(buttonIn(1, 'Accept').props.accessibilityState).toEqual({
      disabled: true,
      busy: true,
    });
    // Both buttons of the card are blocked, but only the pressed one is busy. Its caption is no
    // longer drawn, though the button is still found by the name 'Accept'.
    expect(buttonIn(1, 'Decline').props.accessibilityState.disabled).toBe(true);
    expect(within(card(1)).getByText('Decline')).toBeTruthy();
    expect(within(card(1)).queryByText('Accept')).toBeNull();
    // This press must send nothing. The list of POST requests at the end proves it, holding one
    // answer for each card.
    pressIn(1, 'Decline');
    expect(buttonIn(2, 'Decline').props.accessibilityState.disabled).toBe(
      false,
    );
    pressIn(2, 'Decline');
    await settle(() => devBackend().requests.length === 4);
    await advance(400);
    await settle(() => within(card(2)).queryByText('Rejected') !== null);
    expect(within(card(1)).getByText('Accepted')).toBeTruthy();
    expect(
      devBackend()
        .requests.filter(r => r.method === 'POST')
        .map(r => [r.path, r.body]),
    ).toEqual([
      ['/api/v1/family/contact-requests/1/respond', {status: 'accepted'}],
      ['/api/v1/family/contact-requests/2/respond', {status: 'rejected'}],
    ]);
    // Two answers went out but one alert is shown, as a decline stays silent.
    expect(alerts.said()).toEqual([
      ['Accepted', 'The requester can now see the contact details.'],
    ]);
  });
});

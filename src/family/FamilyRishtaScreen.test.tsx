/*
 * These tests run the Rishta screen against the dev backend and check what it shows, what it sends
 * and which alerts it raises. Each one opens the screen through a shared helper that signs in,
 * renders and waits for the two list requests; later request counts build on those two. Backend
 * overrides set before opening shape the first load, and those set afterwards shape a refresh or
 * an answer. Cards are found by Rishta id, and presses are scoped to one card because several
 * carry the same buttons.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {RefreshControl} from 'react-native';
import {question, watchAlerts} from '../../test/alerts';
import {devBackend} from '../../test/backend';
import {goOffline} from '../../test/offline';
import {renderFamilyScreen} from '../../test/renderFamilyScreen';
import {advance, fakeClock, fixToday, settle} from '../../test/screenClock';
import {signInAs} from '../../test/signIn';
import {spokenName} from '../../test/spokenName';
import {labelsMissingTheirText} from '../../test/labelInName';
import {FamilyRishtaScreen} from './FamilyRishtaScreen';

const RECEIVED = '/api/v1/family/interests/received';
const SENT = '/api/v1/family/interests/sent';
/**
 * The :interestId pattern lets one override serve any card, while the checks on sent requests name
 * the concrete path, such as the one with 501.
 */
const RESPOND = '/api/v1/family/interests/:interestId/respond';
const WITHDRAW = '/api/v1/family/interests/:interestId/withdraw';

// The seeded Rishtas are dated by the days before the moment the stand-in was seeded.
const seededNow = () => devBackend().core.seededAt;

/**
 * Renewed before each test, so the counts of shown alerts cover that test alone.
 */
let alerts: ReturnType<typeof watchAlerts>;

beforeEach(() => {
  alerts = watchAlerts();
});

afterEach(() => jest.restoreAllMocks());

/**
 * Matched by pattern because the spoken name carries a count that can go: /^Received/ finds both
 * "Received 1" and "Received".
 */
const tab = (name: RegExp) => screen.getByRole('tab', {name});
// The seeded ones: 501 from the Bansals, 504 from the Goyals, 502 sent to the Mittals.
const card = (id: number) => screen.getByTestId(`rishta-${id}`);
const pressIn = (id: number, name: string) =>
  fireEvent.press(within(card(id)).getByRole('button', {name}));

/** The Agarwal family's admin: one pending and one declined received, one pending sent. */
async function open(who = 3001) {
  // Signing in comes before rendering, since the screen loads its lists as it opens.
  await signInAs(who);
  renderFamilyScreen('FamilyRishta', FamilyRishtaScreen, {
    params: {myFamilyId: 1},
  });
  // Two recorded requests are the received and sent loads. That does not yet mean the cards are
  // drawn, so the tests go on to wait for a family name.
  await settle(() => devBackend().requests.length === 2);
}

/**
 * A pending Rishta with enough filled in to draw a card. The given fields are spread last, so they
 * replace the defaults, and passing undefined takes a default away.
 */
const rishta = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  status: 'pending',
  from_family: {
    family_name: `Family ${id}`,
    gotra: 'Goyal',
    current_city: 'Indore',
  },
  to_family: {family_name: 'Agarwal Parivar'},
  created_at: new Date(seededNow()).toISOString(),
  ...fields,
});

describe('the lists', () => {
  test('received and sent load together; each card shows the other family, the members, the message and its age', async () => {
    // The clock is set two hours past the seeding, before the screen opens. The Bansal card is
    // then 3 days and 2 hours old and has to read "3d ago", in whole days.
    fixToday(new Date(seededNow() + 2 * 3_600_000));
    await open();
    await screen.findByText('Bansal Family');
    expect(screen.getByText('Rishta Requests')).toBeTruthy();
    expect(tab(/^Received/).props.accessibilityState).toEqual({selected: true});
    // The count covers pending Rishtas, not cards: 501 is pending and 504 is declined, so two
    // received cards give 1.
    expect(spokenName(tab(/^Received/))).toBe('Received 1');
    expect(spokenName(tab(/^Sent/))).toBe('Sent 1');
    // Every control on show is named by what it shows.
    expect(labelsMissingTheirText()).toEqual([]);

    const bansal = within(card(501));
    expect(bansal.getByText('Bansal · Ahmedabad')).toBeTruthy();
    expect(bansal.getByText('Amit Bansal → Kavya Agarwal')).toBeTruthy();
    expect(
      bansal.getByText('"Namaste! We would be glad to connect our families."'),
    ).toBeTruthy();
    expect(bansal.getByText('3d ago')).toBeTruthy();
    expect(bansal.getByText('Pending')).toBeTruthy();
    expect(bansal.getByRole('button', {name: 'Accept'})).toBeTruthy();
    expect(bansal.getByRole('button', {name: 'Decline'})).toBeTruthy();

    const goyal = within(card(504));
    expect(goyal.getByText('Rejected')).toBeTruthy();
    // This Rishta names no member on either side, so the line with the arrow is left out
    // altogether.
    expect(goyal.queryByText(/→/)).toBeNull();
    expect(goyal.queryByRole('button')).toBeNull();

    fireEvent.press(tab(/^Sent/));
    const mittal = within(card(502));
    expect(mittal.getByText('Rohan Agarwal → Sneha Mittal')).toBeTruthy();
    expect(mittal.getByRole('button', {name: 'Withdraw'})).toBeTruthy();
    expect(screen.queryByText('Bansal Family')).toBeNull();
  });

  test('an unknown status shows as pending without buttons; a lone member shows "?" on the other side; a missing time shows nothing', async () => {
    // Each record carries its own edge case: an unknown status, an accepted one with no time and
    // one member, and one without the sending family.
    devBackend().override('GET', RECEIVED, {
      body: [
        rishta(1, {status: 'on_hold', to_member: {name: 'Kavya'}}),
        rishta(2, {
          status: 'accepted',
          from_member: {name: 'Amit'},
          created_at: undefined,
        }),
        rishta(3, {from_family: undefined}),
      ],
    });
    // A null body has to read as an empty list, not as a failed load.
    devBackend().override('GET', SENT, {body: null});
    await open();
    await screen.findByText('Family 1');
    const onHold = within(card(1));
    expect(onHold.getByText('Pending')).toBeTruthy();
    // The label falls back to Pending, but the buttons need the exact status 'pending', so nobody
    // can answer a state the app does not know.
    expect(onHold.queryByRole('button')).toBeNull();
    expect(onHold.getByText('? → Kavya')).toBeTruthy();
    const accepted = within(card(2));
    expect(accepted.getByText('Amit → ?')).toBeTruthy();
    expect(
      accepted.getByText(
        'Contact details are now visible on their family profile',
      ),
    ).toBeTruthy();
    expect(accepted.queryByText(/ago$/)).toBeNull();
    // The dash stands in for the family name of card 3, whose from_family was taken away.
    expect(screen.getByText('—')).toBeTruthy();
    // Only the real pending one counts.
    expect(spokenName(tab(/^Received/))).toBe('Received 1');
    fireEvent.press(tab(/^Sent/));
    expect(screen.getByText('No sent rishta requests')).toBeTruthy();
  });

  test('a failed first load alerts once and shows the empty list', async () => {
    devBackend().override('GET', SENT, {status: 500, body: {}});
    await open();
    await settle(() => alerts.shown.length > 0);
    expect(alerts.said()).toEqual([
      ['Error', 'Could not load rishta requests.'],
    ]);
    // The received list was answered properly and only the sent one failed. The two load as a
    // pair, so neither is shown.
    expect(screen.getByText('No received rishta requests')).toBeTruthy();
    expect(screen.getByText('📨')).toBeTruthy();
  });

  test('a pull to refresh keeps the lists on show; when one list fails both stay as they were', async () => {
    await open();
    await screen.findByText('Bansal Family');
    // Faked after the first load, so that the delayed answer below waits until the test moves the
    // time.
    fakeClock();
    devBackend().override('GET', RECEIVED, {body: [rishta(7)], delayMs: 300});
    // This failure carries no delay while the received list takes 300 ms, so the two requests end
    // at different moments.
    devBackend().override('GET', SENT, {status: 503, raw: 'down'});
    const control = screen.UNSAFE_getByType(RefreshControl);
    await act(async () => {
      control.props.onRefresh();
    });
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    expect(screen.getByText('Bansal Family')).toBeTruthy();
    // Moves past the slower answer. Without this, the checks below would pass merely because
    // Family 7 had not arrived yet.
    await advance(300);
    await settle(() => alerts.shown.length > 0);
    expect(screen.getByText('Bansal Family')).toBeTruthy();
    expect(screen.queryByText('Family 7')).toBeNull();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(
      false,
    );

    // Clearing first puts the sent list back to its seeded answer, so this refresh can succeed as
    // a whole.
    devBackend().clearOverrides();
    devBackend().override('GET', RECEIVED, {body: [rishta(7)]});
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await screen.findByText('Family 7');
    expect(screen.queryByText('Bansal Family')).toBeNull();
  });
});

describe('answering', () => {
  test('accept acts at once: the card shows accepted with the contact line and the count goes', async () => {
    await open();
    await screen.findByText('Bansal Family');
    pressIn(501, 'Accept');
    await settle(() => within(card(501)).queryByText('Accepted') !== null);
    // Accept raises no question, unlike decline and withdraw, so no alert may have appeared by
    // now.
    expect(alerts.shown).toHaveLength(0);
    expect(
      devBackend().sent('POST', '/api/v1/family/interests/501/respond')[0].body,
    ).toEqual({status: 'accepted'});
    expect(
      within(card(501)).getByText(
        'Contact details are now visible on their family profile',
      ),
    ).toBeTruthy();
    expect(within(card(501)).queryByRole('button')).toBeNull();
    // 501 was the one pending Rishta received; at zero the number is dropped, not spoken as 0.
    expect(spokenName(tab(/^Received/))).toBe('Received');
  });

  test('decline asks first: Cancel sends nothing, Decline marks it declined', async () => {
    await open();
    await screen.findByText('Bansal Family');
    pressIn(501, 'Decline');
    expect(alerts.last()).toEqual(
      question(
        'Decline Rishta',
        'Are you sure you want to decline this rishta request?',
        'Decline',
      ),
    );
    alerts.press('Cancel');
    // Still the two list loads, so Cancel sent nothing.
    expect(devBackend().requests).toHaveLength(2);
    pressIn(501, 'Decline');
    alerts.press('Decline');
    await settle(() => within(card(501)).queryByText('Rejected') !== null);
    // The button says Decline, but the status sent is 'rejected', which the card then shows as
    // Rejected.
    expect(
      devBackend().sent('POST', '/api/v1/family/interests/501/respond')[0].body,
    ).toEqual({status: 'rejected'});
  });

  test('withdraw asks first and marks the sent one withdrawn', async () => {
    await open();
    await screen.findByText('Bansal Family');
    fireEvent.press(tab(/^Sent/));
    pressIn(502, 'Withdraw');
    expect(alerts.last()).toEqual(
      question('Withdraw Rishta', 'Withdraw this rishta request?', 'Withdraw'),
    );
    alerts.press('Withdraw');
    await settle(() => within(card(502)).queryByText('Withdrawn') !== null);
    const [sent] = devBackend().sent(
      'POST',
      '/api/v1/family/interests/502/withdraw',
    );
    // The path alone says which Rishta is withdrawn, so the request has no body.
    expect(sent.body).toBeUndefined();
    expect(spokenName(tab(/^Sent/))).toBe('Sent');
    // The received count is separate and must not move when a sent Rishta changes.
    expect(spokenName(tab(/^Received/))).toBe('Received 1');
  });

  // The columns are the name in the test title, the button on the card, the alert button that
  // confirms, and the expected sentence. The third is undefined for accept, which acts without
  // asking.
  test.each<[string, string, string | undefined, string]>([
    ['accept', 'Accept', undefined, 'Could not accept rishta.'],
    ['decline', 'Decline', 'Decline', 'Could not decline rishta.'],
    ['withdraw', 'Withdraw', 'Withdraw', 'Could not withdraw rishta.'],
  ])(
    'a failed %s shows its own sentence, never the server text, and leaves the card',
    async (_, caption, confirm, sentence) => {
      // Both overrides are set for each row, though a row uses just one. Their detail texts differ
      // from the expected sentences, so showing the server's words would fail the test.
      devBackend().override('POST', RESPOND, {
        status: 400,
        body: {detail: 'This Rishta is no longer pending'},
      });
      devBackend().override('POST', WITHDRAW, {
        status: 403,
        body: {detail: 'Only the sending family can withdraw a Rishta'},
      });
      await open();
      await screen.findByText('Bansal Family');
      const family = caption === 'Withdraw' ? 502 : 501;
      if (caption === 'Withdraw') {
        fireEvent.press(tab(/^Sent/));
      }
      pressIn(family, caption);
      if (confirm) {
        alerts.press(confirm);
      }
      // Decline and withdraw have already shown their question, so the wait looks for an alert
      // titled Error instead of counting alerts.
      await settle(() => alerts.said().some(([t]) => t === 'Error'));
      expect(alerts.said().at(-1)).toEqual(['Error', sentence]);
      // The card keeps its status and its button, so the user can try again.
      expect(within(card(family)).getByText('Pending')).toBeTruthy();
      expect(
        within(card(family)).getByRole('button', {name: caption}),
      ).toBeTruthy();
    },
  );

  test('without a connection an accept says it could not', async () => {
    await open();
    await screen.findByText('Bansal Family');
    // The connection goes after the lists have loaded, so the accept is the part that fails.
    const reconnect = goOffline();
    pressIn(501, 'Accept');
    await settle(() => alerts.shown.length > 0);
    // Restored before the check, so a failed expectation cannot leave later tests offline.
    reconnect();
    expect(alerts.said()).toEqual([['Error', 'Could not accept rishta.']]);
  });

  test("a card's buttons take no tap while its answer runs; other cards answer meanwhile and both answers stay", async () => {
    devBackend().override('GET', RECEIVED, {
      body: [rishta(1), rishta(2), rishta(3)],
    });
    await open();
    await screen.findByText('Family 1');
    fakeClock();
    devBackend().override('POST', RESPOND, {body: {}, delayMs: 400});
    pressIn(1, 'Accept');
    // Two list loads and the first answer make three. The answer is still held back by its delay,
    // which is the state the next presses need.
    await settle(() => devBackend().requests.length === 3);
    expect(
      within(card(1)).getByRole('button', {name: 'Accept'}).props
        .accessibilityState.disabled,
    ).toBe(true);
    pressIn(1, 'Accept');
    pressIn(1, 'Decline');
    // Decline on the busy card must not even open its question.
    expect(alerts.shown).toHaveLength(0);
    pressIn(2, 'Decline');
    alerts.press('Decline');
    // The fourth request goes out while the first answer is still running, so one busy card does
    // not block another.
    await settle(() => devBackend().requests.length === 4);
    await advance(400);
    await settle(() => within(card(2)).queryByText('Rejected') !== null);
    // Guards against the later answer being applied to an older copy of the list, which would turn
    // card 1 back to pending.
    expect(within(card(1)).getByText('Accepted')).toBeTruthy();
    // Exactly two posts, in the order pressed, show that the extra taps on card 1 sent nothing.
    expect(
      devBackend()
        .requests.filter(r => r.method === 'POST')
        .map(r => [r.path, r.body]),
    ).toEqual([
      ['/api/v1/family/interests/1/respond', {status: 'accepted'}],
      ['/api/v1/family/interests/2/respond', {status: 'rejected'}],
    ]);
    // Three were pending and two are answered, which leaves card 3.
    expect(spokenName(tab(/^Received/))).toBe('Received 1');
  });
});

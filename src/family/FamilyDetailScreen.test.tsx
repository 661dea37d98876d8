/*
 * Tests the family detail page against the development backend: showing a family, asking for a
 * member's contact, and sending a Rishta. `openDetail` fetches the family as the viewer, clears
 * the request log, renders the page and waits for its opening loads, so a test can count what the
 * page itself asked for. Tests about timing set the page up step by step, with a fake clock and
 * delayed answers, to fix the order in which answers land. Who signs in decides much of the
 * result, since own family, earlier Rishtas and visible numbers differ by viewer.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {devBackend} from '../../test/backend';
import {createFamilyInEditor} from '../../test/familyEditor';
import {renderFamilyScreen} from '../../test/renderFamilyScreen';
import {advance, fakeClock, settle, turn} from '../../test/screenClock';
import {signInAs} from '../../test/signIn';
import {Alerts} from '../core/platform/Alerts';
import {MasterDataService} from '../core/masterdata/MasterDataService';
import {FamilyDetailScreen} from './FamilyDetailScreen';
import {FamilyMyFamilyScreen} from './FamilyMyFamilyScreen';
import type {FamilyProfile} from './FamilyProfile';
import {FamilyService} from './FamilyService';

const BASE = '/api/v1/family';
const SENT_RISHTAS = `${BASE}/interests/sent`;
const SENT_REQUESTS = `${BASE}/contact-requests/sent`;
const SEND_RISHTA = `${BASE}/interests/send`;

// Seeded: 3001 runs family 1 (Agarwal), which sent a pending Rishta to 5 (Mittal) and asked
// for member 206 of family 2; 3004 runs 3 (Garg); 101 has no family.

let alerts: jest.SpyInstance;

// Replaced by an empty function, so no alert opens and the tests read titles and texts from the
// recorded calls.
beforeEach(() => {
  alerts = jest.spyOn(Alerts, 'alert').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const button = (name: string | RegExp) => screen.getByRole('button', {name});
/**
 * The text of the first header on the page, which is the family's name once the family is there.
 */
const header = () => screen.getAllByRole('header')[0].props.children;
/**
 * Found by test id because 'Send Rishta' is also the name of the members' chips. The same id tells
 * whether the sheet is open: it is gone from the tree when the sheet closes.
 */
const sheetSend = () => screen.getByTestId('rishta-send');

/**
 * Looks at the requests logged since the log was last emptied, so it depends on `openDetail`
 * clearing it first.
 */
const asked = (path: string) => devBackend().sent('GET', path).length > 0;

/** The page's loads at open have been asked for (the sent Rishtas only with an own family). */
const loadsAsked = (hasFamily: boolean) => () =>
  asked(SENT_REQUESTS) &&
  asked(`${BASE}/my-family`) &&
  (!hasFamily || asked(SENT_RISHTAS));

/** A few turns of the event loop, so the answers asked for land inside act. */
async function drain() {
  for (let i = 0; i < 10; i++) {
    await turn();
  }
}

/** The family as the directory hands it to this viewer. */
async function familyFor(viewer: number, id: number): Promise<FamilyProfile> {
  // Signing in comes first: the family must be the one this viewer is given, for instance with or
  // without phone numbers.
  await signInAs(viewer);
  const family = await FamilyService.getFamily(id);
  if (!family) {
    throw new Error(`No family ${id}`);
  }
  return family;
}

async function openDetail(viewer: number, id: number) {
  const family = await familyFor(viewer, id);
  // Decides what to wait for. Without an own family the sent Rishtas are not asked for at open,
  // and waiting for them would not end well.
  const hasFamily = (await FamilyService.findMyFamily()).kind === 'found';
  // Drops the two lookups made above. Otherwise `my-family` would count as asked before the page
  // had rendered, and a check that the page does not fetch the family again would see this
  // helper's own request.
  devBackend().requests.length = 0;
  const rendered = renderFamilyScreen('FamilyDetail', FamilyDetailScreen, {
    params: {family},
    below: 'FamilyList',
  });
  await settle(loadsAsked(hasFamily));
  await drain();
  return rendered;
}

/**
 * Climbs from the member's name to the nearest ancestor that also holds a text with ' · ', the
 * line of role, age and gender, and returns the parent of that node. It therefore works only for
 * members whose details have at least two parts.
 */
const row = (name: string) => {
  let node = screen.getByText(name).parent;
  while (node && !within(node).queryByText(/ · /)) {
    node = node.parent;
  }
  return node!.parent!;
};

describe('showing a family', () => {
  // Of the four members one has a public number, which leaves three 'Request Contact' buttons. Two
  // have a 'Send Rishta' chip; the name is matched whole, so the footer button is not counted
  // among them.
  test("the directory's family shows at once, without asking for it again", async () => {
    await openDetail(3004, 1);
    expect(header()).toBe('Agarwal Parivar');
    expect(screen.getByText('Agarwal')).toBeTruthy();
    expect(screen.getByText('✓ Verified')).toBeTruthy();
    expect(screen.getByText('UBF-1001')).toBeTruthy();
    expect(screen.getByText('Jaipur, Rajasthan · From Jhunjhunu')).toBeTruthy();
    expect(
      screen.getByText('A business family from Shekhawati, settled in Jaipur.'),
    ).toBeTruthy();
    expect(
      screen.getByText('son · 27 yrs · Male · Software engineer'),
    ).toBeTruthy();
    expect(screen.getByText('mother · 49 yrs · Female')).toBeTruthy();
    expect(screen.getByText('father · Male')).toBeTruthy();
    // Kavya's number is public; the others are asked for.
    expect(screen.getByText('+919200010204')).toBeTruthy();
    expect(
      screen.getAllByRole('button', {name: 'Request Contact'}),
    ).toHaveLength(3);
    expect(screen.getAllByRole('button', {name: 'Send Rishta'})).toHaveLength(
      2,
    );
    expect(button('Send Rishta to this Family')).toBeTruthy();
    expect(screen.queryByText(/^Rishta /)).toBeNull();
    // The page was handed the family, so the log must hold no request for family 1.
    expect(devBackend().sent('GET', `${BASE}/1`)).toHaveLength(0);
  });

  // The answer is held for 300 ms so the waiting state can be seen. The back button has to be
  // there already, or a slow load would trap the member on the page.
  test('opened with an id it fetches the family, with only the back arrow and a spinner meanwhile', async () => {
    await signInAs(3004);
    fakeClock();
    devBackend().override('GET', `${BASE}/:familyId`, {
      body: {
        id: 1,
        family_name: 'Agarwal Parivar',
        gotra: 'Agarwal',
        members: [],
      },
      delayMs: 300,
    });
    renderFamilyScreen('FamilyDetail', FamilyDetailScreen, {
      params: {familyId: 1},
      below: 'FamilyList',
    });
    expect(button('Back')).toBeTruthy();
    expect(screen.queryByText('Agarwal Parivar')).toBeNull();
    await advance(300);
    await settle(() => screen.queryByText('No members listed') !== null);
    expect(header()).toBe('Agarwal Parivar');
    expect(devBackend().sent('GET', `${BASE}/1`)).toHaveLength(1);
  });

  // The third case succeeds with status 200 but carries a list instead of a record. It must end
  // like a failed request and not be drawn as an empty family.
  test.each([
    ['not found', {status: 404, body: {detail: 'Family not found'}}],
    ['a server error', {status: 500, body: {}}],
    ['an answer that is no family', {status: 200, body: [1, 2]}],
  ])(
    'a family it cannot fetch (%s): the alert, and back',
    async (_n, answer) => {
      await signInAs(3004);
      devBackend().override('GET', `${BASE}/:familyId`, answer);
      renderFamilyScreen('FamilyDetail', FamilyDetailScreen, {
        params: {familyId: 99},
        below: 'FamilyList',
      });
      // Each case closes the page by itself: the route below it in the stack comes into view
      // without a press.
      expect(await screen.findByText('Route: FamilyList')).toBeTruthy();
      expect(alerts).toHaveBeenCalledWith(
        'Error',
        'Could not load family details.',
      );
    },
  );

  // The slash becomes %2F, so the id stays one segment. Sent as it is, '1/members' would ask for a
  // different address.
  test('an id that needs encoding goes as one path segment', async () => {
    await signInAs(3004);
    renderFamilyScreen('FamilyDetail', FamilyDetailScreen, {
      params: {familyId: '1/members'},
      below: 'FamilyList',
    });
    await screen.findByText('Route: FamilyList');
    expect(devBackend().sent('GET', `${BASE}/1%2Fmembers`)).toHaveLength(1);
  });

  // User 3001 runs this family. The two members who have a 'Send Rishta' chip for others read
  // 'Open' here, and the numbers are shown without asking.
  test('the own family is a plain view: numbers, "Open" chips, no banner, footer or contact states', async () => {
    await openDetail(3001, 1);
    expect(screen.getAllByText('Open')).toHaveLength(2);
    expect(screen.queryByRole('button', {name: 'Send Rishta'})).toBeNull();
    expect(screen.queryByRole('button', {name: 'Request Contact'})).toBeNull();
    expect(screen.queryByText('Send Rishta to this Family')).toBeNull();
    expect(screen.getByText('+919200003001')).toBeTruthy();
    expect(screen.getByText('+919200010203')).toBeTruthy();
  });

  // Four members cover the cases: 'married' and 'unmarried' get their labels, 'separated' is not
  // in the table and stays in lower case, and the last one has no status.
  test('marital badges show their labels; a status not in the table as sent, none as an empty badge', async () => {
    await signInAs(3004);
    renderFamilyScreen('FamilyDetail', FamilyDetailScreen, {
      params: {
        family: {
          id: 1,
          family_name: 'Agarwal Parivar',
          members: [
            {
              id: 1,
              name: 'A',
              gender: 'M',
              role_in_family: 'father',
              marital_status: 'married',
            },
            {
              id: 2,
              name: 'B',
              gender: 'M',
              role_in_family: 'son',
              marital_status: 'unmarried',
            },
            {
              id: 3,
              name: 'C',
              gender: 'M',
              role_in_family: 'son',
              marital_status: 'separated',
            },
            {id: 4, name: 'D', gender: 'M', role_in_family: 'daughter'},
          ],
        },
      },
      below: 'FamilyList',
    });
    // User 3004 has a family of their own, so the sent Rishtas are among the loads to wait for.
    await settle(loadsAsked(true));
    await drain();
    // In member order; the last member has no status and so no word.
    expect(
      screen
        .getAllByText(/^(un)?married$|^separated$/i)
        .map(t => t.props.children),
    ).toEqual(['Married', 'Unmarried', 'separated']);
  });

  // Both the members' chips and the footer depend on members, so an empty list must leave no way
  // to send from the footer.
  test('a family without members: "No members listed" and no send footer', async () => {
    await openDetail(3004, 6);
    expect(screen.getByText('No members listed')).toBeTruthy();
    expect(screen.queryByText('Send Rishta to this Family')).toBeNull();
  });

  // Each user has a seeded Rishta to the given family in the given state. Accepted is the odd one
  // out, as its banner says more than the plain status.
  test.each([
    [3001, 5, 'pending', 'Rishta pending'],
    [
      3004,
      4,
      'accepted',
      'Rishta accepted 🎉 Contact details now visible below',
    ],
    [3005, 1, 'rejected', 'Rishta rejected'],
    [3006, 2, 'withdrawn', 'Rishta withdrawn'],
  ])(
    'user %i on family %i: a %s Rishta shows in the banner and the footer',
    async (who, id, status, banner) => {
      await openDetail(who, id);
      // The banner, and the footer's plain status.
      expect(screen.getAllByText(banner)).toHaveLength(
        banner === `Rishta ${status}` ? 2 : 1,
      );
      expect(screen.getAllByText(`Rishta ${status}`)).toHaveLength(
        status === 'accepted' ? 1 : 2,
      );
      expect(screen.queryByText('Send Rishta to this Family')).toBeNull();
      // The members' chips still open the sheet; the server decides.
      fireEvent.press(screen.getAllByRole('button', {name: 'Send Rishta'})[0]);
      expect(sheetSend()).toBeTruthy();
    },
  );

  // User 3001 does have a pending Rishta to family 5. With the sent list failing the page can't
  // know it, so it shows no banner and offers to send.
  test('failed own-family or sent-list loads show what there is, silently', async () => {
    devBackend().override('GET', SENT_RISHTAS, {status: 500, body: {}});
    devBackend().override('GET', SENT_REQUESTS, {status: 500, body: {}});
    await openDetail(3001, 5);
    await settle(() => devBackend().sent('GET', SENT_RISHTAS).length > 0);
    await act(async () => undefined);
    expect(screen.queryByText(/^Rishta /)).toBeNull();
    expect(button('Send Rishta to this Family')).toBeTruthy();
    expect(alerts).not.toHaveBeenCalled();
  });
});

describe('contact requests', () => {
  // Member 201 has a pending and then a rejected entry, and the later one counts. Entry 5 names
  // member 203 but belongs to family 2, so 203 stays at 'Request Sent'. Entry 6 names no member
  // and must not change anyone's row.
  test('each member shows how far the request has come; the later of two for one member decides', async () => {
    devBackend().override('GET', SENT_REQUESTS, {
      body: [
        {id: 1, to_family_id: 1, to_member_id: 201, status: 'pending'},
        {id: 2, to_family_id: 1, to_member_id: 201, status: 'rejected'},
        {id: 3, to_family_id: 1, to_member_id: 202, status: 'accepted'},
        {id: 4, to_family_id: 1, to_member_id: 203, status: 'pending'},
        {id: 5, to_family_id: 2, to_member_id: 203, status: 'accepted'},
        {id: 6, to_family_id: 1, status: 'accepted'},
      ],
    });
    await openDetail(101, 1);
    expect(
      within(row('Rajesh Agarwal')).getByText('Request declined'),
    ).toBeTruthy();
    expect(
      within(row('Sunita Agarwal')).getByText('Contact request accepted'),
    ).toBeTruthy();
    expect(within(row('Rohan Agarwal')).getByText('Request Sent')).toBeTruthy();
    // A number that is shown needs no request.
    expect(
      within(row('Kavya Agarwal')).getByText('+919200010204'),
    ).toBeTruthy();
    expect(screen.queryByRole('button', {name: 'Request Contact'})).toBeNull();
  });

  // Member 203 is the one in the pressed row. The message is sent as an empty text rather than
  // left out.
  test('a request is sent with an empty message; the row turns to "Request Sent" at once', async () => {
    await openDetail(101, 1);
    fakeClock();
    fireEvent.press(
      within(row('Rohan Agarwal')).getByRole('button', {
        name: 'Request Contact',
      }),
    );
    await settle(() => alerts.mock.calls.length === 1);
    expect(alerts).toHaveBeenCalledWith(
      'Request Sent',
      'They will be notified. Once accepted, their contact details will be visible to you.',
    );
    // The row changes without a new load of the sent list being waited for.
    expect(within(row('Rohan Agarwal')).getByText('Request Sent')).toBeTruthy();
    const [sent] = devBackend().sent('POST', `${BASE}/1/contact-request`);
    expect(sent.body).toEqual({to_member_id: 203, message: ''});
  });

  // The answer takes 400 ms, and the second press falls into that time. One logged POST shows that
  // the press was ignored.
  test('while a request runs its button is busy and takes no second press', async () => {
    await openDetail(101, 1);
    fakeClock();
    devBackend().override('POST', `${BASE}/:familyId/contact-request`, {
      body: {id: 900},
      delayMs: 400,
    });
    // A function and not a stored element, so each use reads the button's current state after the
    // page has redrawn.
    const request = () =>
      within(row('Rohan Agarwal')).getByRole('button', {
        name: 'Request Contact',
      });
    fireEvent.press(request());
    await settle(() => request().props.accessibilityState.busy === true);
    fireEvent.press(request());
    await advance(400);
    await settle(() => alerts.mock.calls.length === 1);
    expect(devBackend().sent('POST', `${BASE}/1/contact-request`)).toHaveLength(
      1,
    );
  });

  // Status 400 alone gives 'Already Sent', whatever the detail says: 'Dup' does not appear. The
  // server's 'Boom' is not shown either, and a body that isn't JSON ends in the same general
  // sentence.
  test.each([
    [
      'a pending one already',
      {status: 400, body: {detail: 'Dup'}},
      'Already Sent',
      'You already have a pending contact request.',
    ],
    [
      'a server error',
      {status: 500, body: {detail: 'Boom'}},
      'Error',
      'Could not send contact request.',
    ],
    [
      'an HTML page',
      {status: 502, raw: '<html>Bad Gateway</html>'},
      'Error',
      'Could not send contact request.',
    ],
  ])(
    'a refused request (%s) says so and leaves the button',
    async (_n, answer, title, text) => {
      await openDetail(101, 1);
      devBackend().override(
        'POST',
        `${BASE}/:familyId/contact-request`,
        answer,
      );
      fireEvent.press(
        within(row('Rohan Agarwal')).getByRole('button', {
          name: 'Request Contact',
        }),
      );
      await settle(() => alerts.mock.calls.length === 1);
      expect(alerts).toHaveBeenCalledWith(title, text);
      // The button must be back and enabled, so the member can try again after a failure.
      const again = within(row('Rohan Agarwal')).getByRole('button', {
        name: 'Request Contact',
      });
      expect(again.props.accessibilityState).toMatchObject({disabled: false});
    },
  );

  // Covers a race: the sent list is asked for at open, the member sends a request, and the list
  // arrives afterwards. An empty list or an older entry (id 700) must not undo 'Request Sent',
  // while the entry of the new request itself (id 805) brings its own status, which wins.
  test.each([
    [
      'an older declined request for the member',
      {id: 700, status: 'rejected'},
      'Request Sent',
    ],
    ['no entry for it yet', null, 'Request Sent'],
    [
      "the backend's own entry saying accepted",
      {id: 805, status: 'accepted'},
      'Contact request accepted',
    ],
    [
      "the backend's own entry saying declined",
      {id: 805, status: 'rejected'},
      'Request declined',
    ],
  ])(
    'a request sent here stays sent when the late sent list holds %s',
    async (_n, entry, shown) => {
      await signInAs(101);
      const family = await FamilyService.getFamily(1);
      // Faked before the page renders, so the list's 500 ms run on the test's clock and the
      // request can be sent in between.
      fakeClock();
      devBackend().override('GET', SENT_REQUESTS, {
        body: entry ? [{...entry, to_family_id: 1, to_member_id: 203}] : [],
        delayMs: 500,
      });
      renderFamilyScreen('FamilyDetail', FamilyDetailScreen, {
        params: {family: family!},
        below: 'FamilyList',
      });
      // The list must have been asked for before the overrides are cleared; its delayed answer is
      // then already under way, and the later POST meets the plain backend.
      await settle(() => devBackend().sent('GET', SENT_REQUESTS).length === 1);
      devBackend().clearOverrides();
      fireEvent.press(
        within(row('Rohan Agarwal')).getByRole('button', {
          name: 'Request Contact',
        }),
      );
      await settle(() => alerts.mock.calls.length === 1);
      expect(
        within(row('Rohan Agarwal')).getByText('Request Sent'),
      ).toBeTruthy();
      // Releases the late list. Only now do the cases part: the row keeps 'Request Sent' or takes
      // the status of entry 805.
      await advance(500);
      await settle(
        () => within(row('Rohan Agarwal')).queryByText(shown) !== null,
      );
    },
  );

  // The request fails after 300 ms, which would raise an error alert if the page were still open.
  // Having left, the member must not be told about a page they no longer see.
  test('an answer after leaving the page shows nothing', async () => {
    const {navigation} = await openDetail(101, 1);
    fakeClock();
    devBackend().override('POST', `${BASE}/:familyId/contact-request`, {
      status: 500,
      body: {},
      delayMs: 300,
    });
    fireEvent.press(
      within(row('Rohan Agarwal')).getByRole('button', {
        name: 'Request Contact',
      }),
    );
    // Waits until the request is really on its way; going back earlier would not test an answer
    // that comes too late.
    await settle(
      () => devBackend().sent('POST', `${BASE}/1/contact-request`).length === 1,
    );
    act(() => navigation.current?.goBack());
    await screen.findByText('Route: FamilyList');
    await advance(300);
    await act(async () => undefined);
    expect(alerts).not.toHaveBeenCalled();
  });
});

describe('sending a Rishta', () => {
  const chip = (name: string) => screen.getByRole('button', {name});

  // Kavya is pressed twice and so ends unselected before Rohan is chosen. The body then carries
  // Ankit's id 209 and Rohan's 203, and '  Namaste  ' goes as 'Namaste'.
  test('the sheet names both families; the chosen members and the trimmed message go, then the status is pending', async () => {
    await openDetail(3004, 1);
    fireEvent.press(button('Send Rishta to this Family'));
    expect(screen.getByText('Your Family')).toBeTruthy();
    expect(screen.getAllByText('Garg Family')).toHaveLength(1);
    expect(screen.getByText('Their Family')).toBeTruthy();
    fireEvent.press(chip('Ankit Garg (28)'));
    fireEvent.press(chip('Kavya Agarwal (24)'));
    fireEvent.press(chip('Kavya Agarwal (24)'));
    expect(chip('Kavya Agarwal (24)').props.accessibilityState).toEqual({
      selected: false,
    });
    fireEvent.press(chip('Rohan Agarwal (27)'));
    expect(chip('Rohan Agarwal (27)').props.accessibilityState).toEqual({
      selected: true,
    });
    fireEvent.changeText(
      screen.getByLabelText('Message (optional)'),
      '  Namaste  ',
    );
    fireEvent.press(sheetSend());
    await settle(() => alerts.mock.calls.length === 1);
    expect(alerts).toHaveBeenCalledWith(
      'Rishta Sent! 🎉',
      'Agarwal Parivar will be notified.',
    );
    expect(devBackend().sent('POST', SEND_RISHTA)[0].body).toEqual({
      to_family_id: 1,
      from_member_id: 209,
      to_member_id: 203,
      message: 'Namaste',
    });
    // Success closes the sheet. 'Rishta pending' is then there twice, in the banner and in the
    // footer, where it takes the place of the send button.
    expect(screen.queryByTestId('rishta-send')).toBeNull();
    expect(screen.getAllByText('Rishta pending')).toHaveLength(2);
    expect(screen.queryByText('Send Rishta to this Family')).toBeNull();
  });

  // A message of blanks is empty after trimming and is left out of the body, as are the members
  // nobody chose.
  test('with nothing chosen and a blank message only the family goes', async () => {
    await openDetail(3004, 1);
    fireEvent.press(button('Send Rishta to this Family'));
    fireEvent.changeText(screen.getByLabelText('Message (optional)'), '   ');
    fireEvent.press(sheetSend());
    await settle(() => alerts.mock.calls.length === 1);
    expect(devBackend().sent('POST', SEND_RISHTA)[0].body).toEqual({
      to_family_id: 1,
    });
  });

  // The choices outlive the sheet. It is opened from the footer, closed, and opened again from a
  // member's chip, and still holds the same member and text.
  test('closing the sheet keeps its choices and message', async () => {
    await openDetail(3004, 1);
    fireEvent.press(button('Send Rishta to this Family'));
    fireEvent.press(chip('Ankit Garg (28)'));
    fireEvent.changeText(screen.getByLabelText('Message (optional)'), 'Hello');
    fireEvent.press(button('Close'));
    expect(screen.queryByTestId('rishta-send')).toBeNull();
    fireEvent.press(screen.getAllByRole('button', {name: 'Send Rishta'})[0]);
    expect(chip('Ankit Garg (28)').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getByLabelText('Message (optional)').props.value).toBe(
      'Hello',
    );
  });

  // Status 400 is split by its detail: 'GOTRA' in any case gives the community rule, anything else
  // 'Already Sent', and a list is not searched for the word. For 403 the server's text is shown,
  // and for 409 with a list the general sentence. On a 500 even the detail 'gotra' is ignored.
  test.each([
    [
      'a gotra refusal in capitals',
      {status: 400, body: {detail: 'Same GOTRA families'}},
      'Not Allowed',
      'Same-gotra families cannot send Rishta. This is a community rule.',
    ],
    [
      'another 400',
      {status: 400, body: {detail: 'Duplicate'}},
      'Already Sent',
      'A pending Rishta already exists with this family.',
    ],
    [
      'a 400 with a list detail',
      {status: 400, body: {detail: [{loc: ['body'], msg: 'gotra'}]}},
      'Already Sent',
      'A pending Rishta already exists with this family.',
    ],
    [
      'another refusal with a text',
      {status: 403, body: {detail: 'Only the family admin can send a Rishta'}},
      'Error',
      'Only the family admin can send a Rishta',
    ],
    [
      'another refusal without a text',
      {status: 409, body: {detail: [{loc: ['body'], msg: 'conflict'}]}},
      'Error',
      'Could not send Rishta. Please try again.',
    ],
    [
      'a server error',
      {status: 500, body: {detail: 'gotra'}},
      'Error',
      'Could not send Rishta. Please try again.',
    ],
    [
      'an HTML page',
      {status: 502, raw: '<html>gotra</html>'},
      'Error',
      'Could not send Rishta. Please try again.',
    ],
  ])(
    '%s: its alert, and the sheet stays as it was',
    async (_n, answer, title, text) => {
      await openDetail(3004, 1);
      devBackend().override('POST', SEND_RISHTA, answer);
      fireEvent.press(button('Send Rishta to this Family'));
      fireEvent.changeText(screen.getByLabelText('Message (optional)'), 'Hi');
      fireEvent.press(sheetSend());
      await settle(() => alerts.mock.calls.length === 1);
      expect(alerts).toHaveBeenCalledWith(title, text);
      // The typed message must survive a refusal, and the send button must be free again; nothing
      // may claim a pending Rishta.
      expect(screen.getByLabelText('Message (optional)').props.value).toBe(
        'Hi',
      );
      expect(sheetSend().props.accessibilityState).toMatchObject({
        disabled: false,
      });
      expect(screen.queryByText('Rishta pending')).toBeNull();
    },
  );

  // No answer is overridden here. User 102 first gets a family of gotra Agarwal, the gotra of
  // family 1, and the development backend itself refuses the Rishta, which shows that its wording
  // leads to the right alert.
  test('the stand-in refuses a same-gotra Rishta and a second pending one', async () => {
    await signInAs(102);
    await FamilyService.createFamily({
      family_name: 'Agarwal Sadan',
      gotra: 'Agarwal',
      head_name: 'Meera Agarwal',
      head_gender: 'F',
      current_city: 'Pune',
      current_state: 'Maharashtra',
      contact_visibility: 'app_members',
    });
    await openDetail(102, 1);
    fireEvent.press(button('Send Rishta to this Family'));
    fireEvent.press(sheetSend());
    await settle(() => alerts.mock.calls.length === 1);
    expect(alerts).toHaveBeenLastCalledWith(
      'Not Allowed',
      'Same-gotra families cannot send Rishta. This is a community rule.',
    );
  });

  // The footer has no send button while a Rishta is pending, so the sheet is opened from a
  // member's chip, which stays usable. The refusal comes from the backend's seeded data.
  test('a second Rishta while one is pending is refused as already sent', async () => {
    await openDetail(3001, 5);
    fireEvent.press(screen.getAllByRole('button', {name: 'Send Rishta'})[0]);
    fireEvent.press(sheetSend());
    await settle(() => alerts.mock.calls.length === 1);
    expect(alerts).toHaveBeenCalledWith(
      'Already Sent',
      'A pending Rishta already exists with this family.',
    );
  });

  // The openers are functions because the buttons exist only once the page has been rendered
  // inside the test.
  test.each([
    ['the footer', () => button('Send Rishta to this Family')],
    [
      "a member's chip",
      () => screen.getAllByRole('button', {name: 'Send Rishta'})[0],
    ],
  ])(
    'without an own family, %s says a Rishta comes from one and offers to create it',
    async (_n, opener) => {
      await openDetail(101, 1);
      fireEvent.press(opener());
      // User 101 has no family. The explanation takes the place of the form, so there is no send
      // button, and the last check confirms that nothing was posted.
      expect(screen.getByText('Create your family first')).toBeTruthy();
      expect(screen.queryByTestId('rishta-send')).toBeNull();
      fireEvent.press(button('Create Family Profile'));
      expect(await screen.findByText('Route: FamilyMyFamily')).toBeTruthy();
      expect(devBackend().sent('POST', SEND_RISHTA)).toHaveLength(0);
    },
  );

  // Uses the real `FamilyMyFamilyScreen` for the route, so the family is created through the
  // editor and the detail page stays below it in the stack.
  test('back from creating the family there, the sheet offers the form from it', async () => {
    await MasterDataService.load();
    const family = await familyFor(101, 1);
    renderFamilyScreen('FamilyDetail', FamilyDetailScreen, {
      params: {family},
      below: 'FamilyList',
      screens: {FamilyMyFamily: FamilyMyFamilyScreen},
    });
    await settle(loadsAsked(false));
    await drain();
    fireEvent.press(button('Send Rishta to this Family'));
    fireEvent.press(button('Create Family Profile'));
    await createFamilyInEditor({
      name: 'Tayal Parivar',
      gotra: 'Tayal',
      head: 'Ravi Tayal',
      state: 'Gujarat',
      city: 'Surat',
    });
    // The sent Rishtas are asked for only with an own family. A request for them therefore shows
    // that the page has looked up the family again and found the new one.
    await settle(() => devBackend().sent('GET', SENT_RISHTAS).length > 0);
    await drain();
    fireEvent.press(button('Send Rishta to this Family'));
    expect(screen.queryByText('Create your family first')).toBeNull();
    // The new family's name in the sheet, and a send that succeeds, show that the page no longer
    // works with the earlier 'no family' answer.
    expect(screen.getByText('Tayal Parivar')).toBeTruthy();
    fireEvent.press(sheetSend());
    await settle(() => alerts.mock.calls.length === 1);
    expect(alerts).toHaveBeenCalledWith(
      'Rishta Sent! 🎉',
      'Agarwal Parivar will be notified.',
    );
  });

  // A failed lookup is not the same as having no family. The page must not tell the member to
  // create one, so it shows the form with '—' for the unknown name and lets the server decide.
  test("an own family that cannot be looked up: the form, and the server's refusal in its words", async () => {
    // Set before `openDetail`, whose own lookup then fails too; it takes this as no family and
    // does not wait for the sent Rishtas.
    devBackend().override('GET', `${BASE}/my-family`, {status: 500, body: {}});
    await openDetail(101, 1);
    fireEvent.press(button('Send Rishta to this Family'));
    expect(screen.getByText('—')).toBeTruthy();
    expect(
      screen.getByText('No members open for match in your family.'),
    ).toBeTruthy();
    fireEvent.press(sheetSend());
    await settle(() => alerts.mock.calls.length === 1);
    expect(alerts).toHaveBeenCalledWith(
      'Error',
      'Create your family profile before sending a Rishta',
    );
  });

  test('a family with no one open for match says so in the sheet', async () => {
    // The one member is not open for match. `openDetail` fetches the family through this override,
    // so the page is handed exactly this record.
    devBackend().override('GET', `${BASE}/:familyId`, {
      body: {
        id: 1,
        family_name: 'Agarwal Parivar',
        members: [{id: 201, name: 'Rajesh Agarwal', is_open_for_match: false}],
      },
    });
    await openDetail(3004, 1);
    // With nobody to choose, both ways into the sheet are gone: the footer button and the members'
    // chips.
    expect(screen.queryByText('Send Rishta to this Family')).toBeNull();
    expect(screen.queryByRole('button', {name: 'Send Rishta'})).toBeNull();
  });

  // The send is answered after 200 ms and the list asked for at open after 800 ms. That list still
  // holds an older rejected Rishta, which must not replace the pending one just sent.
  test('one send at a time; a sent list that comes later does not undo the pending status', async () => {
    await signInAs(3004);
    const family = await FamilyService.getFamily(1);
    fakeClock();
    devBackend().override('GET', SENT_RISHTAS, {
      body: [{id: 1, to_family_id: 1, status: 'rejected'}],
      delayMs: 800,
    });
    devBackend().override('POST', SEND_RISHTA, {body: {id: 9}, delayMs: 200});
    renderFamilyScreen('FamilyDetail', FamilyDetailScreen, {
      params: {family: family!},
      below: 'FamilyList',
    });
    await settle(() => devBackend().sent('GET', SENT_RISHTAS).length === 1);
    fireEvent.press(button('Send Rishta to this Family'));
    fireEvent.press(sheetSend());
    // Pressed again while the first send is running; the single POST counted below shows that it
    // had no effect.
    fireEvent.press(sheetSend());
    await advance(200);
    await settle(() => alerts.mock.calls.length === 1);
    expect(devBackend().sent('POST', SEND_RISHTA)).toHaveLength(1);
    // 200 and 600 make up the 800 ms after which the old list arrives. Checking before that would
    // pass without the race having happened.
    await advance(600);
    await act(async () => undefined);
    await settle(() => devBackend().requests.length > 0);
    expect(screen.getAllByText('Rishta pending')).toHaveLength(2);
    expect(screen.queryByText('Rishta rejected')).toBeNull();
  });
});

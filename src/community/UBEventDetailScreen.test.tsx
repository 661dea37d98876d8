/** @jest-environment ./test/environments/IndianTimeEnvironment.js */
import {Linking, Share as RNShare, StyleSheet} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';
import {devBackend} from '../../test/backend';
import {labelledButton} from '../../test/labelledButton';
import {renderScreen} from '../../test/renderScreen';
import {advance, fakeClock, settle} from '../../test/screenClock';
import {signInAs} from '../../test/signIn';
import {nameStarting} from '../../test/nameStarting';
import {buttonSaying} from '../../test/spokenName';
import {labelsMissingTheirText} from '../../test/labelInName';
import {Alerts} from '../core/platform/Alerts';
import {colors, ui} from '../core/theme/Theme';
import type {CommunityEvent} from './records/events';
import {UBEventDetailScreen} from './UBEventDetailScreen';

/**
 * The development backend accepts replies to this event.
 */
const BHAJAN = 403;
/**
 * The backend refuses a reply to this one, saying that the event is over.
 */
const HOLI = 401;
/**
 * Serves both to look up sent replies and to override their answer, so it has to equal the path
 * the service posts to.
 */
const rsvpPath = (id: number) => `/api/v1/community/events/${id}/rsvp`;

let alertSpy: jest.SpyInstance;
let shareSpy: jest.SpyInstance;
const openURL = Linking.openURL as jest.Mock;

beforeEach(async () => {
  alertSpy = jest.spyOn(Alerts, 'alert').mockImplementation(() => undefined);
  shareSpy = jest
    .spyOn(RNShare, 'share')
    .mockResolvedValue({action: RNShare.sharedAction});
  // The reset drops calls left by an earlier test, which would upset the "not called" check, and
  // it drops the resolved value too, so that is set again next.
  openURL.mockReset();
  openURL.mockResolvedValue(undefined);
  await signInAs(101);
});

// Puts back the real alert and share functions, so the next test spies on them afresh.
afterEach(() => jest.restoreAllMocks());

// The screen as the events stack shows it, here the one route of a root stack.
const show = (params: {event?: CommunityEvent; eventId?: number | string}) =>
  renderScreen('UBEvents', UBEventDetailScreen, {params: params as never});

/**
 * A complete record for the tests to spread and vary. 12:35 UTC is 18:05 in India, the far year
 * keeps it upcoming, and organiser and creator differ so that a test can tell which one is drawn.
 */
const full: CommunityEvent = {
  id: 13,
  title: 'Bhajan Sandhya',
  event_date: '2099-03-01T12:35:00Z',
  category: 'Religious',
  location_name: 'Shri Ram Mandir',
  city: 'Jodhpur',
  state: 'Rajasthan',
  pincode: '342001',
  description: 'An evening of bhajans followed by prasad.',
  organizer_name: 'Rakesh Agarwal',
  creator_name: 'Someone Else',
  rsvp_count: 1,
};
// What the screen draws, its pictures (a banner's emoji) among it.
const label = (text: string) =>
  screen.getByText(text, {includeHiddenElements: true});
const button = labelledButton;

// Nothing is awaited here: the record must be on screen after the first render.
test('a passed record shows at once, in full, and nothing is fetched', () => {
  show({event: full});
  // The screen passes the title to the header and draws it again in the body, so the role picks
  // out the header's one-line copy.
  expect(
    screen.getByRole('header', {name: 'Bhajan Sandhya'}).props.numberOfLines,
  ).toBe(1);
  expect(label('Upcoming')).toBeTruthy();
  // Every control on show is named by what it shows.
  expect(labelsMissingTheirText()).toEqual([]);
  expect(label('🎭')).toBeTruthy();
  expect(label('Religious')).toBeTruthy();
  expect(label('Date & Time')).toBeTruthy();
  expect(label('Sunday, 1 March 2099')).toBeTruthy();
  expect(label('6:05 PM')).toBeTruthy();
  expect(label('Location')).toBeTruthy();
  expect(label('Shri Ram Mandir, Jodhpur, Rajasthan')).toBeTruthy();
  expect(label('PIN: 342001')).toBeTruthy();
  expect(label('Tap to search on Maps')).toBeTruthy();
  expect(label('About this event')).toBeTruthy();
  expect(label('An evening of bhajans followed by prasad.')).toBeTruthy();
  expect(label('Organizer')).toBeTruthy();
  expect(label('Rakesh Agarwal')).toBeTruthy();
  // The creator is a fallback, so the name stays hidden while an organiser is given.
  expect(screen.queryByText('Someone Else')).toBeNull();
  expect(label('1 person going')).toBeTruthy();
  expect(button('Going').props.accessibilityState).toEqual({selected: false});
  // An empty log shows that the effect returned before asking the service for the record.
  expect(devBackend().requests).toEqual([]);
});

// India is 5 hours 30 minutes ahead of UTC: 19:00Z becomes 00:30 on the next day and 06:30Z
// becomes noon. These are the two hours where a 12-hour clock must read 12 and not 0.
test.each<[string, string, string]>([
  ['18:05', '2099-03-01T12:35:00Z', '6:05 PM'],
  ['00:30', '2099-03-01T19:00:00Z', '12:30 AM'],
  ['12:00', '2099-03-01T06:30:00Z', '12:00 PM'],
])('an event at %s local time shows %s', (_n, event_date, time) => {
  show({event: {...full, event_date}});
  expect(label(time)).toBeTruthy();
});

test('a past event, or one without a date: "Past" on grey; without a date no date nor time', () => {
  show({event: {id: 2, title: 'Old', event_date: '2001-01-01T10:00:00Z'}});
  expect(label('Past')).toBeTruthy();
  // The screen takes a passed record into its state as it mounts, so the second record needs a new
  // mount.
  screen.unmount();
  show({event: {id: 2, title: 'Undated'}});
  expect(label('Past')).toBeTruthy();
  expect(screen.queryByText(/AM|PM/)).toBeNull();
  expect(screen.queryByText(/2099|2001/)).toBeNull();
});

// A string in the last column is the emoji expected, an object the image source. "MEDIA" holds the
// place of the backend's media address, which is filled in when the test runs.
test.each<[string, CommunityEvent, {uri: string} | string]>([
  [
    'an http banner as it is',
    {id: 1, banner_url: 'https://cdn.in/b.png'},
    {uri: 'https://cdn.in/b.png'},
  ],
  [
    'a relative banner from the media address',
    {id: 1, banner_url: '/uploads/b.png'},
    {uri: 'MEDIA/uploads/b.png'},
  ],
  ['no banner: the server’s emoji', {id: 1, banner_emoji: '🪔'}, '🪔'],
  ['no banner nor emoji: by id, 13 gives 🎭', {id: 13}, '🎭'],
  ['an id that is no number', {id: 'x'}, '🎊'],
])('%s', (_n, event, shown) => {
  // The spread comes last, so a row could replace the default title; the rows here leave it as
  // "E".
  show({event: {title: 'E', ...event}});
  if (typeof shown === 'string') {
    expect(label(shown)).toBeTruthy();
    expect(screen.queryByTestId('event-banner')).toBeNull();
  } else {
    expect(screen.getByTestId('event-banner').props.source).toEqual({
      uri: shown.uri.replace('MEDIA', `${devBackend().url}/media`),
    });
  }
});

// Id 13 would give 🎭 if there were no banner, so its absence shows that a failed picture is not
// replaced by the emoji. With no date the badge reads "Past".
test('a banner that fails to load leaves the ground and the badge, with no emoji', () => {
  show({event: {id: 13, title: 'E', banner_url: '/uploads/gone.png'}});
  fireEvent(screen.getByTestId('event-banner'), 'error');
  expect(screen.queryByTestId('event-banner')).toBeNull();
  expect(screen.queryByText('🎭', {includeHiddenElements: true})).toBeNull();
  expect(label('Past')).toBeTruthy();
});

describe('the place card', () => {
  // The card has no label of its own and is named by its texts in order, with the pincode and the
  // tap hint after the place. Matching the start of the name lets those vary.
  test('with a map link it reads "Open Google Maps" and opens the link', () => {
    show({event: {...full, map_link: 'https://maps.google.com/?q=Mandir'}});
    expect(label('📍 Open Google Maps →')).toBeTruthy();
    fireEvent.press(
      buttonSaying(
        nameStarting('Location Shri Ram Mandir, Jodhpur, Rajasthan'),
      ),
    );
    expect(openURL).toHaveBeenCalledWith('https://maps.google.com/?q=Mandir');
  });

  // The place is encoded as one query value: each blank becomes %20 and each comma %2C.
  test('without one it searches the place on the map', () => {
    show({event: full});
    fireEvent.press(
      buttonSaying(
        nameStarting('Location Shri Ram Mandir, Jodhpur, Rajasthan'),
      ),
    );
    expect(openURL).toHaveBeenCalledWith(
      `${devBackend().url}/site/maps/search/?q=Shri%20Ram%20Mandir%2C%20Jodhpur%2C%20Rajasthan`,
    );
  });

  // The joined text has a scheme other than http or https. The card is still drawn and can be
  // pressed, but the press must not reach openURL.
  test('a link of another kind is never opened', () => {
    show({event: {...full, map_link: ['javascript', 'alert(1)'].join(':')}});
    fireEvent.press(
      buttonSaying(
        nameStarting('Location Shri Ram Mandir, Jodhpur, Rajasthan'),
      ),
    );
    expect(openURL).not.toHaveBeenCalled();
  });

  // The whole card hangs on the place text, so a map link alone does not bring it up.
  test('no venue, city or state: no card, even with a map link', () => {
    show({event: {id: 1, title: 'E', map_link: 'https://maps.google.com'}});
    expect(screen.queryByText('Location')).toBeNull();
    expect(screen.queryByText('📍 Open Google Maps →')).toBeNull();
  });
});

// Zero takes the plural, "0 people going", and a record without a description gets no heading for
// one.
test('the organiser falls back to the creator; an absent count reads 0', () => {
  show({event: {id: 1, title: 'E', creator_name: 'Vikram Jain'}});
  expect(label('Vikram Jain')).toBeTruthy();
  expect(label('0 people going')).toBeTruthy();
  expect(screen.queryByText('About this event')).toBeNull();
});

// An empty venue counts as absent and gives way to the city. With both empty the line keeps its
// pin and the blank after it, so the message has five lines in each case.
test.each<[string, CommunityEvent, string]>([
  ['the venue', full, '📍 Shri Ram Mandir'],
  ['the city without a venue', {...full, location_name: ''}, '📍 Jodhpur'],
  ['neither', {...full, location_name: '', city: ''}, '📍 '],
])(
  'share: the title, the date, %s and the app’s line',
  (_n, event, placeLine) => {
    show({event});
    fireEvent.press(button('Share event'));
    expect(shareSpy).toHaveBeenCalledWith(
      {
        message: [
          'Bhajan Sandhya',
          '📅 Sunday, 1 March 2099',
          placeLine,
          '',
          'Joining via Ulvo Brenik app',
        ].join('\n'),
        title: 'Bhajan Sandhya',
      },
      {dialogTitle: 'Bhajan Sandhya'},
    );
  },
);

describe('the reply', () => {
  // Starts with a count of 1 and no reply of its own, which the counts in the tests below build
  // on.
  const bhajan = {...full, id: BHAJAN};
  // The bodies come in the order they were sent, so a test can check the number of replies and
  // their sequence together.
  const sentBodies = (id: number) =>
    devBackend()
      .sent('POST', rsvpPath(id))
      .map(r => r.body);

  // The count goes from 1 to 2 after "going" is stored and back to 1 after "not_going".
  test('Going shows at once and is sent; again clears it and sends "not_going"; the count follows each stored reply', async () => {
    show({event: bhajan});
    fireEvent.press(button('Going'));
    // Checked with no wait after the press, so the choice must show before the server answers. The
    // match is partial because the state also carries the disabled flag while the reply is sent.
    expect(button('Going ✓').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // Both wait while it is sent.
    expect(button('Not Going')).toBeDisabled();
    // The buttons come free once the whole reply is handled, so the count has been updated by
    // then.
    await settle(() => !button('Not Going').props.accessibilityState.disabled);
    expect(label('2 people going')).toBeTruthy();
    fireEvent.press(button('Going ✓'));
    // Seeing the request go out is not enough, as its answer may still be on the way; the next
    // wait holds until the button is free again.
    await settle(() => sentBodies(BHAJAN).length === 2);
    await settle(() => !button('Going').props.accessibilityState.disabled);
    expect(button('Going').props.accessibilityState).toEqual({selected: false});
    expect(sentBodies(BHAJAN)).toEqual([
      {status: 'going'},
      {status: 'not_going'},
    ]);
    expect(label('1 person going')).toBeTruthy();
  });

  test('Not Going while Going is chosen sends "not_going" and fills Not Going', async () => {
    show({event: {...bhajan, my_rsvp: 'going'}});
    // The chosen reply is white on its colour; the other grey with grey text.
    const look = (text: string) => ({
      bg: StyleSheet.flatten(button(text).props.style).backgroundColor,
      text: StyleSheet.flatten(label(text).props.style).color,
    });
    expect(look('Going ✓')).toEqual({bg: ui.success, text: colors.white});
    expect(look('Not Going')).toEqual({
      bg: colors.gray[100],
      text: colors.gray[500],
    });
    fireEvent.press(button('Not Going'));
    // One tap must make one request: moving from Going to Not Going does not first send a reply
    // that clears the old one.
    await settle(() => sentBodies(BHAJAN).length === 1);
    expect(sentBodies(BHAJAN)).toEqual([{status: 'not_going'}]);
    expect(button('Not Going').props.accessibilityState.selected).toBe(true);
    expect(button('Going')).toBeTruthy();
  });

  // The count stays at 1 because it is changed after a successful send, a step the refusal skips.
  test('a refused reply puts the choice back and says the server’s reason', async () => {
    show({event: {...full, id: HOLI}});
    fireEvent.press(button('Going'));
    await settle(() => alertSpy.mock.calls.length > 0);
    expect(alertSpy).toHaveBeenCalledWith(
      'Error',
      'This event is already over',
    );
    expect(button('Going').props.accessibilityState.selected).toBe(false);
    expect(label('1 person going')).toBeTruthy();
  });

  // The answer is held back for 60 seconds and the clock moves on by 15, so the alert has to come
  // from the client giving up. The earlier choice, Not Going, must then be back.
  test('a reply with no answer in time is told with the client’s reason', async () => {
    fakeClock();
    devBackend().override('POST', rsvpPath(BHAJAN), {
      status: 200,
      body: {},
      delayMs: 60_000,
    });
    show({event: {...bhajan, my_rsvp: 'not_going'}});
    fireEvent.press(button('Going'));
    // The request must be out before the clock moves, or the 15 seconds would pass with no wait
    // running.
    await settle(() => sentBodies(BHAJAN).length === 1);
    await advance(15_000);
    await settle(() => alertSpy.mock.calls.length > 0);
    const [title, message] = alertSpy.mock.calls[0];
    expect(title).toBe('Error');
    expect(message).not.toBe('');
    expect(button('Not Going').props.accessibilityState.selected).toBe(true);
  });
});

describe('opened by id', () => {
  test('a spinner, then the record, with its own reply; asked for once', async () => {
    show({eventId: BHAJAN});
    // Read right after the first render, while the record is still being fetched; the header is
    // absent until it arrives.
    expect(screen.getByLabelText('Loading event')).toBeTruthy();
    expect(screen.queryByRole('header')).toBeNull();
    await settle(
      () => screen.queryByRole('header', {name: 'Bhajan Sandhya'}) !== null,
    );
    // Guards the effect that runs on mount: storing the record renders the screen again, and that
    // must not ask again.
    expect(
      devBackend().sent('GET', `/api/v1/community/events/${BHAJAN}`),
    ).toHaveLength(1);
    expect(label('Shri Ram Mandir, Jodhpur, Rajasthan')).toBeTruthy();
  });

  test('a record with a reply shows it on the bar', async () => {
    // The pattern answers for every event id, so the record need not exist in the backend.
    devBackend().override('GET', '/api/v1/community/events/:id', {
      status: 200,
      body: {id: 9, title: 'Mine', my_rsvp: 'going'},
    });
    show({eventId: 9});
    await settle(() => screen.queryByRole('header', {name: 'Mine'}) !== null);
    expect(button('Going ✓')).toBeTruthy();
  });

  // The last column prepares the backend; rows that rely on its usual answers do nothing there.
  // The empty id is not null, so it takes the fetching path and must still end in the same
  // message.
  test.each<[string, number | string, () => void]>([
    ['an unknown event', 999, () => undefined],
    [
      'an answer that is no record',
      BHAJAN,
      () =>
        devBackend().override('GET', '/api/v1/community/events/:id', {
          status: 200,
          body: [1],
        }),
    ],
    ['an empty id', '', () => undefined],
  ])(
    '%s: "Could not load event." and a blank page',
    async (_n, id, arrange) => {
      // Must run before the screen is shown, since the fetch starts on mount.
      arrange();
      show({eventId: id});
      await settle(() => alertSpy.mock.calls.length > 0);
      expect(alertSpy).toHaveBeenCalledWith('Error', 'Could not load event.');
      expect(screen.getByTestId('event-not-loaded')).toBeTruthy();
      expect(screen.queryByLabelText('Loading event')).toBeNull();
      expect(screen.queryByRole('header')).toBeNull();
    },
  );
});

// Without an id the screen rejects a promise itself, so the failure takes the usual path while the
// request log stays empty.
test('opened with neither a record nor an id: "Could not load event." at once, no spinner for ever, nothing asked', async () => {
  show({});
  await settle(() => alertSpy.mock.calls.length > 0);
  expect(alertSpy).toHaveBeenCalledWith('Error', 'Could not load event.');
  expect(screen.queryByLabelText('Loading event')).toBeNull();
  expect(devBackend().requests).toEqual([]);
});

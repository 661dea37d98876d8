/*
 * Runs the `ChatRoom` screen against the development backend and checks it three ways: by what the
 * screen shows, by the requests the backend received, and by the records it stored. A test usually
 * overrides a route, opens the room with `open` or `openOverHome`, acts through accessibility
 * labels, and waits with `settle` or moves the clock with `advance`. An override must stand before
 * the request it is meant to answer. The tests share the alert watcher and the image picker's next
 * answer, which the hooks set up or put back around each test. Where no override is set, the
 * backend's own handling and seeded match answer.
 */
import {FlatList, Keyboard, Modal} from 'react-native';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {question, watchAlerts} from '../../test/alerts';
import {devBackend} from '../../test/backend';
import {press} from '../../test/boardQueries';
import {SEED, matrimony, pickedImage, signInMember} from '../../test/matrimony';
import {localFile} from '../../test/localFile';
import {deferred} from '../../test/deferred';
import {launchImageLibrary, pickerMock} from '../../test/mocks/imagePicker';
import {Sound} from '../../test/mocks/nitroSound';
import {renderScreen} from '../../test/renderScreen';
import {advance, fakeClock, settle} from '../../test/screenClock';
import {failingOnScreen, namedScenarios} from '../../test/screenFailures';
import {ApiConfig} from '../core/api/ApiConfig';
import {KeyValueStore} from '../core/platform/KeyValueStore';
import {LocalKeys} from '../core/storage/LocalKeys';
import {ChatRoom} from './ChatRoom';

/**
 * `HISTORY` keeps its `:id` placeholder because overrides take a route pattern, which is how it
 * also serves the test that opens match 501. Questions about requests already sent use the
 * concrete path, with the match id filled in.
 */
const M = '/api/v1/messages';
const HISTORY = `${M}/chat/:id`;
/**
 * `OWN` is the profile id of the member signed in before each test: messages sent by it count as
 * own and carry ticks. `OTHER` is the second party of `SEED.match`, and so the receiver expected
 * in send, block and report bodies.
 */
const OWN = SEED.diya;
const OTHER = SEED.matchedWith;

/**
 * Assigned anew before each test, because the tests count alerts from the first one on
 * (`alerts.shown.length === 1`).
 */
let alerts: ReturnType<typeof watchAlerts>;
/**
 * The picker's answer is a plain property, which `jest.restoreAllMocks` does not put back. It is
 * kept here so that `afterEach` can undo what a photo test assigned.
 */
const originalPick = pickerMock.next;

// Fake timers throughout: the list's scroll 100 ms after a change runs inside the test.
beforeEach(async () => {
  fakeClock();
  alerts = watchAlerts();
  await signInMember(102);
});

afterEach(() => {
  pickerMock.next = originalPick;
  // Undoes the `jest.spyOn` calls on `FlatList.prototype.scrollToEnd` and `Keyboard.dismiss`;
  // these are shared objects, so a spy left on them would reach into later tests.
  jest.restoreAllMocks();
});

/**
 * Reads the name from the backend's own data, so expectations follow the seed. An id without a
 * profile throws here.
 */
const nameOf = (id: number) =>
  matrimony().profiles.find(p => p.id === id)!.full_name;
/**
 * A string must match a whole text, so `shown('Message 1')` stays false while "Message 10" is on
 * screen. A query that matches several elements throws instead of giving true, so the text asked
 * for has to be unique.
 */
const shown = (text: string | RegExp) => screen.queryByText(text) !== null;
const bubbles = () => screen.queryAllByTestId('chat-bubble');
/**
 * Gives the first bubble holding the text, or undefined when there is none. Callers that add `!`
 * therefore fail inside `within` if the bubble is missing.
 */
const bubbleWith = (text: string) =>
  bubbles().find(b => within(b).queryByText(text) !== null);
/**
 * Lists the day labels in screen order. Each separator must hold exactly one text, or `getByText`
 * throws, and that text must be a single string child: a label built from several JSX pieces would
 * come back as an array despite the cast.
 */
const separators = () =>
  screen
    .queryAllByTestId('date-separator')
    .map(s => within(s).getByText(/./).props.children as string);
/**
 * Outlasts the list's 100 ms scroll delay by 50 ms, so the timer has fired by the time a test goes
 * on.
 */
const SCROLL_MS = 150;
/**
 * Means that loading has ended, not that it succeeded: it is also true on the failure and refusal
 * views, so tests of those pair it with a check of their text.
 */
const loaded = () => screen.queryByLabelText('Loading messages') === null;

type Params = {
  matchId: string | number;
  name?: string;
  receiverProfileId?: string | number;
};

/**
 * Waits for the load to end and then lets the delayed scroll run, so the test starts with no
 * scroll pending. Tests that look at the loading phase or at that first scroll call `renderScreen`
 * themselves, since both are over when this returns.
 */
async function open(params: Params = {matchId: SEED.match, name: 'Ankit'}) {
  const utils = renderScreen('Chat', ChatRoom, {params});
  await settle(loaded);
  await advance(SCROLL_MS);
  return utils;
}

/** Opens the chat over "Home", so that going back lands there. */
async function openOverHome(params: Params = {matchId: SEED.match}) {
  // "Home" renders nothing; it is there as a route to return to. Tests read the current route's
  // name through the returned `navigation` to see that the chat was left.
  const utils = renderScreen('Home', () => null, {screens: {Chat: ChatRoom}});
  act(() => utils.navigation.current?.navigate('Chat', params));
  await settle(loaded);
  await advance(SCROLL_MS);
  return utils;
}

/**
 * Replaces the whole content of the field rather than adding to it: after `'   '`, typing `'Hi'`
 * leaves `'Hi'`.
 */
const typeMessage = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Message'), text);

/** A record-shaped history of the match between Diya and the other member. */
const historyOf = (messages: object[]) => ({
  messages,
  sender_profile_id: OWN,
  sender_name: nameOf(OWN),
  receiver_profile_id: OTHER,
  receiver_name: nameOf(OTHER),
});

/**
 * By default an unread, undated text from the other member. `fields` is spread last, so a test can
 * replace any default, for example `sender_profile_id: OWN` to make the message the member's own.
 */
const message = (id: number, fields: object) => ({
  id,
  sender_profile_id: OTHER,
  message_text: `Message ${id}`,
  message_type: 'text',
  is_read: false,
  ...fields,
});

describe('opening', () => {
  // The route passes "Someone" but the header must show the name from the history, so the history
  // wins over the parameter. Two ticks mark an own message that was read, one tick an unread one,
  // and the other member's messages carry none.
  test('the history names the other member; own messages stand with their ticks', async () => {
    await open({matchId: SEED.match, name: 'Someone'});
    expect(screen.getByRole('header', {name: nameOf(OTHER)})).toBeTruthy();
    expect(bubbles()).toHaveLength(4);
    const mine = bubbleWith('Namaste! Happy to connect.')!;
    expect(within(mine).getByText('✓✓')).toBeTruthy();
    const unread = bubbleWith('Yes, Sunday evening works for me.')!;
    expect(within(unread).getByText('✓')).toBeTruthy();
    const theirs = bubbleWith('Would you like to talk this weekend?')!;
    expect(within(theirs).queryByText(/✓/)).toBeNull();
    expect(
      screen.getByText(
        'Keep conversations respectful. Never share financial info. Use report if anything feels unsafe.',
      ),
    ).toBeTruthy();
  });

  // The 200 ms delay keeps the history pending so that the first view can be checked: the fallback
  // name and the greeting show before any answer. `open` would wait past this phase. The history
  // is empty, so no day separator may appear afterwards either.
  test('with only the match id the header reads "User" until the history names the member', async () => {
    devBackend().override('GET', HISTORY, {
      status: 200,
      body: historyOf([]),
      delayMs: 200,
    });
    renderScreen('Chat', ChatRoom, {params: {matchId: SEED.match}});
    expect(screen.getByRole('header', {name: 'User'})).toBeTruthy();
    expect(shown('Start the conversation!')).toBe(true);
    expect(shown('👋')).toBe(true);
    await advance(200);
    await settle(loaded);
    expect(screen.getByRole('header', {name: nameOf(OTHER)})).toBeTruthy();
    expect(separators()).toEqual([]);
  });

  test('without a stored profile id the own profile is looked up, so own messages show as own', async () => {
    // Sign-in has already run by now, so the id is removed between it and the opening of the room.
    await KeyValueStore.remove(LocalKeys.profileId);
    await open();
    // Needs its own wait after `open`: which messages are own depends on the profile lookup, which
    // may end later than the history load. The id found must also be written back to storage.
    await settle(() => shown('✓✓'));
    expect(
      within(bubbleWith('Namaste! Happy to connect.')!).getByText('✓✓'),
    ).toBeTruthy();
    expect(await KeyValueStore.get(LocalKeys.profileId)).toBe(String(OWN));
  });

  // `mine` is not a declared message field, and the sender stays `OTHER` from the helper's
  // default, so the bubble must show no tick.
  test('a record’s own "mine" is not believed: only its sender makes a message own', async () => {
    devBackend().override('GET', HISTORY, {
      status: 200,
      body: historyOf([message(1, {mine: true, message_text: 'Not yours'})]),
    });
    await open();
    expect(within(bubbleWith('Not yours')!).queryByText(/✓/)).toBeNull();
  });

  // Both directions are covered. Message 1 has `read: false` against `is_read: true` and must show
  // one tick, so a false `read` still counts as given and the two flags are not merged. Message 2
  // has `read: true` against the helper's `is_read: false` and must show two.
  test('a record’s own text, read mark and time stand before its message text, read flag and sending time', async () => {
    devBackend().override('GET', HISTORY, {
      status: 200,
      body: historyOf([
        message(1, {
          sender_profile_id: OWN,
          text: 'Own words',
          read: false,
          is_read: true,
          time: '7:15 pm',
          sent_at: '2027-03-10T09:00:00+05:30',
        }),
        message(2, {sender_profile_id: OWN, read: true}),
      ]),
    });
    await open();
    const first = bubbleWith('Own words')!;
    expect(within(first).getByText('✓')).toBeTruthy();
    expect(within(first).getByText('7:15 pm')).toBeTruthy();
    expect(shown('Message 1')).toBe(false);
    expect(within(bubbleWith('Message 2')!).getByText('✓✓')).toBeTruthy();
  });

  describe('a history that did not load is a failure with "Retry", never an empty chat', () => {
    test.each(namedScenarios)('after %s', async (_name, scenario) => {
      // The `late` history holds message 1, which gives the last assertion its point: that message
      // must not be on screen once the failure view stands.
      await failingOnScreen(
        scenario,
        {method: 'GET', path: HISTORY, late: historyOf([message(1, {})])},
        () =>
          renderScreen('Chat', ChatRoom, {
            params: {matchId: SEED.match, name: 'Ankit'},
          }),
        () => loaded() && shown('Could not load this conversation'),
      );
      expect(screen.getByRole('header', {name: 'Ankit'})).toBeTruthy();
      expect(shown('Start the conversation!')).toBe(false);
      expect(screen.queryByLabelText('Message')).toBeNull();
      expect(shown('Message 1')).toBe(false);
    });

    // Exactly two requests are expected, the failed one and the one from "Retry", so a silent
    // repeat of the 503 would fail this test.
    test('"Retry" loads it again and opens the conversation', async () => {
      devBackend().override('GET', HISTORY, {status: 503, raw: ''});
      await open();
      expect(shown('Could not load this conversation')).toBe(true);
      devBackend().clearOverrides();
      press('Retry');
      await settle(() => bubbles().length === 4);
      expect(screen.getByLabelText('Message')).toBeTruthy();
      expect(devBackend().sent('GET', `${M}/chat/${SEED.match}`)).toHaveLength(
        2,
      );
    });
  });

  describe('a history the backend refuses', () => {
    // One refusal carries a reason and the other an empty body; the title must be the same for
    // both. With no name in the parameters it reads "This conversation", where a named one would
    // read "Your conversation with …".
    test.each([
      [403, {detail: 'You cannot message this member'}],
      [404, {}],
    ])(
      'a %s opened from a notice with only the match id',
      async (status, body) => {
        devBackend().override('GET', HISTORY, {status, body});
        await open({matchId: 501});
        expect(screen.getByRole('header', {name: 'User'})).toBeTruthy();
        expect(shown('This conversation cannot be opened')).toBe(true);
        expect(shown('Start the conversation!')).toBe(false);
        expect(screen.queryByLabelText('Message')).toBeNull();
      },
    );
  });
});

describe('days and order', () => {
  const at = (iso: string) => ({sent_at: iso});

  // Messages 2, 4, 6, 5 and 1 sort by time. Message 3 has no time and stays behind message 2,
  // which it followed in the answer, and adds no separator. Messages 4 and 6 share a time and keep
  // their given order. Message 5 has no `sent_at`, so `created_at` places it, two minutes after 4
  // and 6 but on the next calendar day.
  test('a separator per calendar day; messages in time order, undated ones keep their place', async () => {
    // "Today" and "Yesterday" depend on the current date, so it is pinned to 10 March. This works
    // only because the fake clock is already installed.
    jest.setSystemTime(new Date('2027-03-10T12:00:00+05:30'));
    devBackend().override('GET', HISTORY, {
      status: 200,
      body: historyOf([
        message(1, at('2027-03-10T09:00:00+05:30')),
        message(2, at('2027-03-07T18:30:00+05:30')),
        message(3, {}),
        message(4, at('2027-03-09T23:59:00+05:30')),
        message(5, {created_at: '2027-03-10T00:01:00+05:30'}),
        message(6, at('2027-03-09T23:59:00+05:30')),
      ]),
    });
    await open();
    // Reads the bubbles in screen order, which is what the sorting is judged by.
    const order = bubbles().map(
      b => within(b).getByText(/^Message/).props.children,
    );
    expect(order).toEqual([
      'Message 2',
      'Message 3',
      'Message 4',
      'Message 6',
      'Message 5',
      'Message 1',
    ]);
    expect(separators()).toEqual(['7 Mar 2027', 'Yesterday', 'Today']);
    expect(within(bubbleWith('Message 1')!).getByText(/09:00/)).toBeTruthy();
  });

  // Message n is sent at minute n − 1, so the newest 50 of 60 are numbers 11 to 60: 10 is cut and
  // 11 is the oldest one left. The list is handed over newest first, so taking the last 50 entries
  // as they arrive would keep the wrong ones.
  test('of a long history the newest 50 show', async () => {
    const many = Array.from({length: 60}, (_, i) =>
      message(i + 1, at(new Date(Date.UTC(2027, 0, 1, 0, i)).toISOString())),
    );
    devBackend().override('GET', HISTORY, {
      status: 200,
      body: historyOf(many.reverse()),
    });
    await open();
    expect(bubbles()).toHaveLength(50);
    expect(shown('Message 10')).toBe(false);
    expect(shown('Message 11')).toBe(true);
  });
});

describe('sending a text', () => {
  test('the bubble shows at once as sending, then sent; the server takes it from the member to the other', async () => {
    // The 100 ms delay leaves time to see the "Sending" state. The empty 201 body must be enough
    // for the message to count as sent.
    devBackend().override('POST', `${M}/send`, {
      status: 201,
      body: {},
      delayMs: 100,
    });
    await open();
    typeMessage('  Hello there  ');
    press('Send');
    expect(screen.getByLabelText('Message').props.value).toBe('');
    // A function rather than a stored element, so each check looks at the bubble as it is after
    // the latest render.
    const bubble = () => bubbleWith('Hello there')!;
    expect(within(bubble()).getByLabelText('Sending')).toBeTruthy();
    expect(within(bubble()).queryByText(/✓/)).toBeNull();
    await advance(100);
    await settle(() => within(bubble()).queryByText('✓') !== null);
    // The text goes out trimmed, and both ids go out as text although the parameters and seed hold
    // numbers.
    expect(devBackend().sent('POST', `${M}/send`)[0].body).toEqual({
      match_id: String(SEED.match),
      receiver_profile_id: String(OTHER),
      message_text: 'Hello there',
      message_type: 'text',
      media_url: null,
    });
  });

  test('a real send lands in the match as the member’s own', async () => {
    await open();
    typeMessage('Stored?');
    press('Send');
    await settle(
      () => within(bubbleWith('Stored?')!).queryByText('✓') !== null,
    );
    const stored = matrimony().messages.find(m => m.message_text === 'Stored?');
    expect(stored).toMatchObject({
      match_id: SEED.match,
      sender_profile_id: OWN,
      receiver_profile_id: OTHER,
    });
  });

  // The field switches between microphone and send button on its trimmed content: blank shows the
  // microphone, "Hi" shows send. The four bubbles at the end are the seeded ones.
  test('spaces alone send nothing: the microphone stays in place of send', async () => {
    await open();
    typeMessage('   ');
    expect(screen.queryByRole('button', {name: 'Send'})).toBeNull();
    expect(
      screen.getByRole('button', {name: 'Record voice message'}),
    ).toBeTruthy();
    typeMessage('Hi');
    expect(
      screen.queryByRole('button', {name: 'Record voice message'}),
    ).toBeNull();
    typeMessage('   ');
    expect(bubbles()).toHaveLength(4);
    expect(devBackend().sent('POST', `${M}/send`)).toHaveLength(0);
  });

  // Two requests but one stored message: the override answered the first without storing anything,
  // and the retry reached the backend's own handler.
  test('a send that fails shows as not sent, never as sent; a tap sends it again', async () => {
    devBackend().override('POST', `${M}/send`, {
      status: 500,
      body: {detail: 'Down'},
    });
    await open();
    typeMessage('Are you there?');
    press('Send');
    await settle(() => shown('Not sent · Tap to retry'));
    expect(within(bubbleWith('Are you there?')!).queryByText(/✓/)).toBeNull();
    devBackend().clearOverrides();
    press('Not sent. Tap to retry');
    await settle(
      () => within(bubbleWith('Are you there?')!).queryByText('✓') !== null,
    );
    expect(shown('Not sent · Tap to retry')).toBe(false);
    expect(devBackend().sent('POST', `${M}/send`)).toHaveLength(2);
    expect(
      matrimony().messages.filter(m => m.message_text === 'Are you there?'),
    ).toHaveLength(1);
  });
});

describe('sending a photo', () => {
  // Must run before `attachPhoto`, which opens the picker that reads this answer. The answer stays
  // in place until `afterEach`, so a test can attach the same picture twice.
  const pickImage = () => {
    const file = pickedImage('snap.png');
    pickerMock.next = {
      assets: [{uri: file.uri, type: file.type, fileName: file.name}],
    };
    return file;
  };
  // One image alone does not prove a finished send, since the picked file is shown while it still
  // uploads; both busy labels must be gone too.
  const photoSent = () =>
    screen.queryAllByTestId('chat-image').length === 1 &&
    screen.queryByLabelText('Sending') === null &&
    screen.queryByLabelText('Sending photo') === null;
  const attachPhoto = () => {
    press('Attach');
    press('Photo Library');
  };

  test('it uploads, then sends the uploaded address, and shows the photo from the server', async () => {
    const file = pickImage();
    await open();
    attachPhoto();
    await settle(() => screen.queryAllByTestId('chat-image').length === 1);
    // While the send is under way the bubble shows the picked file itself. Once it is done, the
    // source must be the uploaded path under the backend's base address.
    expect(screen.getByTestId('chat-image').props.source).toEqual({
      uri: file.uri,
    });
    await settle(photoSent);
    const [upload] = devBackend().sent('POST', `${M}/upload-media`);
    expect(upload.body).toEqual({
      match_id: String(SEED.match),
      media_type: 'image',
    });
    const [send] = devBackend().sent('POST', `${M}/send`);
    expect(send.body).toMatchObject({
      message_type: 'image',
      message_text: '',
      receiver_profile_id: String(OTHER),
    });
    const address = (send.body as {media_url: string}).media_url;
    expect(address).toMatch(/^\/uploads\//);
    expect(screen.getByTestId('chat-image').props.source).toEqual({
      uri: `${ApiConfig.BASE_URL}${address}`,
    });
    expect(screen.queryByLabelText('Sending photo')).toBeNull();
  });

  // The first photo is sent normally, and the override comes after it, so only the second one
  // fails. The image count must return to one: the failed photo goes and the earlier one stays.
  // The "Attach" label must also be back, so another try is possible.
  test.each([
    ['the upload', `${M}/upload-media`],
    ['the send', `${M}/send`],
  ])(
    'when %s fails: "Upload failed", and only this photo goes',
    async (_n, path) => {
      pickImage();
      await open();
      attachPhoto();
      await settle(photoSent);
      devBackend().override('POST', path, {status: 500, body: {}});
      attachPhoto();
      await settle(() => alerts.shown.length === 1);
      expect(alerts.said()).toEqual([
        ['Upload failed', 'Could not send image. Please try again.'],
      ]);
      await settle(() => screen.queryAllByTestId('chat-image').length === 1);
      expect(screen.getByRole('button', {name: 'Attach'})).toBeTruthy();
    },
  );

  // The upload succeeds by status, but its body has neither `url` nor `media_url`, the case in
  // which `uploadedUrl` gives null. No send request may follow.
  test('an upload that gives no address is a failed send, not a photo without its picture', async () => {
    pickImage();
    devBackend().override('POST', `${M}/upload-media`, {
      status: 201,
      body: {},
    });
    await open();
    attachPhoto();
    await settle(() => alerts.shown.length === 1);
    expect(alerts.last().title).toBe('Upload failed');
    expect(devBackend().sent('POST', `${M}/send`)).toHaveLength(0);
    expect(screen.queryAllByTestId('chat-image')).toHaveLength(0);
  });

  test('the picker offers photos at 0.8 up to 1280 square; while it is open nothing is busy', async () => {
    // An unresolved promise keeps the picker open for as long as the test needs. While it is
    // pending, the attach and microphone buttons must keep their normal labels. It is resolved
    // inside `act` so that the updates it causes are applied before the next check.
    const answer = deferred<{didCancel: boolean}>();
    launchImageLibrary.mockImplementationOnce(() => answer.promise);
    await open();
    attachPhoto();
    expect(launchImageLibrary).toHaveBeenLastCalledWith(
      expect.objectContaining({
        mediaType: 'photo',
        quality: 0.8,
        maxWidth: 1280,
        maxHeight: 1280,
      }),
    );
    expect(screen.getByRole('button', {name: 'Attach'})).toBeTruthy();
    expect(
      screen.getByRole('button', {name: 'Record voice message'}),
    ).toBeTruthy();
    await act(async () => answer.resolve({didCancel: true}));
    expect(screen.getByRole('button', {name: 'Attach'})).toBeTruthy();
    expect(devBackend().sent('POST', `${M}/upload-media`)).toHaveLength(0);
  });

  // Two ways to end with no photo. A cancelled pick uploads nothing and raises no alert, and the
  // camera entry just closes the sheet.
  test('a cancelled pick sends nothing; the camera is not there yet', async () => {
    pickerMock.next = {didCancel: true};
    await open();
    attachPhoto();
    await settle(() => screen.queryByLabelText('Sending photo') === null);
    press('Attach');
    press('Camera (coming soon)');
    expect(screen.queryByText('Photo Library')).toBeNull();
    expect(devBackend().sent('POST', `${M}/upload-media`)).toHaveLength(0);
    expect(alerts.shown).toHaveLength(0);
  });
});

describe('voice messages', () => {
  test('the microphone records; the recording bar takes the input bar’s place and sends the voice message', async () => {
    // The recorder mocks hand back the address of a local file, so the upload has something to
    // read. Stopping returns the same address as starting.
    const recording = localFile('voice.aac', Buffer.from('123456789'));
    Sound.startRecorder.mockImplementation(async () => recording.uri);
    Sound.stopRecorder.mockImplementation(async () => recording.uri);
    await open();
    press('Record voice message');
    await settle(() => shown('Recording…'));
    expect(screen.queryByLabelText('Message')).toBeNull();
    press('Send voice message');
    // Waits for the input bar to return, both sending labels to go, and a fifth bubble to join the
    // four seeded ones; the new message is then the last, at index 4.
    await settle(
      () =>
        screen.queryByLabelText('Message') !== null &&
        screen.queryByLabelText('Sending') === null &&
        screen.queryByLabelText('Sending voice message') === null &&
        bubbles().length === 5,
    );
    const voice = bubbles()[4];
    expect(within(voice).getByLabelText('Play voice message')).toBeTruthy();
    expect(within(voice).getByText('✓')).toBeTruthy();
    expect(matrimony().messages.at(-1)).toMatchObject({
      match_id: SEED.match,
      sender_profile_id: OWN,
      receiver_profile_id: OTHER,
      message_type: 'audio',
    });
  });

  // The field is filled with spaces because the microphone is offered only for blank text. The
  // input bar leaves the screen while recording, yet its content must come back untrimmed; a later
  // send still trims "  Later" to "Later" and empties the field.
  test('what the field held comes back when a recording is cancelled', async () => {
    await open();
    typeMessage('  ');
    press('Record voice message');
    await settle(() => shown('Recording…'));
    press('Cancel recording');
    await settle(() => screen.queryByLabelText('Message') !== null);
    expect(screen.getByLabelText('Message').props.value).toBe('  ');
    typeMessage('  Later');
    press('Send');
    expect(screen.getByLabelText('Message').props.value).toBe('');
    expect(bubbleWith('Later')).toBeDefined();
  });

  // A duration of 5,000 ms must read "0:05". The path under `/uploads/` is played with the
  // backend's base address in front, while the address on another origin shows as unavailable.
  test('a loaded voice message plays from the backend; one from elsewhere is unavailable', async () => {
    devBackend().override('GET', HISTORY, {
      status: 200,
      body: historyOf([
        message(1, {
          message_type: 'audio',
          media_url: '/uploads/v.aac',
          duration_ms: 5_000,
        }),
        message(2, {
          message_type: 'audio',
          media_url: 'https://elsewhere.example/w.aac',
        }),
      ]),
    });
    // Drops calls counted in earlier tests, as the wait below expects exactly one.
    Sound.startPlayer.mockClear();
    await open();
    expect(shown('Audio unavailable')).toBe(true);
    expect(shown('0:05')).toBe(true);
    press('Play voice message');
    await settle(() => Sound.startPlayer.mock.calls.length === 1);
    expect(Sound.startPlayer).toHaveBeenCalledWith(
      `${ApiConfig.BASE_URL}/uploads/v.aac`,
    );
    await settle(
      () =>
        screen.queryByRole('button', {name: 'Pause voice message'}) !== null,
    );
  });
});

describe('media addresses of loaded messages', () => {
  // `'base'` means the base address is put in front, `'same'` that the address is used as given,
  // and null that no image is drawn. `BASE` in a row is replaced by the configured address in the
  // test. The bare path is refused because it lacks the leading slash of "/uploads/". A local file
  // is refused in a loaded message, even an own one, although a photo being sent is shown from its
  // file.
  test.each([
    ['an uploads path', '/uploads/a.jpg', 'base'],
    ['an address on the backend', 'BASE/uploads/b.jpg', 'same'],
    ['another origin', 'https://elsewhere.example/c.jpg', null],
    ['a local file', 'file:///data/d.jpg', null],
    ['a script', ['javascript', 'alert(1)'].join(':'), null],
    ['a bare path', 'uploads/e.jpg', null],
  ])('%s', async (_n, given, expected) => {
    const media = given.replace('BASE', ApiConfig.BASE_URL);
    devBackend().override('GET', HISTORY, {
      status: 200,
      body: historyOf([
        message(1, {
          message_type: 'image',
          media_url: media,
          sender_profile_id: OWN,
        }),
      ]),
    });
    await open();
    if (expected === null) {
      expect(shown('Image unavailable')).toBe(true);
      expect(screen.queryByTestId('chat-image')).toBeNull();
    } else {
      expect(screen.getByTestId('chat-image').props.source).toEqual({
        uri: expected === 'base' ? `${ApiConfig.BASE_URL}${media}` : media,
      });
    }
  });

  // Without any address the bubble falls back to the message text.
  test('an image record without an address shows its text', async () => {
    devBackend().override('GET', HISTORY, {
      status: 200,
      body: historyOf([message(1, {message_type: 'image', media_url: null})]),
    });
    await open();
    expect(shown('Message 1')).toBe(true);
  });
});

describe('block and report', () => {
  const openMenu = () => press('More options');

  // Picks the one modal that is visible, as others may be mounted but hidden. Its `requestClose`
  // event is what React Native raises for the system back action, and no label leads to it.
  const openModal = () =>
    screen.UNSAFE_getAllByType(Modal).find(m => m.props.visible)!;
  test.each([
    ['the menu', openMenu, 'Report', 'Close menu'],
    [
      'the attach sheet',
      () => press('Attach'),
      'Photo Library',
      'Close attach menu',
    ],
  ])(
    '%s closes on a tap outside it and on the system back action',
    async (_n, show, item, outside) => {
      await open();
      show();
      expect(screen.getByText(item)).toBeTruthy();
      fireEvent.press(screen.getByLabelText(outside));
      expect(screen.queryByText(item)).toBeNull();
      show();
      fireEvent(openModal(), 'requestClose');
      expect(screen.queryByText(item)).toBeNull();
      expect(alerts.shown).toHaveLength(0);
    },
  );

  // The first press is on the menu entry and must only raise the question; the request goes out
  // after the alert's own "Block" is pressed. The block is opened over "Home" so that going back
  // has somewhere to land.
  test('"Block" asks first; a block goes back', async () => {
    const {navigation} = await openOverHome();
    openMenu();
    press('Block');
    expect(alerts.last()).toEqual(
      question(
        'Block User',
        'Block this person? They cannot message you.',
        'Block',
      ),
    );
    alerts.press('Block');
    await settle(() => navigation.current?.getCurrentRoute()?.name === 'Home');
    expect(devBackend().sent('POST', `${M}/block`)[0].body).toEqual({
      profile_id_to_block: String(OTHER),
      reason: 'User blocked',
    });
  });

  test('a failed block says so and stays', async () => {
    devBackend().override('POST', `${M}/block`, {status: 500, body: {}});
    await open();
    openMenu();
    press('Block');
    alerts.press('Block');
    // The confirming question is the first alert and the error the second.
    await settle(() => alerts.shown.length === 2);
    expect(alerts.last()).toMatchObject({
      title: 'Error',
      message: 'Could not block user.',
    });
  });

  test('"Report" asks for the issue in the app’s own prompt and sends the trimmed text', async () => {
    await open();
    openMenu();
    press('Report');
    expect(screen.getByText('Report User')).toBeTruthy();
    fireEvent.changeText(
      screen.getByLabelText('Please describe the issue:'),
      '  Asked for money  ',
    );
    press('Submit');
    await settle(() => alerts.shown.length === 1);
    expect(alerts.said()).toEqual([
      ['Reported', 'Your report has been submitted. Thank you.'],
    ]);
    expect(devBackend().sent('POST', `${M}/report`)[0].body).toEqual({
      profile_id_to_report: String(OTHER),
      reason: 'Asked for money',
      description: '',
    });
  });

  // Both cases close the prompt without a request: cancelling drops even a usable text, and
  // submitting spaces counts as empty.
  test.each([
    ['a cancelled prompt', 'Cancel', 'Rude'],
    ['an empty text', 'Submit', '   '],
  ])('%s sends nothing', async (_n, button, text) => {
    await open();
    openMenu();
    press('Report');
    fireEvent.changeText(
      screen.getByLabelText('Please describe the issue:'),
      text,
    );
    press(button);
    expect(screen.queryByText('Report User')).toBeNull();
    expect(devBackend().sent('POST', `${M}/report`)).toHaveLength(0);
    expect(alerts.shown).toHaveLength(0);
  });

  test('a failed report says so', async () => {
    devBackend().override('POST', `${M}/report`, {status: 500, body: {}});
    await open();
    openMenu();
    press('Report');
    fireEvent.changeText(
      screen.getByLabelText('Please describe the issue:'),
      'Spam',
    );
    press('Submit');
    // One alert, not two as with a failed block, because the report asks in the app's own prompt
    // rather than in an alert.
    await settle(() => alerts.shown.length === 1);
    expect(alerts.said()).toEqual([['Error', 'Could not submit report.']]);
  });

  // The bare list names neither party, so the other member can come only from the parameters. An
  // id equal to the member's own is treated like a missing one. The menu is opened twice because
  // choosing "Block" closes it. A text can still be sent, with a null receiver.
  test.each([
    ['no other member is known', undefined],
    ['the one given is the member themself', OWN],
  ])(
    'when %s, Block and Report only close the menu and sends name no receiver',
    async (_n, receiverProfileId) => {
      devBackend().override('GET', HISTORY, {status: 200, body: []});
      await open({matchId: SEED.match, receiverProfileId});
      openMenu();
      press('Block');
      openMenu();
      press('Report');
      expect(alerts.shown).toHaveLength(0);
      expect(screen.queryByText('Report User')).toBeNull();
      expect(screen.queryByText('Cancel')).toBeNull();
      typeMessage('Hi');
      press('Send');
      await settle(() => devBackend().sent('POST', `${M}/send`).length === 1);
      expect(devBackend().sent('POST', `${M}/send`)[0].body).toMatchObject({
        receiver_profile_id: null,
      });
    },
  );
});

// No override here: the backend's own handling refuses the match. Unlike a failed load, a refusal
// offers no "Retry", since asking again would not change it.
test('the stand-in refuses a chat of a match the member is not in: the room says it cannot be opened, by the name it was given, and offers no message field', async () => {
  await open({matchId: SEED.strangersMatch, name: 'Kavya'});
  expect(bubbles()).toHaveLength(0);
  expect(screen.getByRole('header', {name: 'Kavya'})).toBeTruthy();
  expect(shown('Your conversation with Kavya cannot be opened')).toBe(true);
  expect(shown('You can only message your matches')).toBe(true);
  expect(shown('Start the conversation!')).toBe(false);
  expect(screen.queryByLabelText('Message')).toBeNull();
  expect(screen.queryByRole('button', {name: 'Retry'})).toBeNull();
});

describe('keeping to the end of the list', () => {
  // Rendered without `open`, which would run past the first scroll. That one comes 100 ms after
  // loading and is not animated. Sending causes two animated scrolls at 100 ms, one for the send
  // and one for the changed list, with nothing at 99 ms. Content growth is fired by hand, as no
  // layout runs in tests, and must jump at once without animation.
  test('it jumps there as the list grows; a change scrolls there 100 ms later, animated after the first; so does a send', async () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToEnd');
    renderScreen('Chat', ChatRoom, {params: {matchId: SEED.match}});
    await settle(loaded);
    expect(scroll).not.toHaveBeenCalled();
    await advance(100);
    expect(scroll.mock.calls[0]).toEqual([{animated: false}]);
    await advance(SCROLL_MS);
    scroll.mockClear();

    typeMessage('Hello');
    press('Send');
    await advance(99);
    expect(scroll).not.toHaveBeenCalled();
    await advance(1);
    expect(scroll.mock.calls).toEqual([[{animated: true}], [{animated: true}]]);

    scroll.mockClear();
    fireEvent(screen.UNSAFE_getByType(FlatList), 'contentSizeChange', 320, 900);
    expect(scroll.mock.calls).toEqual([[{animated: false}]]);
  });
});

// Calling `backBy` performs the chevron press itself; the value `'system'` instead tells the test
// to go back through the navigator.
test.each([
  ['the back chevron', () => press('Back')],
  ['the system back action', () => 'system'],
])('%s closes the keyboard and goes back', async (_n, backBy) => {
  // The spy is placed before the room opens, so it is in force whenever the screen dismisses the
  // keyboard on leaving.
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  const {navigation} = await openOverHome();
  if (backBy() === 'system') {
    act(() => navigation.current?.goBack());
  }
  await settle(() => navigation.current?.getCurrentRoute()?.name === 'Home');
  expect(dismiss).toHaveBeenCalled();
});

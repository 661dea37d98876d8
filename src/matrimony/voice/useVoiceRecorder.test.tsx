/*
 * Drives the recorder hook through a small host screen, from the microphone button over the
 * recording bar to the uploaded and sent message. The native recorder is a mock whose progress
 * reports the tests make by hand, while uploads and sends go to a test backend that logs the
 * requests. A test therefore starts a recording, reports some elapsed time, presses a button and
 * waits until the screen settles. The bubbles, alerts, backend requests and recorder calls then
 * show the outcome.
 */
import React, {useMemo, useState} from 'react';
import {Text, View} from 'react-native';
import {PermissionsAndroid} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {watchAlerts} from '../../../test/alerts';
import {devBackend} from '../../../test/backend';
import {localFile} from '../../../test/localFile';
import {matrimony, SEED, signInMember} from '../../../test/matrimony';
import {Sound} from '../../../test/mocks/nitroSound';
import {onPlatform, restorePlatform} from '../../../test/platform';
import {fakeClock, settle, turn} from '../../../test/screenClock';
import {namedScenarios, failingOnScreen} from '../../../test/screenFailures';
import {VoiceAudio} from '../../core/platform/VoiceAudio';
import {IconButton} from '../../core/widgets/IconButton';
import {ui} from '../../core/theme/Theme';
import type {ChatBubble} from '../chat/ChatBubble';
import type {ChatRoomOps} from '../chat/ChatRoomOps';
import {RecordingBar} from './RecordingBar';
import {useVoiceRecorder} from './useVoiceRecorder';

const UPLOAD = '/api/v1/messages/upload-media';
const SEND = '/api/v1/messages/send';

/** The room's input area as the chat room puts it together: the microphone or the bar. */
function VoiceHost() {
  const [bubbles, setBubbles] = useState<ChatBubble[]>([]);
  const [busy, setBusy] = useState(false);
  // Memoised with no dependencies, so the hook gets the same room object on every render. The
  // operations stay correct because they change the list through updater functions instead of
  // reading a captured one.
  const room = useMemo<ChatRoomOps>(
    () => ({
      matchId: String(SEED.match),
      receiverId: () => String(SEED.matchedWith),
      append: b => setBubbles(list => [...list, b]),
      // Changes only the media of the bubble with that id, so the temporary bubble keeps its id
      // and place when the uploaded address arrives.
      replaceMedia: (id, media) =>
        setBubbles(list => list.map(b => (b.id === id ? {...b, media} : b))),
      remove: id => setBubbles(list => list.filter(b => b.id !== id)),
      setBusy,
      scrollToEnd: () => undefined,
    }),
    [],
  );
  // The bar is checked before busy in the markup below, so the microphone appears only when
  // nothing is being recorded or sent.
  const voice = useVoiceRecorder(room);
  return (
    <View>
      {bubbles.map(b => (
        <Text key={b.id}>{`${b.id} ${b.type} ${b.media} ${b.time}`}</Text>
      ))}
      {busy ? <Text>Busy</Text> : null}
      {voice.recording ? (
        <RecordingBar
          elapsed={voice.elapsed}
          onCancel={voice.cancelRecording}
          onSend={voice.sendVoiceMessage}
        />
      ) : busy ? null : (
        <IconButton
          icon="mic"
          label="Record voice message"
          onPress={voice.startRecording}
        />
      )}
    </View>
  );
}

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const shown = (text: string) => screen.queryByText(text) !== null;
/**
 * Calls the listener registered last. The mock's call log keeps it even after the hook has removed
 * it, which lets a test simulate a late report.
 */
const recordedFor = (ms: number) =>
  act(() =>
    Sound.addRecordBackListener.mock.calls.at(-1)?.[0]({currentPosition: ms}),
  );

// What the recorder writes into while recording, and the file its stop answers.
const recordingFile = localFile('rec.aac', Buffer.from('12345'));
/**
 * Nine bytes against the five of the recording file, so the size of an upload tells which of the
 * two was sent.
 */
const stoppedFile = localFile('voice.aac', Buffer.from('123456789'));

/** Starts a recording; the stops counted from here on are those after the start's own. */
async function startRecording() {
  press('Record voice message');
  // Starting is asynchronous, as the permission and the recorder come first; the hint is the sign
  // that the recording runs.
  await settle(() => shown('Recording…'));
  Sound.stopRecorder.mockClear();
}

const uploads = () => devBackend().sent('POST', UPLOAD);
const sends = () => devBackend().sent('POST', SEND);

beforeEach(async () => {
  jest.clearAllMocks();
  // Set before each test, because clearing the mocks leaves in place whatever implementation an
  // earlier test gave them.
  Sound.startRecorder.mockImplementation(async () => recordingFile.uri);
  Sound.stopRecorder.mockImplementation(async () => stoppedFile.uri);
  await signInMember(102);
});

afterEach(() => {
  jest.restoreAllMocks();
  restorePlatform();
});

describe('starting', () => {
  test('on Android the microphone is asked for with its rationale; a refusal says so and records nothing', async () => {
    onPlatform('android', 34);
    // The first request is refused and the second granted, so one test covers both the refusal and
    // a later successful try.
    const ask = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockResolvedValueOnce('denied')
      .mockResolvedValueOnce('granted');
    const alerts = watchAlerts();
    render(<VoiceHost />);

    press('Record voice message');
    await settle(() => alerts.shown.length > 0);
    expect(alerts.said()).toEqual([
      [
        'Permission Denied',
        'Microphone access is required for voice messages.',
      ],
    ]);
    expect(Sound.startRecorder).not.toHaveBeenCalled();
    expect(ask).toHaveBeenCalledWith('android.permission.RECORD_AUDIO', {
      title: 'Microphone Permission',
      message: 'UlvoBrenikApp needs microphone access to send voice messages.',
      buttonPositive: 'Allow',
    });

    // A refusal must leave the microphone usable: the same button now starts a recording.
    await startRecording();
    expect(screen.getByText('0:00')).toBeTruthy();
  });

  test('a recorder that fails to start says so and the microphone stays', async () => {
    Sound.startRecorder.mockRejectedValueOnce(new Error('in use'));
    const alerts = watchAlerts();
    render(<VoiceHost />);
    press('Record voice message');
    await settle(() => alerts.shown.length > 0);
    expect(alerts.said()).toEqual([
      ['Error', 'Could not start recording. Check microphone permissions.'],
    ]);
    expect(screen.getByLabelText('Record voice message')).toBeTruthy();
  });

  test('a second press while starting starts one recording', async () => {
    render(<VoiceHost />);
    press('Record voice message');
    // Pressed before the first start has had time to finish, when the microphone is still on
    // screen.
    press('Record voice message');
    await settle(() => shown('Recording…'));
    // One more turn gives a wrongly started second recording the chance to show up before the
    // count.
    await turn();
    expect(Sound.startRecorder).toHaveBeenCalledTimes(1);
  });
});

describe('the recording bar', () => {
  test('the time runs in whole seconds; at 99 s the hint reads "Recording…", from 100 s it counts down in red', async () => {
    fakeClock();
    render(<VoiceHost />);
    await startRecording();
    // 75,900 ms floors to 75 s, which reads 1:15.
    recordedFor(75_900);
    expect(screen.getByText('1:15')).toBeTruthy();
    // One millisecond short of the threshold: it floors to 99 s, so the warning must not show yet.
    recordedFor(99_999);
    expect(screen.getByText('1:39')).toBeTruthy();
    expect(screen.getByText('Recording…')).toBeTruthy();
    recordedFor(100_000);
    expect(screen.getByText('1:40')).toBeTruthy();
    expect(screen.getByText('Max 0:20s left')).toHaveStyle({color: ui.danger});
    // Floors to 119 s, which leaves 120 - 119 = 1 s.
    recordedFor(119_500);
    expect(screen.getByText('Max 0:01s left')).toBeTruthy();
  });

  test('cancelling stops the recorder, sends nothing and brings back the microphone', async () => {
    render(<VoiceHost />);
    await startRecording();
    recordedFor(5_000);
    press('Cancel recording');
    // Checked without waiting: the microphone is back at once, not after the recorder has finished
    // stopping.
    expect(screen.getByLabelText('Record voice message')).toBeTruthy();
    expect(Sound.stopRecorder).toHaveBeenCalled();
    // Lets pending work run first, since an upload begun by mistake would show up only later.
    await turn();
    expect(uploads()).toEqual([]);
    expect(sends()).toEqual([]);
    expect(screen.queryByText(/audio-temp-/)).toBeNull();
  });
});

describe('sending', () => {
  test('send stops, uploads the file as AAC, then sends an "audio" message with the uploaded address; a second press sends nothing more', async () => {
    fakeClock();
    // A fixed time makes the temporary id, the file name and the time on the bubble predictable.
    jest.setSystemTime(new Date('2026-03-01T10:15:00+05:30'));
    const now = Date.now();
    render(<VoiceHost />);
    await startRecording();
    recordedFor(3_000);
    press('Send voice message');
    // Follows the first press directly, before anything could settle, and must not lead to a
    // second upload.
    press('Send voice message');
    // While the upload runs, the bubble already plays from the local file the stop answered.
    await settle(() => shown('Busy'));
    expect(
      screen.getByText(`audio-temp-${now} audio ${stoppedFile.uri} 10:15 am`),
    ).toBeTruthy();
    await settle(() => !shown('Busy'));

    const [upload] = uploads();
    expect(uploads()).toHaveLength(1);
    // The form carries the match id as text, whereas the stored message below holds the seed's own
    // value.
    expect(upload.body).toEqual({match_id: '4001', media_type: 'audio'});
    expect(upload.files).toEqual([
      {
        field: 'file',
        filename: `voice-${now}.aac`,
        contentType: 'audio/aac',
        size: 9,
      },
    ]);
    const sent = matrimony().messages.at(-1);
    expect(sent).toMatchObject({
      match_id: SEED.match,
      message_type: 'audio',
      message_text: '',
      receiver_profile_id: SEED.matchedWith,
    });
    // The address comes from the upload's answer, which is why the upload has to finish before the
    // send.
    expect(sent?.media_url).toMatch(/^\/uploads\//);
    // Same temporary id as before with the uploaded address in place of the local one: the bubble
    // was updated, not added again.
    expect(
      screen.getByText(`audio-temp-${now} audio ${sent?.media_url} 10:15 am`),
    ).toBeTruthy();
    expect(screen.getByLabelText('Record voice message')).toBeTruthy();
  });

  test.each(namedScenarios)(
    'a failed upload (%s) says so and leaves no voice bubble',
    async (_name, scenario) => {
      const alerts = watchAlerts();
      render(<VoiceHost />);
      await startRecording();
      await failingOnScreen(
        scenario,
        {method: 'POST', path: UPLOAD},
        () => press('Send voice message'),
        () => alerts.shown.length > 0,
      );
      expect(alerts.said()).toEqual([
        ['Upload failed', 'Could not send voice message.'],
      ]);
      // The alert may come before the room is free again, so the test waits for that before it
      // looks at the bubbles.
      await settle(() => !shown('Busy'));
      expect(screen.queryByText(/audio-temp-/)).toBeNull();
      // A failed upload ends the whole attempt; no message request may follow it.
      expect(sends()).toEqual([]);
    },
  );

  // An upload without an address would make a voice message without its sound.
  test.each([
    ['an upload that gives no address', UPLOAD, {status: 201, body: {}}, 0],
    ['a failed send after the upload', SEND, {status: 500, body: {}}, 1],
  ])(
    '%s says so and takes the voice bubble away',
    async (_n, path, answer, sendsTried) => {
      // The last column of the table is the number of send requests expected: 0 when the upload
      // gives no address, as the send is then not tried, and 1 when the send itself fails.
      devBackend().override('POST', path, answer);
      const alerts = watchAlerts();
      render(<VoiceHost />);
      await startRecording();
      press('Send voice message');
      await settle(() => alerts.shown.length > 0 && !shown('Busy'));
      expect(alerts.said()).toEqual([
        ['Upload failed', 'Could not send voice message.'],
      ]);
      expect(screen.queryByText(/audio-temp-/)).toBeNull();
      expect(sends()).toHaveLength(sendsTried);
    },
  );
});

describe('at the two-minute cap', () => {
  test('the recorder stops once; the bar stays at 2:00 with the hint, and later reports change nothing', async () => {
    render(<VoiceHost />);
    await startRecording();
    // Exactly the cap of 120 s, so reaching it is enough to stop; it need not be exceeded.
    recordedFor(120_000);
    expect(Sound.stopRecorder).toHaveBeenCalledTimes(1);
    expect(Sound.removeRecordBackListener).toHaveBeenCalled();
    // A report that arrives after the listener was removed must neither stop the recorder again
    // nor move the time past 2:00.
    recordedFor(121_000);
    await turn();
    expect(Sound.stopRecorder).toHaveBeenCalledTimes(1);
    expect(screen.getByText('2:00')).toBeTruthy();
    expect(screen.getByText('Max 0:00s left')).toBeTruthy();
    expect(screen.getByLabelText('Send voice message')).toBeTruthy();
  });

  test.each([
    ['the file the stop answered', async () => stoppedFile.uri, 9],
    [
      'the recording file when the stop failed',
      async (): Promise<string> => {
        throw new Error('stop failed');
      },
      5,
    ],
  ])(
    'send then uploads %s without stopping again',
    async (_name, stop, size) => {
      render(<VoiceHost />);
      await startRecording();
      // Set only after the start, because starting makes a stop call of its own that would use up
      // this one-time answer.
      Sound.stopRecorder.mockImplementationOnce(stop);
      recordedFor(120_000);
      // Lets the stop made at the cap answer or fail before the send needs its file.
      await turn();
      press('Send voice message');
      await settle(() => sends().length === 1 && !shown('Busy'));
      // 9 bytes is the file the stop answered; 5 bytes is the recording file, used when the stop
      // gave none.
      expect(uploads()[0].files[0].size).toBe(size);
      // The single stop is the one made at the cap; sending reuses its result.
      expect(Sound.stopRecorder).toHaveBeenCalledTimes(1);
    },
  );

  test('cancel then sends nothing', async () => {
    render(<VoiceHost />);
    await startRecording();
    recordedFor(120_000);
    // Pressed while the stop made at the cap may still be pending, so its late answer must not
    // lead to an upload either.
    press('Cancel recording');
    await turn();
    expect(uploads()).toEqual([]);
    expect(screen.getByLabelText('Record voice message')).toBeTruthy();
  });
});

test('leaving stops the recorder and removes its listener, whatever fails', async () => {
  render(<VoiceHost />);
  await startRecording();
  // A synchronous throw here and a rejected stop below cover both ways a clean-up step can fail;
  // the failure of one must not skip the other.
  Sound.removeRecordBackListener.mockImplementationOnce(() => {
    throw new Error('gone');
  });
  Sound.stopRecorder.mockRejectedValueOnce(new Error('not recording'));
  screen.unmount();
  await turn();
  // Counted from after the start, whose own stop call the helper has cleared.
  expect(Sound.stopRecorder).toHaveBeenCalledTimes(1);
  expect(Sound.removeRecordBackListener).toHaveBeenCalled();
});

test.each([
  ['cancelled', () => press('Cancel recording')],
  ['sent', () => press('Send voice message')],
  ['left behind by leaving', () => screen.unmount()],
])('a recording %s is let go of once nothing needs it', async (_n, end) => {
  const discard = jest.spyOn(VoiceAudio, 'discardRecording');
  render(<VoiceHost />);
  await startRecording();
  // From here on, only discards caused by the end of the recording count.
  discard.mockClear();
  end();
  // The discard comes after asynchronous work, even when the screen is already gone, so it is
  // waited for.
  await settle(() => discard.mock.calls.length > 0);
  // Exactly one discard, of the file the stop answered. That address is known only once the
  // recorder has stopped, so the discard has to follow the stop.
  expect(discard.mock.calls).toEqual([[stoppedFile.uri]]);
});

/*
 * Checks both forms of `VoiceAudio`: the phone form through the mocked sound library's listeners,
 * the browser form through fake recorder, audio and microphone objects set on the globals. The
 * phone test fires the callbacks the code registered and reads what comes out. The browser tests
 * drive a recording from start through stop to discard, reading the blob: address back with
 * `fetch`, and then playback. The browser module is loaded once for its whole block, so its
 * recording, reporters and finished addresses carry over from test to test, and a test has to stop
 * what it starts.
 */
import {Sound} from '../../../test/mocks/nitroSound';
import {advance, fakeClock} from '../../../test/screenClock';
import {VoiceAudio} from './VoiceAudio';

/**
 * The callback given in the latest registration, so a test can fire the event itself.
 */
const lastCallback = (fn: jest.Mock) => fn.mock.calls.at(-1)?.[0];

describe('the phone form', () => {
  test('recording progress comes as the position; playback as position and duration, its end as both at the end', () => {
    const recorded = jest.fn();
    VoiceAudio.onRecordProgress(recorded);
    lastCallback(Sound.addRecordBackListener)({currentPosition: 1500});
    expect(recorded).toHaveBeenCalledWith(1500);

    const played = jest.fn();
    VoiceAudio.onPlaybackProgress(played);
    lastCallback(Sound.addPlayBackListener)({
      currentPosition: 400,
      duration: 3000,
    });
    // The end event stops short at 2950 of 3000; the larger of the two is reported as both
    // position and duration, so the listener sees a finished message.
    lastCallback(Sound.addPlaybackEndListener)({
      currentPosition: 2950,
      duration: 3000,
    });
    expect(played.mock.calls).toEqual([
      [{positionMs: 400, durationMs: 3000}],
      [{positionMs: 3000, durationMs: 3000}],
    ]);
    VoiceAudio.removePlaybackProgress();
    expect(Sound.removePlayBackListener).toHaveBeenCalled();
    expect(Sound.removePlaybackEndListener).toHaveBeenCalled();
  });
});

describe('the browser form', () => {
  const {VoiceAudio: WebAudio} = jest.requireActual<{
    VoiceAudio: typeof VoiceAudio;
  }>('./VoiceAudio.web');
  const realNavigator = Object.getOwnPropertyDescriptor(global, 'navigator');
  const g = globalThis as Record<string, unknown>;

  const track = {stop: jest.fn()};
  const stream = {getTracks: () => [track]};

  class FakeRecorder {
    static last: FakeRecorder | null = null;
    mimeType = 'audio/webm';
    state = 'inactive';
    ondataavailable: ((e: {data: Blob}) => void) | null = null;
    onstop: (() => void) | null = null;
    onerror: (() => void) | null = null;
    constructor() {
      FakeRecorder.last = this;
    }
    start() {
      this.state = 'recording';
    }
    stop() {
      if (this.state === 'inactive') {
        return;
      }
      this.state = 'inactive';
      // The data comes before `onstop`, as with a real MediaRecorder: `finish` builds its blob in
      // `onstop`, and a later chunk would be missing from it.
      this.ondataavailable?.({data: new Blob(['voice bytes'])});
      this.onstop?.();
    }
  }

  class FakeAudio {
    static made: FakeAudio[] = [];
    currentTime = 0;
    /**
     * An endless duration, which the code reports as 0, meaning not yet known.
     */
    duration = Infinity;
    ontimeupdate: (() => void) | null = null;
    onended: (() => void) | null = null;
    play = jest.fn(async () => undefined);
    pause = jest.fn();
    constructor(readonly src: string) {
      FakeAudio.made.push(this);
    }
  }

  const withMicrophone = (getUserMedia: () => Promise<unknown>) =>
    Object.defineProperty(global, 'navigator', {
      value: {mediaDevices: {getUserMedia}},
      configurable: true,
    });

  beforeEach(() => {
    g.MediaRecorder = FakeRecorder;
    g.Audio = FakeAudio;
    FakeAudio.made = [];
    withMicrophone(async () => stream);
  });

  afterEach(() => {
    delete g.MediaRecorder;
    delete g.Audio;
    if (realNavigator) {
      Object.defineProperty(global, 'navigator', realNavigator);
    }
  });

  test('a recording reports its running time and stops into a blob: address holding what was recorded; the microphone is let go', async () => {
    fakeClock();
    const recorded = jest.fn();
    WebAudio.onRecordProgress(recorded);
    await WebAudio.startRecording();
    // The ticker runs every 250 ms, so the fourth report is the one that reads 1000.
    await advance(1000);
    expect(recorded).toHaveBeenLastCalledWith(1000);

    const address = await WebAudio.stopRecording();
    expect(address).toMatch(/^blob:/);
    expect(await (await fetch(address)).text()).toBe('voice bytes');
    expect(track.stop).toHaveBeenCalled();
    // The reporter is still registered here, so silence over the next second shows that the stop
    // cleared the ticker itself.
    recorded.mockClear();
    await advance(1000);
    expect(recorded).not.toHaveBeenCalled();
    WebAudio.removeRecordProgress();
  });

  test('a recorder that stopped by itself (its microphone went away) still stops into what it recorded', async () => {
    await WebAudio.startRecording();
    // The one track object serves every test; without clearing, the stop call of an earlier test
    // would satisfy the check below.
    track.stop.mockClear();
    // `onstop` is not set yet, so this stop goes unnoticed apart from its chunk. `stopRecording`
    // then finds the recorder inactive and finishes at once instead of waiting for an event that
    // has already passed.
    FakeRecorder.last!.stop();
    const address = await WebAudio.stopRecording();
    expect(await (await fetch(address)).text()).toBe('voice bytes');
    expect(track.stop).toHaveBeenCalled();
    WebAudio.discardRecording(address);
  });

  test('a discarded recording no longer reads; other addresses are left alone', async () => {
    const revoke = jest.spyOn(URL, 'revokeObjectURL');
    await WebAudio.startRecording();
    const first = await WebAudio.stopRecording();
    await WebAudio.startRecording();
    const second = await WebAudio.stopRecording();
    const other = URL.createObjectURL(new Blob(['picked']));
    WebAudio.discardRecording(first);
    // The first discard took the address out of the finished set, so this one finds nothing to
    // revoke; the picked blob's address was never in the set.
    WebAudio.discardRecording(first);
    WebAudio.discardRecording(other);
    expect(revoke.mock.calls).toEqual([[first]]);
    await expect(fetch(first)).rejects.toThrow();
    expect(await (await fetch(second)).text()).toBe('voice bytes');
    WebAudio.discardRecording(second);
    URL.revokeObjectURL(other);
    revoke.mockRestore();
  });

  test('without a microphone the start rejects, and there is nothing to stop', async () => {
    // The refusal comes before `recording` is set, so the stop that follows finds nothing and
    // rejects too.
    withMicrophone(async () => {
      throw new Error('NotAllowedError');
    });
    await expect(WebAudio.startRecording()).rejects.toThrow('NotAllowedError');
    await expect(WebAudio.stopRecording()).rejects.toThrow('Not recording');
  });

  test('playback reports position and duration in milliseconds; its end counts even with an endless duration; one plays at a time', async () => {
    const played = jest.fn();
    WebAudio.onPlaybackProgress(played);
    await WebAudio.startPlayback('blob:a');
    const [a] = FakeAudio.made;
    expect(a.src).toBe('blob:a');
    // 1.2 s is reported as 1200 ms with duration 0. At the end the larger of 0, 2500 and 1 stands
    // for both, so position and duration meet at 2500.
    a.currentTime = 1.2;
    a.ontimeupdate?.();
    a.currentTime = 2.5;
    a.onended?.();
    expect(played.mock.calls).toEqual([
      [{positionMs: 1200, durationMs: 0}],
      [{positionMs: 2500, durationMs: 2500}],
    ]);

    // Starting the second message first pauses the first and takes off its handlers.
    await WebAudio.startPlayback('blob:b');
    expect(a.pause).toHaveBeenCalled();
    WebAudio.removePlaybackProgress();
    // The element still has its handler, but no reporter is left to call, so the count stays at
    // two.
    FakeAudio.made[1].ontimeupdate?.();
    expect(played).toHaveBeenCalledTimes(2);
    await WebAudio.stopPlayback();
    expect(FakeAudio.made[1].pause).toHaveBeenCalled();
  });
});

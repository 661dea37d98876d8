// The shared audio recorder and player, inert under Jest.
const Sound = {
  startRecorder: jest.fn(async () => 'file:///tmp/voice.m4a'),
  stopRecorder: jest.fn(async () => 'file:///tmp/voice.m4a'),
  pauseRecorder: jest.fn(async () => undefined),
  resumeRecorder: jest.fn(async () => undefined),
  startPlayer: jest.fn(async () => 'file:///tmp/voice.m4a'),
  stopPlayer: jest.fn(async () => undefined),
  pausePlayer: jest.fn(async () => undefined),
  resumePlayer: jest.fn(async () => undefined),
  seekToPlayer: jest.fn(async () => undefined),
  setVolume: jest.fn(async () => undefined),
  addRecordBackListener: jest.fn(),
  removeRecordBackListener: jest.fn(),
  addPlayBackListener: jest.fn(),
  removePlayBackListener: jest.fn(),
  addPlaybackEndListener: jest.fn(),
  removePlaybackEndListener: jest.fn(),
};
/**
 * Every call returns the same Sound that the exports below give, so call counts and changed
 * answers are shared by all its users. Its listener mocks only record the callback; a test that
 * needs progress or an end event must take it from `mock.calls` and call it.
 */
export const createSound = jest.fn(() => Sound);
export {Sound};
export default Sound;

import {createSound} from 'react-native-nitro-sound';

/** Where playback stands, in milliseconds; the duration is 0 while not yet known. */
export type PlaybackProgress = {positionMs: number; durationMs: number};

// One recorder-player for the whole app, made on first use: recording and playback share it,
// so one recording and one playing message at a time.
type Sound = ReturnType<typeof createSound>;

let shared: Sound | null = null;
const sound = (): Sound => (shared ??= createSound());

/** The phone's audio recorder and player, with the recorder's default settings. */
export const VoiceAudio = {
  /** Starts recording; answers the address of the file it records into. */
  startRecording: async (): Promise<string> => sound().startRecorder(),

  /** Stops recording; answers the finished file's address. */
  stopRecording: async (): Promise<string> => sound().stopRecorder(),

  /** Reports the recording's length so far, in milliseconds, until removed. */
  onRecordProgress(report: (positionMs: number) => void): void {
    sound().addRecordBackListener(e => report(e.currentPosition));
  },

  removeRecordProgress(): void {
    sound().removeRecordBackListener();
  },

  /** A finished recording nothing needs any more; the phone's files are the cache's to clear. */
  discardRecording(_address: string): void {},

  async startPlayback(address: string): Promise<void> {
    await sound().startPlayer(address);
  },

  async stopPlayback(): Promise<void> {
    await sound().stopPlayer();
  },

  /** Reports playback until removed; its end comes as a position equal to the duration. */
  onPlaybackProgress(report: (progress: PlaybackProgress) => void): void {
    const s = sound();
    s.addPlayBackListener(e =>
      report({positionMs: e.currentPosition, durationMs: e.duration}),
    );
    // The last progress report may fall short of the end: the end has its own event.
    s.addPlaybackEndListener(e => {
      const end = Math.max(e.duration, e.currentPosition);
      report({positionMs: end, durationMs: end});
    });
  },

  removePlaybackProgress(): void {
    const s = sound();
    s.removePlayBackListener();
    s.removePlaybackEndListener();
  },
};

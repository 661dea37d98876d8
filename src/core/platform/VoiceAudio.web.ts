import type {PlaybackProgress} from './VoiceAudio';

export type {PlaybackProgress};

// Browser preview: the microphone through MediaRecorder, playback through one audio element.
// A recording has no file until it stops; its address is then a blob: URL of the recorded
// chunks, which the upload reads back.

type Recording = {
  recorder: MediaRecorder;
  stream: MediaStream;
  chunks: Blob[];
  ticker: ReturnType<typeof setInterval>;
};

const PROGRESS_EVERY_MS = 250;

let recording: Recording | null = null;
let recordCount = 0;
// The blob: addresses of finished recordings, each held until it is discarded.
const finished = new Set<string>();
let reportRecord: ((positionMs: number) => void) | null = null;

let audio: HTMLAudioElement | null = null;
let reportPlayback: ((progress: PlaybackProgress) => void) | null = null;

const ms = (seconds: number): number =>
  Number.isFinite(seconds) ? Math.round(seconds * 1000) : 0;

function release(r: Recording): void {
  clearInterval(r.ticker);
  r.stream.getTracks().forEach(t => t.stop());
}

function finish(r: Recording): Promise<string> {
  return new Promise((resolve, reject) => {
    const done = () => {
      release(r);
      const blob = new Blob(r.chunks, {type: r.recorder.mimeType});
      const address = URL.createObjectURL(blob);
      finished.add(address);
      resolve(address);
    };
    // A recorder that stopped by itself (its microphone went away) tells of no second stop.
    if (r.recorder.state === 'inactive') {
      done();
      return;
    }
    r.recorder.onstop = done;
    r.recorder.onerror = () => {
      release(r);
      reject(new Error('The recording failed'));
    };
    r.recorder.stop();
  });
}

function stopAudio(): void {
  if (audio) {
    audio.ontimeupdate = null;
    audio.onended = null;
    audio.pause();
    audio = null;
  }
}

export const VoiceAudio = {
  /** Starts recording; the answer only names it, the stop answers its blob: address. */
  async startRecording(): Promise<string> {
    if (recording) {
      throw new Error('Already recording');
    }
    const stream = await navigator.mediaDevices.getUserMedia({audio: true});
    const chunks: Blob[] = [];
    let recorder: MediaRecorder;
    try {
      recorder = new MediaRecorder(stream);
      recorder.ondataavailable = e => {
        if (e.data.size > 0) {
          chunks.push(e.data);
        }
      };
      recorder.start();
    } catch (e) {
      stream.getTracks().forEach(t => t.stop());
      throw e;
    }
    const startedAt = Date.now();
    const ticker = setInterval(
      () => reportRecord?.(Date.now() - startedAt),
      PROGRESS_EVERY_MS,
    );
    recording = {recorder, stream, chunks, ticker};
    recordCount += 1;
    return `recording-${recordCount}`;
  },

  async stopRecording(): Promise<string> {
    const r = recording;
    if (!r) {
      throw new Error('Not recording');
    }
    recording = null;
    return finish(r);
  },

  discardRecording(address: string): void {
    if (finished.delete(address)) {
      URL.revokeObjectURL(address);
    }
  },

  onRecordProgress(report: (positionMs: number) => void): void {
    reportRecord = report;
  },

  removeRecordProgress(): void {
    reportRecord = null;
  },

  async startPlayback(address: string): Promise<void> {
    stopAudio();
    const a = new Audio(address);
    audio = a;
    a.ontimeupdate = () =>
      reportPlayback?.({
        positionMs: ms(a.currentTime),
        durationMs: ms(a.duration),
      });
    a.onended = () => {
      // A fresh recording often reads an endless duration: its end is where it stopped.
      const end = Math.max(ms(a.duration), ms(a.currentTime), 1);
      reportPlayback?.({positionMs: end, durationMs: end});
    };
    await a.play();
  },

  async stopPlayback(): Promise<void> {
    stopAudio();
  },

  onPlaybackProgress(report: (progress: PlaybackProgress) => void): void {
    reportPlayback = report;
  },

  removePlaybackProgress(): void {
    reportPlayback = null;
  },
};

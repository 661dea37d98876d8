import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import {signal} from '../../core/events/signal';
import {VoiceAudio} from '../../core/platform/VoiceAudio';
import {ignoring} from './ignoring';

/** Where one message's playback stands. */
export type Playback = {
  playing: boolean;
  /** Where it stands, in milliseconds (0 while not playing). */
  position: number;
  /** Its length in milliseconds; 0 until the player knows it (and while not playing). */
  duration: number;
};

export type VoicePlayer = {
  /** Plays a message from its start, stopping the one playing. */
  play: (id: string, address: string) => Promise<void>;
  pause: () => void;
  /** Calls `listener` on every change of what plays or where it stands; answers the removal. */
  subscribe: (listener: () => void) => () => void;
  /** Where message `id` stands now: the same record until it changes. */
  playbackOf: (id: string) => Playback;
};

const IDLE: Playback = {playing: false, position: 0, duration: 0};

/**
 * One voice message playing at a time, with its progress. The player itself never changes;
 * each bubble reads its own playback (`usePlayback`), so a progress report redraws only the
 * bubble playing.
 */
export function useVoicePlayer(): VoicePlayer {
  // Read by the player's reports and a late failed start, which must not touch a newer message.
  const playing = useRef<string | null>(null);
  const now = useRef<Playback>(IDLE);
  const [changes] = useState(() => signal());

  const set = useCallback(
    (id: string | null, next: Playback) => {
      playing.current = id;
      now.current = next;
      changes.tell();
    },
    [changes],
  );

  // Nothing plays any more.
  const stop = useCallback(() => set(null, IDLE), [set]);

  const pause = useCallback(() => {
    ignoring(() => VoiceAudio.removePlaybackProgress());
    ignoring(() => VoiceAudio.stopPlayback());
    stop();
  }, [stop]);

  const play = useCallback(
    async (id: string, address: string) => {
      if (playing.current !== null) {
        ignoring(() => VoiceAudio.removePlaybackProgress());
        await VoiceAudio.stopPlayback().catch(() => undefined);
      }
      set(id, {playing: true, position: 0, duration: 0});
      try {
        VoiceAudio.onPlaybackProgress(p => {
          if (playing.current !== id) {
            return;
          }
          set(id, {
            playing: true,
            position: p.positionMs,
            duration: p.durationMs,
          });
          if (p.durationMs > 0 && p.positionMs >= p.durationMs) {
            ignoring(() => VoiceAudio.removePlaybackProgress());
            stop();
          }
        });
        await VoiceAudio.startPlayback(address);
      } catch {
        if (playing.current === id) {
          stop();
        }
      }
    },
    [set, stop],
  );

  useEffect(
    () => () => {
      ignoring(() => VoiceAudio.removePlaybackProgress());
      ignoring(() => VoiceAudio.stopPlayback());
    },
    [],
  );

  return useMemo(
    () => ({
      play,
      pause,
      subscribe: changes.listen,
      playbackOf: id => (playing.current === id ? now.current : IDLE),
    }),
    [play, pause, changes],
  );
}

/** Where message `id` stands; redraws its caller only when that changes. */
export function usePlayback(player: VoicePlayer, id: string): Playback {
  return useSyncExternalStore(player.subscribe, () => player.playbackOf(id));
}

import {useCallback, useEffect, useRef, useState} from 'react';
import {VoiceAudio} from '../../core/platform/VoiceAudio';
import {ignoring} from './ignoring';

export type VoicePlayer = {
  /** The id of the message playing, or null. */
  playingId: string | null;
  /** Where the playing message stands, in milliseconds. */
  position: number;
  /** The playing message's length in milliseconds; 0 until the player knows it. */
  duration: number;
  /** Plays a message from its start, stopping the one playing. */
  play: (id: string, address: string) => Promise<void>;
  pause: () => void;
};

/** One voice message playing at a time, with its progress. */
export function useVoicePlayer(): VoicePlayer {
  const [playingId, setPlayingId] = useState<string | null>(null);
  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState(0);
  // Read by the player's reports and a late failed start, which must not touch a newer message.
  const playing = useRef<string | null>(null);

  const settle = useCallback((id: string | null) => {
    playing.current = id;
    setPlayingId(id);
    setPosition(0);
  }, []);

  const pause = useCallback(() => {
    ignoring(() => VoiceAudio.removePlaybackProgress());
    ignoring(() => VoiceAudio.stopPlayback());
    settle(null);
  }, [settle]);

  const play = useCallback(
    async (id: string, address: string) => {
      if (playing.current !== null) {
        ignoring(() => VoiceAudio.removePlaybackProgress());
        await VoiceAudio.stopPlayback().catch(() => undefined);
      }
      settle(id);
      setDuration(0);
      try {
        VoiceAudio.onPlaybackProgress(p => {
          if (playing.current !== id) {
            return;
          }
          setPosition(p.positionMs);
          setDuration(p.durationMs);
          if (p.durationMs > 0 && p.positionMs >= p.durationMs) {
            ignoring(() => VoiceAudio.removePlaybackProgress());
            settle(null);
          }
        });
        await VoiceAudio.startPlayback(address);
      } catch {
        if (playing.current === id) {
          settle(null);
        }
      }
    },
    [settle],
  );

  useEffect(
    () => () => {
      ignoring(() => VoiceAudio.removePlaybackProgress());
      ignoring(() => VoiceAudio.stopPlayback());
    },
    [],
  );

  return {playingId, position, duration, play, pause};
}

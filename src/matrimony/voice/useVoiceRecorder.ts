import {useCallback, useEffect, useRef, useState} from 'react';
import {useBusy} from '../../core/hooks/useBusy';
import {useMounted} from '../../core/hooks/useMounted';
import {Alerts} from '../../core/platform/Alerts';
import {Permissions} from '../../core/platform/Permissions';
import {VoiceAudio} from '../../core/platform/VoiceAudio';
import {uploadedUrl} from '../ChatMediaUpload';
import {MessageService} from '../MessageService';
import type {ChatRoomOps} from '../chat/ChatRoomOps';
import {timeOfDay} from '../chat/timeOfDay';
import {ignoring} from './ignoring';
import {RECORDING_CAP_SECS} from './recordingCap';

/** Lets go of a recording file nothing shows or sends any more. */
function discard(address: string | null | undefined): void {
  if (address) {
    ignoring(() => VoiceAudio.discardRecording(address));
  }
}

const RATIONALE = {
  title: 'Microphone Permission',
  message: 'UlvoBrenikApp needs microphone access to send voice messages.',
  buttonPositive: 'Allow',
};

export type VoiceRecorder = {
  recording: boolean;
  /** Whole seconds recorded so far; it stops at the cap. */
  elapsed: number;
  startRecording: () => Promise<void>;
  cancelRecording: () => void;
  sendVoiceMessage: () => Promise<void>;
};

/**
 * The chat room's voice recording: the microphone permission, the running timer with its cap,
 * and sending a recording (upload, then an "audio" message) into the room's list. A recording
 * that reaches the cap stops and waits for the member to send or cancel it.
 */
export function useVoiceRecorder(room: ChatRoomOps): VoiceRecorder {
  const [recording, setRecording] = useState(false);
  const [elapsed, setElapsed] = useState(0);
  // The address the recorder answered at its start; none once sent or cancelled.
  const held = useRef<string | null>(null);
  // The one stop of the current recording (at the cap, or by send or cancel) and its address.
  const stopped = useRef<Promise<string | null> | null>(null);
  const mounted = useMounted();
  const starting = useBusy();

  const stopOnce = useCallback((): Promise<string | null> => {
    ignoring(() => VoiceAudio.removeRecordProgress());
    stopped.current ??= VoiceAudio.stopRecording().then(
      address => address || null,
      () => null,
    );
    return stopped.current;
  }, []);

  const reset = useCallback(() => {
    held.current = null;
    setRecording(false);
    setElapsed(0);
  }, []);

  const startRecording = useCallback(
    () =>
      starting
        .run(async () => {
          const answer = await Permissions.request('microphone', RATIONALE);
          if (answer !== 'granted') {
            Alerts.alert(
              'Permission Denied',
              'Microphone access is required for voice messages.',
            );
            return;
          }
          try {
            await VoiceAudio.stopRecording().then(discard, () => undefined);
            VoiceAudio.removeRecordProgress();
            const address = await VoiceAudio.startRecording();
            if (!mounted.current) {
              await VoiceAudio.stopRecording().then(discard, () => undefined);
              return;
            }
            held.current = address;
            stopped.current = null;
            setRecording(true);
            setElapsed(0);
            VoiceAudio.onRecordProgress(positionMs => {
              const secs = Math.floor(positionMs / 1000);
              if (secs >= RECORDING_CAP_SECS) {
                setElapsed(RECORDING_CAP_SECS);
                stopOnce();
                return;
              }
              setElapsed(secs);
            });
          } catch {
            Alerts.alert(
              'Error',
              'Could not start recording. Check microphone permissions.',
            );
          }
        })
        .then(() => undefined),
    [starting, mounted, stopOnce],
  );

  const cancelRecording = useCallback(() => {
    const fallback = held.current;
    stopOnce().then(address => discard(address ?? fallback));
    reset();
  }, [stopOnce, reset]);

  const sendVoiceMessage = useCallback(async () => {
    const fallback = held.current;
    if (fallback === null) {
      return;
    }
    // Taken at once, so a second press sends nothing.
    held.current = null;
    const address = (await stopOnce()) ?? fallback;
    reset();
    if (!address) {
      return;
    }
    const now = Date.now();
    const id = `audio-temp-${now}`;
    room.setBusy(true);
    room.append({
      id,
      mine: true,
      text: '',
      type: 'audio',
      media: address,
      lengthMs: undefined,
      sentAt: new Date(now),
      time: timeOfDay(new Date(now)),
      read: false,
      sending: 'pending',
    });
    room.scrollToEnd();
    try {
      const matchId = room.matchId;
      if (matchId === undefined) {
        throw new Error('No match to send to');
      }
      const file = {uri: address, type: 'audio/aac', name: `voice-${now}.aac`};
      const url = uploadedUrl(
        await MessageService.uploadChatMedia(matchId, file, 'audio'),
      );
      // A voice message without its sound is no voice message.
      if (url === null) {
        throw new Error('The upload gave no address');
      }
      await MessageService.sendMessage(
        matchId,
        room.receiverId(),
        '',
        'audio',
        url,
      );
      room.replaceMedia(id, url);
    } catch {
      Alerts.alert('Upload failed', 'Could not send voice message.');
      room.remove(id);
    } finally {
      room.setBusy(false);
      // Sent or removed, the bubble no longer plays the local file.
      discard(address);
    }
  }, [room, stopOnce, reset]);

  useEffect(
    () => () => {
      const unsent = held.current;
      if (unsent !== null) {
        stopOnce().then(address => discard(address ?? unsent));
        return;
      }
      ignoring(() => VoiceAudio.removeRecordProgress());
      ignoring(() => VoiceAudio.stopRecording());
    },
    [stopOnce],
  );

  return {
    recording,
    elapsed,
    startRecording,
    cancelRecording,
    sendVoiceMessage,
  };
}

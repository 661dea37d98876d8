import type React from 'react';
import type {ChatRoomOps} from './ChatRoomOps';

/** The recorder the input bar drives: its microphone, the recording bar's cancel and send. */
export type VoiceRecorder = {
  recording: boolean;
  elapsed: number;
  startRecording: () => void;
  cancelRecording: () => void;
  sendVoiceMessage: () => void;
};

/** The one player of the room's voice messages. */
export type VoicePlayer = {
  playingId: string | null;
  position: number;
  duration: number;
  play: (id: string, address: string) => void;
  pause: () => void;
};

export type RecordingBarProps = {
  elapsed: number;
  onCancel: () => void;
  onSend: () => void;
};

export type AudioBubbleProps = {
  id: string;
  address: string;
  lengthMs: number | undefined;
  mine: boolean;
  player: VoicePlayer;
};

const idleRecorder: VoiceRecorder = {
  recording: false,
  elapsed: 0,
  startRecording: () => undefined,
  cancelRecording: () => undefined,
  sendVoiceMessage: () => undefined,
};

const idlePlayer: VoicePlayer = {
  playingId: null,
  position: 0,
  duration: 0,
  play: () => undefined,
  pause: () => undefined,
};

/**
 * Where voice messages plug into the chat room. Until the recorder is wired in, `enabled` is
 * false: the room offers no microphone, and a voice message shows as one without playing.
 */
export const VoiceSlot: {
  enabled: boolean;
  useRecorder: (room: ChatRoomOps) => VoiceRecorder;
  usePlayer: () => VoicePlayer;
  RecordingBar: React.ComponentType<RecordingBarProps> | null;
  AudioBubble: React.ComponentType<AudioBubbleProps> | null;
} = {
  enabled: false,
  useRecorder: () => idleRecorder,
  usePlayer: () => idlePlayer,
  RecordingBar: null,
  AudioBubble: null,
};

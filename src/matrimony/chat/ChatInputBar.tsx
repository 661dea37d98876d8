import React, {useState} from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import {colors, radius, spacing, ui} from '../../core/theme/Theme';
import {IconButton} from '../../core/widgets/IconButton';
import {TextField} from '../../core/widgets/TextField';

export type ChatInputBarProps = {
  /** What the field holds as it opens (what was typed before a recording took its place). */
  initialText: string;
  /** Each change of the text, for the room to keep without drawing again. */
  onDraft: (text: string) => void;
  /** What is going out (no attach, no microphone meanwhile), or false. */
  busy: false | 'photo' | 'voice message';
  onAttach: () => void;
  /** Sends the typed text; true when it went, and the field empties. */
  onSend: (text: string) => boolean;
  onMic: () => void;
};

/**
 * The paperclip, the message field and one round button: send, or the microphone. The typed
 * text lives here, so a keystroke draws the bar alone and none of the room's messages.
 */
export function ChatInputBar({
  initialText,
  onDraft,
  busy,
  onAttach,
  onSend,
  onMic,
}: ChatInputBarProps) {
  const [text, setText] = useState(initialText);
  const change = (next: string) => {
    setText(next);
    onDraft(next);
  };
  const send = () => {
    if (onSend(text)) {
      change('');
    }
  };
  const empty = text.trim() === '';
  // The microphone stands in place of send while there is nothing to send.
  const mic = empty && busy === false;
  return (
    <View style={styles.bar}>
      {busy !== false ? (
        <ActivityIndicator
          color={ui.accent}
          style={styles.side}
          accessibilityLabel={`Sending ${busy}`}
        />
      ) : (
        <IconButton
          icon="attach"
          label="Attach"
          color={ui.textMuted}
          onPress={onAttach}
          style={styles.side}
        />
      )}
      <TextField
        label=""
        accessibilityLabel="Message"
        placeholder="Type a message…"
        value={text}
        onChangeText={change}
        multiline
        maxLength={1000}
        style={styles.field}
        boxStyle={styles.box}
        inputStyle={styles.input}
      />
      {mic ? (
        <IconButton
          icon="mic"
          label="Record voice message"
          color={colors.white}
          size={20}
          onPress={onMic}
          style={[styles.round, styles.roundOn]}
        />
      ) : (
        <IconButton
          icon="send"
          label="Send"
          color={colors.white}
          size={18}
          disabled={empty}
          onPress={send}
          style={[styles.round, empty ? styles.roundOff : styles.roundOn]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    backgroundColor: ui.screenBg,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ui.border,
  },
  side: {width: 32, height: 44, alignItems: 'center', justifyContent: 'center'},
  field: {flex: 1},
  box: {borderRadius: radius.xl, minHeight: 44},
  input: {minHeight: 44, maxHeight: 100, paddingVertical: spacing.sm},
  round: {
    width: 44,
    height: 44,
    borderRadius: radius.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundOn: {backgroundColor: ui.accent},
  roundOff: {backgroundColor: ui.disabledBg},
});

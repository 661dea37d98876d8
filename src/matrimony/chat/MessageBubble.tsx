/*
 * Draws one chat message as a bubble with a line of time and delivery state beneath it. The inner
 * body picks text, picture, voice player or a notice from the message type and from what
 * chatMediaAddress makes of its media. The outer part is memoised on its props by identity, so a
 * changed message has to arrive as a new bubble object; one altered in place would keep its old
 * look.
 */
import React, {memo} from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {colors, radius, spacing, typography, ui} from '../../core/theme/Theme';
import {Ionicons} from '../../core/widgets/Ionicons';
import type {ChatBubble} from './ChatBubble';
import {chatMediaAddress} from './chatMediaAddress';
import {AudioBubble} from '../voice/AudioBubble';
import type {VoicePlayer} from '../voice/useVoicePlayer';

export type MessageBubbleProps = {
  bubble: ChatBubble;
  /** One this phone is sending: its local file may be shown. */
  local: boolean;
  /**
   * Handed through to the voice bubble untouched; text and pictures make no use of it. A new
   * object here redraws the bubble even when its message is the same.
   */
  player: VoicePlayer;
  /** Sends a text that did not go out once more. */
  onRetry: (id: string) => void;
};

/**
 * The keys match the two media types, so the type itself picks the wording once the text case has
 * been ruled out.
 */
const UNAVAILABLE = {image: 'Image unavailable', audio: 'Audio unavailable'};

function Body({bubble, local, player}: Omit<MessageBubbleProps, 'onRetry'>) {
  const {type, mine} = bubble;
  const textStyle = [styles.text, mine ? styles.textMine : null];
  // An undefined type is drawn as text too, so a message of a kind the app does not know still
  // shows its words. Past this check the type can only be image or audio.
  if (type !== 'image' && type !== 'audio') {
    return <Text style={textStyle}>{bubble.text}</Text>;
  }
  const media = chatMediaAddress(bubble.media, local);
  // A picture or voice message with no media address falls back to its text instead of an empty
  // frame.
  if (media.kind === 'none') {
    return <Text style={textStyle}>{bubble.text}</Text>;
  }
  if (media.kind === 'unavailable') {
    return (
      <Text style={[textStyle, styles.unavailable]}>{UNAVAILABLE[type]}</Text>
    );
  }
  // The picture fills a fixed square and is cropped to cover it, so the row's height does not
  // shift when loading ends.
  if (type === 'image') {
    return (
      <Image
        testID="chat-image"
        source={{uri: media.uri}}
        style={styles.image}
        resizeMode="cover"
        accessibilityLabel="Photo"
      />
    );
  }
  return (
    <AudioBubble
      id={bubble.id}
      address={media.uri}
      lengthMs={bubble.lengthMs}
      mine={mine}
      player={player}
    />
  );
}

/**
 * One message: own ones at the right in the action colour, the other member's at the left.
 * Drawn again only when its own message changes: typing and voice progress pass it by.
 */
export const MessageBubble = memo(function MessageBubbleView({
  bubble,
  local,
  player,
  onRetry,
}: MessageBubbleProps) {
  // The sending state matters for own messages only. Pending shows a clock and failed a retry
  // button that passes the bubble's id; with neither set the message counts as sent, with one
  // tick, or two once read.
  const {mine, sending} = bubble;
  return (
    <View
      testID="chat-bubble"
      style={[styles.row, mine ? styles.rowMine : styles.rowTheirs]}>
      <View
        style={[
          styles.bubble,
          mine ? styles.bubbleMine : styles.bubbleTheirs,
          bubble.type === 'image' ? styles.bubbleImage : null,
        ]}>
        <Body bubble={bubble} local={local} player={player} />
      </View>
      <View style={styles.meta}>
        <Text style={styles.time}>{bubble.time}</Text>
        {!mine ? null : sending === 'pending' ? (
          <Ionicons
            name="time-outline"
            size={12}
            color={ui.textMuted}
            accessibilityLabel="Sending"
          />
        ) : sending === 'failed' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Not sent. Tap to retry"
            hitSlop={8}
            onPress={() => onRetry(bubble.id)}>
            <Text style={styles.failed}>Not sent · Tap to retry</Text>
          </Pressable>
        ) : (
          <Text style={styles.tick}>{bubble.read ? '✓✓' : '✓'}</Text>
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {marginVertical: spacing.xs, paddingHorizontal: spacing.md},
  rowMine: {alignItems: 'flex-end'},
  rowTheirs: {alignItems: 'flex-start'},
  bubble: {
    maxWidth: '75%',
    borderRadius: radius.lg,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  bubbleMine: {backgroundColor: ui.accent, borderBottomRightRadius: 4},
  bubbleTheirs: {backgroundColor: ui.card, borderBottomLeftRadius: 4},
  bubbleImage: {padding: spacing.xs},
  text: {...typography.bodyMd, color: ui.text},
  textMine: {color: colors.white},
  unavailable: {fontStyle: 'italic'},
  image: {width: 180, height: 180, borderRadius: radius.md},
  meta: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    marginTop: 2,
  },
  time: {...typography.caption, color: ui.textMuted},
  tick: {...typography.caption, color: ui.textMuted},
  failed: {...typography.caption, color: ui.danger, fontWeight: '600'},
});

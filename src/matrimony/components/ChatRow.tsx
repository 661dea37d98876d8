/*
 * Draws one inbox conversation as a single pressable row that hands the whole conversation back to
 * the parent. Missing data is replaced before drawing, so a record without a name, message, time
 * or count still gives a complete row. The component is memoised, so the parent should keep
 * onPress steady or every row redraws with it.
 */
import React, {memo} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {timeOfDay} from '../chat/timeOfDay';
import {readInstant} from '../../core/dates/readInstant';
import {colors, spacing, typography, ui} from '../../core/theme/Theme';
import {conversationName, type Conversation} from '../Conversation';
import {MemberAvatar} from './MemberAvatar';

/** The time of day of the last message ("05:30 pm"), even when it is days old. */
const timeOf = (c: Conversation): string => {
  // When no instant can be read from the record the time is an empty text, so the column stays in
  // place with nothing in it.
  const at = readInstant(c.last_message_at);
  return at ? timeOfDay(at) : '';
};

/** One conversation of the inbox: who, the last message and the unread count. */
export const ChatRow = memo(function ChatRowView({
  conversation: c,
  onPress,
}: {
  conversation: Conversation;
  onPress: (conversation: Conversation) => void;
}) {
  // An empty name is replaced too, since || is used; the same fallback goes to the avatar, so
  // picture and text agree.
  const name = conversationName(c) || 'Unknown';
  // A missing count becomes 0, and the badge is drawn only above 0.
  const unread = c.unread_count ?? 0;
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(c)}
      // Read by what it shows, the name first; the picture is left out.
      accessibilityRole="button"
      accessibilityHint="Opens the chat">
      <View aria-hidden>
        <MemberAvatar photo={c.other_photo_url} name={name} size={48} />
      </View>
      <View style={styles.text}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.preview} numberOfLines={1} ellipsizeMode="tail">
          {c.last_message ?? ''}
        </Text>
      </View>
      <View style={styles.side}>
        <Text style={styles.time}>{timeOf(c)}</Text>
        {unread > 0 ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{unread}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * The badge's least width equals its height of 20 and its radius is half that, so one digit sits
 * in a circle and longer counts stretch it into a pill.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    backgroundColor: ui.card,
  },
  text: {flex: 1},
  name: {...typography.bodyMd, fontWeight: '600', color: ui.text},
  preview: {...typography.bodySm, color: ui.textMuted},
  side: {alignItems: 'flex-end', gap: spacing.xs},
  time: {...typography.caption, color: ui.textFaint},
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    backgroundColor: ui.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {...typography.caption, color: colors.white, fontWeight: '700'},
});

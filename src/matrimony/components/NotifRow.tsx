/*
 * Draws one inbox notice: its type picks the emoji and colour, its read flag the emphasis, and its
 * text fields fall back from one to the next. Only a received interest gets buttons, and both
 * share one busy state, so accepting and opening the profile cannot overlap. The row never marks a
 * notice as read itself; that shows once the parent passes a changed `notice`.
 */
import React, {memo} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {formatDate} from '../../core/dates/formatDate';
import {readInstant} from '../../core/dates/readInstant';
import {useBusy} from '../../core/hooks/useBusy';
import {colors, spacing, typography, ui} from '../../core/theme/Theme';
import {Button} from '../../core/widgets/Button';
import type {Notification} from '../../home/NotificationService';

/**
 * `colour` has to be a six-digit hex string, since the icon's background is made by appending two
 * alpha digits to it.
 */
type NoticeLook = {emoji: string; colour: string};

/**
 * The fallback look, for a notice with no type as well as for one whose type is not in the table.
 */
const PLAIN: NoticeLook = {emoji: '🔔', colour: colors.blue[500]};

/** Each kind of notice's emoji and colour; a kind not listed is a plain bell. */
const InboxNotificationLooks: Record<string, NoticeLook> = {
  interest_received: {emoji: '💕', colour: colors.accent[500]},
  interest_accepted: {emoji: '🤝', colour: colors.success[500]},
  interest_rejected: {emoji: '❌', colour: colors.blue[500]},
  message: {emoji: '💬', colour: colors.primary[600]},
  unmatched: {emoji: '💔', colour: colors.blue[500]},
};

/**
 * The own-key check matters because the type is used as a plain object key: "toString" would
 * otherwise find the inherited function instead of falling back to the bell.
 */
const lookOf = (type: string | undefined): NoticeLook =>
  (type !== undefined && Object.hasOwn(InboxNotificationLooks, type)
    ? InboxNotificationLooks[type]
    : undefined) ?? PLAIN;

// The type's colour at about 13% (its hex digits and the alpha "22").
const TINT_ALPHA = '22';

const dateOf = (n: Notification): string => {
  // A time that gives no instant yields an empty string, so the row keeps its date line but shows
  // nothing in it.
  const at = readInstant(n.created_at);
  return at ? formatDate(at, 'numeric') : '';
};

export type NotifRowProps = {
  notice: Notification;
  /**
   * Both handlers return a promise, which `run` is given so that the two buttons stay disabled
   * while it is pending.
   */
  onAccept: (notice: Notification) => Promise<unknown>;
  onViewProfile: (notice: Notification) => Promise<unknown>;
};

/** One notice of the inbox; a received interest can be accepted or its sender looked at. */
export const NotifRow = memo(function NotifRowView({
  notice,
  onAccept,
  onViewProfile,
}: NotifRowProps) {
  const {busy, run} = useBusy();
  const look = lookOf(notice.type);
  // Only an explicit true counts as read; a missing flag shows as unread, with the tinted row, the
  // bold title and the dot.
  const unread = notice.is_read !== true;
  // `||` rather than `??`, so that an empty string falls through too: title "" with type "message"
  // shows "message", and with neither the row says "Notification".
  const title = notice.title || notice.type || 'Notification';
  return (
    <View style={[styles.row, unread && styles.unread]} testID="inbox-notice">
      <View
        style={[styles.icon, {backgroundColor: `${look.colour}${TINT_ALPHA}`}]}>
        <Text style={styles.emoji}>{look.emoji}</Text>
      </View>
      <View style={styles.text}>
        <Text style={[styles.title, unread && styles.titleUnread]}>
          {title}
        </Text>
        <Text style={styles.body}>{notice.message || notice.body || ''}</Text>
        <Text style={styles.date}>{dateOf(notice)}</Text>
        {notice.type === 'interest_received' ? (
          <View style={styles.actions}>
            <Button
              label="Accept"
              variant="success"
              size="small"
              disabled={busy}
              onPress={() => run(() => onAccept(notice))}
            />
            <Button
              label="View Profile"
              variant="outline"
              size="small"
              disabled={busy}
              onPress={() => run(() => onViewProfile(notice))}
            />
          </View>
        ) : null}
      </View>
      {unread ? <View style={styles.dot} testID="unread-dot" /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    backgroundColor: ui.card,
  },
  unread: {backgroundColor: ui.fieldBg},
  icon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: {fontSize: 18},
  text: {flex: 1, gap: 2},
  title: {...typography.bodyMd, color: ui.text},
  titleUnread: {fontWeight: '700'},
  body: {...typography.bodySm, color: ui.textBody},
  date: {...typography.caption, color: ui.textFaint},
  actions: {flexDirection: 'row', gap: spacing.sm, marginTop: spacing.xs},
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: ui.accent,
    marginTop: spacing.sm,
  },
});

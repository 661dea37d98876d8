/*
 * Draws one row for a friend who joined by referral: an icon, the phone with the joining day under
 * it, and a coin pill. The day passes through a helper that yields either a finished line or null,
 * and null leaves the line out of the row.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {formatDay} from '../../core/dates/formatDay';
import {readInstant} from '../../core/dates/readInstant';
import {radius, spacing, typography, ui} from '../../core/theme/Theme';
import {Ionicons} from '../../core/widgets/Ionicons';
import type {ReferredFriend} from '../ReferralSummary';

/** "Joined" and the day; a date that does not read is shown as the server sent it. */
function joinedLine(joinedAt: string | undefined): string | null {
  // Catches an empty string as well as a missing date, so a bare "Joined" is never shown.
  if (!joinedAt) {
    return null;
  }
  // A falsy result means the text could not be read as a date. The raw text is then kept: "soon",
  // if unreadable, shows as "Joined soon".
  const at = readInstant(joinedAt);
  return `Joined ${at ? formatDay(at, 'short') : joinedAt}`;
}

/** A friend who joined with the member's code. */
export function InvitedFriendRow({friend}: {friend: ReferredFriend}) {
  const joined = joinedLine(friend.joined_at);
  return (
    <View style={styles.row}>
      <View style={styles.icon}>
        <Ionicons name="people-outline" size={18} color={ui.link} />
      </View>
      <View style={styles.who}>
        <Text style={styles.phone}>{friend.phone ?? ''}</Text>
        {joined ? <Text style={styles.joined}>{joined}</Text> : null}
      </View>
      <View style={styles.pill}>
        <Text style={styles.pillText}>+10 🪙</Text>
      </View>
    </View>
  );
}

/**
 * The middle column takes the free width, which holds the pill at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: radius.md,
    backgroundColor: ui.card,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ui.border,
  },
  icon: {
    width: 36,
    height: 36,
    borderRadius: radius.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ui.accentSoft,
  },
  who: {flex: 1},
  phone: {...typography.bodyMd, fontWeight: '600', color: ui.textStrong},
  joined: {...typography.caption, color: ui.textMuted},
  pill: {
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: radius.full,
    backgroundColor: ui.accentTint,
  },
  pillText: {...typography.caption, fontWeight: '700', color: ui.link},
});

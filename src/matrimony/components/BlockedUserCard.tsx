/*
 * Draws one row for a blocked member: avatar, name, a town line when one is known, and the button.
 * The card keeps no state of its own; the parent owns the busy flag and gets the whole user record
 * back on a press. Because memo compares props shallowly, a row is skipped while its user object,
 * handler and flag keep their identity.
 */
import React, {memo} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {radius, shadow, spacing, typography, ui} from '../../core/theme/Theme';
import {Button} from '../../core/widgets/Button';
import {Ionicons} from '../../core/widgets/Ionicons';
import {blockedName, type BlockedUser} from '../BlockedUser';
import {MemberAvatar} from './MemberAvatar';

export type BlockedUserCardProps = {
  user: BlockedUser;
  /** Steady across rows, so one row's busy state redraws that row alone. */
  onUnblock: (user: BlockedUser) => void;
  /** This row's unblock is running. */
  busy: boolean;
};

/** One blocked member, with the button that unblocks them. */
export const BlockedUserCard = memo(function BlockedUserCardView({
  user,
  onUnblock,
  busy,
}: BlockedUserCardProps) {
  const name = blockedName(user);
  // The || operator passes over an empty string as well as a missing value, so a current_city of
  // '' with a city of 'Pune' gives 'Pune'. If both are empty the result is '' and the line is left
  // out together with its icon.
  const city = user.current_city || user.city || '';
  return (
    <View style={styles.card} testID="blocked-user">
      <MemberAvatar photo={user.photo_url} name={name} size={48} />
      <View style={styles.text}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        {city ? (
          <View style={styles.cityLine}>
            <Ionicons name="location-outline" size={13} color={ui.textMuted} />
            <Text style={styles.city} numberOfLines={1}>
              {city}
            </Text>
          </View>
        ) : null}
      </View>
      <Button
        label="Unblock"
        variant="outline"
        size="small"
        color={ui.danger}
        busy={busy}
        onPress={() => onUnblock(user)}
        style={[styles.unblock, busy && styles.unblockBusy]}
      />
    </View>
  );
});

/**
 * The text column's flex of 1 takes the space between avatar and button, which is what gives long
 * names a width to be cut at.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    backgroundColor: ui.card,
    borderRadius: radius.lg,
    marginHorizontal: spacing.lg,
    marginTop: spacing.md,
    padding: spacing.md,
    ...shadow.sm,
  },
  text: {flex: 1},
  name: {...typography.bodyMd, fontWeight: '600', color: ui.text},
  cityLine: {flexDirection: 'row', alignItems: 'center', gap: 4},
  city: {...typography.bodySm, color: ui.textMuted, flexShrink: 1},
  unblock: {
    alignSelf: 'center',
    backgroundColor: ui.card,
    borderColor: ui.danger,
    minWidth: 84,
  },
  unblockBusy: {borderColor: ui.borderStrong},
});

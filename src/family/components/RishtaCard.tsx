/*
 * Draws one inbox entry from a `FamilyInterest` and hands the viewer's answer back through
 * callbacks; it keeps no state and sends nothing itself. `mode` picks which family is shown and,
 * together with the status, which buttons appear: Accept and Decline on a received pending item,
 * Withdraw on a sent one. The component is memoised on shallow prop equality, so a changed status
 * shows only when the parent passes a new item object, not one altered in place.
 */
import React, {memo} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {WireId} from '../../core/api/readFields';
import {timeAgo} from '../../core/dates/timeAgo';
import {spacing, typography, ui} from '../../core/theme/Theme';
import {Button} from '../../core/widgets/Button';
import {Ionicons} from '../../core/widgets/Ionicons';
import type {FamilyInterest} from '../FamilyInterest';
import {rishtaStatusLook} from '../rishtaStatuses';
import {InboxCard} from './InboxCard';
import {StatusPill} from './StatusPill';

export type RishtaCardProps = {
  item: FamilyInterest;
  mode: 'received' | 'sent';
  /** The item's own answer is on its way: its buttons take no press. */
  busy?: boolean;
  /**
   * The id goes out just as the item holds it, so this handler and the two below must cope with
   * undefined.
   */
  onAccept: (id: WireId | undefined) => void;
  onReject: (id: WireId | undefined) => void;
  onWithdraw: (id: WireId | undefined) => void;
};

/** "{from} → {to}", "?" for a side not named; none when neither is. */
function membersLine({from_member, to_member}: FamilyInterest): string | null {
  if (!from_member && !to_member) {
    return null;
  }
  // With a from member named Asha and no to member this gives "Asha → ?". Two member records that
  // both lack a name give "? → ?", not null, since the check above looks at the records only.
  return `${from_member?.name ?? '?'} → ${to_member?.name ?? '?'}`;
}

/** One Rishta of the inbox: the other family, the named members, and its answer. */
export const RishtaCard = memo(function RishtaCardView({
  item,
  mode,
  busy = false,
  onAccept,
  onReject,
  onWithdraw,
}: RishtaCardProps) {
  const other = mode === 'received' ? item.from_family : item.to_family;
  const look = rishtaStatusLook(item.status);
  const members = membersLine(item);
  // Tested on the raw status, not on `look`: a status the table doesn't list wears the Pending
  // pill yet gets no buttons.
  const pending = item.status === 'pending';
  const off = {size: 'small', disabled: busy, offOpacity: 0.5} as const;
  return (
    <InboxCard
      testID={`rishta-${String(item.id)}`}
      name={other?.family_name ?? '—'}
      lines={[
        {text: `${other?.gotra ?? ''} · ${other?.current_city ?? ''}`},
        members !== null ? {text: members, tone: 'highlight'} : null,
        item.message
          ? {text: `"${item.message}"`, tone: 'quote', numberOfLines: 2}
          : null,
        {text: timeAgo(item.created_at, {ahead: 'just now'}), tone: 'faint'},
      ]}
      status={
        <StatusPill
          label={look.label}
          color={look.color}
          fill={look.fill}
          icon={look.icon}
        />
      }>
      {pending && mode === 'received' ? (
        <View style={styles.actions}>
          <Button
            label="Accept"
            icon="checkmark-circle"
            variant="positive"
            onPress={() => onAccept(item.id)}
            {...off}
          />
          <Button
            label="Decline"
            icon="close-circle"
            variant="dangerOutline"
            onPress={() => onReject(item.id)}
            {...off}
          />
        </View>
      ) : null}
      {pending && mode === 'sent' ? (
        <Button
          label="Withdraw"
          variant="secondary"
          onPress={() => onWithdraw(item.id)}
          {...off}
        />
      ) : null}
      {item.status === 'accepted' ? (
        <View style={styles.contact}>
          <Ionicons name="heart" size={14} color={ui.success} />
          <Text style={styles.contactText}>
            Contact details are now visible on their family profile
          </Text>
        </View>
      ) : null}
    </InboxCard>
  );
});

/**
 * `flex: 1` on the contact text makes it wrap in the width left beside the heart.
 */
const styles = StyleSheet.create({
  actions: {flexDirection: 'row', gap: spacing.sm},
  contact: {flexDirection: 'row', alignItems: 'center', gap: spacing.xs},
  contactText: {...typography.bodyXs, color: ui.successDeep, flex: 1},
});

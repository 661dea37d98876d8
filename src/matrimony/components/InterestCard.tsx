import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {isUsableId} from '../../core/api/typeGuards';
import {useBusy} from '../../core/hooks/useBusy';
import {radius, shadow, spacing, typography, ui} from '../../core/theme/Theme';
import {Button} from '../../core/widgets/Button';
import type {Interest} from '../Interest';
import {interestParty, type InterestSide} from '../interestParty';
import type {ProfileId} from '../MatrimonyProfile';
import {MemberAvatar} from './MemberAvatar';

export type InterestCardProps = {
  item: Interest;
  list: InterestSide;
  onAccept: (item: Interest) => Promise<unknown>;
  onReject: (item: Interest) => Promise<unknown>;
  onWithdraw: (item: Interest) => Promise<unknown>;
  onUnmatch: (item: Interest) => Promise<unknown>;
  onMessage: (matchId: ProfileId, name: string) => void;
  onView: (profileId: ProfileId) => void;
};

/** "29 yrs · Pune": the parts that are there. */
export const detailsLine = (age?: number, city?: string): string =>
  [age ? `${age} yrs` : '', city ?? ''].filter(Boolean).join(' · ');

/**
 * One interest of the interests tab: who it is with, and what its status allows. While one
 * of its answers runs the card takes no other (a second tap sends nothing).
 */
export function InterestCard({
  item,
  list,
  onAccept,
  onReject,
  onWithdraw,
  onUnmatch,
  onMessage,
  onView,
}: InterestCardProps) {
  const {busy, run} = useBusy();
  const party = interestParty(item, list);
  const matchId = isUsableId(item.match_id) ? item.match_id : undefined;

  const answer = (
    label: string,
    action: (i: Interest) => Promise<unknown>,
    variant: 'primary' | 'secondary' = 'secondary',
  ) => (
    <Button
      key={label}
      label={label}
      variant={variant}
      size="small"
      disabled={busy}
      onPress={() => run(() => action(item))}
    />
  );

  let actions: React.ReactNode = null;
  if (item.status === 'sent') {
    actions =
      list === 'received'
        ? [answer('Decline', onReject), answer('Accept', onAccept, 'primary')]
        : answer('Withdraw', onWithdraw);
  } else if (item.status === 'accepted') {
    actions = [
      <Button
        key="Message"
        label="Message"
        size="small"
        icon="chatbubble-outline"
        onPress={() => matchId !== undefined && onMessage(matchId, party.name)}
      />,
      answer('Unmatch', onUnmatch),
    ];
  } else if (item.status === 'rejected') {
    actions = <Text style={styles.declined}>Declined</Text>;
  }

  return (
    <View style={styles.card} testID="interest-card">
      <Pressable
        style={styles.who}
        onPress={() => party.profileId !== undefined && onView(party.profileId)}
        accessibilityRole="button"
        accessibilityLabel={`View ${party.name}`}>
        <MemberAvatar photo={party.photo} name={party.name} size={52} />
        <View style={styles.text}>
          <Text style={styles.name} numberOfLines={1}>
            {party.name}
          </Text>
          <Text style={styles.details} numberOfLines={1}>
            {detailsLine(party.age, party.city)}
          </Text>
          {matchId !== undefined ? (
            <Text style={styles.matched}>🤝 Matched</Text>
          ) : null}
        </View>
      </Pressable>
      {actions ? <View style={styles.actions}>{actions}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: ui.card,
    borderRadius: radius.lg,
    marginHorizontal: spacing.lg,
    marginTop: spacing.md,
    padding: spacing.md,
    gap: spacing.md,
    ...shadow.sm,
  },
  who: {flexDirection: 'row', alignItems: 'center', gap: spacing.md},
  text: {flex: 1},
  name: {...typography.bodyLg, fontWeight: '600', color: ui.text},
  details: {...typography.bodySm, color: ui.textMuted},
  matched: {...typography.bodyXs, color: ui.success, fontWeight: '600'},
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: spacing.sm,
  },
  declined: {...typography.bodySm, color: ui.danger, fontWeight: '600'},
});

/*
 * Draws one interest by working out the other person from the record and the list it sits in, then
 * picking the buttons from its status. The answers that change the interest pass through one
 * shared busy state, while "Message" and opening the profile go straight to the parent. The card
 * keeps no copy of the status, so it changes only when the parent hands down a new `item`.
 */
import React, {memo} from 'react';
import {StyleSheet, Text} from 'react-native';
import {isUsableId} from '../../core/api/typeGuards';
import {useBusy} from '../../core/hooks/useBusy';
import {typography, ui} from '../../core/theme/Theme';
import {Button} from '../../core/widgets/Button';
import type {Interest} from '../Interest';
import {interestParty, type InterestSide} from '../interestParty';
import type {ProfileId} from '../MatrimonyProfile';
import {MemberCard} from './MemberCard';

export type InterestCardProps = {
  item: Interest;
  list: InterestSide;
  /**
   * The four answers return a promise, which is what `run` is given to follow; a handler that
   * resolves early would end the busy state early.
   */
  onAccept: (item: Interest) => Promise<unknown>;
  onReject: (item: Interest) => Promise<unknown>;
  onWithdraw: (item: Interest) => Promise<unknown>;
  onUnmatch: (item: Interest) => Promise<unknown>;
  onMessage: (matchId: ProfileId, name: string) => void;
  onView: (profileId: ProfileId) => void;
};

/** "29 yrs · Pune": the parts that are there. */
const detailsLine = (age?: number, city?: string): string =>
  [age ? `${age} yrs` : '', city ?? ''].filter(Boolean).join(' · ');

/**
 * One interest of the interests tab: who it is with, and what its status allows. While one
 * of its answers runs the card takes no other (a second tap sends nothing).
 */
export const InterestCard = memo(function InterestCardView({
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
  // One check feeds both the "Matched" note and "Message": with no usable id the note is absent
  // and a tap on "Message" calls nothing.
  const matchId = isUsableId(item.match_id) ? item.match_id : undefined;

  // The label doubles as the React key, needed because some answers sit in an array, so labels
  // within one card must differ.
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

  // A status other than the three below leaves this null, and `MemberCard` then draws no action
  // row.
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
    <MemberCard
      name={party.name}
      photo={party.photo}
      details={detailsLine(party.age, party.city)}
      note={
        matchId !== undefined ? (
          <Text style={styles.matched}>🤝 Matched</Text>
        ) : null
      }
      onView={() => party.profileId !== undefined && onView(party.profileId)}
      testID="interest-card">
      {actions}
    </MemberCard>
  );
});

const styles = StyleSheet.create({
  matched: {...typography.bodyXs, color: ui.success, fontWeight: '600'},
  declined: {...typography.bodySm, color: ui.danger, fontWeight: '600'},
});

/*
 * Draws an interest as a member card whose buttons depend on two things: the side it is seen from
 * and its status. The side selects the other party's details and one of two action sets; the
 * status selects the pill and whether an answer is still possible. Accept, decline and withdraw
 * all go through one shared busy guard, while viewing and chatting bypass it. The results of the
 * handlers are not used here, so a changed status shows once the parent passes an updated item.
 */
import React, {memo} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {isUsableId} from '../../core/api/typeGuards';
import {formatDate} from '../../core/dates/formatDate';
import {readInstant} from '../../core/dates/readInstant';
import {useBusy} from '../../core/hooks/useBusy';
import {colors, radius, spacing, typography, ui} from '../../core/theme/Theme';
import {Button} from '../../core/widgets/Button';
import type {Interest} from '../Interest';
import {interestParty, type InterestSide} from '../interestParty';
import type {ProfileId} from '../MatrimonyProfile';
import {MemberCard} from './MemberCard';

type StatusLook = {label: string; bg: string; text: string};

/**
 * Shared by two table entries and by the fallback, so these cases look the same and change
 * together.
 */
const PENDING: StatusLook = {
  label: 'Pending',
  bg: colors.warning[50],
  text: colors.warning[600],
};

/** The status pill of an interest; a status not listed reads as pending. */
const InterestStatuses: Record<string, StatusLook> = {
  pending: PENDING,
  sent: PENDING,
  accepted: {
    label: 'Accepted ✓',
    bg: colors.success[50],
    text: colors.success[600],
  },
  rejected: {label: 'Declined', bg: colors.gray[100], text: colors.gray[500]},
};

/**
 * The own-property test matters because the status is an arbitrary string: a plain lookup of
 * 'constructor' would find a member inherited from Object.prototype instead of a look. Such a
 * value, an unknown one and undefined all give the pending look.
 */
const statusLook = (status: string | undefined): StatusLook =>
  (status !== undefined && Object.hasOwn(InterestStatuses, status)
    ? InterestStatuses[status]
    : undefined) ?? PENDING;

/**
 * An unreadable or missing date gives an empty text in the card's corner.
 */
const dateOf = (item: Interest): string => {
  const at = readInstant(item.sent_at);
  return at ? formatDate(at, 'numeric') : '';
};

export type InboxInterestCardProps = {
  item: Interest;
  segment: InterestSide;
  onAccept: (item: Interest) => Promise<unknown>;
  onReject: (item: Interest) => Promise<unknown>;
  onWithdraw: (item: Interest) => Promise<unknown>;
  onView: (profileId: ProfileId) => void;
  onChat: (matchId: ProfileId, name: string) => void;
};

/**
 * An interest in the inbox. A received one can be answered while it waits and viewed at any
 * time; a sent one shows its status, the chat of its match and, while waiting, a withdraw.
 * While an answer runs the card takes no other.
 */
export const InboxInterestCard = memo(function InboxInterestCardView({
  item,
  segment,
  onAccept,
  onReject,
  onWithdraw,
  onView,
  onChat,
}: InboxInterestCardProps) {
  // One guard serves the whole card, so a running accept also disables decline.
  const {busy, run} = useBusy();
  const party = interestParty(item, segment);
  // An id that fails the check becomes undefined, which is the one value the chat button has to
  // test for.
  const matchId = isUsableId(item.match_id) ? item.match_id : undefined;
  // Decided by the raw status 'sent' and not by the pill, whose look covers several statuses.
  const waiting = item.status === 'sent';
  const look = statusLook(item.status);
  const pill = (
    <View style={[styles.pill, {backgroundColor: look.bg}]}>
      <Text style={[styles.pillText, {color: look.text}]}>{look.label}</Text>
    </View>
  );

  // On the received side the answer buttons take the pill's place while waiting, and the pill
  // returns afterwards. On the sent side the pill stays: 'accepted' with a usable match id adds
  // the chat link, and 'sent' adds the withdraw link, so those two links never appear together.
  // View does nothing when the party has no profile id.
  const actions =
    segment === 'received' ? (
      <>
        {waiting ? (
          <>
            <Button
              label="Accept ✓"
              variant="success"
              size="small"
              disabled={busy}
              onPress={() => run(() => onAccept(item))}
            />
            <Button
              label="Decline ✗"
              variant="secondary"
              size="small"
              color={ui.danger}
              style={styles.decline}
              disabled={busy}
              onPress={() => run(() => onReject(item))}
            />
          </>
        ) : (
          pill
        )}
        <Button
          label="View"
          variant="secondary"
          size="small"
          onPress={() =>
            party.profileId !== undefined && onView(party.profileId)
          }
        />
      </>
    ) : (
      <>
        {pill}
        {item.status === 'accepted' && matchId !== undefined ? (
          <Button
            label="Chat →"
            variant="link"
            size="small"
            onPress={() => onChat(matchId, party.name)}
          />
        ) : null}
        {waiting ? (
          <Button
            label="Withdraw"
            variant="link"
            size="small"
            color={ui.danger}
            disabled={busy}
            onPress={() => run(() => onWithdraw(item))}
          />
        ) : null}
      </>
    );

  return (
    <MemberCard
      name={party.name}
      photo={party.photo}
      details={`${party.age ?? ''} · ${party.city ?? ''}`}
      aside={dateOf(item)}
      testID="inbox-interest">
      {actions}
    </MemberCard>
  );
});

const styles = StyleSheet.create({
  decline: {backgroundColor: ui.dangerSoft},
  pill: {
    borderRadius: radius.full,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  pillText: {...typography.bodyXs, fontWeight: '600'},
});

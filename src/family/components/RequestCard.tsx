/*
 * Turns a contact request into an inbox card, worded from the viewer's side. The side picks the
 * name and the sentence, and together with the status it decides which buttons appear: accept and
 * decline for the receiver, cancel for the sender, none once the request is no longer pending.
 * Answers go to the parent by request id.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {WireId} from '../../core/api/readFields';
import {colors, spacing} from '../../core/theme/Theme';
import {Button} from '../../core/widgets/Button';
import type {ContactRequest} from '../ContactRequest';
import {titleCase} from '../titleCase';
import {InboxCard} from './InboxCard';
import {StatusPill} from './StatusPill';

export type RequestCardProps = {
  req: ContactRequest;
  isReceived: boolean;
  /** The request's own answer is on its way. */
  responding: boolean;
  onAccept: (id: WireId | undefined) => void;
  onDecline: (id: WireId | undefined) => void;
  onCancel: (id: WireId | undefined) => void;
};

/**
 * From Ali for Sara in Khan this gives "Ali" and "wants contact for Sara in Khan"; a missing
 * member or family drops its part with the leading space. Without a user name the id stands in, as
 * "User #7".
 */
function receivedLines(req: ContactRequest): [string, string] {
  const name = req.from_user_name ?? `User #${String(req.from_user_id ?? '')}`;
  const forMember = req.to_member_name ? ` for ${req.to_member_name}` : '';
  const inFamily = req.to_family_name ? ` in ${req.to_family_name}` : '';
  return [name, `wants contact${forMember}${inFamily}`];
}

/**
 * The sender sees the family asked, not themselves, as the name, with "Family #" and the id when
 * it has no name.
 */
function sentLines(req: ContactRequest): [string, string] {
  const name =
    req.to_family_name ?? `Family #${String(req.to_family_id ?? '')}`;
  return [
    name,
    req.to_member_name
      ? `Contact for ${req.to_member_name}`
      : 'Family contact request',
  ];
}

/**
 * Any status other than accepted or rejected, an absent one included, gets the primary colour.
 */
const statusColour = (status: string | undefined) =>
  status === 'accepted'
    ? colors.success[600]
    : status === 'rejected'
      ? colors.gray[400]
      : colors.primary[600];

/** One contact request: who asked for whom, its status, and the answers it can take. */
export function RequestCard({
  req,
  isReceived,
  responding,
  onAccept,
  onDecline,
  onCancel,
}: RequestCardProps) {
  const [name, line] = isReceived ? receivedLines(req) : sentLines(req);
  const pending = req.status === 'pending';
  // Spread last on each button, so these values win over the same props set before it. While an
  // answer is on its way it disables both answers, which prevents a second one.
  const off = {size: 'small', disabled: responding, offOpacity: 0.5} as const;
  // The message is wrapped in quotation marks, and a null line is skipped by InboxCard, so an
  // empty message leaves no gap.
  return (
    <InboxCard
      testID={`request-${String(req.id)}`}
      name={name}
      lines={[
        {text: line},
        req.message ? {text: `"${req.message}"`, tone: 'quote'} : null,
      ]}
      status={
        <StatusPill
          label={titleCase(req.status ?? '')}
          color={statusColour(req.status)}
          fill={pending ? colors.primary[50] : colors.gray[100]}
        />
      }>
      {pending && isReceived ? (
        <View style={styles.actions}>
          <Button
            label="Accept"
            icon={responding ? undefined : 'checkmark'}
            color={colors.white}
            busy={responding}
            onPress={() => onAccept(req.id)}
            {...off}
          />
          <Button
            label="Decline"
            icon="close"
            variant="secondary"
            onPress={() => onDecline(req.id)}
            {...off}
          />
        </View>
      ) : null}
      {pending && !isReceived ? (
        <Button
          label="Cancel Request"
          variant="secondary"
          busy={responding}
          onPress={() => onCancel(req.id)}
          {...off}
        />
      ) : null}
    </InboxCard>
  );
}

const styles = StyleSheet.create({
  actions: {flexDirection: 'row', gap: spacing.sm},
});

/*
 * Renders one member with their details on the left and marital status and match action on the
 * right. The left side shows a phone number when the member has one; otherwise ContactState turns
 * the viewer's request state into a text or a request button. Both actions are passed up as
 * callbacks without arguments, so the parent must bind them to this member. The row holds no
 * state, and a sent request shows up only once the parent passes new props.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Button} from '../../core/widgets/Button';
import {valueLabel} from '../../core/masterdata/valueLabel';
import {colors, radius, spacing, typography, ui} from '../../core/theme/Theme';
import {Ionicons} from '../../core/widgets/Ionicons';
import type {FamilyMember} from '../FamilyMember';
import {memberLine} from '../memberLine';
import {MaritalStatusItems} from '../memberOptions';

export type FamilyMemberRowProps = {
  member: FamilyMember;
  /** The viewer's own family: no contact requests and no Rishta from here. */
  own: boolean;
  /** How far the viewer's contact request for this member has come, if there is one. */
  contactState?: string;
  /** This member's contact request is being sent. */
  sending: boolean;
  /**
   * Reached only when the member has no phone number, has an id, belongs to another family, and no
   * request is accepted, pending or rejected.
   */
  onRequestContact: () => void;
  /**
   * Offered only for an open member of another family; in the own family a plain "Open" badge
   * takes its place.
   */
  onSendRishta: () => void;
};

/**
 * Maps the state of a contact request to what the viewer sees, with the request button as the
 * fallback.
 */
function ContactState({
  state,
  sending,
  onRequest,
}: {
  state?: string;
  /**
   * Matters only while the button is shown; the three settled texts ignore it.
   */
  sending: boolean;
  onRequest: () => void;
}) {
  // Reached only without a phone number on the member, since the row shows the number in place of
  // this component.
  if (state === 'accepted') {
    return <Text style={styles.accepted}>Contact request accepted</Text>;
  }
  if (state === 'pending') {
    return (
      <View style={styles.sentChip}>
        <Text style={styles.greyText}>Request Sent</Text>
      </View>
    );
  }
  // A declined request ends in plain text, so no new one can be started from this row.
  if (state === 'rejected') {
    return <Text style={styles.greyText}>Request declined</Text>;
  }
  // No state, or one other than the three above, lands here. While sending, the button is marked
  // busy and dimmed and loses its icon.
  return (
    <Button
      label="Request Contact"
      // While sending, a small spinner stands in place of the icon and the caption.
      icon={sending ? undefined : 'lock-closed'}
      size="small"
      variant="outline"
      busy={sending}
      dimmed={sending}
      onPress={onRequest}
      style={styles.request}
    />
  );
}

/** One member of the family on its detail page, with the ways to reach them. */
export function FamilyMemberRow({
  member,
  own,
  contactState,
  sending,
  onRequestContact,
  onSendRishta,
}: FamilyMemberRowProps) {
  // An exact match on the stored value: any other status, or a missing one, gets the grey badge
  // instead of the green. Only the colours depend on it; the match action follows
  // is_open_for_match alone.
  const unmarried = member.marital_status === 'unmarried';
  return (
    <View style={styles.row}>
      <View style={styles.body}>
        <Text style={styles.name}>{member.name}</Text>
        <Text style={styles.line}>{memberLine(member)}</Text>
        {member.phone ? (
          <View style={styles.phoneRow}>
            <Ionicons name="call" size={13} color={ui.success} />
            <Text style={styles.phone}>{member.phone}</Text>
          </View>
        ) : own || member.id === undefined ? null : (
          <ContactState
            state={contactState}
            sending={sending}
            onRequest={onRequestContact}
          />
        )}
      </View>
      <View style={styles.side}>
        <View style={[styles.badge, unmarried ? styles.green : styles.grey]}>
          <Text
            style={[
              styles.badgeText,
              unmarried ? styles.greenText : styles.greyText,
            ]}>
            {valueLabel(MaritalStatusItems, member.marital_status ?? '')}
          </Text>
        </View>
        {member.is_open_for_match ? (
          own ? (
            <View style={[styles.badge, styles.grey, styles.openChip]}>
              <Ionicons name="heart" size={11} color={ui.textMuted} />
              <Text style={[styles.badgeText, styles.greyText]}>Open</Text>
            </View>
          ) : (
            <Button
              label="Send Rishta"
              icon="heart"
              size="small"
              variant="outline"
              onPress={onSendRishta}
            />
          )
        ) : null}
      </View>
    </View>
  );
}

/**
 * greyText brings its own caption typography because ContactState also uses it alone, whereas
 * greenText sets just a colour and relies on badgeText beside it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: spacing.md,
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ui.border,
  },
  body: {flex: 1, gap: 4},
  name: {...typography.bodyMd, fontWeight: '700', color: ui.text},
  line: {...typography.bodySm, color: ui.textMuted},
  phoneRow: {flexDirection: 'row', alignItems: 'center', gap: spacing.xs},
  phone: {...typography.bodySm, fontWeight: '600', color: ui.textBody},
  accepted: {...typography.bodyXs, fontWeight: '600', color: ui.success},
  sentChip: {
    alignSelf: 'flex-start',
    backgroundColor: ui.fieldBg,
    borderRadius: radius.full,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
  },
  request: {marginTop: 2},
  side: {alignItems: 'flex-end', gap: spacing.sm},
  badge: {
    minHeight: 20,
    minWidth: 24,
    borderRadius: radius.full,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  green: {backgroundColor: ui.successSoft},
  grey: {backgroundColor: ui.fieldBg},
  openChip: {flexDirection: 'row', gap: 3},
  badgeText: {...typography.caption, fontWeight: '600'},
  greenText: {color: ui.success},
  greyText: {...typography.caption, color: colors.gray[600]},
});

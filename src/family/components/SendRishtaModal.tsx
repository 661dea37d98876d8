import React, {useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {isApiClientError} from '../../core/api/ApiClient';
import {isRecord} from '../../core/api/typeGuards';
import {useBusy} from '../../core/hooks/useBusy';
import {useLive} from '../../core/hooks/useLive';
import {Alerts} from '../../core/platform/Alerts';
import {BottomSheet} from '../../core/widgets/BottomSheet';
import {Button} from '../../core/widgets/Button';
import {Ionicons} from '../../core/widgets/Ionicons';
import {TextField} from '../../core/widgets/TextField';
import {radius, spacing, typography, ui} from '../../core/theme/Theme';
import type {FamilyMember} from '../FamilyMember';
import type {FamilyProfile} from '../FamilyProfile';
import {FamilyService} from '../FamilyService';
import {serverDetail} from '../serverDetail';
import {MemberChoice} from './MemberChoice';

export type SendRishtaModalProps = {
  visible: boolean;
  toFamily: FamilyProfile;
  /** None when the member has no family of their own, or it is not known yet. */
  myFamily: FamilyProfile | null;
  /** The server says the member has no family: a Rishta cannot be sent until one is made. */
  noFamily: boolean;
  onClose: () => void;
  onSent: () => void;
  /** Opens the family editor to create the member's own family. */
  onCreateFamily: () => void;
};

/** One side of the banner: whose family, and its name ("—" when there is none). */
function FamilySide({
  label,
  name,
  end = false,
}: {
  label: string;
  name?: string;
  end?: boolean;
}) {
  return (
    <View style={[styles.side, end && styles.sideEnd]}>
      <Text style={styles.sideLabel}>{label}</Text>
      <Text style={[styles.sideName, end && styles.right]} numberOfLines={2}>
        {name ?? '—'}
      </Text>
    </View>
  );
}

const openMembers = (family: FamilyProfile | null) =>
  family?.members.filter(m => m.is_open_for_match) ?? [];

const SEND_FAILED = 'Could not send Rishta. Please try again.';

/**
 * Why the server refused a Rishta, as the alert tells it. Another refusal (a 4xx) gives the
 * server's own text where it sends one: trying again would not help.
 */
function refusal(error: unknown): [title: string, message: string] {
  const response = isApiClientError(error) ? error.response : undefined;
  const status = response?.status;
  if (status === 400) {
    const detail = isRecord(response?.data) ? response.data.detail : undefined;
    return typeof detail === 'string' && /gotra/i.test(detail)
      ? [
          'Not Allowed',
          'Same-gotra families cannot send Rishta. This is a community rule.',
        ]
      : ['Already Sent', 'A pending Rishta already exists with this family.'];
  }
  const refused = status !== undefined && status > 400 && status < 500;
  return ['Error', refused ? serverDetail(error, SEND_FAILED) : SEND_FAILED];
}

/** In place of the form for a member without a family: where a Rishta comes from. */
function CreateFamilyFirst({onCreate}: {onCreate: () => void}) {
  return (
    <View style={styles.first}>
      <Ionicons name="people" size={48} color={ui.accent} />
      <Text style={styles.firstTitle}>Create your family first</Text>
      <Text style={styles.firstText}>
        A Rishta goes from your family to theirs. Create your family profile,
        then send it from here.
      </Text>
      <Button label="Create Family Profile" icon="add" onPress={onCreate} />
    </View>
  );
}

/**
 * The sheet that sends a family a Rishta, naming a member on each side if the sender wants.
 * Its choices and message stay while the detail page lives, also after it is closed.
 */
export function SendRishtaModal({
  visible,
  toFamily,
  myFamily,
  noFamily,
  onClose,
  onSent,
  onCreateFamily,
}: SendRishtaModalProps) {
  const [fromMember, setFromMember] = useState<FamilyMember | null>(null);
  const [toMember, setToMember] = useState<FamilyMember | null>(null);
  const [message, setMessage] = useState('');
  const {busy, run} = useBusy();
  const {live} = useLive();

  const doSend = () =>
    run(async () => {
      const text = message.trim();
      try {
        if (toFamily.id === undefined) {
          throw new Error('The family has no id');
        }
        await live(
          FamilyService.sendInterest({
            to_family_id: toFamily.id,
            from_member_id: fromMember?.id,
            to_member_id: toMember?.id,
            message: text === '' ? undefined : text,
          }),
        );
      } catch (e) {
        Alerts.alert(...refusal(e));
        return;
      }
      Alerts.alert(
        'Rishta Sent! 🎉',
        `${toFamily.family_name ?? ''} will be notified.`,
      );
      onSent();
      onClose();
    });

  return (
    <BottomSheet visible={visible} onClose={onClose} title="Send Rishta">
      {noFamily ? (
        <CreateFamilyFirst onCreate={onCreateFamily} />
      ) : (
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled">
          <View style={styles.banner}>
            <FamilySide label="Your Family" name={myFamily?.family_name} />
            <Ionicons name="heart" size={24} color={ui.danger} />
            <FamilySide label="Their Family" name={toFamily.family_name} end />
          </View>
          <MemberChoice
            title="From (Your member, optional)"
            members={openMembers(myFamily)}
            chosen={fromMember}
            onChoose={setFromMember}
            emptyText="No members open for match in your family."
          />
          <MemberChoice
            title="To (Their member, optional)"
            members={openMembers(toFamily)}
            chosen={toMember}
            onChoose={setToMember}
            emptyText="No members open for match."
          />
          <TextField
            label="Message (optional)"
            value={message}
            onChangeText={setMessage}
            placeholder="Introduce your family…"
            lines={4}
          />
          <Button
            label="Send Rishta"
            icon="heart"
            busy={busy}
            disabled={busy}
            onPress={doSend}
            testID="rishta-send"
          />
        </ScrollView>
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: {padding: spacing.xl, gap: spacing.lg},
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    backgroundColor: ui.accentSoft,
    borderRadius: radius.lg,
    padding: spacing.lg,
  },
  side: {flex: 1, gap: 2},
  sideEnd: {alignItems: 'flex-end'},
  sideLabel: {...typography.caption, color: ui.textMuted},
  sideName: {...typography.bodyMd, fontWeight: '700', color: ui.text},
  right: {textAlign: 'right'},
  first: {
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.xl,
    paddingBottom: spacing.xxl,
  },
  firstTitle: {...typography.h4, color: ui.textStrong, textAlign: 'center'},
  firstText: {
    ...typography.bodyMd,
    color: ui.textMuted,
    textAlign: 'center',
    marginBottom: spacing.sm,
  },
});

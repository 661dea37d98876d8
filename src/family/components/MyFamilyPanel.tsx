/*
 * Turns the loading result of the own family into one of four views: a spinner, a retry, an
 * invitation to create a family, or the family card with its members. The checks run in that
 * order, and each returns early, so the last part can rely on a loaded family. Loading and
 * navigation belong to the parent, reached through the callbacks.
 */
import React from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {Button} from '../../core/widgets/Button';
import {radius, spacing, typography, ui} from '../../core/theme/Theme';
import {Ionicons} from '../../core/widgets/Ionicons';
import type {FamilyProfile} from '../FamilyProfile';
import type {OwnFamily} from '../useMyFamily';
import {MyFamilyCard} from './MyFamilyCard';
import {MyFamilyMemberRow} from './MyFamilyMemberRow';

export type MyFamilyPanelProps = {
  /** Null while it loads. */
  own: OwnFamily | null;
  onCreate: () => void;
  onRetry: () => void;
  /**
   * Gets the family on show, for a linked member too, since the card's head leads here in both
   * cases.
   */
  onManage: (family: FamilyProfile) => void;
  onRishta: (family: FamilyProfile) => void;
  onContacts: () => void;
};

/** The "My Family" tab: the own family with its members, the call to create one, or a retry. */
export function MyFamilyPanel({
  own,
  onCreate,
  onRetry,
  onManage,
  onRishta,
  onContacts,
}: MyFamilyPanelProps) {
  // Must come first, because the checks below read own.kind, which would throw on null.
  if (own === null) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator color={ui.accent} size="large" />
      </View>
    );
  }
  // Kept apart from 'none' so that a lost connection leads to a retry and not to the create
  // button.
  if (own.kind === 'failed') {
    // Not "none": offering to create a family here could make a second one.
    return (
      <View style={styles.centre}>
        <Ionicons name="cloud-offline-outline" size={56} color={ui.textFaint} />
        <Text style={styles.title}>Could not load your family</Text>
        <Text style={styles.text}>Check your connection and try again.</Text>
        <Button label="Retry" icon="refresh" onPress={onRetry} />
      </View>
    );
  }
  // The load succeeded and found no family, which is the one case where creating one is offered.
  if (own.kind === 'none') {
    return (
      <View style={styles.centre}>
        <Ionicons name="people" size={72} color={ui.accent} />
        <Text style={styles.title}>Create Your Family Profile</Text>
        <Text style={styles.text}>
          Add your family details to the community directory. Share as much or
          as little as you like.
        </Text>
        <Button label="Create Family Profile" icon="add" onPress={onCreate} />
      </View>
    );
  }
  // The earlier returns have narrowed own to the kind that carries a family, so both fields can be
  // read without a check.
  const {family, linkedOnly} = own;
  // The card's callbacks take no arguments, so the family is bound here. Member keys fall back to
  // the position, such as "at-2", for a member without an id.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {linkedOnly ? (
        <View style={styles.banner}>
          <Text style={styles.bannerText}>
            ✓ You were added to this family. Contact the family admin to make
            changes.
          </Text>
        </View>
      ) : null}
      <MyFamilyCard
        family={family}
        isLinkedOnly={linkedOnly}
        onPress={() => onManage(family)}
        onRishta={() => onRishta(family)}
        onContacts={onContacts}
      />
      <Text style={styles.heading} accessibilityRole="header">
        Members
      </Text>
      {family.members.map((m, i) => (
        <MyFamilyMemberRow key={m.id ?? `at-${i}`} member={m} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.md,
    padding: spacing.xxl,
  },
  title: {...typography.h4, color: ui.textStrong, textAlign: 'center'},
  text: {
    ...typography.bodyMd,
    color: ui.textMuted,
    textAlign: 'center',
    marginBottom: spacing.sm,
  },
  content: {padding: spacing.lg, gap: spacing.sm},
  banner: {
    backgroundColor: ui.successSoft,
    borderColor: ui.successEdge,
    borderWidth: 1,
    borderRadius: radius.md,
    padding: spacing.md,
  },
  bannerText: {...typography.bodySm, color: ui.successDeep},
  heading: {
    ...typography.bodyLg,
    fontWeight: '700',
    color: ui.text,
    marginTop: spacing.md,
  },
});

/*
 * Maps a status string to a text, two colours and an icon, and draws them as a pill. The lookup
 * goes through the LOOKS table, with one fallback look for whatever the table does not hold.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {colors, radius, spacing} from '../../core/theme/Theme';
import type {IconName} from '../../core/widgets/IconName';
import {Ionicons} from '../../core/widgets/Ionicons';

type Look = {text: string; fill: string; ink: string; icon: IconName};

/**
 * Builds the looks with white ink on a solid fill; "Not Started" is written out because its ink is
 * grey.
 */
const filled = (text: string, fill: string, icon: IconName): Look => ({
  text,
  fill,
  ink: colors.white,
  icon,
});

/**
 * Keys are matched exactly, letter case included: "Approved" would not find "approved".
 */
const LOOKS: Record<string, Look> = {
  approved: filled('Verified', colors.success[600], 'checkmark-circle'),
  pending: filled('Pending', colors.warning[600], 'time'),
  rejected: filled('Rejected', colors.error[500], 'close-circle'),
  /** A walkthrough not begun on this phone: grey on light grey. */
  not_started: {
    text: 'Not Started',
    fill: colors.gray[100],
    ink: colors.gray[500],
    icon: 'ellipse-outline',
  },
};

/**
 * Stands for null as well as for any status without an entry.
 */
const NOT_UPLOADED = filled('Not uploaded', colors.gray[400], 'alert-circle');

/** The review state of a verification document as a small coloured pill. */
export function VerificationBadge({status}: {status: string | null}) {
  // Only the table's own keys count. A plain index would also find members inherited from
  // Object.prototype, such as "constructor", and hand back something that is not a look.
  const look =
    status !== null && Object.prototype.hasOwnProperty.call(LOOKS, status)
      ? LOOKS[status]
      : NOT_UPLOADED;
  return (
    <View style={[styles.pill, {backgroundColor: look.fill}]}>
      <Ionicons name={look.icon} size={12} color={look.ink} />
      <Text style={[styles.text, {color: look.ink}]}>{look.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.sm,
    paddingVertical: 3,
    borderRadius: radius.full,
  },
  text: {fontSize: 10, fontWeight: '600'},
});

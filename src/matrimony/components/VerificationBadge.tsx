import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Ionicons} from '@react-native-vector-icons/ionicons';
import {colors, radius, spacing} from '../../core/theme/Theme';
import type {IconName} from '../../core/widgets/IconName';

type Look = {text: string; colour: string; icon: IconName};

const LOOKS: Record<string, Look> = {
  approved: {
    text: 'Verified',
    colour: colors.success[600],
    icon: 'checkmark-circle',
  },
  pending: {text: 'Pending', colour: colors.warning[600], icon: 'time'},
  rejected: {text: 'Rejected', colour: colors.error[500], icon: 'close-circle'},
};

const NOT_UPLOADED: Look = {
  text: 'Not uploaded',
  colour: colors.gray[400],
  icon: 'alert-circle',
};

/** The review state of a verification document as a small coloured pill. */
export function VerificationBadge({status}: {status: string | null}) {
  const look =
    status !== null && Object.prototype.hasOwnProperty.call(LOOKS, status)
      ? LOOKS[status]
      : NOT_UPLOADED;
  return (
    <View style={[styles.pill, {backgroundColor: look.colour}]}>
      <Ionicons name={look.icon} size={12} color={colors.white} />
      <Text style={styles.text}>{look.text}</Text>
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
  text: {color: colors.white, fontSize: 10, fontWeight: '600'},
});

import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {
  colors,
  radius,
  spacing,
  typography,
  ui,
} from '../../../core/theme/Theme';
import {employmentTypeColors, employmentTypeLabel} from './EmploymentType';

/**
 * A job's employment type as a small badge. `plain` draws a type without colours of its own
 * uncoloured (the detail sheet); otherwise in grey (the card).
 */
export function EmploymentBadge({
  type,
  plain = false,
}: {
  type: string | null | undefined;
  plain?: boolean;
}) {
  const label = employmentTypeLabel(type);
  if (label === '') {
    return null;
  }
  const own = employmentTypeColors(type);
  const look = own
    ? {backgroundColor: own.bg, color: own.text}
    : plain
      ? {color: ui.text}
      : {backgroundColor: colors.gray[100], color: colors.gray[600]};
  return <Text style={[styles.badge, look]}>{label}</Text>;
}

const styles = StyleSheet.create({
  badge: {
    ...typography.caption,
    alignSelf: 'flex-start',
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: radius.sm,
    overflow: 'hidden',
  },
});

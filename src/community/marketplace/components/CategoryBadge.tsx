import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {radius, spacing, typography} from '../../../core/theme/Theme';
import {categoryColours} from './WorkCategoryColours';

/** A work category's label in its own colours (a post's badge, a worker's skill). */
export function CategoryBadge({label}: {label: string}) {
  const c = categoryColours(label);
  return (
    <Text
      style={[styles.badge, {backgroundColor: c.bg, color: c.text}]}
      numberOfLines={1}>
      {label}
    </Text>
  );
}

const styles = StyleSheet.create({
  badge: {
    ...typography.caption,
    fontWeight: '600',
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: radius.full,
    overflow: 'hidden',
    flexShrink: 1,
  },
});

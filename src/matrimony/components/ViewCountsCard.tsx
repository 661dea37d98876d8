import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {spacing, typography, ui} from '../../core/theme/Theme';
import {Ionicons} from '../../core/widgets/Ionicons';
import type {ViewStats} from '../ViewStats';
import {SectionCard} from './SectionCard';

/**
 * The order is tied to the captions: index 1 is the week here and must be the week in any captions
 * passed in.
 */
const FIELDS: ReadonlyArray<keyof ViewStats> = [
  'total_views',
  'views_this_week',
  'views_this_month',
];

const CAPTIONS = ['Total Views', 'This Week', 'This Month'] as const;

export type ViewCountsCardProps = {
  stats: ViewStats | null;
  /** The captions of the three counts, in order. */
  captions?: readonly [string, string, string];
  /** What a count that did not come shows. */
  missing?: string;
};

/** How often the own profile was viewed: all told, this week and this month. */
export function ViewCountsCard({
  stats,
  captions = CAPTIONS,
  missing = '—',
}: ViewCountsCardProps) {
  return (
    <SectionCard>
      <View style={styles.row}>
        {FIELDS.map((field, i) => {
          // Null stats give undefined for each field. The test is on the type and not on
          // truthiness, so a count of 0 is shown as "0" and not as missing.
          const n = stats?.[field];
          const shown = typeof n === 'number' ? String(n) : missing;
          // Made one accessible element, so a screen reader says "This Week: 5" in one go instead
          // of stopping at the icon, the number and the caption.
          return (
            <View
              key={field}
              style={styles.column}
              accessible
              accessibilityLabel={`${captions[i]}: ${shown}`}>
              <Ionicons name="eye-outline" size={18} color={ui.accent} />
              <Text style={styles.count}>{shown}</Text>
              <Text style={styles.caption}>{captions[i]}</Text>
            </View>
          );
        })}
      </View>
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', paddingVertical: spacing.lg},
  column: {flex: 1, alignItems: 'center', gap: 2},
  count: {...typography.h4, color: ui.text},
  caption: {...typography.caption, color: ui.textMuted},
});

import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Ionicons} from '@react-native-vector-icons/ionicons';
import {spacing, typography, ui} from '../../core/theme/Theme';
import type {ViewStats} from '../ViewStats';
import {SectionCard} from './SectionCard';

const COLUMNS: ReadonlyArray<[keyof ViewStats, string]> = [
  ['total_views', 'Total Views'],
  ['views_this_week', 'This Week'],
  ['views_this_month', 'This Month'],
];

/** How often the own profile was viewed; a count that did not come shows "—". */
export function ViewCountsCard({stats}: {stats: ViewStats | null}) {
  return (
    <SectionCard>
      <View style={styles.row}>
        {COLUMNS.map(([field, caption]) => {
          const n = stats?.[field];
          const shown = typeof n === 'number' ? String(n) : '—';
          return (
            <View
              key={field}
              style={styles.column}
              accessible
              accessibilityLabel={`${caption}: ${shown}`}>
              <Ionicons name="eye-outline" size={18} color={ui.accent} />
              <Text style={styles.count}>{shown}</Text>
              <Text style={styles.caption}>{caption}</Text>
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

/*
 * Offers the lists named in SUB_TABS as pills in a sideways-scrolling row. The chosen id comes in
 * as a prop and a press sends the pill's id out, so the owner holds the selection.
 */
import React from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {spacing} from '../../core/theme/Theme';
import {Chip} from '../../core/widgets/Chip';

/**
 * The ids the owner works with; the captions are for display only and can change without touching
 * them.
 */
export type SubTab = 'browse' | 'shortlisted' | 'who_viewed';

/** The three lists over the profile grids, in their order. */
export const SUB_TABS: ReadonlyArray<[SubTab, string]> = [
  ['browse', 'Browse'],
  ['shortlisted', 'Shortlisted ★'],
  ['who_viewed', 'Who Viewed 👁'],
];

export type SubTabPillsProps = {
  chosen: SubTab;
  onChoose: (tab: SubTab) => void;
};

/** One scrolling row of pills; the chosen one is filled. */
export function SubTabPills({chosen, onChoose}: SubTabPillsProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scroller}
      contentContainerStyle={styles.row}>
      {SUB_TABS.map(([id, label]) => (
        <Chip
          key={id}
          label={label}
          tone="accent"
          selected={id === chosen}
          onPress={() => onChoose(id)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * A ScrollView grows and shrinks with its parent by default; with both set to 0 the row keeps the
 * height of its pills and leaves the rest to the content below.
 */
const styles = StyleSheet.create({
  scroller: {flexGrow: 0, flexShrink: 0},
  row: {
    gap: spacing.sm,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
  },
});

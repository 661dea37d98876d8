/*
 * Draws the filter chips of a work board in one sideways row. The caller owns both the chosen
 * category and the place; this row reports presses and shows what it is given.
 */
import React from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {colors, spacing} from '../../../core/theme/Theme';
import {Chip} from '../../../core/widgets/Chip';
import type {ChipOption} from '../../components/FilterChipRow';
import {placeIsSet, type JobPlace} from '../jobPlaceFilter';

/**
 * A work board's category chips, scrolling sideways, ending in the place chip: the filter's
 * city, else its state, else "Location", filled navy while any place is set.
 */
export function CategoryPlaceRow({
  options,
  selected,
  onSelect,
  place,
  onPlacePress,
}: {
  /**
   * A chip is lit when its value equals the selected one, so a value that is not among the options
   * lights none.
   */
  options: readonly ChipOption[];
  selected: string;
  onSelect: (value: string) => void;
  place: JobPlace;
  onPlacePress: () => void;
}) {
  // The label falls through on empty strings too: city '' with state 'Rajasthan' shows
  // "Rajasthan".
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityLabel="Categories"
      style={styles.row}
      contentContainerStyle={styles.chips}>
      {options.map(o => (
        <Chip
          key={`c:${o.value}`}
          label={o.label}
          tone="accent"
          selected={o.value === selected}
          onPress={() => onSelect(o.value)}
        />
      ))}
      <Chip
        label={place.city || place.state || 'Location'}
        icon="location"
        tone="navy"
        fill={colors.navy[900]}
        selected={placeIsSet(place)}
        onPress={onPlacePress}
      />
    </ScrollView>
  );
}

/**
 * A ScrollView would otherwise grow or shrink with the column; both are off so the row stays as
 * high as its chips.
 */
const styles = StyleSheet.create({
  row: {flexGrow: 0, flexShrink: 0, marginTop: spacing.sm},
  chips: {
    flexDirection: 'row',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xs,
  },
});

import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {radius, spacing, typography, ui} from '../../core/theme/Theme';
import {Ionicons} from '../../core/widgets/Ionicons';
import {ScreenHeader} from '../../core/widgets/ScreenHeader';

export type DiscoverHeaderProps = {
  /** How many filters are applied; with at least one, the count and a dot follow "Filters". */
  count?: number;
  /** Opens the filters; without it the control is drawn but takes no press. */
  onFilters?: () => void;
};

/** The white bar over the profile grids: "Discover" at the left, "Filters" at the right. */
export function DiscoverHeader({count = 0, onFilters}: DiscoverHeaderProps) {
  const label = count > 0 ? `Filters (${count})` : 'Filters';
  const content = (
    <>
      <Ionicons name="options-outline" size={18} color={ui.accentDeep} />
      <Text style={styles.label}>{label}</Text>
      {count > 0 ? <View style={styles.dot} testID="filters-dot" /> : null}
    </>
  );
  return (
    <ScreenHeader
      title="Discover"
      tone="light"
      titleAlign="start"
      rightElement={
        onFilters ? (
          <Pressable
            style={styles.control}
            onPress={onFilters}
            accessibilityRole="button"
            accessibilityLabel={label}
            hitSlop={8}>
            {content}
          </Pressable>
        ) : (
          <View style={styles.control}>{content}</View>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  control: {flexDirection: 'row', alignItems: 'center', gap: spacing.xs},
  label: {...typography.bodySm, fontWeight: '600', color: ui.accentDeep},
  dot: {
    width: 6,
    height: 6,
    borderRadius: radius.full,
    backgroundColor: ui.danger,
  },
});

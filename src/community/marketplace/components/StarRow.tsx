import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {colors} from '../../../core/theme/Theme';

export type StarRowProps = {
  /** None counts as 0. */
  rating: number | null | undefined;
  /** Each star's font size. */
  size?: number;
  /** A lit star's colour. */
  color?: string;
};

/** Five stars, lit up to the rating rounded to the nearest whole (halves up). */
export function StarRow({
  rating,
  size = 14,
  color = colors.star.lit,
}: StarRowProps) {
  const lit = Math.round(rating ?? 0);
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${Math.min(Math.max(lit, 0), 5)} of 5 stars`}>
      {[1, 2, 3, 4, 5].map(i => (
        <Text
          key={i}
          style={{fontSize: size, color: i <= lit ? color : colors.star.off}}>
          ★
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', gap: 2},
});

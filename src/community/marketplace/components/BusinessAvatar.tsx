import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {colors, radius} from '../../../core/theme/Theme';

/** A listing's square: 👤 on the service blue, else the given mark on pale gold. */
export function BusinessAvatar({
  service,
  mark,
  size,
}: {
  service: boolean;
  /** What a business shows (its category's emoji or letter). */
  mark: string;
  size: number;
}) {
  return (
    <View
      style={[
        styles.box,
        {width: size, height: size},
        service ? styles.service : styles.business,
      ]}>
      <Text style={{fontSize: size * 0.5}}>{service ? '👤' : mark}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  service: {backgroundColor: colors.blue[50]},
  business: {backgroundColor: colors.primary[50]},
});

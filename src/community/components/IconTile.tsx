import React from 'react';
import {StyleSheet, View} from 'react-native';
import {colors, radius, ui} from '../../core/theme/Theme';
import type {IconName} from '../../core/widgets/IconName';
import {Ionicons} from '../../core/widgets/Ionicons';

/** The square at the start of a card's head: a line icon in the action colour on pale gold. */
export function IconTile({icon}: {icon: IconName}) {
  return (
    <View style={styles.tile}>
      <Ionicons name={icon} size={22} color={ui.accent} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 44,
    height: 44,
    borderRadius: radius.md,
    backgroundColor: colors.primary[50],
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {colors, spacing, typography, ui} from '../theme/Theme';
import {IconButton} from './IconButton';

export type LightHeaderProps = {
  title: string;
  /** The small grey text on the right ("Step 2 of 3", "Optional", "3/6"). */
  note: string;
  onBack: () => void;
  /** Drawn under the title row (a progress track). */
  children?: React.ReactNode;
};

/** A white header: back chevron, title and a note on the right (a sign-up step, a manager). */
export function LightHeader({title, note, onBack, children}: LightHeaderProps) {
  return (
    <View style={styles.header}>
      <View style={styles.row}>
        <IconButton
          icon="chevron-back"
          label="Back"
          color={colors.gray[800]}
          onPress={onBack}
        />
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.note}>{note}</Text>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: ui.screenBg,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {...typography.h4, color: ui.text},
  note: {...typography.bodyXs, color: ui.textMuted},
});

import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Ionicons} from '@react-native-vector-icons/ionicons';
import {colors, spacing, typography} from '../core/theme/Theme';

export type SetupHeaderProps = {
  title: string;
  /** The small grey text on the right ("Step 2 of 3", "Optional"). */
  note: string;
  onBack: () => void;
  /** Drawn under the title row (a progress track). */
  children?: React.ReactNode;
};

/** The white header of a sign-up step: back chevron, title and a note on the right. */
export function SetupHeader({title, note, onBack, children}: SetupHeaderProps) {
  return (
    <View style={styles.header}>
      <View style={styles.row}>
        <Pressable
          onPress={onBack}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel="Back">
          <Ionicons name="chevron-back" size={24} color={colors.gray[800]} />
        </Pressable>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.note}>{note}</Text>
      </View>
      {children}
    </View>
  );
}

export default SetupHeader;

const styles = StyleSheet.create({
  header: {
    backgroundColor: colors.white,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {...typography.h4, color: colors.gray[900]},
  note: {...typography.bodyXs, color: colors.gray[500]},
});

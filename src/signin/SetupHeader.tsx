import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {colors, spacing, typography, ui} from '../core/theme/Theme';
import {IconButton} from '../core/widgets/IconButton';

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

export default SetupHeader;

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

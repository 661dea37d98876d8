import React from 'react';
import {Pressable, ScrollView, StyleSheet, Text} from 'react-native';
import {BottomSheet} from '../../core/widgets/BottomSheet';
import {Button} from '../../core/widgets/Button';
import {spacing, typography, ui} from '../../core/theme/Theme';

export type ReportSheetProps = {
  /** The reasons a member may give, in their order. */
  reasons: readonly string[];
  /** Called with the reason as listed. */
  onPick: (reason: string) => void;
  onClose: () => void;
};

/**
 * The reasons for reporting a post, one row each, then "Cancel". A list, not a system alert:
 * Android's alert holds three buttons at most.
 */
export function ReportSheet({reasons, onPick, onClose}: ReportSheetProps) {
  return (
    <BottomSheet
      visible
      title="Report Post"
      onClose={onClose}
      dismissLabel="Close report">
      <ScrollView contentContainerStyle={styles.list}>
        {reasons.map(reason => (
          <Pressable
            key={reason}
            onPress={() => onPick(reason)}
            accessibilityRole="button"
            accessibilityLabel={reason}
            style={({pressed}) => [styles.row, pressed && styles.pressed]}>
            <Text style={styles.reason}>{reason}</Text>
          </Pressable>
        ))}
        <Button
          label="Cancel"
          variant="secondary"
          onPress={onClose}
          style={styles.cancel}
        />
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  list: {paddingHorizontal: spacing.xl, paddingBottom: spacing.xl},
  row: {
    paddingVertical: spacing.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ui.border,
  },
  pressed: {backgroundColor: ui.screenBgSoft},
  reason: {...typography.bodyLg, color: ui.text},
  cancel: {marginTop: spacing.lg},
});

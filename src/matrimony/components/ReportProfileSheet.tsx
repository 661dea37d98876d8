/*
 * Asks for one reason out of a fixed list in a bottom sheet. The choice lives with the owner: a
 * chip reports its text through onChoose, and the reason that comes back as a prop marks the chip
 * and enables the button. onSubmit carries no argument, so the owner acts on the reason it already
 * holds.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {colors, spacing, typography, ui} from '../../core/theme/Theme';
import {BottomSheet} from '../../core/widgets/BottomSheet';
import {Button} from '../../core/widgets/Button';
import {Chip} from '../../core/widgets/Chip';

/** The reasons a profile can be reported for, shown and sent as they stand. */
const ProfileReportReasons = [
  'Fake Profile',
  'Inappropriate Content',
  'Harassment',
  'Spam',
  'Other',
] as const;

/**
 * Given only to the chosen chip; the others get undefined and so no tint from here.
 */
const CHOSEN = {text: colors.white, bg: ui.danger};

export type ReportProfileSheetProps = {
  visible: boolean;
  /**
   * Compared as exact text with the list. An empty string means nothing is chosen and keeps the
   * submit button disabled; the sheet does not clear the reason on closing, so a fresh start is up
   * to the owner.
   */
  reason: string;
  busy: boolean;
  onChoose: (reason: string) => void;
  onSubmit: () => void;
  onClose: () => void;
};

/** Why the member reports a profile: one reason, then "Submit Report". */
export function ReportProfileSheet({
  visible,
  reason,
  busy,
  onChoose,
  onSubmit,
  onClose,
}: ReportProfileSheetProps) {
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      title="Report Profile"
      dismissLabel="Close report">
      <View style={styles.body}>
        <Text style={styles.subtitle}>Why are you reporting this profile?</Text>
        <View style={styles.chips}>
          {ProfileReportReasons.map(r => (
            <Chip
              key={r}
              label={r}
              selected={r === reason}
              tint={r === reason ? CHOSEN : undefined}
              onPress={() => onChoose(r)}
            />
          ))}
        </View>
        <Button
          label="Submit Report"
          variant="danger"
          disabled={reason === ''}
          busy={busy}
          onPress={onSubmit}
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: {padding: spacing.xl, gap: spacing.lg},
  subtitle: {...typography.bodyMd, color: ui.textBody},
  chips: {flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm},
});

/*
 * Shows a score in the sheet's title and, below it, the reasons behind it in up to two bulleted
 * groups. An empty group is left out with its heading, and one line of text stands in when both
 * are empty. Everything comes from props, so the parent decides when the sheet opens and closes.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {spacing, typography, ui} from '../../core/theme/Theme';
import {BottomSheet} from '../../core/widgets/BottomSheet';
import {Button} from '../../core/widgets/Button';
import type {CompatibilityReport} from '../SearchRecords';

export type CompatibilitySheetProps = {
  visible: boolean;
  score: number;
  report: CompatibilityReport | null;
  onClose: () => void;
};

/** What the compatibility score is made of: what matches and where the two differ. */
export function CompatibilitySheet({
  visible,
  score,
  report,
  onClose,
}: CompatibilitySheetProps) {
  // A null report and a report without this list both end as an empty array, so the length tests
  // below need no null checks. The score arrives separately and is shown even then.
  const matches = report?.matches ?? [];
  const mismatches = report?.mismatches ?? [];
  // Lines are keyed by position with a prefix for their group, so repeated texts do not clash.
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      title={`Compatibility: ${score}%`}
      dismissLabel="Close compatibility">
      <View style={styles.body}>
        {matches.length > 0 ? (
          <View style={styles.group}>
            <Text style={styles.heading}>✅ What matches</Text>
            {matches.map((m, i) => (
              <Text key={`m${i}`} style={styles.line}>
                {`• ${m}`}
              </Text>
            ))}
          </View>
        ) : null}
        {mismatches.length > 0 ? (
          <View style={styles.group}>
            <Text style={[styles.heading, styles.differ]}>⚠️ Differences</Text>
            {mismatches.map((m, i) => (
              <Text key={`d${i}`} style={[styles.line, styles.grey]}>
                {`• ${m}`}
              </Text>
            ))}
          </View>
        ) : null}
        {matches.length === 0 && mismatches.length === 0 ? (
          <Text style={[styles.line, styles.grey]}>
            No breakdown available yet.
          </Text>
        ) : null}
        <Button label="Close" variant="secondary" onPress={onClose} />
      </View>
    </BottomSheet>
  );
}

/**
 * The differ and grey styles hold only a colour and come second in their arrays, where they
 * override the base one.
 */
const styles = StyleSheet.create({
  body: {padding: spacing.xl, gap: spacing.lg},
  group: {gap: spacing.xs},
  heading: {...typography.bodyMd, fontWeight: '700', color: ui.text},
  differ: {color: ui.danger},
  line: {...typography.bodySm, color: ui.textBody},
  grey: {color: ui.textMuted},
});

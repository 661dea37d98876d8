import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {spacing, typography, ui} from '../../core/theme/Theme';
import {EmptyState} from '../../core/widgets/EmptyState';

export type LoadFailureProps = {
  /** What the board could not load, as its heading ("Could not load contacts"). */
  title: string;
  /** Earlier records are still on show (a failed refresh): one line above them then. */
  kept: boolean;
  onRetry: () => void;
};

/**
 * A board's failed load, told as one: never the board's "nothing yet" message, which would
 * say the board is empty when it only could not be read.
 */
export function LoadFailure({title, kept, onRetry}: LoadFailureProps) {
  if (kept) {
    return (
      <Text style={styles.line} accessibilityRole="alert">
        Could not refresh. Pull down to try again.
      </Text>
    );
  }
  return (
    <EmptyState
      icon="⚠️"
      title={title}
      subtitle="Check your connection and try again."
      actionLabel="Retry"
      onAction={onRetry}
    />
  );
}

const styles = StyleSheet.create({
  line: {
    ...typography.bodySm,
    color: ui.danger,
    textAlign: 'center',
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.md,
  },
});

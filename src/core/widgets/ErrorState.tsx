import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {spacing, typography, ui} from '../theme/Theme';
import {Button} from './Button';

export type ErrorStateProps = {
  /** Why the list could not load, one line. */
  message: string;
  /** A line under it: what the member can do about it. */
  hint?: string;
  onRetry: () => void;
  /** As a rule one emoji; null for none. */
  icon?: string | null;
};

/** What a list that could not load shows in its place: the reason and a "Retry". */
export function ErrorState({
  message,
  hint,
  onRetry,
  icon = '📡',
}: ErrorStateProps) {
  return (
    <View style={styles.root}>
      {icon ? <Text style={styles.icon}>{icon}</Text> : null}
      <Text style={styles.message}>{message}</Text>
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
      <Button label="Retry" onPress={onRetry} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxxl,
    gap: spacing.md,
  },
  icon: {fontSize: 44},
  message: {
    ...typography.bodyMd,
    fontSize: 15,
    fontWeight: '600',
    color: ui.danger,
    textAlign: 'center',
  },
  hint: {...typography.bodySm, color: ui.textMuted, textAlign: 'center'},
  button: {marginTop: spacing.sm, paddingHorizontal: spacing.xxxl},
});

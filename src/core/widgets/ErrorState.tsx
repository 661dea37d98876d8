import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {spacing, ui} from '../theme/Theme';
import {Button} from './Button';

export type ErrorStateProps = {
  /** Why the list could not load, one line. */
  message: string;
  onRetry: () => void;
  /** As a rule one emoji. */
  icon?: string;
};

/** What a list that could not load shows in its place: the reason and a "Retry". */
export function ErrorState({message, onRetry, icon = '📡'}: ErrorStateProps) {
  return (
    <View style={styles.root}>
      <Text style={styles.icon}>{icon}</Text>
      <Text style={styles.message}>{message}</Text>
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
    fontSize: 15,
    fontWeight: '600',
    color: ui.danger,
    textAlign: 'center',
  },
  button: {marginTop: spacing.sm, paddingHorizontal: spacing.xxxl},
});

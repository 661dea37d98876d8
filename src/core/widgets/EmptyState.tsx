/*
 * Draws a centred column of up to four parts: an icon in a round badge, a title, a subtitle and a
 * button. Defaults fill in for props that are left out, and the optional parts then decide for
 * themselves whether to appear.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {colors, spacing, ui} from '../theme/Theme';
import {Button} from './Button';

export type EmptyStateProps = {
  /** `null` draws no icon at all. */
  icon?: string | null;
  title?: string;
  subtitle?: string;
  actionLabel?: string;
  onAction?: () => void;
};

/** What a list shows in place of its rows when it has none. */
export function EmptyState({
  icon = '🔍',
  title = 'Nothing here yet',
  subtitle,
  actionLabel,
  onAction,
}: EmptyStateProps) {
  // The icon is tested against null, so an empty string still draws its badge, while an empty
  // subtitle draws nothing. The button needs both a non-empty label and an action.
  return (
    <View style={styles.root}>
      {icon === null ? null : (
        <View style={styles.badge}>
          <Text style={styles.icon}>{icon}</Text>
        </View>
      )}
      <Text style={styles.title}>{title}</Text>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      {actionLabel && onAction ? (
        <Button label={actionLabel} onPress={onAction} style={styles.button} />
      ) : null}
    </View>
  );
}

/**
 * The badge's radius is half its side (44 of 88), which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  root: {
    alignItems: 'center',
    paddingVertical: 48,
    paddingHorizontal: spacing.xl,
  },
  badge: {
    width: 88,
    height: 88,
    borderRadius: 44,
    backgroundColor: colors.gold.pale,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
  icon: {fontSize: 40},
  title: {
    fontSize: 17,
    fontWeight: '700',
    color: ui.text,
    textAlign: 'center',
    marginBottom: 8,
  },
  subtitle: {
    fontSize: 14,
    color: ui.textMuted,
    textAlign: 'center',
    lineHeight: 20,
    marginBottom: 20,
  },
  button: {marginTop: 4, paddingHorizontal: 28},
});

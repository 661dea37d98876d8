import React, {useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {radius, shadow, spacing, typography, ui} from '../../core/theme/Theme';
import {Ionicons} from '../../core/widgets/Ionicons';

export type ExpandableCardProps = {
  /** The picture at the start of the head (an icon tile, an emoji). */
  icon: React.ReactNode;
  title: string;
  /** A line under the title in the action colour (a temple's deity). */
  subtitle?: string | null;
  /** The badges under the title; the row wraps. */
  badges?: React.ReactNode;
  /** A chevron at the end of the head: down while closed, up while open. */
  chevron?: boolean;
  /** What the open card shows under its divider. */
  children: React.ReactNode;
};

/**
 * A board's card: its head opens and closes it (closed at first); it keeps its own state. The
 * head is named by what it shows, title first; its picture is left out of what is read.
 */
export function ExpandableCard({
  icon,
  title,
  subtitle,
  badges,
  chevron = false,
  children,
}: ExpandableCardProps) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.card}>
      <Pressable
        onPress={() => setOpen(o => !o)}
        accessibilityRole="button"
        accessibilityState={{expanded: open}}
        style={({pressed}) => [styles.head, pressed && styles.pressed]}>
        <View aria-hidden>{icon}</View>
        <View style={styles.titles}>
          <Text style={styles.title}>{title}</Text>
          {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
          {badges ? <View style={styles.badges}>{badges}</View> : null}
        </View>
        {chevron ? (
          <Ionicons
            aria-hidden
            name={open ? 'chevron-up' : 'chevron-down'}
            size={18}
            color={ui.textMuted}
          />
        ) : null}
      </Pressable>
      {open ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: ui.card,
    borderRadius: radius.lg,
    ...shadow.sm,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.lg,
  },
  pressed: {opacity: 0.8},
  titles: {flex: 1, gap: spacing.xs},
  // Between the body and the large text: a card's name stands out from its badges.
  title: {
    ...typography.bodyMd,
    fontSize: 15,
    fontWeight: '600',
    color: ui.text,
  },
  subtitle: {...typography.bodySm, color: ui.accent},
  badges: {flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs},
  body: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ui.border,
    padding: spacing.lg,
    gap: spacing.md,
  },
});

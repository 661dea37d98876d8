import React, {useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {radius, shadow, spacing, typography, ui} from '../../core/theme/Theme';
import {Ionicons} from '../../core/widgets/Ionicons';

export type SectionProps = {
  title: string;
  /** Plain text: paragraphs apart by an empty line, list lines as written. */
  body: string;
  /** `card` a white rounded card; `row` a full-width row above a thin divider. */
  look?: 'card' | 'row';
  /** A smaller chevron and question-sized title (the FAQ). */
  compact?: boolean;
  initiallyOpen?: boolean;
};

/**
 * One collapsible block of an information screen: the header row flips it open or closed,
 * and the text stands under the header while open. Each block keeps its own flag.
 */
export function Section({
  title,
  body,
  look = 'row',
  compact = false,
  initiallyOpen = false,
}: SectionProps) {
  const [open, setOpen] = useState(initiallyOpen);
  return (
    <View style={look === 'card' ? styles.card : styles.row}>
      <Pressable
        onPress={() => setOpen(o => !o)}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{expanded: open}}
        style={styles.header}>
        <Text style={[styles.title, compact && styles.titleCompact]}>
          {title}
        </Text>
        <Ionicons
          name={open ? 'chevron-up' : 'chevron-down'}
          size={compact ? 16 : 20}
          color={open ? ui.accent : ui.textFaint}
        />
      </Pressable>
      {open ? <Text style={styles.body}>{body}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: ui.card,
    borderRadius: radius.lg,
    paddingHorizontal: spacing.lg,
    ...shadow.sm,
  },
  row: {
    paddingHorizontal: spacing.xl,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ui.border,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.lg,
  },
  title: {
    ...typography.bodyMd,
    flex: 1,
    fontWeight: '700',
    color: ui.textStrong,
  },
  titleCompact: {...typography.bodySm, fontWeight: '700'},
  body: {
    ...typography.bodySm,
    color: ui.textMuted,
    paddingBottom: spacing.lg,
  },
});

import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {radius, shadow, spacing, typography, ui} from '../../core/theme/Theme';

/** A line under the card's name: plain, a highlight (who for whom), a quote, or a time. */
export type InboxLine = {
  text: string;
  tone?: 'plain' | 'highlight' | 'quote' | 'faint';
  numberOfLines?: number;
};

/** One request of an inbox: its name and lines, its status at the right, its answers below. */
export function InboxCard({
  name,
  lines,
  status,
  children,
  testID,
}: {
  name: string;
  testID?: string;
  lines: ReadonlyArray<InboxLine | null>;
  status: React.ReactNode;
  children?: React.ReactNode;
}) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.top}>
        <View style={styles.text}>
          <Text style={styles.name}>{name}</Text>
          {lines.map((line, i) =>
            line ? (
              <Text
                key={i}
                style={TONES[line.tone ?? 'plain']}
                numberOfLines={line.numberOfLines}>
                {line.text}
              </Text>
            ) : null,
          )}
        </View>
        {status}
      </View>
      {children}
    </View>
  );
}

const TONES = StyleSheet.create({
  plain: {...typography.bodySm, color: ui.textBody},
  highlight: {...typography.bodySm, color: ui.link, fontWeight: '600'},
  quote: {...typography.bodySm, color: ui.textMuted, fontStyle: 'italic'},
  faint: {...typography.caption, color: ui.textFaint},
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: ui.card,
    borderRadius: radius.lg,
    padding: spacing.lg,
    gap: spacing.md,
    ...shadow.sm,
  },
  top: {flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md},
  text: {flex: 1, gap: 2},
  name: {...typography.bodyLg, fontWeight: '700', color: ui.textStrong},
});

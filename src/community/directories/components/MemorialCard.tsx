/*
 * Draws one memorial notice as a card and reports a press on its tribute button. The card keeps no
 * state: every text is worked out from the notice on each render, and the press goes to the parent
 * through onTribute. Parts of the notice may be absent, so the texts have fallbacks or are left
 * out.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {countOf} from '../../../core/format/countOf';
import {
  colors,
  radius,
  shadow,
  spacing,
  typography,
  ui,
} from '../../../core/theme/Theme';
import {Ionicons} from '../../../core/widgets/Ionicons';
import {firstText} from '../../components/firstText';
import type {Memorial} from '../../records/directories';
import type {RecordId} from '../../records/recordReader';
import {DOVE} from './dove';
import {memorialDayLabel} from './memorialDayLabel';

/** "Age 72 · Jaipur, Rajasthan", of the parts there are. */
function placeLine(m: Memorial): string {
  // The dot is part of the age text, so a notice with no age, or with age 0, starts straight at
  // the city. Age 72 gives "Age 72 · ".
  const age = m.age != null && m.age !== 0 ? `Age ${m.age} · ` : '';
  // The comma belongs to the state, so a city without a state reads "Jaipur" with nothing after
  // it.
  return `${age}${m.city ?? ''}${m.state ? `, ${m.state}` : ''}`;
}

export type MemorialCardProps = {
  memorial: Memorial;
  /** The tribute button, given the notice's id. */
  onTribute: (id: RecordId | null | undefined) => void;
};

/** One memorial notice: who, their age and place, when, the words shared and by whom. */
export function MemorialCard({memorial: m, onTribute}: MemorialCardProps) {
  // Kept in a variable because it is both tested and shown: an empty result draws no line, so the
  // name and the day close up.
  const place = placeLine(m);
  // The server's count; with none, the word alone.
  const tributes =
    m.tributes == null
      ? ' tributes'
      : countOf(m.tributes, 'tribute', 'tributes');
  // The id is handed on as the notice holds it, so onTribute must cope with null or undefined. The
  // poster's name falls back with || and not ??, because firstText can yield an empty string,
  // which should also give "Community Member".
  return (
    <View style={styles.card} testID="memorial-card">
      <View style={styles.head}>
        <View style={styles.badge}>
          <Text style={styles.dove}>{DOVE}</Text>
        </View>
        <View style={styles.titles}>
          <Text style={styles.name} testID="memorial-name">
            {firstText(m.deceased_name, m.name)}
          </Text>
          {place !== '' ? <Text style={styles.line}>{place}</Text> : null}
          <Text style={styles.line}>Passed away {memorialDayLabel(m)}</Text>
        </View>
      </View>
      <Text style={styles.quote}>"{m.message ?? ''}"</Text>
      <View style={styles.foot}>
        <Text style={styles.by} numberOfLines={1}>
          Shared by{' '}
          {firstText(m.poster_name, m.posted_by) || 'Community Member'}
        </Text>
        <Pressable
          onPress={() => onTribute(m.id)}
          accessibilityRole="button"
          accessibilityLabel={tributes}
          style={styles.tribute}>
          <Ionicons name="heart" size={14} color={colors.error[500]} />
          <Text style={styles.tributes}>{tributes}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Width, height and corner radius all come from this one size; 48 with a radius of 24 makes a
 * circle.
 */
const BADGE = 48;

/**
 * The flex of 1 on titles and by gives the texts the width that the badge and the tribute button
 * leave over, so a long poster name is cut to its one line and does not push the button out.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: ui.card,
    borderRadius: radius.lg,
    padding: spacing.lg,
    gap: spacing.md,
    ...shadow.sm,
  },
  head: {flexDirection: 'row', alignItems: 'center', gap: spacing.md},
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: colors.gray[100],
    alignItems: 'center',
    justifyContent: 'center',
  },
  dove: {fontSize: 24},
  titles: {flex: 1, gap: 2},
  name: {...typography.bodyLg, fontWeight: '600', color: ui.text},
  line: {...typography.bodyXs, color: ui.textMuted},
  quote: {
    ...typography.bodySm,
    fontStyle: 'italic',
    color: ui.textBody,
    borderLeftWidth: 3,
    borderLeftColor: colors.gray[300],
    paddingLeft: spacing.md,
  },
  foot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.md,
  },
  by: {...typography.bodyXs, color: ui.textMuted, flex: 1},
  tribute: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radius.full,
    backgroundColor: ui.dangerSoft,
    borderWidth: 1,
    borderColor: colors.error[200],
  },
  tributes: {...typography.bodyXs, fontWeight: '600', color: ui.danger},
});

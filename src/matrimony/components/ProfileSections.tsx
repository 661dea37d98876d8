/*
 * Lays out another member's profile as a column of headed sections, from props alone and without
 * state. The helpers of profileView turn the profile into text, label-value pairs and string
 * lists, while the free texts on career and family are read from the profile directly. Pairs go
 * through Rows into a Card, strings through Chips into a wrapping row. Each heading depends on the
 * same data as the content under it, so no heading stands over nothing.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  colors,
  radius,
  shadow,
  spacing,
  typography,
  ui,
} from '../../core/theme/Theme';
import type {MatrimonyProfile} from '../MatrimonyProfile';
import {
  aboutText,
  detailRows,
  familyRows,
  interests,
  lifestyle,
  type ProfileRow,
} from '../profileView';
import {SectionTag} from './SectionTag';

function Card({children}: {children: React.ReactNode}) {
  return <View style={styles.card}>{children}</View>;
}

/** A label on the left and its value on the right. */
function DetailRow({row: [label, value]}: {row: ProfileRow}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * The label at index 0 of each pair serves as the React key, so labels within one list must
 * differ.
 */
function Rows({rows}: {rows: ProfileRow[]}) {
  return (
    <Card>
      {rows.map(r => (
        <DetailRow key={r[0]} row={r} />
      ))}
    </Card>
  );
}

/**
 * Returns a fragment instead of a box, so that two lists can flow together in one wrapping row, as
 * hobbies and languages do. Keys come from the position, so a word that occurs twice still gets
 * two distinct keys.
 */
function Chips({items, tone}: {items: string[]; tone: 'accent' | 'grey'}) {
  return (
    <>
      {items.map((item, i) => (
        <View
          key={`${tone}-${i}`}
          style={[
            styles.chip,
            tone === 'accent' ? styles.accent : styles.grey,
          ]}>
          <Text
            style={[
              styles.chipText,
              tone === 'accent' ? styles.accentText : null,
            ]}>
            {item}
          </Text>
        </View>
      ))}
    </>
  );
}

/** What another member's profile tells of them; each section only when it has something. */
export function ProfileSections({profile: p}: {profile: MatrimonyProfile}) {
  // The helpers run before the markup because each result is used twice: once to decide on the
  // section and once to fill it.
  const about = aboutText(p);
  const details = detailRows(p);
  // These rows and the free text on the family share one FAMILY heading but get a card each;
  // either alone is enough to bring up the heading.
  const family = familyRows(p);
  // The two lengths are added for the test: no hobbies and 2 languages give 2 > 0, so INTERESTS
  // appears with grey chips only.
  const {hobbies, languages} = interests(p);
  const habits = lifestyle(p);
  return (
    <>
      {about ? (
        <>
          <SectionTag label="ABOUT" />
          <Card>
            <Text style={styles.text}>{about}</Text>
          </Card>
        </>
      ) : null}
      {details.length > 0 ? (
        <>
          <SectionTag label="DETAILS" />
          <Rows rows={details} />
        </>
      ) : null}
      {p.about_career ? (
        <>
          <SectionTag label="CAREER" />
          <Card>
            <Text style={styles.text}>{p.about_career}</Text>
          </Card>
        </>
      ) : null}
      {family.length > 0 || p.about_family ? (
        <SectionTag label="FAMILY" />
      ) : null}
      {family.length > 0 ? <Rows rows={family} /> : null}
      {p.about_family ? (
        <Card>
          <Text style={styles.text}>{p.about_family}</Text>
        </Card>
      ) : null}
      {hobbies.length + languages.length > 0 ? (
        <>
          <SectionTag label="INTERESTS" />
          <View style={styles.chips}>
            <Chips items={hobbies} tone="accent" />
            <Chips items={languages} tone="grey" />
          </View>
        </>
      ) : null}
      {habits.length > 0 ? (
        <>
          <SectionTag label="LIFESTYLE" />
          <View style={styles.chips}>
            <Chips items={habits} tone="grey" />
          </View>
        </>
      ) : null}
    </>
  );
}

/**
 * In a detail row only the value may shrink, so a long one wraps, right-aligned, instead of
 * running past the card's edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: ui.card,
    borderRadius: radius.lg,
    padding: spacing.lg,
    marginBottom: spacing.sm,
    gap: spacing.sm,
    ...shadow.sm,
  },
  text: {...typography.bodyMd, color: ui.textBody},
  row: {flexDirection: 'row', justifyContent: 'space-between', gap: spacing.md},
  label: {...typography.bodySm, color: ui.textMuted},
  value: {
    ...typography.bodySm,
    color: ui.text,
    fontWeight: '600',
    flexShrink: 1,
    textAlign: 'right',
  },
  chips: {flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm},
  chip: {
    borderRadius: radius.full,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  accent: {backgroundColor: ui.accentTint},
  grey: {backgroundColor: colors.gray[100]},
  chipText: {...typography.bodySm, color: ui.textBody},
  accentText: {color: ui.accentDeep, fontWeight: '600'},
});

import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {typography, ui} from '../../../core/theme/Theme';
import {DetailSection} from '../components/DetailSection';
import {postedAge} from './listingAge';

export type ListerSectionProps = {
  /** The section's heading ("Seller"). */
  title: string;
  name: string | null | undefined;
  /** A line under the name (how the lister sells). */
  note?: string;
  /** Days since it was listed; null when not known. */
  days: number | null;
};

/** An opened listing's lister: the name ("Community Member" for none) and when it was listed. */
export function ListerSection({title, name, note, days}: ListerSectionProps) {
  return (
    <DetailSection title={title}>
      <Text style={styles.name}>{name || 'Community Member'}</Text>
      {note !== undefined ? <Text style={styles.note}>{note}</Text> : null}
      {days !== null ? <Text style={styles.age}>{postedAge(days)}</Text> : null}
    </DetailSection>
  );
}

const styles = StyleSheet.create({
  name: {...typography.bodyMd, fontWeight: '700', color: ui.text},
  note: {...typography.bodySm, color: ui.success},
  age: {...typography.bodyXs, color: ui.textMuted},
});

/*
 * Draws the compatibility table as an expandable card, one row per donor group, closing with the
 * waiting rule. The rows come from the fixed CompatibilityGuide list, and each badge takes its
 * colours from groupColours, the same lookup the donor cards use, so a group looks alike in both
 * places.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {spacing, typography, ui} from '../../../core/theme/Theme';
import {Ionicons} from '../../../core/widgets/Ionicons';
import {ExpandableCard} from '../../components/ExpandableCard';
import {groupColours} from './BloodGroupColours';
import {CompatibilityGuide} from './CompatibilityGuide';

/** Which groups can give to which, folded until its head is tapped; then the 90-day rule. */
export function CompatGuide() {
  return (
    <ExpandableCard
      icon={<Ionicons name="water" size={18} color={ui.danger} />}
      title="Blood Compatibility Guide"
      chevron>
      {CompatibilityGuide.map(row => {
        // Looked up by the donor's group, not by the groups in givesTo, which is plain display
        // text. The donor also serves as the row key, so a group may stand just once in the guide.
        const c = groupColours(row.donor);
        return (
          <View key={row.donor} style={styles.row}>
            <View style={[styles.badge, {backgroundColor: c.bg}]}>
              <Text style={[styles.group, {color: c.text}]}>{row.donor}</Text>
            </View>
            <View style={styles.texts}>
              <Text style={styles.givesTo}>→ {row.givesTo}</Text>
              <Text style={styles.note}>{row.note}</Text>
            </View>
          </View>
        );
      })}
      <Text style={styles.rule}>
        ⏱ Wait 90+ days between whole-blood donations
      </Text>
    </ExpandableCard>
  );
}

/**
 * Halved for the corner radius: 36 wide and high with a radius of 18 draws a circle.
 */
const BADGE = 36;

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', gap: spacing.md},
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  group: {...typography.bodyXs, fontWeight: '800'},
  texts: {flex: 1},
  givesTo: {...typography.bodySm, fontWeight: '600', color: ui.textBody},
  note: {...typography.caption, color: ui.textMuted},
  rule: {...typography.bodyXs, color: ui.textBody},
});

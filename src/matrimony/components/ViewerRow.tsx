/*
 * Draws one pressable line for a viewer and hands the whole viewer object back on a press. Several
 * details can arrive under either of two field names, so the first filled one is taken. Facts that
 * are missing are dropped together with their separators, and an empty facts line or time is not
 * rendered.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {spacing, typography, ui} from '../../core/theme/Theme';
import {Avatar} from '../../core/widgets/Avatar';
import {profileLabel} from '../profileLabel';
import type {ProfileViewer} from '../ProfileViewer';
import {relativeTime} from '../relativeTime';

export type ViewerRowProps = {
  viewer: ProfileViewer;
  onPress: (viewer: ProfileViewer) => void;
};

/** One member who viewed the own profile: initial, name, age, gotra and town, and when. */
export function ViewerRow({viewer, onPress}: ViewerRowProps) {
  // Using || lets an empty string fall through as well as undefined, so the name is never empty
  // and charAt(0) has a letter to give.
  const name = viewer.full_name || viewer.name || 'User';
  // A missing or empty gotra is passed on as it is, without a label lookup, and the filter below
  // removes it.
  const gotra = viewer.gotra && profileLabel('gotra', viewer.gotra);
  // Filtering comes before joining: age 28, no gotra and the town "Jaipur" give "28 · Jaipur",
  // with no doubled dot.
  const facts = [viewer.age, gotra, viewer.current_city || viewer.city]
    .filter(f => f !== undefined && f !== '')
    .join(' · ');
  // The time of the view is preferred, and the record's creation time stands in for it.
  const when = relativeTime(viewer.viewed_at || viewer.created_at);
  return (
    <Pressable
      style={({pressed}) => [styles.row, pressed && styles.pressed]}
      onPress={() => onPress(viewer)}
      // Read by what it shows, the name first; the picture is left out.
      accessibilityRole="button">
      <View aria-hidden>
        <Avatar size={44} initials={name.charAt(0)} />
      </View>
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        {facts ? (
          <Text style={styles.facts} numberOfLines={1}>
            {facts}
          </Text>
        ) : null}
      </View>
      {when ? <Text style={styles.when}>{when}</Text> : null}
    </Pressable>
  );
}

/**
 * The middle column takes the free width, so a long name is cut to its one line instead of pushing
 * the time off the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
    backgroundColor: ui.card,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ui.border,
  },
  pressed: {backgroundColor: ui.screenBgSoft},
  middle: {flex: 1},
  name: {...typography.bodyMd, fontWeight: '600', color: ui.text},
  facts: {...typography.bodyXs, color: ui.textMuted},
  when: {...typography.caption, color: ui.textFaint},
});

/*
 * Draws a row of equally wide tabs and reports the id of the one pressed. The active tab is set by
 * the owner through a prop and not remembered here, so the underline moves only after the owner
 * has taken up the reported id.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {spacing, typography, ui} from '../../core/theme/Theme';

export type Segment<Id extends string> = {id: Id; label: string};

/**
 * The type parameter ties the active id and the callback's argument to one set of ids, so a
 * misspelt id fails to compile.
 */
export type SegmentBarProps<Id extends string> = {
  segments: ReadonlyArray<Segment<Id>>;
  active: Id;
  onChange: (id: Id) => void;
};

/** Two or more halves side by side; the active one underlined in the action colour. */
export function SegmentBar<Id extends string>({
  segments,
  active,
  onChange,
}: SegmentBarProps<Id>) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {segments.map(s => {
        // Ids are compared here and used as React keys, so they must be unique within the bar; a
        // press on the active tab is reported too.
        const on = s.id === active;
        return (
          <Pressable
            key={s.id}
            style={[styles.segment, on && styles.on]}
            onPress={() => onChange(s.id)}
            accessibilityRole="tab"
            accessibilityLabel={s.label}
            accessibilityState={{selected: on}}>
            <Text style={[styles.label, on && styles.labelOn]}>{s.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Each segment carries a 2-point transparent border at rest; the active one only changes its
 * colour, so the labels do not shift when the tab changes.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: ui.screenBg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ui.border,
  },
  segment: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.md,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  on: {borderBottomColor: ui.accent},
  label: {...typography.bodyMd, color: ui.textMuted},
  labelOn: {color: ui.accent, fontWeight: '600'},
});

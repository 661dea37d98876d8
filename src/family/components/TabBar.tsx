/*
 * Draws a row of equally wide tabs and reports presses by key. It keeps no selection of its own:
 * the parent passes `selected` and must change it in answer to `onSelect`, or the underline stays
 * where it was.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {colors, radius, spacing, typography, ui} from '../../core/theme/Theme';

export type Tab<K extends string> = {
  /**
   * Also serves as the React key, so it must be unique within `tabs`; two tabs sharing one would
   * both be underlined.
   */
  key: K;
  label: string;
  /** A round count after the caption, shown while above 0. */
  badge?: number;
};

/** The family screens' tab bar; the chosen tab underlined in the action colour. */
export function TabBar<K extends string>({
  tabs,
  selected,
  onSelect,
}: {
  tabs: readonly Tab<K>[];
  selected: K;
  /**
   * Runs on a press of the tab already chosen as well, so the handler should bear a repeat.
   */
  onSelect: (key: K) => void;
}) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map(({key, label, badge = 0}) => {
        const on = key === selected;
        return (
          <Pressable
            key={key}
            onPress={() => onSelect(key)}
            // Read as it shows: the label, then the count waiting.
            accessibilityRole="tab"
            accessibilityState={{selected: on}}
            style={[styles.tab, on && styles.tabOn]}>
            <Text style={[styles.label, on && styles.labelOn]}>{label}</Text>
            {badge > 0 ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{badge}</Text>
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Each tab has a 2-wide transparent bottom border from the start, so `tabOn` changes only its
 * colour and the row doesn't shift. The badge's `minWidth` equals its height: one digit sits in a
 * circle, a longer count widens it.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: ui.card,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ui.border,
  },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.md,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabOn: {borderBottomColor: ui.accent},
  label: {...typography.bodyMd, fontWeight: '600', color: ui.textMuted},
  labelOn: {color: ui.accent},
  badge: {
    minWidth: 20,
    height: 20,
    paddingHorizontal: 6,
    borderRadius: radius.full,
    backgroundColor: colors.saffron[500],
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {...typography.caption, fontWeight: '700', color: colors.white},
});

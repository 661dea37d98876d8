import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {spacing, typography, ui} from '../../core/theme/Theme';

export type DirectoryTab = 'browse' | 'myfamily';

const TABS: ReadonlyArray<{tab: DirectoryTab; label: string}> = [
  {tab: 'browse', label: 'Browse'},
  {tab: 'myfamily', label: 'My Family'},
];

/** The directory home's two tabs; the selected one underlined in the action colour. */
export function DirectoryTabs({
  selected,
  onSelect,
}: {
  selected: DirectoryTab;
  onSelect: (tab: DirectoryTab) => void;
}) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {TABS.map(({tab, label}) => {
        const on = tab === selected;
        return (
          <Pressable
            key={tab}
            onPress={() => onSelect(tab)}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{selected: on}}
            style={[styles.tab, on && styles.tabOn]}>
            <Text style={[styles.label, on && styles.labelOn]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: ui.card,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ui.border,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.md,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabOn: {borderBottomColor: ui.accent},
  label: {...typography.bodyMd, fontWeight: '600', color: ui.textMuted},
  labelOn: {color: ui.accent},
});

/*
 * Shows a bottom sheet with a search field above a virtualised list. The items become options, the
 * search text filters them, and a pressed row sends its value to the caller and closes the sheet.
 * The search text is the only state held here; whether the sheet is open is up to the caller.
 */
import React, {useCallback, useMemo, useState} from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  type ListRenderItem,
} from 'react-native';
import {colors, spacing, typography, ui} from '../theme/Theme';
import {BottomSheet} from './BottomSheet';
import {
  filterOptions,
  searchPlaceholder,
  toOptions,
  type PickerItem,
  type PickerOption,
} from './pickerItems';
import {TextField} from './TextField';

export type PickerModalProps = {
  visible: boolean;
  title: string;
  /**
   * Keep the same array between renders: a new one, even with equal content, makes the options be
   * built again.
   */
  items?: readonly PickerItem[];
  onSelect: (value: string) => void;
  onClose: () => void;
};

/**
 * The index is the key because two options may share a value, and list keys must be unique.
 */
const keyOf = (o: PickerOption) => String(o.index);

/** Searchable slide-up list of options; hands back the chosen option's value as text. */
export function PickerModal({
  visible,
  title,
  items,
  onSelect,
  onClose,
}: PickerModalProps) {
  const [searchText, setSearchText] = useState('');

  // Long lists (every city of a state) stay quick: labels are lowered once per list and each
  // search change is one pass over them.
  const options = useMemo(() => toOptions(items), [items]);
  const shown = useMemo(
    () => filterOptions(options, searchText),
    [options, searchText],
  );

  const pick = useCallback(
    (value: string) => {
      // The value goes out before the close, so the caller has the choice by the time it is asked
      // to hide the sheet.
      onSelect(value);
      setSearchText('');
      onClose();
    },
    [onSelect, onClose],
  );

  // Its identity changes only when pick does, so typing does not hand the list a new row renderer.
  const renderItem: ListRenderItem<PickerOption> = useCallback(
    ({item}) => (
      <TouchableOpacity
        style={styles.row}
        onPress={() => pick(item.value)}
        accessibilityRole="button">
        <Text style={styles.rowText}>{item.label}</Text>
      </TouchableOpacity>
    ),
    [pick],
  );

  // The field takes focus at once, so the keyboard is usually up when a row is tapped; "handled"
  // lets that first tap reach the row instead of only putting the keyboard away.
  return (
    <BottomSheet visible={visible} title={title} onClose={onClose}>
      <TextField
        icon="search"
        value={searchText}
        onChangeText={setSearchText}
        placeholder={searchPlaceholder(title)}
        autoFocus
        autoCorrect={false}
        style={styles.search}
      />
      <FlatList
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={20}
        maxToRenderPerBatch={20}
        windowSize={7}
        ListEmptyComponent={<Text style={styles.empty}>No options found</Text>}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  search: {marginHorizontal: spacing.xl, marginVertical: spacing.sm},
  row: {
    paddingHorizontal: spacing.xl,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ui.border,
  },
  rowText: {...typography.bodyMd, color: colors.gray[800]},
  empty: {
    ...typography.bodyMd,
    textAlign: 'center',
    paddingVertical: spacing.xxl,
    color: ui.textMuted,
  },
});

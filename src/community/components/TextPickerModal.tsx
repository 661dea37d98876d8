import React, {useCallback, useMemo, useState} from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  type ListRenderItem,
} from 'react-native';
import {colors, fonts, spacing, typography, ui} from '../../core/theme/Theme';
import {BottomSheet} from '../../core/widgets/BottomSheet';
import {
  filterOptions,
  toOptions,
  type PickerOption,
} from '../../core/widgets/pickerItems';
import {TextField} from '../../core/widgets/TextField';

/** How a host marks the chosen row and darkens the page behind the sheet. */
export type TextPickerAccent = {
  /** The chosen row's background. */
  rowBg: string;
  /** The chosen row's text. */
  text: string;
  /** The chosen row's check mark. */
  check: string;
  /** The dimmed page behind the sheet. */
  scrim: string;
};

/** The hosts' accents: `action` gold (the event form), `danger` red (the blood donor boards). */
export const TextPickerAccents = {
  action: {
    rowBg: ui.accentSoft,
    text: ui.accentDeep,
    check: ui.accent,
    scrim: ui.scrimDeep,
  },
  danger: {
    rowBg: ui.dangerSoft,
    text: ui.danger,
    check: ui.danger,
    scrim: ui.scrimHalf,
  },
} as const satisfies Record<string, TextPickerAccent>;

export type TextPickerModalProps = {
  /** The sheet shows while true. */
  visible: boolean;
  title: string;
  /** The choices, in the host's order; the same text may stand twice. */
  options: readonly string[];
  /** The host's current choice; rows with an equal text are marked. */
  selected?: string | null;
  /** The chosen text; `onClose` follows at once. */
  onSelect: (text: string) => void;
  /** Asks the host to hide the sheet (the close cross, the back action, after a choice). */
  onClose: () => void;
  accent?: TextPickerAccent;
  /**
   * False: closing without a choice empties the search too (the place filter's pickers);
   * `onBack`: only the back action keeps it, the close cross empties it.
   */
  keepSearch?: boolean | 'onBack';
  /** The search field's placeholder; "Search…" when not given. */
  searchPlaceholder?: string;
  /** A magnifier at the start of the search field. */
  searchIcon?: boolean;
  /** The line an empty result shows, given the search text; none when not given. */
  noResults?: (search: string) => string;
  /** A search of blanks only lists every choice rather than those holding blanks. */
  blanksShowAll?: boolean;
  /** The tallest the sheet grows, as a share of the window's. */
  maxHeight?: number;
};

const keyOf = (o: PickerOption) => String(o.index);

/**
 * A searchable single-choice sheet over plain texts (states, cities). The search text stays
 * while the host keeps the sheet mounted, so a sheet closed without a choice opens again
 * narrowed the same way (unless `keepSearch` is false); a choice empties it.
 */
export function TextPickerModal({
  visible,
  title,
  options,
  selected,
  onSelect,
  onClose,
  accent = TextPickerAccents.action,
  keepSearch = true,
  searchPlaceholder = 'Search…',
  searchIcon = false,
  noResults,
  blanksShowAll = false,
  maxHeight = 0.72,
}: TextPickerModalProps) {
  const [searchText, setSearchText] = useState('');
  const all = useMemo(() => toOptions(options), [options]);
  const shown = useMemo(
    () => filterOptions(all, searchText, {asTyped: !blanksShowAll}),
    [all, searchText, blanksShowAll],
  );

  const pick = useCallback(
    (text: string) => {
      setSearchText('');
      onSelect(text);
      onClose();
    },
    [onSelect, onClose],
  );

  const close = useCallback(() => {
    if (keepSearch !== true) {
      setSearchText('');
    }
    onClose();
  }, [keepSearch, onClose]);

  const renderItem: ListRenderItem<PickerOption> = useCallback(
    ({item}) => {
      const marked = selected != null && item.value === selected;
      return (
        <Pressable
          onPress={() => pick(item.value)}
          accessibilityRole="button"
          accessibilityLabel={item.label}
          accessibilityState={{selected: marked}}
          style={[styles.row, marked && {backgroundColor: accent.rowBg}]}>
          <Text
            style={[
              styles.rowText,
              marked && styles.markedText,
              marked && {color: accent.text},
            ]}>
            {item.label}
          </Text>
          {marked ? (
            <Text style={[styles.check, {color: accent.check}]}>✓</Text>
          ) : null}
        </Pressable>
      );
    },
    [pick, selected, accent],
  );

  return (
    <BottomSheet
      visible={visible}
      title={title}
      onClose={close}
      onBack={keepSearch === 'onBack' ? onClose : undefined}
      maxHeight={maxHeight}
      scrim={accent.scrim}
      titleStyle={styles.title}
      closeColor={colors.gray[600]}
      ruleColor={colors.gray[100]}>
      <TextField
        value={searchText}
        onChangeText={setSearchText}
        icon={searchIcon ? 'search' : undefined}
        placeholder={searchPlaceholder}
        accessibilityLabel="Search"
        autoFocus
        autoCorrect={false}
        style={styles.search}
        boxStyle={styles.searchBox}
      />
      <FlatList
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={selected}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={20}
        maxToRenderPerBatch={20}
        windowSize={7}
        ListEmptyComponent={
          noResults ? (
            <Text style={styles.noResults}>{noResults(searchText)}</Text>
          ) : null
        }
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: fonts.heading,
    fontSize: 16,
    fontWeight: 'bold',
    color: colors.gray[900],
  },
  search: {marginHorizontal: spacing.xl, marginVertical: spacing.sm},
  searchBox: {
    backgroundColor: colors.gray[50],
    borderWidth: 1,
    borderColor: colors.gray[200],
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray[50],
  },
  rowText: {...typography.bodyMd, flex: 1, color: colors.gray[800]},
  markedText: {fontWeight: '600'},
  noResults: {
    ...typography.bodyMd,
    color: colors.gray[500],
    textAlign: 'center',
    padding: spacing.xl,
  },
  check: {...typography.bodyMd, fontWeight: '700', marginLeft: spacing.sm},
});

import React, {useCallback, useMemo, useState} from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {Ionicons} from '@react-native-vector-icons/ionicons';
import {colors, spacing} from '../theme/Theme';
import {
  filterOptions,
  searchPlaceholder,
  toOptions,
  type PickerItem,
  type PickerOption,
} from './pickerItems';

export type PickerModalProps = {
  visible: boolean;
  title: string;
  items?: readonly PickerItem[];
  onSelect: (value: string) => void;
  onClose: () => void;
};

const HIT = {top: 10, bottom: 10, left: 10, right: 10};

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
  const {height} = useWindowDimensions();

  // Long lists (every city of a state) stay quick: labels are lowered once per list and each
  // search change is one pass over them.
  const options = useMemo(() => toOptions(items), [items]);
  const shown = useMemo(
    () => filterOptions(options, searchText),
    [options, searchText],
  );

  const pick = useCallback(
    (value: string) => {
      onSelect(value);
      setSearchText('');
      onClose();
    },
    [onSelect, onClose],
  );

  const renderItem: ListRenderItem<PickerOption> = useCallback(
    ({item}) => (
      <TouchableOpacity style={styles.row} onPress={() => pick(item.value)}>
        <Text style={styles.rowText}>{item.label}</Text>
      </TouchableOpacity>
    ),
    [pick],
  );

  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <SafeAreaView
          edges={['bottom']}
          style={[styles.sheet, {maxHeight: height * 0.85}]}>
          <View style={styles.header}>
            <Text style={styles.title}>{title}</Text>
            <Pressable
              onPress={onClose}
              hitSlop={HIT}
              accessibilityRole="button"
              accessibilityLabel="Close">
              <Ionicons name="close" size={22} color={colors.gray[600]} />
            </Pressable>
          </View>
          <View style={styles.searchRow}>
            <Ionicons name="search" size={18} color={colors.gray[400]} />
            <TextInput
              style={styles.searchInput}
              value={searchText}
              onChangeText={setSearchText}
              placeholder={searchPlaceholder(title)}
              placeholderTextColor={colors.gray[400]}
              autoFocus
              autoCorrect={false}
            />
          </View>
          <FlatList
            data={shown}
            keyExtractor={keyOf}
            renderItem={renderItem}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={20}
            maxToRenderPerBatch={20}
            windowSize={7}
            ListEmptyComponent={
              <Text style={styles.empty}>No options found</Text>
            }
          />
        </SafeAreaView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'flex-end',
  },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.lg,
    paddingBottom: spacing.md,
  },
  title: {fontSize: 17, fontWeight: '600', color: colors.gray[900]},
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginHorizontal: spacing.xl,
    marginBottom: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: 12,
    backgroundColor: colors.gray[100],
  },
  searchInput: {
    flex: 1,
    height: 44,
    fontSize: 15,
    color: colors.gray[900],
  },
  row: {
    paddingHorizontal: spacing.xl,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray[200],
  },
  rowText: {fontSize: 15, color: colors.gray[800]},
  empty: {
    textAlign: 'center',
    paddingVertical: spacing.xxl,
    fontSize: 14,
    color: colors.gray[500],
  },
});

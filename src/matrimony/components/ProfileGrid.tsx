import React, {useCallback} from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';
import {spacing} from '../../core/theme/Theme';

const SIDE = spacing.xl;
const GAP = spacing.md;

export type ProfileGridProps<T extends {id?: unknown}> = {
  data: readonly T[];
  /** Draws one cell at the cards' width. */
  renderCard: (item: T, width: number) => React.ReactElement;
  header?: React.ReactElement | null;
  footer?: React.ReactElement | null;
  empty?: React.ReactElement | null;
  /**
   * Every cell is a bare card and there is no header: rows are laid out without measuring
   * them, so a long grid scrolls and grows without drawing its cells to learn their height.
   */
  uniformRows?: boolean;
  /** Asked for when the end comes within 0.4 of the visible length. */
  onEndReached?: () => void;
  testID?: string;
};

const keyOf = (item: {id?: unknown}) => String(item.id);

/**
 * Profiles in two columns: with the side margins and the gap between the columns the two
 * cards fill the width. Cells are keyed by their `id`.
 */
export function ProfileGrid<T extends {id?: unknown}>({
  data,
  renderCard,
  header,
  footer,
  empty,
  uniformRows = false,
  onEndReached,
  testID,
}: ProfileGridProps<T>) {
  const {width: screen} = useWindowDimensions();
  const width = (screen - 2 * SIDE - GAP) / 2;
  const row = Math.round((width * 4) / 3) + GAP;
  const rowLayout = useCallback(
    (_rows: ArrayLike<T> | null | undefined, index: number) => ({
      length: row,
      offset: row * index,
      index,
    }),
    [row],
  );
  const renderItem: ListRenderItem<T> = useCallback(
    ({item}) => renderCard(item, width),
    [renderCard, width],
  );
  return (
    <FlatList
      testID={testID}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      numColumns={2}
      getItemLayout={uniformRows ? rowLayout : undefined}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.content}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.4}
      keyboardShouldPersistTaps="handled"
    />
  );
}

const styles = StyleSheet.create({
  content: {paddingHorizontal: SIDE, paddingBottom: spacing.xl},
  row: {gap: GAP, marginBottom: GAP},
});

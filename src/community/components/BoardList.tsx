import React, {memo, useCallback} from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {spacing, typography, ui} from '../../core/theme/Theme';
import {EmptyState, type EmptyStateProps} from '../../core/widgets/EmptyState';
import {ErrorState} from '../../core/widgets/ErrorState';

export type BoardListProps<T> = {
  items: readonly T[];
  /** A record's key in the list; null falls back to its place. */
  keyOf: (item: T) => string | null;
  /**
   * Draws a card; `key` is its key in the list (for state that follows the record). A card
   * draws again only when its record, this function or `extraData` changes: keep it steady
   * (useCallback) so that a keystroke in the board's search redraws no card it keeps.
   */
  renderItem: (item: T, key: string) => React.ReactElement;
  /** A load (not a refresh) is under way: a spinner stands in place of the list. */
  loading: boolean;
  /** Read out while the spinner shows. */
  loadingLabel?: string;
  /** The board's fixed sentence after a failed load, with "Retry" under it; '' when none. */
  error?: string;
  /** A line under the failed load's sentence (what the member can do). */
  errorHint?: string;
  /** The mark above the failed load's sentence; none when not given. */
  errorIcon?: string;
  onRetry?: () => void;
  /**
   * Records of an earlier load are held: a failure (of a refresh) is then one line above the
   * cards, which stay, rather than the sentence in their place.
   */
  kept?: boolean;
  /** What an empty list (or one the filters emptied) shows. */
  empty: EmptyStateProps;
  /** Pull to refresh, on the boards that offer it. */
  onRefresh?: () => void;
  refreshing?: boolean;
  /** Scrolls with the cards above them (a banner, a note); the empty view stands below it. */
  header?: React.ReactElement;
  /** Scrolls with the cards below the last one (a board's own "share" button). */
  footer?: React.ReactElement;
  /** The spinner's and the refresh indicator's colour: the board's accent. */
  accent?: string;
  /** Blank room under the last card; enough for the floating "+" unless told. */
  footSpace?: number;
  /** What else the cards draw from (the member's own id), so they redraw when it changes. */
  extraData?: unknown;
};

// Room under the last card, so the floating "+" never covers it.
const FOOT = 96;

type CellProps<T> = {
  item: T;
  rowKey: string;
  render: (item: T, key: string) => React.ReactElement;
  /** Only compared: what else the card draws from. */
  extra: unknown;
};

// One card, drawn again only when one of its props changes.
const BoardCell = memo(function BoardCellView<T>({
  item,
  rowKey,
  render,
}: CellProps<T>) {
  return render(item, rowKey);
}) as <T>(props: CellProps<T>) => React.ReactElement;

/**
 * The body of a board: a spinner, the failure with "Retry", or the cards (or the empty view).
 * A failed load is told as one, never as an empty board.
 */
export function BoardList<T>({
  items,
  keyOf,
  renderItem,
  loading,
  loadingLabel = 'Loading',
  error = '',
  errorHint,
  errorIcon,
  onRetry,
  kept = false,
  empty,
  onRefresh,
  refreshing = false,
  header,
  footer,
  accent = ui.accent,
  extraData,
  footSpace = FOOT,
}: BoardListProps<T>) {
  const keyAt = useCallback(
    (item: T, index: number) => keyOf(item) ?? `#${index}`,
    [keyOf],
  );
  const renderCell = useCallback(
    ({item, index}: {item: T; index: number}) => (
      <BoardCell
        item={item}
        rowKey={keyAt(item, index)}
        render={renderItem}
        extra={extraData}
      />
    ),
    [keyAt, renderItem, extraData],
  );
  if (loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator
          size="large"
          color={accent}
          accessibilityLabel={loadingLabel}
        />
      </View>
    );
  }
  const failed = error !== '' && onRetry !== undefined;
  // Without earlier records the failure stands in place of the list (also of records the
  // member added meanwhile), the pull to refresh still under it.
  const inPlace = failed && !kept;
  return (
    <FlatList
      data={inPlace ? [] : items}
      keyExtractor={keyAt}
      renderItem={renderCell}
      extraData={extraData}
      ListHeaderComponent={
        <>
          {header}
          {failed && kept ? (
            <Text style={styles.line} accessibilityRole="alert">
              Could not refresh. Pull down to try again.
            </Text>
          ) : null}
        </>
      }
      ListFooterComponent={footer}
      ListEmptyComponent={
        inPlace ? (
          <ErrorState
            message={error}
            hint={errorHint}
            icon={errorIcon ?? null}
            onRetry={onRetry ?? (() => undefined)}
          />
        ) : (
          <EmptyState {...empty} />
        )
      }
      style={styles.fill}
      contentContainerStyle={[styles.list, {paddingBottom: footSpace}]}
      keyboardShouldPersistTaps="handled"
      refreshControl={
        onRefresh ? (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[accent]}
            tintColor={accent}
          />
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.md,
    padding: spacing.xl,
  },
  // The list takes the room left under the search and chip rows, never theirs.
  fill: {flex: 1},
  line: {...typography.bodySm, color: ui.danger, textAlign: 'center'},
  list: {
    flexGrow: 1,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.sm,
    gap: spacing.md,
  },
});

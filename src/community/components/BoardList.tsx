import React from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {spacing, typography, ui} from '../../core/theme/Theme';
import {Button} from '../../core/widgets/Button';
import {EmptyState, type EmptyStateProps} from '../../core/widgets/EmptyState';

export type BoardListProps<T> = {
  items: readonly T[];
  /** A record's key in the list; null falls back to its place. */
  keyOf: (item: T) => string | null;
  renderItem: (item: T) => React.ReactElement;
  /** A load (not a refresh) is under way: a spinner stands in place of the list. */
  loading: boolean;
  /**
   * The board's fixed sentence after a failed load, with "Retry" under it; '' (or none) on
   * a board that keeps its list and tells a failure otherwise.
   */
  error?: string;
  onRetry?: () => void;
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
  /** What else the cards draw from (the member's own id), so they redraw when it changes. */
  extraData?: unknown;
};

// Room under the last card, so the floating "+" never covers it.
const FOOT = 96;

/** The body of a board: a spinner, the failure with "Retry", or the cards (or the empty view). */
export function BoardList<T>({
  items,
  keyOf,
  renderItem,
  loading,
  error = '',
  onRetry,
  empty,
  onRefresh,
  refreshing = false,
  header,
  footer,
  accent = ui.accent,
  extraData,
}: BoardListProps<T>) {
  if (loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator
          size="large"
          color={accent}
          accessibilityLabel="Loading"
        />
      </View>
    );
  }
  if (error !== '' && onRetry) {
    return (
      <View style={styles.centre}>
        <Text style={styles.error}>{error}</Text>
        <Button label="Retry" size="small" onPress={onRetry} />
      </View>
    );
  }
  return (
    <FlatList
      data={items}
      keyExtractor={(item, index) => keyOf(item) ?? `#${index}`}
      renderItem={({item}) => renderItem(item)}
      extraData={extraData}
      ListHeaderComponent={header}
      ListEmptyComponent={<EmptyState {...empty} />}
      ListFooterComponent={footer}
      contentContainerStyle={styles.list}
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
  error: {...typography.bodyMd, color: ui.danger, textAlign: 'center'},
  list: {
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.sm,
    paddingBottom: FOOT,
    gap: spacing.md,
  },
});

import React from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type {Load} from '../../core/hooks/useLoad';
import {spacing, typography, ui} from '../../core/theme/Theme';
import {ErrorState} from '../../core/widgets/ErrorState';

export type BoardLoadListProps<T> = {
  /** The board's load: its spinner, refresh and failure drive the list. */
  load: Pick<Load<T[]>, 'data' | 'loading' | 'refreshing' | 'error' | 'reload'>;
  /** The records on show (the loaded ones, or those a filter keeps). */
  shown: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  /** Read out while the first load runs ("Loading contacts"). */
  loadingLabel: string;
  /** The heading of a failed first load ("Could not load contacts"). */
  failedTitle: string;
  /** What an empty list shows once loaded. */
  empty: React.ReactElement;
  extraData?: unknown;
  /** Above the cards once loaded (a line saying what the list holds). */
  header?: React.ReactElement;
  /** The first load's spinner colour; the accent unless given. */
  spinnerColor?: string;
  /** Over the list's own padding (room at its end for a floating button). */
  contentStyle?: StyleProp<ViewStyle>;
};

/**
 * A board's list as it loads: a spinner first, then the cards with pull to refresh, or the
 * board's empty message. A failed load is told as one, never as an empty board: in place of
 * the message with a Retry, or above the cards that a failed refresh kept.
 */
export function BoardLoadList<T>({
  load: {data, loading, refreshing, error, reload},
  shown,
  renderItem,
  keyExtractor,
  loadingLabel,
  failedTitle,
  empty,
  extraData,
  header,
  spinnerColor = ui.accent,
  contentStyle,
}: BoardLoadListProps<T>) {
  if (loading) {
    return (
      <ActivityIndicator
        size="large"
        color={spinnerColor}
        style={styles.spinner}
        accessibilityLabel={loadingLabel}
      />
    );
  }
  const kept = data.length > 0;
  // A failed refresh keeps the cards with a line above them; a failed first load says so in
  // place of the list, never as the board's "nothing yet".
  const failure = !error ? null : kept ? (
    <Text style={styles.keptLine} accessibilityRole="alert">
      Could not refresh. Pull down to try again.
    </Text>
  ) : (
    <ErrorState
      message={failedTitle}
      hint="Check your connection and try again."
      onRetry={() => reload()}
    />
  );
  return (
    <FlatList
      data={shown}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      extraData={extraData}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.list, contentStyle]}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => reload({refresh: true})}
          colors={[ui.accent]}
          tintColor={ui.accent}
        />
      }
      ListHeaderComponent={
        <>
          {header}
          {kept ? failure : null}
        </>
      }
      ListEmptyComponent={(!kept && failure) || empty}
    />
  );
}

const styles = StyleSheet.create({
  keptLine: {
    ...typography.bodySm,
    color: ui.danger,
    textAlign: 'center',
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.md,
  },
  spinner: {marginTop: 40},
  list: {paddingTop: spacing.lg, paddingBottom: spacing.xxl, flexGrow: 1},
});

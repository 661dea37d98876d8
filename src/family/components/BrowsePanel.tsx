/*
 * Draws the search field, filter chips and paged family list from props, keeping no state of its
 * own. Typing and chip presses go out through callbacks, while scrolling near the end, pulling
 * down and Retry call the paged list's own loadMore and refresh. What comes back in that list
 * decides whether a spinner, the cards, an error or an empty message is shown.
 */
import React, {useCallback} from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';
import type {PagedList} from '../../core/hooks/usePagedList';
import {Chip} from '../../core/widgets/Chip';
import {EmptyState} from '../../core/widgets/EmptyState';
import {TextField} from '../../core/widgets/TextField';
import {spacing, ui} from '../../core/theme/Theme';
import type {FamilyProfile} from '../FamilyProfile';
import {FamilyCard} from './FamilyCard';

/**
 * The label doubles as the React key of the chip, so labels must differ within one panel.
 */
export type FilterChip = {label: string; set: boolean; onPress: () => void};

export type BrowsePanelProps = {
  search: string;
  onSearch: (text: string) => void;
  chips: readonly FilterChip[];
  list: PagedList<FamilyProfile>;
  onOpen: (family: FamilyProfile) => void;
};

/**
 * A family with id 12 gets the key "12"; one without an id in fourth place gets "at-3". The prefix
 * keeps positions apart from real numeric ids.
 */
const keyOf = (f: FamilyProfile, i: number) =>
  f.id !== undefined ? String(f.id) : `at-${i}`;

/** The "Browse" tab: the search, the filters and the directory's families page by page. */
export function BrowsePanel({
  search,
  onSearch,
  chips,
  list,
  onOpen,
}: BrowsePanelProps) {
  // The function stays the same until onOpen changes, so a caller that passes a new onOpen on each
  // render loses the benefit.
  const renderItem: ListRenderItem<FamilyProfile> = useCallback(
    ({item}) => <FamilyCard family={item} onPress={onOpen} />,
    [onOpen],
  );
  const {items, loading, refreshing, loadingMore, error} = list;
  // A first load or a refresh swaps the whole list for the centred spinner, which is why
  // RefreshControl can keep refreshing at false. Loading a further page leaves the cards in place
  // and adds a footer spinner. The 0.4 threshold is a share of the visible height: in a list 800
  // high, loadMore is asked for within 320 of the end.
  return (
    <View style={styles.root}>
      <View style={styles.top}>
        <TextField
          icon="search"
          value={search}
          onChangeText={onSearch}
          placeholder="Search by name, gotra, UID…"
          accessibilityLabel="Search families"
          returnKeyType="search"
          autoCorrect={false}
        />
        <View style={styles.chips}>
          {chips.map(c => (
            <Chip
              key={c.label}
              label={c.label}
              selected={c.set}
              tone="wash"
              onPress={c.onPress}
            />
          ))}
        </View>
      </View>
      {loading || refreshing ? (
        <View style={styles.centre}>
          <ActivityIndicator color={ui.accent} size="large" />
        </View>
      ) : (
        <FlatList
          testID="family-list"
          data={items}
          keyExtractor={keyOf}
          renderItem={renderItem}
          contentContainerStyle={styles.content}
          onEndReached={list.loadMore}
          onEndReachedThreshold={0.4}
          keyboardShouldPersistTaps="handled"
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={list.refresh}
              colors={[ui.accent]}
              tintColor={ui.accent}
            />
          }
          ListFooterComponent={
            loadingMore ? (
              <ActivityIndicator color={ui.accent} style={styles.more} />
            ) : null
          }
          ListEmptyComponent={
            error ? (
              // A failed load is not an empty directory.
              <EmptyState
                icon="⚠️"
                title="Could not load family directory."
                actionLabel="Retry"
                onAction={list.refresh}
              />
            ) : (
              <EmptyState
                icon="🏡"
                title="No families found"
                subtitle="Try adjusting your filters, or be the first to create a family profile"
              />
            )
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1},
  top: {
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
    paddingBottom: spacing.sm,
    gap: spacing.sm,
  },
  chips: {flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm},
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  content: {paddingTop: spacing.sm, paddingBottom: spacing.xxl},
  more: {paddingVertical: spacing.lg},
});

/*
 * Shows who viewed the own profile, with three counters above the list. One loader makes both
 * requests and folds their results into a single value, taking the new part where a request
 * succeeded and the previous part where it failed. The screen renders that value directly, and
 * pulling down runs the same loader again. A tapped row leads to that viewer's profile when the
 * row carries a usable id.
 */
import React, {useCallback} from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import {listIn} from '../core/api/listAnswer';
import type {RootScreenProps} from '../app/routes';
import {useLoad} from '../core/hooks/useLoad';
import {spacing, typography, ui} from '../core/theme/Theme';
import {EmptyState} from '../core/widgets/EmptyState';
import {ScreenHeader} from '../core/widgets/ScreenHeader';
import {ViewerRow} from './components/ViewerRow';
import {ProfileService} from './ProfileService';
import {viewerProfileId, type ProfileViewer} from './ProfileViewer';

type Counts = {total: number; week: number; month: number};
type Shown = {viewers: ProfileViewer[]; counts: Counts};

/**
 * Drawn until the first answers come, which is why the screen opens with zeros and the empty view
 * instead of a spinner. It is also what a failed first load falls back to.
 */
const NOTHING_YET: Shown = {viewers: [], counts: {total: 0, week: 0, month: 0}};

/**
 * FlatList needs string keys, while the ids in the answers can be numbers.
 */
const keyOf = (v: ProfileViewer) => String(v.id);

/** Both requests together; the one that failed keeps what was shown. */
async function loadViews(previous: Shown): Promise<Shown> {
  // allSettled does not reject when a request fails, so each result can be judged by its own
  // status. With Promise.all, one failure would discard the other answer as well.
  const [list, stats] = await Promise.allSettled([
    ProfileService.getViewers(),
    ProfileService.getViewStats(),
  ]);
  // The list may arrive bare or under "viewers". A count missing from a successful answer becomes
  // 0 and does not keep its old value: after 7 views with 3 this week, an answer of only
  // total_views 12 shows 12, 0 and 0.
  return {
    viewers:
      list.status === 'fulfilled'
        ? listIn(list.value, 'viewers')
        : previous.viewers,
    counts:
      stats.status === 'fulfilled'
        ? {
            total: stats.value.total_views || 0,
            week: stats.value.this_week || 0,
            month: stats.value.this_month || 0,
          }
        : previous.counts,
  };
}

/** The members who viewed the own profile, the latest 20, under three view counters. */
export function WhoViewedScreen({navigation}: RootScreenProps<'WhoViewed'>) {
  const {data, refreshing, reload} = useLoad(loadViews, {
    initial: NOTHING_YET,
  });

  // A viewer without a profile id stays in the list, but pressing the row does nothing. The
  // callback is kept stable because renderItem depends on it.
  const open = useCallback(
    (viewer: ProfileViewer) => {
      const profileId = viewerProfileId(viewer);
      if (profileId !== undefined) {
        navigation.navigate('ViewProfile', {profileId});
      }
    },
    [navigation],
  );

  // Changes only when open does, so a new render of the screen does not by itself hand FlatList a
  // new row renderer.
  const renderItem: ListRenderItem<ProfileViewer> = useCallback(
    ({item}) => <ViewerRow viewer={item} onPress={open} />,
    [open],
  );

  // Shown from left to right in this order. Each label is also the React key, so labels must stay
  // distinct, and every counter after the first gets a dividing line on its left, two lines for
  // three counters.
  const counters: ReadonlyArray<[string, number]> = [
    ['Total Views', data.counts.total],
    ['This Week', data.counts.week],
    ['This Month', data.counts.month],
  ];

  return (
    <View style={styles.root}>
      <ScreenHeader
        title="Who Viewed Me"
        tone="light"
        divider
        navigation={navigation}
      />
      <View style={styles.counters}>
        {counters.map(([label, n], i) => (
          <View
            key={label}
            style={[styles.counter, i > 0 && styles.divided]}
            accessible
            accessibilityLabel={`${label}: ${n}`}>
            <Text style={styles.count}>{n}</Text>
            <Text style={styles.label}>{label}</Text>
          </View>
        ))}
      </View>
      <FlatList
        data={data.viewers}
        keyExtractor={keyOf}
        renderItem={renderItem}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => reload({refresh: true})}
            tintColor={ui.accent}
            colors={[ui.accent]}
          />
        }
        ListEmptyComponent={
          <EmptyState
            icon="👁"
            title="No profile views yet"
            subtitle="Complete your profile to attract more visitors"
          />
        }
      />
    </View>
  );
}

/**
 * Equal flex on each counter splits the row into equal columns, whatever the number of digits.
 */
const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: ui.screenBgSoft},
  counters: {
    flexDirection: 'row',
    backgroundColor: ui.card,
    paddingVertical: spacing.lg,
    marginBottom: spacing.sm,
  },
  counter: {flex: 1, alignItems: 'center'},
  divided: {
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: ui.border,
  },
  count: {...typography.h2, color: ui.textStrong},
  label: {...typography.caption, color: ui.textMuted},
});

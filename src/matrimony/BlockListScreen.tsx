/*
 * Shows the member's blocked list and lifts a block once the member confirms it. A press on a row
 * goes to ask, which raises the question; its "Unblock" button calls unblock, which sends the
 * request and then drops the row from the loaded list without loading it again. The id being
 * unblocked is kept in state and marks its row as busy. The body is a spinner, an error with a
 * retry, or the list with its empty view.
 */
import React, {useCallback, useState} from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type {RootScreenProps} from '../app/routes';
import {listIn} from '../core/api/listAnswer';
import {isRecord, isUsableId, sameId} from '../core/api/typeGuards';
import {extractMsg} from '../core/errors/extractMsg';
import {useLive} from '../core/hooks/useLive';
import {useLoad} from '../core/hooks/useLoad';
import {Alerts} from '../core/platform/Alerts';
import {colors, radius, spacing, typography, ui} from '../core/theme/Theme';
import {EmptyState} from '../core/widgets/EmptyState';
import {ErrorState} from '../core/widgets/ErrorState';
import {ScreenHeader} from '../core/widgets/ScreenHeader';
import {blockedName, type BlockedUser} from './BlockedUser';
import {BlockedUserCard} from './components/BlockedUserCard';
import type {ProfileId} from './MatrimonyProfile';
import {MessageService} from './MessageService';

/**
 * Defined outside the component, so useLoad is given the same function on each draw.
 */
const loadBlocked = async (): Promise<BlockedUser[]> =>
  listIn(await MessageService.getBlockedList(), 'blocked_users');

/** The id a row unblocks with: its profile, else its own id. */
const rowId = (user: BlockedUser): ProfileId | undefined =>
  [user.profile_id, user.id].find(isUsableId);

/**
 * A usable id 2040 gives the key "2040"; a row without one falls back to its position, such as
 * "row-3".
 */
const keyOf = (u: BlockedUser, i: number) => String(rowId(u) ?? `row-${i}`);

// The server's `detail`, else the service's `error`; a `message` is not the member's line.
const unblockFailureLine = (e: unknown): string =>
  extractMsg(
    isRecord(e) ? {detail: e.detail, error: e.error} : e,
    'Could not unblock. Try again.',
  );

/**
 * The members the member has blocked, each unblocked after a question. The list loads once;
 * one that could not load says so and offers to try again.
 */
export function BlockListScreen({navigation}: RootScreenProps<'BlockList'>) {
  // The list starts empty, so its length can be read before the first answer and the header shows
  // no count while loading.
  const {data, loading, error, reload, update} = useLoad(loadBlocked, {
    initial: [],
    fallback: 'Could not load your blocked users.',
  });
  // The id whose request is running, or null when there is none.
  const [busyId, setBusyId] = useState<ProfileId | null>(null);
  const {live} = useLive();

  const unblock = useCallback(
    async (id: ProfileId) => {
      setBusyId(id);
      try {
        await live(MessageService.unblockUser(id));
        // Reached only when the request succeeded; a rejection skips it and the row stays. The
        // same rowId that was sent finds the row, so one known only by its own id is removed too.
        update(list => list.filter(u => !sameId(rowId(u), id)));
      } catch (e) {
        Alerts.alert('Error', unblockFailureLine(e));
      }
      // Stands after the try and catch, so the button is freed whether the request succeeded or
      // failed.
      setBusyId(null);
    },
    [live, update],
  );

  const ask = useCallback(
    (user: BlockedUser) => {
      const id = rowId(user);
      // Without a usable id there is nothing to send, so the question is not asked either.
      if (id === undefined) {
        return;
      }
      Alerts.alert(
        'Unblock User',
        `Unblock ${blockedName(user)}? They will be able to contact you again.`,
        [
          {text: 'Cancel', style: 'cancel'},
          {
            text: 'Unblock',
            style: 'destructive',
            // The promise is not awaited, as unblock reports a failed request itself.
            onPress: () => {
              unblock(id);
            },
          },
        ],
      );
    },
    [unblock],
  );
  // Depends on busyId, so the rows are drawn again when a request starts or ends. The null test
  // comes first, so no row counts as busy while nothing runs.
  const renderRow = useCallback(
    ({item}: {item: BlockedUser}) => (
      <BlockedUserCard
        user={item}
        busy={busyId !== null && sameId(busyId, rowId(item))}
        onUnblock={ask}
      />
    ),
    [busyId, ask],
  );

  let body: React.ReactNode;
  // The order matters: an empty list is also what loading and a failed load leave, and neither may
  // read as "No blocked users".
  if (loading) {
    body = (
      <ActivityIndicator
        size="large"
        color={ui.accent}
        style={styles.spinner}
        testID="blocked-loading"
      />
    );
  } else if (error && data.length === 0) {
    // An error with rows still in hand falls through to the list instead. The arrow keeps the
    // press event from reaching reload as an argument.
    body = <ErrorState message={error} onRetry={() => reload()} />;
  } else {
    body = (
      <FlatList
        data={data}
        keyExtractor={keyOf}
        renderItem={renderRow}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          <EmptyState
            icon="🚫"
            title="No blocked users"
            subtitle="Users you block will appear here. You can unblock them anytime."
          />
        }
      />
    );
  }

  return (
    <View style={styles.root}>
      <ScreenHeader
        title="Blocked Users"
        tone="light"
        navigation={navigation}
        rightElement={
          data.length > 0 ? (
            <View style={styles.count}>
              <Text style={styles.countText}>{data.length}</Text>
            </View>
          ) : null
        }
      />
      {body}
    </View>
  );
}

/**
 * The list's flexGrow lets its content fill the height when there are no rows, which gives the
 * empty view the whole space.
 */
const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: ui.screenBgSoft},
  spinner: {flex: 1},
  list: {paddingBottom: 24, flexGrow: 1},
  count: {
    backgroundColor: colors.error[100],
    borderRadius: radius.full,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
  },
  countText: {
    ...typography.bodyXs,
    color: colors.error[600],
    fontWeight: '700',
  },
});

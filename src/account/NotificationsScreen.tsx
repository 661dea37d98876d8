import React, {useCallback, useMemo, useState} from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type {RootScreenProps} from '../app/routes';
import {listOf} from '../core/api/listOf';
import {useCopies} from '../core/hooks/useCopies';
import {useLoad} from '../core/hooks/useLoad';
import {spacing, typography, ui} from '../core/theme/Theme';
import {Ionicons} from '../core/widgets/Ionicons';
import {ScreenHeader} from '../core/widgets/ScreenHeader';
import {NotificationService} from '../home/NotificationService';
import {NotificationRow} from './components/NotificationRow';
import {noticeLine, type NoticeLine} from './noticeLine';

// The first page only: the list has no further pages and no refresh.
const loadNotices = async (): Promise<NoticeLine[]> =>
  listOf(await NotificationService.getList(), 'notifications').map(noticeLine);

/** The member's notices; a tap marks one read and a message notice opens its writer's chat. */
export function NotificationsScreen({
  navigation,
}: RootScreenProps<'Notifications'>) {
  const {data: lines, loading} = useLoad(loadNotices, {initial: []});
  // Marked read on this phone: the ids in text form.
  const [readIds, setReadIds] = useState<ReadonlySet<string>>(new Set());

  const open = useCallback(
    (line: NoticeLine) => {
      const {id, chatMatchId, chatName} = line;
      if (id !== null) {
        // Read on the phone once the request settles, whatever the answer.
        NotificationService.markRead(id).then(() =>
          setReadIds(ids => new Set(ids).add(String(id))),
        );
      }
      if (chatMatchId !== null) {
        // The writer's name stands in the room until its history names them, and says
        // whose conversation it is when the room cannot be opened.
        navigation.navigate(
          'Chat',
          chatName === null
            ? {matchId: chatMatchId}
            : {matchId: chatMatchId, name: chatName},
        );
      }
    },
    [navigation],
  );

  // A notice read on this phone keeps one read copy, so only the row just read draws again.
  const readCopy = useCopies<NoticeLine>();
  const shown = useMemo(
    () =>
      lines.map(line =>
        line.id !== null && readIds.has(String(line.id))
          ? readCopy(line, l => ({...l, unread: false}))
          : line,
      ),
    [lines, readIds, readCopy],
  );

  const renderItem = useCallback(
    ({item}: {item: NoticeLine}) => (
      <NotificationRow line={item} onPress={open} />
    ),
    [open],
  );

  return (
    <View style={styles.root}>
      <ScreenHeader
        title="Notifications"
        tone="light"
        navigation={navigation}
      />
      {loading ? (
        <ActivityIndicator
          color={ui.accent}
          style={styles.spinner}
          testID="notifications-loading"
        />
      ) : lines.length === 0 ? (
        <View style={styles.empty}>
          <Ionicons
            name="notifications-outline"
            size={48}
            color={ui.textFaint}
          />
          <Text style={styles.emptyText}>No notifications yet</Text>
        </View>
      ) : (
        <FlatList
          data={shown}
          keyExtractor={line => line.key}
          renderItem={renderItem}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: ui.screenBg},
  spinner: {marginTop: spacing.xxxl},
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.md,
  },
  emptyText: {...typography.bodyMd, color: ui.textMuted},
});

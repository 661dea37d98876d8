import React, {useCallback, useState} from 'react';
import {StyleSheet, View, type ListRenderItem} from 'react-native';
import type {RootScreenProps} from '../app/routes';
import {useLoad} from '../core/hooks/useLoad';
import {ui} from '../core/theme/Theme';
import {EmptyState} from '../core/widgets/EmptyState';
import {CommunityService} from './CommunityService';
import {AnnouncementCard} from './components/AnnouncementCard';
import {BoardLoadList} from './components/BoardLoadList';
import {UBSubAppHeader} from './components/UBSubAppHeader';
import type {Announcement} from './records/notices';

// The first page only (the service's default 50); the board never asks for more.
const loadAnnouncements = (): Promise<Announcement[]> =>
  CommunityService.getAnnouncements();

// The opened-out state follows the announcement's id, so it survives a refresh.
const keyOf = (a: Announcement, index: number) =>
  a.id == null ? `#${index}` : String(a.id);

/** The community's official notices, in the server's order, each body opening out. */
export function UBAnnouncementsScreen({
  navigation,
}: RootScreenProps<'UBAnnouncements'>) {
  const load = useLoad(loadAnnouncements, {initial: []});
  const [opened, setOpened] = useState<Readonly<Record<string, boolean>>>({});
  const toggle = useCallback(
    (key: string) => setOpened(o => ({...o, [key]: !o[key]})),
    [],
  );
  const renderItem: ListRenderItem<Announcement> = useCallback(
    ({item, index}) => {
      const key = keyOf(item, index);
      return (
        <AnnouncementCard
          announcement={item}
          open={opened[key] === true}
          onToggle={() => toggle(key)}
        />
      );
    },
    [opened, toggle],
  );

  return (
    <View style={styles.root}>
      <UBSubAppHeader title="Announcements" navigation={navigation} />
      <BoardLoadList
        load={load}
        shown={load.data}
        renderItem={renderItem}
        keyExtractor={keyOf}
        extraData={opened}
        loadingLabel="Loading announcements"
        failedTitle="Could not load announcements"
        empty={
          <EmptyState
            icon="📢"
            title="No announcements yet"
            subtitle="Official Samaj notices and updates will appear here."
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: ui.screenBgSoft},
});

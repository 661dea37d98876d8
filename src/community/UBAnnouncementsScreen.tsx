/*
 * Loads the official notices once through useBoardList and draws them as cards in a refreshable
 * list. Which cards are open is kept here, by key, and not in the cards: BoardList passes a row's
 * key to renderItem, the card hands it back to toggle, and the new map reaches the rows again.
 */
import React, {useCallback, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import type {RootScreenProps} from '../app/routes';
import {ui} from '../core/theme/Theme';
import {CommunityService} from './CommunityService';
import {AnnouncementCard} from './components/AnnouncementCard';
import {BoardList} from './components/BoardList';
import {refreshableBoard} from './components/refreshableBoard';
import {UBSubAppHeader} from './components/UBSubAppHeader';
import {useBoardList} from './components/useBoardList';
import type {Announcement} from './records/notices';

// The first page only (the service's default 50); the board never asks for more.
const loadAnnouncements = (): Promise<Announcement[]> =>
  CommunityService.getAnnouncements();

// The opened-out state follows the announcement's id, so it survives a refresh.
const idOf = (a: Announcement) => (a.id == null ? null : String(a.id));

const EMPTY = {
  icon: '📢',
  title: 'No announcements yet',
  subtitle: 'Official Samaj notices and updates will appear here.',
};

/** The community's official notices, in the server's order, each body opening out. */
export function UBAnnouncementsScreen({
  navigation,
}: RootScreenProps<'UBAnnouncements'>) {
  const list = useBoardList(loadAnnouncements, 'Could not load announcements');
  // A key that is not in the map means closed, so nothing has to be set up for new notices.
  const [opened, setOpened] = useState<Readonly<Record<string, boolean>>>({});
  // Works from the latest map, so quick taps add up; a first tap turns the missing entry into
  // true.
  const toggle = useCallback(
    (key: string) => setOpened(o => ({...o, [key]: !o[key]})),
    [],
  );
  // Rebuilt when the map changes; the same map goes to the list as extraData, since the items
  // themselves stay the same on a toggle.
  const renderItem = useCallback(
    (item: Announcement, key: string) => (
      <AnnouncementCard
        announcement={item}
        rowKey={key}
        open={opened[key] === true}
        onToggle={toggle}
      />
    ),
    [opened, toggle],
  );

  return (
    <View style={styles.root}>
      <UBSubAppHeader title="Announcements" navigation={navigation} />
      <BoardList
        items={list.items}
        keyOf={idOf}
        renderItem={renderItem}
        extraData={opened}
        loadingLabel="Loading announcements"
        {...refreshableBoard(list)}
        empty={EMPTY}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: ui.screenBgSoft},
});

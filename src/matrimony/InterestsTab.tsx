/*
 * Shows the interests a member received and sent, one list at a time behind a two-part segment
 * bar. Both lists are loaded together through useLoad, and the chosen segment decides which of
 * them the FlatList draws. The answers to an interest come from useInterestAnswers, which is given
 * the `update` of that same load, so cards, list and the count in the bar share one state.
 * Messaging and viewing leave for the Chat and ViewProfile routes.
 */
import React, {useCallback, useState} from 'react';
import {ActivityIndicator, FlatList, StyleSheet, View} from 'react-native';
import {listIn} from '../core/api/listAnswer';
import {useLoad} from '../core/hooks/useLoad';
import {ui} from '../core/theme/Theme';
import {accentRefresh} from '../core/widgets/accentRefresh';
import {EmptyState} from '../core/widgets/EmptyState';
import {ScreenHeader} from '../core/widgets/ScreenHeader';
import {InterestCard} from './components/InterestCard';
import {SegmentBar} from './components/SegmentBar';
import type {Interest} from './Interest';
import type {InterestSide} from './interestParty';
import {InterestService} from './InterestService';
import type {ProfileId} from './MatrimonyProfile';
import type {MatrimonyTabProps} from './routes';
import {useInterestAnswers} from './useInterestAnswers';

/**
 * Keyed by side, so the id of the active segment indexes its own list directly, as in
 * `data[active]`.
 */
type Lists = Record<InterestSide, Interest[]>;

/**
 * Held until the first load ends, so `data.received` and `data[active]` can be read without a null
 * check.
 */
const EMPTY: Lists = {received: [], sent: []};

/**
 * The Record over InterestSide makes a missing side a type error: a new side needs its own texts
 * before this compiles.
 */
const EMPTY_VIEWS: Record<
  InterestSide,
  {icon: string; title: string; subtitle: string}
> = {
  received: {
    icon: '💌',
    title: 'No interests yet',
    subtitle: 'When someone sends you a rishta request, it will appear here',
  },
  sent: {
    icon: '💝',
    title: 'No interests sent yet',
    subtitle: 'Browse profiles and send interest to start connecting',
  },
};

// Both lists or neither: one that failed keeps both as they were.
const loadInterests = async (): Promise<Lists> => {
  // The requests start together, and Promise.all rejects as soon as one fails, so a half-filled
  // record is not returned.
  const [received, sent] = await Promise.all([
    InterestService.getReceivedInterests(),
    InterestService.getSentInterests(),
  ]);
  return {
    received: listIn(received, 'interests'),
    sent: listIn(sent, 'interests'),
  };
};

/**
 * Counts by status, not by side: a received interest also has the status 'sent' while it waits.
 * Statuses sent, accepted, sent give 2.
 */
const waiting = (list: Interest[]) =>
  list.filter(i => i.status === 'sent').length;

/**
 * The interests the member received and sent, with what each allows: accept or decline a
 * waiting one, withdraw one sent, message or unmatch a match. A failed answer shows nothing
 * and leaves the card as it was. Tabs draw no back arrow: the system back action leaves.
 */
export function InterestsTab({navigation}: MatrimonyTabProps<'Interests'>) {
  const [active, setActive] = useState<InterestSide>('received');
  // `loading` replaces the list with the spinner, while `refreshing` keeps the list on screen and
  // goes to the pull-to-refresh control.
  const {data, loading, refreshing, reload, update} = useLoad(loadInterests, {
    initial: EMPTY,
  });

  const {accept, reject, withdraw, unmatch} = useInterestAnswers(update);

  const onMessage = useCallback(
    (matchId: ProfileId, name: string) =>
      navigation.navigate('Chat', {matchId, name}),
    [navigation],
  );
  const onView = useCallback(
    (profileId: ProfileId) => navigation.navigate('ViewProfile', {profileId}),
    [navigation],
  );

  // `active` is a dependency because the card is told which list it sits in; without it, cards
  // would keep the old side after a switch.
  const renderItem = useCallback(
    ({item}: {item: Interest}) => (
      <InterestCard
        item={item}
        list={active}
        onAccept={accept}
        onReject={reject}
        onWithdraw={withdraw}
        onUnmatch={unmatch}
        onMessage={onMessage}
        onView={onView}
      />
    ),
    [active, accept, reject, withdraw, unmatch, onMessage, onView],
  );

  // Taken from the received list whichever segment is open, so "Received (2)" stays in view beside
  // the sent list; at zero the brackets go.
  const count = waiting(data.received);
  const empty = EMPTY_VIEWS[active];
  // An interest without an id is keyed by its position, so the fourth row becomes `row-3`.
  return (
    <View style={styles.root}>
      <ScreenHeader title="Interests" tone="light" />
      <SegmentBar
        segments={[
          {
            id: 'received',
            label: count > 0 ? `Received (${count})` : 'Received',
          },
          {id: 'sent', label: 'Sent'},
        ]}
        active={active}
        onChange={setActive}
      />
      {loading ? (
        <ActivityIndicator
          color={ui.accent}
          size="large"
          style={styles.spinner}
          testID="interests-loading"
        />
      ) : (
        <FlatList
          data={data[active]}
          keyExtractor={(item, i) => String(item.id ?? `row-${i}`)}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
          ListEmptyComponent={
            <EmptyState
              icon={empty.icon}
              title={empty.title}
              subtitle={empty.subtitle}
            />
          }
          refreshControl={accentRefresh(refreshing, () =>
            reload({refresh: true}),
          )}
        />
      )}
    </View>
  );
}

/**
 * `flexGrow: 1` lets the content fill the list's height when there are few rows, which gives the
 * empty view the whole area.
 */
const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: ui.screenBgSoft},
  spinner: {marginTop: 48},
  list: {paddingBottom: 24, flexGrow: 1},
});

/*
 * Shows two tabs of Rishta requests and lets the user answer the received ones or take back the
 * sent ones. The inbox hook holds both lists, the loading flags and the busy state; the screen
 * itself keeps just the selected tab. A tap on a card runs either straight into an answer callback
 * or first through a confirmation dialog, and the callback then hands `answer` the list, the id,
 * the new status and the request to send.
 */
import React, {useCallback, useState} from 'react';
import {FlatList, StyleSheet} from 'react-native';
import type {WireId} from '../core/api/readFields';
import {Alerts} from '../core/platform/Alerts';
import {spacing} from '../core/theme/Theme';
import {EmptyState} from '../core/widgets/EmptyState';
import {RishtaCard} from './components/RishtaCard';
import {InboxFrame} from './components/InboxFrame';
import type {FamilyInterest} from './FamilyInterest';
import {FamilyService} from './FamilyService';
import {pendingCount} from './pendingCount';
import type {UBFamilyScreenProps} from './routes';
import {useFamilyInbox, type InboxSide} from './useFamilyInbox';

/**
 * Defined outside the component, so the hook receives the same function on each render.
 */
const alertLoadFailure = () =>
  Alerts.alert('Error', 'Could not load rishta requests.');

/**
 * An item without an id falls back to its position: at index 2 the key is "at-2", which cannot
 * clash with the key "2" of a numeric id 2.
 */
const keyOf = (item: FamilyInterest, index: number) =>
  item.id !== undefined ? String(item.id) : `at-${index}`;

/** The Rishtas the own family has received and sent, with their answers. */
export function FamilyRishtaScreen({
  navigation,
}: UBFamilyScreenProps<'FamilyRishta'>) {
  const [tab, setTab] = useState<InboxSide>('received');
  const inbox = useFamilyInbox(
    FamilyService.getReceivedInterests,
    FamilyService.getSentInterests,
    alertLoadFailure,
  );
  const {answer} = inbox;

  // The alert depends on a strict `false`; if `answer` gives another result, such as undefined,
  // the screen stays silent.
  const accept = useCallback(
    async (id: WireId | undefined) => {
      const ok = await answer('received', id, 'accepted', () =>
        FamilyService.respondInterest(id, 'accepted'),
      );
      if (ok === false) {
        Alerts.alert('Error', 'Could not accept rishta.');
      }
    },
    [answer],
  );

  const decline = useCallback(
    async (id: WireId | undefined) => {
      const ok = await answer('received', id, 'rejected', () =>
        FamilyService.respondInterest(id, 'rejected'),
      );
      if (ok === false) {
        Alerts.alert('Error', 'Could not decline rishta.');
      }
    },
    [answer],
  );

  // Works on the 'sent' list, unlike accept and decline, because a withdrawal concerns the own
  // family's request.
  const takeBack = useCallback(
    async (id: WireId | undefined) => {
      const ok = await answer('sent', id, 'withdrawn', () =>
        FamilyService.withdrawInterest(id),
      );
      if (ok === false) {
        Alerts.alert('Error', 'Could not withdraw rishta.');
      }
    },
    [answer],
  );

  // Sends nothing by itself: the request starts in `decline` once the dialog is confirmed, and
  // Cancel leaves the item as it was.
  const reject = useCallback(
    (id: WireId | undefined) =>
      Alerts.alert(
        'Decline Rishta',
        'Are you sure you want to decline this rishta request?',
        [
          {text: 'Cancel', style: 'cancel'},
          {
            text: 'Decline',
            style: 'destructive',
            onPress: () => {
              decline(id);
            },
          },
        ],
      ),
    [decline],
  );

  const withdraw = useCallback(
    (id: WireId | undefined) =>
      Alerts.alert('Withdraw Rishta', 'Withdraw this rishta request?', [
        {text: 'Cancel', style: 'cancel'},
        {
          text: 'Withdraw',
          style: 'destructive',
          onPress: () => {
            takeBack(id);
          },
        },
      ]),
    [takeBack],
  );

  const items = tab === 'received' ? inbox.received : inbox.sent;
  const {isBusy} = inbox;
  // A change of tab or of `isBusy` gives this callback a new identity, which makes FlatList render
  // its rows again with the current mode and busy flag.
  const renderCard = useCallback(
    ({item}: {item: FamilyInterest}) => (
      <RishtaCard
        item={item}
        mode={tab}
        busy={isBusy(item.id)}
        onAccept={accept}
        onReject={reject}
        onWithdraw={withdraw}
      />
    ),
    [tab, isBusy, accept, reject, withdraw],
  );

  return (
    <InboxFrame
      title="Rishta Requests"
      navigation={navigation}
      tabs={[
        {
          key: 'received',
          label: 'Received',
          badge: pendingCount(inbox.received),
        },
        {key: 'sent', label: 'Sent', badge: pendingCount(inbox.sent)},
      ]}
      selected={tab}
      onSelect={setTab}
      loading={inbox.loading}
      refreshing={inbox.refreshing}
      onRefresh={inbox.refresh}>
      {refreshControl => (
        <FlatList
          data={items}
          keyExtractor={keyOf}
          renderItem={renderCard}
          contentContainerStyle={styles.content}
          refreshControl={refreshControl}
          ListEmptyComponent={
            tab === 'received' ? (
              <EmptyState icon="📨" title="No received rishta requests" />
            ) : (
              <EmptyState icon="📤" title="No sent rishta requests" />
            )
          }
        />
      )}
    </InboxFrame>
  );
}

/**
 * `flexGrow: 1` lets the content fill the list's height even when there are no rows, so the empty
 * state has the whole area.
 */
const styles = StyleSheet.create({
  content: {padding: spacing.lg, gap: spacing.md, flexGrow: 1},
});

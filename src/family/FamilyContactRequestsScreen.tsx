/*
 * Shows the contact requests a family has received and the ones the member has sent, each under
 * its own tab. `useFamilyInbox` is handed the two loading calls and supplies the lists, the busy
 * state and `answer`. Accept, decline and cancel all go through `answer`, which gets the list's
 * side, the request id, the new status and the service call to run; the two handlers here merely
 * turn its outcome into an alert. `InboxFrame` draws the tabs and passes the refresh control to
 * the list inside it.
 */
import React, {useState} from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import type {WireId} from '../core/api/readFields';
import {Alerts} from '../core/platform/Alerts';
import {spacing} from '../core/theme/Theme';
import {EmptyState} from '../core/widgets/EmptyState';
import {RequestCard} from './components/RequestCard';
import {InboxFrame} from './components/InboxFrame';
import type {FamilyAnswer} from './FamilyInterest';
import {FamilyService} from './FamilyService';
import {pendingCount} from './pendingCount';
import type {UBFamilyScreenProps} from './routes';
import {useFamilyInbox, type InboxSide} from './useFamilyInbox';

/**
 * Keyed by the tab's side, so a new `InboxSide` without a line of its own fails to compile.
 */
const EMPTY_LINES: Record<InboxSide, string> = {
  received:
    "When others request contact info from your family, they'll appear here.",
  sent: "When you request contact info from another family, it'll appear here.",
};

/** Requests for the numbers of the own family's members, and those the member has made. */
export function FamilyContactRequestsScreen({
  navigation,
}: UBFamilyScreenProps<'FamilyContactRequests'>) {
  const [tab, setTab] = useState<InboxSide>('received');
  // A failed load shows nothing: the lists stay as they were.
  const inbox = useFamilyInbox(
    FamilyService.getReceivedContactRequests,
    FamilyService.getSentContactRequests,
  );
  const {answer} = inbox;

  const respond = async (id: WireId | undefined, status: FamilyAnswer) => {
    const ok = await answer('received', id, status, () =>
      FamilyService.respondContactRequest(id, status),
    );
    // Compared strictly with false: an outcome that is neither true nor false ends without an
    // alert. A successful decline is silent as well.
    if (ok === false) {
      Alerts.alert('Error', 'Could not respond to the request.');
    } else if (ok && status === 'accepted') {
      Alerts.alert(
        'Accepted',
        'The requester can now see the contact details.',
      );
    }
  };

  // The requester cancels through the same answer the asked family declines with.
  const cancelSent = async (id: WireId | undefined) => {
    // 'sent' names the list the request belongs to. That and the error sentence are what set
    // cancelling apart from declining.
    const ok = await answer('sent', id, 'rejected', () =>
      FamilyService.respondContactRequest(id, 'rejected'),
    );
    if (ok === false) {
      Alerts.alert('Error', 'Could not cancel the request.');
    }
  };

  // Counted from the received list whichever tab is open, so the caption keeps its number while
  // the sent requests are shown. At 0 the brackets are left out.
  const pending = pendingCount(inbox.received);
  const items = tab === 'received' ? inbox.received : inbox.sent;

  return (
    <InboxFrame
      title="Contact Requests"
      navigation={navigation}
      tabs={[
        {
          key: 'received',
          label: pending > 0 ? `Received (${pending})` : 'Received',
        },
        {key: 'sent', label: 'Sent'},
      ]}
      selected={tab}
      onSelect={setTab}
      loading={inbox.loading}
      refreshing={inbox.refreshing}
      onRefresh={inbox.refresh}>
      {refreshControl => (
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={refreshControl}>
          {items.length === 0 ? (
            <EmptyState
              icon={null}
              title="No requests yet"
              subtitle={EMPTY_LINES[tab]}
            />
          ) : (
            items.map((req, i) => (
              <RequestCard
                key={req.id !== undefined ? String(req.id) : `at-${i}`}
                req={req}
                isReceived={tab === 'received'}
                responding={inbox.isBusy(req.id)}
                onAccept={id => respond(id, 'accepted')}
                onDecline={id => respond(id, 'rejected')}
                onCancel={cancelSent}
              />
            ))
          )}
        </ScrollView>
      )}
    </InboxFrame>
  );
}

const styles = StyleSheet.create({
  content: {padding: spacing.lg, gap: spacing.md},
});

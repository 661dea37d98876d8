/*
 * Draws one of three views, chats, interests or notices, under a pill bar whose counts come from
 * the same loaded data. loadAll fetches four lists together, useLoad holds them, and a pull to
 * refresh in any of the views asks for all four again. Read marks go to the backend first and are
 * then patched into the held lists through update, so they show without a reload. The list
 * callbacks are memoised, so a change such as typing in the search does not hand the lists new row
 * renderers.
 */
import React, {useCallback, useMemo, useRef, useState} from 'react';
import {ActivityIndicator, FlatList, StyleSheet, View} from 'react-native';
import {listIn} from '../core/api/listAnswer';
import {isUsableId, sameId} from '../core/api/typeGuards';
import {detailLine} from '../core/errors/detailLine';
import {useBusy} from '../core/hooks/useBusy';
import {useLoad} from '../core/hooks/useLoad';
import {Alerts} from '../core/platform/Alerts';
import {spacing, ui} from '../core/theme/Theme';
import {accentRefresh} from '../core/widgets/accentRefresh';
import {Button} from '../core/widgets/Button';
import {EmptyState} from '../core/widgets/EmptyState';
import {ScreenHeader} from '../core/widgets/ScreenHeader';
import {TextField} from '../core/widgets/TextField';
import {
  NotificationService,
  type Notification,
} from '../home/NotificationService';
import {ChatRow} from './components/ChatRow';
import {InboxInterestCard} from './components/InboxInterestCard';
import {InboxPillBar} from './components/InboxPillBar';
import {NotifRow} from './components/NotifRow';
import {SegmentBar} from './components/SegmentBar';
import {conversationName, type Conversation} from './Conversation';
import type {Interest} from './Interest';
import {interestParty, type InterestSide} from './interestParty';
import {InterestService} from './InterestService';
import type {ProfileId} from './MatrimonyProfile';
import {MessageService} from './MessageService';
import type {InboxView, MatrimonyTabProps} from './routes';
import {useInterestAnswers} from './useInterestAnswers';

/**
 * All four lists are always present, empty rather than missing, so the views and the counts can
 * filter them without null checks.
 */
type Inbox = {
  conversations: Conversation[];
  received: Interest[];
  sent: Interest[];
  notifications: Notification[];
};

/**
 * What the screen holds until the first load ends. It lives outside the component so that each
 * render passes the same object.
 */
const EMPTY: Inbox = {
  conversations: [],
  received: [],
  sent: [],
  notifications: [],
};

/**
 * A rejection's reason is dropped here and the very same previous value goes back, so a failed
 * list keeps its identity as well as its content. The comma in <T,> is needed in a .tsx file,
 * where a plain <T> would be parsed as a JSX tag.
 */
const keep = <T,>(result: PromiseSettledResult<T>, previous: T): T =>
  result.status === 'fulfilled' ? result.value : previous;

// The four at once; each list that did not come keeps what it held.
async function loadAll(previous: Inbox): Promise<Inbox> {
  // allSettled waits for all four and never rejects, so one failure cannot discard the lists that
  // came. The names on the left follow the order of the calls; move one and the other must move
  // too. listIn runs inside each chain, so an error thrown there fails just that list.
  const [conversations, received, sent, notifications] =
    await Promise.allSettled([
      MessageService.getConversations().then(a => listIn(a, 'conversations')),
      InterestService.getReceivedInterests().then(a => listIn(a, 'interests')),
      InterestService.getSentInterests().then(a => listIn(a, 'interests')),
      NotificationService.getList().then(a => listIn(a, 'notifications')),
    ]);
  // If only the sent request fails, the other three lists are the new ones and sent is
  // previous.sent.
  return {
    conversations: keep(conversations, previous.conversations),
    received: keep(received, previous.received),
    sent: keep(sent, previous.sent),
    notifications: keep(notifications, previous.notifications),
  };
}

const ACCEPT_FALLBACK = 'Could not accept this interest. Please try again.';
/**
 * Shared by both dead ends of viewNoticeSender: a notice without a usable interest id, and an
 * interest that yields no profile id.
 */
const NO_PROFILE_TITLE = 'Profile unavailable';
const NO_PROFILE_LINE =
  'This notice does not name a profile that can be opened.';

/**
 * Entries may lack an id, and FlatList still needs a key for them. The third entry without one
 * gets "row-2"; such a key belongs to the position, not to the entry.
 */
const keyOf = (id: unknown, i: number) =>
  isUsableId(id) ? String(id) : `row-${i}`;

/**
 * The member's inbox: conversations with a search by name, the received and sent interests,
 * and the newest notices. Failed answers show nothing. Tabs draw no back arrow: the system
 * back action leaves.
 */
export function InboxTab({navigation, route}: MatrimonyTabProps<'Inbox'>) {
  // The route's tab only picks the first view, with chats when none is given; after that the pill
  // bar sets it.
  const [view, setView] = useState<InboxView>(route.params?.tab ?? 'chats');
  const [segment, setSegment] = useState<InterestSide>('received');
  const [search, setSearch] = useState('');
  const {data, loading, refreshing, reload, update} = useLoad(loadAll, {
    initial: EMPTY,
  });
  const markAll = useBusy();
  const refresh = accentRefresh(refreshing, () => reload({refresh: true}));

  const {accept, reject, withdraw} = useInterestAnswers(update);
  // Changes only the held data and sends nothing, so callers tell the backend first. Taking a test
  // instead of an id lets one notice and all of them share this code. Notices that do not match
  // keep their object identity.
  const markRead = useCallback(
    (which: (n: Notification) => boolean) =>
      update(d => ({
        ...d,
        notifications: d.notifications.map(n =>
          which(n) ? {...n, is_read: true} : n,
        ),
      })),
    [update],
  );

  const openProfile = useCallback(
    (profileId: ProfileId) => navigation.navigate('ViewProfile', {profileId}),
    [navigation],
  );
  const openChat = useCallback(
    (matchId: ProfileId, name: string) =>
      navigation.navigate('Chat', {matchId, name}),
    [navigation],
  );

  // The order matters: the interest is answered first, then the notice is marked read on the
  // backend, and last on screen. A refused answer stops before both marks.
  const acceptNotice = useCallback(
    async (notice: Notification) => {
      if (isUsableId(notice.related_id)) {
        try {
          await InterestService.respondToInterest(
            notice.related_id,
            'accepted',
          );
        } catch (e) {
          // The notice stays as it was, its "Accept" there to try again.
          Alerts.alert('Error', detailLine(e, ACCEPT_FALLBACK));
          return;
        }
      }
      if (isUsableId(notice.id)) {
        await NotificationService.markRead(notice.id);
      }
      // The identity check covers a notice without an id; sameId covers one whose object a refresh
      // replaced while the requests ran.
      markRead(n => n === notice || sameId(n.id, notice.id));
    },
    [markRead],
  );

  // Read when a notice's sender is asked for, so the notices need not draw again meanwhile.
  const receivedNow = useRef(data.received);
  receivedNow.current = data.received;

  // The notice names the received interest; its sender is the profile to open.
  const viewNoticeSender = useCallback(
    async (notice: Notification) => {
      const interestId = notice.related_id;
      if (!isUsableId(interestId)) {
        Alerts.alert(NO_PROFILE_TITLE, NO_PROFILE_LINE);
        return;
      }
      // One lookup serves both the held list and a freshly fetched one.
      const find = (list: Interest[]) =>
        list.find(i => sameId(i.id, interestId));
      // The held list is tried first, so a request is made only when the interest is not in it,
      // for example when it arrived after the last load. The fetched list serves this lookup alone
      // and is not stored in the inbox.
      let interest = find(receivedNow.current);
      if (interest === undefined) {
        try {
          interest = find(
            listIn(await InterestService.getReceivedInterests(), 'interests'),
          );
        } catch {
          // A failed request can be tried again, so its message differs from the one for a notice
          // that leads to no profile.
          Alerts.alert(
            'Error',
            'Could not open the profile. Please try again.',
          );
          return;
        }
      }
      // Undefined both when no interest was found and when the one found has no profile id; both
      // end in the same alert.
      const profileId =
        interest && interestParty(interest, 'received').profileId;
      if (profileId === undefined) {
        Alerts.alert(NO_PROFILE_TITLE, NO_PROFILE_LINE);
        return;
      }
      openProfile(profileId);
    },
    [openProfile],
  );

  const openConversation = useCallback(
    (c: Conversation) => {
      const matchId = c.match_id ?? c.id;
      // A conversation with neither id cannot be opened, so the tap does nothing. An empty name
      // becomes "Match" as the chat's title.
      if (matchId !== undefined) {
        openChat(matchId, conversationName(c) || 'Match');
      }
    },
    [openChat],
  );
  const renderConversation = useCallback(
    ({item}: {item: Conversation}) => (
      <ChatRow conversation={item} onPress={openConversation} />
    ),
    [openConversation],
  );
  // The same card draws both sides, so segment is a dependency: switching it gives the list a new
  // renderer.
  const renderInterest = useCallback(
    ({item}: {item: Interest}) => (
      <InboxInterestCard
        item={item}
        segment={segment}
        onAccept={accept}
        onReject={reject}
        onWithdraw={withdraw}
        onView={openProfile}
        onChat={openChat}
      />
    ),
    [segment, accept, reject, withdraw, openProfile, openChat],
  );
  const renderNotice = useCallback(
    ({item}: {item: Notification}) => (
      <NotifRow
        notice={item}
        onAccept={acceptNotice}
        onViewProfile={viewNoticeSender}
      />
    ),
    [acceptNotice, viewNoticeSender],
  );

  const markAllRead = () =>
    markAll.run(async () => {
      // The notices are marked on screen only after the backend confirms. The unread count then
      // falls to 0, which also takes the button away.
      if (await NotificationService.markAllRead()) {
        markRead(() => true);
      }
    });

  const conversations = useMemo(() => {
    // Both sides are lowercased, so "ROH" finds "Rohan". An empty search is contained in every
    // name and keeps the whole list.
    const wanted = search.toLowerCase();
    return data.conversations.filter(c =>
      conversationName(c).toLowerCase().includes(wanted),
    );
  }, [data.conversations, search]);

  // Counted over the full lists, so a search does not change the pills. Chats counts
  // conversations, not messages: unread counts of 5, 0 and 2 give 2. Interests counts received
  // ones still waiting, and a notice without is_read counts as unread.
  const counts: Record<InboxView, number> = {
    chats: data.conversations.filter(c => (c.unread_count ?? 0) > 0).length,
    interests: data.received.filter(i => i.status === 'sent').length,
    notifications: data.notifications.filter(n => n.is_read !== true).length,
  };

  let body: React.ReactNode;
  if (view === 'chats') {
    body = (
      <>
        <TextField
          icon="search"
          placeholder="Search conversations…"
          accessibilityLabel="Search conversations"
          value={search}
          onChangeText={setSearch}
          autoCorrect={false}
          style={styles.search}
        />
        {loading ? (
          <ActivityIndicator
            color={ui.accent}
            size="large"
            style={styles.spinner}
            testID="inbox-loading"
          />
        ) : (
          <FlatList
            data={conversations}
            keyExtractor={(c, i) => keyOf(c.match_id ?? c.id, i)}
            renderItem={renderConversation}
            ItemSeparatorComponent={Divider}
            ListEmptyComponent={
              <EmptyState
                icon="💬"
                title="No conversations yet"
                subtitle="Accept an interest to start chatting with matches"
              />
            }
            contentContainerStyle={styles.list}
            refreshControl={refresh}
          />
        )}
      </>
    );
  } else if (view === 'interests') {
    // The segment ids double as keys of Inbox, so data[segment] picks the list directly; renaming
    // one means renaming both.
    body = (
      <>
        <SegmentBar
          segments={[
            {id: 'received', label: 'Received'},
            {id: 'sent', label: 'Sent'},
          ]}
          active={segment}
          onChange={setSegment}
        />
        <FlatList
          data={data[segment]}
          keyExtractor={(item, i) => keyOf(item.id, i)}
          renderItem={renderInterest}
          contentContainerStyle={styles.list}
          refreshControl={refresh}
        />
      </>
    );
  } else {
    body = (
      <>
        {counts.notifications > 0 ? (
          <Button
            label="Mark all read"
            variant="link"
            size="small"
            busy={markAll.busy}
            onPress={markAllRead}
            style={styles.markAll}
          />
        ) : null}
        <FlatList
          data={data.notifications}
          keyExtractor={(n, i) => keyOf(n.id, i)}
          renderItem={renderNotice}
          ItemSeparatorComponent={Divider}
          contentContainerStyle={styles.list}
          refreshControl={refresh}
        />
      </>
    );
  }

  return (
    <View style={styles.root}>
      <ScreenHeader title="Inbox" tone="light" />
      <InboxPillBar active={view} counts={counts} onChange={setView} />
      {body}
    </View>
  );
}

/**
 * Kept outside InboxTab so that its component type stays the same between renders; one defined
 * inside would be remounted each time.
 */
function Divider() {
  return <View style={styles.divider} />;
}

/**
 * In the list style, flexGrow lets short or empty content fill the height of the list.
 */
const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: ui.screenBgSoft},
  search: {marginHorizontal: spacing.lg, marginBottom: spacing.sm},
  spinner: {marginTop: 48},
  list: {paddingBottom: 24, flexGrow: 1},
  markAll: {
    alignSelf: 'flex-end',
    marginRight: spacing.lg,
    marginBottom: spacing.sm,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: ui.border,
    marginLeft: 76,
  },
});

/*
 * Draws one conversation from two sources: the history loaded for the match, and the bubbles this
 * phone adds while the room is on screen. Both are joined into one message list, turned into rows
 * with day separators, and drawn by a single row renderer. A text or photo is appended as a
 * pending bubble first and settled by its id once the server answers; the voice recorder gets the
 * same set of operations, so its bubbles join the same list. Several refs carry the newest values
 * into callbacks whose identity should stay stable, which keeps the rows from being redrawn for
 * nothing. Sending, blocking and reporting do nothing while the match or the other member's id
 * they need is unknown.
 */
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  StatusBar,
  StyleSheet,
} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import type {RootScreenProps} from '../app/routes';
import {isUsableId, sameId} from '../core/api/typeGuards';
import {useBusy} from '../core/hooks/useBusy';
import {useLive} from '../core/hooks/useLive';
import {useLoad} from '../core/hooks/useLoad';
import {useTimers} from '../core/hooks/useTimers';
import {Alerts} from '../core/platform/Alerts';
import {PhotoPicker, type PickedImage} from '../core/platform/PhotoPicker';
import {pickedFile} from '../core/platform/pickedFile';
import {spacing, ui} from '../core/theme/Theme';
import {EmptyState} from '../core/widgets/EmptyState';
import {PromptDialog} from '../core/widgets/PromptDialog';
import {uploadedUrl} from './ChatMediaUpload';
import type {ChatHistory} from './ChatMessage';
import type {ChatOpening} from './ChatOpening';
import {MessageService} from './MessageService';
import {ownProfileId} from './ownProfileId';
import {ProfileService} from './ProfileService';
import {AttachSheet} from './chat/AttachSheet';
import type {ChatBubble} from './chat/ChatBubble';
import {ChatHeader} from './chat/ChatHeader';
import {chatHistoryView, SHOWN_MESSAGES} from './chat/chatHistoryView';
import {ChatInputBar} from './chat/ChatInputBar';
import {ChatMenu} from './chat/ChatMenu';
import {ChatUnavailable} from './chat/ChatUnavailable';
import type {ChatRoomOps} from './chat/ChatRoomOps';
import {chatRows, type ChatRow} from './chat/chatRows';
import {DateSeparator} from './chat/DateSeparator';
import {MessageBubble} from './chat/MessageBubble';
import {SafetyNotice} from './chat/SafetyNotice';
import {timeOfDay} from './chat/timeOfDay';
import {RecordingBar} from './voice/RecordingBar';
import {useVoicePlayer} from './voice/useVoicePlayer';
import {useVoiceRecorder} from './voice/useVoiceRecorder';

/** The photo-library picker's settings for a chat photo. */
const ChatImagePickOptions = {
  quality: 0.8,
  maxWidth: 1280,
  maxHeight: 1280,
} as const;

/**
 * The wait lets freshly added rows be laid out; a scroll issued at once would stop at the old end
 * of the content.
 */
const SCROLL_DELAY_MS = 100;
/**
 * One shared array, so that `loaded` keeps its identity between renders and the memo that depends
 * on it is not recomputed.
 */
const EMPTY: ChatHistory = [];
// While the history is on its way the room reads as an empty conversation.
const NO_HISTORY: ChatOpening = {state: 'open', history: EMPTY};
// The shown messages with a separator each, and room for those sent meanwhile.
const ALL_ROWS = SHOWN_MESSAGES * 3;

/** The own profile id as text; null when the member has none or it cannot be found. */
async function loadOwnId(): Promise<string | null> {
  // A failed read of the stored id counts as having none, and the lookup goes on with null.
  const stored = await ProfileService.getStoredProfileId().catch(() => null);
  const id = await ownProfileId(stored);
  // Ids are held as text here, the same form the match id and the other member's id take below.
  return id === null ? null : String(id);
}

/** A bubble this phone is sending, its id "prefix" and the time, unique in the room. */
function newBubble(
  prefix: string,
  taken: ReadonlySet<string>,
  fields: Pick<ChatBubble, 'text' | 'type' | 'media'>,
): ChatBubble {
  // One moment serves the id, `sentAt` and the shown time, so the three agree.
  const now = new Date();
  let stamp = now.getTime();
  // Two bubbles made in the same millisecond would share an id: if temp-1000 is taken, the next
  // becomes temp-1001. The time shown is not moved along with it.
  while (taken.has(`${prefix}${stamp}`)) {
    stamp++;
  }
  // The bubble starts as pending; whoever appends it must later clear that mark, set it to failed
  // or remove the bubble.
  return {
    id: `${prefix}${stamp}`,
    mine: true,
    lengthMs: undefined,
    sentAt: now,
    time: timeOfDay(now),
    read: false,
    sending: 'pending',
    ...fields,
  };
}

/**
 * One match's conversation: the newest messages when it opens, text and photo messages
 * shown at once as they go out, and blocking or reporting the other member. It does not
 * poll: what arrives meanwhile shows at the next opening.
 */
export function ChatRoom({navigation, route}: RootScreenProps<'Chat'>) {
  // The route may come without parameters; the match is then undefined and the room shows an empty
  // conversation.
  const {matchId, name, receiverProfileId} = route.params ?? {};
  // Without a usable match nothing is fetched, `sendText` refuses the text and the photo picker is
  // not opened.
  const match = isUsableId(matchId) ? String(matchId) : undefined;
  const {live} = useLive();
  const timers = useTimers();
  const photo = useBusy();
  const [voiceBusy, setVoiceBusy] = useState(false);
  // Names what keeps the input bar busy. The photo is named first when a photo and a voice message
  // run together.
  const busy = photo.busy ? 'photo' : voiceBusy ? 'voice message' : false;

  const own = useLoad(loadOwnId, {initial: null});
  const history = useLoad<ChatOpening>(
    async () =>
      match === undefined ? NO_HISTORY : MessageService.openChat(match),
    {initial: NO_HISTORY, key: match},
  );
  // While a reload is loading, an earlier "unavailable" answer is set aside as well, so the list
  // with its spinner takes the place of the ChatUnavailable view.
  const opening = history.loading ? NO_HISTORY : history.data;
  const ownId = own.loading ? null : own.data;
  const loaded = opening.state === 'open' ? opening.history : EMPTY;
  // The own id is a dependency because it may arrive after the history; the view is then worked
  // out again with it.
  const view = useMemo(() => chatHistoryView(loaded, ownId), [loaded, ownId]);

  // The other member: as the history names them, else as the opener said; never oneself,
  // so nothing is known of them until the own id is.
  const given =
    isUsableId(receiverProfileId) && !sameId(receiverProfileId, ownId)
      ? String(receiverProfileId)
      : undefined;
  // Until the own id has loaded this stays undefined, and blocking and reporting do nothing. If
  // the route names the member's own id as the receiver, `given` is dropped, so nobody can block
  // themselves that way.
  const otherId = own.loading ? undefined : (view.otherId ?? given);
  // An empty name from the route falls back to "User"; a name from the history is taken whenever
  // it is not null or undefined.
  const shownName = view.otherName ?? (name ? name : 'User');
  // Written on each render so that `ops` and `deliver` read the newest id when they send, without
  // being rebuilt when it changes.
  const receiver = useRef(otherId);
  receiver.current = otherId;

  // This phone's own messages while it shows the room: they follow the loaded ones.
  const [sent, setSent] = useState<ChatBubble[]>([]);
  // Ids stay here after their bubble is removed, so `newBubble` does not hand one out twice. It
  // also tells `renderRow` which bubbles were sent from here.
  const localIds = useRef(new Set<string>());
  // Edits go through the updater form, so two answers arriving close together do not undo each
  // other. An id no longer in the list changes no bubble, which is what a late answer needs.
  const change = useCallback(
    (id: string, edit: (b: ChatBubble) => ChatBubble) =>
      setSent(all => all.map(b => (b.id === id ? edit(b) : b))),
    [],
  );

  const list = useRef<FlatList<ChatRow>>(null);
  // The list is looked up when the timer fires, so a list that is gone by then is skipped.
  const scrollToEnd = useCallback(
    () =>
      timers.setTimeout(
        () => list.current?.scrollToEnd({animated: true}),
        SCROLL_DELAY_MS,
      ),
    [timers],
  );

  // The operations handed to the voice recorder; text and photo sending use some of them too. Kept
  // in a memo so the recorder is not given a new object on each render.
  const ops: ChatRoomOps = useMemo(
    () => ({
      matchId: match,
      // A function rather than a value, because the other member's id may become known while a
      // recording is running.
      receiverId: () => receiver.current,
      // The id is noted before the state is set, so the render that first draws the bubble already
      // finds it among the local ones.
      append: bubble => {
        localIds.current.add(bubble.id);
        setSent(all => [...all, bubble]);
      },
      // Swaps the file on the phone for the uploaded address and ends the pending state in one
      // edit, so the bubble does not pass through a half-finished state.
      replaceMedia: (id, media) =>
        change(id, b => ({...b, media, sending: undefined})),
      remove: id => setSent(all => all.filter(b => b.id !== id)),
      setBusy: setVoiceBusy,
      scrollToEnd,
    }),
    [match, change, scrollToEnd],
  );
  const recorder = useVoiceRecorder(ops);
  const player = useVoicePlayer();

  // Own new bubbles simply follow the loaded ones; nothing is sorted by time here.
  const messages = useMemo(
    () => [...view.bubbles, ...sent],
    [view.bubbles, sent],
  );
  const rows = useMemo(() => chatRows(messages), [messages]);

  // The first jump to the newest message is made without animation, so the room opens at its end;
  // later changes glide.
  const scrolledOnce = useRef(false);
  // Besides new messages, an edit such as pending to sent also makes a new array and scrolls to
  // the end again.
  useEffect(() => {
    if (messages.length === 0) {
      return;
    }
    // Read before it is set: the first run with messages gets false, the following ones true.
    const animated = scrolledOnce.current;
    scrolledOnce.current = true;
    timers.setTimeout(
      () => list.current?.scrollToEnd({animated}),
      SCROLL_DELAY_MS,
    );
  }, [messages, timers]);

  // `addListener` returns its own unsubscribe function, which the effect uses as cleanup. The
  // listener also covers ways of leaving that do not pass through `goBack`, such as a swipe.
  useEffect(
    () => navigation.addListener('beforeRemove', () => Keyboard.dismiss()),
    [navigation],
  );

  // What the field holds, kept for when it comes back after a recording; no state, so a
  // keystroke draws the input bar alone.
  const draft = useRef('');
  const [attachOpen, setAttachOpen] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const [reportOpen, setReportOpen] = useState(false);

  // Sends text for a bubble that is already in the list and records the outcome on it. Both a
  // first send and a retry come through here, so the caller appends the bubble or sets it to
  // pending beforehand.
  const deliver = useCallback(
    (id: string, words: string) => {
      if (match === undefined) {
        return;
      }
      // A receiver not known yet goes as null. A failure leaves the bubble in place, marked
      // failed, which is the state `retry` looks for.
      live(MessageService.sendMessage(match, receiver.current ?? null, words))
        .then(() => change(id, b => ({...b, sending: undefined})))
        .catch(() => change(id, b => ({...b, sending: 'failed'})));
    },
    [match, live, change],
  );

  // Returns whether the text was taken: false for blank text or a missing match, true once the
  // bubble is in the list, even if delivery fails later.
  const sendText = (typed: string): boolean => {
    const words = typed.trim();
    if (words === '' || match === undefined) {
      return false;
    }
    // Without this the sent words would come back into the field when the input bar is mounted
    // again after a recording.
    draft.current = '';
    const bubble = newBubble('temp-', localIds.current, {
      text: words,
      type: undefined,
      media: undefined,
    });
    ops.append(bubble);
    scrollToEnd();
    deliver(bubble.id, words);
    return true;
  };

  // Lets `retry` find a bubble without depending on `sent`; otherwise each new message would
  // change `retry`, then `renderRow`, and redraw the rows.
  const sentNow = useRef(sent);
  sentNow.current = sent;
  const retry = useCallback(
    (id: string) => {
      const bubble = sentNow.current.find(b => b.id === id);
      // Accepts failed bubbles alone. Once the first press has put the bubble back to pending, a
      // second press stops here and the text is not sent twice.
      if (bubble?.sending !== 'failed') {
        return;
      }
      change(id, b => ({...b, sending: 'pending'}));
      deliver(id, bubble.text);
    },
    [change, deliver],
  );

  // Depends on the player and `retry` alone; the local ids are read from a ref and need no entry
  // in the list.
  const renderRow = useCallback(
    ({item}: {item: ChatRow}) =>
      item.kind === 'day' ? (
        <DateSeparator label={item.label} />
      ) : (
        <MessageBubble
          bubble={item.bubble}
          local={localIds.current.has(item.bubble.id)}
          player={player}
          onRetry={retry}
        />
      ),
    [player, retry],
  );

  const failedImage = () =>
    Alerts.alert('Upload failed', 'Could not send image. Please try again.');

  // Uploads the picture, then sends a message that carries its address. The bubble shows the
  // picture from the phone meanwhile, and an error at either step removes it and raises one alert.
  const sendImage = (to: string, picked: PickedImage) =>
    photo.run(async () => {
      const bubble = newBubble('img-temp-', localIds.current, {
        text: '',
        type: 'image',
        media: picked.uri,
      });
      ops.append(bubble);
      scrollToEnd();
      try {
        const answer = await live(
          MessageService.uploadChatMedia(
            to,
            pickedFile(picked, 'photo.jpg'),
            'image',
          ),
        );
        // An image message without its picture is no image message.
        const address = uploadedUrl(answer);
        if (address === null) {
          // Thrown so that an upload without an address ends in the same cleanup as a failed
          // request.
          throw new Error('The upload gave no address');
        }
        await live(
          MessageService.sendMessage(
            to,
            receiver.current ?? null,
            '',
            'image',
            address,
          ),
        );
        // Done after the message is accepted, not after the upload, so the bubble stays pending
        // until both steps have succeeded.
        ops.replaceMedia(bubble.id, address);
      } catch {
        failedImage();
        ops.remove(bubble.id);
      }
    });

  // Busy only once a photo is chosen: the picker may be left without an answer.
  const pickAndSendImage = () => {
    setAttachOpen(false);
    // Taken before the picker opens, so the photo goes to the conversation in which the member
    // asked for it.
    const to = match;
    if (to === undefined) {
      return;
    }
    // The second argument handles a failure of the picker itself; `sendImage` reports its own
    // errors, so one failure does not raise two alerts. Leaving the picker without a photo sends
    // nothing.
    live(PhotoPicker.pickImage(ChatImagePickOptions)).then(
      picked => picked && sendImage(to, picked),
      failedImage,
    );
  };

  const block = () => {
    setMenuOpen(false);
    // Held for the confirmation below: the person the question was asked about is the one blocked.
    const other = otherId;
    if (other === undefined) {
      return;
    }
    Alerts.alert('Block User', 'Block this person? They cannot message you.', [
      {text: 'Cancel', style: 'cancel'},
      {
        text: 'Block',
        style: 'destructive',
        onPress: () => {
          // The room is left after a successful block; on failure the member stays and is told.
          live(MessageService.blockUser(other, 'User blocked'))
            .then(() => navigation.goBack())
            .catch(() => Alerts.alert('Error', 'Could not block user.'));
        },
      },
    ]);
  };

  const handleReport = () => {
    setMenuOpen(false);
    if (otherId !== undefined) {
      setReportOpen(true);
    }
  };

  // The dialog closes first, whatever was typed. A reason of spaces is then dropped without a
  // request.
  const submitReport = (typed: string) => {
    setReportOpen(false);
    const reason = typed.trim();
    const other = otherId;
    if (reason === '' || other === undefined) {
      return;
    }
    live(MessageService.reportUser(other, reason))
      .then(() =>
        Alerts.alert('Reported', 'Your report has been submitted. Thank you.'),
      )
      .catch(() => Alerts.alert('Error', 'Could not submit report.'));
  };

  const goBack = () => {
    Keyboard.dismiss();
    navigation.goBack();
  };

  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom']}>
      <StatusBar barStyle="dark-content" backgroundColor={ui.screenBg} />
      <ChatHeader
        name={shownName}
        onBack={goBack}
        onMenu={() => setMenuOpen(true)}
      />
      <SafetyNotice />
      {opening.state !== 'open' ? (
        <ChatUnavailable
          opening={opening}
          name={name || undefined}
          onRetry={() => history.reload()}
        />
      ) : (
        <KeyboardAvoidingView
          style={styles.body}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
          <FlatList
            ref={list}
            style={styles.list}
            contentContainerStyle={rows.length === 0 ? styles.empty : null}
            data={rows}
            // A conversation holds few enough rows to draw them all at once.
            initialNumToRender={ALL_ROWS}
            keyExtractor={row => row.key}
            renderItem={renderRow}
            ListHeaderComponent={
              history.loading ? (
                <ActivityIndicator
                  color={ui.accent}
                  style={styles.loading}
                  accessibilityLabel="Loading messages"
                />
              ) : null
            }
            ListEmptyComponent={
              <EmptyState icon="👋" title="Start the conversation!" />
            }
            onContentSizeChange={() =>
              list.current?.scrollToEnd({animated: false})
            }
          />
          {recorder.recording ? (
            <RecordingBar
              elapsed={recorder.elapsed}
              onCancel={recorder.cancelRecording}
              onSend={recorder.sendVoiceMessage}
            />
          ) : (
            <ChatInputBar
              initialText={draft.current}
              onDraft={typed => {
                draft.current = typed;
              }}
              busy={busy}
              onAttach={() => setAttachOpen(true)}
              onSend={sendText}
              onMic={recorder.startRecording}
            />
          )}
        </KeyboardAvoidingView>
      )}
      <AttachSheet
        visible={attachOpen}
        onPhotoLibrary={pickAndSendImage}
        onClose={() => setAttachOpen(false)}
      />
      <ChatMenu
        visible={menuOpen}
        onBlock={block}
        onReport={handleReport}
        onClose={() => setMenuOpen(false)}
      />
      <PromptDialog
        visible={reportOpen}
        title="Report User"
        message="Please describe the issue:"
        onSubmit={submitReport}
        onCancel={() => setReportOpen(false)}
      />
    </SafeAreaView>
  );
}

/**
 * `empty` lets the content grow to the height of the list; without that there would be no spare
 * room in which to centre the empty state.
 */
const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: ui.screenBg},
  body: {flex: 1},
  list: {flex: 1, backgroundColor: ui.screenBgSoft},
  empty: {flexGrow: 1, justifyContent: 'center'},
  loading: {marginTop: spacing.md},
});

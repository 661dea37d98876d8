/*
 * Counts the message rows drawn by one keystroke and by one playback report in a chat room of 50
 * messages. Before each run the conversation is written afresh into the backend state, then
 * `ready` brings the screen to the point where the measured step starts. Typing should draw no
 * row, a report just the playing one.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {SEED, matrimony, signInMember} from '../../test/matrimony';
import {Sound} from '../../test/mocks/nitroSound';
import {screenTree} from '../../test/renderScreen';
import {ChatRoom} from '../../src/matrimony/ChatRoom';
import {measureRows} from './measureRows';

// A bubble and the voice player inside it are one row: each told by the message's id.
jest.mock('../../src/matrimony/chat/MessageBubble', () =>
  require('./countDraws').counting(
    jest.requireActual('../../src/matrimony/chat/MessageBubble'),
    'MessageBubble',
    (p: {bubble: {id: string}}) => p.bubble.id,
  ),
);
jest.mock('../../src/matrimony/voice/AudioBubble', () =>
  require('./countDraws').counting(
    jest.requireActual('../../src/matrimony/voice/AudioBubble'),
    'AudioBubble',
    (p: {id: string}) => p.id,
  ),
);

const BUBBLES = ['MessageBubble', 'AudioBubble'];
const MESSAGES = 50;
const OWN = SEED.diya;
const OTHER = SEED.matchedWith;

/** A day's conversation of 50 messages between Diya and her match; every fifth a voice one. */
async function seedConversation() {
  await signInMember(102);
  const st = matrimony();
  // Drops the messages the match already has, so repeated runs don't pile up and `allShown` can
  // ask for exactly 50.
  st.messages = st.messages.filter(m => m.match_id !== SEED.match);
  const start = Date.UTC(2025, 0, 20, 4, 0, 0);
  for (let i = 0; i < MESSAGES; i++) {
    // Messages 2, 7, 12 and so on up to 47 are voice ones. Number 49 stays text, which `allShown`
    // relies on to find it.
    const voice = i % 5 === 2;
    const mine = i % 2 === 0;
    st.messages.push({
      id: 80_000 + i,
      match_id: SEED.match,
      sender_profile_id: mine ? OWN : OTHER,
      receiver_profile_id: mine ? OTHER : OWN,
      message_text: voice ? '' : `Message ${i}: how was the family meeting?`,
      message_type: voice ? 'audio' : 'text',
      media_url: voice ? `/uploads/voice-${i}.aac` : null,
      sent_at: new Date(start + i * 240_000).toISOString(),
      is_read: true,
    });
  }
}

const chat = () =>
  screenTree('Chat', ChatRoom, {params: {matchId: SEED.match, name: 'Ankit'}})
    .tree;

const allShown = async () => {
  await screen.findByText('Message 49: how was the family meeting?');
  expect(screen.getAllByTestId('chat-bubble')).toHaveLength(MESSAGES);
};

const progress = (positionMs: number) =>
  act(() =>
    Sound.addPlayBackListener.mock.calls.at(-1)?.[0]({
      currentPosition: positionMs,
      duration: 9_000,
    }),
  );

test('chat room: one keystroke in the message field', async () => {
  let typed = '';
  const count = await measureRows('chat typing', chat, {
    rows: BUBBLES,
    floor: 0,
    before: seedConversation,
    ready: async () => {
      await allShown();
      // Each run opens with an empty field, so the keystroke has to go from '' to 'H' again.
      typed = '';
    },
    action: async () => {
      typed += 'H';
      fireEvent.changeText(screen.getByLabelText('Message'), typed);
    },
  });
  expect(count.drawn).toBe(0);
});

test('chat room: one progress report of the voice message playing', async () => {
  let at = 0;
  const count = await measureRows('voice playback', chat, {
    rows: BUBBLES,
    floor: 1,
    before: seedConversation,
    ready: async () => {
      await allShown();
      await act(async () => {
        fireEvent.press(screen.getAllByLabelText('Play voice message')[3]);
      });
      at = 0;
      // Reports at 60, 120 and 180 ms get the start of playback over with before the count is
      // cleared. The measured report is then the one at 240 ms.
      for (let tick = 0; tick < 3; tick++) {
        progress((at += 60));
      }
    },
    action: async () => progress((at += 60)),
  });
  expect(count.drawn).toBe(1);
});

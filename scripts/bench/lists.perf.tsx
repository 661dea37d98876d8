/*
 * Counts the rows drawn by one action on three lists of ten: a search in the inbox, a notice
 * marked read and an unblock under way. The inbox and the blocked users get their rows from
 * stubbed services, the notices from the dev backend's state. Each action that changes a row waits
 * until the change shows, because `measureRows` reads the count as soon as the action ends. The
 * search should draw no row, the other two one each.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {devBackend} from '../../test/backend';
import {matrimonyTabTree} from '../../test/renderMatrimonyTab';
import {screenTree} from '../../test/renderScreen';
import {signInAs} from '../../test/signIn';
import {NotificationsScreen} from '../../src/account/NotificationsScreen';
import {BlockListScreen} from '../../src/matrimony/BlockListScreen';
import {Alerts} from '../../src/core/platform/Alerts';
import type {NotificationsState} from '../../dev-backend/src/areas/notifications';
import {InboxTab} from '../../src/matrimony/InboxTab';
import {InterestService} from '../../src/matrimony/InterestService';
import {MessageService} from '../../src/matrimony/MessageService';
import {NotificationService} from '../../src/home/NotificationService';
import type {Conversation} from '../../src/matrimony/Conversation';
import {measureRows} from './measureRows';

// No id function is given here or in the two mocks below, so every single drawing counts. A row
// that drew twice would give 2, where rows with ids would give 1.
jest.mock('../../src/matrimony/components/ChatRow', () =>
  require('./countDraws').counting(
    jest.requireActual('../../src/matrimony/components/ChatRow'),
    'ChatRow',
  ),
);
jest.mock('../../src/account/components/NotificationRow', () =>
  require('./countDraws').counting(
    jest.requireActual('../../src/account/components/NotificationRow'),
    'NotificationRow',
  ),
);

jest.mock('../../src/matrimony/components/BlockedUserCard', () =>
  require('./countDraws').counting(
    jest.requireActual('../../src/matrimony/components/BlockedUserCard'),
    'BlockedUserCard',
  ),
);

const ROWS = 10;
const NOTICE = 'The samaj meets on Sunday at the bhawan.';
/**
 * Names repeat after six while the number goes on: row 5 is 'Gauri Agarwal 6' and row 6 is 'Aarti
 * Agarwal 7'. The number keeps the names distinct, so the waits for 'Gauri Agarwal 6' find a
 * single row.
 */
const FIRST = ['Aarti', 'Bhavna', 'Chetna', 'Divya', 'Esha', 'Gauri'];

// Ten matches, as the inbox lists them: every name is an Agarwal's.
const CONVERSATIONS: Conversation[] = Array.from({length: ROWS}, (_, i) => ({
  match_id: 4_100 + i,
  other_name: `${FIRST[i % FIRST.length]} Agarwal ${i + 1}`,
  other_photo_url: i % 3 === 0 ? undefined : `p-${i}.png`,
  last_message: `See you at the samaj meet on Sunday (${i + 1})`,
  last_message_at: new Date(Date.now() - i * 3_600_000).toISOString(),
  unread_count: i % 4,
}));

afterEach(() => jest.restoreAllMocks());

test('inbox: one keystroke in the search that keeps the same conversations', async () => {
  jest
    .spyOn(MessageService, 'getConversations')
    .mockResolvedValue(CONVERSATIONS);
  jest.spyOn(InterestService, 'getReceivedInterests').mockResolvedValue([]);
  jest.spyOn(InterestService, 'getSentInterests').mockResolvedValue([]);
  jest.spyOn(NotificationService, 'getList').mockResolvedValue([]);
  const count = await measureRows(
    'inbox search',
    () => matrimonyTabTree('Inbox', InboxTab).tree,
    {
      rows: ['ChatRow'],
      floor: 0,
      before: async () => {
        await signInAs(102);
      },
      ready: async () => {
        await screen.findByText('Gauri Agarwal 6');
      },
      // Every name holds an 'a' through Agarwal, so this search leaves all ten rows in place. The
      // check on their messages shows that a count of 0 doesn't come from an emptied list.
      action: async () => {
        fireEvent.changeText(
          screen.getByLabelText('Search conversations'),
          'a',
        );
        expect(
          screen.getAllByText(/^See you at the samaj meet on Sunday/),
        ).toHaveLength(ROWS);
      },
    },
  );
  expect(count.drawn).toBe(0);
});

test('notifications: one notice marked read of ten', async () => {
  const count = await measureRows(
    'notice read',
    () => screenTree('Notifications', NotificationsScreen).tree,
    {
      rows: ['NotificationRow'],
      floor: 1,
      before: async () => {
        // The run before has marked a notice read, so the state starts over before signing in.
        devBackend().reset();
        await signInAs(101);
        const {add, lists} =
          devBackend().state<NotificationsState>('notifications');
        // Notices the member already has count towards the ten, and a missing list counts as
        // empty. With three there, seven are added. The loop ends because `add` lengthens this
        // same list, so the two must stay on one member id.
        while ((lists.get(101)?.length ?? 0) < ROWS) {
          add(101, {
            type: 'community_event',
            title: 'Samaj meet',
            message: NOTICE,
          });
        }
      },
      ready: async () => {
        await screen.findAllByRole('button', {name: NOTICE});
      },
      action: async () => {
        fireEvent.press(screen.getAllByRole('button', {name: NOTICE})[0]);
        // Marking read goes through the backend, so the new state may show some time after the
        // press. Returning earlier could miss the row's drawing.
        await waitFor(() =>
          expect(
            screen.getAllByRole('button', {name: NOTICE})[0].props
              .accessibilityValue,
          ).toEqual({text: 'Read'}),
        );
      },
    },
  );
  expect(count.drawn).toBe(1);
});

test('blocked users: one unblock under way of ten', async () => {
  jest.spyOn(MessageService, 'getBlockedList').mockResolvedValue({
    blocked_users: Array.from({length: ROWS}, (_, i) => ({
      profile_id: 5_100 + i,
      full_name: `${FIRST[i % FIRST.length]} Agarwal ${i + 1}`,
      city: 'Jaipur',
    })),
  });
  // The unblock stays under way, so its row shows as busy while the count is taken.
  jest
    .spyOn(MessageService, 'unblockUser')
    .mockReturnValue(new Promise(() => {}));
  // "Unblock" of the question is answered at once.
  jest.spyOn(Alerts, 'alert').mockImplementation((_t, _m, buttons) => {
    // Presses the question's button in place of the user. Without a button of that text nothing
    // happens, and the wait for the busy row fails.
    buttons?.find(b => b.text === 'Unblock')?.onPress?.();
  });
  const count = await measureRows(
    'unblock under way',
    () => screenTree('BlockList', BlockListScreen).tree,
    {
      rows: ['BlockedUserCard'],
      floor: 1,
      before: async () => {
        await signInAs(102);
      },
      ready: async () => {
        await screen.findByText('Gauri Agarwal 6');
      },
      action: async () => {
        fireEvent.press(screen.getAllByRole('button', {name: 'Unblock'})[0]);
        // The request never settles, so the row can't leave the list and the first button is still
        // the one pressed.
        await waitFor(() =>
          expect(
            screen.getAllByRole('button', {name: 'Unblock'})[0].props
              .accessibilityState,
          ).toEqual(expect.objectContaining({busy: true})),
        );
      },
    },
  );
  expect(count.drawn).toBe(1);
});

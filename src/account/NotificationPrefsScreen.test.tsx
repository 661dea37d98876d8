/*
 * Tests the screen of notification switches by flipping them under their accessible names and
 * comparing the labels that show on with a fixed list. Nothing here waits for a load, as the
 * screen keeps its choices in local state and is complete on its first render. The last test holds
 * it to that by looking at the phone's storage keys, the backend's request log and a second
 * opening.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {fireEvent, screen} from '@testing-library/react-native';
import {devBackend} from '../../test/backend';
import {renderScreen} from '../../test/renderScreen';
import {signInAs} from '../../test/signIn';
import {NotificationPrefsScreen} from './NotificationPrefsScreen';

/**
 * Written out, not read from NotificationPrefGroups, so a changed title or order there fails the
 * first test until this list follows.
 */
const GROUPS = [
  'Interests & Matches',
  'Messages',
  'Profile Activity',
  'Community',
  'Account & System',
];
/**
 * In screen order across the groups. `onRows` filters this list, so its result comes in the same
 * order, and a label missing here would go unnoticed by it.
 */
const ROWS = [
  'New interest received',
  'Interest accepted (match!)',
  'Interest rejected',
  'New message',
  'Message read receipts',
  'Someone viewed your profile',
  'Someone shortlisted you',
  'Your profile was boosted',
  'Community events near you',
  'Rishta received (family)',
  'Someone liked your post',
  'ID verification status',
  'Offers & promotions',
];
const MASTER = 'All Notifications';

beforeEach(async () => {
  await signInAs(101);
});

const open = () => renderScreen('NotificationPrefs', NotificationPrefsScreen);
const toggle = (label: string) => screen.getByRole('switch', {name: label});
/**
 * For a row, only the event counts: the screen inverts the value it holds, so `on` must be the
 * opposite of the present state to say what happens. The master does take the value passed.
 */
const flip = (label: string, on: boolean) =>
  fireEvent(toggle(label), 'valueChange', on);
/** The rows that show on. */
const onRows = () => ROWS.filter(label => toggle(label).props.value === true);

test('opens with the master and all thirteen rows on, in their groups and order', () => {
  open();
  expect(screen.getByRole('header', {name: 'Notifications'})).toBeTruthy();
  // The first header is the screen's own title, which `slice(1)` drops; the first switch further
  // down is likewise the master.
  expect(
    screen
      .getAllByRole('header')
      .map(h => h.props.children)
      .slice(1),
  ).toEqual(GROUPS);
  expect(
    screen
      .getAllByRole('switch')
      .map(s => s.props.accessibilityLabel)
      .slice(1),
  ).toEqual(ROWS);
  expect(toggle(MASTER).props.value).toBe(true);
  expect(onRows()).toEqual(ROWS);
  expect(screen.getByText('You will receive notifications')).toBeTruthy();
  expect(screen.getByText('icon:notifications')).toBeTruthy();
  expect(
    screen.getByText(
      "Push notifications require app permission granted in your phone's settings.",
    ),
  ).toBeTruthy();
});

test('with the master on, one row flips alone', () => {
  open();
  flip('Interest rejected', false);
  expect(onRows()).toEqual(ROWS.filter(r => r !== 'Interest rejected'));
  flip('Interest rejected', true);
  expect(onRows()).toEqual(ROWS);
});

test('the master off pauses and disables every row; on again turns every row on', () => {
  open();
  // Turned off by itself first, so the end of the test shows that the master restores no earlier
  // choice: this row comes back on with the rest.
  flip('New message', false);
  flip(MASTER, false);
  expect(screen.getByText('All notifications are paused')).toBeTruthy();
  expect(screen.getByText('icon:notifications-off')).toBeTruthy();
  expect(onRows()).toEqual([]);
  for (const label of ROWS) {
    expect(toggle(label)).toBeDisabled();
  }
  // A tap on a row changes nothing while paused.
  flip('Interest rejected', true);
  expect(onRows()).toEqual([]);

  flip(MASTER, true);
  expect(onRows()).toEqual(ROWS);
  expect(toggle('New message')).toBeEnabled();
});

test('nothing is stored or sent, and a new opening starts with all on', async () => {
  // Taken after sign-in and before the opening, so a key that sign-in stored does not count
  // against the screen.
  const before = await AsyncStorage.getAllKeys();
  open();
  flip('Someone liked your post', false);
  flip(MASTER, false);
  expect(await AsyncStorage.getAllKeys()).toEqual(before);
  expect(devBackend().requests).toEqual([]);
  // Unmounting drops the component's state; without it the second opening would not prove a fresh
  // start.
  screen.unmount();
  open();
  expect(toggle(MASTER).props.value).toBe(true);
  expect(onRows()).toEqual(ROWS);
});

import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {signInMember} from '../../test/matrimony';
import {fakeClock} from '../../test/screenClock';
import {App} from './App';
import {navigationRef} from './AppNavigator';
import {LOGGED_IN_ROUTES, LOGGED_OUT_ROUTES} from './routes';

// Feature modules that a start must not run. A factory runs when its module is first required,
// so each one records that its module ran. Kept on a function: it is there even while this
// file's own imports load.
function mockRan(): Set<string> {
  const store = globalThis as {featureModulesRun?: Set<string>};
  store.featureModulesRun ??= new Set();
  return store.featureModulesRun;
}
function mockRecorded(name: string, path: string): unknown {
  mockRan().add(name);
  return jest.requireActual(path);
}
jest.mock('../matrimony/ChatRoom', () =>
  mockRecorded('chat room', '../matrimony/ChatRoom'),
);
jest.mock('../matrimony/CreateProfileScreen', () =>
  mockRecorded('profile form', '../matrimony/CreateProfileScreen'),
);
jest.mock('../matrimony/EditProfileScreen', () =>
  mockRecorded('profile editor', '../matrimony/EditProfileScreen'),
);
jest.mock('../matrimony/BrowseTab', () =>
  mockRecorded('browse tab', '../matrimony/BrowseTab'),
);
jest.mock('../matrimony/InboxTab', () =>
  mockRecorded('inbox tab', '../matrimony/InboxTab'),
);
jest.mock('../community/FeedTab', () =>
  mockRecorded('feed', '../community/FeedTab'),
);
jest.mock('../community/UBEventsListScreen', () =>
  mockRecorded('events', '../community/UBEventsListScreen'),
);
jest.mock('../community/directories/UBBloodScreen', () =>
  mockRecorded('blood board', '../community/directories/UBBloodScreen'),
);
jest.mock('../community/marketplace/UBBusinessScreen', () =>
  mockRecorded('business board', '../community/marketplace/UBBusinessScreen'),
);
jest.mock('../family/FamilyListScreen', () =>
  mockRecorded('family home', '../family/FamilyListScreen'),
);
jest.mock('../account/SettingsScreen', () =>
  mockRecorded('settings', '../account/SettingsScreen'),
);
jest.mock('../account/NotificationsScreen', () =>
  mockRecorded('notifications', '../account/NotificationsScreen'),
);
jest.mock('../community/CommunityService', () =>
  mockRecorded('community service', '../community/CommunityService'),
);
jest.mock('../family/FamilyService', () =>
  mockRecorded('family service', '../family/FamilyService'),
);

const ran = () => [...mockRan()].sort();

/** Opens a root route as a tap would, then lets its screen draw. */
async function open(name: 'Settings' | 'Community' | 'UBFamilyDir') {
  act(() => navigationRef.navigate(name));
  await act(async () => undefined);
}

// The tab bar and the home grid settle on timers: on the fake clock they wait inside act.
beforeEach(() => fakeClock());

test('a start signed out, and one signed in, run no feature screen', async () => {
  const signedOut = render(<App />);
  expect(await screen.findByText('Skip')).toBeTruthy();
  expect(ran()).toEqual([]);
  signedOut.unmount();

  await signInMember(101);
  render(<App />);
  expect(await screen.findByText('Community Services')).toBeTruthy();
  expect(ran()).toEqual([]);
});

test("a screen's module runs the first time its route or tab opens", async () => {
  // Diya has a matrimony profile, so the section shows its tabs.
  await signInMember(102);
  render(<App />);
  await screen.findByText('Community Services');

  await open('Settings');
  expect(ran()).toEqual(['settings']);

  await open('Community');
  expect(ran()).toEqual(['community service', 'feed', 'settings']);

  mockRan().clear();
  await open('UBFamilyDir');
  expect(ran()).toEqual(['family home', 'family service']);

  mockRan().clear();
  act(() => navigationRef.navigate('MatrimonyApp'));
  expect(
    await screen.findByRole('header', {name: 'Discover'}, {timeout: 10_000}),
  ).toBeTruthy();
  expect(ran()).toEqual(['browse tab']);
  fireEvent.press(screen.getByRole('button', {name: /Inbox/}));
  await act(async () => undefined);
  expect(ran()).toEqual(['browse tab', 'inbox tab']);
});

test('the preview gives every route the same screen as the phone', async () => {
  // In Jest the shared helper is the phone's, which hands each loader back as it is: here the
  // preview's loaders give their `import()`'s promise.
  const tables = [
    ['./rootScreens', './rootScreens.web'],
    ['../matrimony/matrimonyTabs', '../matrimony/matrimonyTabs.web'],
    ['../community/eventScreens', '../community/eventScreens.web'],
    ['../family/familyScreens', '../family/familyScreens.web'],
  ];
  for (const [phonePath, previewPath] of tables) {
    const phone = Object.values(
      jest.requireActual<Record<string, Record<string, () => unknown>>>(
        phonePath,
      ),
    )[0];
    const preview = Object.values(
      jest.requireActual<Record<string, Record<string, () => unknown>>>(
        previewPath,
      ),
    )[0];
    expect(Object.keys(preview)).toEqual(Object.keys(phone));
    for (const [route, load] of Object.entries(phone)) {
      const component = load();
      expect(typeof component).toBe('function');
      await expect(preview[route]()).resolves.toBe(component);
    }
  }
  // Every route of both sets has its screen.
  const root =
    jest.requireActual<typeof import('./rootScreens')>(
      './rootScreens',
    ).ROOT_SCREENS;
  expect(Object.keys(root).sort()).toEqual(
    [...new Set([...LOGGED_IN_ROUTES, ...LOGGED_OUT_ROUTES])].sort(),
  );
});

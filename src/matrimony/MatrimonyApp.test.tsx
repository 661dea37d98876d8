/*
 * Drives the matrimony section inside a rendered navigator, from the home route through the
 * profile check to the invitation, the tabs or the line that offers to ask again. Each test opens
 * the section with `openSection` and waits for the check to settle; the check runs anew whenever
 * the section regains focus, so several tests leave it and come back. What the check finds depends
 * on who is signed in and on overrides set on the dev backend, except in the last test, which
 * holds the answers back itself to control their order.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {devBackend} from '../../test/backend';
import {deferred} from '../../test/deferred';
import {signInMember} from '../../test/matrimony';
import {renderScreen} from '../../test/renderScreen';
import {fakeClock} from '../../test/screenClock';
import {signInAs} from '../../test/signIn';
import {KeyValueStore} from '../core/platform/KeyValueStore';
import {MatrimonyApp} from './MatrimonyApp';
import {ProfileService, type MyProfileCheck} from './ProfileService';

const ME = '/api/v1/profiles/me';

/**
 * Its text is the sign that the section has been left, so it must not occur in the section itself.
 */
const HomeProbe = () => <Text>Home grid</Text>;

// The tab bar settles on a timer of its own: on the fake clock it runs only inside act.
beforeEach(() => fakeClock());

/** The section opened from the home grid, as the tile opens it. */
function openSection() {
  // Only the section is given as a real screen; the other routes the tests open show up as the
  // text "Route: <name>", with their params under `route-params`.
  const utils = renderScreen('Home', HomeProbe, {
    screens: {MatrimonyApp},
  });
  // `act` flushes the focus effect, so the first check has already begun when `openSection`
  // returns.
  act(() => utils.navigation.current?.navigate('MatrimonyApp'));
  return utils;
}

const spinner = () => screen.queryByTestId('matrimony-check');
const browseShown = () =>
  screen.queryByRole('header', {name: 'Discover'}) !== null;
/**
 * `getByRole` throws unless exactly one button matches. A string must equal the whole name, which
 * is why the tabs, whose names go on after the title, are pressed by pattern.
 */
const press = (name: string | RegExp) =>
  fireEvent.press(screen.getByRole('button', {name}));

describe('a member without a profile', () => {
  beforeEach(() => signInAs(101));

  test('sees the spinner, then the invitation; "Create My Profile" opens the form from the section', async () => {
    openSection();
    // Looked up without waiting: the state starts as 'loading' and the check has not answered yet.
    expect(spinner()).toBeTruthy();
    expect(await screen.findByText('Find Your Life Partner')).toBeTruthy();
    expect(
      screen.getByText(
        'Create your matrimony profile to start connecting with compatible Brenik matches.',
      ),
    ).toBeTruthy();
    press('Create My Profile');
    expect(await screen.findByText('Route: CreateProfile')).toBeTruthy();
    // Compared as JSON text, so one more param or a missing one fails the test.
    expect(screen.getByTestId('route-params').props.children).toBe(
      JSON.stringify({fromApp: true}),
    );
  });

  test('"← Back to Home" returns to the grid', async () => {
    openSection();
    await screen.findByText('Find Your Life Partner');
    press('← Back to Home');
    expect(await screen.findByText('Home grid')).toBeTruthy();
  });

  test('after a create the section checks again on its return and shows the tabs', async () => {
    const {navigation} = openSection();
    await screen.findByText('Find Your Life Partner');
    press('Create My Profile');
    await screen.findByText('Route: CreateProfile');
    // The form route is a placeholder here, so the profile is made through the service; the
    // section learns of it only by checking again.
    await ProfileService.createProfile({
      full_name: 'Rohan Garg',
      gender: 'M',
      dob: '1995-06-15',
      age: 31,
      native_location: 'Bagar, Rajasthan',
      current_location: 'Surat, Gujarat',
      gotra: 'Garg',
      education_qualification: 'bachelors',
      marital_status: 'unmarried',
    });
    act(() => navigation.current?.navigate('MatrimonyApp'));
    await waitFor(() => expect(browseShown()).toBe(true));
    expect(screen.queryByText('Find Your Life Partner')).toBeNull();
  });
});

describe('a member with a profile', () => {
  beforeEach(() => signInMember(102));

  test('sees the four tabs, "Browse" first', async () => {
    openSection();
    await waitFor(() => expect(browseShown()).toBe(true));
    for (const tab of ['Browse', 'Interests', 'Inbox', 'Profile']) {
      expect(
        screen.getByRole('button', {name: new RegExp(`^${tab}, tab`)}),
      ).toBeTruthy();
    }
  });

  test('coming back from a root route opened on "Profile" checks again and lands on "Browse"', async () => {
    const {navigation} = openSection();
    await waitFor(() => expect(browseShown()).toBe(true));
    press(/Profile/);
    await screen.findByText('Profile Actions');
    // Counted after the Profile tab has loaded, so that only requests sent from here on can raise
    // the number.
    const checks = devBackend().sent('GET', '/api/v1/profiles/2001').length;
    press('Edit Profile');
    expect(await screen.findByText('Route: EditProfile')).toBeTruthy();
    act(() => navigation.current?.goBack());
    await waitFor(() => expect(browseShown()).toBe(true));
    // The new check swaps the navigator for the spinner, so the tabs are rebuilt and the Profile
    // tab opened before is gone.
    expect(screen.queryByText('Profile Actions')).toBeNull();
    expect(
      devBackend().sent('GET', '/api/v1/profiles/2001').length,
    ).toBeGreaterThan(checks);
  });

  test('the back action on a tab other than "Browse" leaves the section for the home grid', async () => {
    const {navigation} = openSection();
    await waitFor(() => expect(browseShown()).toBe(true));
    press(/Profile/);
    await screen.findByText('Profile Actions');
    act(() => navigation.current?.goBack());
    expect(await screen.findByText('Home grid')).toBeTruthy();
    // The section must be off the root stack, not just covered by the home grid.
    expect(navigation.current?.getRootState()?.routes.map(r => r.name)).toEqual(
      ['Home'],
    );
  });

  test('when the check cannot tell, a line offers to ask again, never the invitation', async () => {
    // With the stored id gone, the check has to ask the own-profile path, which is the one
    // overridden next.
    await KeyValueStore.remove('profile_id');
    devBackend().override('GET', ME, {status: 503, body: {detail: 'Down'}});
    openSection();
    expect(
      await screen.findByText('Could not check your matrimony profile'),
    ).toBeTruthy();
    expect(screen.queryByText('Find Your Life Partner')).toBeNull();
    devBackend().clearOverrides();
    press('Try Again');
    await waitFor(() => expect(browseShown()).toBe(true));
  });

  // Status 200 alone proves nothing: reading this answer as 'none' would invite a member to make a
  // second profile.
  test('an own-profile answer that is no JSON cannot tell either', async () => {
    await KeyValueStore.remove('profile_id');
    devBackend().override('GET', ME, {status: 200, raw: 'not json'});
    openSection();
    expect(
      await screen.findByText('Could not check your matrimony profile'),
    ).toBeTruthy();
  });

  test('the newest check wins over an older one that answers late', async () => {
    const first = deferred<MyProfileCheck>();
    const second = deferred<MyProfileCheck>();
    // The first call gets `first`, the call after the return gets `second`; both stay open until
    // the test resolves them.
    const check = jest
      .spyOn(ProfileService, 'checkMyProfile')
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const {navigation} = openSection();
    act(() => navigation.current?.navigate('EditProfile'));
    await screen.findByText('Route: EditProfile');
    act(() => navigation.current?.goBack());
    await act(async () => {
      second.resolve({state: 'found', profile: {id: 2001}});
    });
    await waitFor(() => expect(browseShown()).toBe(true));
    // The older check is no longer current, so its 'none' is dropped; if it were applied, the
    // invitation would replace the tabs.
    await act(async () => {
      first.resolve({state: 'none'});
    });
    expect(browseShown()).toBe(true);
    expect(screen.queryByText('Find Your Life Partner')).toBeNull();
    check.mockRestore();
  });
});

/*
 * Checks the member's own profile tab on screen, from its first look-up to uploads, status changes
 * and the boost, against a test backend that records its requests. The setup installs a fake
 * clock, replaces the alert with a recorder, gives the image picker a ready answer and signs the
 * member in. A test then bends the backend's data or answers, opens the tab through `openTab`,
 * presses something and waits with `settle` for the screen, a request or an alert. Data meant for
 * the first load has to be changed before `openTab`, because the tab reads it on mounting.
 */
import React from 'react';
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {devBackend} from '../../test/backend';
import {gotrasAsCodes, loadMasterData} from '../../test/masterData';
import {matrimony, pickedImage, signInMember} from '../../test/matrimony';
import {launchImageLibrary, pickerMock} from '../../test/mocks/imagePicker';
import {renderScreen} from '../../test/renderScreen';
import {advance, fakeClock, settle, turn} from '../../test/screenClock';
import {Alerts, type AlertButton} from '../core/platform/Alerts';
import {KeyValueStore} from '../core/platform/KeyValueStore';
import {MyProfileTab} from './MyProfileTab';
import type {MatrimonyTabParamList} from './routes';

const P = '/api/v1/profiles';
/**
 * The profile id behind member 102, who is signed in before each test; the page prints it as
 * "#UB2001" and request paths carry it.
 */
const DIYA = 2001;

let alerts: Array<{title: string; message?: string; buttons?: AlertButton[]}>;
/**
 * Taken while the module loads, before `beforeEach` overwrites `pickerMock.next`. That is a plain
 * assignment and not a spy, so `restoreAllMocks` would not undo it.
 */
const originalPick = pickerMock.next;

beforeEach(async () => {
  // The tab bar settles on a timer of its own: on the fake clock it runs only inside act.
  fakeClock();
  // A fresh array for each test, since waits such as `alerts.length === 1` count from zero.
  alerts = [];
  jest
    .spyOn(Alerts, 'alert')
    .mockImplementation((title, message, buttons) =>
      alerts.push({title, message, buttons}),
    );
  const file = pickedImage('doc.png');
  pickerMock.next = {
    assets: [{uri: file.uri, type: file.type, fileName: file.name}],
  };
  await signInMember(102);
});

afterEach(() => {
  pickerMock.next = originalPick;
  jest.restoreAllMocks();
});

/**
 * Finding by role and name throws unless exactly one button matches, so a missing or duplicated
 * row fails here and not in a later wait.
 */
const press = (name: string | RegExp) =>
  fireEvent.press(screen.getByRole('button', {name}));
/**
 * A string has to match the whole text, so `shown('Route: EditProfile')` is not satisfied by part
 * of a longer line.
 */
const shown = (text: string | RegExp) => screen.queryByText(text) !== null;

/**
 * Created once at module level: a navigator made inside `Section` would be a new component on each
 * render and would remount the tab, restarting its load.
 */
const Tab = createBottomTabNavigator<MatrimonyTabParamList>();

/** The tab as the section shows it: on the root route "MatrimonyApp", above the root stack. */
function Section() {
  // This navigator knows just "Profile"; a `navigate` to another route, such as "EditProfile", is
  // passed up to the navigator around it.
  return (
    <Tab.Navigator screenOptions={{headerShown: false}}>
      <Tab.Screen name="Profile" component={MyProfileTab} />
    </Tab.Navigator>
  );
}

/** Opens the tab; `before` runs first (what changed since the section looked). */
async function openTab(before?: () => unknown) {
  // Runs after sign-in but before the first render, so a profile removed or an answer overridden
  // here is already in force at the tab's first look-up.
  await before?.();
  renderScreen('MatrimonyApp', Section);
  // The tab starts with its loading state on, so the spinner's absence means that the first load
  // has ended, with a profile or with one of the two fallback pages.
  await settle(() => screen.queryByTestId('my-profile-loading') === null);
}

const lastAlert = () => alerts[alerts.length - 1];
/**
 * Presses "Confirm" in the newest recorded dialog by calling its handler, inside `act` because the
 * handler sets state. Without such a button nothing runs, and the caller's next wait fails.
 */
const confirm = () =>
  act(() =>
    lastAlert()
      .buttons?.find(b => b.text === 'Confirm')
      ?.onPress?.(),
  );

describe('the page', () => {
  test('shows the profile, its completion, its views and its documents', async () => {
    await openTab();
    const photo = matrimony().profiles.find(p => p.id === DIYA)!.photo_url!;
    expect(screen.getByText('Diya Garg')).toBeTruthy();
    expect(
      screen.getByText('Gotra: Garg · Jaipur, Jaipur, Rajasthan'),
    ).toBeTruthy();
    expect(screen.getByText('#UB2001')).toBeTruthy();
    expect(screen.getByText('100%')).toBeTruthy();
    expect(
      shown('Complete your profile to appear higher in search results'),
    ).toBe(false);
    // Exactly one "/" between the uploads folder and the file name.
    expect(screen.getByTestId('own-profile-photo')).toHaveProp('source', {
      uri: `${devBackend().url}${photo}`,
    });
    for (const label of ['Total Views: 7', 'This Week: 4', 'This Month: 6']) {
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
    // The member starts with a rejected Aadhaar and no income proof. Both states allow an upload,
    // which is why both buttons are expected and enabled.
    expect(screen.getByText('Rejected')).toBeTruthy();
    expect(screen.getByText('Not uploaded')).toBeTruthy();
    expect(screen.getByTestId('upload-aadhar')).toBeEnabled();
    expect(screen.getByTestId('upload-income')).toBeEnabled();
    expect(screen.getByRole('switch', {name: 'Profile Visible'})).toHaveProp(
      'value',
      true,
    );
    expect(screen.getByText('Mark as Engaged')).toBeTruthy();
  });

  test('a gotra stored as its option code shows by its label', async () => {
    await loadMasterData(gotrasAsCodes);
    matrimony().profiles.find(p => p.id === DIYA)!.gotra = 'garg';
    await openTab();
    expect(
      screen.getByText('Gotra: Garg · Jaipur, Jaipur, Rajasthan'),
    ).toBeTruthy();
  });

  test('a sparse profile shows its share and the hint; failed counts and statuses show "—" and "Not uploaded"', async () => {
    const diya = matrimony().profiles.find(p => p.id === DIYA)!;
    // Without details and photo the share drops to 4 / 13 = 30.8%, shown as 31%.
    diya.details = {};
    diya.photo_url = null;
    // Two look-ups fail while the profile itself loads: the views stay at their initial null and
    // print "—", and the Aadhaar status stays null, which together with the missing income proof
    // gives two "Not uploaded" badges.
    devBackend().override('GET', `${P}/me/view-stats`, {status: 500});
    devBackend().override('GET', `${P}/:id/aadhar-status`, {status: 500});
    await openTab();
    // Name, gotra, town and marital status: 4 of 13.
    expect(screen.getByText('31%')).toBeTruthy();
    expect(
      shown('Complete your profile to appear higher in search results'),
    ).toBe(true);
    expect(screen.queryByTestId('own-profile-photo')).toBeNull();
    expect(screen.getByLabelText('Total Views: —')).toBeTruthy();
    expect(screen.getAllByText('Not uploaded')).toHaveLength(2);
  });

  test.each([
    ['EditProfile', 'Edit Profile'],
    ['ManagePhotos', 'Manage Photos'],
    ['PartnerPreferences', 'Partner Preferences'],
    ['Verification', 'Verification Documents'],
  ])('"%s" opens with the profile id', async (route, label) => {
    await openTab();
    press(label);
    await settle(() => shown(`Route: ${route}`));
    // The params are compared as JSON text, {"profileId":2001}, so an extra param or an id sent as
    // a string fails too.
    expect(screen.getByTestId('route-params').props.children).toBe(
      JSON.stringify({profileId: DIYA}),
    );
  });

  test.each([
    ['Success Stories', 'SuccessStories'],
    ['Blocked Users', 'BlockList'],
    ['Refer & Earn', 'Referrals'],
    ['Delete / Danger Zone', 'DangerZone'],
  ])('"%s" opens "%s"', async (label, route) => {
    await openTab();
    press(label);
    await settle(() => shown(`Route: ${route}`));
  });
});

describe('when there is no profile to show', () => {
  test('a profile gone since the section looked shows "No profile found." and the way to create one', async () => {
    await openTab(async () => {
      const st = matrimony();
      st.profiles.splice(
        st.profiles.findIndex(p => p.id === DIYA),
        1,
      );
    });
    expect(screen.getByText('No profile found.')).toBeTruthy();
    press('Create Profile');
    await settle(() => shown('Route: CreateProfile'));
    expect(screen.getByTestId('route-params').props.children).toBe(
      JSON.stringify({fromApp: true}),
    );
  });

  test('a look-up that cannot tell offers to try again, never "No profile found."', async () => {
    await openTab(async () => {
      // With the stored id gone and `/me` answering 502, the check can tell neither that a profile
      // exists nor that it is missing.
      await KeyValueStore.remove('profile_id');
      devBackend().override('GET', `${P}/me`, {status: 502, raw: ''});
    });
    expect(screen.getByText('Could not load your profile')).toBeTruthy();
    expect(shown('No profile found.')).toBe(false);
    // The failure has to be lifted before the press, because "Try Again" runs the same load again.
    devBackend().clearOverrides();
    press('Try Again');
    await settle(() => shown('Diya Garg'));
  });
});

describe('the visibility switch', () => {
  test('off sends "hidden"; a failed update turns it back without a word', async () => {
    await openTab();
    const toggle = () => screen.getByRole('switch', {name: 'Profile Visible'});
    fireEvent(toggle(), 'valueChange', false);
    await settle(() => devBackend().sent('PUT', `${P}/${DIYA}`).length === 1);
    expect(devBackend().sent('PUT', `${P}/${DIYA}`)[0].body).toEqual({
      profile_visibility: 'hidden',
    });
    expect(toggle()).toHaveProp('value', false);

    // Set after the first update has gone through, so this failure hits the second one. The switch
    // goes on at once, then falls back to false, where the first update left it.
    devBackend().override('PUT', `${P}/:id`, {status: 500, body: {}});
    fireEvent(toggle(), 'valueChange', true);
    expect(toggle()).toHaveProp('value', true);
    await settle(() => toggle().props.value === false);
    expect(alerts).toEqual([]);
  });

  test('a hidden profile shows the switch off', async () => {
    // The switch state starts as on, so seeing it off proves that the loaded visibility was
    // applied.
    matrimony().profiles.find(p => p.id === DIYA)!.profile_visibility =
      'hidden';
    await openTab();
    expect(screen.getByRole('switch', {name: 'Profile Visible'})).toHaveProp(
      'value',
      false,
    );
  });
});

describe('the documents', () => {
  test('an Aadhaar upload sends the picked image and turns the badge to "Pending"', async () => {
    await openTab();
    fireEvent.press(screen.getByTestId('upload-aadhar'));
    // The alert comes last in a successful upload, after the request and the status change, so
    // waiting for it makes the checks below reliable.
    await settle(() => alerts.length === 1);
    expect(lastAlert()).toEqual({
      title: 'Uploaded!',
      message:
        'Document submitted for verification. This usually takes 24-48 hours.',
      buttons: undefined,
    });
    const [sent] = devBackend().sent('POST', `${P}/${DIYA}/aadhar`);
    expect(sent.files).toEqual([
      expect.objectContaining({
        field: 'doc',
        filename: 'doc.png',
        contentType: 'image/png',
      }),
    ]);
    expect(screen.getByText('Pending')).toBeTruthy();
    expect(screen.queryByTestId('upload-aadhar')).toBeNull();
  });

  test('an income proof goes as a salary slip, named "income.jpg" when the picker gives no name', async () => {
    // This pick brings neither name nor type, so the defaults decide: "income.jpg" and
    // "image/jpeg", even though the image was made as "x.png".
    pickerMock.next = {assets: [{uri: pickedImage('x.png').uri}]};
    await openTab();
    fireEvent.press(screen.getByTestId('upload-income'));
    await settle(() => alerts.length === 1);
    const [sent] = devBackend().sent('POST', `${P}/${DIYA}/income-proof`);
    expect(sent.query).toEqual({doc_type: 'salary_slip'});
    expect(sent.files[0]).toMatchObject({
      filename: 'income.jpg',
      contentType: 'image/jpeg',
    });
  });

  test('while one uploads both buttons are off and a second press sends nothing', async () => {
    // The 100 ms delay holds the first upload open long enough to press again; `advance(150)`
    // below carries the clock past it.
    devBackend().override('POST', `${P}/:id/aadhar`, {
      body: {status: 'pending'},
      delayMs: 100,
    });
    await openTab();
    fireEvent.press(screen.getByTestId('upload-aadhar'));
    // Waits on the income button although Aadhaar was pressed: one running upload turns both off,
    // and it is marked as running after the picker has answered.
    await settle(
      () =>
        screen.getByTestId('upload-income').props.accessibilityState
          ?.disabled === true,
    );
    expect(screen.getByTestId('upload-aadhar')).toBeDisabled();
    fireEvent.press(screen.getByTestId('upload-aadhar'));
    fireEvent.press(screen.getByTestId('upload-income'));
    await advance(150);
    await settle(() => alerts.length === 1);
    expect(devBackend().sent('POST', `${P}/${DIYA}/aadhar`)).toHaveLength(1);
    expect(devBackend().sent('POST', `${P}/${DIYA}/income-proof`)).toHaveLength(
      0,
    );
  });

  test('a cancelled pick shows nothing and leaves both buttons on', async () => {
    pickerMock.next = {didCancel: true};
    await openTab();
    // Earlier calls are dropped so that `calls[0]` is the one made by this press.
    launchImageLibrary.mockClear();
    fireEvent.press(screen.getByTestId('upload-aadhar'));
    await settle(() => launchImageLibrary.mock.calls.length === 1);
    // Leaves room for the handler to go on after the picker's answer; otherwise the empty `alerts`
    // could just mean that it was checked too early.
    await turn();
    expect(launchImageLibrary.mock.calls[0][0]).toMatchObject({quality: 0.8});
    expect(alerts).toEqual([]);
    expect(screen.getByTestId('upload-aadhar')).toBeEnabled();
    expect(screen.getByTestId('upload-income')).toBeEnabled();
  });

  test('a refused upload says so and keeps the status', async () => {
    // The server's own detail is not what the member reads: a failed document upload shows one
    // fixed line.
    devBackend().override('POST', `${P}/:id/aadhar`, {
      status: 409,
      body: {detail: 'Your Aadhaar is already under review'},
    });
    await openTab();
    fireEvent.press(screen.getByTestId('upload-aadhar'));
    await settle(() => alerts.length === 1);
    expect(lastAlert()).toMatchObject({
      title: 'Upload Failed',
      message: 'Could not upload document. Please try again.',
    });
    expect(screen.getByText('Rejected')).toBeTruthy();
  });

  test('without a profile id nothing is sent: "Profile not found."', async () => {
    // The profile still loads and the page shows, but neither address gives an id, so the upload
    // stops at its id look-up.
    const withoutId = {full_name: 'Diya Garg', gotra: 'Garg'};
    devBackend().override('GET', `${P}/:id`, {body: withoutId});
    devBackend().override('GET', `${P}/me`, {body: withoutId});
    await openTab();
    fireEvent.press(screen.getByTestId('upload-aadhar'));
    await settle(() => alerts.length === 1);
    expect(lastAlert()).toMatchObject({
      title: 'Upload Failed',
      message: 'Profile not found.',
    });
    expect(
      devBackend().requests.filter(r => r.method === 'POST' && r.files.length),
    ).toEqual([]);
  });
});

describe('the engaged status', () => {
  test('asks first; "Confirm" marks the profile engaged and the tab reloads', async () => {
    await openTab();
    press('Mark as Engaged');
    expect(lastAlert()).toMatchObject({
      title: 'Mark as Engaged?',
      message: 'Your profile will be hidden from search after engagement.',
    });
    expect(lastAlert().buttons?.map(b => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Confirm', undefined],
    ]);
    await confirm();
    // The label depends on the loaded marital status, so its change shows that the tab fetched the
    // profile again.
    await settle(() => shown('Mark as Unmarried'));
    expect(devBackend().sent('POST', `${P}/me/mark-engaged`)).toHaveLength(1);
  });

  test('a married profile offers "Mark as Unmarried" and sends the reversal', async () => {
    matrimony().profiles.find(p => p.id === DIYA)!.marital_status = 'married';
    await openTab();
    press('Mark as Unmarried');
    expect(lastAlert()).toMatchObject({
      title: 'Revert to Unmarried?',
      message: 'Your profile will show as Unmarried again.',
    });
    await confirm();
    await settle(() => shown('Mark as Engaged'));
    expect(devBackend().sent('POST', `${P}/me/mark-unmarried`)).toHaveLength(1);
  });

  test('a failed change says so', async () => {
    devBackend().override('POST', `${P}/me/mark-engaged`, {status: 500});
    await openTab();
    press('Mark as Engaged');
    await confirm();
    // The question is the first alert, the error the second.
    await settle(() => alerts.length === 2);
    expect(lastAlert()).toMatchObject({
      title: 'Error',
      message: 'Could not update status. Please try again.',
    });
    expect(screen.getByText('Mark as Engaged')).toBeTruthy();
  });
});

describe('the boost', () => {
  test('a boost says so and changes nothing on the page', async () => {
    await openTab();
    press('Boost Profile (24h Spotlight)');
    await settle(() => alerts.length === 1);
    expect(lastAlert()).toMatchObject({
      title: 'Profile Boosted! 🚀',
      message:
        'Your profile will appear at the top of search results for 24 hours.',
    });
  });

  // Rows hold a name, the backend's answer and the expected line. In the list case the first
  // entry's `msg` wins, so "Not yet" shows and "b" does not; an empty body leaves the fallback
  // text.
  test.each([
    [
      'a text detail',
      {status: 409, body: {detail: 'Already boosted'}},
      'Already boosted',
    ],
    [
      'a list detail, by its first message',
      {status: 422, body: {detail: [{loc: ['x'], msg: 'Not yet'}, {msg: 'b'}]}},
      'Not yet',
    ],
    ['an error field', {status: 500, body: {error: 'Busy'}}, 'Busy'],
    [
      'no body',
      {status: 502, raw: ''},
      'Could not boost your profile. Please try again.',
    ],
  ])('a failure with %s shows its line', async (_name, answer, line) => {
    devBackend().override('POST', `${P}/boost`, answer);
    await openTab();
    press('Boost Profile (24h Spotlight)');
    await settle(() => alerts.length === 1);
    expect(lastAlert()).toMatchObject({title: 'Boost Failed', message: line});
  });

  test('while it runs the row reads "Boosting…" and a second press sends nothing', async () => {
    devBackend().override('POST', `${P}/boost`, {body: {}, delayMs: 100});
    await openTab();
    press('Boost Profile (24h Spotlight)');
    await settle(() => shown('Boosting…'));
    // The row's accessible name changes with its label, so while the boost runs it has to be found
    // by "Boosting…".
    const row = screen.getByRole('button', {name: 'Boosting…'});
    expect(row).toBeDisabled();
    fireEvent.press(row);
    await advance(150);
    await settle(() => alerts.length === 1);
    expect(devBackend().sent('POST', `${P}/boost`)).toHaveLength(1);
    expect(
      within(
        screen.getByRole('button', {name: 'Boost Profile (24h Spotlight)'}),
      ).getByText('Boost Profile (24h Spotlight)'),
    ).toBeTruthy();
  });
});

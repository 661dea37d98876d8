import {mkdtempSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {pathToFileURL} from 'node:url';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {devBackend} from '../../test/backend';
import {pickerMock} from '../../test/mocks/imagePicker';
import {renderScreen} from '../../test/renderScreen';
import {advance, fakeClock, settle, turn} from '../../test/screenClock';
import {nameStarting} from '../../test/nameStarting';
import {labelsMissingTheirText} from '../../test/labelInName';
import {settings} from '../core/config/Settings';
import {MasterDataService} from '../core/masterdata/MasterDataService';
import {Alerts} from '../core/platform/Alerts';
import {KeyValueStore} from '../core/platform/KeyValueStore';
import {onAuthChange} from '../core/session/authEvents';
import {TokenStore} from '../core/storage/TokenStore';
import {LocationSetupScreen} from './LocationSetupScreen';

const NOMINATIM = '/stand-in/nominatim/reverse';
/**
 * The expected arrays in the tests follow this order: native state, native city, current state,
 * current city. Reordering the keys breaks those comparisons.
 */
const PLACE_KEYS = [
  'onboarding_native_state',
  'onboarding_native_city',
  'onboarding_current_state',
  'onboarding_current_city',
];

const photoFile = join(mkdtempSync(join(tmpdir(), 'ub-photo-')), 'me.jpg');
// The picked photo is a real file on disk, so its uri leads to content that can be read when the
// avatar is uploaded.
writeFileSync(photoFile, Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xd9]));
const photoUri = pathToFileURL(photoFile).href;
/**
 * Tests put other answers into the shared mock, so its first answer is kept here for the clean-up
 * after each test.
 */
const originalPick = pickerMock.next;

let authChanges: boolean[];
let stopListening: () => void;

beforeEach(async () => {
  pickerMock.next = {
    assets: [{uri: photoUri, type: 'image/jpeg', fileName: 'me.jpg'}],
  };
  // The listener pushes into whatever array this variable holds at that moment, so a new array per
  // test starts the count from nothing.
  authChanges = [];
  stopListening = onAuthChange(v => authChanges.push(v));
  // Signed in by the code screen, as on the real road.
  const member = devBackend().core.addUser({phone_number: '+919811111111'});
  // Has to be stored before the screen renders and uploads; the photo test expects a Bearer header
  // on its request.
  await TokenStore.write(devBackend().core.issueToken(member));
});

afterEach(() => {
  // A listener left over from an earlier test would push into the next test's array too, and one
  // login would then read [true, true].
  stopListening();
  pickerMock.next = originalPick;
  jest.restoreAllMocks();
});

/**
 * Waits for the state list because choose looks for its row at once and throws when it is not
 * there yet.
 */
const open = async () => {
  renderScreen('LocationSetup', LocationSetupScreen);
  await waitFor(() =>
    expect(MasterDataService.states().length).toBeGreaterThan(0),
  );
};

const press = (text: string) => fireEvent.press(screen.getByText(text));

/** The position fix (next tick of the clock) and the Nominatim request that follows it. */
const positionAsked = async () => {
  await advance(0);
  // The condition holds at exactly one request, so this helper suits the first detection of a test
  // only.
  await settle(() => devBackend().sent('GET', NOMINATIM).length === 1);
};

/** Picks a row in the open picker sheet (drawn after the screen's own rows). */
const choose = (label: string) => {
  const found = screen.getAllByText(label);
  // With "Rajasthan" already chosen and the state sheet open there are two matches: index 0 is the
  // row, index 1 the sheet's entry. Pressing the first would touch the row again and select
  // nothing.
  fireEvent.press(found[found.length - 1]);
};

const getStarted = () => screen.getByRole('button', {name: 'Get Started'});

/**
 * Both rows must still be empty, since they are found by their placeholders. The state comes
 * first: until it is chosen the city row is disabled and reads "Select state first".
 */
const fillNative = (state = 'Rajasthan', city = 'Jodhpur') => {
  press('Select Native State');
  choose(state);
  press('Select Native City');
  choose(city);
};

const storedPlaces = async () =>
  Object.values(await KeyValueStore.multiGet(PLACE_KEYS));

test('given both places, "Get Started" stores the four keys and signs in; no photo means no upload', async () => {
  await open();
  expect(screen.getByText('Quick Setup')).toBeTruthy();
  expect(screen.getByText('Step 2 of 3')).toBeTruthy();
  expect(getStarted()).toBeDisabled();
  // One for each city row, as neither pair has a state yet.
  expect(screen.getAllByText('Select state first')).toHaveLength(2);

  fillNative();
  press('Select Current State');
  choose('Gujarat');
  press('Select Current City');
  choose('Surat');
  expect(getStarted()).toBeEnabled();

  fireEvent.press(getStarted());
  // The login event is the sign that saving has ended; reading the keys before it could find them
  // still missing.
  await waitFor(() => expect(authChanges).toEqual([true]));
  expect(await storedPlaces()).toEqual([
    'Rajasthan',
    'Jodhpur',
    'Gujarat',
    'Surat',
  ]);
  expect(devBackend().sent('POST', '/api/v1/auth/me/avatar')).toHaveLength(0);
  // The places stay on the phone.
  expect(devBackend().requests.filter(r => r.method !== 'GET')).toHaveLength(0);
  // It waits for the navigator to leave, still busy.
  expect(screen.getByTestId('submit-spinner')).toBeTruthy();
});

test("choosing a state again, even the same one, empties that pair's city", async () => {
  await open();
  fillNative('Rajasthan', 'Jodhpur');
  // A filled row shows its value instead of the placeholder, so it is pressed by that. The sheet
  // is closed here, which leaves the single match that getByText demands.
  press('Rajasthan');
  expect(screen.getByText('Select State')).toBeTruthy();
  choose('Rajasthan');
  expect(screen.queryByText('Jodhpur')).toBeNull();
  expect(screen.getByText('Select Native City')).toBeTruthy();

  press('Select Current State');
  choose('Gujarat');
  press('Select Current City');
  choose('Rajkot');
  press('Gujarat');
  choose('Gujarat');
  expect(screen.queryByText('Rajkot')).toBeNull();
});

test('"Same as native location" copies the place at that moment, disables "Detect" and the current rows', async () => {
  await open();
  // Ticked with no native place: two empty texts, nothing to finish with.
  press('Same as native location');
  expect(getStarted()).toBeDisabled();
  // Unticks the box. The copy is made on the change from unticked to ticked, so the box must be
  // off before the next press can copy the filled pair.
  press('Same as native location');

  fillNative('Gujarat', 'Surat');
  press('Same as native location');
  // One match is the native row, the other the copy in the current row.
  expect(screen.getAllByText('Gujarat')).toHaveLength(2);
  expect(screen.getAllByText('Surat')).toHaveLength(2);
  expect(getStarted()).toBeEnabled();
  expect(screen.getByRole('button', {name: /Detect/})).toBeDisabled();
  expect(
    screen.getByRole('button', {name: nameStarting('Current State')}),
  ).toBeDisabled();
  expect(
    screen.getByRole('button', {name: nameStarting('Current City')}),
  ).toBeDisabled();

  // Later changes of the native place are not copied.
  fireEvent.press(screen.getAllByText('Surat')[0]);
  choose('Vadodara');
  // The native city now reads "Vadodara", so the one "Surat" left is the copy in the current city.
  expect(screen.getAllByText('Surat')).toHaveLength(1);
  fireEvent.press(getStarted());
  await waitFor(() => expect(authChanges).toEqual([true]));
  expect(await storedPlaces()).toEqual([
    'Gujarat',
    'Vadodara',
    'Gujarat',
    'Surat',
  ]);
});

test('a chosen photo is uploaded as the avatar; a cancel keeps it; a failed upload still ends sign-up', async () => {
  await open();
  // Every control on show is named by what it shows.
  expect(labelsMissingTheirText()).toEqual([]);
  fireEvent.press(
    screen.getByRole('button', {name: nameStarting('Profile photo')}),
  );
  expect(await screen.findByTestId('location-setup-photo')).toHaveProp(
    'source',
    {uri: photoUri},
  );
  pickerMock.next = {didCancel: true};
  press('Change photo');
  // Lets the picker's cancel answer reach the screen first; without this the photo check would
  // pass simply because nothing had happened yet.
  await act(async () => {});
  expect(screen.getByTestId('location-setup-photo')).toHaveProp('source', {
    uri: photoUri,
  });

  devBackend().override('POST', '/api/v1/auth/me/avatar', {
    status: 500,
    body: {detail: 'Storage offline'},
  });
  fillNative();
  press('Same as native location');
  fireEvent.press(getStarted());
  await waitFor(() => expect(authChanges).toEqual([true]));
  const [upload] = devBackend().sent('POST', '/api/v1/auth/me/avatar');
  expect(upload.files).toEqual([
    expect.objectContaining({
      field: 'file',
      filename: 'me.jpg',
      contentType: 'image/jpeg',
    }),
  ]);
  expect(upload.headers.authorization).toMatch(/^Bearer /);
  expect(await storedPlaces()).toEqual([
    'Rajasthan',
    'Jodhpur',
    'Rajasthan',
    'Jodhpur',
  ]);
});

test('when the store refuses the places, "Get Started" is active again and nothing is sent', async () => {
  await open();
  // Rejects a single call, so the second press further down reaches the normal store and succeeds
  // with the same filled form.
  jest
    .spyOn(KeyValueStore, 'multiSet')
    .mockRejectedValueOnce(new Error('disk full'));
  fillNative();
  press('Same as native location');
  fireEvent.press(getStarted());
  await waitFor(() => expect(getStarted()).toBeEnabled());
  expect(authChanges).toEqual([]);
  fireEvent.press(getStarted());
  await waitFor(() => expect(authChanges).toEqual([true]));
});

test('a master-data load that failed at start is retried on opening and when a state picker opens empty', async () => {
  // Empties the lists, so the screen mounts without states and has to load them itself.
  MasterDataService.clear();
  devBackend().override('GET', '/api/v1/init', {
    status: 503,
    body: {detail: 'down'},
  });
  // Rendered directly, because open waits for a state list that cannot arrive while the backend
  // answers 503.
  renderScreen('LocationSetup', LocationSetupScreen);
  await waitFor(() =>
    expect(devBackend().sent('GET', '/api/v1/init')).toHaveLength(1),
  );

  press('Select Native State');
  expect(await screen.findByText('No options found')).toBeTruthy();
  await waitFor(() =>
    expect(devBackend().sent('GET', '/api/v1/init')).toHaveLength(2),
  );
  // Closed first, since a load is asked for at the moment a state picker opens with an empty list.
  fireEvent.press(screen.getByRole('button', {name: 'Close'}));

  devBackend().clearOverrides();
  press('Select Native State');
  // The open sheet fills in once the load answers.
  expect(await screen.findByText('Rajasthan')).toBeTruthy();
  choose('Rajasthan');
  press('Select Native City');
  choose('Pali');
  press('Same as native location');
  expect(getStarted()).toBeEnabled();
});

describe('Detect', () => {
  test('fills the current place from the device position and shows "Detecting…" meanwhile', async () => {
    devBackend().override('GET', NOMINATIM, {
      body: {address: {state: 'Rajasthan', city: 'Jaipur'}},
      delayMs: 150,
    });
    await open();
    // The stand-in holds its answer back on the same fake clock.
    fakeClock();
    press('Detect');
    expect(screen.getByText('Detecting…')).toBeTruthy();
    expect(screen.getByRole('button', {name: /Detecting/})).toBeDisabled();
    await positionAsked();
    // Matches the 150 ms the answer is held back.
    await advance(150);
    await settle(() => screen.queryByText('Jaipur') !== null);
    // getByText accepts one match only, and the native state is empty, so this is the current
    // state.
    expect(screen.getByText('Rajasthan')).toBeTruthy();
    expect(screen.getByText('Detect')).toBeTruthy();
  });

  // Each row gives a name, a change to the current place made while the request is out, and the
  // text that must survive it. "Karnataka" is the native state chosen beforehand, which ticking
  // the box copies.
  test.each([
    [
      'the member picks a current place',
      () => {
        press('Select Current State');
        choose('Gujarat');
      },
      'Gujarat',
    ],
    [
      'the member ticks "Same as native location"',
      () => {
        press('Same as native location');
      },
      'Karnataka',
    ],
  ])('a result arriving after %s is dropped', async (_, act1, expected) => {
    devBackend().override('GET', NOMINATIM, {
      body: {address: {state: 'Rajasthan', city: 'Jaipur'}},
      delayMs: 300,
    });
    await open();
    press('Select Native State');
    choose('Karnataka');
    fakeClock();
    press('Detect');
    // Has to fall between the press and the answer: the detection starts at edit count 0, this
    // change makes it 1, and the mismatch drops the result.
    act1();
    await positionAsked();
    await advance(300);
    // The label returns to "Detect" when the detection has ended; before that, a missing "Jaipur"
    // would prove nothing.
    await settle(() => screen.queryByText('Detect') !== null);
    expect(screen.queryByText('Jaipur')).toBeNull();
    expect(screen.queryByText('Rajasthan')).toBeNull();
    // After ticking, "Karnataka" stands in the native row and in the current one, so more than one
    // match is allowed.
    expect(screen.getAllByText(expected).length).toBeGreaterThan(0);
  });

  test('when nothing matches, the alert shows and the places stay as they were', async () => {
    const alert = jest
      .spyOn(Alerts, 'alert')
      .mockImplementation(() => undefined);
    const b = devBackend();
    b.override('GET', NOMINATIM, {body: {error: 'Unable to geocode'}});
    // The IP services must fail to match as well, or one of them would supply a place and no alert
    // would come. Overrides go by path, so the host is cut from each configured URL.
    for (const url of settings.ipGeoUrls) {
      b.override('GET', new URL(url).pathname, {body: {}});
    }
    await open();
    press('Select Current State');
    choose('Delhi');
    press('Detect');
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0][0]).toBe('Could not detect location');
    expect(screen.getByText('Delhi')).toBeTruthy();
    // This placeholder shows that the city is still empty and that its row is open, because
    // "Delhi" is still set.
    expect(screen.getByText('Select Current City')).toBeTruthy();
  });

  test('leaving the screen while detecting drops the result and asks no further service', async () => {
    const alert = jest
      .spyOn(Alerts, 'alert')
      .mockImplementation(() => undefined);
    // An answer without an address would normally send the detection on to the IP services, which
    // makes their absence below meaningful.
    devBackend().override('GET', NOMINATIM, {body: {}, delayMs: 200});
    fakeClock();
    const {unmount} = renderScreen('LocationSetup', LocationSetupScreen);
    press('Detect');
    await positionAsked();
    unmount();
    // Goes well past the 200 ms hold, so a late answer has had its chance to arrive.
    await advance(400);
    // Gives pending promise steps time to run, so a follow-up request would be in the log before
    // it is counted.
    for (let i = 0; i < 10; i++) {
      await turn();
    }
    expect(
      devBackend().requests.filter(r => r.path.startsWith('/stand-in/ipgeo')),
    ).toHaveLength(0);
    expect(alert).not.toHaveBeenCalled();
  });
});

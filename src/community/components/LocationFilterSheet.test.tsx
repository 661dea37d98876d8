/*
 * Drives the location filter sheet through a small host list and checks what its fields show, what
 * Apply hands over and what each outcome of the near-me lookup leaves behind. Master data is
 * loaded once up front, while the position fix, the alert spy and the record of applied filters
 * are set anew for each case. Helpers find rows and buttons by their labels, and the cases wait on
 * a visible sign or a sent request, since the lookup and the storage are asynchronous. The last
 * case empties the master data and loads it again before it ends.
 */
import React, {useState} from 'react';
import {
  Modal,
  PermissionsAndroid,
  Pressable,
  StyleSheet,
  Text,
} from 'react-native';
import {
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import {devBackend} from '../../../test/backend';
import {pressLabelled} from '../../../test/labelledButton';
import {geoMock} from '../../../test/mocks/geolocation';
import {onPlatform, restorePlatform} from '../../../test/platform';
import {advance, fakeClock, settle, turn} from '../../../test/screenClock';
import {nameStarting} from '../../../test/nameStarting';
import {MasterDataService} from '../../core/masterdata/MasterDataService';
import {Alerts} from '../../core/platform/Alerts';
import {KeyValueStore} from '../../core/platform/KeyValueStore';
import {Permissions} from '../../core/platform/Permissions';
import {LocalKeys} from '../../core/storage/LocalKeys';
import {colors} from '../../core/theme/Theme';
import {REVERSE_GEOCODE_LIMIT_MS} from '../reverseGeocode';
import {LocationFilterSheet, type LocationFilter} from './LocationFilterSheet';

/**
 * The path on which the test backend receives the reverse geocoding request; cases use it both to
 * replace the answer and to count what was sent.
 */
const GEOCODE = '/stand-in/bigdatacloud/data/reverse-geocode-client';
/**
 * The fix every case starts from; the first near-me case expects these same numbers, as strings,
 * in the geocoding query.
 */
const JAIPUR = {latitude: 26.9124, longitude: 75.7873, accuracy: 40};
const FAR_AWAY = {latitude: -33.86, longitude: 151.2, accuracy: 40};
/**
 * Kept at load because `next` is a plain property: restoring the spies would not put it back.
 */
const originalFix = geoMock.next;
const NEAR_ME = 'Use My Location (Near Me)';
const NEAR_ME_ON = '📍 Near Me ✓';

let alertSpy: jest.SpyInstance;
/**
 * What `onApply` received in the current case, in order; an empty list means nothing was applied.
 */
let applied: LocationFilter[];

/** A list as the four callers keep it: its filter, shown, and a chip that opens the sheet. */
function Host({start = {state: '', city: '', pincode: ''}}) {
  const [filter, setFilter] = useState(start);
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Location"
        onPress={() => setOpen(true)}>
        <Text>Location</Text>
      </Pressable>
      <Text testID="filter">{JSON.stringify(filter)}</Text>
      <LocationFilterSheet
        visible={open}
        onClose={() => setOpen(false)}
        onApply={f => {
          applied.push(f);
          // Drops `nearMe`: the list keeps only the three parts of the place, and these come back
          // to the sheet as its initial values.
          setFilter({state: f.state, city: f.city, pincode: f.pincode});
        }}
        initialState={filter.state}
        initialCity={filter.city}
        initialPincode={filter.pincode}
      />
    </>
  );
}

// The topmost of the buttons so named: a picker's row or cross over the sheet's own.
const press = pressLabelled;
// The sheet reads the master data's states as it mounts; one turn lets them in.
const open = async () => {
  press('Location');
  await turn();
};
const sheetOpen = () => screen.queryByText('Location Filter') !== null;
const row = (label: 'STATE' | 'CITY') =>
  screen.getAllByRole('button', {name: nameStarting(label)})[0];
/**
 * Gives the first plain string among the row's texts, passing over other children and those
 * starting with "icon:". The cases read it as the chosen value or, without one, the placeholder.
 */
const rowText = (label: 'STATE' | 'CITY') =>
  row(label)
    .findAllByType(Text)
    .map(t => t.props.children)
    .find(c => typeof c === 'string' && !c.startsWith('icon:'));
const pincode = () => screen.getByLabelText('PINCODE');
/**
 * Tells the button's state by whichever of its three captions is on screen. With the sheet closed
 * it gives undefined.
 */
const nearMeLabel = () =>
  [NEAR_ME, NEAR_ME_ON, 'Getting your location…'].find(
    n => screen.queryByRole('button', {name: n}) !== null,
  );
/**
 * The row opens its picker first; the option is then pressed as the topmost button of that name,
 * so a button lying beneath is not hit by mistake.
 */
const pick = (label: 'STATE' | 'CITY', option: string) => {
  fireEvent.press(row(label));
  press(option);
};
const apply = () => press('Apply Filter');
/**
 * Reads the saved native place from the device store; a part that was never written comes back as
 * null.
 */
const stored = () =>
  KeyValueStore.multiGet([
    LocalKeys.onboardingNativeState,
    LocalKeys.onboardingNativeCity,
  ]);
/**
 * Waits only for the busy caption to go. That is also true at once when the sheet is closed, and
 * it does not cover work that starts after the lookup, such as reading the saved place.
 */
const settled = () => settle(() => nearMeLabel() !== 'Getting your location…');

// Has to finish before the first case, since the pickers' options and the expected spellings come
// from this data.
beforeAll(() => MasterDataService.load());

beforeEach(() => {
  applied = [];
  // Set before each case because several of them swap in another fix or a failure.
  geoMock.next = {coords: JAIPUR, timestamp: 0};
  // Records alerts without showing them; the spy is made anew each time because the restore after
  // each case removes it.
  alertSpy = jest.spyOn(Alerts, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  geoMock.next = originalFix;
  restorePlatform();
});

describe('opening, picking, clearing, applying', () => {
  test('opens on the list’s place with near me off; Apply hands it back unchanged and closes', async () => {
    render(
      <Host start={{state: 'Rajasthan', city: 'Jaipur', pincode: '302001'}} />,
    );
    await open();
    expect(rowText('STATE')).toBe('Rajasthan');
    expect(rowText('CITY')).toBe('Jaipur');
    expect(pincode().props.value).toBe('302001');
    expect(nearMeLabel()).toBe(NEAR_ME);
    apply();
    expect(applied).toEqual([
      {state: 'Rajasthan', city: 'Jaipur', pincode: '302001', nearMe: false},
    ]);
    expect(sheetOpen()).toBe(false);
  });

  test('another state empties the city and offers its cities; the same state keeps the city', async () => {
    render(<Host start={{state: 'Rajasthan', city: 'Jaipur', pincode: ''}} />);
    await open();
    // Picking the state already set must not count as a change, so Jaipur stays; Maharashtra then
    // differs and empties the city.
    pick('STATE', 'Rajasthan');
    expect(rowText('CITY')).toBe('Jaipur');
    pick('STATE', 'Maharashtra');
    expect(rowText('CITY')).toBe('Select City');
    fireEvent.press(row('CITY'));
    expect(screen.getByLabelText('Search')).toBeTruthy();
    expect(screen.getByRole('button', {name: 'Pune'})).toBeTruthy();
    // Jodhpur lies in Rajasthan, so its absence shows that the options follow the new state rather
    // than the one the sheet opened with.
    expect(screen.queryByRole('button', {name: 'Jodhpur'})).toBeNull();
    press('Pune');
    apply();
    expect(applied[0]).toEqual({
      state: 'Maharashtra',
      city: 'Pune',
      pincode: '',
      nearMe: false,
    });
  });

  test('what was picked but not applied is gone at the next opening', async () => {
    render(<Host start={{state: 'Rajasthan', city: 'Jaipur', pincode: ''}} />);
    await open();
    pick('STATE', 'Gujarat');
    press('Close');
    expect(sheetOpen()).toBe(false);
    // The host's filter never changed, so this opening starts from Rajasthan and Jaipur again
    // instead of the abandoned Gujarat.
    await open();
    expect([rowText('STATE'), rowText('CITY')]).toEqual([
      'Rajasthan',
      'Jaipur',
    ]);
    apply();
    expect(applied[0]).toMatchObject({state: 'Rajasthan', city: 'Jaipur'});
  });

  test('the back action closes without applying', async () => {
    render(<Host />);
    await open();
    pick('STATE', 'Gujarat');
    // React Native's Modal reports the Android back button as a close request. The sheet is
    // rendered ahead of its pickers, so its Modal is the first one.
    fireEvent(screen.UNSAFE_getAllByType(Modal)[0], 'requestClose');
    expect(sheetOpen()).toBe(false);
    expect(applied).toEqual([]);
  });

  test('without a state the city reads "Select a state first" and takes no tap', async () => {
    render(<Host />);
    await open();
    expect(rowText('STATE')).toBe('Select State');
    expect(rowText('CITY')).toBe('Select a state first');
    expect(row('CITY')).toBeDisabled();
    fireEvent.press(row('CITY'));
    // The placeholder reads differently while no state is set, so this text could only come from
    // an opened city picker.
    expect(screen.queryByText('Select City')).toBeNull();
  });

  // In the first row the dash, the blank and the letter drop out and 302001 remains; in the second
  // the digits are cut after the sixth; in the third nothing is left.
  test.each([
    ['digits among blanks, dashes and letters', '30-20 0a1', '302001'],
    ['a seventh digit', '3020019', '302001'],
    ['letters only', 'abc', ''],
  ])('the pincode keeps only the digits: %s', async (_name, typed, kept) => {
    render(<Host />);
    await open();
    fireEvent.changeText(pincode(), typed);
    expect(pincode().props.value).toBe(kept);
    expect(pincode().props.keyboardType).toBe('number-pad');
  });

  test('Clear empties every field but neither applies nor closes; with nothing set it takes no tap', async () => {
    render(
      <Host start={{state: 'Rajasthan', city: 'Jaipur', pincode: '302001'}} />,
    );
    await open();
    press('Clear');
    expect(sheetOpen()).toBe(true);
    expect(applied).toEqual([]);
    expect(rowText('STATE')).toBe('Select State');
    expect(pincode().props.value).toBe('');
    expect(screen.getByRole('button', {name: 'Clear'})).toBeDisabled();
    // Its caption greys out with nothing left to clear.
    const caption = () =>
      StyleSheet.flatten(screen.getByText('Clear').props.style).color;
    expect(caption()).toBe(colors.gray[300]);
    apply();
    // An empty filter is still applied, with '' in each part: this is how a list gets rid of its
    // place.
    expect(applied).toEqual([
      {state: '', city: '', pincode: '', nearMe: false},
    ]);
    expect(screen.getByTestId('filter').props.children).toBe(
      JSON.stringify({state: '', city: '', pincode: ''}),
    );
  });

  test('a picker searches as typed, says when nothing matches, and forgets the search when closed', async () => {
    render(<Host />);
    await open();
    fireEvent.press(row('STATE'));
    const search = () => screen.getByLabelText('Search');
    // "RAD" is found inside "Pradesh" whatever the case, so both of those states match, while
    // "Rajasthan" has "raj" and drops out.
    fireEvent.changeText(search(), 'RAD');
    expect(screen.getByRole('button', {name: 'Madhya Pradesh'})).toBeTruthy();
    expect(screen.getByRole('button', {name: 'Uttar Pradesh'})).toBeTruthy();
    expect(screen.queryByRole('button', {name: 'Rajasthan'})).toBeNull();
    fireEvent.changeText(search(), 'xyz');
    expect(screen.getByText('No results for "xyz"')).toBeTruthy();
    press('Close');
    fireEvent.press(row('STATE'));
    expect(search().props.value).toBe('');
  });
});

describe('near me', () => {
  test('finds Jaipur in Rajasthan: sets both, marks near me, keeps them as the native place', async () => {
    // Starts from another place and a half-typed pincode, to show which fields the lookup replaces
    // and which it leaves.
    render(<Host start={{state: 'Gujarat', city: 'Surat', pincode: '395'}} />);
    await open();
    press(NEAR_ME);
    expect(nearMeLabel()).toBe('Getting your location…');
    expect(
      screen.getByRole('button', {name: 'Getting your location…'}),
    ).toBeDisabled();
    await settled();
    expect(nearMeLabel()).toBe(NEAR_ME_ON);
    expect([rowText('STATE'), rowText('CITY')]).toEqual([
      'Rajasthan',
      'Jaipur',
    ]);
    expect(await stored()).toEqual({
      [LocalKeys.onboardingNativeState]: 'Rajasthan',
      [LocalKeys.onboardingNativeCity]: 'Jaipur',
    });
    // Takes the first geocoding request sent; its query carries the fix's coordinates and a
    // language, without the accuracy.
    const [asked] = devBackend().sent('GET', GEOCODE);
    expect(asked.query).toEqual({
      latitude: '26.9124',
      longitude: '75.7873',
      localityLanguage: 'en',
    });
    // The geocoding request must go out without the member's authorization header.
    expect(asked.headers.authorization).toBeUndefined();
    apply();
    // The pincode is still 395: a found position fills in the state and city only.
    expect(applied).toEqual([
      {state: 'Rajasthan', city: 'Jaipur', pincode: '395', nearMe: true},
    ]);
    // The mark never outlives an opening.
    await open();
    expect(nearMeLabel()).toBe(NEAR_ME);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  test('names spelt otherwise take the master data’s spelling; a locality stands in for a city', async () => {
    // The blank city makes the lookup turn to the locality, and both names come in a different
    // case from the master data's, so JODHPUR has to end up as Jodhpur.
    devBackend().override('GET', GEOCODE, {
      status: 200,
      body: {city: '', locality: 'JODHPUR', principalSubdivision: 'rajasthan'},
    });
    render(<Host />);
    await open();
    press(NEAR_ME);
    await settled();
    expect([rowText('STATE'), rowText('CITY')]).toEqual([
      'Rajasthan',
      'Jodhpur',
    ]);
    // The stored name is the matched spelling too, not the raw answer's.
    expect((await stored())[LocalKeys.onboardingNativeCity]).toBe('Jodhpur');
  });

  test.each<[string, () => void]>([
    [
      'a place the service does not know',
      () => {
        geoMock.next = {coords: FAR_AWAY, timestamp: 0};
      },
    ],
    [
      'an answer that is not JSON',
      () => devBackend().override('GET', GEOCODE, {status: 200, raw: '<html>'}),
    ],
    [
      'an error answer',
      () =>
        devBackend().override('GET', GEOCODE, {
          status: 500,
          body: {description: 'down'},
        }),
    ],
  ])(
    '%s: the fields stay, near me is marked, nothing is kept',
    async (_n, arrange) => {
      // Runs before the render, so the changed fix or answer is in place when the button is
      // pressed.
      arrange();
      render(<Host start={{state: 'Gujarat', city: 'Surat', pincode: ''}} />);
      await open();
      press(NEAR_ME);
      await settled();
      // The phone did give a position, so the lookup counts as found although no place name came
      // of it. Blank names then leave Gujarat and Surat as they were.
      expect(nearMeLabel()).toBe(NEAR_ME_ON);
      expect([rowText('STATE'), rowText('CITY')]).toEqual(['Gujarat', 'Surat']);
      // Null shows that nothing was written, not even empty strings over an earlier place.
      expect(await stored()).toEqual({
        [LocalKeys.onboardingNativeState]: null,
        [LocalKeys.onboardingNativeCity]: null,
      });
      expect(alertSpy).not.toHaveBeenCalled();
    },
  );

  test('a geocoding service that does not answer is given up after 8 seconds, as one that found nothing', async () => {
    fakeClock();
    // The answer would name Jaipur but comes long after the limit, so only the limit can end the
    // wait.
    devBackend().override('GET', GEOCODE, {
      status: 200,
      body: {city: 'Jaipur', principalSubdivision: 'Rajasthan'},
      delayMs: 60_000,
    });
    render(<Host />);
    await open();
    press(NEAR_ME);
    await advance(0);
    // The request has to be on its way before the clock is moved on, or the limit would not yet be
    // running.
    await settle(() => devBackend().sent('GET', GEOCODE).length === 1);
    // Stops one millisecond short of the limit, where the button must still be busy; the next
    // millisecond ends the wait.
    await advance(REVERSE_GEOCODE_LIMIT_MS - 1);
    expect(nearMeLabel()).toBe('Getting your location…');
    await advance(1);
    await settled();
    expect(nearMeLabel()).toBe(NEAR_ME_ON);
    expect(rowText('STATE')).toBe('Select State');
  });

  describe('without a position fix', () => {
    beforeEach(() => {
      // A fix with a code in place of coordinates makes the position request fail. This runs after
      // the outer setup, so it replaces the Jaipur fix set there.
      geoMock.next = {code: 2, message: 'No position'};
    });

    // A part that was not saved leaves its field alone: with only Pali saved, the fields read
    // Gujarat and Pali while the alert names just Pali.
    test.each([
      [
        'both kept',
        {state: 'Rajasthan', city: 'Jodhpur'},
        ['Rajasthan', 'Jodhpur'],
        'Jodhpur, Rajasthan',
      ],
      [
        'only a city kept',
        {state: '', city: 'Pali'},
        ['Gujarat', 'Pali'],
        'Pali',
      ],
      [
        'only a state kept',
        {state: 'Delhi', city: ''},
        ['Delhi', 'Surat'],
        'Delhi',
      ],
    ])(
      '%s: the saved place fills in and is named',
      async (_n, saved, fields, named) => {
        await KeyValueStore.multiSet({
          [LocalKeys.onboardingNativeState]: saved.state,
          [LocalKeys.onboardingNativeCity]: saved.city,
        });
        render(<Host start={{state: 'Gujarat', city: 'Surat', pincode: ''}} />);
        await open();
        press(NEAR_ME);
        // Waits for the alert and not the caption, because the saved place is read after the
        // button has stopped being busy.
        await settle(() => alertSpy.mock.calls.length > 0);
        expect(alertSpy).toHaveBeenCalledWith(
          'Using Saved Location',
          `GPS unavailable. Using your saved location: ${named}`,
        );
        expect([rowText('STATE'), rowText('CITY')]).toEqual(fields);
        expect(nearMeLabel()).toBe(NEAR_ME_ON);
        // Without a position there are no coordinates to look up, so no geocoding request may go
        // out.
        expect(devBackend().sent('GET', GEOCODE)).toEqual([]);
      },
    );

    test('nothing kept: the member is asked to choose by hand; the fields stay', async () => {
      render(<Host start={{state: 'Gujarat', city: '', pincode: ''}} />);
      await open();
      press(NEAR_ME);
      await settle(() => alertSpy.mock.calls.length > 0);
      expect(alertSpy).toHaveBeenCalledWith(
        'Location Unavailable',
        'Could not detect your location. Please select state and city manually.',
      );
      expect(rowText('STATE')).toBe('Gujarat');
      // Nothing was filled in, so the mark stays off and the button offers the lookup again.
      expect(nearMeLabel()).toBe(NEAR_ME);
    });

    test('the saved place cannot be read: nothing is said', async () => {
      // Breaks the read of the saved place itself, the step taken after the fix has failed.
      jest
        .spyOn(KeyValueStore, 'multiGet')
        .mockRejectedValue(new Error('disk'));
      render(<Host />);
      await open();
      press(NEAR_ME);
      await settled();
      // The caption returns before the read begins; without this wait the check for no alert could
      // pass too early.
      await settle(
        () => (KeyValueStore.multiGet as jest.Mock).mock.calls.length > 0,
      );
      expect(alertSpy).not.toHaveBeenCalled();
      expect(nearMeLabel()).toBe(NEAR_ME);
    });
  });

  test('on Android it asks for the fine location with its rationale; a refusal is told and nothing else runs', async () => {
    onPlatform('android', 34);
    // Answers the permission request with a refusal, so no system dialog is needed.
    const request = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockResolvedValue('denied');
    render(<Host />);
    await open();
    press(NEAR_ME);
    await settle(() => alertSpy.mock.calls.length > 0);
    expect(request).toHaveBeenCalledWith(
      'android.permission.ACCESS_FINE_LOCATION',
      {
        title: 'Location Permission',
        message: 'Ulvo Brenik needs your location to find nearby events.',
        buttonNeutral: 'Ask Me Later',
        buttonNegative: 'Cancel',
        buttonPositive: 'Allow',
      },
    );
    expect(alertSpy).toHaveBeenCalledWith(
      'Location Denied',
      'Location permission is needed to find events near you. You can also select a state and city manually.',
      [{text: 'OK'}],
    );
    // A refusal ends the lookup before any position is sent to be named.
    expect(devBackend().sent('GET', GEOCODE)).toEqual([]);
    expect(nearMeLabel()).toBe(NEAR_ME);
  });

  test('any other fault is told as one', async () => {
    // An error thrown at the permission step is neither a refusal nor a missing fix, so it takes
    // the general error path.
    jest.spyOn(Permissions, 'request').mockRejectedValue(new Error('boom'));
    render(<Host />);
    await open();
    press(NEAR_ME);
    await settle(() => alertSpy.mock.calls.length > 0);
    expect(alertSpy).toHaveBeenCalledWith(
      'Error',
      'Could not get location. Please select manually.',
    );
    expect(nearMeLabel()).toBe(NEAR_ME);
  });

  test('a result that lands after the sheet closed leaves the list’s filter alone', async () => {
    render(<Host start={{state: 'Gujarat', city: '', pincode: ''}} />);
    await open();
    press(NEAR_ME);
    // Closes the sheet while the lookup is still under way; the host keeps the component mounted.
    press('Close');
    await settle(() => devBackend().sent('GET', GEOCODE).length === 1);
    // The lookup runs to its end and saves the native place even though the sheet is closed, so
    // the case waits for that write before it looks at the list.
    await waitFor(async () =>
      expect((await stored())[LocalKeys.onboardingNativeCity]).toBe('Jaipur'),
    );
    expect(screen.getByTestId('filter').props.children).toBe(
      JSON.stringify({state: 'Gujarat', city: '', pincode: ''}),
    );
    // Opening again starts from the list's place, which wipes out whatever the late result put
    // into the fields.
    await open();
    expect(rowText('STATE')).toBe('Gujarat');
    expect(nearMeLabel()).toBe(NEAR_ME);
  });
});

test('without master data the state picker is empty and says so', async () => {
  // Emptied before the render, so the sheet's load at mount has to ask the backend, which is set
  // to fail.
  MasterDataService.clear();
  devBackend().override('GET', '/api/v1/init', {status: 500, raw: ''});
  render(<Host />);
  // Waits until the load made at mount has reached the backend, so the picker is opened after that
  // attempt.
  await settle(() => devBackend().sent('GET', '/api/v1/init').length === 1);
  await open();
  fireEvent.press(row('STATE'));
  // Nothing was typed, so the message quotes an empty search.
  expect(screen.getByText('No results for ""')).toBeTruthy();
  // The failing answer has to go first, or this load would fail as well and leave the master data
  // empty.
  devBackend().clearOverrides();
  await MasterDataService.load();
});

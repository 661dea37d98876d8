import {PermissionsAndroid} from 'react-native';
import Geolocation from '@react-native-community/geolocation';
import {devBackend} from '../../test/backend';
import {geoMock} from '../../test/mocks/geolocation';
import {onPlatform, restorePlatform} from '../../test/platform';
import {withFakeClock} from '../../test/screenClock';
import {MasterDataService} from '../core/masterdata/MasterDataService';
import {Alerts} from '../core/platform/Alerts';
import {detectLocation} from './detectLocation';

/**
 * Listed in the order detectLocation asks them; the shared prefix is what called() filters on.
 */
const NOMINATIM = '/stand-in/nominatim/reverse';
const IP1 = '/stand-in/ipgeo1/';
const IP2 = '/stand-in/ipgeo2/api/json';
const IP3 = '/stand-in/ipgeo3/json/';

const JAIPUR = {latitude: 26.9124, longitude: 75.7873, accuracy: 40};
/**
 * Taken while the module loads, before beforeEach replaces the fix, so afterEach can put it back.
 */
const originalFix = geoMock.next;

let alertSpy: jest.SpyInstance;

/**
 * Must run on a real setImmediate even under the fake clock; a faked one would leave the promise
 * waiting for the clock to move.
 */
const turn = () => new Promise<void>(r => setImmediate(r));
const turns = async (n: number) => {
  for (let i = 0; i < n; i++) {
    await turn();
  }
};
/** Real turns of the event loop (the stand-in answers on them) until `done` holds. */
const until = async (done: () => boolean) => {
  // The cap turns a condition that never holds into a failed expectation instead of an endless
  // loop.
  for (let i = 0; i < 2000 && !done(); i++) {
    await turn();
  }
  expect(done()).toBe(true);
};

const called = () =>
  devBackend()
    .requests.map(r => r.path)
    .filter(p => p.startsWith('/stand-in/'));

// detectLocation reads the list of states as it starts, so the data has to be there before the
// first test.
beforeAll(async () => {
  await MasterDataService.load();
});

beforeEach(() => {
  geoMock.next = {coords: JAIPUR, timestamp: 0};
  alertSpy = jest.spyOn(Alerts, 'alert').mockImplementation(() => undefined);
});

// Restoring mocks undoes the spies only; the fix is a plain field and the platform has its own
// helper, so both are reset separately.
afterEach(() => {
  jest.restoreAllMocks();
  geoMock.next = originalFix;
  restorePlatform();
});

test('the device position resolved by Nominatim wins; no IP service is asked', async () => {
  await expect(detectLocation()).resolves.toEqual({
    state: 'Rajasthan',
    city: 'Jaipur',
  });
  expect(called()).toEqual([NOMINATIM]);
  const [req] = devBackend().sent('GET', NOMINATIM);
  expect(req.query).toEqual({
    lat: '26.9124',
    lon: '75.7873',
    format: 'json',
  });
  expect(req.headers['user-agent']).toBe('UlvoBrenikApp/1.0');
  // Nominatim is an outside service, so the member's credentials must not travel with the request.
  expect(req.headers.authorization).toBeUndefined();
  // Reads the options, the third argument, from the first recorded call, so no earlier test in
  // this file may take a position.
  expect(
    (Geolocation.getCurrentPosition as jest.Mock).mock.calls[0][2],
  ).toEqual({enableHighAccuracy: false, timeout: 10_000, maximumAge: 60_000});
  expect(alertSpy).not.toHaveBeenCalled();
});

test.each([
  ['a town', {lat: 25.7711, lon: 73.3234}, {state: 'Rajasthan', city: 'Pali'}],
  [
    'a village the master data does not list',
    {lat: 25.1, lon: 72.35},
    {state: 'Rajasthan', city: ''},
  ],
  [
    'a city',
    {lat: 19.076, lon: 72.8777},
    {state: 'Maharashtra', city: 'Mumbai'},
  ],
])('the stand-in answers %s', async (_, at, place) => {
  geoMock.next = {
    coords: {latitude: at.lat, longitude: at.lon, accuracy: 40},
    timestamp: 0,
  };
  await expect(detectLocation()).resolves.toEqual(place);
  expect(called()).toEqual([NOMINATIM]);
});

describe('matching a detected place to the master data', () => {
  // Cities match by containment either way: "bengaluru urban" contains "bengaluru", and "sri
  // ganganagar" contains "ganganagar". For Delhi the scan stops at "New Delhi", which already
  // contains "delhi", before reaching the exact name.
  test.each([
    [
      'case is ignored',
      {state: 'rajasthan', city: 'JAIPUR'},
      'Rajasthan',
      'Jaipur',
    ],
    [
      'blanks are trimmed',
      {state: '  Gujarat ', city: ' Surat '},
      'Gujarat',
      'Surat',
    ],
    [
      'a detected city inside a longer name',
      {state: 'Rajasthan', city: 'Ganganagar'},
      'Rajasthan',
      'Sri Ganganagar',
    ],
    [
      'a longer detected name holding a city',
      {state: 'Karnataka', city: 'Bengaluru Urban'},
      'Karnataka',
      'Bengaluru',
    ],
    [
      'the first match in list order, even before an exact one',
      {state: 'Delhi', city: 'Delhi'},
      'Delhi',
      'New Delhi',
    ],
    [
      'town after an empty city',
      {state: 'Rajasthan', city: '', town: 'Kota'},
      'Rajasthan',
      'Kota',
    ],
    [
      'village last',
      {state: 'Rajasthan', village: 'Pali'},
      'Rajasthan',
      'Pali',
    ],
    ['no city at all', {state: 'Rajasthan'}, 'Rajasthan', ''],
    [
      'an unknown city',
      {state: 'Rajasthan', city: 'Atlantis'},
      'Rajasthan',
      '',
    ],
  ])('%s', async (_, address, state, city) => {
    devBackend().override('GET', NOMINATIM, {body: {address}});
    await expect(detectLocation()).resolves.toEqual({state, city});
    // A matched state ends the search, whatever the city.
    expect(called()).toEqual([NOMINATIM]);
  });

  // States need equality apart from case, so an accent or an extra word defeats the match, and the
  // number 7 is read as no text at all.
  test.each([
    ['a state spelled differently', {state: 'Rājasthān', city: 'Jaipur'}],
    ['a state with a word more', {state: 'Rajasthan State', city: 'Jaipur'}],
    ['no state', {city: 'Jaipur'}],
    ['a state that is not text', {state: 7, city: 'Jaipur'}],
  ])('%s falls through to the IP services', async (_, address) => {
    devBackend().override('GET', NOMINATIM, {body: {address}});
    await expect(detectLocation()).resolves.toEqual({
      state: 'Gujarat',
      city: 'Ahmedabad',
    });
    expect(called()).toEqual([NOMINATIM, IP1]);
  });
});

test.each([
  [
    'a position error',
    () => {
      geoMock.next = {code: 2, message: 'Position unavailable'};
    },
  ],
  [
    'Nominatim failing',
    () => {
      devBackend().override('GET', NOMINATIM, {status: 500, raw: '<html>oops'});
    },
  ],
  [
    'a place Nominatim cannot find',
    () => {
      geoMock.next = {
        coords: {latitude: 51.5, longitude: -0.12, accuracy: 40},
        timestamp: 0,
      };
    },
  ],
])('after %s the first IP service is asked', async (_, arrange) => {
  // Runs after beforeEach, so the fix it sets is not overwritten by the default one.
  arrange();
  await expect(detectLocation()).resolves.toEqual({
    state: 'Gujarat',
    city: 'Ahmedabad',
  });
  // Only the last path is compared, because a position error skips Nominatim while the other two
  // cases ask it first.
  expect(called().slice(-1)).toEqual([IP1]);
});

test('on Android without the permission no position is taken, and a match at the first IP service ends it', async () => {
  onPlatform('android', 34);
  const ask = jest
    .spyOn(PermissionsAndroid, 'request')
    .mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
  // Calls recorded by earlier tests would otherwise make the "not called" check below fail.
  (Geolocation.getCurrentPosition as jest.Mock).mockClear();

  await expect(detectLocation()).resolves.toEqual({
    state: 'Gujarat',
    city: 'Ahmedabad',
  });
  expect(ask).toHaveBeenCalledWith(
    PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION,
    {
      title: 'Detect Your City',
      message:
        'Allow Ulvo Brenik to detect your current city and state automatically?',
      buttonPositive: 'Allow',
      buttonNegative: 'Not Now',
    },
  );
  expect(Geolocation.getCurrentPosition).not.toHaveBeenCalled();
  expect(called()).toEqual([IP1]);
});

test('the IP services are tried in order; an error body or a non-JSON answer moves on, whatever the status', async () => {
  geoMock.next = {code: 1, message: 'denied'};
  const b = devBackend();
  // This body parses but has no region, so nothing matches; the next answer fails to parse; the
  // third wins despite its 429, since only the body is read.
  b.override('GET', IP1, {status: 200, body: {error: 'rate limited'}});
  b.override('GET', IP2, {status: 200, raw: 'not json'});
  b.override('GET', IP3, {
    status: 429,
    body: {region: 'Madhya Pradesh', city: 'Indore'},
  });
  await expect(detectLocation()).resolves.toEqual({
    state: 'Madhya Pradesh',
    city: 'Indore',
  });
  expect(called()).toEqual([IP1, IP2, IP3]);
  expect(b.sent('GET', IP2)[0].headers['user-agent']).not.toBe(
    'UlvoBrenikApp/1.0',
  );
});

test('the second service is read by its own field names', async () => {
  geoMock.next = {code: 1, message: 'denied'};
  // An unknown state forces the move to the second service, whose answer is read from regionName
  // and cityName.
  devBackend().override('GET', IP1, {body: {region: 'Narnia', city: 'X'}});
  await expect(detectLocation()).resolves.toEqual({
    state: 'Maharashtra',
    city: 'Pune',
  });
  expect(called()).toEqual([IP1, IP2]);
});

test('when no source matches, every one is tried and then the member is told to choose', async () => {
  const b = devBackend();
  b.override('GET', NOMINATIM, {body: {error: 'Unable to geocode'}});
  b.override('GET', IP1, {body: {}});
  b.override('GET', IP2, {body: {regionName: 'Ontario'}});
  b.override('GET', IP3, {status: 503, raw: ''});
  await expect(detectLocation()).resolves.toBeNull();
  expect(called()).toEqual([NOMINATIM, IP1, IP2, IP3]);
  // One alert for the whole search, not one for each failed source.
  expect(alertSpy).toHaveBeenCalledTimes(1);
  expect(alertSpy).toHaveBeenCalledWith(
    'Could not detect location',
    'Please select your state and city manually.',
    [{text: 'OK'}],
  );
});

test('with empty master data every source fails, and the alert comes only after the last', async () => {
  MasterDataService.clear();
  try {
    await expect(detectLocation()).resolves.toBeNull();
    expect(called()).toEqual([NOMINATIM, IP1, IP2, IP3]);
    expect(alertSpy).toHaveBeenCalledTimes(1);
  } finally {
    // The data is loaded once for the file, so it must come back even when an expectation above
    // throws, or later tests would match nothing.
    await MasterDataService.load();
  }
});

test('once the screen has gone (aborted), no further service is asked and nothing is shown', async () => {
  geoMock.next = {code: 1, message: 'denied'};
  const controller = new AbortController();
  // The delay runs on the fake clock, which is not moved that far, so the answer is still pending
  // when the abort comes.
  devBackend().override('GET', IP1, {body: {}, delayMs: 300});
  await withFakeClock(async () => {
    const run = detectLocation({signal: controller.signal});
    // Waits until the position callback is scheduled; advancing the clock earlier would find no
    // timer to fire.
    await until(() => jest.getTimerCount() > 0);
    await jest.advanceTimersByTimeAsync(0);
    // Gone while the first IP service is still answering.
    await until(() => called().length === 1);
    controller.abort();
    await expect(run).resolves.toBeNull();
  });
  expect(called()).toEqual([IP1]);
  expect(alertSpy).not.toHaveBeenCalled();
});

test('once the screen has gone during the position fix, Nominatim is not asked either', async () => {
  const controller = new AbortController();
  // Replaces one call only: the fix arrives at 100 ms, while the abort comes at 20 ms and the
  // clock then runs the remaining 80.
  (Geolocation.getCurrentPosition as jest.Mock).mockImplementationOnce(
    (ok: (p: unknown) => void) =>
      setTimeout(() => ok({coords: JAIPUR, timestamp: 0}), 100),
  );
  await withFakeClock(async () => {
    const run = detectLocation({signal: controller.signal});
    await jest.advanceTimersByTimeAsync(20);
    controller.abort();
    await jest.advanceTimersByTimeAsync(80);
    await expect(run).resolves.toBeNull();
  });
  expect(called()).toEqual([]);
  expect(alertSpy).not.toHaveBeenCalled();
});

test('a slow Nominatim is abandoned after 8 s and a slow IP service after 6 s', async () => {
  const b = devBackend();
  // Both slow answers would match if they were waited for, each coming 600 ms past its limit, so
  // ending in Pune shows that they were dropped.
  b.override('GET', NOMINATIM, {
    body: {address: {state: 'Rajasthan', city: 'Jaipur'}},
    delayMs: 8_600,
  });
  b.override('GET', IP1, {
    body: {region: 'Gujarat', city: 'Surat'},
    delayMs: 6_600,
  });
  // The limits and the stand-in's delays run on the one fake clock.
  await withFakeClock(async () => {
    let found: unknown;
    // Not awaited here, since the search can finish only as the clock is moved below; found lets
    // until() poll for the end.
    const run = detectLocation().then(place => (found = place));
    // The position fix comes on the next tick of the clock.
    await until(() => jest.getTimerCount() > 0);
    await jest.advanceTimersByTimeAsync(0);
    await until(() => called().length === 1);
    // Stops 1 ms short of the 8,000 ms limit. The real turns that follow give a request sent too
    // early time to show up, so its absence means something.
    await jest.advanceTimersByTimeAsync(7_999);
    await turns(20);
    expect(called()).toEqual([NOMINATIM]);
    await jest.advanceTimersByTimeAsync(1);
    await until(() => called().length === 2);
    // The second limit starts afresh with its own request: 5,999 ms change nothing, and 1 ms more
    // moves the search to the next service.
    await jest.advanceTimersByTimeAsync(5_999);
    await turns(20);
    expect(called()).toEqual([NOMINATIM, IP1]);
    await jest.advanceTimersByTimeAsync(1);
    await until(() => found !== undefined);
    await run;
    expect(found).toEqual({state: 'Maharashtra', city: 'Pune'});
    expect(called()).toEqual([NOMINATIM, IP1, IP2]);
  });
});

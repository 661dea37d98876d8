/*
 * Checks one-shot position fixes in both forms: the phone's over a mocked location service, and
 * the browser's over a replaced navigator. Both must cut a fix down to latitude and longitude,
 * pass the options on and turn a refusal into a rejection. The mock's next answer and the global
 * navigator are shared state, restored after the tests that change them.
 */
import Geolocation from '@react-native-community/geolocation';
import {geoMock} from '../../../test/mocks/geolocation';
import {advance, fakeClock} from '../../../test/screenClock';
import {Position} from './Position';

const getCurrentPosition = Geolocation.getCurrentPosition as jest.Mock;
const original = geoMock.next;
const options = {
  enableHighAccuracy: false,
  timeout: 10_000,
  maximumAge: 60_000,
};

afterEach(() => {
  geoMock.next = original;
  // Clears the recorded calls, which mock.calls[0] relies on, but keeps the implementation that a
  // full reset would remove.
  getCurrentPosition.mockClear();
});

test('a fix yields latitude and longitude; the options reach the location service', async () => {
  geoMock.next = {
    coords: {latitude: 19.076, longitude: 72.8777, accuracy: 900},
    timestamp: 1,
  };
  await expect(Position.getCurrent(options)).resolves.toEqual({
    latitude: 19.076,
    longitude: 72.8777,
  });
  expect(getCurrentPosition.mock.calls[0][2]).toEqual(options);
});

test('a refusal or an unavailable position rejects', async () => {
  geoMock.next = {code: 1, message: 'User denied location'};
  await expect(Position.getCurrent(options)).rejects.toThrow(
    'User denied location',
  );
});

test('a location service that never answers still ends at the time limit', async () => {
  // The fake clock comes first, so that the time limit started by getCurrent runs on it.
  fakeClock();
  getCurrentPosition.mockImplementationOnce(() => undefined);
  const fix = Position.getCurrent(options);
  const outcome = jest.fn();
  // Listens on both outcomes, so an early settling of either kind would be noticed and the
  // rejection counts as handled.
  fix.then(outcome, outcome);
  // One millisecond short of the 10,000 limit nothing may have happened; the next step reaches it
  // exactly.
  await advance(9_999);
  expect(outcome).not.toHaveBeenCalled();
  await advance(1);
  expect(outcome).toHaveBeenCalledWith(new Error('Position timed out'));
});

describe('the browser form', () => {
  const {Position: WebPosition} = jest.requireActual<{
    Position: typeof Position;
  }>('./Position.web');
  // Keeps the whole property descriptor rather than the value, so the property goes back exactly
  // as it was defined.
  const realNavigator = Object.getOwnPropertyDescriptor(global, 'navigator');

  afterEach(() => {
    if (realNavigator) {
      Object.defineProperty(global, 'navigator', realNavigator);
    }
  });

  // Configurable, because a later case and the restore both define the property again.
  const withGeolocation = (geolocation: unknown) =>
    Object.defineProperty(global, 'navigator', {
      value: {geolocation},
      configurable: true,
    });

  test('without geolocation it refuses plainly', async () => {
    withGeolocation(undefined);
    await expect(WebPosition.getCurrent(options)).rejects.toThrow(
      'Location is not available in this browser',
    );
  });

  test("the browser's fix and refusal come through, with the options", async () => {
    const browserFix = jest.fn(
      (ok: (p: unknown) => void, _fail: unknown, _o: unknown) =>
        ok({coords: {latitude: 26.9, longitude: 75.8}}),
    );
    withGeolocation({getCurrentPosition: browserFix});
    await expect(WebPosition.getCurrent(options)).resolves.toEqual({
      latitude: 26.9,
      longitude: 75.8,
    });
    expect(browserFix.mock.calls[0][2]).toEqual(options);

    // An empty message gives the caller nothing to read, so the fallback text 'Position refused'
    // must appear instead.
    browserFix.mockImplementationOnce((_ok, fail) =>
      (fail as (e: unknown) => void)({message: ''}),
    );
    await expect(WebPosition.getCurrent(options)).rejects.toThrow(
      'Position refused',
    );
  });
});

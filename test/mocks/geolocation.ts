// One-shot position fix for Jest: tests set the next answer.
type Position = {
  coords: {latitude: number; longitude: number; accuracy: number};
  timestamp: number;
};
type PositionError = {code: number; message: string};

export const geoMock: {next: Position | PositionError} = {
  next: {
    coords: {latitude: 26.9124, longitude: 75.7873, accuracy: 50},
    timestamp: 0,
  },
};

const Geolocation = {
  getCurrentPosition: jest.fn(
    (
      ok: (p: Position) => void,
      fail?: (e: PositionError) => void,
      _options?: unknown,
    ) => {
      // The answer is picked when the call is made, so replacing `geoMock.next` before the timer
      // fires changes later calls only.
      const next = geoMock.next;
      // The `coords` key tells a fix from an error: {code: 1, message: 'denied'} goes to `fail`,
      // or nowhere when the caller gave none.
      setTimeout(() => ('coords' in next ? ok(next) : fail?.(next)), 0);
    },
  ),
  requestAuthorization: jest.fn(),
  watchPosition: jest.fn(() => 1),
  clearWatch: jest.fn(),
  setRNConfiguration: jest.fn(),
};
export default Geolocation;

/*
 * Feeds a hand-built nested navigation state to the web form's path builder, then an address to
 * its reader.
 */
import {browserHistory} from './browserHistory.web';

test('the preview names the focused screens in the address and never opens one from it', () => {
  // Index 1 at both levels passes over Home and UBEventsList, and neither event param reaches the
  // expected address.
  const path = browserHistory.getPathFromState!({
    index: 1,
    routes: [
      {key: 'a', name: 'Home'},
      {
        key: 'b',
        name: 'UBEvents',
        params: {event: {id: 4}},
        state: {
          index: 1,
          routes: [
            {key: 'c', name: 'UBEventsList'},
            {key: 'd', name: 'UBEventDetail', params: {event: {id: 4}}},
          ],
        },
      },
    ],
  } as Parameters<NonNullable<typeof browserHistory.getPathFromState>>[0]);
  expect(path).toBe('/UBEvents/UBEventDetail');
  expect(
    browserHistory.getStateFromPath!('/UBSchemes', undefined),
  ).toBeUndefined();
});

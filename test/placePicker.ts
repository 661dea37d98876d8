import {fireEvent, screen} from '@testing-library/react-native';
import {advance, fakeClock, settle} from './screenClock';
import {nameStarting} from './nameStarting';

const press = (name: string) =>
  fireEvent.press(screen.getByRole('button', {name}));

/** Opens the place picker from its row and chooses the state. */
function openAt(row: string, state: string) {
  // The row is named by its label, then its choice.
  fireEvent.press(screen.getByRole('button', {name: nameStarting(row)}));
  fireEvent.changeText(screen.getByLabelText('Search state'), state);
  press(state);
}

/** A place taken as typed in the picker: the state, then the text. */
export function placeAsTyped(row: string, state: string, text: string) {
  openAt(row, state);
  fireEvent.changeText(screen.getByLabelText('Search city or village'), text);
  press(`Use "${text}" as typed`);
}

/**
 * A place found by the picker's search: the state, the text, then the result shown as
 * `shown` ("Jhunjhunu · 333001"). The clock stays fake afterwards.
 */
export async function placeFound(
  row: string,
  state: string,
  text: string,
  shown: string,
) {
  openAt(row, state);
  fakeClock();
  fireEvent.changeText(screen.getByLabelText('Search city or village'), text);
  await advance(280);
  await settle(() => screen.queryByText(shown) !== null);
  press(text);
}

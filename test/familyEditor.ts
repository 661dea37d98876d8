import {fireEvent, screen} from '@testing-library/react-native';
import {placeAsTyped} from './placePicker';
import {settle} from './screenClock';
import {nameStarting} from './nameStarting';

/**
 * In the open family editor (create mode), fills the required fields as a member does and
 * presses the save button; resolves once the editor has gone. Needs the master data loaded.
 */
export async function createFamilyInEditor({
  name,
  gotra,
  head,
  state,
  city,
}: {
  name: string;
  gotra: string;
  head: string;
  state: string;
  city: string;
}) {
  await settle(() => screen.queryByTestId('family-save') !== null);
  fireEvent.changeText(screen.getByLabelText('Family Name'), name);
  fireEvent.press(screen.getByRole('button', {name: nameStarting('Gotra')}));
  fireEvent.press(screen.getAllByText(gotra).at(-1)!);
  fireEvent.changeText(screen.getByLabelText("Head's Name"), head);
  placeAsTyped('Current Location', state, city);
  fireEvent.press(screen.getByTestId('family-save'));
  await settle(() => screen.queryByTestId('family-save') === null);
}

import {Modal} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';

/** The sheets and dialogs on show, the lowest first. */
export const shownModals = () =>
  screen.UNSAFE_queryAllByType(Modal).filter(m => m.props.visible !== false);

/** The phone's back button while sheets are open: the top one (shown last) takes it. */
export function pressSystemBack(): void {
  const top = shownModals().at(-1);
  if (!top) {
    throw new Error('No sheet or dialog is open');
  }
  fireEvent(top, 'requestClose');
}

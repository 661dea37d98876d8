import {fireEvent, screen} from '@testing-library/react-native';

/**
 * The topmost button whose label is exactly `name`: a sheet's over the screen's below it. A
 * role query by name also takes a button whose inner text is the name (a card with a "Past"
 * badge), which a member would not call by that name.
 */
export function labelledButton(name: string) {
  const found = screen
    .getAllByRole('button')
    .filter(b => b.props.accessibilityLabel === name)
    .at(-1);
  if (!found) {
    throw new Error(`No button labelled "${name}"`);
  }
  return found;
}

/** Presses the topmost button labelled exactly `name`. */
export const pressLabelled = (name: string) =>
  fireEvent.press(labelledButton(name));

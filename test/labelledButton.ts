import {fireEvent, screen} from '@testing-library/react-native';

/**
 * The topmost button labelled `name`: a sheet's over the screen's below it. A role query by
 * name also takes a button whose inner text is the name (a card with a "Past" badge), which a
 * member would not call by that name. A select row's label goes on with its choice ("STATE,
 * Rajasthan"): it is found by its own part.
 */
export function labelledButton(name: string) {
  const found = screen
    .getAllByRole('button')
    .filter(b => {
      const label: unknown = b.props.accessibilityLabel;
      return (
        typeof label === 'string' &&
        (label === name || label.startsWith(`${name}, `))
      );
    })
    .at(-1);
  if (!found) {
    throw new Error(`No button labelled "${name}"`);
  }
  return found;
}

/** Presses the topmost button labelled `name`. */
export const pressLabelled = (name: string) =>
  fireEvent.press(labelledButton(name));

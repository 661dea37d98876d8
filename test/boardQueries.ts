import {fireEvent, screen, within} from '@testing-library/react-native';
import {spokenTexts} from './spokenName';

/** Presses the button of that name (its label or its words). */
export const press = (name: string | RegExp) =>
  fireEvent.press(screen.getByRole('button', {name}));

/**
 * The titles of a board's cards on show, top to bottom (their heads open and close them): the
 * first thing each head is read by.
 */
export const cards = (): string[] =>
  screen
    .queryAllByRole('button')
    .filter(b => b.props.accessibilityState?.expanded !== undefined)
    .map(b => spokenTexts(b)[0]);

/** The chips of one named row, as their captions. */
export const chips = (row: string): string[] =>
  within(screen.getByLabelText(row))
    .getAllByRole('button')
    .map(b => b.props.accessibilityLabel as string);

/** Taps a chip of one named row (a card's badge may bear the same words). */
export const choose = (row: string, name: string) =>
  fireEvent.press(
    within(screen.getByLabelText(row)).getByRole('button', {name}),
  );

/** Types into the field of that label. */
export const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/** Types each search into the named field and reads the cards it leaves, in order. */
export function searchResults(
  field: string,
  searches: readonly string[],
): Array<[string, string[]]> {
  return searches.map(text => {
    fireEvent.changeText(screen.getByLabelText(field), text);
    return [text, cards()];
  });
}

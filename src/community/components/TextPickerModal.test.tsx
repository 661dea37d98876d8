/*
 * Drives the text picker through a host that keeps it mounted between openings, because the search
 * text lives in the picker's state and its survival is the main thing tested. A press on the
 * host's button opens the sheet; a choice or a close comes back through the host's callbacks and
 * hides it. The cases cover filtering, the marked row, duplicate and missing options, and what
 * each way of closing does to the search under the three `keepSearch` settings.
 */
import React, {useState} from 'react';
import {Modal, Pressable, StyleSheet, Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {colors} from '../../core/theme/Theme';
import {
  TextPickerAccents,
  TextPickerModal,
  type TextPickerAccent,
} from './TextPickerModal';

/**
 * Chosen so that searches overlap: "ja" is in both Rajasthan and Gujarat, "pra" only in Madhya
 * Pradesh, which is also the only one with a blank.
 */
const STATES = ['Rajasthan', 'Gujarat', 'Madhya Pradesh'];

/** A form that keeps the sheet mounted and shows its choice, as the boards do. */
function Host({
  options = STATES,
  initial = '',
  accent,
  keepSearch,
  noResults,
}: {
  options?: readonly string[];
  initial?: string;
  accent?: TextPickerAccent;
  /**
   * Left out, it reaches the picker as undefined, and the picker's default of true applies.
   */
  keepSearch?: boolean | 'onBack';
  noResults?: (search: string) => string;
}) {
  // Only `visible` changes with this; the picker itself is never unmounted, so its search text can
  // outlast a closing.
  const [open, setOpen] = useState(false);
  const [state, setState] = useState(initial);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Choose state"
        onPress={() => setOpen(true)}>
        <Text>{`State: ${state || 'none'}`}</Text>
      </Pressable>
      <TextPickerModal
        visible={open}
        title="Select State"
        options={options}
        selected={state}
        onSelect={setState}
        onClose={() => setOpen(false)}
        accent={accent}
        keepSearch={keepSearch}
        noResults={noResults}
      />
    </>
  );
}

/**
 * Works for reopening as well, since the host's button stays rendered beside the sheet.
 */
const open = () =>
  fireEvent.press(screen.getByRole('button', {name: 'Choose state'}));
const search = () => screen.getByLabelText('Search');
/** The labels of the sheet's rows, top to bottom. */
const shownRows = () =>
  screen
    .queryAllByRole('button')
    .map(b => b.props.accessibilityLabel as string | undefined)
    .filter(label => label !== 'Close' && label !== 'Choose state');

describe('the search', () => {
  // Matching ignores case and finds letters inside a word. The single blank is searched as typed,
  // because `blanksShowAll` is off, and so leaves only the name holding a space.
  test.each([
    ['', STATES],
    ['JA', ['Rajasthan', 'Gujarat']],
    ['pra', ['Madhya Pradesh']],
    [' ', ['Madhya Pradesh']],
    ['zz', []],
  ])('%j shows %j in the given order', (typed, expected) => {
    render(<Host />);
    open();
    fireEvent.changeText(search(), typed);
    expect(shownRows()).toEqual(expected);
    // The header and the box stay; an empty result has no message.
    expect(screen.getByText('Select State')).toBeTruthy();
    // The host gives no `noResults` here, so the list's empty component is null.
    expect(screen.queryByText(/No options/)).toBeNull();
  });

  // Two closings with opposite results: the cross runs the picker's `close`, which resets nothing
  // while `keepSearch` is true, whereas a choice runs `pick`, which empties the search before
  // calling the host.
  test('closing with the cross keeps the letters; a choice empties them for the next opening', () => {
    render(<Host />);
    open();
    expect(search().props.placeholder).toBe('Search…');
    expect(search().props.autoFocus).toBe(true);
    fireEvent.changeText(search(), 'guj');
    fireEvent.press(screen.getByRole('button', {name: 'Close'}));
    expect(screen.queryByText('Select State')).toBeNull();

    open();
    expect(search().props.value).toBe('guj');
    expect(shownRows()).toEqual(['Gujarat']);
    fireEvent.press(screen.getByRole('button', {name: 'Gujarat'}));
    expect(screen.getByText('State: Gujarat')).toBeTruthy();
    expect(screen.queryByText('Select State')).toBeNull();

    open();
    expect(search().props.value).toBe('');
    expect(shownRows()).toEqual(STATES);
  });

  test('the back action closes it and keeps the letters', () => {
    render(<Host />);
    open();
    fireEvent.changeText(search(), 'ma');
    // Fires the modal's own close request, the event React Native sends for the Android back
    // button.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByText('Select State')).toBeNull();
    open();
    expect(search().props.value).toBe('ma');
  });
});

describe('the chosen row', () => {
  // Flattened because a row's style is an array, in which the accent's background is present only
  // when the row is marked.
  const style = (name: string) =>
    StyleSheet.flatten(screen.getByRole('button', {name}).props.style);
  const textColor = (name: string) =>
    StyleSheet.flatten(screen.getByText(name).props.style).color;

  // Runs once per accent and compares with the accent's own fields, so a changed theme colour does
  // not break it. An unmarked row must have no background at all.
  test.each([
    ['action', TextPickerAccents.action],
    ['danger', TextPickerAccents.danger],
  ])('is marked in the %s accent; the page behind in its shade', (_n, a) => {
    render(<Host initial="Gujarat" accent={a} />);
    open();
    expect(
      screen.getByRole('button', {name: 'Gujarat'}).props.accessibilityState,
    ).toEqual({selected: true});
    expect(style('Gujarat').backgroundColor).toBe(a.rowBg);
    expect(textColor('Gujarat')).toBe(a.text);
    expect(StyleSheet.flatten(screen.getByText('✓').props.style).color).toBe(
      a.check,
    );
    expect(style('Rajasthan').backgroundColor).toBeUndefined();
    expect(
      StyleSheet.flatten(screen.getByTestId('sheet-scrim').props.style)
        .backgroundColor,
    ).toBe(a.scrim);
  });

  // Kerala is not among the options, so no row's text equals the choice; the picker neither adds
  // it nor fails.
  test('with a choice that is no option, no row is marked', () => {
    render(<Host initial="Kerala" />);
    open();
    expect(screen.queryByText('✓')).toBeNull();
  });

  // Marking compares texts, not positions: pressing the second Rajasthan gives the host only the
  // word, so both rows match on reopening. List keys come from each option's index, which keeps
  // the equal texts apart.
  test('an option standing twice shows twice, both marked when chosen', () => {
    render(<Host options={['Rajasthan', 'Gujarat', 'Rajasthan']} />);
    open();
    expect(shownRows()).toEqual(['Rajasthan', 'Gujarat', 'Rajasthan']);
    fireEvent.press(screen.getAllByRole('button', {name: 'Rajasthan'})[1]);
    expect(screen.getByText('State: Rajasthan')).toBeTruthy();
    open();
    expect(screen.getAllByText('✓')).toHaveLength(2);
  });
});

test('no options: the header and the search box over an empty list', () => {
  render(<Host options={[]} />);
  open();
  expect(screen.getByText('Select State')).toBeTruthy();
  // A faint rule parts the header from the search.
  expect(
    StyleSheet.flatten(screen.getByTestId('sheet-header').props.style)
      .borderBottomColor,
  ).toBe(colors.gray[100]);
  expect(search()).toBeTruthy();
  expect(shownRows()).toEqual([]);
});

// With `keepSearch` false both ways out go through the reset, so each is tried with fresh letters.
// The message function receives the search text as typed, here "zz".
test('a host that keeps no search: the cross and the back action empty it; a line tells an empty result', () => {
  render(
    <Host
      keepSearch={false}
      noResults={typed => `No results for "${typed}"`}
    />,
  );
  open();
  fireEvent.changeText(search(), 'zz');
  expect(screen.getByText('No results for "zz"')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', {name: 'Close'}));
  open();
  expect(search().props.value).toBe('');
  expect(shownRows()).toEqual(STATES);
  fireEvent.changeText(search(), 'ma');
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  open();
  expect(search().props.value).toBe('');
});

// With `onBack` the picker hands the host's `onClose` straight to the back action, skipping the
// reset, while the cross still goes through it. The back action comes first, so the cross has kept
// letters to empty.
test('a host that keeps the search for the back action only: the cross empties it', () => {
  render(<Host keepSearch="onBack" />);
  open();
  fireEvent.changeText(search(), 'ma');
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  open();
  expect(search().props.value).toBe('ma');
  fireEvent.press(screen.getByRole('button', {name: 'Close'}));
  open();
  expect(search().props.value).toBe('');
});

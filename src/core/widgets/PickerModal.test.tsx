/*
 * Drives PickerModal as a user would: types into its search field, presses rows, closes it, and
 * checks the rows shown and the callbacks made. The last case instead spies on the pickerItems
 * functions to count how often the list is prepared and filtered.
 */
import React from 'react';
import {Modal} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {PickerModal} from './PickerModal';
import * as pickerItems from './pickerItems';
import type {PickerItem} from './pickerItems';

/**
 * Both callbacks write to one shared list, so a test can check their order as well as their
 * arguments.
 */
function open(items: PickerItem[], title = 'Select State') {
  const calls: string[] = [];
  const onSelect = jest.fn((v: string) => calls.push(`select:${v}`));
  const onClose = jest.fn(() => calls.push('close'));
  render(
    <PickerModal
      visible
      title={title}
      items={items}
      onSelect={onSelect}
      onClose={onClose}
    />,
  );
  return {calls, onSelect, onClose};
}

const STATES = ['Rajasthan', 'Gujarat', 'Madhya Pradesh', 'Maharashtra'];

test('the search field names the title in lower case', () => {
  open(['Kashyap'], 'Select Gotra');
  expect(screen.getByPlaceholderText('Search select gotra...')).toBeTruthy();
});

test('typing narrows the list ignoring case, anywhere in the label; blanks show all', () => {
  open(STATES);
  const search = screen.getByPlaceholderText('Search select state...');
  // "rashtra" sits at the end of "maharashtra", so this match needs both the ignored case and a
  // search beyond the label's start.
  fireEvent.changeText(search, 'RASHTRA');
  expect(screen.getByText('Maharashtra')).toBeTruthy();
  expect(screen.queryByText('Gujarat')).toBeNull();

  fireEvent.changeText(search, '   ');
  for (const s of STATES) {
    expect(screen.getByText(s)).toBeTruthy();
  }

  fireEvent.changeText(search, 'Kerala');
  expect(screen.getByText('No options found')).toBeTruthy();
});

// The number 7 comes back as the text "7", and an item with only a value shows that value as its
// label.
test('a pick hands back the value as text, then closes; a record shows its name', () => {
  const {calls} = open([{name: 'Kashyap', id: 7}, {value: 5}, 'Bharadwaj']);
  expect(screen.getByText('5')).toBeTruthy();
  // Each row is a button, read by what it shows.
  fireEvent.press(screen.getByRole('button', {name: 'Kashyap'}));
  expect(calls).toEqual(['select:7', 'close']);
});

test('after a pick the search is cleared', () => {
  const onSelect = jest.fn();
  const props = {
    title: 'Select State',
    items: STATES,
    onSelect,
    onClose: jest.fn(),
  };
  const {rerender} = render(<PickerModal visible {...props} />);
  fireEvent.changeText(
    screen.getByPlaceholderText('Search select state...'),
    'guj',
  );
  fireEvent.press(screen.getByText('Gujarat'));
  // The modal stays visible and mounted throughout, so its state is kept: only the pick itself can
  // have emptied the field.
  rerender(<PickerModal visible {...props} />);
  expect(
    screen.getByPlaceholderText('Search select state...').props.value,
  ).toBe('');
  expect(screen.getByText('Rajasthan')).toBeTruthy();
});

// Rows keyed by value would clash here, as both items carry "jain".
test('two items with the same value both show and each can be picked', () => {
  const {onSelect} = open([
    {label: 'Jain (A)', value: 'jain'},
    {label: 'Jain (B)', value: 'jain'},
  ]);
  fireEvent.press(screen.getByText('Jain (B)'));
  fireEvent.press(screen.getByText('Jain (A)'));
  expect(onSelect.mock.calls).toEqual([['jain'], ['jain']]);
});

test('the close button and the back action close without a pick', () => {
  const {calls} = open(STATES);
  fireEvent.press(screen.getByLabelText('Close'));
  // React Native's Modal raises requestClose for the Android back button.
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  expect(calls).toEqual(['close', 'close']);
});

test('an absent list shows no options', () => {
  render(
    <PickerModal
      visible
      title="Select City"
      onSelect={jest.fn()}
      onClose={jest.fn()}
    />,
  );
  expect(screen.getByText('No options found')).toBeTruthy();
});

test('typing does one filter pass per change and never re-reads the items', () => {
  const toOptions = jest.spyOn(pickerItems, 'toOptions');
  const filterOptions = jest.spyOn(pickerItems, 'filterOptions');
  open(STATES);
  const search = screen.getByPlaceholderText('Search select state...');
  for (const text of ['m', 'ma', 'mah']) {
    fireEvent.changeText(search, text);
  }
  // The items keep their identity while the text changes, so they are turned into options once, on
  // opening.
  expect(toOptions).toHaveBeenCalledTimes(1);
  // The first pass, with the empty text, comes from opening; each of the three changes then adds
  // one.
  expect(filterOptions.mock.calls.map(c => c[1])).toEqual([
    '',
    'm',
    'ma',
    'mah',
  ]);
  // Restored so that the spies and their counts do not reach into other tests.
  toOptions.mockRestore();
  filterOptions.mockRestore();
});

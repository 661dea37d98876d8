/*
 * Drives SelectRow through its accessible names, the way a screen reader finds it. Each test draws
 * the row with a few props changed, then presses the row or its clear cross and checks which
 * callback ran. The row and the cross are separate buttons, so one must never trigger the other.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {labelsMissingTheirText} from '../../../test/labelInName';
import {SelectRow, type SelectRowProps} from './SelectRow';

/**
 * The given props are spread last and override the defaults. The row is matched by a name starting
 * with the label, which leaves out a cross whose name starts with "Clear"; a row without that name
 * makes the lookup throw.
 */
function draw(props: Partial<SelectRowProps> = {}) {
  const onPress = jest.fn();
  const onClear = jest.fn();
  render(
    <SelectRow
      label="Native State"
      required
      value=""
      placeholder="Select Native State"
      onPress={onPress}
      {...props}
    />,
  );
  return {
    onPress,
    onClear,
    row: screen.getByRole('button', {name: /^Native State/}),
  };
}

test('empty: the label with its mark and the placeholder; a press opens the choice', () => {
  const {onPress, row} = draw();
  expect(screen.getByText('Native State *')).toBeTruthy();
  expect(screen.getByText('Select Native State')).toBeTruthy();
  // Read out as named, then as shown.
  expect(row).toHaveAccessibleName('Native State, Select Native State');
  expect(labelsMissingTheirText()).toEqual([]);
  fireEvent.press(row);
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('disabled: no press gets through', () => {
  const {onPress, row} = draw({disabled: true});
  expect(row).toBeDisabled();
  fireEvent.press(row);
  expect(onPress).not.toHaveBeenCalled();
});

test('with a value and a clear action, a named cross empties it without opening the choice', () => {
  const onClear = jest.fn();
  const {onPress} = draw({
    value: 'Rajasthan',
    onClear,
    clearLabel: 'Clear native state',
  });
  expect(screen.getByText('Rajasthan')).toBeTruthy();
  expect(
    screen.getByRole('button', {name: 'Native State, Rajasthan'}),
  ).toBeTruthy();
  // The cross takes the chevron's place, so the two are not shown together.
  expect(screen.queryByText('icon:chevron-down')).toBeNull();
  fireEvent.press(screen.getByRole('button', {name: 'Clear native state'}));
  expect(onClear).toHaveBeenCalledTimes(1);
  expect(onPress).not.toHaveBeenCalled();
});

test('without a value there is no cross to press', () => {
  draw({onClear: jest.fn()});
  // No clearLabel is passed, so this is the default name built from the label. An empty value
  // keeps the cross away even though onClear is given.
  expect(screen.queryByRole('button', {name: 'Clear Native State'})).toBeNull();
  expect(screen.getByText('icon:chevron-down')).toBeTruthy();
});

test('a hidden label still names the row', () => {
  const {row} = draw({labelHidden: true});
  expect(row).toBeTruthy();
  expect(screen.queryByText('Native State *')).toBeNull();
});

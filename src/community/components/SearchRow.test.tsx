/*
 * Mounts the search row in a small stateful host and looks for the "Clear search" button before
 * and after typing. The host holds the text, so a typed change goes out through `onChangeText` and
 * returns as `value` on the next render.
 */
import React, {useState} from 'react';
import {Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {SearchRow} from './SearchRow';

function Host({onClear}: {onClear?: () => void}) {
  // The row keeps no text of its own; without this state a typed change would never reach `value`.
  const [text, setText] = useState('');
  return (
    <SearchRow
      placeholder="Search businesses"
      value={text}
      onChangeText={setText}
      onClear={
        onClear &&
        (() => {
          setText('');
          onClear();
        })
      }
      beside={<Text>place</Text>}
    />
  );
}

test('the cross shows only while there is text, and empties it', () => {
  const onClear = jest.fn();
  render(<Host onClear={onClear} />);
  expect(screen.getByText('place')).toBeTruthy();
  expect(screen.queryByRole('button', {name: 'Clear search'})).toBeNull();
  fireEvent.changeText(screen.getByLabelText('Search businesses'), 'gold');
  fireEvent.press(screen.getByRole('button', {name: 'Clear search'}));
  expect(onClear).toHaveBeenCalledTimes(1);
  expect(screen.getByLabelText('Search businesses').props.value).toBe('');
  expect(screen.queryByRole('button', {name: 'Clear search'})).toBeNull();
});

// Text is typed first because an empty field shows no cross anyway, so checking it empty would
// prove nothing.
test('without a clear action there is no cross', () => {
  render(<Host />);
  fireEvent.changeText(screen.getByLabelText('Search businesses'), 'gold');
  expect(screen.queryByRole('button', {name: 'Clear search'})).toBeNull();
});

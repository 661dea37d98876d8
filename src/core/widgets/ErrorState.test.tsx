/*
 * Checks ErrorState through what it shows and through its "Retry" button, with a mock standing for
 * the reload.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {ErrorState} from './ErrorState';

test('the reason with its mark, and "Retry" that asks again', () => {
  const onRetry = jest.fn();
  render(<ErrorState message="No internet connection." onRetry={onRetry} />);
  expect(screen.getByText('📡')).toBeTruthy();
  expect(screen.getByText('No internet connection.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', {name: 'Retry'}));
  expect(onRetry).toHaveBeenCalledTimes(1);
});

// The default mark applies only when the icon is left out, so null gets past it and the mark's
// check then draws nothing.
test('a hint under the reason; no mark when told none', () => {
  render(
    <ErrorState
      message="Could not load."
      hint="Check your connection."
      icon={null}
      onRetry={jest.fn()}
    />,
  );
  expect(screen.getByText('Check your connection.')).toBeTruthy();
  expect(screen.queryByText('📡')).toBeNull();
});

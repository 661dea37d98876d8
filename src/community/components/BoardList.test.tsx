/*
 * Checks which of its states BoardList shows for a given set of props: spinner, failure, cards or
 * the empty message. Each test renders a board with working defaults and then rerenders it with
 * other props, so it also covers the change from one state to the next. The last test separates a
 * failure with records kept from one without, which depends on the kept prop and not on whether
 * items is filled.
 */
import React from 'react';
import {RefreshControl, Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {BoardList, type BoardListProps} from './BoardList';

/**
 * The given props are spread last, so they replace the defaults; a test names only what it
 * changes.
 */
const board = (props: Partial<BoardListProps<string>>) => (
  <BoardList<string>
    items={['Jaipur', 'Pali']}
    keyOf={t => t}
    renderItem={t => <Text>{t}</Text>}
    loading={false}
    error=""
    onRetry={jest.fn()}
    empty={{title: 'Nothing here'}}
    {...props}
  />
);

test('one state at a time: the spinner, else the failure with "Retry", else the cards', () => {
  const onRetry = jest.fn();
  // Loading, an error and items are all present at once, which shows that the spinner wins over
  // both.
  const {rerender} = render(board({loading: true, error: 'Could not load.'}));
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  expect(screen.queryByText('Could not load.')).toBeNull();
  expect(screen.queryByText('Jaipur')).toBeNull();

  rerender(board({error: 'Could not load.', onRetry}));
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(screen.queryByText('Jaipur')).toBeNull();
  fireEvent.press(screen.getByRole('button', {name: 'Retry'}));
  expect(onRetry).toHaveBeenCalledTimes(1);

  rerender(board({}));
  expect(screen.getByText('Jaipur')).toBeTruthy();
  expect(screen.getByText('Pali')).toBeTruthy();
  rerender(board({items: []}));
  expect(screen.getByText('Nothing here')).toBeTruthy();
});

test('pull to refresh only where the board offers it', () => {
  const onRefresh = jest.fn();
  const {rerender} = render(board({}));
  expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  rerender(board({onRefresh, refreshing: true}));
  const control = screen.UNSAFE_getByType(RefreshControl);
  expect(control.props.refreshing).toBe(true);
  // Fires the control's own refresh event, standing in for the pull gesture.
  fireEvent(control, 'refresh');
  expect(onRefresh).toHaveBeenCalledTimes(1);
});

test('a failure with records held keeps the cards under one line; without them it takes their place', () => {
  const line = 'Could not refresh. Pull down to try again.';
  // With kept set, the general refresh line replaces the board's own error text, and the cards
  // stay.
  const {rerender} = render(board({error: 'Could not load.', kept: true}));
  expect(screen.getByText(line)).toBeTruthy();
  expect(screen.getByText('Jaipur')).toBeTruthy();
  expect(screen.queryByText('Could not load.')).toBeNull();

  // Records the member added after a failed first load do not hide the failure.
  rerender(board({error: 'Could not load.', errorHint: 'Check and retry.'}));
  expect(screen.getByText('Could not load.')).toBeTruthy();
  expect(screen.getByText('Check and retry.')).toBeTruthy();
  expect(screen.queryByText('Jaipur')).toBeNull();
  expect(screen.queryByText(line)).toBeNull();
});

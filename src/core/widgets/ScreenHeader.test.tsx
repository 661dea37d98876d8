import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {colors} from '../theme/Theme';
import {ScreenHeader} from './ScreenHeader';

test('a navy bar with the gold Poppins title; the back arrow goes back', () => {
  const goBack = jest.fn();
  render(<ScreenHeader title="Settings" navigation={{goBack}} />);
  const title = screen.getByRole('header', {name: 'Settings'});
  expect(StyleSheet.flatten(title.props.style)).toMatchObject({
    color: '#FFD700',
    fontFamily: 'Poppins-SemiBold',
  });
  let bar = title.parent;
  while (bar && !StyleSheet.flatten(bar.props.style)?.backgroundColor) {
    bar = bar.parent;
  }
  expect(StyleSheet.flatten(bar?.props.style)).toMatchObject({
    backgroundColor: colors.navy[900],
    paddingHorizontal: 20,
    paddingVertical: 14,
  });
  fireEvent.press(screen.getByRole('button', {name: 'Back'}));
  expect(goBack).toHaveBeenCalledTimes(1);
});

test('without the navigation there is no back arrow', () => {
  render(<ScreenHeader title="Browse" />);
  expect(screen.queryByRole('button', {name: 'Back'})).toBeNull();
});

test('a title icon stands before the title; a long title can be cut to one line', () => {
  render(
    <ScreenHeader
      title="Event Alerts"
      titleIcon="notifications"
      titleLines={1}
    />,
  );
  expect(screen.getByText('icon:notifications').props.color).toBe('#FFD700');
  expect(
    screen.getByRole('header', {name: 'Event Alerts'}).props.numberOfLines,
  ).toBe(1);
});

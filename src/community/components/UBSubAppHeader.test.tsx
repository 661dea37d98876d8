/*
 * Renders the header with a stand-alone `goBack` mock in place of real navigation, and checks the
 * title, the back arrow and the optional right element.
 */
import React from 'react';
import {Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {UBSubAppHeader} from './UBSubAppHeader';

test('shows the title and goes back from the arrow, whose touch area reaches 10 beyond it', () => {
  const goBack = jest.fn();
  render(<UBSubAppHeader title="Emergency" navigation={{goBack}} />);
  expect(screen.getByRole('header')).toHaveTextContent('Emergency');
  const back = screen.getByRole('button', {name: 'Back'});
  // `hitSlop` widens the touch area without changing the drawn size, so the layout would not show
  // its loss.
  expect(back.props.hitSlop).toBe(10);
  fireEvent.press(back);
  expect(goBack).toHaveBeenCalledTimes(1);
});

test('draws a right element when given', () => {
  render(
    <UBSubAppHeader
      title="Events"
      navigation={{goBack: jest.fn()}}
      rightElement={<Text>Bell</Text>}
    />,
  );
  expect(screen.getByText('Bell')).toBeTruthy();
});

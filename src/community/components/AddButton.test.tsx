/*
 * Checks the button's width in its two forms by reading the styles handed to the rendered button,
 * since no real layout is computed in the test.
 */
import React from 'react';
import {StyleSheet, type ViewStyle} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {AddButton} from './AddButton';

/** Every width any of the button's styles sets, in the order they apply. */
const widthsOf = (name: string) => {
  const style: unknown = screen.getByRole('button', {name}).props.style;
  const all = (s: unknown): unknown[] =>
    Array.isArray(s) ? s.flatMap(all) : s ? [s] : [];
  // Falsy entries are already dropped, so a style switched off by a condition adds no width. An
  // empty result means that the caption sets the width.
  return all(style)
    .map(s => StyleSheet.flatten(s as ViewStyle).width)
    .filter(w => w !== undefined);
};

test('the round "+" is 54 across; the pill with its caption is as wide as the caption', () => {
  render(<AddButton label="Submit a scheme" onPress={() => undefined} />);
  expect(widthsOf('Submit a scheme')).toEqual([54]);
  screen.unmount();

  render(<AddButton label="Post" shown onPress={() => undefined} />);
  expect(screen.getByText('Post')).toBeTruthy();
  expect(widthsOf('Post')).toEqual([]);
});

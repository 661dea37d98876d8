/*
 * Renders `Avatar` and reads the result back through text queries, test IDs and flattened styles.
 * Photo against initials, the circle's measures, the accent colours and the pressable form are
 * tried in turn. Icons are looked up as the text `icon:` plus their name.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {labelsMissingTheirText} from '../../../test/labelInName';
import {colors, ui} from '../theme/Theme';
import {Avatar} from './Avatar';

test('a photo shows by its address; without one the initials show', () => {
  const {rerender} = render(
    <Avatar
      uri="https://cdn.example.in/a.jpg"
      initials="A"
      size={72}
      imageTestID="photo"
    />,
  );
  expect(screen.getByTestId('photo')).toHaveProp('source', {
    uri: 'https://cdn.example.in/a.jpg',
  });
  expect(screen.queryByText('A')).toBeNull();
  rerender(<Avatar uri={null} initials="A" size={72} imageTestID="photo" />);
  expect(screen.queryByTestId('photo')).toBeNull();
  expect(screen.getByText('A')).toBeTruthy();
});

test('the circle is as wide as asked; a ring and a badge are drawn when asked', () => {
  render(
    <Avatar initials="R" size={100} ringed badge="camera">
      <Text>Tap to add photo</Text>
    </Avatar>,
  );
  expect(screen.getByText('Tap to add photo')).toBeTruthy();
  expect(screen.queryByText('R')).toBeNull();
  // The children stand directly in the circle, so two steps up from their text is the view that
  // carries the size and the ring. At size 100 the ring is round(100 / 40) = 3 points, above the
  // floor of 2.
  const circle = screen.getByText('Tap to add photo').parent?.parent;
  expect(StyleSheet.flatten(circle?.props.style)).toMatchObject({
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 3,
  });
  expect(screen.getByText('icon:camera')).toBeTruthy();
});

test('the accent tone puts a white letter on the action colour', () => {
  render(<Avatar initials="M" size={44} tone="accent" />);
  const letter = screen.getByText('M');
  expect(StyleSheet.flatten(letter.props.style).color).toBe(colors.white);
  expect(StyleSheet.flatten(letter.parent?.parent?.props.style)).toMatchObject({
    backgroundColor: ui.accent,
  });
});

test('a pressable picture is a button of its own name, its initial and badge no part of it', () => {
  const onPress = jest.fn();
  render(
    <Avatar
      initials="D"
      size={88}
      badge="camera"
      press={{label: 'Manage photos', onPress}}
    />,
  );
  const button = screen.getByRole('button', {name: 'Manage photos'});
  // The label holds no "D", so the initial has to stay outside the button: the pressable is a
  // sibling laid over the circle, not its parent.
  expect(labelsMissingTheirText()).toEqual([]);
  expect(screen.queryByText('D')).toBeNull();
  // `press` hides the circle from accessibility queries only; the letter is still drawn.
  expect(screen.getByText('D', {includeHiddenElements: true})).toBeTruthy();
  fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
});

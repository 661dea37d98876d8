/*
 * Checks the app's cut-down icon set against the full glyph map of the font package, with the real
 * icon library in place of its mock.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {iconGlyphs} from './iconGlyphs';
import {Ionicons} from './Ionicons';

// The icon set as the phone draws it (the tests' stand-in draws names instead).
jest.unmock('@react-native-vector-icons/common');

const font: Record<string, number> = jest.requireActual(
  '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json',
);

test('an icon is its glyph from the Ionicons font, under the family "Ionicons"', () => {
  render(<Ionicons name="heart-outline" size={22} testID="icon" />);
  const icon = screen.getByTestId('icon');
  // The glyph is the first child of the drawn text.
  expect(icon.props.children[0]).toBe(
    String.fromCodePoint(font['heart-outline']),
  );
  expect(icon).toHaveStyle({fontFamily: 'Ionicons', fontSize: 22});
});

test("the app's glyphs are a part of the font's map, at its code points", () => {
  const names = Object.keys(iconGlyphs);
  expect(names.length).toBeLessThan(Object.keys(font).length / 5);
  // A name the font lacks would come out undefined here and fail the comparison.
  expect(Object.fromEntries(names.map(n => [n, font[n]]))).toEqual(iconGlyphs);
});

/*
 * Draws the app's Ionicons with a known and an unknown name, checking that the first becomes
 * findable text and the second throws.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import type {IconName} from '../../src/core/widgets/IconName';
import {Ionicons} from '../../src/core/widgets/Ionicons';

test("under Jest an icon draws its name; a name outside the app's glyphs fails the drawing", () => {
  render(<Ionicons name="heart" />);
  expect(screen.getByText('icon:heart')).toBeTruthy();

  // React also logs an error thrown while drawing, so the expected one is muted.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<Ionicons name={'alarm' as IconName} />)).toThrow(
    'No glyph "alarm"',
  );
});

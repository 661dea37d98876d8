/*
 * Checks StarRow through what it renders: five star glyphs in every case, how many carry the lit
 * colour, and the spoken label that must agree with that number.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {colors} from '../../../core/theme/Theme';
import {StarRow} from './StarRow';

/**
 * Reads the colour straight from the style prop, which works while StarRow passes one plain
 * object; a style array would make this count 0.
 */
const litStars = () =>
  screen.getAllByText('★').filter(s => s.props.style.color === colors.star.lit)
    .length;

test.each([
  [3.5, 4],
  [3.49, 3],
  [0, 0],
  [null, 0],
  [undefined, 0],
  [5, 5],
  [4.6, 5],
])('a rating of %s lights %i of the five stars', (rating, lit) => {
  render(<StarRow rating={rating} />);
  expect(screen.getAllByText('★')).toHaveLength(5);
  expect(litStars()).toBe(lit);
  expect(screen.getByLabelText(`${lit} of 5 stars`)).toBeTruthy();
});

test('the size and the lit colour are the caller’s', () => {
  render(<StarRow rating={2} size={13} color={colors.primary[600]} />);
  const [first, third] = [0, 2].map(i => screen.getAllByText('★')[i]);
  expect(first.props.style).toEqual({
    fontSize: 13,
    color: colors.primary[600],
  });
  expect(third.props.style).toEqual({fontSize: 13, color: colors.star.off});
});

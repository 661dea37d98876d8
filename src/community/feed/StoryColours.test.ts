/*
 * Pins the resolved hex values, so a theme edit cannot change them unnoticed.
 */
import {StoryColours} from './StoryColours';

test('the story backgrounds go to the backend with these values, in this order', () => {
  expect(StoryColours).toEqual([
    '#C69B3C',
    '#1D4ED8',
    '#059669',
    '#DC2626',
    '#7C3AED',
    '#0891B2',
    '#D97706',
  ]);
});

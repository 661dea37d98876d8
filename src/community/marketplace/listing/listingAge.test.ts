/*
 * Pins both wordings of one day count, including 31, which stays in days and does not become a
 * month.
 */
import {cardAge, postedAge} from './listingAge';

test.each([
  [0, 'Today', 'Posted today'],
  [1, 'Yesterday', 'Posted yesterday'],
  [2, '2d ago', 'Posted 2 days ago'],
  [31, '31d ago', 'Posted 31 days ago'],
])('%i days reads %p on the card and %p in the sheet', (days, card, sheet) => {
  expect(cardAge(days)).toBe(card);
  expect(postedAge(days)).toBe(sheet);
});

/*
 * Checks referralProgress through tables of totals and next badges: first the ordinary bar, then
 * badges that leave no distance to measure, then missing labels and a missing next badge. The
 * expected numbers rest on the real milestone table, so changing a need or a label there can break
 * these cases.
 */
import {referralProgress} from './referralProgress';

// The percent covers only the stretch since the badge before. For 5 referrals, builder is measured
// from 3: (5 - 3) / (10 - 3) is 28.57 %, shown as 29.
describe('the bar toward the next badge', () => {
  test.each([
    [0, {name: 'starter', at: 3, label: 'Starter'}, 0, '0 / 3 toward Starter'],
    [
      3,
      {name: 'builder', at: 10, label: 'Builder'},
      0,
      '3 / 10 toward Builder',
    ],
    [
      5,
      {name: 'builder', at: 10, label: 'Builder'},
      29,
      '5 / 10 toward Builder',
    ],
    [
      12,
      {name: 'ambassador', at: 25, label: 'Ambassador'},
      13,
      '12 / 25 toward Ambassador',
    ],
    // A half rounds up: (4 - 3) / (5 - 3).
    [4, {name: 'builder', at: 5, label: 'Builder'}, 50, '4 / 5 toward Builder'],
    [1, {name: 'starter', at: 2, label: 'Starter'}, 50, '1 / 2 toward Starter'],
    // Beyond the badge, or below the one before: held within 0 to 100.
    [
      40,
      {name: 'builder', at: 10, label: 'Builder'},
      100,
      '40 / 10 toward Builder',
    ],
    [
      1,
      {name: 'builder', at: 10, label: 'Builder'},
      0,
      '1 / 10 toward Builder',
    ],
    // A key the table does not know measures from 0.
    [2, {name: 'legend', at: 4, label: 'Legend'}, 50, '2 / 4 toward Legend'],
  ])('%i referrals toward %j: %i %%', (total, next, percent, caption) => {
    expect(referralProgress(total, next)).toEqual({
      kind: 'bar',
      percent,
      caption,
    });
  });

  test.each([
    ['not above the badge before, reached', 12, {name: 'builder', at: 3}, 100],
    ['not above the badge before, not reached', 2, {name: 'builder', at: 3}, 0],
    ['equal to the badge before, reached', 3, {name: 'builder', at: 3}, 100],
    ['at 0 for the first badge', 0, {name: 'starter', at: 0}, 100],
    ['missing', 7, {name: 'builder', label: 'Builder'}, 0],
  ])(
    'a next badge whose need is %s: full or empty, never NaN',
    (_, total, next, percent) => {
      // JSON writes a NaN number as null, so the pattern below guards the caption's text, while
      // toMatchObject checks the percent itself.
      const progress = referralProgress(total, next);
      expect(progress).toMatchObject({kind: 'bar', percent});
      expect(JSON.stringify(progress)).not.toMatch(/NaN|Infinity|undefined/);
    },
  );

  test("a next badge without its label takes the table's; one the table lacks, none", () => {
    expect(referralProgress(7, {name: 'builder'})).toMatchObject({
      caption: '7 / — toward Builder',
    });
    // With no label from either source, the caption ends after the numbers and drops "toward" as
    // well.
    expect(referralProgress(7, {name: 'legend', at: 9})).toMatchObject({
      caption: '7 / 9',
    });
  });
});

// 49 and 50 stand on both sides of the last milestone's need, which itself already counts as
// reached.
test.each([
  [50, {kind: 'top'}],
  [73, {kind: 'top'}],
  [49, {kind: 'none'}],
  [0, {kind: 'none'}],
])('without a next badge, %i referrals: %j', (total, shown) => {
  expect(referralProgress(total, undefined)).toEqual(shown);
});

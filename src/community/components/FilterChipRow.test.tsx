/*
 * Checks that a tap on a filter chip reports its value and scrolls it to the middle, and that only
 * the chosen value's chip is marked. The test renderer measures nothing, so sizes are fed in by
 * hand through layout events before the tap.
 */
import React from 'react';
import {ScrollView} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {FilterChipRow} from './FilterChipRow';

const OPTIONS = ['All', 'Gujarat', 'Kerala', 'Punjab', 'Rajasthan'].map(s => ({
  value: s,
  label: s,
}));

/** Lays the row out `width` wide over content `content` wide, each chip 100 wide. */
function layOut(width: number, content: number) {
  const row = screen.UNSAFE_getByType(ScrollView);
  fireEvent(row, 'layout', {
    nativeEvent: {layout: {x: 0, y: 0, width, height: 40}},
  });
  fireEvent(row, 'contentSizeChange', content, 40);
  // Chips start at 16 and sit 108 apart (100 wide, 8 between), so the third, Kerala, starts at
  // 232.
  OPTIONS.forEach((o, i) =>
    fireEvent(screen.getByRole('button', {name: o.label}), 'layout', {
      nativeEvent: {layout: {x: 16 + i * 108, y: 0, width: 100, height: 32}},
    }),
  );
  // The mock's method is shared by every scroll view: count from here.
  return jest.spyOn(row.instance as ScrollView, 'scrollTo').mockClear();
}

// Kerala: 232 + 50 - 100 = 182. The first chip gives 16 + 50 - 100 = -34, held at 0; the last
// gives 448 + 50 - 100 = 398, held at 580 - 200 = 380.
test.each([
  ['a chip in the middle', 'Kerala', 200, 580, {x: 182, animated: true}],
  ['the first chip', 'All', 200, 580, {x: 0, animated: true}],
  ['the last chip', 'Rajasthan', 200, 580, {x: 380, animated: true}],
  ['any chip of a row that fits', 'Punjab', 600, 580, null],
])('a tap on %s chooses it and centres it', (_n, name, width, content, to) => {
  const onSelect = jest.fn();
  render(
    <FilterChipRow
      label="States"
      tone="amber"
      options={OPTIONS}
      selected="All"
      onSelect={onSelect}
    />,
  );
  const scrollTo = layOut(width, content);
  fireEvent.press(screen.getByRole('button', {name}));
  expect(onSelect).toHaveBeenCalledWith(name);
  // A null target means no scroll call at all, not a scroll to 0.
  expect(scrollTo.mock.calls).toEqual(to ? [[to]] : []);
});

test('the chosen value marks its chip; a value no chip has marks none', () => {
  const {rerender} = render(
    <FilterChipRow
      tone="navy"
      options={OPTIONS}
      selected="Kerala"
      onSelect={jest.fn()}
    />,
  );
  // A function, so that it reads the chips afresh after the rerender.
  const marked = () =>
    OPTIONS.filter(
      o =>
        screen.getByRole('button', {name: o.label}).props.accessibilityState
          .selected,
    ).map(o => o.value);
  expect(marked()).toEqual(['Kerala']);
  rerender(
    <FilterChipRow
      tone="navy"
      options={OPTIONS}
      selected="Goa"
      onSelect={jest.fn()}
    />,
  );
  expect(marked()).toEqual([]);
});

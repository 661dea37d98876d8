/*
 * Times a search typed into a picker of 5,000 cities, first through the mounted modal and then
 * through the filter alone, which tells the cost of filtering from that of rendering. The
 * conversion of the items to options is timed once by itself. The figures are printed and no limit
 * is set on them, so a slow machine doesn't fail the test.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {PickerModal} from '../../src/core/widgets/PickerModal';
import type {PickerItem} from '../../src/core/widgets/pickerItems';
import {filterOptions, toOptions} from '../../src/core/widgets/pickerItems';

// A long city list: 5,000 records in the master data's {label, value} form.
const SYLLABLES = [
  'pur',
  'nagar',
  'abad',
  'garh',
  'ganj',
  'wada',
  'kot',
  'ner',
];
/**
 * Item 265 becomes 'Fanagar 10': letter 265 % 26 = 5, vowel 0, syllable 1, number 10. It contains
 * the whole query, so the last keystroke still has something to find.
 */
const CITIES: PickerItem[] = Array.from({length: 5000}, (_, i) => {
  const label = `${String.fromCharCode(65 + (i % 26))}${'aeiou'[i % 5]}${
    SYLLABLES[i % SYLLABLES.length]
  } ${Math.floor(i / 26)}`;
  return {label, value: `city-${i}`};
});

const QUERY = 'anagar 1';

const ms = (ns: bigint) => Number(ns) / 1e6;

/**
 * Needs at least one sample. Sorting works on a copy, and for an even number the median is the
 * upper middle one: of 40 samples, index 20.
 */
function stats(samples: number[]) {
  const sorted = [...samples].sort((a, b) => a - b);
  const mean = samples.reduce((a, b) => a + b, 0) / samples.length;
  return {
    mean: mean.toFixed(2),
    median: sorted[Math.floor(sorted.length / 2)].toFixed(2),
    max: sorted[sorted.length - 1].toFixed(2),
  };
}

test('PickerModal: typing a search over 5,000 items', () => {
  render(
    <PickerModal
      visible
      title="Select City"
      items={CITIES}
      onSelect={() => undefined}
      onClose={() => undefined}
    />,
  );
  const input = screen.getByPlaceholderText('Search select city...');

  const perKeystroke: number[] = [];
  const rounds = 5;
  for (let r = 0; r < rounds; r++) {
    for (let i = 1; i <= QUERY.length; i++) {
      const t0 = process.hrtime.bigint();
      // Types 'a', 'an' and so on up to the full eight characters. `fireEvent` runs inside act, so
      // the time includes the render.
      fireEvent.changeText(input, QUERY.slice(0, i));
      perKeystroke.push(ms(process.hrtime.bigint() - t0));
    }
    // Back to the full list between rounds (one "clear" keystroke, not timed).
    act(() => {
      fireEvent.changeText(input, '');
    });
  }

  // The filter alone, as each keystroke runs it once.
  const options = toOptions(CITIES);
  const filterTimes: number[] = [];
  for (let r = 0; r < 50; r++) {
    const t0 = process.hrtime.bigint();
    // The length cycles through 1 to 8, like the typing above.
    filterOptions(options, QUERY.slice(0, (r % QUERY.length) + 1));
    filterTimes.push(ms(process.hrtime.bigint() - t0));
  }
  const t0 = process.hrtime.bigint();
  toOptions(CITIES);
  const normaliseMs = ms(process.hrtime.bigint() - t0);

  const rendered = screen.UNSAFE_root.findAll(
    n =>
      typeof n.props.children === 'string' && /^[A-Z]/.test(n.props.children),
  ).length;

  const report = {
    items: CITIES.length,
    query: QUERY,
    keystrokes: perKeystroke.length,
    keystrokeMs: stats(perKeystroke),
    filterPassMs: stats(filterTimes),
    normaliseOnceMs: normaliseMs.toFixed(2),
    rowsRenderedAfterTyping: rendered,
  };
  process.stdout.write(
    `\nPickerModal bench (Jest, react-test-renderer; per keystroke = filter + re-render)\n${JSON.stringify(
      report,
      null,
      2,
    )}\n`,
  );
  expect(perKeystroke.length).toBe(rounds * QUERY.length);
});

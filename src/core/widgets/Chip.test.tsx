/*
 * Renders the chip in each of its tones, with a tint, a fill, an emoji or disabled, and compares
 * what reaches the screen with the theme's colours. The chip is found by its button role and
 * label. Its colours are read by flattening the style array it passes, where later entries win
 * over earlier ones. Tests that change a prop rerender the same chip and read its look again.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {colors, ui} from '../theme/Theme';
import {Chip} from './Chip';

test.each([false, true])(
  'selected %s: the state is told and the look follows; a press reaches the handler',
  selected => {
    const onPress = jest.fn();
    // No tone is given, so the default `plain` applies: `ui.fieldBg` until selected, then
    // `ui.headerBg`.
    render(
      <Chip label="Female" emoji="👩" selected={selected} onPress={onPress} />,
    );
    const chip = screen.getByRole('button', {name: 'Female'});
    // The comparison covers the whole state, so a `disabled: false` beside `selected` would fail
    // it.
    expect(chip.props.accessibilityState).toEqual({selected});
    expect(StyleSheet.flatten(chip.props.style).backgroundColor).toBe(
      selected ? ui.headerBg : ui.fieldBg,
    );
    expect(screen.getByText('👩')).toBeTruthy();
    fireEvent.press(chip);
    expect(onPress).toHaveBeenCalledTimes(1);
  },
);

test.each([
  [false, ui.card, ui.textBody],
  [true, ui.accent, colors.white],
])(
  'the accent tone, selected %s: white framed, or filled gold with white text',
  (selected, fill, text) => {
    render(
      <Chip
        label="All"
        tone="accent"
        selected={selected}
        onPress={jest.fn()}
      />,
    );
    const chip = screen.getByRole('button', {name: 'All'});
    expect(StyleSheet.flatten(chip.props.style).backgroundColor).toBe(fill);
    // The label's colour comes from its own nested style array, in which the selected entry
    // follows the plain one, so it must be flattened too.
    expect(StyleSheet.flatten(screen.getByText('All').props.style).color).toBe(
      text,
    );
  },
);

test('the wash tone shows a selected chip in a pale wash with link text', () => {
  render(<Chip label="Garg" selected tone="wash" onPress={() => {}} />);
  const chip = screen.getByRole('button', {name: 'Garg'});
  // Wash is the tone whose selected fill and frame differ; the others use one colour for both.
  // Checking the fill alone would miss a wrong frame.
  expect(StyleSheet.flatten(chip.props.style)).toMatchObject({
    backgroundColor: ui.accentSoft,
    borderColor: ui.accent,
  });
  expect(StyleSheet.flatten(screen.getByText('Garg').props.style).color).toBe(
    ui.link,
  );
});

// `as const` keeps 'gold' and 'wash' as literal types; widened to `string` they would not fit the
// `tone` prop.
test.each([
  ['gold', ui.accent],
  ['wash', ui.accentSoft],
] as const)('the %s tone fills a chosen chip with its colour', (tone, fill) => {
  render(<Chip label="All" tone={tone} selected onPress={jest.fn()} />);
  const chip = screen.getByRole('button', {name: 'All'});
  expect(StyleSheet.flatten(chip.props.style).backgroundColor).toBe(fill);
});

test.each([false, true])(
  'a tinted chip keeps its own colours; chosen %s, it is framed in its text colour',
  selected => {
    // This tint gives no `edge`, so the chosen frame falls back to `text`. Unchosen, the frame
    // takes `bg` and blends into the fill.
    const tint = {text: ui.danger, bg: ui.dangerSoft};
    render(
      <Chip label="Help" tint={tint} selected={selected} onPress={jest.fn()} />,
    );
    const box = StyleSheet.flatten(
      screen.getByRole('button', {name: 'Help'}).props.style,
    );
    expect(box.backgroundColor).toBe(ui.dangerSoft);
    expect(box.borderColor).toBe(selected ? ui.danger : ui.dangerSoft);
    expect(StyleSheet.flatten(screen.getByText('Help').props.style).color).toBe(
      ui.danger,
    );
  },
);

test.each([false, true])(
  'a tint with its own frame and bold label: chosen %s',
  selected => {
    // `edge` differs from `text` on purpose of the case: if the chosen frame fell back to the text
    // colour it would be white, and the check for `ui.danger` would fail.
    const tint = {
      text: colors.white,
      bg: ui.danger,
      edge: ui.danger,
      bold: true,
    };
    render(
      <Chip label="All" tint={tint} selected={selected} onPress={jest.fn()} />,
    );
    const box = StyleSheet.flatten(
      screen.getByRole('button', {name: 'All'}).props.style,
    );
    expect(box.borderColor).toBe(ui.danger);
    // Unchosen, no weight is expected at all, so the base label style must not set one either.
    expect(
      StyleSheet.flatten(screen.getByText('All').props.style).fontWeight,
    ).toBe(selected ? '700' : undefined);
  },
);

test.each([
  ['navy', ui.headerBg, colors.gold.sand],
  ['amber', colors.amber[800], colors.white],
  ['accent', ui.accent, colors.white],
  ['soft', ui.accent, colors.white],
] as const)(
  'the %s filter tone: white until chosen, then filled',
  (tone, fill, text) => {
    const {rerender} = render(
      <Chip label="Gujarat" tone={tone} selected={false} onPress={jest.fn()} />,
    );
    // A function rather than a value: each call queries the tree again, so the second reading sees
    // the chip after `rerender`.
    const look = () => ({
      bg: StyleSheet.flatten(
        screen.getByRole('button', {name: 'Gujarat'}).props.style,
      ).backgroundColor,
      text: StyleSheet.flatten(screen.getByText('Gujarat').props.style).color,
    });
    expect(look().bg).toBe(colors.white);
    rerender(<Chip label="Gujarat" tone={tone} selected onPress={jest.fn()} />);
    expect(look()).toEqual({bg: fill, text});
  },
);
test.each([
  [false, ui.card, colors.navy[700], colors.navy[700]],
  [true, colors.navy[700], colors.navy[700], colors.white],
])(
  'the slate tone, selected %s: framed in slate, or filled slate with white text and icon',
  (selected, fill, frame, text) => {
    render(
      <Chip
        label="Jaipur"
        tone="slate"
        icon="location"
        selected={selected}
        onPress={jest.fn()}
      />,
    );
    // The accessibility label is the plain label, so the icon's own text does not become part of
    // the name.
    const chip = screen.getByRole('button', {name: 'Jaipur'});
    expect(StyleSheet.flatten(chip.props.style)).toMatchObject({
      backgroundColor: fill,
      borderColor: frame,
    });
    expect(
      StyleSheet.flatten(screen.getByText('Jaipur').props.style).color,
    ).toBe(text);
    // The chip hands the icon its colour as a prop, taken from the flattened label style, so icon
    // and label change together. The query relies on the icon rendering as the text
    // `icon:location`.
    expect(screen.getByText('icon:location').props.color).toBe(text);
  },
);

test('a fill colours the selected chip only; a disabled chip takes no press', () => {
  const onPress = jest.fn();
  const {rerender} = render(
    <Chip label="Going" fill={ui.success} selected onPress={onPress} />,
  );
  const look = () =>
    StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor;
  // The fill comes after the tone's look in the style array, so it replaces the `ui.headerBg` a
  // selected plain chip would have.
  expect(look()).toBe(ui.success);
  rerender(
    <Chip label="Going" fill={ui.success} selected={false} onPress={onPress} />,
  );
  // The fill counts only together with `selected`; without it the chip returns to the plain tone's
  // grey.
  expect(look()).toBe(ui.fieldBg);
  rerender(<Chip label="Going" selected={false} disabled onPress={onPress} />);
  expect(screen.getByRole('button', {name: 'Going'})).toBeDisabled();
  fireEvent.press(screen.getByRole('button', {name: 'Going'}));
  expect(onPress).not.toHaveBeenCalled();
});

test('a small tile keeps its picture over the label, smaller than a large one', () => {
  // Each chip is unmounted before the next is rendered, so the emoji query finds one match. The
  // results keep the order large, small: font sizes 28 and 20.
  const sizes = (['large', 'small'] as const).map(tileSize => {
    const {unmount} = render(
      <Chip
        label="Retail"
        emoji="🛍️"
        tileSize={tileSize}
        selected={false}
        onPress={jest.fn()}
      />,
    );
    const size = StyleSheet.flatten(screen.getByText('🛍️').props.style)
      .fontSize as number;
    unmount();
    return size;
  });
  expect(sizes[1]).toBeLessThan(sizes[0]);
});

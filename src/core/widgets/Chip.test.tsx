import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {colors, ui} from '../theme/Theme';
import {Chip} from './Chip';

test.each([false, true])(
  'selected %s: the state is told and the look follows; a press reaches the handler',
  selected => {
    const onPress = jest.fn();
    render(
      <Chip label="Female" emoji="👩" selected={selected} onPress={onPress} />,
    );
    const chip = screen.getByRole('button', {name: 'Female'});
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
    expect(StyleSheet.flatten(screen.getByText('All').props.style).color).toBe(
      text,
    );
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
    const chip = screen.getByRole('button', {name: 'Jaipur'});
    expect(StyleSheet.flatten(chip.props.style)).toMatchObject({
      backgroundColor: fill,
      borderColor: frame,
    });
    expect(
      StyleSheet.flatten(screen.getByText('Jaipur').props.style).color,
    ).toBe(text);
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
  expect(look()).toBe(ui.success);
  rerender(
    <Chip label="Going" fill={ui.success} selected={false} onPress={onPress} />,
  );
  expect(look()).toBe(ui.fieldBg);
  rerender(<Chip label="Going" selected={false} disabled onPress={onPress} />);
  expect(screen.getByRole('button', {name: 'Going'})).toBeDisabled();
  fireEvent.press(screen.getByRole('button', {name: 'Going'}));
  expect(onPress).not.toHaveBeenCalled();
});

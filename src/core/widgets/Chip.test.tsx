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

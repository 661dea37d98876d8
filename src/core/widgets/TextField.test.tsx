/*
 * Checks that TextField splits its props correctly: frame props shape the label, hint and error,
 * while the rest, with the ref, land on the TextInput. Inputs are found by their label, which the
 * field also passes on as the accessible name. Layout is read from flattened styles, where later
 * entries win.
 */
import React from 'react';
import {StyleSheet, Text, TextInput} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {ui} from '../theme/Theme';
import {TextField} from './TextField';

test('the label with its required mark and note; the input props and the ref reach the TextInput', () => {
  const ref = React.createRef<TextInput>();
  const onChangeText = jest.fn();
  render(
    <TextField
      ref={ref}
      label="Email"
      required
      note="(optional)"
      testID="email"
      value="a@b.in"
      onChangeText={onChangeText}
      keyboardType="email-address"
      prefix={<Text>+91</Text>}
      suffix={<Text>…</Text>}
    />,
  );
  expect(screen.getByText('Email * (optional)')).toBeTruthy();
  expect(screen.getByText('+91')).toBeTruthy();
  expect(screen.getByText('…')).toBeTruthy();
  // The accessible name is the bare label; the required mark and note appear only in the visible
  // text.
  const input = screen.getByLabelText('Email');
  expect(input).toBe(screen.getByTestId('email'));
  expect(input.props).toMatchObject({
    value: 'a@b.in',
    keyboardType: 'email-address',
  });
  fireEvent.changeText(input, 'x@y.in');
  expect(onChangeText).toHaveBeenCalledWith('x@y.in');
  expect(ref.current).toBeInstanceOf(TextInput);
});

test('the hint shows under the box until an error line takes its place', () => {
  const {rerender} = render(
    <TextField label="Phone" hint="We'll send you a 6-digit OTP" />,
  );
  expect(screen.getByText("We'll send you a 6-digit OTP")).toBeTruthy();
  rerender(
    <TextField
      label="Phone"
      hint="We'll send you a 6-digit OTP"
      error="Enter ten digits"
    />,
  );
  expect(screen.getByText('Enter ten digits')).toBeTruthy();
  expect(screen.queryByText("We'll send you a 6-digit OTP")).toBeNull();
});

test('a disabled field takes no typing', () => {
  render(<TextField label="Name" disabled />);
  expect(screen.getByLabelText('Name').props.editable).toBe(false);
});

test('the box takes the style given for it', () => {
  render(<TextField label="Code" boxStyle={{borderWidth: 2}} />);
  let box = screen.getByLabelText('Code').parent;
  // The climb starts above the input and stops at the first ancestor with a border width. Finding
  // the grey background there too shows that boxStyle is merged over the box's look rather than
  // replacing it.
  while (box && !StyleSheet.flatten(box.props.style)?.borderWidth) {
    box = box.parent;
  }
  expect(StyleSheet.flatten(box?.props.style)).toMatchObject({
    borderWidth: 2,
    backgroundColor: ui.fieldBg,
  });
});

test('a field of more lines is a multi-line input that starts at the top and holds them', () => {
  const {rerender} = render(<TextField label="About" lines={4} />);
  // A function, so that each check queries the tree again and reads the props after the rerender.
  const input = () => screen.getByLabelText('About');
  expect(input().props).toMatchObject({
    multiline: true,
    numberOfLines: 4,
    textAlignVertical: 'top',
  });
  const height = () => StyleSheet.flatten(input().props.style).minHeight;
  // Four times the body line height plus the padding above and below; a single line keeps the
  // plain minimum of 48 checked further down.
  expect(height()).toBe(112);
  rerender(<TextField label="About" />);
  // For one line no multi-line props are spread at all, so the prop is undefined rather than
  // false.
  expect(input().props.multiline).toBeUndefined();
  expect(height()).toBe(48);
});

/*
 * Renders EmptyState with different props and checks the outcome by the strings on screen, the
 * button role and the number of Text elements. The Text counts are taken only in cases that draw
 * no button, so a button's caption never adds to them.
 */
import React from 'react';
import {Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {EmptyState} from './EmptyState';

test('with no properties: the magnifier, the default title, no subtitle, no button', () => {
  render(<EmptyState />);
  expect(screen.getByText('🔍')).toBeTruthy();
  expect(screen.getByText('Nothing here yet')).toBeTruthy();
  expect(screen.queryByRole('button')).toBeNull();
  // The two are the icon and the title; a subtitle line would make three.
  expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(2);
});

test('given texts replace the defaults; an empty title stays empty', () => {
  render(
    <EmptyState icon="💌" title="" subtitle="No interests received yet" />,
  );
  expect(screen.getByText('💌')).toBeTruthy();
  // An empty string is not undefined, so the default title does not step in.
  expect(screen.queryByText('Nothing here yet')).toBeNull();
  expect(screen.getByText('No interests received yet')).toBeTruthy();
});

test('a null icon draws the texts alone', () => {
  render(<EmptyState icon={null} title="No requests yet" />);
  // Only the title is left.
  expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
});

test('an empty subtitle draws no line', () => {
  render(<EmptyState subtitle="" />);
  expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(2);
});

// Each row breaks one half of the pair that the button needs.
test.each([
  ['a label without an action', {actionLabel: 'Browse'}],
  ['an action without a label', {onAction: jest.fn()}],
  ['an empty label with an action', {actionLabel: '', onAction: jest.fn()}],
])('%s draws no button', (_, props) => {
  render(<EmptyState {...props} />);
  expect(screen.queryByRole('button')).toBeNull();
});

test('a label and an action draw a button that runs it', () => {
  const onAction = jest.fn();
  render(<EmptyState actionLabel="Refresh" onAction={onAction} />);
  fireEvent.press(screen.getByRole('button', {name: 'Refresh'}));
  expect(onAction).toHaveBeenCalledTimes(1);
});

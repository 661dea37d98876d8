/*
 * Renders ScreenHeader alone and checks what reaches the tree: the title found by its header role,
 * the back control by its button name, colours and sizes by flattening styles. No navigator is
 * needed, because the header asks only for an object with goBack, and a mock fills that place.
 * Where a style sits on a container, a test climbs the parent links until an element carries the
 * property it wants. Icons are looked up as text of the form icon:name, so these tests depend on
 * the test setup drawing them that way.
 */
import React from 'react';
import {StatusBar, StyleSheet, Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {colors, ui} from '../theme/Theme';
import {ScreenHeader} from './ScreenHeader';

test('a navy bar with the gold Poppins title; the back arrow goes back', () => {
  const goBack = jest.fn();
  render(<ScreenHeader title="Settings" navigation={{goBack}} />);
  const title = screen.getByRole('header', {name: 'Settings'});
  // These literals pin the theme's own values: changing the header text colour or heading font
  // fails here, while colors.navy[900] below follows the theme.
  expect(StyleSheet.flatten(title.props.style)).toMatchObject({
    color: '#FFD700',
    fontFamily: 'Poppins-SemiBold',
  });
  // The view directly around the title sets no background, so the climb passes it and stops at the
  // padded bar. The SafeAreaView further out has the same colour but no padding.
  let bar = title.parent;
  while (bar && !StyleSheet.flatten(bar.props.style)?.backgroundColor) {
    bar = bar.parent;
  }
  expect(StyleSheet.flatten(bar?.props.style)).toMatchObject({
    backgroundColor: colors.navy[900],
    paddingHorizontal: 20,
    paddingVertical: 14,
  });
  fireEvent.press(screen.getByRole('button', {name: 'Back'}));
  expect(goBack).toHaveBeenCalledTimes(1);
});

test('without the navigation there is no back arrow', () => {
  render(<ScreenHeader title="Browse" />);
  expect(screen.queryByRole('button', {name: 'Back'})).toBeNull();
});

test('the light tone: a white bar, a dark title, a back chevron and dark status-bar content', () => {
  const goBack = jest.fn();
  render(<ScreenHeader title="Settings" tone="light" navigation={{goBack}} />);
  const title = screen.getByRole('header', {name: 'Settings'});
  expect(StyleSheet.flatten(title.props.style).color).toBe(ui.textStrong);
  expect(screen.getByText('icon:chevron-back')).toBeTruthy();
  expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe(
    'dark-content',
  );
  fireEvent.press(screen.getByRole('button', {name: 'Back'}));
  expect(goBack).toHaveBeenCalledTimes(1);
});

// With singleLine false the limit falls back to titleLines, unset here, hence undefined and free
// wrapping.
test.each([
  [false, undefined],
  [true, 1],
])('singleLine %s: the title is cut to %s line(s)', (singleLine, lines) => {
  render(<ScreenHeader title="A long family name" singleLine={singleLine} />);
  expect(
    screen.getByRole('header', {name: 'A long family name'}).props
      .numberOfLines,
  ).toBe(lines);
});

test('the light bar: white, a navy title beside the back chevron, a divider under it', () => {
  const goBack = jest.fn();
  render(
    <ScreenHeader
      title="Privacy Policy"
      navigation={{goBack}}
      tone="light"
      divider
      titleAlign="start"
    />,
  );
  const title = screen.getByRole('header', {name: 'Privacy Policy'});
  expect(StyleSheet.flatten(title.props.style)).toMatchObject({
    color: colors.navy[900],
    textAlign: 'left',
  });
  let bar = title.parent;
  // Only the divider style sets a bottom border. Without it the climb would run off the root and
  // the match below would fail, so this loop also proves the divider is drawn.
  while (bar && !StyleSheet.flatten(bar.props.style)?.borderBottomWidth) {
    bar = bar.parent;
  }
  expect(StyleSheet.flatten(bar?.props.style)).toMatchObject({
    backgroundColor: colors.white,
  });
  fireEvent.press(screen.getByRole('button', {name: 'Back'}));
  expect(goBack).toHaveBeenCalledTimes(1);
});

test('a title icon stands before the title; a long title can be cut to one line', () => {
  render(
    <ScreenHeader
      title="Event Alerts"
      titleIcon="notifications"
      titleLines={1}
    />,
  );
  expect(screen.getByText('icon:notifications').props.color).toBe('#FFD700');
  expect(
    screen.getByRole('header', {name: 'Event Alerts'}).props.numberOfLines,
  ).toBe(1);
});

test('a wider side slot holds a caption and keeps the title centred', () => {
  render(
    <ScreenHeader
      title="Edit Profile"
      navigation={{goBack: jest.fn()}}
      sideWidth={64}
      rightElement={<Text>Saving…</Text>}
    />,
  );
  const back = screen.getByRole('button', {name: 'Back'});
  // sideWidth comes after the slot's default width of 36 in the style list, so 64 wins. Both slots
  // must get it, or the flexible middle would shift off centre.
  expect(StyleSheet.flatten(back.props.style).width).toBe(64);
  let slot = screen.getByText('Saving…').parent;
  while (slot && !StyleSheet.flatten(slot.props.style)?.width) {
    slot = slot.parent;
  }
  expect(StyleSheet.flatten(slot?.props.style).width).toBe(64);
});

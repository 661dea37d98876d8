/*
 * Renders `BottomSheet` with different props and checks what its header holds, where it stands and
 * which callback a close reaches. Closing is driven by pressing the named buttons, or by firing
 * `requestClose` on the `Modal`, which stands for the system back action. Where a prop has no
 * visible text, such as the animation or the safe-area edges, the test finds the component by its
 * type and reads the prop.
 */
import React from 'react';
import {KeyboardAvoidingView, Modal, StyleSheet, Text} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {BottomSheet} from './BottomSheet';

test('the title and content; the close button and the back action close it; the dimmed page does not', () => {
  const onClose = jest.fn();
  render(
    <BottomSheet visible title="Select State" onClose={onClose}>
      <Text>Rajasthan</Text>
    </BottomSheet>,
  );
  expect(screen.getByText('Select State')).toBeTruthy();
  expect(screen.getByText('Rajasthan')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', {name: 'Close'}));
  // No `onBack` is given, so the back action falls through to `onClose`; with the button's press
  // that makes two calls.
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  expect(onClose).toHaveBeenCalledTimes(2);
  // Without `dismissLabel` the dimmed page is a plain view with no label and no press handler.
  expect(screen.queryByLabelText('Close sheet')).toBeNull();
});

test('given ends of the header replace the close button; a named dimmed page closes it', () => {
  const onClose = jest.fn();
  render(
    <BottomSheet
      visible
      title="Date of Birth"
      onClose={onClose}
      dismissLabel="Close date picker"
      left={<Text>Cancel</Text>}
      right={<Text>Done</Text>}>
      <Text>wheels</Text>
    </BottomSheet>,
  );
  // The name has to match in full, so the dimmed page's "Close date picker" is not taken for the
  // close button. It is `right` that displaces that button; `left` alone would leave it at the
  // end.
  expect(screen.queryByRole('button', {name: 'Close'})).toBeNull();
  expect(screen.getByText('Cancel')).toBeTruthy();
  expect(screen.getByText('Done')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', {name: 'Close date picker'}));
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('hidden, nothing of it shows', () => {
  render(
    <BottomSheet visible={false} title="Select City" onClose={jest.fn()}>
      <Text>Jodhpur</Text>
    </BottomSheet>,
  );
  // The content is still passed down while hidden; `visible` on the modal is what keeps it from
  // being drawn.
  expect(screen.queryByText('Jodhpur')).toBeNull();
});

test('without a title it has no header row; what goes above it shows over the dimmed page', () => {
  render(
    <BottomSheet
      visible
      onClose={jest.fn()}
      above={<Text>preview card</Text>}
      height={0.5}>
      <Text>form</Text>
    </BottomSheet>,
  );
  expect(screen.getByText('preview card')).toBeTruthy();
  expect(screen.getByText('form')).toBeTruthy();
  // The close button lives in the header row, which needs a title, a start or an end. Such a sheet
  // is left with the back action, or a `dismissLabel`, to close it.
  expect(screen.queryByRole('button', {name: 'Close'})).toBeNull();
});

test('a title icon stands before the title, in the colour given', () => {
  render(
    <BottomSheet
      visible
      title="Location Filter"
      titleIcon="location"
      titleIconColor="navy"
      onClose={jest.fn()}>
      <Text>Body</Text>
    </BottomSheet>,
  );
  expect(screen.getByText('icon:location').props.color).toBe('navy');
});

test('a back action of its own leaves the close button to close it; a fading sheet keeps one title line', () => {
  const onClose = jest.fn();
  const onBack = jest.fn();
  render(
    <BottomSheet
      visible
      title="A very long listing name"
      onClose={onClose}
      onBack={onBack}
      animation="fade"
      singleLineTitle>
      <Text>list</Text>
    </BottomSheet>,
  );
  const modal = screen.UNSAFE_getByType(Modal);
  expect(modal.props.animationType).toBe('fade');
  expect(screen.getByText('A very long listing name').props.numberOfLines).toBe(
    1,
  );
  fireEvent(modal, 'requestClose');
  // `onBack` replaces `onClose` for the back action rather than running before it, hence one call
  // and none.
  expect([onBack.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 0]);
  fireEvent.press(screen.getByRole('button', {name: 'Close'}));
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('a close button at the start still closes it, the title between', () => {
  const onClose = jest.fn();
  render(
    <BottomSheet visible title="Listing" onClose={onClose} closeAtStart>
      <Text>body</Text>
    </BottomSheet>,
  );
  // The header falls back to a close button when its end is empty. Here a 22-point spacer fills
  // the end, which prevents a second button and balances the first so the title stays centred.
  expect(screen.getAllByRole('button', {name: 'Close'})).toHaveLength(1);
  fireEvent.press(screen.getByRole('button', {name: 'Close'}));
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('a grip bar stands above the header only when asked for', () => {
  const {rerender} = render(
    <BottomSheet visible title="Filters" onClose={jest.fn()}>
      <Text>fields</Text>
    </BottomSheet>,
  );
  expect(screen.queryByTestId('sheet-handle')).toBeNull();
  rerender(
    <BottomSheet visible handle title="Filters" onClose={jest.fn()}>
      <Text>fields</Text>
    </BottomSheet>,
  );
  expect(screen.getByTestId('sheet-handle')).toBeTruthy();
});

test('as a menu it stands at the top end of the page, under the status bar', () => {
  render(
    <BottomSheet visible onClose={jest.fn()} placement="topEnd">
      <Text>Block</Text>
    </BottomSheet>,
  );
  const layer = screen.UNSAFE_getByType(KeyboardAvoidingView);
  const card = screen.UNSAFE_getByType(SafeAreaView);
  // The menu style comes after the base one, so its `flex-start` overrides the `flex-end` that
  // holds an ordinary sheet at the bottom.
  expect(StyleSheet.flatten(layer.props.style)).toMatchObject({
    justifyContent: 'flex-start',
    alignItems: 'flex-end',
  });
  // An ordinary sheet pads the bottom edge instead; the menu touches only the top one.
  expect(card.props.edges).toEqual(['top']);
});

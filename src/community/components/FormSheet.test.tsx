/*
 * Draws the form sheet with chosen props and checks when its submit button passes a press on and
 * where its error line stands. The cases share one helper, which fills in the required props,
 * renders the sheet and returns the submit mock for counting presses.
 */
import React from 'react';
import {ScrollView, Text} from 'react-native';
import {fireEvent, render, screen, within} from '@testing-library/react-native';
import {FormSheet, type FormSheetProps} from './FormSheet';

/**
 * `more` is spread after the defaults, so a case can replace any of them. A case that passed its
 * own `onSubmit` would leave the returned mock unconnected.
 */
const draw = (more: Partial<FormSheetProps> = {}) => {
  const onSubmit = jest.fn();
  render(
    <FormSheet
      visible
      onClose={jest.fn()}
      title="Post"
      submitLabel="Send"
      busy={false}
      onSubmit={onSubmit}
      {...more}>
      <Text>the fields</Text>
    </FormSheet>,
  );
  return onSubmit;
};

describe('FormSheet', () => {
  test.each([
    ['ready', {}, 1],
    ['not ready', {disabled: true}, 0],
    ['sending', {busy: true}, 0],
    [
      'sending, the button after the fields',
      {busy: true, submitAtEnd: true},
      0,
    ],
  ] as const)('the submit button %s', (_case, more, presses) => {
    const onSubmit = draw(more);
    expect(screen.getByText('the fields')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', {name: 'Send'}));
    expect(onSubmit).toHaveBeenCalledTimes(presses);
  });

  test('the error line is announced, and only when there is one', () => {
    draw({error: ''});
    expect(screen.queryByRole('alert')).toBeNull();
    // Takes the first sheet down, so the second draw is a fresh mount rather than an update.
    screen.unmount();
    draw({error: 'Title is required'});
    expect(screen.getByRole('alert')).toHaveTextContent('Title is required');
  });

  // A long form scrolls its last fields out of view: the line that says why nothing was
  // sent stands with the submit button the member just pressed, not after the last field.
  test.each([
    ['in the fixed footer, out of the scrolling fields', false, false],
    ['after the fields, with the button at their end', true, true],
  ] as const)('the error line stands %s', (_case, submitAtEnd, inFields) => {
    draw({error: 'Enter the date as YYYY-MM-DD', submitAtEnd});
    // The fields live in the ScrollView, so a query within it tells an alert among them from one
    // in the footer.
    const fields = within(screen.UNSAFE_getByType(ScrollView));
    expect(fields.queryByRole('alert') !== null).toBe(inFields);
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Enter the date as YYYY-MM-DD',
    );
  });
});

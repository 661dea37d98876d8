import React from 'react';
import {Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {FormSheet, type FormSheetProps} from './FormSheet';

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
    screen.unmount();
    draw({error: 'Title is required'});
    expect(screen.getByRole('alert')).toHaveTextContent('Title is required');
  });
});

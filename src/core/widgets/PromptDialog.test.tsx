/*
 * Checks PromptDialog by its labels and roles: what it shows, what each way out reports, and that
 * text typed in one opening is gone in the next.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {PromptDialog} from './PromptDialog';

function renderPrompt(visible = true) {
  const onSubmit = jest.fn();
  const onCancel = jest.fn();
  const utils = render(
    <PromptDialog
      visible={visible}
      title="Report User"
      message="Please describe the issue:"
      onSubmit={onSubmit}
      onCancel={onCancel}
    />,
  );
  return {...utils, onSubmit, onCancel};
}

/**
 * A function, not a stored element, so each call finds the field that is on screen at that moment.
 * The message doubles as the field's accessibility label.
 */
const field = () => screen.getByLabelText('Please describe the issue:');
const pressButton = (name: string) =>
  fireEvent.press(screen.getByRole('button', {name}));

test('the title, the message and one field; "Submit" hands on the text as typed', () => {
  const {onSubmit, onCancel} = renderPrompt();
  expect(screen.getByRole('header', {name: 'Report User'})).toBeTruthy();
  fireEvent.changeText(field(), ' Rude ');
  pressButton('Submit');
  // The blanks around the word must survive, since trimming is left to the caller.
  expect(onSubmit).toHaveBeenCalledWith(' Rude ');
  expect(onCancel).not.toHaveBeenCalled();
});

test('"Cancel" and the dimmed page cancel; each opening starts empty', () => {
  const {onSubmit, onCancel, rerender} = renderPrompt();
  fireEvent.changeText(field(), 'Half typed');
  pressButton('Cancel');
  fireEvent.press(screen.getByLabelText('Close Report User'));
  // One call from the button and one from the dimmed page; the dialog stays open because the
  // visible prop has not changed.
  expect(onCancel).toHaveBeenCalledTimes(2);
  const again = (visible: boolean) => (
    <PromptDialog
      visible={visible}
      title="Report User"
      message="Please describe the issue:"
      onSubmit={onSubmit}
      onCancel={onCancel}
    />
  );
  // Hiding and showing again is what empties the field, so both steps are needed before the check.
  rerender(again(false));
  expect(screen.queryByText('Report User')).toBeNull();
  rerender(again(true));
  expect(field().props.value).toBe('');
  expect(onSubmit).not.toHaveBeenCalled();
});

/*
 * Drives the story sheet through its accessible controls and checks what it posts, what it reports
 * and what it keeps between openings. Every test starts signed in, and requests are read back from
 * the development backend. `open` renders the sheet with mock callbacks, which do not hide it; a
 * test that needs a second opening calls `reopen`.
 */
import React from 'react';
import {Modal} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {watchAlerts} from '../../../test/alerts';
import {devBackend} from '../../../test/backend';
import {goOffline} from '../../../test/offline';
import {settle} from '../../../test/screenClock';
import {signInAs} from '../../../test/signIn';
import {StoryCreateModal} from './StoryCreateModal';

const STORIES = '/api/v1/community/stories';

beforeEach(async () => {
  await signInAs(101);
});

afterEach(() => jest.restoreAllMocks());

function open() {
  const onClose = jest.fn();
  const onDone = jest.fn();
  const props = {onClose, onDone};
  const utils = render(<StoryCreateModal visible {...props} />);
  // Hides and shows the same instance. A second `render` would start with fresh state and could
  // not show that a draft or colour was kept.
  const reopen = () => {
    utils.rerender(<StoryCreateModal visible={false} {...props} />);
    utils.rerender(<StoryCreateModal visible {...props} />);
  };
  return {...utils, onClose, onDone, reopen};
}

/**
 * The button's name changes while a share is running, so both names are tried; `getByRole` then
 * fails the test if neither is there.
 */
const shareButton = () =>
  screen.queryByRole('button', {name: 'Share Story'}) ??
  screen.getByRole('button', {name: 'Posting…'});
const typeStory = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Story text'), text);

test('the preview shows the text on the chosen colour, "Type something…" while empty', () => {
  open();
  expect(screen.getByText('Type something…')).toBeTruthy();
  expect(screen.getByPlaceholderText("What's on your mind?")).toBeTruthy();
  // Three blanks are a non-empty string, so the prompt gives way to them in the preview, yet
  // trimming leaves nothing to share.
  typeStory('   ');
  // Blanks are shown as typed, and cannot be shared.
  expect(screen.queryByText('Type something…')).toBeNull();
  expect(shareButton().props.accessibilityState).toMatchObject({
    disabled: true,
  });
  expect(screen.getByLabelText('Story text').props.maxLength).toBe(200);
  expect(
    screen.getByRole('button', {name: 'Gold background'}).props
      .accessibilityState,
  ).toEqual({selected: true});
});

test('shares the trimmed text on the chosen colour; the next opening is empty, the colour kept', async () => {
  const {onClose, onDone, reopen} = open();
  typeStory('  Aarti at 7 pm  ');
  fireEvent.press(screen.getByRole('button', {name: 'Blue background'}));
  fireEvent.press(shareButton());
  // `onClose` is the last step of a successful share, so the request and `onDone` are behind it by
  // now.
  await settle(() => onClose.mock.calls.length === 1);
  expect(devBackend().sent('POST', STORIES)[0].body).toEqual({
    content: 'Aarti at 7 pm',
    story_type: 'text',
    background_color: '#1D4ED8',
  });
  expect(onDone).toHaveBeenCalledWith(
    expect.objectContaining({content: 'Aarti at 7 pm', is_mine: true}),
  );
  reopen();
  expect(screen.getByLabelText('Story text').props.value).toBe('');
  expect(
    screen.getByRole('button', {name: 'Blue background'}).props
      .accessibilityState,
  ).toEqual({selected: true});
});

test('"Cancel" keeps the text for the next opening', () => {
  const {onClose, reopen} = open();
  typeStory('Half written');
  fireEvent.press(screen.getByRole('button', {name: 'Cancel'}));
  expect(onClose).toHaveBeenCalledTimes(1);
  reopen();
  expect(screen.getByLabelText('Story text').props.value).toBe('Half written');
});

// Both rows install the 422 answer, but the second goes offline before pressing. The first expects
// the sheet's fixed wording, not the server's 'Too long'.
test.each([
  ['the server refuses it', 'Error', 'Could not create story.'],
  [
    'no answer comes',
    'Network Error',
    'Check your internet connection and try again.',
  ],
])('when %s: "%s", and the text stays', async (how, title, message) => {
  const alerts = watchAlerts();
  devBackend().override('POST', STORIES, {
    status: 422,
    body: {detail: 'Too long'},
  });
  const {onClose} = open();
  typeStory('Jai Shri Ganesh');
  const reconnect = how === 'no answer comes' ? goOffline() : undefined;
  fireEvent.press(shareButton());
  await settle(() => alerts.shown.length === 1);
  // Reconnects before the expectations, so that a failing one does not leave the connection cut.
  reconnect?.();
  expect(alerts.said()).toEqual([[title, message]]);
  expect(onClose).not.toHaveBeenCalled();
  expect(screen.getByLabelText('Story text').props.value).toBe(
    'Jai Shri Ganesh',
  );
});

test('the back action closes it', () => {
  const {onClose} = open();
  // React Native's `Modal` raises `requestClose` for Android's back button.
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  expect(onClose).toHaveBeenCalledTimes(1);
});

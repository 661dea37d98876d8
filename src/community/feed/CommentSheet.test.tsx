/*
 * Renders the comment sheet against a development backend, signed in as member 101, and checks
 * loading, sending, deleting and switching between posts. The usual path is to open the sheet,
 * wait until the spinner is gone, act, and then settle on something visible. Where the order of
 * answers matters, a service method is spied on and given a deferred promise, so the test decides
 * when the answer comes. Other failures come from a backend override or from going offline.
 */
import React from 'react';
import {Modal} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {watchAlerts} from '../../../test/alerts';
import {devBackend} from '../../../test/backend';
import {deferred} from '../../../test/deferred';
import {goOffline} from '../../../test/offline';
import {settle} from '../../../test/screenClock';
import {signInAs} from '../../../test/signIn';
import {CommunityService} from '../CommunityService';
import type {PostComment} from '../records/feed';
import type {RecordId} from '../records/recordReader';
import {CommentSheet} from './CommentSheet';

const POSTS = '/api/v1/community/posts';
const OWN = 705; // the member's post, two comments of others
const CELEBRATION = 703; // another member's post, two comments of others

beforeEach(async () => {
  await signInAs(101);
});

// Puts back the service methods that some tests replace with spies, so a held or rejected answer
// does not reach the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Renders the sheet with visible derived from the post id, so null means closed. The returned
 * reopen rerenders the same instance, which keeps its state: moving to another post is
 * reopen(null) followed by reopen(id).
 */
function open(postId: RecordId | null = OWN) {
  const onClose = jest.fn();
  const utils = render(
    <CommentSheet
      visible={postId !== null}
      postId={postId}
      onClose={onClose}
    />,
  );
  const reopen = (id: RecordId | null) =>
    utils.rerender(
      <CommentSheet visible={id !== null} postId={id} onClose={onClose} />,
    );
  return {...utils, onClose, reopen};
}

/**
 * Waits for the spinner to go, which happens after a failed load as well as after a good one, so
 * each test still has to check which of the two it got.
 */
const loaded = () =>
  settle(() => screen.queryByTestId('comments-loading') === null);
const sendButton = () => screen.getByRole('button', {name: 'Send comment'});
const typeComment = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Comment'), text);

test('shows a grab bar and a spinner, then the comments with their writers and times', async () => {
  open();
  expect(screen.getByTestId('sheet-handle')).toBeTruthy();
  expect(screen.getByText('Comments')).toBeTruthy();
  expect(screen.getByTestId('comments-loading')).toBeTruthy();
  await loaded();
  expect(screen.getByText('Try Goyal & Associates near FC Road.')).toBeTruthy();
  expect(screen.getByText('Mahesh Goyal')).toBeTruthy();
  expect(screen.getByText('MG')).toBeTruthy();
  expect(screen.getByText('18h ago')).toBeTruthy();
  expect(screen.getByText('2h ago')).toBeTruthy();
});

test('a post without comments shows "No comments yet. Be the first!"', async () => {
  open(702);
  await loaded();
  expect(screen.getByText('No comments yet. Be the first!')).toBeTruthy();
});

test('a failed load says so with "Retry", never "No comments yet"; "Retry" loads them', async () => {
  const reconnect = goOffline();
  open(OWN);
  await loaded();
  // Back online only after the load has failed, so the first request is sure to fail and the retry
  // meets a working connection.
  reconnect();
  expect(screen.getByText('Could not load comments. Tap Retry.')).toBeTruthy();
  // A failed load and a post without comments both leave no rows; the empty text here would tell
  // the member that nobody had commented.
  expect(screen.queryByText('No comments yet. Be the first!')).toBeNull();
  fireEvent.press(screen.getByRole('button', {name: 'Retry'}));
  expect(
    await screen.findByText('Try Goyal & Associates near FC Road.'),
  ).toBeTruthy();
  expect(screen.queryByText('Could not load comments. Tap Retry.')).toBeNull();
});

test('a comment without a writer\'s name reads "Member" with "?"', async () => {
  devBackend().override('GET', `${POSTS}/${OWN}/comments`, {
    status: 200,
    body: [{id: 1, content: 'Anonymous thought'}],
  });
  open();
  await loaded();
  expect(screen.getByText('Member')).toBeTruthy();
  expect(screen.getByText('?')).toBeTruthy();
});

describe('sending', () => {
  test('adds the answered comment at the end and empties the input', async () => {
    open();
    await loaded();
    // The blanks at both ends must be gone from the body sent, as checked below.
    typeComment('  Thank you all!  ');
    fireEvent.press(sendButton());
    await settle(() => screen.queryByText('Thank you all!') !== null);
    expect(
      devBackend().sent('POST', `${POSTS}/${OWN}/comments`)[0].body,
    ).toEqual({
      content: 'Thank you all!',
    });
    // The input is emptied after the answer, not at the press, so this check has to follow the
    // wait above.
    expect(screen.getByLabelText('Comment').props.value).toBe('');
    expect(screen.getByText('just now')).toBeTruthy();
  });

  test('blanks keep the send button off; the input takes 500 characters', async () => {
    open();
    await loaded();
    expect(sendButton().props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // Three blanks trim to an empty text, so the button stays off just as it was for the untouched
    // input.
    typeComment('   ');
    expect(sendButton().props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(screen.getByLabelText('Comment').props.maxLength).toBe(500);
  });

  test('a failure says so and keeps the text for another try', async () => {
    const alerts = watchAlerts();
    devBackend().override('POST', `${POSTS}/${OWN}/comments`, {
      status: 500,
      body: {detail: 'boom'},
    });
    open();
    await loaded();
    typeComment('Hello');
    fireEvent.press(sendButton());
    // The alert marks the end of the request. A successful send would have emptied the field, so
    // the text is worth checking only from here on.
    await settle(() => alerts.shown.length === 1);
    expect(alerts.said()).toEqual([['Error', 'Could not post comment.']]);
    expect(screen.getByLabelText('Comment').props.value).toBe('Hello');
  });

  test('one at a time: "…" while it runs', async () => {
    // Stays unresolved until the end of the test, which holds the sheet in its busy state.
    const answer = deferred<PostComment>();
    const add = jest
      .spyOn(CommunityService, 'addComment')
      .mockReturnValue(answer.promise);
    open();
    await loaded();
    typeComment('Hello');
    fireEvent.press(sendButton());
    expect(screen.getByText('…')).toBeTruthy();
    // This press falls while the first comment is still being sent and must not reach the service.
    fireEvent.press(sendButton());
    expect(add).toHaveBeenCalledTimes(1);
    // Resolving inside act lets the state changes that follow the answer be drawn before the mark
    // is checked.
    await act(async () => answer.resolve({id: 99, content: 'Hello'}));
    expect(screen.getByText('➤')).toBeTruthy();
  });
});

describe('deleting', () => {
  const longPress = (text: string) =>
    fireEvent(screen.getByText(text), 'longPress');

  test('asks first, then removes the comment once the server agreed', async () => {
    const alerts = watchAlerts();
    open();
    await loaded();
    longPress('I can share a contact, check your DM.');
    expect(alerts.last()).toMatchObject({
      title: 'Delete Comment',
      message: 'Remove this comment?',
    });
    expect(alerts.last()?.buttons.map(b => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    alerts.press('Delete');
    await settle(
      () =>
        screen.queryByText('I can share a contact, check your DM.') === null,
    );
    // The other comment is still there, so the removal took out the matching row and did not empty
    // the list.
    expect(
      screen.getByText('Try Goyal & Associates near FC Road.'),
    ).toBeTruthy();
  });

  test("is offered on another member's comment too; a refusal keeps it", async () => {
    const alerts = watchAlerts();
    open(CELEBRATION);
    await loaded();
    longPress('Many congratulations to Ananya!');
    alerts.press('Delete');
    // The first alert is the question and the second the refusal, so two alerts mean that the
    // server has answered.
    await settle(() => alerts.shown.length === 2);
    expect(alerts.last()).toMatchObject({
      title: 'Error',
      message: 'Could not delete.',
    });
    expect(screen.getByText('Many congratulations to Ananya!')).toBeTruthy();
  });
});

describe('between openings', () => {
  test('the typed text stays, also for another post', async () => {
    const {reopen} = open();
    await loaded();
    typeComment('half a thought');
    // The sheet stays mounted through both rerenders, and opening it does not reset the text, so
    // the half-written comment carries over.
    reopen(null);
    reopen(CELEBRATION);
    await loaded();
    expect(screen.getByLabelText('Comment').props.value).toBe('half a thought');
  });

  test("another post's late comments never show in this post's sheet", async () => {
    const first = deferred<PostComment[]>();
    // The first call, for the member's own post, hangs, and the second, for the other post, fails.
    // With an error on show, a late answer that got through would be seen either as a comment or
    // as a missing error.
    jest
      .spyOn(CommunityService, 'getComments')
      .mockReturnValueOnce(first.promise)
      .mockRejectedValueOnce(new Error('offline'));
    const {reopen} = open(OWN);
    reopen(null);
    reopen(CELEBRATION);
    await loaded();
    // The first post's answer comes last, once the sheet has settled on the other post's failure.
    await act(async () => first.resolve([{id: 1, content: 'Comment of A'}]));
    expect(screen.queryByText('Comment of A')).toBeNull();
    expect(
      screen.getByText('Could not load comments. Tap Retry.'),
    ).toBeTruthy();
  });

  test('a comment answered after the sheet moved to another post is not put in its list', async () => {
    const answer = deferred<PostComment>();
    jest.spyOn(CommunityService, 'addComment').mockReturnValue(answer.promise);
    const {reopen} = open(OWN);
    await loaded();
    typeComment('For the first post');
    fireEvent.press(sendButton());
    reopen(CELEBRATION);
    await loaded();
    // Answered only when the other post's comments are in, so an append without a check on the
    // post would land in a visible list.
    await act(async () =>
      answer.resolve({id: 5, content: 'For the first post'}),
    );
    expect(screen.queryByText('For the first post')).toBeNull();
  });
});

test('the dimmed page and the back action close it', async () => {
  const {onClose} = open();
  await loaded();
  fireEvent.press(screen.getByLabelText('Close comments'));
  // Modal reports the Android back button through onRequestClose, so firing that event stands for
  // the back action.
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  expect(onClose).toHaveBeenCalledTimes(2);
});

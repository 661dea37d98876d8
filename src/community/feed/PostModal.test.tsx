/*
 * Fills in and submits the form for writing or editing a post, and checks the request body, the
 * callbacks and the alerts. Each test signs in as member 101 and opens the form either empty, for
 * a new post or poll, or with an existing post to edit. A successful save hands the server's
 * answer to onDone and then calls onClose; a failed one calls neither and leaves the text in
 * place. Requests are read from the test backend, so a test waits with settle for a callback or an
 * alert before looking at them.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {watchAlerts} from '../../../test/alerts';
import {devBackend} from '../../../test/backend';
import {deferred} from '../../../test/deferred';
import {feedState, storedPost} from '../../../test/feedPosts';
import {goOffline} from '../../../test/offline';
import {settle} from '../../../test/screenClock';
import {signInAs} from '../../../test/signIn';
import {CommunityService} from '../CommunityService';
import type {CommunityPost} from '../records/feed';
import {PostModal} from './PostModal';

/**
 * New posts go to this path itself, edits to the path with the post's id added.
 */
const POSTS = '/api/v1/community/posts';

beforeEach(async () => {
  await signInAs(101);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Null opens the form for a new post, a post opens it for an edit. The render helpers are returned
 * as well, so a test can rerender with other props.
 */
function open(editPost: CommunityPost | null = null) {
  const onClose = jest.fn();
  const onDone = jest.fn();
  const utils = render(
    <PostModal visible editPost={editPost} onClose={onClose} onDone={onDone} />,
  );
  return {...utils, onClose, onDone};
}

/**
 * Replaces the whole text of the field instead of adding to it.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The name has to match in full, which keeps the save button "Post" apart from the "📝 Post"
 * switch.
 */
const press = (name: string) =>
  fireEvent.press(screen.getByRole('button', {name}));
/**
 * Returns the button without pressing it, for reading its disabled state.
 */
const saveButton = (name = 'Post') => screen.getByRole('button', {name});
/**
 * Looks the requests up at the moment of the call, so it has to be called after the save has gone
 * out.
 */
const created = () => devBackend().sent('POST', POSTS);

describe('a new post', () => {
  // The counter reads the text as typed: 23 characters plus two blanks on either side make 27. The
  // request carries the 23 trimmed ones, and the label of the chosen tag becomes its id,
  // "celebration".
  test('is sent trimmed with its tag; the answer goes to the feed, then the sheet closes', async () => {
    const {onDone, onClose} = open();
    expect(screen.getByText('Create Post')).toBeTruthy();
    expect(
      screen.getByPlaceholderText('Share something with the samaj…'),
    ).toBeTruthy();
    type('Post text', '  Diwali milan on Sunday!  ');
    expect(screen.getByText('27/1000')).toBeTruthy();
    press('🎉 Utsav / Khushi');
    press('Post');
    await settle(() => onClose.mock.calls.length === 1);
    expect(created()[0].body).toEqual({
      content: 'Diwali milan on Sunday!',
      post_type: 'text',
      poll_options: null,
      flair: 'celebration',
    });
    // The second argument tells the feed what to do with the post: false for a new one, true for
    // an edited one.
    expect(onDone).toHaveBeenCalledWith(
      expect.objectContaining({
        content: 'Diwali milan on Sunday!',
        flair: 'celebration',
      }),
      false,
    );
    // Jest numbers calls across all mocks, so a smaller number means onDone ran before onClose.
    expect(onDone.mock.invocationCallOrder[0]).toBeLessThan(
      onClose.mock.invocationCallOrder[0],
    );
  });

  // The second tap clears the choice, and the body then carries an explicit null for the tag.
  test('a tag chosen and tapped again goes as none', async () => {
    const {onClose} = open();
    type('Post text', 'Hello');
    press('💼 Rozgaar');
    press('💼 Rozgaar');
    press('Post');
    await settle(() => onClose.mock.calls.length === 1);
    expect(created()[0].body).toMatchObject({flair: null});
  });

  // The two checks differ on purpose: the counter takes the raw text, three blanks giving 3, while
  // the button looks at whether anything is left after trimming.
  test('text of blanks keeps "Post" off while the counter counts them; the input takes 1,000 characters', () => {
    open();
    expect(saveButton().props.accessibilityState).toMatchObject({
      disabled: true,
    });
    type('Post text', '   ');
    expect(screen.getByText('3/1000')).toBeTruthy();
    expect(saveButton().props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(screen.getByLabelText('Post text').props.maxLength).toBe(1000);
  });

  // The promise is held open so that the form can be examined in the middle of a save.
  test('one save at a time: "…" while it runs; "Cancel" still closes', async () => {
    const answer = deferred<CommunityPost>();
    const create = jest
      .spyOn(CommunityService, 'createPost')
      .mockReturnValue(answer.promise);
    const {onClose, onDone} = open();
    type('Post text', 'Hello');
    press('Post');
    // While saving, the button is found under the name "…"; pressing it again must not create a
    // second post.
    press('…');
    expect(create).toHaveBeenCalledTimes(1);
    // Closing does not call the request back. The form stays rendered here, because the test keeps
    // visible set, and the answer still arrives.
    press('Cancel');
    expect(onClose).toHaveBeenCalledTimes(1);
    answer.resolve({id: 9, content: 'Hello'});
    // Saved after all: the feed still gets the post.
    await settle(() => onDone.mock.calls.length === 1);
    // Once for "Cancel" and once for the finished save, so the owner's onClose has to bear being
    // called a second time.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe('a poll', () => {
  // Option 2 is left empty between two filled ones. It is dropped and the others keep their order,
  // so "Sunday" from the third field is sent as the second option.
  test('sends its filled options in order, trimmed, with no votes', async () => {
    const {onClose} = open();
    press('📊 Poll');
    expect(screen.getByPlaceholderText('Ask your question…')).toBeTruthy();
    expect(screen.getByText('Poll Options')).toBeTruthy();
    expect(screen.getByPlaceholderText('Option 1 *')).toBeTruthy();
    expect(screen.getByPlaceholderText('Option 2 *')).toBeTruthy();
    type('Post text', 'Which day for the picnic?');
    type('Option 1', ' Saturday ');
    // A poll starts with two options, marked with a star; those added later have none.
    press('+ Add Option');
    expect(screen.getByPlaceholderText('Option 3')).toBeTruthy();
    type('Option 3', 'Sunday');
    press('Post');
    await settle(() => onClose.mock.calls.length === 1);
    expect(created()[0].body).toEqual({
      content: 'Which day for the picnic?',
      post_type: 'poll',
      poll_options: [
        {text: 'Saturday', votes: 0},
        {text: 'Sunday', votes: 0},
      ],
      flair: null,
    });
  });

  // Blanks count as empty, which leaves one filled option. The check happens on the press itself,
  // so the alert can be read without waiting.
  test('with fewer than two filled options asks for them and sends nothing', () => {
    const alerts = watchAlerts();
    open();
    press('📊 Poll');
    type('Post text', 'Which day?');
    type('Option 1', 'Saturday');
    type('Option 2', '   ');
    press('Post');
    expect(alerts.said()).toEqual([['', 'Add at least 2 poll options.']]);
    expect(created()).toEqual([]);
  });

  // Two presses bring the two starting options to the limit of four, and the add button disappears
  // until one is removed. The first two have no "×", so the form cannot fall below the two a poll
  // needs.
  test('takes up to four options; "×" removes the third or fourth and the rest move up', () => {
    open();
    press('📊 Poll');
    expect(screen.queryByRole('button', {name: 'Remove option 1'})).toBeNull();
    press('+ Add Option');
    press('+ Add Option');
    expect(screen.queryByRole('button', {name: '+ Add Option'})).toBeNull();
    expect(screen.queryByRole('button', {name: 'Remove option 2'})).toBeNull();
    type('Option 3', 'third');
    type('Option 4', 'fourth');
    press('Remove option 3');
    // The values move up with their position: what was typed as option 4 is now option 3.
    expect(screen.getByLabelText('Option 3').props.value).toBe('fourth');
    expect(screen.queryByLabelText('Option 4')).toBeNull();
    expect(screen.getByRole('button', {name: '+ Add Option'})).toBeTruthy();
    expect(screen.getByLabelText('Option 1').props.maxLength).toBe(100);
  });

  // Switching hides the options without clearing them, and the type chosen at the time of saving
  // decides whether they are sent.
  test('switched back to a post, it goes as text with no options; the options wait for "📊 Poll"', async () => {
    const {onClose} = open();
    press('📊 Poll');
    type('Option 1', 'Saturday');
    press('📝 Post');
    expect(screen.queryByText('Poll Options')).toBeNull();
    press('📊 Poll');
    expect(screen.getByLabelText('Option 1').props.value).toBe('Saturday');
    press('📝 Post');
    type('Post text', 'Plain words');
    press('Post');
    await settle(() => onClose.mock.calls.length === 1);
    expect(created()[0].body).toMatchObject({
      post_type: 'text',
      poll_options: null,
    });
  });
});

// Post 705 belongs to member 101, whom the tests sign in as.
describe('an edit', () => {
  const ownPost = async () =>
    (await CommunityService.getPosts()).find(p => p.id === 705)!;

  test("shows the text alone, and sends only the trimmed text with the post's type", async () => {
    const post = await ownPost();
    const {onDone, onClose} = open(post);
    expect(screen.getByText('Edit Post')).toBeTruthy();
    expect(screen.queryByText('📊 Poll')).toBeNull();
    expect(screen.queryByText('Post Tag (optional)')).toBeNull();
    type('Post text', ' Found a CA, thanks! ');
    press('Save');
    await settle(() => onClose.mock.calls.length === 1);
    // An exact match: neither the tag nor the options are part of an edit's body.
    expect(devBackend().sent('PUT', `${POSTS}/705`)[0].body).toEqual({
      content: 'Found a CA, thanks!',
      post_type: 'text',
    });
    expect(onDone).toHaveBeenCalledWith(
      expect.objectContaining({id: 705, content: 'Found a CA, thanks!'}),
      true,
    );
  });

  test('of a poll keeps it a poll and asks for no options', async () => {
    // Owned by 101, so the signed-in member may edit it; the store picks the id, and the poll is
    // found again by its text.
    feedState().posts.add(id =>
      storedPost(id, {
        owner_id: 101,
        post_type: 'poll',
        content: 'Tea or coffee?',
        poll_options: [
          {text: 'Tea', votes: 2},
          {text: 'Coffee', votes: 1},
        ],
      }),
    );
    const poll = (await CommunityService.getPosts()).find(
      p => p.content === 'Tea or coffee?',
    )!;
    const alerts = watchAlerts();
    const {onDone} = open(poll);
    expect(screen.queryByText('Poll Options')).toBeNull();
    type('Post text', 'Tea or coffee at the meeting?');
    press('Save');
    await settle(() => onDone.mock.calls.length === 1);
    // The rule of at least two options applies to new polls; here no options are on the form, and
    // no alert may appear.
    expect(alerts.shown).toEqual([]);
    expect(devBackend().sent('PUT', `${POSTS}/${poll.id}`)[0].body).toEqual({
      content: 'Tea or coffee at the meeting?',
      post_type: 'poll',
    });
    // The request carried no options, yet the answer still has them with their votes, 2 and 1, so
    // editing the question does not reset the poll.
    expect(onDone.mock.calls[0][0]).toMatchObject({
      post_type: 'poll',
      poll_options: [
        {text: 'Tea', votes: 2},
        {text: 'Coffee', votes: 1},
      ],
    });
  });

  // The draft is gone after closing and opening again. The last step changes editPost while the
  // form stays visible, and that refills the text as well.
  test('every opening fills the form afresh', () => {
    const {rerender} = open();
    type('Post text', 'draft');
    const props = {onClose: jest.fn(), onDone: jest.fn()};
    rerender(<PostModal visible={false} editPost={null} {...props} />);
    rerender(<PostModal visible editPost={null} {...props} />);
    expect(screen.getByLabelText('Post text').props.value).toBe('');
    rerender(
      <PostModal visible editPost={{id: 1, content: 'Mine'}} {...props} />,
    );
    expect(screen.getByLabelText('Post text').props.value).toBe('Mine');
  });
});

describe('a failed save', () => {
  // Each row gives the backend's answer and the alert expected for it. The fallback row accepts
  // any text as the message, so its wording can change without breaking the test.
  test.each([
    [
      'refused by the server shows its reason',
      {status: 422, body: {detail: 'Content looks like spam'}},
      ['Error', 'Content looks like spam'],
    ],
    [
      'refused without a reason shows the fallback',
      {status: 500, raw: ''},
      ['Error', expect.any(String)],
    ],
  ])('%s and keeps the form', async (_, answer, said) => {
    const alerts = watchAlerts();
    devBackend().override('POST', POSTS, answer);
    const {onDone, onClose} = open();
    type('Post text', 'Hello samaj');
    press('Post');
    await settle(() => alerts.shown.length === 1);
    expect(alerts.said()).toEqual([said]);
    expect(onDone).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    // The text survives the refusal, so the member can correct it and send it again.
    expect(screen.getByLabelText('Post text').props.value).toBe('Hello samaj');
  });

  test('with no answer tells the member to check the connection', async () => {
    const alerts = watchAlerts();
    open();
    type('Post text', 'Hello samaj');
    // Cut after the form is open and before the save, so it is the post request that gets no
    // answer.
    const reconnect = goOffline();
    press('Post');
    await settle(() => alerts.shown.length === 1);
    reconnect();
    expect(alerts.said()).toEqual([
      [
        'Network Error',
        'Could not reach the server. Check your internet connection and try again.',
      ],
    ]);
    // The button has its name "Post" back and is enabled, so the same text can be sent again once
    // the connection returns.
    expect(saveButton().props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });
});

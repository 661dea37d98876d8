/*
 * Drives the rendered post card through taps, long presses and alert buttons, then checks both
 * what it shows and what reached the test backend. Each test signs in as member 101, reads a
 * stored post through the community service and renders it with mock callbacks. The card changes
 * before the server answers, so the tests assert right after a press first and then wait with
 * settle for the request or its outcome. Failures come from backend overrides, from cutting the
 * connection, or from a promise the test rejects itself. Spies are restored after each test, so a
 * mocked service does not leak into the next one.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {watchAlerts} from '../../../test/alerts';
import {devBackend} from '../../../test/backend';
import {deferred} from '../../../test/deferred';
import {feedState, storedPost} from '../../../test/feedPosts';
import {goOffline} from '../../../test/offline';
import {settle} from '../../../test/screenClock';
import {signInAs} from '../../../test/signIn';
import {nameStarting} from '../../../test/nameStarting';
import {dialogNames} from '../../../test/spokenName';
import {MasterDataService} from '../../core/masterdata/MasterDataService';
import {CommunityService} from '../CommunityService';
import type {CommunityPost} from '../records/feed';
import {PostCard} from './PostCard';

/**
 * Joined with "/:id/..." to override an answer for whichever post is asked for, and with a
 * concrete id to look up what was sent for one post.
 */
const POSTS = '/api/v1/community/posts';
const OWN = 705;
const PINNED = 701;
const PRANAMED = 706; // the member reacted "pranam"; 2 reactions in all

// The report tests read their reasons from the master data, so it has to be loaded before a sheet
// is drawn.
beforeAll(async () => {
  await MasterDataService.load();
});

beforeEach(async () => {
  await signInAs(101);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Reads the post through the service, so the card gets the record as the app parses it. A missing
 * id throws here with its number, instead of failing later inside the card.
 */
async function postOf(id: number): Promise<CommunityPost> {
  const post = (await CommunityService.getPosts()).find(p => p.id === id);
  if (!post) {
    throw new Error(`No post ${id}`);
  }
  return post;
}

/**
 * Renders as member 101 unless told otherwise, the same member the tests sign in as. That match is
 * what makes post 705 an own post. The returned mocks let a test check which callback ran and with
 * what.
 */
function show(
  post: CommunityPost,
  currentUserId: number | string | null = 101,
) {
  const handlers = {
    onDeleted: jest.fn(),
    onEdited: jest.fn(),
    onCommentPress: jest.fn(),
  };
  render(<PostCard post={post} currentUserId={currentUserId} {...handlers} />);
  return handlers;
}

/**
 * The spoken label ends with the count, which changes with each tap, so the button is found by how
 * its name starts.
 */
const reactButton = () =>
  screen.getByRole('button', {name: nameStarting('React')});
/**
 * The card passes the count as a bare number child, so this gives a number to compare with toBe,
 * not a text.
 */
const count = () => screen.getByTestId('reaction-count').props.children;
/**
 * Adding, switching and taking back a reaction all post to the same path, so this counts every
 * kind of reaction request.
 */
const likes = () =>
  devBackend().requests.filter(
    r => r.method === 'POST' && r.path.endsWith('/like'),
  );
const sentReactions = () => likes().map(r => r.query.reaction_type);

describe('the card', () => {
  test('shows the author, the time, the pin, the tag and the counts', async () => {
    show(await postOf(PINNED));
    expect(screen.getByText('📌 Pinned by Admin')).toBeTruthy();
    expect(screen.getByText('DA')).toBeTruthy();
    expect(screen.getByText('Dr. Anil Mittal')).toBeTruthy();
    expect(screen.getByText('5d ago')).toBeTruthy();
    expect(screen.getByText('📢 Samaj Samachar')).toBeTruthy();
    expect(screen.getByText('🤍')).toBeTruthy();
    expect(count()).toBe(3);
  });

  // The post carries no author id either, so it counts as another member's. An unknown flair finds
  // no tag, and the poll type alone is not enough to draw a poll.
  test('a post without a name, a time or a known tag shows "Member", "?" and no badge', () => {
    show({id: 1, content: 'Hello', flair: 'gossip', post_type: 'poll'});
    expect(screen.getByText('Member')).toBeTruthy();
    expect(screen.getByText('?')).toBeTruthy();
    expect(screen.queryByText(/gossip/)).toBeNull();
    // A poll without options shows no poll.
    expect(screen.queryByText(/votes?$/)).toBeNull();
  });

  test('the comment button hands the post back to the feed', async () => {
    const {onCommentPress} = show(await postOf(OWN));
    fireEvent.press(
      screen.getByRole('button', {name: nameStarting('Comments')}),
    );
    expect(onCommentPress).toHaveBeenCalledWith(OWN);
  });
});

describe('reactions', () => {
  // The count goes 1, 2, 1 without waiting for an answer. Both requests carry "like", because
  // taking a reaction back sends the same kind again and the server toggles it; in the end the
  // stored post holds no reaction of member 101.
  test('a tap adds a like at once; a second tap takes it back', async () => {
    show(await postOf(OWN));
    expect(count()).toBe(1);
    fireEvent.press(reactButton());
    expect(screen.getByText('👍')).toBeTruthy();
    expect(count()).toBe(2);
    fireEvent.press(reactButton());
    expect(screen.getByText('🤍')).toBeTruthy();
    expect(count()).toBe(1);
    await settle(() => likes().length === 2);
    expect(sentReactions()).toEqual(['like', 'like']);
    expect(feedState().posts.find(String(OWN))?.reactions.has(101)).toBe(false);
  });

  // A plain tap repeats the reaction the card shows, and falls back to "like" when there is none.
  // Here it sends "pranam", which counts as a removal: 2 becomes 1.
  test('a tap on a reaction of another kind takes that one back', async () => {
    show(await postOf(PRANAMED));
    expect(screen.getByText('🙏')).toBeTruthy();
    fireEvent.press(reactButton());
    expect(screen.getByText('🤍')).toBeTruthy();
    expect(count()).toBe(1);
    await settle(() => likes().length === 1);
    expect(sentReactions()).toEqual(['pranam']);
  });

  // The member is already among the 2 who reacted, so going from "pranam" to "sad" replaces one
  // reaction with another and the count stays 2. One request is enough; no removal is sent before
  // it.
  test('a long press opens the five reactions; another one switches, keeping the count', async () => {
    show(await postOf(PRANAMED));
    fireEvent(reactButton(), 'longPress');
    expect(dialogNames()).toEqual(['Reactions']);
    const names = ['Like', 'Love', 'Celebrate', 'Pranam', 'Sad'];
    for (const name of names) {
      expect(screen.getByRole('button', {name})).toBeTruthy();
    }
    expect(
      screen.getByRole('button', {name: 'Pranam'}).props.accessibilityState,
    ).toEqual({selected: true});
    fireEvent.press(screen.getByRole('button', {name: 'Sad'}));
    // Choosing closes the picker at once, before the request is answered.
    expect(screen.queryByRole('button', {name: 'Love'})).toBeNull();
    expect(screen.getByText('😢')).toBeTruthy();
    expect(count()).toBe(2);
    await settle(() => likes().length === 1);
    expect(sentReactions()).toEqual(['sad']);
  });

  // The single "pranam" request at the end also shows that closing the picker sent nothing.
  test('choosing the own reaction in the picker takes it back; a tap beside it changes nothing', async () => {
    show(await postOf(PRANAMED));
    fireEvent(reactButton(), 'longPress');
    fireEvent.press(screen.getByLabelText('Close reactions'));
    expect(screen.queryByRole('button', {name: 'Sad'})).toBeNull();
    expect(count()).toBe(2);
    fireEvent(reactButton(), 'longPress');
    fireEvent.press(screen.getByRole('button', {name: 'Pranam'}));
    expect(count()).toBe(1);
    await settle(() => likes().length === 1);
    expect(sentReactions()).toEqual(['pranam']);
  });

  // Columns: the case, the reaction fields of the post, its count, the icon and count right after
  // the tap, then the icon and count once the request has failed. The addition starts at 4, shows
  // 5 and returns to 4; the switch stays at 5 throughout, since it moved no count.
  test.each([
    ['an addition', {}, 4, '👍', 5, '🤍', 4],
    ['a removal', {my_reaction: 'love'}, 5, '🤍', 4, '❤️', 5],
    ['a switch', {my_reaction: 'love'}, 5, '😢', 5, '❤️', 5],
    // A removal at 0 moved nothing, so its failure moves nothing either.
    ['a removal at a count of 0', {my_reaction: 'like'}, 0, '🤍', 0, '👍', 0],
  ] as const)(
    'a failed request undoes exactly %s',
    async (kind, fields, likesCount, shownIcon, shownCount, backIcon, back) => {
      devBackend().override('POST', `${POSTS}/:id/like`, {
        status: 500,
        body: {detail: 'Try later'},
      });
      show({id: 9, content: 'x', likes_count: likesCount, ...fields});
      // A switch needs the picker, because a plain tap on a post with a reaction takes that
      // reaction back.
      if (kind === 'a switch') {
        fireEvent(reactButton(), 'longPress');
        fireEvent.press(screen.getByRole('button', {name: 'Sad'}));
      } else {
        fireEvent.press(reactButton());
      }
      expect(screen.getByText(shownIcon)).toBeTruthy();
      expect(count()).toBe(shownCount);
      // The old icon is absent right after the tap, so its return marks the moment the failure was
      // handled.
      await settle(() => screen.queryByText(backIcon) !== null);
      expect(count()).toBe(back);
    },
  );

  // The first request stays open while the two later ones succeed. Its tap moved the count by 1,
  // so its late failure subtracts 1 from the 5 shown by then, rather than writing back a
  // remembered count.
  test('each tap undoes only its own step when it fails', async () => {
    const first = deferred<void>();
    jest
      .spyOn(CommunityService, 'toggleLike')
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce(undefined);
    show({id: 9, content: 'x', likes_count: 4});
    fireEvent.press(reactButton()); // like: 5
    fireEvent.press(reactButton()); // takes it back: 4
    fireEvent.press(reactButton()); // like again: 5
    expect(count()).toBe(5);
    // Rejecting inside act lets the card's failure handler and the redraw finish before the next
    // line reads the count.
    await act(async () => first.reject(new Error('lost')));
    // The first tap's addition is taken back, from the reaction before it.
    expect(count()).toBe(4);
    expect(screen.getByText('🤍')).toBeTruthy();
  });
});

describe('the menu of the own post', () => {
  test('offers "Edit Post", which hands the post to the feed', async () => {
    const alerts = watchAlerts();
    const post = await postOf(OWN);
    const {onEdited} = show(post);
    fireEvent.press(screen.getByRole('button', {name: 'Post menu'}));
    expect(alerts.last()).toMatchObject({title: 'Post Options'});
    expect(alerts.last()?.message).toBeUndefined();
    alerts.press('Edit Post');
    expect(onEdited).toHaveBeenCalledWith(post);
  });

  // Two alerts follow each other: the menu, then the confirmation, which becomes the last one as
  // soon as "Delete Post" is pressed.
  test('deletes after the member confirms, and only once the server agreed', async () => {
    const alerts = watchAlerts();
    const {onDeleted} = show(await postOf(OWN));
    fireEvent.press(screen.getByRole('button', {name: 'Post menu'}));
    alerts.press('Delete Post');
    expect(alerts.last()).toMatchObject({
      title: 'Delete Post',
      message: 'This will permanently delete your post.',
    });
    expect(alerts.last()?.buttons.map(b => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    alerts.press('Delete');
    // Checked without waiting: the callback may run only after the server's answer, so the feed
    // does not drop a post that is still stored.
    expect(onDeleted).not.toHaveBeenCalled();
    await settle(() => onDeleted.mock.calls.length === 1);
    expect(onDeleted).toHaveBeenCalledWith(OWN);
    expect(feedState().posts.find(String(OWN))).toBeUndefined();
  });

  test('a refused deletion says so and keeps the post', async () => {
    const alerts = watchAlerts();
    devBackend().override('DELETE', `${POSTS}/:id`, {
      status: 403,
      body: {detail: 'No'},
    });
    const {onDeleted} = show(await postOf(OWN));
    fireEvent.press(screen.getByRole('button', {name: 'Post menu'}));
    alerts.press('Delete Post');
    alerts.press('Delete');
    await settle(() => alerts.last()?.title === 'Error');
    // The alert has its own fixed wording; the detail sent by the server is not shown.
    expect(alerts.last()?.message).toBe('Could not delete post.');
    expect(onDeleted).not.toHaveBeenCalled();
  });
});

describe("reporting another member's post", () => {
  const openReport = () =>
    fireEvent.press(screen.getByRole('button', {name: 'Post menu'}));

  test('lists every reason in a sheet, then "Cancel"', async () => {
    show(await postOf(PINNED));
    openReport();
    expect(screen.getByText('Report Post')).toBeTruthy();
    for (const reason of MasterDataService.reportReasons()) {
      expect(screen.getByRole('button', {name: reason})).toBeTruthy();
    }
    // Without this length the loop above would also pass on an empty list.
    expect(MasterDataService.reportReasons()).toHaveLength(5);
    fireEvent.press(screen.getByRole('button', {name: 'Cancel'}));
    expect(screen.queryByText('Report Post')).toBeNull();
  });

  test('with no reasons in the master data, "Cancel" is the only choice', async () => {
    // The card reads the reasons while it draws the sheet, so the spy must be in place before the
    // sheet opens.
    jest.spyOn(MasterDataService, 'reportReasons').mockReturnValue([]);
    show(await postOf(PINNED));
    openReport();
    expect(
      screen.getAllByRole('button').map(b => b.props.accessibilityLabel),
    ).toEqual(expect.arrayContaining(['Cancel']));
    expect(screen.queryByRole('button', {name: 'Spam'})).toBeNull();
  });

  // The second report gives a different reason and is still refused, so a repeat is judged by the
  // post and not by the reason.
  test('sends the reason in lower case; a second report is told apart', async () => {
    const alerts = watchAlerts();
    show(await postOf(PINNED));
    openReport();
    fireEvent.press(screen.getByRole('button', {name: 'Spam'}));
    // The sheet closes on the choice itself, ahead of the answer, which then arrives as an alert.
    expect(screen.queryByText('Report Post')).toBeNull();
    await settle(() => alerts.shown.length === 1);
    expect(alerts.last()).toMatchObject({
      title: 'Reported',
      message: 'Thank you. We will review this post.',
    });
    expect(
      devBackend().sent('POST', `${POSTS}/${PINNED}/report`)[0].body,
    ).toEqual({
      reason: 'spam',
      description: '',
    });
    openReport();
    fireEvent.press(screen.getByRole('button', {name: 'Harassment'}));
    await settle(() => alerts.shown.length === 2);
    expect(alerts.last()).toMatchObject({
      title: 'Already Reported',
      message: 'You have already reported this post.',
    });
  });

  test.each([
    ['a refusal for another reason', () => undefined],
    ['no answer', goOffline],
  ])('%s shows "Could not submit report."', async (_, cut) => {
    const alerts = watchAlerts();
    devBackend().override('POST', `${POSTS}/:id/report`, {
      status: 400,
      body: {detail: 'You cannot report your own post'},
    });
    show(await postOf(PINNED));
    // Cut after postOf, which needs the backend to load the post. Going offline returns a function
    // that reconnects; the refusal row returns undefined, hence the optional call below.
    const reconnect = cut();
    openReport();
    fireEvent.press(screen.getByRole('button', {name: 'Spam'}));
    await settle(() => alerts.shown.length === 1);
    reconnect?.();
    expect(alerts.said()).toEqual([['Error', 'Could not submit report.']]);
  });
});

// The store assigns the id, so the new poll is found again by its type and first option.
test('a poll post shows its poll and votes through the post', async () => {
  feedState().posts.add(id =>
    storedPost(id, {
      post_type: 'poll',
      poll_options: [
        {text: 'Yes', votes: 1},
        {text: 'No', votes: 0},
      ],
    }),
  );
  const poll = (await CommunityService.getPosts()).find(
    p => p.post_type === 'poll' && p.poll_options?.[0]?.text === 'Yes',
  );
  // The spy has no replacement, so the real vote still goes out; it is there to get hold of the
  // promise that is awaited below.
  const vote = jest.spyOn(CommunityService, 'votePoll');
  show(poll!);
  fireEvent.press(screen.getByRole('button', {name: 'No'}));
  expect(screen.getByText('✓ No')).toBeTruthy();
  const votes = () => devBackend().sent('POST', `${POSTS}/${poll!.id}/vote`);
  await act(() => vote.mock.results[0].value);
  // Options are numbered from 0, so "No", the second one, is 1, and it arrives as text because it
  // travels in the query.
  expect(votes()[0].query).toEqual({option_idx: '1'});
  expect(screen.getByText('✓ No')).toBeTruthy();
});

/*
 * Times the feed's first render over 500 posts and then six taps on one post's reaction button,
 * counting the cards drawn through their avatars. The services are stubbed, so the times hold no
 * network. The times are just printed, while the final like count and the number of cards redrawn
 * are checked.
 */
import React from 'react';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {CommunityService} from '../../src/community/CommunityService';
import {FeedTab} from '../../src/community/FeedTab';
import {benchPosts} from './fixtures';
import {nameStarting} from '../../test/nameStarting';

// Each card draws one avatar: counting avatars counts the cards that drew.
let mockAvatarsDrawn = 0;
// Jest hoists this above the counter's declaration and lets the factory use that variable because
// its name starts with `mock`. It is touched when an avatar draws, by which time it is set.
jest.mock('../../src/core/widgets/Avatar', () => {
  const actual = jest.requireActual('../../src/core/widgets/Avatar');
  return {
    Avatar: (props: object) => {
      mockAvatarsDrawn++;
      // Called as a plain function, so its hooks run inside this wrapper; a memoised Avatar could
      // not be called this way.
      return actual.Avatar(props);
    },
  };
});

const POSTS = benchPosts(500);

const ms = (ns: bigint) => Number(ns) / 1e6;

test('FeedTab: first render over 500 posts, and one reaction', async () => {
  jest.spyOn(CommunityService, 'getPosts').mockResolvedValue(POSTS);
  jest.spyOn(CommunityService, 'getStories').mockResolvedValue([]);
  jest.spyOn(CommunityService, 'toggleLike').mockResolvedValue(undefined);

  const t0 = process.hrtime.bigint();
  render(
    <SafeAreaProvider>
      <FeedTab />
    </SafeAreaProvider>,
  );
  await screen.findByTestId(`post-${POSTS[0].id}`);
  const firstRenderMs = ms(process.hrtime.bigint() - t0);
  const cardsDrawn = mockAvatarsDrawn;

  const card = within(screen.getByTestId(`post-${POSTS[2].id}`));
  const react = card.getByRole('button', {name: nameStarting('React')});
  const press = () => {
    // Cleared for each tap, so neither the first render nor an earlier tap counts.
    mockAvatarsDrawn = 0;
    const t1 = process.hrtime.bigint();
    act(() => {
      fireEvent.press(react);
    });
    return {ms: ms(process.hrtime.bigint() - t1), cards: mockAvatarsDrawn};
  };
  // The first tap also warms the code up; the rest show the steady cost.
  const samples = Array.from({length: 6}, press);
  // The taps use a synchronous act, so what their stubbed promises still have to do is let through
  // here, outside the timings.
  await act(async () => undefined);
  const later = samples.slice(1).map(s => s.ms);
  const redrawnCards = Math.max(...samples.map(s => s.cards));

  const report = {
    posts: POSTS.length,
    firstRenderMs: firstRenderMs.toFixed(1),
    cardsInFirstWindow: cardsDrawn,
    firstReactionMs: samples[0].ms.toFixed(2),
    laterReactionMeanMs: (
      later.reduce((a, b) => a + b, 0) / later.length
    ).toFixed(2),
    cardsRedrawnByReaction: redrawnCards,
  };
  process.stdout.write(
    `\nFeedTab bench (Jest, react-test-renderer)\n${JSON.stringify(report, null, 2)}\n`,
  );
  // Six taps: a like, taken back, and so on; the last one takes it back.
  expect(card.getByTestId('reaction-count').props.children).toBe(2);
  // Only the pressed card draws again.
  expect(redrawnCards).toBe(1);
});

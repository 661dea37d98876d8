/*
 * Counts the rows that one tap draws again, once on the community feed and once on the browse
 * grid. The services answer from fixed data, and the card components are swapped for counted ones.
 * `measureRows` mounts the screen, waits for `ready`, clears the count, runs `action` and hands
 * back the rows drawn. Both tests expect exactly one.
 */
import React from 'react';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {CommunityService} from '../../src/community/CommunityService';
import {FeedTab} from '../../src/community/FeedTab';
import {SearchService} from '../../src/matrimony/SearchService';
import {ShortlistService} from '../../src/matrimony/ShortlistService';
import {benchPosts, benchProfiles, BrowseSection} from './fixtures';
import {measureRows} from './measureRows';
import {nameStarting} from '../../test/nameStarting';

// Jest hoists this call above the imports, so the factory has to require `countDraws` itself. The
// last argument gives the post's id, so a card that draws twice during the action still counts as
// one row.
jest.mock('../../src/community/feed/PostCard', () =>
  require('./countDraws').counting(
    jest.requireActual('../../src/community/feed/PostCard'),
    'PostCard',
    (p: {post: {id: unknown}}) => p.post.id,
  ),
);
jest.mock('../../src/matrimony/components/ProfileCard', () =>
  require('./countDraws').counting(
    jest.requireActual('../../src/matrimony/components/ProfileCard'),
    'ProfileCard',
    (p: {profile: {id: unknown}}) => p.profile.id,
  ),
);

const POSTS = benchPosts(20);
const PROFILES = benchProfiles(20);

afterEach(() => jest.restoreAllMocks());

test('feed: one reaction', async () => {
  jest.spyOn(CommunityService, 'getPosts').mockResolvedValue(POSTS);
  jest.spyOn(CommunityService, 'getStories').mockResolvedValue([]);
  jest.spyOn(CommunityService, 'toggleLike').mockResolvedValue(undefined);
  // Looked up anew on every call, because each run mounts a fresh screen.
  const post = () => within(screen.getByTestId(`post-${POSTS[2].id}`));
  const count = await measureRows(
    'feed reaction',
    () => (
      <SafeAreaProvider>
        <FeedTab />
      </SafeAreaProvider>
    ),
    {
      rows: ['PostCard'],
      floor: 1,
      ready: async () => {
        await screen.findByTestId(`post-${POSTS[2].id}`);
      },
      action: async () => {
        // The async act lets the stubbed `toggleLike` promise settle, so drawings it causes fall
        // inside the count.
        await act(async () => {
          fireEvent.press(
            post().getByRole('button', {name: nameStarting('React')}),
          );
        });
        // Post 2 starts with 2 % 13 = 2 likes and no reaction of one's own, so one tap gives 3.
        expect(post().getByTestId('reaction-count').props.children).toBe(3);
      },
    },
  );
  expect(count.drawn).toBe(1);
});

test('browse: one bookmark', async () => {
  jest.spyOn(SearchService, 'searchProfiles').mockResolvedValue(PROFILES);
  jest.spyOn(ShortlistService, 'add').mockResolvedValue({});
  const card = () =>
    within(screen.getByTestId(`profile-card-${PROFILES[2].id}`));
  const count = await measureRows('browse bookmark', () => <BrowseSection />, {
    rows: ['ProfileCard'],
    floor: 1,
    ready: async () => {
      await screen.findByTestId(`profile-card-${PROFILES[2].id}`);
    },
    action: async () => {
      await act(async () => {
        fireEvent.press(card().getByRole('button', {name: 'Bookmark'}));
      });
    },
  });
  expect(count.drawn).toBe(1);
});

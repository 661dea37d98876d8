import React from 'react';
import {NavigationContainer} from '@react-navigation/native';
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {CommunityService} from '../../src/community/CommunityService';
import {FeedTab} from '../../src/community/FeedTab';
import {PostTags} from '../../src/community/feed/PostTags';
import type {CommunityPost} from '../../src/community/records/feed';
import {BrowseTab} from '../../src/matrimony/BrowseTab';
import type {MatrimonyProfile} from '../../src/matrimony/MatrimonyProfile';
import type {MatrimonyTabParamList} from '../../src/matrimony/routes';
import {SearchService} from '../../src/matrimony/SearchService';
import {ShortlistService} from '../../src/matrimony/ShortlistService';
import {measureRows} from './measureRows';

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

const TAGS = PostTags.map(t => t.id);
const POSTS: CommunityPost[] = Array.from({length: 20}, (_, i) => ({
  id: 10_000 + i,
  author_user_id: 2000 + (i % 9),
  author_name: `Member ${i % 9} Agarwal`,
  created_at: new Date(Date.now() - i * 3_600_000).toISOString(),
  content: `Post number ${i}: news from the samaj, with a few lines of text to lay out.`,
  post_type: i % 10 === 0 ? 'poll' : 'text',
  poll_options:
    i % 10 === 0
      ? [
          {text: 'Yes', votes: i % 7},
          {text: 'No', votes: i % 5},
        ]
      : null,
  flair: TAGS[i % TAGS.length],
  likes_count: i % 13,
  comments_count: i % 4,
  my_reaction: null,
}));

const TOWNS = ['Jaipur', 'Surat', 'Pune', 'Indore', 'Hisar', 'Kolkata'];
const PROFILES: MatrimonyProfile[] = Array.from({length: 20}, (_, i) => ({
  id: 50_000 + i,
  full_name: `Member ${i} Agarwal`,
  age: 22 + (i % 15),
  current_city: TOWNS[i % TOWNS.length],
  compatibility_score: 40 + i,
  matrimonial_verified: i % 3 === 0,
  photo_url: i % 4 === 0 ? undefined : `/uploads/p-${i}.png`,
  isShortlisted: false,
}));

const Tab = createBottomTabNavigator<MatrimonyTabParamList>();

function Browse() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Tab.Navigator screenOptions={{headerShown: false}}>
          <Tab.Screen name="Browse" component={BrowseTab} />
        </Tab.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

afterEach(() => jest.restoreAllMocks());

test('feed: one reaction', async () => {
  jest.spyOn(CommunityService, 'getPosts').mockResolvedValue(POSTS);
  jest.spyOn(CommunityService, 'getStories').mockResolvedValue([]);
  jest.spyOn(CommunityService, 'toggleLike').mockResolvedValue(undefined);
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
        await act(async () => {
          fireEvent.press(post().getByRole('button', {name: 'React'}));
        });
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
  const count = await measureRows('browse bookmark', () => <Browse />, {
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

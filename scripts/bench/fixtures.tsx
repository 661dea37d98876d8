/*
 * Builds the posts, profiles and browse screen that the benchmarks share. Nearly every field
 * follows from the index, so a test can work out what a row holds: post 2 has 2 likes and no
 * reaction, and profile 2 is not shortlisted. The post times are the exception, as they count back
 * from now by an hour a post.
 */
import React from 'react';
import {NavigationContainer} from '@react-navigation/native';
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {PostTags} from '../../src/community/feed/PostTags';
import type {CommunityPost} from '../../src/community/records/feed';
import {BrowseTab} from '../../src/matrimony/BrowseTab';
import type {MatrimonyProfile} from '../../src/matrimony/MatrimonyProfile';
import type {MatrimonyTabParamList} from '../../src/matrimony/routes';

/**
 * Handed out by index modulo the length, so the tags start over once each has been used.
 */
const TAGS = PostTags.map(t => t.id);

/** A feed's posts, newest first: every tenth a poll, the tags in turn. */
export const benchPosts = (count: number): CommunityPost[] =>
  Array.from({length: count}, (_, i) => ({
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

/**
 * Profile 2 lives in Pune, and profile 6 is back at Jaipur.
 */
const TOWNS = ['Jaipur', 'Surat', 'Pune', 'Indore', 'Hisar', 'Kolkata'];

/** Search results of the browse grid, as varied as the real ones. */
export const benchProfiles = (count: number): MatrimonyProfile[] =>
  Array.from({length: count}, (_, i) => ({
    id: 50_000 + i,
    full_name: `Member ${i} Agarwal`,
    age: 22 + (i % 15),
    current_city: TOWNS[i % TOWNS.length],
    compatibility_score: i % 5 === 0 ? 0 : 40 + (i % 60),
    isBoosted: i % 97 === 0,
    matrimonial_verified: i % 3 === 0,
    email_verified: i % 2 === 0,
    photo_url: i % 4 === 0 ? undefined : `/uploads/p-${i}.png`,
    isShortlisted: i % 11 === 0,
  }));

/**
 * Made once for the module. Created inside `BrowseSection`, it would be a new component type on
 * each render, and React would mount the whole section again.
 */
const Tab = createBottomTabNavigator<MatrimonyTabParamList>();

/** The matrimony section holding only its browse tab. */
export function BrowseSection() {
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

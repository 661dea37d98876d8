import type {CoreState} from '../../core';
import type {DevStory, StoriesState} from './state';

/** Reviews submitted stories; user id and phone from this area's range. */
export const STORY_ADMIN_ID = 7000;

type Seeded = Omit<DevStory, 'id' | 'photo_url' | 'created_at'>;

// Newest first, so the newest has the highest id. Wedding dates as calendar dates, and as
// members type them.
const STORIES: Seeded[] = [
  // Waiting for review: only Diya (102) sees it.
  {
    bride_name: 'Diya Garg',
    groom_name: 'Aman Bansal',
    married_on: '10 Jan 2026',
    city: 'Pune',
    story: 'We met through the app last spring and married this winter.',
    likes: 0,
    status: 'pending',
    owner_id: 102,
  },
  {
    bride_name: 'Pooja Garg',
    groom_name: 'Ankit Mittal',
    married_on: '2025-11-23',
    city: 'Jaipur',
    story:
      'Our families knew each other from the Samaj Diwali Milan, but it was the app that ' +
      'brought us to talk. Two months of chats and one long walk later, we knew.',
    likes: 48,
    status: 'approved',
    owner_id: 7010,
  },
  {
    bride_name: 'Ritika Bansal',
    groom_name: 'Saurabh Goyal',
    married_on: '14 Feb 2025',
    city: 'Sikar',
    story:
      'He sent an interest on a Monday and I accepted on Friday. We still argue about who ' +
      'replied slower.',
    likes: 31,
    status: 'approved',
    owner_id: 7011,
  },
  {
    bride_name: 'Kavya Singhal',
    groom_name: 'Harsh Agarwal',
    married_on: '2024-12-08',
    city: 'Delhi',
    story:
      'We both wrote that we love old Hindi songs. Our first call lasted three hours and ' +
      'most of it was singing.',
    likes: 57,
    status: 'approved',
    owner_id: 7012,
  },
  {
    bride_name: 'Anjali Jain',
    groom_name: 'Rahul Mangal',
    married_on: '2024-04-21',
    city: 'Ahmedabad',
    story:
      'The Rishta came through the family directory: our parents talked first, and we ' +
      'were grateful they did.',
    likes: 22,
    status: 'approved',
    owner_id: 7013,
  },
  {
    bride_name: 'Sneha Goyal',
    groom_name: 'Nikhil Tayal',
    married_on: '2023-11-30',
    city: 'Indore',
    story:
      'Same gotra filters saved us a lot of awkward calls. The right match was only a few ' +
      'profiles away.',
    likes: 12,
    status: 'approved',
    owner_id: 7014,
  },
];

const SEEDED_AT = Date.UTC(2026, 0, 20, 12, 0, 0);

export function seedStories(core: CoreState): StoriesState {
  core.addUser({
    id: STORY_ADMIN_ID,
    phone_number: '+919700007000',
    is_setup_complete: true,
    role: 'admin',
    full_name: 'Samaj Admin',
    display_name: 'Samaj Admin',
  });
  const stories = STORIES.map((s, i) => ({
    ...s,
    id: STORIES.length - i,
    photo_url: null,
    created_at: new Date(SEEDED_AT - i * 86_400_000 * 9).toISOString(),
  }));
  return {stories, nextId: STORIES.length + 1};
}

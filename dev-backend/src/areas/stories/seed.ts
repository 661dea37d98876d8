/*
 * Builds the starting state of the stories area and adds the administrator who can review them.
 * Fixed texts are joined with values worked out at seeding: ids from the position in the list, and
 * wedding and creation days counted back from the seeding moment through core.ago. That way the
 * dates keep their distance from today whenever the backend is seeded.
 */
import {DAY, type CoreState} from '../../core';
import type {DevStory, StoriesState} from './state';

/** Reviews submitted stories; user id and phone from this area's range. */
export const STORY_ADMIN_ID = 7000;

/**
 * The omitted fields are filled in by seedStories, so an entry can't set them by hand. The married
 * pair replaces married_on and is taken out before the story reaches the state.
 */
type Seeded = Omit<
  DevStory,
  'id' | 'photo_url' | 'created_at' | 'married_on'
> & {
  /** The wedding, this many days before seeding, written as a day or as members type it. */
  married: [daysAgo: number, as: 'day' | 'typed'];
};

// Newest first, so the newest has the highest id.
const STORIES: Seeded[] = [
  // Waiting for review: only Diya (102) sees it.
  {
    bride_name: 'Diya Garg',
    groom_name: 'Aman Bansal',
    married: [20, 'typed'],
    city: 'Pune',
    story: 'We met through the app last year and married a few weeks ago.',
    likes: 0,
    status: 'pending',
    owner_id: 102,
  },
  {
    bride_name: 'Pooja Garg',
    groom_name: 'Ankit Mittal',
    married: [60, 'day'],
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
    married: [340, 'typed'],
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
    married: [410, 'day'],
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
    married: [640, 'day'],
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
    married: [780, 'day'],
    city: 'Indore',
    story:
      'Same gotra filters saved us a lot of awkward calls. The right match was only a few ' +
      'profiles away.',
    likes: 12,
    status: 'approved',
    owner_id: 7014,
  },
];

/**
 * English names in calendar order; the array starts at 0, hence the month minus one below.
 */
const MONTHS = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');

/** "2025-11-23", or typed as "23 Nov 2025". */
function weddingDay(core: CoreState, [daysAgo, as]: Seeded['married']) {
  const iso = core.ago(daysAgo * DAY);
  // Turning the parts into numbers drops leading zeros, so "2025-11-03" is typed as "3 Nov 2025",
  // as a member would write it.
  const [y, m, d] = iso.slice(0, 10).split('-').map(Number);
  return as === 'day' ? iso.slice(0, 10) : `${d} ${MONTHS[m - 1]} ${y}`;
}

export function seedStories(core: CoreState): StoriesState {
  // The review route asks for the admin role, so without this user the seeds of this area would
  // offer nobody to approve a story.
  core.addUser({
    id: STORY_ADMIN_ID,
    phone_number: '+919700007000',
    is_setup_complete: true,
    role: 'admin',
    full_name: 'Samaj Admin',
    display_name: 'Samaj Admin',
    created_at: core.ago(900 * DAY),
  });
  // With six entries the first gets id 6 and was created at the seeding moment, and the last gets
  // id 1 and is 45 days old. Ids and dates thus agree with the newest-first order of the list.
  const stories = STORIES.map(({married, ...s}, i) => ({
    ...s,
    id: STORIES.length - i,
    married_on: weddingDay(core, married),
    photo_url: null,
    created_at: core.ago(i * 9 * DAY),
  }));
  // Starts at 7, one above the highest seeded id, so the first story sent in can't clash with a
  // seeded one.
  return {stories, nextId: STORIES.length + 1};
}

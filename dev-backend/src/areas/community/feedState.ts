/*
 * Holds the stored shapes of posts and comments, the accepted tags and reactions, and the sample
 * feed. seedFeed works in a fixed order: it saves a picture, fills the post table, reads two of
 * the new ids back and uses them to attach comments. The helpers for posts and comments return
 * functions that wait for an id, which the table supplies. Times are given as hours before
 * seeding, so the samples keep their relative order.
 */
import {HOUR, type CoreState} from '../../core';
import {bannerPng} from '../../png';
import {DEMO_MEMBER, OTHER_MEMBER} from './members';
import {Table} from './shared';

/**
 * votes is a running count that the vote route raises; it is not recomputed from the post's votes
 * map.
 */
export type PollChoice = {text: string; votes: number};

export type StoredPost = {
  id: number;
  owner_id: number;
  created_at: string;
  content: string;
  post_type: 'text' | 'poll';
  /**
   * Null for text posts. The votes map refers to a choice by its position in this array, so
   * reordering or removing options after voting has begun would shift members' votes to other
   * choices.
   */
  poll_options: PollChoice[] | null;
  flair: string | null;
  /** A path under /uploads/, answered as a full address. */
  media_path: string | null;
  is_pinned: boolean;
  /** Each member's reaction id. */
  reactions: Map<number, string>;
  /** Each member's poll choice. */
  votes: Map<number, number>;
  /**
   * Ids of the members who have reported the post, each counted once.
   */
  reporters: Set<number>;
};

export type StoredComment = {
  id: number;
  post_id: number;
  owner_id: number;
  content: string;
  created_at: string;
};

export type FeedState = {
  posts: Table<StoredPost>;
  comments: Table<StoredComment>;
};

/**
 * The create route checks flair against this list at run time. The stored field is a plain string,
 * so the compiler does not check the tags used in the samples.
 */
export const POST_TAGS = [
  'news',
  'question',
  'help',
  'celebration',
  'religious',
  'job',
  'photo',
] as const;
/**
 * The order shows in the like route's error text, and 'like' has to stay in the list because that
 * route falls back to it.
 */
export const REACTIONS = [
  'like',
  'love',
  'celebrate',
  'pranam',
  'sad',
] as const;

/**
 * reactedBy pairs a member id with a reaction id, the form the Map constructor takes.
 */
type PostSeed = Partial<StoredPost> & {
  owner_id: number;
  content: string;
  hoursAgo: number;
  reactedBy?: Array<[number, string]>;
};

/**
 * hoursAgo and reactedBy are split off because they have no place on a stored post. The remaining
 * fields are spread last, so a sample's own values replace the defaults. The maps and the set are
 * created inside the returned function, so no two posts share one.
 */
function post(
  core: CoreState,
  {hoursAgo, reactedBy = [], ...fields}: PostSeed,
) {
  return (id: number): StoredPost => ({
    id,
    created_at: core.ago(hoursAgo * HOUR),
    post_type: 'text',
    poll_options: null,
    flair: null,
    media_path: null,
    is_pinned: false,
    reactions: new Map(reactedBy),
    votes: new Map(),
    reporters: new Set(),
    ...fields,
  });
}

export function seedFeed(core: CoreState): FeedState {
  const aarti = core.saveUpload(
    'ganesh-aarti.png',
    'image/png',
    bannerPng('#D97706'),
  );
  // The sample poll starts with 6, 9 and 3 votes but an empty votes map, so its counts cannot be
  // traced to members and nobody is barred from voting on it.
  const posts = new Table<StoredPost>(701).seed([
    post(core, {
      owner_id: 2007,
      hoursAgo: 5 * 24,
      flair: 'news',
      is_pinned: true,
      content:
        'Samaj Samachar: the annual general meeting of the Jaipur chapter is on the last Sunday of this month at Maheshwari Bhawan, 10 am. All families are requested to attend.',
      reactedBy: [
        [2001, 'like'],
        [2002, 'pranam'],
        [2005, 'like'],
      ],
    }),
    post(core, {
      owner_id: 2006,
      hoursAgo: 3 * 24,
      flair: 'job',
      content:
        'Our textile firm in Surat is hiring an accountant with Tally and GST experience. Samaj members preferred. Message me for details.',
    }),
    post(core, {
      owner_id: 2002,
      hoursAgo: 2 * 24,
      flair: 'celebration',
      content:
        'So proud to share that our daughter Ananya has cleared her CA final exams! Thank you all for your blessings. 🎉',
      reactedBy: [
        [2001, 'celebrate'],
        [2003, 'love'],
        [2004, 'celebrate'],
        [OTHER_MEMBER, 'like'],
      ],
    }),
    post(core, {
      owner_id: 2003,
      hoursAgo: 30,
      post_type: 'poll',
      flair: 'question',
      content: 'Which Sunday suits your family best for the Holi Milan?',
      poll_options: [
        {text: 'First Sunday of March', votes: 6},
        {text: 'Second Sunday of March', votes: 9},
        {text: 'Holi day itself', votes: 3},
      ],
    }),
    post(core, {
      owner_id: DEMO_MEMBER,
      hoursAgo: 20,
      flair: 'question',
      content:
        'Can anyone suggest a good CA in Pune for GST filing of a small trading business?',
      reactedBy: [[2005, 'like']],
    }),
    post(core, {
      owner_id: 2004,
      hoursAgo: 9,
      flair: 'photo',
      media_path: aarti,
      content: 'Moments from the Ganesh Chaturthi aarti at our community hall.',
      reactedBy: [
        [2002, 'pranam'],
        [DEMO_MEMBER, 'pranam'],
      ],
    }),
    post(core, {
      owner_id: 2005,
      hoursAgo: 3,
      flair: 'help',
      content:
        'Urgent: O- blood needed for my uncle at SMS Hospital, Jaipur. Please call if you can donate today.',
    }),
  ]);
  // The ids are looked up so that the comments stay attached if posts are added or moved above.
  // find takes the first match and the ! assumes there is one: without a post by DEMO_MEMBER and
  // one tagged 'celebration', reading id would throw.
  const questionId = posts.items.find(p => p.owner_id === DEMO_MEMBER)!.id;
  const celebrationId = posts.items.find(p => p.flair === 'celebration')!.id;
  const comment =
    (post_id: number, owner_id: number, content: string, hoursAgo: number) =>
    (id: number): StoredComment => ({
      id,
      post_id,
      owner_id,
      content,
      created_at: core.ago(hoursAgo * HOUR),
    });
  // Each comment has to be younger than its post. The celebration is 48 hours old and gets
  // comments from 47 and 40 hours ago; the question is 20 hours old and gets them from 18 and 2.
  const comments = new Table<StoredComment>(801).seed([
    comment(celebrationId, 2001, 'Many congratulations to Ananya!', 47),
    comment(celebrationId, 2004, 'Wonderful news, best wishes 🙏', 40),
    comment(questionId, 2005, 'Try Goyal & Associates near FC Road.', 18),
    comment(questionId, 2003, 'I can share a contact, check your DM.', 2),
  ]);
  return {posts, comments};
}

import {communityArea} from '../dev-backend/src/areas/community';
import type {StoredPost} from '../dev-backend/src/areas/community/feedState';
import {devBackend} from './backend';

/** The stand-in's feed, as the tests arrange and read it. */
export const feedState = () => devBackend().stateOf(communityArea).feed;

/**
 * Adds `count` text posts of member 2001, older than every seeded one, so the feed runs to
 * more pages; the stand-in lists them after the seeded posts as "Older post 1", "Older post 2"…
 */
export function addOlderPosts(count: number): void {
  const oldest = Date.parse('2020-01-01T00:00:00Z');
  for (let n = 1; n <= count; n++) {
    feedState().posts.add(id =>
      storedPost(id, {
        content: `Older post ${n}`,
        created_at: new Date(oldest - n * 60_000).toISOString(),
      }),
    );
  }
}

/** A post as the stand-in stores it, of member 2001 unless told. */
export function storedPost(
  id: number,
  fields: Partial<StoredPost> = {},
): StoredPost {
  return {
    id,
    owner_id: 2001,
    created_at: new Date().toISOString(),
    content: `Post ${id}`,
    post_type: 'text',
    poll_options: null,
    flair: null,
    media_path: null,
    is_pinned: false,
    reactions: new Map(),
    votes: new Map(),
    reporters: new Set(),
    ...fields,
  };
}

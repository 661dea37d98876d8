/*
 * Keeps text stories in a `Table` and serves those younger than one day. Listing and viewing both
 * go through `fresh`, so a story drops out of both at the same moment, though its record stays in
 * the table. Posting adds a record on top, and viewing records the member's id in the story's set.
 * Each route requires a signed-in user, since ownership and view counting depend on who asks.
 */
import {DAY, HOUR, type CoreState} from '../../core';
import {HttpError} from '../../router';
import {validate} from '../../validate';
import {defineBoard} from './board';
import {DEMO_MEMBER} from './members';
import {nameOf, Table} from './shared';

type StoredStory = {
  id: number;
  owner_id: number;
  content: string;
  story_type: string;
  background_color: string;
  created_at: string;
  /**
   * Ids of members who opened the story. Responses expose only the size of this set.
   */
  viewers: Set<number>;
};

export type StoriesState = {stories: Table<StoredStory>};

/**
 * Returns a maker that still waits for its id, because `Table.add` hands out the number. Samples
 * older than 10 hours start with two viewers: the 14-hour story shows 2 views, the 6-hour one 0.
 */
const story =
  (
    core: CoreState,
    owner_id: number,
    content: string,
    background_color: string,
    hours: number,
  ) =>
  (id: number): StoredStory => ({
    id,
    owner_id,
    content,
    story_type: 'text',
    background_color,
    created_at: core.ago(hours * HOUR),
    viewers: new Set(hours > 10 ? [2001, 2002] : []),
  });

/** Short text stories; a story shows for one day. */
export const storiesBoard = defineBoard<StoriesState>({
  // Oldest first, as `Table.seed` expects: ids run from 901 to 904 and the 2-hour story ends on
  // top. The 30-hour story is already past the one-day limit, so it is stored but not served.
  seed: core => ({
    stories: new Table<StoredStory>(901).seed([
      story(core, 2002, 'Old story, gone from the row', '#059669', 30),
      story(
        core,
        2004,
        'Jai Shri Ganesh! 🙏 Aarti at 7 pm today.',
        '#D97706',
        14,
      ),
      story(
        core,
        DEMO_MEMBER,
        'Back home in Jaipur for Diwali 🪔',
        '#C69B3C',
        6,
      ),
      story(core, 2003, 'Cricket match on Sunday, who is in? 🏏', '#1D4ED8', 2),
    ]),
  }),
  routes(r, ctx) {
    // Worked out anew on each call, so stories expire without a timer. A story exactly one day old
    // is already out.
    const fresh = () =>
      ctx.state.stories.items.filter(
        s => Date.now() - Date.parse(s.created_at) < DAY,
      );

    const view = (s: StoredStory, userId: number) => ({
      id: s.id,
      content: s.content,
      story_type: s.story_type,
      background_color: s.background_color,
      media_url: null,
      author_name: nameOf(ctx.core.userById(s.owner_id)),
      created_at: s.created_at,
      is_mine: s.owner_id === userId,
      views_count: s.viewers.size,
    });

    r.get('/stories', req => {
      const user = ctx.requireUser(req);
      return {body: fresh().map(s => view(s, user.id))};
    });

    r.post('/stories', req => {
      const user = ctx.requireUser(req);
      // `story_type` may be sent, but the record below stores "text" either way. A missing colour
      // falls back to #C69B3C.
      const body = validate(req, {
        content: {type: 'text', required: true, max: 200},
        story_type: {type: 'text', oneOf: ['text']},
        background_color: {
          type: 'text',
          pattern: /^#[0-9A-Fa-f]{6}$/,
          msg: 'Must be a colour such as #C69B3C',
        },
      });
      const s = ctx.state.stories.add(id => ({
        id,
        owner_id: user.id,
        content: body.content,
        story_type: 'text',
        background_color: body.background_color ?? '#C69B3C',
        created_at: new Date().toISOString(),
        viewers: new Set(),
      }));
      return {status: 201, body: view(s, user.id)};
    });

    r.post('/stories/:id/view', req => {
      const user = ctx.requireUser(req);
      // Searches only fresh stories, so an expired id answers 404 just like an unknown one.
      const s = fresh().find(x => String(x.id) === req.params.id);
      if (!s) {
        throw new HttpError(404, 'Story not found');
      }
      // A member's own views are not counted.
      if (s.owner_id !== user.id) {
        // A set ignores repeats, so a member who opens the story three times adds one view.
        s.viewers.add(user.id);
      }
      return {body: {views_count: s.viewers.size}};
    });
  },
});

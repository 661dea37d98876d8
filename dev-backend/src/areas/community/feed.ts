/*
 * Serves the community feed: posts, polls, reactions, reports and comments. Handlers for an
 * existing post identify the caller, load the post with postOf, check ownership where the action
 * is the author's alone, and only then change anything. State lives in two tables, posts and
 * comments, joined by post_id, while votes, reactions and reporters are kept on the post itself.
 * Posts are answered through view, which is computed per request because it holds the asker's own
 * reaction and vote and a full media address. The comment routes are registered by commentRoutes,
 * which borrows postOf from the board.
 */
import type {DevUser} from '../../core';
import {HttpError, validationError, type DevRequest} from '../../router';
import {validate, queryInt} from '../../validate';
import {defineBoard, type BoardContext} from './board';
import {
  POST_TAGS,
  REACTIONS,
  seedFeed,
  type FeedState,
  type PollChoice,
  type StoredPost,
} from './feedState';
import {
  absoluteUrl,
  mustOwn,
  nameOf,
  notOwnNorTwice,
  storeUpload,
} from './shared';

const MAX_PAGE = 100;

/** A poll's options as sent: records with `text`, or bare texts; two to four of them. */
function pollChoices(raw: unknown[] | undefined): PollChoice[] {
  // An entry without usable text becomes an empty string instead of being dropped, so it still
  // counts as an option and is refused below: ['Yes', 7] passes the count of two, then fails as
  // blank. A missing list counts as zero options.
  const texts = (raw ?? []).map(o =>
    typeof o === 'string'
      ? o.trim()
      : typeof o === 'object' && o !== null && 'text' in o
        ? String(o.text).trim()
        : '',
  );
  if (texts.length < 2 || texts.length > 4) {
    throw validationError([['poll_options', 'A poll needs 2 to 4 options']]);
  }
  if (texts.some(t => t === '' || t.length > 100)) {
    throw validationError([
      ['poll_options', 'Each option must be 1 to 100 characters'],
    ]);
  }
  // Counts start at zero here, so a votes value sent along with an option is ignored.
  return texts.map(text => ({text, votes: 0}));
}

export const feedBoard = defineBoard<FeedState>({
  seed: seedFeed,
  routes(r, ctx) {
    // likes_count covers reactions of every kind, not just 'like'. my_vote_idx needs ?? because 0
    // is a real choice, which || would turn into null. comments_count scans the whole comment
    // table for each post shown.
    const view = (req: DevRequest, p: StoredPost, user: DevUser) => ({
      id: p.id,
      author_user_id: p.owner_id,
      author_name: nameOf(ctx.core.userById(p.owner_id)),
      created_at: p.created_at,
      content: p.content,
      post_type: p.post_type,
      poll_options: p.poll_options,
      flair: p.flair,
      media_url: absoluteUrl(req, p.media_path),
      is_pinned: p.is_pinned,
      likes_count: p.reactions.size,
      comments_count: ctx.state.comments.items.filter(c => c.post_id === p.id)
        .length,
      my_reaction: p.reactions.get(user.id) ?? null,
      my_vote_idx: p.votes.get(user.id) ?? null,
    });
    // Callers use the result without checking it, so they rely on get to throw when there is no
    // such post.
    const postOf = (req: DevRequest) =>
      ctx.state.posts.get(req.params.id, 'Post');

    r.get('/posts', req => {
      const user = ctx.requireUser(req);
      const skip = queryInt(req, 'skip', {
        fallback: 0,
        min: 0,
        max: Number.MAX_SAFE_INTEGER,
      });
      const limit = queryInt(req, 'limit', {
        fallback: 20,
        min: 1,
        max: MAX_PAGE,
      });
      // Pinned notices first, then the newest.
      const all = [...ctx.state.posts.items].sort(
        (a, b) =>
          Number(b.is_pinned) - Number(a.is_pinned) ||
          b.created_at.localeCompare(a.created_at),
      );
      // total counts all posts, not just the page: with 45 posts, skip 40 and limit 20 return 5
      // posts and a total of 45. A skip past the end gives an empty list.
      return {
        body: {
          posts: all.slice(skip, skip + limit).map(p => view(req, p, user)),
          total: all.length,
        },
      };
    });

    r.post('/posts', req => {
      const user = ctx.requireUser(req);
      const body = validate(req, {
        content: {type: 'text', required: true, max: 1000},
        post_type: {type: 'text', oneOf: ['text', 'poll']},
        poll_options: {type: 'list', of: {type: 'any'}},
        flair: {type: 'text', oneOf: POST_TAGS},
      });
      const isPoll = body.post_type === 'poll';
      // A post sent without post_type becomes a text post. Only polls go through pollChoices;
      // options sent with a text post are dropped.
      const created = ctx.state.posts.add(id => ({
        id,
        owner_id: user.id,
        created_at: new Date().toISOString(),
        content: body.content,
        post_type: isPoll ? 'poll' : 'text',
        poll_options: isPoll ? pollChoices(body.poll_options) : null,
        flair: body.flair ?? null,
        media_path: null,
        is_pinned: false,
        reactions: new Map(),
        votes: new Map(),
        reporters: new Set(),
      }));
      return {status: 201, body: view(req, created, user)};
    });

    r.put('/posts/:id', req => {
      const user = ctx.requireUser(req);
      const p = postOf(req);
      mustOwn(p, user, 'edit your own posts');
      // post_type may be sent along and must then be a known one, but the stored type stays as it
      // was.
      const body = validate(req, {
        content: {type: 'text', required: true, max: 1000},
        post_type: {type: 'text', oneOf: ['text', 'poll']},
      });
      // An edit changes the text; a poll keeps its options and votes.
      p.content = body.content;
      return {body: view(req, p, user)};
    });

    r.delete('/posts/:id', req => {
      const user = ctx.requireUser(req);
      const p = postOf(req);
      mustOwn(p, user, 'delete your own posts');
      ctx.state.posts.remove(p);
      // Comments live in their own table, so they must be cleared here; otherwise they would stay
      // behind with a post_id that leads nowhere.
      ctx.state.comments.items = ctx.state.comments.items.filter(
        c => c.post_id !== p.id,
      );
      return {body: {message: 'Post deleted'}};
    });

    r.upload('/posts/:id/media', req => {
      const user = ctx.requireUser(req);
      const p = postOf(req);
      mustOwn(p, user, 'add pictures to your own posts');
      p.media_path = storeUpload(req, ctx.core);
      return {body: {media_url: absoluteUrl(req, p.media_path)}};
    });

    r.post('/posts/:id/vote', req => {
      const user = ctx.requireUser(req);
      const p = postOf(req);
      // Has to come before the index is read, because the upper bound of the index depends on the
      // options.
      if (p.post_type !== 'poll' || !p.poll_options) {
        throw new HttpError(400, 'This post is not a poll');
      }
      // The fallback of -1 lies outside the accepted range, so below it can only mean that
      // option_idx was left out. With three options the accepted values are 0 to 2.
      const idx = queryInt(req, 'option_idx', {
        fallback: -1,
        min: 0,
        max: p.poll_options.length - 1,
      });
      if (idx < 0) {
        throw new HttpError(422, [
          {
            loc: ['query', 'option_idx'],
            msg: 'Field required',
            type: 'missing',
          },
        ]);
      }
      // A vote is final here: unlike a reaction, it is neither replaced nor taken back by a second
      // call.
      if (p.votes.has(user.id)) {
        throw new HttpError(409, 'You have already voted on this poll');
      }
      // The member's choice and the running count are stored separately, so these two steps belong
      // together; doing only one would make them disagree.
      p.votes.set(user.id, idx);
      p.poll_options[idx].votes += 1;
      return {body: view(req, p, user)};
    });

    r.post('/posts/:id/like', req => {
      const user = ctx.requireUser(req);
      const p = postOf(req);
      // A call without reaction_type counts as a plain like.
      const reaction = req.query.get('reaction_type') ?? 'like';
      if (!(REACTIONS as readonly string[]).includes(reaction)) {
        throw new HttpError(422, [
          {
            loc: ['query', 'reaction_type'],
            msg: `Must be one of ${REACTIONS.join(', ')}`,
            type: 'value_error',
          },
        ]);
      }
      // The same reaction again takes it back; another one replaces it.
      if (p.reactions.get(user.id) === reaction) {
        p.reactions.delete(user.id);
      } else {
        // The map holds one entry per member, so moving from 'like' to 'love' leaves likes_count
        // unchanged.
        p.reactions.set(user.id, reaction);
      }
      return {
        body: {
          my_reaction: p.reactions.get(user.id) ?? null,
          likes_count: p.reactions.size,
        },
      };
    });

    r.post('/posts/:id/report', req => {
      const user = ctx.requireUser(req);
      const p = postOf(req);
      validate(req, {
        reason: {type: 'text', required: true, max: 100},
        description: {type: 'text', max: 1000},
      });
      notOwnNorTwice(
        p.owner_id === user.id,
        'You cannot report your own post',
        p.reporters.has(user.id),
        'You have already reported this post',
      );
      // Remembering the id is what makes the check above refuse a second report from the same
      // member.
      p.reporters.add(user.id);
      return {body: {message: 'Report received'}};
    });

    commentRoutes(r, ctx, postOf);
  },
});

/**
 * Adds the comment routes to the same router and state as the posts. The type of r is read off
 * feedBoard.routes, so it follows defineBoard without an import of its own.
 */
function commentRoutes(
  r: Parameters<typeof feedBoard.routes>[0],
  ctx: BoardContext<FeedState>,
  postOf: (req: DevRequest) => StoredPost,
) {
  // Unlike the post view, this one does not depend on who is asking, so it can be passed straight
  // to map.
  const view = (c: FeedState['comments']['items'][number]) => ({
    id: c.id,
    post_id: c.post_id,
    content: c.content,
    author_name: nameOf(ctx.core.userById(c.owner_id)),
    created_at: c.created_at,
  });

  r.get('/posts/:id/comments', req => {
    ctx.requireUser(req);
    const p = postOf(req);
    // filter makes a new array, so sorting it oldest first does not reorder the stored table.
    return {
      body: ctx.state.comments.items
        .filter(c => c.post_id === p.id)
        .sort((a, b) => a.created_at.localeCompare(b.created_at))
        .map(view),
    };
  });

  r.post('/posts/:id/comments', req => {
    const user = ctx.requireUser(req);
    const p = postOf(req);
    const body = validate(req, {
      content: {type: 'text', required: true, max: 500},
    });
    const created = ctx.state.comments.add(id => ({
      id,
      post_id: p.id,
      owner_id: user.id,
      content: body.content,
      created_at: new Date().toISOString(),
    }));
    return {status: 201, body: view(created)};
  });

  r.delete('/posts/:id/comments/:commentId', req => {
    const user = ctx.requireUser(req);
    const p = postOf(req);
    const c = ctx.state.comments.find(req.params.commentId);
    // The comment must belong to the post in the path, because the next check gives that post's
    // author the right to delete. Without this, an author could remove comments under other
    // members' posts by naming a post of their own.
    if (!c || c.post_id !== p.id) {
      throw new HttpError(404, 'Comment not found');
    }
    // The writer may take a comment back, and the post's author may remove it.
    if (c.owner_id !== user.id && p.owner_id !== user.id) {
      throw new HttpError(403, 'You can only delete your own comments');
    }
    ctx.state.comments.remove(c);
    return {body: {message: 'Comment deleted'}};
  });
}

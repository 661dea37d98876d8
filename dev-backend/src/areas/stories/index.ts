/*
 * Takes in wedding stories, keeps each one pending until an administrator decides, and lists them
 * for readers. The status and owner on a story steer everything: a new one goes to the front of
 * the list in the state, the photo route lets only its owner in, and the review route changes its
 * status. Each story that leaves the server goes through view, which drops the owner's id.
 */
import {defineArea, type DevUser} from '../../core';
import {HttpError, validationError, type DevRequest} from '../../router';
import {queryInt, validate, type FieldRule} from '../../validate';
import {seedStories} from './seed';
import type {DevStory, StoriesState} from './state';

const MAX_LIMIT = 100;
/**
 * 5,242,880 bytes; a photo of exactly this size is still accepted.
 */
const MAX_PHOTO_BYTES = 5 * 1024 * 1024;

// Kept as typed; a text of blanks counts as given, an empty one does not.
const required = (max: number) =>
  ({
    type: 'text',
    required: true,
    min: 0,
    max,
    trim: false,
    pattern: /./s,
    msg: 'Field required',
  }) as const satisfies FieldRule;
const optional = (max: number) =>
  ({type: 'text', max, trim: false}) as const satisfies FieldRule;

/**
 * The limits are in the order of the form. Only the two names and the story must be given; the
 * wedding day is free text, so it is never parsed as a date.
 */
const SUBMISSION = {
  bride_name: required(100),
  groom_name: required(100),
  married_on: optional(40),
  city: optional(100),
  story: required(5000),
};

/** What a reader sees: published stories, and their own while they wait for review. */
const visibleTo = (user: DevUser | null) => (s: DevStory) =>
  s.status === 'approved' || (user !== null && s.owner_id === user.id);

/** A story as the list shows it; who sent it stays with the server. */
const view = (s: DevStory) => ({
  id: s.id,
  bride_name: s.bride_name,
  groom_name: s.groom_name,
  married_on: s.married_on,
  city: s.city,
  story: s.story,
  likes: s.likes,
  photo_url: s.photo_url,
  status: s.status,
});

/**
 * Success stories: members send theirs, administrators approve them; until then a story
 * is shown to its sender only.
 */
export const storiesArea = defineArea<StoriesState>({
  name: 'stories',
  seed: seedStories,
  routes(router, ctx) {
    const r = router.scope('/api/v1/stories');

    const storyOf = (req: DevRequest): DevStory => {
      // An id that is not a number becomes NaN, which equals nothing, so it ends in the same 404
      // as an unknown one.
      const id = Number(req.params.id);
      const found = ctx.state.stories.find(s => s.id === id);
      if (!found) {
        throw new HttpError(404, 'Story not found');
      }
      return found;
    };

    // Signing in is optional: without a user the list holds approved stories only.
    r.get('', req => {
      const user = ctx.optionalUser(req);
      const skip = queryInt(req, 'skip', {fallback: 0, min: 0});
      const limit = queryInt(req, 'limit', {
        fallback: 20,
        min: 1,
        max: MAX_LIMIT,
      });
      // Covers pending and rejected stories alike, so a sender also sees one that was turned down.
      // Leaving out approved ones here keeps a sender's published story from appearing twice in
      // the joined list.
      const own = ctx.state.stories.filter(
        s => s.status !== 'approved' && visibleTo(user)(s),
      );
      const published = ctx.state.stories.filter(s => s.status === 'approved');
      // The sender's waiting story first, so they see it arrived.
      const list = [...own, ...published];
      // The total is taken before the page is cut. On the seeded data Diya gets 6, her pending
      // story included, and a visitor gets 5.
      return {
        body: {
          stories: list.slice(skip, skip + limit).map(view),
          total: list.length,
        },
      };
    });

    // Counts approved stories for everybody alike, so it can be lower than the total a sender sees
    // in the list.
    r.get('/count', () => ({
      body: {
        count: ctx.state.stories.filter(s => s.status === 'approved').length,
      },
    }));

    r.post('', req => {
      const user = ctx.requireUser(req);
      const fields = validate(req, SUBMISSION);
      const story: DevStory = {
        id: ctx.state.nextId++,
        bride_name: fields.bride_name,
        groom_name: fields.groom_name,
        married_on: fields.married_on ?? '',
        city: fields.city ?? '',
        story: fields.story,
        likes: 0,
        photo_url: null,
        status: 'pending',
        owner_id: user.id,
        created_at: new Date().toISOString(),
      };
      // Goes to the front because the list is kept newest first and the routes never sort it.
      ctx.state.stories.unshift(story);
      return {
        status: 201,
        body: {
          ...view(story),
          message: 'Your story will be reviewed and published within 48 hours.',
        },
      };
    });

    r.upload('/:id/photo', req => {
      const user = ctx.requireUser(req);
      // The story is looked up before the owner is compared, so an unknown id gives 404 and
      // another member's story gives 403.
      const story = storyOf(req);
      if (story.owner_id !== user.id) {
        throw new HttpError(403, 'Only the sender can add a photo');
      }
      const file = req.files.find(f => f.field === 'file');
      if (!file) {
        throw validationError([['file', 'Field required']]);
      }
      if (!file.contentType.startsWith('image/')) {
        throw validationError([['file', 'The file must be an image']]);
      }
      if (file.data.length > MAX_PHOTO_BYTES) {
        throw new HttpError(413, 'The photo is larger than 5 MB');
      }
      // Saved only after the checks on owner, type and size, so a refused file leaves nothing
      // stored and the old photo_url in place.
      story.photo_url = ctx.core.saveUpload(
        file.filename,
        file.contentType,
        file.data,
      );
      return {body: {id: story.id, photo_url: story.photo_url}};
    });

    // Administrators publish or turn down a waiting story.
    r.post('/:id/review', req => {
      const user = ctx.requireUser(req);
      if (user.role !== 'admin') {
        throw new HttpError(403, 'Only administrators review stories');
      }
      // The decision is checked before the story is looked up, so a wrong word is reported even
      // when the id is unknown too.
      const {decision} = validate(req, {
        decision: {type: 'text', required: true, oneOf: ['approve', 'reject']},
      });
      const story = storyOf(req);
      // Approving moves the story from its sender's own part of the list into the part shown to
      // everyone, since the list route sorts by this field alone.
      story.status = decision === 'approve' ? 'approved' : 'rejected';
      return {body: view(story)};
    });
  },
});

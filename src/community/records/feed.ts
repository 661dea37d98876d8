import {isRecord} from '../../core/api/typeGuards';
import {
  bool,
  num,
  recordId,
  recordReader,
  text,
  type Field,
  type RecordOf,
} from './recordReader';

/** One choice of a poll. An option sent as a bare text reads as that text with 0 votes. */
export type PollOption = {text: string; votes: number};

const pollOptionFields = {text, votes: num};
const pollOptionReader = recordReader(pollOptionFields);

const pollOptions: Field<PollOption[]> = v => {
  if (!Array.isArray(v)) {
    return undefined;
  }
  return v.flatMap(option => {
    if (typeof option === 'string') {
      return [{text: option, votes: 0}];
    }
    const read = isRecord(option) ? pollOptionReader.one(option) : null;
    return read ? [{text: read.text ?? '', votes: read.votes ?? 0}] : [];
  });
};

const postFields = {
  id: recordId,
  author_user_id: recordId,
  author_name: text,
  created_at: text,
  content: text,
  /** "text" or "poll". */
  post_type: text,
  poll_options: pollOptions,
  /** One tag id of the feed's tag table. */
  flair: text,
  /** A picture address, used unchanged. */
  media_url: text,
  is_pinned: bool,
  likes_count: num,
  comments_count: num,
  /** One reaction id of the reaction table. */
  my_reaction: text,
  my_vote_idx: num,
};

/** One feed post. */
export type CommunityPost = RecordOf<typeof postFields>;
export const readPost = recordReader(postFields);

const commentFields = {
  id: recordId,
  content: text,
  author_name: text,
  created_at: text,
};

/** One comment of a feed post. */
export type PostComment = RecordOf<typeof commentFields>;
export const readComment = recordReader(commentFields);

const storyFields = {
  id: recordId,
  content: text,
  /** The app writes only "text". */
  story_type: text,
  /** A colour text such as "#C69B3C". */
  background_color: text,
  /** An image address, used unchanged; shown in place of the text. */
  media_url: text,
  author_name: text,
  created_at: text,
  is_mine: bool,
  views_count: num,
};

/** One short story of the story row. */
export type CommunityStory = RecordOf<typeof storyFields>;
export const readStory = recordReader(storyFields);

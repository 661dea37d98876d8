import {listOf} from '../core/api/listOf';
import {readFields, type WireId} from '../core/api/readFields';

/** A story as the list returns it. `status` comes only on the sender's own unpublished one. */
export type SuccessStory = {
  id?: WireId;
  bride_name?: string;
  groom_name?: string;
  /** The wedding date as the server holds it; members type it freely. */
  married_on?: string;
  city?: string;
  story?: string;
  likes?: number;
  status?: string;
};

/** What a member sends: each text exactly as typed, empty ones included. */
export type StorySubmission = {
  bride_name: string;
  groom_name: string;
  married_on: string;
  city: string;
  story: string;
};

const STORY = {
  id: 'id',
  bride_name: 'text',
  groom_name: 'text',
  married_on: 'text',
  city: 'text',
  story: 'text',
  likes: 'wholeNumber',
  status: 'text',
} as const;

/** The stories of a bare list answer or of one holding them under `stories`; else none. */
export const storiesOf = (data: unknown): SuccessStory[] =>
  listOf(data, 'stories').map(s => readFields(s, STORY));

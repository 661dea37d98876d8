/**
 * Describes what the stories area holds: couples' stories, each pending, approved or rejected, and
 * a numeric `nextId` kept beside the list.
 */
export type StoryStatus = 'pending' | 'approved' | 'rejected';

export type DevStory = {
  id: number;
  bride_name: string;
  groom_name: string;
  married_on: string;
  city: string;
  story: string;
  likes: number;
  photo_url: string | null;
  status: StoryStatus;
  owner_id: number;
  created_at: string;
};

export type StoriesState = {
  /** Newest first. */
  stories: DevStory[];
  nextId: number;
};

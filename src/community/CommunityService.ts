import {ApiClient, type QueryParams} from '../core/api/ApiClient';
import {pathSegment} from '../core/api/pathSegment';
import {isRecord, isText} from '../core/api/typeGuards';
import {FormBody, type FilePart} from '../core/platform/FormBody';
import type {PickedImage} from '../core/platform/PhotoPicker';
import {CommunityError} from './CommunityError';
import {
  readBusiness,
  readReview,
  type BusinessInquiry,
  type BusinessListing,
  type BusinessReview,
  type NewBusinessReview,
} from './records/business';
import {
  readBloodDonor,
  readGovtScheme,
  readMemorial,
  readScholarship,
  readTemple,
  type BloodDonor,
  type GovtScheme,
  type Memorial,
  type Scholarship,
  type Temple,
} from './records/directories';
import {
  readEvent,
  type CommunityEvent,
  type RsvpStatus,
} from './records/events';
import {
  readComment,
  readPost,
  readStory,
  type CommunityPost,
  type CommunityStory,
  type PollOption,
  type PostComment,
} from './records/feed';
import {
  readClassified,
  readProperty,
  type ClassifiedListing,
  type PropertyListing,
} from './records/listings';
import {
  readAnnouncement,
  readEmergencyContact,
  type Announcement,
  type EmergencyContact,
} from './records/notices';
import {
  UNEXPECTED_ANSWER,
  type RecordId,
  type RecordReader,
} from './records/recordReader';
import {
  readApplicant,
  readAvailability,
  readAvailableWorker,
  readFormalJob,
  readWorkPost,
  readWorkRating,
  type AvailableWorker,
  type FormalJob,
  type WorkApplicant,
  type WorkerAvailability,
  type WorkPost,
  type WorkRating,
} from './records/work';

const BASE = '/api/v1/community';

/** Query keys of the list operations; an absent or null key is not sent. */
export type EventQuery = {
  limit?: number | null;
  period?: string | null;
  category?: string | null;
  state?: string | null;
};
export type BusinessQuery = {
  search?: string | null;
  category?: string | null;
  listing_type?: string | null;
  state?: string | null;
  city?: string | null;
};
export type WorkQuery = {limit?: number | null; category?: string | null};
export type FormalJobQuery = {
  search?: string | null;
  category?: string | null;
  employment_type?: string | null;
  limit?: number | null;
};
export type BloodDonorQuery = {
  blood_group?: string | null;
  state?: string | null;
};
export type LimitQuery = {limit?: number | null};

/** Runs one request; whatever it raises leaves as a `CommunityError`. */
async function norm<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (e) {
    throw CommunityError.from(e);
  }
}

/** The record an operation must answer with; another answer fails the operation. */
function must<T>(reader: RecordReader<T>, data: unknown): T {
  const record = reader.one(data);
  if (record === null) {
    throw new Error(UNEXPECTED_ANSWER);
  }
  return record;
}

const get = async (path: string, params?: QueryParams) =>
  (await ApiClient.get(path, {params})).data;
const post = async (path: string, body?: unknown, params?: QueryParams) =>
  (await ApiClient.post(path, body, {params})).data;
const put = async (path: string, body?: unknown, params?: QueryParams) =>
  (await ApiClient.put(path, body, {params})).data;
const remove = async (path: string): Promise<void> => {
  await ApiClient.delete(path);
};

async function upload(path: string, file: FilePart): Promise<void> {
  const form = await FormBody.file('file', file);
  await ApiClient.post(path, form, {
    headers: {'Content-Type': 'multipart/form-data'},
  });
}

/**
 * The one client of the community area: the feed, stories, notices, events, directories and
 * the work and marketplace boards. It keeps nothing and never retries; every failure
 * rejects with a `CommunityError`. Ids go into paths as one encoded segment each; a
 * missing id fails before anything is sent.
 */
export const CommunityService = {
  // Feed posts, polls, reactions, comments

  /** The created post; null when the answer holds no record (the post was still made). */
  createPost: (
    content: string,
    postType = 'text',
    pollOptions: PollOption[] | null = null,
    flair: string | null = null,
  ): Promise<CommunityPost | null> =>
    norm(async () =>
      readPost.one(
        await post(`${BASE}/posts`, {
          content,
          post_type: postType,
          poll_options: pollOptions,
          flair,
        }),
      ),
    ),

  uploadPostMedia: (id: RecordId, file: FilePart): Promise<void> =>
    norm(() => upload(`${BASE}/posts/${pathSegment(id)}/media`, file)),

  votePoll: (id: RecordId, optionIdx: number): Promise<void> =>
    norm(async () => {
      await post(`${BASE}/posts/${pathSegment(id)}/vote`, null, {
        option_idx: optionIdx,
      });
    }),

  getPosts: (skip = 0, limit = 20): Promise<CommunityPost[]> =>
    norm(async () =>
      readPost.list(await get(`${BASE}/posts`, {skip, limit}), 'posts'),
    ),

  deletePost: (id: RecordId): Promise<void> =>
    norm(() => remove(`${BASE}/posts/${pathSegment(id)}`)),

  reportPost: (id: RecordId, reason: string, description = ''): Promise<void> =>
    norm(async () => {
      await post(`${BASE}/posts/${pathSegment(id)}/report`, {
        reason,
        description,
      });
    }),

  /**
   * Changes the text; the post's own type goes with it, so an edited poll stays a poll. Null
   * when the answer holds no record (the change was still made).
   */
  updatePost: (
    id: RecordId,
    content: string,
    postType = 'text',
  ): Promise<CommunityPost | null> =>
    norm(async () =>
      readPost.one(
        await put(`${BASE}/posts/${pathSegment(id)}`, {
          content,
          post_type: postType,
        }),
      ),
    ),

  toggleLike: (id: RecordId, reaction = 'like'): Promise<void> =>
    norm(async () => {
      await post(`${BASE}/posts/${pathSegment(id)}/like`, null, {
        reaction_type: reaction,
      });
    }),

  addComment: (id: RecordId, content: string): Promise<PostComment> =>
    norm(async () =>
      must(
        readComment,
        await post(`${BASE}/posts/${pathSegment(id)}/comments`, {content}),
      ),
    ),

  getComments: (id: RecordId): Promise<PostComment[]> =>
    norm(async () =>
      readComment.list(await get(`${BASE}/posts/${pathSegment(id)}/comments`)),
    ),

  deleteComment: (id: RecordId, commentId: RecordId): Promise<void> =>
    norm(() =>
      remove(
        `${BASE}/posts/${pathSegment(id)}/comments/${pathSegment(commentId)}`,
      ),
    ),

  // Events

  createEvent: (event: CommunityEvent): Promise<CommunityEvent> =>
    norm(async () => must(readEvent, await post(`${BASE}/events`, event))),

  /** Sends the picked banner as the part "file" ("image/jpeg", "banner.jpg" when unnamed). */
  uploadEventImage: (id: RecordId, image: PickedImage): Promise<void> =>
    norm(() =>
      upload(`${BASE}/events/${pathSegment(id)}/image`, {
        uri: image.uri,
        type: isText(image.type) ? image.type : 'image/jpeg',
        name: isText(image.fileName) ? image.fileName : 'banner.jpg',
      }),
    ),

  getEvents: (query: EventQuery = {}): Promise<CommunityEvent[]> =>
    norm(async () =>
      readEvent.list(await get(`${BASE}/events`, query), 'events'),
    ),

  getEvent: (id: RecordId): Promise<CommunityEvent> =>
    norm(async () =>
      must(readEvent, await get(`${BASE}/events/${pathSegment(id)}`)),
    ),

  rsvpEvent: (id: RecordId, status: RsvpStatus): Promise<void> =>
    norm(async () => {
      await post(`${BASE}/events/${pathSegment(id)}/rsvp`, {status});
    }),

  // Business directory

  registerBusiness: (listing: BusinessListing): Promise<void> =>
    norm(async () => {
      await post(`${BASE}/businesses`, listing);
    }),

  getBusinesses: (query: BusinessQuery = {}): Promise<BusinessListing[]> =>
    norm(async () => readBusiness.list(await get(`${BASE}/businesses`, query))),

  getBusiness: (id: RecordId): Promise<BusinessListing | null> =>
    norm(async () =>
      readBusiness.one(await get(`${BASE}/businesses/${pathSegment(id)}`)),
    ),

  updateBusiness: (
    id: RecordId,
    listing: BusinessListing,
  ): Promise<BusinessListing | null> =>
    norm(async () =>
      readBusiness.one(
        await put(`${BASE}/businesses/${pathSegment(id)}`, listing),
      ),
    ),

  /** Resolves with nothing, whatever the server answers. */
  deleteBusiness: (id: RecordId): Promise<void> =>
    norm(() => remove(`${BASE}/businesses/${pathSegment(id)}`)),

  getMyBusinessListings: (): Promise<BusinessListing[]> =>
    norm(async () =>
      readBusiness.list(await get(`${BASE}/businesses/my-listings`)),
    ),

  getBusinessReviews: (id: RecordId): Promise<BusinessReview[]> =>
    norm(async () =>
      readReview.list(
        await get(`${BASE}/businesses/${pathSegment(id)}/reviews`),
      ),
    ),

  /** Posted to the singular "review"; listed from "reviews". */
  addBusinessReview: (id: RecordId, review: NewBusinessReview): Promise<void> =>
    norm(async () => {
      await post(`${BASE}/businesses/${pathSegment(id)}/review`, review);
    }),

  sendBusinessInquiry: (
    id: RecordId,
    inquiry: BusinessInquiry,
  ): Promise<void> =>
    norm(async () => {
      await post(`${BASE}/businesses/${pathSegment(id)}/inquiry`, inquiry);
    }),

  // Gig work

  /** The created post; null when the answer holds no record (the post was still made). */
  createWorkPost: (workPost: WorkPost): Promise<WorkPost | null> =>
    norm(async () => readWorkPost.one(await post(`${BASE}/work`, workPost))),

  getWorkPosts: (query: WorkQuery = {}): Promise<WorkPost[]> =>
    norm(async () =>
      readWorkPost.list(await get(`${BASE}/work`, query), 'posts'),
    ),

  getMyWorkPosts: (): Promise<WorkPost[]> =>
    norm(async () => readWorkPost.list(await get(`${BASE}/work/my-posts`))),

  updateWorkPostStatus: (id: RecordId, status: string): Promise<void> =>
    norm(async () => {
      await put(`${BASE}/work/${pathSegment(id)}/status`, null, {status});
    }),

  applyToWork: (id: RecordId, message: string): Promise<void> =>
    norm(async () => {
      await post(`${BASE}/work/${pathSegment(id)}/apply`, {message});
    }),

  getApplicants: (id: RecordId): Promise<WorkApplicant[]> =>
    norm(async () =>
      readApplicant.list(
        await get(`${BASE}/work/${pathSegment(id)}/applicants`),
      ),
    ),

  setAvailability: (
    availability: WorkerAvailability,
  ): Promise<WorkerAvailability> =>
    norm(async () =>
      must(
        readAvailability,
        await post(`${BASE}/work/availability`, availability),
      ),
    ),

  /** The member's availability, or null when none is set. */
  getMyAvailability: (): Promise<WorkerAvailability | null> =>
    norm(async () =>
      readAvailability.one(await get(`${BASE}/work/availability/me`)),
    ),

  getAvailableWorkers: (query: WorkQuery = {}): Promise<AvailableWorker[]> =>
    norm(async () =>
      readAvailableWorker.list(
        await get(`${BASE}/work/available-workers`, query),
      ),
    ),

  rateWork: (id: RecordId, rating: number, review = ''): Promise<void> =>
    norm(async () => {
      await post(`${BASE}/work/${pathSegment(id)}/rate`, {rating, review});
    }),

  getWorkRatings: (id: RecordId): Promise<WorkRating[]> =>
    norm(async () =>
      readWorkRating.list(await get(`${BASE}/work/${pathSegment(id)}/ratings`)),
    ),

  // Professional jobs

  /** The created job; null when the answer holds no record (the job was still posted). */
  createFormalJob: (job: FormalJob): Promise<FormalJob | null> =>
    norm(async () => readFormalJob.one(await post(`${BASE}/formal-jobs`, job))),

  getFormalJobs: (query: FormalJobQuery = {}): Promise<FormalJob[]> =>
    norm(async () =>
      readFormalJob.list(await get(`${BASE}/formal-jobs`, query)),
    ),

  getMyFormalJobs: (): Promise<FormalJob[]> =>
    norm(async () =>
      readFormalJob.list(await get(`${BASE}/formal-jobs/my-posts`)),
    ),

  applyFormalJob: (
    id: RecordId,
    coverNote: string | null = null,
  ): Promise<void> =>
    norm(async () => {
      await post(`${BASE}/formal-jobs/${pathSegment(id)}/apply`, {
        cover_note: coverNote,
      });
    }),

  updateFormalJobStatus: (id: RecordId, status: string): Promise<void> =>
    norm(async () => {
      await put(`${BASE}/formal-jobs/${pathSegment(id)}/status`, null, {
        status,
      });
    }),

  // Blood donors

  /**
   * The saved listing, answered bare or under `data` (a `data` that is not null is the
   * answer); null when that is no record (the member was still registered).
   */
  registerBloodDonor: (donor: BloodDonor): Promise<BloodDonor | null> =>
    norm(async () => {
      const answer = await post(`${BASE}/blood-donors`, donor);
      return readBloodDonor.one(
        isRecord(answer) && answer.data != null ? answer.data : answer,
      );
    }),

  getBloodDonors: (query: BloodDonorQuery = {}): Promise<BloodDonor[]> =>
    norm(async () =>
      readBloodDonor.list(await get(`${BASE}/blood-donors`, query), 'data'),
    ),

  deleteBloodDonor: (id: RecordId): Promise<void> =>
    norm(() => remove(`${BASE}/blood-donors/${pathSegment(id)}`)),

  // Temples

  getTemples: (query: QueryParams = {}): Promise<Temple[]> =>
    norm(async () => readTemple.list(await get(`${BASE}/temples`, query))),

  /** The created temple; null when the answer holds no record (the temple was still added). */
  addTemple: (temple: Temple): Promise<Temple | null> =>
    norm(async () => readTemple.one(await post(`${BASE}/temples`, temple))),

  // Property

  /** The created listing; null when the answer holds no record (the listing was still sent). */
  createProperty: (listing: PropertyListing): Promise<PropertyListing | null> =>
    norm(async () => readProperty.one(await post(`${BASE}/property`, listing))),

  uploadPropertyImage: (id: RecordId, file: FilePart): Promise<void> =>
    norm(() => upload(`${BASE}/property/${pathSegment(id)}/image`, file)),

  getProperty: (query: LimitQuery = {}): Promise<PropertyListing[]> =>
    norm(async () => readProperty.list(await get(`${BASE}/property`, query))),

  updateProperty: (
    id: RecordId,
    listing: PropertyListing,
  ): Promise<PropertyListing | null> =>
    norm(async () =>
      readProperty.one(
        await put(`${BASE}/property/${pathSegment(id)}`, listing),
      ),
    ),

  deleteProperty: (id: RecordId): Promise<void> =>
    norm(() => remove(`${BASE}/property/${pathSegment(id)}`)),

  // Classifieds

  /** The created listing; null when the answer holds no record (the listing was still posted). */
  createClassified: (
    listing: ClassifiedListing,
  ): Promise<ClassifiedListing | null> =>
    norm(async () =>
      readClassified.one(await post(`${BASE}/classifieds`, listing)),
    ),

  uploadClassifiedImage: (id: RecordId, file: FilePart): Promise<void> =>
    norm(() => upload(`${BASE}/classifieds/${pathSegment(id)}/image`, file)),

  getClassifieds: (query: LimitQuery = {}): Promise<ClassifiedListing[]> =>
    norm(async () =>
      readClassified.list(await get(`${BASE}/classifieds`, query)),
    ),

  deleteClassified: (id: RecordId): Promise<void> =>
    norm(() => remove(`${BASE}/classifieds/${pathSegment(id)}`)),

  // Memorial notices

  /** The created notice; null when the answer holds no record (the notice was still shared). */
  createShraddhanjali: (notice: Memorial): Promise<Memorial | null> =>
    norm(async () =>
      readMemorial.one(await post(`${BASE}/shraddhanjali`, notice)),
    ),

  getShraddhanjali: (query: QueryParams = {}): Promise<Memorial[]> =>
    norm(async () =>
      readMemorial.list(await get(`${BASE}/shraddhanjali`, query)),
    ),

  deleteShraddhanjali: (id: RecordId): Promise<void> =>
    norm(() => remove(`${BASE}/shraddhanjali/${pathSegment(id)}`)),

  // Scholarships

  /** The submitted scholarship; null when the answer holds no record. */
  submitScholarship: (scholarship: Scholarship): Promise<Scholarship | null> =>
    norm(async () =>
      readScholarship.one(await post(`${BASE}/scholarships`, scholarship)),
    ),

  getScholarships: (query: QueryParams = {}): Promise<Scholarship[]> =>
    norm(async () =>
      readScholarship.list(await get(`${BASE}/scholarships`, query)),
    ),

  // Government schemes

  /** The submitted scheme; null when the answer holds no record. */
  submitGovtScheme: (scheme: GovtScheme): Promise<GovtScheme | null> =>
    norm(async () =>
      readGovtScheme.one(await post(`${BASE}/govt-schemes`, scheme)),
    ),

  getGovtSchemes: (query: QueryParams = {}): Promise<GovtScheme[]> =>
    norm(async () =>
      readGovtScheme.list(await get(`${BASE}/govt-schemes`, query)),
    ),

  // Stories

  getStories: (): Promise<CommunityStory[]> =>
    norm(async () => readStory.list(await get(`${BASE}/stories`))),

  createStory: (story: CommunityStory): Promise<CommunityStory> =>
    norm(async () => must(readStory, await post(`${BASE}/stories`, story))),

  /** Sends no body at all. */
  viewStory: (id: RecordId): Promise<void> =>
    norm(async () => {
      await post(`${BASE}/stories/${pathSegment(id)}/view`);
    }),

  // Announcements

  getAnnouncements: (skip = 0, limit = 50): Promise<Announcement[]> =>
    norm(async () =>
      readAnnouncement.list(await get(`${BASE}/announcements`, {skip, limit})),
    ),

  // Emergency contacts

  /** Sends `category` only when one is given. */
  getEmergencyContacts: (
    category?: string | null,
  ): Promise<EmergencyContact[]> =>
    norm(async () =>
      readEmergencyContact.list(
        await get(
          `${BASE}/emergency-contacts`,
          isText(category) ? {category} : {},
        ),
      ),
    ),
};

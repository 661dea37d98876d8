import {ApiClient, isApiClientError} from '../core/api/ApiClient';
import {orDefault} from '../core/api/orDefault';
import {orErrorBody} from '../core/api/orErrorBody';
import {pathSegment} from '../core/api/pathSegment';
import {isRecord, isUsableId} from '../core/api/typeGuards';
import {logError} from '../core/errors/logError';
import {FormBody, type FilePart} from '../core/platform/FormBody';
import {KeyValueStore} from '../core/platform/KeyValueStore';
import {LocalKeys} from '../core/storage/LocalKeys';
import {asDocumentStatus, type DocumentStatus} from './DocumentStatus';
import {
  asMatrimonyProfile,
  type MatrimonyProfile,
  type ProfileId,
} from './MatrimonyProfile';
import {
  asPartnerPreferences,
  type PartnerPreferenceSet,
} from './PartnerPreferenceSet';
import {asPhotoList, type PhotoListAnswer} from './ProfilePhoto';
import {asViewerList, type ViewerListAnswer} from './ProfileViewer';
import {asViewStats, type ViewStats} from './ViewStats';

const BASE = '/api/v1/profiles';
const MULTIPART = {headers: {'Content-Type': 'multipart/form-data'}};

/**
 * What the own-profile check found: the profile, that the member has none (a 404 or an
 * empty answer), or that it could not tell (no answer, another failure).
 */
export type MyProfileCheck =
  | {state: 'found'; profile: MatrimonyProfile}
  | {state: 'none'}
  | {state: 'unknown'; error: unknown};

/** The fields of a new or changed profile, by wire name. */
export type ProfileFields = Record<string, unknown>;

/** A profile answer, or a failure when the answer is not a profile record. */
function profileOf(data: unknown): MatrimonyProfile {
  const profile = asMatrimonyProfile(data);
  if (profile === null) {
    throw new Error('The profile answer is not a record');
  }
  return profile;
}

const saveId = (id: ProfileId): Promise<void> =>
  KeyValueStore.set(LocalKeys.profileId, String(id));

/** The profile under the stored id, or null when none is stored or it cannot be read. */
async function profileByStoredId(
  stored: string | null,
): Promise<MatrimonyProfile | null> {
  if (!isUsableId(stored)) {
    return null;
  }
  try {
    const res = await ApiClient.get(`${BASE}/${pathSegment(stored)}`);
    return profileOf(res.data);
  } catch {
    // A stale id or a failed look-up: the own-profile request decides.
    return null;
  }
}

const isEmptyAnswer = (data: unknown): boolean =>
  data === null ||
  data === undefined ||
  data === '' ||
  (isRecord(data) && Object.keys(data).length === 0);

async function upload(
  path: string,
  part: string,
  file: FilePart,
  params?: Record<string, string>,
): Promise<unknown> {
  const form = await FormBody.file(part, file);
  const res = await ApiClient.post(path, form, {...MULTIPART, params});
  return res.data;
}

/**
 * The client of the backend's `profiles` area: the own matrimony profile, other members'
 * profiles, preferences, photos, verification documents, views, engaged status and boost.
 * It keeps only the own profile's id, under "profile_id".
 *
 * Failures: (a) operations reject with the server's error body, or `{error: fallback}` when
 * none came; (c) ones let the client's error pass; `getMyProfile` and `recordView` never
 * report a network failure. An operation given no usable id sends nothing and fails its way.
 */
export const ProfileService = {
  saveProfileId: saveId,

  async getStoredProfileId(): Promise<string | null> {
    return KeyValueStore.get(LocalKeys.profileId);
  },

  /**
   * The own profile, or null when there is none or the backend did not answer: first under
   * the stored id, then through the own-profile request, whose id then replaces the stored
   * one. Rejects only when the stored id cannot be read.
   */
  async getMyProfile(): Promise<MatrimonyProfile | null> {
    const stored = await KeyValueStore.get(LocalKeys.profileId);
    const byId = await profileByStoredId(stored);
    if (byId !== null) {
      return byId;
    }
    try {
      const res = await ApiClient.get(`${BASE}/me`);
      const profile = asMatrimonyProfile(res.data);
      if (profile !== null && isUsableId(profile.id)) {
        await saveId(profile.id);
      }
      return profile;
    } catch {
      return null;
    }
  },

  /**
   * The own profile as the screens that must not offer a second one need it: "found", "none"
   * (a 404 or an empty answer) or "unknown" (any other failure). Never rejects. A stored id
   * that cannot be read or written only costs the short way round.
   */
  async checkMyProfile(): Promise<MyProfileCheck> {
    const stored = await KeyValueStore.get(LocalKeys.profileId).catch(
      () => null,
    );
    const byId = await profileByStoredId(stored);
    if (byId !== null) {
      return {state: 'found', profile: byId};
    }
    let data: unknown;
    try {
      data = (await ApiClient.get(`${BASE}/me`)).data;
    } catch (error) {
      return isApiClientError(error) && error.response?.status === 404
        ? {state: 'none'}
        : {state: 'unknown', error};
    }
    if (isEmptyAnswer(data)) {
      return {state: 'none'};
    }
    const profile = asMatrimonyProfile(data);
    if (profile === null) {
      return {
        state: 'unknown',
        error: new Error('The profile is not a record'),
      };
    }
    if (isUsableId(profile.id)) {
      await saveId(profile.id).catch(e =>
        logError('ProfileService.checkMyProfile', e),
      );
    }
    return {state: 'found', profile};
  },

  /**
   * (a) "Failed to create profile". Stores the new id (`profile_id`, else `id`). When that
   * store fails the profile exists all the same: the answer is yielded and the failure
   * reported, so that nobody is led to create it twice.
   */
  createProfile: (fields: ProfileFields): Promise<unknown> =>
    orErrorBody('Failed to create profile', async () => {
      const res = await ApiClient.post(`${BASE}/`, fields);
      const answer = isRecord(res.data) ? res.data : {};
      const id = isUsableId(answer.profile_id) ? answer.profile_id : answer.id;
      if (isUsableId(id)) {
        try {
          await saveId(id);
        } catch (e) {
          logError('ProfileService.createProfile', e);
        }
      }
      return res.data;
    }),

  /** (a) "Failed to get profile". */
  getProfile: (id: ProfileId): Promise<MatrimonyProfile> =>
    orErrorBody('Failed to get profile', async () =>
      profileOf((await ApiClient.get(`${BASE}/${pathSegment(id)}`)).data),
    ),

  /** (a) "Profile not found". */
  getProfileByUID: (uid: string): Promise<MatrimonyProfile> =>
    orErrorBody('Profile not found', async () =>
      profileOf((await ApiClient.get(`${BASE}/uid/${pathSegment(uid)}`)).data),
    ),

  /** (a) "Failed to update profile". */
  updateProfile: (id: ProfileId, fields: ProfileFields): Promise<unknown> =>
    orErrorBody('Failed to update profile', async () => {
      const res = await ApiClient.put(`${BASE}/${pathSegment(id)}`, fields);
      return res.data;
    }),

  /**
   * (a) "Failed to get preferences". An empty answer is none set; an answer of another shape
   * fails, so that it is never taken for no preferences and saved over the stored ones.
   */
  getPreferences: (id: ProfileId): Promise<PartnerPreferenceSet> =>
    orErrorBody('Failed to get preferences', async () => {
      const res = await ApiClient.get(`${BASE}/${pathSegment(id)}/preferences`);
      if (!isRecord(res.data) && !isEmptyAnswer(res.data)) {
        throw new Error('The preferences answer is not a record');
      }
      return asPartnerPreferences(res.data);
    }),

  /** (a) "Failed to set preferences". */
  setPreferences: (
    id: ProfileId,
    preferences: PartnerPreferenceSet,
  ): Promise<unknown> =>
    orErrorBody('Failed to set preferences', async () => {
      const res = await ApiClient.post(
        `${BASE}/${pathSegment(id)}/preferences`,
        preferences,
      );
      return res.data;
    }),

  /** (a) "Failed to save siblings". */
  saveSiblings: (id: ProfileId, siblings: ProfileFields): Promise<unknown> =>
    orErrorBody('Failed to save siblings', async () => {
      const res = await ApiClient.post(
        `${BASE}/${pathSegment(id)}/siblings`,
        siblings,
      );
      return res.data;
    }),

  /** (a) "Failed to upload photo". The main photo, as the part "photo". */
  uploadPhoto: (id: ProfileId, file: FilePart): Promise<unknown> =>
    orErrorBody('Failed to upload photo', () =>
      upload(`${BASE}/${pathSegment(id)}/photo`, 'photo', file),
    ),

  /** (c) Null when the answer is neither the list nor a record holding it under `photos`. */
  async getPhotos(id: ProfileId): Promise<PhotoListAnswer | null> {
    const res = await ApiClient.get(`${BASE}/${pathSegment(id)}/photos`);
    const d: unknown = res.data;
    const holdsList =
      Array.isArray(d) || (isRecord(d) && Array.isArray(d.photos));
    return holdsList ? asPhotoList(d) : null;
  },

  /** (c) One more photo, as the part "photo". */
  async uploadAdditionalPhoto(id: ProfileId, file: FilePart): Promise<unknown> {
    return upload(`${BASE}/${pathSegment(id)}/photos`, 'photo', file);
  },

  /** (c) */
  async deletePhoto(id: ProfileId, photoId: ProfileId): Promise<unknown> {
    const path = `${BASE}/${pathSegment(id)}/photos/${pathSegment(photoId)}`;
    return (await ApiClient.delete(path)).data;
  },

  /** (c) The first id becomes the primary photo. */
  async reorderPhotos(id: ProfileId, photoIds: ProfileId[]): Promise<unknown> {
    const res = await ApiClient.put(
      `${BASE}/${pathSegment(id)}/photos/reorder`,
      {
        photo_ids: photoIds,
      },
    );
    return res.data;
  },

  /** (a) "Failed to upload Aadhar". The document, as the part "doc". */
  uploadAadhar: (id: ProfileId, file: FilePart): Promise<unknown> =>
    orErrorBody('Failed to upload Aadhar', () =>
      upload(`${BASE}/${pathSegment(id)}/aadhar`, 'doc', file),
    ),

  /** (a) "Failed to get status". */
  getAadharStatus: (id: ProfileId): Promise<DocumentStatus> =>
    orErrorBody('Failed to get status', async () => {
      const res = await ApiClient.get(
        `${BASE}/${pathSegment(id)}/aadhar-status`,
      );
      return asDocumentStatus(res.data);
    }),

  /** (a) "Failed to upload income proof". The kind goes as the query `doc_type`. */
  uploadIncomeProof: (
    id: ProfileId,
    docType: string,
    file: FilePart,
  ): Promise<unknown> =>
    orErrorBody('Failed to upload income proof', () =>
      upload(`${BASE}/${pathSegment(id)}/income-proof`, 'doc', file, {
        doc_type: docType,
      }),
    ),

  /** (a) "Failed to get income status". */
  getIncomeStatus: (id: ProfileId): Promise<DocumentStatus> =>
    orErrorBody('Failed to get income status', async () => {
      const res = await ApiClient.get(
        `${BASE}/${pathSegment(id)}/income-status`,
      );
      return asDocumentStatus(res.data);
    }),

  /** Tells the backend the member looked at a profile; every failure is ignored. */
  recordView: (id: ProfileId): Promise<void> =>
    orDefault(undefined, async () => {
      await ApiClient.post(`${BASE}/${pathSegment(id)}/view`);
    }),

  /** (c) */
  async getViewStats(): Promise<ViewStats> {
    return asViewStats((await ApiClient.get(`${BASE}/me/view-stats`)).data);
  },

  /** (c) */
  async getViewers(skip = 0, limit = 20): Promise<ViewerListAnswer> {
    const res = await ApiClient.get(`${BASE}/me/viewers`, {
      params: {skip, limit},
    });
    return asViewerList(res.data);
  },

  /** (c) */
  async markEngaged(): Promise<unknown> {
    return (await ApiClient.post(`${BASE}/me/mark-engaged`)).data;
  },

  /** (c) */
  async markUnmarried(): Promise<unknown> {
    return (await ApiClient.post(`${BASE}/me/mark-unmarried`)).data;
  },

  /** (c) */
  async boostProfile(): Promise<unknown> {
    return (await ApiClient.post(`${BASE}/boost`)).data;
  },
};

import {
  ApiClient,
  ApiClientError,
  isApiClientError,
} from '../core/api/ApiClient';
import {pathSegment} from '../core/api/pathSegment';
import {isRecord} from '../core/api/typeGuards';
import {contactRequestsOf, type ContactRequest} from './ContactRequest';
import {
  interestsOf,
  type FamilyAnswer,
  type FamilyInterest,
  type FamilyInterestSend,
} from './FamilyInterest';
import {
  readFamilyMember,
  type FamilyMember,
  type FamilyMemberFields,
} from './FamilyMember';
import {
  familiesOf,
  readFamilyProfile,
  type FamilyProfile,
  type FamilyProfileFields,
} from './FamilyProfile';
import type {MyFamilyLookup} from './MyFamilyLookup';
import type {WireId} from '../core/api/readFields';

const BASE = '/api/v1/family';

export type LookingFor = 'sons' | 'daughters' | 'both';

/** The directory's query keys; each is sent only when given. */
export type DirectoryQuery = {
  skip?: number;
  limit?: number;
  verified_only?: boolean;
  search?: string;
  gotra?: string;
  state?: string;
  looking_for?: LookingFor;
};

/** An id as the caller holds it; a missing one rejects before anything is sent. */
type Id = WireId | null | undefined;

const isEmptyAnswer = (data: unknown) =>
  data === undefined ||
  data === null ||
  data === '' ||
  (isRecord(data) && Object.keys(data).length === 0);

const ownFamilyOf = (data: unknown): FamilyProfile | null =>
  isEmptyAnswer(data) ? null : readFamilyProfile(data);

const family = (id: Id) => `${BASE}/${pathSegment(id)}`;

/**
 * The family directory's backend area. Every failure is the client's own error, passed on
 * unchanged (status and body under `response`); nothing is caught or reshaped, except by
 * `findMyFamily`, which never rejects.
 */
export const FamilyService = {
  async createFamily(body: FamilyProfileFields): Promise<unknown> {
    return (await ApiClient.post(`${BASE}/create`, body)).data;
  },

  /** The family the user created or is linked to; null when the answer is empty. */
  async getMyFamily(): Promise<FamilyProfile | null> {
    return ownFamilyOf((await ApiClient.get(`${BASE}/my-family`)).data);
  },

  /** The own family, or whether there is none, or why it could not be loaded. */
  async findMyFamily(): Promise<MyFamilyLookup> {
    try {
      const {data} = await ApiClient.get(`${BASE}/my-family`);
      if (isEmptyAnswer(data)) {
        return {kind: 'none', empty: true};
      }
      const found = readFamilyProfile(data);
      return found
        ? {kind: 'found', family: found}
        : {kind: 'failed', error: new ApiClientError('Unreadable answer')};
    } catch (error) {
      return isApiClientError(error) && error.response?.status === 404
        ? {kind: 'none'}
        : {kind: 'failed', error};
    }
  },

  async updateFamily(
    familyId: Id,
    body: FamilyProfileFields,
  ): Promise<unknown> {
    return (await ApiClient.put(family(familyId), body)).data;
  },

  /** The member as the server now holds it, with its `id`. */
  async addMember(
    familyId: Id,
    body: FamilyMemberFields,
  ): Promise<FamilyMember | null> {
    const {data} = await ApiClient.post(`${family(familyId)}/members`, body);
    return readFamilyMember(data);
  },

  async updateMember(
    familyId: Id,
    memberId: Id,
    body: FamilyMemberFields,
  ): Promise<FamilyMember | null> {
    const path = `${family(familyId)}/members/${pathSegment(memberId)}`;
    return readFamilyMember((await ApiClient.put(path, body)).data);
  },

  async removeMember(familyId: Id, memberId: Id): Promise<unknown> {
    const path = `${family(familyId)}/members/${pathSegment(memberId)}`;
    return (await ApiClient.delete(path)).data;
  },

  /** One page of the directory; without `params` no query key is sent. */
  async getDirectory(params?: DirectoryQuery): Promise<FamilyProfile[]> {
    return familiesOf(
      (await ApiClient.get(`${BASE}/directory`, {params})).data,
    );
  },

  async getFamily(familyId: Id): Promise<FamilyProfile | null> {
    return readFamilyProfile((await ApiClient.get(family(familyId))).data);
  },

  async getFamilyByUid(uid: Id): Promise<FamilyProfile | null> {
    const {data} = await ApiClient.get(`${BASE}/uid/${pathSegment(uid)}`);
    return readFamilyProfile(data);
  },

  /** Sends `to_family_id`, and the members and message only when given. */
  async sendInterest({
    to_family_id,
    from_member_id,
    to_member_id,
    message,
  }: FamilyInterestSend): Promise<unknown> {
    const body: Record<string, unknown> = {to_family_id};
    if (from_member_id !== undefined && from_member_id !== null) {
      body.from_member_id = from_member_id;
    }
    if (to_member_id !== undefined && to_member_id !== null) {
      body.to_member_id = to_member_id;
    }
    if (message) {
      body.message = message;
    }
    return (await ApiClient.post(`${BASE}/interests/send`, body)).data;
  },

  async respondInterest(
    interestId: Id,
    status: FamilyAnswer,
  ): Promise<unknown> {
    const path = `${BASE}/interests/${pathSegment(interestId)}/respond`;
    return (await ApiClient.post(path, {status})).data;
  },

  /** Sent without a body. */
  async withdrawInterest(interestId: Id): Promise<unknown> {
    const path = `${BASE}/interests/${pathSegment(interestId)}/withdraw`;
    return (await ApiClient.post(path)).data;
  },

  async getReceivedInterests(): Promise<FamilyInterest[]> {
    return interestsOf(
      (await ApiClient.get(`${BASE}/interests/received`)).data,
    );
  },

  async getSentInterests(): Promise<FamilyInterest[]> {
    return interestsOf((await ApiClient.get(`${BASE}/interests/sent`)).data);
  },

  /** `message` goes as the empty text when not given. */
  async requestContact(
    familyId: Id,
    to_member_id: WireId,
    message = '',
  ): Promise<unknown> {
    const path = `${family(familyId)}/contact-request`;
    return (await ApiClient.post(path, {to_member_id, message})).data;
  },

  /** The asked family's accept or decline, and the requester's cancel ("rejected"). */
  async respondContactRequest(
    requestId: Id,
    status: FamilyAnswer,
  ): Promise<unknown> {
    const path = `${BASE}/contact-requests/${pathSegment(requestId)}/respond`;
    return (await ApiClient.post(path, {status})).data;
  },

  async getReceivedContactRequests(): Promise<ContactRequest[]> {
    const {data} = await ApiClient.get(`${BASE}/contact-requests/received`);
    return contactRequestsOf(data);
  },

  async getSentContactRequests(): Promise<ContactRequest[]> {
    const {data} = await ApiClient.get(`${BASE}/contact-requests/sent`);
    return contactRequestsOf(data);
  },
};

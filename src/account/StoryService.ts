import {ApiClient} from '../core/api/ApiClient';
import {pathSegment} from '../core/api/pathSegment';
import type {WireId} from '../core/api/readFields';
import {FormBody, type FilePart} from '../core/platform/FormBody';
import {
  storiesOf,
  type StorySubmission,
  type SuccessStory,
} from './SuccessStory';

const BASE = '/api/v1/stories';

/**
 * Success stories. Every failure is the client's own error, passed on unchanged (status and
 * body under `response`).
 */
export const StoryService = {
  /** One page of the stories, in the server's order. */
  async list(skip = 0, limit = 20): Promise<SuccessStory[]> {
    const {data} = await ApiClient.get(BASE, {params: {skip, limit}});
    return storiesOf(data);
  },

  async count(): Promise<unknown> {
    return (await ApiClient.get(`${BASE}/count`)).data;
  },

  /** Sends the five texts and nothing else. */
  async submit({
    bride_name,
    groom_name,
    married_on,
    city,
    story,
  }: StorySubmission): Promise<unknown> {
    const body = {bride_name, groom_name, married_on, city, story};
    return (await ApiClient.post(BASE, body)).data;
  },

  /** A missing id rejects before the file is read or anything is sent. */
  async uploadPhoto(
    id: WireId | null | undefined,
    file: FilePart,
  ): Promise<unknown> {
    const path = `${BASE}/${pathSegment(id)}/photo`;
    const form = await FormBody.file('file', file);
    const res = await ApiClient.post(path, form, {
      headers: {'Content-Type': 'multipart/form-data'},
    });
    return res.data;
  },
};

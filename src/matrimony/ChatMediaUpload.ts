import {isText} from '../core/api/typeGuards';
import {typedRecord, type Typed} from '../core/api/typedRecord';

const UPLOAD_FIELDS = {url: 'text', media_url: 'text'} as const;

/** The answer of a chat media upload: the stored file's address. */
export type ChatMediaUpload = Typed<typeof UPLOAD_FIELDS>;

export const asChatMediaUpload = (data: unknown): ChatMediaUpload =>
  typedRecord(data, UPLOAD_FIELDS) ?? {};

/** The uploaded file's address: `url`, else `media_url`; none when both are empty. */
export function uploadedUrl(answer: ChatMediaUpload): string | null {
  if (isText(answer.url)) {
    return answer.url;
  }
  return isText(answer.media_url) ? answer.media_url : null;
}

import {typedRecord, type Typed} from '../core/api/typedRecord';

const DOCUMENT_STATUS_FIELDS = {
  /** "approved", "pending" or "rejected"; missing or empty when nothing was uploaded. */
  status: 'text',
} as const;

/** The review state of an uploaded verification document. */
export type DocumentStatus = Typed<typeof DOCUMENT_STATUS_FIELDS>;

/** A document-status answer narrowed; anything that is not a record reads as no upload. */
export const asDocumentStatus = (data: unknown): DocumentStatus =>
  typedRecord(data, DOCUMENT_STATUS_FIELDS) ?? {};

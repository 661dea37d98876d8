/** A JSON record: an object that is not a list. Answers are narrowed with it at the boundary. */
export const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** A text with at least one character. */
export const isText = (v: unknown): v is string =>
  typeof v === 'string' && v !== '';

/** An id the backend can be asked about: a finite number or a text that is not blank. */
export const isUsableId = (v: unknown): v is number | string =>
  (typeof v === 'number' && Number.isFinite(v)) ||
  (typeof v === 'string' && v.trim() !== '');

/** Whether two ids name the same record: both usable and equal as texts (2001 and "2001"). */
export const sameId = (a: unknown, b: unknown): boolean =>
  isUsableId(a) && isUsableId(b) && String(a) === String(b);

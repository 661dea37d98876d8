import {typedRecord, type Typed} from '../core/api/typedRecord';

const VIEW_STATS_FIELDS = {
  total_views: 'number',
  views_this_week: 'number',
  views_this_month: 'number',
  // The same two counts under the names the who-viewed screen reads.
  this_week: 'number',
  this_month: 'number',
} as const;

/** The own profile's view counters; every field may be missing. */
export type ViewStats = Typed<typeof VIEW_STATS_FIELDS>;

/** A view-stats answer narrowed; anything that is not a record reads as no counts. */
export const asViewStats = (data: unknown): ViewStats =>
  typedRecord(data, VIEW_STATS_FIELDS) ?? {};

import {colors} from '../../../core/theme/Theme';

const LABELS: Record<string, string> = {
  full_time: 'Full-Time',
  part_time: 'Part-Time',
  contract: 'Contract',
  internship: 'Internship',
};

const COLORS: Record<string, {bg: string; text: string}> = {
  full_time: {bg: colors.blue[50], text: colors.blue[700]},
  part_time: {bg: colors.success[50], text: colors.success[700]},
  contract: {bg: colors.orange[50], text: colors.orange[700]},
  internship: {bg: colors.violet[50], text: colors.violet[700]},
};

/** An employment type's badge text; an unknown type shows as sent. */
export const employmentTypeLabel = (type: string | null | undefined): string =>
  type ? (LABELS[type] ?? type) : '';

/** An employment type's badge colours; null for a type without its own. */
export const employmentTypeColors = (
  type: string | null | undefined,
): {bg: string; text: string} | null => (type ? (COLORS[type] ?? null) : null);

import {colors} from '../../../core/theme/Theme';

/** The state an item is in, with its badge colours. */
export type ListingCondition = {
  id: string;
  label: string;
  emoji: string;
  bg: string;
  text: string;
};

export const ListingConditions: readonly ListingCondition[] = [
  {
    id: 'brand_new',
    label: 'Brand New',
    emoji: '🆕',
    bg: colors.success[100],
    text: colors.success[700],
  },
  {
    id: 'like_new',
    label: 'Like New',
    emoji: '✨',
    bg: colors.primary[50],
    text: colors.primary[700],
  },
  {
    id: 'good',
    label: 'Good',
    emoji: '👍',
    bg: colors.blue[100],
    text: colors.blue[700],
  },
  {
    id: 'fair',
    label: 'Fair',
    emoji: '🔧',
    bg: colors.amber[100],
    text: colors.amber[800],
  },
  {
    id: 'not_working',
    label: 'Not Working',
    emoji: '⚠️',
    bg: colors.error[50],
    text: colors.error[700],
  },
];

/** The row of a listing's condition; null for none or an id outside the table. */
export function conditionOf(
  id: string | null | undefined,
): ListingCondition | null {
  return ListingConditions.find(c => c.id === id) ?? null;
}

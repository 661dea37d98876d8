import {colors} from '../../../core/theme/Theme';

/** What a listing does, with its chip label and the badge it wears on the card and sheet. */
export type ListingType = {
  id: 'sell' | 'free' | 'exchange' | 'wanted';
  chip: string;
  emoji: string;
  badge: string;
  bg: string;
  text: string;
};

export const ListingTypes: readonly ListingType[] = [
  {
    id: 'sell',
    chip: 'Selling',
    emoji: '💰',
    badge: 'Selling',
    bg: colors.primary[50],
    text: colors.primary[700],
  },
  {
    id: 'free',
    chip: 'Free / Gift',
    emoji: '🎁',
    badge: 'FREE',
    bg: colors.success[100],
    text: colors.success[700],
  },
  {
    id: 'exchange',
    chip: 'Exchange',
    emoji: '🔄',
    badge: 'Exchange',
    bg: colors.amber[100],
    text: colors.amber[800],
  },
  {
    id: 'wanted',
    chip: 'Wanted',
    emoji: '🔍',
    badge: 'Wanted',
    bg: colors.violet[100],
    text: colors.violet[700],
  },
];

/** The row of a listing's type; a type outside the table reads as "sell". */
export function listingTypeOf(id: string | null | undefined): ListingType {
  return ListingTypes.find(t => t.id === id) ?? ListingTypes[0];
}

import type {BadgeTone} from '../../components/Badge';

type ListingTypeBadge = {label: string; tone: BadgeTone};

/** A listing type's badge; any other type reads as a sale. "buy" is a wanted notice. */
export const ListingTypeBadges: Readonly<
  Record<'sell' | 'rent' | 'buy' | 'pg', ListingTypeBadge>
> = {
  sell: {label: 'For Sale', tone: 'soft'},
  rent: {label: 'For Rent', tone: 'rent'},
  buy: {label: 'Wanted', tone: 'wanted'},
  pg: {label: 'PG / Sharing', tone: 'amber'},
};

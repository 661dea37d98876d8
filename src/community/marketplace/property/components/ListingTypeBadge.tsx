import React from 'react';
import {Badge} from '../../../components/Badge';
import {ListingTypeBadges} from '../ListingTypeBadges';

const isBadged = (type: unknown): type is keyof typeof ListingTypeBadges =>
  typeof type === 'string' && Object.hasOwn(ListingTypeBadges, type);

/** What a listing offers, in its own colours; any other type reads as a sale. */
export function ListingTypeBadge({type}: {type: string | null | undefined}) {
  const badge = ListingTypeBadges[isBadged(type) ? type : 'sell'];
  return <Badge text={badge.label} tone={badge.tone} />;
}

/** What a listing offers, in the order the chips show them; "all" only filters. */
export const PropertyListingTypes = [
  {id: 'all', label: 'All', emoji: '🏘️'},
  {id: 'rent', label: 'For Rent', emoji: '🔑'},
  {id: 'sell', label: 'For Sale', emoji: '💰'},
  {id: 'buy', label: 'Looking to Buy', emoji: '🔍'},
  {id: 'pg', label: 'PG / Sharing', emoji: '🛏️'},
] as const;

/** The price tiers a listing can name: what is sent, and what a chip shows. */
export const PriceRanges = [
  {id: 'budget', label: '💰 Budget'},
  {id: 'moderate', label: '💰💰 Moderate'},
  {id: 'premium', label: '💰💰💰 Premium'},
] as const;

/** The team sizes a listing can name; each is its own label. */
export const TeamSizes = ['1-5', '5-20', '20-50', '50+'] as const;

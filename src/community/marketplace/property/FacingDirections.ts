/** The directions a property faces; each text is also what is stored. */
export const FacingDirections = [
  'East',
  'West',
  'North',
  'South',
  'NE',
  'NW',
  'SE',
  'SW',
] as const;

/** The eight blood groups, in the order their chips stand. */
export const BloodGroups = [
  'A+',
  'A-',
  'B+',
  'B-',
  'AB+',
  'AB-',
  'O+',
  'O-',
] as const;

export type BloodGroup = (typeof BloodGroups)[number];

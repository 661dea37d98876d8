import type {BloodGroup} from './BloodGroups';

export type CompatibilityRow = {
  donor: BloodGroup;
  givesTo: string;
  note: string;
};

/** Who can give to whom, as the guide lists it; text only, no filter reads it. */
export const CompatibilityGuide: readonly CompatibilityRow[] = [
  {donor: 'O-', givesTo: 'All blood groups', note: 'Universal Donor'},
  {donor: 'O+', givesTo: 'O+, A+, B+, AB+', note: 'Very common'},
  {donor: 'A-', givesTo: 'A+, A-, AB+, AB-', note: 'Rare'},
  {donor: 'A+', givesTo: 'A+, AB+', note: 'Most common'},
  {donor: 'B-', givesTo: 'B+, B-, AB+, AB-', note: 'Rare'},
  {donor: 'B+', givesTo: 'B+, AB+', note: 'Common'},
  {donor: 'AB-', givesTo: 'AB+, AB-', note: 'Rare'},
  {donor: 'AB+', givesTo: 'AB+ only', note: 'Universal Recipient'},
];

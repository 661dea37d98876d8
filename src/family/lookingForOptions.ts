import type {LookingFor} from './FamilyService';

/** The directory's looking-for filter: the value sent and the label shown. */
export const lookingForOptions: ReadonlyArray<{
  value: LookingFor;
  label: string;
}> = [
  {value: 'sons', label: 'Sons'},
  {value: 'daughters', label: 'Daughters'},
  {value: 'both', label: 'Both'},
];

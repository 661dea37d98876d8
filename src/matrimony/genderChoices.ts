import type {GenderCode} from './genderCode';

/** The genders a profile is made with, as the member reads them and as they are stored. */
export const GENDER_CHOICES: ReadonlyArray<{label: string; code: GenderCode}> =
  [
    {label: 'Male', code: 'M'},
    {label: 'Female', code: 'F'},
    {label: 'Other', code: 'O'},
  ];

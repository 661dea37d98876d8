import type {ProfileFields} from './ProfileService';

/** What the create form holds when it sends; every text as the member left it. */
export type CreateProfileForm = {
  fullName: string;
  gender: string;
  dob: string;
  gotra: string;
  hometown: string;
  currentCity: string;
  education: string;
  sector: string;
  occupation: string;
  income: string;
  height: string;
  about: string;
};

/**
 * The new profile's fields: the facts of the form with the worked-out age; a fact left empty
 * is left out. New profiles are always unmarried.
 */
export function createProfileBody(
  form: CreateProfileForm,
  age: number,
): ProfileFields {
  const fields: Record<string, string | number> = {
    full_name: form.fullName.trim(),
    gender: form.gender,
    dob: form.dob,
    age,
    native_location: form.hometown.trim(),
    current_location: form.currentCity.trim(),
    gotra: form.gotra,
    education_qualification: form.education,
    employed_in: form.sector,
    occupation: form.occupation,
    income_range: form.income,
    height_cm: form.height,
    about_me: form.about,
    marital_status: 'unmarried',
  };
  return Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== ''));
}

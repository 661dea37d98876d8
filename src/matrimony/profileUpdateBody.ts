import {
  PROFILE_FLAGS,
  PROFILE_LISTS,
  PROFILE_TEXTS,
  type ProfileForm,
  type ProfileText,
} from './profileForm';
import type {ProfileFields} from './ProfileService';

const NUMBERS: ReadonlySet<ProfileText> = new Set(['height_cm', 'weight_kg']);

/** The whole number a text begins with (blanks and a sign allowed); null for none, 0 or less. */
function wholeNumber(text: string): number | null {
  const n = parseInt(text, 10);
  return Number.isFinite(n) && n > 0 ? n : null;
}

/**
 * The update of the own profile from the editor's form: texts as typed, the name always, the
 * switches always, lists when they hold something. A text or list the member emptied while the
 * loaded profile held one goes as null or [], so the update clears it rather than keeping it.
 */
export function profileUpdateBody(
  form: ProfileForm,
  loaded: ProfileForm,
): ProfileFields {
  const body: ProfileFields = {full_name: form.full_name};
  for (const field of Object.keys(PROFILE_TEXTS) as ProfileText[]) {
    if (field === 'full_name') {
      continue;
    }
    const wire = PROFILE_TEXTS[field];
    const text = form[field];
    if (text === '') {
      if (loaded[field] !== '') {
        body[wire] = null;
      }
    } else if (NUMBERS.has(field)) {
      const n = wholeNumber(text);
      if (n !== null) {
        body[wire] = n;
      }
    } else {
      body[wire] = text;
    }
  }
  for (const flag of PROFILE_FLAGS) {
    body[flag] = form[flag];
  }
  for (const list of PROFILE_LISTS) {
    if (form[list].length > 0 || loaded[list].length > 0) {
      body[list] = form[list];
    }
  }
  return body;
}

import type {FamilyDraft} from './familyDraft';
import type {FamilyProfileFields} from './FamilyProfile';
import {optionalChoice, optionalText, sendable} from './optionalFields';

/**
 * The body of a family save: texts trimmed, empty optional ones left out (or null when they
 * were filled as the editor opened, `before`), gotra and states as chosen.
 */
export function familyBody(
  draft: FamilyDraft,
  before: FamilyDraft,
): FamilyProfileFields {
  const optional = (key: keyof FamilyDraft) =>
    optionalText(draft[key], before[key]);
  return sendable({
    family_name: draft.family_name.trim(),
    surname: optional('surname'),
    gotra: draft.gotra,
    head_name: draft.head_name.trim(),
    head_gender: draft.head_gender,
    spouse_name: optional('spouse_name'),
    native_village: optional('native_village'),
    native_city: optional('native_city'),
    native_state: optionalChoice(draft.native_state, before.native_state),
    current_city: draft.current_city.trim(),
    current_state: draft.current_state,
    about_family: optional('about_family'),
    contact_visibility: draft.contact_visibility,
  });
}

import type {FamilyMemberFields} from './FamilyMember';
import type {MemberDraft} from './memberDraft';
import {optionalChoice, optionalText, sendable} from './optionalFields';

/** The typed age read from its start as whole years ("25 yrs" → 25); null when it has none. */
function ageOf(text: string, before: string): number | null | undefined {
  if (text === '') {
    return before !== '' ? null : undefined;
  }
  // Digits only: a sign is not a number of years ("-5" and "+5" read as none).
  const digits = /^\s*(\d+)/.exec(text);
  return digits ? Number(digits[1]) : null;
}

/**
 * The body of a member save: texts trimmed, empty optional ones left out (or null when they
 * were filled as the editor opened, `before`), the switches as booleans.
 */
export const memberBody = (
  draft: MemberDraft,
  before: MemberDraft,
): FamilyMemberFields =>
  sendable({
    name: draft.name.trim(),
    role_in_family: draft.role_in_family,
    gender: optionalChoice(draft.gender, before.gender),
    age: ageOf(draft.age, before.age),
    marital_status: draft.marital_status,
    education: optionalText(draft.education, before.education),
    occupation: optionalText(draft.occupation, before.occupation),
    is_open_for_match: draft.is_open_for_match,
    phone_is_public: draft.phone_is_public,
  });

import type {FamilyProfile} from './FamilyProfile';

/**
 * The own family as the directory home needs it: "none" only when the server says there is
 * none (a 404 or an empty answer), "failed" for every other failure, so the screen can offer
 * a retry in place of "Create Family Profile". `empty` marks a none that came as an empty
 * answer rather than a refusal: the first-use dialog is asked only after a refusal.
 */
export type MyFamilyLookup =
  | {kind: 'found'; family: FamilyProfile}
  | {kind: 'none'; empty?: true}
  | {kind: 'failed'; error: unknown};

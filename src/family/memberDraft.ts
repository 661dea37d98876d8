import type {FamilyMember} from './FamilyMember';

/** The member editor's fields as held while it is open. */
export type MemberDraft = {
  name: string;
  role_in_family: string;
  /** "M", "F", a stored other value, or '' for neither. */
  gender: string;
  /** The age as typed. */
  age: string;
  marital_status: string;
  education: string;
  occupation: string;
  is_open_for_match: boolean;
  phone_is_public: boolean;
};

/** The editor's fields from the member being edited, or the defaults of an add. */
export const memberDraft = (member?: FamilyMember): MemberDraft => ({
  name: member?.name ?? '',
  role_in_family: member?.role_in_family ?? '',
  gender: member?.gender ?? '',
  age: member?.age ? String(member.age) : '',
  marital_status: member?.marital_status || 'unmarried',
  education: member?.education ?? '',
  occupation: member?.occupation ?? '',
  is_open_for_match: member?.is_open_for_match ?? false,
  phone_is_public: member?.phone_is_public ?? false,
});

import type {FamilyMember} from './FamilyMember';

/** "{role} · {age} yrs · Male · {occupation}", each part only when the member has it. */
export function memberLine(member: FamilyMember): string {
  const parts = [member.role_in_family ?? ''];
  if (member.age !== undefined) {
    parts.push(`${member.age} yrs`);
  }
  if (member.gender) {
    parts.push(member.gender === 'M' ? 'Male' : 'Female');
  }
  if (member.occupation) {
    parts.push(member.occupation);
  }
  return parts.join(' · ');
}

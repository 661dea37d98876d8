import {DAY, type CoreState, type DevUser} from '../../core';

// Members who wrote the seeded boards. Their ids and numbers stay in this area's own range.
const MEMBERS: Array<[id: number, name: string, gender: string]> = [
  [2001, 'Rakesh Agarwal', 'male'],
  [2002, 'Sunita Maheshwari', 'female'],
  [2003, 'Vikram Jain', 'male'],
  [2004, 'Pooja Khandelwal', 'female'],
  [2005, 'Mahesh Goyal', 'male'],
  [2006, 'Kavita Bansal', 'female'],
  [2007, 'Dr. Anil Mittal', 'male'],
  [2008, 'Neha Singhal', 'female'],
];

export const DEMO_MEMBER = 101;
export const OTHER_MEMBER = 102;

/** Adds the seeded writers to the core's members; returns them by id. */
export function seedMembers(core: CoreState): Map<number, DevUser> {
  const byId = new Map<number, DevUser>();
  for (const [id, name, gender] of MEMBERS) {
    const user =
      core.userById(id) ??
      core.addUser({
        id,
        phone_number: `+9191000${String(id).padStart(5, '0')}`,
        is_setup_complete: true,
        role: 'individual',
        full_name: name,
        display_name: name,
        gender,
        created_at: core.ago((300 + 20 * (id - 2000)) * DAY),
      });
    byId.set(id, user);
  }
  return byId;
}

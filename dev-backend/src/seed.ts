/*
 * Fills a fresh core with two members whose setup is complete, dated back from the seeding moment.
 */
import {DAY, type CoreState} from './core';

/** Demo accounts: one whose setup is complete, so its number goes straight to "Home". */
export const DEMO_MEMBER_PHONE = '+919876543210';

export function seedCore(core: CoreState): void {
  core.addUser({
    id: 101,
    phone_number: DEMO_MEMBER_PHONE,
    is_setup_complete: true,
    role: 'individual',
    full_name: 'Aarav Mittal',
    display_name: 'Aarav Mittal',
    gender: 'male',
    dob: '1994-03-12',
    email: 'aarav.mittal@example.in',
    email_verified: true,
    created_at: core.ago(400 * DAY),
  });
  // Fields left out here, such as email, stay null from addUser. With ids 101 and 102 taken, the
  // next added account gets 103.
  core.addUser({
    id: 102,
    phone_number: '+919812345678',
    is_setup_complete: true,
    role: 'individual',
    full_name: 'Diya Garg',
    display_name: 'Diya Garg',
    gender: 'female',
    dob: '1996-08-21',
    created_at: core.ago(250 * DAY),
  });
}

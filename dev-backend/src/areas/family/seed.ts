/*
 * Holds the starting data of the family area as constants and turns them into a fresh FamilyState.
 * Records carry an age in days, which becomes a created_at relative to the core's clock when
 * seedFamilies runs. That function first adds the admins' accounts to the core, then expands
 * families and their members with defaults, and dates the Rishtas and contact requests. The
 * records refer to each other by id alone, so ids in the lists must agree.
 */
import {DAY, type CoreState} from '../../core';
import {
  familyUid,
  type DevContactRequest,
  type DevFamily,
  type DevFamilyMember,
  type DevRishta,
  type FamilyState,
} from './state';

/** The admins of the seeded families (and one linked member who is not an admin). */
const PEOPLE: Array<[id: number, name: string, gender: string]> = [
  [3001, 'Rajesh Agarwal', 'male'],
  [3002, 'Mahesh Bansal', 'male'],
  [3003, 'Amit Bansal', 'male'],
  [3004, 'Suresh Garg', 'male'],
  [3005, 'Vikas Goyal', 'male'],
  [3006, 'Deepak Mittal', 'male'],
  [3007, 'Anil Singhal', 'male'],
];

/**
 * Gives an account and its linked member the same number: 3001 becomes +919200003001. The digits
 * fit together for four-digit user ids.
 */
export const familyPhone = (userId: number) => `+91920000${userId}`;

/**
 * A seed must name the member and the role; whatever else it leaves out comes from the defaults in
 * member, or stays absent.
 */
type MemberSeed = Partial<DevFamilyMember> &
  Pick<DevFamilyMember, 'id' | 'name' | 'role_in_family'>;

/**
 * The spread comes last, so a seed's own values win over the defaults. Adding 10000 keeps the
 * made-up numbers at full length and apart from the account numbers: member 202 gets
 * +919200010202, while user 3002 has +919200003002.
 */
const member = (m: MemberSeed): DevFamilyMember => ({
  marital_status: 'unmarried',
  is_open_for_match: false,
  phone_is_public: false,
  is_admin: false,
  phone: `+9192000${10000 + m.id}`,
  ...m,
});

/**
 * Sets both linked_user_id and is_admin, the pair managesFamily looks for in a member who did not
 * create the family.
 */
const admin = (id: number, userId: number, name: string): MemberSeed => ({
  id,
  name,
  role_in_family: 'father',
  gender: 'M',
  marital_status: 'married',
  linked_user_id: userId,
  is_admin: true,
  phone: familyPhone(userId),
});

/** A seeded record: its age in days before seeding in place of its `created_at`. */
type Dated<T> = Omit<T, 'created_at'> & {daysAgo: number};

/**
 * The omitted fields are the ones family can fill in. Partial<DevFamily> lets a seed still set
 * them, as the verified families do with is_verified.
 */
type FamilySeed = Dated<
  Omit<
    DevFamily,
    | 'family_uid'
    | 'members'
    | 'is_verified'
    | 'contact_visibility'
    | 'head_gender'
  > &
    Partial<DevFamily> & {people: MemberSeed[]}
>;

/**
 * Order matters: defaults stand before the spread so that a seed can override them, while
 * created_at and members stand after it and are always computed. Taking people and daysAgo out
 * first keeps these seed-only keys off the finished family.
 */
const family =
  (core: CoreState) =>
  ({people, daysAgo, ...f}: FamilySeed): DevFamily => ({
    family_uid: familyUid(f.id),
    head_gender: 'M',
    contact_visibility: 'app_members',
    is_verified: false,
    ...f,
    created_at: core.ago(daysAgo * DAY),
    members: people.map(member),
  });

/**
 * Member ids run from 201 to 215 without repeating across families, which matters because the
 * phone rule matches an accepted contact request by member id alone. Each family has a different
 * gotra, so any two of them pass the same-gotra check. Every created_by_user_id and linked_user_id
 * needs an entry in PEOPLE.
 */
const FAMILIES: FamilySeed[] = [
  {
    id: 1,
    family_name: 'Agarwal Parivar',
    surname: 'Agarwal',
    gotra: 'Agarwal',
    head_name: 'Rajesh Agarwal',
    spouse_name: 'Sunita Agarwal',
    native_village: 'Mandawa',
    native_city: 'Jhunjhunu',
    native_state: 'Rajasthan',
    current_city: 'Jaipur',
    current_state: 'Rajasthan',
    about_family: 'A business family from Shekhawati, settled in Jaipur.',
    is_verified: true,
    created_by_user_id: 3001,
    daysAgo: 40,
    people: [
      admin(201, 3001, 'Rajesh Agarwal'),
      {
        id: 202,
        name: 'Sunita Agarwal',
        role_in_family: 'mother',
        gender: 'F',
        age: 49,
        marital_status: 'married',
      },
      {
        id: 203,
        name: 'Rohan Agarwal',
        role_in_family: 'son',
        gender: 'M',
        age: 27,
        education: 'B.Tech',
        occupation: 'Software engineer',
        is_open_for_match: true,
      },
      {
        id: 204,
        name: 'Kavya Agarwal',
        role_in_family: 'daughter',
        gender: 'F',
        age: 24,
        education: 'MBA',
        is_open_for_match: true,
        phone_is_public: true,
      },
    ],
  },
  {
    id: 2,
    family_name: 'Bansal Family',
    surname: 'Bansal',
    gotra: 'Bansal',
    head_name: 'Mahesh Bansal',
    native_city: 'Hisar',
    native_state: 'Haryana',
    current_city: 'Ahmedabad',
    current_state: 'Gujarat',
    is_verified: true,
    created_by_user_id: 3002,
    daysAgo: 30,
    people: [
      admin(205, 3002, 'Mahesh Bansal'),
      {
        id: 206,
        name: 'Priya Bansal',
        role_in_family: 'daughter',
        gender: 'F',
        age: 25,
        occupation: 'Chartered accountant',
        is_open_for_match: true,
      },
      // Linked to an account, but not the family's admin.
      {
        id: 207,
        name: 'Amit Bansal',
        role_in_family: 'son',
        gender: 'M',
        age: 29,
        is_open_for_match: true,
        linked_user_id: 3003,
        phone: familyPhone(3003),
      },
    ],
  },
  {
    id: 3,
    family_name: 'Garg Family',
    gotra: 'Garg',
    head_name: 'Suresh Garg',
    current_city: 'Pune',
    current_state: 'Maharashtra',
    contact_visibility: 'public_to_app',
    created_by_user_id: 3004,
    daysAgo: 20,
    people: [
      admin(208, 3004, 'Suresh Garg'),
      {
        id: 209,
        name: 'Ankit Garg',
        role_in_family: 'son',
        gender: 'M',
        age: 28,
        occupation: 'Doctor',
        is_open_for_match: true,
      },
    ],
  },
  {
    id: 4,
    family_name: 'Goyal Parivar',
    gotra: 'Goyal',
    head_name: 'Vikas Goyal',
    native_village: 'Nagda',
    native_state: 'Madhya Pradesh',
    current_city: 'Indore',
    current_state: 'Madhya Pradesh',
    created_by_user_id: 3005,
    daysAgo: 15,
    people: [
      admin(210, 3005, 'Vikas Goyal'),
      {
        id: 211,
        name: 'Pooja Goyal',
        role_in_family: 'daughter',
        gender: 'F',
        age: 26,
        is_open_for_match: true,
      },
      {
        id: 212,
        name: 'Arjun Goyal',
        role_in_family: 'son',
        gender: 'M',
        age: 22,
      },
    ],
  },
  {
    id: 5,
    family_name: 'Mittal Family',
    surname: 'Mittal',
    gotra: 'Mittal',
    head_name: 'Deepak Mittal',
    current_city: 'Bengaluru',
    current_state: 'Karnataka',
    is_verified: true,
    created_by_user_id: 3006,
    daysAgo: 10,
    people: [
      admin(213, 3006, 'Deepak Mittal'),
      {
        id: 214,
        name: 'Sneha Mittal',
        role_in_family: 'daughter',
        gender: 'F',
        age: 25,
        is_open_for_match: true,
      },
      {
        id: 215,
        name: 'Rahul Mittal',
        role_in_family: 'son',
        gender: 'M',
        age: 30,
        marital_status: 'engaged',
      },
    ],
  },
  // Run by its creator alone: no member is linked to an account.
  {
    id: 6,
    family_name: 'Singhal Family',
    gotra: 'Singhal',
    head_name: 'Anil Singhal',
    current_city: 'New Delhi',
    current_state: 'Delhi',
    created_by_user_id: 3007,
    daysAgo: 5,
    people: [],
  },
];

/**
 * Family 1 has a pending Rishta to answer (501) and one it can withdraw (502). The accepted 503
 * opens phones between families 3 and 4, so user 3004 can see member 211's number. A member id
 * given here must belong to the family on its side; 504 and 505 name no members and show the
 * family-to-family form.
 */
const RISHTAS: Array<Dated<DevRishta>> = [
  {
    id: 501,
    from_family_id: 2,
    to_family_id: 1,
    from_member_id: 207,
    to_member_id: 204,
    message: 'Namaste! We would be glad to connect our families.',
    status: 'pending',
    daysAgo: 3,
  },
  {
    id: 502,
    from_family_id: 1,
    to_family_id: 5,
    from_member_id: 203,
    to_member_id: 214,
    status: 'pending',
    daysAgo: 2,
  },
  {
    id: 503,
    from_family_id: 3,
    to_family_id: 4,
    from_member_id: 209,
    to_member_id: 211,
    status: 'accepted',
    daysAgo: 8,
  },
  {
    id: 504,
    from_family_id: 4,
    to_family_id: 1,
    status: 'rejected',
    daysAgo: 9,
  },
  {
    id: 505,
    from_family_id: 5,
    to_family_id: 2,
    status: 'withdrawn',
    daysAgo: 7,
  },
];

/**
 * Sent by a user, not a family. The accepted 802 lets user 3006 see the phone of member 202 but
 * not that of 203 in the same family. For family 1 there is also one request still to answer
 * (801), and its creator has one waiting elsewhere (803).
 */
const CONTACT_REQUESTS: Array<Dated<DevContactRequest>> = [
  {
    id: 801,
    from_user_id: 3005,
    to_family_id: 1,
    to_member_id: 203,
    message: '',
    status: 'pending',
    daysAgo: 1,
  },
  {
    id: 802,
    from_user_id: 3006,
    to_family_id: 1,
    to_member_id: 202,
    message: '',
    status: 'accepted',
    daysAgo: 4,
  },
  {
    id: 803,
    from_user_id: 3001,
    to_family_id: 2,
    to_member_id: 206,
    message: '',
    status: 'pending',
    daysAgo: 2,
  },
  {
    id: 804,
    from_user_id: 3002,
    to_family_id: 5,
    to_member_id: 214,
    message: '',
    status: 'rejected',
    daysAgo: 6,
  },
];

/**
 * Six families across states and gotras with their admins' accounts, and Rishtas and
 * contact requests in every state. The demo members 101 and 102 have no family.
 */
export function seedFamilies(core: CoreState): FamilyState {
  // Accounts are spaced 30 days apart: 3001 joined 150 days ago and 3007 joined 330 days ago, all
  // well before the oldest family, which is 40 days old.
  for (const [id, full_name, gender] of PEOPLE) {
    core.addUser({
      id,
      phone_number: familyPhone(id),
      is_setup_complete: true,
      role: 'individual',
      full_name,
      display_name: full_name,
      gender,
      // Members for some months before they made their families.
      created_at: core.ago((150 + 30 * (id - 3001)) * DAY),
    });
  }
  const at = (daysAgo: number) => core.ago(daysAgo * DAY);
  // Each record is copied from its constant, so a later status change or edit touches this state
  // and not the seed lists. The next ids must stay above the highest seeded ones (6, 215, 505 and
  // 804); adding a record above means raising its counter, or new records would repeat an id.
  return {
    families: FAMILIES.map(family(core)),
    rishtas: RISHTAS.map(({daysAgo, ...r}) => ({
      ...r,
      created_at: at(daysAgo),
    })),
    contactRequests: CONTACT_REQUESTS.map(({daysAgo, ...c}) => ({
      ...c,
      created_at: at(daysAgo),
    })),
    next: {family: 7, member: 216, rishta: 506, request: 805},
  };
}

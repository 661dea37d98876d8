/*
 * Declares the field rules for the bodies that the family routes accept, as plain data handed to
 * validate. The `as const satisfies Schema` form checks each object against Schema yet keeps its
 * literal types.
 */
import type {Schema} from '../../validate';

const text = (max: number) => ({type: 'text', max}) as const;
const required = (max: number) =>
  ({type: 'text', max, required: true}) as const;

/** What the family editor writes. */
export const familySchema = {
  family_name: required(100),
  surname: text(60),
  gotra: required(60),
  head_name: required(100),
  head_gender: {type: 'text', oneOf: ['M', 'F']},
  spouse_name: text(100),
  native_village: text(100),
  native_city: text(100),
  native_state: text(60),
  current_city: required(120),
  current_state: required(60),
  about_family: text(2000),
  contact_visibility: {type: 'text', oneOf: ['app_members', 'public_to_app']},
} as const satisfies Schema;

/**
 * Kept apart from memberSchema so that the list of roles can be imported by itself.
 */
export const MEMBER_ROLES = [
  'father',
  'mother',
  'son',
  'daughter',
  'grandfather',
  'grandmother',
] as const;

/** What the member form writes; a member's phone is never written by the app. */
export const memberSchema = {
  name: required(100),
  role_in_family: {type: 'text', required: true, oneOf: MEMBER_ROLES},
  gender: {type: 'text', oneOf: ['M', 'F']},
  age: {type: 'int', min: 0, max: 120},
  marital_status: {
    type: 'text',
    oneOf: ['unmarried', 'engaged', 'married', 'divorced'],
  },
  education: text(100),
  occupation: text(100),
  is_open_for_match: {type: 'bool'},
  phone_is_public: {type: 'bool'},
} as const satisfies Schema;

/**
 * The member ids are checked here as integers alone; whether they belong to the two families and
 * are open for match is decided by the send route.
 */
export const rishtaSchema = {
  to_family_id: {type: 'int', required: true},
  from_member_id: {type: 'int'},
  to_member_id: {type: 'int'},
  message: text(1000),
} as const satisfies Schema;

export const contactRequestSchema = {
  to_member_id: {type: 'int', required: true},
  message: text(500),
} as const satisfies Schema;

/**
 * Leaves out 'pending' and 'withdrawn', so an answer can neither reopen a Rishta nor withdraw it;
 * the respond route relies on this when it casts the status.
 */
export const answerSchema = {
  status: {type: 'text', required: true, oneOf: ['accepted', 'rejected']},
} as const satisfies Schema;

/** The checked fields without the optional texts left empty. */
export function withoutBlanks<T extends Record<string, unknown>>(fields: T): T {
  // Drops just undefined and '', so a false flag or an age of 0 survives.
  return Object.fromEntries(
    Object.entries(fields).filter(([, v]) => v !== undefined && v !== ''),
  ) as T;
}

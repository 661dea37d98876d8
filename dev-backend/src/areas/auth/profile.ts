/*
 * Lets a signed-in member fill in, read and change their own record. Each handler first gets the
 * member from ctx.requireUser, then writes straight to that object, with no separate save step.
 * Input is checked before the first write, so a refused request leaves the record as it was. Setup
 * and the /me route both answer through meRecord, which keeps their shape the same.
 */
import type {AreaContext, DevUser} from '../../core';
import {HttpError, validationError, type Scope} from '../../router';
import {validate} from '../../validate';
import type {AuthState} from './state';

/**
 * The keys are also the letters that setup accepts, so a new entry here is both allowed and
 * translated. The refusal message there names the letters by hand.
 */
const GENDERS = new Map([
  ['M', 'male'],
  ['F', 'female'],
  ['O', 'other'],
]);

/**
 * 5,242,880 bytes. The check uses >, so a file of exactly this size still passes.
 */
const AVATAR_MAX_BYTES = 5 * 1024 * 1024;

/** The public form of a member's own record (GET /auth/me). */
export function meRecord(user: DevUser) {
  // The fallbacks for display_name and role exist only in the answer; the stored record keeps its
  // null or missing value.
  return {
    id: user.id,
    user_id: user.id,
    phone_number: user.phone_number,
    full_name: user.full_name,
    display_name: user.display_name ?? user.full_name,
    gender: user.gender,
    dob: user.dob,
    age: user.age,
    email: user.email,
    email_verified: user.email_verified,
    community_avatar_url: user.community_avatar_url,
    role: user.role ?? 'individual',
    is_setup_complete: user.is_setup_complete,
    is_active: user.is_active,
    created_at: user.created_at,
  };
}

/**
 * Gives the age in whole years, by the UTC date. For '2000-06-15' on 14 June 2024 the years differ
 * by 24, but the birthday is still a day away, so the result is 23; from 15 June it is 24.
 */
function ageFrom(dob: string): number {
  const [y, m, d] = dob.split('-').map(Number);
  const now = new Date();
  let age = now.getUTCFullYear() - y;
  // getUTCMonth counts from 0 while the month in dob counts from 1, hence the + 1.
  if (
    now.getUTCMonth() + 1 < m ||
    (now.getUTCMonth() + 1 === m && now.getUTCDate() < d)
  ) {
    age -= 1;
  }
  return age;
}

/** The member's own record: first setup, reading it, the role and the photo. */
export function profileRoutes(r: Scope, ctx: AreaContext<AuthState>): void {
  r.post('/setup', req => {
    const user = ctx.requireUser(req);
    const {full_name, gender, dob, email, age} = validate(req, {
      full_name: {
        type: 'text',
        required: true,
        min: 2,
        max: 100,
        msg: 'Full name must be 2 to 100 characters',
      },
      gender: {
        type: 'text',
        required: true,
        oneOf: [...GENDERS.keys()],
        trim: false,
        msg: "Gender must be 'M', 'F' or 'O'",
      },
      dob: {
        type: 'date',
        past: true,
        msg: 'Date of birth must be a past date YYYY-MM-DD',
      },
      email: {type: 'email', msg: 'Enter a valid e-mail address'},
      age: {
        type: 'int',
        min: 1,
        max: 120,
        msg: 'Age must be a whole number from 1 to 120',
      },
    });
    user.full_name = full_name;
    user.display_name = full_name;
    user.gender = GENDERS.get(gender) ?? null;
    // A birth date wins over an age sent with it, so the two stored values agree. With neither
    // sent, both stay as they were.
    if (dob !== undefined) {
      user.dob = dob;
      user.age = ageFrom(dob);
    } else if (age !== undefined) {
      user.age = age;
    }
    if (email !== undefined) {
      // Lower-casing first means that the same address in other capitals counts as unchanged and
      // keeps its proof. A different address has to be proved again.
      const address = email.toLowerCase();
      if (address !== user.email) {
        user.email = address;
        user.email_verified = false;
      }
    }
    // A role chosen earlier through /set-role survives setup.
    user.role = user.role ?? 'individual';
    user.is_setup_complete = true;
    return {body: {message: 'Setup complete', user: meRecord(user)}};
  });

  r.get('/me', req => ({body: meRecord(ctx.requireUser(req))}));

  r.get('/me/setup-status', req => {
    const user = ctx.requireUser(req);
    return {
      body: {
        is_setup_complete: user.is_setup_complete,
        gender: user.gender,
        dob: user.dob,
      },
    };
  });

  r.patch('/set-role', req => {
    const user = ctx.requireUser(req);
    const {role} = validate(req, {
      role: {
        type: 'text',
        required: true,
        pattern: /^[a-z_]{2,30}$/,
        trim: false,
        msg: 'Role must be a lower-case word',
      },
    });
    user.role = role;
    return {body: {message: 'Role updated', role}};
  });

  r.upload('/me/avatar', req => {
    const user = ctx.requireUser(req);
    // Takes the first upload in the field named 'file' and ignores uploads in other fields.
    const file = req.files.find(f => f.field === 'file');
    if (!file) {
      throw validationError([['file', 'Field required']]);
    }
    if (!file.contentType.startsWith('image/')) {
      throw new HttpError(400, 'Only image files are allowed');
    }
    if (file.data.length === 0) {
      throw new HttpError(400, 'The file is empty');
    }
    if (file.data.length > AVATAR_MAX_BYTES) {
      throw new HttpError(413, 'Image must be 5 MB or smaller');
    }
    // Saving comes after all the checks, so a refused file is not stored and the member keeps the
    // previous photo.
    const path = ctx.core.saveUpload(
      file.filename,
      file.contentType,
      file.data,
    );
    user.community_avatar_url = path;
    return {body: {message: 'Avatar updated', avatar_url: path}};
  });
}

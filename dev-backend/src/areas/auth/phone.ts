/*
 * Signs a member in by phone with two requests that share the pending codes in ctx.state. The
 * first stores a code under the number; the second uses it up, finds or creates the member and
 * answers with a token. Both check the number with the same untrimmed rule, so the key written is
 * the key looked up.
 */
import type {AreaContext} from '../../core';
import {HttpError, type Scope} from '../../router';
import {validate, type FieldRule} from '../../validate';
import {CODE_RULE, newCode, takeCode, type AuthState} from './state';

const PHONE_RULE = {
  type: 'text',
  required: true,
  pattern: /^\+91\d{10}$/,
  trim: false,
  msg: 'Enter a valid mobile number: +91 and 10 digits',
} as const satisfies FieldRule;

/** Sign-in by a code sent to the phone; a new number becomes a new member. */
export function phoneRoutes(r: Scope, ctx: AreaContext<AuthState>): void {
  r.post('/send-otp', req => {
    const {phone_number} = validate(req, {phone_number: PHONE_RULE});
    const code = newCode(ctx.state.phoneCodes, phone_number, ctx.options);
    ctx.state.lastToPhone.set(phone_number, code);
    ctx.log(`OTP for ${phone_number} : ${code}`);
    // 600 is OTP_TTL_MS (600,000 ms) in seconds; change the two together.
    return {body: {message: 'OTP sent successfully', expires_in: 600}};
  });

  r.post('/verify-otp', req => {
    const {phone_number, otp_code, ref_code} = validate(req, {
      phone_number: PHONE_RULE,
      otp_code: CODE_RULE,
      ref_code: {type: 'text'},
    });
    // A match deletes the code, so repeating the request gets the 400 as well. A number without a
    // code, an expired code and a wrong one all get this same answer.
    if (!takeCode(ctx.state.phoneCodes, phone_number, otp_code)) {
      throw new HttpError(400, 'Invalid OTP');
    }
    let user = ctx.core.userByPhone(phone_number);
    if (!user) {
      // An empty ref_code is stored as null, like an absent one.
      user = ctx.core.addUser({phone_number, ref_code: ref_code || null});
    }
    // Signing in again ends a deactivation.
    user.is_active = true;
    return {
      body: {
        token: ctx.core.issueToken(user),
        token_type: 'bearer',
        user_id: user.id,
        is_setup_complete: user.is_setup_complete,
        role: user.role ?? undefined,
        gender: user.gender ?? undefined,
      },
    };
  });
}

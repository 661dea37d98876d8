/*
 * Lets a signed-in member confirm an e-mail address in two steps. The first route makes and logs a
 * code for the address; the second uses that code up and then writes the address to the member as
 * verified. Both lower-case the address before building the key, or the second step wouldn't find
 * the code.
 */
import type {AreaContext} from '../../core';
import {HttpError, type Scope} from '../../router';
import {validate, type FieldRule} from '../../validate';
import {CODE_RULE, newCode, takeCode, type AuthState} from './state';

const EMAIL_RULE = {
  type: 'email',
  required: true,
  msg: 'Enter a valid e-mail address',
} as const satisfies FieldRule;

const emailKey = (userId: number, email: string) => `${userId} ${email}`;

/** A signed-in member proves an e-mail address with a code sent to it. */
export function emailRoutes(r: Scope, ctx: AreaContext<AuthState>): void {
  r.post('/email/send-otp', req => {
    const user = ctx.requireUser(req);
    const {email} = validate(req, {email: EMAIL_RULE});
    const address = email.toLowerCase();
    // The pending map and key are handed to newCode, as this route doesn't write the map itself;
    // takeCode below must get the same pair.
    const code = newCode(
      ctx.state.emailCodes,
      emailKey(user.id, address),
      ctx.options,
    );
    ctx.state.lastToEmail.set(address, code);
    ctx.log(`Email OTP for ${address} : ${code}`);
    return {body: {message: 'OTP sent to your email'}};
  });

  r.post('/email/verify-otp', req => {
    const user = ctx.requireUser(req);
    const {email, otp_code} = validate(req, {
      email: EMAIL_RULE,
      otp_code: CODE_RULE,
    });
    const address = email.toLowerCase();
    if (!takeCode(ctx.state.emailCodes, emailKey(user.id, address), otp_code)) {
      throw new HttpError(400, 'Invalid OTP');
    }
    user.email = address;
    user.email_verified = true;
    return {body: {message: 'Email verified', email: address}};
  });
}

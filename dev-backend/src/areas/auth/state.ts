import {randomInt} from 'node:crypto';
import type {FieldRule} from '../../validate';

/** How long a one-time code stays good. */
export const OTP_TTL_MS = 10 * 60 * 1000;

/** Wrong tries after which a pending code is dropped. */
export const MAX_WRONG_TRIES = 5;

export type PendingCode = {
  code: string;
  expiresAt: number;
  wrongTries?: number;
};

export type AuthState = {
  /** Pending sign-in codes by phone number ("+91" and ten digits). */
  phoneCodes: Map<string, PendingCode>;
  /** Pending e-mail codes by user id and address. */
  emailCodes: Map<string, PendingCode>;
  lastToPhone: Map<string, string>;
  lastToEmail: Map<string, string>;
  /** The last code sent to a number, used or not (tests read it as the member reads the SMS). */
  lastOtp(phone: string): string | undefined;
  /** The last code sent to an address. */
  lastEmailOtp(email: string): string | undefined;
};

export function seedAuth(): AuthState {
  const lastToPhone = new Map<string, string>();
  const lastToEmail = new Map<string, string>();
  return {
    phoneCodes: new Map(),
    emailCodes: new Map(),
    lastToPhone,
    lastToEmail,
    lastOtp: phone => lastToPhone.get(phone),
    lastEmailOtp: email => lastToEmail.get(email.trim().toLowerCase()),
  };
}

/** A new pending code under `key`, good for OTP_TTL_MS; the demo code when one is set. */
export function newCode(
  codes: Map<string, PendingCode>,
  key: string,
  options: {demoOtp?: string},
): string {
  const code =
    options.demoOtp ?? String(randomInt(0, 1_000_000)).padStart(6, '0');
  codes.set(key, {code, expiresAt: Date.now() + OTP_TTL_MS});
  return code;
}

/** Checks a pending code: a matching one is used up; too many wrong tries drop it. */
export function takeCode(
  codes: Map<string, PendingCode>,
  key: string,
  code: string,
): boolean {
  const pending = codes.get(key);
  if (!pending || pending.expiresAt < Date.now()) {
    codes.delete(key);
    return false;
  }
  if (pending.code !== code) {
    pending.wrongTries = (pending.wrongTries ?? 0) + 1;
    if (pending.wrongTries >= MAX_WRONG_TRIES) {
      codes.delete(key);
    }
    return false;
  }
  codes.delete(key);
  return true;
}

/** The six digits of a one-time code, as the sign-in and e-mail routes take it. */
export const CODE_RULE = {
  type: 'text',
  required: true,
  pattern: /^\d{6}$/,
  trim: false,
  msg: 'OTP must be 6 digits',
} as const satisfies FieldRule;

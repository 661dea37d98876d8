import assert from 'node:assert/strict';
import type {Preview} from './harness';

/** The six-digit code the stand-in last sent to a number (ten digits, without "+91"). */
export function sentCode(preview: Preview, phone: string): string {
  const code = preview.backend
    .state<{lastToPhone: Map<string, string>}>('auth')
    .lastToPhone.get(`+91${phone}`);
  assert.match(code ?? '', /^\d{6}$/);
  return code!;
}

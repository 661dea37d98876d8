import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import type {Preview} from './harness';

const DEMO_PHONE = '9876543210';

/**
 * The seeded demo member signs in through the real login: past the slides, the number, the
 * code the stand-in sent; it ends on the home grid.
 */
export async function signInDemoMember(
  preview: Preview,
  page: Page,
): Promise<void> {
  await page.getByRole('button', {name: 'Skip'}).click();
  await page.getByTestId('phone-input').fill(DEMO_PHONE);
  await page.getByTestId('send-otp').click();
  await page.getByText('Enter OTP').waitFor();
  const code = preview.backend
    .state<{lastToPhone: Map<string, string>}>('auth')
    .lastToPhone.get(`+91${DEMO_PHONE}`);
  assert.match(code ?? '', /^\d{6}$/);
  await page.getByTestId('otp-box-0').fill(code!);
  await page.getByText('Community Services').waitFor();
}

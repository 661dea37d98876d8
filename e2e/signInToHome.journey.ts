import assert from 'node:assert/strict';
import {before, describe, test} from 'node:test';
import type {Page} from 'playwright-core';
import {lastSignInCode, sharedPreview, type Preview} from './harness';

// A new member's first start: the slides, login by code, setup, location, the home grid with
// one service opened and closed, and logout from the side drawer.

const PHONE = '9811122233';
const TILES = [
  'Matrimony',
  'Family Dir',
  'Samaj Feed',
  'Business',
  'DU Dararu',
  'VE Diri',
  'Property',
  'Classifieds',
  'Events',
  'Temples',
  'Scholarships',
  'Govt Schemes',
  'Announcements',
  'Emergency',
  'Blood Donors',
  'Stories',
  'Refer & Earn',
];

// A one-pixel PNG for the photo picker's file input.
const PNG_1PX =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

let preview: Preview;

const shot = (page: Page, name: string) =>
  preview.screenshot(page, `signin-home-${name}`);

// The slides scroll smoothly; the shot waits until slide `index` sits exactly in view.
const slideAtRest = (page: Page, index: number) =>
  page.waitForFunction(
    `(() => {
      const list = [...document.querySelectorAll('div')].find(
        d => d.scrollWidth > d.clientWidth + 1 && getComputedStyle(d).overflowX !== 'visible',
      );
      return !!list && Math.abs(list.scrollLeft - ${index} * list.clientWidth) < 1;
    })()`,
  );

describe('sign-in to the home grid', () => {
  before(async () => {
    preview = await sharedPreview();
  });

  test('first start to the home grid and back out through the drawer', async () => {
    const {page, consoleErrors} = await preview.open();
    const button = (name: string | RegExp) => page.getByRole('button', {name});

    // The slides, each once.
    await page.getByText('Next →').waitFor();
    await shot(page, '01-slide-1');
    await page.getByText('Next →').click();
    await page.getByText('All Services,').waitFor();
    await slideAtRest(page, 1);
    await shot(page, '02-slide-2');
    await page.getByText('Next →').click();
    await page.getByText('Get Started →').waitFor();
    await slideAtRest(page, 2);
    await shot(page, '03-slide-3');
    await page.getByText('Get Started →').click();

    // Login and the code the backend sent.
    await page.getByTestId('phone-input').fill(PHONE);
    await shot(page, '04-login');
    await page.getByTestId('send-otp').click();
    await page.getByText('Enter OTP').waitFor();
    await page.getByTestId('otp-box-0').fill(lastSignInCode(preview, PHONE));
    await shot(page, '05-code');

    // Quick setup, then skip the e-mail.
    await page.getByTestId('setup-name').waitFor();
    await page.getByTestId('setup-name').fill('Kavya Brenik');
    await page.getByTestId('gender-female').click();
    await page.getByTestId('setup-age').fill('27');
    await shot(page, '06-setup');
    await page.getByTestId('setup-next').click();
    await page.getByText('Add your email').waitFor();
    await shot(page, '07-email');
    await page.getByText('Skip for now').click();

    // Location: a photo, the native place from the pickers, the current place detected (the
    // browser gives no position here, so the first IP service answers).
    await page.getByText('Where are you from?').waitFor();
    const getStarted = button('Get Started');
    assert.equal(await getStarted.isDisabled(), true);
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Tap to add photo').click();
    await (
      await chooser
    ).setFiles({
      name: 'kavya.png',
      mimeType: 'image/png',
      buffer: Buffer.from(PNG_1PX, 'base64'),
    });
    await page.getByText('Change photo').waitFor();
    await page.getByText('Select Native State').click();
    await page.getByText('Rajasthan', {exact: true}).click();
    await page.getByText('Select Native City').click();
    await page.getByText('Jodhpur', {exact: true}).click();
    await button(/Detect/).click();
    await page.getByText('Ahmedabad', {exact: true}).waitFor({timeout: 20_000});
    await shot(page, '08-location');
    await getStarted.click();

    // Home with every tile.
    await page.getByText('Community Services').waitFor();
    for (const label of TILES) {
      assert.equal(await button(label).count(), 1, label);
    }
    const stored = await page.evaluate(
      "['onboarding_native_state','onboarding_native_city','onboarding_current_state','onboarding_current_city'].map(k => localStorage.getItem(k))",
    );
    assert.deepEqual(stored, ['Rajasthan', 'Jodhpur', 'Gujarat', 'Ahmedabad']);
    const [upload] = preview.backend.sent('POST', '/api/v1/auth/me/avatar');
    assert.equal(upload?.files[0]?.field, 'file');
    await shot(page, '09-home');

    // A tile opens its screen; its back arrow returns to the grid.
    await button('Temples').click();
    await page.getByText('UB Temples').waitFor();
    await shot(page, '10-tile');
    await button('Back').click();
    await page.getByText('Community Services').waitFor();
    assert.equal(await page.getByText('UB Temples').count(), 0);

    // The drawer, then logout back to the login screen.
    await button('Menu').click();
    await page.getByText('Membership Card').waitFor();
    await page.getByText(`+91${PHONE}`).waitFor();
    await page.getByText('Kavya Brenik').waitFor();
    // The avatar uploaded at sign-up comes back from /auth/me.
    await page.getByTestId('drawer-avatar-image').waitFor();
    // The panel springs in from the left: wait until it rests at the edge.
    const logout = page.getByText('Logout');
    for (let i = 0; i < 50; i++) {
      const box = await logout.boundingBox();
      if (box && box.x >= 0 && box.x < 80) {
        break;
      }
      await page.waitForTimeout(50);
    }
    await page.waitForTimeout(300);
    await shot(page, '11-drawer');
    await page.getByText('Logout').click();
    await page.getByTestId('phone-input').waitFor();
    await shot(page, '12-logged-out');
    assert.equal(
      await page.evaluate("localStorage.getItem('user')"),
      null,
      'the login keys are gone',
    );

    assert.deepEqual(consoleErrors, []);
  });
});

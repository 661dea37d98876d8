import assert from 'node:assert/strict';
import type {Page} from '@playwright/test';
import {test} from './fixtures';
import {lastSignInCode, type Preview} from './harness';

// A new member's first start: the slides, login by code (pasted with blanks), setup with a
// date of birth picked on the wheels, location, the home grid with one service opened and
// closed by the browser's back and forward, a double tap on a drawer entry, and logout from
// the side drawer.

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

const ROW = 46;
const WHEELS = ['day', 'month', 'year'] as const;

/** What the date picker's band shows on each wheel: the row under the band's middle. */
const bandShows = (page: Page) =>
  page.evaluate(
    `(() => {
      const band = document.querySelector('[data-testid="wheel-band"]').getBoundingClientRect();
      const y = band.top + band.height / 2;
      return ${JSON.stringify(WHEELS)}.map(w => {
        const r = document.querySelector('[data-testid="wheel-' + w + '"]').getBoundingClientRect();
        const el = document.elementFromPoint(r.left + r.width / 2, y);
        return el ? el.textContent.trim() : '';
      });
    })()`,
  ) as Promise<string[]>;

/**
 * Waits until every wheel has settled on the row of `shown`: exactly on the row, under the
 * band, and taken as the wheel's choice (drawn selected).
 */
async function wheelsRestOn(page: Page, shown: string[]): Promise<void> {
  await page
    .waitForFunction(
      `(() => {
        const band = document.querySelector('[data-testid="wheel-band"]').getBoundingClientRect();
        const y = band.top + band.height / 2;
        const shown = ${JSON.stringify(shown)};
        return ${JSON.stringify(WHEELS)}.every((w, i) => {
          const wheel = document.querySelector('[data-testid="wheel-' + w + '"]');
          const r = wheel.getBoundingClientRect();
          const el = document.elementFromPoint(r.left + r.width / 2, y);
          const row = el && (el.matches('[aria-selected]') ? el : el.querySelector('[aria-selected]'));
          return wheel.scrollTop % ${ROW} === 0 && !!row &&
            row.getAttribute('aria-selected') === 'true' && row.textContent.trim() === shown[i];
        });
      })()`,
      undefined,
      {polling: 'raf', timeout: 6_000},
    )
    .catch(() => undefined);
  assert.deepEqual(await bandShows(page), shown);
}

/** Turns the mouse wheel over a wheel of the picker by `rows` rows. */
async function turnWheel(page: Page, wheel: string, rows: number) {
  await page.getByTestId(`wheel-${wheel}`).hover();
  await page.mouse.wheel(0, rows * ROW);
}

/** Whether the element's box lies within its parent's, and its focus draws no outline. */
const fitsAndNoRing = (page: Page, testId: string) =>
  page.evaluate(
    `(() => {
      const el = document.querySelector('[data-testid="${testId}"]');
      el.focus();
      const box = el.getBoundingClientRect();
      const frame = el.parentElement.getBoundingClientRect();
      const style = getComputedStyle(el);
      return {
        fits: box.left >= frame.left - 0.5 && box.right <= frame.right + 0.5,
        ring: style.outlineStyle !== 'none',
      };
    })()`,
  ) as Promise<{fits: boolean; ring: boolean}>;

test.describe('sign-in to the home grid', () => {
  test.beforeEach(({preview: p}) => {
    preview = p;
  });

  test('first start to the home grid and back out through the drawer', async () => {
    const {page, consoleErrors} = await preview.open();
    const failed: string[] = [];
    page.on('response', r => {
      if (r.status() >= 400) {
        failed.push(`${r.status()} ${new URL(r.url()).pathname}`);
      }
    });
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
    // The number stays inside its grey row, and the focused field shows no browser ring.
    assert.deepEqual(await fitsAndNoRing(page, 'phone-input'), {
      fits: true,
      ring: false,
    });
    await shot(page, '04-login');
    await page.getByTestId('send-otp').click();
    await page.getByText('Enter OTP').waitFor();
    const code = lastSignInCode(preview.backend, PHONE);
    await page.getByTestId('otp-box-0').click();
    assert.equal((await fitsAndNoRing(page, 'otp-box-0')).ring, false);
    await shot(page, '05-code-empty');
    // Pasted as the SMS writes it, with blanks: all six boxes fill.
    await page
      .getByTestId('otp-box-0')
      .fill(`${code.slice(0, 2)} ${code.slice(2, 4)} ${code.slice(4)}`);
    await shot(page, '05-code');

    // Quick setup: the date of birth picked on the wheels with the mouse wheel, then skip
    // the e-mail.
    await page.getByTestId('setup-name').waitFor();
    await page.getByTestId('setup-name').fill('Kavya Brenik');
    await page.getByTestId('gender-female').click();
    await page.getByTestId('setup-dob').click();
    await page.getByTestId('wheel-band').waitFor();
    // It opens on the starting date, under the band.
    await wheelsRestOn(page, ['01', 'Jan', '2000']);
    await turnWheel(page, 'year', 5);
    await turnWheel(page, 'month', 2);
    await turnWheel(page, 'day', 4);
    await wheelsRestOn(page, ['05', 'Mar', '1995']);
    await shot(page, '06-date-picker');
    await page.getByText('Done').click();
    await page.getByTestId('wheel-band').waitFor({state: 'detached'});
    await page.getByText('05 March 1995').waitFor();
    await page.getByText(/✓ Age: \d+ years/).waitFor();
    await shot(page, '06-setup');
    await page.getByTestId('setup-next').click();
    await page.getByText('Add your email').waitFor();
    const [setup] = preview.backend.sent('POST', '/api/v1/auth/setup');
    assert.equal((setup?.body as {dob?: string}).dob, '1995-03-05');
    await shot(page, '07-email');
    await page.getByText('Skip for now').click();

    // Location: a photo, the native place from the pickers, the current place detected (the
    // browser gives no position here, so the first IP service answers).
    await page.getByText('Where are you from?').waitFor();
    const getStarted = button('Get Started');
    assert.equal(await getStarted.isDisabled(), true);
    await shot(page, '08-location-empty');
    // "Tap to add photo" keeps off the dashed edge and clear of the camera badge.
    const hint = (await page.evaluate(
      `(() => {
        const text = [...document.querySelectorAll('div')].find(d => d.textContent === 'Tap to add photo' && d.children.length === 0);
        const circle = text.parentElement;
        const badge = circle.nextElementSibling;
        const c = circle.getBoundingClientRect();
        const b = badge.getBoundingClientRect();
        // The lines as drawn, not the text's box.
        const range = document.createRange();
        range.selectNodeContents(text);
        const lines = [...range.getClientRects()];
        const inner = c.width / 2 - parseFloat(getComputedStyle(circle).borderTopWidth) - 2;
        const cx = c.left + c.width / 2;
        const cy = c.top + c.height / 2;
        const corners = lines.flatMap(t => [[t.left, t.top], [t.right, t.top], [t.left, t.bottom], [t.right, t.bottom]]);
        return {
          insideEdge: corners.every(([x, y]) => Math.hypot(x - cx, y - cy) <= inner),
          clearOfBadge: lines.every(t => t.right <= b.left || t.bottom <= b.top),
        };
      })()`,
    )) as {insideEdge: boolean; clearOfBadge: boolean};
    assert.deepEqual(hint, {insideEdge: true, clearOfBadge: true});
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

    // A tile opens its screen; the browser's back and forward move between the two, and
    // the screen's back arrow returns to the grid.
    await button('Temples').click();
    await page.getByText('UB Temples').waitFor();
    await shot(page, '10-tile');
    await page.goBack();
    await page.getByText('Community Services').waitFor();
    await page.getByText('UB Temples').waitFor({state: 'hidden'});
    assert.equal(new URL(page.url()).pathname, '/');
    await page.goForward();
    await page.getByText('UB Temples').waitFor();
    assert.equal(new URL(page.url()).pathname, '/ub-temples');
    await button('Back').click();
    await page.getByText('Community Services').waitFor();
    await page.getByText('UB Temples').waitFor({state: 'hidden'});

    // A double tap on a drawer entry opens that one screen; browser back returns to the grid.
    await button('Menu').click();
    await page.getByText('Membership Card').waitFor();
    // Where the drawer's entry lies once it has slid in (a trial click waits for that).
    const row = page.getByText('Settings', {exact: true});
    await row.click({trial: true});
    const at = (await row.boundingBox())!;
    const x = at.x + at.width / 2;
    const y = at.y + at.height / 2;
    // Two taps as a finger makes them, a moment apart.
    await page.mouse.click(x, y, {clickCount: 2, delay: 30});
    await page.getByRole('button', {name: 'Back'}).waitFor();
    // Past the drawer's delayed opening (the drawer is gone once it ran): one screen came,
    // and only one.
    await page.getByRole('dialog').waitFor({state: 'detached'});
    assert.equal(new URL(page.url()).pathname, '/settings');
    await shot(page, '10-settings');
    await page.goBack();
    await page.waitForURL(u => u.pathname !== '/settings');
    assert.equal(new URL(page.url()).pathname, '/');
    await page.getByText('Community Services').waitFor();
    assert.equal(await page.getByText('UB Naukri').count(), 0);

    // The drawer, then logout back to the login screen.
    await button('Menu').click();
    await page.getByText('Membership Card').waitFor();
    await page.getByText(`+91${PHONE}`).waitFor();
    await page.getByText('Kavya Brenik').waitFor();
    // The avatar uploaded at sign-up comes back from /auth/me.
    await page.getByTestId('drawer-avatar-image').waitFor();
    // The panel springs in from the left; the shot waits until it rests at the edge.
    await shot(page, '11-drawer');
    const box = await page.getByText('Logout').boundingBox();
    assert.ok(box && box.x >= 0 && box.x < 80, 'the drawer rests at the edge');
    await page.getByText('Logout').click();
    await page.getByTestId('phone-input').waitFor();
    await shot(page, '12-logged-out');
    assert.equal(
      await page.evaluate("localStorage.getItem('user')"),
      null,
      'the login keys are gone',
    );

    // The new member has no matrimony profile: the settings' look-up of it answers 404,
    // which the browser logs; nothing else failed.
    assert.deepEqual(failed, ['404 /api/v1/profiles/me']);
    assert.deepEqual(consoleErrors, [
      'Failed to load resource: the server responded with a status of 404 (Not Found)',
    ]);
  });
});

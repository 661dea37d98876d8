import assert from 'node:assert/strict';
import type {Page} from '@playwright/test';
import {expect, test} from './fixtures';
import type {Preview} from './harness';
import {DEMO_PHONE, openBoard} from './openBoard';
import {nameStarting} from '../test/nameStarting';

// The demo member types a date the way many phones write it ("05/01/2027") in the gig-work
// availability and in the memorial form: each says how to write it, with an example, and sends
// nothing; written as YYYY-MM-DD it goes through. The memorial form's fields keep their
// labels once filled.

const API = '/api/v1/community';
const TYPED = '05/01/2027';
// A memorial's day lies behind us.
const PASSED = '20/12/2026';
const HINT = /^Enter the date as YYYY-MM-DD, for example \d{4}-\d{2}-\d{2}\.$/;

let preview: Preview;

const shot = (page: Page, name: string) =>
  preview.screenshot(page, `boardForms-${name}`);

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', {name, exact: true});

test.describe('typed dates', () => {
  test.describe.configure({mode: 'parallel'});
  test.beforeEach(({preview: p}) => {
    preview = p;
  });

  test('availability: a date not as YYYY-MM-DD is told with an example and not sent', async () => {
    const {page, consoleErrors} = await openBoard(preview, 'VE Diri');
    await button(page, nameStarting('My Status:')).click();
    await page.getByText('My Availability').waitFor();
    await page.getByLabel('Available From (date)').fill(TYPED);
    await button(page, 'Save Availability').click();

    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('Check the date', {exact: true}).waitFor();
    await expect(dialog.getByText(HINT)).toBeInViewport();
    await shot(page, '01-availability-date');
    assert.equal(
      preview.backend.sent('POST', `${API}/work/availability`).length,
      0,
    );
    await dialog.getByRole('button', {name: 'OK'}).click();

    // The form is as typed; the same day written as asked is saved.
    await expect(page.getByLabel('Available From (date)')).toHaveValue(TYPED);
    await page.getByLabel('Available From (date)').fill('2027-01-05');
    await button(page, 'Save Availability').click();
    await page.getByText('My Availability').waitFor({state: 'detached'});
    const [saved] = preview.backend.sent('POST', `${API}/work/availability`);
    assert.equal(
      (saved.body as {available_from: unknown}).available_from,
      '2027-01-05T00:00:00.000Z',
    );
    assert.deepEqual(consoleErrors, []);
  });

  test('memorial: labels stay once filled; a date not as YYYY-MM-DD is told and not sent', async () => {
    const {page, consoleErrors} = await preview.open('/ub-shraddhanjali', {
      signedInAs: DEMO_PHONE,
    });
    await button(page, 'Share a Memorial').click();
    const fields: Array<[label: string, placeholder: string, text: string]> = [
      [
        'Full Name of Deceased',
        'Full Name of Deceased *',
        'Shri Gopal Agarwal',
      ],
      ['Age at Time of Passing', 'Age at Time of Passing', '78'],
      ['Date of Passing (YYYY-MM-DD)', 'Date of Passing (YYYY-MM-DD)', PASSED],
      ['City', 'City', 'Jodhpur'],
      ['State', 'State', 'Rajasthan'],
      [
        'Tribute message',
        'A tribute message or words of remembrance…',
        'Forever in our hearts.',
      ],
    ];
    for (const [label, placeholder, text] of fields) {
      await page.getByPlaceholder(placeholder, {exact: true}).fill(text);
      await expect(page.getByText(label, {exact: true})).toBeVisible();
    }
    await shot(page, '02-memorial-filled');

    // The line stands by the button just pressed, though the form runs past the screen.
    await button(page, 'Share Memorial').click();
    await expect(page.getByText(HINT)).toBeInViewport();
    await shot(page, '03-memorial-date');
    assert.equal(
      preview.backend.sent('POST', `${API}/shraddhanjali`).length,
      0,
    );

    await page
      .getByPlaceholder('Date of Passing (YYYY-MM-DD)', {exact: true})
      .fill('2026-12-20');
    await button(page, 'Share Memorial').click();
    await page.getByText('Memorial Shared', {exact: true}).waitFor();
    const [shared] = preview.backend.sent('POST', `${API}/shraddhanjali`);
    assert.equal(
      (shared.body as {date_of_passing: unknown}).date_of_passing,
      '2026-12-20',
    );
    assert.deepEqual(consoleErrors, []);
  });
});

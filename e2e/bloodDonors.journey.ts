import assert from 'node:assert/strict';
import {before, describe, test} from 'node:test';
import type {Page} from 'playwright-core';
import {lastSignInCode, sharedPreview, type Preview} from './harness';

// The demo member signs in, opens the blood donor board from the home grid, filters it by
// group and by state, reads the compatibility guide, registers as a donor, contacts another
// donor, removes the own listing again and goes back to the grid.

const PHONE = '9876543210';
const DONORS = '/api/v1/community/blood-donors';

let preview: Preview;

const shot = (page: Page, name: string) =>
  preview.screenshot(page, `bloodDonors-${name}`);

/** Lets a sheet finish sliding in before a screenshot. */
const settled = (page: Page) => page.waitForTimeout(400);

/** Waits until the sheet of that title has slid away. */
const gone = (page: Page, title: string) =>
  page.getByText(title, {exact: true}).waitFor({state: 'detached'});

async function signIn(page: Page): Promise<void> {
  await page.getByRole('button', {name: 'Skip'}).click();
  await page.getByTestId('phone-input').fill(PHONE);
  await page.getByTestId('send-otp').click();
  await page.getByText('Enter OTP').waitFor();
  await page
    .getByTestId('otp-box-0')
    .fill(lastSignInCode(preview.backend, PHONE));
  await page.getByText('Community Services').waitFor();
}

/** What the page hands on to other apps (the dialer, WhatsApp) is kept, in place of leaving. */
// A text, not a function: the test's compiler would add helpers the page does not have.
const CATCH_OUTSIDE_LINKS = `
  window.handedOn = [];
  HTMLAnchorElement.prototype.click = function () { window.handedOn.push(this.href); };
`;

const handedOn = (page: Page) => page.evaluate<string[]>('window.handedOn');

/** Waits until a field shows the text (a prefill that arrives after the sheet opened). */
async function fieldShows(page: Page, label: string, text: string) {
  const field = page.getByLabel(label, {exact: true});
  for (let i = 0; i < 50 && (await field.inputValue()) !== text; i++) {
    await page.waitForTimeout(100);
  }
  assert.equal(await field.inputValue(), text);
}

describe('the blood donor board', () => {
  before(async () => {
    preview = await sharedPreview();
  });

  test('filter, read the guide, register, contact a donor, remove the listing, back', async () => {
    const {page, consoleErrors} = await preview.open();
    const button = (name: string) =>
      page.getByRole('button', {name, exact: true});
    const groupChip = (name: string) =>
      page
        .getByLabel('Blood groups', {exact: true})
        .getByRole('button', {name, exact: true});
    await signIn(page);

    await button('Blood Donors').click();
    await page.getByText('Emergency Blood Registry').waitFor();
    await page.getByText('Rakesh Agarwal').waitFor();
    await page.getByText('6 community volunteers registered').waitFor();
    await shot(page, '01-board');

    // One group: the server's answer for it.
    await groupChip('O-').click();
    await page.getByText('Vikram Jain').waitFor({state: 'detached'});
    await page.getByText('Mahesh Goyal').waitFor();
    await page.getByText('1 community volunteers registered').waitFor();
    await shot(page, '02-group');
    await groupChip('O-').click();
    await page.getByText('Vikram Jain').waitFor();

    // One state, from the picker.
    await button('State: All States').click();
    await page.getByText('Filter by State').waitFor();
    await settled(page);
    await shot(page, '03-state-picker');
    await button('Rajasthan').click();
    await gone(page, 'Filter by State');
    await page.getByText('Vikram Jain').waitFor({state: 'detached'});
    await page.getByText('3 community volunteers registered').waitFor();
    await shot(page, '04-state');

    await button('Blood Compatibility Guide').click();
    await page.getByText('Universal Recipient').waitFor();
    await shot(page, '05-guide');
    await button('Blood Compatibility Guide').click();
    await page.getByText('Universal Recipient').waitFor({state: 'detached'});

    // Registration: the stored number is prefilled; a state, a city and a date.
    await button('Register as a donor').click();
    await page.getByText('Register as Donor').waitFor();
    await settled(page);
    await fieldShows(page, 'Mobile Number', '9876543210');
    await page.getByLabel('Full Name', {exact: true}).fill('Aarav Sharma');
    await page
      .getByLabel('Blood Group', {exact: true})
      .getByRole('button', {name: 'B+', exact: true})
      .click();
    await button('State').click();
    await page.getByText('Select State', {exact: true}).last().waitFor();
    await button('Rajasthan').last().click();
    await gone(page, 'Select State');
    await button('City').click();
    await button('Jaipur').click();
    await gone(page, 'Select City');
    await page.getByLabel('Pincode', {exact: true}).fill('302001');
    await shot(page, '06-form');
    await button('Last Donation Date').click();
    await page.getByRole('button', {name: 'Previous year'}).click();
    await page.getByRole('button', {name: 'Previous month'}).click();
    await page.getByRole('button', {name: 'Previous month'}).click();
    await settled(page);
    await shot(page, '07-date-picker');
    await button('Done ✓').click();
    await button('Done ✓').waitFor({state: 'detached'});
    await button('Clear (first-time donor)').waitFor();
    await page.getByText('Save Donor Profile').scrollIntoViewIfNeeded();
    await shot(page, '08-form-dated');
    await button('🩸 Save Donor Profile').click();
    await gone(page, 'Register as Donor');
    await page.getByText('You', {exact: true}).waitFor();
    await button('Registered as a donor').waitFor();
    await shot(page, '09-own-listing');
    const [registration] = preview.backend.sent('POST', DONORS);
    const body = registration.body as Record<string, unknown>;
    assert.equal(body.name, 'Aarav Sharma');
    assert.equal(body.blood_group, 'B+');
    assert.equal(body.city, 'Jaipur');
    assert.equal(body.phone, '9876543210');
    assert.match(String(body.last_donated_at), /^\d{4}-\d{2}-\d{2}$/);

    // Contacting another donor hands the number to the dialer and to WhatsApp.
    await page.evaluate(CATCH_OUTSIDE_LINKS);
    await button('Call Mahesh Goyal').click();
    await button('WhatsApp Mahesh Goyal').click();
    assert.deepEqual(await handedOn(page), [
      'tel:919829098765',
      'whatsapp://send?phone=919829098765',
    ]);

    // Listed already: the check offers to delete the listing, which asks first.
    await button('Registered as a donor').click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('Already registered').waitFor();
    await settled(page);
    await shot(page, '10-already-registered');
    await dialog.getByRole('button', {name: 'Delete mine'}).click();
    await dialog.getByText('Remove your donor registration?').waitFor();
    await dialog.getByRole('button', {name: 'Remove'}).click();
    await page.getByText('You', {exact: true}).waitFor({state: 'detached'});
    await button('Register as a donor').waitFor();
    await page.getByText('3 community volunteers registered').waitFor();
    await shot(page, '11-removed');

    await page.goBack();
    await page.getByText('Community Services').waitFor();
    assert.equal(await page.getByText('UB Blood Donors').count(), 0);
    await shot(page, '12-back-home');

    assert.deepEqual(consoleErrors, []);
  });
});

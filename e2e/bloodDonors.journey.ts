import assert from 'node:assert/strict';
import type {Page} from '@playwright/test';
import {expect, test} from './fixtures';
import type {Preview} from './harness';
import {nameStarting} from '../test/nameStarting';

// The demo member, signed in, opens the blood donor board from the home grid, filters it by
// group and by state, reads the compatibility guide, registers as a donor, contacts another
// donor, removes the own listing again and goes back to the grid.

const PHONE = '9876543210';
const DONORS = '/api/v1/community/blood-donors';

let preview: Preview;

const shot = (page: Page, name: string) =>
  preview.screenshot(page, `bloodDonors-${name}`);

/** Waits until the sheet of that title has slid away. */
const gone = (page: Page, title: string) =>
  page.getByText(title, {exact: true}).waitFor({state: 'detached'});

/** What the page hands on to other apps (the dialer, WhatsApp) is kept, in place of leaving. */
// A text, not a function: the test's compiler would add helpers the page does not have.
const CATCH_OUTSIDE_LINKS = `
  window.handedOn = [];
  HTMLAnchorElement.prototype.click = function () { window.handedOn.push(this.href); };
`;

const handedOn = (page: Page) => page.evaluate<string[]>('window.handedOn');

/** Waits until a field shows the text (a prefill that arrives after the sheet opened). */
const fieldShows = (page: Page, label: string, text: string) =>
  expect(page.getByLabel(label, {exact: true})).toHaveValue(text);

test.describe('the blood donor board', () => {
  test.beforeEach(({preview: p}) => {
    preview = p;
  });

  test('filter, read the guide, register, contact a donor, remove the listing, back', async () => {
    const {page, consoleErrors} = await preview.open('/', {signedInAs: PHONE});
    const button = (name: string | RegExp) =>
      page.getByRole('button', {name, exact: true});
    const groupChip = (name: string) =>
      page
        .getByLabel('Blood groups', {exact: true})
        .getByRole('button', {name, exact: true});
    await page.getByText('Community Services').waitFor();

    await button('Blood Donors').click();
    await page.getByText('Emergency Blood Registry').waitFor();
    await page.getByText('Rakesh Agarwal').waitFor();
    await page.getByText('6 community volunteers registered').waitFor();
    await shot(page, '01-board');

    // One group: the server's answer for it.
    await groupChip('O-').click();
    await page.getByText('Vikram Jain').waitFor({state: 'detached'});
    await page.getByText('Mahesh Goyal').waitFor();
    await page.getByText('1 community volunteer registered').waitFor();
    await shot(page, '02-group');
    await groupChip('O-').click();
    await page.getByText('Vikram Jain').waitFor();

    // One state, from the picker.
    await button('State: All States').click();
    await page.getByText('Filter by State').waitFor();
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
    await fieldShows(page, 'Mobile Number', '9876543210');
    await page.getByLabel('Full Name', {exact: true}).fill('Aarav Sharma');
    await page
      .getByLabel('Blood Group', {exact: true})
      .getByRole('button', {name: 'B+', exact: true})
      .click();
    await button(nameStarting('State')).click();
    await page.getByText('Select State', {exact: true}).last().waitFor();
    await button('Rajasthan').last().click();
    await gone(page, 'Select State');
    await button(nameStarting('City')).click();
    await button('Jaipur').click();
    await gone(page, 'Select City');
    await page.getByLabel('Pincode', {exact: true}).fill('302001');
    await shot(page, '06-form');
    await button(nameStarting('Last Donation Date')).click();
    await page.getByRole('button', {name: 'Previous year'}).click();
    await page.getByRole('button', {name: 'Previous month'}).click();
    await page.getByRole('button', {name: 'Previous month'}).click();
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

/*
 * Walks one listing through the property board: the form is filled, its request body compared, the
 * new card looked for at the top, and the board then narrowed and left. Chips are found inside
 * their labelled row, because captions such as "🔑 For Rent" occur both in the form and among the
 * filters. `titles` reads the cards at that moment without waiting, so a step that changes the
 * board has to be finished before it is called. The request log of `preview.backend` shows what
 * was sent and how often the board was fetched.
 */
import assert from 'node:assert/strict';
import type {Page} from '@playwright/test';
import {test} from './fixtures';
import type {Preview} from './harness';
import {nameStarting} from '../test/nameStarting';
import {firstHeard} from './firstHeard';

// The demo member opens the property board from the home grid, lists a flat for rent (it
// shows to its owner as pending), narrows the board by kind, type and bedrooms, opens a
// listing's sheet, and goes back to the grid with the browser's back.

const PHONE = '9876543210';
/**
 * Serves both the POST that lists a flat and the GET that loads the board; the method tells them
 * apart in the request log.
 */
const PATH = '/api/v1/community/property';
const PENDING = '⏳ Pending Admin Approval — not visible to others yet';
const MINE = '2 BHK flat near Malviya Nagar';

let preview: Preview;

const shot = (page: Page, name: string) =>
  preview.screenshot(page, `property-${name}`);

/** The chip of that caption in the named row. */
const chip = (page: Page, row: string, name: string) =>
  page.getByLabel(row, {exact: true}).getByRole('button', {name, exact: true});

/** The titles of the cards on the board, top to bottom. */
const titles = async (page: Page) =>
  Promise.all(
    (await page.getByTestId('property-card').all()).map(c =>
      firstHeard(c.getByRole('button').first()),
    ),
  );

test.describe('the property board', () => {
  test.beforeEach(({preview: p}) => {
    preview = p;
  });

  test('list a flat for rent, filter the board and open a listing', async () => {
    const {page, consoleErrors} = await preview.open('/', {signedInAs: PHONE});
    // `exact` applies to string names; a regular expression is matched as it is written.
    const button = (name: string | RegExp) =>
      page.getByRole('button', {name, exact: true});
    await page.getByText('Community Services').waitFor();

    await button('Property').click();
    // A known card is awaited first, since counting the titles straight away could find a board
    // still loading.
    await page
      .getByText('Lake-facing villa in Udaipur', {exact: true})
      .waitFor();
    await shot(page, '01-board');
    assert.equal((await titles(page)).length, 6);

    // A flat for rent of the member's own.
    await button('Post Property').click();
    await page.getByText('I want to…', {exact: true}).waitFor();
    await chip(page, 'I want to…', '🔑 For Rent').click();
    await chip(page, 'Property Type', '🏢 Flat / Apartment').click();
    await chip(page, 'Configuration', '2 BHK').click();
    await page.getByLabel('Title', {exact: true}).fill(MINE);
    await page.getByLabel('Area (sq.ft)').fill('950');
    // Typed with a comma on purpose of the check below: "18,000" must reach the backend as the
    // number 18000, just as the plain "36000" becomes 36000.
    await page.getByLabel('Monthly Rent (₹)').fill('18,000');
    await page.getByLabel('Security Deposit (₹)').fill('36000');
    await shot(page, '02-form');
    await chip(page, 'Furnishing', 'Semi-Furnished').click();
    await page.getByLabel('Floor No.').fill('2');
    await page.getByLabel('Total Floors').fill('5');
    await chip(page, 'Preferred Tenant', 'Family').click();
    await button('🚗 Parking').click();
    await button('🛗 Lift').click();
    await button(nameStarting('State')).click();
    // "raj" narrows the picker, and the state is then pressed by its full name.
    await page.getByPlaceholder('Search state…').fill('raj');
    await shot(page, '03-state-picker');
    await button('Rajasthan').click();
    await page.getByLabel('City', {exact: true}).fill('Jaipur');
    await page.getByLabel('Contact Phone').fill('9876543210');
    await shot(page, '04-form-filled');
    await button('List for Rent').click();
    await page.getByText('Submitted!', {exact: true}).waitFor();
    await shot(page, '05-submitted');
    // The last POST is compared whole. Captions go out as codes or numbers: "Semi-Furnished" as
    // semi_furnished, "2 BHK" as bedrooms 2. Fields never touched, such as the locality, must be
    // present as null, and the amenities must come in this order.
    assert.deepEqual(preview.backend.sent('POST', PATH).at(-1)?.body, {
      listing_type: 'rent',
      property_type: 'apartment',
      title: MINE,
      description: null,
      price: 18000,
      area_sqft: 950,
      bedrooms: 2,
      bathrooms: null,
      furnishing: 'semi_furnished',
      locality: null,
      floor_number: 2,
      total_floors: 5,
      facing: null,
      amenities: ['parking', 'lift'],
      possession: null,
      is_negotiable: false,
      security_deposit: 36000,
      preferred_tenant: 'family',
      city: 'Jaipur',
      state: 'Rajasthan',
      pincode: null,
      contact_phone: '9876543210',
    });
    await button('Got it!').click();
    await page.getByText('Submitted!').waitFor({state: 'detached'});
    // Read after the card has gone, so the list is the one the member returns to: her own flat at
    // index 0, ahead of the six there before.
    assert.equal((await titles(page))[0], MINE);
    assert.equal(await page.getByText(PENDING).count(), 2);
    await shot(page, '06-pending');

    // Kind, type and bedrooms narrow the board on the phone.
    await chip(page, 'Listing types', '🔑 For Rent').click();
    // Nothing is awaited between the press and this reading, so the narrowing has to show at once.
    // The order counts too.
    assert.deepEqual(await titles(page), [
      MINE,
      'Shop on rent in Johari Bazaar',
      '2 BHK for a family in Koregaon Park',
    ]);
    // The filters add up: rent alone leaves three cards, and with flats and two bedrooms the shop
    // drops out, leaving two.
    await chip(page, 'Property types', '🏢 Flat / Apartment').click();
    await chip(page, 'Bedrooms', '2 BHK').click();
    assert.deepEqual(await titles(page), [
      MINE,
      '2 BHK for a family in Koregaon Park',
    ]);
    await shot(page, '07-filtered');
    // One GET for the whole run so far: neither the posted listing nor the three filters fetched
    // the board again.
    assert.equal(preview.backend.sent('GET', PATH).length, 1);

    // A listing in full.
    await button(nameStarting('2 BHK for a family in Koregaon Park')).click();
    // The deposit line marks the open sheet, as the title also stands on the card behind it.
    // 100000 is written with Indian grouping, ₹1,00,000.
    await page.getByText('Security Deposit: ₹1,00,000').waitFor();
    await shot(page, '08-detail');
    await button('Close').click();
    await page
      .getByText('Security Deposit: ₹1,00,000')
      .waitFor({state: 'detached'});

    // A single back must reach the grid, so the form, the filters and the closed sheet may leave
    // no history step of their own.
    await page.goBack();
    await page.getByText('Community Services', {exact: true}).waitFor();
    assert.equal(await page.getByText('UB Property').count(), 0);
    await shot(page, '09-back-home');

    assert.deepEqual(consoleErrors, []);
  });
});

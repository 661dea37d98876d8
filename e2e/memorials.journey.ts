/*
 * Runs one browser journey in which each step waits for text to appear or vanish before the next
 * one acts, then compares the request the backend recorded and expects an empty console. `preview`
 * is refilled from the fixture before the test, and `shot` reads it at call time, so `shot` works
 * only once a test has begun.
 */
import assert from 'node:assert/strict';
import type {Page} from '@playwright/test';
import {test} from './fixtures';
import type {Preview} from './harness';

// No tile opens the memorial board: the demo member reaches it by its address, searches it,
// shares a notice and sees it at the head of the list.

const PHONE = '9876543210';

let preview: Preview;

const shot = (page: Page, name: string) =>
  preview.screenshot(page, `memorials-${name}`);

test.describe('the memorial board', () => {
  test.beforeEach(({preview: p}) => {
    preview = p;
  });

  test('by its address: search, share a notice, the thank-you card, the notice first', async () => {
    const {page, consoleErrors} = await preview.open('/', {signedInAs: PHONE});
    const button = (name: string) =>
      page.getByRole('button', {name, exact: true});
    await page.getByText('Community Services').waitFor();
    // Resolving against the current address keeps the host and port this preview runs on.
    await page.goto(new URL('/ub-shraddhanjali', page.url()).toString());
    await page.getByText('UB Shraddhanjali').waitFor();
    await page.getByText('Shri Mohanlal Jain').waitFor();
    await shot(page, '01-board');

    await page.getByPlaceholder('Search memorials…').fill('bhilwara');
    // The vanished name proves that the search acted; the name awaited next could have been on the
    // board already.
    await page.getByText('Shri Mohanlal Jain').waitFor({state: 'detached'});
    await page.getByText('Shri Ramniwas Maheshwari').waitFor();
    // The new notice holds no "bhilwara" in any field, so a search left standing could hide it
    // later.
    await page.getByPlaceholder('Search memorials…').fill('');

    await button('Share a Memorial').click();
    await page
      .getByText('Honor the memory of loved ones within our community.')
      .waitFor();
    await page
      .getByPlaceholder('Full Name of Deceased *')
      .fill('Shri Gopal Agarwal');
    await page.getByPlaceholder('Age at Time of Passing').fill('78');
    // Without `exact`, a placeholder matches on any part of it, and a fill that finds two fields
    // fails.
    await page.getByPlaceholder('City', {exact: true}).fill('Jodhpur');
    await page.getByPlaceholder('State', {exact: true}).fill('Rajasthan');
    await page
      .getByPlaceholder('A tribute message or words of remembrance…')
      .fill('Forever in our hearts.');
    await shot(page, '02-form');
    await button('Share Memorial').click();
    await page.getByText('Memorial Shared', {exact: true}).waitFor();
    await shot(page, '03-shared');
    await button('Thank You').click();
    await page
      .getByText('Memorial Shared', {exact: true})
      .waitFor({state: 'detached'});
    await page.getByText('Age 78 · Jodhpur, Rajasthan').waitFor();
    await shot(page, '04-list');
    const [body] = preview.backend
      .sent('POST', '/api/v1/community/shraddhanjali')
      .map(r => r.body);
    // The comparison is strict: the typed "78" must go out as the number 78, and the date left
    // blank as null, not missing. With no POST recorded, `body` is undefined and this fails.
    assert.deepEqual(body, {
      deceased_name: 'Shri Gopal Agarwal',
      age: 78,
      date_of_passing: null,
      city: 'Jodhpur',
      state: 'Rajasthan',
      message: 'Forever in our hearts.',
    });
    assert.deepEqual(consoleErrors, []);
  });
});

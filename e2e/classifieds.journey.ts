/*
 * Runs through the classifieds board in one browser session, posting a listing and then narrowing
 * the board around it. `beforeEach` stores the `preview` fixture in the module variable that
 * `shot` and the test use. The posted gift stays on the board, so the later expectations count it
 * in and the order of the steps matters. `listings` reads the cards as they stand, and the request
 * log at the end shows that the filters worked on the list already loaded.
 */
import assert from 'node:assert/strict';
import type {Page} from '@playwright/test';
import {test} from './fixtures';
import type {Preview} from './harness';
import {nameStarting} from '../test/nameStarting';
import {firstHeard} from './firstHeard';

// The demo member opens the classifieds from the home grid, gives away a cot (live at once),
// narrows the board by category and place, opens a listing and goes back to the grid.

const PATH = '/api/v1/community/classifieds';
const GIFT = 'Wooden baby cot';
const SOFA = 'Old sofa set, 3+1+1';
/**
 * A listing's title, not a number to call. It shows on the full board but under neither
 * "Furniture" nor Jaipur, so the test waits for it to go or return to learn which list is drawn.
 */
const PHONE = 'Redmi Note 10 Pro, 6 GB';

let preview: Preview;

const shot = (page: Page, name: string) =>
  preview.screenshot(page, `classifieds-${name}`);

/** The titles of the cards on show, top to bottom. */
const listings = async (page: Page) =>
  Promise.all(
    (await page.getByTestId('classified-card').all()).map(c =>
      firstHeard(c.getByRole('button').first()),
    ),
  );

test.describe('classifieds', () => {
  test.beforeEach(({preview: p}) => {
    preview = p;
  });

  test('post a free gift, filter by category and place, open a listing', async () => {
    const {page, consoleErrors} = await preview.open('/', {
      signedInAs: '9876543210',
    });
    const button = (name: string | RegExp) =>
      page.getByRole('button', {name, exact: true});
    // The row label must be exact: labels otherwise match on any part and in any case, so
    // "Category" would also find "Subcategory".
    const chip = (row: string, name: string) =>
      page
        .getByLabel(row, {exact: true})
        .getByRole('button', {name, exact: true});
    await page.getByText('Community Services').waitFor();

    await button('Classifieds').click();
    await page.getByText(PHONE).waitFor();
    await shot(page, '01-board');
    assert.equal((await listings(page)).length, 7);

    // A free gift goes live at once and stands first.
    await button('Post').click();
    await page.getByText('Post a Classified').waitFor();
    await chip('What are you doing?', '🎁 Free / Gift').click();
    await chip('Category', '🧸 Toys & Kids').click();
    await chip('Subcategory', 'Baby Gear').click();
    await chip('Condition', '👍 Good').click();
    await shot(page, '02-form-top');
    await page.getByLabel('Title').fill(GIFT);
    await page
      .getByLabel('Description')
      .fill('Teak cot with mattress; our daughter has outgrown it.');
    await page.getByLabel('City', {exact: true}).fill('Jaipur');
    await page.getByLabel('State', {exact: true}).fill('Rajasthan');
    await page.getByLabel('Contact Phone').fill('9876543210');
    await shot(page, '02-form-end');
    await button('Post Free Gift').click();
    await page.getByText('Posted!', {exact: true}).waitFor();
    await shot(page, '03-posted');
    // The chip's caption "🎁 Free / Gift" has to reach the server as the plain value "free";
    // `at(-1)` takes the latest post.
    assert.equal(
      (
        preview.backend.sent('POST', PATH).at(-1)?.body as {
          listing_type: unknown;
        }
      ).listing_type,
      'free',
    );
    await button('Great!').click();
    await page.getByText('Posted!', {exact: true}).waitFor({state: 'detached'});
    // The board now leads with the new title, with no approval step in between and no reload by
    // the test.
    assert.equal((await listings(page))[0], GIFT);

    // Category and subcategory narrow on the phone.
    await chip('Categories', '🛋️ Furniture').click();
    await page.getByText(PHONE).waitFor({state: 'detached'});
    await chip('Subcategories', 'Sofa').click();
    assert.deepEqual(await listings(page), [SOFA]);
    await shot(page, '04-sofa');
    // Only the category is reset by hand. The Jaipur list below holds more than sofas, so the
    // "Sofa" choice has to fall away with it.
    await chip('Categories', '🛍️ All').click();
    await page.getByText(PHONE).waitFor();

    // The place: Jaipur, Rajasthan.
    await button('Location').click();
    await page.getByText('Location Filter').waitFor();
    // The button is matched by how its name begins, which leaves the rest of the name free to
    // differ.
    await button(nameStarting('STATE')).click();
    await button('Rajasthan').click();
    await button(nameStarting('CITY')).click();
    await button('Jaipur').click();
    // The city picker must be gone before "Apply Filter" is pressed on the sheet.
    await page.getByText('Select City').waitFor({state: 'detached'});
    await shot(page, '05-place-sheet');
    await button('Apply Filter').click();
    await page.getByText(PHONE).waitFor({state: 'detached'});
    // The order counts as well as the titles: of eight listings, the seven from the start and the
    // gift, these four remain, with the gift still first.
    assert.deepEqual(await listings(page), [
      GIFT,
      SOFA,
      'Looking for a second-hand treadmill',
      'Class 11 and 12 science textbooks',
    ]);
    await shot(page, '06-jaipur');
    // One load has served the whole run so far: neither posting nor any filter asked the server
    // for the list again. A filter moved to the server would break this count.
    assert.equal(preview.backend.sent('GET', PATH).length, 1);

    // A listing in full.
    await button(nameStarting(SOFA)).click();
    await page.getByText('Posted yesterday', {exact: true}).waitFor();
    await shot(page, '07-detail');
    await button('Close').click();
    // The detail has to close before the browser's back, so that the step back is taken from the
    // board itself.
    await page
      .getByText('Posted yesterday', {exact: true})
      .waitFor({state: 'detached'});

    await page.goBack();
    await page.getByText('Community Services').waitFor();
    // `count()` looks once without waiting, so the wait for the grid has to come first.
    assert.equal(await page.getByText('UB Classifieds').count(), 0);
    await shot(page, '08-back-home');

    // Checked last so that it covers console errors from every step above.
    assert.deepEqual(consoleErrors, []);
  });
});

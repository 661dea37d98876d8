/*
 * Drives one long browser run through the business directory, checking both what the page shows
 * and what reached the preview's backend. `beforeEach` puts the `preview` fixture into the module
 * variable that `shot` and the test body read, so neither can be used before a test starts. The
 * steps share one page and one backend state: each filter is cleared before the next is tried, and
 * the later counts build on what the earlier steps added. `cards` reads the page at once without
 * retrying, so each reading comes after a wait for some card to appear or go.
 */
import assert from 'node:assert/strict';
import type {Page} from '@playwright/test';
import {test} from './fixtures';
import type {Preview} from './harness';
import {nameStarting} from '../test/nameStarting';
import {firstHeard} from './firstHeard';

// The demo member, signed in, opens the business directory from the home grid, narrows it by
// kind, category, place and a search, opens a listing, reviews it, sends an inquiry, lists
// a business of their own and sees it pending; browser back returns to the grid.

const PHONE = '9876543210';
const PATH = '/api/v1/community/businesses';

let preview: Preview;

const shot = (page: Page, name: string) =>
  preview.screenshot(page, `business-${name}`);

/** The chip of that caption in the named row. */
const chip = (page: Page, row: string, name: string) =>
  page.getByLabel(row, {exact: true}).getByRole('button', {name, exact: true});

/** The cards on the board, by their names, top to bottom. */
const cards = async (page: Page) =>
  Promise.all((await page.getByTestId('business-card').all()).map(firstHeard));

/** Answers the alert of that title with its one button. */
async function answerAlert(page: Page, title: string): Promise<void> {
  const alert = page.getByRole('alertdialog', {name: title});
  await alert.waitFor();
  // Playwright refuses to click when a locator matches several elements, so this also fails if the
  // alert ever gets a second button.
  await alert.getByRole('button').click();
  // The next step must not start while the dialog is still up and able to cover the page.
  await alert.waitFor({state: 'detached'});
}

test.describe('the business directory', () => {
  test.beforeEach(({preview: p}) => {
    preview = p;
  });

  test('filter, open, review, inquire and list a business', async () => {
    const {page, consoleErrors} = await preview.open('/', {signedInAs: PHONE});
    // `exact` applies to string names only; a regular expression, as from `nameStarting`, is
    // matched as written.
    const button = (name: string | RegExp) =>
      page.getByRole('button', {name, exact: true});
    await page.getByText('Community Services').waitFor();

    await button('Business').click();
    await page.getByText('Goyal Jewellers', {exact: true}).waitFor();
    await shot(page, '01-board');
    assert.equal((await cards(page)).length, 5);

    // Kind, category and place each narrow the list on the server.
    await chip(page, 'Listing types', 'Services').click();
    // The jeweller is not among the services, so its going is the sign that the narrowed list is
    // drawn. Reading the cards sooner could still find the old five.
    await page.getByText('Goyal Jewellers').waitFor({state: 'detached'});
    assert.deepEqual(await cards(page), ['Sunita Maheshwari']);
    await shot(page, '02-services');
    // The kind goes back to "All" first: Goyal Jewellers was absent under "Services", so the two
    // filters together could not give the result expected below.
    await chip(page, 'Listing types', 'All').click();
    await chip(page, 'Categories', 'Jewellery').click();
    await page.getByText('Bansal Textiles').waitFor({state: 'detached'});
    assert.deepEqual(await cards(page), ['Goyal Jewellers']);
    await chip(page, 'Categories', 'All').click();
    // Bansal Textiles has to be back before the place is applied, since a wait for "detached"
    // passes at once on a card that is already absent.
    await page.getByText('Bansal Textiles', {exact: true}).waitFor();

    await button('Filter by location').click();
    await page.getByText('Filter by Location').waitFor();
    await page
      .getByLabel('States', {exact: true})
      .getByRole('button', {name: 'Rajasthan', exact: true})
      .click();
    await page.getByLabel('City (optional)').fill('Jaipur');
    await shot(page, '03-place-sheet');
    await button('Apply Filter').click();
    await page.getByText('📍 Rajasthan · Jaipur').waitFor();
    await page.getByText('Bansal Textiles').waitFor({state: 'detached'});
    await shot(page, '04-jaipur');
    // The strict comparison also rejects extra keys, so the chips set back to "All" must leave no
    // kind or category in the query.
    assert.deepEqual(preview.backend.sent('GET', PATH).at(-1)?.query, {
      state: 'Rajasthan',
      city: 'Jaipur',
    });
    await button('Clear location filter').click();
    await page.getByText('Bansal Textiles', {exact: true}).waitFor();

    // A search goes once typing pauses.
    const asked = preview.backend.sent('GET', PATH).length;
    // `pressSequentially` sends real key presses 50 ms apart, where `fill` would set the whole
    // word in one go and never test the pause.
    await page
      .getByPlaceholder('Search businesses, categories…')
      .pressSequentially('thali', {delay: 50});
    await page.getByText('Goyal Jewellers').waitFor({state: 'detached'});
    assert.deepEqual(await cards(page), ['Annapurna Bhojanalaya']);
    // Five letters may cost one request: a request per key would give `asked + 5`.
    assert.equal(preview.backend.sent('GET', PATH).length, asked + 1);
    await shot(page, '05-search');

    // The listing: its facts and reviews; a review and an inquiry.
    await button(nameStarting('Annapurna Bhojanalaya')).click();
    await page.getByText('Reviews (1)').waitFor();
    await shot(page, '06-listing');
    await button('+ Write Review').click();
    await button('4 stars').click();
    await page
      .getByLabel('Write your review (optional)')
      .fill('Lovely dal baati and quick service.');
    await shot(page, '07-review-form');
    await button('Submit Review').click();
    await answerAlert(page, 'Thanks!');
    // The count goes from 1 to 2 without reopening the listing, so the open sheet has to take in
    // the new review.
    await page.getByText('Reviews (2)').waitFor();
    await page.getByText('Lovely dal baati and quick service.').waitFor();

    await button('📩 Send Inquiry / Get Quote').click();
    await page.getByLabel('Your Name *').fill('Ravi Mittal');
    await page.getByLabel('Your Phone *').fill('9876543210');
    await page
      .getByLabel('Your message / requirement *')
      .fill('Catering for 80 guests on 12 December?');
    await shot(page, '08-inquiry');
    await button('Send Inquiry').click();
    await answerAlert(page, 'Sent!');
    // The inquiry is looked up in the backend's own state, as the alert alone does not prove it
    // was stored. The whole list is compared, so no other inquiry may be there beforehand.
    assert.deepEqual(
      preview.backend
        .state<{
          businesses: {inquiries: Array<{message: string}>};
        }>('community')
        .businesses.inquiries.map(i => i.message),
      ['Catering for 80 guests on 12 December?'],
    );
    await button('Close').click();
    await page.getByText('Reviews (2)').waitFor({state: 'detached'});
    // The box still holds "thali", which keeps the jeweller off the board until it is cleared.
    await button('Clear search').click();
    await page.getByText('Goyal Jewellers', {exact: true}).waitFor();

    // A business of the member's own, pending approval.
    await button('List your business').click();
    await page.getByText('List Your Business / Service').waitFor();
    // The form's row is labelled "Category" and the board's filter row "Categories"; the label
    // decides which of the two is pressed.
    await chip(page, 'Category', 'Food & Restaurant').click();
    await page.getByLabel('Business Name').fill('Agarwal Sweets');
    await page
      .getByLabel('Description')
      .fill('Ghewar, feeni and mawa kachori.');
    await page.getByLabel('Contact Phone').fill('9876543210');
    await button(nameStarting('State')).click();
    // `last()` takes the match that comes latest in the document, here and for "Rajasthan" below.
    // A second element with the same words would otherwise stop the step as ambiguous.
    await page.getByText('Select State', {exact: true}).last().waitFor();
    await shot(page, '09-state-picker');
    await page
      .getByRole('button', {name: 'Rajasthan', exact: true})
      .last()
      .click();
    // Without `exact` a label matches on any part of it, so "City" would also fit "City
    // (optional)".
    await page.getByLabel('City', {exact: true}).fill('Jaipur');
    await page.getByLabel('Years in Business').fill('15');
    await chip(page, 'Team Size', '5-20').click();
    await shot(page, '10-form');
    await button('List Business').click();
    await page.getByText('Congratulations!').waitFor();
    await shot(page, '11-congrats');
    await button('View My Listing').click();
    await page.getByText('Congratulations!').waitFor({state: 'detached'});
    await button(nameStarting('Agarwal Sweets')).waitFor();
    // `count()` does not wait, hence the wait for the new card just before. It counts the notices
    // on the whole page, not on that card alone.
    assert.equal(
      await page
        .getByText('⏳ Pending admin approval — visible only to you')
        .count(),
      2,
    );
    await shot(page, '12-pending');

    // A single step back has to reach the grid, although a place sheet, a listing and a form were
    // opened in between.
    await page.goBack();
    await page.getByText('Community Services').waitFor();
    assert.equal(await page.getByText('VI Zirarazo').count(), 0);
    await shot(page, '13-back-home');

    assert.deepEqual(consoleErrors, []);
  });
});

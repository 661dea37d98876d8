import assert from 'node:assert/strict';
import type {Page} from '@playwright/test';
import {test} from './fixtures';
import type {Preview} from './harness';
import {nameStarting} from '../test/nameStarting';

// The demo member opens the gig-work board from the home grid, says they are available from
// today, sees the status, posts work, applies to another member's post (their own offers no
// Apply) and goes back to the grid with the browser's back.

const WORK = '/api/v1/community/work';
const OWN = 'Driver for a wedding week';
const OTHERS = 'Kitchen tap and pipe repair';
const POSTED = 'Need carpenter for 5 days';

/**
 * Filled before each test, so that helpers outside the test body can reach the current preview.
 */
let preview: Preview;

const shot = (page: Page, name: string) =>
  preview.screenshot(page, `gigWork-${name}`);

/**
 * The title goes unescaped into a quoted CSS attribute and must match the whole label, so it may
 * not contain a double quote.
 */
const card = (page: Page, title: string) =>
  page.locator(`[data-testid="work-card"][aria-label="${title}"]`);

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Months count from 0, hence the + 1: 5 March ends in "-03-05", the padded form a date field
 * takes.
 */
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

test.describe('gig work', () => {
  test.beforeEach(({preview: p}) => {
    preview = p;
  });

  test('set availability, post work and apply to another member’s post', async () => {
    const {page, consoleErrors} = await preview.open('/', {
      signedInAs: '9876543210',
    });
    // Exact names are case-sensitive, which keeps "Post work" on the board apart from "Post Work"
    // in the form. A regular expression ignores the flag.
    const button = (name: string | RegExp) =>
      page.getByRole('button', {name, exact: true});
    await page.getByText('Community Services').waitFor();

    await button('VE Diri').click();
    await page.getByText(OWN).waitFor();
    await shot(page, '01-board');
    // Counting does not wait, so the zero means something only because the card's text was awaited
    // first.
    assert.equal(
      await card(page, OWN).getByRole('button', {name: 'Apply'}).count(),
      0,
    );

    // Availability from today reads as free now.
    await button(nameStarting('My Status: Set Availability →')).click();
    await page.getByText('My Availability').waitFor();
    await page.getByLabel('Available From (date)').fill(today());
    await page
      .getByLabel('My Skills / Categories', {exact: true})
      .getByRole('button', {name: 'Plumber', exact: true})
      .click();
    await page.getByLabel('Daily Rate (₹/day)').fill('1,200');
    await shot(page, '02-availability-form');
    await button('Save Availability').click();
    await page.getByText('My Availability').waitFor({state: 'detached'});
    await page.getByText('✅ Available Now').first().waitFor();
    await shot(page, '03-status');
    // Typed as "1,200", the rate must leave as the number 1200; the strict comparison would reject
    // the text "1200".
    assert.equal(
      (
        preview.backend.sent('POST', `${WORK}/availability`).at(-1)?.body as {
          daily_rate: unknown;
        }
      ).daily_rate,
      1200,
    );

    await page.getByRole('tab', {name: '👷 Workers'}).click();
    await page.getByText('Rakesh Agarwal').waitFor();
    await shot(page, '04-workers');
    await page.getByRole('tab', {name: '📋 Posts'}).click();

    // A new post goes first.
    await button('Post work').click();
    await page.getByText('Post Work / Need Worker').waitFor();
    await page.getByLabel('Work Title').fill(POSTED);
    await page
      .getByLabel('Category', {exact: true})
      .getByRole('button', {name: 'Carpenter', exact: true})
      .click();
    await page.getByLabel('City', {exact: true}).fill('Jaipur');
    await page.getByLabel('Budget per Day (₹)').fill('1,500');
    await shot(page, '05-post-form');
    await button('Post Work').click();
    await page
      .getByText('Post Work / Need Worker')
      .waitFor({state: 'detached'});
    await card(page, POSTED).waitFor();
    await card(page, POSTED).getByText('💰 ₹1,500/day').waitFor();
    await shot(page, '06-posted');

    // Another member's post: one tap applies.
    await card(page, OTHERS).getByRole('button', {name: 'Apply'}).click();
    await card(page, OTHERS).getByText('Applied ✓').waitFor();
    await shot(page, '07-applied');
    // Exactly one request since the reset: a tap that sent two would fail here, though the card
    // looked right.
    assert.equal(preview.backend.sent('POST', `${WORK}/2203/apply`).length, 1);

    // A single step back must reach the grid, despite the tab changes and the two forms opened
    // since.
    await page.goBack();
    await page.getByText('Community Services').waitFor();
    await shot(page, '08-back-home');
    assert.deepEqual(consoleErrors, []);
  });
});

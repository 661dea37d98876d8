import assert from 'node:assert/strict';
import type {Locator, Page} from '@playwright/test';
import {test} from './fixtures';
import {untilStill, type Preview} from './harness';
import {nameStarting} from '../test/nameStarting';

// The demo member, signed in, goes through the three directory boards from the home grid:
// filters and search, a card's own link, one submission each, and browser back to the grid.

const PHONE = '9876543210';

let preview: Preview;

const shot = (page: Page, name: string) =>
  preview.screenshot(page, `directories-${name}`);

/** The chip of that caption in the named row. */
const chip = (page: Page, row: string, name: string) =>
  page.getByLabel(row, {exact: true}).getByRole('button', {name, exact: true});

/** Waits until a sheet has slid away and the dialog over it has faded in. */
async function dialogAtRest(
  page: Page,
  sheetTitle: string,
  dialogTitle: string,
) {
  await page.getByText(sheetTitle, {exact: true}).waitFor({state: 'detached'});
  await page.getByText(dialogTitle, {exact: true}).waitFor();
  await untilStill(page);
}

/** Clicks a link-opening control and tells the address of the tab it opened. */
async function opensTab(page: Page, control: Locator): Promise<string> {
  const [tab] = await Promise.all([
    page.context().waitForEvent('page'),
    control.click(),
  ]);
  await tab.waitForLoadState();
  const url = tab.url();
  await tab.close();
  return url;
}

/** Browser back from a board: the grid again, the board gone. */
async function backToGrid(page: Page, title: string): Promise<void> {
  await page.goBack();
  await page.getByText('Community Services').waitFor();
  assert.equal(await page.getByText(title, {exact: true}).count(), 0);
}

test.describe('the directory boards', () => {
  test.beforeEach(({preview: p}) => {
    preview = p;
  });

  test('schemes, scholarships and temples: filter, open, submit, back', async () => {
    const {page, consoleErrors} = await preview.open('/', {signedInAs: PHONE});
    // Outside sites are not reached from here: a stand-in page answers for each.
    await page
      .context()
      .route(/^https:/, route =>
        route.fulfill({contentType: 'text/html', body: '<p>Outside site</p>'}),
      );
    const button = (name: string | RegExp) =>
      page.getByRole('button', {name, exact: true});
    await page.getByText('Community Services').waitFor();
    await shot(page, '01-home');

    // Government schemes: the state level, one state, a search, a card and its link.
    await button('Govt Schemes').click();
    await page.getByText('Pradhan Mantri Awas Yojana (Urban)').waitFor();
    await shot(page, '02-schemes');
    await chip(page, 'Levels', '📍 State').click();
    await chip(page, 'States', 'Rajasthan').click();
    await page.getByText('Ladli Behna Yojana').waitFor({state: 'detached'});
    await shot(page, '03-schemes-rajasthan');
    await chip(page, 'Levels', 'All Schemes').click();
    await page.getByPlaceholder('Search schemes…').fill('health cover');
    await button(nameStarting('Ayushman Bharat PM-JAY')).click();
    await page.getByText('Who can apply').waitFor();
    await shot(page, '04-schemes-card');
    assert.equal(
      await opensTab(page, button('Apply Online / Know More')),
      'https://pmjay.gov.in/',
    );
    await page.getByPlaceholder('Search schemes…').fill('');

    // A scheme sent in: the review notice, then the scheme first on the board.
    await button('Submit a scheme').click();
    await page.getByText('Submit a Govt Scheme').waitFor();
    await page.getByLabel('Scheme Name').fill('PM Vishwakarma Yojana');
    await page.getByLabel('Benefit Amount').fill('Loan up to ₹3 lakh');
    await chip(page, 'Category', 'Employment').click();
    await shot(page, '05-schemes-form');
    await button('Submit Scheme').click();
    await dialogAtRest(page, 'Submit a Govt Scheme', 'Scheme Submitted!');
    await page
      .getByText('Our admin team will review and approve it soon.')
      .waitFor();
    await shot(page, '06-schemes-thanks');
    await button('Great, Thank You!').click();
    await page.getByText('Scheme Submitted!').waitFor({state: 'detached'});
    assert.equal(
      preview.backend.sent('POST', '/api/v1/community/govt-schemes').length,
      1,
    );
    await backToGrid(page, 'UB Schemes');

    // Scholarships: central ones, a provider's search, a submission for review.
    await button('Scholarships').click();
    await page.getByText('Samaj Merit Scholarship').waitFor();
    await chip(page, 'Levels', '🏛 Central').click();
    await page
      .getByText('Samaj Merit Scholarship')
      .waitFor({state: 'detached'});
    await shot(page, '07-scholarships-central');
    await chip(page, 'Levels', 'All').click();
    await page.getByPlaceholder('Search scholarships…').fill('shiksha');
    await button(nameStarting('Samaj Merit Scholarship')).click();
    await page.getByText('Amount / Benefit').waitFor();
    await shot(page, '08-scholarships-card');
    await page.getByPlaceholder('Search scholarships…').fill('');
    await button('Submit a scholarship').click();
    await page.getByLabel('Scholarship Name').fill('Vidya Scholarship');
    await page.getByLabel('Provider / Organization').fill('Samaj Trust');
    await button('Submit Scholarship').click();
    await dialogAtRest(page, 'Submit a Scholarship', 'Scholarship Submitted!');
    await page.getByText(/Our admin team will review it shortly\./).waitFor();
    await shot(page, '09-scholarships-thanks');
    await button('Great, Thank You!').click();
    await backToGrid(page, 'UB Scholarships');

    // Temples: a state and a city, a card's directions, a temple live at once.
    await button('Temples').click();
    await page.getByText('Shri Ram Mandir').waitFor();
    await chip(page, 'States', 'Rajasthan').click();
    await chip(page, 'Cities', 'Jodhpur').click();
    await page.getByText('Birla Mandir').waitFor({state: 'detached'});
    await shot(page, '10-temples-jodhpur');
    await button(nameStarting('Shri Ram Mandir')).click();
    await page.getByText('Sojati Gate, Jodhpur').waitFor();
    await shot(page, '11-temples-card');
    const directions = await opensTab(page, button('Directions'));
    assert.equal(
      directions,
      `${preview.url}/site/maps/search/?q=Shri%20Ram%20Mandir%20Jodhpur`,
    );
    await chip(page, 'States', '🗺\uFE0F All States').click();
    await button('Add a temple').click();
    await page
      .getByText('Temples are auto-approved and go live immediately')
      .waitFor();
    await page.getByLabel('Temple Name').fill('Sachiya Mata Mandir');
    await page.getByLabel('City', {exact: true}).fill('Osian');
    await page.getByLabel('State', {exact: true}).fill('Rajasthan');
    await shot(page, '12-temples-form');
    await button('Add Temple').click();
    await dialogAtRest(page, 'Add a Temple', 'Temple Added!');
    await shot(page, '13-temples-added');
    await button('Great, Thank You!').click();
    await page
      .getByText('Temple Added!', {exact: true})
      .waitFor({state: 'detached'});
    await button(nameStarting('Sachiya Mata Mandir')).waitFor();
    await shot(page, '14-temples-list');
    await backToGrid(page, 'UB Temples');
    await shot(page, '15-back-home');

    assert.deepEqual(consoleErrors, []);
  });
});

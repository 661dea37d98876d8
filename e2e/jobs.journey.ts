import assert from 'node:assert/strict';
import type {Page} from '@playwright/test';
import {test} from './fixtures';
import type {Preview} from './harness';
import {nameStarting} from '../test/nameStarting';

// The demo member opens the jobs board from the home grid, searches, narrows by category,
// employment type and pincode, opens a job and applies with a cover note (a second try is
// refused as already applied), posts a job of their own and goes back to the grid.

const JOBS = '/api/v1/community/formal-jobs';
const NURSE = 'Staff nurse';
const POSTED = 'Billing clerk';

let preview: Preview;

const shot = (page: Page, name: string) =>
  preview.screenshot(page, `jobs-${name}`);

test.describe('jobs', () => {
  test.beforeEach(({preview: p}) => {
    preview = p;
  });

  test('search, filter by category, type and place; apply with a note; post a job', async () => {
    const {page, consoleErrors} = await preview.open('/', {
      signedInAs: '9876543210',
    });
    const button = (name: string | RegExp) =>
      page.getByRole('button', {name, exact: true});
    await page.getByText('Community Services').waitFor();

    await button('DU Dararu').click();
    await page.getByText('Shop assistant').waitFor();
    await shot(page, '01-board');

    // Search waits for a pause, then asks the server.
    await page.getByLabel('Search jobs, company...').fill('nurse');
    await page.getByText('Shop assistant').waitFor({state: 'detached'});
    assert.equal(
      preview.backend.sent('GET', JOBS).at(-1)?.query.search,
      'nurse',
    );
    await button('Clear search').click();
    await page.getByText('Shop assistant').waitFor();

    // Category and type ask the server; the place narrows on the phone.
    await button('📈 Sales / Marketing').click();
    await page.getByText(NURSE).waitFor({state: 'detached'});
    await button('📈 Sales / Marketing').click();
    await button('Part Time').click();
    await page.getByText('Shop assistant').waitFor({state: 'detached'});
    await page.getByText('Maths teacher, classes 9 and 10').waitFor();
    await shot(page, '02-type');
    await button('All').last().click();
    await page.getByText(NURSE).waitFor();
    await button('Location').click();
    await page.getByText('Location Filter').waitFor();
    await page.getByLabel('PINCODE').fill('302017');
    await button('Apply Filter').click();
    await page.getByText('PIN 302017').waitFor();
    await page
      .getByText('Accountant (Tally, GST)')
      .waitFor({state: 'detached'});
    await shot(page, '03-place');
    await button('Clear').first().click();
    await page.getByText('Accountant (Tally, GST)').waitFor();

    // A job's sheet and an application with a note.
    await button(nameStarting(NURSE)).click();
    await page.getByText('About the Role').waitFor();
    // The sheet slides up; the shot waits until it rests.
    await shot(page, '04-detail');
    await button('Apply Now').click();
    await page.getByLabel('Cover note').fill('Five years in a cardiac ward.');
    await shot(page, '05-cover-note');
    await button('Submit Application').click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('Applied! 🎉').waitFor();
    await dialog.getByRole('button', {name: 'OK'}).click();
    await page.getByText('✅ You have applied for this job').waitFor();
    await shot(page, '06-applied');
    await button('Close').click();
    await page.getByText('Applied ✓').waitFor();

    // A list that still shows the job open: the server, which holds the application, refuses.
    preview.backend.override('GET', JOBS, {
      body: [
        {id: 2102, job_title: NURSE, description: 'Shifts', has_applied: false},
      ],
    });
    await page.getByLabel('Search jobs, company...').fill('nurse');
    await page.getByText('Applied ✓').waitFor({state: 'detached'});
    preview.backend.clearOverrides();
    await button(nameStarting(NURSE)).click();
    await button('Apply Now').click();
    await button('Submit Application').click();
    await dialog.getByText('Already Applied', {exact: true}).waitFor();
    await shot(page, '07-already-applied');
    await dialog.getByRole('button', {name: 'OK'}).click();
    await button('Close').click();

    // A new job goes first.
    await page.getByLabel('Search jobs, company...').fill('');
    await button('Post a job').click();
    await page.getByText('Post a Job').waitFor();
    await page.getByLabel('Job Title').fill(POSTED);
    await button('🗂️ Admin / Office').last().click();
    await page.getByLabel('Job Description').fill('Billing at the counter.');
    await page.getByLabel('Minimum salary').fill('15,000');
    await shot(page, '08-post-form');
    await button('Post Job').click();
    await page.getByText('Post a Job').waitFor({state: 'detached'});
    await page.getByText(POSTED).waitFor();
    assert.equal(
      (preview.backend.sent('POST', JOBS).at(-1)?.body as {salary_min: unknown})
        .salary_min,
      15000,
    );
    await shot(page, '09-posted');

    await button('Back').click();
    await page.getByText('Community Services').waitFor();
    // The browser reports the refused second application itself.
    assert.deepEqual(
      consoleErrors.filter(e => !e.includes('status of 409')),
      [],
    );
  });
});

import assert from 'node:assert/strict';
import type {Page} from '@playwright/test';
import type {MatrimonyState} from '../dev-backend/src/areas/matrimony';
import {bannerPng} from '../dev-backend/src/png';
import {test} from './fixtures';
import type {Preview} from './harness';
import {
  answerAlert,
  bottomTab,
  button,
  dialog,
  openMatrimony,
} from './memberSteps';
import {nameStarting} from '../test/nameStarting';

// Diya (member 102, profile 2001, her Aadhaar once rejected) walks the verification: she
// picks a photo for each of the four cards and submits. The Aadhaar's front and the income
// proof go up as the "Profile" tab sends them; the tab then shows both under review. When
// the income proof does not go up, the alert names it and her photos stay.

const DIYA = '9812345678';
const PROFILE = 2001;
const AADHAAR = `/api/v1/profiles/${PROFILE}/aadhar`;
const INCOME = `/api/v1/profiles/${PROFILE}/income-proof`;
const CARDS = [
  ['Aadhar Card — Front', 'aadhaar-front.png', '#1E3A5F'],
  ['Aadhar Card — Back', 'aadhaar-back.png', '#334155'],
  ['Live Selfie (holding Aadhar)', 'selfie.png', '#C69B3C'],
  ['Income Proof', 'salary-slip.png', '#DB2777'],
] as const;

let preview: Preview;

const shot = (page: Page, name: string) =>
  preview.screenshot(page, `verification-${name}`);

const card = (page: Page, label: string) =>
  page.getByRole('button', {name: nameStarting(label)});

/** Diya's walkthrough, opened from her "Profile" tab, with a real photo on every card. */
async function fillWalkthrough() {
  const opened = await preview.open('/', {signedInAs: DIYA});
  const {page} = opened;
  await openMatrimony(page);
  await bottomTab(page, 'Profile').click();
  await button(page, 'Verification Documents').click();
  await page.getByText('Verify Your Identity').waitFor();
  assert.equal(
    await button(page, 'Submit for Verification').isDisabled(),
    true,
  );
  await shot(page, '01-open');
  for (const [label, name, colour] of CARDS) {
    const chooser = page.waitForEvent('filechooser');
    await card(page, label).click();
    await (
      await chooser
    ).setFiles({
      name,
      mimeType: 'image/png',
      buffer: bannerPng(colour, 640, 400),
    });
    await card(page, label).getByText('✓ Selected').waitFor();
  }
  await button(page, 'Submit for Verification').scrollIntoViewIfNeeded();
  await shot(page, '02-filled');
  return opened;
}

const documents = () =>
  preview.backend.state<MatrimonyState>('matrimony').documents.get(PROFILE);

/** The uploads the stand-in took at one path: the file's field and type. */
const uploads = (path: string) =>
  preview.backend
    .sent('POST', path)
    .flatMap(r => r.files.map(f => `${f.field} ${f.contentType}`));

test.describe('the verification walkthrough sends real photos', () => {
  // Each test stands alone, on a backend of its own.
  test.describe.configure({mode: 'parallel'});

  test.beforeEach(({preview: p}) => {
    preview = p;
  });

  test('four photos picked, two documents sent; the Profile tab shows both under review', async () => {
    const {page, consoleErrors} = await fillWalkthrough();
    await button(page, 'Submit for Verification').click();
    await dialog(page).getByText('Submitted! 🎉').waitFor();
    const said = await dialog(page).innerText();
    assert.match(said, /Your Aadhaar and income proof are under review/);
    assert.doesNotMatch(said, /selfie/i);
    await shot(page, '03-submitted');

    // The front as the Aadhaar, the income proof as a salary slip; nothing else went up.
    assert.deepEqual(uploads(AADHAAR), ['doc image/jpeg']);
    assert.deepEqual(uploads(INCOME), ['doc image/jpeg']);
    assert.equal(
      preview.backend.sent('POST', INCOME)[0].query.doc_type,
      'salary_slip',
    );
    assert.equal(
      preview.backend.requests.filter(r => r.files.length > 0).length,
      2,
    );
    assert.equal(documents()?.aadhar?.status, 'pending');
    assert.equal(documents()?.income?.status, 'pending');

    await answerAlert(page, 'Submitted! 🎉');
    await page.getByRole('heading', {name: 'Discover'}).waitFor();
    await bottomTab(page, 'Profile').click();
    const status = page.getByText('Verification Status', {exact: true});
    await status.scrollIntoViewIfNeeded();
    await page.getByText('Pending', {exact: true}).nth(1).waitFor();
    assert.equal(await page.getByText('Pending', {exact: true}).count(), 2);
    assert.equal(await page.getByTestId(/^upload-/).count(), 0);
    await shot(page, '04-profile-tab');
    assert.deepEqual(consoleErrors, []);
  });

  test('an income proof that does not go up is named, the photos stay, and a second try sends it alone', async () => {
    preview.backend.override('POST', INCOME, {
      status: 413,
      body: {detail: 'File too large'},
    });
    const {page, consoleErrors} = await fillWalkthrough();
    await button(page, 'Submit for Verification').click();
    await dialog(page).getByText('Upload Failed').waitFor();
    const said = await dialog(page).innerText();
    assert.match(said, /Could not upload your income proof: File too large/);
    await shot(page, '05-income-failed');
    await answerAlert(page, 'Upload Failed');
    for (const [label] of CARDS) {
      await card(page, label).getByText('✓ Selected').waitFor();
    }
    assert.equal(documents()?.aadhar?.status, 'pending');
    assert.equal(documents()?.income, undefined);

    preview.backend.clearOverrides();
    await button(page, 'Submit for Verification').click();
    await answerAlert(page, 'Submitted! 🎉');
    await page.getByRole('heading', {name: 'Discover'}).waitFor();
    // The Aadhaar went up once; the income proof twice, the second time taken.
    assert.equal(preview.backend.sent('POST', AADHAAR).length, 1);
    assert.equal(preview.backend.sent('POST', INCOME).length, 2);
    assert.equal(documents()?.income?.status, 'pending');
    // The refused upload is the only error the page logs.
    const refused = /status of 413/;
    assert.deepEqual(
      consoleErrors.filter(e => !refused.test(e)),
      [],
    );
    assert.equal(consoleErrors.filter(e => refused.test(e)).length, 1);
  });
});

import assert from 'node:assert/strict';
import type {Page} from '@playwright/test';
import type {MatrimonyState} from '../dev-backend/src/areas/matrimony';
import {bannerPng} from '../dev-backend/src/png';
import {test} from './fixtures';
import type {Preview} from './harness';
import {nameStarting} from '../test/nameStarting';

// Diya (member 102) has a matrimony profile: she edits a field, tries to leave with the change
// unsaved (the guard asks, by the back arrow and by the browser's back), saves it, sets her
// partner preferences and reads them back on a second opening, then sends her documents
// through the verification walkthrough and finds them under review on the "Profile" tab.

const PHONE = '9812345678';
const DIYA = 2001;

let preview: Preview;

const shot = (page: Page, name: string) =>
  preview.screenshot(page, `profile-editor-${name}`);

test.describe('a member edits her profile and sets her partner preferences', () => {
  test.beforeEach(({preview: p}) => {
    preview = p;
  });

  test('edit, the leave guard, save; preferences set and read back', async () => {
    const {page, consoleErrors} = await preview.open('/', {signedInAs: PHONE});
    const button = (name: string | RegExp, exact = true) =>
      page.getByRole('button', {name, exact});
    const dialog = page.getByRole('alertdialog');
    const dialogButton = (name: string) =>
      dialog.getByRole('button', {name, exact: true});
    const matrimony = () => preview.backend.state<MatrimonyState>('matrimony');
    /** A document's row of the "Profile" tab, by its label, showing that badge. */
    const docStatus = (doc: string, badge: string) =>
      page
        .getByText(doc, {exact: true})
        .locator('..')
        .getByText(badge, {exact: true});
    const chip = (group: string, option: string) =>
      page.getByLabel(group, {exact: true}).getByRole('button', {
        name: option,
        exact: true,
      });

    // Signed in, on the home grid.
    await page.getByText('Community Services').waitFor();

    // The profile tab opens the editor, loaded with her profile.
    await button('Matrimony').click();
    await page.getByRole('tab', {name: /Profile/}).click();
    await button('Edit Profile').click();
    const gotra = page.getByLabel('Gotra', {exact: true});
    await gotra.waitFor();
    assert.equal(await gotra.inputValue(), 'Garg');
    assert.equal(
      await page.getByLabel('Date of Birth', {exact: true}).inputValue(),
      '21 August 1996',
    );
    await shot(page, '01-editor');
    await page
      .getByRole('button', {name: nameStarting('Current Location')})
      .scrollIntoViewIfNeeded();
    await shot(page, '01b-location');

    // One field changed; the back arrow asks, "Stay" keeps the change.
    await gotra.fill('Mittal');
    await page.getByLabel('Siblings', {exact: true}).scrollIntoViewIfNeeded();
    await shot(page, '02-edited');
    await button('Back').click();
    await dialog.getByText('Unsaved Changes', {exact: true}).waitFor();
    await dialog
      .getByText('You have unsaved changes. Leave without saving?', {
        exact: true,
      })
      .waitFor();
    await shot(page, '03-guard');
    await dialogButton('Stay').click();
    await dialog.waitFor({state: 'hidden'});
    assert.equal(await gotra.inputValue(), 'Mittal');

    // The browser's back asks too.
    await page.goBack();
    await dialog.getByText('Unsaved Changes', {exact: true}).waitFor();
    await dialogButton('Stay').click();
    await dialog.waitFor({state: 'hidden'});
    assert.equal(await gotra.inputValue(), 'Mittal');

    // Save: "Saved!" over the profile tab, and the stand-in holds the change.
    await button('Save Changes').click();
    await dialog.getByText('Saved!', {exact: true}).waitFor();
    await dialog
      .getByText('Your profile has been updated.', {exact: true})
      .waitFor();
    await shot(page, '04-saved-over-section');
    await dialogButton('OK').click();
    // The section draws its tabs again on every return, from "Browse".
    await page.getByRole('tab', {name: /Profile/}).click();
    await button('Partner Preferences').waitFor();
    const diya = () => matrimony().profiles.find(p => p.id === DIYA);
    assert.equal(diya()?.gotra, 'Mittal');
    const [update] = preview.backend.sent('PUT', `/api/v1/profiles/${DIYA}`);
    assert.equal((update.body as Record<string, unknown>).gotra, 'Mittal');

    // Partner preferences: the stored ones, then a few changes, saved.
    await button('Partner Preferences').click();
    await page.getByText('27 yrs – 34 yrs').waitFor();
    await shot(page, '05-preferences');
    const age = page.getByLabel('Age Range', {exact: true});
    await age.getByRole('button', {name: 'Min +'}).click();
    await age.getByRole('button', {name: 'Max +'}).click();
    await page.getByText('28 yrs – 35 yrs').waitFor();
    await chip('Marital Status', 'Never Married').click();
    await chip('Marital Status', 'Divorced').click();
    await chip('Income', '₹10 - 20 Lakh').click();
    await chip('Family Type', 'Nuclear').click();
    await chip('Location Preference', 'Same City').click();
    await chip('Location Preference', 'Same City').scrollIntoViewIfNeeded();
    await shot(page, '06-preferences-set');
    await button('Save Preferences').click();
    await dialog.getByText('Preferences updated.', {exact: true}).waitFor();
    await dialogButton('OK').click();
    await page.getByRole('tab', {name: /Profile/}).click();
    await button('Partner Preferences').waitFor();
    assert.deepEqual(
      {
        ...matrimony().preferences.get(DIYA),
      },
      {
        partner_age_min: 28,
        partner_age_max: 35,
        partner_height_min_cm: 165,
        partner_height_max_cm: 185,
        // The stored value no chip shows stays, the new ones after it.
        partner_marital_status: 'unmarried,Never Married,Divorced',
        partner_dietary_pref: ['Vegetarian', 'Jain'],
        partner_education_levels: ['masters', 'professional'],
        partner_income_min: '₹10 - 20 Lakh',
        partner_manglik_pref: 'open_to_all',
        partner_residential_status: [],
        partner_mother_tongue_pref: [],
        partner_occupation_types: [],
        location_preference: 'same_city',
        partner_family_type_pref: 'Nuclear',
        partner_smoking_pref: [],
        partner_drinking_pref: [],
        flexible_outside_prefs: true,
        dealbreakers: ['Smoking'],
      },
    );

    // Opened again, the screen reads them back.
    await button('Partner Preferences').click();
    await page.getByText('28 yrs – 35 yrs').waitFor();
    const pressed = async (group: string, option: string) =>
      (await chip(group, option).getAttribute('aria-pressed')) === 'true';
    assert.ok(await pressed('Marital Status', 'Never Married'));
    assert.ok(await pressed('Marital Status', 'Divorced'));
    assert.ok(await pressed('Income', '₹10 - 20 Lakh'));
    assert.ok(await pressed('Location Preference', 'Same City'));
    assert.ok(!(await pressed('Location Preference', 'Any City')));
    await chip('Marital Status', 'Divorced').scrollIntoViewIfNeeded();
    await shot(page, '07-preferences-read-back');

    // The browser's back leaves the preferences at once. The Aadhaar sent before was
    // refused, and no income proof has gone up yet.
    await page.goBack();
    await page.getByRole('tab', {name: /Profile/}).click();
    await button('Verification Documents').waitFor();
    await docStatus('Aadhaar', 'Rejected').waitFor();
    await docStatus('Income Proof', 'Not uploaded').waitFor();
    assert.equal(await page.getByTestId('upload-aadhar').count(), 1);
    assert.equal(await page.getByTestId('upload-income').count(), 1);

    // The verification walkthrough: a photo for each of the four cards; the Aadhaar's front
    // and the income proof go up for review.
    await button('Verification Documents').click();
    await page.getByText('Verify Your Identity').waitFor();
    await shot(page, '08-verification');
    const photos: Array<[card: string, file: string, png: Buffer]> = [
      [
        'Aadhar Card — Front',
        'aadhar-front.png',
        bannerPng('#1E3A5F', 320, 200),
      ],
      ['Aadhar Card — Back', 'aadhar-back.png', bannerPng('#475569', 320, 200)],
      [
        'Live Selfie (holding Aadhar)',
        'selfie.png',
        bannerPng('#B45309', 240, 320),
      ],
      ['Income Proof', 'salary-slip.png', bannerPng('#F8FAFC', 300, 420)],
    ];
    const submit = button('Submit for Verification');
    for (const [card, name, buffer] of photos) {
      assert.equal(await submit.isDisabled(), true, `before ${card}`);
      const chooser = page.waitForEvent('filechooser');
      await button(nameStarting(card)).click();
      await (await chooser).setFiles({name, mimeType: 'image/png', buffer});
      await button(nameStarting(card)).getByText('✓ Selected').waitFor();
    }
    await submit.scrollIntoViewIfNeeded();
    await shot(page, '09-verification-filled');
    await submit.click();
    await dialog.getByText('Submitted! 🎉', {exact: true}).waitFor();
    await dialog
      .getByText(
        "Your Aadhaar and income proof are under review. We'll notify you within 24-48 hours.",
        {exact: true},
      )
      .waitFor();
    await shot(page, '10-verification-submitted');
    // The picker hands the photos on as JPEGs under their own names; the back and the
    // selfie stay on the phone.
    const uploaded = (path: string) =>
      preview.backend
        .sent('POST', `/api/v1/profiles/${DIYA}/${path}`)
        .map(r => ({
          query: r.query,
          files: r.files.map(f => [f.field, f.filename, f.contentType]),
        }));
    assert.deepEqual(uploaded('aadhar'), [
      {query: {}, files: [['doc', 'aadhar-front.jpg', 'image/jpeg']]},
    ]);
    assert.deepEqual(uploaded('income-proof'), [
      {
        query: {doc_type: 'salary_slip'},
        files: [['doc', 'salary-slip.jpg', 'image/jpeg']],
      },
    ]);
    const docs = matrimony().documents.get(DIYA);
    assert.equal(docs?.aadhar?.status, 'pending');
    assert.equal(docs?.income?.status, 'pending');
    await dialogButton('OK').click();
    await page.getByRole('heading', {name: 'Discover'}).waitFor();

    // The "Profile" tab reads both as under review, with nothing left to upload.
    await page.getByRole('tab', {name: /Profile/}).click();
    await docStatus('Aadhaar', 'Pending').waitFor();
    await docStatus('Income Proof', 'Pending').waitFor();
    assert.equal(await page.getByTestId('upload-aadhar').count(), 0);
    assert.equal(await page.getByTestId('upload-income').count(), 0);
    await page
      .getByText('Verification Status', {exact: true})
      .scrollIntoViewIfNeeded();
    await shot(page, '11-documents-pending');

    assert.deepEqual(consoleErrors, []);
  });
});

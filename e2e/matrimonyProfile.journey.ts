/*
 * Drives one signed-in browser session through the profile form, the place pickers and the photo
 * manager, checking both the screen and what the dev backend received and stored. The steps form
 * one chain: the created profile feeds the completion figures, and its stored photo records supply
 * the ids used to find cells on the page. Each step waits for visible text before the next one
 * acts, so the order cannot be changed freely. Refused answers are gathered along the way and
 * compared with the browser's console errors at the end.
 */
import assert from 'node:assert/strict';
import type {Page} from '@playwright/test';
import type {MatrimonyState} from '../dev-backend/src/areas/matrimony';
import {bannerPng} from '../dev-backend/src/png';
import {test} from './fixtures';
import type {Preview} from './harness';
import {nameStarting} from '../test/nameStarting';

// The demo member, who has no matrimony profile yet, signed in: open the Matrimony tile,
// create a profile, see it on the profile tab, add two photos and make the second primary.

const PHONE = '9876543210';

/**
 * Set before the test body runs; `shot` reads it on each call, so it must not be called earlier.
 */
let preview: Preview;

const shot = (page: Page, name: string) =>
  preview.screenshot(page, `matrimony-profile-${name}`);

test.describe('a member creates a matrimony profile and adds photos', () => {
  test.beforeEach(({preview: p}) => {
    preview = p;
  });

  test('from the tile to a profile with two photos, the second one primary', async () => {
    const {page, consoleErrors} = await preview.open('/', {signedInAs: PHONE});
    // The browser logs every answer of 400 or more; the one expected is the own-profile
    // look-up of a member who has none yet.
    const refused: string[] = [];
    // Attached once `open` has returned, so only answers arriving after that are gathered.
    page.on('response', r => {
      if (r.status() >= 400) {
        refused.push(`${r.status()} ${new URL(r.url()).pathname}`);
      }
    });
    // Exact by default because a loose match is a case-insensitive substring: 'Male' would also
    // fit a caption such as 'Female'.
    const button = (name: string | RegExp, exact = true) =>
      page.getByRole('button', {name, exact});
    const dialogButton = (name: string) =>
      page.getByRole('alertdialog').getByRole('button', {name});

    // Signed in, on the home grid.
    await page.getByText('Community Services').waitFor();

    // The tile opens the invitation.
    await button('Matrimony').click();
    await page.getByText('Find Your Life Partner').waitFor();
    await shot(page, '01-landing');
    await button('Create My Profile').click();

    // The form, with a place found by the search and one taken as typed.
    await page.getByText('Complete Profile').waitFor();
    await page.getByLabel('Full Name').fill('Rohan Brenik');
    await button('Male').click();
    await page.getByLabel('Date of Birth').fill('1995-06-15');
    await button(nameStarting('Gotra')).click();
    await page.getByText('Select Gotra').waitFor();
    await page.getByText('Garg', {exact: true}).click();

    await button(nameStarting('Hometown / Village')).click();
    await page.getByText('Select State').waitFor();
    await page.getByLabel('Search state').fill('Raj');
    await button('Rajasthan').click();
    await page.getByLabel('Search city or village').fill('Jhunjhunu');
    // The result must be listed before the shot and the click, as it appears only after the
    // typing.
    await page.getByText('Jhunjhunu · 333001').waitFor();
    await shot(page, '02-place-search');
    await button(nameStarting('Jhunjhunu')).click();
    await page.getByText('Jhunjhunu, Jhunjhunu, Rajasthan').waitFor();

    await button(nameStarting('Current City')).click();
    await page.getByLabel('Search state').fill('Guj');
    await button('Gujarat').click();
    await page.getByLabel('Search city or village').fill('Anand');
    // The typed town is joined to the chosen state, giving 'Anand, Gujarat', the same text later
    // sent as `current_location`.
    await button('Use "Anand" as typed').click();
    await page.getByText('Anand, Gujarat').waitFor();

    await button(nameStarting('Education')).click();
    await page.getByText("Bachelor's Degree").click();
    // Keeps the closing picker out of the form's screenshot.
    await page.getByText('Select Education').waitFor({state: 'hidden'});
    await shot(page, '03-form');

    await button('Create Profile').click();
    await page.getByText('Profile Submitted! 🎉').waitFor();
    await shot(page, '04-submitted');
    await dialogButton('Go to Matrimony').click();

    // Back on the section, which now finds the profile.
    await page.getByRole('heading', {name: 'Discover'}).waitFor();
    await shot(page, '05-section');
    const [created] = preview.backend.sent('POST', '/api/v1/profiles/');
    // The age changes with the day of the run, so it is copied from the request itself: the
    // comparison requires the key but not a particular value. The marital status is sent although
    // no step here picks one.
    assert.deepEqual(created.body, {
      full_name: 'Rohan Brenik',
      gender: 'M',
      dob: '1995-06-15',
      age: (created.body as {age: number}).age,
      native_location: 'Jhunjhunu, Jhunjhunu, Rajasthan',
      current_location: 'Anand, Gujarat',
      gotra: 'Garg',
      education_qualification: 'bachelors',
      marital_status: 'unmarried',
    });

    // The profile tab: completion and views.
    await page.getByRole('tab', {name: /Profile/}).click();
    await page.getByText('Rohan Brenik').waitFor();
    // Name, gotra, education, town and marital status: 5 of 13.
    await page.getByText('38%').waitFor();
    await page.getByLabel('Total Views: 0').waitFor();
    await page.getByLabel('This Week: 0').waitFor();
    await page.getByLabel('This Month: 0').waitFor();
    await shot(page, '06-profile-tab');

    // Two photos, the second made primary.
    await button('Manage Photos').click();
    await page.getByText('0/6').waitFor();
    for (const [i, colour] of ['#C69B3C', '#1E3A5F'].entries()) {
      // The wait starts before the click and is awaited after it; started later, it could miss the
      // event.
      const chooser = page.waitForEvent('filechooser');
      await button('Add Photo').click();
      await (
        await chooser
      ).setFiles({
        name: `photo-${i + 1}.png`,
        mimeType: 'image/png',
        buffer: bannerPng(colour, 240, 240),
      });
      // Holding for the counter ('1/6', then '2/6') finishes one upload before the next, which
      // keeps the photos in a known order.
      await page.getByText(`${i + 1}/6`).waitFor();
    }
    const matrimony = () => preview.backend.state<MatrimonyState>('matrimony');
    const own = matrimony().profiles.find(p => p.user_id === 101);
    assert.ok(own, 'the profile was made');
    const [first, second] = matrimony().photos.filter(
      p => p.profile_id === own.id,
    );
    const cell = (id: number) => page.getByTestId(`photo-${id}`);
    await cell(first.id).getByText('Primary').waitFor();
    await shot(page, '07-two-photos');

    await cell(second.id)
      .getByRole('button', {name: 'Set as primary photo'})
      .click();
    await cell(second.id).getByText('Primary').waitFor();
    await cell(first.id)
      .getByRole('button', {name: 'Set as primary photo'})
      .waitFor();
    // Making a photo primary is sent as a reordering with its id in front.
    assert.deepEqual(
      preview.backend.sent(
        'PUT',
        `/api/v1/profiles/${own.id}/photos/reorder`,
      )[0]?.body,
      {photo_ids: [second.id, first.id]},
    );
    // `second` was fetched before the click, so this relies on the backend changing that same
    // record in place.
    assert.equal(second.is_primary, true);
    await shot(page, '08-second-primary');

    // Back on the section, the profile tab shows the new primary photo.
    await button('Back').click();
    await page.getByRole('heading', {name: 'Discover'}).waitFor();
    await page.getByRole('tab', {name: /Profile/}).click();
    // Photos add one item however many there are: 6 of 13 is 46%.
    await page.getByText('46%').waitFor();
    await page.getByTestId('own-profile-photo').waitFor();
    await shot(page, '09-profile-with-photo');

    assert.deepEqual(refused, ['404 /api/v1/profiles/me']);
    assert.deepEqual(
      consoleErrors.filter(e => !e.includes('status of 404')),
      [],
    );
    // The filter above lets any number of 404 lines through; this count ties them to the single
    // expected refusal.
    assert.equal(consoleErrors.length, refused.length);
  });
});

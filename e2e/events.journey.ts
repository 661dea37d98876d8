import assert from 'node:assert/strict';
import type {Page} from '@playwright/test';
import {bannerPng} from '../dev-backend/src/png';
import {test} from './fixtures';
import type {Preview} from './harness';
import {nameStarting} from '../test/nameStarting';
import {firstHeard} from './firstHeard';

// The demo member opens Events from the home grid, narrows the list by period, category and
// place (near me, with the browser's position in Jaipur), creates an event with a banner,
// opens it (the stand-in shows a member's own event while it waits for review), replies
// "Going" and shares it, and goes back to the grid.

const JAIPUR = {latitude: 26.9124, longitude: 75.7873};
const TITLE = 'Navratri Garba Utsav';
const EVENTS = '/api/v1/community/events';

let preview: Preview;

const shot = (page: Page, name: string) =>
  preview.screenshot(page, `events-${name}`);

// Page-side code as a text: the share sheet the browser would show, kept for the test.
const KEEP_SHARES = `(() => {
  window.__shared = [];
  navigator.share = async data => { window.__shared.push(data); };
})()`;

const DEMO_PHONE = '9876543210';

test.describe('events', () => {
  test.beforeEach(({preview: p}) => {
    preview = p;
  });

  test('filter by period, category and near me; create with a banner; open, reply Going, share', async () => {
    const {page, consoleErrors} = await preview.open('/', {
      signedInAs: DEMO_PHONE,
      geolocation: JAIPUR,
    });
    const button = (name: string | RegExp) =>
      page.getByRole('button', {name, exact: true});
    const cards = () => page.getByTestId('event-card');
    await page.getByText('Community Services').waitFor();

    // From the home grid's tile.
    await button('Events').click();
    await page.getByText('Bhajan Sandhya').waitFor();
    assert.equal(await cards().count(), 6);
    await shot(page, '01-list');

    // Period and category ask the server; the bar names them.
    await button('Upcoming').click();
    await page.getByText('Holi Milan Samaroh').waitFor({state: 'detached'});
    await button('🎭 Cultural').click();
    await page.getByText('Bhajan Sandhya').waitFor({state: 'detached'});
    await page.getByText('Upcoming · Cultural').waitFor();
    assert.equal(await cards().count(), 1);
    assert.deepEqual(preview.backend.sent('GET', EVENTS).at(-1)?.query, {
      limit: '100',
      period: 'upcoming',
      category: 'cultural',
    });
    await shot(page, '02-period-category');

    // Near me: the browser's position, named by the geocoding stand-in.
    await button('Location').click();
    await page.getByText('Location Filter').waitFor();
    await shot(page, '03-place-sheet');
    await button('Use My Location (Near Me)').click();
    await button('📍 Near Me ✓').waitFor();
    assert.equal(
      preview.backend.sent(
        'GET',
        '/stand-in/bigdatacloud/data/reverse-geocode-client',
      ).length,
      1,
    );
    await page.getByText('Jaipur', {exact: true}).waitFor();
    await shot(page, '04-near-me');
    await button('Apply Filter').click();
    await page.getByText('Location Filter').waitFor({state: 'detached'});
    await page.getByText('Upcoming · Cultural · 📍 Jaipur').waitFor();
    await page.getByText('Samaj Diwali Milan').waitFor();
    assert.deepEqual(preview.backend.sent('GET', EVENTS).at(-1)?.query, {
      limit: '100',
      period: 'upcoming',
      category: 'cultural',
      state: 'Rajasthan',
    });
    await shot(page, '05-near-me-applied');
    await button('Clear all').click();
    await page.getByText('Holi Milan Samaroh').waitFor();

    // A new event with a banner, three days ahead.
    await button('Create event').click();
    await page.getByText('EVENT BANNER / POSTER').waitFor();
    const chooser = page.waitForEvent('filechooser');
    await button('Add Event Banner').click();
    await (
      await chooser
    ).setFiles({
      name: 'garba.png',
      mimeType: 'image/png',
      buffer: bannerPng('#DB2777', 600, 300),
    });
    await page.getByText('Tap to change').waitFor();
    await button('🎭 Cultural').last().click();
    await page.getByLabel('EVENT TITLE').fill(TITLE);
    await button('DATE & TIME').click();
    await page.getByText('Date & Time', {exact: true}).waitFor();
    for (let i = 0; i < 3; i++) {
      await button('Day up').click();
    }
    await shot(page, '06-date-time');
    await button('Done ✓').click();
    await page
      .getByText('Date & Time', {exact: true})
      .waitFor({state: 'detached'});
    await page.getByLabel('VENUE / LOCATION NAME').fill('Maheshwari Bhawan');
    await button(nameStarting('STATE')).click();
    await button('Rajasthan').click();
    await button(nameStarting('CITY')).click();
    await button('Jaipur').click();
    await page.getByText('Select City').waitFor({state: 'detached'});
    await page
      .getByLabel('DESCRIPTION')
      .fill('Garba and dandiya for all ages.');
    await shot(page, '07-create-form');
    await button('Create Event').click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('Event Submitted ✓').waitFor();
    await page.getByText('EVENT BANNER / POSTER').waitFor({state: 'detached'});
    await dialog
      .getByText(
        'Your event is under review. It will appear in the community once approved by admin.',
      )
      .waitFor();
    await shot(page, '08-submitted');
    await dialog.getByRole('button', {name: 'OK'}).click();
    const [upload] = preview.backend.requests.filter(r =>
      /\/events\/\d+\/image$/.test(r.path),
    );
    assert.equal(upload.files[0]?.field, 'file');

    // The list shows it once it loads again; its banner comes from the media address.
    const banner = page.waitForResponse(
      r => r.url().includes('/media/uploads/') && r.status() === 200,
    );
    await button('Upcoming').click();
    await page.getByText(TITLE).waitFor();
    await banner;
    await shot(page, '09-list-with-new');

    // Its detail, a reply and a share.
    await button(nameStarting(TITLE)).click();
    await page.getByText('Garba and dandiya for all ages.').waitFor();
    await shot(page, '10-detail');
    await button('Going').click();
    await button('Going ✓').waitFor();
    const id = upload.path.split('/').at(-2);
    assert.deepEqual(
      preview.backend.sent('POST', `${EVENTS}/${id}/rsvp`).map(r => r.body),
      [{status: 'going'}],
    );
    await page.evaluate(KEEP_SHARES);
    await button('Share event').click();
    const shared = (await page.evaluate('window.__shared')) as Array<{
      title: string;
      text: string;
    }>;
    assert.equal(shared.length, 1);
    assert.equal(shared[0].title, TITLE);
    assert.match(
      shared[0].text,
      new RegExp(
        `^${TITLE}\\n📅 \\w+day, \\d+ \\w+ \\d{4}\\n📍 Maheshwari Bhawan\\n\\nJoining via Ulvo Brenik app$`,
      ),
    );
    await shot(page, '11-going');

    // Back: the list as it was, then the grid.
    await button('Back').click();
    await page.getByText('UB Events').waitFor();
    await shot(page, '12-back-to-list');

    // The alerts: the member's own new event first, marked new.
    await button('Event alerts').click();
    await page.getByText('New events added to your community').waitFor();
    await page.getByTestId('event-alert').first().getByText('NEW').waitFor();
    assert.equal(
      await firstHeard(page.getByTestId('event-alert').first()),
      TITLE,
    );
    await shot(page, '13-alerts');
    await button('Back').click();
    await page.getByText('UB Events').waitFor();
    await button('Back').click();
    await page.getByText('Community Services').waitFor();

    assert.deepEqual(consoleErrors, []);
  });
});

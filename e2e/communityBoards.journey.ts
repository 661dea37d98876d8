import assert from 'node:assert/strict';
import type {Page} from '@playwright/test';
import {test} from './fixtures';
import type {Preview} from './harness';

// The demo member, signed in, calls an emergency contact, goes back with the browser's back,
// opens an announcement's whole text, and meets a board that cannot load.

let preview: Preview;

const shot = (page: Page, name: string) =>
  preview.screenshot(page, `community-boards-${name}`);

// The preview hands dialer links to a plain anchor; this keeps every such link the page tries
// (and lets web links through), so no dialer is asked for.
const KEEP_LINKS = `(() => {
  window.__links = [];
  const click = HTMLAnchorElement.prototype.click;
  HTMLAnchorElement.prototype.click = function () {
    window.__links.push(this.href);
    if (/^https?:/i.test(this.href)) {
      click.call(this);
    }
  };
})()`;

const DEMO_PHONE = '9876543210';

test.describe('community boards', () => {
  test.beforeEach(({preview: p}) => {
    preview = p;
  });

  test('emergency contacts: narrow and call; back with the browser; an announcement opened out', async () => {
    const {page, consoleErrors} = await preview.open('/', {
      signedInAs: DEMO_PHONE,
    });
    await page.evaluate(KEEP_LINKS);
    const button = (name: string) =>
      page.getByRole('button', {name, exact: true});
    await page.getByText('Community Services').waitFor();
    await shot(page, '01-home');

    // Emergency, from its tile.
    await button('Emergency').click();
    await page.getByText('Dr. Anil Mittal').waitFor();
    await page.getByText('Emergency Contacts').waitFor();
    await shot(page, '02-emergency');
    assert.equal(
      preview.backend.sent('GET', '/api/v1/community/emergency-contacts')
        .length,
      1,
    );

    // A chip and a search narrow on the phone.
    await button('🏥 Medical').click();
    await page.getByLabel('Search contacts').fill('rekha');
    await page.getByText('Dr. Anil Mittal').waitFor({state: 'detached'});
    await page.getByText('Dr. Rekha Goyal').waitFor();
    await shot(page, '03-emergency-narrowed');
    await page.getByLabel('Search contacts').fill('');
    await button('All').click();
    await page.getByText('Samaj Helpline').waitFor();

    // Call: the dialer link holds the number's digits and its "+" only.
    await button('Call').first().click();
    assert.deepEqual(await page.evaluate('window.__links'), [
      'tel:+919829011223',
    ]);
    await shot(page, '04-emergency-called');

    // The browser's back returns to the grid.
    await page.goBack();
    await page.getByText('Community Services').waitFor();
    assert.equal(await page.getByText('Emergency Contacts').count(), 0);
    await shot(page, '05-back-home');

    // Announcements: a notice of more than three short lines opens out.
    await button('Announcements').click();
    await page.getByText('📌 Pinned Announcement').waitFor();
    await shot(page, '06-announcements');
    const committee = page
      .getByTestId('announcement')
      .filter({hasText: 'Committee meeting'});
    await committee.scrollIntoViewIfNeeded();
    await committee.getByRole('button', {name: 'Read more ▼'}).click();
    const less = committee.getByRole('button', {name: 'Show less ▲'});
    await less.waitFor();
    await less.scrollIntoViewIfNeeded();
    await committee.getByText(/3\. Youth wing/).waitFor();
    await shot(page, '07-announcement-open');

    // Back with the browser once more, to the grid.
    await page.goBack();
    await page.getByText('Community Services').waitFor();

    // A board that cannot load says so, and Retry loads it.
    preview.backend.override('GET', '/api/v1/community/emergency-contacts', {
      status: 502,
      raw: '<html><h1>Bad Gateway</h1></html>',
    });
    await button('Emergency').click();
    await page.getByText('Could not load contacts').waitFor();
    assert.equal(await page.getByText('No contacts yet').count(), 0);
    await shot(page, '08-emergency-failed');
    preview.backend.clearOverrides();
    await button('Retry').click();
    await page.getByText('Dr. Anil Mittal').waitFor();

    // The browser logs the refused load itself; nothing else went wrong.
    assert.deepEqual(consoleErrors, [
      'Failed to load resource: the server responded with a status of 502 (Bad Gateway)',
    ]);
  });
});

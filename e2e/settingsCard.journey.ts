/*
 * Checks the settings and the membership card against what the backend holds, and follows where
 * their rows and buttons lead. Four tests start from the home grid and go through the side drawer
 * by `fromDrawer`. Outgoing links and shares are read back from lists on the page's `window`, so
 * KEEP_LINKS and KEEP_SHARES are evaluated before the step whose result is read. The last test
 * replaces the account answer to see the card without a creation date.
 */
import assert from 'node:assert/strict';
import type {Page} from '@playwright/test';
import {standInSettings} from '../dev-backend/src/standIns';
import {test} from './fixtures';
import type {Preview} from './harness';
import {KEEP_LINKS, KEEP_SHARES, button, pathOf} from './memberSteps';
import {nameStarting} from '../test/nameStarting';

// The settings and the membership card as a member meets them: Diya (member 102) finds her
// number and gotra on the settings, whose help, legal and support rows lead where the side
// drawer's do; the demo member Aarav (101, no matrimony profile) sees his own name on his
// card, the year he joined, and shares it where no WhatsApp is at hand.

const DIYA = '9812345678';
/**
 * The id finds his record in the backend, the digits sign him in.
 */
const AARAV = {id: 101, digits: '9876543210'};

let preview: Preview;

const shot = (page: Page, name: string) =>
  preview.screenshot(page, `settings-card-${name}`);

const home = (page: Page) =>
  page.getByText('Community Services', {exact: true}).waitFor();

/** Opens a side-drawer entry by its label. */
async function fromDrawer(page: Page, label: string) {
  // The drawer is opened from the home grid, so a caller on another screen has to go back first or
  // this wait times out.
  await home(page);
  await button(page, 'Menu').click();
  await page.getByText(label, {exact: true}).click();
}

/** A settings row showing `value` after its label. */
const rowShows = (page: Page, label: string, value: string) =>
  button(page, nameStarting(label)).getByText(value, {exact: true}).waitFor();

/**
 * Passed as a string, the expression runs in the page and TypeScript need not know `__links`; the
 * cast gives the result its type.
 */
const linksTaken = async (page: Page) =>
  (await page.evaluate('window.__links')) as string[];

test.describe('the settings and the membership card', () => {
  // Each test stands alone, on a backend of its own.
  test.describe.configure({mode: 'parallel'});

  test.beforeEach(({preview: p}) => {
    preview = p;
  });

  test('settings: the number and gotra as values; help, legal and support rows lead where the drawer does', async () => {
    const {page, consoleErrors} = await preview.open('/', {signedInAs: DIYA});
    await page.evaluate(KEEP_LINKS);
    // This heading stands for the settings being on screen, after the drawer and after each
    // return.
    const settings = () =>
      page.getByText('ACCOUNT ACTIONS', {exact: true}).waitFor();
    await fromDrawer(page, 'Settings');
    await settings();
    await rowShows(page, 'Phone Number', '+919812345678');
    await rowShows(page, 'Gotra', 'Garg');
    await shot(page, '01-settings');

    // The two value rows do nothing; the switches stay, and flip.
    await button(page, nameStarting('Phone Number')).click();
    await button(page, nameStarting('Gotra')).click();
    await settings();
    assert.equal(pathOf(page), '/settings');
    for (const name of ['New Matches', 'Messages']) {
      // The starting state is checked first, so that "off" afterwards can be put down to the one
      // press.
      const toggle = page.getByRole('switch', {name});
      assert.equal(await toggle.isChecked(), true);
      await toggle.click();
      assert.equal(await toggle.isChecked(), false);
    }

    // Each help and legal row opens the drawer's screen; the browser's back returns.
    const screens: Array<[row: string, shown: string, path: string]> = [
      ['Help & FAQ', 'How can we help?', '/help-faq'],
      ['Privacy Policy', 'Your Privacy Matters', '/privacy-policy'],
      [
        'Terms of Service',
        'Please read these terms before using the app.',
        '/terms',
      ],
      [
        'Community Guidelines',
        'How we treat each other and keep our samaj strong.',
        '/community-guidelines',
      ],
    ];
    // Text and path are both checked, so neither the right address with a wrong screen nor the
    // reverse passes. The wait after going back matters: the next row is pressed on the settings.
    for (const [row, shown, path] of screens) {
      await button(page, row).click();
      await page.getByText(shown, {exact: true}).waitFor();
      assert.equal(pathOf(page), path);
      if (row === 'Help & FAQ') {
        await shot(page, '02-help-from-settings');
      }
      await page.goBack();
      await settings();
    }

    assert.deepEqual(consoleErrors, []);
  });

  test("settings: both support rows write to the drawer's support address", async () => {
    const {page, consoleErrors} = await preview.open('/', {signedInAs: DIYA});
    await page.evaluate(KEEP_LINKS);
    await fromDrawer(page, 'Settings');
    await page.getByText('ACCOUNT ACTIONS', {exact: true}).waitFor();
    await button(page, 'Contact Us').click();
    await button(page, 'Report a Problem').click();
    const mail = `mailto:${standInSettings(preview.url).supportEmail}`;
    // Two rows pressed, two equal entries: each row must have opened the link once.
    assert.deepEqual(await linksTaken(page), [mail, mail]);
    await page.getByText('ACCOUNT ACTIONS', {exact: true}).waitFor();
    assert.equal(pathOf(page), '/settings');
    // Back to the home grid, where `fromDrawer` begins. The list is set up anew, so the drawer's
    // link is expected alone and not as a third entry.
    await page.goBack();
    await page.evaluate(KEEP_LINKS);
    await fromDrawer(page, 'Contact Us');
    await home(page);
    assert.deepEqual(await linksTaken(page), [mail]);
    assert.deepEqual(consoleErrors, []);
  });

  test("the card shows the account's name and year, and shares through the system sheet without WhatsApp", async () => {
    // The console is left out here: looking up the matrimony profile this member lacks logs a 404,
    // as the last test shows.
    const {page} = await preview.open('/', {signedInAs: AARAV.digits});
    await page.evaluate(KEEP_LINKS);
    await page.evaluate(KEEP_SHARES);
    await fromDrawer(page, 'Membership Card');
    await page.getByText('ULVO BRENIK', {exact: true}).waitFor();
    await page.getByText('Aarav Mittal', {exact: true}).waitFor();
    // The year is taken from the record and not written down, so the test holds whatever date the
    // account was seeded with. The check also rules out undefined before the date is parsed.
    const joined = preview.backend.core.userById(AARAV.id)?.created_at;
    assert.ok(joined);
    const year = String(new Date(joined).getFullYear());
    await page.getByText('Member Since', {exact: true}).waitFor();
    await page.getByText(year, {exact: true}).waitFor();
    await page.getByRole('img', {name: 'Member page QR code'}).waitFor();
    await shot(page, '03-card');

    await button(page, 'Share via WhatsApp').click();
    // Sharing finishes some time after the press; reading the list at once could find it empty.
    await page.waitForFunction('window.__shared.length === 1');
    const [shared] = (await page.evaluate('window.__shared')) as Array<{
      title?: string;
      text?: string;
    }>;
    assert.equal(shared.title, 'My Ulvo Brenik Membership Card');
    // Anchored at the start but open at the end, so the address after the last label may vary. The
    // dash stands where the account has no gotra.
    assert.match(
      shared.text ?? '',
      /^Aarav Mittal — Brenik Samaj Member\nGotra: —\n\nUlvo Brenik App: /,
    );
    // No WhatsApp link was tried in the browser.
    assert.deepEqual(await linksTaken(page), []);
    await button(page, 'Share via WhatsApp').scrollIntoViewIfNeeded();
    await shot(page, '04-card-shared');
  });

  test('an account record with a gotra and a place but no creation date: shown, and "Member Since" left out', async () => {
    const account = preview.backend.core.userById(AARAV.id);
    assert.ok(account);
    // A copy, so that deleting the date below leaves the backend's own record as it was.
    const undated: Record<string, unknown> = {
      ...account,
      gotra: 'Mittal',
      city: 'Jaipur',
      state: 'Rajasthan',
    };
    delete undated.created_at;
    // Set before the app opens, so that its first reading of the account already gets the undated
    // record.
    preview.backend.override('GET', '/api/v1/auth/me', {body: undated});
    const {page, consoleErrors} = await preview.open('/', {
      signedInAs: AARAV.digits,
    });
    await fromDrawer(page, 'Membership Card');
    await page.getByText('Aarav Mittal', {exact: true}).waitFor();
    // `exact` is needed: a partial match would also find the surname in the full name above.
    await page.getByText('Mittal', {exact: true}).waitFor();
    await page.getByText('Jaipur, Rajasthan', {exact: true}).waitFor();
    await page.getByText('Community', {exact: true}).waitFor();
    // `count` does not wait, so a zero means something only because the rest of the card has
    // already been awaited.
    assert.equal(await page.getByText('Member Since').count(), 0);
    await shot(page, '05-card-undated');
    // Only the look-up of a matrimony profile he does not have failed.
    assert.equal(consoleErrors.length, 1);
    assert.match(consoleErrors[0], /status of 404/);
  });
});

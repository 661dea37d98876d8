/*
 * One long walk in a single page: each section starts on the home grid, and `backHome` brings the
 * page there again, so a section that ends elsewhere leaves the next one without its button or
 * drawer entry. Failed responses and console errors are gathered during the walk and judged only
 * at its end, so the last assertions cover every screen visited. What the app sent is read from
 * `preview.backend.sent`, which lets the referral and story checks compare requests as well as
 * what the page shows.
 */
import assert from 'node:assert/strict';
import type {Page} from '@playwright/test';
import {test} from './fixtures';
import type {Preview} from './harness';

// The demo member, signed in, opens the account screens: the membership card from the
// drawer, refer and earn and success stories from the grid, and the information screens
// from the drawer, each left again through the browser's back.

const PHONE = '9876543210';

/**
 * Set by `beforeEach`; `shot` reads it when called, so it works only once that hook has run.
 */
let preview: Preview;

const shot = (page: Page, name: string) =>
  preview.screenshot(page, `account-info-${name}`);

/**
 * A locator is looked up again on every use, so calling this before the grid is shown is fine; the
 * wait decides.
 */
const home = (page: Page) =>
  page.getByText('Community Services', {exact: true});

/** Opens a drawer entry by its label. */
async function fromDrawer(page: Page, label: string): Promise<void> {
  await page.getByRole('button', {name: 'Menu'}).click();
  await page.getByText(label, {exact: true}).click();
}

/** The browser's back returns to the home grid. */
async function backHome(page: Page): Promise<void> {
  await page.goBack();
  await home(page).waitFor();
}

test.describe('the account and information screens', () => {
  test.beforeEach(({preview: p}) => {
    preview = p;
  });

  test('the demo member opens the card, referrals, stories and the information screens', async () => {
    const {page, consoleErrors} = await preview.open('/', {signedInAs: PHONE});
    // The referral step reads the clipboard back from the page, which the browser allows only with
    // this grant. It is tied to the preview's own origin.
    await page
      .context()
      .grantPermissions(['clipboard-read', 'clipboard-write'], {
        origin: preview.url,
      });
    const failed: string[] = [];
    // Keeps status and path without host or query, as in "404 /api/v1/profiles/me". A request that
    // gets no response fires no such event and so is not listed here.
    page.on('response', r => {
      if (r.status() >= 400) {
        failed.push(`${r.status()} ${new URL(r.url()).pathname}`);
      }
    });
    const button = (name: string | RegExp) => page.getByRole('button', {name});
    await home(page).waitFor();

    // The membership card: the QR of the member page, and its share.
    await fromDrawer(page, 'Membership Card');
    await page.getByText('ULVO BRENIK', {exact: true}).waitFor();
    await page.getByRole('img', {name: 'Member page QR code'}).waitFor();
    await page.getByText('Scan to verify', {exact: true}).waitFor();
    await page.getByText('Aarav Mittal', {exact: true}).waitFor();
    await shot(page, '01-card');
    // Replaces the browser's share with one that keeps its argument and resolves at once, so no
    // native sheet opens. It has to be in place before the click, and a full page load would
    // discard it.
    await page.evaluate(
      'window.__shared = null; navigator.share = d => { window.__shared = d; return Promise.resolve(); }',
    );
    await button('Share via WhatsApp').click();
    // Stays null when the app never called share; the optional chaining then turns that into a
    // failed assertion instead of a thrown TypeError.
    const shared = (await page.evaluate('window.__shared')) as {
      title?: string;
      text?: string;
    } | null;
    assert.equal(shared?.title, 'My Ulvo Brenik Membership Card');
    // Anchored at the start only: name, gotra line and app label are fixed, while whatever follows
    // "Ulvo Brenik App: " may vary.
    assert.match(
      shared?.text ?? '',
      /^Aarav Mittal — Brenik Samaj Member\nGotra: —\n\nUlvo Brenik App: /,
    );
    await backHome(page);

    // Refer and earn from the grid: copy the code.
    await button('Refer & Earn').click();
    await page.getByText('YOUR REFERRAL CODE', {exact: true}).waitFor();
    await page.getByText('UB0101', {exact: true}).waitFor();
    await button('Copy').click();
    // The changed label is awaited first, so the clipboard is read after the app has reported the
    // copy.
    await button('Copied!').waitFor();
    assert.equal(
      await page.evaluate('navigator.clipboard.readText()'),
      'UB0101',
    );
    await shot(page, '02-referrals');
    await page
      .getByText('YOUR PROGRESS', {exact: true})
      .scrollIntoViewIfNeeded();
    await page.getByText('5 / 10 toward Builder', {exact: true}).waitFor();
    await shot(page, '03-referrals-progress');
    await page
      .getByText('FRIENDS YOU INVITED', {exact: true})
      .scrollIntoViewIfNeeded();
    await shot(page, '04-referrals-friends');
    // Names given as plain strings match as case-insensitive substrings. "Copied!" does not
    // contain "copy", so this passes only when the label has changed back, within five seconds.
    await button('Copy').waitFor({timeout: 5_000});
    // Nothing in this walk presses a claim button, so the app sends the request by itself. Exactly
    // one is accepted: none fails, and so does a repeat.
    assert.equal(
      preview.backend.sent('POST', '/api/v1/referrals/claim-join-bonus').length,
      1,
    );
    await backHome(page);

    // Success stories from the grid: send one, and the review message shows.
    await button('Stories').click();
    await page.getByText(/\d+ Happy Couples/).waitFor();
    await shot(page, '05-stories');
    await button('Share Your Success Story').scrollIntoViewIfNeeded();
    await shot(page, '05-stories-end');
    await button('Share your story').click();
    // Exact text is case-sensitive, so the form's "Share Your Story" is not confused with the
    // button "Share your story" just pressed.
    await page.getByText('Share Your Story', {exact: true}).waitFor();
    await page.getByPlaceholder("Bride's Full Name *").fill('Meera Agarwal');
    await page.getByPlaceholder("Groom's Full Name *").fill('Karan Goyal');
    await page
      .getByPlaceholder('Marriage Date (e.g. 14 Feb 2026)')
      .fill('14 Feb 2026');
    await page.getByPlaceholder('City of Marriage').fill('Jaipur');
    await page
      .getByPlaceholder(/^Tell us your story/)
      .fill('We met at the Samaj youth meet and our families did the rest.');
    await shot(page, '06-story-form');
    await button('Share Story').click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('Thank you! 💕', {exact: true}).waitFor();
    await dialog
      .getByText('Your story will be reviewed and published within 48 hours.', {
        exact: true,
      })
      .waitFor();
    await shot(page, '07-story-sent');
    // With no request recorded, `sent` is undefined and the comparison fails on the missing body.
    const [sent] = preview.backend.sent('POST', '/api/v1/stories');
    assert.deepEqual(sent?.body, {
      bride_name: 'Meera Agarwal',
      groom_name: 'Karan Goyal',
      married_on: '14 Feb 2026',
      city: 'Jaipur',
      story: 'We met at the Samaj youth meet and our families did the rest.',
    });
    await dialog.getByRole('button', {name: 'OK'}).click();
    // The form has to be gone before going back, so that the back step leaves the stories screen
    // and not the form.
    await page
      .getByText('Share Your Story', {exact: true})
      .waitFor({state: 'hidden'});
    await backHome(page);

    // The information screens from the drawer, each a real screen.
    const screens: Array<
      [entry: string, shown: string, open: string, name: string]
    > = [
      [
        'About Brenik Samaj',
        'Brenik / Vishwakarma Samaj',
        '💎 Our Values',
        '08-about',
      ],
      [
        'Privacy Policy',
        'Your Privacy Matters',
        'Sharing of Information',
        '09-privacy',
      ],
      [
        'Terms of Service',
        'Please read these terms before using the app.',
        '3. Matrimony Rules',
        '10-terms',
      ],
      [
        'Community Guidelines',
        'How we treat each other and keep our samaj strong.',
        '💒 Matrimony Conduct',
        '11-guidelines',
      ],
      [
        'Help & FAQ',
        'How can we help?',
        'Is my phone number shared with other members?',
        '12-help',
      ],
    ];
    for (const [entry, shown, section, name] of screens) {
      await fromDrawer(page, entry);
      await page.getByText(shown, {exact: true}).waitFor();
      await button(section).click();
      await shot(page, name);
      if (entry === 'Help & FAQ') {
        await page
          .getByText('Still need help?', {exact: true})
          .scrollIntoViewIfNeeded();
        await button('Email Support').waitFor();
        await shot(page, '13-help-support');
      }
      await backHome(page);
    }
    // Stricter than hidden: the help screen must have left the DOM, not merely be covered by the
    // grid.
    await page
      .getByText('Still need help?', {exact: true})
      .waitFor({state: 'detached'});

    // The demo member has no matrimony profile: the card's look-up answers 404, which the
    // browser logs; nothing else failed.
    assert.deepEqual(failed, ['404 /api/v1/profiles/me']);
    // Together with the count below, this allows exactly one console error, and it must be the
    // 404. A second 404 passes the filter but fails the count.
    assert.deepEqual(
      consoleErrors.filter(e => !/status of 404/.test(e)),
      [],
    );
    assert.equal(consoleErrors.length, 1);
  });
});

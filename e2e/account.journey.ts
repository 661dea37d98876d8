import assert from 'node:assert/strict';
import type {Page} from '@playwright/test';
import type {AccountState} from '../dev-backend/src/areas/account';
import type {NotificationsState} from '../dev-backend/src/areas/notifications';
import {test} from './fixtures';
import {signInThroughLogin, type Preview} from './harness';
import {nameStarting} from '../test/nameStarting';

// Diya (member 102), signed in, reads her notices from the bell, signs out from settings,
// signs in again through the login and deletes the account.

const PHONE = '9812345678';
const MEMBER = 102;
const INTEREST = 'Rohan Airan has sent you an interest.';
// A notice of her chat with Vivek (match 4001), seeded read: the journey marks it unread.
const MESSAGE = 'Vivek Dharan: Would you like to talk this weekend?';

let preview: Preview;

const shot = (page: Page, name: string) =>
  preview.screenshot(page, `account-${name}`);

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', {name, exact: true});

/** Opens a side-drawer entry (the click waits until the sliding panel holds still). */
async function openFromDrawer(page: Page, entry: string): Promise<void> {
  await button(page, 'Menu').click();
  await page.getByText(entry, {exact: true}).click();
}

const unread = (page: Page, text: string) =>
  button(page, nameStarting(text)).getByTestId('unread-dot').count();

test.describe('the account screens', () => {
  test.beforeEach(({preview: p}) => {
    preview = p;
  });

  test('notices from the bell, sign-out from settings, then the account deleted', async () => {
    const notices = preview.backend
      .state<NotificationsState>('notifications')
      .lists.get(MEMBER)!;
    const message = notices.find(n => n.message === MESSAGE)!;
    message.is_read = false;
    const {page, consoleErrors} = await preview.open('/', {signedInAs: PHONE});

    // The bell opens the notices, newest first, the unread ones tinted with a dot.
    await button(page, 'Notifications').click();
    await page.getByText(INTEREST).waitFor();
    assert.equal(await unread(page, INTEREST), 1);
    assert.equal(await unread(page, MESSAGE), 1);
    await shot(page, '01-notices');

    // An interest notice only turns read.
    await button(page, nameStarting(INTEREST)).click();
    await page.waitForFunction(
      `![...document.querySelectorAll('[data-testid="unread-dot"]')].some(d => d.closest('[role="button"]')?.textContent?.includes(${JSON.stringify(INTEREST)}))`,
    );
    assert.equal(notices.find(n => n.message === INTEREST)?.is_read, true);
    assert.equal(await page.getByPlaceholder('Type a message…').count(), 0);
    await shot(page, '02-notice-read');

    // A message notice opens its chat; back on the list it reads as read.
    await button(page, nameStarting(MESSAGE)).click();
    // Only the match id comes with the notice: the chat's history names the member.
    await page
      .getByTestId('chat-bubble')
      .filter({hasText: 'Would you like to talk this weekend?'})
      .waitFor();
    await page.getByRole('heading', {name: 'Vivek Dharan'}).waitFor();
    await page.getByPlaceholder('Type a message…').waitFor();
    await shot(page, '03-chat');
    await button(page, 'Back').click();
    await page.getByText(MESSAGE).waitFor();
    assert.equal(await unread(page, MESSAGE), 0);
    assert.equal(message.is_read, true);
    await shot(page, '04-back-on-notices');
    await button(page, 'Back').click();
    await page.getByText('Community Services').waitFor();

    // Settings: sign out asks first, then lands on the login screen.
    await openFromDrawer(page, 'Settings');
    await page.getByText('ACCOUNT ACTIONS').waitFor();
    await shot(page, '05-settings');
    await page.getByText('Ulvo Brenik v1.0.0').scrollIntoViewIfNeeded();
    await shot(page, '05b-settings-end');

    // The preferences: all on; the master switch pauses every row.
    await button(page, 'Notification Preferences').click();
    await page.getByText('All Notifications').waitFor();
    await shot(page, '05c-preferences');
    await page.getByRole('switch', {name: 'All Notifications'}).click();
    await page.getByText('All notifications are paused').waitFor();
    assert.equal(
      await page.getByRole('switch', {name: 'New message'}).isChecked(),
      false,
    );
    await shot(page, '05d-preferences-paused');
    await button(page, 'Back').click();
    await page.getByText('ACCOUNT ACTIONS').waitFor();
    await button(page, 'Sign Out').click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('Are you sure you want to sign out?').waitFor();
    await shot(page, '06-sign-out-question');
    await dialog.getByRole('button', {name: 'Sign Out'}).click();
    await page.getByTestId('phone-input').waitFor();
    assert.equal(await page.evaluate("localStorage.getItem('user')"), null);
    assert.equal(
      await page.evaluate("localStorage.getItem('has_seen_onboarding')"),
      'true',
    );
    await shot(page, '07-signed-out');

    // Again in, then the account actions from settings; deletion wants the word typed.
    await signInThroughLogin(preview, page, PHONE, {slides: false});
    await openFromDrawer(page, 'Settings');
    await button(page, 'Delete Account').click();
    await dialog.getByRole('button', {name: 'Delete'}).click();
    await page.getByRole('heading', {name: 'Account Actions'}).waitFor();
    await shot(page, '08-account-actions');
    const remove = button(page, 'Permanently Delete Account');
    assert.equal(await remove.isDisabled(), true);
    await page.getByPlaceholder('Type DELETE here').fill('delete');
    assert.equal(await remove.isDisabled(), true);
    await page.getByPlaceholder('Type DELETE here').fill('DELETE');
    assert.equal(await remove.isDisabled(), false);
    await page.getByText('privacy page →').scrollIntoViewIfNeeded();
    await shot(page, '09-delete-typed');
    await remove.click();
    await dialog.getByText('Permanently Delete Account?').waitFor();
    await shot(page, '10-delete-question');
    await dialog.getByRole('button', {name: 'Delete Forever'}).click();
    await page.getByTestId('phone-input').waitFor();
    assert.deepEqual(
      preview.backend.state<AccountState>('account').deleted.map(u => u.id),
      [MEMBER],
    );
    assert.equal(await page.evaluate("localStorage.getItem('user')"), null);
    await shot(page, '11-deleted');

    // Her chat's history is hers to read, and nothing failed on the way.
    assert.deepEqual(consoleErrors, []);
  });
});

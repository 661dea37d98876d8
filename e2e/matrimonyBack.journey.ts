import assert from 'node:assert/strict';
import type {Page} from '@playwright/test';
import {test} from './fixtures';
import type {Preview} from './harness';
import {bottomTab, button, openMatrimony, pathOf} from './memberSteps';

// Diya (member 102) walks from "Browse" to the profile of Vivek (her match), into their chat,
// and from her "Profile" tab to the blocked list; each press of the browser's back goes one
// screen back the way she came, and the section's tabs take no press of their own.

const DIYA = '9812345678';
const VIVEK = {profile: 2029, name: 'Vivek Dharan'};
const SEARCH_BOX = 'Search by name or Profile ID…';

let preview: Preview;

const shot = (page: Page, name: string) =>
  preview.screenshot(page, `matrimony-back-${name}`);

/** Where the page stands: its address and what it shows. */
async function at(page: Page, path: string, shown: () => Promise<void>) {
  await shown();
  assert.equal(pathOf(page), path);
}

test.describe('the browser back in the matrimony section', () => {
  test.beforeEach(({preview: p}) => {
    preview = p;
  });

  test('Browse → a profile → the chat, and Profile → the blocked list: one screen back per press', async () => {
    const {page, consoleErrors} = await preview.open('/', {signedInAs: DIYA});
    const discover = () =>
      page.getByRole('heading', {name: 'Discover'}).waitFor();
    const hisProfile = () => button(page, 'Matched ✓').waitFor();
    const chat = () => page.getByPlaceholder('Type a message…').waitFor();
    const home = () =>
      page.getByText('Community Services', {exact: true}).waitFor();

    await openMatrimony(page);
    await at(page, '/matrimony-app', discover);
    await page.getByLabel(SEARCH_BOX).fill('Vivek');
    await page.getByLabel(SEARCH_BOX).press('Enter');
    await page.getByTestId(`profile-card-${VIVEK.profile}`).click();
    await at(page, '/view-profile', hisProfile);
    await page.getByRole('heading', {name: VIVEK.name}).waitFor();
    await button(page, 'Message').click();
    await at(page, '/chat', chat);
    await page.getByRole('heading', {name: VIVEK.name}).waitFor();
    await shot(page, '01-chat');

    // Back: his profile, then Browse.
    await page.goBack();
    await at(page, '/view-profile', hisProfile);
    await shot(page, '02-back-on-profile');
    await page.goBack();
    await at(page, '/matrimony-app', discover);
    await shot(page, '03-back-on-browse');

    // A tab takes the place of the one before it; the blocked list stands over the section.
    await bottomTab(page, 'Profile').click();
    await at(page, '/matrimony-app/profile', () =>
      button(page, 'Blocked Users').waitFor(),
    );
    await button(page, 'Blocked Users').click();
    await at(page, '/block-list', () =>
      page.getByTestId('blocked-user').first().waitFor(),
    );
    await shot(page, '04-blocked-list');

    // Back: the section, drawn anew on "Browse"; then the home grid.
    await page.goBack();
    await at(page, '/matrimony-app', discover);
    await shot(page, '05-back-on-section');
    await page.goBack();
    await at(page, '/', home);
    await shot(page, '06-back-home');
    assert.deepEqual(consoleErrors, []);
  });
});

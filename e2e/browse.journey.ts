import assert from 'node:assert/strict';
import type {Page} from '@playwright/test';
import type {MatrimonyState} from '../dev-backend/src/areas/matrimony';
import {expect, test} from './fixtures';
import type {Preview} from './harness';
import {nameStarting} from '../test/nameStarting';

// Member 102, who has a matrimony profile, signed in, opens the matrimony section, pages
// through the seeded community to its end, searches by name and by a profile ID, filters by
// age and state, bookmarks a profile and finds it under "Shortlisted ★", and opens a profile
// card, coming back with the browser's back.

const PHONE = '9812345678';
const SEARCH = '/api/v1/search/profiles';
const SEARCH_BOX = 'Search by name or Profile ID…';

let preview: Preview;

async function shot(page: Page, name: string) {
  await preview.screenshot(page, `browse-${name}`);
}

const profiles = () =>
  preview.backend.state<MatrimonyState>('matrimony').profiles;
const nameOf = (id: number) => profiles().find(p => p.id === id)!.full_name;
const searchBodies = () =>
  preview.backend.sent('POST', SEARCH).map(r => r.body);

test.describe('browsing the matrimony profiles', () => {
  test.beforeEach(({preview: p}) => {
    preview = p;
  });

  test('a member pages, searches, filters, bookmarks and opens a profile', async () => {
    const {page, consoleErrors} = await preview.open('/', {signedInAs: PHONE});
    const button = (name: string | RegExp) =>
      page.getByRole('button', {name, exact: typeof name === 'string'});
    const card = (id: number) => page.getByTestId(`profile-card-${id}`);
    const search = async (text: string) => {
      await page.getByLabel(SEARCH_BOX).fill(text);
      await page.getByLabel(SEARCH_BOX).press('Enter');
    };
    const answered = (n: number) =>
      expect
        .poll(() => searchBodies().length, {message: `search ${n} was sent`})
        .toBeGreaterThanOrEqual(n);

    await page.getByText('Community Services').waitFor();

    // The section opens on the grid: the boosted profile first.
    await button('Matrimony').click();
    await page.getByRole('heading', {name: 'Discover'}).waitFor();
    await card(2032).waitFor();
    await page.getByText('🔥 Spotlight').first().waitFor();
    await shot(page, '01-grid');
    assert.deepEqual(searchBodies(), [{limit: 20, skip: 0}]);

    // To the end of the grid: the second page comes as the end nears, and holds the last.
    const last = 2026;
    await page.mouse.move(200, 600);
    await expect(async () => {
      await page.mouse.wheel(0, 1200);
      await expect(card(last)).toBeVisible({timeout: 200});
    }).toPass({intervals: [0]});
    await card(last).scrollIntoViewIfNeeded();
    await shot(page, '02-end');
    assert.deepEqual(searchBodies()[1], {limit: 20, skip: 20});
    assert.equal(searchBodies().length, 2);

    // A name search.
    const karan = nameOf(2028);
    await search('Karan');
    await answered(3);
    await card(2028).waitFor();
    await page.getByText(karan).waitFor();
    // The search's answer replaces the grid on the next draw, not at once.
    await card(2032).waitFor({state: 'detached'});
    await shot(page, '03-name-search');
    assert.deepEqual(searchBodies()[2], {name: 'Karan', limit: 20});

    // A six-character profile ID finds that one profile.
    await search('UB2030');
    await card(2030).waitFor();
    await page.getByText(nameOf(2030)).waitFor();
    await card(2028).waitFor({state: 'detached'});
    await shot(page, '04-id-search');
    assert.equal(
      preview.backend.sent('GET', '/api/v1/profiles/uid/UB2030').length,
      1,
    );
    await button('Clear search').click();
    await card(2032).waitFor();

    // Filters: an age range and a state.
    await button('Filters').click();
    await page.getByText('Apply Filters').waitFor();
    await shot(page, '05-filter-sheet-open');
    await page.getByLabel('Minimum age').fill('26');
    await page.getByLabel('Maximum age').fill('32');
    await button(nameStarting('Location (State)')).click();
    await page.getByText('Select State').waitFor();
    await page.getByText('Rajasthan', {exact: true}).click();
    await page.getByText('Select State').waitFor({state: 'hidden'});
    await shot(page, '05-filter-sheet-state');
    await button('Apply Filters').click();
    await button('Filters (3)').waitFor();
    const filtered = searchBodies()[searchBodies().length - 1];
    assert.deepEqual(filtered, {
      limit: 20,
      skip: 0,
      age_min: 26,
      age_max: 32,
      location: 'Rajasthan',
    });
    await page
      .getByTestId(/^profile-card-/)
      .first()
      .waitFor();
    await shot(page, '06-filtered');

    // A bookmark, then the shortlist shows it.
    const firstCard = page.getByTestId(/^profile-card-/).first();
    const id = Number(
      (await firstCard.getAttribute('data-testid'))!.replace(/\D/g, ''),
    );
    await firstCard
      .getByRole('button', {name: 'Bookmark', exact: true})
      .click();
    await firstCard.getByRole('button', {name: 'Remove bookmark'}).waitFor();
    await expect
      .poll(() => preview.backend.sent('POST', '/api/v1/shortlist').length)
      .toBeGreaterThan(0);
    assert.deepEqual(
      preview.backend.sent('POST', '/api/v1/shortlist')[0].body,
      {
        profile_id_to_save: id,
      },
    );
    await button('Shortlisted ★').click();
    await card(id).waitFor();
    await card(2034).waitFor();
    await shot(page, '07-shortlisted');

    // The viewers a pill away.
    await button('Who Viewed 👁').click();
    await page.getByLabel('Total: 7').waitFor();
    await shot(page, '08-who-viewed');

    // A card opens that member's profile; the browser's back comes back to the grid.
    await button('Browse').click();
    await card(2032).waitFor();
    await card(2032)
      .getByRole('button', {name: nameStarting(nameOf(2032))})
      .click();
    await page.waitForURL(/\/view-profile$/);
    await shot(page, '09-profile');
    await page.goBack();
    await page.getByRole('heading', {name: 'Discover'}).waitFor();
    await card(2032).waitFor();
    await shot(page, '10-back');

    // The two screens no menu opens, at their addresses: who viewed me, and the discover grid.
    await page.goto(`${preview.url}/who-viewed`);
    await page.getByRole('heading', {name: 'Who Viewed Me'}).waitFor();
    await page.getByLabel('Total Views: 7').waitFor();
    await page.getByText(nameOf(2026)).waitFor();
    await shot(page, '11-who-viewed-screen');
    await page.goto(`${preview.url}/shortlisted`);
    await page.getByRole('heading', {name: 'Discover'}).waitFor();
    await card(2032).waitFor();
    await shot(page, '12-discover-screen');

    assert.deepEqual(consoleErrors, []);
  });
});

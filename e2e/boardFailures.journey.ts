import assert from 'node:assert/strict';
import type {Page} from '@playwright/test';
import type {RouteOverride} from '../dev-backend/src/server';
import {expect, test} from './fixtures';
import type {Preview} from './harness';
import {DEMO_PHONE} from './openBoard';

// The demo member opens each community board while its list cannot be had (the server refuses,
// a gateway's page or a hotel Wi-Fi page comes back, or the phone is offline): every board
// says so with "Retry", never as an empty board; once the list can be had, "Retry" shows it.

const API = '/api/v1/community';

/** How the board's list fails: an answer from the stand-in, or no answer at all. */
type Failure = RouteOverride | 'offline';

type Board = {
  /** The home grid's tile, or the board's address when no tile opens it. */
  open: {tile: string} | {address: string};
  /** The list's route. */
  list: string;
  failure: Failure;
  /** The board's sentence for a failed load. */
  says: string;
  /** A record of the list, shown once it loads. */
  shows: string;
};

const REFUSED: RouteOverride = {
  status: 500,
  body: {detail: 'Internal Server Error'},
};
const GATEWAY_PAGE: RouteOverride = {
  status: 502,
  raw: '<html><h1>Bad Gateway</h1></html>',
};
const WIFI_PAGE: RouteOverride = {
  status: 200,
  raw: '<html>Sign in to the hotel Wi-Fi</html>',
};

// What each board's empty view would say: none may stand for a failure.
const EMPTY_VIEW = /^No (\w+ )*(found|yet)$|^No results$/;

let preview: Preview;

const shot = (page: Page, name: string) =>
  preview.screenshot(page, `boardFailures-${name}`);

/** Makes the list's route fail as told; the returned function makes it answer again. */
async function breakList(
  page: Page,
  board: Board,
): Promise<() => Promise<void>> {
  if (board.failure === 'offline') {
    const pattern = new RegExp(`${board.list}(\\?|$)`);
    await page.route(pattern, route => route.abort('internetdisconnected'));
    return () => page.unroute(pattern);
  }
  preview.backend.override('GET', board.list, board.failure);
  return async () => preview.backend.clearOverrides();
}

/** From the home grid: the board fails, says so with "Retry", then shows its list; back. */
async function failThenRetry(page: Page, board: Board, name: string) {
  const mend = await breakList(page, board);
  if ('tile' in board.open) {
    await page.getByText(board.open.tile, {exact: true}).click();
  } else {
    await page.goto(new URL(board.open.address, preview.url).toString());
  }
  await page.getByText(board.says, {exact: true}).waitFor();
  const retry = page.getByRole('button', {name: 'Retry', exact: true});
  await expect(retry).toBeInViewport();
  assert.equal(await page.getByText(EMPTY_VIEW).count(), 0, name);
  assert.equal(await page.getByRole('alertdialog').count(), 0, name);
  await shot(page, name);

  await mend();
  await retry.click();
  await page.getByText(board.shows).first().waitFor();
  assert.equal(await page.getByText(board.says, {exact: true}).count(), 0);
  await page.goBack();
  await page.getByText('Community Services').waitFor();
}

/** Opens the home grid and walks the boards there, one after another. */
async function walk(boards: Record<string, Board>) {
  const {page, consoleErrors} = await preview.open('/', {
    signedInAs: DEMO_PHONE,
  });
  await page.getByText('Community Services').waitFor();
  for (const [name, board] of Object.entries(boards)) {
    await failThenRetry(page, board, name);
  }
  // The browser reports each failed request itself; nothing else may go wrong.
  assert.deepEqual(
    consoleErrors.filter(
      e =>
        !/Failed to load resource|ERR_INTERNET_DISCONNECTED|net::ERR_FAILED/.test(
          e,
        ),
    ),
    [],
  );
}

test.describe('a board whose list cannot be had', () => {
  test.describe.configure({mode: 'parallel'});
  test.beforeEach(({preview: p}) => {
    preview = p;
  });

  test('feed, events, emergency contacts and announcements', async () => {
    await walk({
      '01-feed-refused': {
        open: {tile: 'Samaj Feed'},
        list: `${API}/posts`,
        failure: REFUSED,
        says: 'Could not load posts.',
        shows: '📌 Pinned by Admin',
      },
      '02-feed-offline': {
        open: {tile: 'Samaj Feed'},
        list: `${API}/posts`,
        failure: 'offline',
        says: 'No internet connection.',
        shows: '📌 Pinned by Admin',
      },
      '03-events': {
        open: {tile: 'Events'},
        list: `${API}/events`,
        failure: GATEWAY_PAGE,
        says: 'Could not load events',
        shows: 'Bhajan Sandhya',
      },
      '04-emergency': {
        open: {tile: 'Emergency'},
        list: `${API}/emergency-contacts`,
        failure: WIFI_PAGE,
        says: 'Could not load contacts',
        shows: 'Dr. Anil Mittal',
      },
      '05-announcements': {
        open: {tile: 'Announcements'},
        list: `${API}/announcements`,
        failure: 'offline',
        says: 'Could not load announcements',
        shows: 'Diwali Milan',
      },
    });
  });

  test('schemes, scholarships, blood donors, temples and memorials', async () => {
    await walk({
      '06-schemes': {
        open: {tile: 'Govt Schemes'},
        list: `${API}/govt-schemes`,
        failure: REFUSED,
        says: 'Could not load schemes. Tap Retry.',
        shows: 'Ladli Behna Yojana',
      },
      '07-scholarships': {
        open: {tile: 'Scholarships'},
        list: `${API}/scholarships`,
        failure: 'offline',
        says: 'Could not load scholarships. Tap Retry.',
        shows: 'Rajarshi Shahu Maharaj Merit Scholarship',
      },
      '08-blood-donors': {
        open: {tile: 'Blood Donors'},
        list: `${API}/blood-donors`,
        failure: 'offline',
        says: 'Could not load donors. Check your connection.',
        shows: 'Diya Garg',
      },
      '09-temples': {
        open: {tile: 'Temples'},
        list: `${API}/temples`,
        failure: GATEWAY_PAGE,
        says: 'Could not load temples. Tap Retry.',
        shows: 'Shri Ram Mandir',
      },
      '10-memorials': {
        open: {address: '/ub-shraddhanjali'},
        list: `${API}/shraddhanjali`,
        failure: REFUSED,
        says: 'Could not load memorials. Tap Retry.',
        shows: 'Shri Mohanlal Jain',
      },
    });
  });

  test('jobs, gig work, businesses, property and classifieds', async () => {
    await walk({
      '11-jobs': {
        open: {tile: 'DU Dararu'},
        list: `${API}/formal-jobs`,
        failure: 'offline',
        says: 'Could not load jobs. Tap Retry.',
        shows: 'Shop assistant',
      },
      '12-gig-work': {
        open: {tile: 'VE Diri'},
        list: `${API}/work`,
        failure: REFUSED,
        says: 'Could not load work posts. Tap Retry.',
        shows: 'Driver for a wedding week',
      },
      '13-businesses': {
        open: {tile: 'Business'},
        list: `${API}/businesses`,
        failure: WIFI_PAGE,
        says: 'Could not load businesses. Tap Retry.',
        shows: 'Goyal Jewellers',
      },
      '14-property': {
        open: {tile: 'Property'},
        list: `${API}/property`,
        failure: GATEWAY_PAGE,
        says: 'Could not load property listings. Tap Retry.',
        shows: '3 BHK flat near Vaishali Nagar',
      },
      '15-classifieds': {
        open: {tile: 'Classifieds'},
        list: `${API}/classifieds`,
        failure: 'offline',
        says: 'Could not load listings. Tap Retry.',
        shows: 'Honda Activa 5G, 2019',
      },
    });
  });
});

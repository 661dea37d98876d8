import assert from 'node:assert/strict';
import type {Locator, Page} from '@playwright/test';
import {
  DrawerMainItems,
  DrawerSupportItems,
  type DrawerItem,
  type DrawerRoute,
} from '../src/home/DrawerItem';
import {
  routeOfTile,
  ServiceTiles,
  type TileRoute,
} from '../src/home/ServiceTiles';
import {standInSettings} from '../dev-backend/src/standIns';
import {test} from './fixtures';
import {checkAccessibility} from './accessibility';
import {untilStill, type OpenedApp, type Preview} from './harness';
import {nameStarting} from '../test/nameStarting';

// The demo member, signed in, opens every tile of the home grid, the bell and every entry of
// the side drawer, each on a page of its own, proved to be its real screen by what only that
// screen shows, checked for what a screen reader meets there (no serious or critical finding),
// and left again through the browser's back. The tiles and the drawer's entries come from the
// app's own tables, so a new one cannot be left out; a new route without its marker below
// does not type-check.

const PHONE = '9876543210';

type Shown = (page: Page) => Locator;

/**
 * What a screen shows: its header title (none for the matrimony tabs) and its own body; and
 * what the member does there before the back can leave it.
 */
type Marker = {
  heading?: string;
  shows: Shown[];
  beforeBack?: (page: Page) => Promise<void>;
};

const text =
  (t: string | RegExp): Shown =>
  page =>
    page.getByText(t, {exact: true});
const placeholder =
  (t: string): Shown =>
  page =>
    page.getByPlaceholder(t, {exact: true});
const button =
  (name: string | RegExp): Shown =>
  page =>
    page.getByRole('button', {name, exact: true});

const SCREENS: Record<TileRoute | DrawerRoute, Marker> = {
  // The demo member has no matrimony profile: the section opens on its landing.
  MatrimonyApp: {
    shows: [text('Find Your Life Partner'), button('Create My Profile')],
  },
  Community: {
    heading: 'Samaj Feed',
    shows: [text('Share something with the samaj…')],
  },
  SuccessStories: {
    heading: 'Success Stories',
    shows: [button('Share Your Success Story')],
  },
  Referrals: {heading: 'Refer & Earn', shows: [text('YOUR REFERRAL CODE')]},
  // A first visit asks how the member means to use the directory, and only a choice ends
  // the question: the back leaves it standing.
  UBFamilyDir: {
    heading: 'Family Directory',
    shows: [text('Welcome to Family Directory')],
    beforeBack: async page => {
      const at = page.url();
      await page.goBack();
      await untilStill(page);
      assert.equal(page.url(), at);
      await text('Welcome to Family Directory')(page).waitFor();
      await page
        .getByRole('heading', {name: 'Family Directory', exact: true})
        .waitFor();
      await button(nameStarting('I have children'))(page).click();
      await text('Welcome to Family Directory')(page).waitFor({
        state: 'detached',
      });
      assert.equal(
        await page.evaluate("localStorage.getItem('family_dir_type')"),
        'parent',
      );
    },
  },
  UBBusiness: {
    heading: 'VI Zirarazo',
    shows: [placeholder('Search businesses, categories…')],
  },
  UBNaukri: {
    heading: 'DU Dararu',
    shows: [placeholder('Search jobs, company...')],
  },
  UBKaam: {
    heading: 'VE Diri',
    shows: [placeholder('Search work, skills, name…'), text('📋 Posts')],
  },
  UBProperty: {
    heading: 'UB Property',
    shows: [placeholder('Search — 2BHK, Jaipur, plot…'), text('Post Property')],
  },
  UBClassifieds: {
    heading: 'UB Classifieds',
    shows: [placeholder('Search — phones, books, sofa…'), text('All Types')],
  },
  UBEvents: {
    heading: 'UB Events',
    shows: [placeholder('Search events by name or city…')],
  },
  UBTemples: {
    heading: 'UB Temples',
    shows: [placeholder('Search temples, city, deity…')],
  },
  UBScholarships: {
    heading: 'UB Scholarships',
    shows: [placeholder('Search scholarships…')],
  },
  UBSchemes: {heading: 'UB Schemes', shows: [placeholder('Search schemes…')]},
  UBAnnouncements: {
    heading: 'Announcements',
    shows: [text('📌 Pinned Announcement')],
  },
  UBEmergency: {
    heading: 'Emergency Contacts',
    shows: [placeholder('Search by name, specialty, city...')],
  },
  UBBlood: {
    heading: 'UB Blood Donors',
    shows: [text('Emergency Blood Registry')],
  },
  // The demo member's seeded notices tell of events, which wear the bell.
  Notifications: {
    heading: 'Notifications',
    shows: [
      text(
        'Bhajan Sandhya at Shri Ram Mandir, Jodhpur: an evening of bhajans followed by prasad.',
      ),
      text('🔔'),
    ],
  },
  MembershipCard: {heading: 'Membership Card', shows: [text('Scan to verify')]},
  Settings: {heading: 'Settings', shows: [text('ACCOUNT ACTIONS')]},
  AboutSamaj: {
    heading: 'About Brenik Samaj',
    shows: [text(/^Brenik \/ .+ Samaj$/)],
  },
  HelpFaq: {heading: 'Help & FAQ', shows: [text('How can we help?')]},
  CommunityGuidelines: {
    heading: 'Community Guidelines',
    shows: [text('How we treat each other and keep our samaj strong.')],
  },
  PrivacyPolicy: {
    heading: 'Privacy Policy',
    shows: [text('Your Privacy Matters')],
  },
  Terms: {
    heading: 'Terms of Service',
    shows: [text('Please read these terms before using the app.')],
  },
  DangerZone: {
    heading: 'Account Actions',
    shows: [button('Deactivate Account')],
  },
};

/** Rows of the drawer outside its two tables. */
const DATA_AND_PRIVACY = 'Data & Privacy';
const LOGOUT = 'Logout';

const DRAWER_ENTRIES: readonly DrawerItem[] = [
  ...DrawerMainItems,
  ...DrawerSupportItems,
];

const slug = (label: string) =>
  label
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

test.describe('every home tile and drawer entry', () => {
  // Each entry on a page of its own, so they spread over the workers.
  test.describe.configure({mode: 'parallel'});

  let preview: Preview;
  let app: OpenedApp;
  let failed: string[];

  const page = () => app.page;
  const home = () => page().getByText('Community Services', {exact: true});
  const shot = (name: string) =>
    preview.screenshot(app.page, `everyEntry-${name}`);

  test.beforeEach(async ({preview: p}) => {
    preview = p;
    app = await preview.open('/', {signedInAs: PHONE});
    // Real screens answer at once from the stand-in; a missing marker should fail fast.
    app.page.setDefaultTimeout(10_000);
    failed = [];
    app.page.on('response', r => {
      if (r.status() >= 400) {
        failed.push(`${r.status()} ${new URL(r.url()).pathname}`);
      }
    });
    await home().waitFor();
  });

  // The demo member has neither a matrimony profile nor a family of his own: those two
  // look-ups answer 404, which the browser logs; nothing else fails on the way.
  const nothingFailed = () => {
    const expected = [
      '404 /api/v1/profiles/me',
      '404 /api/v1/family/my-family',
    ];
    assert.deepEqual(
      failed.filter(f => !expected.includes(f)),
      [],
    );
    assert.deepEqual(
      app.consoleErrors.filter(e => !/status of 404/.test(e)),
      [],
    );
  };

  test.afterEach(nothingFailed);

  /**
   * Waits for what only the real screen of `route` shows, checks what a screen reader meets
   * there, and takes its picture.
   */
  async function expectScreen(route: TileRoute | DrawerRoute, name: string) {
    const {heading, shows} = SCREENS[route];
    await shows[0](page()).waitFor();
    if (heading) {
      await page().getByRole('heading', {name: heading, exact: true}).waitFor();
    }
    for (const shown of shows) {
      await shown(page()).first().waitFor();
    }
    await checkAccessibility(page(), name);
    await shot(name);
  }

  /** The browser's back returns to the home grid, with the screen gone. */
  async function backHome(route: TileRoute | DrawerRoute) {
    await SCREENS[route].beforeBack?.(page());
    if (new URL(page().url()).pathname !== '/') {
      await page().goBack();
      await page().waitForURL(u => u.pathname === '/');
    }
    await home().waitFor();
    const {heading, shows} = SCREENS[route];
    await (
      heading
        ? page().getByRole('heading', {name: heading, exact: true})
        : shows[0](page())
    ).waitFor({state: 'detached'});
  }

  async function openDrawerEntry(label: string) {
    await page().getByRole('button', {name: 'Menu'}).click();
    await page().getByRole('dialog').getByText(label, {exact: true}).click();
  }

  for (const tile of ServiceTiles) {
    test(`the tile "${tile.label}" opens its screen`, async () => {
      const route = routeOfTile(tile.id);
      assert.ok(route, `the tile ${tile.id} leads nowhere`);
      try {
        await page()
          .getByRole('button', {name: tile.label, exact: true})
          .click();
        await expectScreen(route, `tile-${tile.id}`);
      } finally {
        await backHome(route);
      }
    });
  }

  test('the bell opens the notifications', async () => {
    try {
      await page()
        .getByRole('button', {name: 'Notifications', exact: true})
        .click();
      await expectScreen('Notifications', 'bell');
    } finally {
      await backHome('Notifications');
    }
  });

  for (const item of DRAWER_ENTRIES) {
    test(`the drawer's "${item.label}" does its part`, async () => {
      const {screen, url} = item;
      if (screen) {
        try {
          await openDrawerEntry(item.label);
          await expectScreen(screen, `drawer-${slug(item.label)}`);
        } finally {
          await backHome(screen);
        }
        return;
      }
      assert.equal(url, 'support-email', `${item.label} does nothing`);
      // A mail link leaves the app: the link handed to the browser is the proof.
      await page().evaluate(`(() => {
        window.__links = [];
        window.__click = HTMLAnchorElement.prototype.click;
        HTMLAnchorElement.prototype.click = function () { window.__links.push(this.href); };
      })()`);
      try {
        await openDrawerEntry(item.label);
        await page().getByRole('dialog').waitFor({state: 'detached'});
        assert.deepEqual(
          (await page().evaluate('window.__links')) as string[],
          [`mailto:${standInSettings(preview.url).supportEmail}`],
        );
        await home().waitFor();
        assert.equal(new URL(page().url()).pathname, '/');
        await shot(`drawer-${slug(item.label)}`);
      } finally {
        await page().evaluate(
          'HTMLAnchorElement.prototype.click = window.__click',
        );
      }
    });
  }

  test(`the drawer's "${DATA_AND_PRIVACY}" opens the account actions`, async () => {
    try {
      await openDrawerEntry(DATA_AND_PRIVACY);
      await expectScreen('DangerZone', `drawer-${slug(DATA_AND_PRIVACY)}`);
    } finally {
      await backHome('DangerZone');
    }
  });

  test(`the drawer's "${LOGOUT}" signs out at once`, async () => {
    await page().getByRole('button', {name: 'Menu'}).click();
    await page().getByRole('dialog').getByText(LOGOUT, {exact: true}).waitFor();
    await checkAccessibility(page(), 'drawer');
    await page().getByRole('dialog').getByText(LOGOUT, {exact: true}).click();
    await page().getByTestId('phone-input').waitFor();
    await checkAccessibility(page(), 'drawer-logout');
    await shot('drawer-logout');
    assert.equal(await page().evaluate("localStorage.getItem('token')"), null);
    assert.equal(
      await page().evaluate("sessionStorage.getItem('secure:token')"),
      null,
    );
  });

  test('nothing failed on the way', async () => {
    // The home grid itself, after what it loads at start.
    await page().waitForLoadState('networkidle');
    await checkAccessibility(page(), 'home');
    nothingFailed();
  });
});

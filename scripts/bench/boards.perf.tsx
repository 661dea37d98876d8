/*
 * Measures how many list cards are drawn again on three community boards after a single
 * interaction: one keystroke in the classifieds and property searches, one notice opened out among
 * the announcements. The card modules are wrapped in counters while still rendering the real
 * cards, and the service calls are spied on to return ten fixed records. Each test hands
 * measureRows a screen, the card name to count, a step that waits for the loaded list and the
 * interaction itself, then asserts the exact number drawn.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {screenTree} from '../../test/renderScreen';
import {signInAs} from '../../test/signIn';
import {CommunityService} from '../../src/community/CommunityService';
import {UBAnnouncementsScreen} from '../../src/community/UBAnnouncementsScreen';
import {UBClassifiedsScreen} from '../../src/community/marketplace/UBClassifiedsScreen';
import {UBPropertyScreen} from '../../src/community/marketplace/UBPropertyScreen';
import type {Announcement} from '../../src/community/records/notices';
import type {
  ClassifiedListing,
  PropertyListing,
} from '../../src/community/records/listings';
import {measureRows} from './measureRows';

// Jest hoists this call above the imports, so the factory has to `require` its helper itself. The
// label passed to `counting` is the same name the test lists in `rows`.
jest.mock(
  '../../src/community/marketplace/classifieds/components/ClassifiedCard',
  () =>
    require('./countDraws').counting(
      jest.requireActual(
        '../../src/community/marketplace/classifieds/components/ClassifiedCard',
      ),
      'ClassifiedCard',
    ),
);
jest.mock(
  '../../src/community/marketplace/property/components/PropertyCard',
  () =>
    require('./countDraws').counting(
      jest.requireActual(
        '../../src/community/marketplace/property/components/PropertyCard',
      ),
      'PropertyCard',
    ),
);

jest.mock('../../src/community/components/AnnouncementCard', () =>
  require('./countDraws').counting(
    jest.requireActual('../../src/community/components/AnnouncementCard'),
    'AnnouncementCard',
  ),
);

const ROWS = 10;
/**
 * Days are 86,400,000 ms steps back from now, so row 0 is the newest and row 9 is nine days old.
 */
const daysAgo = (d: number) =>
  new Date(Date.now() - d * 86_400_000).toISOString();

// Ten listings round Jaipur, as a board holds them: each title differs, every one names the city.
const GOODS = ['Sofa set', 'Study table', 'Cycle', 'Cooler', 'Almirah'];
/**
 * Rows 0, 3, 6 and 9 are free with a null price; the others rise by 250 a row, so row 4 costs
 * 2,500.
 */
const CLASSIFIEDS: ClassifiedListing[] = Array.from({length: ROWS}, (_, i) => ({
  id: 70_000 + i,
  title: `${GOODS[i % GOODS.length]} no. ${i + 1}`,
  description: `Well kept, pickup in Jaipur (${i + 1}).`,
  category: 'furniture',
  subcategory: '',
  listing_type: i % 3 === 0 ? 'free' : 'sell',
  price: i % 3 === 0 ? null : 1_500 + i * 250,
  is_negotiable: i % 2 === 0,
  condition: 'good',
  city: 'Jaipur',
  state: 'Rajasthan',
  pincode: '302001',
  contact_phone: `98290${String(10_000 + i)}`,
  owner_name: `Member ${i} Agarwal`,
  created_at: daysAgo(i),
}));
/**
 * Even rows are rentals and odd rows sales. Bedrooms cycle 1, 2, 3, so the last row (i = 9) is
 * titled "1 BHK flat, block 10", the text the property test waits for.
 */
const PROPERTY: PropertyListing[] = Array.from({length: ROWS}, (_, i) => ({
  id: 71_000 + i,
  listing_type: i % 2 === 0 ? 'rent' : 'sell',
  property_type: 'apartment',
  title: `${(i % 3) + 1} BHK flat, block ${i + 1}`,
  description: 'Near the market, covered parking.',
  price: i % 2 === 0 ? 12_000 + i * 500 : 3_500_000 + i * 100_000,
  area_sqft: 900 + i * 50,
  bedrooms: (i % 3) + 1,
  bathrooms: 2,
  furnishing: 'semi',
  locality: `Malviya Nagar sector ${i + 1}`,
  city: 'Jaipur',
  state: 'Rajasthan',
  pincode: '302017',
  contact_phone: `94140${String(10_000 + i)}`,
  owner_name: `Member ${i} Agarwal`,
  is_approved: true,
  created_at: daysAgo(i),
}));

// Ten notices, each long enough to be cut until it is opened out.
const ANNOUNCEMENTS: Announcement[] = Array.from({length: ROWS}, (_, i) => ({
  id: 72_000 + i,
  title: `Samaj notice ${i + 1}`,
  body: `The committee meets at the bhawan on Sunday (${i + 1}). `.repeat(4),
  is_pinned: i === 0,
  created_at: daysAgo(i),
}));

const signedIn = async () => {
  await signInAs(101);
};

// Puts the spied service methods back after each test; the card modules replaced by `jest.mock`
// stay replaced.
afterEach(() => jest.restoreAllMocks());

test('classifieds: one keystroke that keeps the same listings', async () => {
  jest.spyOn(CommunityService, 'getClassifieds').mockResolvedValue(CLASSIFIEDS);
  const count = await measureRows(
    'classifieds search',
    () => screenTree('UBClassifieds', UBClassifiedsScreen).tree,
    {
      rows: ['ClassifiedCard'],
      floor: 0,
      before: signedIn,
      ready: async () => {
        // `findAllByTestId` resolves once at least one card matches; the length check then demands
        // all ten.
        expect(await screen.findAllByTestId('classified-card')).toHaveLength(
          ROWS,
        );
      },
      action: async () => {
        // Every listing has Jaipur in its description and city, so "j" keeps all ten rows.
        fireEvent.changeText(
          screen.getByPlaceholderText('Search — phones, books, sofa…'),
          'j',
        );
        expect(screen.getAllByTestId('classified-card')).toHaveLength(ROWS);
      },
    },
  );
  // A single card drawn again for an unchanged listing fails the test.
  expect(count.drawn).toBe(0);
});

test('property: one keystroke that keeps the same listings', async () => {
  jest.spyOn(CommunityService, 'getProperty').mockResolvedValue(PROPERTY);
  const count = await measureRows(
    'property search',
    () => screenTree('UBProperty', UBPropertyScreen).tree,
    {
      rows: ['PropertyCard'],
      floor: 0,
      before: signedIn,
      ready: async () => {
        await screen.findByText('1 BHK flat, block 10');
      },
      action: async () => {
        fireEvent.changeText(
          screen.getByPlaceholderText('Search — 2BHK, Jaipur, plot…'),
          'j',
        );
        // This row was already on screen before the keystroke; finding it again shows the search
        // did not drop it.
        await screen.findByText('1 BHK flat, block 10');
      },
    },
  );
  expect(count.drawn).toBe(0);
});

test('announcements: one notice opened out of ten', async () => {
  jest
    .spyOn(CommunityService, 'getAnnouncements')
    .mockResolvedValue(ANNOUNCEMENTS);
  const count = await measureRows(
    'announcement opened',
    () => screenTree('UBAnnouncements', UBAnnouncementsScreen).tree,
    {
      rows: ['AnnouncementCard'],
      floor: 1,
      before: signedIn,
      ready: async () => {
        await screen.findByText('Samaj notice 10');
      },
      action: async () => {
        // Several notices offer "Read more ▼"; pressing the first opens one, and "Show less ▲"
        // confirms it.
        fireEvent.press(screen.getAllByText('Read more ▼')[0]);
        await screen.findByText('Show less ▲');
      },
    },
  );
  // Only the opened notice may be drawn; the other nine must stay untouched.
  expect(count.drawn).toBe(1);
});

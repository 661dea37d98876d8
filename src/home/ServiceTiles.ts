import type {ServiceTile} from './components/ServiceTileCard';

// The home grid's tiles and where each leads, kept apart from the grid so that tools outside
// the app (the browser journeys) can walk every tile without drawing one.

/** The tiles of the home grid, in display order. */
export const ServiceTiles: readonly ServiceTile[] = [
  {id: 'matrimony', emoji: '💍', label: 'Matrimony', featured: true},
  {
    id: 'family',
    emoji: '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}',
    label: 'Family Dir',
    featured: true,
  },
  {id: 'feed', emoji: '📰', label: 'Samaj Feed'},
  {id: 'businesses', emoji: '🏢', label: 'Business'},
  {id: 'naukri', emoji: '💼', label: 'DU Dararu'},
  {id: 'kaam', emoji: '🔨', label: 'VE Diri'},
  {id: 'property', emoji: '🏠', label: 'Property'},
  {id: 'classifieds', emoji: '📋', label: 'Classifieds'},
  {id: 'events', emoji: '📅', label: 'Events'},
  {id: 'temples', emoji: '🛕', label: 'Temples'},
  {id: 'scholarships', emoji: '🎓', label: 'Scholarships'},
  {id: 'schemes', emoji: '\u{1F3DB}\uFE0F', label: 'Govt Schemes'},
  {id: 'announce', emoji: '📢', label: 'Announcements'},
  {id: 'emergency', emoji: '🚨', label: 'Emergency'},
  {id: 'blood', emoji: '🩸', label: 'Blood Donors'},
  {id: 'stories', emoji: '⭐', label: 'Stories'},
  {id: 'referrals', emoji: '🎁', label: 'Refer & Earn'},
];

/** The routes a tile opens; none takes parameters. */
export type TileRoute =
  | 'MatrimonyApp'
  | 'Community'
  | 'SuccessStories'
  | 'Referrals'
  | 'UBFamilyDir'
  | 'UBBusiness'
  | 'UBNaukri'
  | 'UBKaam'
  | 'UBProperty'
  | 'UBClassifieds'
  | 'UBEvents'
  | 'UBTemples'
  | 'UBScholarships'
  | 'UBSchemes'
  | 'UBAnnouncements'
  | 'UBEmergency'
  | 'UBBlood';

/** The community-service tiles and their routes. */
export const TileRoutes: Readonly<Record<string, TileRoute>> = {
  family: 'UBFamilyDir',
  businesses: 'UBBusiness',
  naukri: 'UBNaukri',
  kaam: 'UBKaam',
  property: 'UBProperty',
  classifieds: 'UBClassifieds',
  events: 'UBEvents',
  temples: 'UBTemples',
  scholarships: 'UBScholarships',
  schemes: 'UBSchemes',
  announce: 'UBAnnouncements',
  emergency: 'UBEmergency',
  blood: 'UBBlood',
};

const DIRECT_ROUTES: Readonly<Record<string, TileRoute>> = {
  matrimony: 'MatrimonyApp',
  feed: 'Community',
  stories: 'SuccessStories',
  referrals: 'Referrals',
};

/** The route a tile opens; none for an id that no table names. */
export function routeOfTile(id: string): TileRoute | undefined {
  return Object.prototype.hasOwnProperty.call(DIRECT_ROUTES, id)
    ? DIRECT_ROUTES[id]
    : Object.prototype.hasOwnProperty.call(TileRoutes, id)
      ? TileRoutes[id]
      : undefined;
}

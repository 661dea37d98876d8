/**
 * Every address the app calls, compiled in at build time.
 *
 * A release build takes the defaults below; a build may override any of them through the
 * UB_* environment variable named beside it (inlined by Babel for Metro and by Vite's
 * `define` for the browser preview). Nothing is read from a file at run time.
 */
export type Settings = {
  /** Backend origin: scheme and host, no path, no trailing "/". */
  backendOrigin: string;
  /** Base address of event banner images with a relative path. */
  eventMediaUrl: string;
  /** The community website (membership card QR code and share text). */
  websiteUrl: string;
  supportEmail: string;
  /** The featured government scheme of the schemes board: its title and its portal. */
  featuredSchemeTitle: string;
  schemePortalUrl: string;
  scholarshipPortalUrl: string;
  /** Google Maps search links, `q` is appended as a query key. */
  mapsSearchUrl: string;
  /** OpenStreetMap Nominatim origin; "/reverse" is appended. */
  nominatimUrl: string;
  /** The three IP geolocation services, tried in this order. */
  ipGeoUrls: readonly [string, string, string];
  /** Keyless reverse geocoding of the near-me filter; "/data/reverse-geocode-client" is appended. */
  reverseGeocodeUrl: string;
};

const env = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

// Each process.env.UB_* read is written out in full so the build tools can inline it.
const compiled: Settings = {
  backendOrigin: env(
    process.env.UB_BACKEND_ORIGIN,
    'https://api.ulvobrenik.in',
  ),
  eventMediaUrl: env(
    process.env.UB_EVENT_MEDIA_URL,
    'https://media.ulvobrenik.in',
  ),
  websiteUrl: env(process.env.UB_WEBSITE_URL, 'https://ulvobrenik.in'),
  supportEmail: env(process.env.UB_SUPPORT_EMAIL, 'support@ulvobrenik.in'),
  featuredSchemeTitle: env(
    process.env.UB_FEATURED_SCHEME_TITLE,
    'PM Vishwakarma Yojana',
  ),
  schemePortalUrl: env(
    process.env.UB_SCHEME_PORTAL_URL,
    'https://www.myscheme.gov.in',
  ),
  scholarshipPortalUrl: env(
    process.env.UB_SCHOLARSHIP_PORTAL_URL,
    'https://scholarships.gov.in',
  ),
  mapsSearchUrl: env(
    process.env.UB_MAPS_SEARCH_URL,
    'https://www.google.com/maps/search/',
  ),
  nominatimUrl: env(
    process.env.UB_NOMINATIM_URL,
    'https://nominatim.openstreetmap.org',
  ),
  ipGeoUrls: [
    env(process.env.UB_IP_GEO_URL_1, 'https://ipinfo.io/'),
    env(process.env.UB_IP_GEO_URL_2, 'https://freeipapi.com/api/json'),
    env(process.env.UB_IP_GEO_URL_3, 'https://ipapi.co/json/'),
  ],
  reverseGeocodeUrl: env(
    process.env.UB_REVERSE_GEOCODE_URL,
    'https://api.bigdatacloud.net',
  ),
};

/** The settings in force. Read a field when it is needed, not once at import. */
export const settings: Readonly<Settings> = compiled;

/** Test support only: point the settings at the stand-in backend started by a test run. */
export function overrideSettingsForTests(patch: Partial<Settings>): void {
  Object.assign(compiled, patch);
}

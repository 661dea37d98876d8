// The environment variables that may override a compiled-in setting (see src/core/config/Settings.ts).
module.exports = [
  'UB_BACKEND_ORIGIN',
  'UB_EVENT_MEDIA_URL',
  'UB_WEBSITE_URL',
  'UB_SUPPORT_EMAIL',
  'UB_FEATURED_SCHEME_TITLE',
  'UB_SCHEME_PORTAL_URL',
  'UB_SCHOLARSHIP_PORTAL_URL',
  'UB_MAPS_SEARCH_URL',
  'UB_NOMINATIM_URL',
  'UB_IP_GEO_URL_1',
  'UB_IP_GEO_URL_2',
  'UB_IP_GEO_URL_3',
  'UB_REVERSE_GEOCODE_URL',
];

/**
 * Where the app's outside services live when it talks to the stand-in backend (tests and the
 * browser preview): each one under its own prefix of the stand-in's origin.
 */
export function standInSettings(origin: string) {
  return {
    backendOrigin: origin,
    eventMediaUrl: `${origin}/media`,
    websiteUrl: `${origin}/site`,
    supportEmail: 'support@ulvobrenik.test',
    featuredSchemeTitle: 'PM Vishwakarma Yojana',
    schemePortalUrl: `${origin}/site/schemes`,
    scholarshipPortalUrl: `${origin}/site/scholarships`,
    mapsSearchUrl: `${origin}/site/maps/search/`,
    nominatimUrl: `${origin}/stand-in/nominatim`,
    ipGeoUrls: [
      `${origin}/stand-in/ipgeo1/`,
      `${origin}/stand-in/ipgeo2/api/json`,
      `${origin}/stand-in/ipgeo3/json/`,
    ] as const,
    reverseGeocodeUrl: `${origin}/stand-in/bigdatacloud`,
  };
}

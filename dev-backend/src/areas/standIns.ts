/*
 * Answers geocoding and IP location requests from the area's state instead of the network. The two
 * reverse geocoding routes share one path: coords reads and checks the query, nearest picks a
 * place from the table, and the route shapes it as its service would. The three IP routes take no
 * input and each read their own slot of the state. Nothing here writes to the state, so answers
 * change only when somebody edits the table or the slots.
 */
import {defineArea} from '../core';
import type {DevRequest} from '../router';

/**
 * Stand-ins for the outside services the app calls directly: OpenStreetMap Nominatim, the
 * three IP geolocation services and BigDataCloud's keyless reverse geocoding. Each answers
 * with the fields the app reads, from a small table of places; tests change the table through
 * `state('standIns')` or override a route.
 */

export type KnownPlace = {
  /**
   * Decimal degrees, compared directly with the coordinates of a request.
   */
  lat: number;
  lon: number;
  state: string;
  /** Which Nominatim field carries the place's name. */
  kind: 'city' | 'town' | 'village';
  name: string;
  postcode: string;
};

/**
 * The routes rename these two fields to what each service calls them, such as region or
 * regionName.
 */
export type IpAnswer = {state: string; city: string};

export type StandInsState = {
  places: KnownPlace[];
  /** What each IP service says about the caller, in service order. */
  ip: [IpAnswer, IpAnswer, IpAnswer];
};

const PLACES: KnownPlace[] = [
  {
    lat: 26.9124,
    lon: 75.7873,
    state: 'Rajasthan',
    kind: 'city',
    name: 'Jaipur',
    postcode: '302001',
  },
  {
    lat: 25.7711,
    lon: 73.3234,
    state: 'Rajasthan',
    kind: 'town',
    name: 'Pali',
    postcode: '306401',
  },
  {
    lat: 25.1,
    lon: 72.35,
    state: 'Rajasthan',
    kind: 'village',
    name: 'Bhinmal Khurd',
    postcode: '343029',
  },
  {
    lat: 19.076,
    lon: 72.8777,
    state: 'Maharashtra',
    kind: 'city',
    name: 'Mumbai',
    postcode: '400001',
  },
  {
    lat: 12.9716,
    lon: 77.5946,
    state: 'Karnataka',
    kind: 'city',
    name: 'Bengaluru',
    postcode: '560001',
  },
  {
    lat: 28.6139,
    lon: 77.209,
    state: 'Delhi',
    kind: 'city',
    name: 'New Delhi',
    postcode: '110001',
  },
];

// Places further than this (in degrees) from every entry are not found.
const REACH = 0.5;

/**
 * Returns the entry itself and not a copy, which the Nominatim route relies on to find its index.
 * An empty table gives null, and of two equally close entries the earlier one wins.
 */
function nearest(
  places: KnownPlace[],
  lat: number,
  lon: number,
): KnownPlace | null {
  let best: KnownPlace | null = null;
  let bestDist = Infinity;
  for (const p of places) {
    // Plain distance in degrees, not kilometres. That is enough to choose between a handful of
    // places: 19.2, 72.9 is about 0.13 from Mumbai.
    const d = Math.hypot(p.lat - lat, p.lon - lon);
    if (d < bestDist) {
      best = p;
      bestDist = d;
    }
  }
  // A place exactly 0.5 degrees away still counts as found.
  return best && bestDist <= REACH ? best : null;
}

function coords(
  req: DevRequest,
  latKey: string,
  lonKey: string,
): {lat: number; lon: number} | null {
  const lat = Number(req.query.get(latKey));
  const lon = Number(req.query.get(lonKey));
  // Number(null) is 0, so without the null checks a missing parameter would pass as a valid
  // coordinate on the equator or the prime meridian. Words become NaN and fail the finite check,
  // and the limits of 90 and 180 are themselves allowed.
  const ok =
    req.query.get(latKey) !== null &&
    req.query.get(lonKey) !== null &&
    Number.isFinite(lat) &&
    Number.isFinite(lon) &&
    Math.abs(lat) <= 90 &&
    Math.abs(lon) <= 180;
  return ok ? {lat, lon} : null;
}

export const standInsArea = defineArea<StandInsState>({
  name: 'standIns',
  // Each entry is copied, so a test that edits or adds a place changes only the current state and
  // the constant stays as it is for the next seeding.
  seed: () => ({
    places: PLACES.map(p => ({...p})),
    ip: [
      {state: 'Gujarat', city: 'Ahmedabad'},
      {state: 'Maharashtra', city: 'Pune'},
      {state: 'Karnataka', city: 'Bengaluru'},
    ],
  }),
  routes(router, ctx) {
    const r = router.scope('/stand-in');

    // Nominatim: /reverse?lat=&lon=&format=json
    r.get('/nominatim/reverse', req => {
      const at = coords(req, 'lat', 'lon');
      if (!at) {
        return {
          status: 400,
          body: {
            error: {
              code: 400,
              message: 'Parameter lat/lon must be a number',
            },
          },
        };
      }
      const place = nearest(ctx.state.places, at.lat, at.lon);
      // Unlike bad coordinates, a point out of reach sets no error status: the caller has to look
      // for the error field in the body.
      if (!place) {
        return {body: {error: 'Unable to geocode'}};
      }
      // The id follows the position in the table, so Jaipur is 1000 and Mumbai 1003. Coordinates
      // are those of the place found, not those asked for, and are sent as text. The key that
      // holds the name varies with the kind: Pali comes under "town", with no "city" at all.
      return {
        body: {
          place_id: 1000 + ctx.state.places.indexOf(place),
          licence: 'Data © OpenStreetMap contributors, ODbL 1.0.',
          lat: String(place.lat),
          lon: String(place.lon),
          display_name: `${place.name}, ${place.state}, ${place.postcode}, India`,
          address: {
            [place.kind]: place.name,
            state: place.state,
            postcode: place.postcode,
            country: 'India',
            country_code: 'in',
          },
        },
      };
    });

    // IP geolocation, one shape per service.
    r.get('/ipgeo1/', () => {
      // One slot per service lets a test make the services disagree, or change one of them,
      // without touching the other two.
      const a = ctx.state.ip[0];
      return {
        body: {
          ip: '203.0.113.10',
          city: a.city,
          region: a.state,
          country: 'IN',
          loc: '23.0225,72.5714',
          timezone: 'Asia/Kolkata',
        },
      };
    });
    r.get('/ipgeo2/api/json', () => {
      const a = ctx.state.ip[1];
      return {
        body: {
          ipVersion: 4,
          ipAddress: '203.0.113.10',
          countryName: 'India',
          countryCode: 'IN',
          regionName: a.state,
          cityName: a.city,
          timeZone: '+05:30',
        },
      };
    });
    r.get('/ipgeo3/json/', () => {
      const a = ctx.state.ip[2];
      return {
        body: {
          ip: '203.0.113.10',
          city: a.city,
          region: a.state,
          country_name: 'India',
          country_code: 'IN',
          timezone: 'Asia/Kolkata',
        },
      };
    });

    // BigDataCloud: /data/reverse-geocode-client?latitude=&longitude=&localityLanguage=en
    r.get('/bigdatacloud/data/reverse-geocode-client', req => {
      const at = coords(req, 'latitude', 'longitude');
      if (!at) {
        return {
          status: 400,
          body: {status: 400, description: 'Invalid latitude or longitude'},
        };
      }
      const place = nearest(ctx.state.places, at.lat, at.lon);
      // A miss keeps this shape with empty texts instead of an error. Only a city fills the city
      // field, while locality is filled for every kind, so Pali gives an empty city and the
      // locality "Pali". The coordinates are the ones asked for, as numbers.
      return {
        body: {
          latitude: at.lat,
          longitude: at.lon,
          countryName: place ? 'India' : '',
          countryCode: place ? 'IN' : '',
          principalSubdivision: place?.state ?? '',
          city: place && place.kind === 'city' ? place.name : '',
          locality: place?.name ?? '',
          postcode: place?.postcode ?? '',
        },
      };
    });
  },
});

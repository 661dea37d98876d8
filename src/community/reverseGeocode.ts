import {plainRequest} from '../core/api/plainRequest';
import {isRecord} from '../core/api/typeGuards';
import {settings} from '../core/config/Settings';
import {joinUrl} from '../core/media/mediaUrl';

/** A place as the geocoding service names it; '' for what it did not find. */
export type GeocodedPlace = {city: string; state: string};

// The service is outside the app: a slow one must not hold "near me" up for good.
export const REVERSE_GEOCODE_LIMIT_MS = 8_000;

const NOTHING: GeocodedPlace = {city: '', state: ''};

// Coordinates in plain decimals: a tiny number must not go as "1e-7".
const decimal = (n: number) =>
  /e/i.test(String(n)) ? n.toFixed(7) : String(n);

/**
 * The city and state at a position, from BigDataCloud's keyless reverse geocoding: its
 * `city`, else `locality`, and its `principalSubdivision`. Sent without the app's headers or
 * token. It never fails: no answer in time, no connection or a body that is not JSON give ''
 * for both.
 */
export async function reverseGeocode(
  latitude: number,
  longitude: number,
): Promise<GeocodedPlace> {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
    return NOTHING;
  }
  const url =
    `${joinUrl(settings.reverseGeocodeUrl, 'data/reverse-geocode-client')}` +
    `?latitude=${decimal(latitude)}&longitude=${decimal(longitude)}` +
    '&localityLanguage=en';
  try {
    // The status is not looked at: an error body simply lacks the fields.
    const body: unknown = await plainRequest(
      url,
      {limitMs: REVERSE_GEOCODE_LIMIT_MS},
      res => res.json(),
    );
    const text = (key: string): string => {
      const v = isRecord(body) ? body[key] : undefined;
      return typeof v === 'string' ? v : '';
    };
    return {
      city: text('city') || text('locality'),
      state: text('principalSubdivision'),
    };
  } catch {
    return NOTHING;
  }
}

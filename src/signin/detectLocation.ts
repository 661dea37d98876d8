import {plainRequest} from '../core/api/plainRequest';
import {settings} from '../core/config/Settings';
import {MasterDataService} from '../core/masterdata/MasterDataService';
import {joinUrl} from '../core/media/mediaUrl';
import {Alerts} from '../core/platform/Alerts';
import {Permissions} from '../core/platform/Permissions';
import {Position} from '../core/platform/Position';
import {isRecord} from '../core/api/typeGuards';

/** A place spelled as the master data spells it; the city may be empty. */
export type DetectedPlace = {state: string; city: string};

const POSITION_OPTIONS = {
  enableHighAccuracy: false,
  timeout: 10_000,
  maximumAge: 60_000,
} as const;
const NOMINATIM_LIMIT_MS = 8_000;
const IP_GEO_LIMIT_MS = 6_000;
const USER_AGENT = 'UlvoBrenikApp/1.0';

export type IpGeoService = {
  url: string;
  /** Answer field holding the state. */
  region: string;
  /** Answer field holding the city. */
  city: string;
};

/** The IP geolocation services, in the order they are tried. */
function ipGeoServices(): IpGeoService[] {
  const [first, second, third] = settings.ipGeoUrls;
  return [
    {url: first, region: 'region', city: 'city'},
    {url: second, region: 'regionName', city: 'cityName'},
    {url: third, region: 'region', city: 'city'},
  ];
}

const textAt = (owner: unknown, key: string): string => {
  const v = isRecord(owner) ? owner[key] : undefined;
  return typeof v === 'string' ? v.trim() : '';
};

/**
 * Matches a detected state and city to the master data: the state by equality ignoring
 * case, the city as the first of that state's cities that contains the detected name or is
 * contained in it. Null when the state does not match.
 */
function matchPlace(
  states: readonly string[],
  citiesOf: (state: string) => readonly string[],
  detectedState: string,
  detectedCity: string,
): DetectedPlace | null {
  const s = detectedState.trim().toLowerCase();
  if (s === '') {
    return null;
  }
  const state = states.find(x => x.toLowerCase() === s);
  if (state === undefined) {
    return null;
  }
  const c = detectedCity.trim().toLowerCase();
  const city =
    c === ''
      ? undefined
      : citiesOf(state).find(x => {
          const lower = x.toLowerCase();
          return lower.includes(c) || c.includes(lower);
        });
  return {state, city: city ?? ''};
}

/** A GET outside the backend's client, abandoned when no answer came within `limitMs`. */
async function getJson(
  url: string,
  limitMs: number,
  signal: AbortSignal | undefined,
  headers?: Record<string, string>,
): Promise<unknown> {
  // The status is not looked at: an error body simply lacks the fields.
  return plainRequest(url, {headers, limitMs, signal}, res => res.json());
}

async function fromDevicePosition(
  match: (state: string, city: string) => DetectedPlace | null,
  signal: AbortSignal | undefined,
): Promise<DetectedPlace | null> {
  // Off Android no question is asked and the permission counts as given.
  const answer = await Permissions.request('coarseLocation', {
    title: 'Detect Your City',
    message:
      'Allow Ulvo Brenik to detect your current city and state automatically?',
    buttonPositive: 'Allow',
    buttonNegative: 'Not Now',
  });
  if (answer !== 'granted' || signal?.aborted) {
    return null;
  }
  const fix = await Position.getCurrent(POSITION_OPTIONS);
  const url =
    `${joinUrl(settings.nominatimUrl, 'reverse')}` +
    `?lat=${encodeURIComponent(String(fix.latitude))}` +
    `&lon=${encodeURIComponent(String(fix.longitude))}&format=json`;
  const body = await getJson(url, NOMINATIM_LIMIT_MS, signal, {
    'User-Agent': USER_AGENT,
  });
  const address = isRecord(body) ? body.address : undefined;
  const city =
    [
      textAt(address, 'city'),
      textAt(address, 'town'),
      textAt(address, 'village'),
    ].find(x => x !== '') ?? '';
  return match(textAt(address, 'state'), city);
}

/**
 * Finds where the member is now: the device position resolved by Nominatim, then each IP
 * geolocation service in turn; the first source whose state is a master-data state wins.
 * When none does, tells the member to choose by hand. Stops quietly once `signal` aborts
 * (the screen has gone).
 */
export async function detectLocation(
  options: {signal?: AbortSignal} = {},
): Promise<DetectedPlace | null> {
  const {signal} = options;
  const states = MasterDataService.states();
  const match = (state: string, city: string) =>
    matchPlace(states, MasterDataService.citiesByState, state, city);

  try {
    const found = await fromDevicePosition(match, signal);
    if (found) {
      return found;
    }
  } catch {
    // No permission, no fix, no answer: the IP services are next.
  }

  for (const service of ipGeoServices()) {
    if (signal?.aborted) {
      return null;
    }
    try {
      const body = await getJson(service.url, IP_GEO_LIMIT_MS, signal);
      const found = match(
        textAt(body, service.region),
        textAt(body, service.city),
      );
      if (found) {
        return found;
      }
    } catch {
      // Offline, too slow or not JSON: try the next service.
    }
  }

  if (!signal?.aborted) {
    Alerts.alert(
      'Could not detect location',
      'Please select your state and city manually.',
      [{text: 'OK'}],
    );
  }
  return null;
}

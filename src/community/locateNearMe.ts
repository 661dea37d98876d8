import {MasterDataService} from '../core/masterdata/MasterDataService';
import {KeyValueStore} from '../core/platform/KeyValueStore';
import {Permissions} from '../core/platform/Permissions';
import {Position, type PositionFix} from '../core/platform/Position';
import {LocalKeys} from '../core/storage/LocalKeys';
import {reverseGeocode} from './reverseGeocode';

export type NearMeOutcome =
  /** The location permission was not given (Android). */
  | {kind: 'denied'}
  /** A fix came; its state and city ('' for what was not found), as the master data spells them. */
  | {kind: 'found'; state: string; city: string}
  /** No fix could be had. */
  | {kind: 'noFix'};

const POSITION_OPTIONS = {
  enableHighAccuracy: false,
  timeout: 10_000,
  maximumAge: 60_000,
} as const;

// The master data's own spelling of a name found elsewhere ("rajasthan" is "Rajasthan").
const spelt = (name: string, names: readonly string[]): string =>
  names.find(n => n.toLowerCase() === name.toLowerCase()) ?? name;

async function storeQuietly(key: string, value: string): Promise<void> {
  if (value !== '') {
    try {
      await KeyValueStore.set(key, value);
    } catch {
      // The place is still found; only the saved copy is lost.
    }
  }
}

/**
 * Where the member is: the fine-location permission, one position fix, its place from the
 * geocoding service, spelt as the master data spells it (the city among the cities of that
 * state, or of `currentState` when no state was found). A found state and city are kept as
 * the member's native place. Rejects only on a fault of its own.
 */
export async function locateNearMe(
  currentState: string,
): Promise<NearMeOutcome> {
  const answer = await Permissions.request('fineLocation', {
    title: 'Location Permission',
    message: 'Ulvo Brenik needs your location to find nearby events.',
    buttonNeutral: 'Ask Me Later',
    buttonNegative: 'Cancel',
    buttonPositive: 'Allow',
  });
  if (answer !== 'granted') {
    return {kind: 'denied'};
  }
  let fix: PositionFix;
  try {
    fix = await Position.getCurrent(POSITION_OPTIONS);
  } catch {
    return {kind: 'noFix'};
  }
  const found = await reverseGeocode(fix.latitude, fix.longitude);
  const state = found.state && spelt(found.state, MasterDataService.states());
  const city =
    found.city &&
    spelt(found.city, MasterDataService.citiesByState(state || currentState));
  await storeQuietly(LocalKeys.onboardingNativeState, state);
  await storeQuietly(LocalKeys.onboardingNativeCity, city);
  return {kind: 'found', state, city};
}

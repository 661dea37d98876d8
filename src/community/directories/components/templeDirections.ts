import {LinkUrls} from '../../../core/platform/LinkUrls';
import type {Temple} from '../../records/directories';

/**
 * Where "Directions" leads: the temple's own map link when it is a web address, else a
 * Maps search for its name and city (the blank between them always written).
 */
export function templeDirections(t: Temple): string {
  return (
    LinkUrls.web(t.maps_url) ??
    LinkUrls.mapsSearch(`${t.name ?? ''} ${t.city ?? ''}`)
  );
}

import {BhkOptions} from './BhkOptions';

/** "2 BHK" for a bedrooms value; a value past the options reads "7 BHK"; null for none. */
export function bhkLabel(bedrooms: number | null | undefined): string | null {
  if (bedrooms === null || bedrooms === undefined) {
    return null;
  }
  return BhkOptions.find(o => o.id === bedrooms)?.label ?? `${bedrooms} BHK`;
}

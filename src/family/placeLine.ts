import type {FamilyProfile} from './FamilyProfile';

/** "{gotra} · {current city}, {current state}", as the family cards show it. */
export const placeLine = (family: FamilyProfile): string =>
  `${family.gotra ?? ''} · ${family.current_city ?? ''}, ${family.current_state ?? ''}`;

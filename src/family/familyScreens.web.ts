import {lazyScreen} from '../core/navigation/lazyScreen';
import type {FamilyScreens} from './familyScreens';

// The preview's form: each screen is a chunk of its own, fetched the first time it opens.
export const FAMILY_SCREENS: FamilyScreens = {
  FamilyList: lazyScreen(() =>
    import('./FamilyListScreen').then(m => m.FamilyListScreen),
  ),
  FamilyDetail: lazyScreen(() =>
    import('./FamilyDetailScreen').then(m => m.FamilyDetailScreen),
  ),
  FamilyMyFamily: lazyScreen(() =>
    import('./FamilyMyFamilyScreen').then(m => m.FamilyMyFamilyScreen),
  ),
  FamilyRishta: lazyScreen(() =>
    import('./FamilyRishtaScreen').then(m => m.FamilyRishtaScreen),
  ),
  FamilyContactRequests: lazyScreen(() =>
    import('./FamilyContactRequestsScreen').then(
      m => m.FamilyContactRequestsScreen,
    ),
  ),
};

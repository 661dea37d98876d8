/*
 * Maps each family route to its lazily loaded screen. Each `require` sits inside a function, so
 * importing this table runs no screen module.
 */
import type React from 'react';
import {lazyScreen} from '../core/navigation/lazyScreen';
import type {UBFamilyScreenProps, UBFamilyStackParamList} from './routes';

/**
 * Mapped over the route list: a route added there without an entry in the table below fails to
 * compile.
 */
export type FamilyScreens = {
  [R in keyof UBFamilyStackParamList]: () => React.ComponentType<
    UBFamilyScreenProps<R>
  >;
};

// A screen's module runs the first time its route opens.
export const FAMILY_SCREENS: FamilyScreens = {
  FamilyList: lazyScreen(() => require('./FamilyListScreen').FamilyListScreen),
  FamilyDetail: lazyScreen(
    () => require('./FamilyDetailScreen').FamilyDetailScreen,
  ),
  FamilyMyFamily: lazyScreen(
    () => require('./FamilyMyFamilyScreen').FamilyMyFamilyScreen,
  ),
  FamilyRishta: lazyScreen(
    () => require('./FamilyRishtaScreen').FamilyRishtaScreen,
  ),
  FamilyContactRequests: lazyScreen(
    () => require('./FamilyContactRequestsScreen').FamilyContactRequestsScreen,
  ),
};

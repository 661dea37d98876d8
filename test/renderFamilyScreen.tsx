import type {UBFamilyStackParamList} from '../src/family/routes';
import {renderInnerScreen} from './renderInnerScreen';
import type {ScreenComponent} from './renderScreen';

type FamilyRoute = keyof UBFamilyStackParamList;

const FAMILY_ROUTES: readonly FamilyRoute[] = [
  'FamilyList',
  'FamilyDetail',
  'FamilyMyFamily',
  'FamilyRishta',
  'FamilyContactRequests',
];

/**
 * One screen of the family directory's stack under "UBFamilyDir"; its other routes are
 * probes, or the real screens given in `screens`.
 */
export function renderFamilyScreen<R extends FamilyRoute>(
  name: R,
  component: ScreenComponent,
  options: {
    params?: UBFamilyStackParamList[R];
    below?: FamilyRoute;
    screens?: Partial<Record<FamilyRoute, ScreenComponent>>;
  } = {},
) {
  return renderInnerScreen('UBFamilyDir', FAMILY_ROUTES, name, component, {
    params: options.params ?? undefined,
    below: options.below,
    screens: options.screens,
  });
}

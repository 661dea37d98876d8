import {
  getPathFromState,
  type LinkingOptions,
  type PathConfig,
  type PathConfigMap,
} from '@react-navigation/native';
import {MATRIMONY_TABS} from '../matrimony/routes';
import type {RootRouteName, RootStackParamList} from './routes';

/** A route's address in the preview: "UBFamilyDir" is /ub-family-dir, "OTP" is /otp. */
function routePath(name: string): string {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();
}

/** The first screen of a list at "" (its navigator's own address), the others by name. */
function pathsOf(names: readonly string[]): Record<string, string> {
  return Object.fromEntries(
    names.map((name, i) => [name, i === 0 ? '' : routePath(name)]),
  );
}

// Routes that hold a navigator of their own, with its screens. The matrimony tabs get
// addresses of their own, so an entry of the history always names the tab it shows.
const NESTED: Partial<Record<RootRouteName, readonly string[]>> = {
  MatrimonyApp: MATRIMONY_TABS,
};

function configOf(
  name: RootRouteName,
  path: string,
): string | PathConfig<object> {
  const nested = NESTED[name];
  return nested ? {path, screens: pathsOf(nested)} : path;
}

/**
 * The preview's history follows the root stack, so the browser's back and forward move
 * between screens. Every route of the shown set has its address, the set's first one "/".
 */
export function rootLinking(
  routes: readonly RootRouteName[],
): LinkingOptions<RootStackParamList> {
  const paths = pathsOf(routes);
  const screens = Object.fromEntries(
    routes.map(name => [name, configOf(name, paths[name] ?? '')]),
  ) as PathConfigMap<RootStackParamList>;
  return {
    prefixes: [],
    config: {initialRouteName: routes[0], screens},
    // Parameters stay out of the address bar and the history: a phone number typed at
    // login has no place there, and a screen opened from an address starts without them.
    getPathFromState: (state, options) =>
      getPathFromState(state, options).split('?')[0] ?? '/',
  };
}

import {
  getPathFromState,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import type {RootRouteName, RootStackParamList} from './routes';

/** A route's address in the preview: "UBFamilyDir" is /ub-family-dir, "OTP" is /otp. */
function routePath(name: string): string {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();
}

/**
 * The preview's history follows the root stack, so the browser's back and forward move
 * between screens. Every route of the shown set has its address, the set's first one "/".
 */
export function rootLinking(
  routes: readonly RootRouteName[],
): LinkingOptions<RootStackParamList> {
  const screens = Object.fromEntries(
    routes.map((name, i) => [name, i === 0 ? '' : routePath(name)]),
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

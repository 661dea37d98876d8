// The preview's "react-native": react-native-web plus the few native-only names that
// libraries import on every platform.
export * from 'react-native-web';

type TurboModule = Record<string, unknown>;

// No native modules in the browser: libraries that look one up at import get an empty one.
export const TurboModuleRegistry = {
  get: (_name: string): TurboModule | null => null,
  getEnforcing: (_name: string): TurboModule => ({}),
};

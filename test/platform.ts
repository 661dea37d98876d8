import {Platform} from 'react-native';

const realOS = Platform.OS;
const realVersion = Platform.Version;

/** Lets a test run as if on the given system and (Android) API level. */
export function onPlatform(os: 'android' | 'ios', version: number): void {
  Object.defineProperty(Platform, 'OS', {value: os, configurable: true});
  Object.defineProperty(Platform, 'Version', {
    value: version,
    configurable: true,
  });
}

/** Puts back the system and version the test run started with. */
export function restorePlatform(): void {
  Object.defineProperty(Platform, 'OS', {value: realOS, configurable: true});
  Object.defineProperty(Platform, 'Version', {
    value: realVersion,
    configurable: true,
  });
}

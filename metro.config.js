const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');
const settingKeys = require('./scripts/settingKeys.js');

/** @type {import('@react-native/metro-config').MetroConfig} */
const config = {
  // Babel inlines the UB_* settings, so their values must be part of the transform cache key.
  cacheVersion: JSON.stringify(settingKeys.map(k => process.env[k] ?? '')),
  transformer: {
    getTransformOptions: async () => ({
      transform: {experimentalImportSupport: false, inlineRequires: true},
    }),
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);

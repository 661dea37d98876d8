const fs = require('node:fs');
const path = require('node:path');
const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');
const settingKeys = require('./scripts/settingKeys.js');

const src = path.join(__dirname, 'src');

/** Every folder under src/, so that an import of a module can be spelt from each of them. */
function folders(dir) {
  return [
    dir,
    ...fs
      .readdirSync(dir, {withFileTypes: true})
      .filter(e => e.isDirectory())
      .flatMap(e => folders(path.join(dir, e.name))),
  ];
}

/** The import paths of `file` (under src/, without extension) as written from any folder of src/. */
function importPathsOf(file) {
  const target = path.join(src, file);
  return folders(src).map(dir => {
    const relative = path.relative(dir, target).split(path.sep).join('/');
    return relative.startsWith('.') ? relative : `./${relative}`;
  });
}

// The theme's tokens are read by nearly every style and run at start anyway: an inline
// require at each use would only add bytecode, so its imports stay at the top of a module.
const nonInlinedRequires = [
  'React',
  'react',
  'react/jsx-dev-runtime',
  'react/jsx-runtime',
  'react-compiler-runtime',
  'react-native',
  ...importPathsOf('core/theme/Theme'),
];

/** @type {import('@react-native/metro-config').MetroConfig} */
const config = {
  // Babel inlines the UB_* settings, so their values must be part of the transform cache key.
  cacheVersion: JSON.stringify(settingKeys.map(k => process.env[k] ?? '')),
  transformer: {
    getTransformOptions: async () => ({
      transform: {
        experimentalImportSupport: false,
        inlineRequires: true,
        nonInlinedRequires,
      },
    }),
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);

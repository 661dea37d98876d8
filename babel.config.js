// Settings are read from UB_* environment variables at build time and inlined into the bundle.
module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    [
      'transform-inline-environment-variables',
      {include: require('./scripts/settingKeys.js')},
    ],
  ],
  env: {
    // Jest runs the preview's `import()` screen loaders as requires (preset-env's own plugin).
    test: {
      plugins: [
        require.resolve('@babel/plugin-transform-dynamic-import', {
          paths: [require.resolve('@babel/preset-env')],
        }),
      ],
    },
  },
};

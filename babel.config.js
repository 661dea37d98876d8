// Settings are read from UB_* environment variables at build time and inlined into the bundle.
module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    [
      'transform-inline-environment-variables',
      {include: require('./scripts/settingKeys.js')},
    ],
  ],
};

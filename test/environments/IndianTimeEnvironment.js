// A test file's environment on Indian time (UTC+05:30, no summer time), whatever the machine's
// zone: `/** @jest-environment ./test/environments/IndianTimeEnvironment.js */` at the top of the file.
// The zone is the process's own, so it is set while the file runs and put back after it.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class IndianTimeEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.machineZone = process.env.TZ;
    process.env.TZ = 'Asia/Kolkata';
  }

  async teardown() {
    if (this.machineZone === undefined) {
      delete process.env.TZ;
    } else {
      process.env.TZ = this.machineZone;
    }
    await super.teardown();
  }
};

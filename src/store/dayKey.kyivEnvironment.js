// Test environment for the daylight-saving tests: the app's environment, with the worker's
// time zone set to one whose clocks change (Kyiv) while the file runs, and restored after.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class KyivTimeEnv extends ReactNativeEnv {
  async setup() {
    this.previousTZ = process.env.TZ;
    process.env.TZ = 'Europe/Kyiv';
    await super.setup();
  }

  async teardown() {
    if (this.previousTZ === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTZ;
    await super.teardown();
  }
};

// A test file that names a time zone in its docblock
// (@jest-environment-options {"timeZone": "Asia/Ho_Chi_Minh"}) runs in it;
// the worker's zone comes back when the file ends.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class ZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions?.timeZone;
    this.savedZone = process.env.TZ;
  }

  async setup() {
    if (this.timeZone) {
      process.env.TZ = this.timeZone;
    }
    await super.setup();
  }

  async teardown() {
    if (this.timeZone) {
      if (this.savedZone === undefined) {
        delete process.env.TZ;
      } else {
        process.env.TZ = this.savedZone;
      }
    }
    await super.teardown();
  }
};

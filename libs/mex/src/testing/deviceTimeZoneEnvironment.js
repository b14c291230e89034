// The test environment of the app, with the device's clock in another time zone for one test file:
//   @jest-environment <rootDir>/libs/mex/src/testing/deviceTimeZoneEnvironment.js
//   @jest-environment-options {"timeZone": "Asia/Tokyo"}
// The zone is set for the worker process while the file runs and put back afterwards.
const ReactNativeEnvironment = require('jest-expo/src/preset/nativeEnvironment.js');

class DeviceTimeZoneEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
    this.previousTimeZone = process.env.TZ;
  }

  async setup() {
    if (typeof this.timeZone === 'string') process.env.TZ = this.timeZone;
    await super.setup();
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
}

module.exports = DeviceTimeZoneEnvironment;
module.exports.TestEnvironment = DeviceTimeZoneEnvironment;

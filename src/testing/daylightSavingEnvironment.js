// A test environment whose clock runs in a time zone with daylight-saving changes, for code that
// counts calendar days. Choose it per file with `@jest-environment ./src/testing/daylightSavingEnvironment.js`.
// A worker runs one file at a time, so the zone is set for that file alone and restored after.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env');

const TIME_ZONE = 'America/New_York';

module.exports = class DaylightSavingEnvironment extends ReactNativeEnvironment {
  async setup() {
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = TIME_ZONE;
    await super.setup();
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
};

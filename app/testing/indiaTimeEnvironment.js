// A test environment whose local time zone is India's (5 h 30 ahead of UTC), for tests of what
// a viewer there reads. The zone is the worker's, so it is put back when the file is done.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env');

const INDIA = 'Asia/Kolkata';

class IndiaTimeEnvironment extends ReactNativeEnvironment {
  async setup() {
    this.previousZone = process.env.TZ;
    process.env.TZ = INDIA;
    await super.setup();
  }

  async teardown() {
    await super.teardown();
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
  }
}

module.exports = IndiaTimeEnvironment;

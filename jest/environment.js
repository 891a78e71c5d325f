// The test environments: React Native's (the default), the browser's (jsdom, for the web project)
// and Node's (for tests that talk to the stand-in services). Each runs its file in the time zone
// its project names (jest.config.js) and tells jest/testLog.ts where a test starts and whether it
// failed.
const NodeEnvironment = require('jest-environment-node').TestEnvironment;
const JsdomEnvironment = require('jest-environment-jsdom').TestEnvironment;
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

const testNameOf = (test) => {
  const names = [];
  for (let block = test; block && block.name !== 'ROOT_DESCRIBE_BLOCK'; block = block.parent) {
    names.unshift(block.name);
  }
  return names.join(' › ');
};

const withTestLog = (Base) =>
  class extends Base {
    constructor(config, context) {
      // The zone is set before the base copies process.env into the test's own process, and in
      // the worker itself, so Date and Intl in the test see it. A worker runs one file at a time.
      const zone = config.projectConfig.testEnvironmentOptions.timeZone;
      const zoneBefore = process.env.TZ;
      if (zone) {
        process.env.TZ = zone;
      }
      super(config, context);
      this.zoneBefore = zoneBefore;
    }

    async teardown() {
      await super.teardown();
      // A file with a plain environment that runs next in this worker gets the run's own zone.
      if (this.zoneBefore === undefined) {
        delete process.env.TZ;
      } else {
        process.env.TZ = this.zoneBefore;
      }
    }

    async handleTestEvent(event, state) {
      if (super.handleTestEvent) {
        await super.handleTestEvent(event, state);
      }
      const log = this.global.__testLog;
      if (!log) {
        return;
      }
      if (event.name === 'test_start') {
        log.reset();
      } else if (event.name === 'test_done' && event.test.errors.length > 0) {
        log.flush(testNameOf(event.test));
      } else if (event.name === 'run_finish') {
        log.finish();
      }
    }
  };

module.exports = withTestLog(ReactNativeEnvironment);
module.exports.NodeEnvironment = withTestLog(NodeEnvironment);
module.exports.JsdomEnvironment = withTestLog(JsdomEnvironment);

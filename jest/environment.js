// The test environments: React Native's (the default) and Node's (for tests that talk to the
// stand-in services), each telling jest/testLog.ts where a test starts and whether it failed.
const NodeEnvironment = require('jest-environment-node').TestEnvironment;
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

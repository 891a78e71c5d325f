// The root component is registered as "lumetra"; point the Android activity at that name.
const { withMainActivity } = require('expo/config-plugins');

const COMPONENT_NAME = 'lumetra';

module.exports = function withMainComponentName(config) {
  return withMainActivity(config, (activity) => {
    activity.modResults.contents = activity.modResults.contents.replace(
      /override fun getMainComponentName\(\): String = "[^"]*"/,
      `override fun getMainComponentName(): String = "${COMPONENT_NAME}"`,
    );
    return activity;
  });
};

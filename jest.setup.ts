import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-video', () => require('./src/materialkit/adapters/testing/expoVideoMock'));
jest.mock('react-native-webview', () => require('./src/materialkit/adapters/testing/webViewMock'));
// The PDF viewer's native parts (its file access) exist only in a phone build.
jest.mock('react-native-pdf', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { __esModule: true, default: () => createElement(View, { testID: 'native-pdf' }) };
});

// Log records and console output are printed only for failing tests; see jest/testLog.ts.
require('./jest/testLog').installTestLog();

// The PDF viewer's file helper needs its native module as soon as it loads; the tests never
// open a file through it.
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    fs: { dirs: {} },
    config: () => ({ fetch: () => Promise.reject(new Error('no files in tests')) }),
  },
}));

// The date-time picker's Android dialogs are native modules, looked up as soon as the library
// loads; outside a phone they answer every dialog as cancelled. A test of the dialogs brings its own.
{
  const { NativeModules } = require('react-native');
  const cancelled = { open: async () => ({ action: 'dismissedAction' }), dismiss: async () => true };
  for (const name of ['RNCDatePicker', 'RNCTimePicker', 'RNCMaterialDatePicker', 'RNCMaterialTimePicker']) {
    NativeModules[name] ??= cancelled;
  }
}

// Unit and component tests run as the platforms the app ships: every test as Android, the tests of
// the web twins also as the web (react-native-web in jsdom). They run in one fixed zone, whatever
// the machine's, and the tests about dates and days run once more in a zone far from it.

/** The zone the tests run in. Workers inherit it; each test environment sets its project's zone. */
const TEST_ZONE = 'Europe/Moscow';
/** Where the app's easternmost users live: nine hours from Moscow, its day is not UTC's half the time. */
const FAR_ZONE = 'Asia/Kamchatka';
process.env.TZ = TEST_ZONE;

const WEB_TEST = '\\.web\\.test\\.[jt]sx?$';
const ANDROID_TEST = '\\.android\\.test\\.[jt]sx?$';

const shared = {
  testEnvironment: '<rootDir>/jest/environment.js',
  testEnvironmentOptions: { timeZone: TEST_ZONE },
  globals: { testZone: TEST_ZONE },
  setupFiles: ['<rootDir>/jest/checkZone.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|react-navigation|@react-navigation|standard-navigation|react-redux|d3-|internmap))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    '^d3-shape$': '<rootDir>/node_modules/d3-shape/dist/d3-shape.js',
    '^d3-path$': '<rootDir>/node_modules/d3-path/dist/d3-path.js',
  },
};
const ANDROID_SETUP = '<rootDir>/jest/androidSetup.ts';
const ignored = ['/node_modules/', '/e2e/', '/dist/', '/dist-dev/', '<rootDir>/android/'];

/** Folders whose modules have web twins (`*.web.ts`): their tests run as the web too. */
const TWIN_FOLDERS = [
  'src/platform',
  'src/ui',
  'src/shell/root',
  'src/chart/lumetra',
  'src/materialkit/adapters',
  'src/materialkit/alert',
  'src/materialkit/pdfViewer',
];

/** The tests about dates and days. */
const DATE_TESTS = [
  'src/calendar/**',
  'src/core/utils/helpers/__tests__/eventDateTime.test.ts',
  'src/core/utils/helpers/__tests__/monthGrid.test.ts',
  'src/core/utils/helpers/__tests__/russianDayjs.test.ts',
  'src/fieldlearning/**',
  'src/chat/__tests__/chatRows.test.ts',
  'src/chat/__tests__/UserChat.test.tsx',
  'src/team/__tests__/*.logic.test.ts',
  'src/team/__tests__/analyticsScreens.test.tsx',
  'src/team/__tests__/ProgressDiary.test.tsx',
  'src/core/store/selectors/__tests__/selectors.test.ts',
  'src/core/utils/progress/__tests__/countFieldLearnings.test.ts',
  'devservices/__tests__/seed.test.ts',
  'src/platform/__tests__/dateTimePicker.android.test.tsx',
];

const android = {
  ...shared,
  displayName: 'android',
  preset: 'jest-expo/android',
  setupFilesAfterEnv: [...shared.setupFilesAfterEnv, ANDROID_SETUP],
  testMatch: ['**/__tests__/**/*.test.[jt]s?(x)'],
  testPathIgnorePatterns: [...ignored, WEB_TEST],
};
const web = {
  ...shared,
  displayName: 'web',
  preset: 'jest-expo/web',
  testEnvironment: '<rootDir>/jest/webEnvironment.js',
  setupFilesAfterEnv: [...shared.setupFilesAfterEnv, '<rootDir>/jest/webSetup.ts'],
  // Libraries shipped untranspiled for React Native go through Babel, which points their
  // react-native imports at react-native-web as the web build does.
  transformIgnorePatterns: shared.transformIgnorePatterns.map((pattern) =>
    pattern.replace('(.pnpm|', '(.pnpm|rn-emoji-keyboard|'),
  ),
  testMatch: [
    '**/__tests__/**/*.web.test.[jt]s?(x)',
    ...TWIN_FOLDERS.map((folder) => `<rootDir>/${folder}/__tests__/*.test.ts`),
  ],
  testPathIgnorePatterns: [...ignored, ANDROID_TEST],
};

/** The date tests of the web project. */
const WEB_DATE_TESTS = ['src/platform/__tests__/dateTimePicker.web.test.tsx'];

/** The given date tests of a project, run in the far zone. */
const inFarZone = (project, dateTests) => ({
  ...project,
  displayName: `${project.displayName} ${FAR_ZONE}`,
  testEnvironmentOptions: { timeZone: FAR_ZONE },
  globals: { testZone: FAR_ZONE },
  testMatch: dateTests
    .map((path) => `<rootDir>/${path}`)
    .map((path) => (path.endsWith('**') ? `${path}/__tests__/**/*.test.[jt]s?(x)` : path)),
});

/** @type {import('jest').Config} */
module.exports = {
  // Screen tests draw whole navigators, and a file's first test loads the whole app: on a busy
  // machine that takes tens of seconds. The timeout only ends a test that hangs; it is no speed goal.
  testTimeout: 120000,
  projects: [android, web, inFarZone(android, DATE_TESTS), inFarZone(web, WEB_DATE_TESTS)],
};

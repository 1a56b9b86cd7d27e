// Every test runs in one fixed zone with daylight-saving changes, so date texts are the same on any machine.
process.env.TZ = 'America/New_York';

const expoPreset = require('jest-expo/jest-preset');

// Tamagui ships .mjs files: transform them with the same babel transform jest-expo uses for .js.
const jsTransform = expoPreset.transform['\\.[jt]sx?$'];

module.exports = {
  preset: 'jest-expo',
  transform: {
    '\\.[cm]?[jt]sx?$': jsTransform,
    ...Object.fromEntries(Object.entries(expoPreset.transform).filter(([k]) => k !== '\\.[jt]sx?$')),
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|react-native-svg|tamagui|@tamagui/.*|standard-navigation|@react-native-google-signin/.*|@react-native-firebase/.*|@animatereactnative/.*|react-native-image-viewing|react-native-context-menu-view|lottie-react-native|react-native-country-select)',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/local-backend/', '/dist/', '<rootDir>/.stryker-tmp/'],
  modulePathIgnorePatterns: ['<rootDir>/.stryker-tmp/'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // Screen tests take well under a second alone but several times that on a loaded machine; the default 5 s
  // limit would fail them for the machine's load, not for the app.
  testTimeout: 30000,
  // A worker that has run several screen files holds well over a gigabyte, and ending it takes longer than
  // jest waits before it force-exits the worker and reports a leak. Workers that grew past this are replaced
  // between files instead, which also keeps a run of many workers within the machine's memory.
  workerIdleMemoryLimit: '800MB',
};

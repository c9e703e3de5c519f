// Jest runs the app's code on the React Native preset. Platform modules resolve to their
// in-memory implementations (NAME.ts), never to the phone's or the browser's. The phone's own
// adapters (NAME.native.ts) run in a project of their own on the Android platform, each against
// its library's Jest mock or a small stand-in.
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-svg|make-plural|@noble/.*|@tanstack/.*|zustand|standard-navigation|@react-native-firebase/.*)',
];

// The icon set of the glyphs the app draws, as the bundler gives it (metro.config.js).
const iconSet = {
  '^@expo/vector-icons/MaterialCommunityIcons$': '<rootDir>/src/ui/icons/MaterialCommunityIcons.ts',
};

const shared = {
  transformIgnorePatterns,
  // Text files are assets to the bundler (metro.config.js): a module that requires one gets its
  // reference, as with any asset.
  transform: { '\\.txt$': require.resolve('jest-expo/src/preset/assetFileTransformer.js') },
  // Worklets run on their browser implementation, the real code rather than a mock of it.
  resolver: 'react-native-worklets/jest/resolver',
};

const app = {
  ...shared,
  displayName: 'app',
  preset: 'jest-expo',
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/server/**/*.test.ts',
    '<rootDir>/test/**/*.test.ts?(x)',
  ],
  testPathIgnorePatterns: ['/node_modules/', '\\.native\\.test\\.tsx?$'],
  moduleNameMapper: {
    // The React Native build of axios has no Node transport; tests talk to a real local server.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
    '^@/platform/([^/]+)$': '<rootDir>/src/platform/$1.ts',
    // The icon set of the glyphs the app draws, as the bundler gives it (metro.config.js).
    '^@expo/vector-icons/MaterialCommunityIcons$':
      '<rootDir>/src/ui/icons/MaterialCommunityIcons.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  setupFiles: ['<rootDir>/test/animationsOff.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
};

const android = {
  ...shared,
  displayName: 'android',
  preset: 'jest-expo/android',
  testMatch: ['<rootDir>/src/platform/**/*.native.test.ts?(x)'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', ...iconSet },
};

module.exports = {
  projects: [app, android],
  // The licence page reads a list made from the installed packages.
  globalSetup: '<rootDir>/test/globalSetup.ts',
  testTimeout: 20000,
};

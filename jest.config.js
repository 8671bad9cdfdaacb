const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

// The games are tested as they are bundled: memoised by the React compiler (babel.config.js).
const babel = resolveBabelOptions(process.cwd());
const compiled = ['babel-jest', { ...babel, caller: { ...babel.caller, supportsReactCompiler: true } }];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Room for the longer waits of test/setup.ts on a busy machine.
  testTimeout: 60_000,
  setupFiles: [
    './test/setup.ts',
    // The library's own mock of its native module; its package exports hide it from a plain import.
    '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
  ],
  setupFilesAfterEnv: ['./test/setupAfterEnv.ts'],
  // Suites that talk to the Firebase emulators run under jest.emulators.config.js.
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '\\.emulator\\.test\\.ts$'],
  transform: { '\\.[jt]sx?$': compiled, '\\.mjs$': 'babel-jest' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-native-google-signin|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|firebase|@firebase|idb|@noble))',
  ],
};

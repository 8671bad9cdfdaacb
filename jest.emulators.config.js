// The suites that talk to the local Firebase emulators (scripts/emulators.sh): plain Node,
// where the Firebase SDK takes its Node build. Run with `npm run test:backend`.
/** @type {import('jest').Config} */
module.exports = {
  testEnvironment: 'node',
  testMatch: ['**/*.emulator.test.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  // firebase-admin reaches jose, which ships only ES modules.
  transformIgnorePatterns: ['node_modules/(?!(@noble|jose)/)'],
  testTimeout: 30000,
  // The contract suite opens the emulator's rules for its run; the others must not overlap it.
  maxWorkers: 1,
};

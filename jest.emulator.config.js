// The Firebase adapter against the Firestore emulator. A plain node environment: Firebase
// does not load under jest-expo. Needs FIRESTORE_EMULATOR_HOST (for example
// "127.0.0.1:8080"); without it the tests are skipped.
/** @type {import('jest').Config} */
module.exports = {
  rootDir: __dirname,
  testEnvironment: 'node',
  testMatch: ['<rootDir>/src/**/__emulator__/**/*.emulator.test.ts'],
  transform: {
    '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'], babelrc: false, configFile: false }],
  },
  testTimeout: 30000,
};

// The Firebase adapters with the real SDK and no cloud project: the store pointed at a closed
// port (offline), the identity service at a small local stand-in for its REST endpoints. A
// plain node environment: Firebase does not load under jest-expo. Part of `npm test`.
/** @type {import('jest').Config} */
module.exports = {
  rootDir: __dirname,
  testEnvironment: 'node',
  testMatch: ['<rootDir>/src/**/__cloud__/**/*.test.ts'],
  transform: {
    '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'], babelrc: false, configFile: false }],
  },
  testTimeout: 15000,
};

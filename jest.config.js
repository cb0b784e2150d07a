/** Unit and component tests: the Expo preset, with the app's native modules faked once in jest.setup.ts. */
module.exports = {
  preset: 'jest-expo/android',
  // Worklets ships web/test builds beside its native ones; this picks them in jest.
  resolver: 'react-native-worklets/jest/resolver',
  clearMocks: true,
  // A limit for a test that hangs, not a speed check: on a machine busy with other test runs,
  // rendering the whole app several times takes many seconds.
  testTimeout: 60_000,
  // Every spy is undone after its test, so one test's stand-in never leaks into the next.
  restoreMocks: true,
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/scripts/**/*.test.ts'],
  // The scripts are ES modules (.mjs); their tests import them through Babel like the app's code.
  transform: {
    '\\.mjs$': ['babel-jest', { caller: { name: 'metro', bundler: 'metro', platform: 'android' } }],
    // The privacy policy's Markdown, as the app's build takes it in.
    '\\.md$': '<rootDir>/scripts/policy/jestTransformer.js',
  },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs', 'json', 'md'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
};

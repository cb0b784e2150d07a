/** What both projects share: the app's native modules faked once in jest.setup.ts. */
const common = {
  // Worklets ships web/test builds beside its native ones; this picks them in jest.
  resolver: 'react-native-worklets/jest/resolver',
  clearMocks: true,
  // Every spy is undone after its test, so one test's stand-in never leaks into the next.
  restoreMocks: true,
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs', 'json', 'md'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
};

// The scripts and the app config's guard are ES modules (.mjs); tests import them through
// Babel like the app's code. The privacy policy's Markdown, as the app's build takes it in.
const transformFor = (platform) => ({
  '\\.mjs$': ['babel-jest', { caller: { name: 'metro', bundler: 'metro', platform } }],
  '\\.md$': '<rootDir>/scripts/policy/jestTransformer.js',
});

/**
 * Unit and component tests on the Expo preset for Android, and again on the iOS preset the
 * tests of what an iPhone does otherwise: the hint, the orientation lock and the labels.
 */
module.exports = {
  // A limit for a test that hangs, not a speed check: on a machine busy with other test runs,
  // rendering the whole app several times takes many seconds.
  testTimeout: 60_000,
  projects: [
    {
      ...common,
      displayName: 'Android',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/scripts/**/*.test.ts'],
      transform: transformFor('android'),
    },
    {
      ...common,
      displayName: 'iOS',
      preset: 'jest-expo/ios',
      testMatch: [
        '<rootDir>/src/kit/UsageHint.test.tsx',
        '<rootDir>/src/platform/orientation.test.ts',
        '<rootDir>/src/kit/labels.test.tsx',
      ],
      transform: transformFor('ios'),
    },
  ],
};

// Lint: Expo's shared rules, React's hooks rules, and the app's own layering.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Each layer may use only the layers below it: start-up and frame (app) over the
// screens (home, sets, prayer) over the shared page kit over the platform seams.
// A screen never reaches into another screen.
const screens = ['./src/home', './src/sets', './src/prayer'];
// Tests may look across layers (a kit test renders the whole app through src/testing).
const code = (folder) => `${folder}/**/!(*.test).{ts,tsx}`;
const layerZones = [
  ...screens.map((screen) => ({
    target: code(screen),
    from: ['./src/app', ...screens.filter((other) => other !== screen)],
    message: 'A screen uses the kit and the platform seams, never the app frame or another screen.',
  })),
  {
    target: code('./src/kit'),
    from: ['./src/app', ...screens],
    message: 'The shared page kit knows no screen.',
  },
  {
    target: code('./src/platform'),
    from: ['./src/app', ...screens, './src/kit'],
    message: 'A platform seam wraps a platform service and nothing of the app.',
  },
  {
    target: './src/!(testing)/**/!(*.test).{ts,tsx}',
    from: './src/testing',
    message: 'Test helpers are for tests only.',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'dist-*/**', 'node_modules/**', 'test-results/**', '.expo/**', 'android/**', 'ios/**'],
  },
  {
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    // Build scripts, picture drawing and configs run in Node.
    files: ['scripts/**', 'art/**', '*.config.{js,ts,mjs}', 'plugins/**', 'e2e/**'],
    languageOptions: { globals: globals.node },
  },
  {
    // Playwright's fixtures hand over with a function named `use`, which is not React's.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // jest.mock factories must require what they return.
    files: ['jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The app's own text component carries the language mark and the web's line-end
    // fix; screens use it rather than React Native's raw Text.
    files: ['src/**/*.tsx'],
    ignores: ['src/kit/AppText.tsx', 'src/**/*.test.tsx', 'src/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'react-native', importNames: ['Text'], message: 'Use AppText from the kit.' }] },
      ],
    },
  },
]);

// Lint: Expo's shared rules, React's hooks rules, and the app's own layering.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');
const { readdirSync } = require('node:fs');
const { join } = require('node:path');

// Each layer may use only the layers below it: start-up and frame (src/frame) over the
// screens over the shared page kit over the platform seams. A screen never reaches
// into another screen. The content (texts and data tables) may be used by every layer
// but the platform seams, and uses none of them: scripts and the browser tests load it
// as it is. Every folder of src that is not one of these is a screen, so a new screen's
// folder is guarded from the start.
const layers = ['frame', 'kit', 'platform', 'content', 'testing'];
const folders = readdirSync(join(__dirname, 'src'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const at = (folder) => `./src/${folder}`;
const screens = folders.filter((folder) => !layers.includes(folder)).map(at);
// Tests may look across layers (a kit test renders the whole app through src/testing).
const code = (folder) => `${folder}/**/!(*.test).{ts,tsx}`;
const layerZones = [
  ...screens.map((screen) => ({
    target: code(screen),
    from: [at('frame'), ...screens.filter((other) => other !== screen)],
    message: 'A screen uses the kit, the content and the platform seams, never the app frame or another screen.',
  })),
  {
    target: code(at('kit')),
    from: [at('frame'), ...screens],
    message: 'The shared page kit knows no screen.',
  },
  {
    target: code(at('platform')),
    from: [at('frame'), ...screens, at('kit'), at('content')],
    message: 'A platform seam wraps a platform service and nothing of the app.',
  },
  {
    target: code(at('content')),
    from: folders.filter((folder) => folder !== 'content').map(at),
    message: 'The content is data that scripts load as it is: it imports nothing of the app.',
  },
  {
    target: './src/!(testing)/**/!(*.test).{ts,tsx}',
    from: at('testing'),
    message: 'Test helpers are for tests only.',
  },
];

// A colour written out in the app's code: every colour is the palette's.
const literalColour = '/#[0-9a-fA-F]{3,8}\\b|rgba?\\(/';
const colourRule = {
  message: 'Take the colour from the palette (src/content/palette.ts), or its role from the theme (src/kit/theme.ts).',
};
// A font size or line height written out: every one is a step of the theme's type scale.
const textSize = 'Property[key.name=/^(fontSize|lineHeight)$/]';
const textSizeRule = { message: 'Take the text size from the type scale (`type` in src/kit/theme.ts).' };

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
    // The content loads in plain Node (the scripts, the browser tests): nothing but its own
    // modules; pictures.ts alone requires the picture files, and privacyPolicy.ts alone
    // imports the policy's Markdown, which the bundler makes its texts.
    files: ['src/content/**/*.ts'],
    ignores: ['src/content/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: '^(?!\\./)', message: 'Content imports only other content modules.' }] },
      ],
    },
  },
  {
    files: ['src/content/privacyPolicy.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(?!\\./|\\.\\./\\.\\./store/privacy/(ko|en)\\.md$)',
              message: 'The policy imports only its Markdown and other content modules.',
            },
          ],
        },
      ],
    },
  },
  {
    // Tests and their helpers write the design's colours and sizes out, to check the app against them.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/content/palette.ts', 'src/**/*.test.{ts,tsx}', 'src/testing/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: `Literal[value=${literalColour}]`, ...colourRule },
        { selector: `TemplateElement[value.raw=${literalColour}]`, ...colourRule },
        { selector: `${textSize} > Literal.value`, ...textSizeRule },
        { selector: `${textSize} > UnaryExpression.value`, ...textSizeRule },
        { selector: `${textSize} > BinaryExpression.value`, ...textSizeRule },
      ],
    },
  },
  {
    // The theme is where the type scale is written out: the colour rule alone holds there.
    files: ['src/kit/theme.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: `Literal[value=${literalColour}]`, ...colourRule },
        { selector: `TemplateElement[value.raw=${literalColour}]`, ...colourRule },
      ],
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

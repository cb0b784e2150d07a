import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The native splash screen, as a spy: a test can tell whether start-up let it go.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('./src/platform/ads', () => require('./src/testing/fakeAds'));
jest.mock('./src/platform/orientation', () => ({ lockPortrait: jest.fn(() => Promise.resolve()) }));

// The build-time settings as app.config.ts gives them with no environment set.
jest.mock('expo-constants', () => {
  const { appExtra, readBuildSettings } = require('./app.config');
  return {
    __esModule: true,
    default: { expoConfig: { extra: appExtra(readBuildSettings({}, { root: __dirname, argv: [] })) } },
  };
});

beforeEach(() => {
  require('./src/testing/fakeAds').fakeAds.reset();
});

// A stray error or warning on the console is a fault, whether or not a test asserts on it.
// The drawer library still calls React Native's deprecated InteractionManager, also
// while modules load; that warning is the library's, not the app's.
const knownLibraryWarnings = [/InteractionManager has been deprecated/];
const originalWarn = console.warn;
console.warn = (...args: unknown[]) => {
  if (knownLibraryWarnings.some((known) => known.test(args.map(String).join(' ')))) return;
  originalWarn(...args);
};
for (const method of ['error', 'warn'] as const) {
  const original = console[method];
  beforeEach(() => {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      const text = args.map(String).join(' ');
      if (knownLibraryWarnings.some((known) => known.test(text))) return;
      original(...args);
      throw new Error(`console.${method} was called: ${text}`);
    });
  });
}

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { palette } from './src/content/palette.ts';

/**
 * Settings fixed when the app is built, read from the environment. The defaults are
 * AdMob's public test ids and a placeholder address, so a development build never
 * asks for live ads; a release build refuses them (see releaseProblems).
 */
export const settingDefaults = {
  VAREKTO_ADMOB_APP_ID: 'ca-app-pub-3940256099942544~3347511713',
  VAREKTO_BANNER_UNIT_ID: 'ca-app-pub-3940256099942544/6300978111',
  VAREKTO_GLORY_BANNER_UNIT_ID: 'ca-app-pub-3940256099942544/9214589741',
  VAREKTO_ADMOB_IOS_APP_ID: 'ca-app-pub-3940256099942544~1458002511',
  VAREKTO_IOS_BANNER_UNIT_ID: 'ca-app-pub-3940256099942544/2934735716',
  VAREKTO_IOS_GLORY_BANNER_UNIT_ID: 'ca-app-pub-3940256099942544/2435281174',
  VAREKTO_CONTACT_EMAIL: 'varekto@example.com',
} as const;

type SettingName = keyof typeof settingDefaults;

const appId = {
  what: 'an AdMob app id',
  pattern: /^ca-app-pub-\d{16}~\d{10}$/,
  shape: '"ca-app-pub-" + 16 digits + "~" + 10 digits',
};
const unitId = {
  what: 'an AdMob ad unit id',
  pattern: /^ca-app-pub-\d{16}\/\d{10}$/,
  shape: '"ca-app-pub-" + 16 digits + "/" + 10 digits',
};

interface SettingForm {
  what: string;
  pattern: RegExp;
  shape: string;
  /** Which store build needs a real value of it. */
  platform: 'android' | 'ios' | 'both';
}

const settingForms: Record<SettingName, SettingForm> = {
  VAREKTO_ADMOB_APP_ID: { ...appId, platform: 'android' },
  VAREKTO_BANNER_UNIT_ID: { ...unitId, platform: 'android' },
  VAREKTO_GLORY_BANNER_UNIT_ID: { ...unitId, platform: 'android' },
  VAREKTO_ADMOB_IOS_APP_ID: { ...appId, platform: 'ios' },
  VAREKTO_IOS_BANNER_UNIT_ID: { ...unitId, platform: 'ios' },
  VAREKTO_IOS_GLORY_BANNER_UNIT_ID: { ...unitId, platform: 'ios' },
  VAREKTO_CONTACT_EMAIL: {
    what: 'an e-mail address',
    pattern: /^[^\s@]+@[^\s@]+$/,
    shape: 'name@domain',
    platform: 'both',
  },
};

export type BuildSettings = Record<SettingName, string>;

type Env = Record<string, string | undefined>;

/** AdMob's public test publisher: its ads never pay. */
const testPublisher = 'ca-app-pub-3940256099942544';
/** The domains reserved for examples: nobody reads mail sent there. */
const placeholderAddress = /@(?:[^@]+\.)?example\.(?:com|org|net)$/i;

/** Whether this build goes to the stores: EAS's production profile, or VAREKTO_RELEASE=1. */
function isReleaseBuild(env: Env): boolean {
  const flag = env.VAREKTO_RELEASE ?? '';
  if (!['', '0', '1'].includes(flag))
    throw new Error(`VAREKTO_RELEASE must be 1 (a release build) or unset; got "${flag}".`);
  return flag === '1' || env.EAS_BUILD_PROFILE === 'production';
}

/**
 * What keeps these settings out of a store build: test ids and placeholder addresses. An
 * EAS build for one platform needs only that platform's ids.
 */
function releaseProblems(settings: BuildSettings, env: Env): string[] {
  const platform = env.EAS_BUILD_PLATFORM;
  const why = env.VAREKTO_RELEASE === '1' ? 'VAREKTO_RELEASE=1' : `EAS build profile "${env.EAS_BUILD_PROFILE}"`;
  const problems: string[] = [];
  for (const name of Object.keys(settingForms) as SettingName[]) {
    const { what, platform: needed } = settingForms[name];
    if (needed !== 'both' && platform !== undefined && platform !== needed) continue;
    const value = settings[name];
    if (value.startsWith(testPublisher)) {
      problems.push(
        `${name} must be ${what.replace(/^an /, 'your own ')} in a release build (${why}), not AdMob's test id "${value}".`,
      );
    } else if (name === 'VAREKTO_CONTACT_EMAIL' && placeholderAddress.test(value)) {
      problems.push(`${name} must be an address that users can write to in a release build (${why}), not "${value}".`);
    }
  }
  return problems;
}

/**
 * Reads and checks the settings. A malformed one, or in a release build a test id or a
 * placeholder address, stops the build with one message naming each variable at fault.
 */
export function readBuildSettings(env: Env): BuildSettings {
  const settings = {} as BuildSettings;
  const problems: string[] = [];
  for (const name of Object.keys(settingDefaults) as SettingName[]) {
    const value = env[name] === undefined || env[name] === '' ? settingDefaults[name] : env[name];
    const { what, pattern, shape } = settingForms[name];
    if (!pattern.test(value)) problems.push(`${name} must be ${what}, ${shape}; got "${value}".`);
    settings[name] = value;
  }
  if (problems.length === 0 && isReleaseBuild(env)) problems.push(...releaseProblems(settings, env));
  if (problems.length > 0) throw new Error(problems.join('\n'));
  return settings;
}

/** The settings as the app reads them at run time (expo.extra), the banner units by platform. */
export function appExtra(settings: BuildSettings) {
  return {
    bannerUnits: {
      android: { main: settings.VAREKTO_BANNER_UNIT_ID, glory: settings.VAREKTO_GLORY_BANNER_UNIT_ID },
      ios: { main: settings.VAREKTO_IOS_BANNER_UNIT_ID, glory: settings.VAREKTO_IOS_GLORY_BANNER_UNIT_ID },
    },
    contactEmail: settings.VAREKTO_CONTACT_EMAIL,
  };
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = readBuildSettings(process.env);
  return {
    ...config,
    name: 'Varekto',
    slug: 'varekto',
    // The version users see; the stores' build numbers come from EAS (eas.json, appVersionSource).
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    backgroundColor: palette.teal50,
    icon: './assets/icon.png',
    android: {
      package: 'app.varekto',
      adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: palette.teal500 },
      // The template's defaults; the app reads no files, draws no overlays and never vibrates.
      blockedPermissions: [
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.VIBRATE',
      ],
    },
    ios: {
      bundleIdentifier: 'app.varekto',
      // A phone layout only: on an iPad the app runs as an iPhone app.
      supportsTablet: false,
      config: { usesNonExemptEncryption: false },
    },
    web: {
      name: 'Varekto',
      shortName: 'Varekto',
      favicon: './assets/favicon.png',
      output: 'single',
      bundler: 'metro',
      backgroundColor: palette.teal50,
      themeColor: palette.teal500,
    },
    plugins: [
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: settings.VAREKTO_ADMOB_APP_ID,
          iosAppId: settings.VAREKTO_ADMOB_IOS_APP_ID,
          // Google's own ad network, so its iOS ads can be attributed without tracking.
          skAdNetworkItems: ['cstr6suwn9.skadnetwork'],
        },
      ],
      ['expo-splash-screen', { image: './assets/splash-icon.png', imageWidth: 200, backgroundColor: palette.teal50 }],
      'expo-screen-orientation',
      './plugins/withSensorPortrait',
    ],
    extra: appExtra(settings),
  };
};

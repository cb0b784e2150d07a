import type { ConfigContext, ExpoConfig } from 'expo/config';
import isEmail from 'validator/lib/isEmail.js';

import { type Project, releaseProblems } from './config/releaseGuard.mjs';
import { palette } from './src/content/palette.ts';

/**
 * Settings fixed when the app is built, read from the environment. The defaults are
 * AdMob's public test ids and a placeholder address, so a development build never
 * asks for live ads; a release build refuses them (config/releaseGuard.mjs).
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

interface SettingForm {
  what: string;
  valid: (value: string) => boolean;
  shape: string;
}

const appId: SettingForm = {
  what: 'an AdMob app id',
  valid: (value) => /^ca-app-pub-\d{16}~\d{10}$/.test(value),
  shape: '"ca-app-pub-" + 16 digits + "~" + 10 digits',
};
const unitId: SettingForm = {
  what: 'an AdMob ad unit id',
  valid: (value) => /^ca-app-pub-\d{16}\/\d{10}$/.test(value),
  shape: '"ca-app-pub-" + 16 digits + "/" + 10 digits',
};

// The drawer and the privacy page show the address as it is, so it must be the bare address
// in every build: no "mailto:", display name, quotes or blanks, and a domain with a dot.
const address: SettingForm = {
  what: 'a plain e-mail address',
  valid: (value) => isEmail(value, { allow_display_name: false, require_tld: true, blacklisted_chars: '"' }),
  shape: 'name@domain.tld',
};

const settingForms: Record<SettingName, SettingForm> = {
  VAREKTO_ADMOB_APP_ID: appId,
  VAREKTO_BANNER_UNIT_ID: unitId,
  VAREKTO_GLORY_BANNER_UNIT_ID: unitId,
  VAREKTO_ADMOB_IOS_APP_ID: appId,
  VAREKTO_IOS_BANNER_UNIT_ID: unitId,
  VAREKTO_IOS_GLORY_BANNER_UNIT_ID: unitId,
  VAREKTO_CONTACT_EMAIL: address,
};

export type BuildSettings = Record<SettingName, string>;

type Env = Record<string, string | undefined>;

/**
 * Reads and checks the settings. A malformed one, or in a release build anything the
 * release guard refuses, stops the build with one message naming each variable at fault.
 */
export function readBuildSettings(env: Env, project: Project): BuildSettings {
  const settings = {} as BuildSettings;
  const problems: string[] = [];
  for (const name of Object.keys(settingDefaults) as SettingName[]) {
    const value = env[name] === undefined || env[name] === '' ? settingDefaults[name] : env[name];
    const { what, valid, shape } = settingForms[name];
    if (!valid(value)) problems.push(`${name} must be ${what}, ${shape}; got "${value}".`);
    settings[name] = value;
  }
  if (problems.length === 0) problems.push(...releaseProblems(settings, env, project));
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

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const settings = readBuildSettings(process.env, { root: projectRoot, argv: process.argv });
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
      // The App Store lists the languages an app's bundle holds: Korean, by the development
      // region and ko.lproj (from `locales` below). The toolkit's labels live in the JS bundle.
      infoPlist: { CFBundleDevelopmentRegion: 'ko' },
      // The required-reason APIs the app's pods call, with Apple's reason codes. React Native's
      // pod install folds in the manifests of pods built from source, but not those inside
      // Google's prebuilt SDKs, so the app's own manifest names every reason.
      privacyManifests: {
        NSPrivacyAccessedAPITypes: [
          // React Native, boost, glog and Folly (C617.1); expo-file-system (0A2A.1, 3B52.1).
          {
            NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
            NSPrivacyAccessedAPITypeReasons: ['C617.1', '0A2A.1', '3B52.1'],
          },
          // React Native, expo-constants, expo-system-ui, the ads library, Google Mobile Ads and UMP.
          {
            NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
            NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
          },
          // React Native's timing, boost and Google Mobile Ads.
          {
            NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
            NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
          },
          // expo-file-system (E174.1, 85F4.1) and Google Mobile Ads (E174.1).
          {
            NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace',
            NSPrivacyAccessedAPITypeReasons: ['E174.1', '85F4.1'],
          },
        ],
      },
    },
    locales: { ko: { ios: { CFBundleDisplayName: 'Varekto' } } },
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
          // No measurement data leaves the phone before the consent step has had its say;
          // the SDK's measurement waits for the ads service's start, which waits for consent.
          delayAppMeasurementInit: true,
        },
      ],
      ['expo-splash-screen', { image: './assets/splash-icon.png', imageWidth: 200, backgroundColor: palette.teal50 }],
      // Dark buttons on the light app from the first frame, in a dark system too, with no
      // scrim of the system's behind them (the app's teal 50 is under them).
      ['expo-navigation-bar', { style: 'dark', enforceContrast: false }],
      'expo-screen-orientation',
      './plugins/withSensorPortrait',
      './plugins/withPortraitUp',
    ],
    extra: appExtra(settings),
  };
};

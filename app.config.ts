import type { ConfigContext, ExpoConfig } from 'expo/config';
import isEmail from 'validator/lib/isEmail.js';

import { configProblems, type Project, releaseProblems } from './config/releaseGuard.mjs';
import { palette } from './src/content/palette.ts';

/**
 * Settings fixed when the app is built, read from the environment. The defaults are
 * AdMob's public test ids and placeholders for the address and the privacy policy's named
 * persons, so a development build never asks for live ads; a release build refuses them
 * (config/releaseGuard.mjs).
 */
export const settingDefaults = {
  VAREKTO_ADMOB_APP_ID: 'ca-app-pub-3940256099942544~3347511713',
  VAREKTO_BANNER_UNIT_ID: 'ca-app-pub-3940256099942544/6300978111',
  VAREKTO_GLORY_BANNER_UNIT_ID: 'ca-app-pub-3940256099942544/9214589741',
  VAREKTO_ADMOB_IOS_APP_ID: 'ca-app-pub-3940256099942544~1458002511',
  VAREKTO_IOS_BANNER_UNIT_ID: 'ca-app-pub-3940256099942544/2934735716',
  VAREKTO_IOS_GLORY_BANNER_UNIT_ID: 'ca-app-pub-3940256099942544/2435281174',
  VAREKTO_CONTACT_EMAIL: 'varekto@example.com',
  VAREKTO_PRIVACY_OFFICER: '홍길동',
  VAREKTO_PRIVACY_OFFICER_CONTACT: 'varekto@example.com',
  VAREKTO_MAIL_HOST: 'Example Mail',
  VAREKTO_WEB_HOST: 'Example Hosting',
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
// in every build: no "mailto:", display name, quotes or blanks, and a domain with a dot. In
// ASCII only, so that no letter of another script passes for a Latin one (a Cyrillic "е").
const isPlainAddress = (value: string) =>
  /^[\x21-\x7e]+$/.test(value) &&
  isEmail(value, {
    allow_display_name: false,
    require_tld: true,
    blacklisted_chars: '"',
    allow_utf8_local_part: false,
  });
const address: SettingForm = {
  what: 'a plain e-mail address',
  valid: isPlainAddress,
  shape: 'name@domain.tld, in ASCII',
};

// The privacy policy names these as they are, in Markdown and in the app's own screen: one
// line, no blank at either end, and none of the characters that Markdown or HTML would read.
const policyName: SettingForm = {
  what: 'a name for the privacy policy',
  valid: (value) =>
    value.length <= 80 && /^[^\s<>{}[\]*_`|#\\]([^\n\r\t<>{}[\]*_`|#\\]*[^\s<>{}[\]*_`|#\\])?$/u.test(value),
  shape: 'one line of up to 80 characters, without < > { } [ ] * _ ` | # \\',
};

const contact: SettingForm = {
  what: 'an e-mail address or a phone number',
  valid: (value) => isPlainAddress(value) || /^\+?\d[\d -]{6,18}\d$/.test(value),
  shape: 'name@domain.tld, or digits with blanks or "-" (02-1234-5678, +82 2 1234 5678)',
};

const settingForms: Record<SettingName, SettingForm> = {
  VAREKTO_ADMOB_APP_ID: appId,
  VAREKTO_BANNER_UNIT_ID: unitId,
  VAREKTO_GLORY_BANNER_UNIT_ID: unitId,
  VAREKTO_ADMOB_IOS_APP_ID: appId,
  VAREKTO_IOS_BANNER_UNIT_ID: unitId,
  VAREKTO_IOS_GLORY_BANNER_UNIT_ID: unitId,
  VAREKTO_CONTACT_EMAIL: address,
  VAREKTO_PRIVACY_OFFICER: policyName,
  VAREKTO_PRIVACY_OFFICER_CONTACT: contact,
  VAREKTO_MAIL_HOST: policyName,
  VAREKTO_WEB_HOST: policyName,
};

export type BuildSettings = Record<SettingName, string>;

/**
 * Google's SKAdNetwork list for AdMob on iOS ("Third-party SKAdNetwork identifiers" in the
 * AdMob iOS guide), read on 2027-01-03 for Google Mobile Ads 13.13.0, the SDK that
 * react-native-google-mobile-ads 17.5.0 pins: Google's own id first, then its buyers'. Read it
 * again whenever the ads library is updated.
 */
export const skAdNetworks = [
  'cstr6suwn9', // Google
  '4fzdc2evr5', // Aarki
  '2fnua5tdw4', // Adform
  'ydx93a7ass', // Adikteev
  'p78axxw29g', // Amazon
  'v72qych5uu', // Appier
  'ludvb6z3bs', // AppLovin
  'cp8zw746q7', // Arpeely
  '3sh42y64q3', // Basis
  'c6k4g5qg8m', // Beeswax.io
  's39g8k73mm', // Bidease
  '3qy4746246', // Bigabid Media
  'f38h382jlk', // Chartboost
  'hs6bdukanm', // Criteo
  'mlmmfzh3r3', // Digital Turbine DSP
  'v4nxqhlyqp', // i-mobile
  'wzmmz9fp6w', // InMobi
  'su67r6k2v3', // ironSource Ads
  'yclnxrl5pm', // Jampp
  't38b2kh725', // LifeStreet Media
  '7ug5zh24hu', // Liftoff
  'gta9lk7p23', // Liftoff Monetize
  'vutu7akeur', // LINE Ads Network
  'y5ghdn5j9k', // Mediaforce
  'v9wttpbfk9', // Meta (1 of 2)
  'n38lu8286q', // Meta (2 of 2)
  '47vhws6wlr', // MicroAd
  'kbd757ywx3', // Mintegral / Mobvista
  '9t245vhmpl', // Moloco
  'a2p9lx4jpn', // Opera
  '22mmun2rn5', // Pangle
  '44jx6755aq', // Persona.ly
  'k674qkevps', // PubMatic
  '4468km3ulz', // Realtime Technologies
  '2u9pt9hc89', // Remerge
  '8s468mfl3y', // RTB House
  'klf5c3l5u5', // Sift Media
  'ppxm28t8ap', // Smadex
  'kbmxgpxpgc', // StackAdapt
  'uw77j35x4d', // The Trade Desk
  'pwa73g5rt2', // Tremor
  '578prtvx9j', // Unicorn
  '4dzt52r2t5', // Unity Ads
  'tl55sbb4fm', // Verve
  'e5fvkxwrpn', // Yahoo!
  '8c4e2ghe7u', // Yahoo! Japan Ads
  '3rd42ekr43', // YouAppi
].map((id) => `${id}.skadnetwork`);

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
    policy: {
      privacyOfficer: settings.VAREKTO_PRIVACY_OFFICER,
      privacyOfficerContact: settings.VAREKTO_PRIVACY_OFFICER_CONTACT,
      mailHost: settings.VAREKTO_MAIL_HOST,
      webHost: settings.VAREKTO_WEB_HOST,
    },
  };
}

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const settings = readBuildSettings(process.env, { root: projectRoot, argv: process.argv });
  const app = appConfig(config, settings);
  const problems = configProblems(app);
  if (problems.length > 0) throw new Error(problems.join('\n'));
  return app;
};

/** The app's config, made from the settings. */
export function appConfig(config: ConfigContext['config'], settings: BuildSettings): ExpoConfig {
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
      // Android's backup would carry the ads SDK's stored consent choice to another device,
      // where it was never given; the app keeps nothing of its own worth restoring.
      allowBackup: false,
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
          // Google's own ad network and the buyers Google names for its iOS ads, so their ads
          // can be attributed without tracking.
          skAdNetworkItems: skAdNetworks,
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
}

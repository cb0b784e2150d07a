import type { ConfigContext, ExpoConfig } from 'expo/config';

import { palette } from './src/kit/palette.ts';

/**
 * Settings fixed when the app is built, read from the environment. The defaults are
 * AdMob's public test ids and a placeholder address, so a development build never
 * asks for live ads.
 */
export const settingDefaults = {
  VAREKTO_ADMOB_APP_ID: 'ca-app-pub-3940256099942544~3347511713',
  VAREKTO_BANNER_UNIT_ID: 'ca-app-pub-3940256099942544/6300978111',
  VAREKTO_GLORY_BANNER_UNIT_ID: 'ca-app-pub-3940256099942544/9214589741',
  VAREKTO_CONTACT_EMAIL: 'varekto@example.com',
} as const;

type SettingName = keyof typeof settingDefaults;

const settingForms: Record<SettingName, { pattern: RegExp; form: string }> = {
  VAREKTO_ADMOB_APP_ID: {
    pattern: /^ca-app-pub-\d{16}~\d{10}$/,
    form: 'an AdMob app id, "ca-app-pub-" + 16 digits + "~" + 10 digits',
  },
  VAREKTO_BANNER_UNIT_ID: {
    pattern: /^ca-app-pub-\d{16}\/\d{10}$/,
    form: 'an AdMob ad unit id, "ca-app-pub-" + 16 digits + "/" + 10 digits',
  },
  VAREKTO_GLORY_BANNER_UNIT_ID: {
    pattern: /^ca-app-pub-\d{16}\/\d{10}$/,
    form: 'an AdMob ad unit id, "ca-app-pub-" + 16 digits + "/" + 10 digits',
  },
  VAREKTO_CONTACT_EMAIL: {
    pattern: /^[^\s@]+@[^\s@]+$/,
    form: 'an e-mail address, name@domain',
  },
};

export type BuildSettings = Record<SettingName, string>;

/** Reads and checks the settings; a malformed one stops the build with one clear message. */
export function readBuildSettings(env: Record<string, string | undefined>): BuildSettings {
  const settings = {} as BuildSettings;
  for (const name of Object.keys(settingDefaults) as SettingName[]) {
    const value = env[name] === undefined || env[name] === '' ? settingDefaults[name] : env[name];
    const { pattern, form } = settingForms[name];
    if (!pattern.test(value)) {
      throw new Error(`${name} must be ${form}; got "${value}".`);
    }
    settings[name] = value;
  }
  return settings;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = readBuildSettings(process.env);
  return {
    ...config,
    name: 'Varekto',
    slug: 'varekto',
    version: '1.0.0',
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
      ['react-native-google-mobile-ads', { androidAppId: settings.VAREKTO_ADMOB_APP_ID }],
      [
        'expo-splash-screen',
        { image: './assets/splash-icon.png', imageWidth: 200, backgroundColor: palette.teal50 },
      ],
      'expo-screen-orientation',
      './plugins/withSensorPortrait',
    ],
    extra: {
      bannerUnitId: settings.VAREKTO_BANNER_UNIT_ID,
      gloryBannerUnitId: settings.VAREKTO_GLORY_BANNER_UNIT_ID,
      contactEmail: settings.VAREKTO_CONTACT_EMAIL,
    },
  };
};

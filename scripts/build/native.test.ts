/** @jest-environment node */
// Neither an APK nor an iPhone app can be built here, so these check as far as the
// tools allow: the settings stop a malformed or a store build with test ids, the native
// bundles build, and a prebuild yields the manifest and the Info.plist the app needs.
import plist from '@expo/plist';
import { execFileSync, spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { settingDefaults } from '../../app.config';
import { foundIn } from './foundIn';

const root = resolve(__dirname, '../..');

function expo(args: string[], cwd: string, env: Record<string, string> = {}) {
  return spawnSync('npx', ['expo', ...args], {
    cwd,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
    encoding: 'utf8',
  });
}

/** A copy of the tracked project (and its pictures) in a temporary folder, sharing node_modules. */
function projectCopy(): string {
  const dir = mkdtempSync(join(tmpdir(), 'varekto-build-'));
  const files = execFileSync('git', ['ls-files', '-z'], { cwd: root, encoding: 'utf8' }).split('\0').filter(Boolean);
  for (const file of files) cpSync(join(root, file), join(dir, file), { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  return dir;
}

/** Every file under a folder as one string: bundles, Hermes string tables and config files alike. */
function allText(dir: string): string {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => join(dir, name))
    .filter((file) => statSync(file).isFile())
    .map((file) => readFileSync(file, 'latin1'))
    .join('\n');
}

describe('app config', () => {
  it.each([
    ['EAS_BUILD_PROFILE', 'production', ['VAREKTO_ADMOB_APP_ID', 'VAREKTO_ADMOB_IOS_APP_ID', 'VAREKTO_CONTACT_EMAIL']],
    ['VAREKTO_RELEASE', '1', ['VAREKTO_BANNER_UNIT_ID', 'VAREKTO_IOS_GLORY_BANNER_UNIT_ID']],
  ])('stops expo config for a store build (%s=%s) with the default settings', (name, value, named) => {
    const result = expo(['config', '--type', 'public'], root, { [name]: value });
    expect(result.status).not.toBe(0);
    for (const variable of named) expect(result.stderr + result.stdout).toContain(`${variable} must be`);
  });

  it('reads a preview build with the defaults, with both AdMob app ids and no warning', () => {
    const result = expo(['config', '--type', 'prebuild', '--json'], root, { EAS_BUILD_PROFILE: 'preview' });
    expect(result.status).toBe(0);
    expect(result.stderr).not.toMatch(/No '\w+AppId' was provided/);
    expect(result.stdout).toContain(settingDefaults.VAREKTO_ADMOB_IOS_APP_ID);
  });
});

// The README's local check for an Android-only publisher, as one release build sees it.
const androidRelease = {
  VAREKTO_RELEASE: 'android',
  VAREKTO_ADMOB_APP_ID: 'ca-app-pub-4829105736284619~5172939406',
  VAREKTO_BANNER_UNIT_ID: 'ca-app-pub-4829105736284619/7394018265',
  VAREKTO_GLORY_BANNER_UNIT_ID: 'ca-app-pub-4829105736284619/2860471953',
  VAREKTO_CONTACT_EMAIL: 'author@varekto.app',
  VAREKTO_PRIVACY_OFFICER: '박은혜',
  VAREKTO_PRIVACY_OFFICER_CONTACT: 'privacy@varekto.app',
  VAREKTO_MAIL_HOST: 'Google LLC (Gmail)',
  VAREKTO_WEB_HOST: 'Cloudflare, Inc.',
};

describe('release config', () => {
  let dir: string;
  beforeAll(() => {
    dir = projectCopy();
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  const manifestAppId = () =>
    /android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID" android:value="([^"]+)"/.exec(
      readFileSync(join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8'),
    )?.[1];

  // A prebuild made earlier with the defaults keeps AdMob's test app id in the manifest, which
  // Gradle would ship beside the real units; only a prebuild with the release's settings mends it.
  it('passes an Android-only release, stops it over a stale android folder until prebuild makes it again', () => {
    const accepted = expo(['config', '--type', 'public'], dir, androidRelease);
    expect(accepted.status).toBe(0);
    expect(accepted.stdout).toContain(androidRelease.VAREKTO_ADMOB_APP_ID);

    expect(expo(['prebuild', '--platform', 'android', '--no-install'], dir).status).toBe(0);
    expect(manifestAppId()).toBe(settingDefaults.VAREKTO_ADMOB_APP_ID);
    const stale = expo(['config', '--type', 'public'], dir, androidRelease);
    expect(stale.status).not.toBe(0);
    expect(stale.stderr + stale.stdout).toContain(
      `VAREKTO_ADMOB_APP_ID is "${androidRelease.VAREKTO_ADMOB_APP_ID}", but android/app/src/main/AndroidManifest.xml holds "${settingDefaults.VAREKTO_ADMOB_APP_ID}"`,
    );
    expect(stale.stderr + stale.stdout).toContain('npx expo prebuild --clean');

    expect(expo(['prebuild', '--clean', '--platform', 'android', '--no-install'], dir, androidRelease).status).toBe(0);
    expect(manifestAppId()).toBe(androidRelease.VAREKTO_ADMOB_APP_ID);
    expect(expo(['config', '--type', 'public'], dir, androidRelease).status).toBe(0);
  }, 180_000);
});

describe('native bundles', () => {
  let dir: string;
  beforeAll(() => {
    dir = projectCopy();
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it.each(['android', 'ios'] as const)(
    'bundles the native code path for %s as Hermes bytecode',
    (platform) => {
      const out = join(dir, `dist-${platform}`);
      const result = expo(['export', '--platform', platform, '--output-dir', out], dir);
      expect(result.stderr).not.toMatch(/Unable to resolve|error:/i);
      expect(result.status).toBe(0);
      const metadata = JSON.parse(readFileSync(join(out, 'metadata.json'), 'utf8'));
      expect(metadata.fileMetadata[platform].bundle).toMatch(/\.hbc$/);
    },
    240_000,
  );
});

describe('Android build', () => {
  let dir: string;
  beforeAll(() => {
    dir = projectCopy();
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it.each([
    ['VAREKTO_BANNER_UNIT_ID', 'ca-app-pub-3940256099942544/123'],
    ['VAREKTO_ADMOB_APP_ID', 'ca-app-pub-3940256099942544/3347511713'],
    ['VAREKTO_CONTACT_EMAIL', 'nobody'],
  ])('stops expo config when %s is malformed', (name, value) => {
    const result = expo(['config', '--type', 'public'], dir, { [name]: value });
    expect(result.status).not.toBe(0);
    expect(result.stderr + result.stdout).toContain(`${name} must be`);
  });

  // An Android app reads its settings from the app.config that expo-constants' Gradle task
  // writes at every build; its bundle must carry none, or an old one could ride along.
  it('gives each of two builds in a row its own settings, none in the bundle', () => {
    const second = {
      VAREKTO_BANNER_UNIT_ID: 'ca-app-pub-2222222222222222/2222222222',
      VAREKTO_GLORY_BANNER_UNIT_ID: 'ca-app-pub-2222222222222222/2222222223',
      VAREKTO_CONTACT_EMAIL: 'second@varekto.app',
      VAREKTO_PRIVACY_OFFICER_CONTACT: 'privacy@varekto.app',
    };
    const builds = [
      { env: {}, shown: [settingDefaults.VAREKTO_CONTACT_EMAIL] },
      { env: second, shown: Object.values(second) },
    ];
    const getAppConfig = join(root, 'node_modules/expo-constants/scripts/getAppConfig.js');
    const read = builds.map(({ env }, index) => {
      const out = join(dir, `settings-${index}`);
      expect(expo(['export', '--platform', 'android', '--output-dir', join(out, 'bundle')], dir, env).status).toBe(0);
      execFileSync(process.execPath, [getAppConfig, dir, out], { env: { ...process.env, ...env } });
      return { bundle: allText(join(out, 'bundle')), appConfig: readFileSync(join(out, 'app.config'), 'utf8') };
    });
    builds.forEach(({ shown }, index) => {
      const both = [...shown, ...builds[1 - index]!.shown];
      expect(foundIn(read[index]!.appConfig, both)).toEqual(shown);
      expect(foundIn(read[index]!.bundle, both)).toEqual([]);
    });
  }, 300_000);

  it('prebuilds a manifest locked to sensor portrait, with the AdMob app id, measurement delayed, no extra permissions and dark navigation buttons', () => {
    const result = expo(['prebuild', '--platform', 'android', '--no-install'], dir);
    expect(result.status).toBe(0);
    const manifest = readFileSync(join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
    expect(manifest).toMatch(/<activity android:name="\.MainActivity"[^>]*android:screenOrientation="sensorPortrait"/);
    expect(manifest).toContain(
      '<meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="ca-app-pub-3940256099942544~3347511713"',
    );
    // Until the consent step has ended, the ads SDK's measurement sends nothing.
    expect(manifest).toContain(
      '<meta-data android:name="com.google.android.gms.ads.DELAY_APP_MEASUREMENT_INIT" android:value="true"',
    );
    const permissions = [
      ...manifest.matchAll(/<uses-permission android:name="([^"]+)"(?![^>]*tools:node="remove")/g),
    ].map((match) => match[1]);
    expect(permissions).toEqual(['android.permission.INTERNET']);

    // Dark navigation buttons on the light app from the first frame, with no scrim behind them.
    const styles = readFileSync(join(dir, 'android/app/src/main/res/values/styles.xml'), 'utf8');
    const appTheme = styles.match(/<style name="AppTheme"[\s\S]*?<\/style>/)?.[0] ?? '';
    expect(appTheme).toMatch(/<item name="android:windowLightNavigationBar">true<\/item>/);
    expect(appTheme).toMatch(/<item name="android:enforceNavigationBarContrast"[^>]*>false<\/item>/);
  }, 120_000);
});

/** Files of a given name under a folder, leaving out nested packages, tests, examples and Android. */
function filesNamed(name: string, dir: string): string[] {
  const skipped = new Set(['node_modules', 'android', 'example', 'examples', 'Tests', '__tests__']);
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return skipped.has(entry.name) ? [] : filesNamed(name, path);
    return entry.name === name ? [path] : [];
  });
}

// Google's Mobile Ads and UMP SDKs arrive prebuilt at pod install, with their manifests inside;
// these are the reasons Google's published manifests give for the versions the ads library pins.
const googleSdkReasons = [
  'NSPrivacyAccessedAPICategorySystemBootTime 35F9.1',
  'NSPrivacyAccessedAPICategoryUserDefaults CA92.1',
  'NSPrivacyAccessedAPICategoryDiskSpace E174.1',
];

/**
 * Every required-reason API, as "category reason", that a pod of the iPhone app declares: the
 * manifests of React Native and of every autolinked package, found as the Podfile finds them.
 */
function podRequiredReasons(): string[] {
  const autolinking = (...args: string[]) =>
    JSON.parse(
      execFileSync(
        process.execPath,
        [
          '--no-warnings',
          '--eval',
          "require('expo/bin/autolinking')",
          'expo-modules-autolinking',
          ...args,
          '--json',
          '--platform',
          'ios',
        ],
        { cwd: root, encoding: 'utf8' },
      ),
    );
  const community = autolinking('react-native-config');
  const expoModules: { pods: { podspecDir: string }[] }[] = autolinking('resolve').modules;
  const roots = new Set<string>([
    community.reactNativePath,
    ...Object.values(community.dependencies as Record<string, { root: string }>).map((dependency) => dependency.root),
    ...expoModules.flatMap((module) => module.pods.map((pod) => pod.podspecDir)),
  ]);
  const declared = [...roots].flatMap((dir) =>
    filesNamed('PrivacyInfo.xcprivacy', dir).flatMap((file) =>
      (plist.parse(readFileSync(file, 'utf8')).NSPrivacyAccessedAPITypes ?? []).flatMap(
        (api: { NSPrivacyAccessedAPIType: string; NSPrivacyAccessedAPITypeReasons: string[] }) =>
          api.NSPrivacyAccessedAPITypeReasons.map((reason) => `${api.NSPrivacyAccessedAPIType} ${reason}`),
      ),
    ),
  );
  return [...new Set([...declared, ...googleSdkReasons])].sort();
}

describe('iPhone build', () => {
  let dir: string;
  beforeAll(() => {
    dir = projectCopy();
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('prebuilds an iPhone-only, portrait-only, Korean app with the AdMob iOS app id, measurement delayed and a privacy manifest', () => {
    const result = expo(['prebuild', '--platform', 'ios', '--no-install'], dir);
    expect(result.status).toBe(0);
    expect(result.stderr + result.stdout).not.toContain("No 'iosAppId' was provided");
    const info = plist.parse(readFileSync(join(dir, 'ios/Varekto/Info.plist'), 'utf8'));
    expect(info.GADApplicationIdentifier).toBe(settingDefaults.VAREKTO_ADMOB_IOS_APP_ID);
    expect(info.GADDelayAppMeasurementInit).toBe(true);
    // Upright alone: a notched iPhone refuses upside down, and the lock asks for upright.
    expect(info.UISupportedInterfaceOrientations).toEqual(['UIInterfaceOrientationPortrait']);
    expect(info['UISupportedInterfaceOrientations~ipad']).toBeUndefined();
    expect(info.ITSAppUsesNonExemptEncryption).toBe(false);
    // Xcode writes UIDeviceFamily from the target's device family: 1 is the iPhone alone.
    expect(info.UIDeviceFamily ?? [1]).toEqual([1]);
    const project = readFileSync(join(dir, 'ios/Varekto.xcodeproj/project.pbxproj'), 'utf8');
    const families = [...project.matchAll(/TARGETED_DEVICE_FAMILY = "?([\d,]+)"?;/g)].map((match) => match[1]);
    expect(families.length).toBeGreaterThan(0);
    expect(new Set(families)).toEqual(new Set(['1']));
    expect(existsSync(join(dir, 'ios/Pods'))).toBe(false);

    // Korean for the App Store: the development region and a ko.lproj the bundle carries.
    expect(info.CFBundleDevelopmentRegion).toBe('ko');
    expect(existsSync(join(dir, 'ios/Varekto/Supporting/ko.lproj/InfoPlist.strings'))).toBe(true);
    expect(project).toMatch(/\/\* InfoPlist\.strings in Resources \*\//);
    expect(project).toContain('path = "ko.lproj/InfoPlist.strings"');

    // The app's privacy manifest, in the bundle, giving every reason its pods declare.
    expect(project).toMatch(/\/\* PrivacyInfo\.xcprivacy in Resources \*\//);
    const manifest = plist.parse(readFileSync(join(dir, 'ios/Varekto/PrivacyInfo.xcprivacy'), 'utf8'));
    const given = new Set(
      manifest.NSPrivacyAccessedAPITypes.flatMap(
        (api: { NSPrivacyAccessedAPIType: string; NSPrivacyAccessedAPITypeReasons: string[] }) =>
          api.NSPrivacyAccessedAPITypeReasons.map((reason) => `${api.NSPrivacyAccessedAPIType} ${reason}`),
      ),
    );
    const required = podRequiredReasons();
    expect(required).toContain('NSPrivacyAccessedAPICategoryFileTimestamp C617.1'); // React Native's own, so the scan found it
    expect(required.filter((reason) => !given.has(reason))).toEqual([]);
    expect(manifest.NSPrivacyTracking).toBe(false);
  }, 120_000);
});

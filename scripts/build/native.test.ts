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

  it('bundles the native code path for Android', () => {
    const out = join(dir, 'dist-android');
    const result = expo(['export', '--platform', 'android', '--output-dir', out], dir);
    expect(result.stderr).not.toMatch(/Unable to resolve|error:/i);
    expect(result.status).toBe(0);
    const metadata = JSON.parse(readFileSync(join(out, 'metadata.json'), 'utf8'));
    expect(metadata.fileMetadata.android.bundle).toMatch(/\.hbc$/);
  }, 240_000);

  // An Android app reads its settings from the app.config that expo-constants' Gradle task
  // writes at every build; its bundle must carry none, or an old one could ride along.
  it('gives each of two builds in a row its own settings, none in the bundle', () => {
    const second = {
      VAREKTO_BANNER_UNIT_ID: 'ca-app-pub-2222222222222222/2222222222',
      VAREKTO_GLORY_BANNER_UNIT_ID: 'ca-app-pub-2222222222222222/2222222223',
      VAREKTO_CONTACT_EMAIL: 'second@varekto.app',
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

  it('prebuilds a manifest locked to sensor portrait, with the AdMob app id and no extra permissions', () => {
    const result = expo(['prebuild', '--platform', 'android', '--no-install'], dir);
    expect(result.status).toBe(0);
    const manifest = readFileSync(join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
    expect(manifest).toMatch(/<activity android:name="\.MainActivity"[^>]*android:screenOrientation="sensorPortrait"/);
    expect(manifest).toContain(
      '<meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="ca-app-pub-3940256099942544~3347511713"',
    );
    const permissions = [
      ...manifest.matchAll(/<uses-permission android:name="([^"]+)"(?![^>]*tools:node="remove")/g),
    ].map((match) => match[1]);
    expect(permissions).toEqual(['android.permission.INTERNET']);
  }, 120_000);
});

describe('iPhone build', () => {
  let dir: string;
  beforeAll(() => {
    dir = projectCopy();
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('bundles the native code path for iOS', () => {
    const out = join(dir, 'dist-ios');
    const result = expo(['export', '--platform', 'ios', '--output-dir', out], dir);
    expect(result.stderr).not.toMatch(/Unable to resolve|error:/i);
    expect(result.status).toBe(0);
    const metadata = JSON.parse(readFileSync(join(out, 'metadata.json'), 'utf8'));
    expect(metadata.fileMetadata.ios.bundle).toMatch(/\.hbc$/);
  }, 240_000);

  it('prebuilds an iPhone-only, portrait-only Info.plist with the AdMob iOS app id', () => {
    const result = expo(['prebuild', '--platform', 'ios', '--no-install'], dir);
    expect(result.status).toBe(0);
    expect(result.stderr + result.stdout).not.toContain("No 'iosAppId' was provided");
    const info = plist.parse(readFileSync(join(dir, 'ios/Varekto/Info.plist'), 'utf8'));
    expect(info.GADApplicationIdentifier).toBe(settingDefaults.VAREKTO_ADMOB_IOS_APP_ID);
    expect(info.UISupportedInterfaceOrientations).toEqual([
      'UIInterfaceOrientationPortrait',
      'UIInterfaceOrientationPortraitUpsideDown',
    ]);
    expect(info['UISupportedInterfaceOrientations~ipad']).toBeUndefined();
    expect(info.ITSAppUsesNonExemptEncryption).toBe(false);
    // Xcode writes UIDeviceFamily from the target's device family: 1 is the iPhone alone.
    expect(info.UIDeviceFamily ?? [1]).toEqual([1]);
    const project = readFileSync(join(dir, 'ios/Varekto.xcodeproj/project.pbxproj'), 'utf8');
    const families = [...project.matchAll(/TARGETED_DEVICE_FAMILY = "?([\d,]+)"?;/g)].map((match) => match[1]);
    expect(families.length).toBeGreaterThan(0);
    expect(new Set(families)).toEqual(new Set(['1']));
    expect(existsSync(join(dir, 'ios/Pods'))).toBe(false);
  }, 120_000);
});

/** @jest-environment node */
// The Android side can't be built into an APK here, so these check as far as the
// tools allow: the settings stop a malformed build, the native bundle builds, and a
// prebuild yields the manifest the app needs.
import { execFileSync, spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..');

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

  it('prebuilds a manifest locked to sensor portrait, with the AdMob app id and no extra permissions', () => {
    const result = expo(['prebuild', '--platform', 'android', '--no-install'], dir);
    expect(result.status).toBe(0);
    const manifest = readFileSync(join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
    expect(manifest).toMatch(/<activity android:name="\.MainActivity"[^>]*android:screenOrientation="sensorPortrait"/);
    expect(manifest).toContain(
      '<meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="ca-app-pub-3940256099942544~3347511713"',
    );
    const permissions = [...manifest.matchAll(/<uses-permission android:name="([^"]+)"(?![^>]*tools:node="remove")/g)].map(
      (match) => match[1],
    );
    expect(permissions).toEqual(['android.permission.INTERNET']);
  }, 120_000);
});

/** @jest-environment node */
// The web export's settings: two exports in a row with different settings must each hold
// their own, in the bundle as on the privacy page and app-ads.txt, whatever Metro cached
// for the first. And what home's start script leaves out, checked on the first of them.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { foundIn } from './foundIn';

const root = resolve(__dirname, '../..');

describe('web exports, one after another with different settings', () => {
  const builds = [
    {
      VAREKTO_ADMOB_APP_ID: 'ca-app-pub-1111111111111111~1111111111',
      VAREKTO_ADMOB_IOS_APP_ID: 'ca-app-pub-1111111111111111~1111111112',
      VAREKTO_BANNER_UNIT_ID: 'ca-app-pub-1111111111111111/1111111111',
      VAREKTO_GLORY_BANNER_UNIT_ID: 'ca-app-pub-1111111111111111/1111111112',
      VAREKTO_CONTACT_EMAIL: 'first@varekto.app',
    },
    {
      VAREKTO_ADMOB_APP_ID: 'ca-app-pub-2222222222222222~2222222222',
      VAREKTO_ADMOB_IOS_APP_ID: 'ca-app-pub-2222222222222222~2222222223',
      VAREKTO_BANNER_UNIT_ID: 'ca-app-pub-2222222222222222/2222222222',
      VAREKTO_GLORY_BANNER_UNIT_ID: 'ca-app-pub-2222222222222222/2222222223',
      VAREKTO_CONTACT_EMAIL: 'second@varekto.app',
    },
  ];
  // What the bundle itself carries; the app ids are for the native builds only.
  const inBundle = ['VAREKTO_BANNER_UNIT_ID', 'VAREKTO_GLORY_BANNER_UNIT_ID', 'VAREKTO_CONTACT_EMAIL'] as const;
  let outputs: string[] = [];
  beforeAll(() => {
    outputs = builds.map(() => mkdtempSync(join(tmpdir(), 'varekto-web-settings-')));
    builds.forEach((settings, index) => {
      const result = spawnSync(process.execPath, ['scripts/web/exportWeb.mjs', outputs[index]!], {
        cwd: root,
        env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...settings },
        encoding: 'utf8',
      });
      if (result.status !== 0) throw new Error(`the web export failed:\n${result.stdout}${result.stderr}`);
    });
  }, 240_000);
  afterAll(() => outputs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

  const bundleOf = (out: string) => {
    const dir = join(out, '_expo/static/js/web');
    return readdirSync(dir)
      .map((file) => readFileSync(join(dir, file), 'utf8'))
      .join('\n');
  };

  // The scripts home's page names, which a browser loads and runs before the app starts.
  const startScripts = (out: string) =>
    [...readFileSync(join(out, 'index.html'), 'utf8').matchAll(/<script src="\/(_expo\/static\/js\/web\/[^"]+)"/g)]
      .map(([, file]) => readFileSync(join(out, file!), 'utf8'))
      .join('\n');

  // Each a string that the code of a library (or a part of one) carries through minification.
  const leftOutOfStart = {
    "Paper's index": 'MD2Colors',
    "Paper's MD2 colour table": 'deepPurpleA700',
    "react-native-web's virtualized lists": 'VirtualizedList',
    "the stack's default header": 'HeaderSearchBar',
    'the focus trap, which comes when the drawer opens': 'at least one container',
    'the orientation lock': 'ExpoScreenOrientation',
    'the splash screen': 'preventAutoHideAsync',
    "expo-asset's records of the pictures": 'fromModule',
  };

  it("leaves out of home's start script what the first screen does without", () => {
    const start = startScripts(outputs[0]!);
    const found = Object.entries(leftOutOfStart).filter(([, marker]) => start.includes(marker));
    expect(found.map(([what]) => what)).toEqual([]);
    // The focus trap is still in the export, for the drawer to load.
    expect(bundleOf(outputs[0]!)).toContain(leftOutOfStart['the focus trap, which comes when the drawer opens']);
  });

  it.each([0, 1])('export %i holds its own settings and none of the other export', (index) => {
    const own = builds[index]!;
    const other = builds[1 - index]!;
    const values = (settings: typeof own) => inBundle.map((name) => settings[name]);
    expect(foundIn(bundleOf(outputs[index]!), [...values(own), ...values(other)])).toEqual(values(own));
    const privacy = readFileSync(join(outputs[index]!, 'privacy/index.html'), 'utf8');
    expect(privacy).toContain(`mailto:${own.VAREKTO_CONTACT_EMAIL}`);
    expect(privacy).not.toContain(other.VAREKTO_CONTACT_EMAIL);
    const publisher = own.VAREKTO_ADMOB_APP_ID.slice('ca-app-pub-'.length, -11);
    expect(readFileSync(join(outputs[index]!, 'app-ads.txt'), 'utf8')).toBe(
      `google.com, pub-${publisher}, DIRECT, f08c47fec0942fa0\n`,
    );
  });
});

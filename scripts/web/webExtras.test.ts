/** @jest-environment node */
// The privacy page and app-ads.txt that a web export carries, and the web export's settings:
// two exports in a row with different settings must each hold their own, in the bundle as on
// those two files, whatever Metro cached for the first.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { settingDefaults } from '../../app.config';
import { palette } from '../../src/kit/palette';
import { appAdsTxt, privacyPage } from './webExtras.mjs';

const root = resolve(__dirname, '../..');

describe('app-ads.txt', () => {
  it.each([
    [
      'one line for the publisher of both apps',
      [settingDefaults.VAREKTO_ADMOB_APP_ID, settingDefaults.VAREKTO_ADMOB_IOS_APP_ID],
      ['google.com, pub-3940256099942544, DIRECT, f08c47fec0942fa0'],
    ],
    [
      'a line for each of two publishers',
      ['ca-app-pub-1234567890123456~0123456789', 'ca-app-pub-6543210987654321~0123456789'],
      [
        'google.com, pub-1234567890123456, DIRECT, f08c47fec0942fa0',
        'google.com, pub-6543210987654321, DIRECT, f08c47fec0942fa0',
      ],
    ],
  ])('has %s', (_case, appIds, lines) => {
    expect(appAdsTxt(appIds)).toBe(lines.map((line) => `${line}\n`).join(''));
  });

  it('refuses what is not an AdMob app id (a unit id has no publisher line of its own)', () => {
    expect(() => appAdsTxt(['ca-app-pub-1234567890123456/0123456789'])).toThrow('Not an AdMob app id');
  });
});

describe('privacy page', () => {
  const page = privacyPage({ contactEmail: 'author@varekto.app' }, palette);

  it('is one page in Korean and in English, each naming the contact address', () => {
    const sections = [...page.matchAll(/<section lang="(\w+)">([\s\S]*?)<\/section>/g)];
    expect(sections.map((section) => section[1])).toEqual(['ko', 'en']);
    for (const [, , text] of sections)
      expect(text).toContain('<a href="mailto:author@varekto.app">author@varekto.app</a>');
  });

  // What the stores ask a policy to say, in each language.
  it.each([
    ['ko', ['저장하지 않', '보내지 않', '광고 ID', 'IP 주소', '상호작용', '재설정', '아동']],
    [
      'en',
      [
        'stores nothing',
        'sends nothing',
        'advertising ID',
        'IP address',
        'interactions',
        'resets or deletes',
        'children',
      ],
    ],
  ])('says in %s what the app and the ads SDK collect and how to limit it', (lang, phrases) => {
    const section = new RegExp(`<section lang="${lang}">([\\s\\S]*?)</section>`).exec(page)![1]!;
    for (const phrase of phrases) expect(section).toContain(phrase);
  });

  it('runs no script and loads nothing, and its policy allows exactly its one inline style', () => {
    expect(page).not.toMatch(/<script|<link|<img|<iframe|\ssrc=|\sstyle=/i);
    const csp = /<meta http-equiv="Content-Security-Policy" content="([^"]+)">/.exec(page)![1]!;
    expect(csp).toMatch(/^default-src 'none';/);
    const styles = [...page.matchAll(/<style>([\s\S]*?)<\/style>/g)].map((match) => match[1]!);
    expect(styles).toHaveLength(1);
    const hash = createHash('sha256').update(styles[0]!).digest('base64');
    expect(csp).toContain(`style-src 'sha256-${hash}'`);
  });

  it('escapes an address that HTML would read as markup', () => {
    const odd = privacyPage({ contactEmail: 'a<b>"c&d@varekto.app' }, palette);
    expect(odd).toContain('a&lt;b&gt;&quot;c&amp;d@varekto.app');
    expect(odd).not.toContain('a<b>');
  });
});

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

  it.each([0, 1])('export %i holds its own settings and none of the other export', (index) => {
    const own = builds[index]!;
    const other = builds[1 - index]!;
    const bundle = bundleOf(outputs[index]!);
    for (const name of ['VAREKTO_BANNER_UNIT_ID', 'VAREKTO_GLORY_BANNER_UNIT_ID', 'VAREKTO_CONTACT_EMAIL'] as const) {
      expect(bundle).toContain(own[name]);
      expect(bundle).not.toContain(other[name]);
    }
    const privacy = readFileSync(join(outputs[index]!, 'privacy/index.html'), 'utf8');
    expect(privacy).toContain(`mailto:${own.VAREKTO_CONTACT_EMAIL}`);
    expect(privacy).not.toContain(other.VAREKTO_CONTACT_EMAIL);
    const publisher = own.VAREKTO_ADMOB_APP_ID.slice('ca-app-pub-'.length, -11);
    expect(readFileSync(join(outputs[index]!, 'app-ads.txt'), 'utf8')).toBe(
      `google.com, pub-${publisher}, DIRECT, f08c47fec0942fa0\n`,
    );
  });
});

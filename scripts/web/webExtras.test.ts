/** @jest-environment node */
// The privacy page and app-ads.txt that a web export carries (the build checks in
// scripts/build/ export the web build with two sets of settings and read both files there).
import { createHash } from 'node:crypto';

import { settingDefaults } from '../../app.config';
import { palette } from '../../src/kit/palette';
import { appAdsTxt, privacyPage } from './webExtras.mjs';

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

/** @jest-environment node */
// The store listing in store/ must pass the stores' own checks: picture sizes, no alpha channel
// in screenshots and feature graphic, file sizes and counts, and the listing's text limits.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { PNG } from 'pngjs';

import { picturesProblems, readPicturesRecord } from './pictureSettings.mjs';

const store = resolve(__dirname, '../../store');
const play = join(store, 'android/ko-KR');

/** PNG colour types: 2 is RGB, 6 is RGB with alpha. */
const RGB = 2;
const RGBA = 6;

interface Picture {
  colorType: number;
  width: number;
  height: number;
  data: Buffer;
  bytes: number;
}

function readPicture(file: string): Picture {
  const bytes = readFileSync(file);
  const colorType = bytes[25] ?? -1; // in the IHDR chunk, which always comes first
  const { width, height, data } = PNG.sync.read(bytes);
  return { colorType, width, height, data, bytes: bytes.length };
}

const pngsIn = (dir: string) =>
  readdirSync(dir)
    .filter((name) => name.endsWith('.png'))
    .sort()
    .map((name) => join(dir, name));

// [what, folder or file, width, height, colour type, count allowed, largest file in MB]
const groups: [string, string[], number, number, number, [number, number], number][] = [
  ['Play phone screenshots', pngsIn(join(play, 'images/phoneScreenshots')), 1080, 1920, RGB, [4, 8], 8],
  ['App Store 6.9" screenshots', pngsIn(join(store, 'ios/ko/iphone-6.9')), 1290, 2796, RGB, [3, 10], 10],
  ['Play feature graphic', [join(play, 'images/featureGraphic.png')], 1024, 500, RGB, [1, 1], 15],
  ['Play high-resolution icon', [join(play, 'images/icon.png')], 512, 512, RGBA, [1, 1], 1],
];

describe.each(groups)('%s', (_what, files, width, height, colorType, [fewest, most], megabytes) => {
  const pictures = files.map(readPicture);

  it(`counts ${fewest} to ${most}, each ${width} x ${height}, colour type ${colorType}, under ${megabytes} MB`, () => {
    expect(files.length).toBeGreaterThanOrEqual(fewest);
    expect(files.length).toBeLessThanOrEqual(most);
    for (const picture of pictures) {
      expect([picture.width, picture.height, picture.colorType]).toEqual([width, height, colorType]);
      expect(picture.bytes).toBeLessThan(megabytes * 1024 * 1024);
    }
  });

  it('is opaque and shows something: every picture different, none of one flat colour', () => {
    const digests = pictures.map((picture) => createHash('sha256').update(picture.data).digest('hex'));
    expect(new Set(digests).size).toBe(pictures.length);
    for (const { data } of pictures) {
      const colours = new Set<number>();
      let seeThrough = 0;
      for (let i = 0; i < data.length; i += 4) {
        if (data[i + 3] !== 255) seeThrough++;
        if (colours.size < 64) colours.add(data.readUInt32BE(i));
      }
      expect(seeThrough).toBe(0);
      expect(colours.size).toBe(64);
    }
  });
});

describe('Play listing text', () => {
  const text = (name: string) => readFileSync(join(play, `${name}.txt`), 'utf8').replace(/\n$/, '');
  // Play counts characters, not bytes: a Hangul syllable is one.
  const length = (value: string) => [...value].length;

  it.each([
    ['title', 30],
    ['short_description', 80],
    ['full_description', 4000],
  ])('%s fits in %i characters, with no blank at either end', (name, limit) => {
    const value = text(name);
    expect(length(value)).toBeGreaterThan(0);
    expect(length(value)).toBeLessThanOrEqual(limit);
    expect(value).toBe(value.trim());
  });

  it('keeps the title and the short description to one line', () => {
    for (const name of ['title', 'short_description']) expect(text(name)).not.toContain('\n');
  });

  // The ads SDK keeps the consent choice and fetched ads on the device, so the listing
  // promises only what the app itself keeps: no record of the prayers.
  it('says that the app needs no account and keeps no prayer record, and points to the privacy policy', () => {
    const full = text('full_description');
    expect(full).toContain('계정도 로그인도 필요 없습니다');
    expect(full).toContain('기도 기록을 남기지 않습니다');
    expect(full).not.toContain('아무것도 저장하지');
    expect(full).toContain('/privacy');
  });
});

describe('App Store listing text', () => {
  const appStore = join(store, 'ios/ko');
  const text = (name: string) => readFileSync(join(appStore, `${name}.txt`), 'utf8').replace(/\n$/, '');
  const characters = (value: string) => [...value].length;
  // App Store Connect counts the keywords in bytes: a Hangul syllable takes three.
  const bytes = (value: string) => Buffer.byteLength(value, 'utf8');

  // [file as fastlane deliver names it, limit, how App Store Connect counts, one line only]
  it.each([
    ['name', 30, characters, true],
    ['subtitle', 30, characters, true],
    ['keywords', 100, bytes, true],
    ['promotional_text', 170, characters, false],
    ['description', 4000, characters, false],
  ] as const)('%s fits in %i, with no blank at either end', (name, limit, count, oneLine) => {
    const value = text(name);
    expect(count(value)).toBeGreaterThan(0);
    expect(count(value)).toBeLessThanOrEqual(limit);
    expect(value).toBe(value.trim());
    if (oneLine) expect(value).not.toContain('\n');
  });

  it('lists keywords split by commas alone, none empty, none repeated, none already in the name', () => {
    const keywords = text('keywords').split(',');
    for (const keyword of keywords) expect(keyword).toMatch(/^\S(.*\S)?$/);
    expect(new Set(keywords).size).toBe(keywords.length);
    const name = text('name');
    expect(keywords.filter((keyword) => name.includes(keyword))).toEqual([]);
  });

  // App Review turns away metadata that names another platform.
  it('names no other platform in the texts the App Store shows', () => {
    const shown = ['name', 'subtitle', 'keywords', 'promotional_text', 'description'];
    expect(shown.filter((name) => /android|google play|플레이 ?스토어/i.test(text(name)))).toEqual([]);
  });

  // The website is the publisher's own: until it is set, every file holds the same placeholder.
  it('points every address at one website over HTTPS, the privacy address at the page the export writes', () => {
    const placeholder = '<your website>';
    const urls = Object.fromEntries(['support_url', 'privacy_url', 'marketing_url'].map((name) => [name, text(name)]));
    const hosts = Object.values(urls).map((url) => /^https:\/\/([^/]+)\/[^\s]*$/.exec(url)?.[1] ?? url);
    expect(new Set(hosts).size).toBe(1);
    const host = hosts[0]!;
    expect(host === placeholder || new URL(`https://${host}/`).hostname === host).toBe(true);
    expect(urls.privacy_url).toBe(`https://${host}/privacy`);
  });
});

describe('store pictures for upload', () => {
  const root = resolve(__dirname, '../..');
  const preview = 'made from a preview';
  const unread = "the drawer's screenshot shows";

  // [record of the pictures' settings, the check's environment, what it says]
  it.each([
    ['preview pictures, no release checked', { contactEmail: 'varekto@example.com', release: false }, {}, []],
    [
      'preview pictures in a release',
      { contactEmail: 'varekto@example.com', release: false },
      { VAREKTO_RELEASE: '1' },
      [preview, unread],
    ],
    [
      'preview pictures with a real address, in an EAS store build',
      { contactEmail: 'author@varekto.app', release: false },
      { EAS_BUILD_PROFILE: 'production' },
      [preview],
    ],
    [
      'release pictures with a placeholder address',
      { contactEmail: 'name@domain.tld', release: true },
      { VAREKTO_RELEASE: 'android' },
      [unread],
    ],
    [
      'release pictures with a real address',
      { contactEmail: 'author@varekto.app', release: true },
      { VAREKTO_RELEASE: 'ios' },
      [],
    ],
  ])('%s', (_case, record, env, says) => {
    const problems = picturesProblems(record, env);
    expect(problems).toHaveLength(says.length);
    says.forEach((text, index) => expect(problems[index]).toContain(text));
  });

  // Before an upload, `VAREKTO_RELEASE=1 npx jest scripts/store` refuses pictures not made for it.
  it('passes the committed pictures for this environment', () => {
    expect(picturesProblems(readPicturesRecord(root), process.env)).toEqual([]);
  });
});

describe('store forms and the policy', () => {
  const read = (file: string) => readFileSync(join(store, file), 'utf8');

  it.each(['privacy/ko.md', 'privacy/en.md'])(
    '%s names the privacy officer, their contact and the two hosts from the settings',
    (file) => {
      const text = read(file);
      const placeholders = [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((match) => match[1]);
      expect(new Set(placeholders)).toEqual(
        new Set([
          'appName',
          'effectiveDate',
          'contactEmail',
          'privacyOfficer',
          'privacyOfficerContact',
          'mailHost',
          'webHost',
        ]),
      );
      expect(text).not.toMatch(/\{\{appName\}\} 개발자\n|the developer of \{\{appName\}\}\n/);
    },
  );

  it.each([
    ['privacy/ko.md', ['모든 광고를 맞춤형이 아닌 광고로만 요청합니다', '만 16세 이상']],
    ['privacy/en.md', ['non-personalised ads only, in every request', '16 and over']],
    [
      'data-safety.md',
      ['non-personalised', '16–17 and 18 and over', 'other identifiers related to signed-in accounts'],
    ],
    ['ratings-and-forms.md', ['16–17 and 18 and over only']],
  ])('%s says that ads are non-personalised and the audience 16 and over', (file, phrases) => {
    const text = read(file);
    expect(phrases.filter((phrase) => !text.includes(phrase))).toEqual([]);
    expect(text).not.toMatch(/13–15/);
  });

  // One set of purposes for the advertising ID on both Play forms.
  it('gives the advertising ID the same purposes in Data safety and in the Advertising ID form', () => {
    const text = read('data-safety.md');
    const deviceIds = /\| Device or other IDs +\| [^|]+\| ([^|]+?) +\|/.exec(text)?.[1];
    const declaration = /\*\*Advertising ID declaration\*\*[^"]*"[^"]+", for ([^.]+)\./.exec(text)?.[1];
    const purposes = (list?: string) =>
      list
        ?.split('; ')
        .map((purpose) => purpose.trim().toLowerCase())
        .sort();
    expect(purposes(deviceIds)).toEqual([
      'advertising or marketing',
      'analytics',
      'fraud prevention, security, and compliance',
    ]);
    expect(purposes(declaration)).toEqual(purposes(deviceIds));
  });
});

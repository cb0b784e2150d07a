import plist from '@expo/plist';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { Platform } from 'react-native';

import { appConfig, readBuildSettings, settingDefaults } from '../../app.config';
import { configProblems } from '../../config/releaseGuard.mjs';
import easJson from '../../eas.json';
import packageJson from '../../package.json';
import { bannerUnitId } from './settings';

/** A publisher's own ids, address and privacy policy persons, for both platforms. */
const own = {
  VAREKTO_ADMOB_APP_ID: 'ca-app-pub-4829105736284619~5172939406',
  VAREKTO_BANNER_UNIT_ID: 'ca-app-pub-4829105736284619/7394018265',
  VAREKTO_GLORY_BANNER_UNIT_ID: 'ca-app-pub-4829105736284619/2860471953',
  VAREKTO_ADMOB_IOS_APP_ID: 'ca-app-pub-4829105736284619~8041726395',
  VAREKTO_IOS_BANNER_UNIT_ID: 'ca-app-pub-4829105736284619/6158302947',
  VAREKTO_IOS_GLORY_BANNER_UNIT_ID: 'ca-app-pub-4829105736284619/3917564028',
  VAREKTO_CONTACT_EMAIL: 'author@varekto.app',
  VAREKTO_PRIVACY_OFFICER: '박은혜',
  VAREKTO_PRIVACY_OFFICER_CONTACT: 'privacy@varekto.app',
  VAREKTO_MAIL_HOST: 'Google LLC (Gmail)',
  VAREKTO_WEB_HOST: 'Cloudflare, Inc.',
};
/** Another publisher's number, for an app and units of their own. */
const otherPublisher = 'ca-app-pub-7310582946173820';

type Env = Record<string, string>;

/** A project folder with nothing in it but what a test writes there. */
function projectFolder(files: Record<string, string> = {}) {
  const root = mkdtempSync(join(tmpdir(), 'varekto-guard-'));
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, file)), { recursive: true });
    writeFileSync(join(root, file), text);
  }
  return root;
}

let emptyProject: { root: string; argv: string[] };
beforeAll(() => {
  emptyProject = { root: projectFolder(), argv: [] };
});
afterAll(() => rmSync(emptyProject.root, { recursive: true, force: true }));

/** The lines a build with this environment is refused with, by the variable each names; {} when it goes ahead. */
function refusals(env: Env, project = emptyProject): Record<string, string> {
  let settings;
  try {
    settings = readBuildSettings(env, project);
  } catch (error) {
    const lines = (error as Error).message.split('\n');
    return Object.fromEntries(lines.map((line) => [line.split(' ')[0]!, line]));
  }
  // A build that goes ahead carries what it was given, the defaults where nothing was.
  expect(settings).toEqual(
    Object.fromEntries(Object.entries(settingDefaults).map(([name, value]) => [name, env[name] || value])),
  );
  return {};
}

describe('build settings', () => {
  it('defaults to AdMob test ids, two different banner units of one publisher', () => {
    const settings = readBuildSettings({}, emptyProject);
    expect(settings).toEqual(settingDefaults);
    const publisher = (id: string) => id.split(/[/~]/)[0];
    expect(settings.VAREKTO_BANNER_UNIT_ID).not.toBe(settings.VAREKTO_GLORY_BANNER_UNIT_ID);
    expect(publisher(settings.VAREKTO_BANNER_UNIT_ID)).toBe(publisher(settings.VAREKTO_GLORY_BANNER_UNIT_ID));
    expect(publisher(settings.VAREKTO_ADMOB_APP_ID)).toBe(publisher(settings.VAREKTO_BANNER_UNIT_ID));
  });

  it('takes well-formed values from the environment', () => {
    expect(readBuildSettings(own, emptyProject)).toEqual(own);
  });

  // Every build, a release or not: the drawer and the privacy page show the address as it is.
  const malformed: [string, string, RegExp][] = [
    [
      'VAREKTO_BANNER_UNIT_ID',
      'ca-app-pub-123456789012345/1111111111',
      /"ca-app-pub-" \+ 16 digits \+ "\/" \+ 10 digits/,
    ],
    ['VAREKTO_BANNER_UNIT_ID', 'ca-app-pub-1234567890123456~1111111111', /"\/" \+ 10 digits/],
    ['VAREKTO_GLORY_BANNER_UNIT_ID', 'ca-app-pub-1234567890123456/111111111', /ad unit id/],
    ['VAREKTO_GLORY_BANNER_UNIT_ID', ' ca-app-pub-1234567890123456/1111111111', /ad unit id/],
    ['VAREKTO_ADMOB_APP_ID', 'ca-app-pub-1234567890123456/0123456789', /"~" \+ 10 digits/],
    ['VAREKTO_ADMOB_APP_ID', 'pub-1234567890123456~0123456789', /AdMob app id/],
    ['VAREKTO_ADMOB_IOS_APP_ID', 'ca-app-pub-1234567890123456~012345678', /"~" \+ 10 digits/],
    ['VAREKTO_IOS_BANNER_UNIT_ID', 'ca-app-pub-1234567890123456~1111111111', /"\/" \+ 10 digits/],
    ['VAREKTO_IOS_GLORY_BANNER_UNIT_ID', 'ca-app-pub-1234567890123456/1111111111 ', /ad unit id/],
    ['VAREKTO_CONTACT_EMAIL', 'author.varekto.app', /plain e-mail address, name@domain\.tld/],
    ['VAREKTO_CONTACT_EMAIL', 'author @varekto.app', /plain e-mail address/],
    ['VAREKTO_CONTACT_EMAIL', 'author@varekto.app ', /plain e-mail address/],
    ['VAREKTO_CONTACT_EMAIL', 'name@domain', /plain e-mail address/],
    ['VAREKTO_CONTACT_EMAIL', 'author@varekto.app.', /plain e-mail address/],
    ['VAREKTO_CONTACT_EMAIL', 'mailto:author@varekto.app', /plain e-mail address/],
    ['VAREKTO_CONTACT_EMAIL', 'Varekto <author@varekto.app>', /plain e-mail address/],
    ['VAREKTO_CONTACT_EMAIL', '<author@varekto.app>', /plain e-mail address/],
    ['VAREKTO_CONTACT_EMAIL', '"author"@varekto.app', /plain e-mail address/],
    ['VAREKTO_CONTACT_EMAIL', 'author@[192.0.2.1]', /plain e-mail address/],
    // A Cyrillic "е" where the Latin one would be: it reads as example.com, and is not ASCII.
    ['VAREKTO_CONTACT_EMAIL', 'me@\u0435xample.com', /plain e-mail address, name@domain\.tld, in ASCII/],
    ['VAREKTO_CONTACT_EMAIL', 'j\u00f6rg@varekto.app', /in ASCII/],
    ['VAREKTO_PRIVACY_OFFICER', ' 박은혜', /a name for the privacy policy, one line of up to 80 characters/],
    ['VAREKTO_PRIVACY_OFFICER', '박은혜\n(개발자)', /one line/],
    ['VAREKTO_PRIVACY_OFFICER', '<b>박은혜</b>', /without < >/],
    ['VAREKTO_PRIVACY_OFFICER', '**박은혜**', /a name for the privacy policy/],
    ['VAREKTO_MAIL_HOST', 'x'.repeat(81), /up to 80 characters/],
    ['VAREKTO_WEB_HOST', '[Cloudflare](https://cloudflare.com)', /a name for the privacy policy/],
    ['VAREKTO_PRIVACY_OFFICER_CONTACT', 'call me', /an e-mail address or a phone number/],
    ['VAREKTO_PRIVACY_OFFICER_CONTACT', '02-1234', /an e-mail address or a phone number/],
  ];

  it.each(malformed)('rejects %s = "%s", naming the variable and the form', (name, value, form) => {
    expect(() => readBuildSettings({ [name]: value }, emptyProject)).toThrow(new RegExp(`^${name} must be`));
    expect(() => readBuildSettings({ [name]: value }, emptyProject)).toThrow(form);
  });
});

describe('release guard', () => {
  const android = ['VAREKTO_ADMOB_APP_ID', 'VAREKTO_BANNER_UNIT_ID', 'VAREKTO_GLORY_BANNER_UNIT_ID'];
  const ios = ['VAREKTO_ADMOB_IOS_APP_ID', 'VAREKTO_IOS_BANNER_UNIT_ID', 'VAREKTO_IOS_GLORY_BANNER_UNIT_ID'];
  const ownAndroid = Object.fromEntries(Object.entries(own).filter(([name]) => !ios.includes(name)));
  const eas = (profile: string, platform?: string): Env => ({
    EAS_BUILD: 'true',
    EAS_BUILD_PROFILE: profile,
    ...(platform === undefined ? {} : { EAS_BUILD_PLATFORM: platform }),
  });
  const release = { VAREKTO_RELEASE: '1' };

  // What each refusal's line says, beside the variable's name.
  const testId = "not AdMob's test id";
  const placeholder = 'an address that users can write to';
  const madeUpPerson = 'as the privacy policy names it';
  const run = 'a run of digits';
  const ownIosApp = "the iPhone app's own AdMob app id";
  const shape = 'a plain e-mail address';
  const flagForm = 'must be 1 (both platforms), android, ios, 0 or unset';
  /** The variables refused for still holding AdMob's test ids. */
  const testIdsOf = (...names: string[]) => Object.fromEntries(names.map((name) => [name, testId]));
  /** The same, with the address and the privacy policy's persons still at their placeholders. */
  const defaultsOf = (...names: string[]) => ({
    ...testIdsOf(...names),
    VAREKTO_CONTACT_EMAIL: placeholder,
    VAREKTO_PRIVACY_OFFICER: madeUpPerson,
    VAREKTO_PRIVACY_OFFICER_CONTACT: madeUpPerson,
    VAREKTO_MAIL_HOST: madeUpPerson,
    VAREKTO_WEB_HOST: madeUpPerson,
  });
  /** An Android app and its two units under one publisher, by their numbers. */
  const androidIds = (publisher: string, app: string, main: string, glory: string) => ({
    VAREKTO_ADMOB_APP_ID: `ca-app-pub-${publisher}~${app}`,
    VAREKTO_BANNER_UNIT_ID: `ca-app-pub-${publisher}/${main}`,
    VAREKTO_GLORY_BANNER_UNIT_ID: `ca-app-pub-${publisher}/${glory}`,
  });
  /** The Android app's id and units written into the iPhone's slots. */
  const androidInIosSlots = {
    VAREKTO_ADMOB_IOS_APP_ID: own.VAREKTO_ADMOB_APP_ID,
    VAREKTO_IOS_BANNER_UNIT_ID: own.VAREKTO_BANNER_UNIT_ID,
    VAREKTO_IOS_GLORY_BANNER_UNIT_ID: own.VAREKTO_GLORY_BANNER_UNIT_ID,
  };
  const androidRefusedInIosSlots = {
    VAREKTO_ADMOB_IOS_APP_ID: ownIosApp,
    VAREKTO_IOS_BANNER_UNIT_ID: 'another unit than VAREKTO_BANNER_UNIT_ID',
    VAREKTO_IOS_GLORY_BANNER_UNIT_ID: 'another unit than VAREKTO_GLORY_BANNER_UNIT_ID',
  };
  const withPerson = (name: string, value: string) => ({ ...release, ...own, [name]: value });
  const withAddress = (address: string) => ({ ...release, ...own, VAREKTO_CONTACT_EMAIL: address });

  // [build, its environment, what is refused: variable → what its line says ({}: the build goes ahead)]
  const cases: [string, Env, Record<string, string>][] = [
    ['no release variable', {}, {}],
    ['EAS profile development', eas('development'), {}],
    ['EAS profile preview', eas('preview'), {}],
    ['VAREKTO_RELEASE=0', { VAREKTO_RELEASE: '0' }, {}],
    ['VAREKTO_RELEASE empty', { VAREKTO_RELEASE: '' }, {}],
    ['EAS profile preview, an example address', { ...eas('preview'), VAREKTO_CONTACT_EMAIL: 'a@example.org' }, {}],
    ['no release, an address at .test', { VAREKTO_CONTACT_EMAIL: 'me@x.test' }, {}],

    ['EAS profile production', eas('production'), defaultsOf(...android, ...ios)],
    ['EAS profile production, no EAS_BUILD', { EAS_BUILD_PROFILE: 'production' }, defaultsOf(...android, ...ios)],
    ['EAS profile store', eas('store'), defaultsOf(...android, ...ios)],
    ['EAS profile Production', eas('Production'), defaultsOf(...android, ...ios)],
    ['EAS profile Preview', eas('Preview'), defaultsOf(...android, ...ios)],
    ['an EAS build without a profile', { EAS_BUILD: 'true' }, defaultsOf(...android, ...ios)],
    ['VAREKTO_RELEASE=1', release, defaultsOf(...android, ...ios)],
    [
      'VAREKTO_RELEASE=0 in EAS profile production',
      { VAREKTO_RELEASE: '0', ...eas('production') },
      defaultsOf(...android, ...ios),
    ],

    [
      'production, EAS_BUILD_PLATFORM empty, Android ids only',
      { ...eas('production', ''), ...ownAndroid },
      testIdsOf(...ios),
    ],
    [
      'production, EAS_BUILD_PLATFORM all, Android ids only',
      { ...eas('production', 'all'), ...ownAndroid },
      testIdsOf(...ios),
    ],
    [
      'production, EAS_BUILD_PLATFORM Android, Android ids only',
      { ...eas('production', 'Android'), ...ownAndroid },
      testIdsOf(...ios),
    ],
    ['production for Android, the defaults', eas('production', 'android'), defaultsOf(...android)],
    ['production for Android, Android ids only', { ...eas('production', 'android'), ...ownAndroid }, {}],
    ['production for iOS, the defaults', eas('production', 'ios'), defaultsOf(...ios)],
    [
      'production for iOS, iOS ids',
      { ...eas('production', 'ios'), ...own, ...Object.fromEntries(android.map((name) => [name, ''])) },
      {},
    ],
    ['VAREKTO_RELEASE=android, the defaults', { VAREKTO_RELEASE: 'android' }, defaultsOf(...android)],
    ['VAREKTO_RELEASE=ios, the defaults', { VAREKTO_RELEASE: 'ios' }, defaultsOf(...ios)],
    ['the local check of an Android-only publisher', { VAREKTO_RELEASE: 'android', ...ownAndroid }, {}],
    [
      'VAREKTO_RELEASE=android in EAS profile preview',
      { VAREKTO_RELEASE: 'android', ...eas('preview', 'ios'), ...ownAndroid },
      {},
    ],
    [
      'VAREKTO_RELEASE=android in EAS production for iOS',
      { VAREKTO_RELEASE: 'android', ...eas('production', 'ios'), ...ownAndroid },
      testIdsOf(...ios),
    ],
    ['VAREKTO_RELEASE=1, own settings', { ...release, ...own }, {}],
    ['EAS profile production, own settings', { ...eas('production'), ...own }, {}],

    ['VAREKTO_RELEASE=true', { VAREKTO_RELEASE: 'true', ...own }, { VAREKTO_RELEASE: flagForm }],
    ['VAREKTO_RELEASE=Android', { VAREKTO_RELEASE: 'Android', ...own }, { VAREKTO_RELEASE: flagForm }],
    ['VAREKTO_RELEASE=both', { VAREKTO_RELEASE: 'both', ...own }, { VAREKTO_RELEASE: flagForm }],

    [
      'one test unit',
      { ...release, ...own, VAREKTO_GLORY_BANNER_UNIT_ID: '' },
      { VAREKTO_GLORY_BANNER_UNIT_ID: testId },
    ],
    [
      'the test app id over own units',
      { ...release, ...own, VAREKTO_ADMOB_APP_ID: '' },
      { VAREKTO_ADMOB_APP_ID: testId },
    ],
    [
      'a unit of another publisher',
      { ...release, ...own, VAREKTO_GLORY_BANNER_UNIT_ID: `${otherPublisher}/2860471953` },
      { VAREKTO_GLORY_BANNER_UNIT_ID: "VAREKTO_ADMOB_APP_ID's publisher (ca-app-pub-4829105736284619)" },
    ],
    [
      'an iPhone app of its own publisher, the units of the Android one',
      { ...release, ...own, VAREKTO_ADMOB_IOS_APP_ID: `${otherPublisher}~8041726395` },
      {
        VAREKTO_IOS_BANNER_UNIT_ID: "VAREKTO_ADMOB_IOS_APP_ID's publisher",
        VAREKTO_IOS_GLORY_BANNER_UNIT_ID: "VAREKTO_ADMOB_IOS_APP_ID's publisher",
      },
    ],
    [
      'an iPhone app and its units of their own publisher',
      {
        ...release,
        ...own,
        VAREKTO_ADMOB_IOS_APP_ID: `${otherPublisher}~8041726395`,
        VAREKTO_IOS_BANNER_UNIT_ID: `${otherPublisher}/6158302947`,
        VAREKTO_IOS_GLORY_BANNER_UNIT_ID: `${otherPublisher}/3917564028`,
      },
      {},
    ],
    [
      'the iPhone app id equal to the Android one',
      { ...release, ...own, VAREKTO_ADMOB_IOS_APP_ID: own.VAREKTO_ADMOB_APP_ID },
      { VAREKTO_ADMOB_IOS_APP_ID: "the iPhone app's own AdMob app id" },
    ],
    // Whatever platform a release is for, both apps' ids are compared when both are set.
    [
      'the iPhone app id equal to the Android one, Android only',
      { VAREKTO_RELEASE: 'android', ...own, VAREKTO_ADMOB_IOS_APP_ID: own.VAREKTO_ADMOB_APP_ID },
      { VAREKTO_ADMOB_IOS_APP_ID: ownIosApp },
    ],
    [
      'EAS production for iOS, the Android app id and units in the iOS slots',
      { ...eas('production', 'ios'), ...own, ...androidInIosSlots },
      androidRefusedInIosSlots,
    ],
    [
      'VAREKTO_RELEASE=ios, the Android app id and units in the iOS slots',
      { VAREKTO_RELEASE: 'ios', ...own, ...androidInIosSlots },
      androidRefusedInIosSlots,
    ],
    [
      'VAREKTO_RELEASE=1, the Android units in the iOS unit slots',
      {
        ...release,
        ...own,
        VAREKTO_IOS_BANNER_UNIT_ID: own.VAREKTO_BANNER_UNIT_ID,
        VAREKTO_IOS_GLORY_BANNER_UNIT_ID: own.VAREKTO_GLORY_BANNER_UNIT_ID,
      },
      {
        VAREKTO_IOS_BANNER_UNIT_ID: 'another unit than VAREKTO_BANNER_UNIT_ID',
        VAREKTO_IOS_GLORY_BANNER_UNIT_ID: 'another unit than VAREKTO_GLORY_BANNER_UNIT_ID',
      },
    ],
    [
      'VAREKTO_RELEASE=1, one unit in a slot of each platform',
      { ...release, ...own, VAREKTO_IOS_GLORY_BANNER_UNIT_ID: own.VAREKTO_BANNER_UNIT_ID },
      { VAREKTO_IOS_GLORY_BANNER_UNIT_ID: 'another unit than VAREKTO_BANNER_UNIT_ID' },
    ],
    [
      'VAREKTO_RELEASE=android, an iPhone slot holding an Android unit',
      { VAREKTO_RELEASE: 'android', ...own, VAREKTO_IOS_BANNER_UNIT_ID: own.VAREKTO_GLORY_BANNER_UNIT_ID },
      { VAREKTO_IOS_BANNER_UNIT_ID: 'another unit than VAREKTO_GLORY_BANNER_UNIT_ID' },
    ],

    // Ids shaped like placeholders.
    [
      'an Android app and units of all zeros',
      { ...release, ...own, ...androidIds('0000000000000000', '0000000000', '0000000000', '0000000001') },
      { VAREKTO_ADMOB_APP_ID: run, VAREKTO_BANNER_UNIT_ID: run, VAREKTO_GLORY_BANNER_UNIT_ID: run },
    ],
    [
      'the publisher 1234567890123456',
      { ...release, ...own, ...androidIds('1234567890123456', '5172939406', '7394018265', '2860471953') },
      { VAREKTO_ADMOB_APP_ID: run, VAREKTO_BANNER_UNIT_ID: run, VAREKTO_GLORY_BANNER_UNIT_ID: run },
    ],
    [
      'the test publisher one digit off',
      { ...release, ...own, ...androidIds('3940256099942545', '5172939406', '7394018265', '2860471953') },
      {
        VAREKTO_ADMOB_APP_ID: "AdMob's test publisher 3940256099942544 mistyped",
        VAREKTO_BANNER_UNIT_ID: 'mistyped',
        VAREKTO_GLORY_BANNER_UNIT_ID: 'mistyped',
      },
    ],
    [
      "the test ids' numbers under one's own publisher",
      { ...release, ...own, ...androidIds('4829105736284619', '3347511713', '6300978111', '9214589741') },
      {
        VAREKTO_ADMOB_APP_ID: "its number 3347511713 is one of AdMob's test ids",
        VAREKTO_BANNER_UNIT_ID: "its number 6300978111 is one of AdMob's test ids",
        VAREKTO_GLORY_BANNER_UNIT_ID: "its number 9214589741 is one of AdMob's test ids",
      },
    ],
    [
      "the iPhone test ids' numbers under one's own publisher",
      {
        ...release,
        ...own,
        VAREKTO_ADMOB_IOS_APP_ID: 'ca-app-pub-4829105736284619~1458002511',
        VAREKTO_IOS_GLORY_BANNER_UNIT_ID: 'ca-app-pub-4829105736284619/2435281174',
      },
      {
        VAREKTO_ADMOB_IOS_APP_ID: "one of AdMob's test ids",
        VAREKTO_IOS_GLORY_BANNER_UNIT_ID: "one of AdMob's test ids",
      },
    ],
    [
      'unit numbers of one digit repeated and a run',
      {
        ...release,
        ...own,
        VAREKTO_IOS_BANNER_UNIT_ID: 'ca-app-pub-4829105736284619/1111111111',
        VAREKTO_IOS_GLORY_BANNER_UNIT_ID: 'ca-app-pub-4829105736284619/9876543210',
      },
      { VAREKTO_IOS_BANNER_UNIT_ID: run, VAREKTO_IOS_GLORY_BANNER_UNIT_ID: run },
    ],
    [
      'a publisher two digits away from the test one, in an Android-only release',
      {
        VAREKTO_RELEASE: 'android',
        ...own,
        ...androidIds('3940256099942514', '5172939406', '7394018265', '2860471953'),
      },
      {
        VAREKTO_ADMOB_APP_ID: 'mistyped',
        VAREKTO_BANNER_UNIT_ID: 'mistyped',
        VAREKTO_GLORY_BANNER_UNIT_ID: 'mistyped',
      },
    ],
    [
      'a publisher three digits away from the test one',
      { ...release, ...own, ...androidIds('3940256099942000', '5172939406', '7394018265', '2860471953') },
      {},
    ],

    // The privacy policy's persons.
    ...(
      [
        ['VAREKTO_PRIVACY_OFFICER', ''],
        ['VAREKTO_PRIVACY_OFFICER', 'Hong Gildong'],
        ['VAREKTO_PRIVACY_OFFICER', '홍 길 동'],
        ['VAREKTO_PRIVACY_OFFICER', 'JOHN  DOE'],
        ['VAREKTO_PRIVACY_OFFICER', 'Varekto 개발자'],
        ['VAREKTO_PRIVACY_OFFICER', 'TODO'],
        ['VAREKTO_PRIVACY_OFFICER', '○○○'],
        ['VAREKTO_PRIVACY_OFFICER', '---'],
        ['VAREKTO_MAIL_HOST', 'Example Mail'],
        ['VAREKTO_MAIL_HOST', 'ExampIe Mail'],
        ['VAREKTO_WEB_HOST', 'example hosting'],
        ['VAREKTO_WEB_HOST', 'placeholder'],
        ['VAREKTO_PRIVACY_OFFICER_CONTACT', ''],
        ['VAREKTO_PRIVACY_OFFICER_CONTACT', 'name@domain.tld'],
        ['VAREKTO_PRIVACY_OFFICER_CONTACT', '010-1234-5678'],
        ['VAREKTO_PRIVACY_OFFICER_CONTACT', '02-0000-0000'],
      ] as const
    ).map(([name, value]): [string, Env, Record<string, string>] => [
      `${name} "${value}"`,
      withPerson(name, value),
      { [name]: madeUpPerson },
    ]),
    ...(
      [
        ['VAREKTO_PRIVACY_OFFICER', '개인정보 보호팀'],
        ['VAREKTO_PRIVACY_OFFICER', 'Kim Minseo'],
        ['VAREKTO_MAIL_HOST', '네이버(주)'],
        ['VAREKTO_WEB_HOST', 'GitHub, Inc. (GitHub Pages)'],
        ['VAREKTO_PRIVACY_OFFICER_CONTACT', '02-2179-4083'],
        ['VAREKTO_PRIVACY_OFFICER_CONTACT', '+82 10 4821 7390'],
      ] as const
    ).map(([name, value]): [string, Env, Record<string, string>] => [
      `${name} "${value}"`,
      withPerson(name, value),
      {},
    ]),
    [
      'the Glorious unit equal to the main one',
      { ...release, ...own, VAREKTO_GLORY_BANNER_UNIT_ID: own.VAREKTO_BANNER_UNIT_ID },
      { VAREKTO_GLORY_BANNER_UNIT_ID: 'another unit than VAREKTO_BANNER_UNIT_ID' },
    ],
    [
      'the iPhone Glorious unit equal to its main one',
      { ...release, ...own, VAREKTO_IOS_GLORY_BANNER_UNIT_ID: own.VAREKTO_IOS_BANNER_UNIT_ID },
      { VAREKTO_IOS_GLORY_BANNER_UNIT_ID: 'another unit than VAREKTO_IOS_BANNER_UNIT_ID' },
    ],

    ...[
      'name@domain',
      'a@b',
      'you@localhost',
      'varekto@example.com.',
      'mailto:me@varekto.app',
      'Varekto <me@varekto.app>',
      'me@ varekto.app',
    ].map((address): [string, Env, Record<string, string>] => [
      `the address ${address}`,
      withAddress(address),
      { VAREKTO_CONTACT_EMAIL: shape },
    ]),
    ...[
      'name@domain.tld',
      'your@email.com',
      'noreply@varekto.app',
      'no-reply@varekto.app',
      'donotreply@varekto.app',
      'me@exampIe.com',
      'me@examp1e.com',
      'me@EXAMP1E.ORG',
      'me@router.local',
      'me@mail.internal',
      'me@nas.lan',
      'me@abcdefghijklmnop.onion',
      'me@home.arpa',
      'me@x.test',
      'me@x.invalid',
      'me@host.localhost',
      'varekto@example.com',
      'me@example.org',
      'me@mail.example.net',
      'me@example.co.kr',
      'me@example.community',
      'me@x.example',
      'me@X.EXAMPLE',
    ].map((address): [string, Env, Record<string, string>] => [
      `the address ${address}`,
      withAddress(address),
      { VAREKTO_CONTACT_EMAIL: placeholder },
    ]),
    ...[
      'me@examples.org',
      'me@myexample.com',
      'me@test.varekto.app',
      'me@invalid.kr',
      'me@local.kr',
      'reply@varekto.app',
    ].map((address): [string, Env, Record<string, string>] => [`the address ${address}`, withAddress(address), {}]),
  ];

  it.each(cases)('%s', (_build, env, refused) => {
    const lines = refusals(env);
    expect(Object.keys(lines).sort()).toEqual(Object.keys(refused).sort());
    for (const [name, says] of Object.entries(refused)) {
      expect(lines[name]).toContain(says);
      const value =
        name in settingDefaults ? env[name] || settingDefaults[name as keyof typeof settingDefaults] : env[name];
      expect(lines[name]).toContain(`"${value}"`);
    }
  });

  it.each([
    ['VAREKTO_RELEASE=1', release, '(VAREKTO_RELEASE=1)'],
    ['EAS profile production', eas('production'), '(EAS build profile "production")'],
    ['both', { VAREKTO_RELEASE: 'ios', ...eas('store', 'ios') }, '(VAREKTO_RELEASE=ios and EAS build profile "store")'],
  ])('says why the build is a release build: %s', (_build, env, why) => {
    for (const line of Object.values(refusals(env))) expect(line).toContain(`in a release build ${why}`);
  });

  // EAS names the profile it builds in EAS_BUILD_PROFILE: a store profile that slipped past would ship test ids.
  it('refuses the test ids in exactly the store profiles of eas.json', () => {
    const profiles = Object.entries(easJson.build) as [string, { distribution?: string }][];
    expect(profiles.map(([name]) => [name, Object.keys(refusals(eas(name))).length > 0])).toEqual(
      profiles.map(([name, profile]) => [name, profile.distribution === 'store']),
    );
    expect(profiles.filter(([, profile]) => profile.distribution === 'store')).toHaveLength(1);
  });
});

// EAS builds on the Node of each profile: one on a line still supported (24 is LTS until
// April 2028), and one the project's engines take, beside the Node 20 this machine runs.
describe('Node of the builds', () => {
  const numbers = (version: string) => version.split('.').map(Number);
  /** Whether one of engines' caret ranges (`^24.3.0`) takes the version. */
  const taken = (version: string) =>
    [...packageJson.engines.node.matchAll(/\^(\d+\.\d+\.\d+)/g)].some(([, floor]) => {
      const [major, minor, patch] = numbers(version);
      const [floorMajor, floorMinor, floorPatch] = numbers(floor!);
      return major === floorMajor && minor! * 1e4 + patch! >= floorMinor! * 1e4 + floorPatch!;
    });

  it.each(Object.keys(easJson.build))('profile %s builds on Node 24, which engines.node takes', (profile) => {
    const version = (easJson.build as Record<string, { node: string }>)[profile]!.node;
    expect(numbers(version)[0]).toBe(24);
    expect(taken(version)).toBe(true);
  });

  it.each([
    ['20.20.2', true],
    ['22.13.0', true],
    ['22.12.9', false],
    ['24.11.1', true],
    ['18.20.8', false],
  ])('engines.node takes Node %s: %s', (version, takes) => {
    expect(taken(version)).toBe(takes);
  });
});

describe('release guard over native folders', () => {
  const testAppId = settingDefaults.VAREKTO_ADMOB_APP_ID;
  const manifest = (metaData: string) =>
    [
      '<?xml version="1.0" encoding="utf-8"?>',
      '<manifest xmlns:android="http://schemas.android.com/apk/res/android" package="app.varekto">',
      '  <application android:name=".MainApplication">',
      `    ${metaData}`,
      '  </application>',
      '</manifest>',
    ].join('\n');
  const appIdEntry = (id: string) =>
    `<meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="${id}"/>`;
  const manifestFile = 'android/app/src/main/AndroidManifest.xml';
  const plistFile = 'ios/Varekto/Info.plist';
  const infoPlist = (id?: string) =>
    plist.build({ CFBundleName: 'Varekto', ...(id ? { GADApplicationIdentifier: id } : {}) });
  const androidRelease = { VAREKTO_RELEASE: 'android', ...own };
  const iosRelease = { VAREKTO_RELEASE: 'ios', ...own };
  const expoCommand = (command: string) => [
    'node',
    '/project/node_modules/.bin/expo',
    command,
    '--platform',
    'android',
  ];

  const trackingPlist = (id: string) =>
    plist.build({ GADApplicationIdentifier: id, NSUserTrackingUsageDescription: '맞춤 광고를 위해 씁니다.' });

  // [folder, its files, the build, the tool's command line, what the refusal says (null: it
  // goes ahead), and the variable refused when it is not the release's app id]
  const cases: [string, Record<string, string>, Env, string[], string[] | null, string?][] = [
    [
      'a manifest with the test app id',
      { [manifestFile]: manifest(appIdEntry(testAppId)) },
      androidRelease,
      [],
      [`${manifestFile} holds "${testAppId}"`, `is "${own.VAREKTO_ADMOB_APP_ID}"`, 'npx expo prebuild --clean'],
    ],
    [
      'a manifest with the app id of the settings',
      { [manifestFile]: manifest(appIdEntry(own.VAREKTO_ADMOB_APP_ID)) },
      androidRelease,
      [],
      null,
    ],
    [
      'the app id only in a comment',
      { [manifestFile]: manifest(`<!-- ${appIdEntry(own.VAREKTO_ADMOB_APP_ID)} -->\n${appIdEntry(testAppId)}`) },
      androidRelease,
      [],
      [`holds "${testAppId}"`],
    ],
    [
      'an old app id left in a comment',
      { [manifestFile]: manifest(`<!-- ${appIdEntry(testAppId)} -->\n${appIdEntry(own.VAREKTO_ADMOB_APP_ID)}`) },
      androidRelease,
      [],
      null,
    ],
    [
      'the app id on an activity, not the application',
      {
        [manifestFile]: manifest(
          `<activity android:name=".MainActivity">${appIdEntry(own.VAREKTO_ADMOB_APP_ID)}</activity>`,
        ),
      },
      androidRelease,
      [],
      [`${manifestFile} cannot be read`, 'it has 0 <meta-data>'],
    ],
    [
      'a manifest cut short',
      { [manifestFile]: manifest(appIdEntry(own.VAREKTO_ADMOB_APP_ID)).slice(0, -12) },
      androidRelease,
      [],
      [`${manifestFile} cannot be read`],
    ],
    [
      'an android folder without its manifest',
      { 'android/build.gradle': '' },
      androidRelease,
      [],
      [`${manifestFile} cannot be read (ENOENT`],
    ],
    [
      'an Info.plist with the test app id',
      { [plistFile]: infoPlist(settingDefaults.VAREKTO_ADMOB_IOS_APP_ID) },
      iosRelease,
      [],
      [`${plistFile} holds "${settingDefaults.VAREKTO_ADMOB_IOS_APP_ID}"`, 'npx expo prebuild --clean'],
    ],
    [
      'an Info.plist with the app id of the settings',
      { [plistFile]: infoPlist(own.VAREKTO_ADMOB_IOS_APP_ID) },
      iosRelease,
      [],
      null,
    ],
    [
      'an Info.plist without an app id',
      { [plistFile]: infoPlist() },
      iosRelease,
      [],
      ['it has no GADApplicationIdentifier'],
    ],
    [
      'an ios folder without an app',
      { 'ios/Podfile': '' },
      iosRelease,
      [],
      ['ios/ holds no app folder with an Info.plist'],
    ],
    ['a stale ios folder in an Android release', { [plistFile]: infoPlist('') }, androidRelease, [], null],
    [
      'a stale android folder in a development build',
      { [manifestFile]: manifest(appIdEntry(testAppId)) },
      {},
      [],
      null,
    ],
    [
      'a stale android folder read by expo config',
      { [manifestFile]: manifest(appIdEntry(testAppId)) },
      androidRelease,
      expoCommand('config'),
      [`holds "${testAppId}"`],
    ],
    // prebuild reads the config before it writes the folder anew, and must not be stopped by the old one.
    [
      'a stale android folder read by expo prebuild',
      { [manifestFile]: manifest(appIdEntry(testAppId)) },
      androidRelease,
      expoCommand('prebuild'),
      null,
    ],
    // A release prebuild, then a native build that forgot the settings: Gradle's and Xcode's
    // run of the config (expo-constants' getAppConfig.js) sees the defaults beside the live id.
    [
      'a release manifest in a build without settings, as Gradle reads it',
      { [manifestFile]: manifest(appIdEntry(own.VAREKTO_ADMOB_APP_ID)) },
      {},
      ['node', '/project/node_modules/expo-constants/scripts/getAppConfig.js', '/project', '/out'],
      [`${manifestFile} holds "${own.VAREKTO_ADMOB_APP_ID}"`, `is "${testAppId}"`, 'npx expo prebuild --clean'],
    ],
    [
      'a release Info.plist in a build without settings',
      { [plistFile]: infoPlist(own.VAREKTO_ADMOB_IOS_APP_ID) },
      {},
      [],
      [`${plistFile} holds "${own.VAREKTO_ADMOB_IOS_APP_ID}"`, 'npx expo prebuild --clean'],
      'VAREKTO_ADMOB_IOS_APP_ID',
    ],
    [
      'a development folder in a build without settings',
      { [plistFile]: infoPlist(settingDefaults.VAREKTO_ADMOB_IOS_APP_ID) },
      {},
      [],
      null,
    ],
    ['a folder cut short in a build without settings', { 'android/build.gradle': '' }, {}, [], null],
    [
      'an Info.plist with a tracking prompt, in a release',
      { [plistFile]: trackingPlist(own.VAREKTO_ADMOB_IOS_APP_ID) },
      iosRelease,
      [],
      ['must not be in the iPhone app', `(${plistFile} has one)`],
      'NSUserTrackingUsageDescription',
    ],
    [
      'an Info.plist with a tracking prompt, in a development build',
      { [plistFile]: trackingPlist(settingDefaults.VAREKTO_ADMOB_IOS_APP_ID) },
      {},
      [],
      ["Apple's tracking prompt"],
      'NSUserTrackingUsageDescription',
    ],
  ];

  // A rest parameter, since jest would take a sixth parameter past a five-column row for `done`.
  it.each(cases)('%s', (...[, files, env, argv, says, refused]) => {
    const root = projectFolder(files);
    try {
      const lines = refusals(env, { root, argv });
      const appId = refused ?? (env.VAREKTO_RELEASE === 'ios' ? 'VAREKTO_ADMOB_IOS_APP_ID' : 'VAREKTO_ADMOB_APP_ID');
      expect(Object.keys(lines)).toEqual(says ? [appId] : []);
      for (const text of says ?? []) expect(lines[appId]).toContain(text);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});

describe('tracking prompt', () => {
  const adsPlugin = (options: object) => ['react-native-google-mobile-ads', { iosAppId: 'x', ...options }];
  const why = 'NSUserTrackingUsageDescription must not be in the iPhone app';

  it.each([
    ['the app as configured', {}, null],
    ['a text in the Info.plist', { ios: { infoPlist: { NSUserTrackingUsageDescription: '광고' } } }, 'ios.infoPlist'],
    [
      "the ads plugin's option",
      { plugins: [adsPlugin({ userTrackingUsageDescription: '광고' })] },
      "the ads plugin's userTrackingUsageDescription",
    ],
    ['the tracking-transparency plugin', { plugins: ['expo-tracking-transparency'] }, 'expo-tracking-transparency'],
    ['the ads plugin without it', { plugins: [adsPlugin({ delayAppMeasurementInit: true })] }, null],
  ] as const)('%s', (_case, config, source) => {
    expect(configProblems(config)).toEqual(source ? [expect.stringContaining(why)] : []);
    if (source) expect(configProblems(config)[0]).toContain(source);
  });

  it('is not in the app config, which asks for no tracking at all', () => {
    const config = appConfig({} as Parameters<typeof appConfig>[0], readBuildSettings({}, emptyProject));
    expect(config.ios?.infoPlist?.NSUserTrackingUsageDescription).toBeUndefined();
    expect(configProblems(config as Parameters<typeof configProblems>[0])).toEqual([]);
  });
});

describe('banner units', () => {
  it.each([
    ['android', 'main', settingDefaults.VAREKTO_BANNER_UNIT_ID],
    ['android', 'glory', settingDefaults.VAREKTO_GLORY_BANNER_UNIT_ID],
    ['ios', 'main', settingDefaults.VAREKTO_IOS_BANNER_UNIT_ID],
    ['ios', 'glory', settingDefaults.VAREKTO_IOS_GLORY_BANNER_UNIT_ID],
    ['web', 'glory', settingDefaults.VAREKTO_GLORY_BANNER_UNIT_ID],
  ] as const)('on %s, the %s unit is %s', (platform, unit, id) => {
    expect(bannerUnitId(unit, platform)).toBe(id);
  });

  it('picks the unit of the platform the app runs on', () => {
    expect(Platform.OS).toBe('android');
    expect(bannerUnitId('glory')).toBe(settingDefaults.VAREKTO_GLORY_BANNER_UNIT_ID);
  });
});

describe('the settings the app was built with', () => {
  const units = { main: 'ca-app-pub-1234567890123456/1111111111', glory: 'ca-app-pub-1234567890123456/2222222222' };
  const policy = {
    privacyOfficer: '박은혜',
    privacyOfficerContact: 'privacy@varekto.app',
    mailHost: 'Google LLC (Gmail)',
    webHost: 'Cloudflare, Inc.',
  };
  const complete = { bannerUnits: { android: units, ios: units }, contactEmail: 'author@varekto.app', policy };

  /** Loads the settings module afresh over a build whose expo.extra is `extra`. */
  function loadWith(extra: unknown) {
    const config = (jest.requireMock('expo-constants') as { default: { expoConfig: { extra: unknown } } }).default
      .expoConfig;
    const built = config.extra;
    config.extra = extra;
    try {
      let loaded: typeof import('./settings') | undefined;
      jest.isolateModules(() => {
        loaded = jest.requireActual<typeof import('./settings')>('./settings');
      });
      return loaded!.settings;
    } finally {
      config.extra = built;
    }
  }

  it('reads a complete set', () => {
    expect(loadWith(complete)).toEqual(complete);
  });

  // A build that lost a setting stops at start, with one line, rather than showing no ads or no address.
  it.each([
    ['no extra at all', undefined],
    ['no banner units', { contactEmail: complete.contactEmail }],
    ['no iPhone units', { ...complete, bannerUnits: { android: units } }],
    ['no Android units', { ...complete, bannerUnits: { ios: units } }],
    [
      'an empty Glorious unit on the iPhone',
      { ...complete, bannerUnits: { android: units, ios: { ...units, glory: '' } } },
    ],
    ['no main unit on Android', { ...complete, bannerUnits: { android: { glory: units.glory }, ios: units } }],
    ['no contact address', { bannerUnits: complete.bannerUnits }],
    ['an empty contact address', { ...complete, contactEmail: '' }],
    ['no privacy policy persons', { bannerUnits: complete.bannerUnits, contactEmail: complete.contactEmail }],
    ['an empty web host', { ...complete, policy: { ...policy, webHost: '' } }],
    ['no privacy officer contact', { ...complete, policy: { ...policy, privacyOfficerContact: undefined } }],
  ])('refuses %s', (_what, extra) => {
    expect(() => loadWith(extra)).toThrow('The app was built without its settings (expo.extra in app.config.ts).');
  });
});

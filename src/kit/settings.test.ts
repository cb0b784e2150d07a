import { Platform } from 'react-native';

import { readBuildSettings, settingDefaults } from '../../app.config';
import easJson from '../../eas.json';
import { bannerUnitId } from './settings';

/** A publisher's own ids and address, for both platforms. */
const own = {
  VAREKTO_ADMOB_APP_ID: 'ca-app-pub-1234567890123456~0123456789',
  VAREKTO_BANNER_UNIT_ID: 'ca-app-pub-1234567890123456/1111111111',
  VAREKTO_GLORY_BANNER_UNIT_ID: 'ca-app-pub-1234567890123456/2222222222',
  VAREKTO_ADMOB_IOS_APP_ID: 'ca-app-pub-1234567890123456~9876543210',
  VAREKTO_IOS_BANNER_UNIT_ID: 'ca-app-pub-1234567890123456/3333333333',
  VAREKTO_IOS_GLORY_BANNER_UNIT_ID: 'ca-app-pub-1234567890123456/4444444444',
  VAREKTO_CONTACT_EMAIL: 'author@varekto.app',
};

describe('build settings', () => {
  it('defaults to AdMob test ids, two different banner units of one publisher', () => {
    const settings = readBuildSettings({});
    expect(settings).toEqual(settingDefaults);
    const publisher = (id: string) => id.split(/[/~]/)[0];
    expect(settings.VAREKTO_BANNER_UNIT_ID).not.toBe(settings.VAREKTO_GLORY_BANNER_UNIT_ID);
    expect(publisher(settings.VAREKTO_BANNER_UNIT_ID)).toBe(publisher(settings.VAREKTO_GLORY_BANNER_UNIT_ID));
    expect(publisher(settings.VAREKTO_ADMOB_APP_ID)).toBe(publisher(settings.VAREKTO_BANNER_UNIT_ID));
  });

  it('takes well-formed values from the environment', () => {
    expect(readBuildSettings(own)).toEqual(own);
  });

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
    ['VAREKTO_CONTACT_EMAIL', 'author.varekto.app', /e-mail address/],
    ['VAREKTO_CONTACT_EMAIL', 'author @varekto.app', /e-mail address/],
  ];

  it.each(malformed)('rejects %s = "%s", naming the variable and the form', (name, value, form) => {
    expect(() => readBuildSettings({ [name]: value })).toThrow(new RegExp(`^${name} must be`));
    expect(() => readBuildSettings({ [name]: value })).toThrow(form);
  });
});

describe('release guard', () => {
  const android = ['VAREKTO_ADMOB_APP_ID', 'VAREKTO_BANNER_UNIT_ID', 'VAREKTO_GLORY_BANNER_UNIT_ID'];
  const ios = ['VAREKTO_ADMOB_IOS_APP_ID', 'VAREKTO_IOS_BANNER_UNIT_ID', 'VAREKTO_IOS_GLORY_BANNER_UNIT_ID'];
  const production = { EAS_BUILD_PROFILE: 'production' };
  const release = { VAREKTO_RELEASE: '1' };
  const withoutOwn = (...names: string[]) =>
    Object.fromEntries(Object.entries(own).filter(([name]) => !names.includes(name))) as Record<string, string>;

  // [build, the variables it refuses (none: it goes ahead), the settings given]
  const cases: [string, string[], Record<string, string>][] = [
    ['no profile', [], {}],
    ['EAS profile development', [], { EAS_BUILD_PROFILE: 'development' }],
    ['EAS profile preview', [], { EAS_BUILD_PROFILE: 'preview' }],
    ['VAREKTO_RELEASE=0', [], { VAREKTO_RELEASE: '0' }],
    [
      'EAS profile preview, a placeholder address',
      [],
      { EAS_BUILD_PROFILE: 'preview', VAREKTO_CONTACT_EMAIL: 'a@example.org' },
    ],
    ['EAS profile production', [...android, ...ios, 'VAREKTO_CONTACT_EMAIL'], production],
    ['VAREKTO_RELEASE=1', [...android, ...ios, 'VAREKTO_CONTACT_EMAIL'], release],
    ['EAS profile production, own settings', [], { ...production, ...own }],
    ['VAREKTO_RELEASE=1, own settings', [], { ...release, ...own }],
    [
      'EAS profile production, one test unit',
      ['VAREKTO_GLORY_BANNER_UNIT_ID'],
      { ...production, ...withoutOwn('VAREKTO_GLORY_BANNER_UNIT_ID') },
    ],
    [
      'VAREKTO_RELEASE=1, address at example.com',
      ['VAREKTO_CONTACT_EMAIL'],
      { ...release, ...withoutOwn('VAREKTO_CONTACT_EMAIL') },
    ],
    [
      'VAREKTO_RELEASE=1, address at example.org',
      ['VAREKTO_CONTACT_EMAIL'],
      { ...release, ...own, VAREKTO_CONTACT_EMAIL: 'me@example.org' },
    ],
    [
      'VAREKTO_RELEASE=1, address under example.com',
      ['VAREKTO_CONTACT_EMAIL'],
      { ...release, ...own, VAREKTO_CONTACT_EMAIL: 'me@mail.example.com' },
    ],
    [
      'VAREKTO_RELEASE=1, address at example.community',
      [],
      { ...release, ...own, VAREKTO_CONTACT_EMAIL: 'me@example.community' },
    ],
    [
      'production for Android, iOS test ids',
      [],
      { ...production, EAS_BUILD_PLATFORM: 'android', ...withoutOwn(...ios) },
    ],
    [
      'production for Android, its test app id',
      ['VAREKTO_ADMOB_APP_ID'],
      { ...production, EAS_BUILD_PLATFORM: 'android', ...withoutOwn('VAREKTO_ADMOB_APP_ID') },
    ],
    [
      'production for iOS, Android test ids',
      [],
      { ...production, EAS_BUILD_PLATFORM: 'ios', ...withoutOwn(...android) },
    ],
    [
      'production for iOS, its test units',
      ios.slice(1),
      { ...production, EAS_BUILD_PLATFORM: 'ios', ...withoutOwn(...ios.slice(1)) },
    ],
    [
      'production for iOS, a placeholder address',
      ['VAREKTO_CONTACT_EMAIL'],
      { ...production, EAS_BUILD_PLATFORM: 'ios', ...withoutOwn('VAREKTO_CONTACT_EMAIL') },
    ],
  ];

  it.each(cases)('%s: refuses %j', (_build, refused, env) => {
    const given = Object.fromEntries(
      Object.entries(settingDefaults).map(([name, value]) => [name, env[name] ?? value]),
    );
    let message = '';
    try {
      expect(readBuildSettings(env)).toEqual(given);
    } catch (error) {
      message = (error as Error).message;
    }
    const lines = refused.length ? message.split('\n') : [];
    expect(lines.map((line) => line.split(' ')[0])).toEqual(refused);
    for (const line of lines) {
      expect(line).toMatch(
        / must be (your own AdMob (app|ad unit) id|an address that users can write to) in a release build/,
      );
      expect(line).toContain(`"${given[line.split(' ')[0]!]}"`);
    }
    if (!refused.length) expect(message).toBe('');
  });

  // EAS names the profile it builds in EAS_BUILD_PROFILE: a store profile under another name would slip past.
  it('refuses the test ids in exactly the store profiles of eas.json', () => {
    const profiles = Object.entries(easJson.build) as [string, { distribution?: string }][];
    const refuses = (name: string) => {
      try {
        readBuildSettings({ EAS_BUILD_PROFILE: name });
        return false;
      } catch {
        return true;
      }
    };
    expect(profiles.map(([name]) => [name, refuses(name)])).toEqual(
      profiles.map(([name, profile]) => [name, profile.distribution === 'store']),
    );
    expect(profiles.filter(([, profile]) => profile.distribution === 'store')).toHaveLength(1);
  });

  it('says why the build is a release build', () => {
    expect(() => readBuildSettings(production)).toThrow('(EAS build profile "production")');
    expect(() => readBuildSettings(release)).toThrow(
      `(VAREKTO_RELEASE=1), not AdMob's test id "${settingDefaults.VAREKTO_ADMOB_APP_ID}"`,
    );
  });

  it.each(['true', 'yes', '2'])('refuses VAREKTO_RELEASE=%s rather than building with test ids', (flag) => {
    expect(() => readBuildSettings({ VAREKTO_RELEASE: flag })).toThrow(
      `VAREKTO_RELEASE must be 1 (a release build) or unset; got "${flag}".`,
    );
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

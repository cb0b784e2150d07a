// @ts-check
// What stops a store build with settings that would go wrong in the world. Nothing native is
// built on the machines that make this app, so the first store build is the first time the
// app meets AdMob: every mistake that can be seen from the settings and the native folders is
// refused here, before anything is built. This file is loaded by Node itself (through Expo's
// config loader, which compiles app.config.ts alone), so it is plain JavaScript.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { parse as parsePlist } from '@expo/plist/build/parse.js';
import { DOMParser, onErrorStopParsing } from '@xmldom/xmldom';

/** @typedef {'android' | 'ios'} Platform */
/** @typedef {Record<string, string | undefined>} Env */
/**
 * The project a build reads: its folder, and the command line of the tool reading it.
 * @typedef {{ root: string, argv: readonly string[] }} Project
 */

/** Each platform's AdMob app id, with the two banner units that must belong to that app. */
const adSettings = {
  android: { app: 'VAREKTO_ADMOB_APP_ID', main: 'VAREKTO_BANNER_UNIT_ID', glory: 'VAREKTO_GLORY_BANNER_UNIT_ID' },
  ios: {
    app: 'VAREKTO_ADMOB_IOS_APP_ID',
    main: 'VAREKTO_IOS_BANNER_UNIT_ID',
    glory: 'VAREKTO_IOS_GLORY_BANNER_UNIT_ID',
  },
};

/** @type {Platform[]} */
const bothPlatforms = ['android', 'ios'];

/**
 * What VAREKTO_RELEASE may say: the platforms it releases; '' and '0' release nothing.
 * @type {Map<string, Platform[]>}
 */
const releaseFlags = new Map([
  ['1', bothPlatforms],
  ['android', ['android']],
  ['ios', ['ios']],
  ['', []],
  ['0', []],
]);

/** The EAS profiles that keep AdMob's test ids; every other profile is a store build. */
const testProfiles = ['development', 'preview'];

/** AdMob's public test publisher: its ads never pay. */
const testPublisher = 'ca-app-pub-3940256099942544';

/** The part of an AdMob id before "~" or "/": the account that owns the app and its units. */
const publisherOf = (/** @type {string} */ id) => id.split(/[~/]/)[0];

/**
 * Top-level names where nobody reads mail: the ones kept for tests, errors and the machine
 * itself, the special-use names of local networks and Tor, and the "tld" of a form's example.
 */
const unreadTopLevels = [
  'test',
  'invalid',
  'localhost',
  'example',
  'local',
  'localdomain',
  'internal',
  'lan',
  'home',
  'corp',
  'intranet',
  'private',
  'onion',
  'alt',
  'arpa',
  'tld',
];

/** Labels of a domain made up for a form or a README: "example" and its look-alikes, "domain". */
const madeUpLabels = ['example', 'domain', 'yourdomain', 'mydomain', 'yoursite', 'website'];

/** Mailboxes of an address made up for a form, or that nobody reads. */
const madeUpMailboxes = [
  'your',
  'yourname',
  'youremail',
  'your.name',
  'you',
  'name',
  'user',
  'username',
  'someone',
  'somebody',
  'nobody',
  'test',
  'foo',
  'xxx',
  'noreply',
  'no-reply',
  'no_reply',
  'no.reply',
  'donotreply',
  'do-not-reply',
  'do_not_reply',
  'do.not.reply',
];

/** A label as it reads to the eye: the digits and letters that pass for another one, folded. */
const asRead = (/** @type {string} */ label) =>
  label
    .toLowerCase()
    .replace(/[1i|!]/g, 'l')
    .replace(/0/g, 'o')
    .replace(/3/g, 'e')
    .replace(/4/g, 'a')
    .replace(/5/g, 's');

/**
 * Why nobody would read mail sent to this address, or null: a domain kept for examples, tests,
 * local networks or a form (also "exampIe.com" and "examp1e.com", which read as example), or a
 * mailbox that a form makes up or that takes no replies.
 */
export function unreadAddress(/** @type {string} */ address) {
  const at = address.lastIndexOf('@');
  const mailbox = address.slice(0, at).toLowerCase();
  const labels = address
    .slice(at + 1)
    .toLowerCase()
    .split('.');
  if (unreadTopLevels.includes(labels.at(-1) ?? '')) return `at a domain kept for examples, tests or local networks`;
  if (labels.some((label) => madeUpLabels.includes(asRead(label)))) return 'at a domain made up for examples';
  if (madeUpMailboxes.includes(mailbox)) return 'a mailbox made up for examples, or one that takes no replies';
  return null;
}

/** AdMob's own test ids (the library's TestIds, both platforms), by the number after "~" or "/". */
const testIdNumbers = new Set([
  '3347511713',
  '1458002511',
  '9257395921',
  '9214589741',
  '6300978111',
  '1033173712',
  '8691691433',
  '5224354917',
  '5354046379',
  '2247696110',
  '1044960115',
  '9657123429',
  '5575463023',
  '2435281174',
  '2934735716',
  '4411468910',
  '5135589807',
  '1712485313',
  '6978759866',
  '3986624511',
  '2521693316',
]);

/** Whether digits run in one step (0123456789, 9876543210, 1234567890123456) or repeat one digit. */
function isDigitPattern(/** @type {string} */ digits) {
  const steps = new Set([...digits].slice(1).map((digit, i) => (Number(digit) - Number(digits[i]) + 10) % 10));
  return steps.size === 1 && [0, 1, 9].includes([...steps][0] ?? -1);
}

/** How many digits two numbers of one length differ in. */
const digitsApart = (/** @type {string} */ a, /** @type {string} */ b) =>
  [...a].filter((digit, i) => digit !== b[i]).length;

/**
 * Why an AdMob id has the shape of a placeholder, or null: a publisher of one repeated digit or
 * a run (1234567890123456), one a digit or two away from AdMob's test publisher, or an app or
 * unit number that is a run, one digit repeated, or one of AdMob's test ids under another
 * publisher.
 */
function placeholderId(/** @type {string} */ id) {
  const [, publisher = '', number = ''] = /^ca-app-pub-(\d{16})[~/](\d{10})$/.exec(id) ?? [];
  if (!publisher) return null;
  const test = testPublisher.slice('ca-app-pub-'.length);
  const apart = digitsApart(publisher, test);
  if (isDigitPattern(publisher)) return `its publisher ${publisher} is a run of digits`;
  if (apart > 0 && apart <= 2) return `its publisher ${publisher} is AdMob's test publisher ${test} mistyped`;
  if (isDigitPattern(number)) return `its number ${number} is a run of digits`;
  if (testIdNumbers.has(number)) return `its number ${number} is one of AdMob's test ids`;
  return null;
}

/**
 * Which platforms this build ships to the stores, and why: VAREKTO_RELEASE (1 for both,
 * android or ios for one), and any EAS build whose profile is not a test profile. An EAS
 * build for an unknown platform counts as both. Throws on a VAREKTO_RELEASE it does not know,
 * rather than building what may be a release with test ids.
 * @param {Env} env
 * @returns {{ platforms: Set<Platform>, reasons: string[] }}
 */
export function releaseOf(env) {
  const flag = env.VAREKTO_RELEASE ?? '';
  const flagged = releaseFlags.get(flag);
  if (!flagged) {
    throw new Error(`VAREKTO_RELEASE must be 1 (both platforms), android, ios, 0 or unset; got "${flag}".`);
  }
  const platforms = new Set(flagged);
  const reasons = flagged.length > 0 ? [`VAREKTO_RELEASE=${flag}`] : [];
  const profile = env.EAS_BUILD_PROFILE ?? '';
  if ((env.EAS_BUILD === 'true' || profile !== '') && !testProfiles.includes(profile)) {
    const easPlatform = /** @type {Platform} */ (env.EAS_BUILD_PLATFORM);
    for (const platform of bothPlatforms.includes(easPlatform) ? [easPlatform] : bothPlatforms) platforms.add(platform);
    reasons.push(`EAS build profile "${profile}"`);
  }
  return { platforms, reasons };
}

const androidNamespace = 'http://schemas.android.com/apk/res/android';
const manifestKey = 'com.google.android.gms.ads.APPLICATION_ID';

/** The AdMob app id in an AndroidManifest.xml: the application's meta-data, not a comment or a look-alike. */
function manifestAppId(/** @type {string} */ xml) {
  const doc = new DOMParser({ onError: onErrorStopParsing }).parseFromString(xml, 'text/xml');
  const entries = [...doc.getElementsByTagName('meta-data')].filter(
    (entry) =>
      entry.parentNode?.nodeName === 'application' && entry.getAttributeNS(androidNamespace, 'name') === manifestKey,
  );
  if (entries.length !== 1) throw new Error(`it has ${entries.length} <meta-data> ${manifestKey} in <application>`);
  return { id: entries[0]?.getAttributeNS(androidNamespace, 'value') ?? '', tracking: false };
}

/** The AdMob app id in an Info.plist, and whether it has a tracking prompt's text. */
function plistAppId(/** @type {string} */ xml) {
  const plist = parsePlist(xml);
  const id = plist?.GADApplicationIdentifier;
  if (typeof id !== 'string') throw new Error('it has no GADApplicationIdentifier');
  return { id, tracking: plist.NSUserTrackingUsageDescription !== undefined };
}

/**
 * Where the native folders that prebuild makes keep each platform's AdMob app id: the one
 * manifest of the Android app, and the Info.plist of each app folder of the Xcode project.
 * @type {Record<Platform, { folder: string, files: (root: string) => string[], read: (text: string) => { id: string, tracking: boolean } }>}
 */
const nativeAppIds = {
  android: { folder: 'android', files: () => ['android/app/src/main/AndroidManifest.xml'], read: manifestAppId },
  ios: {
    folder: 'ios',
    files: (root) =>
      readdirSync(join(root, 'ios'), { withFileTypes: true })
        .filter((entry) => entry.isDirectory() && entry.name !== 'Pods')
        .map((entry) => `ios/${entry.name}/Info.plist`)
        .filter((file) => existsSync(join(root, file))),
    read: plistAppId,
  },
};

/**
 * The AdMob app ids that a platform's native folder holds, file by file, each with the id or
 * what keeps it from being read; nothing where the project has no such folder.
 * @param {string} root
 * @param {Platform} platform
 * @returns {{ file: string, id?: string, tracking?: boolean, unread?: string }[]}
 */
function nativeAppIdsIn(root, platform) {
  const { folder, files, read } = nativeAppIds[platform];
  if (!statSync(join(root, folder), { throwIfNoEntry: false })?.isDirectory()) return [];
  const unread = (/** @type {unknown} */ error) => `cannot be read (${/** @type {Error} */ (error).message})`;
  let found;
  try {
    found = files(root);
  } catch (error) {
    return [{ file: `${folder}/`, unread: unread(error) }];
  }
  if (found.length === 0) return [{ file: `${folder}/`, unread: 'holds no app folder with an Info.plist' }];
  return found.map((file) => {
    try {
      return { file, ...read(readFileSync(join(root, file), 'utf8')) };
    } catch (error) {
      return { file, unread: unread(error) };
    }
  });
}

/** Whether the tool reading the config is `expo prebuild`, which writes the native folders anew. */
const isPrebuild = (/** @type {readonly string[]} */ argv) =>
  argv.slice(2).find((arg) => !arg.startsWith('-')) === 'prebuild';

/** The settings of the privacy policy's named persons, each with what it names. */
const policyPersons = {
  VAREKTO_PRIVACY_OFFICER: "the privacy officer's name or department",
  VAREKTO_PRIVACY_OFFICER_CONTACT: "the privacy officer's e-mail address or phone number",
  VAREKTO_MAIL_HOST: 'the company whose mail service keeps your mail',
  VAREKTO_WEB_HOST: 'the company that hosts your website',
};

/** Names a form or a README makes up, folded as `madeUpName` compares them. */
const madeUpNames = [
  '홍길동',
  '김철수',
  '이영희',
  'hong gildong',
  'gildong hong',
  'john doe',
  'jane doe',
  'john smith',
  'name',
  'your name',
  'first last',
  '이름',
  '성명',
  '담당자',
  '개발자',
  'developer',
  'varekto 개발자',
  'varekto developer',
  'company',
  'your company',
  '회사',
  '회사 이름',
  'tbd',
  'todo',
  'fixme',
  '미정',
  'none',
  'n/a',
  'na',
  '없음',
  'xxx',
  'ooo',
  '○○○',
];

/** Why a name in the policy is a placeholder, or null. */
function madeUpName(/** @type {string} */ value) {
  const folded = value.toLowerCase().replace(/\s+/g, ' ').trim();
  const bare = (/** @type {string} */ name) => name.replace(/[\s.]/g, '');
  if (madeUpNames.some((name) => bare(name) === bare(folded))) return 'a name made up for examples';
  if (!/[\p{L}\p{N}]/u.test(folded)) return 'it has no letter or digit';
  if (/^(.)\1*$/u.test(folded.replace(/[\s.-]/g, ''))) return 'one character repeated';
  if (folded.split(/[^\p{L}\p{N}]+/u).some((word) => madeUpLabels.includes(asRead(word)) || word === 'placeholder'))
    return 'a name made up for examples';
  return null;
}

/** Why a contact of the policy is a placeholder, or null: an address nobody reads, a made-up number. */
function madeUpContact(/** @type {string} */ value) {
  if (value.includes('@')) return unreadAddress(value);
  const digits = value.replace(/\D/g, '');
  return isDigitPattern(digits.slice(-8)) ? 'a number made up for examples' : null;
}

/**
 * What keeps these settings out of a build, one line for each variable at fault (its first
 * fault). In a release: AdMob's test ids and ids shaped like placeholders, units of another
 * publisher than their app, one id in two slots, an address nobody reads, the privacy policy's
 * persons left at their placeholders. In every build: a native folder made with other settings.
 * @param {Record<string, string>} settings
 * @param {Env} env
 * @param {Project} project
 * @returns {string[]}
 */
export function releaseProblems(settings, env, project) {
  const { platforms, reasons } = releaseOf(env);
  const isRelease = platforms.size > 0;
  const release = `a release build (${reasons.join(' and ')})`;
  const why = `in ${release}`;
  /** @type {Map<string, string>} */
  const problems = new Map();
  const refuse = (/** @type {string} */ name, /** @type {string} */ text) => {
    if (!problems.has(name)) problems.set(name, `${name} ${text}`);
  };
  const isTest = (/** @type {string} */ name) => publisherOf(settings[name] ?? '') === testPublisher;

  for (const platform of platforms) {
    const { app, main, glory } = adSettings[platform];
    for (const name of [app, main, glory]) {
      const what = name === app ? 'app id' : 'ad unit id';
      if (isTest(name)) refuse(name, `must be your own AdMob ${what} ${why}, not AdMob's test id "${settings[name]}".`);
      const shape = placeholderId(settings[name] ?? '');
      if (shape) refuse(name, `must be your own AdMob ${what} ${why}, not "${settings[name]}": ${shape}.`);
    }
    const publisher = publisherOf(settings[app] ?? '');
    for (const unit of isTest(app) ? [] : [main, glory]) {
      if (publisherOf(settings[unit] ?? '') !== publisher) {
        refuse(unit, `must be an ad unit of ${app}'s publisher (${publisher}) ${why}, not "${settings[unit]}".`);
      }
    }
  }
  if (isRelease) {
    // Whatever platform is built, both apps' ids are at hand: the Android and the iPhone app
    // are two AdMob apps, and each banner slot has a unit of its own. AdMob's ids do not say
    // which platform an app or a unit is for, so an Android unit in an iPhone slot is known
    // only by being one of the Android slots' units, or of another publisher than the iPhone app.
    const { android, ios } = adSettings;
    if (settings[ios.app] === settings[android.app]) {
      refuse(
        ios.app,
        `must be the iPhone app's own AdMob app id ${why}, not "${settings[android.app]}" of ${android.app}.`,
      );
    }
    const slots = [android.main, android.glory, ios.main, ios.glory];
    slots.forEach((slot, index) => {
      const earlier = slots.slice(0, index).find((other) => settings[other] === settings[slot]);
      if (earlier) {
        refuse(
          slot,
          `must be another unit than ${earlier} ${why}: every banner slot has a unit of its own, and both are "${settings[slot]}".`,
        );
      }
    });
    for (const name of ['VAREKTO_CONTACT_EMAIL']) {
      const unread = unreadAddress(settings[name] ?? '');
      if (unread)
        refuse(name, `must be an address that users can write to ${why}, not "${settings[name]}": ${unread}.`);
    }
    for (const [name, what] of Object.entries(policyPersons)) {
      const value = settings[name] ?? '';
      const madeUp =
        value.trim() === ''
          ? 'it is empty'
          : name === 'VAREKTO_PRIVACY_OFFICER_CONTACT'
            ? madeUpContact(value)
            : madeUpName(value);
      if (madeUp) {
        refuse(
          name,
          `must be ${what}, as the privacy policy names it, ${why}; "${value}" is a placeholder: ${madeUp}.`,
        );
      }
    }
  }

  // `expo prebuild` reads this config before it clears the folders and writes them anew from
  // these settings: refusing it for the folders it is about to replace would leave no way out.
  // Every other reading checks them, a release or not: Gradle and Xcode run the config again
  // (expo-constants' app.config), and a folder made for a release with its live app id, built
  // without the release's settings, would ship that id beside the test units and address.
  for (const platform of isPrebuild(project.argv) ? [] : isRelease ? platforms : bothPlatforms) {
    const name = adSettings[platform].app;
    const build = isRelease ? release : 'this build';
    const fix = `${build} needs it made again with these settings: npx expo prebuild --clean (or remove ${nativeAppIds[platform].folder}/)`;
    for (const { file, id, unread, tracking } of nativeAppIdsIn(project.root, platform)) {
      if (unread) {
        if (isRelease) refuse(name, `cannot be checked: ${file} ${unread}, and ${fix}.`);
      } else if (id !== settings[name]) {
        refuse(
          name,
          `is "${settings[name]}", but ${file} holds "${id}": that folder was made with other settings, and ${fix}.`,
        );
      }
      if (tracking) refuse(trackingKey, `${trackingRefusal} (${file} has one), and ${fix}.`);
    }
  }
  return [...problems.values()];
}

const trackingKey = 'NSUserTrackingUsageDescription';
const trackingRefusal =
  "must not be in the iPhone app: it lets the app show Apple's tracking prompt, while the App Privacy answers and the privacy policy say it never tracks";

/**
 * What keeps an app config from being built, in every build: a tracking prompt's text (in the
 * Info.plist, the ads plugin's option, or the tracking-transparency plugin), which would make
 * the App Privacy answers untrue; and one AdMob consent message, the "IDFA explainer", needs it.
 * @param {{ ios?: { infoPlist?: Record<string, unknown> }, plugins?: readonly unknown[] }} config
 * @returns {string[]}
 */
export function configProblems(config) {
  const plugins = (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin : [plugin, {}]));
  const ads = plugins.find(([name]) => name === 'react-native-google-mobile-ads')?.[1];
  const found = [
    config.ios?.infoPlist?.[trackingKey] !== undefined && 'ios.infoPlist',
    ads?.userTrackingUsageDescription !== undefined && "the ads plugin's userTrackingUsageDescription",
    plugins.some(([name]) => name === 'expo-tracking-transparency') && 'the expo-tracking-transparency plugin',
  ].filter(Boolean);
  return found.length > 0 ? [`${trackingKey} ${trackingRefusal} (${found.join(', ')} sets one).`] : [];
}

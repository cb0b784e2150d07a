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
 * Domains where nobody reads mail: any domain with a label "example" (example.com,
 * example.org, mail.example.net, x.example) and the top-level names kept for tests,
 * errors and the machine itself.
 */
function isReservedDomain(/** @type {string} */ domain) {
  const labels = domain.toLowerCase().split('.');
  return labels.includes('example') || ['test', 'invalid', 'localhost'].includes(labels.at(-1) ?? '');
}

/**
 * Which platforms this build ships to the stores, and why: VAREKTO_RELEASE (1 for both,
 * android or ios for one), and any EAS build whose profile is not a test profile. An EAS
 * build for an unknown platform counts as both. Throws on a VAREKTO_RELEASE it does not know,
 * rather than building what may be a release with test ids.
 * @param {Env} env
 * @returns {{ platforms: Set<Platform>, reasons: string[] }}
 */
function releaseOf(env) {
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
  return entries[0]?.getAttributeNS(androidNamespace, 'value') ?? '';
}

/** The AdMob app id in an Info.plist. */
function plistAppId(/** @type {string} */ xml) {
  const id = parsePlist(xml)?.GADApplicationIdentifier;
  if (typeof id !== 'string') throw new Error('it has no GADApplicationIdentifier');
  return id;
}

/**
 * Where the native folders that prebuild makes keep each platform's AdMob app id: the one
 * manifest of the Android app, and the Info.plist of each app folder of the Xcode project.
 * @type {Record<Platform, { folder: string, files: (root: string) => string[], read: (text: string) => string }>}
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
 * @returns {{ file: string, id?: string, unread?: string }[]}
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
      return { file, id: read(readFileSync(join(root, file), 'utf8')) };
    } catch (error) {
      return { file, unread: unread(error) };
    }
  });
}

/** Whether the tool reading the config is `expo prebuild`, which writes the native folders anew. */
const isPrebuild = (/** @type {readonly string[]} */ argv) =>
  argv.slice(2).find((arg) => !arg.startsWith('-')) === 'prebuild';

/**
 * What keeps these settings out of a store build, one line for each variable at fault (its
 * first fault): AdMob's test ids, units of another publisher than their app, one id used
 * twice, an address nobody reads, and a native folder made with other settings. Nothing for
 * a build that is not a release.
 * @param {Record<string, string>} settings
 * @param {Env} env
 * @param {Project} project
 * @returns {string[]}
 */
export function releaseProblems(settings, env, project) {
  const { platforms, reasons } = releaseOf(env);
  if (platforms.size === 0) return [];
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
    }
    const publisher = publisherOf(settings[app] ?? '');
    for (const unit of isTest(app) ? [] : [main, glory]) {
      if (publisherOf(settings[unit] ?? '') !== publisher) {
        refuse(unit, `must be an ad unit of ${app}'s publisher (${publisher}) ${why}, not "${settings[unit]}".`);
      }
    }
    if (settings[glory] === settings[main]) {
      refuse(
        glory,
        `must be another unit than ${main} ${why}, so the Glorious page has its own; both are "${settings[main]}".`,
      );
    }
  }
  if (platforms.size === 2 && settings[adSettings.ios.app] === settings[adSettings.android.app]) {
    refuse(
      adSettings.ios.app,
      `must be the iPhone app's own AdMob app id ${why}, not "${settings[adSettings.android.app]}" of ${adSettings.android.app}.`,
    );
  }
  const address = settings.VAREKTO_CONTACT_EMAIL ?? '';
  if (isReservedDomain(address.split('@').at(-1) ?? '')) {
    refuse(
      'VAREKTO_CONTACT_EMAIL',
      `must be an address that users can write to ${why}, not "${address}" at a domain kept for examples and tests.`,
    );
  }

  // `expo prebuild` reads this config before it clears the folders and writes them anew from
  // these settings: refusing it for the folders it is about to replace would leave no way out.
  for (const platform of isPrebuild(project.argv) ? [] : platforms) {
    const name = adSettings[platform].app;
    const fix = `${release} needs it made again with these settings: npx expo prebuild --clean (or remove ${nativeAppIds[platform].folder}/)`;
    for (const { file, id, unread } of nativeAppIdsIn(project.root, platform)) {
      if (unread) refuse(name, `cannot be checked: ${file} ${unread}, and ${fix}.`);
      else if (id !== settings[name]) {
        refuse(
          name,
          `is "${settings[name]}", but ${file} holds "${id}": that folder was made with other settings, and ${fix}.`,
        );
      }
    }
  }
  return [...problems.values()];
}

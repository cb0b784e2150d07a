// @ts-check
// What a web export carries beside the app: the privacy policy at /privacy (the stores ask for
// a public address for it, and the web build is the app's public home) and AdMob's app-ads.txt.
// Both are written from this build's own settings, so they change with them.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';

import MarkdownIt from 'markdown-it';

import { releaseOf } from '../../config/releaseGuard.mjs';

/**
 * The privacy policy's named persons, as the app config carries them.
 * @typedef {{ privacyOfficer: string, privacyOfficerContact: string, mailHost: string, webHost: string }} PolicyPersons
 */
/**
 * What these files are written from. `adMobAppIds` are the AdMob apps of the platforms this
 * build releases, and none for a build that releases nothing (a preview).
 * @typedef {{ appName: string, contactEmail: string, policy: PolicyPersons, adMobAppIds: string[], preview: boolean }} WebSettings
 */

/**
 * The settings these files need, from the app config as this build reads it (the release
 * guard has checked them by then); null for a project without them (the bench's
 * stripped-down builds).
 * @param {string} projectRoot
 * @param {Record<string, string | undefined>} [env]
 * @returns {WebSettings | null}
 */
export function webSettings(projectRoot, env = process.env) {
  const { getConfig } = createRequire(join(resolve(projectRoot), 'package.json'))('expo/config');
  const { exp } = getConfig(resolve(projectRoot), { skipSDKVersionRequirement: true });
  const ads = exp.plugins?.find(
    (/** @type {unknown} */ plugin) => Array.isArray(plugin) && plugin[0] === 'react-native-google-mobile-ads',
  );
  const appIds = { android: ads?.[1]?.androidAppId, ios: ads?.[1]?.iosAppId };
  const { contactEmail, policy } = exp.extra ?? {};
  if (!contactEmail || !policy) return null;
  const { platforms } = releaseOf(env);
  return {
    appName: exp.name,
    contactEmail,
    policy,
    adMobAppIds: [...platforms].map((platform) => appIds[platform]).filter(Boolean),
    preview: platforms.size === 0,
  };
}

/**
 * What a preview build's app-ads.txt says instead of a seller: a file lists a publisher only
 * when the build releases that publisher's app, so AdMob's test publisher never reaches a
 * website as a seller of this app.
 */
export const previewAppAds =
  '# A preview build: no seller is listed. Export with the release settings (VAREKTO_RELEASE) for the website.\n';

/** AdMob's app-ads.txt: one line for each publisher of the app's AdMob app ids, or the preview note for none. */
/** @param {string[]} adMobAppIds */
export function appAdsTxt(adMobAppIds) {
  if (adMobAppIds.length === 0) return previewAppAds;
  const publishers = adMobAppIds.map((id) => {
    const digits = /^ca-app-pub-(\d{16})~\d{10}$/.exec(id)?.[1];
    if (!digits) throw new Error(`Not an AdMob app id: "${id}".`);
    return digits;
  });
  return [...new Set(publishers)].map((digits) => `google.com, pub-${digits}, DIRECT, f08c47fec0942fa0\n`).join('');
}

/** @type {Record<string, string>} */
const htmlEntities = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
const escapeHtml = (/** @type {string} */ text) => text.replace(/[&<>"']/g, (char) => htmlEntities[char] ?? char);

/** The app's colours that the page wears. @typedef {Readonly<Record<'teal50' | 'teal300' | 'teal800' | 'pageText' | 'blueGrey800', string>>} PageColours */

/**
 * The page's style. Its text, heading and small-print colours are its own, chosen to read
 * on teal 50: the app's teal 500 gives only 3.2:1 there, short of the 4.5:1 text needs.
 */
const styleFor = (/** @type {PageColours} */ palette) => `
body { margin: 0; background: ${palette.teal50}; color: ${palette.pageText}; font: 16px/1.6 system-ui, sans-serif; }
main { max-width: 42rem; margin: 0 auto; padding: 1.5rem 1.25rem 3rem; }
h1 { font-size: 1.5rem; line-height: 1.3; color: ${palette.teal800}; }
h2 { font-size: 1.125rem; margin-top: 1.75rem; }
nav { color: ${palette.blueGrey800}; font-size: 0.875rem; }
section + section { border-top: 1px solid ${palette.teal300}; margin-top: 3rem; padding-top: 1rem; }
a { color: ${palette.teal800}; overflow-wrap: anywhere; }
[lang="ko"] { word-break: keep-all; }
`;

// The policy's words are the publisher's to edit, one Markdown file a language in
// store/privacy/, with the day it took effect beside them. The Markdown may not carry HTML
// of its own, and the settings filled into its {{placeholders}} go in escaped.
const markdown = new MarkdownIt({ html: false });
const policyLanguages = [
  { lang: 'ko', dateLocale: 'ko-KR' },
  { lang: 'en', dateLocale: 'en-GB' },
];

/** A preview build's page says so at its top, in both languages: its names and address are placeholders. */
export const previewNotice =
  '미리 보기 빌드의 페이지입니다. 이름과 연락처는 출시 설정으로 바뀝니다. · A preview build’s page: its names and contacts are placeholders until the release settings fill them in.';

/**
 * A setting as the page shows it: an e-mail address as a mail link, anything else as text.
 * @param {string} value
 */
const contactHtml = (value) => {
  const text = escapeHtml(value);
  return value.includes('@') ? `<a href="mailto:${text}">${text}</a>` : text;
};

/**
 * The privacy policy as one self-contained page, Korean first, then English. It runs no
 * script and loads nothing; its one style sheet is inline and allowed by its hash.
 * @param {{ appName: string, contactEmail: string, policy: PolicyPersons, preview?: boolean }} settings
 * @param {PageColours} palette  the app's palette
 * @param {string} [projectRoot]  where store/privacy/ holds the policy's texts
 */
export function privacyPage({ appName, contactEmail, policy, preview = false }, palette, projectRoot = process.cwd()) {
  const style = styleFor(palette);
  const texts = join(projectRoot, 'store/privacy');
  const day = readFileSync(join(texts, 'effective-date.txt'), 'utf8').trim();
  const effective = new Date(`${day}T00:00:00Z`);
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day) || Number.isNaN(effective.getTime()))
    throw new Error(`store/privacy/effective-date.txt must hold one day as YYYY-MM-DD; got "${day}".`);
  const sections = policyLanguages.map(({ lang, dateLocale }) => {
    const fills = new Map([
      ['appName', escapeHtml(appName)],
      ['contactEmail', contactHtml(contactEmail)],
      ['privacyOfficer', escapeHtml(policy.privacyOfficer)],
      ['privacyOfficerContact', contactHtml(policy.privacyOfficerContact)],
      ['mailHost', escapeHtml(policy.mailHost)],
      ['webHost', escapeHtml(policy.webHost)],
      ['effectiveDate', new Intl.DateTimeFormat(dateLocale, { dateStyle: 'long', timeZone: 'UTC' }).format(effective)],
    ]);
    const html = markdown.render(readFileSync(join(texts, `${lang}.md`), 'utf8'));
    const filled = html.replace(/\{\{\s*([^{}]*?)\s*\}\}/g, (_, name) => {
      const value = fills.get(name);
      if (value === undefined) throw new Error(`store/privacy/${lang}.md: no setting for {{${name}}}.`);
      return value;
    });
    return `<section lang="${lang}" id="${lang}">\n${filled}</section>`;
  });
  const styleHash = createHash('sha256').update(style).digest('base64');
  const csp = `default-src 'none'; style-src 'sha256-${styleHash}'; base-uri 'none'; form-action 'none'`;
  return `<!DOCTYPE html>
<html lang="ko">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta http-equiv="Content-Security-Policy" content="${csp}">
<title>${escapeHtml(appName)} 개인정보 처리방침 · Privacy policy</title>
<style>${style}</style>
</head>
<body>
<main>
<nav><a href="#ko">한국어</a> · <a href="#en">English</a></nav>
${preview ? `<p role="note" id="preview">${escapeHtml(previewNotice)}</p>\n` : ''}${sections.join('\n')}
</main>
</body>
</html>
`;
}

/**
 * Writes privacy/index.html and app-ads.txt into a web export, and says whether they are a
 * preview's. A server gives /privacy that page when it looks for the folder's index.html
 * before falling back to the app.
 * @param {string} outputDir
 * @param {string} projectRoot
 * @param {PageColours} palette  the app's palette
 * @returns {{ preview: boolean } | null}
 */
export function writeWebExtras(outputDir, projectRoot, palette) {
  const settings = webSettings(projectRoot);
  if (!settings) return null;
  mkdirSync(join(outputDir, 'privacy'), { recursive: true });
  writeFileSync(join(outputDir, 'privacy', 'index.html'), privacyPage(settings, palette, projectRoot));
  writeFileSync(join(outputDir, 'app-ads.txt'), appAdsTxt(settings.adMobAppIds));
  return { preview: settings.preview };
}

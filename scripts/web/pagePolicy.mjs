// @ts-check
// The app page's Content-Security-Policy, in one place for the page itself (its <meta>,
// written in at export), the web server's header and the export's `_headers` file for the
// static hosts that read one.
//
// Scripts come from the app's own origin, and one inline script, the early-tap keeper
// (earlyTap.js), by its hash: it must run before the first button is drawn, which no
// script file fetched after the page's head can promise. Styles may be inline:
// react-native-web writes its styles into the page at run time.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The early-tap keeper as the page's head holds it: its code, without the comment lines. */
export const earlyTapScript = readFileSync(join(import.meta.dirname, 'earlyTap.js'), 'utf8')
  .split('\n')
  .filter((line) => !/^\s*\/\//.test(line))
  .join('\n')
  .trim();

const earlyTapHash = createHash('sha256').update(earlyTapScript).digest('base64');

const directives = [
  "default-src 'self'",
  `script-src 'self' 'sha256-${earlyTapHash}'`,
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
];

/** The policy as the page's <meta> states it (a <meta> cannot say frame-ancestors). */
export const pagePolicy = directives.join('; ');

/** The policy as a header: the page's, and no site may show the app in a frame. */
export const headerPolicy = `${pagePolicy}; frame-ancestors 'none'`;

/** The headers every answer carries, from the server and from a static host's `_headers`. */
export const securityHeaders = Object.freeze({
  'Content-Security-Policy': headerPolicy,
  'X-Frame-Options': 'DENY',
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
});

/** The folders whose files carry a hash of their content in their names: kept for a year. */
export const hashedFolders = ['/_expo/static/', '/assets/'];
const forGood = 'public, max-age=31536000, immutable';

/**
 * The `_headers` file of the export, which Netlify and Cloudflare Pages read: the security
 * headers on every answer, and the hashed folders kept for good. Both hosts already ask
 * after everything else on every visit (max-age=0, must-revalidate), as a new export needs;
 * a Cache-Control on every path too would be joined to the hashed folders' own.
 */
export function headersFile() {
  const rule = (/** @type {string} */ path, /** @type {Record<string, string>} */ headers) =>
    [path, ...Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`)].join('\n');
  return `${[
    rule('/*', securityHeaders),
    ...hashedFolders.map((folder) => rule(`${folder}*`, { 'Cache-Control': forGood })),
    rule('/sw.js', { 'Cache-Control': 'no-cache' }),
  ].join('\n')}\n`;
}

/** The headers a `_headers` file gives every path (its `/*` rule), by name. */
export function readHeadersFile(/** @type {string} */ text) {
  /** @type {Record<string, string>} */
  const headers = {};
  let everyPath = false;
  for (const line of text.split('\n')) {
    if (!/^\s/.test(line)) everyPath = line.trim() === '/*';
    else if (everyPath) {
      const at = line.indexOf(':');
      if (at > 0) headers[line.slice(0, at).trim()] = line.slice(at + 1).trim();
    }
  }
  return headers;
}

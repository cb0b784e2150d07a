#!/usr/bin/env node
// @ts-check
// Serves the web export of the app on 127.0.0.1 (exporting it first unless
// --no-export is given), from WEB_DIST or dist/, on PORT or 8080 (0: a port the
// system picks). An address gets the file that the export's one rule gives it
// (src/content/addresses.ts): a screen's page for its address however it is written
// (/joyful, //joyful, /joyful/, /joyful.html, with any query), /privacy from
// privacy/index.html, the home screen for a browser opening any other page, a plain 404
// for a missing script, picture or other file.
//
// Each answer is sent by `send`, which speaks HTTP's conditional and range requests
// (ETags, `If-None-Match: *`, unsatisfiable ranges 416; malformed ones ignored); the
// brotli or gzip copy the export made beside a file goes out when the browser's
// Accept-Encoding, q-values and all, prefers it (negotiator). Files are looked up on
// every request, so an export made again under a running server is served whole at once.
//
// The hashed files (the bundle under /_expo/static/, the pictures under /assets/)
// never change under their name, so a browser keeps them for a year without asking;
// everything else is asked after on every visit and answered 304 while its ETag holds.
//
// Every answer carries the page's Content-Security-Policy, with frame-ancestors 'none'
// (which a <meta> cannot say), and X-Frame-Options: DENY for browsers before it. A client
// gets 10 s to send its request's headers and is let go after 30 s without a byte either
// way; at most 1024 connections are open at once, and the next is closed at once.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { join, resolve } from 'node:path';

import { contentType } from 'mime-types';
import Negotiator from 'negotiator';
import send from 'send';

import { appModule } from '../appModules.mjs';
import { readHeadersFile, securityHeaders } from '../web/pagePolicy.mjs';

const { exportFileFor, hashedPath } = /** @type {typeof import('../../src/content/addresses.ts')} */ (
  await appModule('src/content/addresses.ts')
);

const defaultPort = 8080;
/** How long a client has to send its request's headers, and to stay silent, and how many may be connected. */
const limits = Object.freeze({ headersSeconds: 10, idleSeconds: 30, connections: 1024 });
const text = 'text/plain; charset=utf-8';
/** The copies the export makes beside each text file, best first. */
const codings = [
  { coding: 'br', suffix: '.br' },
  { coding: 'gzip', suffix: '.gz' },
];

/** RFC 9110's byte ranges: one or more of `first-last`, `first-` and `-suffix`, by commas. */
const byteRanges = /^bytes=[ \t]*(?:\d+-\d*|-\d+)(?:[ \t]*,[ \t]*(?:\d+-\d*|-\d+))*[ \t]*$/;

/**
 * Whether a Range header is to be ignored, as HTTP lets a server do with one it cannot
 * read: not the grammar of byte ranges (`bytes=abc`), or a range that ends before it
 * starts (`bytes=5-2`). send takes the rest, answering a well-formed range that the file
 * cannot satisfy (starting past its end) with 416; its parser alone would answer 416 to
 * a malformed one too.
 */
function unreadableRange(/** @type {string} */ range) {
  if (!byteRanges.test(range)) return true;
  return range
    .slice('bytes='.length)
    .split(',')
    .some((spec) => {
      const [first, last] = spec.trim().split('-');
      return first !== '' && last !== '' && Number(last) < Number(first);
    });
}

/** The port that PORT names: the default when it is unset or empty; null when it is no port number. */
function portFrom(/** @type {string | undefined} */ value) {
  if (value === undefined || value === '') return defaultPort;
  return /^\d{1,5}$/.test(value) && Number(value) <= 65535 ? Number(value) : null;
}

/**
 * The size of the export's file in `root` at the URL path `path`, or -1 when there is none.
 * A path that does not decode, or that steps out of the folder, names no file.
 */
function sizeOfFile(/** @type {string} */ root, /** @type {string} */ path) {
  let name;
  try {
    name = decodeURIComponent(path);
  } catch {
    return -1;
  }
  if (name.includes('\0') || name.split(/[/\\]/).includes('..')) return -1;
  try {
    const stat = statSync(join(root, name));
    return stat.isFile() ? stat.size : -1;
  } catch {
    return -1;
  }
}

/**
 * Whether the last segment of a URL path has a dot, as a file's name does: one look back
 * for the last slash, so a path of thousands of dots costs no more than its length.
 */
function namesFile(/** @type {string} */ path) {
  return path.indexOf('.', path.lastIndexOf('/') + 1) !== -1;
}

/**
 * Whether an If-Range lets a range through. send's ETags are weak, and HTTP compares the
 * tag of an If-Range strongly, so a tag never matches: the whole file goes out. A date is
 * send's to compare with the file's Last-Modified.
 */
function rangeMayStand(/** @type {string | string[] | undefined} */ ifRange) {
  return !String(ifRange ?? '').includes('"');
}

/**
 * The copy of `file` to send: the coding the request accepts best among the copies the
 * export has that are smaller than the file, or none (the file itself), also when the
 * request accepts nothing offered.
 * @param {import('node:http').IncomingMessage} request
 * @param {string} file
 * @param {(file: string) => number} sizeOf
 */
function codingFor(request, file, sizeOf) {
  const size = sizeOf(file);
  const smaller = codings.filter(({ suffix }) => {
    const copy = sizeOf(file + suffix);
    return copy !== -1 && copy < size;
  });
  const offered = [...smaller.map(({ coding }) => coding), 'identity'];
  // negotiator's types miss the option that gives ties to the order offered (brotli, gzip,
  // none) rather than to the request's order.
  const negotiator =
    /** @type {Negotiator & { encodings(offered: string[], options: { preferred: string[] }): string[] }} */ (
      new Negotiator(request)
    );
  const [best] = negotiator.encodings(offered, { preferred: offered });
  return codings.find(({ coding }) => coding === best) ?? null;
}

/**
 * The request handler for an export in `root`: GET and HEAD only, the security and
 * caching headers on every answer, then the file the address stands for.
 * @param {string} root
 * @returns {import('node:http').RequestListener}
 */
function webHandler(root) {
  // The headers the export's own `_headers` gives every path, read again when a new export
  // writes it: its policy names the hash of that export's inline script. An export without
  // one gets this checkout's.
  /** @type {{ mtime: number, headers: Record<string, string> }} */
  let headersFile = { mtime: -1, headers: securityHeaders };
  const headersNow = () => {
    let mtime;
    try {
      mtime = statSync(join(root, '_headers')).mtimeMs;
    } catch {
      return securityHeaders;
    }
    if (mtime !== headersFile.mtime) {
      const read = readHeadersFile(readFileSync(join(root, '_headers'), 'utf8'));
      headersFile = { mtime, headers: Object.keys(read).length > 0 ? read : securityHeaders };
    }
    return headersFile.headers;
  };
  const sizeOf = (/** @type {string} */ path) => sizeOfFile(root, path);
  const holds = (/** @type {string} */ path) => sizeOf(path) !== -1;
  const notFound = (/** @type {import('node:http').ServerResponse} */ response) =>
    response.writeHead(404, { 'Content-Type': text, 'Cache-Control': 'no-store' }).end('Not found\n');

  return (request, response) => {
    for (const [name, value] of Object.entries(headersNow())) response.setHeader(name, value);
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD', 'Content-Type': text }).end('Method not allowed\n');
      return;
    }
    const path = (request.url ?? '/').split(/[?#]/)[0] || '/';
    // A page is what a browser navigating asks for, and what an address without an extension names.
    const page = /\btext\/html\b/.test(request.headers.accept ?? '') || !namesFile(path);
    const file = exportFileFor(path, holds, page);
    if (!file) {
      notFound(response);
      return;
    }
    const { range } = request.headers;
    if (range && (unreadableRange(range) || !rangeMayStand(request.headers['if-range']))) delete request.headers.range;
    const coding = codingFor(request, file, sizeOf);
    // Set before send runs, so that a 304 carries them too; send keeps a type set here.
    response.setHeader('Cache-Control', hashedPath.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache');
    response.setHeader('Vary', 'Accept-Encoding');
    response.setHeader(
      'Content-Type',
      contentType(file.slice(file.lastIndexOf('/') + 1)) || 'application/octet-stream',
    );
    if (coding) response.setHeader('Content-Encoding', coding.coding);
    // send closes the file when the client goes away mid-download, and answers a failed read.
    send(request, coding ? file + coding.suffix : file, { root, cacheControl: false, index: false })
      .on('error', (/** @type {{ status?: number, headers?: Record<string, string> }} */ error) => {
        // A file gone since it was looked up (a new export being written), or a range the
        // file cannot satisfy: send's own status, in plain text, kept by no one.
        if (response.headersSent) {
          response.destroy();
          return;
        }
        response.removeHeader('Content-Encoding');
        const status = error.status ?? 500;
        response
          .writeHead(status, { ...error.headers, 'Content-Type': text, 'Cache-Control': 'no-store' })
          .end(status === 404 ? 'Not found\n' : `${status}\n`);
      })
      .pipe(response);
  };
}

/** Starts the server; a PORT that is malformed or taken ends the process with one line on stderr. */
async function main() {
  const root = resolve(process.env.WEB_DIST || 'dist');
  const port = portFrom(process.env.PORT);
  if (port === null)
    return fail(`PORT must be a port number from 0 to 65535 (or empty for ${defaultPort}), not "${process.env.PORT}".`);
  if (!process.argv.includes('--no-export')) {
    // Loaded only here: the export's tools take about a second to load, and every
    // server the tests and the bench start serves an export already made.
    const { exportWeb } = await import('../web/exportWeb.mjs');
    if (!exportWeb(root)) return fail('The web export failed; nothing is served.');
  }
  if (!existsSync(join(root, 'index.html')))
    return fail(`${root} holds no web export: run \`npm run export:web\` first.`);

  const server = createServer(
    {
      headersTimeout: limits.headersSeconds * 1000,
      requestTimeout: limits.idleSeconds * 1000,
      // Node looks for clients past those times this often; its default is 30 s.
      connectionsCheckingInterval: 1000,
    },
    webHandler(root),
  );
  server.maxConnections = limits.connections;
  server.setTimeout(limits.idleSeconds * 1000, (socket) => socket.destroy());
  server.on('error', (/** @type {NodeJS.ErrnoException} */ error) => {
    if (error.code === 'EADDRINUSE')
      fail(`Port ${port} on 127.0.0.1 is taken; stop what holds it or set PORT to another port.`);
    else if (error.code === 'EACCES')
      fail(`Port ${port} on 127.0.0.1 needs privileges this process lacks; set PORT to another port.`);
    else fail(`The web server stopped: ${error.message}`);
  });
  server.listen(port, '127.0.0.1', () => {
    const address = server.address();
    const bound = typeof address === 'object' && address ? address.port : port;
    console.log(`Varekto is served at http://127.0.0.1:${bound}/`);
  });
}

/** Ends the process with one line on stderr. */
function fail(/** @type {string} */ message) {
  console.error(message);
  process.exit(1);
}

await main();

#!/usr/bin/env node
// @ts-check
// Serves the web export of the app on 127.0.0.1 (exporting it first unless
// --no-export is given), from WEB_DIST or dist/, on PORT or 8080 (0: a port the
// system picks). Files are sent by sirv, brotli or gzip where the export has the
// copies and the browser takes them. An address without an extension gets its own
// page where the export has one (/joyful from joyful.html, /privacy from
// privacy/index.html) and the home screen, index.html, where it has none. A browser
// navigating to a missing file gets the home screen too; a missing script, picture or
// any other file asked for by a page gets a plain 404.
//
// The hashed files (the bundle under /_expo/static/, the pictures under /assets/)
// never change under their name, so a browser keeps them for a year without asking;
// everything else is asked after on every visit and answered 304 while its ETag holds.
import { existsSync } from 'node:fs';
import { createServer } from 'node:http';
import { join, resolve } from 'node:path';

import sirv from 'sirv';

const defaultPort = 8080;
const hashedPath = /^\/(?:_expo\/static|assets)\/.+\.\w+$/;
const text = 'text/plain; charset=utf-8';

/** The port that PORT names: the default when it is unset or empty; null when it is no port number. */
function portFrom(/** @type {string | undefined} */ value) {
  if (value === undefined || value === '') return defaultPort;
  return /^\d{1,5}$/.test(value) && Number(value) <= 65535 ? Number(value) : null;
}

/**
 * The request handler for an export in `root`: GET and HEAD only, the security and
 * caching headers on every answer, then sirv.
 * @param {string} root
 * @returns {import('node:http').RequestListener}
 */
function webHandler(root) {
  /** @type {import('node:http').RequestListener} */
  const files = sirv(root, {
    single: true,
    etag: true,
    gzip: true,
    brotli: true,
    onNoMatch: (request, response) => {
      // A page the browser navigates to but the export has no file for (a mistyped or
      // stale address such as /a.b) opens the home screen rather than a dead end; a
      // missing script or picture is a plain 404.
      if (request.url !== '/' && /\btext\/html\b/.test(request.headers.accept ?? '')) {
        request.url = '/';
        files(request, response);
        return;
      }
      response.writeHead(404, { 'Content-Type': text, 'Cache-Control': 'no-store' }).end('Not found\n');
    },
  });
  return (request, response) => {
    response.setHeader('X-Content-Type-Options', 'nosniff');
    response.setHeader('Referrer-Policy', 'no-referrer');
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD', 'Content-Type': text }).end('Method not allowed\n');
      return;
    }
    // Set before sirv runs so that a 304 carries them too.
    const path = (request.url ?? '/').split('?')[0] ?? '/';
    response.setHeader('Cache-Control', hashedPath.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache');
    response.setHeader('Vary', 'Accept-Encoding');
    // sirv pipes the file into the response, and a pipe neither closes the file when
    // the client goes away mid-download nor catches a failed open (EMFILE, a file
    // removed since start). The response hears of the pipe, so it sees to both.
    response.once('pipe', (file) => {
      file.once('error', () => response.destroy());
      response.once('close', () => file.destroy());
    });
    files(request, response);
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

  const server = createServer(webHandler(root));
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

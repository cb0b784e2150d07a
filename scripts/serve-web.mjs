#!/usr/bin/env node
// Serves the web export of the app on 127.0.0.1 (exporting it first unless
// --no-export is given). A page's address (/joyful) gets its page (joyful.html);
// other unknown paths get index.html, which opens the app on the home screen.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { exportWeb } from './exportWeb.mjs';

const root = resolve(process.env.WEB_DIST ?? 'dist');
const port = Number(process.env.PORT ?? 8080);

if (!process.argv.includes('--no-export') && !exportWeb(root)) process.exit(1);

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.css': 'text/css',
};

/** The file a request path names, kept inside the export folder. */
function fileFor(urlPath) {
  const decoded = decodeURIComponent(urlPath.split('?')[0] ?? '/');
  const candidate = normalize(join(root, decoded));
  if (candidate !== root && !candidate.startsWith(root + sep)) return null;
  if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  if (extname(decoded) !== '') return null;
  // A page's address is served from its own page, rendered at export (/joyful: joyful.html).
  return existsSync(`${candidate}.html`) ? `${candidate}.html` : join(root, 'index.html');
}

const server = createServer((request, response) => {
  let file = null;
  try {
    file = fileFor(request.url ?? '/');
  } catch {
    // a malformed address is simply not found
  }
  if (!file) {
    response.writeHead(404).end('Not found');
    return;
  }
  response.writeHead(200, {
    'Content-Type': types[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': 'no-cache',
  });
  createReadStream(file).pipe(response);
});

server.listen(port, '127.0.0.1', () => {
  const { port: bound } = server.address();
  console.log(`Varekto is served at http://127.0.0.1:${bound}/`);
});

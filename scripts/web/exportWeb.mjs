// @ts-check
// The web export, as every script here makes it: Metro's export, then the privacy page
// and app-ads.txt (webExtras.mjs) and, for the app itself, each screen's HTML, the
// manifest and the service worker (webApp.mjs, in a process of its own).
//
// Metro's tree shaking leaves out the parts of the libraries the app never imports
// (most of Paper), which takes a third off the JavaScript a browser must load and
// run at start.
//
// Every module of the bundle runs at start, so the bundle is marked for V8 to compile
// all of it up front, while it is still streaming in on a background thread, instead
// of pausing the main thread to compile each module as it is first called. The mark is
// one comment line; browsers without the feature read it as a comment.
//
// The text files are then compressed once, here, at the strongest settings, so the
// server sends them compressed without spending a request's time on it.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { palette } from '../appModules.mjs';
import { finishWebAppInChild } from './webApp.mjs';
import { writeWebExtras } from './webExtras.mjs';

const exportEnv = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };
const compileHint = '//# allFunctionsCalledOnLoad\n';
const textExtensions = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.txt',
  '.xml',
  '.webmanifest',
]);

/** Marks each script of a web export for eager compilation (once; it may be run again). */
function markForEagerCompilation(/** @type {string} */ outputDir) {
  const dir = join(outputDir, '_expo/static/js/web');
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.js'))) {
    const source = readFileSync(join(dir, file), 'utf8');
    if (!source.startsWith(compileHint)) writeFileSync(join(dir, file), compileHint + source);
  }
}

/**
 * Writes a gzip (`.gz`) and a brotli (`.br`) copy beside every text file under `dir`,
 * for the server to send to browsers that accept them. Run again, it rewrites them.
 */
export function precompress(/** @type {string} */ dir) {
  for (const entry of readdirSync(dir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !textExtensions.has(extname(entry.name))) continue;
    const file = join(entry.parentPath, entry.name);
    const bytes = readFileSync(file);
    writeFileSync(`${file}.gz`, gzipSync(bytes, { level: 9 }));
    writeFileSync(
      `${file}.br`,
      brotliCompressSync(bytes, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
        },
      }),
    );
  }
}

/**
 * Exports the project in `cwd` (the app, unless told otherwise) for the web into
 * `outputDir`. Quiet, it prints Metro's output only when the export fails.
 * @param {string} outputDir
 * @param {{ cwd?: string, quiet?: boolean }} [options]
 */
export function exportWeb(outputDir, { cwd = process.cwd(), quiet = false } = {}) {
  const { status, stdout, stderr } = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
    {
      cwd,
      stdio: quiet ? 'pipe' : 'inherit',
      encoding: 'utf8',
      env: { ...process.env, ...exportEnv },
    },
  );
  if (status !== 0) {
    if (quiet) process.stderr.write(`${stdout}${stderr}`);
    return false;
  }
  const dir = resolve(cwd, outputDir);
  markForEagerCompilation(dir);
  const extras = writeWebExtras(dir, cwd, palette);
  if (extras?.preview && !quiet) {
    console.log(
      'A preview export: app-ads.txt lists no seller and the privacy page says it is a preview. ' +
        'For the website, export with the release settings (VAREKTO_RELEASE and the settings in the README).',
    );
  }
  // The app's own export also gets its pages, manifest and service worker; the bench's bare floors do not.
  if (resolve(cwd) === resolve(import.meta.dirname, '../..') && !finishWebAppInChild(dir, { quiet })) return false;
  precompress(dir);
  return true;
}

// Run as a command (`npm run export:web`): exports into the folder given, or dist/.
if (process.argv[1] && import.meta.filename === process.argv[1]) {
  if (!exportWeb(process.argv[2] ?? 'dist')) process.exit(1);
}

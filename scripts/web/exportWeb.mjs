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
// server sends them compressed without spending a request's time on it; a copy that
// would be no smaller than its file is not kept.
//
// The export is made in a folder of its own beside the one named (`dist-builds/…` for
// `dist`), and the named one is a link to it, swapped to the new export by one rename
// once it is whole: a server that serves it meanwhile answers every request from the
// old export or the new, never from one half made.
import { spawnSync } from 'node:child_process';
import {
  lstatSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  readlinkSync,
  renameSync,
  rmdirSync,
  rmSync,
  symlinkSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import { basename, dirname, extname, join, relative, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { palette } from '../appModules.mjs';
import { headersFile } from './pagePolicy.mjs';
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
    const copies = {
      gz: gzipSync(bytes, { level: 9 }),
      br: brotliCompressSync(bytes, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
        },
      }),
    };
    for (const [suffix, copy] of Object.entries(copies)) {
      if (copy.length < bytes.length) writeFileSync(`${file}.${suffix}`, copy);
      else rmSync(`${file}.${suffix}`, { force: true });
    }
  }
}

/** What is at `path`: a link, a folder, or nothing. */
function kindAt(/** @type {string} */ path) {
  try {
    const stat = lstatSync(path);
    return stat.isSymbolicLink() ? 'link' : stat.isDirectory() ? 'folder' : 'file';
  } catch {
    return 'nothing';
  }
}

/** The folder beside `target` that holds its exports. */
const buildsOf = (/** @type {string} */ target) => join(dirname(target), `${basename(target)}-builds`);

/** A new, empty folder for an export into `target`, beside it. */
function newBuild(/** @type {string} */ target) {
  const builds = buildsOf(target);
  mkdirSync(builds, { recursive: true });
  return mkdtempSync(join(builds, 'export-'));
}

/**
 * Points `target` at the whole export in `build` with one rename of a link over it. The
 * export it pointed at stays (requests may still be reading it) until the next swap; any
 * older one goes. A folder at `target`, from before exports were swapped in, is moved
 * among the builds first, once.
 */
function swapIn(/** @type {string} */ target, /** @type {string} */ build) {
  const builds = buildsOf(target);
  let previous = null;
  const kind = kindAt(target);
  if (kind === 'link') previous = resolve(dirname(target), readlinkSync(target));
  else if (kind === 'folder' && readdirSync(target).length === 0) rmdirSync(target);
  else if (kind === 'folder') {
    previous = join(builds, `export-before-${Date.now()}`);
    renameSync(target, previous);
  } else if (kind === 'file') unlinkSync(target);
  const link = join(builds, `.link-${process.pid}`);
  rmSync(link, { force: true });
  symlinkSync(relative(dirname(target), build), link);
  renameSync(link, target);
  for (const name of readdirSync(builds)) {
    const old = join(builds, name);
    if (old !== build && old !== previous && !name.startsWith('.') && !building(old))
      rmSync(old, { recursive: true, force: true });
  }
}

/** Removes an export made by `exportWeb` at `target`: the link, and the builds beside it. */
export function removeExport(/** @type {string} */ target) {
  rmSync(target, { recursive: true, force: true });
  rmSync(buildsOf(resolve(target)), { recursive: true, force: true });
}

/** Whether another export is still being made in `folder` (it holds the mark this sets). */
const building = (/** @type {string} */ folder) => kindAt(join(folder, buildingMark)) === 'file';
const buildingMark = '.building';

/**
 * Exports the project in `cwd` (the app, unless told otherwise) for the web into
 * `outputDir`. Quiet, it prints Metro's output only when the export fails.
 * @param {string} outputDir
 * @param {{ cwd?: string, quiet?: boolean }} [options]
 */
export function exportWeb(outputDir, { cwd = process.cwd(), quiet = false } = {}) {
  const target = resolve(cwd, outputDir);
  const dir = newBuild(target);
  try {
    if (!exportInto(dir, { cwd, quiet })) return false;
    swapIn(target, dir);
    return true;
  } finally {
    if (kindAt(target) !== 'link' || resolve(dirname(target), readlinkSync(target)) !== dir)
      rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * Exports into the empty folder `dir`, and marks it as being made until it is whole.
 * @param {string} dir
 * @param {{ cwd: string, quiet: boolean }} options
 */
function exportInto(dir, { cwd, quiet }) {
  const { status, stdout, stderr } = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
    cwd,
    stdio: quiet ? 'pipe' : 'inherit',
    encoding: 'utf8',
    env: { ...process.env, ...exportEnv },
  });
  if (status !== 0) {
    if (quiet) process.stderr.write(`${stdout}${stderr}`);
    return false;
  }
  writeFileSync(join(dir, buildingMark), `${process.pid}\n`);
  markForEagerCompilation(dir);
  const extras = writeWebExtras(dir, cwd, palette);
  if (extras?.preview && !quiet) {
    console.log(
      'A preview export: app-ads.txt lists no seller and the privacy page says it is a preview. ' +
        'For the website, export with the release settings (VAREKTO_RELEASE and the settings in the README).',
    );
  }
  // The app's own export also gets its pages, manifest, service worker and static hosts' headers;
  // the bench's bare floors do not.
  if (resolve(cwd) === resolve(import.meta.dirname, '../..')) {
    if (!finishWebAppInChild(dir, { quiet })) return false;
    writeFileSync(join(dir, '_headers'), headersFile());
  }
  precompress(dir);
  rmSync(join(dir, buildingMark));
  return true;
}

// Run as a command (`npm run export:web`): exports into the folder given, or dist/.
if (process.argv[1] && import.meta.filename === process.argv[1]) {
  if (!exportWeb(process.argv[2] ?? 'dist')) process.exit(1);
}

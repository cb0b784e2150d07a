// @ts-check
// What makes the web export an installable app that also runs offline: the web app
// manifest with its icons, and the service worker (serviceWorker.mjs) over the export.
// Run in a process of its own once Metro has exported, it first writes each screen's
// HTML (prerender.mjs), which the worker then precaches with the rest.
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { build } from 'esbuild';
import { injectManifest } from 'workbox-build';

import { palette } from '../appModules.mjs';
import { prerender } from './prerender.mjs';

const root = resolve(import.meta.dirname, '../..');

/** The icons drawn by scripts/pictures/pictures.mjs, as the manifest lists them. */
export const webIcons = [
  { file: 'web-icon-192.png', sizes: '192x192', purpose: 'any' },
  { file: 'web-icon-512.png', sizes: '512x512', purpose: 'any' },
  { file: 'web-icon-maskable.png', sizes: '512x512', purpose: 'maskable' },
];

/** The web app manifest. */
export function manifest() {
  return {
    lang: 'ko',
    name: 'Varekto',
    short_name: 'Varekto',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: palette.teal500,
    background_color: palette.teal50,
    icons: webIcons.map(({ file, sizes, purpose }) => ({ src: `/icons/${file}`, sizes, type: 'image/png', purpose })),
  };
}

/** Writes the manifest and the icons (the home-screen ones, and Apple's) into the export. */
export function writeManifest(/** @type {string} */ outputDir) {
  mkdirSync(join(outputDir, 'icons'), { recursive: true });
  for (const file of [...webIcons.map((icon) => icon.file), 'apple-touch-icon.png']) {
    copyFileSync(join(root, 'assets', file), join(outputDir, 'icons', file));
  }
  writeFileSync(join(outputDir, 'manifest.webmanifest'), `${JSON.stringify(manifest(), null, 2)}\n`);
}

/**
 * Writes dist/sw.js: the worker of serviceWorker.mjs, bundled with its Workbox modules,
 * with the list of every file of the export to precache: each screen's page, the privacy
 * page, app-ads.txt, the bundle, the pictures. Run it last, once every other file is
 * written. Compressed copies (.gz, .br) are left out: the host picks those, the cache
 * holds the files themselves.
 *
 * The worker neither skips waiting nor claims open pages: a new export's files are fetched
 * whole in the background and taken into use on the next launch, never mixed with the old.
 */
export async function writeServiceWorker(/** @type {string} */ outputDir) {
  const work = mkdtempSync(join(tmpdir(), 'varekto-worker-'));
  try {
    const bundled = join(work, 'sw.js');
    await build({
      entryPoints: [join(import.meta.dirname, 'serviceWorker.mjs')],
      outfile: bundled,
      bundle: true,
      format: 'iife',
      minify: true,
      // Workbox leaves its development logging out of a production build.
      define: { 'process.env.NODE_ENV': '"production"' },
      logLevel: 'warning',
    });
    const { count, size, warnings } = await injectManifest({
      swSrc: bundled,
      swDest: join(outputDir, 'sw.js'),
      globDirectory: outputDir,
      globPatterns: ['**/*.{html,js,css,png,jpg,ico,ttf,json,webmanifest,txt}'],
      globIgnores: ['sw.js', '**/*.gz', '**/*.br'],
      // The bundle is 1 MB; the default limit of 2 MB leaves little room to grow.
      maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
      // Files under _expo/ and assets/ carry a hash of their content in their names.
      dontCacheBustURLsMatching: /(\/_expo\/|\/assets\/)/,
    });
    if (warnings.length > 0) throw new Error(`Workbox: ${warnings.join('; ')}`);
    return { count, size };
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

/** The steps after Metro's export, in order: each screen's HTML, the manifest, and last the worker. */
export async function finishWebApp(/** @type {string} */ outputDir) {
  const paths = await prerender(outputDir);
  writeManifest(outputDir);
  const { count, size } = await writeServiceWorker(outputDir);
  return { paths, count, size };
}

/**
 * Runs those steps in a process of their own, so the export stays one synchronous call:
 * Metro and the app's modules stay out of the caller, and the timers that the app's
 * libraries leave behind end with it.
 * @param {string} outputDir
 * @param {{ quiet?: boolean }} [options]
 */
export function finishWebAppInChild(outputDir, { quiet = false } = {}) {
  const { status, stdout, stderr } = spawnSync(process.execPath, [import.meta.filename, outputDir], {
    cwd: root,
    stdio: quiet ? 'pipe' : 'inherit',
    encoding: 'utf8',
    env: { ...process.env, NODE_ENV: 'production' },
  });
  if (status !== 0 && quiet) process.stderr.write(`${stdout}${stderr}`);
  return status === 0;
}

if (process.argv[1] && import.meta.filename === process.argv[1]) {
  process.env.NODE_ENV = 'production';
  finishWebApp(resolve(process.argv[2] ?? 'dist')).then(
    ({ paths, count, size }) => {
      console.log(`Rendered ${paths.join(' ')}; the worker precaches ${count} files (${Math.round(size / 1024)} KiB)`);
      process.exit(0);
    },
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}

// @ts-check
// What the bench measures, each on a fresh page of a phone-sized, CPU-slowed Chromium:
// cold start, opening a page from the drawer, scrolling, and the heap over many
// open/close cycles; and the sizes of what a phone downloads.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { appModule } from '../appModules.mjs';
import { timeToShown } from './benchBrowser.mjs';

/** @typedef {import('@playwright/test').Browser} Browser */
/** @typedef {{ min: number, median: number, max: number }} Stats */

/** The phone the bench plays: its screen and how many times slower its CPU is than this machine's. */
export const phone = { viewport: { width: 400, height: 800 }, throttle: 4 };
const { drawerPages } = /** @type {typeof import('../../src/content/pages.ts')} */ (
  await appModule('src/content/pages.ts')
);
const drawerRows = drawerPages.map((page) => page.drawer.label);
const shownTimeout = { polling: /** @type {const} */ ('raf'), timeout: 60_000 };

/** Lowest, middle and highest of `values`. */
export function stats(/** @type {number[]} */ values) {
  const sorted = [...values].sort((a, b) => a - b);
  return {
    min: sorted[0] ?? NaN,
    median: sorted[Math.floor(sorted.length / 2)] ?? NaN,
    max: sorted[sorted.length - 1] ?? NaN,
  };
}

/** A fresh page of the bench's phone, its CPU slowed `cpu` times. */
export async function newPage(/** @type {Browser} */ browser, { cpu = phone.throttle } = {}) {
  const context = await browser.newContext({
    viewport: phone.viewport,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  return { context, page, cdp };
}

// In-page conditions, checked once a frame; each returns the time it first held.
// Kept cheap: the check itself runs on the throttled page, in competition with it.
export const homeShown = () =>
  document.querySelector('[data-testid="app-bar-title"]')?.textContent === 'Varekto' &&
  document.querySelectorAll('[data-testid="board-cell"]').length === 56 &&
  performance.now();
const pageShown = () => {
  const found = /** @type {NodeListOf<HTMLImageElement>} */ (
    document.querySelectorAll('[data-testid="decade-picture"] img, img[data-testid="decade-picture"]')
  );
  const pictures = [...found];
  return (
    pictures.length === 5 &&
    pictures.every((img) => img.complete && img.naturalWidth > 0) &&
    document.body.innerText.includes('†. 성부와 성자와 성령의 이름으로, 아멘') &&
    Date.now()
  );
};

/** Milliseconds from navigation to the home screen drawn, its board complete. */
export async function coldStart(/** @type {Browser} */ browser, /** @type {string} */ url) {
  const { context, page } = await newPage(browser);
  await page.goto(url, { waitUntil: 'commit' });
  const shown = /** @type {number} */ (await (await page.waitForFunction(homeShown, null, shownTimeout)).jsonValue());
  await context.close();
  return shown;
}

/**
 * Cold start once more, in a browser with no DevTools script agent attached: what a
 * user's browser does, for comparison with the Playwright figure (benchBrowser.mjs).
 * @param {import('./benchBrowser.mjs').BareBrowser} bareBrowser
 * @param {string} url
 */
export const coldStartBare = (bareBrowser, url) =>
  timeToShown(bareBrowser, url, { ...phone, shownSource: homeShown.toString() });

/**
 * From the tap on the first drawer row (a link on the reference) to the page laid out, pictures decoded.
 * @param {Browser} browser
 * @param {string} url
 * @param {boolean} isApp
 */
export async function pageOpen(browser, url, isApp) {
  const { context, page } = await newPage(browser);
  await page.goto(url);
  await page.waitForFunction(homeShown, null, shownTimeout);
  if (isApp) {
    await page.getByLabel('Open navigation menu').click();
    await page.waitForTimeout(500);
  }
  const row = page.getByRole('button', { name: drawerRows[0] });
  await row.waitFor();
  const tapped = Date.now();
  await row.click();
  if (!isApp) await page.waitForURL('**/joyful.html');
  const shown = /** @type {number} */ (await (await page.waitForFunction(pageShown, null, shownTimeout)).jsonValue());
  await context.close();
  return shown - tapped;
}

/** Scrolls the Joyful page top to bottom at 2000 px/s; returns every frame's duration. */
export async function scrollFrames(/** @type {Browser} */ browser, /** @type {string} */ url) {
  const { context, page } = await newPage(browser);
  await page.goto(url);
  await page.waitForFunction(pageShown, null, shownTimeout);
  await page.waitForTimeout(500);
  const frames = await page.evaluate(
    () =>
      /** @type {Promise<number[]>} */ (
        new Promise((done) => {
          const bodies = document.querySelectorAll('[data-testid="page-body"]');
          const scroller = bodies.length ? bodies[bodies.length - 1] : document.querySelector('main');
          if (!scroller) throw new Error('The page has no body to scroll.');
          const end = scroller.scrollHeight - scroller.clientHeight;
          /** @type {number[]} */
          const durations = [];
          /** @type {number | undefined} */
          let start;
          let last = 0;
          const step = (/** @type {number} */ now) => {
            if (start === undefined) start = last = now;
            else durations.push(now - last);
            last = now;
            scroller.scrollTop = Math.min(end, ((now - start) / 1000) * 2000);
            if (scroller.scrollTop >= end - 1) done(durations);
            else requestAnimationFrame(step);
          };
          requestAnimationFrame(step);
        })
      ),
  );
  await context.close();
  return frames;
}

// What a heap snapshot counts as the page's own script data, leaving out compiled
// code (which V8 adds as it optimises the functions that run most) and the
// browser's and DevTools' own records.
const scriptObjectTypes = new Set([
  'object',
  'closure',
  'array',
  'string',
  'concatenated string',
  'sliced string',
  'regexp',
  'number',
  'symbol',
  'bigint',
]);

/** Bytes of script objects in a heap snapshot taken after garbage collection. */
async function scriptObjectBytes(/** @type {import('@playwright/test').CDPSession} */ cdp) {
  /** @type {string[]} */
  const chunks = [];
  const onChunk = (/** @type {{ chunk: string }} */ { chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  /** @type {{ snapshot: { meta: { node_fields: string[], node_types: [string[]] } }, nodes: number[] }} */
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (scriptObjectTypes.has(types[nodes[i + typeAt] ?? -1] ?? '')) bytes += nodes[i + sizeAt] ?? 0;
  }
  return bytes;
}

/**
 * JS heap after garbage collection, after 5 and after `cycles` open/close cycles of
 * every page; and, from a heap snapshot at the same two points, the part of it that
 * is script objects.
 * @param {Browser} browser
 * @param {string} url
 * @param {number} cycles
 */
export async function heapGrowth(browser, url, cycles) {
  // Heap size does not depend on CPU speed; unthrottled keeps the 250 navigations short.
  const { context, page, cdp } = await newPage(browser, { cpu: 1 });
  await page.goto(url);
  await page.waitForFunction(homeShown, null, shownTimeout);
  await page.getByLabel('Open navigation menu').click();
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const cycle = async () => {
    for (const row of drawerRows) {
      await page.getByRole('button', { name: row }).click();
      await page.getByLabel('Back').last().waitFor();
      await page.getByLabel('Back').last().click();
      await page.getByRole('button', { name: row }).waitFor();
    }
  };
  const growth = (/** @type {number} */ from, /** @type {number} */ to) => ((to - from) / from) * 100;
  for (let i = 0; i < 5; i++) await cycle();
  const after5 = await heap();
  const objects5 = await scriptObjectBytes(cdp);
  for (let i = 5; i < cycles; i++) await cycle();
  const afterMany = await heap();
  const objectsMany = await scriptObjectBytes(cdp);
  await context.close();
  return {
    after5,
    afterMany,
    growth: growth(after5, afterMany),
    objects5,
    objectsMany,
    objectGrowth: growth(objects5, objectsMany),
  };
}

const bytesOf = (/** @type {string} */ dir, /** @type {(name: string) => boolean} */ wanted) =>
  readdirSync(dir)
    .filter(wanted)
    .reduce((sum, name) => sum + statSync(join(dir, name)).size, 0);

/**
 * The web bundle's bytes, and compressed as the export compresses it for the server, gzip
 * and brotli: all of it, and the part the home screen's page loads at start (the rest, the
 * pages' own code, comes once the app is live).
 */
export function webJs(/** @type {string} */ dist) {
  const dir = join(dist, '_expo/static/js/web');
  const atStart = new Set(
    [
      ...readFileSync(join(dist, 'index.html'), 'utf8').matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+)"/g),
    ].map((match) => match[1]),
  );
  const files = readdirSync(dir).filter((f) => f.endsWith('.js'));
  const sizes = (/** @type {string[]} */ names) => {
    const bytes = names.map((f) => readFileSync(join(dir, f)));
    const total = (/** @type {(bytes: Buffer) => number} */ size) => bytes.reduce((sum, b) => sum + size(b), 0);
    return {
      raw: total((b) => b.length),
      gzip: total((b) => gzipSync(b, { level: 9 }).length),
      brotli: total(
        (b) =>
          brotliCompressSync(b, { params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY } }).length,
      ),
    };
  };
  return { ...sizes(files), atStart: sizes(files.filter((f) => atStart.has(f))) };
}

/**
 * Bytes of the Hermes bytecode bundle of an Android export of `root` into `out`. Started
 * while the web builds are made, so that it is done before any timing begins; `signal`
 * stops it.
 */
export function androidBundle(
  /** @type {string} */ root,
  /** @type {string} */ out,
  /** @type {AbortSignal} */ signal,
) {
  return new Promise((done, fail) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out], {
      cwd: root,
      stdio: 'ignore',
      signal,
      // Its own process group, so that stopping it stops Metro's workers too.
      detached: true,
    });
    signal.addEventListener('abort', () => {
      // Only while it still runs: an ended export's process group id may be another's by now.
      if (!child.pid || child.exitCode !== null || child.signalCode !== null) return;
      try {
        process.kill(-child.pid);
      } catch {
        // Gone meanwhile.
      }
    });
    child.once('error', fail);
    child.once('exit', (code) => {
      if (code === 0) done(bytesOf(join(out, '_expo/static/js/android'), () => true));
      else fail(new Error(`expo export --platform android failed (${code})`));
    });
  });
}

/** Bytes of the 25 pictures the pages show. */
export const pictureBytes = (/** @type {string} */ root) =>
  bytesOf(join(root, 'assets'), (f) => /^(circle|round)_.*\.png$/.test(f));

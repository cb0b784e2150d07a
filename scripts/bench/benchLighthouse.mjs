// @ts-check
// Lighthouse on the web export and on the bench's static reference of the same screens,
// in Lighthouse's mobile preset (a mid-range phone on slow 4G, CPU 4x slower, simulated),
// beside the bench's own first-visit and repeat-visit times under the same throttling.
//
//   npm run bench:lighthouse                 -> a fresh export, 3 runs each
//   npm run bench:lighthouse -- --no-export  -> the export in dist/
//   npm run bench:lighthouse -- --runs 5
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { chromium } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { homeShown, stats } from './benchMeasures.mjs';
import { benchContent, buildReference } from './benchReference.mjs';
import { chromiumPath } from '../browser/chromium.mjs';
import { exportWeb } from '../web/exportWeb.mjs';
import { startWebServer } from '../serve/webServer.mjs';

/** @typedef {import('@playwright/test').Browser} Browser */
/** @typedef {import('lighthouse').Result} LighthouseResult */
/** @typedef {import('../serve/webServer.mjs').WebServer} WebServer */
/**
 * @typedef {keyof typeof audits | 'home painted (ms)' | 'home interactive (ms)'
 *   | 'repeat visit, painted (ms)' | 'repeat visit, interactive (ms)'} Measure
 */
/** @typedef {Record<Measure, number>} Sample  one run's measures, or their medians */
/** @typedef {Awaited<ReturnType<typeof measureLighthouse>>} LighthouseMeasures */

const root = resolve(import.meta.dirname, '../..');

/** Lighthouse's mobile preset, as its simulated throttling models it, for the bench's own times. */
const mobile = {
  viewport: { width: 412, height: 823 },
  cpu: 4,
  latencyMs: 150,
  downBytesPerSecond: (1.6 * 1024 * 1024) / 8,
};

/**
 * What the table reports, from a Lighthouse result. Lighthouse leaves out the number of an
 * audit that failed and makes the score null; as NaN the table shows that, where the score
 * would read as 0 and a missing CLS would stop the table.
 */
const audits = {
  performance: (/** @type {LighthouseResult} */ lhr) => Math.round((lhr.categories.performance?.score ?? NaN) * 100),
  'FCP (ms)': (/** @type {LighthouseResult} */ lhr) => lhr.audits['first-contentful-paint']?.numericValue ?? NaN,
  'LCP (ms)': (/** @type {LighthouseResult} */ lhr) => lhr.audits['largest-contentful-paint']?.numericValue ?? NaN,
  'TBT (ms)': (/** @type {LighthouseResult} */ lhr) => lhr.audits['total-blocking-time']?.numericValue ?? NaN,
  CLS: (/** @type {LighthouseResult} */ lhr) => lhr.audits['cumulative-layout-shift']?.numericValue ?? NaN,
};

/**
 * The targets, each as a test of the app's medians and its ratio to the reference.
 * @type {Array<[string, (app: Sample, ref: Sample) => boolean]>}
 */
const targets = [
  ['Lighthouse performance ≥ 90', (app) => app.performance >= 90],
  ['LCP ≤ 2.5 s', (app) => app['LCP (ms)'] <= 2500],
  ['TBT ≤ 300 ms', (app) => app['TBT (ms)'] <= 300],
  ['CLS ≤ 0.01', (app) => app.CLS <= 0.01],
  ['home painted ≤ 1.5 × the reference', (app, ref) => app['home painted (ms)'] <= 1.5 * ref['home painted (ms)']],
];

/** One Lighthouse run, in a fresh Chromium, with the mobile preset's defaults. */
async function lighthouseRun(/** @type {string} */ url) {
  const flags = ['--headless=new', '--disable-gpu', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];
  const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags: flags });
  try {
    // Lighthouse returns nothing only when told to gather without auditing.
    const { lhr } = /** @type {import('lighthouse').RunnerResult} */ (
      await lighthouse(url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      })
    );
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    return /** @type {Record<keyof typeof audits, number>} */ (
      Object.fromEntries(Object.entries(audits).map(([name, read]) => [name, read(lhr)]))
    );
  } finally {
    await chrome.kill();
  }
}

/** A page under the same phone, network and CPU as Lighthouse's preset. */
async function throttledPage(/** @type {Browser} */ browser) {
  const context = await browser.newContext({ viewport: mobile.viewport });
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Network.enable');
  await session.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: mobile.latencyMs,
    downloadThroughput: mobile.downBytesPerSecond,
    uploadThroughput: mobile.downBytesPerSecond,
  });
  await session.send('Emulation.setCPUThrottlingRate', { rate: mobile.cpu });
  return { context, page };
}

/** Milliseconds from the navigation's start until the home screen is drawn, as the bench sees it. */
const paintedSince = (/** @type {import('@playwright/test').Page} */ page) =>
  page.waitForFunction(homeShown, null, { polling: 'raf', timeout: 60_000 });

/**
 * The bench's own times, first visit and then a repeat visit with the service worker warm:
 * home painted, and home interactive (the menu button has opened the drawer).
 * @param {Browser} browser
 * @param {string} url
 * @param {boolean} isApp
 */
async function homeTimes(browser, url, isApp) {
  const { context, page } = await throttledPage(browser);
  try {
    const visit = async () => {
      await page.goto(url, { waitUntil: 'commit' });
      const painted = /** @type {number} */ (await (await paintedSince(page)).jsonValue());
      if (!isApp) return { painted, interactive: painted };
      await page.locator('html[data-started]').waitFor({ state: 'attached', timeout: 60_000 });
      await page.getByLabel('Open navigation menu').click();
      await page.getByRole('button', { name: '필요한 기도문' }).waitFor({ state: 'visible', timeout: 60_000 });
      return { painted, interactive: await page.evaluate(() => performance.now()) };
    };
    const first = await visit();
    if (isApp) await page.evaluate(async () => void (await navigator.serviceWorker.ready));
    const repeat = await visit();
    return { first, repeat };
  } finally {
    await context.close();
  }
}

/**
 * Runs every measure `runs` times on the export in `dist` and on the reference; returns medians.
 * @param {string} dist
 * @param {{ runs?: number }} [options]
 */
export async function measureLighthouse(dist, { runs = 3 } = {}) {
  // With no run there is no median, and that would surface only after every server and browser had started.
  if (!Number.isInteger(runs) || runs < 1) throw new Error(`runs must be a whole number of at least 1, not ${runs}`);
  const reference = mkdtempSync(join(tmpdir(), 'varekto-reference-'));
  /** @type {WebServer[]} */
  const servers = [];
  let browser;
  /** @type {Record<'app' | 'reference', Sample[]>} */
  const samples = { app: [], reference: [] };
  try {
    buildReference(reference, root, await benchContent());
    servers.push(await startWebServer({ root: dist }), await startWebServer({ root: reference }));
    const urls = {
      app: /** @type {WebServer} */ (servers[0]).url,
      reference: /** @type {WebServer} */ (servers[1]).url,
    };
    browser = await chromium.launch({ executablePath: chromiumPath() });
    // In turns, so both meet the same moments of a busy machine.
    for (let run = 0; run < runs; run++) {
      for (const name of /** @type {const} */ (['app', 'reference'])) {
        const scores = await lighthouseRun(urls[name]);
        const { first, repeat } = await homeTimes(browser, urls[name], name === 'app');
        samples[name].push({
          ...scores,
          'home painted (ms)': first.painted,
          'home interactive (ms)': first.interactive,
          'repeat visit, painted (ms)': repeat.painted,
          'repeat visit, interactive (ms)': repeat.interactive,
        });
      }
    }
  } finally {
    await browser?.close();
    for (const server of servers) await server.close();
    rmSync(reference, { recursive: true, force: true });
  }
  const medians = (/** @type {Sample[]} */ list) => {
    const keys = /** @type {Measure[]} */ (Object.keys(/** @type {Sample} */ (list[0])));
    return /** @type {Sample} */ (Object.fromEntries(keys.map((key) => [key, stats(list.map((s) => s[key])).median])));
  };
  const app = medians(samples.app);
  const ref = medians(samples.reference);
  return { runs, samples, app, reference: ref, targets: targets.map(([name, met]) => ({ name, met: met(app, ref) })) };
}

/** The result as the README's table. */
export function lighthouseTable(/** @type {LighthouseMeasures} */ { runs, app, reference, targets: met }) {
  const show = (/** @type {Measure} */ key, /** @type {number} */ value) =>
    key === 'CLS' ? value.toFixed(3) : String(Math.round(value));
  const ratio = (/** @type {number} */ a, /** @type {number} */ b) =>
    b === 0 ? (a === 0 ? '1.00' : '∞') : (a / b).toFixed(2);
  return [
    `| measure (median of ${runs}) | app | reference | app ÷ reference |`,
    '|---|---|---|---|',
    .../** @type {Measure[]} */ (Object.keys(app)).map(
      (key) =>
        `| ${key} | ${show(key, app[key])} | ${show(key, reference[key])} | ${ratio(app[key], reference[key])} |`,
    ),
    '',
    ...met.map(({ name, met: ok }) => `- ${ok ? 'met' : 'NOT met'}: ${name}`),
  ].join('\n');
}

if (process.argv[1] && import.meta.filename === process.argv[1]) {
  const { values } = parseArgs({
    options: { 'no-export': { type: 'boolean' }, runs: { type: 'string', default: '3' } },
  });
  const dist = values['no-export'] ? join(root, 'dist') : mkdtempSync(join(tmpdir(), 'varekto-bench-lh-'));
  if (!values['no-export'] && !exportWeb(dist, { quiet: true })) throw new Error('the web export failed');
  console.log(lighthouseTable(await measureLighthouse(dist, { runs: Number(values.runs) })));
}

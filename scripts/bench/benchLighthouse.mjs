// @ts-check
// Lighthouse, in its mobile preset (a mid-range phone on slow 4G, CPU 4x slower, simulated),
// on the web export, on the two floors (the home screen drawn by react-native-web alone and
// by React DOM alone, benchFloors.mjs) and on the bench's static reference, beside the
// bench's own first-visit and repeat-visit times under the same throttling; then first
// visits of the app and the react-native-web floor on Slow 3G and Fast 4G, and the longest
// task of an unthrottled first visit (benchVisits.mjs). All builds are taken in turns, run
// by run, so that they meet the same moments of a busy machine.
//
//   npm run bench:lighthouse                 -> a fresh export, 5 runs each
//   npm run bench:lighthouse -- --no-export  -> the export in dist/
//   npm run bench:lighthouse -- --runs 3
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { chromium } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { buildFloors } from './benchFloors.mjs';
import { stats } from './benchMeasures.mjs';
import { builds, judge, lighthouseTable, slowNetworks, summaryTable } from './benchReport.mjs';
import { benchContent, buildReference } from './benchReference.mjs';
import { firstVisit, longestTask, networks, throttledPage, visit } from './benchVisits.mjs';
import { chromiumPath } from '../browser/chromium.mjs';
import { exportWeb, removeExport } from '../web/exportWeb.mjs';
import { startWebServer } from '../serve/webServer.mjs';

/** @typedef {import('@playwright/test').Browser} Browser */
/** @typedef {import('lighthouse').Result} LighthouseResult */
/** @typedef {import('./benchReport.mjs').Sample} Sample */
/** @typedef {import('./benchReport.mjs').Build} Build */

const root = resolve(import.meta.dirname, '../..');

/** The builds that run a script, and so are timed until they answer a tap. */
const scripted = new Set(['app', 'react-native-web floor', 'react-dom floor']);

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
        // The pictures of the page are not scored; leaving them out saves seconds a run.
        disableFullPageScreenshot: true,
        skipAudits: ['screenshot-thumbnails', 'final-screenshot'],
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

/**
 * One run of every measure of one build at `url`. The app and the react-native-web floor
 * are also visited on the slow networks, and the app by the Joyful page's address.
 * @param {Browser} browser
 * @param {Build} build
 * @param {string} url
 * @returns {Promise<Sample>}
 */
async function measureBuild(browser, build, url) {
  const isScripted = scripted.has(build);
  /** @type {Sample} */
  const sample = { ...(await lighthouseRun(url)) };
  const { context, page } = await throttledPage(browser, networks.lighthouse);
  try {
    const options = { screen: /** @type {const} */ ('home'), scripted: isScripted, network: networks.lighthouse };
    const first = await visit(page, url, options);
    if (build === 'app') await page.evaluate(async () => void (await navigator.serviceWorker.ready));
    const repeat = await visit(page, url, options);
    Object.assign(sample, {
      'home painted (ms)': first.painted,
      'home interactive (ms)': first.interactive,
      'repeat visit, painted (ms)': repeat.painted,
      'repeat visit, interactive (ms)': repeat.interactive,
    });
  } finally {
    await context.close();
  }
  if (build === 'app' || build === 'react-native-web floor') {
    sample['longest task, unthrottled first visit (ms)'] = await longestTask(browser, url, 'home');
    for (const name of slowNetworks) {
      const network = networks[name];
      const visitTo = (/** @type {'home' | 'page'} */ screen) =>
        firstVisit(browser, url, { screen, scripted: true, network });
      // On Slow 3G the app's two first visits go at once, each on a network of its own: they
      // spend nine tenths of their time waiting for bytes, and their scripts arrive and run
      // at different moments (their medians are those of visits one after the other). On
      // Fast 4G their work would overlap and slow both, so they take turns.
      const [home, joyful] =
        build !== 'app'
          ? [await visitTo('home'), null]
          : name === 'Slow 3G'
            ? await Promise.all([visitTo('home'), visitTo('page')])
            : [await visitTo('home'), await visitTo('page')];
      sample[`${name}: page and bundle transferred (ms)`] = home.transfer;
      sample[`${name}: home interactive (ms)`] = home.interactive;
      if (joyful) sample[`${name}: /joyful interactive (ms)`] = joyful.interactive;
    }
  }
  if (build === 'app') {
    const joyful = await lighthouseRun(`${url}joyful`);
    sample['/joyful: performance'] = joyful.performance;
    sample['/joyful: TBT (ms)'] = joyful['TBT (ms)'];
    sample['/joyful: longest task (ms)'] = await longestTask(browser, url, 'page');
  }
  return sample;
}

/**
 * Runs every measure `runs` times on the export in `dist`, the floors (built here unless
 * given, as bench.mjs gives the ones it has built) and the reference; returns the medians.
 * @param {string} dist
 * @param {{ runs?: number, floors?: Record<string, string>, progress?: (line: string) => void }} [options]
 */
export async function measureLighthouse(dist, { runs = 5, floors, progress = () => undefined } = {}) {
  // With no run there is no median, and that would surface only after every server and browser had started.
  if (!Number.isInteger(runs) || runs < 1) throw new Error(`runs must be a whole number of at least 1, not ${runs}`);
  const work = mkdtempSync(join(tmpdir(), 'varekto-lighthouse-'));
  /** @type {Array<{ close: () => Promise<void> }>} */
  const servers = [];
  let browser;
  /** @type {Record<Build, Sample[]>} */
  const samples = { app: [], 'react-native-web floor': [], 'react-dom floor': [], reference: [] };
  try {
    const content = await benchContent();
    const reference = join(work, 'reference');
    buildReference(reference, root, content);
    const floorDirs = floors ?? buildFloors(root, content, work);
    /** @type {Record<Build, string>} */
    const dirs = {
      app: dist,
      'react-native-web floor': /** @type {string} */ (floorDirs['react-native-web']),
      'react-dom floor': /** @type {string} */ (floorDirs['react-dom']),
      reference,
    };
    /** @type {Partial<Record<Build, string>>} */
    const urls = {};
    for (const build of builds) {
      const server = await startWebServer({ root: dirs[build] });
      servers.push(server);
      urls[build] = server.url;
    }
    browser = await chromium.launch({ executablePath: chromiumPath() });
    for (let run = 1; run <= runs; run++) {
      for (const build of builds) {
        const sample = await measureBuild(browser, build, /** @type {string} */ (urls[build]));
        samples[build].push(sample);
        progress(
          `Lighthouse, run ${run}/${runs}, ${build}: performance ${sample.performance}, TBT ${Math.round(sample['TBT (ms)'] ?? NaN)} ms, home interactive ${Math.round(sample['home interactive (ms)'] ?? NaN)} ms`,
        );
      }
    }
  } finally {
    await browser?.close();
    for (const server of servers) await server.close();
    rmSync(work, { recursive: true, force: true, maxRetries: 3 });
  }
  const medians = (/** @type {Sample[]} */ list) =>
    Object.fromEntries(Object.keys(list[0] ?? {}).map((key) => [key, stats(list.map((s) => s[key] ?? NaN)).median]));
  const medianOf = /** @type {Record<Build, Sample>} */ (
    Object.fromEntries(builds.map((build) => [build, medians(samples[build])]))
  );
  return { samples, ...judge(runs, medianOf) };
}

if (process.argv[1] && import.meta.filename === process.argv[1]) {
  const { values } = parseArgs({
    options: { 'no-export': { type: 'boolean' }, runs: { type: 'string', default: '5' } },
  });
  const dist = values['no-export'] ? join(root, 'dist') : mkdtempSync(join(tmpdir(), 'varekto-bench-lh-'));
  if (!values['no-export'] && !exportWeb(dist, { quiet: true })) throw new Error('the web export failed');
  const progress = (/** @type {string} */ line) => console.error(`bench: ${line}`);
  const measures = await measureLighthouse(dist, { runs: Number(values.runs), progress });
  console.log(`${summaryTable(measures)}\n\n${lighthouseTable(measures)}`);
  if (!values['no-export']) removeExport(dist);
}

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
import { benchContent, buildReference } from './benchReference.mjs';
import { firstVisit, longestTask, networks, throttledPage, visit } from './benchVisits.mjs';
import { chromiumPath } from '../browser/chromium.mjs';
import { exportWeb } from '../web/exportWeb.mjs';
import { startWebServer } from '../serve/webServer.mjs';

/** @typedef {import('@playwright/test').Browser} Browser */
/** @typedef {import('lighthouse').Result} LighthouseResult */
/** @typedef {Record<string, number>} Sample  one run's measures of one build, or their medians */
/** @typedef {Awaited<ReturnType<typeof measureLighthouse>>} LighthouseMeasures */
/** @typedef {'app' | 'react-native-web floor' | 'react-dom floor' | 'reference'} Build */

const root = resolve(import.meta.dirname, '../..');

/** The builds, in the table's order. */
const builds = /** @type {const} */ (['app', 'react-native-web floor', 'react-dom floor', 'reference']);
/** The builds that run a script, and so are timed until they answer a tap. */
const scripted = new Set(['app', 'react-native-web floor', 'react-dom floor']);
/** The slow networks of a first visit, each timed on the app and on the react-native-web floor. */
const slowNetworks = /** @type {const} */ (['Slow 3G', 'Fast 4G']);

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
 * The targets, each as a test of the medians, read by build and measure (NaN where missing,
 * which meets no target).
 * @typedef {(build: Build, measure: string) => number} Read
 * @type {Array<[string, (at: Read) => boolean]>}
 */
const targets = [
  ['Lighthouse performance ≥ 90', (at) => at('app', 'performance') >= 90],
  ['LCP ≤ 2.5 s', (at) => at('app', 'LCP (ms)') <= 2500],
  ['TBT ≤ 150 ms', (at) => at('app', 'TBT (ms)') <= 150],
  ['TBT ≤ 150 ms, /joyful opened by its address', (at) => at('app', '/joyful: TBT (ms)') <= 150],
  ['CLS ≤ 0.01', (at) => at('app', 'CLS') <= 0.01],
  [
    'home painted ≤ 1.5 × the reference',
    (at) => at('app', 'home painted (ms)') <= 1.5 * at('reference', 'home painted (ms)'),
  ],
  [
    'home interactive ≤ 1.3 × the react-native-web floor',
    (at) => at('app', 'home interactive (ms)') <= 1.3 * at('react-native-web floor', 'home interactive (ms)'),
  ],
  [
    'no task over 200 ms in an unthrottled first visit, home and /joyful',
    (at) =>
      at('app', 'longest task, unthrottled first visit (ms)') <= 200 && at('app', '/joyful: longest task (ms)') <= 200,
  ],
  ...slowNetworks.flatMap(
    (network) =>
      /** @type {Array<[string, (at: Read) => boolean]>} */ ([
        [
          `${network}: /joyful interactive ≤ 1.2 × home`,
          (at) =>
            at('app', `${network}: /joyful interactive (ms)`) <= 1.2 * at('app', `${network}: home interactive (ms)`),
        ],
        [
          `${network}: home interactive ≤ 1.25 × its page and bundle transferred`,
          (at) =>
            at('app', `${network}: home interactive (ms)`) <=
            1.25 * at('app', `${network}: page and bundle transferred (ms)`),
        ],
      ]),
  ),
  [
    'the reference: performance 100, no layout shift',
    (at) => at('reference', 'performance') === 100 && at('reference', 'CLS') === 0,
  ],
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
      const home = await firstVisit(browser, url, { screen: 'home', scripted: true, network });
      sample[`${name}: page and bundle transferred (ms)`] = home.transfer;
      sample[`${name}: home interactive (ms)`] = home.interactive;
      if (build === 'app') {
        sample[`${name}: /joyful interactive (ms)`] = (
          await firstVisit(browser, url, { screen: 'page', scripted: true, network })
        ).interactive;
      }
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
  /** @type {Read} */
  const at = (build, measure) => medianOf[build][measure] ?? NaN;
  return { runs, samples, medians: medianOf, targets: targets.map(([name, met]) => ({ name, met: met(at) })) };
}

/** The result as the README's table: every build side by side, the app's ratios to the floor and the reference. */
export function lighthouseTable(/** @type {LighthouseMeasures} */ { runs, medians, targets: met }) {
  const show = (/** @type {string} */ key, /** @type {number | undefined} */ value) =>
    value === undefined ? '' : key === 'CLS' ? value.toFixed(3) : String(Math.round(value));
  const ratio = (/** @type {number | undefined} */ a, /** @type {number | undefined} */ b) =>
    a === undefined || b === undefined ? '' : b === 0 ? (a === 0 ? '1.00' : '∞') : (a / b).toFixed(2);
  const app = medians.app;
  const floor = medians['react-native-web floor'];
  return [
    `| measure (median of ${runs}) | ${builds.join(' | ')} | app ÷ react-native-web floor | app ÷ reference |`,
    `|---|${builds.map(() => '---|').join('')}---|---|`,
    ...Object.keys(app).map(
      (key) =>
        `| ${key} | ${builds.map((build) => show(key, medians[build][key])).join(' | ')} | ${ratio(app[key], floor[key])} | ${ratio(app[key], medians.reference[key])} |`,
    ),
    '',
    ...met.map(({ name, met: ok }) => `- ${ok ? 'met' : 'NOT met'}: ${name}`),
  ].join('\n');
}

if (process.argv[1] && import.meta.filename === process.argv[1]) {
  const { values } = parseArgs({
    options: { 'no-export': { type: 'boolean' }, runs: { type: 'string', default: '5' } },
  });
  const dist = values['no-export'] ? join(root, 'dist') : mkdtempSync(join(tmpdir(), 'varekto-bench-lh-'));
  if (!values['no-export'] && !exportWeb(dist, { quiet: true })) throw new Error('the web export failed');
  const progress = (/** @type {string} */ line) => console.error(`bench: ${line}`);
  console.log(lighthouseTable(await measureLighthouse(dist, { runs: Number(values.runs), progress })));
  if (!values['no-export']) rmSync(dist, { recursive: true, force: true });
}

#!/usr/bin/env node
// @ts-check
// Measures the web build in Chromium, slowed to a mid-range phone (400×800, CPU
// throttled 4×), against a static reference: the home screen and the Joyful page as
// plain HTML and CSS with the same texts and pictures, the fastest a browser can show
// that content (benchReference.mjs). Two stripped-down builds of the home screen,
// drawn by React DOM alone and by react-native-web alone, are measured beside them: what
// the web stack itself takes to start, the floor the app is held to (benchFloors.mjs).
// Cold start is also timed in a browser with no DevTools script agent attached, as a
// user's is (benchBrowser.mjs says what that agent costs), and each tap's time to the next
// frame, beside the react-native-web floor's where it has the same tap (benchTaps.mjs).
// Then Lighthouse and first visits, on Lighthouse's network and on Slow 3G and Fast 4G, of
// the app, both floors and the reference, in turns (benchLighthouse.mjs, benchVisits.mjs). The measures are in
// benchMeasures.mjs; the targets and the tables in benchReport.mjs.
//
// Prints a line on stderr as each run of each measure ends, then the tables on stdout, and
// writes the run into docs/bench.json, the whole report into docs/bench.md and the summary
// table into the README (between their bench markers, benchDocs.mjs).
//
//   npm run bench [-- --runs 5 --heap-runs 3 --cycles 50 --lighthouse-runs 5 --no-export]
//
// Everything it builds goes in one temporary folder, removed at the end with the
// servers and browsers it started, whatever happens. The Android export that measures
// the phone's bundle runs while the web builds are made, before any timing.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { chromium } from '@playwright/test';

import { launchBareBrowser } from './benchBrowser.mjs';
import { writeBetween } from './benchDocs.mjs';
import { buildFloors } from './benchFloors.mjs';
import * as measure from './benchMeasures.mjs';
import { measureLighthouse } from './benchLighthouse.mjs';
import { benchContent, buildReference } from './benchReference.mjs';
import { interactions, lighthouseTable, reportTable, summaryTable, tapTable, targets } from './benchReport.mjs';
import { tapToPaint } from './benchTaps.mjs';
import { chromiumPath } from '../browser/chromium.mjs';
import { exportWeb } from '../web/exportWeb.mjs';
import { startWebServer } from '../serve/webServer.mjs';

const root = resolve(import.meta.dirname, '../..');
const usage =
  'usage: npm run bench [-- --runs N (5) --heap-runs N (3) --cycles N (50, at least 5) --lighthouse-runs N (5; 0 leaves Lighthouse out) --no-export (measure dist/ as it is)]';

/** The command line's settings; a bad one ends the process with one line and the usage. */
function options() {
  try {
    const { values } = parseArgs({
      options: {
        runs: { type: 'string', default: '5' },
        'heap-runs': { type: 'string', default: '3' },
        cycles: { type: 'string', default: '50' },
        'lighthouse-runs': { type: 'string', default: '5' },
        'no-export': { type: 'boolean', default: false },
      },
    });
    const count = (/** @type {string} */ name, /** @type {string} */ value, /** @type {number} */ least) => {
      if (!/^\d+$/.test(value) || Number(value) < least)
        throw new Error(`--${name} must be a whole number of at least ${least}, not "${value}"`);
      return Number(value);
    };
    return {
      runs: count('runs', values.runs, 1),
      heapRuns: count('heap-runs', values['heap-runs'], 1),
      cycles: count('cycles', values.cycles, 5),
      lighthouseRuns: count('lighthouse-runs', values['lighthouse-runs'], 0),
      reuse: values['no-export'],
    };
  } catch (error) {
    console.error(`bench: ${/** @type {Error} */ (error).message}\n${usage}`);
    process.exit(2);
  }
}

const began = Date.now();
/** One line of progress on stderr, with the time since the start, so that stdout holds the tables alone. */
const progress = (/** @type {string} */ line) => {
  const seconds = Math.round((Date.now() - began) / 1000);
  console.error(`bench [${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}]: ${line}`);
};
const ms = (/** @type {number} */ n) => `${n.toFixed(0)} ms`;

async function main() {
  const { runs, heapRuns, cycles, lighthouseRuns, reuse } = options();
  const work = mkdtempSync(join(tmpdir(), 'varekto-bench-'));
  /** @type {Array<() => Promise<unknown>>} */
  const cleanUps = [];
  try {
    // The phone's bundle, exported while the web builds are made.
    const androidOut = join(work, 'android');
    mkdirSync(androidOut);
    const stopAndroid = new AbortController();
    cleanUps.push(async () => stopAndroid.abort());
    const androidHermes = measure.androidBundle(root, androidOut, stopAndroid.signal);
    // Settled at once (and read below), so that a failure before then is not reported as unhandled.
    androidHermes.catch(() => undefined);
    // A fresh export of its own, unless told to measure the one in dist/.
    const dist = reuse ? join(root, 'dist') : join(work, 'web');
    if (!reuse) {
      progress('exporting the app for the web');
      if (!exportWeb(dist, { quiet: true })) throw new Error('the web export failed');
    }
    progress('building the static reference and the two floors');
    const content = await benchContent();
    const reference = join(work, 'reference');
    buildReference(reference, root, content);
    const floors = buildFloors(root, content, work);

    /** Serves `dir` and has its server stopped at the end. */
    const serve = async (/** @type {string} */ dir) => {
      const server = await startWebServer({ root: dir });
      cleanUps.push(server.close);
      return server.url;
    };
    const app = await serve(dist);
    const ref = await serve(reference);
    /** @type {Record<string, string>} */
    const floorUrls = {};
    for (const [name, dir] of Object.entries(floors)) floorUrls[name] = await serve(dir);
    progress('the Android export');
    const androidBytes = await androidHermes;
    const browser = await chromium.launch({ executablePath: chromiumPath() });
    cleanUps.push(() => browser.close());
    const bareBrowser = launchBareBrowser();
    cleanUps.push(bareBrowser.close);

    // Taken in turns, run by run, so that all of them meet the same moments of a busy machine.
    const coldUrls = { app, reference: ref, ...floorUrls };
    /** @type {Record<string, number[]>} */
    const cold = Object.fromEntries(Object.keys(coldUrls).map((name) => [name, []]));
    /** @type {{ app: number[], reference: number[] }} */
    const bare = { app: [], reference: [] };
    for (let run = 1; run <= runs; run++) {
      const times = [];
      for (const [name, url] of Object.entries(coldUrls)) {
        const time = await measure.coldStart(browser, url);
        cold[name]?.push(time);
        times.push(`${name} ${ms(time)}`);
      }
      bare.app.push(await measure.coldStartBare(bareBrowser, app));
      bare.reference.push(await measure.coldStartBare(bareBrowser, ref));
      progress(
        `cold start, run ${run}/${runs}: ${times.join(', ')}; no script agent: app ${ms(bare.app.at(-1) ?? NaN)}, reference ${ms(bare.reference.at(-1) ?? NaN)}`,
      );
    }

    /** @type {{ app: number[], reference: number[] }} */
    const opens = { app: [], reference: [] };
    for (let run = 1; run <= runs; run++) {
      opens.app.push(await measure.pageOpen(browser, app, true));
      opens.reference.push(await measure.pageOpen(browser, ref, false));
      progress(
        `page open, run ${run}/${runs}: app ${ms(opens.app.at(-1) ?? NaN)}, reference ${ms(opens.reference.at(-1) ?? NaN)}`,
      );
    }

    /** @type {Record<'app' | 'reference', number[]>} */
    const frames = { app: [], reference: [] };
    for (let run = 1; run <= runs; run++) {
      frames.app.push(...(await measure.scrollFrames(browser, `${app}joyful`)));
      frames.reference.push(...(await measure.scrollFrames(browser, `${ref}joyful.html`)));
      progress(
        `scroll, run ${run}/${runs}: ${frames.app.length} app frames, ${frames.reference.length} reference frames so far`,
      );
    }
    const scrollOf = (/** @type {number[]} */ all) => ({
      frames: all.length,
      ...measure.stats(all),
      over50: all.filter((d) => d > 50).length,
      over100: all.filter((d) => d > 100).length,
    });

    /** @type {Record<'app' | 'floor', Partial<Record<import('./benchReport.mjs').Interaction, number[]>>>} */
    const taps = { app: {}, floor: {} };
    const floorUrl = /** @type {string} */ (floorUrls['react-native-web']);
    for (let run = 1; run <= runs; run++) {
      const line = [];
      for (const [build, url] of /** @type {const} */ ([
        ['app', app],
        ['floor', floorUrl],
      ])) {
        const latencies = await tapToPaint(browser, url, build === 'app');
        for (const [name, latency] of Object.entries(latencies)) {
          (taps[build][/** @type {import('./benchReport.mjs').Interaction} */ (name)] ??= []).push(latency);
          line.push(`${build === 'app' ? '' : 'floor '}${name} ${ms(latency)}`);
        }
      }
      progress(`tap to next frame, run ${run}/${runs}: ${line.join(', ')}`);
    }
    const tapStats = (/** @type {Partial<Record<string, number[]>>} */ of) =>
      Object.fromEntries(Object.entries(of).map(([name, all]) => [name, measure.stats(all ?? [])]));

    const heaps = [];
    for (let run = 1; run <= heapRuns; run++) {
      const heap = await measure.heapGrowth(browser, app, cycles);
      heaps.push(heap);
      progress(
        `heap over ${cycles} cycles, run ${run}/${heapRuns}: ${(heap.after5 / 2 ** 20).toFixed(2)} → ${(heap.afterMany / 2 ** 20).toFixed(2)} MB (${heap.growth.toFixed(1)}%)`,
      );
    }

    // Lighthouse last: it starts a browser of its own for every run.
    let lighthouse = null;
    if (lighthouseRuns > 0) {
      progress(`Lighthouse and first visits, ${lighthouseRuns} runs each of the app, the floors and the reference`);
      lighthouse = await measureLighthouse(dist, { runs: lighthouseRuns, floors, progress });
    }

    /** @type {import('./benchReport.mjs').BenchResults} */
    const results = {
      runs,
      heapRuns,
      cycles,
      viewport: measure.phone.viewport,
      cpuThrottle: measure.phone.throttle,
      timings: {
        'cold start (ms)': { app: measure.stats(cold.app ?? []), reference: measure.stats(cold.reference ?? []) },
        'page open (ms)': { app: measure.stats(opens.app), reference: measure.stats(opens.reference) },
      },
      coldStartWithoutScriptAgent: { app: measure.stats(bare.app), reference: measure.stats(bare.reference) },
      floors: Object.fromEntries(Object.keys(floorUrls).map((name) => [name, measure.stats(cold[name] ?? [])])),
      scroll: { app: scrollOf(frames.app), reference: scrollOf(frames.reference) },
      memory: {
        after5: measure.stats(heaps.map((h) => h.after5)),
        afterMany: measure.stats(heaps.map((h) => h.afterMany)),
        growthPercent: measure.stats(heaps.map((h) => h.growth)),
        scriptObjects: {
          after5: measure.stats(heaps.map((h) => h.objects5)),
          afterMany: measure.stats(heaps.map((h) => h.objectsMany)),
          growthPercent: measure.stats(heaps.map((h) => h.objectGrowth)),
        },
      },
      sizes: {
        webJs: measure.webJs(dist),
        androidHermes: androidBytes,
        pictures: measure.pictureBytes(root),
      },
      tapToPaint: {
        app: /** @type {Record<import('./benchReport.mjs').Interaction, import('./benchMeasures.mjs').Stats>} */ (
          Object.fromEntries(interactions.map((name) => [name, measure.stats(taps.app[name] ?? [])]))
        ),
        floor: tapStats(taps.floor),
      },
    };
    const minutes = ((Date.now() - began) / 60_000).toFixed(1);
    const machine = {
      date: new Date().toISOString().slice(0, 10),
      cpu: `${cpus()[0]?.model ?? 'unknown CPU'}, ${cpus().length} cores`,
      node: process.version,
      chromium: browser.version(),
      minutes: Number(minutes),
    };
    writeFileSync(
      join(root, 'docs/bench.json'),
      `${JSON.stringify({ machine, ...results, targets: targets(results), lighthouse }, null, 2)}\n`,
    );
    const settings = `\`npm run bench\` on ${machine.date}, ${machine.cpu}, Node ${machine.node}, Chromium ${machine.chromium}; ${runs} runs (heap: ${heapRuns} runs of ${cycles} cycles), Lighthouse ${lighthouseRuns} runs; ${minutes} minutes.`;
    const report = [
      settings,
      ...(lighthouse
        ? [
            '### The app against the floor and the reference',
            summaryTable(lighthouse),
            '### Every Lighthouse and first-visit measure of every build',
            lighthouseTable(lighthouse),
          ]
        : []),
      '### A tap to the next frame, CPU 4× slower',
      tapTable(results),
      '### Cold start, opening a page, scrolling, memory, sizes',
      reportTable(results),
    ].join('\n\n');
    await writeBetween(join(root, 'docs/bench.md'), 'report', report);
    if (lighthouse)
      await writeBetween(
        join(root, 'README.md'),
        'summary',
        `${settings}\n\n${summaryTable(lighthouse)}\n\n${tapTable(results)}`,
      );
    console.log(report);
  } finally {
    for (const cleanUp of cleanUps.reverse())
      await cleanUp().catch((/** @type {Error} */ error) => progress(`clean-up: ${error.message}`));
    rmSync(work, { recursive: true, force: true, maxRetries: 3 });
  }
}

await main();

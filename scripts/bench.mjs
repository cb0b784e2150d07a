#!/usr/bin/env node
// Measures the web build in Chromium, slowed to a mid-range phone (400×800, CPU
// throttled 4×), against a static reference: the home screen and the Joyful page as
// plain HTML and CSS with the same texts and pictures, the fastest a browser can show
// that content. Two stripped-down builds of the home screen, drawn by React DOM alone
// and by react-native-web alone, are timed beside them: what the web stack itself
// takes to start. Cold start is also timed in a browser with no DevTools script agent
// attached, as a user's is (benchBrowser.mjs says what that agent costs). Prints a
// table and writes docs/bench.json.
//
//   npm run bench [-- --runs 7 --cycles 50 --no-export]
import { spawn, spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';
import ts from 'typescript';

import { chromiumPath } from './chromium.mjs';
import { launchBareBrowser, timeToShown } from './benchBrowser.mjs';
import { boardCells, buildFloors, cellColours } from './benchFloors.mjs';
import { exportWeb } from './exportWeb.mjs';

const root = resolve(import.meta.dirname, '..');
const argValue = (name, fallback) => {
  const index = process.argv.indexOf(name);
  return index >= 0 ? Number(process.argv[index + 1]) : fallback;
};
const runs = argValue('--runs', 7);
const cycles = argValue('--cycles', 50);
const viewport = { width: 400, height: 800 };
const throttle = 4;
const setRows = ['환희의 신비', '빛의 신비', '고통의 신비', '영광의 신비', '필요한 기도문'];

// ---- content, read from the app's own content modules ----

/** Loads a TypeScript content module (plain data, no imports) as an object. */
function contentModule(file) {
  const source = readFileSync(join(root, file), 'utf8');
  const { outputText } = ts.transpileModule(source, { compilerOptions: { module: ts.ModuleKind.CommonJS } });
  const module = { exports: {} };
  new Function('module', 'exports', outputText)(module, module.exports);
  return module.exports;
}

/** The home screen's words, with the board's short set names, which the sets' own module holds. */
function homeContent() {
  const sets = readFileSync(join(root, 'src/kit/MysterySet.ts'), 'utf8');
  const boardNames = [...sets.matchAll(/boardName: '([^']+)'/g)].map((match) => match[1]);
  return { ...contentModule('src/home/homeTexts.ts'), boardNames };
}

// ---- the static reference ----

const escape = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const css = `
  * { box-sizing: border-box; margin: 0; }
  html, body { height: 100%; font-family: system-ui, sans-serif; }
  body { display: flex; flex-direction: column; overflow: hidden; background: #E0F2F1; }
  header { height: 64px; flex: none; background: #009688; color: #fff; font-size: 22px; display: flex; align-items: center; padding-left: 56px; }
  main { flex: 1; overflow-y: auto; }
  footer { height: 50px; flex: none; }
  p { white-space: pre-wrap; }
  .h { font-size: 18px; font-weight: 700; } .b { font-size: 14px; line-height: 1.5; } .r { font-size: 14px; line-height: 1.5; color: #F44336; }
  .hr { height: 100px; display: flex; align-items: center; } .hr::after { content: ''; flex: 1; height: 0.6px; background: #303030; }
  .pic { display: block; margin: 0 auto; padding: 8px; width: calc(70vw + 16px); }
  .pic img { width: 100%; display: block; }
  .home { height: 260vh; overflow: hidden; display: flex; flex-direction: column; align-items: center; }
  .row { display: flex; justify-content: space-evenly; align-self: stretch; margin-top: 16px; }
  .cell { width: 60px; height: 50px; padding: 8px; display: flex; align-items: center; justify-content: center; font-size: 10px; line-height: 1.2; }
`;
const page = (title, body) =>
  `<!DOCTYPE html><html lang="ko"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title><style>${css}</style></head><body><header data-testid="app-bar-title">${title}</header><main>${body}</main><footer></footer></body></html>`;

/** Writes the static reference (the home screen and the Joyful page as plain HTML) into `dir`. */
export function buildReference(dir) {
  const home = homeContent();
  const common = contentModule('src/sets/content/common.ts');
  const joyful = contentModule('src/sets/content/joyful.ts');
  mkdirSync(join(dir, 'assets'), { recursive: true });
  for (const file of readdirSync(join(root, 'assets'))) cpSync(join(root, 'assets', file), join(dir, 'assets', file));

  const cells = boardCells(home);
  const section = (heading) =>
    `<p style="font-size:14px;font-weight:700;margin:32px 0 0">${heading}</p>` +
    [0, 1, 2, 3, 4, 5, 6].map((r) => `<div class="row">${cells.slice(r * 4, r * 4 + 4).map(({ label, set }) =>
      `<div class="cell" data-testid="board-cell" style="background:${cellColours[set][0]};color:${cellColours[set][1]}"><p>${escape(label)}</p></div>`).join('')}</div>`).join('');
  writeFileSync(join(dir, 'index.html'), page('Varekto', `<div class="home">
    <img src="assets/circle_joy1.png" style="width:70vw;margin-top:36px">
    <div style="padding:36px;align-self:stretch;display:flex;flex-direction:column;align-items:center">
      <p style="font-size:13px;font-weight:500;line-height:1.5;align-self:stretch">${escape(home.verse)}</p>
      <p style="font-size:24px;font-weight:700;line-height:1.3;text-align:center;margin-top:36px">${escape(home.homeHeading)}</p>
      <div class="hr" style="height:60px;align-self:stretch;margin:36px 30px 0 0"></div>
      <p class="h" style="margin-bottom:0">${escape(home.boardTitle)}</p>
      ${section(home.petitionSection)}${section(home.thanksgivingSection)}
      <div class="hr" style="height:60px;align-self:stretch;margin-right:30px"></div>
      <a href="joyful.html" role="button" aria-label="환희의 신비">환희의 신비</a>
    </div></div>`));

  const decade = (n) => `<p class="h">${escape(joyful.joyfulDecadeTitles[n])}</p><div style="height:16px"></div>
    <div class="pic"><img src="assets/round_joy${n + 1}.png" data-testid="decade-picture"></div>
    <p class="b">${escape(joyful.joyfulMeditations[n])}</p><div style="height:16px"></div><p class="r">${escape(common.decadeRubric)}</p>`;
  const closing = (heading, text) => `<div class="hr"></div><p class="h" style="line-height:1.5">${escape(heading)}</p><div style="height:16px"></div><p class="b">${escape(text)}</p>`;
  writeFileSync(join(dir, 'joyful.html'), page('환희의 신비', `<div style="padding:16px 8px" data-testid="page-body-content">
    <p class="h">환희의 신비</p><div style="height:16px"></div><p class="b">${escape(common.openingSignOfTheCross)}</p>
    ${closing(common.petitionHeading, common.petitionPrayer)}${closing(common.thanksgivingHeading, common.thanksgivingPrayer)}
    <div class="hr"></div><div style="height:8px"></div><p class="r">${escape(common.openingRubric)}</p>
    ${[0, 1, 2, 3, 4].map((n) => `<div class="hr"></div>${decade(n)}`).join('')}
    ${closing(common.spiritualCommunionHeading, common.spiritualCommunionPrayer)}${closing(common.communionHeading, common.communionPrayer)}${closing(common.hailHolyQueenHeading, common.hailHolyQueenWithClosing)}
  </div>`));
}

// ---- serving and the browser ----

function serve(dir, port) {
  const server = spawn(process.execPath, [join(root, 'scripts/serve-web.mjs'), '--no-export'], {
    env: { ...process.env, WEB_DIST: dir, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((ready) => server.stdout.once('data', () => ready(server)));
}

async function newPage(browser, { cpu = throttle } = {}) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  return { context, page, cdp };
}

// In-page conditions, checked once a frame; each returns the time it first held.
// Kept cheap: the check itself runs on the throttled page, in competition with it.
/** The home screen is drawn: its title and all 56 board cells (a cheap check, run every frame). */
export const homeShown = () =>
  document.querySelector('[data-testid="app-bar-title"]')?.textContent === 'Varekto' &&
  document.querySelectorAll('[data-testid="board-cell"]').length === 56 &&
  performance.now();
const pageShown = () => {
  const pictures = [...document.querySelectorAll('[data-testid="decade-picture"] img, img[data-testid="decade-picture"]')];
  return pictures.length === 5 && pictures.every((img) => img.complete && img.naturalWidth > 0) && document.body.innerText.includes('†. 성부와 성자와 성령의 이름으로, 아멘') && Date.now();
};

async function coldStart(browser, url) {
  const { context, page } = await newPage(browser);
  await page.goto(url, { waitUntil: 'commit' });
  const shown = await (await page.waitForFunction(homeShown, null, { polling: 'raf', timeout: 60_000 })).jsonValue();
  await context.close();
  return shown;
}

/**
 * Cold start once more, in a browser with no DevTools script agent attached: what a
 * user's browser does, for comparison with the Playwright figure (benchBrowser.mjs).
 */
const coldStartBare = (bareBrowser, url) => timeToShown(bareBrowser, url, { viewport, throttle, shownSource: homeShown.toString() });

/** From the tap on the first drawer row (a link on the reference) to the page laid out, pictures decoded. */
async function pageOpen(browser, url, isApp) {
  const { context, page } = await newPage(browser);
  await page.goto(url);
  await page.waitForFunction(homeShown, null, { polling: 'raf', timeout: 60_000 });
  if (isApp) {
    await page.getByLabel('Open navigation menu').click();
    await page.waitForTimeout(500);
  }
  const row = page.getByRole('button', { name: '환희의 신비' });
  await row.waitFor();
  const tapped = Date.now();
  await row.click();
  if (!isApp) await page.waitForURL('**/joyful.html');
  const shown = await (await page.waitForFunction(pageShown, null, { polling: 'raf', timeout: 60_000 })).jsonValue();
  await context.close();
  return shown - tapped;
}

/** Scrolls the Joyful page top to bottom at 2000 px/s; returns every frame's duration. */
async function scrollFrames(browser, url) {
  const { context, page } = await newPage(browser);
  await page.goto(url);
  await page.waitForFunction(pageShown, null, { polling: 'raf', timeout: 60_000 });
  await page.waitForTimeout(500);
  const frames = await page.evaluate(
    () =>
      new Promise((done) => {
        const bodies = document.querySelectorAll('[data-testid="page-body"]');
        const scroller = bodies.length ? bodies[bodies.length - 1] : document.querySelector('main');
        const end = scroller.scrollHeight - scroller.clientHeight;
        const durations = [];
        let start;
        let last;
        const step = (now) => {
          if (start === undefined) start = last = now;
          else durations.push(now - last);
          last = now;
          scroller.scrollTop = Math.min(end, ((now - start) / 1000) * 2000);
          if (scroller.scrollTop >= end - 1) done(durations);
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
  );
  await context.close();
  return frames;
}

// What a heap snapshot counts as the page's own script data, leaving out compiled
// code (which V8 adds as it optimises the functions that run most) and the
// browser's and DevTools' own records.
const scriptObjectTypes = new Set(['object', 'closure', 'array', 'string', 'concatenated string', 'sliced string', 'regexp', 'number', 'symbol', 'bigint']);

/** Bytes of script objects in a heap snapshot taken after garbage collection. */
async function scriptObjectBytes(cdp) {
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length) if (scriptObjectTypes.has(types[nodes[i + typeAt]])) bytes += nodes[i + sizeAt];
  return bytes;
}

/**
 * JS heap after garbage collection, after 5 and after `cycles` open/close cycles of
 * every page; and, from a heap snapshot at the same two points, the part of it that
 * is script objects.
 */
async function heapGrowth(browser, url) {
  // Heap size does not depend on CPU speed; unthrottled keeps the 250 navigations short.
  const { context, page, cdp } = await newPage(browser, { cpu: 1 });
  await page.goto(url);
  await page.waitForFunction(homeShown, null, { polling: 'raf', timeout: 60_000 });
  await page.getByLabel('Open navigation menu').click();
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const cycle = async () => {
    for (const row of setRows) {
      await page.getByRole('button', { name: row }).click();
      await page.getByLabel('Back').last().waitFor();
      await page.getByLabel('Back').last().click();
      await page.getByRole('button', { name: row }).waitFor();
    }
  };
  const growth = (from, to) => ((to - from) / from) * 100;
  for (let i = 0; i < 5; i++) await cycle();
  const after5 = await heap();
  const objects5 = await scriptObjectBytes(cdp);
  for (let i = 5; i < cycles; i++) await cycle();
  const afterMany = await heap();
  const objectsMany = await scriptObjectBytes(cdp);
  await context.close();
  return { after5, afterMany, growth: growth(after5, afterMany), objects5, objectsMany, objectGrowth: growth(objects5, objectsMany) };
}

// ---- sizes ----

function webJs(dist) {
  const dir = join(dist, '_expo/static/js/web');
  const bytes = readdirSync(dir).filter((f) => f.endsWith('.js')).map((f) => readFileSync(join(dir, f)));
  const raw = bytes.reduce((sum, b) => sum + b.length, 0);
  const gzip = bytes.reduce((sum, b) => sum + gzipSync(b, { level: 9 }).length, 0);
  return { raw, gzip };
}

function androidBundle() {
  const out = mkdtempSync(join(tmpdir(), 'varekto-bench-android-'));
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out], { cwd: root, stdio: 'ignore' });
  if (result.status !== 0) throw new Error('expo export --platform android failed');
  const dir = join(out, '_expo/static/js/android');
  return readdirSync(dir).reduce((sum, f) => sum + statSync(join(dir, f)).size, 0);
}

const pictureBytes = () =>
  readdirSync(join(root, 'assets'))
    .filter((f) => /^(circle|round)_.*\.png$/.test(f))
    .reduce((sum, f) => sum + statSync(join(root, 'assets', f)).size, 0);

// ---- the run ----

const stats = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return { min: sorted[0], median: sorted[Math.floor(sorted.length / 2)], max: sorted[sorted.length - 1] };
};

async function main() {
  // A fresh export of its own, unless told to measure the one in dist/.
  const reuse = process.argv.includes('--no-export');
  const dist = reuse ? join(root, 'dist') : mkdtempSync(join(tmpdir(), 'varekto-bench-web-'));
  if (!reuse) {
    if (!exportWeb(dist)) throw new Error('the web export failed');
  }
  const reference = mkdtempSync(join(tmpdir(), 'varekto-reference-'));
  buildReference(reference);
  const floors = buildFloors(root, homeContent());
  const servers = [await serve(dist, 8741), await serve(reference, 8742)];
  const app = 'http://127.0.0.1:8741/';
  const ref = 'http://127.0.0.1:8742/';
  const floorUrls = {};
  for (const [index, [name, dir]] of Object.entries(floors).entries()) {
    servers.push(await serve(dir, 8743 + index));
    floorUrls[name] = `http://127.0.0.1:${8743 + index}/`;
  }
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const bareBrowser = launchBareBrowser();

  const results = { runs, cycles, viewport, cpuThrottle: throttle, timings: {}, coldStartWithoutScriptAgent: {}, floors: {}, scroll: {}, memory: {}, sizes: {} };
  try {
    // Taken in turns, run by run, so that all of them meet the same moments of a busy machine.
    const coldUrls = { app, reference: ref, ...floorUrls };
    const cold = Object.fromEntries(Object.keys(coldUrls).map((name) => [name, []]));
    const bare = { app: [], reference: [] };
    for (let run = 0; run < runs; run++) {
      for (const [name, url] of Object.entries(coldUrls)) cold[name].push(await coldStart(browser, url));
      bare.app.push(await coldStartBare(bareBrowser, app));
      bare.reference.push(await coldStartBare(bareBrowser, ref));
    }
    results.timings['cold start (ms)'] = { app: stats(cold.app), reference: stats(cold.reference) };
    results.floors = Object.fromEntries(Object.keys(floorUrls).map((name) => [name, stats(cold[name])]));
    results.coldStartWithoutScriptAgent = { app: stats(bare.app), reference: stats(bare.reference) };

    const opens = { app: [], reference: [] };
    for (let run = 0; run < runs; run++) {
      opens.app.push(await pageOpen(browser, app, true));
      opens.reference.push(await pageOpen(browser, ref, false));
    }
    results.timings['page open (ms)'] = { app: stats(opens.app), reference: stats(opens.reference) };
    for (const [label, url] of [['app', `${app}joyful`], ['reference', `${ref}joyful.html`]]) {
      const all = [];
      for (let run = 0; run < runs; run++) all.push(...(await scrollFrames(browser, url)));
      results.scroll[label] = { frames: all.length, ...stats(all), over50: all.filter((d) => d > 50).length, over100: all.filter((d) => d > 100).length };
    }
    const heaps = [];
    for (let run = 0; run < runs; run++) heaps.push(await heapGrowth(browser, app));
    results.memory = {
      after5: stats(heaps.map((h) => h.after5)),
      [`after${cycles}`]: stats(heaps.map((h) => h.afterMany)),
      growthPercent: stats(heaps.map((h) => h.growth)),
      scriptObjects: {
        after5: stats(heaps.map((h) => h.objects5)),
        [`after${cycles}`]: stats(heaps.map((h) => h.objectsMany)),
        growthPercent: stats(heaps.map((h) => h.objectGrowth)),
      },
    };
    results.sizes = { webJs: webJs(dist), androidHermes: androidBundle(), pictures: pictureBytes() };
  } finally {
    for (const server of servers) server.kill();
    await browser.close();
    await bareBrowser.close();
  }

  const medianRatio = (of, to) => of.median / to.median;
  const ratio = (name) => medianRatio(results.timings[name].app, results.timings[name].reference);
  results.targets = {
    'cold start ≤ 3× reference': ratio('cold start (ms)') <= 3,
    'page open ≤ 2× reference': ratio('page open (ms)') <= 2,
    'no scroll frame over 100 ms': results.scroll.app.over100 === 0,
    [`heap growth 5→${cycles} cycles ≤ 10%`]: results.memory.growthPercent.median <= 10,
    'web JS ≤ 400 KB gzip': results.sizes.webJs.gzip <= 400 * 1024,
  };
  writeFileSync(join(root, 'docs/bench.json'), `${JSON.stringify(results, null, 2)}\n`);

  const f = (n) => (Number.isInteger(n) ? String(n) : n.toFixed(1));
  const mmm = (s) => `${f(s.min)} / ${f(s.median)} / ${f(s.max)}`;
  const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
  const mb = (n) => (n / 2 ** 20).toFixed(2);
  const inMb = (s) => Object.fromEntries(Object.entries(s).map(([k, v]) => [k, v / 2 ** 20]));
  const lines = [
    `| measure (min / median / max, ${runs} runs) | app | reference | app ÷ reference |`,
    '|---|---|---|---|',
    ...Object.keys(results.timings).map((name) =>
      `| ${name} | ${mmm(results.timings[name].app)} | ${mmm(results.timings[name].reference)} | ${ratio(name).toFixed(2)} |`),
    `| cold start, no DevTools script agent (ms) | ${mmm(results.coldStartWithoutScriptAgent.app)} | ${mmm(results.coldStartWithoutScriptAgent.reference)} | ${medianRatio(results.coldStartWithoutScriptAgent.app, results.coldStartWithoutScriptAgent.reference).toFixed(2)} |`,
    ...Object.entries(results.floors).map(([name, floor]) =>
      `| cold start, the home screen in ${name} alone (ms) | ${mmm(floor)} | | ${medianRatio(floor, results.timings['cold start (ms)'].reference).toFixed(2)} |`),
    `| scroll frame (ms) | ${mmm(results.scroll.app)} | ${mmm(results.scroll.reference)} | |`,
    `| scroll frames over 50 / 100 ms | ${results.scroll.app.over50} / ${results.scroll.app.over100} of ${results.scroll.app.frames} | ${results.scroll.reference.over50} / ${results.scroll.reference.over100} of ${results.scroll.reference.frames} | |`,
    `| JS heap after 5 cycles (MB) | ${mmm(inMb(results.memory.after5))} | | |`,
    `| JS heap after ${cycles} cycles (MB) | ${mmm(inMb(results.memory[`after${cycles}`]))} | | |`,
    `| heap growth (%) | ${mmm(results.memory.growthPercent)} | | |`,
    `| of it script objects, after 5 / ${cycles} cycles (MB) | ${mb(results.memory.scriptObjects.after5.median)} / ${mb(results.memory.scriptObjects[`after${cycles}`].median)} (medians) | | |`,
    `| script object growth (%) | ${mmm(results.memory.scriptObjects.growthPercent)} | | |`,
    `| web JS raw / gzip | ${kb(results.sizes.webJs.raw)} / ${kb(results.sizes.webJs.gzip)} | | |`,
    `| Android Hermes bundle | ${kb(results.sizes.androidHermes)} | | |`,
    `| pictures (25) | ${kb(results.sizes.pictures)} | | |`,
    '',
    ...Object.entries(results.targets).map(([target, met]) => `- ${met ? 'met' : 'NOT met'}: ${target}`),
  ];
  console.log(lines.join('\n'));
}

// Run as a command; other measures import the reference from here.
if (process.argv[1] && import.meta.filename === process.argv[1]) await main();

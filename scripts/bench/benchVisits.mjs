// @ts-check
// First visits as a phone makes them: on a given network, with the CPU slowed 4x, when
// the screen is drawn and when it first answers a tap, and how long its page and the
// bundle alone take to arrive on that network; and the longest main-thread task of an
// unthrottled first visit.
//
// A build that runs a script (the app, the two floors) says it answers taps by setting
// `data-live` on <html>; the visit waits for that, then taps, and fails by its timeout if
// the tap is lost, so a mark set too early cannot pass for a fast start.
import { homeShown } from './benchMeasures.mjs';

/** @typedef {import('@playwright/test').Browser} Browser */
/** @typedef {import('@playwright/test').Page} Page */
/** @typedef {{ latencyMs: number, downBytesPerSecond: number, upBytesPerSecond: number }} Network */
/** @typedef {'home' | 'page'} Screen  the home screen, or the Joyful page opened by its address */
/** @typedef {{ painted: number, interactive: number, transfer: number }} Visit */

/**
 * Networks: Lighthouse's mobile preset as its simulated throttling models it, and the
 * Slow 3G and Fast 4G presets of Chrome's DevTools.
 * @type {Record<'lighthouse' | 'Slow 3G' | 'Fast 4G', Network>}
 */
export const networks = {
  lighthouse: { latencyMs: 150, downBytesPerSecond: (1.6 * 1024 * 1024) / 8, upBytesPerSecond: (750 * 1024) / 8 },
  'Slow 3G': {
    latencyMs: 2000,
    downBytesPerSecond: ((500 * 1000) / 8) * 0.8,
    upBytesPerSecond: ((500 * 1000) / 8) * 0.8,
  },
  'Fast 4G': { latencyMs: 165, downBytesPerSecond: (9e6 / 8) * 0.9, upBytesPerSecond: (1.5e6 / 8) * 0.9 },
};

/** Lighthouse's mobile phone: its screen and how many times slower its CPU is. */
export const mobile = { viewport: { width: 412, height: 823 }, cpu: 4 };

const timeout = 120_000;
const addresses = { home: '', page: 'joyful' };

/** A fresh page under `network`, with the phone's CPU. */
export async function throttledPage(/** @type {Browser} */ browser, /** @type {Network} */ network) {
  const context = await browser.newContext({ viewport: mobile.viewport });
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Network.enable');
  await session.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: network.latencyMs,
    downloadThroughput: network.downBytesPerSecond,
    uploadThroughput: network.upBytesPerSecond,
  });
  await session.send('Emulation.setCPUThrottlingRate', { rate: mobile.cpu });
  return { context, page };
}

/** The Joyful page drawn on top: its own title in an app bar. */
const joyfulShown = () =>
  [...document.querySelectorAll('[data-testid="app-bar-title"]')].some(
    (title) => title.textContent === '환희의 신비',
  ) && performance.now();

/** The drawer's last row has come onto the screen (a closed drawer's rows wait beside it). */
const drawerOpened = () =>
  [...document.querySelectorAll('[aria-label="필요한 기도문"]')].some((row) => {
    const box = row.getBoundingClientRect();
    return box.width > 0 && box.right > 0 && box.left < window.innerWidth;
  }) && performance.now();

/** The home screen is on top again. */
const homeOnTop = () => {
  const box = document.querySelector('[data-testid="home-box"]');
  return !!box && box.checkVisibility() && box.getBoundingClientRect().height > 0 && performance.now();
};

/**
 * Bytes of the page and of the bundle (the scripts the page names itself, not those the
 * app asks for once it runs) as they came over the wire, from the page's resource timing.
 */
const wireBytes = (/** @type {Page} */ page) =>
  page.evaluate(() => {
    const named = new Set([
      ...[...document.querySelectorAll('script[src]')].map((script) => /** @type {HTMLScriptElement} */ (script).src),
      ...[...document.querySelectorAll('link[rel="preload"][as="script"]')].map(
        (link) => /** @type {HTMLLinkElement} */ (link).href,
      ),
    ]);
    const size = (/** @type {PerformanceResourceTiming} */ entry) => entry.transferSize || entry.encodedBodySize;
    const scripts = /** @type {PerformanceResourceTiming[]} */ (performance.getEntriesByType('resource')).filter(
      (entry) => named.has(entry.name),
    );
    const [navigation] = /** @type {PerformanceResourceTiming[]} */ (performance.getEntriesByType('navigation'));
    return { page: navigation ? size(navigation) : 0, bundle: scripts.reduce((sum, entry) => sum + size(entry), 0) };
  });

/**
 * The least time the page and then the bundle can take to arrive on `network`: a round
 * trip each (the bundle is asked for once the page's head has come) and their bytes at its
 * speed. Whatever else the page loads before the bundle has run only adds to the real time.
 */
export const transferTime = (/** @type {Network} */ network, /** @type {{ page: number, bundle: number }} */ bytes) =>
  2 * network.latencyMs + ((bytes.page + bytes.bundle) / network.downBytesPerSecond) * 1000;

/**
 * One visit to `screen` of the build at `url` (ending in a slash) on `page`: milliseconds
 * from the navigation's start until it is drawn and until it has answered a tap (on home
 * the menu opens the drawer, on the Joyful page Back returns home), and the least transfer
 * time of its page and bundle. A static page answers taps as soon as it is drawn.
 * @param {Page} page
 * @param {string} url
 * @param {{ screen: Screen, scripted: boolean, network: Network }} options
 * @returns {Promise<Visit>}
 */
export async function visit(page, url, { screen, scripted, network }) {
  await page.goto(`${url}${addresses[screen]}`, { waitUntil: 'commit' });
  const shown = await page.waitForFunction(screen === 'home' ? homeShown : joyfulShown, null, {
    polling: 'raf',
    timeout,
  });
  const painted = /** @type {number} */ (await shown.jsonValue());
  if (!scripted) return { painted, interactive: painted, transfer: NaN };
  // Checked once a frame: a locator's wait polls ever more rarely (up to every half second),
  // which would add up to that much to a build that takes longer to become live.
  await page.waitForFunction(() => document.documentElement.hasAttribute('data-live'), null, {
    polling: 'raf',
    timeout,
  });
  // Found by their labels alone, and checked from the page: a role query computes the
  // accessibility tree of the whole page at every try, which on a slowed CPU and a large
  // page would be timed as the app's own slowness.
  await page
    .locator(`[aria-label="${screen === 'home' ? 'Open navigation menu' : 'Back'}"]`)
    .last()
    .click();
  const answered = await page.waitForFunction(screen === 'home' ? drawerOpened : homeOnTop, null, {
    polling: 'raf',
    timeout,
  });
  const interactive = /** @type {number} */ (await answered.jsonValue());
  return { painted, interactive, transfer: transferTime(network, await wireBytes(page)) };
}

/** A first visit on a fresh page under `network`. */
export async function firstVisit(
  /** @type {Browser} */ browser,
  /** @type {string} */ url,
  /** @type {{ screen: Screen, scripted: boolean, network: Network }} */ options,
) {
  const { context, page } = await throttledPage(browser, options.network);
  try {
    return await visit(page, url, options);
  } finally {
    await context.close();
  }
}

/**
 * The longest main-thread task (ms) of a first visit to `screen` with neither the CPU nor
 * the network slowed, until two seconds after the screen has said it is live, so that work
 * left for later (the rest of hydration, loading what other screens need) is counted too.
 * The browser reports tasks of 50 ms and more; 0 means none was that long.
 * @param {Browser} browser
 * @param {string} url
 * @param {Screen} screen
 */
export async function longestTask(browser, url, screen) {
  const context = await browser.newContext({ viewport: mobile.viewport });
  try {
    const page = await context.newPage();
    await page.addInitScript(() => {
      const tasks = /** @type {number[]} */ ([]);
      /** @type {{ benchTasks?: number[] }} */ (/** @type {unknown} */ (window)).benchTasks = tasks;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) tasks.push(entry.duration);
      }).observe({ type: 'longtask', buffered: true });
    });
    await page.goto(`${url}${addresses[screen]}`);
    await page.locator('html[data-live]').waitFor({ state: 'attached', timeout });
    await page.waitForTimeout(2000);
    return await page.evaluate(() => {
      const tasks = /** @type {{ benchTasks?: number[] }} */ (/** @type {unknown} */ (window)).benchTasks;
      return Math.max(0, ...(tasks ?? []));
    });
  } finally {
    await context.close();
  }
}

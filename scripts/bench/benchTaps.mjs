// @ts-check
// From a tap to the next frame on the screen, as a phone's user feels it (the browser's
// Event Timing, which Interaction to Next Paint is made of), on the bench's phone with the
// CPU slowed 4×: opening the drawer, pushing the Joyful page from it, going back, and
// showing the hint. The react-native-web floor has a menu that opens a list, the drawer's
// counterpart; it has no pages and no hint, so only the first is timed on it.
import { appModule } from '../appModules.mjs';
import { homeShown, newPage } from './benchMeasures.mjs';

/** @typedef {import('@playwright/test').Browser} Browser */
/** @typedef {import('@playwright/test').Page} Page */
/** @typedef {import('./benchReport.mjs').Interaction} Interaction */

const { toolkitLabels, appLabels } = /** @type {typeof import('../../src/content/frame.ts')} */ (
  await appModule('src/content/frame.ts')
);
const { pages, drawerPages } = /** @type {typeof import('../../src/content/pages.ts')} */ (
  await appModule('src/content/pages.ts')
);
/** @typedef {import('../../src/content/pages.ts').PageRow} PageRow */
const home = /** @type {PageRow} */ (pages[0]);
const firstPage = /** @type {PageRow} */ (drawerPages[0]);
const lastRow = drawerPages.at(-1)?.drawer?.label ?? '';

/**
 * The browser reports no event shorter than this (the least threshold it allows), so a
 * tap answered sooner is counted as this long: an upper bound, never a flattering guess.
 */
export const shortestReported = 16;
const timeout = 60_000;

// In-page conditions, each passed to the page as its source: they use nothing from here.
/** The drawer's last row has come onto the screen (a closed drawer's rows wait beside it). */
const drawerOpened = (/** @type {string} */ label) =>
  [...document.querySelectorAll(`[aria-label="${label}"]`)].some((row) => {
    const box = row.getBoundingClientRect();
    return box.width > 0 && box.right > 0 && box.left < window.innerWidth;
  });
const drawerClosed = (/** @type {string} */ label) =>
  [...document.querySelectorAll(`[aria-label="${label}"]`)].every((row) => row.getBoundingClientRect().right <= 0);
/** The app bar on top says `title`; home's is there again once the page above it is gone. */
const titled = (/** @type {string} */ title) => {
  const titles = [...document.querySelectorAll('[data-testid="app-bar-title"]')].filter((t) => t.checkVisibility());
  return titles.length > 0 && titles.every((t) => t.textContent === title);
};
const hintShown = () => document.querySelector('[data-testid="usage-hint"]') !== null;

/**
 * One tap on what `selector` finds last (at its middle, or near its right edge where the
 * drawer covers the rest), and what the screen shows once it has been answered. `measured`
 * names the interaction the bench reports; a tap with none only brings the screen to where
 * the next one starts.
 * @typedef {{ measured?: Interaction, selector: string, atRightEdge?: boolean, answered: (arg: string) => boolean, arg: string }} Tap
 */

/** @type {Tap[]} */
const appTaps = [
  {
    measured: 'opening the drawer',
    selector: `[aria-label="${toolkitLabels.menu}"]`,
    answered: drawerOpened,
    arg: lastRow,
  },
  {
    measured: 'pushing a page',
    selector: `[role="button"][aria-label="${firstPage.drawer?.label}"]`,
    answered: titled,
    arg: firstPage.title,
  },
  { measured: 'going back', selector: `[aria-label="${toolkitLabels.back}"]`, answered: titled, arg: home.title },
  // Back leaves the drawer open; its scrim closes it, so that the hint's button can be reached.
  { selector: `[aria-label="${appLabels.closeMenu}"]`, atRightEdge: true, answered: drawerClosed, arg: lastRow },
  { measured: 'showing the hint', selector: `[aria-label="${appLabels.usageHint}"]`, answered: hintShown, arg: '' },
];
/** @type {Tap[]} */
const floorTaps = appTaps.slice(0, 1);

/** @typedef {{ benchEvents: Array<{ name: string, start: number, duration: number }> }} Recorded */

/**
 * The longest Event Timing entry of the tap that began after `since`: the browser reports a
 * tap's events once the frame after its click is shown, so this waits for the click's entry,
 * up to a second; a tap with no entry at all was answered within `shortestReported`.
 */
async function latencySince(/** @type {Page} */ page, /** @type {number} */ since) {
  await page
    .waitForFunction(
      (after) =>
        /** @type {Recorded} */ (/** @type {unknown} */ (window)).benchEvents.some(
          (entry) => entry.name === 'click' && entry.start >= after,
        ),
      since,
      { polling: 'raf', timeout: 1000 },
    )
    .catch(() => undefined);
  return page.evaluate(
    ({ after, least }) => {
      const { benchEvents } = /** @type {Recorded} */ (/** @type {unknown} */ (window));
      const durations = benchEvents.filter((entry) => entry.start >= after).map((entry) => entry.duration);
      return Math.max(least, ...durations);
    },
    { after: since, least: shortestReported },
  );
}

/**
 * One visit's tap-to-next-frame latencies (ms) of the app at `url`, or of a floor there.
 * @param {Browser} browser
 * @param {string} url
 * @param {boolean} isApp
 * @returns {Promise<Partial<Record<Interaction, number>>>}
 */
export async function tapToPaint(browser, url, isApp) {
  const { context, page } = await newPage(browser);
  try {
    await page.addInitScript((threshold) => {
      /** @type {Array<{ name: string, start: number, duration: number }>} */
      const entries = [];
      /** @type {{ benchEvents?: typeof entries }} */ (/** @type {unknown} */ (window)).benchEvents = entries;
      // Only the events that make up an interaction (a tap's pointerdown, pointerup, click)
      // carry an id. `durationThreshold` is Event Timing's own, which TypeScript's DOM types lack.
      new PerformanceObserver((list) => {
        for (const entry of /** @type {PerformanceEventTiming[]} */ (list.getEntries()))
          if (entry.interactionId) entries.push({ name: entry.name, start: entry.startTime, duration: entry.duration });
      }).observe(
        /** @type {PerformanceObserverInit} */ ({ type: 'event', durationThreshold: threshold, buffered: true }),
      );
    }, shortestReported);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(homeShown, null, { polling: 'raf', timeout });
    await page.waitForFunction(() => document.documentElement.hasAttribute('data-live'), null, {
      polling: 'raf',
      timeout,
    });
    /** @type {Partial<Record<Interaction, number>>} */
    const latencies = {};
    for (const { measured, selector, atRightEdge, answered, arg } of isApp ? appTaps : floorTaps) {
      // What the start left for later (the pages' code, the drawer's first slide) out of the way.
      await page.waitForTimeout(1000);
      const target = page.locator(selector).last();
      const box = atRightEdge ? await target.boundingBox() : null;
      const since = /** @type {number} */ (await page.evaluate(() => performance.now()));
      await target.tap(box ? { position: { x: box.width - 10, y: box.height / 2 } } : {});
      await page.waitForFunction(answered, arg, { polling: 'raf', timeout });
      if (measured) latencies[measured] = await latencySince(page, since);
    }
    return latencies;
  } finally {
    await context.close();
  }
}

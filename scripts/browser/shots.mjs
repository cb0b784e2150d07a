// @ts-check
// The browser steps behind every picture of the app's screens (the README's screenshots,
// the store's): Debian's Chromium, the export served by the one server helper, a page
// at a phone's viewport and pixel ratio, and the moves to the view to be taken.
//
// Pages are opened with reduced motion, which the app honours: the drawer and the hint
// then stand in their final place at once, so no picture waits on an animation's clock.
import { chromium } from '@playwright/test';

import { appModule } from '../appModules.mjs';
import { startWebServer } from '../serve/webServer.mjs';
import { chromiumPath } from './chromium.mjs';
import { wholeView } from './wholeView.mjs';

/** @typedef {import('@playwright/test').Browser} Browser */
/** @typedef {import('@playwright/test').Page} Page */
/**
 * @typedef {object} Shots
 * @property {Browser} browser
 * @property {(options: { viewport: { width: number, height: number }, deviceScaleFactor?: number }) => Promise<Page>} phone
 *   a page in a context of its own, closed with the session
 * @property {(page: Page, path: string, text: string) => Promise<void>} open
 *   opens the export's `path` and waits for `text`, the network and two frames
 */

/** Starts Chromium as every script here does: Debian's, found by chromiumPath(), never a download. */
export const launchChromium = () => chromium.launch({ executablePath: chromiumPath() });

/** Lets the page draw a frame or two after a change, before a picture is taken. */
export const settle = (/** @type {Page} */ page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

/**
 * Serves the export in `root`, starts Chromium and hands both to `work`; the pages,
 * the browser and the server are closed however `work` ends.
 * @template T
 * @param {string} root
 * @param {(shots: Shots) => Promise<T>} work
 * @returns {Promise<T>}
 */
export async function withShots(root, work) {
  const server = await startWebServer({ root });
  /** @type {Browser | undefined} */
  let browser;
  try {
    browser = await launchChromium();
    const opened = browser;
    return await work({
      browser: opened,
      phone: async ({ viewport, deviceScaleFactor = 1 }) => {
        const context = await opened.newContext({
          viewport,
          deviceScaleFactor,
          locale: 'ko-KR',
          reducedMotion: 'reduce',
        });
        return context.newPage();
      },
      open: async (page, path, text) => {
        await page.goto(new URL(path, server.url).href);
        await page.getByText(text, { exact: true }).first().waitFor();
        await page.waitForLoadState('networkidle');
        await settle(page);
      },
    });
  } finally {
    await browser?.close();
    await server.close();
  }
}

const { drawerPages } = /** @type {typeof import('../../src/content/pages.ts')} */ (
  await appModule('src/content/pages.ts')
);
const { toolkitLabels } = /** @type {typeof import('../../src/content/frame.ts')} */ (
  await appModule('src/content/frame.ts')
);
const lastRow = drawerPages.at(-1)?.drawer.label;
if (!lastRow) throw new Error('The page table has no page in the drawer');

/** Opens the home screen's drawer and waits until its rows are shown, down to the last. */
export async function openDrawer(/** @type {Page} */ page) {
  await page.getByLabel(toolkitLabels.menu).click();
  await page.getByRole('button', { name: lastRow }).waitFor();
  await settle(page);
}

/** Scrolls the visible page body to its end. */
export async function scrollToEnd(/** @type {Page} */ page) {
  // Through scrollTop: the web ScrollView replaces its element's scrollTo with its own signature.
  await page.locator('[data-testid="page-body"]:visible').evaluate((body) => {
    body.scrollTop = body.scrollHeight;
  });
  await settle(page);
}

/**
 * Scrolls the visible page body so that the `index`th element matching `selector` sits
 * `margin` px below the app bar (with no selector: from where the body stands), or as near
 * to that as a view allows in which neither edge cuts a line of text, a picture or a board
 * cell in two.
 * @param {Page} page
 * @param {string} [selector]
 * @param {{ index?: number, margin?: number }} [place]
 */
export async function scrollToWhole(page, selector, { index = 0, margin = 8 } = {}) {
  const body = page.locator('[data-testid="page-body"]:visible');
  const layout = await body.evaluate(
    (body, { selector, index, margin }) => {
      const target = selector === undefined ? null : body.querySelectorAll(selector)[index];
      if (selector !== undefined && !target) throw new Error(`No ${selector} to scroll to.`);
      const top = body.getBoundingClientRect().top;
      const height = body.clientHeight;
      /** Where a box's top and bottom lie in the body's content. @returns {[number, number]} */
      const span = (/** @type {DOMRect} */ box) => [box.top - top + body.scrollTop, box.bottom - top + body.scrollTop];
      const things = [...body.querySelectorAll('img, [data-testid="board-cell"]')].map((element) =>
        span(element.getBoundingClientRect()),
      );
      const texts = document.createTreeWalker(body, NodeFilter.SHOW_TEXT);
      for (let node = texts.nextNode(); node; node = texts.nextNode()) {
        const range = document.createRange();
        range.selectNodeContents(node);
        // One box per line the text takes.
        for (const line of range.getClientRects()) if (line.height > 0) things.push(span(line));
      }
      const wanted = target ? Math.round(span(target.getBoundingClientRect())[0]) - margin : body.scrollTop;
      return { things, wanted, height, end: body.scrollHeight - height };
    },
    { selector, index, margin },
  );
  const offset = wholeView(layout);
  if (offset === null) throw new Error(`No view near ${selector ?? 'here'} leaves every line and cell whole.`);
  await body.evaluate((body, offset) => {
    // Through scrollTop: the web ScrollView replaces its element's scrollTo with its own signature.
    body.scrollTop = offset;
  }, offset);
  await settle(page);
}

import type { BrowserContext, Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { chromiumPath } from '../scripts/browser/chromium.mjs';
import { contrastRatio, expect, once, pages, test, type PageWatch, type Rgb } from './app';

/**
 * The toolbar's glyphs under every setting that has taken them away before: each button
 * must show a glyph that stands out from the bar behind it, on home and on a page.
 */

const page = pages[2]; // the Sorrowful page
const onHome = ['menu-button', 'info-button'];
const onPage = ['back-button', 'info-button'];

/**
 * A button as drawn: the bar's colour (what most of its pixels show) and how many pixels
 * stand out from it at 3:1, the contrast a control's parts need to be seen.
 */
async function seenOn(browserPage: Page, testId: string) {
  const button = browserPage.locator(`[data-testid="${testId}"]:visible`);
  const shot = PNG.sync.read(await button.screenshot());
  const counts = new Map<string, number>();
  const pixels: Rgb[] = [];
  for (let i = 0; i < shot.data.length; i += 4) {
    const rgb: Rgb = [shot.data[i]!, shot.data[i + 1]!, shot.data[i + 2]!];
    pixels.push(rgb);
    counts.set(rgb.join(), (counts.get(rgb.join()) ?? 0) + 1);
  }
  const bar = [...counts]
    .sort((a, b) => b[1] - a[1])[0]![0]
    .split(',')
    .map(Number) as unknown as Rgb;
  return { bar, standingOut: pixels.filter((rgb) => contrastRatio(rgb, bar) >= 3).length, shot };
}

/**
 * The fewest pixels a glyph leaves at 3:1 on a 1× screen: the thinnest, the back arrow's two
 * strokes, covers about 60 of its 24 × 24; a missing glyph or one the colour of the bar leaves 0.
 */
const fewestGlyphPixels = 40;

async function expectGlyphs(browserPage: Page, testIds: string[], shotName: string) {
  await expect(browserPage.locator('html[data-started]')).toBeAttached();
  for (const testId of testIds) {
    const seen = await seenOn(browserPage, testId);
    await test
      .info()
      .attach(`${shotName}-${testId}.png`, { body: PNG.sync.write(seen.shot), contentType: 'image/png' });
    expect(seen.standingOut, `${testId} on ${shotName}`).toBeGreaterThanOrEqual(fewestGlyphPixels);
  }
  await test.info().attach(`${shotName}-bar.png`, {
    body: await browserPage.locator('[data-testid="appbar-header"]:visible').screenshot(),
    contentType: 'image/png',
  });
}

/** Home, then the page, each opened at its address. */
async function expectGlyphsOnHomeAndPage(browserPage: Page) {
  await browserPage.goto('/');
  await expectGlyphs(browserPage, onHome, 'home');
  await browserPage.goto(page.path);
  await expectGlyphs(browserPage, onPage, page.path.slice(1));
}

/** The browser's own complaints that come with a setting, and nothing else, are let through. */
function allowOnly(watch: PageWatch, expected: RegExp) {
  const unexpected = watch.consoleErrors.filter((line) => !expected.test(line));
  watch.consoleErrors.length = 0;
  watch.consoleErrors.push(...unexpected);
}

// The settings are the browser's or the context's, not the window's: one window size is enough.

test.describe('with images turned off in the browser', once, () => {
  // A browser of its own: the setting is the browser's launch, not the context's.
  test('the toolbar keeps its glyphs', async ({ playwright, baseURL, viewport }) => {
    const browser = await playwright.chromium.launch({
      executablePath: chromiumPath(),
      args: ['--blink-settings=imagesEnabled=false'],
    });
    try {
      const browserPage = await browser.newPage({ baseURL, viewport });
      const complaints: string[] = [];
      browserPage.on('console', (line) => {
        if (['error', 'warning'].includes(line.type())) complaints.push(line.text());
      });
      browserPage.on('pageerror', (error) => complaints.push(error.message));
      await expectGlyphsOnHomeAndPage(browserPage);
      // The setting did hold: the pictures, which are image files, are not drawn.
      const picture = browserPage.locator('[data-testid="decade-picture"]:visible img').first();
      expect(await picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(0);
      expect(complaints.filter((line) => !/is not used because image loading is disabled/.test(line))).toEqual([]);
    } finally {
      await browser.close();
    }
  });
});

test.describe('with every download but the page and its scripts blocked', once, () => {
  test('the toolbar keeps its glyphs', async ({ page: browserPage, watch }) => {
    const blocked: string[] = [];
    await browserPage.route('**/*', (route) => {
      if (['document', 'script'].includes(route.request().resourceType())) return route.fallback();
      blocked.push(route.request().url());
      return route.abort('blockedbyclient');
    });
    await expectGlyphsOnHomeAndPage(browserPage);
    expect(blocked.some((url) => url.endsWith('.png'))).toBe(true);
    allowOnly(watch, /net::ERR_BLOCKED_BY_CLIENT/);
  });
});

test.describe('offline after one visit', once, () => {
  test('the toolbar keeps its glyphs', async ({ page: browserPage, context }) => {
    await browserPage.goto('/');
    await browserPage.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await (context as BrowserContext).setOffline(true);
    await expectGlyphsOnHomeAndPage(browserPage);
  });
});

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in a ${colorScheme} forced-colours mode`, once, () => {
    test.use({ forcedColors: 'active', colorScheme });

    test('the toolbar keeps its glyphs, in the colour of the buttons’ text', async ({ page: browserPage }) => {
      await expectGlyphsOnHomeAndPage(browserPage);
      // The browser's own colours replaced the app's: the glyph is drawn in the button's text colour.
      const colours = await browserPage.locator('[data-testid="back-button"]:visible').evaluate((button) => ({
        text: getComputedStyle(button).color,
        glyph: getComputedStyle(button.querySelector('path')!).stroke,
      }));
      expect(colours.glyph).toBe(colours.text);
      expect(colours.text).toBe(colorScheme === 'light' ? 'rgb(0, 0, 0)' : 'rgb(255, 255, 255)');
    });
  });
}

import type { Page } from '@playwright/test';

import { contrastRatio, expect, once, pages, rgbOf, test } from './app';

/**
 * Where the browser asks for more contrast, the app bar and the Sorrowful board cells take
 * darker shades on which white text reaches 4.5:1; every other colour stays the design's,
 * and so does everything with the default setting.
 */

// The design's colours and their darker shades, as the design and Material's table give them.
const teal500 = '#009688';
const red400 = '#EF5350';
const teal700 = '#00796B';
const red700 = '#D32F2F';
const white = rgbOf('#FFFFFF');
const sorrowfulCell = '[data-testid="board-cell"][aria-label$="고통"]';
const css = (colour: string) => `rgb(${rgbOf(colour).join(', ')})`;

/**
 * Every element's background and text colour on the screen, in the page's order, and whether
 * it is one of those that carry white text on a shaded colour: an app bar (with the layer under
 * it that reaches under the status bar) or a Sorrowful cell.
 */
function allColours(page: Page) {
  return page.locator('#root *').evaluateAll(
    (elements, shadedOnes) =>
      elements.map((element) => ({
        background: getComputedStyle(element).backgroundColor,
        text: getComputedStyle(element).color,
        shaded: element.matches(shadedOnes),
      })),
    `[data-testid^="appbar-header"], ${sorrowfulCell}`,
  );
}

const barColour = (page: Page) =>
  page.locator('[data-testid="appbar-header"]:visible').evaluate((bar) => getComputedStyle(bar).backgroundColor);

const sorrowfulCellColours = (page: Page) =>
  page.locator(sorrowfulCell).evaluateAll((cells) => cells.map((cell) => getComputedStyle(cell).backgroundColor));

/** Home, its drawer closed, and the Sorrowful page, each once the app has started. */
async function open(page: Page, path: string) {
  await page.goto(path);
  await expect(page.locator('html[data-started]')).toBeAttached();
}

// The setting is the browser's, not the window's: one window size is enough.

test.describe('with the default contrast', once, () => {
  test('the bar is teal 500 and the Sorrowful cells red 400, as designed', async ({ page }) => {
    await open(page, '/');
    expect(await barColour(page)).toBe(css(teal500));
    const cells = await sorrowfulCellColours(page);
    expect(cells).toHaveLength(14);
    expect(new Set(cells)).toEqual(new Set([css(red400)]));
  });
});

test.describe('where the browser asks for more contrast', once, () => {
  test.use({ contrast: 'more' });

  test('white on the bar and on the Sorrowful cells reaches 4.5:1, on home and on a page', async ({ page }) => {
    await open(page, '/');
    const ratios = [await barColour(page), ...(await sorrowfulCellColours(page))].map((colour) =>
      contrastRatio(rgbOf(colour), white),
    );
    expect(ratios).toHaveLength(1 + 14);
    for (const ratio of ratios) expect(ratio).toBeGreaterThanOrEqual(4.5);
    expect(await barColour(page)).toBe(css(teal700));
    expect(await sorrowfulCellColours(page)).toContain(css(red700));
    await open(page, pages[2].path);
    expect(contrastRatio(rgbOf(await barColour(page)), white)).toBeGreaterThanOrEqual(4.5);
  });

  test('the page drawn at export has the darker shades before any script runs', async ({ browser }) => {
    const context = await browser.newContext({ contrast: 'more', javaScriptEnabled: false });
    const page = await context.newPage();
    await page.goto('/');
    expect(await barColour(page)).toBe(css(teal700));
    expect(new Set(await sorrowfulCellColours(page))).toEqual(new Set([css(red700)]));
    await context.close();
  });

  test('every other colour stays the design’s', async ({ page, browser }) => {
    const designContext = await browser.newContext({ contrast: 'no-preference' });
    const designPage = await designContext.newPage();
    // The darker shade for each design colour that has one.
    const darker = new Map([
      [css(teal500), css(teal700)],
      [css(red400), css(red700)],
    ]);
    for (const path of ['/', pages[2].path]) {
      await open(page, path);
      await open(designPage, path);
      const [seen, design] = [await allColours(page), await allColours(designPage)];
      expect(seen.length).toBe(design.length);
      expect(seen.filter(({ shaded }) => shaded).length).toBeGreaterThanOrEqual(path === '/' ? 1 + 14 : 1);
      // Only those carrying white text change; teal 500 elsewhere (the drawer's picture discs) stays.
      const expected = design.map(({ background, text, shaded }) => ({
        background: shaded ? (darker.get(background) ?? 'no darker shade') : background,
        text,
        shaded,
      }));
      expect(seen).toEqual(expected);
    }
    await designContext.close();
  });
});

import type { Page } from '@playwright/test';

import { contrastRatio, expect, once, openDrawer, pages, rgbOf, test, type Rgb } from './app';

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
      // Only those carrying white text change, and the rubrics' red; teal 500 elsewhere (the
      // drawer's picture discs) stays.
      const expected = design.map(({ background, text, shaded }) => ({
        background: shaded ? (darker.get(background) ?? 'no darker shade') : background,
        text: text === css('#F44336') ? css('#B71C1C') : text,
        shaded,
      }));
      expect(seen).toEqual(expected);
    }
    await designContext.close();
  });
});
/**
 * Every run of text on the screen that a reader can see or scroll to, with its colour, the
 * colour under it (the backgrounds of it and its ancestors, laid over one another, white at
 * the bottom), its size and weight. Inside the scrolling body too: what is scrolled out of
 * view is still measured, since a reader scrolls to it. A closed drawer and a covered screen
 * are left out: nobody sees them.
 */
function textRuns(page: Page) {
  return page.evaluate(() => {
    const channels = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
    const runs: { text: string; colour: string; ground: number[]; size: number; weight: number }[] = [];
    const walker = document.createTreeWalker(document.getElementById('root')!, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent!.replace(/[\s\u200B\u2060]+/g, ' ').trim();
      const element = node.parentElement!;
      if (!text || element.closest('[inert], [aria-hidden="true"]')) continue;
      if (!element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
      const style = getComputedStyle(element);
      // The grounds from the top down, then laid over white from the bottom up.
      const layers: number[][] = [];
      for (let at: Element | null = element; at; at = at.parentElement) {
        const [r, g, b, a = 1] = channels(getComputedStyle(at).backgroundColor);
        if (a > 0) layers.push([r!, g!, b!, a]);
        if (a === 1) break;
      }
      const ground = layers.reduceRight(
        (under, [r, g, b, a]) => [r!, g!, b!].map((channel, i) => channel * a! + under[i]! * (1 - a!)),
        [255, 255, 255],
      );
      runs.push({
        text: text.slice(0, 24),
        colour: style.color,
        ground: ground.map(Math.round),
        size: parseFloat(style.fontSize),
        weight: Number(style.fontWeight),
      });
    }
    return runs;
  });
}

/** WCAG's floor for a run: 3:1 for large text (24 px, or 18.66 px bold), 4.5:1 for the rest. */
const floorOf = ({ size, weight }: { size: number; weight: number }) =>
  size >= 24 || (size >= 18.66 && weight >= 700) ? 3 : 4.5;

/** The runs below their floor, as "colour on ground", each pair once. */
async function belowFloor(page: Page) {
  const runs = await textRuns(page);
  expect(runs.length).toBeGreaterThan(5);
  const short = runs.filter((run) => contrastRatio(rgbOf(run.colour), run.ground as unknown as Rgb) < floorOf(run));
  return [...new Set(short.map((run) => `${css(run.colour)} on rgb(${run.ground.join(', ')})`))].sort();
}

const screens = [
  { name: 'home', path: '/', drawer: false },
  { name: 'home with the drawer open', path: '/', drawer: true },
  ...pages.map((target) => ({ name: target.path, path: target.path, drawer: false })),
];

// With no preference the design's colours stay, and with them these three pairs below 4.5:1:
// white on the teal 500 bar (3.7:1), white on the red 400 Sorrowful cells (3.5:1), and the
// rubrics' red on teal 50 (3.2:1).
const designShortfalls: Record<string, string[]> = {
  home: ['rgb(255, 255, 255) on rgb(0, 150, 136)', 'rgb(255, 255, 255) on rgb(239, 83, 80)'],
  // The screen behind the open drawer is hidden from reading; the drawer's own runs all reach 4.5:1.
  'home with the drawer open': [],
  '/prayers': ['rgb(255, 255, 255) on rgb(0, 150, 136)'],
};
const setPageShortfalls = ['rgb(244, 67, 54) on rgb(224, 242, 241)', 'rgb(255, 255, 255) on rgb(0, 150, 136)'];

for (const contrast of ['no-preference', 'more'] as const) {
  test.describe(`every text run, computed, with prefers-contrast: ${contrast}`, once, () => {
    test.use({ contrast });
    for (const { name, path, drawer } of screens) {
      const expected = contrast === 'more' ? [] : (designShortfalls[name] ?? setPageShortfalls);
      const what = expected.length === 0 ? 'every run reaches its floor' : `below it: ${expected.join('; ')}`;
      test(`${name}: ${what}`, async ({ page }) => {
        await open(page, path);
        if (drawer) await openDrawer(page);
        expect(await belowFloor(page)).toEqual(expected.toSorted());
      });
    }
  });
}

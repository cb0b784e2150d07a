import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';

import { spokenSectionLabels } from '../src/testing/boardLabels';
import { drawerShown, expect, measureHomeBox, once, openDrawer, openHome, pages, test } from './app';

// The drawer's rows: the pages', then the privacy policy's.
const rowLabels = [...pages.map((target) => target.label), '개인정보 처리방침'];
const hintText = '짧은 묵상... 각 신비의 맨 마지막 한두 단락만 묵상해 보세요';

/** The accessible name of the focused element, as a screen reader would announce it. */
function focusedName(page: Page) {
  return page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.tagName);
}

/** From a fresh home screen: Tab to the menu button and Enter, which opens the drawer at its first row. */
async function openDrawerFromKeyboard(page: Page) {
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await expect.poll(() => focusedName(page)).toBe(rowLabels[0]);
}

/** The names in the browser's own accessibility tree, the one screen readers are given. */
async function accessibleNames(page: Page): Promise<string[]> {
  const client = await page.context().newCDPSession(page);
  const { nodes } = await client.send('Accessibility.getFullAXTree');
  await client.detach();
  return nodes.flatMap((node) => (node.ignored || !node.name?.value ? [] : [String(node.name.value)]));
}

/** Opens home and waits until the closed drawer's rows are drawn too (they come just after the first frame). */
async function openHomeWithDrawerDrawn(page: Page) {
  await openHome(page);
  await expect(page.locator('[data-testid="drawer"] [role="button"]')).toHaveCount(rowLabels.length);
}

/** The drawer's panel once its focus trap has started (its code comes with the first opening). */
const trappedDrawer = (page: Page) => page.locator('[data-testid="drawer-panel"][data-focus-trapped]');

/** Where the drawer's left edge is now: on the screen's edge once it has slid fully open. */
const drawerLeft = (page: Page) =>
  page.locator('[data-testid="drawer"]').evaluate((e) => e.getBoundingClientRect().left);

// The browser tests' projects are phone sizes; the groups that size the window themselves run `once`.

test.describe('keyboard', () => {
  test('a fresh load tabs to the app bar and the body, never into the closed drawer', async ({ page }) => {
    await openHomeWithDrawerDrawn(page);
    const stops: (string | undefined)[] = [];
    for (let stop = 0; stop < 4; stop++) {
      await page.keyboard.press('Tab');
      stops.push(await focusedName(page));
    }
    expect(stops.slice(0, 2)).toEqual(['Open navigation menu', '사용 안내']);
    for (const label of rowLabels) expect(stops).not.toContain(label);
  });

  test('opening the drawer focuses its first row and keeps the focus among its rows; Escape closes it', async ({
    page,
    // Fails the test on a console warning, such as the screen behind hidden while its button kept the focus.
    watch: _watch,
  }) => {
    // Chrome keeps an accessibility tree, and checks what it hides, only while something reads it, as a screen reader does.
    await (await page.context().newCDPSession(page)).send('Accessibility.enable');
    await openHome(page);
    await openDrawerFromKeyboard(page);
    await expect(trappedDrawer(page)).toBeAttached();
    const forward: (string | undefined)[] = [];
    for (let stop = 0; stop < rowLabels.length; stop++) {
      await page.keyboard.press('Tab');
      forward.push(await focusedName(page));
    }
    // Round the rows and back to the first: never the scrim or the screen behind.
    expect(forward).toEqual([...rowLabels.slice(1), rowLabels[0]]);
    await page.keyboard.press('Shift+Tab');
    expect(await focusedName(page)).toBe(rowLabels.at(-1));

    await page.keyboard.press('Escape');
    await expect.poll(() => drawerShown(page)).toBe(false);
    await expect.poll(() => focusedName(page)).toBe('Open navigation menu');
  });

  test('a keyboard that moves on before the trap has come keeps its place when the trap starts', async ({ page }) => {
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/_expo/static/js/web/focus-trap-*.js', async (route) => {
      await released;
      await route.continue();
    });
    await openHomeWithDrawerDrawn(page);
    await openDrawerFromKeyboard(page);
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    expect(await focusedName(page)).toBe(rowLabels[2]);
    release();
    await expect(trappedDrawer(page)).toBeAttached();
    expect(await focusedName(page)).toBe(rowLabels[2]);
    // And the trap holds from there: round the last rows and back to the first.
    for (const label of [...rowLabels.slice(3), rowLabels[0]]) {
      await page.keyboard.press('Tab');
      expect(await focusedName(page)).toBe(label);
    }
  });

  test('draws a focus ring of black lined with white, on the teal bar and in the light drawer', async ({ page }) => {
    await openHome(page);
    const ring = () =>
      page.evaluate(() => {
        const style = getComputedStyle(document.activeElement!);
        return {
          outline: `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`,
          shadow: style.boxShadow,
        };
      });
    await page.keyboard.press('Tab');
    expect(await focusedName(page)).toBe('Open navigation menu');
    const onBar = await ring();
    await page.keyboard.press('Enter');
    await expect.poll(() => focusedName(page)).toBe(rowLabels[0]);
    const inDrawer = await ring();
    for (const seen of [onBar, inDrawer]) {
      expect(seen.outline).toBe('solid 3px rgb(0, 0, 0)');
      expect(seen.shadow).toContain('rgb(255, 255, 255)');
    }
  });
});

test.describe('screen reader', () => {
  test('is told nothing of the closed drawer, and everything of the open one', async ({ page }) => {
    await openHomeWithDrawerDrawn(page);
    const drawerNames = [...rowLabels, 'varekto@example.com'];
    const closed = await accessibleNames(page);
    expect(closed).toContain('Open navigation menu');
    for (const name of drawerNames) expect(closed).not.toContain(name);
    await openDrawer(page);
    const open = await accessibleNames(page);
    for (const name of drawerNames) expect(open).toContain(name);
  });
});

test.describe('a host that answers every address with index.html', () => {
  // The home screen's page, drawn at export, at any address: the app must draw the screen
  // the address opens over it, without a failed hydration on the console.
  const indexHtml = readFileSync('dist/index.html', 'utf8');
  const cases = [
    { address: '/joyful', title: '환희의 신비', settles: '/joyful' },
    { address: '//joyful', title: '환희의 신비', settles: '/joyful' },
    { address: '//prayers//', title: '묵주 기도의 기도문', settles: '/prayers' },
    { address: '/joyful.html', title: '환희의 신비', settles: '/joyful' },
    { address: '/joyful.html/', title: '환희의 신비', settles: '/joyful' },
    { address: '/joyful/', title: '환희의 신비', settles: '/joyful' },
    { address: '/joyful?gclid=abc', title: '환희의 신비', settles: '/joyful' },
    { address: '/%ZZ', title: 'Varekto', settles: '/' },
    { address: '/a.b', title: 'Varekto', settles: '/' },
    { address: '/nope', title: 'Varekto', settles: '/' },
  ];
  for (const { address, title, settles } of cases) {
    test(`${address} opens ${title} at ${settles}, with no hydration error`, async ({ page, baseURL, watch }) => {
      // Written out whole: "//joyful" alone would name another host.
      const url = `${new URL(baseURL!).origin}${address}`;
      await page.route(url, (route) => route.fulfill({ contentType: 'text/html', body: indexHtml }));
      await page.goto(url);
      await expect(page.locator('html[data-live]')).toBeAttached();
      expect(watch.consoleErrors).toEqual([]);
      await expect(page.locator('[data-testid="app-bar-title"]:visible')).toHaveText(title);
      await expect.poll(() => new URL(page.url()).pathname).toBe(settles);
    });
  }
});

test.describe('a failure while drawing', () => {
  test('shows a short message and starts again, never a blank page', async ({ page, watch }) => {
    // The start finds the history unwritable, as a browser refusing an address would.
    await page.addInitScript(() => {
      const replaceState = History.prototype.replaceState;
      (window as unknown as { mend: () => void }).mend = () => (History.prototype.replaceState = replaceState);
      History.prototype.replaceState = () => {
        throw new DOMException('The history refused the address.', 'SecurityError');
      };
    });
    await page.goto('/');
    await expect(page.getByText('화면을 표시하다가 문제가 생겼습니다.')).toBeVisible();
    await expect(page.getByText('† 54일 기도 일정')).toHaveCount(0);
    await page.evaluate(() => (window as unknown as { mend: () => void }).mend());
    await page.getByRole('button', { name: '처음 화면부터 다시 시작' }).click();
    await expect(page.getByText('† 54일 기도 일정')).toBeVisible();
    // React reports the error it caught; nothing else may go wrong.
    expect(watch.consoleErrors.length).toBeGreaterThan(0);
    for (const line of watch.consoleErrors) expect(line).toMatch(/history refused the address/);
    watch.consoleErrors.length = 0;
  });
});

test.describe('a hint showing', once, () => {
  const cases = [
    { width: 320, height: 568, row: '필요한 기도문', path: '/prayers' },
    { width: 800, height: 400, row: '고통의 신비', path: '/sorrowful' },
  ];
  for (const { width, height, row, path } of cases) {
    test(`lies under the open drawer at ${width}x${height}: "${row}" still opens its page`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await openHome(page);
      for (let press = 0; press < 30; press++) await page.getByLabel('사용 안내').click();
      await expect(page.getByText(hintText)).toBeVisible();
      await openDrawer(page, row);
      // Fully open: its edge on the screen's edge (on a wide window, the column's).
      const screenLeft = await page.locator('#root').evaluate((e) => e.getBoundingClientRect().left);
      await expect.poll(() => drawerLeft(page)).toBe(screenLeft);
      const target = page.getByRole('button', { name: row });
      const centre = await target.boundingBox();
      // What a finger at the row's centre would touch is the row itself.
      const touched = await page.evaluate(
        ([x, y, name]) => document.elementFromPoint(x!, y!)?.closest(`[aria-label="${name}"]`) !== null,
        [centre!.x + centre!.width / 2, centre!.y + centre!.height / 2, row] as const,
      );
      expect(touched).toBe(true);
      await target.click({ timeout: 2000 });
      await expect(page).toHaveURL(path);
    });
  }
});

test.describe('one press', () => {
  test('a double Enter on a drawer row opens one page: one back returns home', async ({ page }) => {
    await openHome(page);
    await openDrawerFromKeyboard(page);
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(pages[0].path);
    await page.goBack();
    await expect(page).toHaveURL('/');
    await expect(page.locator('[data-testid="app-bar-title"]:visible')).toHaveText('Varekto');
  });

  test('two clicks 16 ms apart on a drawer row open one page', async ({ page }) => {
    await openHome(page);
    await openDrawer(page);
    await expect.poll(() => drawerLeft(page)).toBe(0);
    const row = (await page.getByRole('button', { name: '영광의 신비' }).boundingBox())!;
    const [x, y] = [row.x + row.width / 2, row.y + row.height / 2];
    // Both clicks are sent before the app can draw the new page, as a quick double click is.
    await page.evaluate(
      ([cx, cy]) =>
        new Promise<void>((done) => {
          const target = document.elementFromPoint(cx!, cy!)!;
          const click = () => {
            for (const type of ['pointerdown', 'mousedown', 'pointerup', 'mouseup', 'click']) {
              target.dispatchEvent(new MouseEvent(type, { bubbles: true, clientX: cx, clientY: cy }));
            }
          };
          click();
          setTimeout(() => {
            click();
            done();
          }, 16);
        }),
      [x, y] as const,
    );
    await expect(page).toHaveURL(pages[3].path);
    await page.getByLabel('Back').last().click();
    await expect(page).toHaveURL('/');
    await expect(page.locator('[data-testid="app-bar-title"]:visible')).toHaveText('Varekto');
  });
});

test.describe('reduced motion', () => {
  const cases = [
    { reducedMotion: 'reduce', instant: true },
    { reducedMotion: 'no-preference', instant: false },
  ] as const;
  for (const { reducedMotion, instant } of cases) {
    // What the page declares, and the hint on a clock the test drives: never how far an
    // animation has got by some frame, which a busy machine skips.
    test(`${reducedMotion}: the drawer and the hint ${instant ? 'appear at once' : 'slide and fade in'}`, async ({
      page,
    }) => {
      await page.emulateMedia({ reducedMotion });
      await openHome(page);
      await page.getByLabel('Open navigation menu').click();
      // The drawer's sliding box, with the motion the drawer library gives it.
      const slide = await page.locator('[data-testid="drawer-panel"]').evaluate((panel) => {
        const style = getComputedStyle(panel.parentElement!);
        return { property: style.transitionProperty, seconds: parseFloat(style.transitionDuration) };
      });
      if (instant) expect(slide.seconds).toBe(0);
      else {
        expect(slide.property).toBe('transform');
        expect(slide.seconds).toBeGreaterThan(0.1);
      }
      await expect.poll(() => drawerLeft(page)).toBeCloseTo(0, 0);
      await page.keyboard.press('Escape');
      await expect.poll(() => drawerShown(page)).toBe(false);

      // The hint's fade runs on the page's animation frames: with the page's clock stopped,
      // the test moves time on itself and reads the hint at set points of its fade.
      await page.clock.install();
      await page.clock.pauseAt(Date.now() + 1000);
      await page.getByLabel('사용 안내').click();
      const opacityAfter = async (ms: number) => {
        await page.clock.runFor(ms);
        return page.locator('[data-testid="usage-hint"]').evaluate((hint) => Number(getComputedStyle(hint).opacity));
      };
      const [first, fading, done] = [await opacityAfter(0), await opacityAfter(50), await opacityAfter(400)];
      if (instant) expect([first, fading, done]).toEqual([1, 1, 1]);
      else {
        expect(first).toBe(0);
        expect(fading).toBeGreaterThan(0);
        expect(fading).toBeLessThan(1);
        expect(done).toBe(1);
      }
    });
  }
});

test.describe('back after a reload on a page', () => {
  const ways = [
    { way: "the app's back arrow", back: (page: Page) => page.getByLabel('Back').last().click() },
    { way: "the browser's back", back: (page: Page) => page.goBack().then(() => undefined) },
  ];
  for (const { way, back } of ways) {
    test(`${way} returns home, and forward to the page again`, async ({ page }) => {
      await openHome(page);
      await openDrawer(page);
      await page.getByRole('button', { name: '빛의 신비' }).click();
      await expect(page).toHaveURL('/luminous');
      await page.reload();
      await expect(page.locator('[data-testid="app-bar-title"]:visible')).toHaveText('빛의 신비');
      const entries = await page.evaluate(() => history.length);

      await back(page);
      await expect(page).toHaveURL('/');
      await expect(page.locator('[data-testid="app-bar-title"]:visible')).toHaveText('Varekto');
      expect(await page.evaluate(() => history.length)).toBe(entries);
      await page.goForward();
      await expect(page).toHaveURL('/luminous');
      await expect(page.locator('[data-testid="app-bar-title"]:visible')).toHaveText('빛의 신비');
    });
  }
});

/**
 * Every text on the page, by its words, with its computed size: the same words in two
 * places keep the smaller size, so no copy can hide a shrunk one.
 */
function textSizes(page: Page) {
  return page.evaluate(() => {
    const sizes: Record<string, number> = {};
    const texts = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = texts.nextNode(); node; node = texts.nextNode()) {
      const words = node.textContent!.trim();
      if (!words || !node.parentElement || node.parentElement.closest('noscript')) continue;
      const size = parseFloat(getComputedStyle(node.parentElement).fontSize);
      sizes[words] = Math.min(sizes[words] ?? Infinity, size);
    }
    return sizes;
  });
}

/** The texts of home with the drawer open (the home body's among them), and of a set page. */
async function screenTexts(page: Page) {
  await openHome(page);
  await openDrawer(page);
  const home = await textSizes(page);
  await page.goto(pages[0].path);
  await expect(page.locator('html[data-live]')).toBeAttached();
  return { home, page: await textSizes(page) };
}

/** Where each board cell lies, by its label, in the page's order, with the page body's sideways scroll. */
function boardLayout(page: Page) {
  return page.locator('[data-testid="page-body"]:visible').evaluate((body) => ({
    cells: [...body.querySelectorAll('[data-testid="board-cell"]')].map((cell) => ({
      label: cell.getAttribute('aria-label')!,
      ...cell.getBoundingClientRect().toJSON(),
    })) as { label: string; left: number; right: number; top: number; width: number; height: number }[],
    sideways: body.scrollWidth - body.clientWidth,
    pageSideways: document.documentElement.scrollWidth - document.documentElement.clientWidth,
  }));
}

// Zoom in a browser narrows the window in CSS pixels: 200% of a 400-px phone is a 200-px
// window, 300% a 133-px one. Rows of the board then hold two cells, then one.
const zoomed = [
  { zoom: '200%', viewport: { width: 200, height: 400 }, deviceScaleFactor: 2, perRow: 2 },
  { zoom: '300%', viewport: { width: 133, height: 267 }, deviceScaleFactor: 3, perRow: 1 },
];

for (const { zoom, viewport, deviceScaleFactor, perRow } of zoomed) {
  test.describe(`zoomed to ${zoom} (a ${viewport.width}x${viewport.height} window)`, once, () => {
    test.use({ viewport, deviceScaleFactor });

    test('draws no text smaller than a 400x800 window does: board, headings, drawer, page, title', async ({
      page,
      browser,
    }) => {
      const phone = await browser.newPage({ viewport: { width: 400, height: 800 } });
      const onPhone = await screenTexts(phone);
      await phone.close();
      const here = await screenTexts(page);
      for (const screen of ['home', 'page'] as const) {
        const shrunk = Object.entries(onPhone[screen]).filter(([words, size]) => !(here[screen][words]! >= size));
        expect({ screen, shrunk }).toEqual({ screen, shrunk: [] });
      }
      // What it compared: among them the board's labels, the drawer's, and the app bar's titles.
      expect(here.home['1일\n환희']).toBe(10);
      for (const words of ['Varekto', '필요한 기도문', '† 54일 기도 일정']) expect(here.home[words]).toBeGreaterThan(0);
      expect(here.page[pages[0].title]).toBeGreaterThan(0);
    });

    test(`lays the board out ${perRow} to a row inside the width, in reading order, reached by scrolling down`, async ({
      page,
    }) => {
      await openHome(page);
      const { cells, sideways, pageSideways } = await boardLayout(page);
      expect(cells.map((cell) => cell.label)).toEqual([...spokenSectionLabels, ...spokenSectionLabels]);
      // Read as the eye reads: row by row from the top, each left to right, gives the same order.
      const read = [...cells].sort((a, b) => a.top - b.top || a.left - b.left);
      expect(read.map((cell) => cell.label)).toEqual(cells.map((cell) => cell.label));
      const rows = new Map<number, number>();
      for (const cell of cells) {
        expect([cell.label, cell.width, cell.height]).toEqual([cell.label, 60, 50]);
        expect(cell.left).toBeGreaterThanOrEqual(0);
        expect(cell.right).toBeLessThanOrEqual(viewport.width);
        rows.set(Math.round(cell.top), (rows.get(Math.round(cell.top)) ?? 0) + 1);
      }
      expect(new Set(rows.values())).toEqual(new Set([perRow]));
      // Nothing to scroll sideways, neither the body nor the page.
      expect([sideways, pageSideways]).toEqual([0, 0]);
      // Each day comes into view by scrolling down alone, as a finger or a wheel would.
      const boardCells = page.locator('[data-testid="board-cell"]');
      for (const index of [0, 27, 28, 55]) {
        const cell = boardCells.nth(index);
        await cell.evaluate((element) => {
          const body = element.closest('[data-testid="page-body"]')!;
          body.scrollTop += element.getBoundingClientRect().top - body.getBoundingClientRect().top - 8;
        });
        await expect(cell).toBeInViewport({ ratio: 1 });
      }
    });

    test('home is started over the page drawn at export as it was drawn: nothing moves', async ({ page, watch }) => {
      // The app's script waits until the drawn page is on the screen, its layout shifts counted.
      let release!: () => void;
      const released = new Promise<void>((resolve) => (release = resolve));
      await page.route('**/_expo/static/js/web/*.js', async (route) => {
        await released;
        await route.continue();
      });
      await page.goto('/', { waitUntil: 'commit' });
      await expect(page.locator('[data-testid="board-cell"]')).toHaveCount(56);
      const drawn = await boardLayout(page);
      await page.evaluate(() => {
        new PerformanceObserver((list) => {
          const win = window as { shifted?: number };
          for (const entry of list.getEntries())
            win.shifted = (win.shifted ?? 0) + (entry as unknown as { value: number }).value;
        }).observe({ type: 'layout-shift', buffered: true });
      });
      release();
      await expect(page.locator('html[data-live]')).toBeAttached();
      expect(await boardLayout(page)).toEqual(drawn);
      expect(await page.evaluate(() => (window as { shifted?: number }).shifted ?? 0)).toBeLessThanOrEqual(0.01);
      expect(watch.consoleErrors).toEqual([]);
    });

    test('the body grows past 2.6 screen heights to hold the board, the second divider within reach', async ({
      page,
    }) => {
      await openHome(page);
      const home = await measureHomeBox(page);
      expect(home.contentBottom).toBeGreaterThan(viewport.height * 2.6);
      expect(home.box.height).toBeCloseTo(home.contentBottom, 0);
      await page.locator('[data-testid="home-divider"]').last().scrollIntoViewIfNeeded();
      await expect(page.locator('[data-testid="home-divider"]').last()).toBeInViewport();
    });

    test('the drawer leaves a strip of scrim, and its labels break between words only, inside it', async ({ page }) => {
      await openHome(page);
      await openDrawer(page);
      await expect.poll(() => drawerLeft(page)).toBe(0);
      const drawer = (await page.locator('[data-testid="drawer"]').boundingBox())!;
      expect(drawer.width).toBeCloseTo(viewport.width - 24, 0);
      for (const label of rowLabels) {
        const row = page.getByRole('button', { name: label });
        const text = row.getByText(label, { exact: true });
        await text.scrollIntoViewIfNeeded();
        const ink = await text.evaluate((element) => {
          const node = [...element.childNodes].find((child) => child.nodeType === Node.TEXT_NODE)!;
          const words: { word: string; lines: number }[] = [];
          const lineTops = new Set<number>();
          let start = 0;
          for (const word of node.textContent!.split(' ')) {
            const range = document.createRange();
            range.setStart(node, start);
            range.setEnd(node, start + word.length);
            const tops = [...range.getClientRects()].map((rect) => Math.round(rect.top));
            tops.forEach((top) => lineTops.add(top));
            words.push({ word, lines: new Set(tops).size });
            start += word.length + 1;
          }
          const range = document.createRange();
          range.selectNodeContents(node);
          const rects = [...range.getClientRects()];
          return {
            words,
            lines: lineTops.size,
            left: Math.min(...rects.map((rect) => rect.left)),
            right: Math.max(...rects.map((rect) => rect.right)),
          };
        });
        // Each word on one line: no syllable of a word carried to the next.
        expect(ink.words).toEqual(label.split(' ').map((word) => ({ word, lines: 1 })));
        expect(ink.lines).toBeLessThanOrEqual(label.split(' ').length);
        expect(ink.left).toBeGreaterThanOrEqual(drawer.x);
        expect(ink.right).toBeLessThanOrEqual(drawer.x + drawer.width);
        // The row's picture and plus are inside the drawer too.
        for (const image of await row.locator('img').all()) {
          const rect = (await image.boundingBox())!;
          expect(rect.x + rect.width).toBeLessThanOrEqual(drawer.x + drawer.width);
        }
      }
      // A tap on the strip closes the drawer.
      await page.mouse.click(viewport.width - 12, viewport.height / 2);
      await expect.poll(() => drawerShown(page)).toBe(false);
    });
  });
}

test.describe('an app-bar title too long for a narrow window (200x400)', once, () => {
  test.use({ viewport: { width: 200, height: 400 }, deviceScaleFactor: 2 });

  for (const { path, title } of pages.slice(0, 4)) {
    test(`${title} shows whole, on two lines at most, broken between its words`, async ({ page }) => {
      await page.goto(path);
      const shown = await page.locator('[data-testid="app-bar-title"]:visible').evaluate((element) => {
        const node = element.firstChild!;
        const range = document.createRange();
        range.selectNodeContents(node);
        const tops = (rects: DOMRectList) => new Set([...rects].map((rect) => Math.round(rect.top)));
        let start = 0;
        const words = node.textContent!.split(' ').map((word) => {
          const wordRange = document.createRange();
          wordRange.setStart(node, start);
          wordRange.setEnd(node, start + word.length);
          start += word.length + 1;
          return tops(wordRange.getClientRects()).size;
        });
        return {
          lines: tops(range.getClientRects()).size,
          words,
          // Cut at the end of its lines (more than two) or of its one line (an ellipsis).
          cut: element.scrollHeight > element.clientHeight + 1 || element.scrollWidth > element.clientWidth + 1,
        };
      });
      expect(shown.lines).toBeLessThanOrEqual(2);
      expect(shown).toMatchObject({ words: title.split(' ').map(() => 1), cut: false });
    });
  }
});

test.describe('narrowing the window step by step', once, () => {
  test.use({ viewport: { width: 320, height: 600 } });

  test('the drawer rows stand alike at every width, each word of their labels on one line', async ({ page }) => {
    await openHome(page);
    await openDrawer(page);
    for (let width = 320; width >= 120; width -= 10) {
      await page.setViewportSize({ width, height: 600 });
      const rows = await page.locator('[data-testid="drawer"] [role="button"]').evaluateAll((buttons) =>
        buttons.map((button) => {
          const text = [...button.querySelectorAll('span')].find((span) => span.textContent!.trim())!;
          const node = text.firstChild!;
          let start = 0;
          const brokenWords = node.textContent!.split(' ').filter((word) => {
            const range = document.createRange();
            range.setStart(node, start);
            range.setEnd(node, start + word.length);
            start += word.length + 1;
            return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size !== 1;
          });
          return { left: Math.round(text.getBoundingClientRect().left), brokenWords };
        }),
      );
      // Beside the picture in every row, or beneath it in every row.
      expect({ width, lefts: new Set(rows.map((row) => row.left)).size }).toEqual({ width, lefts: 1 });
      expect({ width, broken: rows.flatMap((row) => row.brokenWords) }).toEqual({ width, broken: [] });
    }
  });
});

test.describe('a short screen (320x568)', once, () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('keeps the last rows of the board within reach', async ({ page }) => {
    await openHome(page);
    const home = await measureHomeBox(page);
    expect(home.box.height).toBeGreaterThanOrEqual(home.contentBottom - 0.5);
    expect(home.box.height).toBeGreaterThanOrEqual(568 * 2.6 - 0.5);
    await page.locator('[data-testid="home-divider"]').last().scrollIntoViewIfNeeded();
    await expect(page.locator('[data-testid="home-divider"]').last()).toBeInViewport();
    await expect(page.getByLabel('마침 영광', { exact: true }).last()).toBeInViewport();
  });
});

// The app bar's title stays whole however far the window is zoomed: 200% and 300% of a
// 400-px phone, and a window below 100 CSS px, as 500% makes of it.
const narrowBars = [
  { zoom: '200%', viewport: { width: 200, height: 400 }, deviceScaleFactor: 2 },
  { zoom: '300%', viewport: { width: 133, height: 267 }, deviceScaleFactor: 3 },
  { zoom: '500%', viewport: { width: 80, height: 160 }, deviceScaleFactor: 5 },
];

for (const { zoom, viewport, deviceScaleFactor } of narrowBars) {
  test.describe(`the app bar zoomed to ${zoom} (a ${viewport.width}-px window)`, once, () => {
    test.use({ viewport, deviceScaleFactor });

    for (const { path, title } of [{ path: '/', title: 'Varekto' }, ...pages]) {
      test(`keeps the title of ${path} whole: every line inside the bar, none cut, its buttons in reach`, async ({
        page,
      }) => {
        await page.goto(path);
        const shown = page.locator('[data-testid="app-bar-title"]:visible');
        await expect(shown).toHaveText(title);
        const seen = await shown.evaluate((element) => {
          const bar = element.closest('[data-testid="appbar-header"]')!.getBoundingClientRect();
          const own = element.getBoundingClientRect();
          return {
            width: own.width,
            cutBelow: element.scrollHeight - element.clientHeight,
            cutBeside: element.scrollWidth - element.clientWidth,
            inside: own.left >= bar.left && own.right <= bar.right && own.top >= bar.top && own.bottom <= bar.bottom,
          };
        });
        // At least three of its 22-px syllables a line, never squeezed to nothing.
        expect(seen.width).toBeGreaterThanOrEqual(66);
        expect([seen.cutBelow, seen.cutBeside, seen.inside]).toEqual([0, 0, true]);
        for (const name of [path === '/' ? 'Open navigation menu' : 'Back', '사용 안내']) {
          const button = page.getByRole('button', { name, exact: true }).locator('visible=true');
          const rect = (await button.boundingBox())!;
          expect(rect.x).toBeGreaterThanOrEqual(0);
          expect(rect.x + rect.width).toBeLessThanOrEqual(viewport.width);
        }
        await test.info().attach(`bar-${zoom}${path.replace('/', '-')}.png`, {
          body: await page.locator('[data-testid="appbar-header"]:visible').screenshot(),
          contentType: 'image/png',
        });
      });
    }
  });
}

// Chrome's "Font size" setting is the page's default font size: 16 px unless changed.
test.describe("the browser's font size", once, () => {
  // [default font size, the sizes the texts are drawn at: a meditation, the home verse, a board label]
  const cases = [
    { standard: 16, meditation: 14, verse: 13, label: 10 },
    { standard: 20, meditation: 17.5, verse: 16.25, label: 12.5 },
    { standard: 24, meditation: 21, verse: 19.5, label: 15 },
  ];
  for (const { standard, meditation, verse, label } of cases) {
    test(`at ${standard} px sets the texts at ${meditation}, ${verse} and ${label}; the bar's title and the cells hold`, async ({
      page,
    }) => {
      await (await page.context().newCDPSession(page)).send('Page.setFontSizes', { fontSizes: { standard } });
      await openHome(page);
      const home = await page.evaluate(() => {
        const size = (element: Element | null) => parseFloat(getComputedStyle(element!).fontSize);
        const verse = [...document.querySelectorAll('[data-testid="home-box"] div[lang="ko"]')].find((text) =>
          text.textContent!.startsWith('마리아가'),
        );
        const cells = [...document.querySelectorAll('[data-testid="board-cell"]')].map((cell) => ({
          height: cell.getBoundingClientRect().height,
          fits: cell.firstElementChild!.getBoundingClientRect().bottom <= cell.getBoundingClientRect().bottom,
        }));
        return {
          verse: size(verse ?? null),
          label: size(document.querySelector('[data-testid="board-cell"] > *')),
          title: size(document.querySelector('[data-testid="app-bar-title"]')),
          cells,
        };
      });
      expect(home.verse).toBeCloseTo(verse, 2);
      expect(home.label).toBeCloseTo(label, 2);
      // The toolkit's title keeps its 22 px, which the bar's height is made for.
      expect(home.title).toBe(22);
      for (const cell of home.cells) {
        expect(cell.height).toBeGreaterThanOrEqual(50);
        expect(cell.fits).toBe(true);
      }
      await page.goto(pages[0].path);
      const text = page.getByText(/^오, 하느님의 어머니이신/).first();
      await expect(text).toBeVisible();
      expect(await text.evaluate((element) => parseFloat(getComputedStyle(element).fontSize))).toBeCloseTo(
        meditation,
        2,
      );
    });
  }
});

import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';

import { expect, measureHomeBox, openDrawer, openHome, pages, test } from './app';

const rowLabels = pages.map((target) => target.label);
const hintText = '짧은 묵상... 각 신비의 맨 마지막 한두 단락만 묵상해 보세요';

/** The accessible name of the focused element, as a screen reader would announce it. */
function focusedName(page: Page) {
  return page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.tagName);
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

async function drawerIsShown(page: Page) {
  const drawer = await page.locator('[data-testid="drawer"]').boundingBox();
  return drawer !== null && drawer.x > -1 && drawer.x + drawer.width > 0;
}

// The browser tests' projects are phone sizes; the sizes here are set per test, so one project runs them.
function onceOnly() {
  // Playwright reads a hook's fixtures from an object pattern, even an empty one.
  // eslint-disable-next-line no-empty-pattern
  test.beforeEach(({}, info) => test.skip(info.project.name !== '400x800', 'the viewport is set by the test itself'));
}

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
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect.poll(() => focusedName(page)).toBe(rowLabels[0]);
    const forward: (string | undefined)[] = [];
    for (let stop = 0; stop < rowLabels.length; stop++) {
      await page.keyboard.press('Tab');
      forward.push(await focusedName(page));
    }
    // Round the five rows and back to the first: never the scrim or the screen behind.
    expect(forward).toEqual([...rowLabels.slice(1), rowLabels[0]]);
    await page.keyboard.press('Shift+Tab');
    expect(await focusedName(page)).toBe(rowLabels.at(-1));

    await page.keyboard.press('Escape');
    await expect.poll(() => drawerIsShown(page)).toBe(false);
    await expect.poll(() => focusedName(page)).toBe('Open navigation menu');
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
    await expect(page.getByText('화면을 그리다가 문제가 생겼습니다.')).toBeVisible();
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

test.describe('a hint showing', () => {
  onceOnly();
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
      await expect
        .poll(() => page.locator('[data-testid="drawer"]').evaluate((e) => e.getBoundingClientRect().left))
        .toBe(screenLeft);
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
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect.poll(() => focusedName(page)).toBe(rowLabels[0]);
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
    await expect
      .poll(() => page.locator('[data-testid="drawer"]').evaluate((e) => e.getBoundingClientRect().left))
      .toBe(0);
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
      await expect
        .poll(() => page.locator('[data-testid="drawer"]').evaluate((e) => e.getBoundingClientRect().left))
        .toBeCloseTo(0, 0);
      await page.keyboard.press('Escape');
      await expect.poll(() => drawerIsShown(page)).toBe(false);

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

test.describe('zoomed to 200% (a 200x400 screen)', () => {
  onceOnly();
  test.use({ viewport: { width: 200, height: 400 } });

  test('every day of both halves can be scrolled into view, all four columns inside the width', async ({ page }) => {
    await openHome(page);
    const cells = page.locator('[data-testid="board-cell"]');
    await expect(cells).toHaveCount(56);
    for (let index = 0; index < 56; index++) {
      const cell = cells.nth(index);
      // Scrolled up and down only, as a finger or a wheel would: no sideways scroll is to be had.
      await cell.evaluate((element) => {
        const body = element.closest('[data-testid="page-body"]')!;
        body.scrollTop += element.getBoundingClientRect().top - body.getBoundingClientRect().top - 8;
      });
      await expect(cell).toBeInViewport({ ratio: 1 });
      const rect = (await cell.boundingBox())!;
      expect(rect.x).toBeGreaterThanOrEqual(0);
      expect(rect.x + rect.width).toBeLessThanOrEqual(200);
    }
    await expect(page.getByLabel('마침 영광', { exact: true }).last()).toBeInViewport();
  });

  test('the body grows past 2.6 screen heights to hold the board, the second divider within reach', async ({
    page,
  }) => {
    await openHome(page);
    const home = await measureHomeBox(page);
    expect(home.contentBottom).toBeGreaterThan(400 * 2.6);
    expect(home.box.height).toBeCloseTo(home.contentBottom, 0);
    await page.locator('[data-testid="home-divider"]').last().scrollIntoViewIfNeeded();
    await expect(page.locator('[data-testid="home-divider"]').last()).toBeInViewport();
  });

  test('the drawer labels wrap whole inside the drawer', async ({ page }) => {
    await openHome(page);
    await openDrawer(page);
    await expect
      .poll(() => page.locator('[data-testid="drawer"]').evaluate((e) => e.getBoundingClientRect().left))
      .toBe(0);
    const drawer = (await page.locator('[data-testid="drawer"]').boundingBox())!;
    const lines: number[] = [];
    for (const label of rowLabels) {
      const text = page.getByRole('button', { name: label }).getByText(label, { exact: true });
      await text.scrollIntoViewIfNeeded();
      const ink = await text.evaluate((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        const rects = [...range.getClientRects()];
        return {
          text: element.textContent,
          lines: new Set(rects.map((rect) => Math.round(rect.top))).size,
          right: Math.max(...rects.map((rect) => rect.right)),
          clipped: element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1,
        };
      });
      expect(ink.text).toBe(label);
      expect(ink.clipped).toBe(false);
      expect(ink.right).toBeLessThanOrEqual(drawer.x + drawer.width);
      lines.push(ink.lines);
    }
    // At this width no label fits on one line: each one wraps.
    expect(Math.min(...lines)).toBeGreaterThan(1);
  });
});

test.describe('a short screen (320x568)', () => {
  onceOnly();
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

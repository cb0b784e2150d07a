import { PNG } from 'pngjs';

import { box, expect, measureHomeBox, once, openDrawer, openHome, pages, test } from './app';

test.describe('home screen', () => {
  // Whether the picture, verse, heading, board and both dividers fit in 2.6 screen heights: on
  // the smallest phone here the second divider and the panel's padding need about 95 px more.
  const contentFits: Record<string, boolean> = { '360x640': false, '400x800': true, '412x915': true };

  test('keeps its body at 2.6 screen heights where the content fits, and grows to hold it where not', async ({
    page,
    watch,
  }, info) => {
    await openHome(page);
    const viewport = page.viewportSize()!;
    const home = await measureHomeBox(page);
    const fits = home.contentBottom <= viewport.height * 2.6;
    expect(fits).toBe(contentFits[info.project.name]);
    expect(home.box.width).toBe(viewport.width);
    // Teal below the second divider down to 2.6 heights, or the box ends with the content.
    const height = fits ? viewport.height * 2.6 : home.contentBottom;
    expect(home.box.height).toBeCloseTo(height, 0);
    expect(home.scrollHeight).toBeCloseTo(height, 0);
    const lastDivider = page.locator('[data-testid="home-divider"]').last();
    await lastDivider.scrollIntoViewIfNeeded();
    await expect(lastDivider).toBeInViewport({ ratio: 1 });
    expect(watch.adFailures).toHaveLength(1);
  });

  test('draws the home picture at 0.7 of the width', async ({ page }) => {
    await openHome(page);
    const picture = await box(page, 'home-picture');
    const width = page.viewportSize()!.width;
    expect(picture.width).toBeCloseTo(width * 0.7, 1);
    expect(picture.x + picture.width / 2).toBeCloseTo(width / 2, 0);
    // The picture file is square, so its height follows as its width.
    expect(picture.height).toBeCloseTo(picture.width, 0);
  });

  test('lays out 60x50 board cells with five equal spaces in every row', async ({ page }) => {
    await openHome(page);
    // Each half is one list that wraps into rows: a row is the cells at one height, in the list's width.
    const rows = await page.locator('[data-testid="board-cell"]').evaluateAll((cells) => {
      const byRow = new Map<string, { row: DOMRect; rects: DOMRect[] }>();
      for (const cell of cells) {
        const rect = cell.getBoundingClientRect();
        const key = `${Math.round(rect.top)}`;
        const row = byRow.get(key) ?? { row: cell.parentElement!.getBoundingClientRect(), rects: [] };
        row.rects.push(rect);
        byRow.set(key, row);
      }
      return [...byRow.values()];
    });
    expect(rows).toHaveLength(14);
    for (const { row, rects } of rows) {
      // The home panel's padding of 36 on either side.
      expect(row.width).toBeCloseTo(page.viewportSize()!.width - 72, 1);
      expect(rects.map((rect) => [rect.width, rect.height])).toEqual([
        [60, 50],
        [60, 50],
        [60, 50],
        [60, 50],
      ]);
      const edges = [row.left, ...rects.flatMap((rect) => [rect.left, rect.right]), row.right];
      const spaces = [0, 1, 2, 3, 4].map((i) => edges[2 * i + 1]! - edges[2 * i]!);
      for (const space of spaces) expect(space).toBeCloseTo((row.width - 240) / 5, 1);
    }
  });
});

test.describe('drawer and navigation', () => {
  test('is 0.75 of the screen wide', async ({ page }) => {
    await openHome(page);
    await openDrawer(page);
    const drawer = await box(page, 'drawer');
    expect(drawer.width).toBeCloseTo(page.viewportSize()!.width * 0.75, 1);
  });

  // 0.75 of a 390- or 430-px window is a fractional width, which the drawer must still meet the edge with.
  for (const width of [390, 430]) {
    // The window is set by the test itself.
    test(
      `meets the left edge of a ${width}-px window with no sliver of the scrim beside it`,
      once,
      async ({ browser }) => {
        const page = await browser.newPage({
          viewport: { width, height: 800 },
          deviceScaleFactor: 3,
          reducedMotion: 'reduce',
        });
        await openHome(page);
        await openDrawer(page);
        const edge = PNG.sync.read(await page.screenshot({ clip: { x: 0, y: 400, width: 4, height: 300 } }));
        const colours = new Set<string>();
        for (let i = 0; i < edge.data.length; i += 4)
          colours.add(`rgb(${edge.data[i]}, ${edge.data[i + 1]}, ${edge.data[i + 2]})`);
        expect([...colours]).toEqual([
          await page
            .locator('[data-testid="drawer-panel"]')
            .evaluate((element) => getComputedStyle(element.parentElement!).backgroundColor),
        ]);
        await page.close();
      },
    );
  }

  for (const target of pages) {
    test(`"${target.label}" opens its page; browser back returns to the open drawer`, async ({ page, watch }) => {
      await openHome(page);
      await openDrawer(page);
      await page.getByRole('button', { name: target.label }).click();
      await expect(page).toHaveURL(target.path);
      await expect(page.getByText(target.title, { exact: true }).last()).toBeVisible();
      await page.goBack();
      await expect(page).toHaveURL('/');
      await expect(page.getByRole('button', { name: '필요한 기도문' })).toBeInViewport();
      expect(watch.adFailures).toHaveLength(2);
    });
  }
});

test.describe('every screen', () => {
  for (const path of ['/', ...pages.map((target) => target.path)]) {
    test(`${path} has the 50-high full-width bottom area and its own failed banner`, async ({ page, watch }) => {
      await page.goto(path);
      await expect(page.getByLabel('사용 안내').last()).toBeVisible();
      const viewport = page.viewportSize()!;
      const area = page.locator('[data-testid="bottom-area"]').last();
      const rect = (await area.boundingBox())!;
      expect([rect.x, rect.width, rect.height]).toEqual([0, viewport.width, 50]);
      expect(rect.y + rect.height).toBeCloseTo(viewport.height, 0);
      const bodyBottom = await page
        .locator('[data-testid="page-body"]')
        .last()
        .evaluate((element) => element.getBoundingClientRect().bottom);
      expect(bodyBottom).toBeLessThanOrEqual(rect.y + 0.5);
      // A page opened by its address has the home screen under it: two banners.
      await expect.poll(() => watch.adFailures.length).toBe(path === '/' ? 1 : 2);
      expect(new Set(watch.adFailures)).toEqual(
        new Set(['Ad failed to load: AdMob is not available in a web browser']),
      );
    });
  }

  // The browser's title of each screen: its tab, its history entry, a screen reader's page name.
  const titles = [
    ['/', 'Varekto'],
    ['/joyful', '환희의 신비 – Varekto'],
    ['/luminous', '빛의 신비 – Varekto'],
    ['/sorrowful', '고통의 신비 – Varekto'],
    ['/glorious', '영광의 신비 – Varekto'],
    ['/prayers', '묵주 기도의 기도문 – Varekto'],
  ] as const;

  for (const [path, title] of titles) {
    test(`${path} is titled "${title}" in its page and after every way there`, async ({ page, request }) => {
      const html = await (await request.get(path, { headers: { Accept: 'text/html' } })).text();
      expect(html.match(/<title>([^<]*)<\/title>/g)).toEqual([`<title>${title}</title>`]);
      await page.goto(path);
      await expect(page.locator('html[data-live]')).toBeAttached();
      await expect(page).toHaveTitle(title);
      if (path === '/') return;
      // Back to home, and there again from the drawer.
      await page.getByLabel('Back').click();
      await expect(page).toHaveTitle('Varekto');
      await openDrawer(page);
      await page.getByRole('button', { name: pages.find((target) => target.path === path)!.label }).click();
      await expect(page).toHaveTitle(title);
      await page.goBack();
      await expect(page).toHaveTitle('Varekto');
      await page.goForward();
      await expect(page).toHaveTitle(title);
    });
  }
});

test.describe('usage hint', () => {
  test('shows above the bottom area and stays while the user opens a page', async ({ page }) => {
    await openHome(page);
    await page.getByLabel('사용 안내').click();
    const hint = page.getByText('짧은 묵상... 각 신비의 맨 마지막 한두 단락만 묵상해 보세요');
    await expect(hint).toBeVisible();
    const area = (await page.locator('[data-testid="bottom-area"]').boundingBox())!;
    expect((await hint.boundingBox())!.y + (await hint.boundingBox())!.height).toBeLessThanOrEqual(area.y);
    await openDrawer(page);
    await page.getByRole('button', { name: '빛의 신비' }).click();
    await expect(hint).toBeVisible();
    await expect(hint).toBeHidden({ timeout: 6000 });
  });
});

test.describe('content security policy', () => {
  test('runs the app with scripts from its own origin only', async ({ page, watch }) => {
    await openHome(page);
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toContain("script-src 'self'");
    const ran = await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.__injected = true';
      document.head.appendChild(script);
      return (window as unknown as { __injected?: boolean }).__injected === true;
    });
    expect(ran).toBe(false);
    // The browser reports the refused script on the console, once for the page's policy and
    // once for the header's; those are expected.
    expect(watch.consoleErrors).toEqual([
      expect.stringMatching(/inline script.*Content Security Policy|Content Security Policy.*inline/),
      expect.stringMatching(/inline script.*Content Security Policy|Content Security Policy.*inline/),
    ]);
    watch.consoleErrors.length = 0;
  });
});

test.describe('start-up', () => {
  test('the app script is marked for V8 to compile all of it while it loads', async ({ page, request }) => {
    await openHome(page);
    const sources = await page
      .locator('script[src]')
      .evaluateAll((scripts) => scripts.map((s) => (s as HTMLScriptElement).src));
    expect(sources.length).toBeGreaterThan(0);
    for (const source of sources) {
      const text = await (await request.get(source)).text();
      // Only as the file's first line does V8 take the comment as the mark.
      expect(text.startsWith('//# allFunctionsCalledOnLoad\n')).toBe(true);
    }
  });
});

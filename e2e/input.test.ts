/*
 * Puts real touches, clicks and keys to the app in a browser and reads back what the page then
 * shows: boxes, attributes, computed styles, clipboard text. The drawer tests share one measure,
 * `drawerShown`, which is polled because the panel takes time to move; each waits for it to be
 * true before acting, then for the expected end state. Touches go through a raw Chromium DevTools
 * session, so the swipe tests need that browser. The later groups stand alone and check toolbar
 * buttons, copied text, overscroll and forced colours.
 */
import type { CDPSession, Page } from '@playwright/test';

import { expect, once, openDrawer, openHome, test } from './app';

/** Whether the drawer's panel is on the app's screen, the window or its column (it is moved off it while closed). */
async function drawerShown(page: Page) {
  const [drawer, column] = [
    await page.locator('[data-testid="drawer"]').boundingBox(),
    await page.locator('#root').boundingBox(),
  ];
  // A drawer still sliding in from the left does not count as shown: with the column at 400, a
  // panel at 300 fails and one at 399.5 passes, the 1 px allowing for rounding. A drawer without a
  // box counts as closed, while a missing `#root` box throws.
  return drawer !== null && drawer.x > column!.x - 1 && drawer.x + drawer.width > column!.x;
}

/** One finger put down at `from`, moved to `to` in ten steps, and lifted. */
async function swipe(cdp: CDPSession, from: [number, number], to: [number, number]) {
  // From [250, 500] to [60, 510], step 5 gives (155, 505). The constant `id` makes all the points
  // one finger's path.
  const at = (step: number) => [
    { x: from[0] + ((to[0] - from[0]) * step) / 10, y: from[1] + ((to[1] - from[1]) * step) / 10, id: 1 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= 10; step++)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step) });
  // The protocol wants an empty list here: a lifted finger has no point left.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test.describe('a finger on the open drawer', once, () => {
  test.use({ hasTouch: true, isMobile: true });

  // Where the finger goes down and up, on a 400 × 800 window whose drawer is 300 wide.
  const swipes: { name: string; from: [number, number]; to: [number, number]; closes: boolean }[] = [
    { name: 'a swipe to the left across the drawer', from: [250, 500], to: [60, 510], closes: true },
    { name: 'a swipe to the left from the scrim', from: [380, 300], to: [200, 300], closes: true },
    { name: 'a short one, 20 px', from: [250, 500], to: [230, 500], closes: false },
    { name: 'a swipe to the right', from: [60, 500], to: [250, 500], closes: false },
    { name: 'a scroll up the drawer, drifting left', from: [200, 600], to: [160, 300], closes: false },
  ];
  for (const { name, from, to, closes } of swipes) {
    test(`${name} ${closes ? 'closes it' : 'leaves it open'}`, async ({ page }) => {
      await openHome(page);
      await expect(page.locator('html[data-live]')).toBeAttached();
      await openDrawer(page);
      // The swipe's coordinates hold only once the panel has stopped at its open place.
      await expect.poll(() => drawerShown(page)).toBe(true);
      const cdp = await page.context().newCDPSession(page);
      await swipe(cdp, from, to);
      await expect.poll(() => drawerShown(page)).toBe(!closes);
      // Closing must not have gone back past home, nor a touch opened a page.
      await expect(page).toHaveURL('/');
    });
  }
});

test.describe('a wide window', once, () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  // The 480-px column stands at 400–880; the drawer takes 360 of it, the scrim the rest.
  const clicks: [string, number, boolean][] = [
    ['the margin left of the column', 100, true],
    ['the margin right of the column', 1180, true],
    ['the scrim inside the column', 860, true],
    ['the drawer itself', 600, false],
  ];
  for (const [where, x, closes] of clicks) {
    test(`a click on ${where} ${closes ? 'closes' : 'keeps'} the open drawer`, async ({ page }) => {
      await openHome(page);
      await openDrawer(page);
      await expect.poll(() => drawerShown(page)).toBe(true);
      // With the drawer's right edge at 400 + 360 = 760, x = 860 lands on the scrim and 600 on the
      // panel. The height is the same for all four, so only x decides.
      await page.mouse.click(x, 700);
      await expect.poll(() => drawerShown(page)).toBe(!closes);
      await expect(page).toHaveURL('/');
    });
  }
});

test.describe('the menu button', once, () => {
  test('says whether the drawer is open, however it opens and closes', async ({ page }) => {
    await openHome(page);
    const menu = page.getByLabel('Open navigation menu');
    await expect(menu).toHaveAttribute('aria-expanded', 'false');
    await openDrawer(page);
    await expect(menu).toHaveAttribute('aria-expanded', 'true');
    await page.keyboard.press('Escape');
    await expect(menu).toHaveAttribute('aria-expanded', 'false');
    // Escape leaves the drawer's history entry ahead, so Forward opens it again without a click on
    // the button; the attribute must follow that route as well.
    await page.goForward();
    await expect(menu).toHaveAttribute('aria-expanded', 'true');
    await page.goBack();
    await expect(menu).toHaveAttribute('aria-expanded', 'false');
  });

  test('has it in the page drawn at export too, closed', async ({ browser }) => {
    // With scripts off, the attribute can only come from the HTML as served. This context is made
    // by hand, so the test closes it itself.
    const context = await browser.newContext({ javaScriptEnabled: false });
    const page = await context.newPage();
    await page.goto('/');
    await expect(page.getByLabel('Open navigation menu')).toHaveAttribute('aria-expanded', 'false');
    await context.close();
  });
});

test.describe('the toolbar buttons', once, () => {
  for (const [path, controls] of [
    ['/', ['menu-button', 'info-button']],
    ['/joyful', ['back-button', 'info-button']],
  ] as const) {
    test(`on ${path} are 48 × 48 to tap, around a 24-px glyph`, async ({ page }) => {
      await page.goto(path);
      await expect(page.locator('html[data-live]')).toBeAttached();
      for (const control of controls) {
        // A page opened by its address has home beneath it, with buttons of its own; `:visible`
        // keeps the locator to the screen on top.
        const button = page.locator(`[data-testid="${control}"]:visible`);
        const [area, glyph] = [await button.boundingBox(), await button.locator('svg').boundingBox()];
        // The control's name is compared along with the sizes so that a failure says which button
        // is wrong.
        expect([control, area!.width, area!.height]).toEqual([control, 48, 48]);
        expect([control, glyph!.width, glyph!.height]).toEqual([control, 24, 24]);
        // The whole disc answers: its corner a little in from the edge too.
        const hit = await page.evaluate(
          ([x, y]) => document.elementFromPoint(x!, y!)?.closest('[data-testid]')?.getAttribute('data-testid'),
          [area!.x + 10, area!.y + 10],
        );
        // The point 10 px in from both edges is 14 px from the centre each way, about 19.8 px off,
        // so inside a disc of radius 24. `closest` climbs from whatever was hit, glyph or button,
        // to the nearest test id.
        expect(hit).toBe(control);
      }
    });
  }
});

test.describe('copying', once, () => {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  // Texts that end in a line break, after which the page draws its zero-width space.
  for (const [path, text] of [
    ['/', '마리아가 말하였다.'],
    ['/prayers', '○ 모후이시며'],
  ] as const) {
    test(`a text of ${path} copied whole holds no zero-width space`, async ({ page }) => {
      await page.goto(path);
      await expect(page.locator('html[data-live]')).toBeAttached();
      const ending = await page
        .getByText(text)
        .first()
        .evaluate((element) => {
          const range = document.createRange();
          range.selectNodeContents(element);
          getSelection()!.removeAllRanges();
          getSelection()!.addRange(range);
          return element.textContent!.slice(-1);
        });
      // Makes sure the chosen text is still the case in question, one ending in a line break.
      expect(ending).toBe('\n');
      await page.keyboard.press('Control+C');
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      // Shows that the copy took place: an empty clipboard would pass the next check.
      expect(copied.startsWith(text)).toBe(true);
      expect([...copied].filter((character) => /[\u200B\u2060\uFEFF]/.test(character))).toEqual([]);
    });
  }
});

test.describe('sideways overscroll', once, () => {
  test('goes to no browser Back: the page and the views keep it to themselves', async ({ page }) => {
    await openHome(page);
    const behaviours = await page.evaluate(() =>
      [document.documentElement, document.body].map((element) => getComputedStyle(element).overscrollBehaviorX),
    );
    // The value `none` turns off the browser's own overscroll actions, swipe navigation among
    // them; the styles are read, no gesture is made.
    expect(behaviours).toEqual(['none', 'none']);
  });
});

test.describe('forced colours', once, () => {
  test.use({ forcedColors: 'active', colorScheme: 'dark' });

  test('keep the dividers drawn, and the open drawer its edge', async ({ page }) => {
    await openHome(page);
    const lines = await page
      .locator('[data-testid$="divider"] > div')
      .evaluateAll((elements) => elements.map((element) => getComputedStyle(element).backgroundColor));
    const canvas = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    // Without this, a selector that matched nothing would let the loop below pass unseen.
    expect(lines.length).toBeGreaterThan(1);
    // The dividers are drawn as backgrounds, which forced colours replace, so one could vanish
    // into the page's own.
    for (const line of lines) expect(line).not.toBe(canvas);
    await openDrawer(page);
    const edge = await page
      .locator('[data-testid="drawer-panel"]')
      .evaluate((panel) => [getComputedStyle(panel).borderRightWidth, getComputedStyle(panel).borderRightColor]);
    // Forced colours drop box shadows, so a border has to mark where the panel ends.
    expect(edge[0]).toBe('2px');
    expect(edge[1]).not.toBe(canvas);
  });
});

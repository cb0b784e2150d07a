import { expect, test as base, type Page } from '@playwright/test';

import { drawerPages, type Each } from '../src/content/pages';

/** What a test saw the page do besides drawing: console lines and requests. */
export interface PageWatch {
  adFailures: string[];
  consoleErrors: string[];
  foreignRequests: string[];
}

/**
 * Every browser test runs with a watch on the page: an error on the console or a request
 * to anywhere but this machine fails the test.
 */
export const test = base.extend<{ watch: PageWatch }>({
  watch: async ({ page }, use) => {
    const watch: PageWatch = { adFailures: [], consoleErrors: [], foreignRequests: [] };
    page.on('console', (message) => {
      if (message.text().startsWith('Ad failed to load: ')) watch.adFailures.push(message.text());
      if (message.type() === 'error' || message.type() === 'warning') watch.consoleErrors.push(message.text());
    });
    page.on('pageerror', (error) => watch.consoleErrors.push(error.message));
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.protocol !== 'data:' && url.hostname !== '127.0.0.1') watch.foreignRequests.push(request.url());
    });
    await use(watch);
    expect(watch.consoleErrors).toEqual([]);
    expect(watch.foreignRequests).toEqual([]);
  },
});

export { expect };

export async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByText('† 54일 기도 일정')).toBeVisible();
}

/** The bounding box of the one visible element with this test id. */
export async function box(page: Page, testId: string) {
  const found = page.locator(`[data-testid="${testId}"]:visible`);
  await expect(found).toHaveCount(1);
  const rect = await found.boundingBox();
  if (!rect) throw new Error(`${testId} has no box`);
  return rect;
}

/**
 * The home body's box, where its content ends (the panel's lower edge, under the second
 * divider) and the scroll range, all in px from the box's top.
 */
export async function measureHomeBox(page: Page) {
  const body = page.locator('[data-testid="page-body"]:visible');
  return body.evaluate((element) => {
    const boxElement = element.querySelector('[data-testid="home-box"]')!;
    const top = boxElement.getBoundingClientRect().top;
    const dividers = boxElement.querySelectorAll('[data-testid="home-divider"]');
    const panel = dividers[1]!.parentElement!;
    return {
      box: boxElement.getBoundingClientRect().toJSON() as DOMRect,
      contentBottom: panel.getBoundingClientRect().bottom - top,
      secondDividerBottom: dividers[1]!.getBoundingClientRect().bottom - top,
      scrollHeight: element.scrollHeight,
    };
  });
}

/**
 * The tag of the browser tests that one window is enough for: a browser setting, or a window
 * the test sizes itself. The `once` project runs them, at 400x800; the phone sizes leave them out.
 */
export const once = { tag: '@once' } as const;

/** Whether any of the drawer is on the screen, open or on its way. */
export async function drawerShown(page: Page) {
  const drawer = await page.locator('[data-testid="drawer"]').boundingBox();
  return drawer !== null && drawer.x > -1 && drawer.x + drawer.width > 0;
}

/** Opens the drawer and waits until its last row (or the one named) is on the screen, scrolled to on a short one. */
export async function openDrawer(page: Page, row = pages.at(-1)!.label) {
  await page.getByLabel('Open navigation menu').click();
  const target = page.getByRole('button', { name: row });
  await target.scrollIntoViewIfNeeded();
  await expect(target).toBeInViewport();
}

/** A row of the drawer, by label, and the address, title and route name of the page it opens. */
export interface DrawerTarget {
  label: string;
  path: string;
  title: string;
  route: string;
}

/** The drawer's rows in order, from the app's page table; one per page, so a test may pick one by its place. */
export const pages = drawerPages.map((page) => ({
  label: page.drawer.label,
  path: `/${page.path}`,
  title: page.title,
  route: page.route,
})) as unknown as Each<typeof drawerPages, DrawerTarget>;

/** An sRGB colour as its three channels, 0–255. */
export type Rgb = readonly [number, number, number];

/** A computed CSS colour (`rgb(…)`, `rgba(…)`) or a palette entry (`#RRGGBB`) as channels. */
export function rgbOf(colour: string): Rgb {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  const channels = hex
    ? hex.slice(1).map((part) => parseInt(part, 16))
    : (colour.match(/\d+(\.\d+)?/g) ?? []).map(Number);
  if (channels.length < 3) throw new Error(`not a colour: ${colour}`);
  return [channels[0]!, channels[1]!, channels[2]!];
}

/** WCAG's contrast ratio of two colours, from 1 (the same) to 21 (black and white). */
export function contrastRatio(a: Rgb, b: Rgb): number {
  const luminance = (rgb: Rgb) => {
    const [r, g, b] = rgb.map((channel) => {
      const c = channel / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

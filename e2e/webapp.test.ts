import type { APIRequestContext, Locator, Page, Route } from '@playwright/test';

import { boardTitle, homeHeading } from '../src/content/home';
import { gloryDecadeTitles } from '../src/content/glory';
import { joyfulDecadeTitles } from '../src/content/joyful';
import { luminousDecadeTitles } from '../src/content/luminous';
import { sorrowDecadeTitles } from '../src/content/sorrow';
import { homePage } from '../src/content/pages';
import { fatimaPrayer } from '../src/content/prayerBook';
import { wideWindow } from '../src/content/wideWindow';
import { box, expect, once, openDrawer, pages, test } from './app';

/**
 * Texts from the top and from the end of a page, from its content module, so a cut-off page
 * shows. A page not named here is still tested with its title.
 */
const pageTexts: Record<string, string[]> = {
  PageOne: [joyfulDecadeTitles[0], joyfulDecadeTitles[4]],
  PageTwo: [luminousDecadeTitles[0], luminousDecadeTitles[4]],
  PageThree: [sorrowDecadeTitles[0], sorrowDecadeTitles[4]],
  PageFour: [gloryDecadeTitles[0], gloryDecadeTitles[4]],
  PageFive: [fatimaPrayer.split('\n')[0]!],
};

/** Every screen of the page table with the texts it shows. */
const screens = [
  { path: '/', route: homePage.route, title: homePage.title, texts: [homeHeading, boardTitle] },
  ...pages.map((target) => ({ ...target, texts: [target.title, ...(pageTexts[target.route] ?? [])] })),
];

const bundle = '**/_expo/static/js/web/*.js';

/** The page code Metro split off the bundle: every script of the export the page template does not load. */
async function pageCode(request: APIRequestContext): Promise<(url: URL) => boolean> {
  const template = await (await request.get('/')).text();
  const loaded = new Set([...template.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]));
  return (url) => url.pathname.startsWith('/_expo/static/js/web/') && !loaded.has(url.pathname);
}

/** The app bar title of the screen on top. */
function topTitle(page: Page) {
  return page.locator('[data-testid="app-bar-title"]:visible');
}

/** Holds every request matching `pattern` until the returned function is called. */
async function holdBack(page: Page, pattern: string | ((url: URL) => boolean)) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(pattern, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

async function expectTexts(page: Page, screen: (typeof screens)[number]) {
  await expect(topTitle(page)).toHaveText(screen.title);
  for (const text of screen.texts) await expect(page.getByText(text).first()).toBeAttached();
}

test.describe('screens drawn at export', () => {
  test.describe('with scripts turned off', () => {
    test.use({ javaScriptEnabled: false });
    for (const screen of screens) {
      test(`${screen.path} shows its texts`, async ({ page }) => {
        await page.goto(screen.path);
        await expectTexts(page, screen);
        await expect(page.getByText(screen.texts[0]!).first()).toBeVisible();
      });
    }

    test('a page opened by its address has the home screen under it', async ({ page }) => {
      await page.goto('/joyful');
      await expect(page.locator('[data-testid="home-box"]')).toBeAttached();
      await expect(page.locator('[data-testid="home-box"]')).toBeHidden();
    });
  });

  for (const screen of screens) {
    test(`${screen.path} is hydrated as it was drawn: same elements, nothing moves, nothing on the console`, async ({
      page,
    }) => {
      // The bundle waits until the drawn page has been marked, so a fresh render would show.
      const release = await holdBack(page, bundle);
      // Not waiting for the page's load, which waits for the held script.
      await page.goto(screen.path, { waitUntil: 'commit' });
      await expectTexts(page, screen);
      await page.evaluate(() => {
        (window as { drawnTitle?: Element }).drawnTitle = document.querySelector('[data-testid="app-bar-title"]')!;
        new PerformanceObserver((list) => {
          const shifts = list.getEntries() as unknown as { value: number }[];
          const win = window as { shifted?: number };
          win.shifted = (win.shifted ?? 0) + shifts.reduce((sum, shift) => sum + shift.value, 0);
        }).observe({ type: 'layout-shift', buffered: true });
      });
      release();
      await expect(page.locator('html[data-started]')).toBeAttached();
      await page.waitForLoadState('load');
      // Hydrated, not redrawn: the element drawn at export is still the one on the screen, and it works.
      await page.getByLabel('사용 안내').last().click();
      await expect(page.getByText('짧은 묵상', { exact: false })).toBeVisible();
      expect(await page.evaluate(() => (window as { drawnTitle?: Element }).drawnTitle!.isConnected)).toBe(true);
      expect(await page.evaluate(() => (window as { shifted?: number }).shifted ?? 0)).toBeLessThanOrEqual(0.01);
      await expect(page.locator('#start-failed')).toBeHidden();
    });
  }
});

const failures: [string, (route: Route) => Promise<void>][] = [
  ['is not found', (route) => route.fulfill({ status: 404, body: 'Not found' })],
  ['fails on the server', (route) => route.fulfill({ status: 500, contentType: 'text/html', body: '<h1>Error</h1>' })],
  [
    'is cut off',
    async (route) => {
      const response = await route.fetch();
      const text = await response.text();
      // A download cut off on its way is never kept by the browser's cache; without this,
      // the half script would be kept as the year-long immutable file it claims to be.
      const headers = { ...response.headers(), 'cache-control': 'no-store' };
      await route.fulfill({ response, headers, body: text.slice(0, text.length / 2) });
    },
  ],
  ['is blocked', (route) => route.abort('blockedbyclient')],
];

test.describe('when the app script cannot run', () => {
  for (const [failure, answer] of failures) {
    test(`the drawn screen stays readable and says so when the script ${failure}`, async ({ page, watch }) => {
      await page.route(bundle, answer);
      await page.goto('/joyful');
      const notice = page.locator('#start-failed');
      await expect(notice).toBeVisible();
      await expect(notice).toContainText('앱을 시작하지 못했습니다');
      await expectTexts(page, screens[1]!);
      // The notice's link loads the page again, which starts the app once the script is there.
      await page.unroute(bundle);
      await notice.getByRole('link').click();
      await expect(page.locator('html[data-started]')).toBeAttached();
      await expect(notice).toBeHidden();
      // The browser reports the failed or broken script; that is what this test makes happen.
      watch.consoleErrors.length = 0;
    });
  }
});

/** Width and height of a PNG, from its header. */
function pngSize(bytes: Buffer) {
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

test.describe('installing', () => {
  test('the manifest names the app, its start, its look and its icons at their sizes', async ({ page, request }) => {
    await page.goto('/');
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const response = await request.get(href!);
    expect(response.ok()).toBe(true);
    const manifest = await response.json();
    expect(manifest).toMatchObject({
      lang: 'ko',
      name: 'Varekto',
      short_name: 'Varekto',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: '#009688',
      background_color: '#E0F2F1',
    });
    const icons: { src: string; sizes: string; purpose: string }[] = manifest.icons;
    expect(icons.map(({ sizes, purpose }) => `${sizes} ${purpose}`).sort()).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);
    for (const icon of icons) expect(pngSize(await (await request.get(icon.src)).body())).toBe(icon.sizes);
  });

  test('the page carries the theme colour and the iOS home-screen tags', async ({ page, request }) => {
    await page.goto('/');
    await expect(page.locator('meta[name="theme-color"]')).toHaveCount(1);
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#009688');
    await expect(page.locator('meta[name="apple-mobile-web-app-capable"]')).toHaveAttribute('content', 'yes');
    await expect(page.locator('meta[name="apple-mobile-web-app-title"]')).toHaveAttribute('content', 'Varekto');
    await expect(page.locator('meta[name="apple-mobile-web-app-status-bar-style"]')).toHaveAttribute('content', /.+/);
    const touchIcon = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
    expect(pngSize(await (await request.get(touchIcon!)).body())).toBe('180x180');
  });
});

test.describe('offline', () => {
  // One window size is enough for the cache.
  test(
    'after one visit every address opens with its texts and pictures, with the network off',
    once,
    async ({ page, context }) => {
      await page.goto('/');
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
      });
      // Online first, for how many pictures each screen shows once they have all come.
      const pictures: Record<string, number> = {};
      for (const screen of screens) {
        await page.goto(screen.path);
        await expectTexts(page, screen);
        pictures[screen.path] = await loadedPictures(page);
      }
      // The home picture, and a set page's five decades.
      expect([pictures['/'], pictures[pages[0].path]]).toEqual([1, 5]);
      await context.setOffline(true);
      for (const screen of screens) {
        await page.goto(screen.path);
        await expectTexts(page, screen);
        await expect(page.locator('html[data-started]')).toBeAttached();
        // Every picture of the screen on top has loaded from the cache.
        expect([screen.path, await loadedPictures(page)]).toEqual([screen.path, pictures[screen.path]]);
      }
    },
  );
});

/**
 * How many pictures the screen on top shows, once every one of them has loaded (the bar has
 * none: its glyphs are drawn shapes).
 */
async function loadedPictures(page: Page): Promise<number> {
  await expect(page.locator('html[data-started]')).toBeAttached();
  const visible = page.locator('[data-testid="page-body"]:visible img, [data-testid="appbar-header"]:visible img');
  await expect
    .poll(() =>
      visible.evaluateAll((images) => images.filter((image) => !(image as HTMLImageElement).naturalWidth).length),
    )
    .toBe(0);
  return visible.count();
}

test.describe('a wide window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  // The viewport is set here, not by the project.
  test('shows the app in a centred phone-sized column, sized from the column', once, async ({ page }) => {
    await page.goto('/');
    const column = await page.locator('#root').boundingBox();
    expect(column!.width).toBeGreaterThanOrEqual(412);
    expect(column!.width).toBeLessThanOrEqual(480);
    expect(column!.height).toBe(800);
    expect(column!.x + column!.width / 2).toBeCloseTo(640, 0);

    const picture = await box(page, 'home-picture');
    expect(picture.width).toBeCloseTo(column!.width * 0.7, 1);
    expect(picture.height).toBeCloseTo(picture.width, 0);
    expect(picture.x + picture.width / 2).toBeCloseTo(640, 0);
    const homeBox = await box(page, 'home-box');
    expect(homeBox.width).toBeCloseTo(column!.width, 1);
    expect(homeBox.height).toBeCloseTo(800 * 2.6, 1);

    await openDrawer(page);
    const drawer = page.locator('[data-testid="drawer"]');
    // Once it has slid in, it opens from the column's edge, not the window's.
    await expect.poll(async () => (await drawer.boundingBox())!.x).toBeCloseTo(column!.x, 1);
    expect((await drawer.boundingBox())!.width).toBeCloseTo(column!.width * 0.75, 1);
  });
});

test.describe('a first visit', () => {
  // The tap is made from the page itself, at the moment the mark appears: a mark set before
  // the drawn controls answer would see that tap lost.
  const liveTaps = [
    {
      path: '/',
      control: 'Open navigation menu',
      answered: (page: Page) => page.getByRole('button', { name: '필요한 기도문' }),
    },
    { path: '/joyful', control: 'Back', answered: (page: Page) => page.locator('[data-testid="home-box"]') },
  ];
  for (const { path, control, answered } of liveTaps) {
    test(`${path} is marked live once, when a tap on its drawn ${control} control takes effect`, async ({ page }) => {
      await page.addInitScript((label) => {
        const seen = window as { liveEvents?: number };
        window.addEventListener('varekto:live', () => {
          seen.liveEvents = (seen.liveEvents ?? 0) + 1;
          const controls = document.querySelectorAll<HTMLElement>(`[aria-label="${label}"]`);
          controls[controls.length - 1]!.click();
        });
      }, control);
      const release = await holdBack(page, bundle);
      await page.goto(path, { waitUntil: 'commit' });
      await expect(topTitle(page)).toBeVisible();
      await expect(page.locator('html')).not.toHaveAttribute('data-live');
      release();
      await expect(page.locator('html[data-live]')).toBeAttached();
      await expect(answered(page)).toBeInViewport();
      expect(await page.evaluate(() => (window as { liveEvents?: number }).liveEvents)).toBe(1);
    });
  }

  test('the drawn pages name only their first screen’s pictures; the others load once the app runs', async ({
    page,
    request,
  }) => {
    const home = await (await request.get('/')).text();
    const joyful = await (await request.get('/joyful')).text();
    expect(home).toContain('circle_joy1');
    // Neither the decade pictures nor the home picture under the page.
    expect(joyful).not.toMatch(/round_joy|circle_joy1/);

    const asked: string[] = [];
    page.on('request', (sent) => {
      if (sent.resourceType() === 'image') asked.push(sent.url());
    });
    const release = await holdBack(page, bundle);
    await page.goto('/joyful', { waitUntil: 'commit' });
    await expect(topTitle(page)).toHaveText('환희의 신비');
    expect(asked.filter((url) => url.includes('/assets/'))).toEqual([]);
    release();
    const pictures = page.locator('[data-testid="decade-picture"] img');
    await expect(pictures).toHaveCount(5);
    await expect
      .poll(() =>
        pictures.evaluateAll((images) => images.filter((image) => (image as HTMLImageElement).naturalWidth > 0).length),
      )
      .toBe(5);
  });

  for (const target of pages) {
    test(`${target.path} asks for the pages’ code beside the bundle, before the bundle has run, and needs no more`, async ({
      page,
      request,
    }) => {
      const isPageCode = await pageCode(request);
      const asked: string[] = [];
      page.on('request', (sent) => {
        if (isPageCode(new URL(sent.url()))) asked.push(new URL(sent.url()).pathname);
      });
      const release = await holdBack(page, bundle);
      await page.goto(target.path, { waitUntil: 'commit' });
      const named = await page
        .locator('link[rel="preload"][as="script"]')
        .evaluateAll((links) => links.map((link) => new URL((link as HTMLLinkElement).href).pathname));
      expect(named.length).toBeGreaterThan(0);
      expect(named.filter((path) => !isPageCode(new URL(path, 'http://127.0.0.1')))).toEqual([]);
      await expect.poll(() => [...new Set(asked)].sort()).toEqual([...named].sort());
      release();
      // The page is hydrated by the code it asked for, and by nothing it did not.
      await expect(page.locator('html[data-started]')).toBeAttached();
      expect([...new Set(asked)].sort()).toEqual([...named].sort());
      await expect(page.locator('html[data-live]')).toBeAttached();
    });
  }

  test('a page opened from the drawer before its code has come opens once it arrives', async ({ page, request }) => {
    const release = await holdBack(page, await pageCode(request));
    await page.goto('/');
    await expect(page.locator('html[data-live]')).toBeAttached();
    await page.getByLabel('Open navigation menu').click();
    await page.getByRole('button', { name: '빛의 신비' }).click();
    await expect(page).toHaveURL('/luminous');
    release();
    await expect(topTitle(page)).toHaveText('빛의 신비');
    await expect(page.getByText(luminousDecadeTitles[4]).first()).toBeAttached();
  });
});

// The phone's last width keeps the whole window; one more pixel is a wide window.
for (const [width, columnWidth] of [
  [wideWindow.widerThan, wideWindow.widerThan],
  [wideWindow.widerThan + 1, wideWindow.columnWidth],
]) {
  test.describe(`a window ${width} wide`, () => {
    test.use({ viewport: { width: width!, height: 800 } });

    // The viewport is set here, not by the project.
    test(`lays the app out ${columnWidth} wide`, once, async ({ page }) => {
      await page.goto('/');
      expect((await page.locator('#root').boundingBox())!.width).toBe(columnWidth);
      expect((await box(page, 'home-box')).width).toBeCloseTo(columnWidth!, 1);
    });
  });
}

// What the page does with the first tap does not depend on the window's size.
test.describe('a tap before the app has started', once, () => {
  const hint = (page: Page) => page.getByText('짧은 묵상', { exact: false });
  const taps = [
    {
      path: '/',
      control: 'menu-button',
      way: 'a click',
      tap: (button: Locator) => button.click(),
      done: (page: Page) => expect(page.getByRole('button', { name: '필요한 기도문' })).toBeInViewport(),
    },
    {
      path: '/',
      control: 'info-button',
      way: 'two clicks',
      tap: async (button: Locator) => {
        await button.click();
        await button.click();
      },
      done: (page: Page) => expect(hint(page)).toBeVisible(),
    },
    {
      path: '/',
      control: 'menu-button',
      way: 'Enter',
      tap: (button: Locator) => button.press('Enter'),
      done: (page: Page) => expect(page.getByRole('button', { name: '필요한 기도문' })).toBeInViewport(),
    },
    {
      path: '/joyful',
      control: 'back-button',
      way: 'Space',
      tap: (button: Locator) => button.press('Space'),
      done: async (page: Page) => {
        await expect(topTitle(page)).toHaveText('Varekto');
        await expect(page).toHaveURL('/');
      },
    },
    {
      path: '/joyful',
      control: 'back-button',
      way: 'two clicks',
      tap: async (button: Locator) => {
        await button.click();
        await button.click();
      },
      done: async (page: Page) => {
        await expect(topTitle(page)).toHaveText('Varekto');
        await expect(page).toHaveURL('/');
      },
    },
    {
      path: '/joyful',
      control: 'info-button',
      way: 'a click',
      tap: (button: Locator) => button.click(),
      done: (page: Page) => expect(hint(page)).toBeVisible(),
    },
  ];
  for (const { path, control, way, tap, done } of taps) {
    test(`on ${path}, ${way} on ${control} shows it pressed, then takes effect once the app runs`, async ({
      page,
      watch,
    }) => {
      // Counts the clicks that reach the app's own handlers on that button.
      await page.addInitScript((testId) => {
        const seen = window as { reachedApp?: number };
        seen.reachedApp = 0;
        document.addEventListener(
          'click',
          (event) => {
            if ((event.target as Element).closest(`[data-testid="${testId}"]`)) seen.reachedApp! += 1;
          },
          true,
        );
      }, control);
      // The app's code and the page's start script both held back: the keeper of early taps
      // is in the page itself, and takes a tap the moment the button is there.
      const release = await holdBack(page, bundle);
      const releaseStart = await holdBack(page, '**/web-start.js');
      await page.goto(path, { waitUntil: 'commit' });
      const button = page.locator(`[data-testid="${control}"]:visible`);
      await button.waitFor({ state: 'attached' });
      await tap(button);
      await expect(button).toHaveAttribute('data-waiting');
      await expect(button).toHaveAttribute('aria-busy', 'true');
      const held = await button.evaluate((element) => getComputedStyle(element).backgroundColor);
      expect(held).toBe('rgba(0, 0, 0, 0.3)');
      expect(await page.evaluate(() => (window as { reachedApp?: number }).reachedApp)).toBe(0);

      release();
      releaseStart();
      await done(page);
      await expect(page.locator('[data-waiting]')).toHaveCount(0);
      expect(await page.evaluate(() => (window as { reachedApp?: number }).reachedApp)).toBe(1);
      expect(watch.consoleErrors).toEqual([]);
    });
  }
});

test.describe('odd addresses', once, () => {
  const [joyful, , , , prayers] = pages;
  const addresses = [
    { address: '//joyful', page: joyful },
    { address: '//prayers//', page: prayers },
    { address: '/joyful.html', page: joyful },
    { address: '/joyful.html/', page: joyful },
    { address: '/joyful?x=1', page: joyful },
    { address: '/joyful?gclid=abc', page: joyful },
    { address: '/joyful/', page: joyful },
  ];
  // Written out whole: "//joyful" alone would name another host.
  const at = (baseURL: string | undefined, address: string) => `${new URL(baseURL!).origin}${address}`;

  for (const { address, page: target } of addresses) {
    test(`${address} is drawn as ${target.path} before any script, and opens it without an error`, async ({
      page,
      baseURL,
      watch,
    }) => {
      const release = await holdBack(page, bundle);
      const response = await page.goto(at(baseURL, address), { waitUntil: 'commit' });
      expect(await response!.text()).toContain(`data-screen="${target.route}"`);
      await expect(topTitle(page)).toHaveText(target.title);
      release();
      await expect(page.locator('html[data-live]')).toBeAttached();
      await expect(topTitle(page)).toHaveText(target.title);
      await expect.poll(() => new URL(page.url()).pathname).toBe(target.path);
      expect(watch.consoleErrors).toEqual([]);
    });
  }

  test('once the offline cache is in, it answers each of them with its own screen', async ({
    page,
    baseURL,
    watch,
  }) => {
    await page.goto('/');
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    for (const { address, page: target } of addresses) {
      const response = await page.goto(at(baseURL, address));
      expect([address, response!.fromServiceWorker()]).toEqual([address, true]);
      expect(await response!.text()).toContain(`data-screen="${target.route}"`);
      await expect(topTitle(page)).toHaveText(target.title);
      await expect.poll(() => new URL(page.url()).pathname).toBe(target.path);
      await expect(page.locator('html[data-live]')).toBeAttached();
    }
    expect(watch.consoleErrors).toEqual([]);
  });

  test('once the offline cache is in, /privacy is read from the network first, so a changed policy shows', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    // The policy as the site now serves it, changed since the worker kept its copy.
    await context.route(/\/privacy\/?$/, (route) =>
      route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: '<!DOCTYPE html><html lang="ko"><title>방침</title><h1>개정된 개인정보 처리방침</h1></html>',
      }),
    );
    for (const address of ['/privacy', '/privacy/']) {
      const response = await page.goto(address);
      expect([address, response!.fromServiceWorker()]).toEqual([address, true]);
      await expect(page.getByRole('heading', { level: 1 })).toHaveText('개정된 개인정보 처리방침');
    }
  });

  test('once the offline cache is in, /privacy and /app-ads.txt are themselves, also offline', async ({
    page,
    context,
    watch,
  }) => {
    await page.goto('/');
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    const policy = page.getByRole('heading', { level: 1, name: /개인정보 처리방침/ });
    for (const address of ['/privacy', '/privacy/']) {
      const response = await page.goto(address);
      expect([address, response!.fromServiceWorker()]).toEqual([address, true]);
      await expect(policy).toBeVisible();
      await expect(page.locator('[data-testid="app-bar-title"]')).toHaveCount(0);
    }
    const ads = await page.goto('/app-ads.txt');
    expect(ads!.fromServiceWorker()).toBe(true);
    // The tests' export is a preview: it names no seller, and says so.
    expect(await ads!.text()).toBe(
      '# A preview build: no seller is listed. Export with the release settings (VAREKTO_RELEASE) for the website.\n',
    );

    await context.setOffline(true);
    await page.goto('/privacy');
    await expect(policy).toBeVisible();
    await expect(page.getByRole('heading', { name: /Privacy policy/i }).first()).toBeVisible();
    expect(watch.consoleErrors).toEqual([]);
  });
});

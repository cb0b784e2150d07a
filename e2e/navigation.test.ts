import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { drawerShown, expect, once, openDrawer, openHome, pages, test } from './app';

// The behaviour does not depend on the window's size: one project runs these.

const target = pages[1];
const menuLabel = 'Open navigation menu';

/** What a step leaves on the screen: home with its drawer closed or open, the page, or the site before the app. */
type Seen = 'closed' | 'open' | 'page' | 'left';

const steps = {
  open: (page: Page) => page.getByLabel(menuLabel).click(),
  row: (page: Page) => page.getByRole('button', { name: target.label }).click(),
  'back button': (page: Page) => page.getByLabel('Back').last().click(),
  back: (page: Page) => page.goBack().then(() => undefined),
  forward: (page: Page) => page.goForward().then(() => undefined),
  // The scrim beside the open drawer, which covers three quarters of the width.
  scrim: (page: Page) => page.mouse.click(page.viewportSize()!.width - 20, 400),
  escape: (page: Page) => page.keyboard.press('Escape'),
  reload: async (page: Page) => {
    await page.reload();
    await expect(page.locator('html[data-live]')).toBeAttached();
  },
};
type Step = keyof typeof steps;

async function expectSeen(page: Page, seen: Seen) {
  if (seen === 'left') {
    await expect.poll(() => new URL(page.url()).pathname).toBe('/privacy');
    return;
  }
  await expect(page).toHaveURL(seen === 'page' ? target.path : '/');
  await expect(page.locator('[data-testid="app-bar-title"]:visible')).toHaveText(
    seen === 'page' ? target.title : 'Varekto',
  );
  if (seen !== 'page') await expect.poll(() => drawerShown(page)).toBe(seen === 'open');
}

test.describe("the browser's Back and Forward with the drawer", once, () => {
  // Without the Navigation API (older Firefox and Safari) the back button leaves the step to the navigator.
  const sequences: { name: string; steps: [Step, Seen][]; noNavigationApi?: true }[] = [
    {
      name: 'Back closes the open drawer, and then leaves',
      steps: [
        ['open', 'open'],
        ['back', 'closed'],
        ['back', 'left'],
      ],
    },
    {
      name: 'from a page opened in the drawer, Back returns to it open, then closes it',
      steps: [
        ['open', 'open'],
        ['row', 'page'],
        ['back', 'open'],
        ['back', 'closed'],
        ['back', 'left'],
      ],
    },
    {
      name: "the page's back button returns to the open drawer too",
      steps: [
        ['open', 'open'],
        ['row', 'page'],
        ['back button', 'open'],
        ['back', 'closed'],
        ['back', 'left'],
      ],
    },
    {
      name: "the page's back button, in a browser without the Navigation API",
      noNavigationApi: true,
      steps: [
        ['open', 'open'],
        ['row', 'page'],
        ['back button', 'open'],
        ['back', 'closed'],
        ['forward', 'open'],
        ['back', 'closed'],
        ['back', 'left'],
      ],
    },
    {
      name: 'closed by the scrim, the drawer leaves no entry behind',
      steps: [
        ['open', 'open'],
        ['scrim', 'closed'],
        ['back', 'left'],
      ],
    },
    {
      name: 'closed by Escape, the drawer leaves no entry behind',
      steps: [
        ['open', 'open'],
        ['escape', 'closed'],
        ['back', 'left'],
      ],
    },
    {
      name: 'Forward opens the drawer again, and then the page',
      steps: [
        ['open', 'open'],
        ['row', 'page'],
        ['back', 'open'],
        ['back', 'closed'],
        ['forward', 'open'],
        ['forward', 'page'],
        ['back button', 'open'],
        ['back', 'closed'],
        ['back', 'left'],
      ],
    },
    {
      name: 'a reload with the drawer open starts on home with it closed',
      steps: [
        ['open', 'open'],
        ['reload', 'closed'],
        ['back', 'left'],
        ['forward', 'closed'],
      ],
    },
    {
      name: 'a page reloaded at its address still goes back to the open drawer',
      steps: [
        ['open', 'open'],
        ['row', 'page'],
        ['reload', 'page'],
        ['back', 'open'],
        ['back', 'closed'],
        ['back', 'left'],
      ],
    },
    {
      name: 'opened again after Back, the drawer gets a fresh entry',
      steps: [
        ['open', 'open'],
        ['back', 'closed'],
        ['open', 'open'],
        ['scrim', 'closed'],
        ['open', 'open'],
        ['back', 'closed'],
        ['back', 'left'],
      ],
    },
  ];
  for (const sequence of sequences) {
    // The watch fails the test on a console warning, such as a focused control hidden from screen readers.
    test(`${sequence.name}: ${sequence.steps.map(([step, seen]) => `${step} → ${seen}`).join(', ')}`, async ({
      page,
      watch: _watch,
    }) => {
      // Read as a screen reader reads it: Chrome then also reports a focused control it is told to hide.
      await (await page.context().newCDPSession(page)).send('Accessibility.enable');
      if (sequence.noNavigationApi) {
        await page.addInitScript(() => Object.defineProperty(window, 'navigation', { value: undefined }));
      }
      // A page of the site before the app, for Back to leave to.
      await page.goto('/privacy');
      await openHome(page);
      expect(await page.evaluate(() => window.navigation === undefined)).toBe(sequence.noNavigationApi === true);
      for (const [step, seen] of sequence.steps) {
        await test.step(`${step} → ${seen}`, async () => {
          await steps[step](page);
          await expectSeen(page, seen);
        });
      }
    });
  }
});

/** The focused element: its test id or name, and whether it is the visible screen's. */
function focused(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    return {
      name: element?.getAttribute('aria-label') ?? element?.textContent ?? null,
      testId: element?.getAttribute('data-testid') ?? null,
      tag: element?.tagName ?? null,
    };
  });
}

test.describe('the focus follows the screen', once, () => {
  const titleOf = (title: string) => ({ name: title, testId: 'app-bar-title', tag: 'H1' });
  const row = (label: string) => expect.objectContaining({ name: label });

  test('to the page title after a push, back to the row after the back button and after Back', async ({ page }) => {
    await openHome(page);
    await openDrawer(page, target.label);
    await page.getByRole('button', { name: target.label }).click();
    await expect.poll(() => focused(page)).toEqual(titleOf(target.title));
    await page.getByLabel('Back').last().click();
    await expect(page).toHaveURL('/');
    await expect.poll(() => focused(page)).toEqual(row(target.label));

    await page.getByRole('button', { name: pages[4].label }).click();
    await expect.poll(() => focused(page)).toEqual(titleOf(pages[4].title));
    await page.goBack();
    await expect.poll(() => focused(page)).toEqual(row(pages[4].label));
    // Back once more closes the drawer: the focus goes to the menu button that opened it.
    await page.goBack();
    await expect.poll(() => focused(page)).toEqual(row(menuLabel));
  });

  test('from the keyboard: Enter on a row focuses the page title, which is no tab stop', async ({ page }) => {
    await openHome(page);
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect.poll(() => focused(page)).toEqual(row(pages[0].label));
    await page.keyboard.press('Enter');
    await expect.poll(() => focused(page)).toEqual(titleOf(pages[0].title));
    // On from the title into the screen, and back past it: the title is not among the stops.
    const stops: (string | null)[] = [];
    for (const key of ['Tab', 'Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      stops.push((await focused(page)).testId);
    }
    expect(stops).toEqual(['info-button', 'page-body', 'info-button', 'back-button']);
  });

  test("to home's title after a page opened by its address goes back", async ({ page }) => {
    await page.goto(target.path);
    await expect(page.locator('html[data-live]')).toBeAttached();
    // The screen a visit starts on keeps the browser's own start: nothing is focused.
    expect((await focused(page)).tag).toBe('BODY');
    await page.getByLabel('Back').last().click();
    await expect(page).toHaveURL('/');
    await expect.poll(() => focused(page)).toEqual(titleOf('Varekto'));
  });
});

test.describe('the focus ring of the page body', once, () => {
  /** The pixels that differ between two screenshots, within `inset` px of the box's edges. */
  function edgeChanges(before: Buffer, after: Buffer, box: { x: number; y: number; width: number; height: number }) {
    const [a, b] = [PNG.sync.read(before), PNG.sync.read(after)];
    const inset = 5;
    let changed = 0;
    let edge = 0;
    for (let y = Math.ceil(box.y); y < Math.floor(box.y + box.height); y++) {
      for (let x = Math.ceil(box.x); x < Math.floor(box.x + box.width); x++) {
        const nearEdge =
          x - box.x < inset || box.x + box.width - x <= inset || y - box.y < inset || box.y + box.height - y <= inset;
        if (!nearEdge) continue;
        edge++;
        const i = (y * a.width + x) * 4;
        if (a.data[i] !== b.data[i] || a.data[i + 1] !== b.data[i + 1] || a.data[i + 2] !== b.data[i + 2]) changed++;
      }
    }
    return changed / edge;
  }

  for (const path of ['/', pages[0].path]) {
    test(`shows around the body of ${path} focused from the keyboard`, async ({ page }) => {
      await page.goto(path);
      await expect(page.locator('html[data-live]')).toBeAttached();
      const body = page.locator('[data-testid="page-body"]:visible');
      const box = (await body.boundingBox())!;
      const before = await page.screenshot();
      for (let stop = 0; stop < 4 && (await focused(page)).testId !== 'page-body'; stop++)
        await page.keyboard.press('Tab');
      expect((await focused(page)).testId).toBe('page-body');
      // The ring is a still style: nothing on the page moves between the two shots.
      const after = await page.screenshot();
      // Most of the band along the four edges changes: the ring is drawn over the content.
      expect(edgeChanges(before, after, box)).toBeGreaterThan(0.9);
    });
  }
});

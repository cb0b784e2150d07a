import type { Page } from '@playwright/test';

import { expect, openDrawer, openHome, pages, test } from './app';

const setPages = [
  { ...pages[0], picture: 'round_joy' },
  { ...pages[1], picture: 'round_lumi' },
  { ...pages[2], picture: 'round_sorr' },
  { ...pages[3], picture: 'round_glory' },
];
const prayerBook = pages[4];

/** Body text: 14 px type on 21 px lines. */
const lineHeight = 21;

function body(page: Page) {
  return page.locator('[data-testid="page-body"]:visible');
}

/** Opens a page by its address and waits until its panel is drawn. */
async function openPage(page: Page, path: string) {
  await page.goto(path);
  await expect(page.locator('[data-testid="content-panel"]:visible')).toHaveCount(1);
}

/** Scrolls the page body; the web ScrollView gives its element a scrollTo of its own, so scrollTop is set. */
async function scrollBodyTo(page: Page, top: number | 'end') {
  await body(page).evaluate((element, to) => {
    element.scrollTop = to === 'end' ? element.scrollHeight : to;
  }, top);
}

/** The panel's content column: the panel less its 8 px side padding. */
async function column(page: Page) {
  return page.locator('[data-testid="content-panel"]:visible').evaluate((panel) => {
    const rect = panel.getBoundingClientRect();
    return { left: rect.left + 8, right: rect.right - 8, width: rect.width - 16 };
  });
}

test.describe('set pages', () => {
  for (const target of setPages) {
    test.describe(target.title, () => {
      test('draws each decade picture at 0.7 of the screen width, padded 8 and centred in the column', async ({
        page,
      }) => {
        await openPage(page, target.path);
        const width = page.viewportSize()!.width;
        const col = await column(page);
        const frames = await page.locator('[data-testid="decade-picture-frame"]:visible').evaluateAll((elements) =>
          elements.map((frame) => {
            const picture = frame.querySelector('[data-testid="decade-picture"]')!;
            return {
              frame: frame.getBoundingClientRect().toJSON() as DOMRect,
              picture: picture.getBoundingClientRect().toJSON() as DOMRect,
              label: picture.getAttribute('aria-label'),
            };
          }),
        );
        expect(frames).toHaveLength(5);
        const side = (col.width - (width * 0.7 + 16)) / 2;
        if (width === 400) expect(side).toBeCloseTo(44, 5);
        for (const { frame, picture, label } of frames) {
          expect(picture.width).toBeCloseTo(width * 0.7, 1);
          expect(picture.height).toBeCloseTo(picture.width, 1);
          expect([picture.left - frame.left, picture.top - frame.top]).toEqual([8, 8]);
          expect(frame.right - picture.right).toBeCloseTo(8, 1);
          expect(frame.bottom - picture.bottom).toBeCloseTo(8, 1);
          expect(frame.left - col.left).toBeCloseTo(side, 1);
          expect(col.right - frame.right).toBeCloseTo(side, 1);
          expect(label).toBeTruthy();
        }
      });

      test('shows the five pictures of its own set, in order', async ({ page }) => {
        await openPage(page, target.path);
        const files = () =>
          page.locator('[data-testid="decade-picture"]:visible').evaluateAll((pictures) =>
            pictures.map((picture) => {
              const drawn = [...picture.querySelectorAll('div')].map((div) => getComputedStyle(div).backgroundImage);
              return drawn.find((image) => image.startsWith('url('))?.match(/\/(round_[a-z]+\d)\./)?.[1] ?? null;
            }),
          );
        await expect.poll(files).toEqual([1, 2, 3, 4, 5].map((n) => `${target.picture}${n}`));
      });

      test('wraps every text within the column, the long ones filling it', async ({ page }) => {
        await openPage(page, target.path);
        const col = await column(page);
        const texts = await page.locator('[data-testid="content-panel"]:visible [lang="ko"]').evaluateAll((elements) =>
          elements.map((element) => {
            // Glyph by glyph, skipping blanks: a blank at a line's end may hang past the edge unseen.
            const node = element.firstChild!;
            const content = node.textContent!;
            const glyph = document.createRange();
            const rects: DOMRect[] = [];
            for (let index = 0; index < content.length; index++) {
              if (/\s|\u200B/.test(content.charAt(index))) continue;
              glyph.setStart(node, index);
              glyph.setEnd(node, index + 1);
              rects.push(glyph.getBoundingClientRect());
            }
            return {
              box: element.getBoundingClientRect().toJSON() as DOMRect,
              inkLeft: Math.min(...rects.map((rect) => rect.left)),
              inkRight: Math.max(...rects.map((rect) => rect.right)),
              overflows: element.scrollWidth > element.clientWidth,
            };
          }),
        );
        // Seven in the opening prayers, three in each decade, six in the closing prayers.
        expect(texts).toHaveLength(28);
        for (const text of texts) {
          expect(text.box.left).toBeCloseTo(col.left, 1);
          expect(text.box.right).toBeLessThanOrEqual(col.right + 0.5);
          expect(text.inkLeft).toBeGreaterThanOrEqual(col.left - 0.5);
          expect(text.inkRight).toBeLessThanOrEqual(col.right + 0.5);
          expect(text.overflows).toBe(false);
        }
        // A meditation is longer than any line: its box is the whole column. It follows its
        // decade's title and picture, which are held together.
        const meditations = await page
          .locator('[data-testid="decade-head"]:visible')
          .evaluateAll((heads) => heads.map((head) => head.nextElementSibling!.getBoundingClientRect().width));
        expect(meditations).toHaveLength(5);
        for (const meditationWidth of meditations) expect(meditationWidth).toBeCloseTo(col.width, 1);
      });

      test('parts its blocks with full-width dividers, a thin rule across the middle of each', async ({ page }) => {
        await openPage(page, target.path);
        const col = await column(page);
        const dividers = await page.locator('[data-testid="section-divider"]:visible').evaluateAll((bands) =>
          bands.map((band) => ({
            band: band.getBoundingClientRect().toJSON() as DOMRect,
            rule: band.firstElementChild!.getBoundingClientRect().toJSON() as DOMRect,
            colour: getComputedStyle(band.firstElementChild!).backgroundColor,
          })),
        );
        // Five between the blocks, three in the opening prayers, three before the closing prayers.
        expect(dividers).toHaveLength(11);
        for (const { band, rule, colour } of dividers) {
          expect([band.left, band.width, band.height]).toEqual([col.left, col.width, 100]);
          expect([rule.left, rule.width]).toEqual([band.left, band.width]);
          expect(rule.height).toBeCloseTo(0.6, 1);
          expect(rule.top + rule.height / 2).toBeCloseTo(band.top + 50, 1);
          expect(colour).toBe('rgb(48, 48, 48)');
        }
      });
    });
  }
});

test.describe('every page', () => {
  for (const target of [...setPages, prayerBook]) {
    test(`${target.path} scrolls to its end: the last text, two empty lines, the bottom padding`, async ({ page }) => {
      await openPage(page, target.path);
      await scrollBodyTo(page, 'end');
      const end = await page.locator('[data-testid="content-panel"]:visible').evaluate((panel) => {
        const scroller = panel.closest('[data-testid="page-body"]')!;
        const texts = panel.querySelectorAll('[lang="ko"]');
        const last = texts[texts.length - 1]!;
        const node = last.firstChild!;
        const visible = node.textContent!.replace(/[\s\u200B]+$/, '').length;
        const ink = document.createRange();
        ink.setStart(node, visible - 1);
        ink.setEnd(node, visible);
        const lastLine = ink.getBoundingClientRect();
        return {
          lastIsLastElement: panel.lastElementChild!.lastElementChild === last,
          panelBottom: panel.getBoundingClientRect().bottom,
          textBottom: last.getBoundingClientRect().bottom,
          // The glyphs sit centred in their 21 px line.
          lastLineBottom: (lastLine.top + lastLine.bottom) / 2 + 21 / 2,
          scrollerBottom: scroller.getBoundingClientRect().bottom,
          reachedEnd: scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1,
        };
      });
      expect(end.reachedEnd).toBe(true);
      expect(end.lastIsLastElement).toBe(true);
      expect(end.panelBottom).toBeCloseTo(end.scrollerBottom, 0);
      expect(end.panelBottom - end.textBottom).toBeCloseTo(16, 1);
      expect(Math.abs(end.panelBottom - end.lastLineBottom - (2 * lineHeight + 16))).toBeLessThanOrEqual(1);
    });

    test(`${target.path} opens at its top every time, however far it was scrolled`, async ({ page }) => {
      await openHome(page);
      await openDrawer(page);
      for (let opening = 1; opening <= 2; opening++) {
        await page.getByRole('button', { name: target.label }).click();
        await expect(page).toHaveURL(target.path);
        await expect(body(page)).toHaveCount(1);
        expect(await body(page).evaluate((element) => element.scrollTop)).toBe(0);
        await expect(page.locator('[data-testid="content-panel"]:visible [lang="ko"]').first()).toBeInViewport();
        await scrollBodyTo(page, 'end');
        await expect.poll(() => body(page).evaluate((element) => element.scrollTop)).toBeGreaterThan(1000);
        await page.getByLabel('Back').last().click();
        await expect(page).toHaveURL('/');
        await expect(page.getByRole('button', { name: target.label })).toBeInViewport();
      }
    });

    test(`${target.path} keeps its banner area and its usage hint`, async ({ page, watch }) => {
      await openPage(page, target.path);
      const area = (await page.locator('[data-testid="bottom-area"]').last().boundingBox())!;
      expect([area.width, area.height]).toEqual([page.viewportSize()!.width, 50]);
      await expect.poll(() => watch.adFailures.length).toBe(2);
      await page.getByLabel('사용 안내').last().click();
      await expect(page.getByText('짧은 묵상... 각 신비의 맨 마지막 한두 단락만 묵상해 보세요')).toBeVisible();
    });
  }

  test('the prayer book fills the column with its last prayer and keeps its texts inside it', async ({ page }) => {
    await openPage(page, prayerBook.path);
    const col = await column(page);
    const boxes = await page
      .locator('[data-testid="content-panel"]:visible [lang="ko"]')
      .evaluateAll((elements) => elements.map((element) => element.getBoundingClientRect().toJSON() as DOMRect));
    expect(boxes).toHaveLength(14);
    for (const rect of boxes) {
      expect(rect.left).toBeCloseTo(col.left, 1);
      expect(rect.right).toBeLessThanOrEqual(col.right + 0.5);
    }
    expect(boxes.at(-1)!.width).toBeCloseTo(col.width, 1);
  });
});

test.describe('a picture that fails to load', () => {
  test('leaves the rest of the page intact', async ({ page, watch }) => {
    await page.route(/round_joy3\.[0-9a-f]+\.png$/, (route) => route.abort());
    await openPage(page, '/joyful');
    const frames = page.locator('[data-testid="decade-picture"]:visible');
    await expect(frames).toHaveCount(5);
    // The web Image drops its <img> once the download has failed.
    await expect(frames.nth(2).locator('img')).toHaveCount(0);
    expect(
      await frames
        .nth(1)
        .locator('img')
        .evaluate((img: HTMLImageElement) => img.naturalWidth),
    ).toBeGreaterThan(0);
    // The failed picture keeps its place; the texts before and after it are all there.
    const sizes = await frames.evaluateAll((elements) =>
      elements.map((element) => element.getBoundingClientRect().height),
    );
    expect(new Set(sizes).size).toBe(1);
    await expect(page.getByText(/^환희의 신비 3단 - /)).toBeVisible();
    await scrollBodyTo(page, 'end');
    await expect(page.getByText('†. 성부와 성자와 성령의 이름으로, 아멘')).toBeInViewport();
    // The browser reports the aborted download (once or twice: the picture is asked for
    // by its image and by its background); nothing else may go wrong.
    expect(new Set(watch.consoleErrors)).toEqual(new Set(['Failed to load resource: net::ERR_FAILED']));
    watch.consoleErrors.length = 0;
  });
});

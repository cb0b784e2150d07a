import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, once, test } from './app';

/**
 * A screen printed (Chrome's print to PDF, as from its print preview) holds the whole
 * screen, down to its last heading and paragraph, and nothing of the frame around it: no
 * app bar (its title is home's only "Varekto"), no drawer (its header names the app and the
 * author's address) and no notice. Poppler's pdftotext reads the sheets back in the order they
 * were drawn, one string a sheet; white space is left out of the comparisons, since it breaks
 * Korean lines where the sheet does.
 */

/** The sheets of `page` printed to A4, each as its text. */
async function printedSheets(page: Page): Promise<string[]> {
  const work = mkdtempSync(join(tmpdir(), 'varekto-print-'));
  try {
    const pdf = join(work, 'page.pdf');
    writeFileSync(pdf, await page.pdf({ format: 'A4' }));
    const text = execFileSync('pdftotext', ['-raw', '-enc', 'UTF-8', pdf, '-'], { encoding: 'utf8' });
    // Each sheet ends in a form feed.
    return text.split('\f').slice(0, -1);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

const squeezed = (text: string) => text.replace(/\s+/g, '');

/** Whether `whole` ends with `paragraph`, but for the zero-width space drawn after a text that ends in a line break. */
function endsWith(whole: string, paragraph: string) {
  return whole.replace(/\u200B/g, '').endsWith(paragraph);
}

const setPageEnd = {
  heading: '성모 찬송',
  paragraph: '우리 주 그리스도를 통하여 비나이다. ◎ 아멘. †. 성부와 성자와 성령의 이름으로, 아멘',
};

const screens = [
  // Home's last are the board's last three cells.
  { path: '/', heading: '감사 기도 27일', paragraph: '26일 빛 27일 고통 마침 영광', decades: '' },
  { path: '/joyful', ...setPageEnd, decades: '환희의 신비' },
  { path: '/luminous', ...setPageEnd, decades: '빛의 신비' },
  { path: '/sorrowful', ...setPageEnd, decades: '고통의 신비' },
  { path: '/glorious', ...setPageEnd, decades: '영광의 신비' },
  {
    path: '/prayers',
    heading: '성모찬송',
    paragraph:
      '복되신 동정 마리아와 함께 이 신비를 묵상하며 묵주기도를 바치오니 저희가 그 가르침을 따라 영원한 생명을 얻게 하소서. 우리 주 그리스도를 통하여 비나이다. ◎ 아멘.',
    decades: '',
  },
];

test.describe('printed', once, () => {
  for (const { path, heading, paragraph, decades } of screens) {
    test(`${path} holds its last heading "${heading}" and last paragraph, and no frame`, async ({ page }) => {
      await page.goto(path);
      await expect(page.locator('html[data-live]')).toBeAttached();
      const sheets = await printedSheets(page);
      // No sheet left blank (a box kept at its screen height would end in some).
      expect(sheets.map((sheet, index) => [index + 1, sheet.trim() === ''])).toEqual(
        sheets.map((_, i) => [i + 1, false]),
      );
      const whole = squeezed(sheets.join(''));
      expect(whole).toContain(squeezed(heading));
      expect(endsWith(whole, squeezed(paragraph)), whole.slice(-80)).toBe(true);
      expect(whole.lastIndexOf(squeezed(heading))).toBeLessThan(whole.lastIndexOf(squeezed(paragraph)));
      expect(whole).not.toContain('Varekto');
      expect(whole).not.toContain('varekto@example.com');
      expect(whole).not.toContain(squeezed('앱을 시작하지 못했습니다.'));
      if (!decades) return;
      // Each decade's title and what follows it, its picture and meditation, share a sheet.
      for (const decade of [1, 2, 3, 4, 5]) {
        const title = squeezed(`${decades} ${decade}단`);
        const sheet = sheets.map(squeezed).find((text) => text.includes(title));
        expect(sheet, `the sheet with ${title}`).toBeDefined();
        const after = sheet!.slice(sheet!.indexOf(title));
        expect(after.slice(after.indexOf('묵상합시다.') + '묵상합시다.'.length).length).toBeGreaterThan(50);
      }
    });
  }

  test('the privacy page prints whole, as it always has', async ({ page }) => {
    await page.goto('/privacy');
    const whole = squeezed((await printedSheets(page)).join(''));
    expect(whole.startsWith(squeezed('한국어 · English'))).toBe(true);
    expect(whole.indexOf(squeezed('Varekto 개인정보 처리방침'))).toBeGreaterThan(0);
    expect(whole.indexOf(squeezed('12. Changes to this policy'))).toBeGreaterThan(
      whole.indexOf(squeezed('Varekto 개인정보 처리방침')),
    );
    expect(endsWith(whole, squeezed('Earlier versions are sent on request to the contact in section 10.'))).toBe(true);
  });
});

#!/usr/bin/env node
// @ts-check
// Takes the README's screenshots at 400x800 from the web export in dist/ (run
// `npm run export:web` first) and writes them to docs/.
import { mkdirSync } from 'node:fs';

import { chromium } from '@playwright/test';

import { chromiumPath } from '../browser/chromium.mjs';
import { startWebServer } from '../serve/webServer.mjs';

/**
 * Scrolls the visible page body. The position is set through scrollTop: the web
 * ScrollView replaces its element's scrollTo with its own signature.
 * @param {import('@playwright/test').Page} page
 * @param {(body: HTMLElement) => void} position
 */
async function scrollBody(page, position) {
  await page.locator('[data-testid="page-body"]:visible').evaluate(position);
  // Lets a frame be drawn at the new position before the picture is taken.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

/**
 * Opens `path` and waits for `waitText` and for the network to settle.
 * @param {import('@playwright/test').Page} page
 * @param {string} base
 * @param {string} path
 * @param {string} waitText
 */
async function open(page, base, path, waitText) {
  await page.goto(new URL(path, base).href);
  await page.getByText(waitText, { exact: true }).first().waitFor();
  await page.waitForLoadState('networkidle');
}

const server = await startWebServer({ root: 'dist' });
const base = server.url;
/** @type {import('@playwright/test').Browser | undefined} */
let browser;
try {
  browser = await chromium.launch({ executablePath: chromiumPath() });
  const page = await browser.newPage({ viewport: { width: 400, height: 800 }, deviceScaleFactor: 1 });
  mkdirSync('docs', { recursive: true });
  const shot = (/** @type {string} */ name) => page.screenshot({ path: `docs/${name}.png` });

  await open(page, base, '/', '† 54일 기도 일정');
  await shot('home');
  await page.getByLabel('Open navigation menu').click();
  await page.getByRole('button', { name: '필요한 기도문' }).waitFor();
  await page.waitForTimeout(500);
  await shot('drawer');

  await open(page, base, '/joyful', '(시작) 청원 기도');
  await shot('joyful-top');
  // The second decade from just above its title line, so title, picture and meditation fill the view.
  await scrollBody(page, (body) => {
    const decade = body.querySelectorAll('[data-testid="decade"]')[1];
    if (!decade) throw new Error('The Joyful page shows no second decade.');
    body.scrollTop += decade.getBoundingClientRect().top - body.getBoundingClientRect().top - 8;
  });
  await shot('joyful-decade');
  await scrollBody(page, (body) => {
    body.scrollTop = body.scrollHeight;
  });
  await shot('joyful-end');

  await open(page, base, '/prayers', '성호경');
  await shot('prayers');

  // A desktop window: the phone-sized column in the middle.
  await page.setViewportSize({ width: 1280, height: 800 });
  await open(page, base, '/', '† 54일 기도 일정');
  await shot('web-1280');
} finally {
  await browser?.close();
  await server.close();
}

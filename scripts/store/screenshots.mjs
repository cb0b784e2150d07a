#!/usr/bin/env node
// @ts-check
// Takes the README's screenshots at 400x800, and the home screen in a 1280x800 window,
// from the web export in dist/ (run `npm run export:web` first) and writes them to docs/.
import { mkdirSync } from 'node:fs';

import { openDrawer, scrollToEnd, scrollToWhole, withShots } from '../browser/shots.mjs';

mkdirSync('docs', { recursive: true });
await withShots('dist', async ({ phone, open }) => {
  const page = await phone({ viewport: { width: 400, height: 800 } });
  const shot = (/** @type {string} */ name) => page.screenshot({ path: `docs/${name}.png` });

  await open(page, '/', '† 54일 기도 일정');
  await shot('home');
  await openDrawer(page);
  await shot('drawer');

  await open(page, '/joyful', '(시작) 청원 기도');
  await shot('joyful-top');
  // The second decade from just above its title line, so title, picture and meditation fill the view.
  await scrollToWhole(page, '[data-testid="decade"]', { index: 1 });
  await shot('joyful-decade');
  await scrollToEnd(page);
  await shot('joyful-end');

  await open(page, '/prayers', '성호경');
  await shot('prayers');

  // A desktop window: the phone-sized column in the middle.
  await page.setViewportSize({ width: 1280, height: 800 });
  await open(page, '/', '† 54일 기도 일정');
  await shot('web-1280');
});

#!/usr/bin/env node
// Takes the README's screenshots at 400x800 from the web export in dist/ (run
// `npm run export:web` first) and writes them to docs/.
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';

import { chromium } from '@playwright/test';

import { chromiumPath } from './chromium.mjs';

/** Starts the export's server on a port the system picks and waits for its address. */
function serve() {
  const server = spawn(process.execPath, ['scripts/serve-web.mjs', '--no-export'], {
    env: { ...process.env, PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    server.stdout.on('data', (chunk) => {
      output += chunk;
      const found = output.match(/http:\/\/127\.0\.0\.1:\d+\//);
      if (found) resolve({ server, base: found[0] });
    });
    server.on('exit', (code) => reject(new Error(`The web server stopped (${code}) before it was ready.`)));
  });
}

/**
 * Scrolls the visible page body. The position is set through scrollTop: the web
 * ScrollView replaces its element's scrollTo with its own signature.
 */
async function scrollBody(page, position) {
  await page.locator('[data-testid="page-body"]:visible').evaluate(position);
  // Lets a frame be drawn at the new position before the picture is taken.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

async function open(page, base, path, waitText) {
  await page.goto(new URL(path, base).href);
  await page.getByText(waitText, { exact: true }).first().waitFor();
  await page.waitForLoadState('networkidle');
}

const { server, base } = await serve();
const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  const page = await browser.newPage({ viewport: { width: 400, height: 800 }, deviceScaleFactor: 1 });
  mkdirSync('docs', { recursive: true });
  const shot = (name) => page.screenshot({ path: `docs/${name}.png` });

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
    body.scrollTop += decade.getBoundingClientRect().top - body.getBoundingClientRect().top - 8;
  });
  await shot('joyful-decade');
  await scrollBody(page, (body) => {
    body.scrollTop = body.scrollHeight;
  });
  await shot('joyful-end');

  await open(page, base, '/prayers', '성호경');
  await shot('prayers');
} finally {
  await browser.close();
  server.kill();
}

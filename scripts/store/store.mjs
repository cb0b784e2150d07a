#!/usr/bin/env node
// @ts-check
// Makes the store listing's pictures in store/ from the app's own pictures and screens
// (`npm run store`): the Play icon and feature graphic, and phone screenshots for Google
// Play and the App Store, taken from the web build in Chromium.
//
//   node scripts/store/store.mjs              exports the web build into a temporary folder first
//   node scripts/store/store.mjs --from dist  takes the screens from an export already made
//
// The stores refuse screenshots with an alpha channel, so every picture is written as plain
// RGB, except the Play icon, which Play asks for as a 32-bit PNG (it is opaque all the same).
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';
import { PNG } from 'pngjs';

import { svgDoc } from '../../art/kit.mjs';
import { FACE } from '../../art/pictures.mjs';
import { palette } from '../appModules.mjs';
import { openDrawer, scrollToWhole, withShots } from '../browser/shots.mjs';
import { exportWeb, removeExport } from '../web/exportWeb.mjs';
import { webSettings } from '../web/webExtras.mjs';
import { writePicturesRecord } from './pictureSettings.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const play = join(root, 'store/android/ko-KR/images');
const appStore = join(root, 'store/ios/ko');

/** The phone sizes: a viewport in logical pixels at 3x gives each store's screenshot size. */
const devices = [
  { dir: join(play, 'phoneScreenshots'), viewport: { width: 360, height: 640 } }, // 1080 x 1920
  { dir: join(appStore, 'iphone-6.9'), viewport: { width: 430, height: 932 } }, // 1290 x 2796
];

const hex = (/** @type {string} */ color) => ({
  red: parseInt(color.slice(1, 3), 16),
  green: parseInt(color.slice(3, 5), 16),
  blue: parseInt(color.slice(5, 7), 16),
});

/** A PNG flattened onto a colour and written without alpha (colour type 2). */
/**
 * @param {Buffer} bytes
 * @param {string} [background]
 */
function rgbPng(bytes, background = palette.white) {
  return PNG.sync.write(PNG.sync.read(bytes), { colorType: 2, bgColor: hex(background) });
}

/** The app's face on its teal ground, as the launcher icon draws it, at Play's 512 px. */
function playIcon() {
  const svg = svgDoc(FACE, { size: 512, pad: 46, background: palette.teal500 });
  return PNG.sync.write(PNG.sync.read(new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng()), {
    colorType: 6,
  });
}

const dataUri = (/** @type {string} */ file) =>
  `data:image/png;base64,${readFileSync(join(root, 'assets', file)).toString('base64')}`;

/** The feature graphic: the name and the devotion beside the four sets' emblems. */
function featureHtml() {
  const emblems = ['circle_joy1', 'circle_lumi1', 'circle_sorr5', 'circle_glory1']
    .map((name) => `<img src="${dataUri(`${name}.png`)}" alt="">`)
    .join('');
  return `<!DOCTYPE html><html lang="ko"><head><meta charset="utf-8"><style>
    html, body { margin: 0; width: 1024px; height: 500px; overflow: hidden; }
    body { display: flex; align-items: center; gap: 56px; padding: 0 72px; box-sizing: border-box;
      background: radial-gradient(circle at 24% 50%, ${palette.teal300} 0, ${palette.teal500} 62%);
      font-family: 'Noto Sans CJK KR', sans-serif; color: ${palette.white}; }
    .face { width: 330px; height: 330px; flex: none; filter: drop-shadow(0 10px 18px ${palette.shadow}); }
    h1 { margin: 0; font-size: 64px; font-weight: 700; letter-spacing: 1px; }
    p { margin: 10px 0 30px; font-size: 34px; font-weight: 700; line-height: 1.35; word-break: keep-all; }
    .sets img { width: 74px; height: 74px; margin-right: 16px; }
  </style></head><body>
    <img class="face" src="${dataUri('circle_joy1.png')}" alt="">
    <div><h1>Varekto</h1><p>묵상과 함께 바치는<br>묵주 54일 기도</p><div class="sets">${emblems}</div></div>
  </body></html>`;
}

/** @typedef {import('@playwright/test').Page} Page */
/** @typedef {import('../browser/shots.mjs').Shots['open']} Open */

/**
 * The screens of the listing, in the order the stores show them.
 * @type {{ name: string, take: (page: Page, open: Open) => Promise<unknown> }[]}
 */
const screens = [
  // From the top, as the app opens; the nearest view that left the iPhone's foot whole
  // would start below the home picture.
  { name: '1_home', take: (page, open) => open(page, '/', '† 54일 기도 일정') },
  {
    name: '2_schedule',
    take: async (page, open) => {
      await open(page, '/', '† 54일 기도 일정');
      // From the petition half's heading: on a phone its whole half fits below the app bar.
      await scrollToWhole(page, '[data-testid="schedule"] [role="heading"]', { index: 1 });
    },
  },
  {
    name: '3_drawer',
    take: async (page, open) => {
      await open(page, '/', '† 54일 기도 일정');
      await openDrawer(page);
    },
  },
  {
    name: '4_decade',
    take: async (page, open) => {
      await open(page, '/luminous', '(시작) 청원 기도');
      await scrollToWhole(page, '[data-testid="decade"]');
    },
  },
  {
    name: '5_prayers',
    take: async (page, open) => {
      await open(page, '/prayers', '성호경');
      await scrollToWhole(page);
    },
  },
];

async function main() {
  const fromAt = process.argv.indexOf('--from');
  const given = fromAt > 0 ? resolve(process.argv[fromAt + 1] ?? 'dist') : null;
  const web = given ?? mkdtempSync(join(tmpdir(), 'varekto-store-web-'));
  if (!given && !exportWeb(web, { cwd: root, quiet: true })) throw new Error('the web export failed');

  for (const dir of [play, ...devices.map((device) => device.dir)]) {
    rmSync(dir, { recursive: true, force: true });
    mkdirSync(dir, { recursive: true });
  }
  writeFileSync(join(play, 'icon.png'), playIcon());

  try {
    await withShots(web, async ({ browser, phone, open }) => {
      const feature = await browser.newPage({ viewport: { width: 1024, height: 500 } });
      await feature.setContent(featureHtml(), { waitUntil: 'load' });
      writeFileSync(join(play, 'featureGraphic.png'), rgbPng(await feature.screenshot(), palette.teal500));

      for (const { dir, viewport } of devices) {
        const page = await phone({ viewport, deviceScaleFactor: 3 });
        for (const { name, take } of screens) {
          await take(page, open);
          writeFileSync(join(dir, `${name}.png`), rgbPng(await page.screenshot(), palette.teal50));
        }
      }
    });
  } finally {
    if (!given) removeExport(web);
  }
  // What the pictures show comes from the export they were taken from; with --from, that is
  // the settings of this run, which the README has match the export's.
  const settings = webSettings(root);
  if (settings) writePicturesRecord(root, { contactEmail: settings.contactEmail, release: !settings.preview });
  console.log(`Store pictures written to ${join(root, 'store')}`);
}

await main();

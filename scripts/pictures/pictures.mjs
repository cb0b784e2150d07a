// @ts-check
// Renders the app's pictures from the drawings in art/. art/ imports nothing from
// outside itself: where a picture wears one of the app's colours (the icons' teal, the
// contact sheet), this script hands it over from the app's palette.
//
//   node scripts/pictures/pictures.mjs           -> assets/*.png, assets/phone/*.png and docs/contact-sheet.png
//   node scripts/pictures/pictures.mjs /tmp/out  -> everything into /tmp/out
//
// The pictures contain no text and system fonts are switched off, so the
// bytes depend only on art/ and the pinned resvg version; the test relies on
// that to check the committed PNGs are up to date. Only the contact sheet
// uses a font (DejaVu Sans for its labels), which is why it is left out of
// that check.

import { mkdirSync, writeFileSync, existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { PICTURES, FACE } from '../../art/pictures.mjs';
import { svgDoc, el } from '../../art/kit.mjs';
import { palette } from '../appModules.mjs';
import { palettePng, pngFile, straightRgba } from './png.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const custom = process.argv[2] ? resolve(process.argv[2]) : null;
const outDir = custom ?? join(root, 'assets');
const sheetPath = custom ? join(custom, 'contact-sheet.png') : join(root, 'docs', 'contact-sheet.png');

/** 2.5x the 280-px width the pictures get on a phone, so they stay sharp on dense screens. */
const PICTURE_PX = 720;
/**
 * The phone apps' own copies, in assets/phone: a picture is 0.7 of a column of up to 480
 * across, 336 wide, which a 3x screen draws with 1008 pixels. The web keeps the smaller
 * files, which it downloads.
 */
const PHONE_PX = 1080;
/**
 * The round pictures the drawer shows as avatars (72 and 40 across) get files of their own,
 * drawn for a 3x screen's 72: decoding the 720-px picture for a 40-px circle costs its memory.
 */
const AVATAR_PX = 216;

const NO_FONTS = { loadSystemFonts: false };

/**
 * @param {string} svg
 * @param {import('@resvg/resvg-js').ResvgRenderOptions['font']} [font]
 */
const png = (svg, font = NO_FONTS) => {
  const image = new Resvg(svg, { font }).render();
  return pngFile(image.width, image.height, 6, straightRgba(image.pixels));
};

/**
 * One of the app's pictures, with a palette. The icons and the contact sheet stay RGBA:
 * the stores and the platforms' icon tools take them as they are.
 * @param {string} svg
 */
const picturePng = (svg) => {
  const image = new Resvg(svg, { font: NO_FONTS }).render();
  return palettePng(image.width, image.height, straightRgba(image.pixels));
};

// Launcher and splash art all show the app's face; the adaptive foreground
// keeps it inside the central safe zone that every launcher mask leaves alone.
const ICONS = [
  { file: 'icon.png', size: 1024, pad: 92, background: palette.teal500 },
  { file: 'adaptive-icon.png', size: 1024, pad: 194 },
  { file: 'splash-icon.png', size: 512, pad: 6 },
  { file: 'favicon.png', size: 48, pad: 0 },
  // The web build's home-screen icons, on the app bar's teal. The maskable one keeps the face
  // inside the middle 80 %, the circle that every mask shape leaves whole.
  { file: 'web-icon-192.png', size: 192, pad: 17, background: palette.teal500 },
  { file: 'web-icon-512.png', size: 512, pad: 46, background: palette.teal500 },
  { file: 'web-icon-maskable.png', size: 512, pad: 82, background: palette.teal500 },
  { file: 'apple-touch-icon.png', size: 180, pad: 16, background: palette.teal500 },
];

/** All the pictures on one sheet with their names, and again at avatar size. */
function contactSheet(/** @type {Array<{ name: string, bytes: Buffer }>} */ rendered) {
  const cols = 5;
  const cell = 212;
  const img = 176;
  const thumbs = 48;
  const rows = Math.ceil(rendered.length / cols);
  const width = cols * cell + 24;
  const height = rows * cell + 24 + thumbs + 24;
  const uri = (/** @type {Buffer} */ bytes) => `data:image/png;base64,${bytes.toString('base64')}`;
  const items = rendered.map(({ name, bytes }, i) => {
    const x = 12 + (i % cols) * cell;
    const y = 12 + Math.floor(i / cols) * cell;
    return [
      el('image', { x: x + (cell - img) / 2, y, width: img, height: img, href: uri(bytes) }),
      el(
        'text',
        {
          x: x + cell / 2,
          y: y + img + 20,
          'text-anchor': 'middle',
          'font-size': 13,
          fill: palette.grey850,
          'font-family': 'DejaVu Sans',
        },
        name,
      ),
    ];
  });
  // The same pictures at avatar size, to judge the silhouettes.
  const strip = rendered.map(({ bytes }, i) =>
    el('image', { x: 17 + i * 42, y: height - thumbs - 12, width: 40, height: 40, href: uri(bytes) }),
  );
  const svg = el(
    'svg',
    { xmlns: 'http://www.w3.org/2000/svg', width, height, viewBox: `0 0 ${width} ${height}` },
    el('rect', { width, height, fill: palette.teal50 }),
    items,
    strip,
  );
  const dejavu = '/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf';
  return png(svg, {
    loadSystemFonts: false,
    fontFiles: existsSync(dejavu) ? [dejavu] : [],
    defaultFontFamily: 'DejaVu Sans',
  });
}

function main() {
  mkdirSync(outDir, { recursive: true });
  const rendered = PICTURES.map(({ name, inner }) => {
    const bytes = picturePng(svgDoc(inner, { size: PICTURE_PX }));
    writeFileSync(join(outDir, `${name}.png`), bytes);
    return { name, bytes };
  });
  mkdirSync(join(outDir, 'phone'), { recursive: true });
  for (const { name, inner } of PICTURES) {
    writeFileSync(join(outDir, 'phone', `${name}.png`), picturePng(svgDoc(inner, { size: PHONE_PX })));
  }
  for (const { name, inner } of PICTURES.filter(({ name }) => name.startsWith('circle_'))) {
    writeFileSync(join(outDir, `avatar_${name}.png`), picturePng(svgDoc(inner, { size: AVATAR_PX })));
  }
  for (const { file, ...placement } of ICONS) writeFileSync(join(outDir, file), png(svgDoc(FACE, placement)));
  mkdirSync(dirname(sheetPath), { recursive: true });
  writeFileSync(sheetPath, contactSheet(rendered));
  const total = rendered.reduce((sum, r) => sum + r.bytes.length, 0);
  console.log(`${rendered.length} pictures (${(total / 1024).toFixed(0)} KiB) and ${ICONS.length} icons -> ${outDir}`);
}

main();

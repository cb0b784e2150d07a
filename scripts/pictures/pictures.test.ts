/** @jest-environment node */
// The committed pictures must be what art/ draws, and must fit where the app
// shows them: round medallions on a teal page and in 40-px avatars, so the
// corners have to be see-through and the disc itself solid.

import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PNG } from 'pngjs';

import { palettePng } from './png.mjs';

const root = join(__dirname, '../..');
const assets = join(root, 'assets');

const SETS = ['joy', 'lumi', 'sorr', 'glory'] as const;
const EMBLEMS = ['circle_joy1', 'circle_lumi1', 'circle_sorr1', 'circle_sorr5', 'circle_glory1'];
const DECADES = SETS.flatMap((set) => [1, 2, 3, 4, 5].map((n) => `round_${set}${n}`));
const PICTURES = [...EMBLEMS, ...DECADES].map((name) => `${name}.png`);
// The phones' copies of the same pictures, larger: 336 wide at 3x is 1008 pixels.
const PHONE_PICTURES = PICTURES.map((file) => `phone/${file}`);
// The drawer's avatars: the emblems again, at 216 px (72 at 3x).
const AVATARS = EMBLEMS.map((name) => `avatar_${name}.png`);

type Icon = { file: string; size: number; opaque: boolean };
const ICONS: Icon[] = [
  { file: 'icon.png', size: 1024, opaque: true },
  { file: 'adaptive-icon.png', size: 1024, opaque: false },
  { file: 'splash-icon.png', size: 512, opaque: false },
  { file: 'favicon.png', size: 48, opaque: false },
  { file: 'web-icon-192.png', size: 192, opaque: true },
  { file: 'web-icon-512.png', size: 512, opaque: true },
  { file: 'web-icon-maskable.png', size: 512, opaque: true },
  { file: 'apple-touch-icon.png', size: 180, opaque: true },
];

type Decoded = { width: number; height: number; colorType: number; rgba: Buffer };

/** A PNG as its pixels in RGBA (a palette expanded through its PLTE and tRNS chunks), and its colour type. */
function decodePng(bytes: Buffer): Decoded {
  const png = PNG.sync.read(bytes);
  return { width: png.width, height: png.height, colorType: png.colorType, rgba: png.data };
}

const alphaAt = ({ width, rgba }: Decoded, x: number, y: number) => rgba[(y * width + x) * 4 + 3];
const corners = ({ width, height }: Decoded): [number, number][] => [
  [0, 0],
  [width - 1, 0],
  [0, height - 1],
  [width - 1, height - 1],
];
const read = (file: string) => decodePng(readFileSync(join(assets, file)));

describe('committed pictures', () => {
  it.each([...PICTURES.map((file) => [file, 720] as const), ...PHONE_PICTURES.map((file) => [file, 1080] as const)])(
    '%s is a %d-px square medallion with a palette, see-through outside the disc',
    (file, size) => {
      const png = read(file);
      expect(png.colorType).toBe(3);
      expect([png.width, png.height]).toEqual([size, size]);
      for (const [x, y] of corners(png)) expect(alphaAt(png, x, y)).toBe(0);
      // Just outside the frame ring, on the diagonal, is still empty; the centre is painted.
      const half = size / 2;
      const justOutside = Math.round(half - (half / Math.SQRT2) * 1.01);
      expect(alphaAt(png, justOutside, justOutside)).toBe(0);
      expect(alphaAt(png, half, half)).toBe(255);
    },
  );

  it.each(AVATARS)('%s is a 216-px square medallion with a palette, see-through outside the disc', (file) => {
    const png = read(file);
    expect(png.colorType).toBe(3);
    expect([png.width, png.height]).toEqual([216, 216]);
    for (const [x, y] of corners(png)) expect(alphaAt(png, x, y)).toBe(0);
    expect(alphaAt(png, 108, 108)).toBe(255);
    // A few kilobytes, not the full picture's tens.
    expect(readFileSync(join(assets, file)).length).toBeLessThan(16 * 1024);
  });

  it.each(ICONS)('$file is a $size-px RGBA square', ({ file, size, opaque }) => {
    const png = read(file);
    expect(png.colorType).toBe(6);
    expect([png.width, png.height]).toEqual([size, size]);
    for (const [x, y] of corners(png)) expect(alphaAt(png, x, y)).toBe(opaque ? 255 : 0);
  });

  it('keeps the adaptive icon inside the launcher safe zone', () => {
    const png = read('adaptive-icon.png');
    const c = (png.width - 1) / 2;
    const safe = png.width * 0.33;
    let farthest = 0;
    for (let y = 0; y < png.height; y++)
      for (let x = 0; x < png.width; x++)
        if (alphaAt(png, x, y)) farthest = Math.max(farthest, Math.hypot(x - c, y - c));
    expect(farthest).toBeGreaterThan(safe * 0.8);
    expect(farthest).toBeLessThanOrEqual(safe);
  });

  // The web's set is what a first visit downloads; the phones' is what the app's download carries.
  it.each([
    ['the 25 pictures', 1.5, PICTURES],
    ["the phones' 25 pictures", 1.5, PHONE_PICTURES],
  ] as const)('keeps %s within the %s MB budget', (_, megabytes, files) => {
    const total = files.reduce((sum, file) => sum + readFileSync(join(assets, file)).length, 0);
    expect(total).toBeLessThan(megabytes * 1024 * 1024);
  });
});

describe('pictures with a palette', () => {
  // 256 colours that each cover three pixels, then rarer ones, each a shade off one of them.
  const common = Array.from({ length: 256 }, (_, i) => [i, 255 - i, (i * 7) % 256, i % 2 ? 255 : 128]);
  const rare = [
    { rgba: [12, 243, 87, 128], nearest: 12 },
    { rgba: [200, 58, 115, 255], nearest: 199 },
    { rgba: [4, 251, 22, 250], nearest: 3 },
  ];
  const pixels = [...common.flatMap((colour) => [colour, colour, colour]), ...rare.map(({ rgba }) => rgba)];

  it('keeps the commonest 256 colours exactly and gives each rarer one its nearest', () => {
    const png = decodePng(palettePng(pixels.length, 1, Buffer.from(pixels.flat())));
    expect(png.colorType).toBe(3);
    const drawn = Array.from({ length: pixels.length }, (_, i) => [...png.rgba.subarray(i * 4, i * 4 + 4)]);
    expect(drawn.slice(0, 768)).toEqual(common.flatMap((colour) => [colour, colour, colour]));
    expect(drawn.slice(768)).toEqual(rare.map(({ nearest }) => common[nearest]));
  });
});

describe('npm run pictures', () => {
  let out = '';
  beforeAll(() => {
    out = mkdtempSync(join(tmpdir(), 'varekto-pictures-'));
    execFileSync(process.execPath, [join(root, 'scripts', 'pictures', 'pictures.mjs'), out], { stdio: 'pipe' });
  }, 60_000);
  afterAll(() => rmSync(out, { recursive: true, force: true }));

  // The contact sheet is not compared: its labels depend on the fonts installed.
  it.each([...PICTURES, ...PHONE_PICTURES, ...AVATARS, ...ICONS.map((i) => i.file)])(
    'reproduces %s byte for byte',
    (file) => {
      expect(readFileSync(join(out, file)).equals(readFileSync(join(assets, file)))).toBe(true);
    },
  );

  it('also draws the contact sheet', () => {
    expect(existsSync(join(out, 'contact-sheet.png'))).toBe(true);
    expect(decodePng(readFileSync(join(out, 'contact-sheet.png'))).width).toBeGreaterThan(1000);
  });
});

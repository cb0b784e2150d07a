/** @jest-environment node */
// The committed pictures must be what art/ draws, and must fit where the app
// shows them: round medallions on a teal page and in 40-px avatars, so the
// corners have to be see-through and the disc itself solid.

import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';

import { palettePng } from './png.mjs';

const root = join(__dirname, '../..');
const assets = join(root, 'assets');

const SETS = ['joy', 'lumi', 'sorr', 'glory'] as const;
const EMBLEMS = ['circle_joy1', 'circle_lumi1', 'circle_sorr1', 'circle_sorr5', 'circle_glory1'];
const DECADES = SETS.flatMap((set) => [1, 2, 3, 4, 5].map((n) => `round_${set}${n}`));
const PICTURES = [...EMBLEMS, ...DECADES].map((name) => `${name}.png`);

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

/**
 * Just enough PNG reading for our own output: 8-bit, non-interlaced, RGBA or with a
 * palette (expanded here to RGBA through its PLTE and tRNS chunks).
 */
function decodePng(bytes: Buffer): Decoded {
  const signature = '89504e470d0a1a0a';
  if (bytes.subarray(0, 8).toString('hex') !== signature) throw new Error('not a PNG');
  let offset = 8;
  let header: Buffer | undefined;
  let palette: Buffer = Buffer.alloc(0);
  let alphas: Buffer = Buffer.alloc(0);
  const data: Buffer[] = [];
  while (offset < bytes.length) {
    const length = bytes.readUInt32BE(offset);
    const type = bytes.toString('ascii', offset + 4, offset + 8);
    const body = bytes.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') header = body;
    if (type === 'PLTE') palette = body;
    if (type === 'tRNS') alphas = body;
    if (type === 'IDAT') data.push(body);
    offset += 12 + length;
  }
  if (!header) throw new Error('no IHDR chunk');
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  const colorType = header[9] ?? -1;
  const bpp = { 6: 4, 3: 1 }[colorType];
  if (header[8] !== 8 || !bpp || header[12] !== 0) return { width, height, colorType, rgba: Buffer.alloc(0) };

  const raw = inflateSync(Buffer.concat(data));
  const stride = width * bpp;
  const rows = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      const value = raw[y * (stride + 1) + 1 + x] ?? 0;
      const left = x >= bpp ? (rows[y * stride + x - bpp] ?? 0) : 0;
      const up = y > 0 ? (rows[(y - 1) * stride + x] ?? 0) : 0;
      const corner = x >= bpp && y > 0 ? (rows[(y - 1) * stride + x - bpp] ?? 0) : 0;
      let predicted = 0;
      if (filter === 1) predicted = left;
      else if (filter === 2) predicted = up;
      else if (filter === 3) predicted = (left + up) >> 1;
      else if (filter === 4) {
        const p = left + up - corner;
        const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - corner)];
        predicted = pa <= pb && pa <= pc ? left : pb <= pc ? up : corner;
      } else if (filter !== 0) throw new Error(`bad filter ${filter} on row ${y}`);
      rows[y * stride + x] = (value + predicted) & 0xff;
    }
  }
  if (colorType === 6) return { width, height, colorType, rgba: rows };
  const rgba = Buffer.alloc(width * height * 4);
  rows.forEach((index, i) => {
    if (3 * index + 2 >= palette.length) throw new Error(`index ${index} beyond the palette`);
    palette.copy(rgba, i * 4, 3 * index, 3 * index + 3);
    rgba[i * 4 + 3] = alphas[index] ?? 255;
  });
  return { width, height, colorType, rgba };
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
  it.each(PICTURES)('%s is a 720-px square medallion with a palette, see-through outside the disc', (file) => {
    const png = read(file);
    expect(png.colorType).toBe(3);
    expect([png.width, png.height]).toEqual([720, 720]);
    for (const [x, y] of corners(png)) expect(alphaAt(png, x, y)).toBe(0);
    // Just outside the frame ring, on the diagonal, is still empty; the centre is painted.
    const justOutside = Math.round(360 - (360 / Math.SQRT2) * 1.01);
    expect(alphaAt(png, justOutside, justOutside)).toBe(0);
    expect(alphaAt(png, 360, 360)).toBe(255);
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

  it('keeps the 25 pictures within the 1.5 MB budget', () => {
    const total = PICTURES.reduce((sum, file) => sum + readFileSync(join(assets, file)).length, 0);
    expect(total).toBeLessThan(1.5 * 1024 * 1024);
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
  it.each([...PICTURES, ...ICONS.map((i) => i.file)])('reproduces %s byte for byte', (file) => {
    expect(readFileSync(join(out, file)).equals(readFileSync(join(assets, file)))).toBe(true);
  });

  it('also draws the contact sheet', () => {
    expect(existsSync(join(out, 'contact-sheet.png'))).toBe(true);
    expect(decodePng(readFileSync(join(out, 'contact-sheet.png'))).width).toBeGreaterThan(1000);
  });
});

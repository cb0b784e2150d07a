// @ts-check
// The PNG files the picture script writes: our own encoder rather than resvg's, so that the
// bytes depend only on the drawing, and small.

import { deflateSync, crc32 } from 'node:zlib';

/** One PNG chunk: length, type, data and checksum. */
const chunk = (/** @type {string} */ type, /** @type {Buffer} */ data) => {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, tail]);
};

/**
 * Straight (not premultiplied) RGBA from resvg's premultiplied pixels.
 * @param {Uint8Array} premultiplied
 */
export function straightRgba(premultiplied) {
  const rgba = Buffer.alloc(premultiplied.length);
  for (let i = 0; i < premultiplied.length; i += 4) {
    const a = premultiplied[i + 3] ?? 0;
    rgba[i + 3] = a;
    if (a === 0) continue;
    for (let c = 0; c < 3; c++) {
      const value = premultiplied[i + c] ?? 0;
      rgba[i + c] = a === 255 ? value : Math.min(255, Math.round((value * 255) / a));
    }
  }
  return rgba;
}

/** A PNG of `pixels` (rows top to bottom) in the given colour type, with the chunks that type needs. */
export function pngFile(
  /** @type {number} */ width,
  /** @type {number} */ height,
  /** @type {number} */ colourType,
  /** @type {Buffer} */ pixels,
  /** @type {Buffer[]} */ extra = [],
) {
  const stride = pixels.length / height;
  // Unfiltered rows and maximum deflate: flat artwork comes out at about 60% of resvg's
  // own PNG that way.
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) pixels.copy(raw, y * (stride + 1) + 1, y * stride, (y + 1) * stride);
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bits per channel, or per palette index
  ihdr[9] = colourType;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    ...extra,
    chunk('IDAT', deflateSync(raw, { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * A drawing's few hundred colours, as a PNG with a palette: its 256 commonest colours
 * (the flat fills, and nearly every edge; 99% of the pixels of each picture) are kept
 * exactly, and each rarer edge colour becomes the nearest of them. A third smaller than
 * RGBA, with nothing lost that shows; a general quantizer would merge the faint fills
 * (the home picture's rays) instead.
 * @param {number} width
 * @param {number} height
 * @param {Buffer} rgba  straight RGBA
 */
export function palettePng(width, height, rgba) {
  // A copy: a small Buffer may sit in Node's shared pool at an offset no Uint32Array can start at.
  const pixels = new Uint32Array(Uint8Array.from(rgba).buffer);
  /** @type {Map<number, number>} */
  const counts = new Map();
  for (const colour of pixels) counts.set(colour, (counts.get(colour) ?? 0) + 1);
  // Commonest first (a stable sort: the same drawing gives the same file).
  const palette = [...counts.keys()].sort((a, b) => (counts.get(b) ?? 0) - (counts.get(a) ?? 0)).slice(0, 256);
  /** @type {(colour: number) => [number, number, number, number]} */
  const channels = (colour) => [colour & 255, (colour >>> 8) & 255, (colour >>> 16) & 255, colour >>> 24];
  const entries = palette.map(channels);
  /** @type {Map<number, number>} */
  const indexOf = new Map(palette.map((colour, index) => [colour, index]));
  const nearest = (/** @type {number} */ colour) => {
    const [r, g, b, a] = channels(colour);
    let best = 0;
    let bestDistance = Infinity;
    entries.forEach(([pr, pg, pb, pa], index) => {
      // Colour weighs by how opaque the pixel is: an edge's see-through part shows little of it.
      const weight = Math.max(a, pa) / 255;
      const distance = weight * ((pr - r) ** 2 + (pg - g) ** 2 + (pb - b) ** 2) + 2 * (pa - a) ** 2;
      if (distance < bestDistance) [best, bestDistance] = [index, distance];
    });
    indexOf.set(colour, best);
    return best;
  };
  const indices = Buffer.alloc(pixels.length);
  pixels.forEach((colour, i) => (indices[i] = indexOf.get(colour) ?? nearest(colour)));
  const plte = Buffer.from(entries.flatMap(([r, g, b]) => [r, g, b]));
  const trns = Buffer.from(entries.map(([, , , a]) => a));
  return pngFile(width, height, 3, indices, [chunk('PLTE', plte), chunk('tRNS', trns)]);
}

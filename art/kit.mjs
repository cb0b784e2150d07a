// @ts-check
// Drawing kit for Varekto's pictures: every medallion is composed from these
// shapes, so the line weight, halos, robes and rays stay the same across the
// four sets and a new picture needs only its own arrangement.
//
// All pictures are drawn on a 240 x 240 board (centre 120,120). Helpers that
// take a scale re-derive the stroke width so the outline looks the same
// thickness at every figure size.

/**
 * A picture's colours by their part in it (bg, ring, ink, skin, robe…); see palettes.mjs.
 * @typedef {Readonly<Record<string, string>>} Palette
 */
/**
 * SVG markup: a string, or lists of markup nested to any depth; false, null, undefined
 * and '' stand for a part left out. (A JSDoc type cannot name itself, so the lists hold unknown.)
 * @typedef {string | false | null | undefined | ReadonlyArray<unknown>} Markup
 */
/** @typedef {Record<string, string | number | boolean | null | undefined>} Attributes */
/** @typedef {[number, number]} Point */
/** Where a thing stands on the board, its size and its own colour. @typedef {{ x: number, y: number, s?: number, rot?: number, fill?: string }} Spot */

export const BOARD = 240;
export const C = 120;
/** Radius of the painted disc inside the frame ring. */
export const INNER = 110;
/** Outline thickness in board units (about 3 px at 720 px). */
export const LW = 1.9;

const num = (/** @type {number} */ n) => String(Math.round(n * 100) / 100);

const attrs = (/** @type {Attributes} */ o) =>
  Object.entries(o)
    .filter(([, v]) => v !== undefined && v !== null && v !== false)
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? num(v) : v}"`)
    .join('');

/**
 * One SVG element; its children are flattened and the left-out parts dropped.
 * @param {string} tag
 * @param {Attributes} [a]
 * @param {...Markup} kids
 * @returns {string}
 */
export const el = (tag, a = {}, ...kids) => {
  const body = /** @type {unknown[]} */ (kids).flat(Infinity).filter(Boolean).join('');
  return body ? `<${tag}${attrs(a)}>${body}</${tag}>` : `<${tag}${attrs(a)}/>`;
};

/**
 * A group placed at (x, y), scaled by s and optionally mirrored or turned.
 * The outline colour and width are set here so children inherit them.
 * @param {{ x?: number, y?: number, s?: number, flip?: boolean, rot?: number, ink?: string, lw?: number }} placement
 * @param {...Markup} kids
 */
export const place = ({ x = 0, y = 0, s = 1, flip = false, rot = 0, ink, lw = LW }, ...kids) =>
  el(
    'g',
    {
      transform: `translate(${num(x)} ${num(y)})${rot ? ` rotate(${num(rot)})` : ''} scale(${flip ? -s : s} ${s})`,
      stroke: ink,
      'stroke-width': ink ? lw / s : undefined,
      'stroke-linejoin': ink ? 'round' : undefined,
      'stroke-linecap': ink ? 'round' : undefined,
    },
    ...kids,
  );

/** @param {string} d @param {string | undefined} fill @param {Attributes} [extra] */
export const path = (d, fill, extra = {}) => el('path', { d, fill, ...extra });
/** @param {number} cx @param {number} cy @param {number} r @param {string | undefined} fill @param {Attributes} [extra] */
export const circle = (cx, cy, r, fill, extra = {}) => el('circle', { cx, cy, r, fill, ...extra });
/** @param {string} d @param {string | undefined} color @param {number} width @param {Attributes} [extra] */
export const line = (d, color, width, extra = {}) =>
  el('path', { d, fill: 'none', stroke: color, 'stroke-width': width, ...extra });

/** @param {number} cx @param {number} cy @param {number} r @param {number} deg @returns {Point} */
const polar = (cx, cy, r, deg) => {
  const a = ((deg - 90) * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
};
const pts = (/** @type {ReadonlyArray<Readonly<Point>>} */ list) =>
  list.map(([x, y]) => `${num(x)} ${num(y)}`).join(' L');

/**
 * Wedge-shaped rays around a centre; `from`/`to` in degrees, 0 = straight up.
 * @param {{ cx: number, cy: number, n: number, r0: number, r1: number, half?: number, fill?: string, opacity?: number, from?: number, to?: number }} rays
 */
export function rays({ cx, cy, n, r0, r1, half = 4, fill, opacity = 1, from = 0, to = 360 }) {
  const full = (to - from) % 360 === 0;
  const step = (to - from) / (full ? n : n - 1);
  let d = '';
  for (let i = 0; i < n; i++) {
    const a = from + i * step;
    d += `M${pts([polar(cx, cy, r0, a - half * 0.35), polar(cx, cy, r1, a - half), polar(cx, cy, r1, a + half), polar(cx, cy, r0, a + half * 0.35)])}Z`;
  }
  return path(d, fill, { opacity, stroke: 'none' });
}

/**
 * A regular star polygon.
 * @param {number} cx @param {number} cy @param {number} r @param {string | undefined} fill
 * @param {{ points?: number, inner?: number, rot?: number } & Attributes} [shape]
 */
export function star(cx, cy, r, fill, { points = 5, inner = 0.45, rot = 0, ...extra } = {}) {
  /** @type {Point[]} */
  const list = [];
  for (let i = 0; i < points * 2; i++) list.push(polar(cx, cy, i % 2 ? r * inner : r, rot + (i * 180) / points));
  return path(`M${pts(list)}Z`, fill, extra);
}

/**
 * Points evenly spaced on a circle, for rings of stars or beads.
 * @param {number} cx @param {number} cy @param {number} r @param {number} n @param {number} [from]
 */
export const around = (cx, cy, r, n, from = 0) =>
  Array.from({ length: n }, (_, i) => polar(cx, cy, r, from + (i * 360) / n));

/** @param {number} x @param {number} y @param {number} r @param {Palette} p */
export const halo = (x, y, r, p) => [
  circle(x, y, r, p.halo, { stroke: p.ink }),
  circle(x, y, r * 0.78, 'none', { stroke: p.gold, 'stroke-width': LW * 0.8, opacity: 0.9 }),
];

// ---------------------------------------------------------------- figures
// Figures are authored standing on y = 0, about 100 units tall, facing right.

/** @typedef {[Point, Point, Point]} Arm  shoulder, elbow and hand */

/** @satisfies {Record<string, Arm[]>} */
// prettier-ignore
const ARMS = {
  pray: [
    [[-13, -67], [ -8, -52], [  2,  -60]],
    [[ 13, -67], [ 10, -51], [  3,  -60]],
  ],
  folded: [
    [[-13, -67], [-11, -53], [  7,  -57]],
    [[ 13, -67], [ 12, -52], [ -5,  -56]],
  ],
  open: [
    [[-14, -67], [-27, -60], [-31,  -77]],
    [[ 14, -67], [ 27, -60], [ 31,  -77]],
  ],
  wide: [
    [[-14, -67], [-29, -68], [-40,  -78]],
    [[ 14, -67], [ 29, -68], [ 40,  -78]],
  ],
  bless: [
    [[-13, -67], [-15, -50], [ -9,  -42]],
    [[ 13, -67], [ 25, -62], [ 27,  -82]],
  ],
  reach: [
    [[-12, -67], [  4, -56], [ 22,  -62]],
    [[ 13, -67], [ 22, -58], [ 32,  -64]],
  ],
  down: [
    [[-13, -67], [-17, -48], [-14,  -36]],
    [[ 13, -67], [ 17, -48], [ 14,  -36]],
  ],
  up: [
    [[-13, -67], [-19, -84], [ -9, -100]],
    [[ 13, -67], [ 19, -84], [  9, -100]],
  ],
  offer: [
    [[-13, -67], [ -9, -50], [  8,  -54]],
    [[ 13, -67], [ 20, -54], [ 24,  -60]],
  ],
  none: /** @type {Arm[]} */ ([]),
};

const BODY = {
  stand: 'M-7 -76C-16 -74 -19 -66 -19 -55L-25 0L25 0L19 -55C19 -66 16 -74 7 -76Z',
  kneel:
    'M-7 -76C-16 -74 -19 -66 -19 -55L-24 -18C-26 -8 -26 -2 -22 0L30 0C32 -8 26 -14 14 -15L18 -55C18 -66 15 -74 7 -76Z',
  sit: 'M-7 -76C-16 -74 -19 -66 -19 -55L-21 -26L-22 0L-6 0L-5 -22L24 -22C26 -30 22 -34 17 -36L18 -55C18 -66 15 -74 7 -76Z',
};
// A cloak open at the front, or a veil that also frames the face.
const CLOAK = 'M-8 -77C-19 -75 -23 -66 -23 -54L-29 0L-12 0L-8 -48L0 -62L8 -48L12 0L29 0L23 -54C23 -66 19 -75 8 -77Z';
const VEIL =
  'M0 -101C-14 -101 -20 -92 -20 -80C-21 -62 -27 -32 -30 0L-12 0L-8 -48L0 -62L8 -48L12 0L30 0C27 -32 21 -62 20 -80C20 -92 14 -101 0 -101Z';
const KNEEL_VEIL =
  'M0 -101C-14 -101 -20 -92 -20 -80C-21 -62 -26 -30 -24 0L-8 0L-6 -48L2 -62L10 -48L10 -16L20 -16L20 -80C20 -92 14 -101 0 -101Z';
const HAIR = 'M-9.5 -86C-11 -99 11 -99 9.5 -86L10.5 -73C6 -76 -6 -76 -10.5 -73Z';
const BEARD = 'M-7.8 -82C-8 -74 -4 -70.5 0 -70.5C4 -70.5 8 -74 7.8 -82C4 -78.5 -4 -78.5 -7.8 -82Z';
const CAP = 'M-10.5 -87C-12 -101 12 -101 10.5 -87C6 -90 -6 -90 -10.5 -87Z';
const WING =
  'M-6 -72C-10 -98 -24 -120 -44 -122C-50 -104 -46 -80 -40 -50C-36 -56 -31 -58 -28 -52C-26 -60 -21 -62 -18 -56C-16 -64 -11 -66 -5 -62Z';
const WING_LINES = 'M-40 -106C-36 -92 -30 -80 -18 -68M-42 -86C-38 -76 -33 -68 -24 -62';

/**
 * @typedef {object} FigureOptions
 * @property {number} x
 * @property {number} y
 * @property {number} [s]
 * @property {boolean} [flip]
 * @property {number} [rot]
 * @property {string} [robe]
 * @property {string} [sleeve]
 * @property {string} [cloak]
 * @property {string} [veil]
 * @property {keyof typeof BODY} [body]
 * @property {keyof typeof ARMS | Arm[]} [pose]
 * @property {string} [hair]
 * @property {string} [beard]
 * @property {string} [cap]
 * @property {boolean} [halo]
 * @property {boolean} [wings]
 * @property {Markup} [hold]
 * @property {Markup} [under]
 */

/**
 * A robed figure. Options:
 *   robe / cloak / veil  fill colours (cloak and veil are optional layers)
 *   pose                 arm preset name or explicit [[shoulder, elbow, hand], ...]
 *   body                 'stand' | 'kneel' | 'sit'
 *   hair, beard, cap     colours for men, elders and teachers
 *   halo, wings          booleans; `lean` tilts the upper body forward
 *   hold / under         extra markup drawn in front of / behind the figure
 * @param {Palette} p
 * @param {FigureOptions} o
 */
export function figure(p, o) {
  const {
    x,
    y,
    s = 1,
    flip = false,
    rot = 0,
    robe = p.robe,
    sleeve = o.cloak ?? robe,
    body = 'stand',
    pose = 'down',
  } = o;
  const arms = typeof pose === 'string' ? ARMS[pose] : pose;
  const veil = o.veil && (body === 'kneel' ? KNEEL_VEIL : VEIL);
  const sw = 8.5;
  return place(
    { x, y, s, flip, rot, ink: p.ink },
    o.under,
    o.wings && [path(WING, p.glow), line(WING_LINES, p.ink, (LW * 0.7) / s, { opacity: 0.5 })],
    o.halo && halo(0, -90, 18, p),
    o.hair && path(HAIR, o.hair),
    path(BODY[body], robe),
    o.cloak && body === 'stand' && path(CLOAK, o.cloak),
    veil && path(veil, o.veil),
    circle(0, -85, 8.6, p.skin),
    o.beard && path(BEARD, o.beard),
    o.cap && path(CAP, o.cap),
    arms.map((a) => {
      const d = `M${pts(a)}`;
      return [line(d, p.ink, sw + (2 * LW) / s), line(d, sleeve, sw, { stroke: sleeve })];
    }),
    arms.map((a) => circle(a[2][0], a[2][1], 3.7, p.skin)),
    o.hold,
  );
}

/**
 * The swaddled child, lying along the x axis with the head to the left.
 * @param {Palette} p
 * @param {Spot & { halo?: boolean }} spot
 */
export function child(p, { x, y, s = 1, rot = 0, halo: withHalo = true }) {
  return place(
    { x, y, s, rot, ink: p.ink },
    withHalo && halo(-13, -1, 10.5, p),
    path('M-10 -7C4 -9 16 -7 20 -2C22 3 14 7 2 7C-6 7 -12 4 -13 0Z', p.white),
    line('M0 -7.6C3 -3 3 3 0 7M8 -7.4C11 -3 11 3 8 6.6', p.ink, (LW * 0.7) / s, { opacity: 0.55 }),
    circle(-13, -1, 6.4, p.skin),
  );
}

// ---------------------------------------------------------------- things

/** @param {Palette} p @param {Spot} spot */
export const dove = (p, { x, y, s = 1, rot = 0, fill = p.white }) =>
  place(
    { x, y, s, rot, ink: p.ink },
    path('M-4 -2C-18 -20 -34 -22 -42 -18C-34 -12 -22 -4 -12 4Z', fill),
    path('M4 -2C18 -20 34 -22 42 -18C34 -12 22 -4 12 4Z', fill),
    path('M-10 2C-8 -6 8 -6 10 2C9 10 4 16 6 24L0 20L-6 24C-4 16 -9 10 -10 2Z', fill),
    circle(0, -6, 5.5, fill),
    path('M-1.5 -10.5L0 -15L1.5 -10.5Z', p.gold, { 'stroke-width': (LW * 0.5) / s }),
  );

/** @param {Palette} p @param {Spot & { core?: string }} spot */
export const flame = (p, { x, y, s = 1, fill = p.flame, core = p.halo }) =>
  place(
    { x, y, s, ink: p.ink },
    path('M0 -22C8 -12 10 -6 10 0C10 6 6 10 0 10C-6 10 -10 6 -10 0C-10 -8 -4 -10 0 -22Z', fill),
    path('M0 -6C4 -2 5 1 5 3C5 6 3 7 0 7C-3 7 -5 6 -5 3C-5 0 -2 -2 0 -6Z', core, { stroke: 'none' }),
  );

/** @param {Palette} p @param {Spot} spot */
export const cloud = (p, { x, y, s = 1, fill = p.cloud ?? p.white }) =>
  place(
    { x, y, s, ink: p.ink },
    path(
      'M-46 8C-54 8 -56 -4 -46 -6C-46 -16 -32 -20 -26 -12C-22 -24 -4 -26 0 -14C6 -24 24 -22 24 -10C34 -14 44 -6 40 2C50 2 52 8 46 8Z',
      fill,
    ),
  );

/** @param {Palette} p @param {Spot & { h?: number, w?: number, t?: number, arm?: number }} spot */
export const cross = (p, { x, y, s = 1, rot = 0, fill = p.wood, h = 100, w = 60, t = 9, arm = 0.3 }) =>
  place(
    { x, y, s, rot, ink: p.ink },
    path(
      `M${-t / 2} 0V${-h * (1 - arm)}H${-w / 2}V${-h * (1 - arm) - t}H${-t / 2}V${-h}H${t / 2}V${-h * (1 - arm) - t}H${w / 2}V${-h * (1 - arm)}H${t / 2}V0Z`,
      fill,
    ),
  );

/** @param {Palette} p @param {Spot} spot */
export const lily = (p, { x, y, s = 1 }) => {
  const bloom = (/** @type {number} */ bx, /** @type {number} */ by, /** @type {number} */ r) =>
    place(
      { x: bx, y: by, rot: r, ink: p.ink, s: 1, lw: LW / s },
      path('M0 0C-7 -4 -11 -12 -9 -20C-5 -16 -2 -14 0 -13C2 -14 5 -16 9 -20C11 -12 7 -4 0 0Z', p.white),
      path('M0 0C-2 -6 -2 -14 0 -22C2 -14 2 -6 0 0Z', p.white),
      line('M0 -2L-2 -12M0 -2L2 -12', p.gold, 1.2 / s),
    );
  return place(
    { x, y, s, ink: p.ink },
    line('M0 0C-2 -30 2 -60 0 -92', p.leafDark, 3 / s, { 'stroke-linecap': 'round' }),
    path('M0 -30C-10 -34 -16 -42 -18 -50C-8 -46 -2 -40 0 -30Z', p.leaf),
    path('M0 -48C10 -52 16 -60 18 -68C8 -64 2 -58 0 -48Z', p.leaf),
    bloom(0, -90, 0),
    bloom(-2, -72, -38),
    bloom(1, -58, 40),
  );
};

/** @param {Palette} p @param {Spot} spot */
export const chalice = (p, { x, y, s = 1, fill = p.gold }) =>
  place(
    { x, y, s, ink: p.ink },
    path('M-26 0C-26 -8 -12 -10 -6 -14L-5 -34C-5 -38 5 -38 5 -34L6 -14C12 -10 26 -8 26 0Z', fill),
    path('M-30 -70H30C30 -50 18 -38 0 -38C-18 -38 -30 -50 -30 -70Z', fill),
    path('M-8 -28H8V-22H-8Z', p.dark),
    line('M-24 -62C-20 -50 -12 -44 -4 -42', p.glow, 2.6 / s, { opacity: 0.8 }),
  );

/** @param {Palette} p @param {Spot & { top?: string }} spot */
export const jar = (p, { x, y, s = 1, fill = p.stone, top }) =>
  place(
    { x, y, s, ink: p.ink },
    path('M-12 0C-22 -6 -24 -30 -16 -44C-14 -48 -12 -50 -12 -54H12C12 -50 14 -48 16 -44C24 -30 22 -6 12 0Z', fill),
    path('M-15 -54H15V-60H-15Z', fill),
    top && el('ellipse', { cx: 0, cy: -57, rx: 11, ry: 2.4, fill: top }),
    line('M-18 -30C-6 -26 6 -26 18 -30', p.ink, (LW * 0.7) / s, { opacity: 0.45 }),
  );

/** @param {Palette} p @param {Spot} spot */
export const olive = (p, { x, y, s = 1 }) =>
  place(
    { x, y, s, ink: p.ink },
    path('M-4 0C-2 -10 -8 -18 -6 -30L-2 -30C-2 -22 2 -16 4 -30L8 -30C6 -18 2 -10 6 0Z', p.wood),
    path(
      'M-30 -30C-40 -34 -38 -50 -26 -50C-28 -64 -10 -70 -4 -60C2 -72 24 -68 22 -54C36 -54 38 -36 26 -32C20 -24 -22 -22 -30 -30Z',
      p.tree,
    ),
    line('M-18 -46C-14 -44 -10 -44 -8 -46M6 -50C10 -48 14 -48 16 -50M-2 -38C2 -36 6 -36 8 -38', p.ink, (LW * 0.6) / s, {
      opacity: 0.5,
    }),
  );

/** @param {Palette} p @param {Spot & { h?: number, w?: number }} spot */
export const column = (p, { x, y, h = 120, w = 18, s = 1, fill = p.stone }) =>
  place(
    { x, y, s, ink: p.ink },
    path(`M${-w / 2 - 6} 0V-8H${w / 2 + 6}V0Z`, fill),
    path(`M${-w / 2} -8V${-h + 10}H${w / 2}V-8Z`, fill),
    path(`M${-w / 2 - 6} ${-h + 10}V${-h + 4}H${w / 2 + 6}V${-h + 10}Z`, fill),
    path(`M${-w / 2 - 8} ${-h + 4}V${-h}H${w / 2 + 8}V${-h + 4}Z`, fill),
    line(`M${-w / 6} -10V${-h + 12}M${w / 6} -10V${-h + 12}`, p.ink, (LW * 0.6) / s, { opacity: 0.35 }),
  );

/**
 * A hill or floor filling the disc from height y down, with a gentle curve.
 * @param {number} y @param {string | undefined} fill @param {Palette} p @param {number} [bulge] @param {number} [tilt]
 */
export const ground = (y, fill, p, bulge = 10, tilt = 0) =>
  path(`M-10 ${y + tilt}C60 ${y - bulge + tilt} 180 ${y - bulge - tilt} 250 ${y - tilt}V250H-10Z`, fill, {
    stroke: p.ink,
    'stroke-width': LW,
  });

/** @param {number} y @param {Palette} p @param {string} [fill] @param {number} [n] */
export const waves = (y, p, fill = p.water, n = 3) =>
  Array.from({ length: n }, (_, i) => {
    const yy = y + i * 14;
    let d = `M-10 ${yy}`;
    for (let xx = -10; xx < 250; xx += 30) d += `Q${xx + 7.5} ${yy - 5} ${xx + 15} ${yy}T${xx + 30} ${yy}`;
    return path(`${d}V250H-10Z`, fill, { stroke: p.ink, 'stroke-width': LW, opacity: i ? 1 : 1 });
  });

// ---------------------------------------------------------------- medallion

/**
 * The round frame every picture sits in: a coloured ring and a flat disc (flat colour keeps the PNGs small; scenes add their own
 * glow). The scene is clipped to the disc so nothing spills onto the
 * transparent corners.
 * @param {Palette} p
 * @param {Markup} scene
 */
export function medallion(p, scene) {
  const defs = el('defs', {}, el('clipPath', { id: 'disc' }, circle(C, C, INNER, undefined)));
  return [
    defs,
    circle(C, C, 119, p.ring),
    circle(C, C, INNER, p.bg),
    el('g', { 'clip-path': 'url(#disc)' }, scene),
    circle(C, C, INNER, 'none', { stroke: p.ink, 'stroke-width': LW }),
  ].join('');
}

/**
 * A complete SVG document; `inner` is drawn on the 240 board, scaled to fit `size`.
 * @param {Markup} inner
 * @param {{ size?: number, pad?: number, background?: string }} [frame]
 */
export function svgDoc(inner, { size = BOARD, pad = 0, background } = {}) {
  const k = (size - 2 * pad) / BOARD;
  return el(
    'svg',
    { xmlns: 'http://www.w3.org/2000/svg', width: size, height: size, viewBox: `0 0 ${size} ${size}` },
    background && el('rect', { width: size, height: size, fill: background }),
    el('g', { transform: `translate(${num(pad)} ${num(pad)}) scale(${Number(num(k * 10000)) / 10000})` }, inner),
  );
}

/**
 * Head and shoulders seen from behind or the side, for crowds and onlookers.
 * @param {Palette} p
 * @param {Spot & { robe?: string, hair?: string, veil?: string }} spot
 */
export const bust = (p, { x, y, s = 1, robe, hair = p.hair, veil }) =>
  place(
    { x, y, s, ink: p.ink },
    path('M-20 30C-20 8 -12 0 0 0C12 0 20 8 20 30Z', robe),
    veil ? path('M-12 2C-14 -16 -8 -22 0 -22C8 -22 14 -16 12 2C6 -2 -6 -2 -12 2Z', veil) : circle(0, -10, 9, hair),
    veil && circle(0, -10, 6.5, p.skin),
  );

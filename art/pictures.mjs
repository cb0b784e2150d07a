// @ts-check
// The app's pictures: five set emblems and one medallion per decade. Each
// entry only arranges kit shapes; the frame, outline and palette come from
// the set, which is what keeps twenty-five pictures looking like one family.

import { PALETTES } from './palettes.mjs';
import {
  C,
  LW,
  el,
  place,
  path,
  circle,
  line,
  rays,
  star,
  around,
  halo,
  figure,
  child,
  dove,
  flame,
  cloud,
  cross,
  lily,
  chalice,
  jar,
  olive,
  column,
  ground,
  waves,
  bust,
  medallion,
} from './kit.mjs';

/** @typedef {import('./kit.mjs').Palette} Palette */
/** @typedef {import('./kit.mjs').Point} Point */

// ------------------------------------------------------- one-off motifs

/** @param {number} x @param {number} y @param {number} r @param {Palette} p @param {number} [opacity] */
const glowDisc = (x, y, r, p, opacity = 0.9) => circle(x, y, r, p.glow, { opacity, stroke: 'none' });

/**
 * Sunburst behind a holy figure or object: one layer of wedges, so it stays light on the eye and in bytes.
 * @param {Palette} p @param {number} cx @param {number} cy @param {number} r1 @param {number} [n]
 */
const burst = (p, cx, cy, r1, n = 16) => rays({ cx, cy, n, r0: 0, r1, half: 180 / n / 2.2, fill: p.ray });

/** @param {Palette} p @param {number} x @param {number} y @param {number} s */
const rose = (p, x, y, s) => {
  /** @param {number} n @param {number} d @param {number} r @param {string | undefined} fill @param {number} from */
  const petals = (n, d, r, fill, from) => around(0, 0, d, n, from).map(([px, py]) => circle(px, py, r, fill));
  return place(
    { x, y, s, ink: p.ink },
    around(0, 0, 40, 5, 0).map(([lx, ly], i) =>
      place(
        { x: lx, y: ly, rot: i * 72, ink: p.ink, lw: LW / s },
        path('M0 14C-12 4 -12 -10 0 -22C12 -10 12 4 0 14Z', p.leaf),
        line('M0 10V-16', p.leafDark, 1.2 / s),
      ),
    ),
    petals(5, 21, 20, p.rose1, 36),
    petals(5, 13, 15, p.rose2, 0),
    petals(5, 6, 10, p.rose3, 36),
    circle(0, 0, 7.5, p.roseHeart),
    line('M-3 1C-3 -3 3 -3 3 1C3 4 -1 5 -2 3', p.ink, 1.1 / s, { opacity: 0.7 }),
  );
};

/** A ring of beads on a fine chain; every eleventh bead is a large one. */
/** @param {Palette} p @param {number} cx @param {number} cy @param {number} r @param {string | undefined} fill */
const beadRing = (p, cx, cy, r, fill) => {
  const n = 55;
  return [
    circle(cx, cy, r, 'none', { stroke: p.gold, 'stroke-width': 1.1 }),
    around(cx, cy, r, n, 180 / n).map(([bx, by], i) =>
      i === 27 ? '' : circle(bx, by, i % 11 === 5 ? 5 : 3.4, fill, { stroke: p.ink, 'stroke-width': 1 }),
    ),
    cross(p, { x: cx, y: cy + r + 8, h: 18, w: 12, t: 3.6, fill: p.gold }),
  ];
};

/** @param {Palette} p @param {import('./kit.mjs').Spot} spot */
const scroll = (p, { x, y, s = 1, rot = 0 }) =>
  place(
    { x, y, s, rot, ink: p.ink },
    path('M-17 -10H17V10H-17Z', p.white),
    line('M-11 -4H11M-11 1H8M-11 6H10', p.ink, 1.1 / s, { opacity: 0.35 }),
    path('M-21 -13H-15V13H-21Z', p.wood),
    path('M15 -13H21V13H15Z', p.wood),
  );

/**
 * A dove at rest, seen from the side.
 * @param {Palette} p @param {number} x @param {number} y @param {boolean} [flip] @param {number} [s]
 */
const perched = (p, x, y, flip = false, s = 1) =>
  place(
    { x, y, s, flip, ink: p.ink },
    path('M-14 0C-14 -8 -6 -12 2 -12C6 -18 14 -18 15 -12L20 -11L15 -8C14 -2 8 2 0 2L-16 6Z', p.white),
    path('M-6 -8C0 -10 6 -8 8 -3C2 -2 -4 -3 -6 -8Z', p.grey),
    circle(11, -13, 1, p.ink),
  );

/** @param {Palette} p @param {number} cx @param {number} cy @param {number} rx @param {number} ry @param {'back' | 'front'} half */
const thornWreath = (p, cx, cy, rx, ry, half) => {
  const a0 = half === 'back' ? Math.PI : 0;
  let d = '';
  let spikes = '';
  for (let i = 0; i <= 24; i++) {
    const a = a0 + (i / 24) * Math.PI;
    const px = cx + rx * Math.cos(a);
    const py = cy + ry * Math.sin(a);
    d += `${i ? 'L' : 'M'}${px.toFixed(2)} ${py.toFixed(2)}`;
    if (i % 2) spikes += `M${px.toFixed(2)} ${py.toFixed(2)}l${(i % 4 ? 5 : -5) * (rx / 60)} ${(-7 * ry) / 14}`;
  }
  const twist = d.replace(/(\d+\.\d+) (\d+\.\d+)/g, (_, a, b) => `${a} ${(+b + 2.4).toFixed(2)}`);
  return [
    line(d, p.ink, 6.2),
    line(d, p.thorn, 3.6),
    line(twist, p.ink, 5.2),
    line(twist, p.thorn2, 2.8),
    line(spikes, p.ink, 1.8),
  ];
};

/** @param {Palette} p @param {number} x @param {number} y @param {boolean} [flip] */
const wheat = (p, x, y, flip) =>
  place(
    { x, y, flip, ink: p.ink },
    line('M0 0C2 -20 4 -36 10 -56M0 0C-2 -22 -4 -38 -4 -60M0 0C6 -18 14 -30 22 -44', p.dark, 1.8),
    [
      [10, -56, 16],
      [-4, -60, 0],
      [22, -44, 32],
    ].map(([ex, ey, r]) =>
      place(
        { x: ex, y: ey, rot: r, ink: p.ink, lw: 1 },
        [0, -7, -14].map((k) => [
          el('ellipse', { cx: -2.6, cy: k, rx: 2.4, ry: 4.4, fill: p.gold, transform: `rotate(-20 -2.6 ${k})` }),
          el('ellipse', { cx: 2.6, cy: k, rx: 2.4, ry: 4.4, fill: p.gold, transform: `rotate(20 2.6 ${k})` }),
        ]),
      ),
    ),
  );

/** @param {Palette} p @param {number} x @param {number} y */
const grapes = (p, x, y) =>
  place(
    { x, y, ink: p.ink, lw: 1.4 },
    path('M0 -6C-12 -20 -26 -14 -24 -2C-14 -2 -6 -2 0 -6Z', p.leaf),
    // prettier-ignore
    /** @type {const} */ ([[0, 0], [8, 0], [-8, 0], [4, 7], [-4, 7], [12, 7], [0, 14], [8, 14], [4, 21]])
      .map(([gx, gy]) => circle(gx, gy, 4.4, p.grape)),
  );

// ------------------------------------------------------------- figures
// Recurring people, so Mary and Christ look the same in every scene of a set.

/** @param {Palette} p @param {import('./kit.mjs').FigureOptions} o */
const mary = (p, o) => figure(p, { robe: p.maryIn, veil: p.mary, halo: true, ...o });
/** @param {Palette} p @param {import('./kit.mjs').FigureOptions} o */
const christ = (p, o) => figure(p, { robe: p.white, cloak: p.robe, hair: p.hair, beard: p.hair, halo: true, ...o });

// ------------------------------------------------------------- scenes

/** @type {Record<string, (p: Palette) => import('./kit.mjs').Markup>} */
const SCENES = {
  circle_joy1: (p) => [
    burst(p, C, C, 110, 20),
    circle(C, C, 70, p.glow, { stroke: p.gold, 'stroke-width': 2.4 }),
    beadRing(p, C, C, 90, p.dark),
    rose(p, C, C - 2, 1.3),
  ],

  circle_lumi1: (p) => [
    burst(p, C, C, 110, 24),
    star(C, C, 82, p.gold, { points: 8, inner: 0.42, stroke: p.ink, 'stroke-width': LW }),
    star(C, C, 56, p.halo, { points: 8, inner: 0.5, rot: 22.5, stroke: p.ink, 'stroke-width': LW }),
    circle(C, C, 30, p.white, { stroke: p.ink, 'stroke-width': LW }),
    circle(C, C, 25, 'none', { stroke: p.gold, 'stroke-width': 1.6 }),
    flame(p, { x: C, y: C + 8, s: 1.05 }),
  ],

  circle_sorr1: (p) => {
    const cx = C;
    const cy = 80;
    const r = 56;
    // 36 places on the loop, three left empty where it meets the centre medal.
    const loop = around(cx, cy, r, 36, 0).filter((_, i) => i < 17 || i > 19);
    const bead = (/** @type {number} */ x, /** @type {number} */ y, /** @type {boolean} */ big) => [
      circle(x, y, big ? 5.6 : 4.1, p.robe, { stroke: p.ink, 'stroke-width': 1.1 }),
      circle(x - 1.3, y - 1.4, 1.2, p.robe2, { stroke: 'none' }),
    ];
    return [
      glowDisc(C, C, 90, p, 0.8),
      circle(cx, cy, r, 'none', { stroke: p.gold, 'stroke-width': 1.3 }),
      line(`M${cx} ${cy + r}V196`, p.gold, 1.3),
      loop.map(([x, y], i) => bead(x, y, i % 11 === 0)),
      el('ellipse', { cx, cy: cy + r + 7, rx: 6, ry: 8, fill: p.gold, stroke: p.ink, 'stroke-width': 1.3 }),
      [156, 167, 176, 185, 196].map((y, i) => bead(cx, y, i === 0 || i === 4)),
      cross(p, { x: cx, y: 228, h: 32, w: 24, t: 5.4, fill: p.gold }),
    ];
  },

  circle_sorr5: (p) => {
    const heart =
      'M120 192C84 166 60 142 60 114C60 94 74 82 92 82C104 82 114 88 120 98C126 88 136 82 148 82C166 82 180 94 180 114C180 142 156 166 120 192Z';
    return [
      burst(p, C, 112, 110, 20),
      glowDisc(C, 120, 70, p, 0.8),
      thornWreath(p, C, 118, 68, 13, 'back'),
      path(heart, p.robe, { stroke: p.ink, 'stroke-width': LW }),
      line('M74 108C76 96 84 90 94 90', p.robe2, 3.4),
      thornWreath(p, C, 118, 68, 13, 'front'),
      flame(p, { x: C, y: 82, s: 1.5, fill: p.gold }),
      cross(p, { x: C, y: 52, h: 30, w: 20, t: 5, fill: p.gold }),
    ];
  },

  circle_glory1: (p) => [
    burst(p, C, 104, 110, 20),
    /** @type {const} */ ([
      [40, 64, 4],
      [198, 74, 5],
      [56, 168, 3.5],
      [186, 162, 4],
      [72, 36, 3],
      [160, 34, 3],
    ]).map(([x, y, r]) => star(x, y, r, p.halo, { points: 4, inner: 0.35 })),
    ground(204, p.ground2, p, 14),
    line('M120 216V50', p.ink, 8.5),
    line('M120 216V50', p.gold, 5),
    cross(p, { x: C, y: 52, h: 26, w: 20, t: 5, fill: p.gold }),
    path('M124 60H200L186 82L200 104H124Z', p.white, { stroke: p.ink, 'stroke-width': LW }),
    path('M154 66H162V76H176V84H162V98H154V84H140V76H154Z', p.crimson, { stroke: p.ink, 'stroke-width': 1.2 }),
  ],

  // Joyful
  round_joy1: (p) => [
    rays({ cx: 150, cy: 0, n: 7, r0: 10, r1: 180, half: 3.6, fill: p.ray, from: 190, to: 230 }),
    ground(194, p.ground, p, 4),
    line('M20 206L44 194M70 214L84 194M140 214L130 194M200 206L178 194', p.ink, 1.2, { opacity: 0.3 }),
    dove(p, { x: 140, y: 42, s: 0.42, rot: 210 }),
    figure(p, {
      x: 74,
      y: 204,
      s: 1.12,
      robe: p.robe2,
      cloak: p.robe,
      hair: p.angelHair,
      halo: true,
      wings: true,
      pose: 'bless',
    }),
    path(
      'M116 206C110 200 112 192 118 188C116 184 116 180 118 178H130C132 180 132 184 130 188C136 192 138 200 132 206Z',
      p.stone,
      { stroke: p.ink, 'stroke-width': LW },
    ),
    lily(p, { x: 124, y: 180, s: 0.8 }),
    mary(p, { x: 174, y: 206, s: 1.18, flip: true, pose: 'pray' }),
  ],

  round_joy2: (p) => [
    ground(164, p.ground2, p, 18, 6),
    path('M160 164V132L180 116L200 132V164Z', p.stone, { stroke: p.ink, 'stroke-width': LW }),
    path('M174 164V146H186V164Z', p.dark, { stroke: p.ink, 'stroke-width': LW }),
    ground(196, p.ground, p, 6),
    figure(p, {
      x: 146,
      y: 208,
      s: 1.22,
      rot: -5,
      flip: true,
      robe: p.robe2,
      veil: p.robe3,
      halo: true,
      // prettier-ignore
      pose: [
        [[-12, -67], [ 6, -54], [22, -60]],
        [[ 13, -67], [22, -56], [26, -64]],
      ],
    }),
    mary(p, {
      x: 96,
      y: 208,
      s: 1.22,
      rot: 5,
      // prettier-ignore
      pose: [
        [[-12, -67], [ 6, -54], [24, -62]],
        [[ 13, -67], [24, -56], [30, -60]],
      ],
    }),
  ],

  round_joy3: (p) => [
    rays({ cx: C, cy: 40, n: 9, r0: 14, r1: 160, half: 4, fill: p.ray, from: 140, to: 220 }),
    ground(190, p.ground, p, 6),
    line('M48 194V112M192 194V112', p.ink, 9),
    line('M48 194V112M192 194V112', p.wood, 5.5),
    line('M30 124L120 66L210 124', p.ink, 11),
    line('M30 124L120 66L210 124', p.wood, 7.5),
    star(C, 40, 20, p.gold, { points: 8, inner: 0.38, stroke: p.ink, 'stroke-width': LW }),
    mary(p, { x: 58, y: 206, s: 0.84, body: 'kneel', pose: 'pray' }),
    figure(p, {
      x: 184,
      y: 206,
      s: 0.84,
      flip: true,
      body: 'kneel',
      robe: p.robe3,
      cloak: p.robe,
      hair: p.hair,
      beard: p.hair,
      halo: true,
      pose: 'pray',
    }),
    line('M94 200L146 176M146 200L94 176', p.ink, 6.5),
    line('M94 200L146 176M146 200L94 176', p.wood, 3.5),
    path('M86 164H154L148 182H92Z', p.wood, { stroke: p.ink, 'stroke-width': LW }),
    path('M88 166C96 158 104 162 112 158C120 162 128 156 136 160C144 156 150 160 152 166Z', p.gold, {
      stroke: p.ink,
      'stroke-width': LW,
    }),
    child(p, { x: 124, y: 156, s: 1.35 }),
  ],

  round_joy4: (p) => [
    column(p, { x: 42, y: 196, h: 150, w: 16 }),
    column(p, { x: 198, y: 196, h: 150, w: 16 }),
    line('M30 46C70 18 170 18 210 46', p.ink, 10),
    line('M30 46C70 18 170 18 210 46', p.stone, 6.5),
    glowDisc(138, 98, 40, p, 0.9),
    ground(196, p.ground, p, 2),
    mary(p, { x: 56, y: 206, s: 0.9, pose: 'pray' }),
    figure(p, {
      x: 112,
      y: 208,
      s: 1.2,
      robe: p.robe2,
      cloak: p.robe,
      hair: p.grey,
      beard: p.grey,
      halo: true,
      // prettier-ignore
      pose: [
        [[-12, -67], [12, -66], [26, -90]],
        [[ 13, -67], [32, -70], [42, -94]],
      ],
      hold: child(p, { x: 38, y: -100, s: 0.95, rot: -12 }),
    }),
    path('M150 208V180H208V208Z', p.robe2, { stroke: p.ink, 'stroke-width': LW }),
    line('M150 188H208', p.ink, 1.2, { opacity: 0.4 }),
    perched(p, 164, 178, false, 1.3),
    perched(p, 194, 178, true, 1.3),
  ],

  round_joy5: (p) => [
    column(p, { x: 40, y: 190, h: 170, w: 16 }),
    column(p, { x: 200, y: 190, h: 170, w: 16 }),
    glowDisc(C, 100, 44, p, 0.9),
    ground(190, p.ground, p, 2),
    path('M92 206V170H148V206Z', p.stone, { stroke: p.ink, 'stroke-width': LW }),
    line('M92 178H148', p.ink, 1.2, { opacity: 0.4 }),
    figure(p, { x: C, y: 170, s: 0.86, robe: p.robe, hair: p.hair, halo: true, pose: 'bless' }),
    figure(p, {
      x: 52,
      y: 214,
      s: 1.02,
      robe: p.robe3,
      cloak: p.robe2,
      cap: p.white,
      beard: p.grey,
      pose: 'reach',
      hold: scroll(p, { x: 30, y: -66, s: 1.05, rot: -8 }),
    }),
    figure(p, {
      x: 188,
      y: 214,
      s: 1.02,
      flip: true,
      robe: p.robe2,
      cloak: p.dark,
      cap: p.robe,
      beard: p.grey,
      // prettier-ignore
      pose: [
        [[13, -67], [20, -54], [8, -76]],
      ],
    }),
  ],

  // Luminous
  round_lumi1: (p) => [
    rays({ cx: C, cy: 30, n: 9, r0: 18, r1: 170, half: 3.6, fill: p.ray, from: 150, to: 210 }),
    path('M-10 178C30 168 70 172 92 190V250H-10Z', p.ground, { stroke: p.ink, 'stroke-width': LW }),
    figure(p, {
      x: 48,
      y: 188,
      s: 1.0,
      robe: p.robe3,
      cloak: p.robe,
      hair: p.hair,
      beard: p.hair,
      halo: true,
      // prettier-ignore
      pose: [
        [[-13, -67], [-15, -48], [-10,  -40]],
        [[ 13, -67], [ 36, -88], [ 56, -110]],
      ],
      hold: path('M50 -116C52 -108 64 -108 66 -116Z', p.white),
    }),
    line('M112 82V90M116 76V84', p.water2, 2),
    christ(p, { x: 130, y: 218, s: 1.22, cloak: undefined, robe: p.white, pose: 'pray' }),
    dove(p, { x: C + 10, y: 42, s: 0.62, rot: 180 }),
    waves(178, p, p.water, 1),
    waves(194, p, p.water2, 2),
  ],

  round_lumi2: (p) => [
    path('M10 112H230V132H10Z', p.white, { stroke: p.ink, 'stroke-width': LW }),
    line(
      'M10 132C30 142 50 142 70 132C90 142 110 142 130 132C150 142 170 142 190 132C210 142 230 142 250 132',
      p.ink,
      LW,
    ),
    grapes(p, 40, 70),
    grapes(p, 206, 70),
    line('M10 58C60 84 180 84 230 58', p.leafDark, 2.5),
    ground(194, p.ground, p, 2),
    christ(p, {
      x: 60,
      y: 208,
      s: 1.15,
      // prettier-ignore
      pose: [
        [[-13, -67], [-15, -50], [-9, -42]],
        [[ 13, -67], [ 28, -66], [42, -72]],
      ],
    }),
    jar(p, { x: 136, y: 200, s: 0.95, top: p.water }),
    jar(p, { x: 200, y: 200, s: 0.95, top: p.water }),
    jar(p, { x: 168, y: 214, s: 1.15, top: p.wine }),
  ],

  round_lumi3: (p) => [
    burst(p, 86, 88, 180, 18),
    ground(176, p.ground2, p, -10, 18),
    christ(p, { x: 86, y: 178, s: 1.15, pose: 'bless' }),
    ground(206, p.ground, p, 8),
    bust(p, { x: 150, y: 196, s: 0.95, robe: p.robe }),
    bust(p, { x: 190, y: 184, s: 0.9, robe: p.robe3, veil: p.mary }),
    bust(p, { x: 176, y: 214, s: 1.05, robe: p.robe2 }),
    bust(p, { x: 120, y: 222, s: 1.0, robe: p.robe3, veil: p.robe2 }),
  ],

  round_lumi4: (p) => [
    burst(p, C, 92, 180, 20),
    el('ellipse', { cx: C, cy: 96, rx: 40, ry: 66, fill: p.white, stroke: p.gold, 'stroke-width': 3, opacity: 0.92 }),
    path('M-10 214L50 168L86 176L120 146L154 176L190 168L250 214V250H-10Z', p.ground2, {
      stroke: p.ink,
      'stroke-width': LW,
    }),
    path('M-10 230L40 206L120 196L200 206L250 230V250H-10Z', p.ground, { stroke: p.ink, 'stroke-width': LW }),
    figure(p, {
      x: 44,
      y: 174,
      s: 0.58,
      robe: p.robe2,
      cloak: p.robe,
      hair: p.grey,
      beard: p.grey,
      halo: true,
      pose: 'pray',
    }),
    figure(p, {
      x: 196,
      y: 174,
      s: 0.58,
      flip: true,
      robe: p.robe2,
      cloak: p.robe3,
      hair: p.grey,
      beard: p.grey,
      halo: true,
      pose: 'pray',
    }),
    christ(p, { x: C, y: 154, s: 1.08, cloak: p.white, pose: 'open' }),
  ],

  round_lumi5: (p) => [
    burst(p, C, 78, 140, 20),
    wheat(p, 58, 206, false),
    wheat(p, 182, 206, true),
    grapes(p, 44, 150),
    grapes(p, 196, 150),
    chalice(p, { x: C, y: 212, s: 1.45 }),
    circle(C, 76, 27, p.white, { stroke: p.ink, 'stroke-width': LW }),
    circle(C, 76, 22, 'none', { stroke: p.gold, 'stroke-width': 1.4 }),
    line('M120 64V88M108 76H132', p.gold, 3.2),
  ],

  // Sorrowful
  round_sorr1: (p) => [
    glowDisc(182, 70, 30, p, 0.95),
    rays({ cx: 182, cy: 70, n: 12, r0: 28, r1: 44, half: 3, fill: p.halo, opacity: 0.9 }),
    olive(p, { x: 54, y: 158, s: 1.35 }),
    olive(p, { x: 196, y: 164, s: 1.0 }),
    ground(180, p.ground, p, 6),
    path('M150 206C150 186 166 174 186 174C206 176 222 188 230 206Z', p.stone, { stroke: p.ink, 'stroke-width': LW }),
    chalice(p, { x: 182, y: 94, s: 0.5 }),
    figure(p, {
      x: 110,
      y: 206,
      s: 1.12,
      body: 'kneel',
      robe: p.robe,
      hair: p.hair,
      beard: p.hair,
      halo: true,
      // prettier-ignore
      pose: [
        [[-13, -67], [ 0, -56], [14, -72]],
        [[ 13, -67], [18, -58], [15, -72]],
      ],
    }),
  ],

  round_sorr2: (p) => {
    const lash = (/** @type {number} */ x, /** @type {number} */ y, /** @type {number} */ rot) =>
      place(
        { x, y, rot, ink: p.ink },
        path('M-3 0V-40H3V0Z', p.wood),
        line('M0 -40C-6 -56 -12 -66 -16 -80M0 -40C0 -58 0 -68 2 -84M0 -40C6 -56 14 -64 20 -78', p.thorn, 2.4),
        // prettier-ignore
        /** @type {const} */ ([[-16, -80], [2, -84], [20, -78]])
          .map(([bx, by]) => circle(bx, by, 3, p.thorn)),
      );
    return [
      glowDisc(C, 96, 70, p, 0.7),
      ground(198, p.ground, p, 2),
      lash(84, 196, -26),
      lash(156, 196, 26),
      column(p, { x: C, y: 212, h: 186, w: 30 }),
      // prettier-ignore
      /** @type {const} */ ([[120, 86], [120, 110]]).map(([x, y]) => [
        line(`M${x - 16} ${y + 6}L${x + 16} ${y - 6}`, p.ink, 6.5),
        line(`M${x - 16} ${y + 6}L${x + 16} ${y - 6}`, p.gold, 3.8),
      ]),
      line('M136 104C148 118 140 136 150 152C156 164 152 176 160 186', p.ink, 6.5),
      line('M136 104C148 118 140 136 150 152C156 164 152 176 160 186', p.gold, 3.8),
    ];
  },

  round_sorr3: (p) => [
    glowDisc(C, 96, 80, p, 0.6),
    line('M163 232L203 40', p.ink, 7),
    line('M163 232L203 40', p.leafDark, 4),
    figure(p, {
      x: C,
      y: 300,
      s: 2.3,
      robe: p.white,
      cloak: p.robe,
      hair: p.hair,
      beard: p.hair,
      halo: true,
      sleeve: p.robe,
      // prettier-ignore
      pose: [
        [[-13, -67], [-14, -50], [ 2, -48]],
        [[ 13, -67], [ 20, -50], [24, -56]],
      ],
      hold: [line('M-8 -84.5C-6 -83 -4 -83 -2.6 -84.5M2.6 -84.5C4 -83 6 -83 8 -84.5', p.ink, 0.5)],
    }),
    thornWreath(p, C, 89, 24, 5, 'back'),
    thornWreath(p, C, 89, 24, 5, 'front'),
  ],

  round_sorr4: (p) => [
    glowDisc(112, 96, 54, p, 0.8),
    path('M100 200C140 150 190 132 250 136V250H100Z', p.ground2, { stroke: p.ink, 'stroke-width': LW }),
    ground(188, p.ground, p, 0, -16),
    figure(p, {
      x: 106,
      y: 208,
      s: 1.18,
      rot: 10,
      robe: p.robe,
      hair: p.hair,
      beard: p.hair,
      halo: true,
      // prettier-ignore
      pose: [
        [[-12, -67], [ 4, -58], [16, -72]],
        [[ 13, -67], [20, -74], [18, -84]],
      ],
      under: cross(p, { x: -78, y: 8, rot: 50, h: 150, w: 60, t: 10, arm: 0.22 }),
    }),
  ],

  round_sorr5: (p) => [
    glowDisc(C, 70, 60, p, 0.7),
    ground(200, p.ground, p, 22),
    cross(p, { x: C, y: 204, h: 176, w: 132, t: 12, arm: 0.3 }),
    path('M108 30H132V42H108Z', p.white, { stroke: p.ink, 'stroke-width': LW }),
    halo(116, 68, 15, p),
    line('M120 86L176 78M120 86L64 78', p.ink, 9.5),
    line('M120 86L176 78M120 86L64 78', p.skin, 6.2),
    path('M111 84C110 104 112 124 114 142L126 142C128 124 130 104 129 84Z', p.skin, {
      stroke: p.ink,
      'stroke-width': LW,
    }),
    path('M114 142L116 188H124L126 142Z', p.skin, { stroke: p.ink, 'stroke-width': LW }),
    path('M110 128C116 132 124 132 130 128L132 146C124 142 116 142 108 146Z', p.white, {
      stroke: p.ink,
      'stroke-width': LW,
    }),
    circle(116, 70, 9, p.skin, { stroke: p.ink, 'stroke-width': LW }),
    path('M107 68C106 58 126 58 125 68L124 76C120 72 112 72 108 76Z', p.hair, { stroke: p.ink, 'stroke-width': 1.2 }),
    mary(p, { x: 58, y: 222, s: 0.7, pose: 'folded' }),
    figure(p, {
      x: 182,
      y: 222,
      s: 0.7,
      flip: true,
      robe: p.robe2,
      cloak: p.robe,
      hair: p.hair,
      halo: true,
      pose: 'pray',
    }),
  ],

  // Glorious
  round_glory1: (p) => [
    burst(p, 176, 150, 200, 18),
    circle(176, 150, 34, p.sun, { stroke: p.ink, 'stroke-width': LW }),
    ground(160, p.ground2, p, 10, 4),
    path('M-10 214C20 164 48 116 96 110C130 108 152 140 158 214Z', p.stone, { stroke: p.ink, 'stroke-width': LW }),
    path('M58 214V174C58 150 108 150 108 174V214Z', p.dark, { stroke: p.ink, 'stroke-width': LW }),
    path('M64 212C70 200 86 198 102 204L102 212Z', p.white, { stroke: p.ink, 'stroke-width': LW }),
    ground(204, p.ground, p, 4),
    circle(178, 190, 28, p.stone, { stroke: p.ink, 'stroke-width': LW }),
    circle(178, 190, 19, 'none', { stroke: p.ink, 'stroke-width': 1.2, opacity: 0.5 }),
    lily(p, { x: 136, y: 214, s: 0.5 }),
  ],

  round_glory2: (p) => [
    burst(p, C, 84, 200, 20),
    christ(p, { x: C, y: 144, s: 0.96, cloak: p.gold, pose: 'wide' }),
    cloud(p, { x: C, y: 140, s: 1.15 }),
    cloud(p, { x: 60, y: 176, s: 0.6 }),
    cloud(p, { x: 188, y: 168, s: 0.55 }),
    bust(p, { x: 34, y: 206, s: 0.95, robe: p.robe3 }),
    bust(p, { x: 206, y: 206, s: 0.95, robe: p.robe3 }),
    bust(p, { x: 76, y: 212, s: 1.05, robe: p.robe2 }),
    bust(p, { x: 164, y: 212, s: 1.05, robe: p.robe2 }),
    bust(p, { x: C, y: 218, s: 1.1, robe: p.maryIn, veil: p.mary }),
  ],

  round_glory3: (p) => {
    const heads = /** @type {const} */ ([
      [36, 236, 0.92],
      [204, 236, 0.92],
      [74, 238, 1.05],
      [166, 238, 1.05],
      [C, 240, 1.18],
    ]);
    return [
      rays({ cx: C, cy: 46, n: 11, r0: 20, r1: 200, half: 3.4, fill: p.ray, from: 120, to: 240 }),
      figure(p, {
        x: 36,
        y: 236,
        s: 0.92,
        robe: p.robe3,
        cloak: p.robe2,
        hair: p.hair,
        beard: p.hair,
        halo: true,
        pose: 'pray',
      }),
      figure(p, {
        x: 204,
        y: 236,
        s: 0.92,
        flip: true,
        robe: p.robe3,
        cloak: p.robe2,
        hair: p.grey,
        beard: p.grey,
        halo: true,
        pose: 'pray',
      }),
      figure(p, {
        x: 74,
        y: 238,
        s: 1.05,
        robe: p.robe2,
        cloak: p.robe3,
        hair: p.grey,
        beard: p.grey,
        halo: true,
        pose: 'open',
      }),
      figure(p, {
        x: 166,
        y: 238,
        s: 1.05,
        flip: true,
        robe: p.robe2,
        cloak: p.robe3,
        hair: p.hair,
        halo: true,
        pose: 'open',
      }),
      mary(p, { x: C, y: 240, s: 1.18, robe: p.white, pose: 'pray' }),
      heads.map(([x, y, s]) => flame(p, { x, y: y - 112 * s, s: 0.72 * s })),
      dove(p, { x: C, y: 40, s: 0.62, rot: 180 }),
    ];
  },

  round_glory4: (p) => [
    burst(p, C, 104, 200, 22),
    around(C, 110, 96, 14, 12).map(([x, y], i) => star(x, y, i % 2 ? 3.5 : 5.5, p.halo, { points: 5, inner: 0.45 })),
    mary(p, { x: C, y: 182, s: 1.3, robe: p.white, pose: 'open' }),
    cloud(p, { x: C, y: 182, s: 1.2 }),
    path('M70 240V212H170V240Z', p.stone, { stroke: p.ink, 'stroke-width': LW }),
    line('M70 220H170', p.ink, 1.2, { opacity: 0.5 }),
    [84, 104, 136, 156].map((x, i) =>
      circle(x, 208 - (i % 2) * 4, 6, i % 2 ? p.white : p.blossom, { stroke: p.ink, 'stroke-width': 1.2 }),
    ),
  ],

  round_glory5: (p) => [
    burst(p, C, C, 200, 24),
    around(C, C, 88, 12).map(([x, y]) =>
      star(x, y, 9, p.halo, { points: 5, inner: 0.45, stroke: p.ink, 'stroke-width': 1.2 }),
    ),
    path('M72 164V146L62 94L88 124L96 86L120 114L144 86L152 124L178 94L168 146V164Z', p.gold, {
      stroke: p.ink,
      'stroke-width': LW,
    }),
    path('M72 146H168V164H72Z', p.sun, { stroke: p.ink, 'stroke-width': LW }),
    // prettier-ignore
    /** @type {const} */ ([[62, 94], [96, 86], [144, 86], [178, 94]])
      .map(([x, y]) => circle(x, y, 5.5, p.white, { stroke: p.ink, 'stroke-width': 1.3 })),
    cross(p, { x: C, y: 118, h: 36, w: 22, t: 6, fill: p.gold }),
    /** @type {const} */ ([
      [90, 155, p.robe2],
      [120, 155, p.crimson],
      [150, 155, p.robe2],
    ]).map(([x, y, f]) => circle(x, y, 5.5, f, { stroke: p.ink, 'stroke-width': 1.3 })),
    line('M84 136C100 130 140 130 156 136', p.glow, 3, { opacity: 0.8 }),
  ],
};

const setOf = (/** @type {string} */ name) => name.replace(/^(circle|round)_/, '').replace(/\d$/, '');

/** Every picture the app ships, in sheet order, each as board-sized SVG markup. */
export const PICTURES = Object.entries(SCENES).map(([name, scene]) => {
  const p = PALETTES[setOf(name)];
  if (!p) throw new Error(`${name} belongs to no set with a palette.`);
  return { name, inner: medallion(p, scene(p)) };
});

/** The app's face: the Joyful emblem, reused by the launcher icons. */
const face = PICTURES.find((pic) => pic.name === 'circle_joy1');
if (!face) throw new Error('The Joyful emblem, circle_joy1, is missing.');
export const FACE = face.inner;

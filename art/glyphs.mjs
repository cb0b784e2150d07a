// @ts-check
// The few glyphs the app shows (the toolbar's, the drawer's plus and its privacy
// options row), drawn on a 24-unit grid in one colour on transparent; the app tints
// them. Shipping these few keeps a whole icon font out of the app.
import { el } from './kit.mjs';

export const GLYPH_GRID = 24;

/** The glyphs in `ink`: each one's name and its SVG markup on the grid. */
export function glyphs(/** @type {string} */ ink) {
  /** @param {number} x @param {number} y @param {number} width @param {number} height */
  const rect = (x, y, width, height) => el('rect', { x, y, width, height, fill: ink });
  const stroke = (/** @type {string} */ d) =>
    el('path', {
      d,
      fill: 'none',
      stroke: ink,
      'stroke-width': 2,
      'stroke-linecap': 'square',
      'stroke-linejoin': 'miter',
    });
  return [
    { name: 'menu', inner: [rect(3, 6, 18, 2), rect(3, 11, 18, 2), rect(3, 16, 18, 2)].join('') },
    { name: 'plus', inner: [rect(11, 5, 2, 14), rect(5, 11, 14, 2)].join('') },
    { name: 'arrow-left', inner: [stroke('M19 12H6'), stroke('M11.5 5.5L5 12l6.5 6.5')].join('') },
    {
      // A filled circle with the "i" cut out of it.
      name: 'information',
      inner: el('path', {
        d: 'M12 2a10 10 0 1 0 0.001 0Z M11 10.5h2v6.5h-2Z M12 6.5a1.25 1.25 0 1 0 0.001 0Z',
        fill: ink,
        'fill-rule': 'evenodd',
      }),
    },
    // A shield with a tick: where the user changes their privacy choices.
    {
      name: 'shield',
      inner: [stroke('M12 3l7 3v5c0 4.5-3 8.3-7 9.5c-4-1.2-7-5-7-9.5V6Z'), stroke('M8.5 12l2.5 2.5l4.5-4.5')].join(''),
    },
  ];
}

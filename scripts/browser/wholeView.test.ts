/** @jest-environment node */
// Where a store or README picture of a page is taken: never with a row of the board or a
// line of text cut in two at its top or its foot.
import { wholeView, type Layout } from './wholeView.mjs';

// Three board rows, 50 px tall with 16 px between them, from 100 px down the page.
const rows: Layout['things'] = [
  [100, 150],
  [166, 216],
  [232, 282],
];

describe('the view a picture takes', () => {
  it.each<[string, Layout, number | null]>([
    ['the one asked for when it cuts nothing', { things: rows, wanted: 100, height: 120, end: 500 }, 100],
    ['the nearest that leaves out a row its foot would cut', { things: rows, wanted: 100, height: 140, end: 500 }, 92],
    [
      'one further down where there is no room above',
      {
        things: [
          [10, 30],
          [95, 115],
        ],
        wanted: 0,
        height: 100,
        end: 500,
      },
      30,
    ],
    ['one further up where the page ends', { things: [[395, 405]], wanted: 400, height: 100, end: 400 }, 395],
    [
      'of two as near, the one showing the place lower',
      { things: [[145, 155]], wanted: 50, height: 100, end: 500 },
      45,
    ],
    ['none where every view cuts something', { things: [[0, 1000]], wanted: 100, height: 100, end: 900 }, null],
  ])('is %s', (_case, layout, offset) => {
    expect(wholeView(layout)).toBe(offset);
  });
});

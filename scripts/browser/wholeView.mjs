// @ts-check
// Where to scroll so that a picture of a page cuts nothing in two: the decision, apart
// from the browser that measures the page.

/**
 * @typedef {object} Layout  lengths in px down the scrolled content
 * @property {Array<[number, number]>} things  the top and bottom of every line of text, picture and cell
 * @property {number} wanted  the scroll offset asked for
 * @property {number} height  how much of the content a view shows
 * @property {number} end  the largest scroll offset
 */

/**
 * The scroll offset nearest `wanted` at which neither edge of the view falls inside a
 * thing; at equal distance, the smaller one, which shows the asked-for place a little
 * lower rather than cut off at the top. Null when none lies within half a view.
 * @param {Layout} layout
 * @returns {number | null}
 */
export function wholeView({ things, wanted, height, end }) {
  const cuts = (/** @type {number} */ edge) => things.some(([top, bottom]) => top < edge && edge < bottom);
  for (let distance = 0; distance <= height / 2; distance++) {
    for (const offset of distance ? [wanted - distance, wanted + distance] : [wanted]) {
      if (offset >= 0 && offset <= end && !cuts(offset) && !cuts(offset + height)) return offset;
    }
  }
  return null;
}

// The schedule board's data: the two halves of the novena, each the same 28 cells of the
// four-set rotation. The home screen lays it out; the bench draws the same cells.

import { closingDay } from './home';
import { Glorious, mysterySets, type MysterySet } from './mysterySets';

export interface BoardCell {
  label: string;
  set: MysterySet;
}

/** Days 1 to 27, then the closing cell. */
export const cellsPerSection = 28;

/** With as many cells to a row as there are sets, each column of the board holds one set. */
export const cellsPerRow = 4;

/**
 * One half of the novena: days 1 to 27 in the four-set rotation, then the closing
 * cell. Both halves start again at day 1, so they are the same 28 cells.
 */
export function sectionCells(): BoardCell[] {
  const days = Array.from({ length: cellsPerSection - 1 }, (_, index): BoardCell => {
    const set = mysterySets[index % mysterySets.length]!;
    return { label: `${index + 1}일\n${set.boardName}`, set };
  });
  return [...days, { label: `${closingDay}\n${Glorious.boardName}`, set: Glorious }];
}

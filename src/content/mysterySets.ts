import { palette } from './palette';
import type { PictureName } from './pictures';

export interface MysterySet {
  /** Page title, drawer label and set heading alike. */
  title: string;
  /** The set's short name on the schedule board. */
  boardName: string;
  cellColor: string;
  /** Undefined: the label keeps the default text colour. */
  labelColor: string | undefined;
}

export const Joyful: MysterySet = {
  title: '환희의 신비',
  boardName: '환희',
  cellColor: palette.orange50,
  labelColor: undefined,
};

export const Luminous: MysterySet = {
  title: '빛의 신비',
  boardName: '빛',
  cellColor: palette.amber400,
  labelColor: undefined,
};

export const Sorrowful: MysterySet = {
  title: '고통의 신비',
  boardName: '고통',
  cellColor: palette.red400,
  labelColor: palette.white,
};

export const Glorious: MysterySet = {
  title: '영광의 신비',
  boardName: '영광',
  cellColor: palette.indigo,
  labelColor: palette.white,
};

/** The four sets of mysteries, in the order of the drawer, the board's rotation and the pages. */
export const mysterySets: readonly MysterySet[] = [Joyful, Luminous, Sorrowful, Glorious];

export type Five<T> = readonly [T, T, T, T, T];

/** What one decade shows: its title line, its picture and its meditation. */
export interface DecadeContent {
  title: string;
  picture: PictureName;
  meditation: string;
}

/** A set's page as the set page template lays it out: the set, then its five decades in order. */
export interface SetContent {
  set: MysterySet;
  decades: Five<DecadeContent>;
}

/** A set's five decades from its title lines, meditations and pictures, each given in decade order. */
export function decadesOf(
  titles: Five<string>,
  meditations: Five<string>,
  pictures: Five<PictureName>,
): Five<DecadeContent> {
  const decade = (n: 0 | 1 | 2 | 3 | 4) => ({ title: titles[n], picture: pictures[n], meditation: meditations[n] });
  return [decade(0), decade(1), decade(2), decade(3), decade(4)];
}

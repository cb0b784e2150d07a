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

/** One decade, as the set page lays it out: its title line, its picture and its meditation. */
export interface Decade {
  title: string;
  picture: PictureName;
  meditation: string;
}

/** A set's opening block: the opening prayers, under the set's heading. */
export interface SetStart {
  set: MysterySet;
}

/**
 * A set's page as the one set page template lays it out: its six blocks by their names,
 * each set module exporting them, so the module itself is its page's content.
 */
export interface SetContent {
  StartPrayer: SetStart;
  FirstMystery: Decade;
  SecondMystery: Decade;
  ThirdMystery: Decade;
  FourthMystery: Decade;
  FifthMystery: Decade;
}

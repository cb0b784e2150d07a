import { palette } from './palette';
import type { PageRoute } from '../kit/screens';

/** The four sets of mysteries, in the order of the drawer, the board's rotation and the pages. */
export type MysterySetKey = 'joyful' | 'luminous' | 'sorrow' | 'glory';

/** Which of the two banner units a screen shows: the Glorious page has its own. */
export type BannerUnit = 'main' | 'glory';

export interface MysterySet {
  key: MysterySetKey;
  /** Page title, drawer label and set heading alike. */
  title: string;
  /** The page's route name. */
  page: Exclude<PageRoute, 'PageFive'>;
  /** The set's short name on the schedule board. */
  boardName: string;
  cellColor: string;
  /** Undefined: the label keeps the default text colour. */
  labelColor: string | undefined;
  bannerUnit: BannerUnit;
}

export const Joyful: MysterySet = {
  key: 'joyful',
  title: '환희의 신비',
  page: 'PageOne',
  boardName: '환희',
  cellColor: palette.orange50,
  labelColor: undefined,
  bannerUnit: 'main',
};

export const Luminous: MysterySet = {
  key: 'luminous',
  title: '빛의 신비',
  page: 'PageTwo',
  boardName: '빛',
  cellColor: palette.amber400,
  labelColor: undefined,
  bannerUnit: 'main',
};

export const Sorrowful: MysterySet = {
  key: 'sorrow',
  title: '고통의 신비',
  page: 'PageThree',
  boardName: '고통',
  cellColor: palette.red400,
  labelColor: palette.white,
  bannerUnit: 'main',
};

export const Glorious: MysterySet = {
  key: 'glory',
  title: '영광의 신비',
  page: 'PageFour',
  boardName: '영광',
  cellColor: palette.indigo,
  labelColor: palette.white,
  bannerUnit: 'glory',
};

export const mysterySets: readonly MysterySet[] = [Joyful, Luminous, Sorrowful, Glorious];

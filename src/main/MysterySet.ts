import type { ImageSourcePropType } from 'react-native';

import { boardNames } from './homeTexts';
import { palette } from './theme';

/** The four sets of mysteries, in the order of the drawer, the board's rotation and the pages. */
export type MysterySetKey = 'joyful' | 'luminous' | 'sorrow' | 'glory';

export interface MysterySet {
  key: MysterySetKey;
  /** Page title, drawer label and set heading alike. */
  title: string;
  /** The page's route name. */
  page: 'PageOne' | 'PageTwo' | 'PageThree' | 'PageFour';
  drawerPicture: ImageSourcePropType;
  boardName: string;
  cellColor: string;
  /** Undefined: the label keeps the default text colour. */
  labelColor: string | undefined;
}

export const Joyful: MysterySet = {
  key: 'joyful',
  title: '환희의 신비',
  page: 'PageOne',
  drawerPicture: require('../../assets/circle_joy1.png'),
  boardName: boardNames.joyful,
  cellColor: palette.orange50,
  labelColor: undefined,
};

export const Luminous: MysterySet = {
  key: 'luminous',
  title: '빛의 신비',
  page: 'PageTwo',
  drawerPicture: require('../../assets/circle_lumi1.png'),
  boardName: boardNames.luminous,
  cellColor: palette.amber400,
  labelColor: undefined,
};

export const Sorrowful: MysterySet = {
  key: 'sorrow',
  title: '고통의 신비',
  page: 'PageThree',
  drawerPicture: require('../../assets/circle_sorr5.png'),
  boardName: boardNames.sorrow,
  cellColor: palette.red400,
  labelColor: palette.white,
};

export const Glorious: MysterySet = {
  key: 'glory',
  title: '영광의 신비',
  page: 'PageFour',
  drawerPicture: require('../../assets/circle_glory1.png'),
  boardName: boardNames.glory,
  cellColor: palette.indigo,
  labelColor: palette.white,
};

export const mysterySets: readonly MysterySet[] = [Joyful, Luminous, Sorrowful, Glorious];

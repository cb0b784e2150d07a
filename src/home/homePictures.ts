import type { ImageSourcePropType } from 'react-native';

import type { MysterySetKey } from '../content/mysterySets';

/** The home screen's picture, which the drawer header shows too. */
export const homePicture: number = require('../../assets/circle_joy1.png');

/** Each set's picture on its drawer row. */
export const drawerPictures: Record<MysterySetKey, ImageSourcePropType> = {
  joyful: require('../../assets/circle_joy1.png'),
  luminous: require('../../assets/circle_lumi1.png'),
  sorrow: require('../../assets/circle_sorr5.png'),
  glory: require('../../assets/circle_glory1.png'),
};

/** The prayer book's drawer row. */
export const prayerBookPicture: ImageSourcePropType = require('../../assets/circle_sorr1.png');

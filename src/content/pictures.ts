// The one module that takes the picture files into the web bundle (the phones' bundle takes
// its larger copies from `pictures.native.ts`). Every other content module names a picture by
// the name it has here; the screens draw it from this table. It cannot load in plain Node (a
// PNG is only a module to the bundler).

import { avatarFileOf } from './pictureCommon';

export { pictureAspectRatio } from './pictureCommon';

const assets = {
  circle_joy1: require('../../assets/circle_joy1.png'),
  circle_lumi1: require('../../assets/circle_lumi1.png'),
  circle_sorr1: require('../../assets/circle_sorr1.png'),
  circle_sorr5: require('../../assets/circle_sorr5.png'),
  circle_glory1: require('../../assets/circle_glory1.png'),
  round_joy1: require('../../assets/round_joy1.png'),
  round_joy2: require('../../assets/round_joy2.png'),
  round_joy3: require('../../assets/round_joy3.png'),
  round_joy4: require('../../assets/round_joy4.png'),
  round_joy5: require('../../assets/round_joy5.png'),
  round_lumi1: require('../../assets/round_lumi1.png'),
  round_lumi2: require('../../assets/round_lumi2.png'),
  round_lumi3: require('../../assets/round_lumi3.png'),
  round_lumi4: require('../../assets/round_lumi4.png'),
  round_lumi5: require('../../assets/round_lumi5.png'),
  round_sorr1: require('../../assets/round_sorr1.png'),
  round_sorr2: require('../../assets/round_sorr2.png'),
  round_sorr3: require('../../assets/round_sorr3.png'),
  round_sorr4: require('../../assets/round_sorr4.png'),
  round_sorr5: require('../../assets/round_sorr5.png'),
  round_glory1: require('../../assets/round_glory1.png'),
  round_glory2: require('../../assets/round_glory2.png'),
  round_glory3: require('../../assets/round_glory3.png'),
  round_glory4: require('../../assets/round_glory4.png'),
  round_glory5: require('../../assets/round_glory5.png'),
};

/** A picture the app shows, by the name of its file in assets/. */
export type PictureName = keyof typeof assets;

/** Each picture's asset, as the toolkit's image takes it. */
export const pictures: Readonly<Record<PictureName, number>> = assets;

/** A picture the drawer shows as an avatar: its own small file where it has one, else the picture. */
export function avatarOf(name: PictureName): number {
  return avatarFileOf(name) ?? assets[name];
}

// The phones' picture table, in place of `pictures.ts` in the Android and iOS bundles: the
// same names, drawn from the larger copies in assets/phone. A decade's picture is up to 336
// across, 1008 pixels on a 3x screen, where the web's 720-px files would be blown up and soft.
// The web keeps `pictures.ts`: its browsers download every file, and the larger ones would
// add half again to what it fetches.

import type { PictureName } from './pictures';
import { avatarFileOf } from './pictureCommon';

export type { PictureName } from './pictures';
export { pictureAspectRatio } from './pictureCommon';

const assets: Readonly<Record<PictureName, number>> = {
  circle_joy1: require('../../assets/phone/circle_joy1.png'),
  circle_lumi1: require('../../assets/phone/circle_lumi1.png'),
  circle_sorr1: require('../../assets/phone/circle_sorr1.png'),
  circle_sorr5: require('../../assets/phone/circle_sorr5.png'),
  circle_glory1: require('../../assets/phone/circle_glory1.png'),
  round_joy1: require('../../assets/phone/round_joy1.png'),
  round_joy2: require('../../assets/phone/round_joy2.png'),
  round_joy3: require('../../assets/phone/round_joy3.png'),
  round_joy4: require('../../assets/phone/round_joy4.png'),
  round_joy5: require('../../assets/phone/round_joy5.png'),
  round_lumi1: require('../../assets/phone/round_lumi1.png'),
  round_lumi2: require('../../assets/phone/round_lumi2.png'),
  round_lumi3: require('../../assets/phone/round_lumi3.png'),
  round_lumi4: require('../../assets/phone/round_lumi4.png'),
  round_lumi5: require('../../assets/phone/round_lumi5.png'),
  round_sorr1: require('../../assets/phone/round_sorr1.png'),
  round_sorr2: require('../../assets/phone/round_sorr2.png'),
  round_sorr3: require('../../assets/phone/round_sorr3.png'),
  round_sorr4: require('../../assets/phone/round_sorr4.png'),
  round_sorr5: require('../../assets/phone/round_sorr5.png'),
  round_glory1: require('../../assets/phone/round_glory1.png'),
  round_glory2: require('../../assets/phone/round_glory2.png'),
  round_glory3: require('../../assets/phone/round_glory3.png'),
  round_glory4: require('../../assets/phone/round_glory4.png'),
  round_glory5: require('../../assets/phone/round_glory5.png'),
};

/** Each picture's asset, as the toolkit's image takes it. */
export const pictures = assets;

/** A picture the drawer shows as an avatar: its own small file where it has one, else the picture. */
export function avatarOf(name: PictureName): number {
  return avatarFileOf(name) ?? assets[name];
}

// What the web's picture table (`pictures.ts`) and the phones' (`pictures.native.ts`) share:
// the drawer's avatars, one small file each on every platform, and the pictures' shape.

/**
 * The round pictures again at a drawer avatar's size (216 px: 72 at 3x), each a file of its
 * own: an avatar drawn from the full picture would decode all its pixels.
 */
const avatarAssets: Partial<Record<string, number>> = {
  circle_joy1: require('../../assets/avatar_circle_joy1.png'),
  circle_lumi1: require('../../assets/avatar_circle_lumi1.png'),
  circle_sorr1: require('../../assets/avatar_circle_sorr1.png'),
  circle_sorr5: require('../../assets/avatar_circle_sorr5.png'),
  circle_glory1: require('../../assets/avatar_circle_glory1.png'),
};

/** The avatar file of a picture, where it has one. */
export const avatarFileOf = (name: string): number | undefined => avatarAssets[name];

/**
 * Width over height of every picture: the picture script draws each one square. Known here
 * rather than read from the bundler's record of the files at run time, which would take a
 * library into the start of the web app for one number (a test reads the files' own sizes).
 */
export const pictureAspectRatio = 1;

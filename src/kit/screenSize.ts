import type { DimensionValue, ImageStyle } from 'react-native';

import { useScreenLengths } from '../platform/screenLengths';
import { sizes } from './theme';

/** The sizes that follow the screen: numbers on a phone, CSS lengths on the web. */
export interface ScreenSize {
  fullWidth: DimensionValue;
  drawerWidth: DimensionValue;
  homeBodyHeight: DimensionValue;
  /** A content picture: 0.7 of the screen wide, as high as its width over this width/height ratio. */
  picture: (aspectRatio: number) => ImageStyle;
}

/** The screen-relative sizes of the current screen. */
export function useScreenSize(): ScreenSize {
  const { width, height, largest, smallest } = useScreenLengths();
  const pictureWidth = width(sizes.pictureWidthFraction);
  return {
    fullWidth: width(1),
    drawerWidth: largest(
      width(sizes.drawerWidthFraction),
      smallest(sizes.drawerLeastWidth, width(1, sizes.drawerScrimStrip)),
    ),
    homeBodyHeight: height(sizes.homeBodyHeightFraction),
    // Never left unset: both toolkits would give a bundled picture its file's own height.
    picture: (aspectRatio) => ({
      width: pictureWidth,
      height: typeof pictureWidth === 'number' ? pictureWidth / aspectRatio : 'auto',
      aspectRatio,
    }),
  };
}

import { StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

import { homeHeading, homePicture, verse } from '../content/home';
import { pictureAspectRatio, pictures } from '../content/pictures';
import { AppText } from '../kit/AppText';
import { Picture } from '../kit/Picture';
import { useScreenSize } from '../kit/screenSize';
import { colours, space, type } from '../kit/theme';
import { useScreenLengths } from '../platform/screenLengths';
import { Schedule } from './Schedule';

function HomeDivider() {
  return (
    <View style={styles.dividerBand} testID="home-divider">
      <View style={styles.dividerLine} />
    </View>
  );
}

/**
 * The home picture, drawn into the page at export only where home is the screen on top (a
 * page opened by its address covers it). Its own component, so that a page opening or
 * closing redraws the picture alone, not the board.
 */
function HomePicture() {
  const screen = useScreenSize();
  const picture = pictures[homePicture];
  return (
    <Picture
      source={picture}
      style={screen.picture(pictureAspectRatio)}
      firstScreen={useIsFocused()}
      testID="home-picture"
    />
  );
}

/**
 * The panel's inner padding on each side, 36, and on a window narrower than a phone (a
 * zoomed one) a tenth of the width, so that its texts and the board keep room to be read.
 * The board gets the width inside it.
 */
const panelPadding = space.xxl;
const narrowPadding = 0.1;

function usePanelLengths() {
  const { width, smallest, largest } = useScreenLengths();
  return {
    padding: smallest(panelPadding, width(narrowPadding)),
    inside: largest(width(1, 2 * panelPadding), width(1 - 2 * narrowPadding)),
  };
}

/**
 * The home screen's body: a box of 2.6 screen heights, teal below the content on a tall
 * screen. It never cuts the content: where the content needs more (a short screen, zoom,
 * a large system font), the box grows to hold it, or the schedule's last days and the
 * whole thanksgiving half could not be reached.
 */
export function HomeBody() {
  const screen = useScreenSize();
  const panel = usePanelLengths();

  return (
    <View style={[styles.box, { width: screen.fullWidth, minHeight: screen.homeBodyHeight }]} testID="home-box">
      <View style={styles.gapAbovePicture} />
      <HomePicture />
      <View style={styles.gapBelowPicture} />
      <View style={[styles.panel, { width: screen.fullWidth, padding: panel.padding }]}>
        <AppText style={styles.verse}>{verse}</AppText>
        <View style={styles.gapAroundHeading} />
        <AppText style={styles.heading} level={2}>
          {homeHeading}
        </AppText>
        <View style={styles.gapAroundHeading} />
        <HomeDivider />
        <Schedule width={panel.inside} />
        <HomeDivider />
      </View>
    </View>
  );
}

/** Home's own divider: a 60-high band, its 0.5-thick line stopping 30 short of the right edge. */
const divider = { band: 60, line: 0.5, endIndent: 30 };

const styles = StyleSheet.create({
  box: { backgroundColor: colours.surface, alignItems: 'center' },
  panel: { backgroundColor: colours.surface, alignItems: 'center' },
  gapAbovePicture: { height: space.xxl },
  gapBelowPicture: { height: space.sm },
  gapAroundHeading: { height: space.xxl },
  verse: { ...type.verse, alignSelf: 'stretch', fontWeight: '500', color: colours.text, textAlign: 'left' },
  heading: { ...type.display, fontWeight: '700', color: colours.text, textAlign: 'center' },
  dividerBand: { alignSelf: 'stretch', height: divider.band, justifyContent: 'center' },
  dividerLine: { height: divider.line, marginRight: divider.endIndent, backgroundColor: colours.line },
});

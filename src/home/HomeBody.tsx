import { StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

import { homeHeading, homePicture, verse } from '../content/home';
import { palette } from '../content/palette';
import { pictureAspectRatio, pictures } from '../content/pictures';
import { AppText } from '../kit/AppText';
import { Picture } from '../kit/Picture';
import { useScreenSize } from '../kit/screenSize';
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
const panelPadding = 36;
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
      <View style={styles.gap36} />
      <HomePicture />
      <View style={styles.gap12} />
      <View style={[styles.panel, { width: screen.fullWidth, padding: panel.padding }]}>
        <AppText style={styles.verse}>{verse}</AppText>
        <View style={styles.gap36} />
        <AppText style={styles.heading} level={2}>
          {homeHeading}
        </AppText>
        <View style={styles.gap36} />
        <HomeDivider />
        <Schedule width={panel.inside} />
        <HomeDivider />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: palette.teal50, alignItems: 'center' },
  panel: { backgroundColor: palette.teal50, alignItems: 'center' },
  gap12: { height: 12 },
  gap36: { height: 36 },
  verse: {
    alignSelf: 'stretch',
    fontSize: 13,
    fontWeight: '500',
    lineHeight: 19.5,
    color: palette.black,
    textAlign: 'left',
  },
  heading: { fontSize: 24, fontWeight: '700', lineHeight: 31.2, color: palette.black, textAlign: 'center' },
  dividerBand: { alignSelf: 'stretch', height: 60, justifyContent: 'center' },
  dividerLine: { height: 0.5, marginRight: 30, backgroundColor: palette.grey850 },
});

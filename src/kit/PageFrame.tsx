import { Suspense, type ReactNode, type RefObject } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appLabels, toolkitLabels } from '../content/frame';
import { palette } from '../content/palette';
import { goBack } from '../platform/history';
import { BannerSlot } from './BannerSlot';
import { AppText } from './AppText';
import { useTextGround } from './contrast';
import { paperTheme, sizes } from './theme';
import { UsageHintArea, useUsageHint } from './UsageHint';

interface PageFrameProps {
  title: string;
  bannerUnitId: string;
  /** The home screen's menu button opens its drawer; without one, the screen gets a back button. */
  onMenu?: () => void;
  /** The menu button, for the drawer to give the focus back to when it closes. */
  menuRef?: RefObject<View | null>;
  children: ReactNode;
}

// The toolkit's English labels, marked as English for a browser's screen reader in a
// Korean page; react-native-web takes the HTML lang attribute, React Native's types do not.
const englishOnWeb = (Platform.OS === 'web' ? { lang: 'en' } : {}) as object;

/** The frame every screen shares: app bar, scrolling body, and the 50-high banner area. */
export function PageFrame({ title, bannerUnitId, onMenu, menuRef, children }: PageFrameProps) {
  const navigation = useNavigation();
  const showUsageHint = useUsageHint();
  const insets = useSafeAreaInsets();
  const barColour = useTextGround(palette.teal500);

  return (
    <View style={styles.frame}>
      <Appbar.Header style={{ backgroundColor: barColour }} elevated={false} statusBarHeight={insets.top} role="banner">
        {onMenu ? (
          <Appbar.Action
            ref={menuRef}
            testID="menu-button"
            icon="menu"
            color={palette.white}
            accessibilityLabel={toolkitLabels.menu}
            {...englishOnWeb}
            onPress={onMenu}
          />
        ) : (
          // Paper's BackAction draws its arrow from an icon font; this is the same control
          // with the app's own glyph.
          <Appbar.Action
            testID="back-button"
            icon="arrow-left"
            color={palette.white}
            accessibilityLabel={toolkitLabels.back}
            {...englishOnWeb}
            // Only from the screen on top: a second quick press would go back past home.
            onPress={() => {
              if (navigation.isFocused()) goBack(navigation);
            }}
          />
        )}
        <Appbar.Content
          title={
            // Drawn here rather than by Paper so that screen readers are told it is Korean.
            <AppText style={styles.title} numberOfLines={1} accessibilityRole="header" testID="app-bar-title">
              {title}
            </AppText>
          }
        />
        <Appbar.Action
          testID="info-button"
          icon="information"
          color={palette.white}
          accessibilityLabel={appLabels.usageHint}
          onPress={showUsageHint}
        />
      </Appbar.Header>
      {/* Focusable, so the page can be scrolled from a keyboard on the web. */}
      <ScrollView style={styles.body} testID="page-body" focusable role="main">
        {/* Over a page drawn at export, React hydrates a boundary's content after the rest,
            in a pass of its own: the app bar answers taps before the long body is done. */}
        <Suspense>{children}</Suspense>
      </ScrollView>
      <BannerSlot unitId={bannerUnitId} />
      {/* Keeps the banner above a navigation bar drawn over the app. */}
      <View style={{ height: insets.bottom }} />
      <HintSlot bottom={sizes.bottomAreaHeight + insets.bottom} />
    </View>
  );
}

/**
 * The screen on top shows the app's hint inside its own frame, so on the home screen it
 * lies under the drawer and its scrim. Its own component: a change of the screen on top
 * then redraws this slot alone, not the whole frame.
 */
function HintSlot({ bottom }: { bottom: number }) {
  return useIsFocused() ? <UsageHintArea bottom={bottom} /> : null;
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: palette.teal50 },
  body: { flex: 1 },
  title: { ...paperTheme.fonts.titleLarge, color: palette.white },
});

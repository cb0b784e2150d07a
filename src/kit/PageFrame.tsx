import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BannerSlot } from './BannerSlot';
import { AppText } from './AppText';
import { palette, paperTheme } from './theme';
import { useUsageHint } from './UsageHint';

interface PageFrameProps {
  title: string;
  bannerUnitId: string;
  /** The home screen's menu button opens its drawer; without one, the screen gets a back button. */
  onMenu?: () => void;
  children: ReactNode;
}

/** The frame every screen shares: app bar, scrolling body, and the 50-high banner area. */
export function PageFrame({ title, bannerUnitId, onMenu, children }: PageFrameProps) {
  const navigation = useNavigation();
  const showUsageHint = useUsageHint();
  const insets = useSafeAreaInsets();

  return (
    <View style={styles.frame}>
      <Appbar.Header style={styles.appBar} elevated={false} statusBarHeight={insets.top} role="banner">
        {onMenu ? (
          <Appbar.Action icon="menu" color={palette.white} accessibilityLabel="Open navigation menu" onPress={onMenu} />
        ) : (
          // Paper's BackAction draws its arrow from an icon font; this is the same control
          // with the app's own glyph.
          <Appbar.Action
            icon="arrow-left"
            color={palette.white}
            accessibilityLabel="Back"
            onPress={() => navigation.goBack()}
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
          icon="information"
          color={palette.white}
          accessibilityLabel="Usage hint"
          onPress={showUsageHint}
        />
      </Appbar.Header>
      {/* Focusable, so the page can be scrolled from a keyboard on the web. */}
      <ScrollView style={styles.body} testID="page-body" focusable role="main">
        {children}
      </ScrollView>
      <BannerSlot unitId={bannerUnitId} />
      {/* Keeps the banner above a navigation bar drawn over the app. */}
      <View style={{ height: insets.bottom }} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: palette.teal50 },
  appBar: { backgroundColor: palette.teal500 },
  body: { flex: 1 },
  title: { ...paperTheme.fonts.titleLarge, color: palette.white },
});

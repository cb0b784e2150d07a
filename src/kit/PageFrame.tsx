import {
  createContext,
  Suspense,
  useContext,
  useEffect,
  useRef,
  type ComponentRef,
  type ReactNode,
  type RefObject,
} from 'react';
import { Platform, ScrollView, StyleSheet, View, type HostInstance } from 'react-native';
import { Appbar } from 'react-native-paper';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appLabels, toolkitLabels } from '../content/frame';
import type { PageRow } from '../content/pages';
import { focusScreen, useArrival } from '../platform/focus';
import type { ScreenEvents } from '../platform/focusTypes';
import { goBack } from '../platform/history';
import { BannerSlot } from './BannerSlot';
import { bannerUnitId } from './settings';
import { AppText } from './AppText';
import { BarAction } from './BarAction';
import { useTextGround } from './contrast';
import { colours, paperTheme, sizes } from './theme';
import { UsageHintArea, useUsageHint } from './UsageHint';

interface PageFrameProps {
  /** The screen's row of the page table: its title and its banner unit. */
  page: PageRow;
  /** The home screen's menu button opens its drawer; without one, the screen gets a back button. */
  onMenu?: () => void;
  /** The menu button, for the drawer to give the focus back to when it closes. */
  menuRef?: RefObject<View | null>;
  /** Whether what the menu button opens (home's drawer) is open, as the button tells a screen reader. */
  menuExpanded?: boolean;
  /**
   * Whether the title takes the focus as the screen comes back on top (true unless
   * told): home's open drawer keeps it at its row instead.
   */
  titleTakesFocus?: () => boolean;
  children: ReactNode;
}

/**
 * Whether the navigator has drawn its first screens: a screen that comes on top after
 * that was navigated to (pushed, or uncovered), and the focus follows it there. The
 * screen a run starts on leaves the focus where the browser or the system puts it.
 */
export const NavigatorStarted = createContext<RefObject<boolean>>({ current: false });

// The toolkit's English labels, marked as English: for a browser's screen reader in a Korean
// page (react-native-web takes the HTML lang attribute, React Native's types do not), and for
// VoiceOver, which reads every label in the system's language unless told. TalkBack has no
// such mark for a label.
const englishLabel = Platform.select<object>({
  web: { lang: 'en' },
  ios: { accessibilityLanguage: 'en-US' },
  default: {},
});
// The title takes the focus when its screen comes on top: on the web it is no tab stop of its
// own; on Android a text is no accessible view unless marked, and a focus sent to it is lost.
const titleFocus = Platform.select<object>({ web: { tabIndex: -1 }, android: { accessible: true }, default: {} });

/**
 * The title's text size grows with the system's text size up to this much (each of its
 * lines then takes 42 of the bar), never to the 3.57 times of iOS's largest setting.
 */
export const titleGrowthLimit = 1.5;

/**
 * The frame every screen shares: app bar with the page's title, scrolling body, and the
 * 50-high banner area with the page's banner unit.
 */
export function PageFrame({ page, onMenu, menuRef, menuExpanded = false, titleTakesFocus, children }: PageFrameProps) {
  const navigation = useNavigation();
  const showUsageHint = useUsageHint();
  const insets = useSafeAreaInsets();
  const titleRef = useRef<ComponentRef<typeof AppText>>(null);
  const barColour = useTextGround(colours.accent);
  // Only from the screen on top: a second quick press would go back past home.
  const back = () => {
    if (navigation.isFocused()) goBack(navigation);
  };

  return (
    // VoiceOver's escape gesture (a Z drawn with two fingers) goes back, as the back button does.
    <View style={styles.frame} onAccessibilityEscape={onMenu ? undefined : back}>
      <Appbar.Header
        style={[styles.bar, { backgroundColor: barColour }]}
        elevated={false}
        statusBarHeight={insets.top}
        role="banner"
      >
        {onMenu ? (
          <BarAction
            ref={menuRef}
            testID="menu-button"
            icon="menu"
            label={toolkitLabels.menu}
            language={englishLabel}
            expanded={menuExpanded}
            onPress={onMenu}
          />
        ) : (
          <BarAction
            testID="back-button"
            icon="arrow-left"
            label={toolkitLabels.back}
            language={englishLabel}
            onPress={back}
          />
        )}
        <Appbar.Content
          style={styles.titleArea}
          title={
            // Drawn here rather than by Paper so that screen readers are told it is Korean. As
            // many lines as a narrow or zoomed window or a large text size needs (the bar grows
            // to hold them), broken between words; not on Android, where binding its words would
            // put the word joiners into the title's own text, which is what a screen searches
            // the title by.
            <AppText
              ref={titleRef}
              style={styles.title}
              maxFontSizeMultiplier={titleGrowthLimit}
              keepWords={Platform.OS !== 'android'}
              level={1}
              {...titleFocus}
              testID="app-bar-title"
            >
              {page.title}
            </AppText>
          }
        />
        <BarAction testID="info-button" icon="information" label={appLabels.usageHint} onPress={showUsageHint} />
      </Appbar.Header>
      <View style={styles.body}>
        {/* Focusable, so the page can be scrolled from a keyboard on the web. */}
        <ScrollView style={styles.body} testID="page-body" focusable role="main">
          {/* Over a page drawn at export, React hydrates a boundary's content after the rest,
            in a pass of its own: the app bar answers taps before the long body is done. */}
          <Suspense>{children}</Suspense>
        </ScrollView>
        {/* The body's focus ring (index.html) is drawn on this view over it: its content covers the body's own. */}
        <View style={styles.bodyRing} testID="page-body-ring" />
      </View>
      {page.bannerUnit ? <BannerSlot unitId={bannerUnitId(page.bannerUnit)} /> : null}
      {/* Keeps the banner above a navigation bar drawn over the app. */}
      <View style={{ height: insets.bottom }} testID="bottom-inset" />
      <HintSlot bottom={sizes.bottomAreaHeight + insets.bottom} />
      <ArrivalFocus title={titleRef} takesFocus={titleTakesFocus} />
    </View>
  );
}

/**
 * Sends the focus to the title when the screen has come on top, after a push or a back:
 * on a phone once its transition has ended, when the system lets the screen take it.
 * Its own component, like HintSlot.
 */
function ArrivalFocus({ title, takesFocus }: { title: RefObject<HostInstance | null>; takesFocus?: () => boolean }) {
  const navigation = useNavigation();
  const onTop = useIsFocused();
  const started = useContext(NavigatorStarted);
  // Due on a screen pushed after the navigator's start, and on any screen once it has been
  // covered; the screen a run starts on leaves the focus to the system.
  const due = useRef(started.current);
  useEffect(() => {
    if (!onTop) due.current = true;
  }, [onTop]);
  useArrival(navigation as unknown as ScreenEvents, onTop, () => {
    if (!due.current) return;
    due.current = false;
    if (takesFocus?.() ?? true) focusScreen(title.current);
  });
  return null;
}

/**
 * The screen on top shows the app's hint inside its own frame, so on the home screen it
 * lies under the drawer and its scrim. Its own component: a change of the screen on top
 * then redraws this slot alone, not the whole frame.
 */
function HintSlot({ bottom }: { bottom: number }) {
  return <UsageHintArea bottom={bottom} shown={useIsFocused()} />;
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colours.surface },
  // The toolkit's 64, or more where a large system font or a narrow window sets the title on
  // more lines. Where the buttons leave the title less than its least width (a window below
  // about 180 CSS px, as at 300% zoom), what does not fit beside them goes on a row below.
  bar: { height: 'auto', minHeight: 64, paddingVertical: 4, flexWrap: 'wrap' },
  // Three syllables of the title a line, with room to spare: never a title squeezed to nothing.
  titleArea: { minWidth: 72 },
  body: { flex: 1 },
  bodyRing: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  // The toolkit's title style, in pixels on the web too; on a phone it grows with the system's
  // text size up to titleGrowthLimit.
  title: { ...paperTheme.fonts.titleLarge, color: colours.onAccent },
});

import {
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentProps,
  type RefObject,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';

import { appLabels } from '../content/frame';
import { homePage, type PageRoute, type RootStackParamList } from '../content/pages';
import { PageFrame } from '../kit/PageFrame';
import { useReducedMotion } from '../kit/motion';
import { useScreenSize } from '../kit/screenSize';
import { colours } from '../kit/theme';
import { focusIntoOpening, Inert, useFocusTrap, withoutTransition } from '../platform/focus';
import type { FocusTrapOptions, ScreenEvents } from '../platform/focusTypes';
import { useSwipeCloses, useTapBesideCloses } from '../platform/gestures';
import { useBackCloses, type BackCloses } from '../platform/history';
import { HomeBody } from './HomeBody';
import { HomeDrawer } from './HomeDrawer';

/**
 * The home screen, the bottom of the stack for the whole run. Its drawer stays as the
 * user left it: opening a page does not close it, so it is still open on the way back.
 */
export function MyHomePage() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const screen = useScreenSize();
  const reducedMotion = useReducedMotion();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const drawerPanel = useRef<View>(null);
  const firstRowRef = useRef<View>(null);
  const lastRowRef = useRef<View>(null);
  const menuButton = useRef<View>(null);
  // What the focus does once the drawer has slid open or shut (see DrawerFocus).
  const drawerSettled = useRef<(closing: boolean) => void>(() => {});
  const onTransitionEnd = useCallback((closing: boolean) => drawerSettled.current(closing), []);
  // However it opens (the menu button, a swipe, the browser's Forward), the focus goes
  // into the drawer before the screen behind is hidden.
  const openDrawer = useCallback(() => {
    focusIntoOpening(drawerPanel, firstRowRef);
    setDrawerOpen(true);
  }, []);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  const setDrawer = useCallback((open: boolean) => (open ? openDrawer() : closeDrawer()), [openDrawer, closeDrawer]);
  // Uncovered with the drawer open, the screen leaves the focus to the drawer's row.
  const open = useRef(drawerOpen);
  useEffect(() => {
    open.current = drawerOpen;
  });
  const titleTakesFocus = useCallback(() => !open.current, []);
  // Every tap pushes a fresh page, with a new banner, that starts at its top. Only the
  // screen on top pushes: a second press (a double click, a held Enter) that lands while
  // the first page is already opening over this screen is dropped.
  const openPage = useCallback(
    (route: PageRoute) => {
      if (navigation.isFocused()) navigation.push(route);
    },
    [navigation],
  );

  // Made once: opening or closing the drawer redraws the app bar (its menu button says
  // whether the drawer is open), and the body (the board) need not be drawn again for it.
  const body = useMemo(() => <HomeBody />, []);
  const frame = useMemo(
    () => (
      <PageFrame
        page={homePage}
        onMenu={openDrawer}
        menuRef={menuButton}
        menuExpanded={drawerOpen}
        titleTakesFocus={titleTakesFocus}
      >
        {body}
      </PageFrame>
    ),
    [openDrawer, drawerOpen, titleTakesFocus, body],
  );

  const motion = reducedMotion ? withoutTransition : null;
  return (
    <>
      <Drawer
        open={drawerOpen}
        onOpen={openDrawer}
        onClose={closeDrawer}
        onTransitionEnd={onTransitionEnd}
        renderDrawerContent={() => (
          // A closed drawer is out of reach: off screen, it must take no focus and be read by no screen reader.
          <Inert inert={!drawerOpen} ref={drawerPanel} style={styles.drawerPanel} testID="drawer-panel">
            {/* VoiceOver's escape gesture closes it, as the system back action does on Android. */}
            <View style={styles.drawerPanel} onAccessibilityEscape={closeDrawer}>
              <DrawerRows onOpenPage={openPage} open={drawerOpen} firstRowRef={firstRowRef} lastRowRef={lastRowRef} />
            </View>
          </Inert>
        )}
        drawerStyle={[{ width: screen.drawerWidth, backgroundColor: colours.surface }, motion]}
        overlayStyle={motion}
        overlayAccessibilityLabel={appLabels.closeMenu}
      >
        {frame}
      </Drawer>
      {/* After the drawer, so that its panel is no longer inert when the trap starts. */}
      <DrawerFocus
        container={drawerPanel}
        first={firstRowRef}
        returnTo={menuButton}
        resumeAt={lastRowRef}
        open={drawerOpen}
        onEscape={closeDrawer}
        settledRef={drawerSettled}
      />
      <DrawerOnTop open={drawerOpen} setOpen={setDrawer} close={closeDrawer} />
    </>
  );
}

/**
 * The drawer's rows, drawn just after the home screen has first been on top. They are off
 * screen until the drawer opens: the first frame goes without them, and a page opened by
 * its address does not draw them (nor fetch their pictures) under itself. Opened before
 * then, the drawer draws them at once, for the focus to go to its first row. Its own
 * component, so that the screen on top changing redraws nothing of the home screen.
 */
function DrawerRows(props: ComponentProps<typeof HomeDrawer>) {
  const onTop = useIsFocused();
  const [beenOnTop, setBeenOnTop] = useState(onTop);
  if (onTop && !beenOnTop) setBeenOnTop(true);
  const ready = useDeferredValue(beenOnTop, false);
  return ready || props.open ? <HomeDrawer {...props} /> : null;
}

/**
 * Holds the keyboard in the open drawer while the home screen is on top. Its own
 * component, so that the screen on top changing redraws nothing of the home screen.
 */
function DrawerFocus({
  settledRef,
  ...options
}: Omit<FocusTrapOptions, 'onTop' | 'screen'> & { settledRef: RefObject<(closing: boolean) => void> }) {
  const screen = useNavigation() as unknown as ScreenEvents;
  const onSettled = useFocusTrap({ ...options, onTop: useIsFocused(), screen });
  useEffect(() => {
    settledRef.current = onSettled;
  }, [onSettled, settledRef]);
  return null;
}

/**
 * What the open drawer does while the home screen is on top. The system back action and a
 * browser's Back close it before they may leave the screen; so do a swipe to the left and a
 * tap beside the app on a wide window. And the status bar's icons are dark while its light
 * header lies under them (white on teal 300 would be 2.3:1): mounted last, this status bar
 * wins over the frame's light one while it is there. Its own component, like DrawerFocus.
 */
function DrawerOnTop({ open, setOpen, close }: Omit<BackCloses, 'onTop'> & { close: () => void }) {
  const onTop = useIsFocused();
  useBackCloses({ open, setOpen, onTop });
  useSwipeCloses(open && onTop, close);
  useTapBesideCloses(open && onTop, close);
  return open && onTop ? <StatusBar style="dark" /> : null;
}

const styles = StyleSheet.create({ drawerPanel: { flex: 1 } });

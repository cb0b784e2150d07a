import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { AccessibilityInfo, View, type HostInstance, type ViewStyle } from 'react-native';

import type { FocusTrapOptions, InertProps, ScreenEvents } from './focusTypes';

/** Content that is out of reach while `inert`: hidden from accessibility services such as TalkBack. */
export function Inert({ inert, ref, style, testID, children }: InertProps) {
  return (
    <View
      ref={ref}
      style={style}
      testID={testID}
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={inert}
    >
      {children}
    </View>
  );
}

function moveAccessibilityFocus(view: HostInstance | null) {
  if (view) AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
}

/** Moves the screen reader's focus to a screen that has just come on top: to its title. */
export const focusScreen = moveAccessibilityFocus;

/**
 * Calls `arrive` each time the screen has come on top, once its transition has ended
 * (pushed, or uncovered by a pop). Until then the system may still hold the screen from
 * accessibility services, which drop a focus sent to it without a word.
 */
export function useArrival(screen: ScreenEvents, _onTop: boolean, arrive: () => void) {
  const latest = useRef(arrive);
  useEffect(() => {
    latest.current = arrive;
  });
  useEffect(
    () =>
      screen.addListener('transitionEnd', (event) => {
        if (!event.data?.closing) latest.current();
      }),
    [screen],
  );
}

/** The drawer library hides the screen behind an open drawer from accessibility services itself. */
export function focusIntoOpening(_container: RefObject<View | null>, _first: RefObject<View | null>) {}

/**
 * Android keeps an open drawer's focus by hiding the screen behind it from accessibility
 * services (the drawer library does that) and closes it with the system back action; here
 * the screen reader's focus is moved to the drawer's first control once it has opened, back
 * to `returnTo` once it has closed, and to `resumeAt` (the row whose page it was) when its
 * screen has arrived back on top with the drawer still open. The library hides the panel
 * until it is almost fully open, and the screen behind until its closing has begun, so a
 * move made when the drawer's state flips lands on a hidden view. Returns what the drawer
 * calls when its opening or closing has ended.
 */
export function useFocusTrap({ first, returnTo, resumeAt, open, onTop, screen }: FocusTrapOptions) {
  const isOpen = useRef(open);
  useEffect(() => {
    isOpen.current = open;
  });
  useArrival(screen, onTop, () => {
    if (isOpen.current) moveAccessibilityFocus(resumeAt.current ?? first.current);
  });
  return useCallback(
    (closing: boolean) => moveAccessibilityFocus(closing ? returnTo.current : first.current),
    [first, returnTo],
  );
}

/** Android's drawer follows the system's animation setting itself. */
export const withoutTransition: ViewStyle = {};

import { useEffect, useRef, type RefObject } from 'react';
import { AccessibilityInfo, View, type HostInstance, type ViewStyle } from 'react-native';

import type { FocusTrapOptions, InertProps } from './focusTypes';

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

function moveAccessibilityFocus(view: View | null) {
  if (view) AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
}

/** Moves the screen reader's focus to a screen that has just come on top: to its title. */
export function focusScreen(title: HostInstance | null) {
  if (title) AccessibilityInfo.sendAccessibilityEvent(title, 'focus');
}

/** The drawer library hides the screen behind an open drawer from accessibility services itself. */
export function focusIntoOpening(_container: RefObject<View | null>, _first: RefObject<View | null>) {}

/**
 * Android keeps an open drawer's focus by hiding the screen behind it from accessibility
 * services (the drawer library does that) and closes it with the system back action; here
 * the screen reader's focus is moved to the drawer's first control on opening, back to
 * `returnTo` on closing, and to `resumeAt` (the row whose page it was) when its screen
 * is back on top with the drawer still open.
 */
export function useFocusTrap({ first, returnTo, resumeAt, open, onTop }: FocusTrapOptions) {
  const was = useRef({ open, onTop });
  useEffect(() => {
    const before = was.current;
    was.current = { open, onTop };
    if (open && !before.open) moveAccessibilityFocus(first.current);
    else if (!open && before.open) moveAccessibilityFocus(returnTo.current);
    else if (open && onTop && !before.onTop) moveAccessibilityFocus(resumeAt.current ?? first.current);
  }, [first, onTop, open, resumeAt, returnTo]);
}

/** Android's drawer follows the system's animation setting itself. */
export const withoutTransition: ViewStyle = {};

import { useEffect, useRef } from 'react';
import { AccessibilityInfo, View, type ViewStyle } from 'react-native';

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

/**
 * Android keeps an open drawer's focus by hiding the screen behind it from accessibility
 * services (the drawer library does that) and closes it with the system back action; here
 * the screen reader's focus is moved to the drawer's first control on opening and back to
 * `returnTo` on closing.
 */
export function useFocusTrap({ first, returnTo, open }: FocusTrapOptions) {
  const wasOpen = useRef(open);
  useEffect(() => {
    if (open && !wasOpen.current) moveAccessibilityFocus(first.current);
    if (!open && wasOpen.current) moveAccessibilityFocus(returnTo.current);
    wasOpen.current = open;
  }, [first, open, returnTo]);
}

/** Android's drawer follows the system's animation setting itself. */
export const withoutTransition: ViewStyle = {};

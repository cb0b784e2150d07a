import { useEffect, useRef, type RefObject } from 'react';
import { View, type HostInstance, type ViewStyle } from 'react-native';
import type { FocusTrap } from 'focus-trap';

import type { FocusTrapOptions, InertProps, ScreenEvents } from './focusTypes';

/** On the web a view's ref is its element. */
function elementOf(view: View | null): HTMLElement | null {
  return view as unknown as HTMLElement | null;
}

/** Focuses a control, or the first focusable element inside it (Paper wraps its buttons). */
function focusControl(view: View | null) {
  const element = elementOf(view);
  const target = element?.matches('[tabindex], button')
    ? element
    : element?.querySelector<HTMLElement>('[tabindex], button');
  target?.focus({ preventScroll: true });
}

/**
 * Moves the focus to a screen that has just come on top (pushed, or back on top): to
 * its title, which is not a tab stop itself (tabIndex -1), so the keyboard goes on
 * from there into the screen.
 */
export function focusScreen(title: HostInstance | null) {
  (title as unknown as HTMLElement | null)?.focus({ preventScroll: true });
}

/**
 * Calls `arrive` each time the screen comes on top. A browser's screens take no transition
 * (the stack swaps them), so that is as soon as it is on top.
 */
export function useArrival(_screen: ScreenEvents, onTop: boolean, arrive: () => void) {
  const latest = useRef(arrive);
  useEffect(() => {
    latest.current = arrive;
  });
  useEffect(() => {
    if (onTop) latest.current();
  }, [onTop]);
}

/**
 * Takes the focus into a panel about to open, before the screen it covers is hidden
 * from screen readers: hiding a control that keeps the focus is a fault the browser
 * refuses (and reports). The panel's first control takes it where it is drawn already;
 * else the focus leaves the screen until the panel's trap starts.
 */
export function focusIntoOpening(container: RefObject<View | null>, first: RefObject<View | null>) {
  const panel = elementOf(container.current);
  const focused = document.activeElement;
  if (panel) {
    panel.inert = false;
    panel.removeAttribute('aria-hidden');
    focusControl(first.current);
  }
  if (document.activeElement === focused && focused instanceof HTMLElement && !panel?.contains(focused)) focused.blur();
}

/** Content that is out of reach while `inert`: nothing in it can be focused, pressed or read. */
export function Inert({ inert, ref, style, testID, children }: InertProps) {
  const own = useRef<View>(null);
  const view = ref ?? own;
  useEffect(() => {
    const element = elementOf(view.current);
    if (!element) return;
    element.inert = inert;
    // Browsers take inert content out of what screen readers get; tools that build their
    // own tree from the page's markup (test runners, some extensions) look for this.
    if (inert) element.setAttribute('aria-hidden', 'true');
    else element.removeAttribute('aria-hidden');
  }, [inert, view]);
  return (
    <View ref={view} style={style} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Keeps the keyboard inside an open drawer: Tab and Shift+Tab go round its controls,
 * Escape asks to close it, and closing it returns the focus to `returnTo`. Clicks
 * outside still reach the scrim, which closes it. While another screen covers it the
 * trap rests, and on the way back the focus returns to the control that had it.
 */
export function useFocusTrap({
  container,
  first,
  returnTo,
  open,
  onTop,
  onEscape,
}: FocusTrapOptions): (closing: boolean) => void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });
  const resumeAt = useRef<HTMLElement | null>(null);

  useEffect(() => {
    const element = elementOf(container.current);
    if (!open || !onTop || !element) return undefined;
    // The trap's library comes with the drawer's first opening, not with the app's start. Should
    // it not come (offline before the worker has it), the drawer still works without the trap.
    let trap: FocusTrap | undefined;
    let ended = false;
    import('focus-trap').then(
      ({ createFocusTrap }) => {
        if (ended) return;
        // Where the keyboard has already moved on inside the drawer while the library came,
        // the trap starts there rather than taking the focus back to the first row.
        const movedOn = () => {
          const focused = document.activeElement;
          return focused instanceof HTMLElement && focused !== element && element.contains(focused) ? focused : null;
        };
        trap = createFocusTrap(element, {
          initialFocus: () =>
            movedOn() ?? (resumeAt.current?.isConnected ? resumeAt.current : (elementOf(first.current) ?? undefined)),
          fallbackFocus: element,
          escapeDeactivates: () => {
            escape.current();
            return false;
          },
          allowOutsideClick: true,
          returnFocusOnDeactivate: false,
          preventScroll: true,
        });
        trap.activate();
        // Read by the browser tests, which wait for the trap rather than for a time.
        element.setAttribute('data-focus-trapped', '');
      },
      () => undefined,
    );
    return () => {
      ended = true;
      const focused = document.activeElement;
      resumeAt.current = focused instanceof HTMLElement && element.contains(focused) ? focused : null;
      trap?.deactivate();
      element.removeAttribute('data-focus-trapped');
    };
  }, [container, first, open, onTop]);

  // Closing, not covering, sends the focus back to the control that opened the drawer.
  const wasOpen = useRef(open);
  useEffect(() => {
    if (wasOpen.current && !open) {
      resumeAt.current = null;
      focusControl(returnTo.current);
    }
    wasOpen.current = open;
  }, [open, returnTo]);
  // The trap takes the focus as the drawer's state flips: nothing waits for its slide.
  return ignoreSettling;
}

const ignoreSettling = () => {};

/** A drawer and scrim that appear without sliding or fading (the library animates them with CSS). */
export const withoutTransition = { transition: 'none' } as ViewStyle;

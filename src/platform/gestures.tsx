import { useEffect } from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * The web drawer uses no gesture handler, so the browser build leaves that library (and
 * the animation library it pulls in) out.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}

/** How far a finger must go left, in px, for a swipe; and by how much more sideways than up or down. */
const swipe = { distance: 40, sidewaysOverUpright: 1.5 };

/**
 * While `open`, a finger's swipe to the left anywhere in the window calls `close`, as the
 * phone's drawer closes under a swipe. Touch events rather than pointer events: a browser
 * cancels a pointer once it takes the finger for a scroll, and the drawer scrolls.
 */
export function useSwipeCloses(open: boolean, close: () => void): void {
  useEffect(() => {
    if (!open) return;
    let start: { x: number; y: number; id: number } | null = null;
    const begin = (event: TouchEvent) => {
      const finger = event.touches.length === 1 ? event.touches[0] : undefined;
      start = finger ? { x: finger.clientX, y: finger.clientY, id: finger.identifier } : null;
    };
    const end = (event: TouchEvent) => {
      const finger = [...event.changedTouches].find((touch) => touch.identifier === start?.id);
      if (!start || !finger) return;
      const [across, upright] = [finger.clientX - start.x, Math.abs(finger.clientY - start.y)];
      start = null;
      if (-across >= swipe.distance && -across >= upright * swipe.sidewaysOverUpright) close();
    };
    const forget = () => (start = null);
    const options = { capture: true, passive: true };
    window.addEventListener('touchstart', begin, options);
    window.addEventListener('touchend', end, options);
    window.addEventListener('touchcancel', forget, options);
    return () => {
      window.removeEventListener('touchstart', begin, options);
      window.removeEventListener('touchend', end, options);
      window.removeEventListener('touchcancel', forget, options);
    };
  }, [open, close]);
}

/**
 * While `open`, a click or tap beside the app's column (on a window wider than a phone, the
 * page's margin, which is no part of the app) calls `close`, as one on the scrim does.
 */
export function useTapBesideCloses(open: boolean, close: () => void): void {
  useEffect(() => {
    if (!open) return;
    const app = document.getElementById('root');
    const tapped = (event: MouseEvent) => {
      if (app && event.target instanceof Node && !app.contains(event.target)) close();
    };
    window.addEventListener('click', tapped, true);
    return () => window.removeEventListener('click', tapped, true);
  }, [open, close]);
}

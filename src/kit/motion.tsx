import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { AccessibilityInfo } from 'react-native';

const ReducedMotionContext = createContext(false);

/**
 * Follows the system's reduce-motion setting: Android's "remove animations", the web's
 * prefers-reduced-motion. One subscription for the whole app, because react-native-web
 * files its listeners by the handler's source text and would mix up two alike.
 */
export function ReducedMotionProvider({ children }: { children: ReactNode }) {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    let live = true;
    void AccessibilityInfo.isReduceMotionEnabled().then((enabled) => {
      if (live) setReduced(enabled);
    });
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduced);
    return () => {
      live = false;
      subscription?.remove();
    };
  }, []);
  return <ReducedMotionContext.Provider value={reduced}>{children}</ReducedMotionContext.Provider>;
}

/** Whether the user asked for as little motion as possible: things then appear at once. */
export function useReducedMotion(): boolean {
  return useContext(ReducedMotionContext);
}

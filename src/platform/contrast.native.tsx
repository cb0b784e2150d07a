import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

import type { Shade } from './contrastTypes';

const MoreContrastContext = createContext(false);

/** Android's high contrast text; an iPhone's Increase Contrast (darker system colours). */
const systemSetting = () =>
  Platform.OS === 'ios'
    ? { read: () => AccessibilityInfo.isDarkerSystemColorsEnabled(), changed: 'darkerSystemColorsChanged' as const }
    : { read: () => AccessibilityInfo.isHighTextContrastEnabled(), changed: 'highTextContrastChanged' as const };

/** Follows the system's setting for more contrast, one subscription for the whole app. */
export function MoreContrastProvider({ children }: { children: ReactNode }) {
  const [more, setMore] = useState(false);
  useEffect(() => {
    const { read, changed } = systemSetting();
    let live = true;
    // Where the system cannot say (a build without the call), the design's colours stay.
    read().then(
      (enabled) => {
        if (live) setMore(enabled);
      },
      () => undefined,
    );
    const subscription = AccessibilityInfo.addEventListener(changed, setMore);
    return () => {
      live = false;
      subscription?.remove();
    };
  }, []);
  return <MoreContrastContext.Provider value={more}>{children}</MoreContrastContext.Provider>;
}

/** The darker shade while the system asks for more contrast, else the design's colour. */
export function useShade(design: string, shade: Shade | undefined): string {
  return useContext(MoreContrastContext) && shade ? shade.darker : design;
}

import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { Surface, useTheme } from 'react-native-paper';

import { usageHint } from '../content/frame';
import { announceLiveChange, readingTime } from '../platform/announce';
import { AppText } from './AppText';
import { useReducedMotion } from './motion';
import { space, type } from './theme';

/** The standard display time of a brief message. */
const hintDuration = 4000;

const ShowHintContext = createContext<(() => void) | null>(null);
/** The hint showing now, by its place in the queue; undefined while none is. */
const CurrentHintContext = createContext<number | undefined>(undefined);

/**
 * The app-wide message queue. It sits above the navigator, so a hint outlives the
 * screen that asked for it and keeps its display time while the user moves between
 * screens; every request is shown once, in turn. The screen on top draws it (see
 * UsageHintArea), under that screen's drawer, as a platform's standard layout does.
 */
export function UsageHintProvider({ children }: { children: ReactNode }) {
  const [queue, setQueue] = useState<number[]>([]);
  const nextId = useRef(0);

  const showUsageHint = useCallback(() => {
    const id = nextId.current++;
    setQueue((waiting) => [...waiting, id]);
  }, []);

  const current = queue[0];
  useEffect(() => {
    if (current === undefined) return undefined;
    announceLiveChange(usageHint);
    // Asked for each hint: the user may change the system's setting while the app runs.
    let ended = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void readingTime(hintDuration).then((time) => {
      if (!ended) timer = setTimeout(() => setQueue((waiting) => waiting.slice(1)), time);
    });
    return () => {
      ended = true;
      clearTimeout(timer);
    };
  }, [current]);

  return (
    <ShowHintContext.Provider value={showUsageHint}>
      <CurrentHintContext.Provider value={current}>{children}</CurrentHintContext.Provider>
    </ShowHintContext.Provider>
  );
}

/** The info action's handler: the same hint on every screen. */
export function useUsageHint(): () => void {
  const show = useContext(ShowHintContext);
  if (!show) throw new Error('useUsageHint is used outside UsageHintProvider');
  return show;
}

/**
 * Where a screen shows the current hint: across its width, `bottom` above its lower
 * edge, while `shown` (the screen is on top). The area is there, empty, from the
 * screen's first frame on: a screen reader announces what is added to a live region it
 * already knows, and often misses one that arrives with its text.
 */
export function UsageHintArea({ bottom, shown = true }: { bottom: number; shown?: boolean }) {
  const current = useContext(CurrentHintContext);
  return (
    <View
      pointerEvents="box-none"
      style={[styles.area, { bottom }]}
      accessibilityLiveRegion="polite"
      // Kept as a view of its own on Android while empty, for TalkBack to watch.
      collapsable={false}
      testID="usage-hint-area"
    >
      {/* A fresh message per hint, so each one fades in on its own. */}
      {shown && current !== undefined ? <HintMessage key={current} /> : null}
    </View>
  );
}

/**
 * The hint in the toolkit's brief-message look. Drawn here rather than by Paper's
 * Snackbar, which always asks for the native animation driver: a browser has none,
 * and react-native-web says so on the console.
 */
function HintMessage() {
  const { colors, roundness } = useTheme();
  const reduced = useReducedMotion();
  // Already whole in the first frame when motion is reduced; the effect below would come a frame late.
  const [appearance] = useState(() => new Animated.Value(reduced ? 1 : 0));

  useEffect(() => {
    if (reduced) {
      appearance.setValue(1);
      return undefined;
    }
    const fadeIn = Animated.timing(appearance, {
      toValue: 1,
      duration: 200,
      easing: Easing.out(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    });
    fadeIn.start();
    return () => fadeIn.stop();
  }, [appearance, reduced]);

  const scale = appearance.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] });
  return (
    <Surface
      elevation={2}
      testID="usage-hint"
      style={[
        styles.message,
        {
          backgroundColor: colors.inverseSurface,
          borderRadius: roundness,
          opacity: appearance,
          transform: [{ scale }],
        },
      ]}
    >
      <AppText style={[styles.text, { color: colors.inverseOnSurface }]}>{usageHint}</AppText>
    </Surface>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0, right: 0 },
  // Paper's brief-message measures.
  message: { margin: space.xs, minHeight: 48, justifyContent: 'center' },
  text: { ...type.small, marginHorizontal: space.md, marginVertical: 14 },
});

import { createContext, useCallback, useContext, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from './AppText';
import { sizes } from './theme';

export const usageHint = '짧은 묵상...각 신비의 맨 마지막 한 두 단락만 묵상 해보세요';

/** The standard display time of a brief message. */
export const hintDuration = 4000;

const ShowHintContext = createContext<(() => void) | null>(null);

/**
 * The app-wide message area. It sits above the navigator, so a hint outlives the
 * screen that asked for it, and it queues: every request is shown once, in turn.
 */
export function UsageHintProvider({ children }: { children: ReactNode }) {
  const [queue, setQueue] = useState<number[]>([]);
  const nextId = useRef(0);
  const insets = useSafeAreaInsets();

  const showUsageHint = useCallback(() => {
    const id = nextId.current++;
    setQueue((waiting) => [...waiting, id]);
  }, []);
  const dismiss = useCallback(() => setQueue((waiting) => waiting.slice(1)), []);

  const current = queue[0];
  return (
    <ShowHintContext.Provider value={showUsageHint}>
      {children}
      <View pointerEvents="box-none" style={[styles.area, { bottom: sizes.bottomAreaHeight + insets.bottom }]}>
        {current === undefined ? null : (
          // A fresh snackbar per hint, so each one gets its own full display time.
          <Snackbar key={current} visible onDismiss={dismiss} duration={hintDuration}>
            <AppText style={styles.text}>{usageHint}</AppText>
          </Snackbar>
        )}
      </View>
    </ShowHintContext.Provider>
  );
}

/** The info action's handler: the same hint on every screen. */
export function useUsageHint(): () => void {
  const show = useContext(ShowHintContext);
  if (!show) throw new Error('useUsageHint is used outside UsageHintProvider');
  return show;
}

const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0, right: 0 },
  text: { color: 'white', fontSize: 14 },
});

import { createContext, useContext } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ScreenColumnProps } from './screenLengthTypes';

const ColumnWidth = createContext<number | undefined>(undefined);

/**
 * The app's screen on a phone: the whole window, or on a window wider than a phone (a
 * tablet, which Android 16 turns with the device whatever the app asks for) a column in
 * its middle over a backdrop. The tree is the same either way, so that turning the device
 * across the line keeps the screens and their state.
 */
export function ScreenColumn({ rule, children }: ScreenColumnProps) {
  const { width } = useWindowDimensions();
  const wide = width > rule.widerThan;
  return (
    <View style={[styles.window, wide && { experimental_backgroundImage: rule.backdrop }]} testID="screen-window">
      <View
        style={[styles.column, wide && { ...styles.centred, width: rule.columnWidth, boxShadow: rule.shadow }]}
        testID="screen-column"
      >
        {/* The closed drawer waits beside the screen: out of sight beside the column too. */}
        <View style={styles.clip}>
          <ColumnWidth.Provider value={wide ? rule.columnWidth : width}>{children}</ColumnWidth.Provider>
        </View>
      </View>
    </View>
  );
}

/** The width of the screen the app is laid out in, where a column has set it. */
export function useColumnWidth(): number | undefined {
  return useContext(ColumnWidth);
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center' },
  column: { flex: 1, alignSelf: 'stretch' },
  centred: { alignSelf: 'center' },
  clip: { flex: 1, overflow: 'hidden' },
});

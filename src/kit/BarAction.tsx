import type { RefObject } from 'react';
import { StyleSheet, type View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { AppIcon } from './AppIcon';
import { colours } from './theme';

interface BarActionProps {
  icon: string;
  label: string;
  onPress: () => void;
  /** The pressable itself, where a screen reader's focus can be sent. */
  ref?: RefObject<View | null>;
  testID: string;
  /** The label's language, where it is not the app's own. */
  language?: object;
  /** For a button that opens a panel: whether the panel is open. */
  expanded?: boolean;
}

/**
 * A toolbar button in the look of the toolkit's app-bar action, its icon 24 in a 48 disc
 * (the touch target Android asks for, which a browser cannot widen with a hit slop) with 2
 * around it. The toolkit's own hands out its outer frame as its ref, which is no accessible
 * view on Android: a focus sent to it is dropped without a word.
 */
export function BarAction({ icon, label, onPress, ref, testID, language, expanded }: BarActionProps) {
  return (
    <TouchableRipple
      ref={ref}
      borderless
      centered
      onPress={onPress}
      rippleColor={colours.pressedOnBar}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={hitSlop}
      style={styles.button}
      testID={testID}
      aria-expanded={expanded}
      {...language}
    >
      <AppIcon name={icon} size={24} color={colours.onAccent} />
    </TouchableRipple>
  );
}

// As the toolkit's: on a phone the touch reaches beyond the disc.
const hitSlop = { top: 10, left: 10, bottom: 10, right: 10 };

const styles = StyleSheet.create({
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    margin: 2,
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
  },
});

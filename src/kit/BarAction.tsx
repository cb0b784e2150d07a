import type { RefObject } from 'react';
import { StyleSheet, type View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { palette } from '../content/palette';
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
}

/**
 * A toolbar button in the look of the toolkit's app-bar action (40 round, its icon 24,
 * 6 around it). The toolkit's own hands out its outer frame as its ref, which is no
 * accessible view on Android: a focus sent to it is dropped without a word.
 */
export function BarAction({ icon, label, onPress, ref, testID, language }: BarActionProps) {
  return (
    <TouchableRipple
      ref={ref}
      borderless
      centered
      onPress={onPress}
      rippleColor={palette.pressedOnBar}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={hitSlop}
      style={styles.button}
      testID={testID}
      {...language}
    >
      <AppIcon name={icon} size={24} color={colours.onAccent} />
    </TouchableRipple>
  );
}

// As the toolkit's: the touch reaches a 60 square around the 40 circle.
const hitSlop = { top: 10, left: 10, bottom: 10, right: 10 };

const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    margin: 6,
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
  },
});

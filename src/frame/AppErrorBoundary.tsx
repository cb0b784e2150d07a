import { useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';

import { failureMessage, startAgainLabel } from '../content/frame';
import { AppText } from '../kit/AppText';
import { useTextGround } from '../kit/contrast';
import { colours, space, type } from '../kit/theme';
import { announce } from '../platform/announce';
import { addressHome } from '../platform/history';

/** Drawn with plain views only, so it still shows when the toolkit's providers are what failed. */
function Failure({ resetErrorBoundary }: FallbackProps) {
  const buttonColour = useTextGround(colours.accent);
  // An alert's role is not read out on its own on a phone; the focus may be anywhere.
  useEffect(() => announce(failureMessage), []);
  return (
    <View style={styles.screen} testID="failure">
      <AppText style={styles.message} accessibilityRole="alert">
        {failureMessage}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={startAgainLabel}
        style={[styles.button, { backgroundColor: buttonColour }]}
        onPress={() => {
          addressHome();
          resetErrorBoundary();
        }}
      >
        <AppText style={styles.buttonText}>{startAgainLabel}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * Any failure while drawing leaves a short message and a fresh start, never a blank screen.
 * `onFailure` is told once the message is drawn (the splash must not cover it).
 */
export function AppErrorBoundary({ children, onFailure }: { children: ReactNode; onFailure: () => void }) {
  return (
    <ErrorBoundary FallbackComponent={Failure} onError={onFailure}>
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colours.surface,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.lg,
  },
  message: { ...type.message, color: colours.text, textAlign: 'center', marginBottom: space.lg },
  // Material's filled button: fully rounded, 24 at the sides, 10 above and below its label.
  button: {
    borderRadius: 20,
    paddingHorizontal: space.lg,
    paddingVertical: 10,
    minHeight: 48,
    justifyContent: 'center',
  },
  buttonText: { ...type.small, fontWeight: '500', color: colours.onAccent },
});

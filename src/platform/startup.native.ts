import { initialWindowMetrics } from 'react-native-safe-area-context';

/** On a phone the first frame waits for the portrait lock's answer. */
export const frameWaitsForLock = true;

/** The system's insets, known before the first frame. */
export const initialSafeArea = initialWindowMetrics;

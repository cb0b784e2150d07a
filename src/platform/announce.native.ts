import { AccessibilityInfo, Platform } from 'react-native';

/** Has the screen reader (TalkBack, VoiceOver) say this now, wherever its focus is. */
export function announce(text: string): void {
  AccessibilityInfo.announceForAccessibility(text);
}

/**
 * Tells the screen reader of a text that has just landed in a live region. TalkBack reads
 * such a change by itself; iOS knows no live regions, so VoiceOver is told here, queued after
 * what it is saying (the button just tapped) rather than cutting it off.
 */
export function announceLiveChange(text: string): void {
  if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibilityWithOptions(text, { queue: true });
}

/**
 * How long a message that goes by itself stays up: `standard`, or longer where the user
 * has asked Android for more time to read ("time to take action"). iOS has no such setting.
 */
export async function readingTime(standard: number): Promise<number> {
  try {
    const recommended = await AccessibilityInfo.getRecommendedTimeoutMillis(standard);
    return typeof recommended === 'number' && recommended > standard ? recommended : standard;
  } catch {
    return standard;
  }
}

import type { ReactNode, RefObject } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';

/** What both platforms' `Inert` take. */
export interface InertProps {
  inert: boolean;
  ref?: RefObject<View | null>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** The navigator's events for one screen, as far as arriving on top goes. */
export interface ScreenEvents {
  addListener: (type: 'transitionEnd', listener: (event: { data?: { closing?: boolean } }) => void) => () => void;
}

/** What both platforms' `useFocusTrap` take. */
export interface FocusTrapOptions {
  /** The view that keeps the focus. */
  container: RefObject<View | null>;
  /** Where the focus goes when the trap starts: its first control. */
  first: RefObject<View | null>;
  /** Where the focus goes back to when the trap ends by closing. */
  returnTo: RefObject<View | null>;
  /**
   * The control that opened what covers the screen (the row of the page on top), where
   * a screen reader's focus resumes when the screen is back on top. A browser's trap
   * resumes at the element it had the focus at, which keeps a keyboard's place too.
   */
  resumeAt: RefObject<View | null>;
  /** Whether what the trap holds (a drawer) is open. */
  open: boolean;
  /** Whether its screen is the one on top; a covered screen holds no focus. */
  onTop: boolean;
  /** Its screen's navigator events: the screen reader's focus resumes once the screen has arrived. */
  screen: ScreenEvents;
  onEscape: () => void;
}

/** The drawer's swipe on Android needs the gesture handler's root around the app. */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';

/** The phone's drawer follows the finger itself (react-native-drawer-layout's own swipe). */
export function useSwipeCloses(_open: boolean, _close: () => void): void {}

/** A phone's app fills its screen: there is nothing beside it to tap. */
export function useTapBesideCloses(_open: boolean, _close: () => void): void {}

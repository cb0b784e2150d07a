/** The drawer's swipe on Android needs the gesture handler's root around the app. */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';

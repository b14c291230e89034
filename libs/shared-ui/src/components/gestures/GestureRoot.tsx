// The root a tree of gestures needs on the phones: the gesture system's own view, around the app and
// around each native modal.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';

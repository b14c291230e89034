// The chrome of a story slide show: header with bars and close button, gestures, the overlay icon button and the loader.
export { CloseButton, goBack } from './CloseButton';
export type { CloseButtonProps } from './CloseButton';
export { Gestures } from './Gestures';
export type { GesturesProps, TapEvent } from './Gestures';
export { Header } from './Header';
export type { HeaderProps } from './Header';
export { IconButton } from './IconButton';
export type { IconButtonProps } from './IconButton';
export { LoadingScreen } from './LoadingScreen';
export type { LoadingScreenProps } from './LoadingScreen';
export {
  CLOSE_BUTTON_SIZE,
  GESTURE_CONFIG,
  getProgressLayout,
  ICON_BUTTON_PADDING,
  ICON_BUTTON_SIZE,
  ICON_BUTTON_STYLE,
  settings,
} from './settings';

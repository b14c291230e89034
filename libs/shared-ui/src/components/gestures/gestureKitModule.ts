// The gesture system and the bottom-sheet library built on it, in one chunk loaded on demand. The kit's
// press and callout, the sheets and the content, fantasy, match and club screens all use them: a module
// that several chunks loaded on demand share would otherwise load at start. Only what the app uses is
// named here, so that the rest of the packages stays out of the chunk.
export {
  Gesture,
  GestureDetector,
  GestureStateManager,
  useCompetingGestures,
  useLongPressGesture,
  usePanGesture,
  useTapGesture,
} from 'react-native-gesture-handler';
export { default as Swipeable } from 'react-native-gesture-handler/ReanimatedSwipeable';
export { BottomSheetBackdrop, BottomSheetScrollView, BottomSheetView } from '@gorhom/bottom-sheet';
// The library's modal sheet as the kit draws it, and the kit's keyboard hold of an open sheet.
export { DialogSheetModal as BottomSheetModal, HeldFocus } from '../sheet/kit/HeldFocus';

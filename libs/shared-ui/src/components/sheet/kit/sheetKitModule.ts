// The bottom-sheet library's drawn parts, in a chunk of their own: the match, content and club screens all
// draw sheets, and a module that several chunks loaded on demand share would otherwise load at start.
export { BottomSheetBackdrop, BottomSheetModal, BottomSheetScrollView, BottomSheetView } from '@gorhom/bottom-sheet';

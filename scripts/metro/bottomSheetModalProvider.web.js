// The sheet host at the app's root needs only the bottom-sheet package's modal provider. Reached through
// the package's index, every component of the package that a screen loaded on demand uses would load at
// start with it; reached directly (in the build the package index itself comes from), those load with
// their screens.
export { default as BottomSheetModalProvider } from '@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider';

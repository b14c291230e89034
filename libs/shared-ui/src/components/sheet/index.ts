export { InfoBottomSheet, INFO_SHEET_MAX_HEIGHT_SHARE } from './InfoBottomSheet';
export type { InfoBottomSheetHandle, InfoBottomSheetProps } from './InfoBottomSheet';
export type { InfoSection } from './infoSections';
export { CollapsibleCategory, NO_HEIGHT_LIMIT } from './CollapsibleCategory';
export type { CollapsibleCategoryProps } from './CollapsibleCategory';
export { AnimatedChevron } from './AnimatedChevron';
export type { AnimatedChevronProps } from './AnimatedChevron';

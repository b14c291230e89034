// The kit's second entry: pieces built on the virtualised list, which only screens loaded on demand use.
// Kept apart from the main entry so that the list library loads with those screens, not at start.
export { ClubDropdown } from './components/dropdown/ClubDropdown';
export type { ClubDropdownItem, ClubDropdownItems, ClubDropdownProps } from './components/dropdown/ClubDropdown';
export { GenericPillSlider } from './components/pillSlider/GenericPillSlider';
export type { GenericPillSliderHandle, GenericPillSliderProps } from './components/pillSlider/GenericPillSlider';

// The kit's second entry: pieces that only the screens loaded on demand of the account and profile use
// (lists, tab strip, pill slider, player badge, flags, star rating). Kept out of the main entry, whose
// modules all load at start. A module that two chunks loaded on demand both import goes into a chunk loaded
// at start, so each of the kit's later entries serves one feature: this one the profile's, `./match` the
// match experience's.
export { ClubDropdown } from './components/dropdown/ClubDropdown';
export type { ClubDropdownItem, ClubDropdownItems, ClubDropdownProps } from './components/dropdown/ClubDropdown';
export { GenericPillSlider } from './components/pillSlider/GenericPillSlider';
export type { GenericPillSliderHandle, GenericPillSliderProps } from './components/pillSlider/GenericPillSlider';
export { CountryFlag } from './components/flags/CountryFlag';
export type { CountryFlagProps } from './components/flags/CountryFlag';
export { countryConfigs } from './components/flags/countryConfigs';
export type { CountryKey } from './components/flags/countryConfigs';
export { StarRating } from './components/starRating/StarRating';
export type { StarRatingProps } from './components/starRating/StarRating';
export { TabBar, TAB_BAR_CONTAINER_HEIGHT, useTabBar } from './components/tabBar';
export type { TabItem, TabBarProps, UseTabBarOptions, UseTabBarResult } from './components/tabBar';
export { MAX_BADGE_WIDTH, PlayerBadge, PlayerBadgePlaceholder } from './components/playerBadge/PlayerBadge';
export type { PlayerBadgePlaceholderProps, PlayerBadgeProps } from './components/playerBadge/PlayerBadge';

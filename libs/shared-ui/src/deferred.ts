// The kit's second entry: pieces that only screens loaded on demand use (lists, tab strip, pill slider,
// player badge, flags, star rating). Kept out of the main entry, whose modules all load at start, so that
// these load with the screens that use them.
export { ClubDropdown } from './components/dropdown/ClubDropdown';
export type { ClubDropdownItem, ClubDropdownItems, ClubDropdownProps } from './components/dropdown/ClubDropdown';
export { GenericPillSlider } from './components/pillSlider/GenericPillSlider';
export type { GenericPillSliderHandle, GenericPillSliderProps } from './components/pillSlider/GenericPillSlider';
export { CountryFlag } from './components/flags/CountryFlag';
export type { CountryFlagProps } from './components/flags/CountryFlag';
export { countryConfigs } from './components/flags/countryConfigs';
export type { CountryKey } from './components/flags/countryConfigs';
export { TeamFlag } from './components/flags/TeamFlag';
export type { TeamFlagProps } from './components/flags/TeamFlag';
export { fetchAndPatchWorldCupFlagSvg } from './components/flags/fetchAndPatchWorldCupFlagSvg';
export { StarRating } from './components/starRating/StarRating';
export type { StarRatingProps } from './components/starRating/StarRating';
export { TabBar, TAB_BAR_CONTAINER_HEIGHT, useTabBar } from './components/tabBar';
export type { TabItem, TabBarProps, UseTabBarOptions, UseTabBarResult } from './components/tabBar';
export { MAX_BADGE_WIDTH, PlayerBadge, PlayerBadgePlaceholder } from './components/playerBadge/PlayerBadge';
export type { PlayerBadgePlaceholderProps, PlayerBadgeProps } from './components/playerBadge/PlayerBadge';

// The web view of the app's pages that sign the user in
export { AuthAwareWebview, WEBVIEW_LOADING_OVERLAY_TEST_ID } from './components/webview/AuthAwareWebview';
export type { AuthAwareWebviewProps } from './components/webview/AuthAwareWebview';

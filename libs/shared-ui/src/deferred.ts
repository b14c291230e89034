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

// Lineup player badge and its match markers.
export { BadgeGraphic } from './components/playerBadge/BadgeGraphic';
export {
  CaptainIcon,
  DebutBanner,
  LineupPlayerBadge,
  NameSection,
  NumberSection,
} from './components/playerBadge/LineupPlayerBadge';
export type { LineupPlayerBadgeProps, NameSectionProps, NumberSectionProps } from './components/playerBadge/LineupPlayerBadge';
export {
  calculateBadgeDimensions,
  calculateDebutBannerSlotHeight,
  calculateFontSize,
  getContrastTextColor,
  isOfficial,
  PLAYER_BADGE_CONFIG,
} from './components/playerBadge/badgeConfig';
export type { BadgeDimensions } from './components/playerBadge/badgeConfig';
export type { BadgeGraphicProps } from './components/playerBadge/BadgeGraphic';
export { isImageLoaded } from './components/playerBadge/portraitRegistry';
export { shapes } from './components/playerBadge/shapes';
export { usePlayerInfo } from './components/playerBadge/usePlayerInfo';
export { EVENT_CONFIG, shouldShowAmount } from './components/matchEvents/eventConfig';
export type { BadgeEvent, BadgeEventType, PlayerEvents } from './components/matchEvents/eventConfig';
export { EventBadge, MatchEvent, MatchEvents } from './components/matchEvents/MatchEvents';
export type { EventBadgeProps, MatchEventProps, MatchEventsProps } from './components/matchEvents/MatchEvents';

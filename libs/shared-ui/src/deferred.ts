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
// Banner ads: the ad slot with its skeleton and the sticky bar at the bottom of a screen.
export { BannerAd } from './components/ads/BannerAd';
export type { BannerAdHandle, BannerAdProps } from './components/ads/BannerAd';
export { StickyBottomBannerAd } from './components/ads/StickyBottomBannerAd';
export type { StickyBottomBannerAdProps } from './components/ads/StickyBottomBannerAd';
export { AD_METADATA_APP_EVENT, STUCK_REQUEST_MS } from './components/ads/bannerState';
export type { AdMetadata, BannerLoadState } from './components/ads/bannerState';
// The match clock: the minute in a ring filled by the time played.
export { MatchProgressCircle } from './components/matchProgress/MatchProgressCircle';
export type { MatchProgressCircleProps } from './components/matchProgress/MatchProgressCircle';
export { ProgressCircle } from './components/matchProgress/ProgressCircle';
export type { ProgressCircleProps } from './components/matchProgress/ProgressCircle';
export {
  extractDisplayProps,
  getFinalWhistleDisplayState,
  MIN_INDICATOR,
  MINUTES_PER_EXTRA_HALF,
  MINUTES_PER_HALF,
  MINUTES_PER_MATCH_WITH_EXTRA_HALFS,
  MINUTES_PER_REGULAR_MATCH,
} from './components/matchProgress/matchProgress';
export type {
  FinalWhistleDisplay,
  MatchProgressAdditionalInfo,
  MatchProgressDisplayProps,
  MatchProgressDisplayState,
} from './components/matchProgress/matchProgress';
// Betting odds: the odds row of a match, the legal block and the gate on a match's odds.
export { LegalInfo } from './components/odds/LegalInfo';
export type { LegalInfoProps } from './components/odds/LegalInfo';
export { MatchOdds, MatchOddsWithProvider } from './components/odds/MatchOdds';
export type { MatchOddsProps, MatchOddsWithProviderProps } from './components/odds/MatchOdds';
export { WhenMatchHasOdds } from './components/odds/WhenMatchHasOdds';
export type { WhenMatchHasOddsProps } from './components/odds/WhenMatchHasOdds';
export {
  LEGAL_INFO_HEIGHT,
  LEGAL_INFO_HEIGHT_FULL,
  LEGAL_INFO_STYLES,
  MATCH_ODDS_HEIGHT,
  MATCH_ODDS_HEIGHT_FULL,
  MATCH_ODDS_STYLES,
} from './components/odds/oddsStyles';
export type { LegalInfoStyles, OddsVariant } from './components/odds/oddsStyles';

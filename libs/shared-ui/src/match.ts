// The kit's entry for the match experience's drawn pieces (banners, odds, lineup, badges and markers, clocks,
// match-day slider, competition headers, the authenticated web view, national flags), loaded with the
// screens that show them.
// The keyboard's focus ring, on the match center's club halves
export { focusRingStyle, useFocusRing } from './components/a11y/focusRing';

// National team flags
export { TeamFlag } from './components/flags/TeamFlag';
export type { TeamFlagProps } from './components/flags/TeamFlag';
export { fetchAndPatchWorldCupFlagSvg } from './components/flags/fetchAndPatchWorldCupFlagSvg';

// Banner ads: the ad slot with its skeleton and the sticky bar at the bottom of a screen.
export { BannerAd } from './components/ads/BannerAd';
export type { BannerAdHandle, BannerAdProps } from './components/ads/BannerAd';
export { StickyBottomBannerAd } from './components/ads/StickyBottomBannerAd';
export type { StickyBottomBannerAdProps } from './components/ads/StickyBottomBannerAd';
export { AD_METADATA_APP_EVENT, STUCK_REQUEST_MS } from './components/ads/bannerState';
export type { AdMetadata, BannerLoadState } from './components/ads/bannerState';

// Lineup pitch: formations and placement of the starters
export { formations, isFormationKey } from './components/lineup/formations';
export type { FormationKey, FormationPoint, LineupFormation, PositionCode } from './components/lineup/formations';
export { calculatePlacements, usePlacements } from './components/lineup/placement';
export type { LineupEntry, LineupPersonRecord, LineupPlacement, PlacementContext } from './components/lineup/placement';
export { COACH_ROLE, HOME_TEAM, PLAYER_POSITION_ORDER, POSITION_LABELS, PositionCategory } from './components/lineup/positions';

// The match a screen shows, for the parts deep inside it (also under the live ticker's names)
export {
  LiveTickerProvider,
  MatchDataProvider,
  useLiveTickerContext,
  useLiveTickerContextSafe,
  useMatchDataContext,
  useMatchDataContextSafe,
} from './components/matchData/MatchDataContext';
export type {
  MatchClubData,
  MatchClubInfo,
  MatchDataContextValue,
  MatchDataProviderProps,
} from './components/matchData/MatchDataContext';

// Kick-off countdown
export { CountdownCircle } from './components/countdown/CountdownCircle';
export type { CountdownCircleProps } from './components/countdown/CountdownCircle';
export { MatchCountdownCircle } from './components/countdown/MatchCountdownCircle';
export type { MatchCountdownCircleProps } from './components/countdown/MatchCountdownCircle';
export { SecondsLeftCircle } from './components/countdown/SecondsLeftCircle';
export type { SecondsLeftCircleProps } from './components/countdown/SecondsLeftCircle';
export { useCountdown } from './components/countdown/useCountdown';
export type { UseCountdownOptions } from './components/countdown/useCountdown';

// Lineup pitch, its layers, the starters and bench lists, and the legend of the badges' symbols
export { Background } from './components/lineup/Background';
export type { BackgroundProps } from './components/lineup/Background';
export { Bench } from './components/lineup/Bench';
export type { BenchProps } from './components/lineup/Bench';
export { Legend } from './components/lineup/Legend';
export { Lineup } from './components/lineup/Lineup';
export type { LineupBadgeProps, LineupProps } from './components/lineup/Lineup';
export { PitchLines } from './components/lineup/PitchLines';
export type { PitchLinesProps } from './components/lineup/PitchLines';
export type { LineupListRecord } from './components/lineup/PositionGroups';
export { StartersList } from './components/lineup/StartersList';
export type { StartersListProps } from './components/lineup/StartersList';
export { useGroupedPlayers } from './components/lineup/useGroupedPlayers';
export type { GroupedPlayers } from './components/lineup/useGroupedPlayers';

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
export { EVENT_CONFIG, shouldShowAmount } from './components/matchEvents/eventConfig';
export type { BadgeEvent, BadgeEventType, PlayerEvents } from './components/matchEvents/eventConfig';
export { EventBadge, MatchEvent, MatchEvents } from './components/matchEvents/MatchEvents';
export type { EventBadgeProps, MatchEventProps, MatchEventsProps } from './components/matchEvents/MatchEvents';

// The web view of the app's pages that sign the user in
export { AuthAwareWebview } from './components/webview/lazyWebViews';
export type { AuthAwareWebviewProps } from './components/webview/AuthAwareWebview';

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
// Competition headers, name-and-logo lookup and the preview state of a competition
export { CompetitionHeader } from './components/competition/CompetitionHeader';
export type { CompetitionHeaderProps } from './components/competition/CompetitionHeader';
export { HEADER_VARIANTS } from './components/competition/competitionHeaders';
export type { HeaderVariant } from './components/competition/competitionHeaders';
export { PreviewEmptyState } from './components/competition/PreviewEmptyState';
export { useCompetitionInfo } from './components/competition/useCompetitionInfo';
export type { CompetitionInfo } from './components/competition/useCompetitionInfo';

// Match-day slider
export { MatchDaySlider } from './components/matchDaySlider/MatchDaySlider';
export type { MatchDaySliderHandle, MatchDaySliderProps } from './components/matchDaySlider/MatchDaySlider';
export { matchDayPillKey } from './components/matchDaySlider/matchDayPills';
export type { MatchDaySelectReason, SliderMatchDay } from './components/matchDaySlider/matchDayPills';
// The form table's empty and inverted result icons
export { formIcons } from './components/icon/formIcons';
export type { FormIconName } from './components/icon/formIcons';

// Match center: the tab strip of its tabs and its skeleton
export { TabBar } from './components/tabBar/TabBar';
export type { TabBarProps, TabItem } from './components/tabBar/TabBar';

// Match center header: the fixed colours of its score boxes and badges
export { matchHeaderColors } from './components/matchHeader/matchHeaderColors';

// Club backgrounds
export {
  CLUB_BACKGROUND_SOURCE_ASPECT,
  getClubBackgroundCrestFrame,
  getVisibleBackgroundRegion,
} from './components/clubBackground/clubBackgroundGeometry';
export type {
  BackgroundOutset,
  BackgroundRegion,
  BackgroundZoom,
  ClubBackgroundVariant,
  ClubBackgroundView,
  CrestFrame,
  VisibleBackgroundRegionInput,
} from './components/clubBackground/clubBackgroundGeometry';
export { useFetchClubBackgroundUris } from './components/clubBackground/useFetchClubBackgroundUris';

// Pill switch
export { PillSwitch } from './components/pillSwitch/PillSwitch';
export type { PillSwitchProps, PillSwitchVariant } from './components/pillSwitch/PillSwitch';
export type { PillItem } from './components/pillSwitch/PillButtonInner';

// Info sheet, collapsible category and chevron
export * from './components/sheet';

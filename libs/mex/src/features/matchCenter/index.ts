// The match center: its rows and screens import the feature's pieces from here.
export { Advertisement } from './list/Advertisement';
export { Stats } from './list/Stats';
export { MatchCenterTableTab } from './tableTab/MatchCenterTableTab';
export { tickerEntryKey } from './list/matchCenterListItem';
export { formatTabForScreenName, getDefaultTab } from './route/defaultTab';
export { resolveMatchCenterRoute } from './route/resolveMatchCenterRoute';
export { useLineupUIRouteState } from './route/useLineupUIRouteState';
export { showsNotificationBell, useMatchCenterAudio, useMatchCenterTicketLink } from './controls/matchCenterControls';
export { useMatchCenterTabs, useNativeStatsEnabled } from './tabs/useMatchCenterTabs';
export { useCombinedMatch } from '../../shared/combined/useCombinedMatch';
export { useCompetitionVariant } from '../../shared/competition/registry';
export { useMatchCenterUrl } from '../../shared/webPages/matchCenterUrl';
export type { MatchCenterAudioAction } from './controls/matchCenterControls';
export type { MatchCenterListItem } from './list/matchCenterListItem';
export type { MatchCenterRouteParams } from './route/routeParams';
export type { MatchCenterTab } from './tabs/matchCenterTab';

// Top bar, club header and live match switch
export { TopHeader } from './topBar/TopHeader';
export type { TopHeaderAudioAction, TopHeaderProps } from './topBar/TopHeader';
export { TopHeaderWhileLoading } from './topBar/TopHeaderWhileLoading';
export type { HeaderViewState } from './topBar/HeaderViewState';
export type { ScoreBugColors } from './topBar/useTeamScoreColors';
export { Header } from './header/Header';
export { LARGE_HEADER_HEIGHT, TOP_HEADER_HEIGHT } from './header/headerConstants';
export { LiveMatchSwitch } from './liveSwitch/LiveMatchSwitch';
export { LIVE_MATCH_SWITCH_BAR_HEIGHT } from './liveSwitch/liveSwitchConstants';
// End of top bar, club header and live match switch

// Ticker anchor: scrolls the ticker to a key event's entry and flashes it
export {
  COARSE_JUMP_THRESHOLD,
  GLIDE_ACCURACY,
  GLIDE_DURATION_MS,
  JUMP_RUN_UP,
  MAX_COARSE_JUMPS,
  MAX_GLIDES,
  MOMENTUM_ROW_KEY,
  REST_DELTA_PX,
  REST_FRAMES,
  SETTLE_LIMIT_MS,
  STEP_TIMEOUT_MS,
  TICKER_ANCHOR_GAP,
  TICKER_ANCHOR_PENDING_MS,
  TICKER_HIGHLIGHT_MS,
} from './ticker/anchor/tickerAnchorConstants';
export { TickerAnchorContext, useTickerAnchor } from './ticker/anchor/TickerAnchorContext';
export type { TickerAnchor, TickerAnchorOptions, TickerHighlight } from './ticker/anchor/TickerAnchorContext';
export { tickerAnchorViewOffset } from './ticker/anchor/tickerAnchorGeometry';
export type { TickerAnchorList } from './ticker/anchor/tickerAnchorGeometry';
export { tickerRowKey, useTickerAnchorController } from './ticker/anchor/useTickerAnchorController';
export type { TickerAnchorControllerParams, TickerAnchorRow, TickerAnchorScroll } from './ticker/anchor/useTickerAnchorController';

// Ticker header, broadcasters, highlight countdown and the list's web view
export { BROADCASTER_CARD_HEIGHT, BROADCASTER_LOGO_MAX, BroadcasterCards } from './ticker/header/BroadcasterCards';
export type { BroadcasterCardsProps } from './ticker/header/BroadcasterCards';
export { TickerHeader } from './ticker/header/TickerHeader';
export type { TickerAudioBanner, TickerHeaderMomentumScroll, TickerHeaderProps } from './ticker/header/TickerHeader';
export { ConnectedHighlightCountdownBanner } from './ticker/header/ConnectedHighlightCountdownBanner';
export { HighlightCountdownBanner } from './ticker/header/HighlightCountdownBanner';
export type { HighlightCountdownBannerProps } from './ticker/header/HighlightCountdownBanner';
export { useHighlightCountdown } from './ticker/header/useHighlightCountdown';
export type { HighlightCountdownMatch, MatchHighlightsAvailability } from './ticker/header/useHighlightCountdown';
export {
  COUNTDOWN_TICK_MS,
  getNextMondayMidnight,
  HIGHLIGHT_COUNTDOWN_DAYS,
  HIGHLIGHT_COUNTDOWN_TIME_ZONE,
} from './ticker/header/highlightCountdown';
export type { ZonedDateTime } from './ticker/header/highlightCountdown';
export { useCountdownTime } from './ticker/header/useCountdownTime';
export type { CountdownTime } from './ticker/header/useCountdownTime';
export { LoadingWebView } from './ticker/header/LoadingWebView';

// Lineups tab
export { MatchCenterLineupTab } from '../lineup/views/MatchCenterLineupTab';
export type { MatchCenterLineupTabProps } from '../lineup/views/MatchCenterLineupTab';
// End of lineups tab

// Ticker tab rows: entries with medium rectangles, entrances, flashes and the new-entries bubble
export { insertTickerAds, TICKER_AD_POSITIONS } from './ticker/rows/tickerAds';
export { useTickerTabItems } from './ticker/rows/useTickerTabItems';
export type { TickerTabItem } from './ticker/rows/useTickerTabItems';
export { TickerTabItemRenderer } from './ticker/rows/TickerTabItemRenderer';
export { TickerMediumRectangle } from './ticker/rows/TickerMediumRectangle';
export { TickerEntryRow } from './ticker/rows/TickerEntryRow';
export { EntryHighlight, HIGHLIGHT_FADE_IN, HIGHLIGHT_FADE_OUT, HIGHLIGHT_HOLD_MS, HIGHLIGHT_OPACITY } from './ticker/rows/EntryHighlight';
export { TickerAnimatedIdsProvider } from './ticker/rows/TickerAnimatedIdsProvider';
export { NewEntriesBubble, shiftBelow } from './ticker/rows/NewEntriesBubble';
export type { PlayerInsightEntry, TickerRowEntry } from './ticker/rows/tickerRowEntry';

// Momentum row in the list: the shared scroll record, the band and the row containers
export { useMomentumListScroll } from './ticker/momentum/useMomentumListScroll';
export { isRestingDragEnd, momentumBand } from './ticker/momentum/momentumScroll';
export type { MomentumBand, MomentumScroll } from './ticker/momentum/momentumScroll';
export { useMomentumBand } from './ticker/momentum/useMomentumBand';
export { canRaiseRows, MatchCenterPositionView, raisedRowPositionProps } from './ticker/momentum/MatchCenterPositionView';
export { MomentumRowMotionContext } from './ticker/momentum/MomentumRowMotionContext';
export { RAISED_ROW_KEYS } from './ticker/momentum/momentumRowKeys';
// End of ticker tab rows and momentum row

// Match summary: its data, the key events, kick-off, stadium and broadcaster lines
export { Summary } from './summary/Summary';
export { ConnectedSummary } from './summary/ConnectedSummary';
export type { SummaryProps } from './summary/ConnectedSummary';
export { SummaryComp } from './summary/SummaryComp';
export { useSummary } from './summary/useSummary';
export type { SummaryData } from './summary/useSummary';
export { getPlayerName } from './summary/getPlayerName';
export { useKickOffTime } from './summary/useKickOffTime';
export type { KickOffTimeLabels } from './summary/useKickOffTime';
export { KickOffTime } from './summary/KickOffTime';
export { PostponedAnnouncement } from './summary/PostponedAnnouncement';
export { StadiumInfo } from './summary/StadiumInfo';
export { SummaryEpg } from './summary/SummaryEpg';
export { Highlights } from './summary/keyEvents/Highlights';
export { SummaryRow } from './summary/keyEvents/SummaryRow';
export { PlayerNameContext } from './summary/keyEvents/PlayerNameContext';
export { MomentumCloseContext } from './summary/keyEvents/MomentumCloseContext';
export type { MomentumCloseState } from './summary/keyEvents/MomentumCloseContext';

// Leg results of a two-leg tie and the odds gate
export { useLegResults } from './legs/useLegResults';
export type { LegData, LegResult } from './legs/useLegResults';
export { LegResultDisplay } from './legs/LegResultDisplay';
export { ScoreDisplay } from './legs/ScoreDisplay';
export { useShowTipico } from '../../shared/match/useShowTipico';

// Game info tab
export { GameInfo, GameInfoSkeleton } from './gameInfo/GameInfo';
export { GameInfoComp } from './gameInfo/GameInfoComp';
export type { GameInfoProps } from './gameInfo/GameInfoComp';
export { AccessibilityButton } from './gameInfo/AccessibilityButton';


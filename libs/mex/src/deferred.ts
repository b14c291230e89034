// The match experience's second entry: its drawn pieces, loaded with the screens that show them
// rather than at start.

// Match state cell
export { MatchState } from './cells/MatchState';
export type { MatchStateProps } from './cells/MatchState';
export { formatKickOffTime, getViewState } from './cells/viewState';
export type { MatchViewState } from './cells/viewState';
export type { FixtureClub, FixtureMatch } from './cells/fixtureMatch';

// Push bell
export {
  MatchNotificationContext,
  MatchNotificationContextProvider,
  useMatchNotificationContext,
} from './notifications/MatchNotificationContext';
export type { MatchNotificationContextValue, NotificationMatch } from './notifications/MatchNotificationContext';
export { useMatchNotification } from './notifications/useMatchNotification';
export type { MatchNotificationState } from './notifications/useMatchNotification';
export { useAnimatedNotificationBellStyle } from './notifications/useAnimatedNotificationBellStyle';
export { MatchNotificationToggle } from './notifications/MatchNotificationToggle';
export type { MatchNotificationToggleProps } from './notifications/MatchNotificationToggle';

// Score bugs
export { ScoreBug } from './cells/ScoreBug';
export type { ScoreBugProps } from './cells/ScoreBug';
export { TournamentScoreBug } from './cells/TournamentScoreBug';
export { Score } from './cells/Score';
export type { ScoreProps } from './cells/Score';
export { getScoreColors } from './cells/scoreColors';
export type { ScoreColors } from './cells/scoreColors';

// Match info
export { MatchInfo, showsBroadcasters } from './cells/MatchInfo';
export type { MatchInfoProps } from './cells/MatchInfo';
export { EpgCell } from './cells/EpgCell';
export type { EpgCellProps } from './cells/EpgCell';
export { TicketLink } from './cells/TicketLink';
export type { TicketLinkProps } from './cells/TicketLink';
export { HighlightVideoTeaser } from './cells/HighlightVideoTeaser';

// Fixture cells and entry
export { FIXTURE_CELL_HEIGHT, FIXTURE_CELL_HEIGHT_WITH_MATCH_ODDS, FixtureCell } from './cells/FixtureCell';
export type { FixtureCellProps } from './cells/FixtureCell';
export { FIXTURE_CELL_HEIGHT_FUTURE, FIXTURE_CELL_HEIGHT_WITH_PENALTY, TournamentFixtureCell } from './cells/TournamentFixtureCell';
export { FixtureEntry } from './cells/FixtureEntry';
export type { FixtureEntryProps } from './cells/FixtureEntry';
export { useFixtureDebugLongPress } from './cells/useFixtureDebugLongPress';

// Tables: live standings, rows, footer, columns, the form and stacked tables, the predictor and the sticky banner
export * from './features/tables';

// Fixture widgets
export { ConnectedMyMatches, MyMatches, MyMatchesSkeleton } from './widgets/MyMatches';
export type { ConnectedMyMatchesProps, MyMatchesProps } from './widgets/MyMatches';
export { ConnectedOneMatch, OneMatch, SuspendingOneMatch, useMatchTitle } from './widgets/OneMatch';
export type { ConnectedOneMatchProps, OneMatchProps, SuspendingOneMatchProps } from './widgets/OneMatch';

// All-match-days rows and view, with the match-day tap events
export { AllMatchDaysView, DRAW_DISTANCE } from './matchDays/AllMatchDaysView';
export type { AllMatchDaysInfo, AllMatchDaysViewProps } from './matchDays/AllMatchDaysView';
export { ItemComp, MatchesStories, WeekdayAndMatchesSkeleton } from './matchDays/ItemComp';
export {
  calculateMatchDayItemIndex,
  getItemHeight,
  getMatchFromItem,
  shouldDisplayStoriesForMatchday,
  useAllMatchDayListItems,
} from './matchDays/listItems';
export type { AllMatchDayListItems, MatchDayListItem, MatchDayListItemType } from './matchDays/listItems';
export * as tracking from './matchDays/tracking';

// Match center: ticker anchor, ticker header, broadcasters and highlight countdown
export * from './features/matchCenter';

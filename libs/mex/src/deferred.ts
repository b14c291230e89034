// The match experience's second entry: its drawn pieces, loaded with the screens that show them
// rather than at start.

// Match state cell
export { MatchState } from './shared/cells/MatchState';
export type { MatchStateProps } from './shared/cells/MatchState';
export { formatKickOffTime, getViewState } from './shared/cells/viewState';
export type { MatchViewState } from './shared/cells/viewState';
export type { FixtureClub, FixtureMatch } from './shared/cells/fixtureMatch';

// Push bell
export {
  MatchNotificationContext,
  MatchNotificationContextProvider,
  useMatchNotificationContext,
} from './shared/notifications/MatchNotificationContext';
export type { MatchNotificationContextValue, NotificationMatch } from './shared/notifications/MatchNotificationContext';
export { useMatchNotification } from './shared/notifications/useMatchNotification';
export type { MatchNotificationState } from './shared/notifications/useMatchNotification';
export { useAnimatedNotificationBellStyle } from './shared/notifications/useAnimatedNotificationBellStyle';
export { MatchNotificationToggle } from './shared/notifications/MatchNotificationToggle';
export type { MatchNotificationToggleProps } from './shared/notifications/MatchNotificationToggle';

// Score bugs
export { ScoreBug } from './shared/cells/ScoreBug';
export type { ScoreBugProps } from './shared/cells/ScoreBug';
export { TournamentScoreBug } from './shared/cells/TournamentScoreBug';
export { Score } from './shared/cells/Score';
export type { ScoreProps } from './shared/cells/Score';
export { getScoreColors } from './shared/cells/scoreColors';
export type { ScoreColors } from './shared/cells/scoreColors';

// Match info
export { MatchInfo, showsBroadcasters } from './shared/cells/MatchInfo';
export type { MatchInfoProps } from './shared/cells/MatchInfo';
export { EpgCell } from './shared/cells/EpgCell';
export type { EpgCellProps } from './shared/cells/EpgCell';
export { TicketLink } from './shared/cells/TicketLink';
export type { TicketLinkProps } from './shared/cells/TicketLink';
export { HighlightVideoTeaser } from './shared/cells/HighlightVideoTeaser';

// Fixture cells and entry
export { FIXTURE_CELL_HEIGHT, FIXTURE_CELL_HEIGHT_WITH_MATCH_ODDS, FixtureCell } from './shared/cells/FixtureCell';
export type { FixtureCellProps } from './shared/cells/FixtureCell';
export { FIXTURE_CELL_HEIGHT_FUTURE, FIXTURE_CELL_HEIGHT_WITH_PENALTY, TournamentFixtureCell } from './shared/cells/TournamentFixtureCell';
export { FixtureEntry } from './shared/cells/FixtureEntry';
export type { FixtureEntryProps } from './shared/cells/FixtureEntry';
export { useFixtureDebugLongPress } from './shared/cells/useFixtureDebugLongPress';

// Tables: live standings, rows, footer, columns, the form and stacked tables, the predictor and the sticky banner
export * from './features/tables';

// Fixture widgets
export { ConnectedMyMatches, MyMatches, MyMatchesSkeleton } from './shared/widgets/MyMatches';
export type { ConnectedMyMatchesProps, MyMatchesProps } from './shared/widgets/MyMatches';
export { ConnectedOneMatch, OneMatch, SuspendingOneMatch, useMatchTitle } from './shared/widgets/OneMatch';
export type { ConnectedOneMatchProps, OneMatchProps, SuspendingOneMatchProps } from './shared/widgets/OneMatch';

// All-match-days rows and view, with the match-day tap events
export { AllMatchDaysView, DRAW_DISTANCE } from './features/matchDays/AllMatchDaysView';
export type { AllMatchDaysInfo, AllMatchDaysViewProps } from './features/matchDays/AllMatchDaysView';
export { ItemComp, MatchesStories, WeekdayAndMatchesSkeleton } from './features/matchDays/ItemComp';
export {
  calculateMatchDayItemIndex,
  getItemHeight,
  getMatchFromItem,
  shouldDisplayStoriesForMatchday,
  useAllMatchDayListItems,
} from './features/matchDays/listItems';
export type { AllMatchDayListItems, MatchDayListItem, MatchDayListItemType } from './features/matchDays/listItems';
export * as tracking from './features/matchDays/tracking';

// The match center's pieces, as one namespace: its club header and the table tab's header share a name
export * as matchCenter from './features/matchCenter';

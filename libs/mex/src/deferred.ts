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

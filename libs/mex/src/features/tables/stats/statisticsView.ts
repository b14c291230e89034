/** The statistics the sub-tab shows: the players' or the clubs'. */
export type StatisticsView = 'player' | 'club';

/** The screen-view name the sub-tab sends, and the screen name its page's link events carry. */
export const STATISTICS_SCREEN_NAMES: Readonly<Record<StatisticsView, { screenView: string; webview: string }>> = {
  player: { screenView: 'Table - Stats - Player', webview: 'Table - Stats - Players' },
  club: { screenView: 'Table - Stats - Club', webview: 'Table - Stats - Clubs' },
};

/** The page segment of a view: "clubs" for the clubs, "players" for anything else. */
export function overviewOf(view: string): 'clubs' | 'players' {
  return view === 'club' ? 'clubs' : 'players';
}

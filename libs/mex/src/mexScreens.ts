// The library's screens and the widgets it offers to other libraries, loaded together (one chunk on the web)
// when the first of them is shown: chunks loaded on demand that share modules would move them into a chunk
// loaded at start.
//
// The chunk holds every screen of the library, but a start draws one of them (home's match slots, the
// table, a match center): each name below runs its module on its first use, so that loading the chunk
// runs none of the screens it holds and a screen's first use runs only what it draws.
/* eslint-disable @typescript-eslint/no-require-imports -- requires in place: each runs on its name's first use */
import { getRegisteredWidget } from '@velmarundo/core';
import { preloadScreen } from '@velmarundo/shared-ui';

import { provideGroupTableScreens } from './shared/competition/variants/tableScreens';

let matchCenterRegistered = false;
/** What the match center draws by name from the rest of the library, registered before it first draws. */
function registerMatchCenterParts(): void {
  if (matchCenterRegistered) return;
  matchCenterRegistered = true;
  // The momentum module, for the match center's ticker and statistics tabs.
  require('./features/momentum/registerMomentum');
  // The native statistics, for the statistics tab.
  require('./features/matchStats/registerMatchStats');
  // The live-stream card, for the match center's list.
  require('./features/liveStreamCards/registerMatchCard');
  // The match audio's banner, header button and hooks.
  require('./features/live-stream/audio/registerMatchCenterAudio');
  // The other libraries' pieces it draws by name come on their own first use: they are fetched here, with
  // the match center's code, so that a tap on a match (after home's idle preload) does not run them.
  for (const name of ['TickerAskSkipper', 'LargeMatchHighlightsTeaser', 'SmallMatchHighlightsTeaser', 'MatchStoryLinkOut'] as const) {
    preloadScreen(getRegisteredWidget(name));
  }
}

// The World Cup variant names its table screens; they are drawn from here, and run when one first draws.
provideGroupTableScreens({
  get WCGroupTable() {
    return (require('./features/tables/wc/WCGroupTable') as typeof import('./features/tables/wc/WCGroupTable')).WCGroupTable;
  },
  get WCMatchCenterGroupTable() {
    return (require('./features/tables/wc/WCMatchCenterGroupTable') as typeof import('./features/tables/wc/WCMatchCenterGroupTable'))
      .WCMatchCenterGroupTable;
  },
});

export const mexScreens = {
  get AccessibilityWebviewScreen() {
    return (require('./shared/webPages/AccessibilityWebviewScreen') as typeof import('./shared/webPages/AccessibilityWebviewScreen'))
      .AccessibilityWebviewScreen;
  },
  get TablePredictorScreen() {
    return (require('./features/tables/predictor/TablePredictorScreen') as typeof import('./features/tables/predictor/TablePredictorScreen'))
      .TablePredictorScreen;
  },
  get StackedTableScreen() {
    return (require('./features/tables/stacked/StackedTableScreen') as typeof import('./features/tables/stacked/StackedTableScreen'))
      .StackedTableScreen;
  },
  get StatsRankingScreen() {
    return (require('./features/tables/stats/StatsRankingScreen') as typeof import('./features/tables/stats/StatsRankingScreen'))
      .StatsRankingScreen;
  },
  // The table tab's first reads, asked for when the page's address opens it
  get prefetchTableReads() {
    return (require('./features/tables/tab/prefetchTableReads') as typeof import('./features/tables/tab/prefetchTableReads')).prefetchTableReads;
  },
  get TableScreen() {
    return (require('./features/tables/tab/TableScreen') as typeof import('./features/tables/tab/TableScreen')).TableScreen;
  },
  get MatchStackScreen() {
    return (require('./features/matchTab/MatchScreens') as typeof import('./features/matchTab/MatchScreens')).MatchStackScreen;
  },
  get MatchTabScreen() {
    return (require('./features/matchTab/MatchScreens') as typeof import('./features/matchTab/MatchScreens')).MatchTabScreen;
  },
  get MatchCenterScreen() {
    registerMatchCenterParts();
    return (require('./features/matchCenter/route/MatchCenterScreen') as typeof import('./features/matchCenter/route/MatchCenterScreen'))
      .MatchCenterScreen;
  },
  // A match center's first reads, asked for when the page's address opens one
  get prefetchMatchCenterReads() {
    return (require('./features/matchCenter/route/prefetchMatchCenterReads') as typeof import('./features/matchCenter/route/prefetchMatchCenterReads'))
      .prefetchMatchCenterReads;
  },
  get Stats() {
    registerMatchCenterParts();
    return (require('./features/matchCenter/list/Stats') as typeof import('./features/matchCenter/list/Stats')).Stats;
  },
  get MyMatches() {
    return (require('./shared/widgets/MyMatches') as typeof import('./shared/widgets/MyMatches')).MyMatches;
  },
  get OneMatch() {
    return (require('./shared/widgets/OneMatch') as typeof import('./shared/widgets/OneMatch')).OneMatch;
  },
  // The person page's last matches
  get FixtureEntry() {
    return (require('./shared/cells/FixtureEntry') as typeof import('./shared/cells/FixtureEntry')).FixtureEntry;
  },
  // The push bells of the fixture cells on the home tab
  get MatchNotificationContextProvider() {
    return (require('./shared/notifications/MatchNotificationContext') as typeof import('./shared/notifications/MatchNotificationContext')).MatchNotificationContextProvider;
  },
  get useMatchNotificationStateRead() {
    return (require('./shared/notifications/MatchNotificationContext') as typeof import('./shared/notifications/MatchNotificationContext')).useMatchNotificationStateRead;
  },
  // The home tab's match slots
  get AllMatchesChampionsLeague() {
    return (require('./features/todayMatches/AllMatchesOfToday') as typeof import('./features/todayMatches/AllMatchesOfToday')).AllMatchesChampionsLeague;
  },
  get AllMatchesOfTodayDynamic() {
    return (require('./features/todayMatches/AllMatchesOfToday') as typeof import('./features/todayMatches/AllMatchesOfToday')).AllMatchesOfTodayDynamic;
  },
  get AllMatchesOfTodayPrimary() {
    return (require('./features/todayMatches/AllMatchesOfToday') as typeof import('./features/todayMatches/AllMatchesOfToday')).AllMatchesOfTodayPrimary;
  },
  get AllMatchesOfTodaySecondary() {
    return (require('./features/todayMatches/AllMatchesOfToday') as typeof import('./features/todayMatches/AllMatchesOfToday')).AllMatchesOfTodaySecondary;
  },
  get AllMatchesSkeleton() {
    return (require('./features/todayMatches/AllMatchesOfToday') as typeof import('./features/todayMatches/AllMatchesOfToday')).AllMatchesSkeleton;
  },
  get AllMatchesVMFPokal() {
    return (require('./features/todayMatches/AllMatchesOfToday') as typeof import('./features/todayMatches/AllMatchesOfToday')).AllMatchesVMFPokal;
  },
  get AllMatchesWorldCup() {
    return (require('./features/todayMatches/AllMatchesOfToday') as typeof import('./features/todayMatches/AllMatchesOfToday')).AllMatchesWorldCup;
  },
  get DynamicCompetitionsProvider() {
    return (require('./features/todayMatches/DynamicCompetitionsProvider') as typeof import('./features/todayMatches/DynamicCompetitionsProvider')).DynamicCompetitionsProvider;
  },
  get useHomeMatchSlotVisibility() {
    return (require('./features/todayMatches/DynamicCompetitionsProvider') as typeof import('./features/todayMatches/DynamicCompetitionsProvider')).useHomeMatchSlotVisibility;
  },
  get useSharedDynamicCompetitionsWithStatus() {
    return (require('./features/todayMatches/DynamicCompetitionsProvider') as typeof import('./features/todayMatches/DynamicCompetitionsProvider')).useSharedDynamicCompetitionsWithStatus;
  },
  get useDateConfig() {
    return (require('./features/todayMatches/dateConfig') as typeof import('./features/todayMatches/dateConfig')).useDateConfig;
  },
  get MatchPriority() {
    return (require('./features/todayMatches/matchPriority') as typeof import('./features/todayMatches/matchPriority')).MatchPriority;
  },
  // The home tab's live-stream carousel and the list it draws from
  get HomeStreamMatchesProvider() {
    return (require('./features/liveStreamCards/HomeStreamMatchesProvider') as typeof import('./features/liveStreamCards/HomeStreamMatchesProvider')).HomeStreamMatchesProvider;
  },
  get useHomeStreamMatches() {
    return (require('./features/liveStreamCards/HomeStreamMatchesProvider') as typeof import('./features/liveStreamCards/HomeStreamMatchesProvider')).useHomeStreamMatches;
  },
  get MatchCardHomeScreen() {
    return (require('./features/liveStreamCards/MatchCardCarousel') as typeof import('./features/liveStreamCards/MatchCardCarousel'))
      .MatchCardHomeScreen;
  },
  // The home tab's title for screen readers, which it draws with the match slots: the kit's piece travels with
  // the chunks that draw lists, not in a chunk of its own with the home tab's.
  get HiddenScreenTitle() {
    return (require('@velmarundo/shared-ui/screenReader') as typeof import('@velmarundo/shared-ui/screenReader')).HiddenScreenTitle;
  },
  // The live video of a match
  get LiveVideoScreen() {
    return (require('./features/live-stream/screen/LiveVideoScreen') as typeof import('./features/live-stream/screen/LiveVideoScreen'))
      .LiveVideoScreen;
  },
  // Match audio: the one player, which code at start reaches through here, and the mini player's bar that
  // the start's place loads with the first audio
  get audioPlayerService() {
    return (require('./features/live-stream/audio/player/audioPlayerService') as typeof import('./features/live-stream/audio/player/audioPlayerService'))
      .audioPlayerService;
  },
  get MiniPlayer() {
    return (require('./features/live-stream/audio/miniPlayer/MiniPlayer') as typeof import('./features/live-stream/audio/miniPlayer/MiniPlayer')).MiniPlayer;
  },
};

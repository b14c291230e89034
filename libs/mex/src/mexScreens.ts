// The library's screens and the widgets it offers to other libraries, loaded together (one chunk on the web)
// when the first of them is shown: chunks loaded on demand that share modules would move them into a chunk
// loaded at start.
import { provideGroupTableScreens } from './shared/competition/variants/tableScreens';
import { WCGroupTable } from './features/tables/wc/WCGroupTable';
import { WCMatchCenterGroupTable } from './features/tables/wc/WCMatchCenterGroupTable';
// The momentum module registers itself for the match center's tabs.
import './features/momentum/registerMomentum';
// The native statistics register themselves for the match center's statistics tab.
import './features/matchStats/registerMatchStats';
// The live-stream card registers itself for the match center's list.
import './features/liveStreamCards/registerMatchCard';
// The match audio registers its banner, header button and hooks for the match center.
import './features/live-stream/audio/registerMatchCenterAudio';

export { AccessibilityWebviewScreen } from './shared/webPages/AccessibilityWebviewScreen';
export { TablePredictorScreen } from './features/tables/predictor/TablePredictorScreen';
export { StackedTableScreen } from './features/tables/stacked/StackedTableScreen';
export { StatsRankingScreen } from './features/tables/stats/StatsRankingScreen';
export { TableScreen } from './features/tables/tab/TableScreen';
export { MatchStackScreen, MatchTabScreen } from './features/matchTab/MatchScreens';
export { MatchCenterScreen } from './features/matchCenter/route/MatchCenterScreen';
export { Stats } from './features/matchCenter/list/Stats';
export { MyMatches } from './shared/widgets/MyMatches';
export { OneMatch } from './shared/widgets/OneMatch';
// The person page's last matches
export { FixtureEntry } from './shared/cells/FixtureEntry';
// The push bells of the fixture cells on the home tab
export { MatchNotificationContextProvider, useMatchNotificationStateRead } from './shared/notifications/MatchNotificationContext';

// The World Cup variant names its table screens; they are drawn from here.
provideGroupTableScreens({ WCGroupTable, WCMatchCenterGroupTable });
// The home tab's match slots
export {
  AllMatchesChampionsLeague,
  AllMatchesOfTodayDynamic,
  AllMatchesOfTodayPrimary,
  AllMatchesOfTodaySecondary,
  AllMatchesSkeleton,
  AllMatchesVMFPokal,
  AllMatchesWorldCup,
} from './features/todayMatches/AllMatchesOfToday';
export { DynamicCompetitionsProvider, useHomeMatchSlotVisibility, useSharedDynamicCompetitionsWithStatus } from './features/todayMatches/DynamicCompetitionsProvider';
export { useDateConfig } from './features/todayMatches/dateConfig';
export { MatchPriority } from './features/todayMatches/matchPriority';
// The home tab's live-stream carousel and the list it draws from
export { HomeStreamMatchesProvider, useHomeStreamMatches } from './features/liveStreamCards/HomeStreamMatchesProvider';
export { MatchCardHomeScreen } from './features/liveStreamCards/MatchCardCarousel';
// The home tab's title for screen readers, which it draws with the match slots: the kit's piece travels with
// the chunks that draw lists, not in a chunk of its own with the home tab's.
export { HiddenScreenTitle } from '@velmarundo/shared-ui/screenReader';
// The live video of a match
export { LiveVideoScreen } from './features/live-stream/screen/LiveVideoScreen';
// Match audio: the player, its hooks and views, and the mini player that the start's place loads
export * from './features/live-stream/audio/audioEntry';

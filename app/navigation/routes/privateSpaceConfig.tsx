/*
 * Assembles the route table of the signed-in root stack: the tabs, the access wall, the app's own
 * screens, and the tables of the legal, content and fantasy parts. A link is matched against a
 * route's path, and its parse functions turn the text parts into route parameters before the
 * screen sees them. Every route is drawn inside PrivateScreenLayout, which reports the first
 * layout to the readiness latch. The tables are spread in order, so a name used twice would take
 * its entry from the later one.
 */
import { contentScreens } from '@velmarundo/content';
import { fantasyScreens } from '@velmarundo/fantasy';
import type { PrivateOwnParamList, PrivateStackParamList } from '@velmarundo/core';
import { lazyScreen, ScreenErrorBoundary, ThemedStatusBar, YStack } from '@velmarundo/shared-ui';

import { legalScreens } from '../legal/legalScreens';
import {
  AccessibilityWebviewScreen,
  BroadcasterScreen,
  ChangeMailConfirmationScreen,
  ChangeMailScreen,
  ChangePasswordScreen,
  ClubAccessibilityWebviewScreen,
  ClubDetailScreen,
  ClubSelectionScreen,
  CompetitionSelectorScreen,
  FavPlayerSelectionScreen,
  FeedbackScreen,
  LiveVideoScreen,
  MatchCenterScreen,
  MatchStackScreen,
  PersonDetailScreen,
  PrivacyWebview,
  ProfileSettingsScreen,
  RankingScreen,
  StackedTableScreen,
  StatsRankingScreen,
  TablePredictorScreen,
} from '../placeholders/screens';
import { onScreenLayout } from '../readiness/screenLayout';
import {
  clubTab,
  competitionFromSlug,
  matchCenterTab,
  passThrough,
  personTab,
  rankingType,
  seasonFromLink,
} from './converters';
import { OnboardingAccessWall } from './OnboardingAccessWall';
import type { ScreenLayoutProps, StackNavigatorTable, StackRouteTable } from './routeTable';
import { TabNavigator } from './TabNavigator';

/**
 * The second argument names the export to take from the loaded module, so renaming the component
 * means changing the string as well.
 */
const PushSettingsScreen = lazyScreen(() => import('../../screens/push-settings/PushSettingsScreen'), 'PushSettingsScreen');
/**
 * Loaded on demand too, which keeps the fan experience's own module out of this one's static
 * imports.
 */
const MonterosaExperienceScreen = lazyScreen(() => import('./MonterosaExperienceScreen'), 'MonterosaExperienceScreen');

/**
 * Frame around each route of the signed-in stack. The layout callback is part of the content in
 * both branches, so whichever route comes first, tabs or a linked screen, releases
 * waitForScreenLayout.
 */
function PrivateScreenLayout({ route, children }: ScreenLayoutProps) {
  const content = (
    <YStack flex={1} onLayout={onScreenLayout}>
      {children}
    </YStack>
  );
  // The tabs get neither the error boundary nor the status bar of this frame; a failure while
  // drawing them is not caught here.
  if (route.name === 'tabs') return content;
  // The boundary encloses one route, so a screen that throws while drawing is replaced without
  // taking down the routes beneath it in the stack.
  return (
    <ScreenErrorBoundary route={route}>
      <ThemedStatusBar />
      {content}
    </ScreenErrorBoundary>
  );
}

/**
 * For a match link ending in
 * matchday/2025-2026/KVR-DAY-01000K/tsv-tessbruck-vs-fc-askaro/liveticker, seasonId becomes
 * "2025/2026" and selectedTab "ticker", while the match day and match ids stay as written. The
 * club and person paths have no part for selectedTab, but its converter turns an unknown value
 * into "overview". A ranking type other than "player" or "clubs" becomes undefined, so that screen
 * must cope without one. The access wall turns its gesture off so that a swipe cannot dismiss it.
 */
const privateScreens: StackRouteTable<PrivateOwnParamList> = {
  tabs: { screen: TabNavigator },
  accessWall: { screen: OnboardingAccessWall, options: { animation: 'fade_from_bottom', gestureEnabled: false } },
  'monterosa-experience': {
    screen: MonterosaExperienceScreen,
    options: { presentation: 'fullScreenModal' },
    linking: { path: 'fanengage' },
    requiresAuthentication: true,
  },
  'table/predictor': { screen: TablePredictorScreen },
  'table/stacked': { screen: StackedTableScreen },
  club: {
    screen: ClubDetailScreen,
    linking: {
      path: ':language/:competition?/:variant(verein|vereine|club|clubs|equipo|equipos)/:slug',
      parse: { selectedTab: clubTab, language: passThrough, slug: passThrough },
    },
  },
  person: {
    screen: PersonDetailScreen,
    linking: {
      path: ':language/:competition?/:variant(spieler|player|jugador)/:slug',
      parse: { selectedTab: personTab, language: passThrough, slug: passThrough },
    },
  },
  matches: { screen: MatchStackScreen },
  matchcenter: {
    screen: MatchCenterScreen,
    linking: {
      path: ':language/:competitionId/:variant(matchday|spieltag|partidos)/:seasonId/:matchDayId/:matchId/:selectedTab?',
      parse: {
        competitionId: competitionFromSlug,
        seasonId: seasonFromLink,
        selectedTab: matchCenterTab,
        language: passThrough,
        matchDayId: passThrough,
        matchId: passThrough,
      },
    },
  },
  'mex/accessibility-webview': { screen: AccessibilityWebviewScreen },
  'club/accessibility-webview': { screen: ClubAccessibilityWebviewScreen },
  'push/settings': { screen: PushSettingsScreen, linking: { path: 'push/settings' } },
  'onetrust/privacy': {
    screen: PrivacyWebview,
    options: { presentation: 'modal', headerShown: true, headerBackVisible: true, gestureEnabled: true },
  },
  'profile/broadcaster': { screen: BroadcasterScreen, options: { headerShown: true, headerBackButtonDisplayMode: 'minimal' } },
  'profile/changeEmail': { screen: ChangeMailScreen },
  'profile/changePassword': { screen: ChangePasswordScreen },
  'profile/favPlayerSelection': { screen: FavPlayerSelectionScreen },
  'profile/feedback': { screen: FeedbackScreen },
  'profile/clubSelection': { screen: ClubSelectionScreen },
  'profile/changeMailConfirmation': {
    screen: ChangeMailConfirmationScreen,
    linking: { path: 'activateEmail/:language/:ce_token', parse: { language: passThrough } },
  },
  'profile/competitionSelector': { screen: CompetitionSelectorScreen },
  'profile/profileSettings': {
    screen: ProfileSettingsScreen,
    options: {
      headerShown: true,
      headerTransparent: true,
      headerTitle: '',
      headerBackVisible: true,
      headerBackButtonDisplayMode: 'minimal',
    },
    linking: { path: 'profile/settings' },
  },
  'stats/ranking': {
    screen: StatsRankingScreen,
    linking: {
      path: 'stats/ranking/:type/:metric',
      parse: { type: rankingType, metric: passThrough, competitionId: passThrough },
    },
  },
  'playerStats/ranking': { screen: RankingScreen, options: { headerShown: false } },
  liveStream: { screen: LiveVideoScreen, requiresAuthentication: true },
};

/** The signed-in root stack's table: its own routes, then the legal, content and fantasy routes. */
export const privateSpaceConfig: StackNavigatorTable<PrivateStackParamList> = {
  initialRouteName: 'tabs',
  screenOptions: { headerShown: false },
  screenLayout: PrivateScreenLayout,
  screens: { ...privateScreens, ...legalScreens, ...contentScreens, ...fantasyScreens },
};

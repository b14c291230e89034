// Screens that their own parts of the app build later. Each route table imports its screens from
// here; replacing a stand-in is a change of one line. Every screen but the first one (home) is
// loaded by import() when first shown, grouped by the library that will hold it, as the real
// screens will be.
import { loadContentViews, loadLiveTicker, loadMatchVideoHooks } from '@velmarundo/content';
import { loadMexScreens, loadMexScreensWithoutGestures } from '@velmarundo/mex';
import { loadOnboardingScreens } from '@velmarundo/onboarding';
import { runAfterInteractions } from '@velmarundo/core';
import { lazyScreen, loadGestureKit, preloadScreen } from '@velmarundo/shared-ui';

import { loadHomeScreen } from '../../screens/home/loadHomeScreen';

const loadClubPersonScreens = () => Promise.all([import('../../screens/club-person/clubPersonScreens'), loadGestureKit()]).then(([screens]) => screens);
/**
 * The match center's screen, once the live ticker and the videos have registered what it draws from them: the
 * three arrive side by side. Its first rows draw no gesture: it asks for the gestures' chunk once they show.
 */
const loadMatchCenterScreens = () =>
  Promise.all([loadLiveTicker(), loadMatchVideoHooks(), loadMexScreensWithoutGestures()]).then(([, , screens]) => screens);

// Account and onboarding
export const LoginScreen = lazyScreen(loadOnboardingScreens, 'LoginScreen');
export const LoginDoiScreen = lazyScreen(loadOnboardingScreens, 'LoginDoiScreen');
export const RegisterScreen = lazyScreen(loadOnboardingScreens, 'RegisterScreen');
export const ProfileCreationScreen = lazyScreen(loadOnboardingScreens, 'ProfileCreationScreen');
export const FavClubSelectionScreen = lazyScreen(loadOnboardingScreens, 'FavClubSelectionScreen');
export const PushPermissionScreen = lazyScreen(loadOnboardingScreens, 'PushPermissionScreen');
export const EmailConfirmationScreen = lazyScreen(loadOnboardingScreens, 'EmailConfirmationScreen');
export const PasswordConfirmationScreen = lazyScreen(loadOnboardingScreens, 'PasswordConfirmationScreen');
export const PrivacyWebview = lazyScreen(loadOnboardingScreens, 'PrivacyWebview');
export const PasswordForgotScreen = lazyScreen(loadOnboardingScreens, 'PasswordForgotScreen');
export const NewPasswordScreen = lazyScreen(loadOnboardingScreens, 'NewPasswordScreen');
export const EmailLoginScreen = lazyScreen(loadOnboardingScreens, 'EmailLoginScreen');

// Tabs: home is the first screen; its own code and the libraries it is made of are not in the start chunk.
// Once home is there, the match center's code comes while the app is idle: a tap on a match draws it at once.
export const HomeScreen = lazyScreen(
  () =>
    loadHomeScreen().then((home) => {
      runAfterInteractions(() => preloadScreen(MatchCenterScreen));
      return home;
    }),
  'HomeScreen',
);
export const MatchTabScreen = lazyScreen(loadMexScreens, 'MatchTabScreen');
// The table draws no gestures: it asks for their chunk once drawn.
export const TableScreen = lazyScreen(loadMexScreensWithoutGestures, 'TableScreen');
// The tab's own code and the onboarding pieces it is made of arrive together; neither is in the start chunk.
export const ProfileScreen = lazyScreen(async () => {
  const [{ createProfileScreen }, parts] = await Promise.all([import('../../screens/profile/ProfileScreen'), loadOnboardingScreens()]);
  return { ProfileScreen: createProfileScreen(parts) };
}, 'ProfileScreen');

// Signed-in stack
export const TablePredictorScreen = lazyScreen(loadMexScreens, 'TablePredictorScreen');
export const StackedTableScreen = lazyScreen(loadMexScreens, 'StackedTableScreen');
export const ClubDetailScreen = lazyScreen(loadClubPersonScreens, 'ClubDetailScreen');
export const PersonDetailScreen = lazyScreen(async () => {
  const [{ createPersonDetailScreen }, content, { PlayerBadge, CountryFlag, countryConfigs }, { FixtureEntry }] = await Promise.all([
    loadClubPersonScreens(),
    loadContentViews(),
    loadOnboardingScreens(),
    loadMexScreens(),
  ]);
  return { PersonDetailScreen: createPersonDetailScreen({ ...content, PlayerBadge, FixtureEntry, CountryFlag, countryConfigs }) };
}, 'PersonDetailScreen');
export const MatchStackScreen = lazyScreen(loadMexScreens, 'MatchStackScreen');
export const MatchCenterScreen = lazyScreen(loadMatchCenterScreens, 'MatchCenterScreen');
export const AccessibilityWebviewScreen = lazyScreen(loadMexScreens, 'AccessibilityWebviewScreen');
export const ClubAccessibilityWebviewScreen = lazyScreen(loadClubPersonScreens, 'ClubAccessibilityWebviewScreen');
export const BroadcasterScreen = lazyScreen(loadOnboardingScreens, 'BroadcasterScreen');
export const ChangeMailScreen = lazyScreen(loadOnboardingScreens, 'ChangeMailScreen');
export const ChangePasswordScreen = lazyScreen(loadOnboardingScreens, 'ChangePasswordScreen');
export const FavPlayerSelectionScreen = lazyScreen(loadOnboardingScreens, 'FavPlayerSelectionScreen');
export const FeedbackScreen = lazyScreen(loadOnboardingScreens, 'FeedbackScreen');
export const ClubSelectionScreen = lazyScreen(loadOnboardingScreens, 'ClubSelectionScreen');
export const ChangeMailConfirmationScreen = lazyScreen(loadOnboardingScreens, 'ChangeMailConfirmationScreen');
export const CompetitionSelectorScreen = lazyScreen(loadOnboardingScreens, 'CompetitionSelectorScreen');
export const ProfileSettingsScreen = lazyScreen(loadOnboardingScreens, 'ProfileSettingsScreen');
export const StatsRankingScreen = lazyScreen(loadMexScreens, 'StatsRankingScreen');
export const RankingScreen = lazyScreen(loadClubPersonScreens, 'RankingScreen');
export const LiveVideoScreen = lazyScreen(loadMexScreens, 'LiveVideoScreen');

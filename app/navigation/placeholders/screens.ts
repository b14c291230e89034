// Screens that their own parts of the app build later. Each route table imports its screens from
// here; replacing a stand-in is a change of one line.
import { placeholder } from './PlaceholderScreen';

// Account and onboarding
export const LoginScreen = placeholder('LoginScreen');
export const LoginDoiScreen = placeholder('LoginDoiScreen');
export const RegisterScreen = placeholder('RegisterScreen');
export const ProfileCreationScreen = placeholder('ProfileCreationScreen');
export const FavClubSelectionScreen = placeholder('FavClubSelectionScreen');
export const PushPermissionScreen = placeholder('PushPermissionScreen');
export const EmailConfirmationScreen = placeholder('EmailConfirmationScreen');
export const PasswordConfirmationScreen = placeholder('PasswordConfirmationScreen');
export const PrivacyWebview = placeholder('PrivacyWebview');
export const PasswordForgotScreen = placeholder('PasswordForgotScreen');
export const NewPasswordScreen = placeholder('NewPasswordScreen');
export const EmailLoginScreen = placeholder('EmailLoginScreen');

// Tabs
export const HomeScreen = placeholder('HomeScreen');
export const MatchTabScreen = placeholder('MatchTabScreen');
export const TableScreen = placeholder('TableScreen');
export const FantasyScreen = placeholder('FantasyScreen');
export const ProfileScreen = placeholder('ProfileScreen');

// Signed-in stack
export const TablePredictorScreen = placeholder('TablePredictorScreen');
export const StackedTableScreen = placeholder('StackedTableScreen');
export const ClubDetailScreen = placeholder('ClubDetailScreen');
export const PersonDetailScreen = placeholder('PersonDetailScreen');
export const MatchStackScreen = placeholder('MatchStackScreen');
export const MatchCenterScreen = placeholder('MatchCenterScreen');
export const AccessibilityWebviewScreen = placeholder('AccessibilityWebviewScreen');
export const ClubAccessibilityWebviewScreen = placeholder('ClubAccessibilityWebviewScreen');
export const BroadcasterScreen = placeholder('BroadcasterScreen');
export const ChangeMailScreen = placeholder('ChangeMailScreen');
export const ChangePasswordScreen = placeholder('ChangePasswordScreen');
export const FavPlayerSelectionScreen = placeholder('FavPlayerSelectionScreen');
export const FeedbackScreen = placeholder('FeedbackScreen');
export const ClubSelectionScreen = placeholder('ClubSelectionScreen');
export const ChangeMailConfirmationScreen = placeholder('ChangeMailConfirmationScreen');
export const CompetitionSelectorScreen = placeholder('CompetitionSelectorScreen');
export const ProfileSettingsScreen = placeholder('ProfileSettingsScreen');
export const StatsRankingScreen = placeholder('StatsRankingScreen');
export const RankingScreen = placeholder('RankingScreen');
export const LiveVideoScreen = placeholder('LiveVideoScreen');

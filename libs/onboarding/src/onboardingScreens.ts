// The library's screens, loaded together (one chunk on the web) when the first of them is shown.
export { ClubSelectionScreen } from './features/clubSelection/ClubSelectionScreen';
export { CompetitionSelectorScreen } from './features/competitions/CompetitionSelectorScreen';
export { ChangeMailConfirmationScreen } from './features/account/changeEmail/ChangeMailConfirmationScreen';
export { ChangeMailScreen } from './features/account/changeEmail/ChangeMailScreen';
export { ChangePasswordScreen } from './features/account/changePassword/ChangePasswordScreen';
export { NewPasswordScreen } from './features/account/passwordReset/NewPasswordScreen';
export { PasswordConfirmationScreen } from './features/account/passwordReset/PasswordConfirmationScreen';
export { PasswordForgotScreen } from './features/account/passwordReset/PasswordForgotScreen';
export { EmailConfirmationScreen } from './features/confirmation/EmailConfirmationScreen';
export { PrivacyWebview } from './features/confirmation/PrivacyWebview';
export { FavClubSelectionScreen } from './features/favClub/FavClubSelectionScreen';
export { EmailLoginScreen } from './features/login/EmailLoginScreen';
export { LoginDoiScreen } from './features/login/LoginDoiScreen';
export { LoginScreen } from './features/login/LoginScreen';
export { FavPlayerSelectionScreen } from './features/playerSelection/FavPlayerSelectionScreen';
export { ProfileCreationScreen } from './features/profile/ProfileCreationScreen';
export { ProfileSettingsScreen } from './features/profileTab/ProfileSettingsScreen';
// What the profile tab of the app is built from.
export { ProfileJersey } from './features/profileTab/ProfileJersey';
export { ProfileOverview } from './features/profileTab/ProfileOverview';
export { ProfileScrollView } from './features/profileTab/ProfileScrollView';
export { ProfileSkeleton } from './features/partners/ProfileSkeleton';
export { SettingComponents } from './features/settings/SettingComponents';
// The kit's tab strip comes with this chunk too: the profile tab and the club editor share it.
export { TabBar, useTabBar } from '@velmarundo/shared-ui/deferred';
export { PushPermissionScreen } from './features/pushPermission/PushPermissionScreen';
export { RegisterScreen } from './features/register/RegisterScreen';
export { BroadcasterScreen } from './features/settings/BroadcasterScreen';
export { FeedbackScreen } from './features/feedback/FeedbackScreen';

// The player badge, for the person page's squad carousel (its flags stay in this chunk).
export { PlayerBadge } from '@velmarundo/shared-ui/deferred';
// The flags of the person page's profile card, with the table of the countries that have one.
export { CountryFlag, countryConfigs } from '@velmarundo/shared-ui/deferred';

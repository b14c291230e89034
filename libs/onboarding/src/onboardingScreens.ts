// The library's screens, loaded together (one chunk on the web) when the first of them is shown.
export { ClubSelectionScreen } from './clubSelection/ClubSelectionScreen';
export { CompetitionSelectorScreen } from './competitions/CompetitionSelectorScreen';
export { ChangeMailConfirmationScreen } from './account/changeEmail/ChangeMailConfirmationScreen';
export { ChangeMailScreen } from './account/changeEmail/ChangeMailScreen';
export { ChangePasswordScreen } from './account/changePassword/ChangePasswordScreen';
export { NewPasswordScreen } from './account/passwordReset/NewPasswordScreen';
export { PasswordConfirmationScreen } from './account/passwordReset/PasswordConfirmationScreen';
export { PasswordForgotScreen } from './account/passwordReset/PasswordForgotScreen';
export { EmailConfirmationScreen } from './confirmation/EmailConfirmationScreen';
export { PrivacyWebview } from './confirmation/PrivacyWebview';
export { FavClubSelectionScreen } from './favClub/FavClubSelectionScreen';
export { EmailLoginScreen } from './login/EmailLoginScreen';
export { LoginDoiScreen } from './login/LoginDoiScreen';
export { LoginScreen } from './login/LoginScreen';
export { FavPlayerSelectionScreen } from './playerSelection/FavPlayerSelectionScreen';
export { ProfileCreationScreen } from './profile/ProfileCreationScreen';
export { ProfileSettingsScreen } from './profileTab/ProfileSettingsScreen';
// What the profile tab of the app is built from.
export { ProfileJersey } from './profileTab/ProfileJersey';
export { ProfileOverview } from './profileTab/ProfileOverview';
export { ProfileScrollView } from './profileTab/ProfileScrollView';
export { ProfileSkeleton } from './partners/ProfileSkeleton';
export { SettingComponents } from './settings/SettingComponents';
// The kit's tab strip comes with this chunk too: the profile tab and the club editor share it.
export { TabBar, useTabBar } from '@velmarundo/shared-ui/deferred';
export { PushPermissionScreen } from './pushPermission/PushPermissionScreen';
export { RegisterScreen } from './register/RegisterScreen';
export { BroadcasterScreen } from './settings/BroadcasterScreen';
export { FeedbackScreen } from './feedback/FeedbackScreen';

// The player badge, for the person page's squad carousel (its flags stay in this chunk).
export { PlayerBadge } from '@velmarundo/shared-ui/deferred';
// The flags of the person page's profile card, with the table of the countries that have one.
export { CountryFlag, countryConfigs } from '@velmarundo/shared-ui/deferred';

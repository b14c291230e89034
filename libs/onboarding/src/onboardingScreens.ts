// The library's screens, loaded together (one chunk on the web) when the first of them is shown.
export { EmailConfirmationScreen } from './confirmation/EmailConfirmationScreen';
export { PrivacyWebview } from './confirmation/PrivacyWebview';
export { FavClubSelectionScreen } from './favClub/FavClubSelectionScreen';
export { EmailLoginScreen } from './login/EmailLoginScreen';
export { LoginDoiScreen } from './login/LoginDoiScreen';
export { LoginScreen } from './login/LoginScreen';
export { ProfileCreationScreen } from './profile/ProfileCreationScreen';
export { ProfileSettingsScreen } from './profileTab/ProfileSettingsScreen';
// What the profile tab of the app is built from.
export { ProfileJersey } from './profileTab/ProfileJersey';
export { ProfileOverview } from './profileTab/ProfileOverview';
export { ProfileScrollView } from './profileTab/ProfileScrollView';
export { ProfileSkeleton } from './partners/ProfileSkeleton';
export { SettingComponents } from './settings/SettingComponents';
export { PushPermissionScreen } from './pushPermission/PushPermissionScreen';
export { RegisterScreen } from './register/RegisterScreen';

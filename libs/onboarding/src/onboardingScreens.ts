// The library's screens, loaded together (one chunk on the web) when the first of them is shown.
export { ClubSelectionScreen } from './clubSelection/ClubSelectionScreen';
export { CompetitionSelectorScreen } from './competitions/CompetitionSelectorScreen';
export { EmailConfirmationScreen } from './confirmation/EmailConfirmationScreen';
export { PrivacyWebview } from './confirmation/PrivacyWebview';
export { FavClubSelectionScreen } from './favClub/FavClubSelectionScreen';
export { EmailLoginScreen } from './login/EmailLoginScreen';
export { LoginDoiScreen } from './login/LoginDoiScreen';
export { LoginScreen } from './login/LoginScreen';
export { FavPlayerSelectionScreen } from './playerSelection/FavPlayerSelectionScreen';
export { ProfileCreationScreen } from './profile/ProfileCreationScreen';
export { PushPermissionScreen } from './pushPermission/PushPermissionScreen';
export { RegisterScreen } from './register/RegisterScreen';
export { BroadcasterScreen } from './settings/BroadcasterScreen';
export { FeedbackScreen } from './feedback/FeedbackScreen';

// The library's screens, loaded together (one chunk on the web) when the first of them is shown.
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
export { ProfileCreationScreen } from './profile/ProfileCreationScreen';
export { PushPermissionScreen } from './pushPermission/PushPermissionScreen';
export { RegisterScreen } from './register/RegisterScreen';

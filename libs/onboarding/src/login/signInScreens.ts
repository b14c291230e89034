// The sign-in screens, loaded together when the first of them is shown.
export { EmailLoginScreen } from './EmailLoginScreen';
export { LoginDoiScreen } from './LoginDoiScreen';
export { LoginScreen } from './LoginScreen';

// The screens of the e-mail confirmation, loaded when first shown.
export { EmailConfirmationScreen } from './EmailConfirmationScreen';
export { PrivacyWebview } from './PrivacyWebview';

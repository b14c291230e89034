export { environment } from './config/environment';
export { CiamApi, TOKEN_SCOPES, migrateOktaProfile, type AccessToken } from './api/CiamApi';
export { DEACTIVATE_ACCOUNT_MUTATION_KEY, useDeactivateAccount } from './api/useDeactivateAccount';
export { CHECK_EMAIL_MUTATION_KEY, useCheckEmail, type CheckEmailInput } from './api/useCheckEmail';
export { useLoginStore, type LoginState } from './login/loginStore';
export {
  BLANK_PASSWORD_KEY,
  DynamicLoginSchema,
  INVALID_MAIL_KEY,
  LoginSchema,
  fieldErrors,
  type DynamicLoginValues,
  type LoginValues,
} from './login/loginSchemas';
export { PARTNER_CLUB_ID, PARTNER_CLUB_PROVIDER, orderProviders, type SocialProvider } from './login/socialProviders';
export { LOGIN_HEADER_SEASON_COMPETITION, loginHeaderImageAddress, type LoginHeaderImageInput } from './login/loginHeaderImage';
export {
  CAPTCHA_ERROR_MESSAGE,
  CAPTCHA_TIMEOUT_MESSAGE,
  CAPTCHA_TIMEOUT_MS,
  captchaPageOrigin,
  captchaPageUrl,
  createCaptchaController,
  isFromCaptchaFrame,
  readCaptchaMessage,
  type CaptchaController,
  type CaptchaControllerOptions,
  type CaptchaHandlers,
} from './captcha/captchaController';
export { useCaptcha } from './captcha/useCaptcha';
export { clampProgress, useProgressBarStore, type ProgressBarState } from './frame/progressBarStore';
export {
  useTrackingStore,
  type AuthenticationMethod,
  type EntryPoint,
  type OnboardingTrackingState,
} from './frame/trackingStore';
export { AmplitudeScreenResolver, MISSING_SCREEN_NAME, resolveScreenName, skipScreenName } from './frame/screenNames';
export {
  CAMPAIGN_VARIANT,
  DynamicConfigFactory,
  OnboardingConfigProvider,
  chooseVariant,
  configOnboardingVariantDocument,
  createDynamicConfigDocument,
  getGlobalOverwriteVariant,
  onboardingVariantQuery,
  useCustomScreenConfig,
  type DynamicScreenConfig,
} from './variants/onboardingVariant';
export { useIdentifyVariant, variantIdentifyProperties, type AttributionValues } from './variants/useIdentifyVariant';
export { useProgressBar } from './frame/useProgressBar';
export { AccessWallProvider, useIsAccessWall } from './frame/AccessWallProvider';
export { LOGIN_HEADER_PICTURE, REGISTER_HEADER_PICTURE } from './assets/pictures';
export { CAPTCHA_ERROR_KEY, EMAIL_CHECK_ERROR_KEY, runEmailCheck, useEmailCheckSubmit, type EmailCheckSteps } from './login/emailCheck';
export { Header, type HeaderProps } from './frame/Header';
export { PROGRESS_ANIMATION_MS, ProgressBar } from './frame/ProgressBar';
export { useTrackEventWithScreen, useTrackScreen, type TrackEventWithScreen } from './frame/useTrackEventWithScreen';
export const loadConfirmationScreens = () => import('./confirmation/confirmationScreens');

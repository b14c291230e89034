export { environment } from './config/environment';
export { CiamApi, TOKEN_SCOPES, migrateOktaProfile } from './api/CiamApi';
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
export { getOptimalTextColor, getRelativeLuminance } from './favClub/textColor';
export { NoClubSelected } from './favClub/NoClubSelected';
export { mapCompetitionId, useClub, useClubs } from './clubs/useClubs';
export { arraysEqual } from './clubs/arraysEqual';
export {
  DARK_JERSEY_TEXT_CLUBS,
  GENERIC_JERSEY_ASPECT_RATIO,
  GENERIC_JERSEY_PICTURE,
  JERSEY_MEASUREMENT_WIDTH,
  jerseyImageAddress,
  loadCustomJersey,
  type CustomJersey,
  type CustomJerseyInput,
  type JerseyPicture,
} from './jersey/customJersey';
export { useCustomJersey } from './jersey/useCustomJersey';
export { JerseyPersonalized, jerseyNumber, type JerseyPersonalizedProps } from './jersey/JerseyPersonalized';
export { Header, type HeaderProps } from './frame/Header';
export { PROGRESS_ANIMATION_MS, ProgressBar } from './frame/ProgressBar';
export { useTrackEventWithScreen, useTrackScreen, type TrackEventWithScreen } from './frame/useTrackEventWithScreen';
export { usePartnerLogos, type PartnerLogo } from './partners/usePartnerLogos';
/** The library's screens, loaded on first use. */
export const loadOnboardingScreens = () => import('./onboardingScreens');
export { PASSWORD_POLICY_TIMEOUT_MS, PasswordPolicyClient, getPasswordPolicyClient } from './register/PasswordPolicyClient';
export { PASSWORD_POLICY_QUERY_KEY, usePasswordPolicy } from './register/usePasswordPolicy';
export { DEFAULT_PASSWORD_POLICY, effectivePasswordPolicy, passwordRuleMessage, passwordRuleMessages } from './register/passwordRules';
export {
  clearRegistrationPassword,
  useForgetRegistrationPasswordOnLeave,
  useRegistrationPasswordStore,
  type RegistrationPasswordState,
} from './register/registrationPasswordStore';
export { PROFILE_CREATION_ROUTE, runRegisterNext } from './register/registerNext';
export {
  BIRTHDAY_INVALID_KEY,
  NAME_MAX_LENGTH,
  NAME_MAX_LENGTH_KEY,
  NAME_SPECIAL_CHARACTERS_KEY,
  REQUIRED_KEY,
  birthdayFormatPlaceholder,
  formatBirthdayToISO,
  formatOktaToLocaleString,
  isUsRegion,
  isValidBirthday,
} from './profile/profileFieldRules';
export { COUNTRY_LIST_TIMEOUT_MS, CountryListClient, getCountryListClient } from './profile/CountryListClient';
export { COUNTRY_LIST_QUERY_KEY, useCountryList } from './profile/useCountryList';
export { UPDATE_PROFILE_MUTATION_KEY, useUpdateProfile, type ProfileUpdateRequest } from './profile/useUpdateProfile';
export {
  buildRegisterRequest,
  buildRegisterSocialRequest,
  hasBothNames,
  localeOf,
  newsletterChoice,
  yearOfTypedBirthday,
  type ProfileFormValues,
  type SignUpContext,
} from './profile/signUpRequests';
export {
  NEWSLETTER_QUERY_KEY,
  REGISTER_MUTATION_KEY,
  REGISTER_SOCIAL_MUTATION_KEY,
  onEmailSignUpSuccess,
  onSocialSignUpSuccess,
  signUpFailProperties,
  syncNewsletterAfterSignup,
  trackSignUpSuccess,
  useRegisterSocial,
  useRegisterUser,
  type RegisterUserInput,
  type SignUpTrackers,
  type SignUpTrackingContext,
} from './profile/signUp';
export { useDropNewsletterOptsOnAccountChange } from './newsletter/newsletterOwner';

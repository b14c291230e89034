export { environment } from './shared/config/environment';
export { CiamApi, TOKEN_SCOPES, migrateOktaProfile } from './shared/api/CiamApi';
export { DEACTIVATE_ACCOUNT_MUTATION_KEY, useDeactivateAccount } from './shared/api/useDeactivateAccount';
export { CHECK_EMAIL_MUTATION_KEY, useCheckEmail, type CheckEmailInput } from './shared/api/useCheckEmail';
export { useLoginStore, type LoginState } from './features/login/loginStore';
export {
  BLANK_PASSWORD_KEY,
  DynamicLoginSchema,
  INVALID_MAIL_KEY,
  LoginSchema,
  fieldErrors,
  type DynamicLoginValues,
  type LoginValues,
} from './features/login/loginSchemas';
export { PARTNER_CLUB_ID, PARTNER_CLUB_PROVIDER, orderProviders, type SocialProvider } from './shared/social/socialProviders';
export { LOGIN_HEADER_SEASON_COMPETITION, loginHeaderImageAddress, type LoginHeaderImageInput } from './features/login/loginHeaderImage';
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
} from './shared/captcha/captchaController';
export { useCaptcha } from './shared/captcha/useCaptcha';
export { clampProgress, useProgressBarStore, type ProgressBarState } from './shared/frame/progressBarStore';
export {
  useTrackingStore,
  type AuthenticationMethod,
  type EntryPoint,
  type OnboardingTrackingState,
} from './shared/frame/trackingStore';
export { AmplitudeScreenResolver, MISSING_SCREEN_NAME, resolveScreenName, skipScreenName } from './shared/frame/screenNames';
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
} from './shared/variants/onboardingVariant';
export { useIdentifyVariant, variantIdentifyProperties, type AttributionValues } from './shared/variants/useIdentifyVariant';
export { useProgressBar } from './shared/frame/useProgressBar';
export { AccessWallProvider, useIsAccessWall } from './shared/frame/AccessWallProvider';
export { LOGIN_HEADER_PICTURE, REGISTER_HEADER_PICTURE } from './shared/assets/pictures';
export { CAPTCHA_ERROR_KEY, EMAIL_CHECK_ERROR_KEY, runEmailCheck, useEmailCheckSubmit, type EmailCheckSteps } from './features/login/emailCheck';
export { getOptimalTextColor, getRelativeLuminance } from './features/favClub/textColor';
export { NoClubSelected } from './features/favClub/NoClubSelected';
export { mapCompetitionId, useClub, useClubs } from './shared/clubs/useClubs';
export { arraysEqual } from './shared/clubs/arraysEqual';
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
} from './features/jersey/customJersey';
export { useCustomJersey } from './features/jersey/useCustomJersey';
export { JerseyPersonalized, jerseyNumber, type JerseyPersonalizedProps } from './features/jersey/JerseyPersonalized';
export { Header, type HeaderProps } from './shared/frame/Header';
export { PROGRESS_ANIMATION_MS, ProgressBar } from './shared/frame/ProgressBar';
export { useTrackEventWithScreen, useTrackScreen, type TrackEventWithScreen } from './shared/frame/useTrackEventWithScreen';
export { usePartnerLogos, type PartnerLogo } from './features/partners/usePartnerLogos';
/** The library's screens, loaded on first use. */
export const loadOnboardingScreens = () => import('./onboardingScreens');
export { PASSWORD_POLICY_TIMEOUT_MS, PasswordPolicyClient, getPasswordPolicyClient } from './features/register/PasswordPolicyClient';
export { PASSWORD_POLICY_QUERY_KEY, usePasswordPolicy } from './features/register/usePasswordPolicy';
export { DEFAULT_PASSWORD_POLICY, effectivePasswordPolicy, passwordRuleMessage, passwordRuleMessages } from './features/register/passwordRules';
export {
  clearRegistrationPassword,
  useForgetRegistrationPasswordOnLeave,
  useRegistrationPasswordStore,
  type RegistrationPasswordState,
} from './features/register/registrationPasswordStore';
export { PROFILE_CREATION_ROUTE, runRegisterNext } from './features/register/registerNext';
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
} from './features/profile/profileFieldRules';
export { COUNTRY_LIST_TIMEOUT_MS, CountryListClient, getCountryListClient } from './features/profile/CountryListClient';
export { COUNTRY_LIST_QUERY_KEY, useCountryList } from './features/profile/useCountryList';
export { UPDATE_PROFILE_MUTATION_KEY, useUpdateProfile, type ProfileUpdateRequest } from './features/profile/useUpdateProfile';
export {
  buildRegisterRequest,
  buildRegisterSocialRequest,
  hasBothNames,
  localeOf,
  newsletterChoice,
  yearOfTypedBirthday,
  type ProfileFormValues,
  type SignUpContext,
} from './features/profile/signUpRequests';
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
} from './features/profile/signUp';
export { useDropNewsletterOptsOnAccountChange } from './features/newsletter/newsletterOwner';

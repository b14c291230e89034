/** Analytics screen names of the onboarding and profile routes. */
export const AmplitudeScreenResolver: Readonly<Record<string, string>> = {
  'onboarding/login': 'Onboarding Authentication Method Selection',
  'onboarding/loginDoi': 'EMail Input Login',
  'onboarding/register': 'EMail Sign Up',
  'onboarding/favClubSelection': 'Onboarding Favorite Club Selection',
  'onboarding/pushPermission': 'Push Notification Request',
  'onboarding/profileCreation': 'Account Creation',
  'onboarding/confirmation': 'EMail Confirmation',
  'onboarding/passwordConfirmation': 'Forgot Password',
  'onetrust/privacy': '',
  'onboarding/passwordForgot': 'Forgot Password',
  'onboarding/newPassword': 'Forgot Password',
  accessWall: 'In App Authentication Method Selection',
  'profile/clubSelection': 'My Clubs - Favorite Club Selection',
  profile: 'Profile - Overview',
  home: 'Home',
  'profile/favPlayerSelection': 'My Players - Follow Player Selection',
  'profile/competitionSelector': 'My Competitions - Follow Competition Selection',
};

export const MISSING_SCREEN_NAME = 'missingScreen';

/** The analytics screen name of a route; "missingScreen" for a route without one. */
export function resolveScreenName(routeName: string | undefined): string {
  const name = routeName !== undefined && Object.hasOwn(AmplitudeScreenResolver, routeName) ? AmplitudeScreenResolver[routeName] : '';
  return name || MISSING_SCREEN_NAME;
}

/** The screen names the header's skip event uses; other routes are named by themselves. */
const SKIP_SCREEN_NAMES: Readonly<Record<string, string>> = {
  'onboarding/favClubSelection': 'My Clubs - Favorite Club Selection',
  'onboarding/pushPermission': 'Push Notification Request',
};

export function skipScreenName(routeName: string): string {
  return Object.hasOwn(SKIP_SCREEN_NAMES, routeName) ? SKIP_SCREEN_NAMES[routeName] : routeName;
}

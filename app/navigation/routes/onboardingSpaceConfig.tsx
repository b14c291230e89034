/*
 * Defines the onboarding routes once and gives them two frames: one for the signed-out stack, one
 * for the access wall inside the signed-in root. Both frames draw the progress bar above the
 * screen and tell the tree below, through AccessWallProvider, which host it is in. A change to
 * onboardingScreens therefore reaches both navigators, and the exported route names follow from
 * its keys.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { OnboardingParamList } from '@velmarundo/core';
import { AccessWallProvider, ProgressBar } from '@velmarundo/onboarding';
import { SafeAreaView, YStack } from '@velmarundo/shared-ui';

import { legalScreens } from '../legal/legalScreens';
import {
  EmailConfirmationScreen,
  EmailLoginScreen,
  FavClubSelectionScreen,
  LoginDoiScreen,
  LoginScreen,
  NewPasswordScreen,
  PasswordConfirmationScreen,
  PasswordForgotScreen,
  PrivacyWebview,
  ProfileCreationScreen,
  PushPermissionScreen,
  RegisterScreen,
} from '../placeholders/screens';
import { onScreenLayout } from '../readiness/screenLayout';
import { passThrough } from './converters';
import type { RouteOptions, ScreenLayoutProps, StackNavigatorTable, StackRouteTable } from './routeTable';

/**
 * The fade is chosen per visit: a route opened with fadeIn set gets it, while missing params or a
 * false value give an empty object and leave the stack's own animation in force.
 */
const fadeInWhenAsked: RouteOptions<NativeStackNavigationOptions, OnboardingParamList, 'onboarding/login' | 'onboarding/loginDoi'> = ({
  route,
}) => (route.params?.fadeIn ? { animation: 'fade' } : {});

/** The onboarding screens with their paths; the signed-out stack and the access wall share them. */
export const onboardingScreens: StackRouteTable<OnboardingParamList> = {
  'onboarding/login': { screen: LoginScreen, options: fadeInWhenAsked },
  'onboarding/loginDoi': { screen: LoginDoiScreen, options: fadeInWhenAsked },
  'onboarding/register': { screen: RegisterScreen },
  // The password of a new account stays in memory with the registration; it is not a route parameter.
  'onboarding/profileCreation': { screen: ProfileCreationScreen },
  'onboarding/favClubSelection': { screen: FavClubSelectionScreen },
  'onboarding/pushPermission': { screen: PushPermissionScreen },
  'onboarding/confirmation': {
    screen: EmailConfirmationScreen,
    options: { animation: 'fade' },
    linking: { path: 'activate/:language/:token/:app', parse: { language: passThrough } },
  },
  'onboarding/passwordConfirmation': { screen: PasswordConfirmationScreen },
  'onetrust/privacy': { screen: PrivacyWebview, options: { presentation: 'modal', gestureEnabled: true } },
  'onboarding/passwordForgot': { screen: PasswordForgotScreen },
  'onboarding/newPassword': {
    screen: NewPasswordScreen,
    linking: { path: 'resetPassword/:language/:token', parse: { language: passThrough } },
  },
  'onboarding/emailLogin': { screen: EmailLoginScreen },
  ...legalScreens,
};

/**
 * Frame of the signed-out stack. The layout callback sits on the container around the screen, so
 * the first one to lay out resolves waitForScreenLayout; without it, a signed-out start would
 * leave those waiting stuck.
 */
function OnboardingScreenLayout({ children }: ScreenLayoutProps) {
  return (
    <AccessWallProvider isAccessWall={false}>
      <SafeAreaView edges={['top']}>
        <ProgressBar testID="progress-bar" />
      </SafeAreaView>
      <YStack flex={1} onLayout={onScreenLayout}>
        {children}
      </YStack>
    </AccessWallProvider>
  );
}

/**
 * Frame of the same screens as the access wall. It reports no layout itself, because the wall is a
 * route of the signed-in root and PrivateScreenLayout already does so around it.
 */
export function AccessWallScreenLayout({ children }: ScreenLayoutProps) {
  return (
    <AccessWallProvider isAccessWall>
      <SafeAreaView edges={['top']}>
        <ProgressBar testID="progress-bar" />
      </SafeAreaView>
      {children}
    </AccessWallProvider>
  );
}

/** The signed-out stack's table; its first route is written by the navigator before the stack is built. */
export const onboardingSpaceConfig: StackNavigatorTable<OnboardingParamList> = {
  initialRouteName: 'onboarding/login',
  screenOptions: { headerShown: false },
  screenLayout: OnboardingScreenLayout,
  screens: onboardingScreens,
};

/** The onboarding stack's route names in table order. */
export const onboardingRoutes: readonly string[] = Object.keys(onboardingScreens);

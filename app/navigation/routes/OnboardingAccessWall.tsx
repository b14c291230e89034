import { createAppNavigation } from '../builders/createAppNavigation';
import { AccessWallScreenLayout, onboardingScreens } from './onboardingSpaceConfig';

/** The onboarding screens as the access wall: one route of the signed-in root, always from the login. */
export const OnboardingAccessWall = createAppNavigation({
  initialRouteName: 'onboarding/login',
  screenOptions: { headerShown: false },
  screenLayout: AccessWallScreenLayout,
  screens: onboardingScreens,
});

import type { OnboardingParamList } from '@velmarundo/core';

import { createAppNavigation } from '../builders/createAppNavigation';
import { onboardingSpaceConfig } from './onboardingSpaceConfig';

/** The only navigator of the signed-out group. */
export const OnboardingStack = createAppNavigation(onboardingSpaceConfig);

/** Sets the first route of every onboarding stack created from now on; a running one stays where it is. */
export function setOnboardingInitialRoute(name: keyof OnboardingParamList & string): void {
  OnboardingStack.table.initialRouteName = name;
}

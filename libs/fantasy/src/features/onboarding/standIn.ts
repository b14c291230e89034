/*
 * Builds the onboarding slice and its saga group with store helpers.
 */
import { idleGroup, standInSlice } from '../../store/standIn';

export const onboarding = standInSlice();
export const onboardingSagas = idleGroup('onboardingSagas');

/*
 * Makes the getting-started slice and saga group with the store's helpers.
 */
import { idleGroup, standInSlice } from '../../store/standIn';

export const gettingStarted = standInSlice();
export const gettingStartedSagas = idleGroup('gettingStartedSagas');

/*
 * Builds teamSummaries and teamSummariesSagas, names teamSummariesState.ts exports too, from
 * shared store helpers.
 */
import { idleGroup, standInSlice } from '../../store/standIn';

export const teamSummaries = standInSlice();
export const teamSummariesSagas = idleGroup('teamSummariesSagas');

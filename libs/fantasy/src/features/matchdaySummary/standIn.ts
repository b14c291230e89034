/*
 * Builds the `matchdaySummarySlice` and `matchdaySummary` exports from the store's shared helpers.
 */
import { idleGroup, standInSlice } from '../../store/standIn';

export const matchdaySummarySlice = standInSlice();
export const matchdaySummary = idleGroup('matchdaySummary');

/*
 * Builds the debug slice and saga group from shared helpers.
 */
import { idleGroup, standInSlice } from '../../store/standIn';

export const debug = standInSlice();
export const debugSagas = idleGroup('debugSagas');

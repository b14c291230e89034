/*
 * Builds the daily bonus slice and saga group from shared helpers.
 */
import { idleGroup, standInSlice } from '../../store/standIn';

export const dailyBonus = standInSlice();
export const dailyBonusSagas = idleGroup('dailyBonusSagas');

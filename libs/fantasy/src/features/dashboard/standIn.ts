/*
 * Builds the dashboard slice and saga group from shared helpers.
 */
import { idleGroup, standInSlice } from '../../store/standIn';

export const dashboard = standInSlice();
export const dashboardSagas = idleGroup('dashboardSagas');

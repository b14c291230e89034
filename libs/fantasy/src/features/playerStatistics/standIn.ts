/*
 * Builds two exports with store helpers and passes on two more from ./actions.
 */
import { idleGroup, standInSlice } from '../../store/standIn';

export const playerStatisticsSlice = standInSlice();
export const playerStatistics = idleGroup('playerStatistics');

export { asyncRemoveFromFieldStats, placeOnFieldStats } from './actions';

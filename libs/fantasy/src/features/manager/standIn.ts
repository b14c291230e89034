/*
 * Creates the manager's slice and its named saga group through store helpers.
 */
import { idleGroup, standInSlice } from '../../store/standIn';

export const manager = standInSlice();
export const managerSagas = idleGroup('managerSagas');

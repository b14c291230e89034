import { idleGroup, standInSlice } from '../../store/standIn';

export const lineup = standInSlice();
export const lineupSagas = idleGroup('lineupSagas');

import { idleGroup, standInSlice } from '../../store/standIn';

export const rankings = standInSlice();
export const rankingsSagas = idleGroup('rankingsSagas');

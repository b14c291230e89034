import { idleGroup, standInSlice } from '../../store/standIn';

export const h2h = standInSlice();
export const h2hSagas = idleGroup('h2hSagas');

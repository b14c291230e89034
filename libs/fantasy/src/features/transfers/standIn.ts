import { idleGroup, standInSlice } from '../../store/standIn';

export const transfers = standInSlice();
export const transfersSagas = idleGroup('transfersSagas');

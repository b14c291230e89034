import { idleGroup, standInSlice } from '../../store/standIn';

export const leaguesSlice = standInSlice();
export const leagues = idleGroup('leagues');

import type { FantasyLineup } from '@velmarundo/contracts';

import { createAsyncActions } from '../../shared/kit/actions';
import { idleGroup, standInSlice } from '../../store/standIn';

export const playerStatisticsSlice = standInSlice();
export const playerStatistics = idleGroup('playerStatistics');

/** The person page's removal and placement; their answers are the lineup document. */
export const asyncRemoveFromFieldStats = createAsyncActions<number, FantasyLineup | undefined>('PLAYER_STATISTICS_REMOVE_PLAYER_FROM_FIELD');
export const placeOnFieldStats = createAsyncActions<{ slot_index: number; player_uid: string }, FantasyLineup | undefined>('PLAYER_STATISTICS_PLACE_PLAYER_ON_FIELD');

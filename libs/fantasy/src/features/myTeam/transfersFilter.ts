import type { FantasyPosition } from '@velmarundo/contracts';

import { createAction } from '../../shared/kit/actions';

/** The transfer market's position filter set to these positions alone (the market's slice takes it). */
export const setPositionFilter = createAction<FantasyPosition[]>('TRANSFERS_SET_POSITION_FILTER');

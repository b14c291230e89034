import type { DailyBonusAnswer } from '@velmarundo/contracts';

import { createAction, createAsyncActions } from '../../shared/kit/actions';

/** What the bonus screen's one button does: closes the screen, claims the day, or claims but waits for a claim under way. */
export type ClaimButtonStatus = 'close' | 'avaliable' | 'unavaliable';

export const checkForBonus = createAction<void>('DAILY_BONUS_CHECK_FOR_BONUS');
export const asyncDailyBonusInit = createAsyncActions<void, DailyBonusAnswer>('DAILY_BONUS_INIT');
export const bonusClaim = createAction<void>('DAILY_BONUS_DO_CLAIM');
export const asyncDailyBonusClaim = createAsyncActions<void, DailyBonusAnswer>('DAILY_BONUS_CLAIM');
export const setButtonStatus = createAction<ClaimButtonStatus>('DAILY_BONUS_BUTTON_STATUS');
export const bonusDone = createAction<void>('DAILY_BONUS_DONE');

/*
 * Holds the latest bonus answer, the current day's index, the button status and whether the bonus
 * flow is over. Answers of the check and of the claim are stored the same way, but only the check
 * derives the button status from its answer. During a claim the sagas set the status by their own
 * action. The done flag is cleared by each check and set by bonusDone.
 */
import type { DailyBonus, DailyBonusAgent, DailyBonusAnswer } from '@velmarundo/contracts';

import type { FantasyAction } from '../../shared/kit/actions';
import { ReducerBuilder } from '../../shared/kit/ReducerBuilder';
import { asyncDailyBonusClaim, asyncDailyBonusInit, bonusDone, checkForBonus, setButtonStatus, type ClaimButtonStatus } from './actions';
import { determineCurrentDay, getClaimButtonStatus, hasClaimableDay, isRunningStreak } from './streak';

export const DEFAULT_BONUS = null;
export const DEFAULT_CURRENT_DAY = 0;

export interface DailyBonusState {
  bonus: DailyBonus | null;
  currentDayIndex: number;
  claimButtonStatus: ClaimButtonStatus;
  agent: DailyBonusAgent | null;
  /** The bonus flow of the latest check is over; the matchday summary waits for it. */
  done: boolean;
}

const DEFAULT_STATE: DailyBonusState = { bonus: DEFAULT_BONUS, currentDayIndex: DEFAULT_CURRENT_DAY, claimButtonStatus: 'close', agent: null, done: false };

type Done = FantasyAction<{ params: void; result: DailyBonusAnswer }>;

/**
 * Replaces bonus and agent as a whole: a part missing from the answer becomes null, and without a
 * streak the index falls back to 0. The button status is left alone, so it stays disabled after a
 * claim's answer until the saga sets it to 'close'.
 */
const takeAnswer = (state: DailyBonusState, { payload: { result } }: Done): DailyBonusState => ({
  ...state,
  bonus: result.bonus ?? null,
  currentDayIndex: determineCurrentDay(result.bonus?.current_streak),
  agent: result.agent ?? null,
});

export const dailyBonus = new ReducerBuilder<DailyBonusState>(DEFAULT_STATE)
  .add(asyncDailyBonusInit.done, (state, action: Done) => ({ ...takeAnswer(state, action), claimButtonStatus: getClaimButtonStatus(action.payload.result.bonus) }))
  .add(asyncDailyBonusClaim.done, takeAnswer)
  .add(setButtonStatus, (state, { payload }: FantasyAction<ClaimButtonStatus>) => ({ ...state, claimButtonStatus: payload }))
  .add(checkForBonus, (state) => ({ ...state, done: false }))
  .add(bonusDone, (state) => ({ ...state, done: true }))
  .toReducer();

/** Whether the streak held has a claimable day in a running streak, so the bonus screen is to open. */
export function shouldDailyBonusRender(state: { dailyBonus: DailyBonusState }): boolean {
  const streak = state.dailyBonus.bonus?.current_streak;
  // The same two conditions that make the button 'avaliable', so the screen opens just when there
  // is something to claim.
  return !!streak && isRunningStreak(streak) && hasClaimableDay(streak);
}

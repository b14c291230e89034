import type { FantasyAdminDailyBonus } from '@velmarundo/contracts/backend';

import type { UserDataState } from '../state.ts';

// The seven-day daily bonus. A day of the streak is a day of the league's clock (UTC): one day may be
// claimed per clock day; a clock day without a claim breaks the streak, which shows as broken for the
// rest of that day and starts afresh the day after, as does a finished one.

export const DAILY_BONUS_COLLECTION = 'fantasyDailyBonus';
const DAY_MS = 86_400_000;
const STREAK_DAYS = 7;
/** What claiming each day of the streak adds to the budget. */
export const DAILY_REWARDS = [100_000, 150_000, 200_000, 250_000, 300_000, 400_000, 600_000] as const;

interface StoredStreak {
  /** Days claimed so far, 0 to 7. */
  claimed: number;
  /** The clock day of the last claim; none before the first. */
  lastClaimDay?: number;
  /** The clock day on which the streak was found broken. */
  brokenOn?: number;
}

type StreakState = 'running' | 'finished' | 'broken';

export const clockDayOf = (now: number) => Math.floor(now / DAY_MS);

/**
 * The streak as it stands on a clock day. A manager without a record has no streak yet: the sample
 * season starts one only when a test's switch sets it, so the fantasy views open without the bonus.
 */
function streakOn(stored: StoredStreak, today: number): { stored: StoredStreak; state: StreakState } {
  if (stored.brokenOn !== undefined) {
    return today > stored.brokenOn ? { stored: { claimed: 0 }, state: 'running' } : { stored, state: 'broken' };
  }
  if (stored.claimed >= STREAK_DAYS) {
    return today > (stored.lastClaimDay ?? today) ? { stored: { claimed: 0 }, state: 'running' } : { stored, state: 'finished' };
  }
  if (stored.lastClaimDay !== undefined && today > stored.lastClaimDay + 1) return { stored: { ...stored, brokenOn: today }, state: 'broken' };
  return { stored, state: 'running' };
}

function answerOf(stored: StoredStreak, state: StreakState, today: number) {
  const claimableToday = state === 'running' && stored.claimed < STREAK_DAYS && (stored.lastClaimDay === undefined || today > stored.lastClaimDay);
  const period = DAILY_REWARDS.map((budget_reward, day) => ({
    day,
    state: day < stored.claimed ? 'claimed' : day === stored.claimed && claimableToday ? 'claimable' : 'locked',
    budget_reward,
  }));
  return {
    current_streak: {
      state,
      period,
      reward: { collected_budget: DAILY_REWARDS.slice(0, stored.claimed).reduce((sum, reward) => sum + reward, 0) },
    },
  };
}

/** The daily bonus of the managers, kept with the user data. */
export class DailyBonusBook {
  constructor(private readonly state: UserDataState) {}

  private current(managerUid: string, now: number) {
    const stored = this.state.get<StoredStreak>(DAILY_BONUS_COLLECTION, managerUid);
    if (!stored) return undefined;
    const today = clockDayOf(now);
    const streak = streakOn(stored, today);
    if (streak.stored !== stored) this.state.put(DAILY_BONUS_COLLECTION, managerUid, streak.stored);
    return { ...streak, today };
  }

  /** bonuses/daily/init's bonus: the streak of today, none for a manager without one. */
  init(managerUid: string, now: number) {
    const streak = this.current(managerUid, now);
    return streak ? answerOf(streak.stored, streak.state, streak.today) : { current_streak: null };
  }

  /**
   * bonuses/daily/claim: claims today's day and gives its reward, or refuses: "too_early" once today's
   * day is claimed (or the streak is finished), "too_late" when the streak is broken or there is none.
   */
  claim(managerUid: string, now: number): { bonus: ReturnType<DailyBonusBook['init']>; reward: number; errors: string[] } {
    const streak = this.current(managerUid, now);
    if (!streak || streak.state === 'broken') return { bonus: this.init(managerUid, now), reward: 0, errors: ['too_late'] };
    const { stored, today } = streak;
    if (streak.state === 'finished' || stored.lastClaimDay === today) return { bonus: this.init(managerUid, now), reward: 0, errors: ['too_early'] };
    const reward = DAILY_REWARDS[stored.claimed]!;
    const next = { claimed: stored.claimed + 1, lastClaimDay: today };
    this.state.put(DAILY_BONUS_COLLECTION, managerUid, next);
    return { bonus: answerOf(next, next.claimed >= STREAK_DAYS ? 'finished' : 'running', today), reward, errors: [] };
  }

  /** A test's switch: the streak as of today. */
  set(managerUid: string, now: number, { state, claimed = 0 }: FantasyAdminDailyBonus): void {
    const today = clockDayOf(now);
    const stored: StoredStreak =
      state === 'finished'
        ? { claimed: STREAK_DAYS, lastClaimDay: today }
        : state === 'broken'
          ? { claimed, lastClaimDay: today - 2, brokenOn: today }
          : claimed === 0
            ? { claimed: 0 }
            : { claimed, lastClaimDay: today - 1 };
    this.state.put(DAILY_BONUS_COLLECTION, managerUid, stored);
  }
}

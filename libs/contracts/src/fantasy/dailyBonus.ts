import { z } from 'zod';

// bonuses/daily/init and bonuses/daily/claim. The app tells three streak states apart and two day
// states; any other text passes through and counts as neither.

export const DailyBonusDaySchema = z.looseObject({
  day: z.number().int().min(0).max(6),
  state: z.string(),
  budget_reward: z.number(),
});
export type DailyBonusDay = z.infer<typeof DailyBonusDaySchema>;

export const DailyBonusStreakSchema = z.looseObject({
  state: z.string(),
  period: z.array(DailyBonusDaySchema).max(7),
  reward: z.looseObject({ collected_budget: z.number() }),
});
export type DailyBonusStreak = z.infer<typeof DailyBonusStreakSchema>;

export const DailyBonusAnswerSchema = z.looseObject({
  bonus: z.looseObject({ current_streak: DailyBonusStreakSchema.nullish() }).nullish(),
  agent: z.looseObject({ usable_budget: z.number() }).nullish(),
  /** Claim only: the reasons of a refusal. */
  errors: z.array(z.string()).optional(),
});
export type DailyBonusAnswer = z.infer<typeof DailyBonusAnswerSchema>;
export type DailyBonus = NonNullable<DailyBonusAnswer['bonus']>;
export type DailyBonusAgent = NonNullable<DailyBonusAnswer['agent']>;

import type { DisplayScoreRule } from './types';

const isFigure = (value: number | null | undefined): value is number => typeof value === 'number';

/** The base rule: the fallback ("-" by default) without a score, else the penalty figure minus the score. */
export const baseDisplayScore: DisplayScoreRule = (score, penaltyScore, fallback = '-') => {
  if (!isFigure(score)) return fallback;
  return isFigure(penaltyScore) ? penaltyScore - score : score;
};

/** The league rule: the score alone; the fallback (empty by default) without one. */
export const scoreOnlyDisplayScore: DisplayScoreRule = (score, _penaltyScore, fallback = '') => (isFigure(score) ? score : fallback);

/** The World Cup rule: "-" without a score whatever the fallback, else as the base rule. */
export const worldCupDisplayScore: DisplayScoreRule = (score, penaltyScore) => baseDisplayScore(score, penaltyScore, '-');

import type { ClassicLeague, H2HLeague } from '@fantasy/shared/leagues/types';

/** A classic league of a type, with its uid and the fields a case sets. */
export const league = (uid: string, type: string, extra: Partial<ClassicLeague> = {}): ClassicLeague => ({ uid, type, ...extra });

/** A head-to-head league of a type and its stages. */
export const h2hLeague = (uid: number, type: string, stages: { league?: boolean; knockOut?: boolean } = {}): H2HLeague => ({
  uid,
  name: `Duel ${uid}`,
  type,
  config: { schedule: { start_match_day: 1 }, ...(stages.league ? { league_stage: {} } : {}), ...(stages.knockOut ? { knock_out_stage: {} } : {}) },
});

/** A page envelope of items. */
export const envelope = <T>(items: T[], page = 1, total = items.length, per_page = 25) => ({ items, page, per_page, total });

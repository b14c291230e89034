import { z } from 'zod';

import { PastAttendanceSchema } from './lineup';

// The answers of the game server that the manager's start-up loads. They are checked loosely: the
// app relies on the fields named here and keeps the rest as sent.

const positionSchema = z.enum(['gk', 'def', 'mid', 'att']);

export const FantasyTeamSchema = z.looseObject({
  uid: z.string(),
  team_code: z.string(),
  external_uid: z.string(),
  full_name: z.string(),
  logo_url: z.string(),
  colors: z.looseObject({ club_one: z.string(), club_two: z.string() }),
});
export type FantasyTeam = z.infer<typeof FantasyTeamSchema>;

export const FantasyMatchDaySchema = z.looseObject({
  uid: z.string(),
  state: z.enum(['past', 'current', 'future']),
  starts_at: z.string(),
  ends_at: z.string(),
});
export type FantasyMatchDay = z.infer<typeof FantasyMatchDaySchema>;

/** boot/mobile: the season, the competition, the match days and the game's clubs. */
export const FantasyBootAnswerSchema = z.looseObject({
  season: z.looseObject({ lorp_id: z.string() }),
  competition: z.looseObject({ lorp_id: z.string() }),
  lineup: z.looseObject({ refresh_timeout_sec: z.number() }).optional(),
  match_days: z.array(FantasyMatchDaySchema),
  teams: z.array(FantasyTeamSchema),
});
export type FantasyBootAnswer = z.infer<typeof FantasyBootAnswerSchema>;

export const FantasyMasterPlayerSchema = z.looseObject({
  uid: z.string(),
  external_uid: z.string(),
  positions: z.array(positionSchema),
  team: z.looseObject({ uid: z.string() }),
  transfer_value: z.number(),
  past_attendances: z.array(PastAttendanceSchema).optional(),
});

/** master_data/static: every player and club of the game; the version changes only with the content. */
export const FantasyMasterDataStaticSchema = z.looseObject({
  version: z.string(),
  current_match_day_uid: z.string().nullable(),
  players: z.array(FantasyMasterPlayerSchema),
  teams: z.array(z.looseObject({ uid: z.string() })),
  match_days: z.array(z.looseObject({ uid: z.string() })),
});
export type FantasyMasterDataStatic = z.infer<typeof FantasyMasterDataStaticSchema>;


export const FantasyOfferingsSchema = z.looseObject({ version: z.string(), items: z.array(z.looseObject({ player_uid: z.string() })) });

/** profiles/me and profiles/update. */
export const FantasyProfileAnswerSchema = z.looseObject({
  profile: z.looseObject({ uid: z.string(), display_name: z.string().nullable(), token: z.string().optional() }).optional(),
  errors: z.looseObject({ items: z.array(z.looseObject({ key: z.string() })) }).optional(),
});
export type FantasyProfileAnswer = z.infer<typeof FantasyProfileAnswerSchema>;

/** dashboard/init: the current match day and the user's global rankings. */
export const FantasyDashboardSchema = z.looseObject({
  match_day: z.string().nullable(),
  rankings: z.looseObject({ items: z.array(z.looseObject({ type: z.string(), rank: z.number(), score: z.number(), total: z.number() })) }),
  h2h_leagues: z.looseObject({ items: z.array(z.unknown()) }),
});
export type FantasyDashboard = z.infer<typeof FantasyDashboardSchema>;

/** rankings/init and rankings/historic/init. */
export const FantasyRankingsAnswerSchema = z.looseObject({
  type: z.string().optional(),
  rankings: z.looseObject({ items: z.array(z.looseObject({ rank: z.number(), score: z.number() })), page: z.number(), per_page: z.number(), total: z.number() }),
  available_rankings: z.array(z.looseObject({ key: z.string() })),
  own_ranking: z.looseObject({ index: z.number(), rank: z.number(), score: z.number() }).optional(),
});
export type FantasyRankingsAnswer = z.infer<typeof FantasyRankingsAnswerSchema>;

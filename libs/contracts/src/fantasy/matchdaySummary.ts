import type { z as zod } from 'zod';

// v2/match_day_summary/overview and v2/match_day_summary/show. Every list may be missing, which counts as empty.
// Built from the schema library it is handed, so that the schemas travel with the game's screens, not with
// the schemas every screen loads at start; the backend builds them once for its tests.

export function matchdaySummarySchemas(z: typeof zod) {
  /** A uid the server may send as a number or a text; the app holds it as text. */
  const matchDayUid = z.union([z.string(), z.number()]).transform(String);
  const list = <T extends zod.ZodType>(item: T) => z.array(item).nullish().transform((items) => items ?? []);

  const MatchdaySummaryEntrySchema = z.looseObject({
    match_day_uid: matchDayUid,
    is_relevant: z.boolean(),
    state: z.string(),
  });

  const MatchdaySummaryOverviewSchema = z.looseObject({ summaries: list(MatchdaySummaryEntrySchema) });

  const rank = z.looseObject({ current_rank: z.number(), previous_rank: z.number().nullish() });
  const marketValue = z.looseObject({ current_market_value: z.number(), previous_market_value: z.number().nullish() });

  const side = z.looseObject({
    won: z.boolean(),
    lost: z.boolean(),
    score: z.number(),
    member: z.looseObject({ display_name: z.string().nullish() }).nullish(),
  });

  const summaryPlayer = z.looseObject({
    player_uid: z.string().optional(),
    player_lorp_id: z.string().nullish(),
    club_lorp_id: z.string().nullish(),
    club_uid: z.string().nullish(),
    is_star_player: z.boolean().optional(),
    score: z.number().nullish(),
  });

  const MatchdaySummarySchema = z.looseObject({
    performance: z
      .looseObject({
        display_name: z.string().nullish(),
        match_day_uid: matchDayUid,
        previous_match_day_uid: matchDayUid.nullish(),
        score: z.looseObject({ current_score: z.number(), previous_score: z.number().nullish() }),
        market_value: marketValue,
      })
      .nullish(),
    rankings: list(z.looseObject({ type: z.string(), ranking_key: z.string().nullish(), rank })),
    leagues: list(z.looseObject({ league: z.looseObject({ uid: z.string(), type: z.string(), args: z.record(z.string(), z.unknown()).nullish() }), rank })),
    h2h_leagues: list(z.looseObject({ league: z.looseObject({ uid: matchDayUid, name: z.string().nullish() }), home: side, away: side })),
    squad: list(z.looseObject({ player: summaryPlayer, is_star_player: z.boolean().optional(), market_value: marketValue })),
    popularity: list(z.looseObject({ player: summaryPlayer, popularity: z.number() })),
    top_players: list(summaryPlayer),
    top_ranks: list(
      z.looseObject({
        rank: z.number(),
        score: z.number(),
        user: z.looseObject({ display_name: z.string().nullish(), lineup: z.looseObject({ agent_uid: z.string(), match_day_uid: matchDayUid }) }),
      }),
    ),
    /** A summary that could not be made: the reason, shown as it stands. */
    failure: z.string().nullish(),
  });
  return { MatchdaySummaryEntrySchema, MatchdaySummaryOverviewSchema, MatchdaySummarySchema, side, summaryPlayer };
}

type Built = ReturnType<typeof matchdaySummarySchemas>;
export type MatchdaySummaryEntry = zod.infer<Built['MatchdaySummaryEntrySchema']>;
export type MatchdaySummaryOverview = zod.infer<Built['MatchdaySummaryOverviewSchema']>;
export type SummaryDuelSide = zod.infer<Built['side']>;
export type SummaryPlayer = zod.infer<Built['summaryPlayer']>;
export type MatchdaySummary = zod.infer<Built['MatchdaySummarySchema']>;
export type SummaryLeagueEntry = MatchdaySummary['leagues'][number];
export type SummaryRankingEntry = MatchdaySummary['rankings'][number];
export type SummaryDuel = MatchdaySummary['h2h_leagues'][number];
export type SummarySquadEntry = MatchdaySummary['squad'][number];
export type SummaryTopRank = MatchdaySummary['top_ranks'][number];

import type { z as zod } from 'zod';

// A manager's profile as v2/profiles/show answers it: who he is, his season so far and the seasons
// before. Objects are loose: the app relies on the fields named here. The schema is built from the
// schema library it is handed, so that it travels with the game's screens, not with the schemas every
// screen loads at start; the backend builds it once for its tests.

export function managerProfileSchema(z: typeof zod) {
  const text = z.string();
  const amount = z.number();
  const seasonRef = z.looseObject({ lorp_id: text });
  const day = { match_day_uid: text };
  const amounts = <K extends string>(...keys: K[]) => z.looseObject(Object.fromEntries(keys.map((key) => [key, amount])) as Record<K, typeof amount>);
  return z.looseObject({
    uid: text,
    token: text,
    display_name: text,
    membership: z.looseObject({ since_season: seasonRef, seasons_count: amount }),
    season_histories: z.array(z.looseObject({ season: seasonRef, total_points: amount, avg_points: amount.optional(), final_rank: amount })),
    season_summary: z
      .looseObject({
        lineups_overview: z.array(z.looseObject({ ...day, score: amount.optional() })),
        value_history: z.array(z.looseObject({ ...day, market_value: amount })),
        team_summary: amounts('total_score', 'avg_score', 'current_market_value', 'value_change'),
        leagues_summary: amounts('classic_leagues_count', 'h2h_leagues_count', 'global_rankings_count', 'classic_matchday_wins', 'h2h_wins'),
        transfers: amount,
      })
      .optional(),
  });
}

export type ManagerProfile = zod.infer<ReturnType<typeof managerProfileSchema>>;
export type SeasonSummary = NonNullable<ManagerProfile['season_summary']>;
export type SeasonHistoryRecord = ManagerProfile['season_histories'][number];
export type ProfileLineupsOverviewEntry = SeasonSummary['lineups_overview'][number];
export type ProfileValueHistoryEntry = SeasonSummary['value_history'][number];

import { z } from 'zod';

// The classic leagues, the global rankings and the head-to-head leagues of the fan. Answers are checked
// loosely: the app relies on the fields named here and keeps the rest as sent.

export const ClassicLeagueTypeSchema = z.enum(['system', 'featured', 'country', 'community_private', 'community_public']);
export type ClassicLeagueType = z.infer<typeof ClassicLeagueTypeSchema>;

export const LeagueStatusSchema = z.looseObject({
  state: z.string(),
  args: z.looseObject({ invitation_token: z.string().optional() }).optional(),
});
export type LeagueStatus = z.infer<typeof LeagueStatusSchema>;

export const OwnRankingSchema = z.looseObject({ index: z.number(), rank: z.number(), score: z.number().nullable().optional(), ranking_key: z.string().optional() });

export const ClassicLeagueSchema = z.looseObject({
  uid: z.string(),
  type: z.string().optional(),
  args: z
    .looseObject({
      team: z.looseObject({ uid: z.string(), team_code: z.string().optional() }).optional(),
      team_uid: z.string().optional(),
      club_lorp_id: z.string().optional(),
      club_uid: z.string().optional(),
      identifier: z.string().optional(),
      country_code: z.string().optional(),
      name: z.string().optional(),
    })
    .optional(),
  status: LeagueStatusSchema.optional(),
  config: z.looseObject({ schedule: z.looseObject({ start_match_day_uid: z.string().optional() }).optional() }).optional(),
  member_count: z.number().optional(),
  own_ranking: OwnRankingSchema.optional(),
  league_ranking: z.looseObject({ rank: z.number() }).optional(),
  own_victory_points: z.looseObject({ accumulated: z.number() }).optional(),
  isH2HLeague: z.boolean().optional(),
});
export type ClassicLeague = z.infer<typeof ClassicLeagueSchema>;

const envelope = <T extends z.ZodType>(item: T) => z.looseObject({ items: z.array(item), page: z.number(), per_page: z.number(), total: z.number() });

export const LeagueErrorsSchema = z.looseObject({
  items: z.array(z.looseObject({ key: z.string(), args: z.looseObject({ raw: z.string().optional() }).optional() })),
});

/** Any league answer may be a refusal: `errors` with at least one item. */
const refusable = { errors: LeagueErrorsSchema.optional() };

export const LeaguePageSchema = envelope(ClassicLeagueSchema);
export type LeaguePage = z.infer<typeof LeaguePageSchema>;

/** leagues/my, leagues/historic/my, leagues/list. */
export const LeaguesAnswerSchema = z.looseObject({ leagues: LeaguePageSchema.optional(), ...refusable });
export type LeaguesAnswer = z.infer<typeof LeaguesAnswerSchema>;

/** A manager's badges, each with its picture at three densities. */
export const BadgesSchema = z.looseObject({
  items: z.array(z.looseObject({ image_urls: z.looseObject({ '1x': z.string().optional(), '2x': z.string().optional(), '3x': z.string().optional() }).optional() })).optional(),
});

export const LineupStatusSchema = z.looseObject({ played: z.number(), total: z.number() });

export const LeagueMemberSchema = z.looseObject({
  profile: z.looseObject({ uid: z.string(), display_name: z.string().nullable(), badges: BadgesSchema.optional() }),
  ranking: z
    .looseObject({ index: z.number(), rank: z.number(), score: z.number().nullable(), ranking_key: z.string().optional(), lineup_status: LineupStatusSchema.optional() })
    .optional(),
  victory_points: z.looseObject({ accumulated: z.number() }).optional(),
  kickable: z.boolean().optional(),
});
export type LeagueMember = z.infer<typeof LeagueMemberSchema>;

export const MembersPageSchema = envelope(LeagueMemberSchema).extend({ ranking_key: z.string().optional() });
export type MembersPage = z.infer<typeof MembersPageSchema>;

/** leagues/show, leagues/historic/show, and the answers that carry one league (join, create, update, invitation). */
export const LeagueShowAnswerSchema = z.looseObject({
  league: ClassicLeagueSchema.optional(),
  members: MembersPageSchema.optional(),
  available_rankings: z.array(z.looseObject({ key: z.string() })).optional(),
  ...refusable,
});
export type LeagueShowAnswer = z.infer<typeof LeagueShowAnswerSchema>;

/** Answers whose only fields the app reads are a refusal's (leave, kick, accept) and the rest as sent. */
export const LeagueCallAnswerSchema = z.looseObject({ ...refusable });
export type LeagueCallAnswer = z.infer<typeof LeagueCallAnswerSchema>;

export const RankingEntrySchema = z.looseObject({
  index: z.number(),
  rank: z.number(),
  score: z.number(),
  profile: z.looseObject({ profile_uid: z.string(), display_name: z.string().nullable() }).optional(),
});
export type RankingEntry = z.infer<typeof RankingEntrySchema>;

export const RankingPageSchema = envelope(RankingEntrySchema).extend({ ranking_key: z.string().optional(), start_match_day_uid: z.string().optional() });
export type RankingPage = z.infer<typeof RankingPageSchema>;

import { z } from 'zod';

import type { StoredCollection } from '../storage/records.ts';

// Leagues: the leagues managers created (classic and head-to-head), one row each, their members, the
// managers' own lists of them, the invitation codes and names in use, the counters of new uids, and
// what each manager did to the seeded leagues.

/** A created league, by `<format>:<uid>`. */
export const CREATED_LEAGUES_COLLECTION = 'fantasyCreatedLeagues';
/** A member of a created league, by `<format>:<uid>:<manager uid>`; a removed member keeps his row, marked. */
export const CREATED_LEAGUE_MEMBERS_COLLECTION = 'fantasyCreatedLeagueMembers';
/** A created league a manager is in, by `<manager uid>:<format>:<uid>`. */
export const MANAGER_LEAGUES_COLLECTION = 'fantasyManagerLeagues';
/** The league of a live invitation code, by the code. */
export const LEAGUE_CODES_COLLECTION = 'fantasyLeagueCodes';
/** The league holding a name, by `<format>:<name as compared>`. */
export const LEAGUE_NAMES_COLLECTION = 'fantasyLeagueNames';
/** The next uid of a created league, by format. */
export const LEAGUE_COUNTERS_COLLECTION = 'fantasyLeagueCounters';
/** A manager's joins, creations (before they had rows of their own) and open-league placement, by manager uid. */
export const LEAGUE_MEMBERSHIPS_COLLECTION = 'fantasyLeagueMemberships';
/** The members an admin removed from seeded leagues and the leagues left, by account uid. */
export const LEAGUE_CHANGES_COLLECTION = 'fantasyLeagueChanges';
/** What a manager did to the seeded head-to-head leagues, by manager uid. */
export const H2H_RECORDS_COLLECTION = 'fantasyH2HLeagues';
/** The head-to-head leagues created before they had rows of their own: one list under "all", split on first read. */
export const LEGACY_CREATED_H2H_COLLECTION = 'fantasyH2HCreated';

const uidText = z.string().min(1).max(40);
const texts = z.array(z.string());
const leagueFormat = z.enum(['classic', 'h2h']);

const h2hConfig = z.looseObject({
  league_stage: z.literal(true).optional(),
  knock_out_stage: z.looseObject({ mode: z.enum(['one_match', 'two_legged']), qualifiers_count: z.number().int().min(0) }).optional(),
  schedule: z.looseObject({ start_match_day: z.string(), end_match_day: z.string() }),
  max_members: z.number().int().min(1),
});

/** What every created league keeps: uid, name, code, its admin (a manager uid) and the seat of the next member. */
const createdLeague = { uid: uidText, name: z.string().min(1), token: z.string().min(1), admin: z.string().min(1), nextSeat: z.number().int().min(0) };

export const CreatedLeagueRowSchema = z.discriminatedUnion('format', [
  z.looseObject({ format: z.literal('classic'), ...createdLeague, private: z.boolean(), startMatchDay: z.string() }),
  z.looseObject({ format: z.literal('h2h'), ...createdLeague, config: h2hConfig, invited: z.array(z.number()).catch([]) }),
]);
export type CreatedLeagueRow = z.infer<typeof CreatedLeagueRowSchema>;

export const LeagueMemberRowSchema = z.looseObject({ managerUid: z.string().min(1), name: z.string().nullable().catch(null), seat: z.number().int().min(0), removed: z.literal(true).optional() });
export type LeagueMemberRow = z.infer<typeof LeagueMemberRowSchema>;

export const ManagerLeagueRowSchema = z.looseObject({ format: leagueFormat, uid: uidText, admin: z.boolean() });
export const LeagueCodeRowSchema = z.looseObject({ format: leagueFormat, uid: uidText });
export const LeagueNameRowSchema = z.looseObject({ uid: uidText });
export const LeagueCounterRowSchema = z.looseObject({ next: z.number().int().min(1) });

// The managers' own records: a field that does not read falls back to its empty value, so that one bad
// field loses only itself.
const textsOrNone = texts.catch([]);
const textsByLeague = z.record(z.string(), texts).catch({});

export const LeagueMembershipsSchema = z.looseObject({
  joined: textsOrNone.default([]),
  /** Leagues created before they had rows of their own; moved out on first read. */
  created: z.array(z.looseObject({ uid: uidText, name: z.string().min(1), private: z.boolean(), startMatchDay: z.string(), token: z.string() })).catch([]).optional(),
  overrides: z.record(z.string(), z.looseObject({ name: z.string(), startMatchDay: z.string() })).catch({}).default({}),
  autoJoinCalls: z.number().catch(0).default(0),
  autoJoinGeneration: z.number().catch(0).default(0),
  autoJoined: z.boolean().catch(false).default(false),
});

export const LeagueChangesSchema = z.looseObject({ kicked: textsByLeague.default({}), left: textsOrNone.default([]) });

export const H2HRecordSchema = z.looseObject({
  joined: z.array(z.number()).catch([]).default([]),
  left: z.array(z.number()).catch([]).default([]),
  kicked: textsByLeague.default({}),
  renamed: z.record(z.string(), z.string()).catch({}).default({}),
  placedModes: textsOrNone.default([]),
  placementCalls: z.number().catch(0).default(0),
  placementGeneration: z.number().catch(0).default(0),
});

export const LegacyCreatedH2HSchema = z.array(
  z.looseObject({
    uid: z.number().int(),
    name: z.string().min(1),
    config: h2hConfig,
    token: z.string(),
    invited: z.array(z.number()).catch([]),
    admin: z.string().min(1),
    members: z.array(z.looseObject({ managerUid: z.string().min(1), name: z.string().nullable().catch(null) })),
  }),
);

/** The shapes of the league records, checked when they are read. */
export const LEAGUE_STORED_COLLECTIONS: Record<string, StoredCollection> = {
  [CREATED_LEAGUES_COLLECTION]: { record: CreatedLeagueRowSchema },
  [CREATED_LEAGUE_MEMBERS_COLLECTION]: { record: LeagueMemberRowSchema },
  [MANAGER_LEAGUES_COLLECTION]: { record: ManagerLeagueRowSchema },
  [LEAGUE_CODES_COLLECTION]: { record: LeagueCodeRowSchema },
  [LEAGUE_NAMES_COLLECTION]: { record: LeagueNameRowSchema },
  [LEAGUE_COUNTERS_COLLECTION]: { record: LeagueCounterRowSchema },
  [LEAGUE_MEMBERSHIPS_COLLECTION]: { record: LeagueMembershipsSchema },
  [LEAGUE_CHANGES_COLLECTION]: { record: LeagueChangesSchema },
  [H2H_RECORDS_COLLECTION]: { record: H2HRecordSchema },
  [LEGACY_CREATED_H2H_COLLECTION]: { record: LegacyCreatedH2HSchema },
};

import { h2hRefusal, type H2HBook } from './h2hLeagues.ts';
import { knockOutDays, type H2HConfig, type KnockOutMode } from './h2hResults.ts';
import { checkedLeagueName, type LeagueCreationLimits } from './leagueJoining.ts';
import { ownedLeagues } from './leagueRecords.ts';
import { sameTeamName } from './teamName.ts';

// Creating and renaming head-to-head leagues: the choices offered, the verdict on a draft after each
// change, and the league made from it.

const LAST_MATCH_DAY = 34;
export const H2H_MEMBER_SIZES = [4, 6, 8, 10, 12, 16, 20, 24, 32];
const QUALIFIER_COUNTS = [2, 4, 8, 16];
const MODES: KnockOutMode[] = ['one_match', 'two_legged'];

/** The draft the wizard sends: name, type, configuration and the classic league whose members it invites. */
export interface H2HDraft {
  name: string;
  type: string;
  config: {
    league_stage?: true | null;
    knock_out_stage?: { mode?: KnockOutMode; qualifiers_count?: number } | null;
    schedule?: { start_match_day?: string | number; end_match_day?: string | number };
    max_members?: number;
  };
  regular_league_origin?: { league_uid: number; profiles_to_invite: number[] };
}

// The classic leagues' name rules, under the head-to-head reasons.
const NAME_REASONS: Record<string, string> = {
  'leagues.missing_league_name': 'league.missing_league_name',
  'leagues.league_name_too_long': 'league.league_name_too_long',
  'leagues.league_name_contains_profanities': 'league.league_name_contains_profanities',
  'leagues.name_used': 'league.league_name_used',
  'leagues.league_name_invalid_chars': 'league.league_name_invalid_chars',
};

function firstStart(book: H2HBook): number {
  const current = book.user.game.currentMatchDayUid(book.user.now);
  return (current === undefined ? LAST_MATCH_DAY : Number(current)) + 1;
}

/** h2h_leagues/new: sizes, start and end match days, qualifier counts with the days each takes, and a first draft. */
export function newH2HLeague(book: H2HBook) {
  const from = firstStart(book);
  const days = (first: number, last: number) => Array.from({ length: Math.max(0, last - first + 1) }, (_, index) => String(first + index));
  const config: H2HConfig = {
    league_stage: true,
    knock_out_stage: { mode: 'one_match', qualifiers_count: 0 },
    schedule: { start_match_day: String(Math.min(from, LAST_MATCH_DAY)), end_match_day: String(LAST_MATCH_DAY) },
    max_members: 16,
  };
  return {
    options: {
      member_sizes: H2H_MEMBER_SIZES,
      schedule: { available_start_match_days: days(from, LAST_MATCH_DAY - 1), available_end_match_days: days(from + 1, LAST_MATCH_DAY) },
      knock_out_stage: {
        qualifiers: MODES.map((mode) => ({
          mode,
          available: QUALIFIER_COUNTS.map((count) => ({ count, days: knockOutDays({ league_stage: true, knock_out_stage: { mode, qualifiers_count: count }, max_members: count }) })),
        })),
      },
    },
    config,
  };
}

/** Whether a head-to-head league name is taken: by a seeded or created league or a renaming of the user's, but the league's own. */
function nameTaken(book: H2HBook, except?: number) {
  const renamed = Object.entries(book.record.renamed).flatMap(([uid, name]) => (Number(uid) === except ? [] : [name]));
  return (name: string) => renamed.some((used) => sameTeamName(used, name)) || book.created.nameTaken(name, except === undefined ? undefined : String(except));
}

/** The name in its kept form, or the reason it is refused. */
function checkedH2HName(book: H2HBook, name: string, except?: number): { name: string } | { reason: string } {
  const checked = checkedLeagueName(name, nameTaken(book, except), 'h2h');
  if (!('errors' in checked)) return checked;
  const key = checked.errors.items[0]?.key ?? '';
  return { reason: NAME_REASONS[key] ?? 'league.invalid_config' };
}

/** The draft's configuration made whole, or nothing when it cannot be played. */
function playableConfig(book: H2HBook, draft: H2HDraft['config']): H2HConfig | 'invalid' | 'oversized' {
  const start = Number(draft.schedule?.start_match_day);
  const end = Number(draft.schedule?.end_match_day ?? LAST_MATCH_DAY);
  const max = draft.max_members;
  const ko = draft.knock_out_stage;
  if (!max || !H2H_MEMBER_SIZES.includes(max) || !Number.isInteger(start) || !Number.isInteger(end)) return 'invalid';
  if (!draft.league_stage && !ko) return 'invalid';
  const mode = ko?.mode ?? 'one_match';
  if (ko && !MODES.includes(mode)) return 'invalid';
  const qualifiers = ko?.qualifiers_count ?? 0;
  if (ko && draft.league_stage && qualifiers > max) return 'oversized';
  if (ko && draft.league_stage && qualifiers !== 0 && !QUALIFIER_COUNTS.includes(qualifiers)) return 'invalid';
  const config: H2HConfig = {
    ...(draft.league_stage ? { league_stage: true as const } : {}),
    ...(ko ? { knock_out_stage: { mode, qualifiers_count: draft.league_stage ? qualifiers : 0 } } : {}),
    schedule: { start_match_day: String(start), end_match_day: String(end) },
    max_members: max,
  };
  const needed = knockOutDays(config) + (config.league_stage ? 1 : 0);
  if (start < firstStart(book) || end > LAST_MATCH_DAY || end - start + 1 < needed) return 'invalid';
  return config;
}

/** The verdict on a draft: its name's refusal first, then whether its configuration can be played. */
function judge(book: H2HBook, submission: H2HDraft): { config: H2HConfig; name: string } | { valid: false; errors?: { reason: string }[] } {
  const named = checkedH2HName(book, submission.name);
  if ('reason' in named) return { valid: false, errors: [{ reason: named.reason }] };
  const config = playableConfig(book, submission.config);
  // More qualifiers than places is not a reason the manager can be told, only a verdict.
  if (config === 'oversized') return { valid: false };
  if (config === 'invalid') return { valid: false, errors: [{ reason: 'league.invalid_config' }] };
  return { config, name: named.name };
}

/** h2h_leagues/validate. */
export function validateH2HLeague(book: H2HBook, submission: H2HDraft) {
  const verdict = judge(book, submission);
  return 'config' in verdict ? { valid: true } : verdict;
}

/** h2h_leagues/create: a private league with the user as admin, the chosen members invited. */
export function createH2HLeague(book: H2HBook, submission: H2HDraft, limits: LeagueCreationLimits) {
  const verdict = judge(book, submission);
  if (!('config' in verdict)) return h2hRefusal(verdict.errors?.[0]?.reason ?? 'league.config_not_valid');
  if (ownedLeagues(book.user.state, book.user.uid) >= limits.maxOwnedLeagues) return h2hRefusal('league.not_allowed');
  const invited = submission.regular_league_origin?.profiles_to_invite ?? [];
  const league = book.created.create({ name: verdict.name, admin: { managerUid: book.user.uid, name: book.user.manager.teamName ?? null } }, { config: verdict.config, invited });
  return book.details(Number(league.uid));
}

/** h2h_leagues/update: its admin renames a league. */
export function updateH2HLeague(book: H2HBook, leagueUid: number, name: string) {
  const def = book.find(leagueUid);
  if (!def) return h2hRefusal('league.league_unknown');
  if (book.stateIn(def) !== 'admin') return h2hRefusal('league.not_allowed');
  const named = checkedH2HName(book, name, leagueUid);
  if ('reason' in named) return h2hRefusal(named.reason);
  const created = book.created.league(String(leagueUid));
  if (created) book.created.update({ ...created, name: named.name });
  else book.save({ renamed: { ...book.record.renamed, [String(leagueUid)]: named.name } });
  return book.details(leagueUid);
}

/** h2h_leagues/invitation/renew: the admin of a league a user created gives it a new invitation code. */
export function renewH2HInvitation(book: H2HBook, leagueUid: number) {
  const def = book.find(leagueUid);
  if (!def) return h2hRefusal('league.league_unknown');
  if (book.stateIn(def) !== 'admin' || !book.created.league(String(leagueUid))) return h2hRefusal('league.not_allowed');
  book.created.renewCode(String(leagueUid));
  return book.details(leagueUid);
}

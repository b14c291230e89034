import type { H2HLeague, H2HParticipation, H2HPhase, H2HResult, H2HStage, H2HStandingsEntry } from '@velmarundo/contracts';

/** The signed-in manager's profile uid; his member uid is its number. */
export const OWN_PROFILE_UID = '1007';

const LEAGUE_STAGE: H2HStage = {
  type: 'league',
  start_match_day: 1,
  end_match_day: 19,
  phases: [
    { uid: 'p1', state: 'past', match_days: [1, 2] },
    { uid: 'p2', state: 'current', match_days: [3] },
    { uid: 'p3', state: 'future', match_days: [4, 5] },
  ],
};
const KNOCK_OUT_STAGE: H2HStage = { type: 'knock_out', start_match_day: 20, end_match_day: 24, phases: [] };

/** A head-to-head league: the fan's private playoff league as its admin unless a case says otherwise. */
export function h2hLeague({
  state = 'admin',
  type = 'community_private',
  stages = 'playoff',
  token = 'HFRIENDS',
}: { state?: string; type?: string; stages?: 'playoff' | 'league' | 'knock_out'; token?: string | null } = {}): H2HLeague {
  const league = stages !== 'knock_out';
  const knockOut = stages !== 'league';
  return {
    uid: 77,
    name: 'Velmarundo Duels',
    type,
    member_count: 14,
    config: {
      schedule: { start_match_day: 1, end_match_day: 24 },
      max_members: 16,
      ...(league ? { league_stage: true } : {}),
      ...(knockOut ? { knock_out_stage: { mode: 'one_match', qualifiers_count: 8 } } : {}),
    },
    membership_status: { state, args: state === 'admin' || state === 'member' ? { invitation_token: token } : {} },
    stages: [...(league ? [LEAGUE_STAGE] : []), ...(knockOut ? [KNOCK_OUT_STAGE] : [])],
  };
}

/** The tabs of a league of these stages, the first active. */
export const tabsOf = (stages: 'playoff' | 'league' | 'knock_out') => {
  const tabs = stages === 'knock_out' ? ['knock-out'] : stages === 'league' ? ['table', 'results'] : ['table', 'results', 'knock-out'];
  return { tabs, activeTab: tabs[0] };
};

/** A standings row of a member uid. */
export const standingsEntry = (uid: number, extra: Partial<H2HStandingsEntry> = {}): H2HStandingsEntry => ({
  rank: 1,
  type: 'not_qualified',
  member: { uid, kickable: false, profile: { uid: String(uid), display_name: `Manager ${uid}` } },
  stats: { won: 3, draw: 1, lost: 2 },
  points: 10,
  ...extra,
});

export const result = (state: string, args?: H2HResult['args'], type = 'match'): H2HResult => ({ type, state, ...(args ? { args } : {}) });

/** One side of a pairing: a member's (or a wildcard's without uid) with its results. */
export const side = (uid: number | null, results: H2HResult[]): H2HParticipation => ({
  ...(uid == null ? {} : { member: { uid, profile: { uid: String(uid), display_name: `Manager ${uid}` } } }),
  results,
});

export const leagueStagePhases = (): H2HPhase[] => LEAGUE_STAGE.phases;

/** Boot matchday records of matchdays 1 to 5, each a week, by uid. */
export const bootMatchDays = (skip: number[] = []) =>
  Object.fromEntries(
    [1, 2, 3, 4, 5]
      .filter((day) => !skip.includes(day))
      .map((day) => [String(day), { uid: String(day), state: 'past', starts_at: `2024-08-${String(day * 5).padStart(2, '0')}T15:30:00Z`, ends_at: `2024-08-${String(day * 5 + 2).padStart(2, '0')}T20:30:00Z` }]),
  );

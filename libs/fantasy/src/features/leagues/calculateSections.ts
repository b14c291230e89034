import type { ClassicLeague, GlobalRanking, H2HLeague } from '../../shared/leagues/types';

export type MyLeaguesEntry = { type: 'ranking'; ranking: GlobalRanking } | { type: 'league'; league: ClassicLeague } | { type: 'h2h_league'; league: H2HLeague };

export type LeaguesType = 'systemRankings' | 'private' | 'open';

export interface MyLeaguesSection {
  title: { id: string };
  type: 'leagues' | 'season';
  data: MyLeaguesEntry[];
  emptyMessage?: { id: string };
  leaguesType?: LeaguesType;
}

export interface SectionInputs {
  previousSeasonUid: string;
  currentLeagues: readonly ClassicLeague[];
  globalRankings: readonly GlobalRanking[];
  historicGlobalRanking: GlobalRanking | null | undefined;
  historicLeagues: readonly ClassicLeague[];
  h2hLeagues: readonly H2HLeague[];
}

const HEADER = {
  systemRankings: 'fantasy.leagues_ownLeagues_headerSystem',
  private: 'fantasy.leagues_ownLeagues_headerPrivate',
  open: 'fantasy.leagues_ownLeagues_headerPublic',
} as const;

/** Whether an entry belongs to the season before. */
export function isHistoricEntry(entry: MyLeaguesEntry | undefined): boolean {
  if (!entry) return false;
  if (entry.type === 'ranking') return entry.ranking.historic;
  return entry.type === 'league' && entry.league.status?.state === 'historic';
}

/** The rankings, then each featured league in front of those met before it, then club and country leagues. */
function officialEntries(rankings: readonly GlobalRanking[], leagues: readonly ClassicLeague[]): MyLeaguesEntry[] {
  const featured: MyLeaguesEntry[] = [];
  const others: MyLeaguesEntry[] = [];
  for (const league of leagues) {
    if (league.type === 'featured') featured.unshift({ type: 'league', league });
    else if (league.type === 'system' || league.type === 'country') others.push({ type: 'league', league });
  }
  return [...rankings.map((ranking): MyLeaguesEntry => ({ type: 'ranking', ranking })), ...featured, ...others];
}

const leaguesOfType = (leagues: readonly ClassicLeague[], type: string): MyLeaguesEntry[] => leagues.filter((league) => league.type === type).map((league) => ({ type: 'league', league }));
const h2hOfType = (leagues: readonly H2HLeague[], type: string): MyLeaguesEntry[] => leagues.filter((league) => league.type === type).map((league) => ({ type: 'h2h_league', league }));

const section = (leaguesType: LeaguesType, data: MyLeaguesEntry[], emptyMessage?: string): MyLeaguesSection => ({
  title: { id: HEADER[leaguesType] },
  type: 'leagues',
  data,
  leaguesType,
  ...(emptyMessage ? { emptyMessage: { id: emptyMessage } } : {}),
});

/** The My Leagues tab's sections: official, private, public; then, when there is any, the season before. */
export function calculateSections({ previousSeasonUid, currentLeagues, globalRankings, historicGlobalRanking, historicLeagues, h2hLeagues }: SectionInputs): MyLeaguesSection[] {
  const sections = [
    section('systemRankings', officialEntries(globalRankings, currentLeagues)),
    section('private', [...leaguesOfType(currentLeagues, 'community_private'), ...h2hOfType(h2hLeagues, 'community_private')], 'fantasy.leagues_ownLeagues_emptyListPrivate'),
    section('open', [...leaguesOfType(currentLeagues, 'community_public'), ...h2hOfType(h2hLeagues, 'community_public')], 'fantasy.leagues_ownLeagues_emptyListPublic'),
  ];
  if (!historicGlobalRanking && historicLeagues.length === 0) return sections;
  const previous = [
    section('systemRankings', officialEntries(historicGlobalRanking ? [{ ...historicGlobalRanking, type: 'regular' }] : [], historicLeagues)),
    section('private', leaguesOfType(historicLeagues, 'community_private')),
    section('open', leaguesOfType(historicLeagues, 'community_public')),
  ].filter((candidate) => candidate.data.length > 0);
  return [...sections, { title: { id: `fantasy.typesSeason_${previousSeasonUid}` }, type: 'season', data: [] }, ...previous];
}

/**
 * The sections the tab's list is given: folded, none of the season before's. Given to the list and drawn
 * as nothing, they stood in its content at an estimated height until scrolled to, and the list jumped
 * back when they came.
 */
export function listedSections<S extends MyLeaguesSection>(sections: readonly S[], folded: boolean): readonly S[] {
  const season = sections.findIndex((entry) => entry.type === 'season');
  return folded && season >= 0 ? sections.slice(0, season + 1) : sections;
}

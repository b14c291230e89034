import { hasEnded, hasStarted, isCalledOff } from '../data/matches/live.ts';
import { LEAGUE_ID, type Season } from '../data/season/season.ts';
import type { SeasonMatch } from '../data/season/types.ts';
import { leagueTable, type AnswerLanguage, type AnswerSources } from './answers.ts';

export interface OpenerChip {
  id: string;
  text: string;
}

export interface Opener {
  id: string;
  chips: OpenerChip[];
}

export const OPENER_ID = 'matchday-opener';
/** The chip that asks for the matchday's scores: the answer is the game slate. */
export const SCORES_CHIP_ID = 'matchday-scores';

const TEXTS = {
  club: { de: (club: string) => `Erzähl mir von ${club}`, en: (club: string) => `Tell me about ${club}` },
  scores: { de: 'Wie stehen die Spiele des Spieltags?', en: "What are the matchday's scores?" },
  table: { de: 'Wie sieht die Tabelle aus?', en: 'What does the table look like?' },
  liveMatch: { de: (home: string, away: string) => `Wie läuft es für ${home} gegen ${away}?`, en: (home: string, away: string) => `How are ${home} doing against ${away}?` },
  nextMatch: { de: (home: string, away: string) => `Wann spielt ${home} gegen ${away}?`, en: (home: string, away: string) => `When do ${home} play ${away}?` },
  player: { de: (player: string) => `Erzähl mir von ${player}`, en: (player: string) => `Tell me about ${player}` },
  highlights: { de: 'Zeig mir die Highlights', en: 'Show me the highlights' },
  lastGoal: { de: 'Wer hat das letzte Tor geschossen?', en: 'Who scored the last goal?' },
} as const;

const clubName = (season: Season, clubId: string) => season.clubs.find((profile) => profile.club.id === clubId)?.name;

const byKickOff = (a: SeasonMatch, b: SeasonMatch) => Date.parse(a.plannedKickOff) - Date.parse(b.plannedKickOff) || (a.id < b.id ? -1 : 1);

/** A league match running at the clock, else the next one to kick off. */
function featuredMatch(season: Season, now: number): { match: SeasonMatch; live: boolean } | undefined {
  const league = season.matches.filter((match) => match.competitionId === LEAGUE_ID && !isCalledOff(match)).sort(byKickOff);
  const live = league.find((match) => hasStarted(match, now) && !hasEnded(match, now));
  if (live) return { match: live, live: true };
  const next = league.find((match) => !hasStarted(match, now));
  return next ? { match: next, live: false } : undefined;
}

/** The club's best league scorer of the finished matches, else its first player by id. */
function featuredPlayer(season: Season, clubId: string, now: number) {
  const players = season.persons.players.filter((player) => player.clubId === clubId).sort((a, b) => (a.id < b.id ? -1 : 1));
  const goals = new Map<string, number>();
  for (const match of season.matches) {
    if (match.competitionId !== LEAGUE_ID || !hasEnded(match, now)) continue;
    for (const goal of match.script.goals) if (!goal.ownGoal) goals.set(goal.scorerId, (goals.get(goal.scorerId) ?? 0) + 1);
  }
  return players.reduce<(typeof players)[number] | undefined>((best, player) => (!best || (goals.get(player.id) ?? 0) > (goals.get(best.id) ?? 0) ? player : best), undefined);
}

/**
 * The opener of a conversation: six questions the assistant answers, about the user's favourite club
 * (else the league's leader), the matchday's scores, the table, the match of the moment, a player of
 * that club and the highlights. A favourite that is no league club counts as none.
 */
export function buildOpener(sources: AnswerSources, language: AnswerLanguage, favouriteClubId?: string): Opener {
  const { season } = sources.data;
  const table = leagueTable(sources);
  const leagueClubs = new Set(table.map((row) => row.clubId));
  const clubId = favouriteClubId && leagueClubs.has(favouriteClubId) ? favouriteClubId : table[0]?.clubId;
  const club = clubId ? clubName(season, clubId) : undefined;
  const player = clubId ? featuredPlayer(season, clubId, sources.now) : undefined;
  const featured = featuredMatch(season, sources.now);
  const home = featured && clubName(season, featured.match.homeTeamId);
  const away = featured && clubName(season, featured.match.guestTeamId);

  const chips: (OpenerChip | undefined)[] = [
    club && clubId ? { id: `club-${clubId}`, text: TEXTS.club[language](club) } : undefined,
    { id: SCORES_CHIP_ID, text: TEXTS.scores[language] },
    { id: 'table', text: TEXTS.table[language] },
    featured && home && away
      ? { id: `match-${featured.match.id}`, text: (featured.live ? TEXTS.liveMatch : TEXTS.nextMatch)[language](home, away) }
      : { id: 'last-goal', text: TEXTS.lastGoal[language] },
    player ? { id: `player-${player.id}`, text: TEXTS.player[language](player.names.fullName) } : undefined,
    { id: 'highlights', text: TEXTS.highlights[language] },
  ];
  const present = chips.filter((chip): chip is OpenerChip => chip !== undefined);
  // Without a club or a player the last goal fills the place, so that six chips stand.
  if (present.length < 6 && !present.some((chip) => chip.id === 'last-goal')) present.push({ id: 'last-goal', text: TEXTS.lastGoal[language] });
  return { id: OPENER_ID, chips: present };
}

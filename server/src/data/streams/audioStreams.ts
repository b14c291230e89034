import type { FootballData } from '../season/football.ts';
import { LEAGUE_ID, SUPERCUP_ID } from '../season/season.ts';
import type { SeasonMatch } from '../season/types.ts';

/** One entry of the playout service's audio list, without its stream address (that depends on the caller's origin). */
export interface AudioStreamEntry {
  matchId: string;
  startTime?: string | null;
  endTime?: string | null;
}

const MINUTE = 60000;
const DAY = 24 * 60 * MINUTE;

const iso = (at: number) => new Date(at).toISOString();

/** The matches with live audio: the league's current match day and the supercup matches of the same day, in kick-off order. */
export function audioStreamMatches(data: FootballData, now: number): SeasonMatch[] {
  const league = data.configCompetitions(now)[LEAGUE_ID] as { currentMatchDayId?: string } | undefined;
  const today = iso(now).slice(0, 10);
  return data.season.matches
    .filter(
      (match) =>
        (match.competitionId === LEAGUE_ID && match.matchDayId === league?.currentMatchDayId) ||
        (match.competitionId === SUPERCUP_ID && match.plannedKickOff.slice(0, 10) === today),
    )
    .sort((a, b) => a.plannedKickOff.localeCompare(b.plannedKickOff) || a.id.localeCompare(b.id));
}

/**
 * The audio list the playout service hands out. The entries vary the way the real service's do: the
 * first match names its own broadcast window, the second names none (the app derives it from the
 * kick-off), the third has a start of null (it can never be played), and the fourth is listed twice,
 * the second time with a window that closed a day earlier. Every other match names no window.
 */
export function audioStreamEntries(data: FootballData, now: number): AudioStreamEntry[] {
  return audioStreamMatches(data, now).flatMap((match, index): AudioStreamEntry[] => {
    const kickOff = Date.parse(match.plannedKickOff);
    switch (index) {
      case 0:
        return [{ matchId: match.id, startTime: iso(kickOff - 30 * MINUTE), endTime: iso(kickOff + 150 * MINUTE) }];
      case 2:
        return [{ matchId: match.id, startTime: null, endTime: iso(kickOff + 120 * MINUTE) }];
      case 3:
        return [{ matchId: match.id }, { matchId: match.id, startTime: iso(kickOff - DAY - 15 * MINUTE), endTime: iso(kickOff - DAY + 120 * MINUTE) }];
      default:
        return [{ matchId: match.id }];
    }
  });
}


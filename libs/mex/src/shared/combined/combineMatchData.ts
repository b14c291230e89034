import type { Broadcast, ClubDetail, LiveMatchDocument, StaticMatch } from '@velmarundo/core';

/** The programme guide as the broadcasts answer gives it: match id → the match's guide entries. */
export type EpgMap = Record<string, Broadcast[]>;

/** One match as lists, cells and match screens read it: master data, live data and guide joined. */
export type CombinedMatch = StaticMatch &
  Omit<LiveMatchDocument, keyof StaticMatch | 'status'> &
  // The live fields by name: the index signature of the live record hides them from `Omit`.
  Pick<LiveMatchDocument, 'minuteOfPlay' | 'extraTime' | 'result' | 'additionalInfo' | 'momentum'> & {
    status: NonNullable<LiveMatchDocument['status']>;
    home: ClubDetail | undefined;
    away: ClubDetail | undefined;
    epg?: Broadcast[];
  };

/**
 * Joins a static match with its live record (whose fields replace the static ones), its two club
 * records and, when a guide is given, its guide entries. The status is "PRE_MATCH" without a live one.
 */
export function combineMatchData(
  home: ClubDetail | undefined,
  away: ClubDetail | undefined,
  match: StaticMatch,
  live: LiveMatchDocument | null | undefined,
  epg: EpgMap | null | undefined,
): CombinedMatch {
  const combined = { ...match, ...(live ?? {}) } as CombinedMatch;
  combined.status = live?.status ?? 'PRE_MATCH';
  combined.home = home;
  combined.away = away;
  if (epg) combined.epg = epg[match.id];
  else delete combined.epg;
  return combined;
}

const indexes = new WeakMap<readonly StaticMatch[], Map<string, StaticMatch>>();

/** The match with the id; the first lookup in a list builds an index that lives as long as the list. */
export function findMatchById(matches: readonly StaticMatch[], matchId: string): StaticMatch | undefined {
  let index = indexes.get(matches);
  if (!index) {
    index = new Map(matches.map((match) => [match.id, match]));
    indexes.set(matches, index);
  }
  return index.get(matchId);
}

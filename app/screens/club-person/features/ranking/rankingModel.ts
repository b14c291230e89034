import { formatStatValue, type ClubDetail, type Person, type PlayerIdentifier } from '@velmarundo/core';
import type { StatRankingEntry } from '@velmarundo/contracts';
import { getPersonDisplayName } from '@velmarundo/shared-ui';

import { getStatConfig } from '../stats/model/statCategories';

export type { StatRankingEntry };

export interface ResolvedRankingPlayer {
  playerId: string;
  clubId: string;
  firstName: string;
  lastName: string;
  playerImage?: string;
  clubLogo?: string;
}

export interface RankingListRow {
  entry: StatRankingEntry;
  isRankBold: boolean;
  isHighlighted: boolean;
  formattedValue: string;
}

export interface RankingListData {
  firstPlace: StatRankingEntry | undefined;
  listData: RankingListRow[];
  highlightedEntry: StatRankingEntry | undefined;
  highlightedIndex: number;
  isHighlightFirstPlace: boolean;
}

export type StickyDirection = 'top' | 'bottom' | undefined;

/** The hero's bottom row with rank, name and value. */
export const HERO_BOTTOM_ROW_HEIGHT = 48;

export const EMPTY_RANKING_LIST_DATA: RankingListData = Object.freeze({
  firstPlace: undefined,
  listData: [],
  highlightedEntry: undefined,
  highlightedIndex: -1,
  isHighlightFirstPlace: false,
});

const rankOrder = (entry: StatRankingEntry) => entry.rank ?? Number.POSITIVE_INFINITY;

/**
 * The ranking as hero and rows: by rank, missing ranks last; within a tie the highlighted player first,
 * the others in the document's order, so that a highlighted player tied for first is the hero.
 */
export function buildRankingListData(
  entries: readonly StatRankingEntry[] | null | undefined,
  playerId: string | undefined,
  format: (value: number | undefined) => string,
): RankingListData {
  if (!entries || entries.length === 0) return EMPTY_RANKING_LIST_DATA;
  const isPlayer = (entry: StatRankingEntry) => playerId !== undefined && playerId !== '' && entry.objectId === playerId;
  const sorted = entries
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => {
      const byRank = rankOrder(a.entry) - rankOrder(b.entry);
      if (byRank !== 0 && !Number.isNaN(byRank)) return byRank;
      const byPlayer = Number(isPlayer(b.entry)) - Number(isPlayer(a.entry));
      return byPlayer !== 0 ? byPlayer : a.index - b.index;
    })
    .map(({ entry }) => entry);
  const [firstPlace, ...rest] = sorted;
  const listData = rest.map((entry) => {
    const isHighlighted = isPlayer(entry);
    return { entry, isHighlighted, isRankBold: isHighlighted || entry.rank === 1, formattedValue: format(entry.value) };
  });
  const highlightedIndex = listData.findIndex((row) => row.isHighlighted);
  const isHighlightFirstPlace = isPlayer(firstPlace);
  const highlightedEntry = isHighlightFirstPlace ? firstPlace : highlightedIndex >= 0 ? listData[highlightedIndex].entry : undefined;
  return { firstPlace, listData, highlightedEntry, highlightedIndex, isHighlightFirstPlace };
}

/** The display text of a ranked value in the stat's format; "-" when there is none. */
export function createRankingValueFormatter(statKey: string, language: string): (value: number | undefined) => string {
  const format = getStatConfig(statKey)?.valueFormat;
  return (value) => formatStatValue(value, format, language) ?? '-';
}

export interface RankingImageResolvers {
  getPlayerImage: (identifier: PlayerIdentifier) => string;
  getClubLogo: (clubId: string) => string;
}

/** 3 active at a domestic club, 2 domestic club only, 1 active only, 0 neither. */
function standing(record: Person, domestic: ReadonlySet<string>): number {
  const isDomestic = domestic.has(record.clubId);
  const isActive = record.active === true;
  return isDomestic ? (isActive ? 3 : 2) : isActive ? 1 : 0;
}

/**
 * One record per ranked person: a record at a club of the ranked competition beats one elsewhere; between
 * records on the same side the higher standing wins and a tie keeps the earlier record.
 */
export function buildResolvedPlayerMap(
  players: readonly Person[] | null | undefined,
  clubs: readonly ClubDetail[] | null | undefined,
  competitionId: string,
  seasonId: string,
  resolvers: RankingImageResolvers,
): Map<string, ResolvedRankingPlayer> {
  const resolved = new Map<string, ResolvedRankingPlayer>();
  if (!players || players.length === 0) return resolved;
  const competitionClubs = new Set((clubs ?? []).filter((club) => club.competitionId === competitionId).map((club) => club.id));
  const domesticClubs = new Set((clubs ?? []).filter((club) => club.domestic === true).map((club) => club.id));
  const kept = new Map<string, Person>();
  for (const record of players) {
    const current = kept.get(record.id);
    if (!current) {
      kept.set(record.id, record);
      continue;
    }
    const laterInCompetition = competitionClubs.has(record.clubId);
    const keptInCompetition = competitionClubs.has(current.clubId);
    const replaces =
      laterInCompetition !== keptInCompetition
        ? laterInCompetition
        : standing(record, domesticClubs) > standing(current, domesticClubs);
    if (replaces) kept.set(record.id, record);
  }
  for (const [id, record] of kept) {
    const { firstName, lastName } = getPersonDisplayName(record.names);
    const hasClub = Boolean(record.clubId);
    resolved.set(id, {
      playerId: id,
      clubId: record.clubId,
      firstName: firstName ?? '',
      lastName: lastName ?? '',
      playerImage: hasClub ? resolvers.getPlayerImage({ playerId: id, clubId: record.clubId, seasonId }) : undefined,
      clubLogo: hasClub ? resolvers.getClubLogo(record.clubId) : undefined,
    });
  }
  return resolved;
}

export function findRankingClub(clubs: readonly ClubDetail[] | null | undefined, clubId: string | null | undefined): ClubDetail | undefined {
  if (!clubId || !clubs) return undefined;
  return clubs.find((club) => club.id === clubId);
}

const ZERO_WIDTH = /[\u200B\u200C\u200D\uFEFF]/g;

/** The translation of a key in one fixed language. */
export interface FixedTranslations {
  getFixedT(language: string): (key: string) => string;
}

/** The screen's analytics name, from the stat's English label whatever the app language is. */
export function getRankingScreenName(statKey: string, translations: FixedTranslations): string | undefined {
  const config = getStatConfig(statKey);
  if (!config) return undefined;
  const label = translations.getFixedT('en')(config.labelKey).replace(ZERO_WIDTH, '').replace(/\s+/g, ' ').trim();
  return label === '' ? undefined : `Player Stats - ${label} Ranking`;
}

/** A highlighted first place is pinned to the top once the hero's bottom row starts to leave the top edge. */
export function stickyDirectionForFirstPlace(scrollOffset: number, heroHeight: number): StickyDirection {
  if (heroHeight <= 0) return undefined;
  return scrollOffset >= heroHeight - HERO_BOTTOM_ROW_HEIGHT ? 'top' : undefined;
}

/** Where the highlighted row lies when it is not among the visible ones; no report of visible rows keeps the last direction. */
export function stickyDirectionFromViewable(
  highlightedIndex: number,
  visibleIndices: readonly number[],
  previous: StickyDirection,
): StickyDirection {
  if (highlightedIndex < 0) return undefined;
  if (visibleIndices.length === 0) return previous;
  if (visibleIndices.includes(highlightedIndex)) return undefined;
  return highlightedIndex > Math.max(...visibleIndices) ? 'bottom' : 'top';
}

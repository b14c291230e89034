import type { ClubDetail } from '@velmarundo/core';

import type { CurrentSeasonSeed } from '../../shared/personTypes';
import { VELMARUNDO_2_ID, VELMARUNDO_ID } from '../lookups/clubLookups';
import type { CurrentPersonClub } from './personLookups';

export type PersonTabKey = 'stats' | 'newsVideos' | 'fantasy';

export interface PersonTab {
  key: PersonTabKey;
  /** Translation key of the tab's label. */
  label: string;
  screenNamePart: string;
}

/** The person page's tabs in their fixed order. */
export const PERSON_TABS: readonly PersonTab[] = Object.freeze([
  { key: 'stats', label: 'playerpage.tabbar_title_stats', screenNamePart: 'Stats' },
  { key: 'newsVideos', label: 'playerpage.tabbar_title_videos_news', screenNamePart: 'Videos & News' },
  { key: 'fantasy', label: 'playerpage.tabbar_title_fantasy', screenNamePart: 'Fantasy' },
]);

export const PERSON_TAB_KEYS: readonly PersonTabKey[] = PERSON_TABS.map((tab) => tab.key);

export const isPersonTabKey = (value: unknown): value is PersonTabKey => PERSON_TAB_KEYS.includes(value as PersonTabKey);

/** The parameters of the person route. */
export interface PersonPageParams {
  slug?: string;
  id?: string;
  clubId?: string;
  seasonId?: string;
  competitionId?: string;
  selectedTab?: PersonTabKey;
  tabParams?: { initialMatchDay?: unknown };
}

/** What the page shows: the person at a club in a season, and whether that is his current domestic entry. */
export interface PersonPageEntry {
  id: string;
  clubId: string;
  seasonId?: string;
  isCurrentEntry: boolean;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** Links name the videos and news tab "videos". */
const TAB_ALIASES: Readonly<Record<string, PersonTabKey>> = Object.freeze({ videos: 'newsVideos' });

/** The route's parameters as the page reads them: anything that is not text counts as absent, and so does an unknown tab. */
export function personPageParamsOf(params: object | undefined): PersonPageParams & { hasSlug: boolean } {
  const values: Record<string, unknown> = { ...params };
  const tab = text(values.selectedTab);
  const selectedTab = tab !== undefined && Object.prototype.hasOwnProperty.call(TAB_ALIASES, tab) ? TAB_ALIASES[tab] : tab;
  const tabParams = typeof values.tabParams === 'object' && values.tabParams !== null ? (values.tabParams as PersonPageParams['tabParams']) : undefined;
  return {
    hasSlug: 'slug' in values,
    slug: text(values.slug),
    id: text(values.id),
    clubId: text(values.clubId),
    seasonId: text(values.seasonId),
    competitionId: text(values.competitionId),
    selectedTab: isPersonTabKey(selectedTab) ? selectedTab : undefined,
    tabParams,
  };
}

/**
 * The entry the page opens with: nothing while the person resolves, null when he cannot be found. A link
 * (slug) or a route without id and club takes the resolution; a player at a domestic club is shown at his
 * current club and season; otherwise the route's own entry.
 */
export function resolvePageEntry(
  params: PersonPageParams & { hasSlug?: boolean },
  resolution: CurrentPersonClub | null | undefined,
): PersonPageEntry | null | undefined {
  if (resolution === undefined) return undefined;
  const resolved: PersonPageEntry | null = resolution
    ? { id: resolution.id, clubId: resolution.clubId, seasonId: resolution.seasonId, isCurrentEntry: resolution.isDomestic }
    : null;
  if (params.hasSlug || params.slug !== undefined || !params.id || !params.clubId) return resolved;
  if (resolution && resolution.isDomestic && !resolution.isOfficial) return resolved;
  return { id: params.id, clubId: params.clubId, seasonId: params.seasonId, isCurrentEntry: false };
}

/** The season the statistics tab may offer before the player has statistics in it; only for the current domestic entry. */
export function toCurrentSeasonSeed(
  isCurrentEntry: boolean,
  club: Pick<ClubDetail, 'competitionId' | 'domestic'> | undefined,
  seasonId: string | undefined,
): CurrentSeasonSeed | null {
  if (!isCurrentEntry || club?.domestic !== true || !club.competitionId || !seasonId) return null;
  return { competitionId: club.competitionId, seasonId };
}

/** The tabs a person gets: at a domestic club, statistics for players, fantasy for players of the two leagues, news always. */
export function filterPersonTabs<T extends { key: PersonTabKey }>(
  tabs: readonly T[],
  club: Pick<ClubDetail, 'competitionId' | 'domestic'> | undefined,
  isPlayer: boolean,
): T[] {
  if (club?.domestic !== true) return [...tabs];
  const fantasyLeague = club.competitionId === VELMARUNDO_ID || club.competitionId === VELMARUNDO_2_ID;
  return tabs.filter((tab) => (tab.key === 'stats' ? isPlayer : tab.key === 'fantasy' ? isPlayer && fantasyLeague : true));
}

/** The tab the page opens on: the route's, else news for an official and statistics for a player. */
export function initialPersonTab(selectedTab: PersonTabKey | undefined, isPlayer: boolean): PersonTabKey {
  return selectedTab ?? (isPlayer ? 'stats' : 'newsVideos');
}

export function getPlayerScreenName(key: PersonTabKey): string {
  const tab = PERSON_TABS.find((entry) => entry.key === key);
  return `Player - ${tab?.screenNamePart ?? ''}`;
}

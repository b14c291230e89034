import type { QueryClient } from '@tanstack/react-query';

import { isKvrId, type KvrKind } from '../config/kvrId';
import { CommonApi } from '../clients/CommonApi';
import { SeasonDataProvider } from './SeasonDataProvider';
import { SlugsApiClient } from './SlugsApiClient';
import type { ClubSlugFile, MatchSlugFile, PersonSlugFile, SlugMappings } from './types';

const TWELVE_HOURS = 43200000;
const ONE_DAY = 86400000;

/** The last loaded copy of each file, for synchronous lookups while links are parsed. */
const copies: SlugMappings = {};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A field of a parsed file, never one inherited from the object prototype. */
function own<T>(record: unknown, key: string): T | undefined {
  return isRecord(record) && Object.prototype.hasOwnProperty.call(record, key) ? (record[key] as T) : undefined;
}

/** A value from a file counts only as an id of the expected kind. */
function idOrNull(value: unknown, kind: KvrKind): string | null {
  return isKvrId(value, kind) ? value : null;
}

function seasonName(season: string): string | undefined {
  return SeasonDataProvider.isSeasonName(season) ? season : SeasonDataProvider.getSeasonNameById(season);
}

function seasonEntry(competitionSlug: string, season: string): { id: string; matchSlugs: Record<string, string> } | undefined {
  const name = seasonName(season);
  return name ? own(own(copies.matches, competitionSlug), name) : undefined;
}

function fileQuery<T>(path: string, staleTime: number, load: (client: SlugsApiClient) => Promise<T>, store: (data: T) => void, enabled: boolean) {
  return {
    queryKey: [path],
    queryFn: async () => {
      const data = await load(new SlugsApiClient());
      store(data);
      return data;
    },
    staleTime,
    enabled,
  };
}

export const competitionId2SlugMappings: Readonly<Record<string, string>> = Object.freeze({
  velmarundo: 'KVR-COM-000001',
  '2velmarundo': 'KVR-COM-000002',
  supercup: 'KVR-COM-000003',
  velmarundo_relegation: 'KVR-COM-000004',
  '2velmarundo_relegation': 'KVR-COM-000005',
  'champions-league': 'KVR-COM-J00020',
  'vmf-pokal': 'KVR-COM-000N5D',
  'vmf-cup': 'KVR-COM-000N5D',
  weltmeisterschaft: 'KVR-COM-J00028',
  'world-cup': 'KVR-COM-J00028',
});

export const competitionSlug2IdMappings: Readonly<Record<string, string>> = Object.freeze({
  'KVR-COM-000001': 'velmarundo',
  'KVR-COM-000002': '2velmarundo',
  'KVR-COM-000003': 'supercup',
  'KVR-COM-000004': 'velmarundo_relegation',
  'KVR-COM-000005': '2velmarundo_relegation',
  'KVR-COM-J00020': 'champions-league',
  'KVR-COM-000N5D': 'vmf-pokal',
  'KVR-COM-J00028': 'weltmeisterschaft',
});

/**
 * The slug files and the lookups that turn web-site slugs into ids. Lookups are synchronous, read
 * the in-memory copies and give null while a copy is empty. Only well-formed ids come out of them.
 */
export const SlugsDataProvider = {
  getSlugMappings(enabled = true) {
    return fileQuery<MatchSlugFile>(CommonApi.queryKeys.getMatchSlugMappings, TWELVE_HOURS, (client) => client.getMatchMappings(), (data) => {
      if (isRecord(data)) copies.matches = data;
    }, enabled);
  },

  getPersonSlugMappings(enabled = true) {
    return fileQuery<PersonSlugFile>(CommonApi.queryKeys.getPersonSlugMappings, TWELVE_HOURS, (client) => client.getPersonMappings(), (data) => {
      if (isRecord(data)) copies.persons = data;
    }, enabled);
  },

  getClubSlugMappings(enabled = true) {
    return fileQuery<ClubSlugFile>(CommonApi.queryKeys.getClubSlugMappings, ONE_DAY, (client) => client.getClubMappings(), (data) => {
      if (isRecord(data)) copies.clubs = data;
    }, enabled);
  },

  /** Fills each empty copy from the data the query cache holds for its file, if any. */
  hydrateSlugMappingsCache(queryClient: QueryClient): void {
    const cached = (path: string) => queryClient.getQueryData<unknown>([path]);
    if (!copies.matches) {
      const data = cached(CommonApi.queryKeys.getMatchSlugMappings);
      if (isRecord(data)) copies.matches = data as MatchSlugFile;
    }
    if (!copies.persons) {
      const data = cached(CommonApi.queryKeys.getPersonSlugMappings);
      if (isRecord(data)) copies.persons = data as unknown as PersonSlugFile;
    }
    if (!copies.clubs) {
      const data = cached(CommonApi.queryKeys.getClubSlugMappings);
      if (isRecord(data)) copies.clubs = data as unknown as ClubSlugFile;
    }
  },

  getSeasonId(competitionSlug: string, season: string): string | null {
    return idOrNull(seasonEntry(competitionSlug, season)?.id, 'SEA');
  },

  getMatchMappings(competitionSlug: string, season: string): Record<string, string> | null {
    const slugs = seasonEntry(competitionSlug, season)?.matchSlugs;
    return isRecord(slugs) ? slugs : null;
  },

  /** A match id as it is, or the id of a match slug within its match day; null for anything else. */
  getMatchId(slugOrId: string, competitionSlug: string, season: string, matchDayId?: string): string | null {
    if (slugOrId.startsWith('KVR-MAT-')) return idOrNull(slugOrId, 'MAT');
    const slugs = SlugsDataProvider.getMatchMappings(competitionSlug, season);
    if (!slugs || !matchDayId) return null;
    return idOrNull(own(slugs, `${matchDayId}/${slugOrId}`), 'MAT');
  },

  getPersonId(slug: string): string | null {
    return idOrNull(own(own(copies.persons, 'persons'), slug), 'OBJ');
  },

  getClubId(slug: string): string | null {
    return idOrNull(own(own(copies.clubs, 'clubs'), slug), 'CLU');
  },

  competitionId2SlugMappings,
  competitionSlug2IdMappings,
};

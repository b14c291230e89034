import { useQuery, useQueryClient, useSuspenseQueries, type QueryFunction, type QueryKey, type UseQueryOptions } from '@tanstack/react-query';
import {
  cacheKeyOf,
  ClubDataProvider,
  ConfigDataProvider,
  pickActiveDomesticVariant,
  PersonDataProvider,
  SlugsDataProvider,
  useMasterDataQuery,
  useSeasonId,
  useSuspenseCacheKeys,
  type ClubDetail,
  type Official,
  type Person,
} from '@velmarundo/core';
import { useState } from 'react';

import type { PersonRecord } from '../../shared/personTypes';
import { findClubDetail, VELMARUNDO_ID } from '../lookups/clubLookups';

const PERSON_ID_PREFIX = 'KVR-OBJ-';

type PlayerVariant = { clubId: string; active?: boolean; person: Person };

/** A person query with its selection, typed by what the selection gives. */
const selected = <R>(options: unknown) => options as UseQueryOptions<R, Error, R, QueryKey>;

/** The person's club in the current season, as the person page opens it. */
export interface CurrentPersonClub {
  id: string;
  clubId: string;
  seasonId: string;
  isDomestic: boolean;
  isOfficial: boolean;
}

export interface CombinedPersonWithClub {
  personData: PersonRecord | undefined;
  clubData: ClubDetail | undefined;
  seasonId: string | undefined;
  error: Error | null;
}

export interface HeaderPersonWithClub {
  personData: PersonRecord | undefined;
  clubData: ClubDetail | undefined;
  seasonId: string | undefined;
  hasClub: boolean;
  isResolving: boolean;
}

/** An official carries a role; a player has none. */
export const isOfficialRecord = (person: PersonRecord | undefined): boolean => Boolean(person?.role);

/**
 * A slug or an id to the person's club in the current season: the record, null when the person cannot
 * be resolved (the page shows "not found"), or nothing while loading. A failed club list only makes
 * every club count as not domestic.
 */
export function useCurrentPersonClub(slugOrId: string | undefined): CurrentPersonClub | null | undefined {
  const input = slugOrId ?? '';
  const season = useSeasonId();
  const config = useQuery(ConfigDataProvider.getConfigCompetitions());
  const isSlug = input !== '' && !input.startsWith(PERSON_ID_PREFIX);
  const mappings = useQuery(SlugsDataProvider.getPersonSlugMappings(isSlug));
  const mappedId = isSlug ? ownEntry(mappings.data?.persons, input) : undefined;
  const id = isSlug ? mappedId : input || undefined;

  const enabled = Boolean(id) && Boolean(season);
  const seasonId = season ?? '';
  const personId = id ?? '';
  const persons = [cacheKeyOf.persons(seasonId)];
  const variants = useMasterDataQuery(
    persons,
    ([key]) => selected<PlayerVariant[]>(PersonDataProvider.getPlayerVariantsWithClub(personId, seasonId, key, enabled && key !== undefined)),
    enabled,
  );
  const officials = useMasterDataQuery(
    persons,
    ([key]) => selected<Official[]>({ ...PersonDataProvider.getAllOfficials(seasonId, key), enabled: enabled && key !== undefined }),
    enabled,
  );
  const clubs = useMasterDataQuery(
    [cacheKeyOf.clubs(seasonId)],
    ([key]) => ClubDataProvider.getClubs(seasonId, key, Boolean(season) && key !== undefined),
    Boolean(season),
  );

  if (input === '') return null;
  if (!season) return config.isError ? null : undefined;
  if (isSlug) {
    if (!mappings.isSuccess) return mappings.isError ? null : undefined;
    if (!mappedId) return null;
  }
  if (!id) return null;
  if (variants.data === undefined) return variants.isError ? null : undefined;
  if (clubs.data === undefined && !clubs.isError) return undefined;

  const playerEntries = variants.data;
  const isOfficial = playerEntries.length === 0;
  if (isOfficial && officials.data === undefined) return officials.isError ? null : undefined;
  const candidates: { clubId: string; active?: boolean }[] = isOfficial
    ? (officials.data ?? []).filter((official) => official.id === id).map((official) => ({ clubId: official.clubId }))
    : playerEntries;
  const seasonClubs = clubs.data ?? [];
  const chosen = pickActiveDomesticVariant(candidates, seasonClubs);
  if (!chosen) return null;
  const isDomestic = findClubDetail(seasonClubs, chosen.clubId)?.domestic === true;
  return { id, clubId: chosen.clubId, seasonId: season, isDomestic, isOfficial };
}

function ownEntry(table: Record<string, string> | undefined, key: string): string | undefined {
  return table && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** The league's season of the competition configuration the cache already holds; nothing is fetched. */
function useCachedLeagueSeason(): string | undefined {
  const data = useQueryClient().getQueryData<Record<string, { seasonId?: string } | undefined> | null>(
    ConfigDataProvider.getConfigCompetitions().queryKey,
  );
  return data?.[VELMARUNDO_ID]?.seasonId || undefined;
}

function suspending<T>(options: { queryKey: readonly unknown[]; queryFn?: unknown; staleTime?: unknown; meta?: unknown; select?: unknown }) {
  return options as unknown as { queryKey: readonly unknown[]; queryFn: QueryFunction<T> };
}

/**
 * The person and his club in one season, loaded together; holds the caller until both are there and
 * throws a failed load to the nearest error boundary. An empty season falls back to the league's season
 * of the cached competition configuration.
 */
export function useCombinedPersonWithClub(personId: string, clubId: string, seasonId?: string): CombinedPersonWithClub {
  const cachedSeason = useCachedLeagueSeason();
  const season = seasonId || cachedSeason;
  const [clubsKey, personsKey] = useSuspenseCacheKeys(season ? [cacheKeyOf.clubs(season), cacheKeyOf.persons(season)] : [null, null]);
  const queries = season
    ? [
        suspending<ClubDetail[]>(ClubDataProvider.getClubs(season, clubsKey)),
        suspending<PersonRecord | null>(PersonDataProvider.getPersonById(personId, season, personsKey, clubId)),
      ]
    : [];
  const [clubs, person] = useSuspenseQueries({ queries }) as [
    { data: ClubDetail[] | undefined; error: Error | null } | undefined,
    { data: PersonRecord | null | undefined; error: Error | null } | undefined,
  ];
  const error = clubs?.error ?? person?.error ?? null;
  if (error) return { personData: undefined, clubData: undefined, seasonId: season, error };
  if (!clubs?.data || !person?.data) return { personData: undefined, clubData: undefined, seasonId: season, error: null };
  return { personData: person.data, clubData: findClubDetail(clubs.data, clubId), seasonId: season, error: null };
}

/**
 * What the person header draws for the season chosen in the statistics tab: that season's record once
 * it has settled, the page's records for the page season, and meanwhile the last result shown.
 */
export function useHeaderPersonWithClub(
  personId: string,
  headerSeasonId: string | undefined,
  pagePerson: PersonRecord | undefined,
  pageClub: ClubDetail | undefined,
  pageSeasonId: string | undefined,
): HeaderPersonWithClub {
  const season = headerSeasonId ?? '';
  const enabled = season !== '';
  const clubs = useMasterDataQuery([cacheKeyOf.clubs(season)], ([key]) => ClubDataProvider.getClubs(season, key, enabled && key !== undefined), enabled);
  const variants = useMasterDataQuery(
    [cacheKeyOf.persons(season)],
    ([key]) => selected<PlayerVariant[]>(PersonDataProvider.getPlayerVariantsWithClub(personId, season, key, enabled && key !== undefined)),
    enabled,
  );
  // The last result of the first three rules, kept for the life of the page.
  const [remembered, setRemembered] = useState<HeaderPersonWithClub | undefined>(undefined);

  const settled = clubs.isSuccess && variants.isSuccess && !clubs.isFetching && !variants.isFetching;
  const pick = settled ? pickActiveDomesticVariant(variants.data ?? [], clubs.data ?? []) : undefined;
  const pickClub = pick ? (clubs.data ?? []).find((club) => club.id === pick.clubId) : undefined;

  let result: HeaderPersonWithClub | undefined;
  if (settled && pick && pickClub && enabled) {
    result = { clubData: pickClub, personData: pick.person, seasonId: season, hasClub: true, isResolving: false };
  } else if (enabled && season === pageSeasonId) {
    result = { clubData: pageClub, personData: pagePerson, seasonId: pageSeasonId, hasClub: pageClub !== undefined, isResolving: false };
  } else if (settled) {
    result = { clubData: undefined, personData: pick?.person ?? pagePerson, seasonId: season, hasClub: false, isResolving: false };
  }
  if (result) {
    if (sameHeader(remembered, result)) return remembered as HeaderPersonWithClub;
    setRemembered(result);
    return result;
  }
  if (remembered) return remembered;
  return { clubData: undefined, personData: undefined, seasonId: headerSeasonId, hasClub: false, isResolving: true };
}

function sameHeader(a: HeaderPersonWithClub | undefined, b: HeaderPersonWithClub): boolean {
  return (
    a !== undefined &&
    a.clubData === b.clubData &&
    a.personData === b.personData &&
    a.seasonId === b.seasonId &&
    a.hasClub === b.hasClub &&
    a.isResolving === b.isResolving
  );
}

/*
 * Builds React Query options for reading a season's players and officials. All members share the
 * query from personsQuery, so they use the same key and one cached response, and each adds a
 * select function that cuts out its part. The fetch also fills the person index, which
 * getPersonById reads instead of the response. The selectors other than getAllPersons and
 * getPersonById treat a null response as empty lists.
 */
import type { UseQueryOptions, QueryKey } from '@tanstack/react-query';

import { cacheKeyOf } from '../caches/CacheKeyProvider';
import { masterDataQueryOptions } from '../caches/masterDataQueries';
import type { ClubDetail } from '../club/ClubDetail';
import { CommonApi } from '../clients/CommonApi';
import { withPathParams } from '../paths/pathKey';
import { PersonApiClient } from './PersonApiClient';
import { getIndexedPerson, indexSeasonPersons } from './personIndex';
import { pickActiveDomesticVariant } from './pickActiveDomesticVariant';
import type { Official, Person, PlayerIdentifier, SeasonPersons } from './types';

/** An empty response is cached as null: the query cache keeps no undefined data. */
type Persons = SeasonPersons | null;

/** The one query of a season's persons (a fetch fills the person index); members differ only in their selection. */
function personsQuery(seasonId: string, cacheKey: string | undefined, enabled: boolean) {
  return masterDataQueryOptions<Persons>(
    cacheKeyOf.persons(seasonId),
    [withPathParams(CommonApi.queryKeys.getAllPersons, { seasonId })],
    cacheKey,
    async (key) => {
      // The client is built inside the fetch with the key the query passes in, so no client is
      // kept between fetches.
      const persons = await new PersonApiClient(key).getAllPersons(seasonId);
      // Indexing happens before the data is returned, so getPersonById finds the records once its
      // select runs after this fetch.
      if (persons) indexSeasonPersons(persons);
      return persons ?? null;
    },
    enabled,
  );
}

/**
 * R is what a caller receives, while the cache keeps the whole Persons value. Two members with
 * different selections therefore do not disturb each other.
 */
function selecting<R>(
  seasonId: string,
  cacheKey: string | undefined,
  enabled: boolean,
  select: (persons: Persons) => R,
): UseQueryOptions<Persons, Error, R, QueryKey> {
  return { ...personsQuery(seasonId, cacheKey, enabled), select };
}

const identifierOf = (seasonId: string, person: Person): PlayerIdentifier => ({ seasonId, clubId: person.clubId, playerId: person.id });

export const PersonDataProvider = {
  getAllPersons(seasonId: string, cacheKey: string | undefined, enabled = true) {
    return selecting(seasonId, cacheKey, enabled, (persons) => persons);
  },

  /** The record under season, club and person in the person index (filled by the fetch). */
  getPersonById(personId: string, seasonId: string, cacheKey: string | undefined, clubId: string, enabled = true) {
    // The selection ignores the response and looks in the index, so the club must match as well as
    // the person. A missing record becomes null.
    return selecting<Person | Official | null>(seasonId, cacheKey, enabled, () => getIndexedPerson(seasonId, clubId, personId) ?? null);
  },

  getActivePlayerById(playerId: string, seasonId: string, cacheKey: string | undefined, clubs: ClubDetail[] = [], enabled = true) {
    return selecting<PlayerIdentifier | null>(seasonId, cacheKey, enabled, (persons) => {
      // A player may have several records, one for each club. If one is active abroad and the
      // other inactive at a domestic club, the domestic one wins when clubs is given; with the
      // default empty list the active one wins.
      const variant = pickActiveDomesticVariant((persons?.players ?? []).filter((player) => player.id === playerId), clubs);
      return variant ? identifierOf(seasonId, variant) : null;
    });
  },

  getAllPlayers(seasonId: string, cacheKey: string | undefined, enabled = true) {
    return selecting(seasonId, cacheKey, enabled, (persons) => persons?.players ?? []);
  },

  // With activeOnly, a record whose active field is missing is left out, because only true counts.
  getAllPlayersByClub(seasonId: string, cacheKey: string | undefined, clubId: string, activeOnly = false, enabled = true) {
    return selecting(seasonId, cacheKey, enabled, (persons) =>
      (persons?.players ?? []).filter((player) => player.clubId === clubId && (!activeOnly || player.active === true)),
    );
  },

  getAllPlayersByIds(
    seasonId: string,
    cacheKey: string | undefined,
    playerIds: string[],
    activeOnly = false,
    domesticOnly = false,
    clubs: ClubDetail[] = [],
    enabled = true,
  ) {
    // The set serves for lookup only: results keep the order of the response, repeated ids have no
    // effect, and a player with two clubs yields two identifiers.
    const wanted = new Set(playerIds);
    // Built from the clubs argument, so domesticOnly together with the default empty list selects
    // nobody.
    const domestic = new Set(clubs.filter((club) => club.domestic === true).map((club) => club.id));
    return selecting(seasonId, cacheKey, enabled, (persons) =>
      (persons?.players ?? [])
        .filter((player) => wanted.has(player.id))
        .filter((player) => !activeOnly || player.active === true)
        .filter((player) => !domesticOnly || domestic.has(player.clubId))
        .map((player) => identifierOf(seasonId, player)),
    );
  },

  // Unlike the other members this one takes no enabled flag and passes true.
  getAllOfficials(seasonId: string, cacheKey: string | undefined) {
    return selecting(seasonId, cacheKey, true, (persons) => persons?.officials ?? []);
  },

  getAllOfficialsByClub(seasonId: string, cacheKey: string | undefined, clubId: string, enabled = true) {
    return selecting(seasonId, cacheKey, enabled, (persons) => (persons?.officials ?? []).filter((official) => official.clubId === clubId));
  },

  // Gives one entry for each club record of the player, in response order and including inactive
  // ones; an unknown player gives an empty list.
  getPlayerVariantsWithClub(playerId: string, seasonId: string, cacheKey: string | undefined, enabled = true) {
    return selecting(seasonId, cacheKey, enabled, (persons) =>
      (persons?.players ?? [])
        .filter((player) => player.id === playerId)
        .map((person) => ({ clubId: person.clubId, active: person.active, person })),
    );
  },
};

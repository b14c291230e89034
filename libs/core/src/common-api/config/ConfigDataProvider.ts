/*
 * Turns three configuration documents, two in the match-day database and one in the core database,
 * into query options. Small functions build a typed reference per call, and the provider takes
 * both the query key and the reader from that reference. The entries named useListen... call a
 * hook while building their options, so they must be called during render; the get... entries can
 * be called anywhere.
 */
import { typedDoc, useListenDocument } from '../../data/firestore/access';
import { FirestoreDatabase } from '../../data/firestore/FirestoreDatabase';
import { getFirestore } from '../../data/firestore/registry';
import { getFirestoreVersionPath } from '../../data/firestore/versionPath';
import type { CompetitionConfigMap, CompetitionStatesDocument, HomeScreenVariant } from './CompetitionConfig';
import { mapToConfigVariant } from './competitionRules';

/** The home-screen order lives at a fixed path that no development stack moves. */
export const HOME_SCREEN_ORDER_PATH = 'versions/v1/config/home-screen-order';
const TWELVE_HOURS = 43200000;

/**
 * This and the path helper below are functions, so the database and the version path are looked up
 * on each call and not fixed at import.
 */
const matchday = () => getFirestore(FirestoreDatabase.MatchdayExperience);
const versioned = (path: string) => `${getFirestoreVersionPath(FirestoreDatabase.MatchdayExperience)}${path}`;

export function configCompetitionsDocument() {
  return typedDoc<CompetitionConfigMap>(matchday(), versioned('/config/competitions'));
}

export function configCompetitionStatesDocument() {
  return typedDoc<CompetitionStatesDocument>(matchday(), versioned('/config/homescreen/widgets/fixtures'));
}

export function configHomeScreenOrderDocument() {
  return typedDoc<{ 'active-order'?: string }>(getFirestore(FirestoreDatabase.Core), HOME_SCREEN_ORDER_PATH);
}

/**
 * Queries on the configuration documents. Each is keyed by the document's path alone, so a one-time
 * read and the live listener of a document share one cache entry. A missing document gives null.
 */
export const ConfigDataProvider = {
  getConfigCompetitions() {
    const reference = configCompetitionsDocument();
    return {
      queryKey: [reference.path],
      // The fallback to null is needed because TanStack Query treats undefined from a query
      // function as an error.
      queryFn: async (): Promise<CompetitionConfigMap | null> => (await reference.get()).data() ?? null,
      staleTime: TWELVE_HOURS,
      gcTime: TWELVE_HOURS,
    };
  },

  useListenConfigCompetitions() {
    const reference = configCompetitionsDocument();
    return { queryKey: [reference.path], queryFn: useListenDocument(reference) };
  },

  getHomeScreenOrder() {
    const reference = configHomeScreenOrderDocument();
    return {
      queryKey: [reference.path],
      // The text is mapped before it is cached, so a missing document or field is stored as
      // "default", not null.
      queryFn: async (): Promise<HomeScreenVariant> => mapToConfigVariant((await reference.get()).data()?.['active-order']),
      staleTime: 600000,
      refetchInterval: 900000,
    };
  },

  useListenConfigCompetitionStates() {
    const reference = configCompetitionStatesDocument();
    return { queryKey: [reference.path], queryFn: useListenDocument(reference) };
  },

  getCompetitionStates() {
    const reference = configCompetitionStatesDocument();
    return {
      queryKey: [reference.path],
      queryFn: async (): Promise<CompetitionStatesDocument | null> => (await reference.get()).data() ?? null,
      staleTime: TWELVE_HOURS,
    };
  },
};

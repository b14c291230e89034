import { useSuspenseQueries, type UseSuspenseQueryOptions } from '@tanstack/react-query';
import type { MatchLineupDocument } from '@velmarundo/contracts';
import {
  FirestoreDatabase,
  getFirestore,
  getFirestoreVersionPath,
  isValidParameter,
  typedDoc,
  useListenDocument,
  withParams,
} from '@velmarundo/core';
import { useSchemas, type Schemas } from '@velmarundo/platform';

const LINEUP_PATH = '/seasons/{season}/match/{match}/details/lineup';

/** The full path of a match's lineup document, or undefined when an id is not of its kind. */
export function lineupDocumentPath(season: string, match: string): string | undefined {
  if (!season || !match || !isValidParameter('season', season) || !isValidParameter('match', match)) return undefined;
  return `${getFirestoreVersionPath(FirestoreDatabase.MatchdayExperience)}${withParams(LINEUP_PATH, { season, match })}`;
}

/** The reference of a match's lineup document, for one-time reads. */
export function lineupDocument(season: string, match: string) {
  const path = lineupDocumentPath(season, match);
  if (path === undefined) throw new Error(`No lineup document for season "${season}" and match "${match}"`);
  return typedDoc<MatchLineupDocument>(getFirestore(FirestoreDatabase.MatchdayExperience), path);
}

// One check per snapshot, however many readers select from it.
const checked = new WeakMap<object, MatchLineupDocument | null>();

/**
 * The document as stored when it has the lineup's shape, else none. The stored object itself is kept
 * (not the parser's copy), so that unchanged parts of a new snapshot keep their identity.
 */
export function checkedLineup(schemas: Schemas, data: unknown): MatchLineupDocument | null {
  if (data === null || typeof data !== 'object') return null;
  const known = checked.get(data);
  if (known !== undefined) return known;
  const result = schemas.MatchLineupDocumentSchema.safeParse(data).success ? (data as MatchLineupDocument) : null;
  checked.set(data, result);
  return result;
}

type Options<T> = UseSuspenseQueryOptions<unknown, Error, T>;

/**
 * A waiting read of the lineup document kept live, picked through `select`: readers with the same
 * season and match share one cache entry, and a reader is redrawn only when its pick changes.
 */
export function useLineupSelection<T>(season: string, match: string, enabled: boolean, select: (document: MatchLineupDocument | null) => T, none: T): T {
  const schemas = useSchemas();
  const path = lineupDocumentPath(season, match);
  const reference = path === undefined ? undefined : typedDoc<MatchLineupDocument>(getFirestore(FirestoreDatabase.MatchdayExperience), path);
  const placeholderReference = reference ?? typedDoc<MatchLineupDocument>(getFirestore(FirestoreDatabase.MatchdayExperience), LINEUP_PATH);
  const queryFn = useListenDocument(placeholderReference);
  const on = enabled && path !== undefined;
  const [result] = useSuspenseQueries({
    queries: (on ? [{ queryKey: [path], queryFn, select: (data: unknown) => select(checkedLineup(schemas, data)) }] : []) as Options<T>[],
  });
  return on && result ? (result.data as T) : none;
}

const identity = (document: MatchLineupDocument | null) => document;

export const MatchLineupProvider = {
  /** The match's lineup document, kept live; none while it does not exist. */
  useLineupSubscription(season: string, match: string, enabled = true): MatchLineupDocument | null {
    return useLineupSelection(season, match, enabled, identity, null);
  },
};

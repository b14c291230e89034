import type { QueryFunction } from '@tanstack/react-query';
import type { MatchHighlight } from '@velmarundo/contracts';
import { MATCH_HIGHLIGHTS_COLLECTION } from '@velmarundo/contracts/plain';
import { FirestoreDatabase, getFirestore, getFirestoreVersionPath, typedCollection, useListenCollection } from '@velmarundo/core';
import { loadedSchemas, loadSchemas, type Query } from '@velmarundo/platform';
import i18next from 'i18next';

import { useContentLanguage } from '@content/shared/api/useContentLanguage';

export type MatchHighlightsKey = readonly [string, string, string];

export interface MatchHighlightQuery {
  queryKey: MatchHighlightsKey;
  queryFn: QueryFunction<MatchHighlight | null>;
}

const collectionPath = () => `${getFirestoreVersionPath(FirestoreDatabase.ContentExperience)}/${MATCH_HIGHLIGHTS_COLLECTION}`;

/** The cache key of a match's highlight in a language; it starts with the version path, so the app keeps it across launches. */
export const matchHighlightsKey = (matchId: string, language: string): MatchHighlightsKey => [collectionPath(), matchId, language];

/** The highlight document of the match in the language: at most one. */
function highlightQuery(matchId: string, language: string): Query<unknown> {
  return typedCollection<unknown>(getFirestore(FirestoreDatabase.ContentExperience), collectionPath())
    .where('matchId', '==', matchId)
    .where('language', '==', language)
    .limit(1);
}

/** A plain copy of a document with all of its fields; a document that is no highlight reads as none. */
export function readMatchHighlight(data: unknown): MatchHighlight | null {
  const parsed = loadedSchemas()?.MatchHighlightSchema.safeParse(data);
  return parsed?.success ? { ...parsed.data } : null;
}

const firstHighlight = (list: (MatchHighlight | null)[]): MatchHighlight | null => list.find((entry) => entry !== null) ?? null;

/**
 * One read of the match's highlight (for lists of several matches, built outside the view's own
 * bindings); the language defaults to the app's current one.
 */
function getMatchHighlights(matchId: string, language: string = i18next.language || 'en'): MatchHighlightQuery {
  return {
    queryKey: matchHighlightsKey(matchId, language),
    queryFn: async () => {
      await loadSchemas();
      const snapshot = await highlightQuery(matchId, language).get();
      const [document] = snapshot.docs;
      return document ? readMatchHighlight(document.data()) : null;
    },
  };
}

/** The same lookup as a live listener under the same key: the data follows the document while observed. */
function useListenMatchHighlights(matchId: string): MatchHighlightQuery {
  const language = useContentLanguage();
  const queryKey = matchHighlightsKey(matchId, language);
  const listen = useListenCollection(highlightQuery(matchId, language), queryKey, readMatchHighlight, firstHighlight);
  return {
    queryKey,
    queryFn: async (context) => {
      await loadSchemas();
      return listen(context);
    },
  };
}

export const MatchHighlightDataProvider = { getMatchHighlights, useListenMatchHighlights };

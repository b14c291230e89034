import { useQuery, type QueryFunction } from '@tanstack/react-query';
import { FirestoreDatabase, getFirestore, i18n, typedDoc, useListenDocument } from '@velmarundo/core';
import { loadedSchemas, loadSchemas } from '@velmarundo/platform';

import type { LiveTickerEntry } from './entryModel';
import { filterSupportedFirestoreEntries } from './entryOrdering';
import { liveTickerDocumentPath } from './tickerPaths';

/** Stands for the path while the match id is not one: the query is off and nothing is listened to. */
const NO_DOCUMENT = 'live-ticker/none';

export interface LiveTickerData {
  entries: LiveTickerEntry[] | undefined;
  isLoading: boolean;
}

/** The drawable entries of a snapshot that have the shape of an entry; nothing without a list of entries. */
function readEntries(data: unknown): LiveTickerEntry[] | null {
  const schemas = loadedSchemas();
  if (!schemas || data === undefined || data === null) return null;
  if (!schemas.LiveTickerDocumentSchema.safeParse(data).success) return null;
  const entries = filterSupportedFirestoreEntries((data as { entries?: unknown }).entries);
  return entries?.filter((entry) => schemas.LiveTickerEntrySchema.safeParse(entry).success) ?? null;
}

/** The current interface language's path of a match's ticker document; nothing for a value that is not a match id. */
export function useLiveTickerDocumentPath(matchId: string): string | undefined {
  const { i18n: translations } = i18n.useTranslation();
  return liveTickerDocumentPath(matchId, translations.language);
}

/** Keeps the match's ticker document live and gives its drawable entries (nothing while there are none to read). */
export function useLiveTickerData(matchId: string): LiveTickerData {
  const path = useLiveTickerDocumentPath(matchId);
  const listen = useListenDocument(typedDoc<unknown>(getFirestore(FirestoreDatabase.ContentExperience), path ?? NO_DOCUMENT), readEntries);
  const queryFn: QueryFunction<LiveTickerEntry[] | null> = async (context) => {
    await loadSchemas();
    return listen(context);
  };
  const { data, isLoading } = useQuery({ queryKey: [path ?? NO_DOCUMENT], queryFn, enabled: path !== undefined });
  return { entries: data ?? undefined, isLoading };
}

import type { QueryFunction, QueryKey } from '@tanstack/react-query';

import { CachesDataProvider } from '../../common-api/caches/CachesDataProvider';

/** The translations cache document: per language code the cache key of its current remote file. */
export type I18nCacheDocument = Partial<Record<string, string>>;

/** A query description of the translations cache document: its key and its (live) fetch function. */
export interface I18nCacheQueryDescription {
  queryKey: QueryKey;
  queryFn: QueryFunction<I18nCacheDocument | null>;
}

type UseListen = () => I18nCacheQueryDescription;

const defaultSource: UseListen = () => CachesDataProvider.i18n.useListen();

let listenSource: UseListen = defaultSource;

/** For tests: replaces the live query of the translations cache document (nothing restores the default). */
export function setI18nCacheDocumentSource(source: UseListen | undefined): void {
  listenSource = source ?? defaultSource;
}

/** The live query of the translations cache document (a screen function). */
export function useI18nCacheDocumentQuery(): I18nCacheQueryDescription {
  // The source is set once per process (tests aside), so every render calls the same function.
  const describe = listenSource;
  return describe();
}

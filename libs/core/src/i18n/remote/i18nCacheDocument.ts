import type { QueryFunction, QueryKey } from '@tanstack/react-query';

/** The translations cache document: per language code the cache key of its current remote file. */
export type I18nCacheDocument = Partial<Record<string, string>>;

/** A query description of the translations cache document: its key and its (live) fetch function. */
export interface I18nCacheQueryDescription {
  queryKey: QueryKey;
  queryFn: QueryFunction<I18nCacheDocument | null>;
}

type UseListen = () => I18nCacheQueryDescription;

let listenSource: UseListen | undefined;

/**
 * Installs the screen function that gives the live query of the translations cache document. The
 * data layer installs it; tests install their own.
 */
export function setI18nCacheDocumentSource(source: UseListen | undefined): void {
  listenSource = source;
}

const NO_DOCUMENT: I18nCacheQueryDescription = {
  queryKey: ['caches/i18n/unavailable'],
  queryFn: async () => null,
};

/** The live query of the translations cache document, or one that answers no document when none is installed. */
export function useI18nCacheDocumentQuery(): I18nCacheQueryDescription {
  // The source is installed once per process, so every render calls the same function.
  const describe = listenSource ?? noDocument;
  return describe();
}

function noDocument(): I18nCacheQueryDescription {
  return NO_DOCUMENT;
}

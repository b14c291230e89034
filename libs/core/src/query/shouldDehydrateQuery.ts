import type { Query } from '@tanstack/react-query';

import { CACHE_KEY_QUERY_KEY_PREFIX } from '../common-api/caches/masterDataQueries';

/** Entries whose first key part starts with one of these are kept across restarts. */
export const persistedQueryKeyPrefixes: readonly string[] = [
  'versions/',
  'push/settings',
  '/v2/web-slugs-matches.json',
  '/web-slugs-persons.json',
  '/web-slugs-clubs.json',
  '/stadiums',
  'epg/broadcasts/matchdays',
  CACHE_KEY_QUERY_KEY_PREFIX,
];

/** Only successful queries under one of the persisted prefixes are written to the device. */
export function shouldDehydrateQuery(query: Pick<Query, 'queryKey' | 'state'>): boolean {
  if (query.state.status !== 'success') return false;
  const first = query.queryKey[0];
  return typeof first === 'string' && persistedQueryKeyPrefixes.some((prefix) => first.startsWith(prefix));
}

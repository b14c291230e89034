/*
 * Guards the query keys as a contract: their spelling, the order of their parts, their absence
 * from persisted data and the prefix by which assistant queries are cleared. A changed root or a
 * swapped argument would compile, yet would make cached answers unreachable or mix them up.
 */
import { QueryClient } from '@tanstack/react-query';
import { shouldDehydrateQuery } from '@velmarundo/core';

import { clearPitchpalQueries, PitchpalQueryKeys, QueryKeys } from '.';

describe('the content query keys', () => {
  it('keeps the goal clips root as it is spelled elsewhere', () => {
    expect(QueryKeys.goalClips).toBe('cex/goal-glips');
    expect(QueryKeys.playerStories).toBe('player-story');
  });

  it('keeps no content answer across restarts', () => {
    const roots = [...Object.values(QueryKeys), 'article-content', 'article-story', 'article-stories', 'jw-video-info'];
    // The state is a success, so an exclusion cannot be put down to a pending or failed query.
    const persisted = roots.filter((root) => shouldDehydrateQuery({ queryKey: [root, 'x'], state: { status: 'success' } as never }));
    expect(persisted).toEqual([]);
  });

  // Neighbouring arguments are mostly plain strings, so the compiler would not notice two of them
  // exchanged; the distinct values here do.
  it('builds the assistant keys with their arguments in order', () => {
    expect(PitchpalQueryKeys.conversationInit('c', 's', 'k', 'm', '1.0.0', 'KVR-CLU-000001', ['a'], ['p'], -120, false)).toEqual([
      'pitchpal/conversation',
      'c',
      's',
      'k',
      'm',
      '1.0.0',
      'KVR-CLU-000001',
      ['a'],
      ['p'],
      -120,
      false,
    ]);
    expect(PitchpalQueryKeys.personalMessages('versions/v1', 'c', 'conv', 'count')).toEqual(['pitchpal/messages', 'personal', 'versions/v1', 'c', 'conv', 'count']);
    expect(PitchpalQueryKeys.multicastMessages('versions/v1', 'topics/all')).toEqual(['pitchpal/messages', 'multicast', 'versions/v1', 'topics/all', 'none']);
    expect(PitchpalQueryKeys.multicastMessages('versions/v1', 'topics/all', '2026-05-01')[4]).toBe('2026-05-01');
  });

  it('clears only the assistant queries', () => {
    // An infinite gcTime schedules no collection timers, so unobserved entries stay in the cache
    // until the test clears it.
    const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity }, mutations: { gcTime: Infinity } } });
    // Only the first two keys may go. The nested array and the number check that a first element
    // that is not a string is skipped instead of failing on startsWith.
    const keys: unknown[][] = [
      ['pitchpal/messages', 'personal', 'v', 'c', 'conv', 'fetch'],
      ['pitchpal/auth'],
      ['player-story', 'KVR-OBJ-000001', 'de'],
      [['pitchpal/nested']],
      [42],
      ['cex/home-content', { language: 'de' }],
    ];
    keys.forEach((queryKey) => client.setQueryData(queryKey, 'x'));
    clearPitchpalQueries(client);
    expect(client.getQueryCache().getAll().map((query) => query.queryKey)).toEqual(keys.slice(2));
    client.clear();
  });
});

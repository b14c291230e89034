/*
 * Runs the competition hooks together against an in-memory document backend, from the state before
 * any data through a live update to a selection. Rendering goes through a real query client and
 * the real store, so the test covers the path from document to hook result. Time is faked, and
 * pending work advances only when a test settles it.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { DocumentClient, FakeDocumentBackend } from '@velmarundo/platform';
import type { ReactNode } from 'react';

import { resetFirestoreInstances, setFirestoreClientFactory } from '../../data/firestore/registry';
import { useCompetitionStore } from '../../data/stores/CompetitionStore';
import { useActiveRootCompetitions, useCompetitions, useCurrentCompetition, useSetCurrentCompetition } from './useCompetitions';

jest.mock('../../error/reporting', () => ({ reportError: jest.fn(), addBreadcrumb: jest.fn() }));

const backend = new FakeDocumentBackend();
const PATH = 'versions/v1/config/competitions';
const entry = (id: string, fields: Record<string, unknown> = {}) => ({ id, seasonId: 'KVR-SEA-0001K9', state: 'RUNNING', isRoot: true, isActive: true, isPreview: false, ...fields });

/**
 * One component calls all four hooks, so a selection made through one shows in the others'
 * results.
 */
function useAll() {
  return { map: useCompetitions(), roots: useActiveRootCompetitions(), current: useCurrentCompetition(), select: useSetCurrentCompetition() };
}

async function settle(): Promise<void> {
  await act(async () => {
    // Repeated passes let work that was queued by an earlier pass run too, all at time zero.
    for (let step = 0; step < 5; step += 1) await jest.advanceTimersByTimeAsync(0);
  });
}

beforeEach(async () => {
  // queueMicrotask stays real, so callbacks queued with it run without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  backend.documents.clear();
  setFirestoreClientFactory((database) => new DocumentClient({ database, transport: backend.transport }));
  await resetFirestoreInstances();
  // The store outlives a test, so a selection left by one would leak into the next.
  useCompetitionStore.setState({ selectedCompetitionId: undefined });
});

afterEach(() => jest.useRealTimers());

describe('the current competition', () => {
  it('starts from one shared empty map, then follows the live document', async () => {
    const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
    const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
    const { result, rerender } = await renderHook(useAll, { wrapper });
    const empty = result.current.map;
    await rerender({});
    // Identity matters here, not equality: the memoised hooks recompute whenever the map reference
    // changes.
    expect(result.current.map).toBe(empty);
    expect(result.current.roots).toEqual([]);
    expect(result.current.current).toBeUndefined();
    expect(() => result.current.select('KVR-COM-000001')).toThrow('Cannot select competition KVR-COM-000001');

    await act(async () =>
      backend.set(PATH, {
        'KVR-COM-J00020': entry('KVR-COM-J00020'),
        'KVR-COM-000001': entry('KVR-COM-000001'),
        'KVR-COM-000003': entry('KVR-COM-000003'),
      }),
    );
    await settle();
    expect(result.current.roots.map((config) => config.id)).toEqual(['KVR-COM-000001', 'KVR-COM-J00020']);
    // Nothing is stored yet, so the first offered competition is current, although KVR-COM-J00020
    // comes first in the document.
    expect(result.current.current?.id).toBe('KVR-COM-000001');
    await act(async () => result.current.select('KVR-COM-J00020'));
    expect(result.current.current?.id).toBe('KVR-COM-J00020');
    expect(() => result.current.select('KVR-COM-000003')).toThrow('Cannot select competition KVR-COM-000003');
    // The refused call throws before it writes, so the earlier selection remains.
    expect(useCompetitionStore.getState().selectedCompetitionId).toBe('KVR-COM-J00020');
  });
});

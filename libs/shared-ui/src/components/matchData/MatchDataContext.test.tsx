/*
 * Checks how a match travels from the provider to its readers, under both the match-data and the
 * live-ticker names. Hooks are run inside and outside a provider to compare what the strict and
 * the safe readers give. The last test collects the value seen in each render to show when the
 * context hands down a new object.
 */
import { render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  LiveTickerProvider,
  MatchDataProvider,
  useLiveTickerContext,
  useLiveTickerContextSafe,
  useMatchDataContext,
  useMatchDataContextSafe,
  type MatchClubData,
  type MatchClubInfo,
  type MatchDataContextValue,
} from './MatchDataContext';

/**
 * The names are made-up translation keys that contain the id, so the two clubs differ in every
 * text.
 */
const club = (id: string): MatchClubInfo => ({
  kvrDatalibraryClubId: id,
  gradientStartColor: '#c00000',
  gradientEndColor: '#c00000',
  textColor: '#ffffff',
  nameFull: `clubs.${id}.full`,
  nameShort: `clubs.${id}.short`,
  threeLetterCode: `clubs.${id}.tlc`,
  logoUrl: `https://images.test/${id}.png`,
});
const CLUBS: MatchClubData = { home: club('KVR-CLU-000001'), away: club('KVR-CLU-000002') };
const MATCH: MatchDataContextValue = { matchId: 'KVR-MAT-000001', seasonId: 'KVR-SEA-0001K9', clubData: CLUBS };

describe('match data context', () => {
  // Providers and readers are crossed on purpose: a value given under one name has to be readable
  // under the other, which holds only while both share one context.
  it.each([
    ['MatchDataProvider', 'useLiveTickerContext', MatchDataProvider, useLiveTickerContext],
    ['LiveTickerProvider', 'useMatchDataContext', LiveTickerProvider, useMatchDataContext],
    ['MatchDataProvider', 'useMatchDataContextSafe', MatchDataProvider, useMatchDataContextSafe],
    ['LiveTickerProvider', 'useLiveTickerContextSafe', LiveTickerProvider, useLiveTickerContextSafe],
  ])('hands a value given to %s to %s', async (_provider, _reader, Provider, read) => {
    const { result } = await renderHook(() => read(), {
      wrapper: ({ children }: { children: ReactNode }) => <Provider {...MATCH}>{children}</Provider>,
    });
    expect(result.current).toEqual(MATCH);
  });

  // The ids reach the reader without clubData, so a reader has to allow for absent clubs while the
  // match itself is there.
  it('keeps the match when a club is missing', async () => {
    const { result } = await renderHook(() => useMatchDataContext(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <MatchDataProvider matchId={MATCH.matchId} seasonId={MATCH.seasonId}>
          {children}
        </MatchDataProvider>
      ),
    });
    expect(result.current).toEqual({ matchId: MATCH.matchId, seasonId: MATCH.seasonId, clubData: undefined });
  });

  it('gives nothing to the safe readers outside a provider and fails the strict ones', async () => {
    expect((await renderHook(() => useMatchDataContextSafe())).result.current).toBeUndefined();
    expect((await renderHook(() => useLiveTickerContextSafe())).result.current).toBeUndefined();
    // React logs errors thrown while rendering; the log is silenced because the throw is expected
    // here.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    for (const read of [useMatchDataContext, useLiveTickerContext]) {
      // Both strict readers fail with the same text, as the live-ticker name stands for the same
      // function.
      await expect(renderHook(() => read())).rejects.toThrow('useMatchDataContext must be used within MatchDataProvider');
    }
    jest.restoreAllMocks();
  });

  it('hands down the same value object until an input changes', async () => {
    const seen: MatchDataContextValue[] = [];
    function Reader() {
      seen.push(useMatchDataContext());
      return null;
    }
    // Each call builds a new Reader element, so Reader draws on every rerender and adds one entry
    // to seen even if the context value stayed the same.
    const tree = (value: MatchDataContextValue) => (
      <MatchDataProvider {...value}>
        <Reader />
      </MatchDataProvider>
    );
    const { rerender } = await render(tree(MATCH));
    // A new props object with the same fields: the provider compares the fields, not the object
    // that held them, and keeps its value.
    await rerender(tree({ ...MATCH }));
    // The copied clubData has equal content but another identity, which is enough for a new value.
    // Callers that want a stable one must keep the clubs object.
    await rerender(tree({ ...MATCH, clubData: { ...CLUBS } }));
    await rerender(tree({ ...MATCH, matchId: 'KVR-MAT-000002' }));
    expect(seen[1]).toBe(seen[0]);
    expect(seen[2]).not.toBe(seen[1]);
    expect(seen[3]?.matchId).toBe('KVR-MAT-000002');
  });
});

/*
 * Checks which tabs a match center offers, how a requested or picked tab is resolved, and when
 * native statistics are used. Competitions and remote flags come from one mutable state object
 * that the mocked core reads on each call, so a test can change it between renders. Translations
 * are real and supplied through a provider, while variants are the shipped ones or small
 * derivations of them. The state is reset before each test to one root league and no flags.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import { baseVariant, deriveVariant, velmarundoVariant } from '@mex/shared/competition/variants/variants';
import type { CompetitionVariant } from '@mex/shared/competition/variants/types';
import { translationsFor, type Language } from '../../tables/testing/renderTable';
import type { MatchCenterTab } from './matchCenterTab';
import { useMatchCenterTabs, useNativeStatsEnabled } from './useMatchCenterTabs';

/**
 * Jest lets a hoisted mock factory refer to an outer variable only when its name starts with
 * `mock`.
 */
const mockState = { competitions: {} as Record<string, { isRoot?: boolean }>, flags: {} as Record<string, boolean> };

jest.mock('@velmarundo/core', () => {
  const actual = jest.requireActual<typeof import('@velmarundo/core')>('@velmarundo/core');
  return {
    ...actual,
    // Returns the current object at call time, so replacing `mockState.competitions` takes effect
    // on the next render.
    useCompetitions: () => mockState.competitions,
    remoteConfig: { ...actual.remoteConfig, useRemoteConfig: () => ({ getBoolean: (key: string) => mockState.flags[key] ?? false }) },
  };
});

const LEAGUE = 'KVR-COM-000001';
/**
 * Builds a new object on each call, which lets the rerender tests pass equal fields under a
 * different reference. The default has neither a phase nor a start date.
 */
const match = (overrides: { competitionId?: string; tournamentPhase?: string; startDate?: string; status?: 'PRE_MATCH' | 'FIRST_HALF' | 'FINAL_WHISTLE' } = {}) => ({
  competitionId: LEAGUE,
  status: 'PRE_MATCH' as const,
  ...overrides,
});

/**
 * The match travels through `initialProps`, so a later `rerender` can swap it while variant and
 * language stay fixed.
 */
async function renderTabs(variant: CompetitionVariant, input = match(), language: Language = 'en') {
  const translations = await translationsFor(language);
  const wrapper = ({ children }: { children: ReactNode }) => <I18nextProvider i18n={translations}>{children}</I18nextProvider>;
  return renderHook(({ value }: { value: ReturnType<typeof match> }) => useMatchCenterTabs(value, variant), { wrapper, initialProps: { value: input } });
}

const keysOf = (items: readonly { key: string }[]) => items.map((item) => item.key);

beforeEach(() => {
  mockState.competitions = { [LEAGUE]: { isRoot: true } };
  mockState.flags = {};
});

describe('useMatchCenterTabs', () => {
  // The table needs a root competition, a variant that shows it and a phase that is not a
  // knockout. The last case fails the first condition because its id is absent from the mocked
  // competitions.
  it.each<[string, CompetitionVariant, ReturnType<typeof match>, string[]]>([
    ['the base variant', baseVariant, match(), ['ticker', 'lineups', 'stats']],
    ['a root league in a league phase', velmarundoVariant, match({ tournamentPhase: 'REGULAR_SEASON' }), ['gameinfo', 'ticker', 'lineups', 'stats', 'table']],
    ['a root league without a phase', velmarundoVariant, match(), ['gameinfo', 'ticker', 'lineups', 'stats', 'table']],
    ['a knockout phase', velmarundoVariant, match({ tournamentPhase: 'QUARTER_FINALS' }), ['gameinfo', 'ticker', 'lineups', 'stats']],
    ['a variant without the table tab', deriveVariant(velmarundoVariant, { id: 'no-table', matchCenter: { showTableTab: false } }), match(), ['gameinfo', 'ticker', 'lineups', 'stats']],
    ['a competition that is not root', velmarundoVariant, match({ competitionId: 'KVR-COM-000004' }), ['gameinfo', 'ticker', 'lineups', 'stats']],
  ])('offers the tabs of %s', async (_case, variant, input, keys) => {
    const { result } = await renderTabs(variant, input);
    expect(keysOf(result.current.tabItems)).toEqual(keys);
  });

  // The last two columns are the rendered and the picked tab. They differ for game info in the
  // base variant: the pick is kept as `gameinfo` while the ticker is drawn. An unavailable table
  // becomes the ticker in both.
  it.each<[string, CompetitionVariant, MatchCenterTab, MatchCenterTab, MatchCenterTab]>([
    ['the base variant, game info', baseVariant, 'gameinfo', 'ticker', 'gameinfo'],
    ['the base variant, table', baseVariant, 'table', 'ticker', 'ticker'],
    ['the league, table', velmarundoVariant, 'table', 'table', 'table'],
    ['the league, lineups', velmarundoVariant, 'lineups', 'lineups', 'lineups'],
  ])('resolves a tab for %s', async (_case, variant, tab, rendered, picked) => {
    const { result } = await renderTabs(variant);
    expect(result.current.resolveRenderedTab(tab)).toBe(rendered);
    expect(result.current.resolvePickedTab(tab)).toBe(picked);
  });

  it('judges the phase after the variant\'s phase rule, given the start date', async () => {
    // This rule turns `SINGLE_MATCH` into a group stage and every other phase into the finals, so
    // the outcome shows whether the raw or the normalised phase was judged.
    const normalizeMatchPhase = jest.fn((phase: string | null | undefined) => (phase === 'SINGLE_MATCH' ? 'GROUP_STAGE' : 'FINALS'));
    const variant = deriveVariant(velmarundoVariant, { id: 'phases', matchList: { normalizeMatchPhase } });
    const { result, rerender } = await renderTabs(variant, match({ tournamentPhase: 'SINGLE_MATCH', startDate: '2026-07-01' }));
    expect(keysOf(result.current.tabItems)).toContain('table');
    expect(normalizeMatchPhase).toHaveBeenCalledWith('SINGLE_MATCH', '2026-07-01');
    await rerender({ value: match({ tournamentPhase: 'REGULAR_SEASON' }) });
    // `REGULAR_SEASON` would keep the table by itself; it disappears here because the rule maps it
    // to `FINALS`.
    expect(keysOf(result.current.tabItems)).not.toContain('table');
    // A match without a start date hands the rule an empty string, not undefined.
    expect(normalizeMatchPhase).toHaveBeenLastCalledWith('REGULAR_SEASON', '');
  });

  it('adds the table once the competition configuration arrives, and stays the same record while nothing changes', async () => {
    mockState.competitions = {};
    const { result, rerender } = await renderTabs(velmarundoVariant);
    expect(keysOf(result.current.tabItems)).not.toContain('table');
    expect(result.current.resolveRenderedTab('table')).toBe('ticker');
    const first = result.current;
    await rerender({ value: match() });
    // The match object is new but its fields are equal, so the hook must return the identical
    // record. Consumers can then rely on it in their own dependency lists.
    expect(result.current).toBe(first);
    // Stands for the configuration loading late: the next render finds the league and offers the
    // table.
    mockState.competitions = { [LEAGUE]: { isRoot: true } };
    await act(async () => rerender({ value: match() }));
    expect(keysOf(result.current.tabItems)).toContain('table');
    expect(result.current.resolveRenderedTab('table')).toBe('table');
  });

  it.each<[Language, string[]]>([
    ['en', ['Match Info', 'Ticker', 'Lineup', 'STATS', 'TABLE']],
    ['de', ['Spielinfo', 'Ticker', 'Aufstellungen', 'STATISTIKEN', 'TABELLE']],
  ])('labels the tabs in %s', async (language, labels) => {
    const { result } = await renderTabs(velmarundoVariant, match(), language);
    expect(result.current.tabItems.map((item) => item.label)).toEqual(labels);
  });
});

describe('useNativeStatsEnabled', () => {
  // The match status decides which single switch counts: the pre switch before kick-off, the live
  // switch once the match runs or has finished. The other switch has no effect, and the last case
  // stays false with both on because its variant rules native statistics out.
  it.each<[string, string, 'PRE_MATCH' | 'FIRST_HALF' | 'FINAL_WHISTLE', Record<string, boolean>, boolean]>([
    ['built-in defaults, before kick-off', LEAGUE, 'PRE_MATCH', {}, false],
    ['built-in defaults, live', LEAGUE, 'FIRST_HALF', {}, false],
    ['before kick-off with the pre switch on', LEAGUE, 'PRE_MATCH', { mex_nativeStats_preEnabled: true }, true],
    ['before kick-off with only the live switch on', LEAGUE, 'PRE_MATCH', { mex_nativeStats_liveEnabled: true }, false],
    ['live with the live switch on', LEAGUE, 'FIRST_HALF', { mex_nativeStats_liveEnabled: true }, true],
    ['finished with only the pre switch on', LEAGUE, 'FINAL_WHISTLE', { mex_nativeStats_preEnabled: true }, false],
    ['a variant without native statistics', 'KVR-COM-000004', 'FIRST_HALF', { mex_nativeStats_preEnabled: true, mex_nativeStats_liveEnabled: true }, false],
  ])('gives %s', async (_case, competitionId, status, flags, expected) => {
    // The flags must be in place before the hook renders, since the mock reads them during that
    // render.
    mockState.flags = flags;
    const { result } = await renderHook(() => useNativeStatsEnabled({ competitionId, status }));
    expect(result.current).toBe(expected);
  });
});

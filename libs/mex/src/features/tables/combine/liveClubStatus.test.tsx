/*
 * Checks how live match records turn into an outcome per club, which colour a live dot gets, and
 * how the hook keeps object identity across snapshots. The pure functions are called directly. The
 * hook runs against a mocked core module and a query client made anew for each test. A hook test
 * seeds `mockTables.live`, renders, settles the queries and only then reads the final map; later
 * snapshots go in through `setLive` inside `act`, followed by another settle.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { getDefaultColorSchema, getHighlightedColorSchema } from '../row/colorSchema';
import { mockTables, resetMockTables, setLive } from '../testing/mockCore';
import { computeOutcome, deriveLiveClubMap, EMPTY_LIVE_CLUB_MAP, getLiveDotColor, useLiveClubStatus } from './liveClubStatus';

// Jest lifts this call above the imports, so the factory loads the mock through `requireActual`
// instead of using an imported binding, which would not be initialised yet.
jest.mock('@velmarundo/core', () => jest.requireActual<typeof import('../testing/mockCore')>('../testing/mockCore').mockCoreModule());

const HOME = 'KVR-CLU-00000H';
const AWAY = 'KVR-CLU-00000A';
/**
 * Called without arguments it leaves both goal fields undefined, which `goalsOf` counts as 0, so
 * `match()` is a 0:0 draw.
 */
const match = (goalsHome?: number, goalsAway?: number) => ({ m1: { homeClubId: HOME, awayClubId: AWAY, goalsHome, goalsAway } });
/**
 * Flattens the map to a plain object of club id and outcome, so `toEqual` compares content only;
 * identity is checked separately with `toBe`.
 */
const outcomes = (map: ReadonlyMap<string, { outcome: string }>) => Object.fromEntries([...map].map(([id, state]) => [id, state.outcome]));

describe('computeOutcome and deriveLiveClubMap', () => {
  it.each([
    [2, 1, 'winning'],
    [1, 2, 'losing'],
    [1, 1, 'drawing'],
    [0, 0, 'drawing'],
  ])('%i against %i is %s', (own, other, outcome) => {
    expect(computeOutcome(own, other)).toBe(outcome);
  });

  // Each malformed record must be skipped or read as 0 without stopping the loop. An empty away id
  // drops the home club too. The text '3' counts as 0, so 0:1 makes the home club lose. In the
  // last case the away club first loses 0:1 in m1, then wins 3:0 in m2, and the later `map.set`
  // replaces the earlier outcome.
  it.each([
    ['1:1', match(1, 1), { [HOME]: 'drawing', [AWAY]: 'drawing' }],
    ['no goal fields', match(), { [HOME]: 'drawing', [AWAY]: 'drawing' }],
    ['2:1', match(2, 1), { [HOME]: 'winning', [AWAY]: 'losing' }],
    ['no away id', { m1: { homeClubId: HOME, awayClubId: '', goalsHome: 1 } }, {}],
    ['ids that are no texts', { m1: { homeClubId: 7, awayClubId: AWAY } } as never, {}],
    ['goals that are no numbers', { m1: { homeClubId: HOME, awayClubId: AWAY, goalsHome: '3', goalsAway: 1 } } as never, { [HOME]: 'losing', [AWAY]: 'winning' }],
    ['a record that is null', { m0: null, ...match(0, 1) } as never, { [HOME]: 'losing', [AWAY]: 'winning' }],
    ['a later record of the same club', { ...match(1, 0), m2: { homeClubId: AWAY, awayClubId: 'KVR-CLU-00000X', goalsHome: 3, goalsAway: 0 } }, { [HOME]: 'winning', [AWAY]: 'winning', 'KVR-CLU-00000X': 'losing' }],
  ])('%s', (_name, document, expected) => {
    expect(outcomes(deriveLiveClubMap(document))).toEqual(expected);
  });
});

describe('getLiveDotColor', () => {
  const colors = { accessibilityGreen: 'green', secondaryText: 'grey', accessibilityRed: 'red' };
  const themeColors = { type: { primaryText: '#000000', redText: '#FF0000' }, semantic: { accessibilityRed: 'red', accessibilityGreen: 'green' }, white: '#FFFFFF' };
  const plain = getDefaultColorSchema(themeColors);
  const highlighted = getHighlightedColorSchema({ primary: '#1C63B7', primaryText: '#FAFAFA' }, 'light', themeColors);

  // On a highlighted row the schema's marker wins whatever the outcome, so winning and losing both
  // give the same colour there. On a plain row the outcome decides, and an undefined outcome gives
  // no colour at all.
  it.each([
    ['winning', false, 'green'],
    ['drawing', false, 'grey'],
    ['losing', false, 'red'],
    ['losing', true, '#FAFAFA'],
    ['winning', true, '#FAFAFA'],
    [undefined, false, undefined],
  ] as const)('%s on a highlighted row %s gives %s', (outcome, isHighlighted, color) => {
    expect(getLiveDotColor(outcome, isHighlighted, isHighlighted ? highlighted : plain, colors)).toBe(color);
  });
});

describe('useLiveClubStatus', () => {
  let client: QueryClient;
  // Reads `client` when it renders, not when it is defined, so it picks up the client that
  // `beforeEach` has just assigned.
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;

  beforeEach(() => {
    // Must come before the hook renders, so that timers set by the queries land on the fake clock
    // that `settleQueries` advances.
    jest.useFakeTimers();
    resetMockTables();
    // A new client keeps cached documents from leaking between tests. Without retries a failed
    // read settles at once, and an infinite `gcTime` sets no clean-up timer.
    client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  });
  afterEach(() => jest.useRealTimers());

  it('keeps the map while no outcome changes and makes a new one when one does', async () => {
    mockTables.live.set('KVR-COM-000001', match(1, 0));
    const { result } = await renderHook(() => useLiveClubStatus('KVR-COM-000001'), { wrapper });
    await settleQueries();
    const first = result.current.liveClubMap;
    expect(result.current.hasLiveMatches).toBe(true);
    expect(outcomes(first)).toEqual({ [HOME]: 'winning', [AWAY]: 'losing' });

    // Going from 1:0 to 2:0 brings a new document but no new outcome: home still wins and away
    // still loses, so the hook must hand back the very same map.
    await act(async () => setLive(client, match(2, 0)));
    await settleQueries();
    expect(result.current.liveClubMap).toBe(first);

    // At 2:2 both outcomes turn to drawing, so the maps differ and a new one has to come out.
    await act(async () => setLive(client, match(2, 2)));
    await settleQueries();
    expect(result.current.liveClubMap).not.toBe(first);
    expect(outcomes(result.current.liveClubMap)).toEqual({ [HOME]: 'drawing', [AWAY]: 'drawing' });
  });

  // Both documents lead to the same place: `null` is replaced by `{}`, and an object without keys
  // returns the shared constant. `toBe` matters here, because a fresh empty map would pass
  // `toEqual` and still cause consumers to draw again.
  it.each([
    ['an empty document', {}],
    ['no document', null],
  ])('gives the shared empty map for %s, before and after the read', async (_name, document) => {
    mockTables.live.set('KVR-COM-000001', document);
    const { result } = await renderHook(() => useLiveClubStatus('KVR-COM-000001'), { wrapper });
    expect(result.current).toEqual({ liveClubMap: EMPTY_LIVE_CLUB_MAP, hasLiveMatches: false });
    await settleQueries();
    expect(result.current.liveClubMap).toBe(EMPTY_LIVE_CLUB_MAP);
    expect(result.current.hasLiveMatches).toBe(false);
  });
});

/**
 * Reads run in a chain: the configuration must arrive before the live query is enabled. One round
 * may therefore be too few, so five rounds of due timers and promise callbacks are run, inside
 * `act` so that React applies the resulting updates.
 */
async function settleQueries() {
  await act(async () => {
    for (let step = 0; step < 5; step += 1) await jest.advanceTimersByTimeAsync(0);
  });
}

describe('live states across snapshots', () => {
  let client: QueryClient;
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;

  beforeEach(() => {
    jest.useFakeTimers();
    resetMockTables();
    client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  });
  afterEach(() => jest.useRealTimers());

  // Only m1 changes, from 1:0 to 1:1. The map must be new because the home club went from winning
  // to drawing, but the clubs of m2 must keep their old state objects. `deriveLiveClubMap` makes
  // new objects on every call, so this holds only because the previous ones are put back.
  it('keeps the state object of every club whose outcome stays when another match changes', async () => {
    const other = { m2: { homeClubId: 'KVR-CLU-00000X', awayClubId: 'KVR-CLU-00000Y', goalsHome: 0, goalsAway: 2 } };
    mockTables.live.set('KVR-COM-000001', { ...match(1, 0), ...other });
    const { result } = await renderHook(() => useLiveClubStatus('KVR-COM-000001'), { wrapper });
    await settleQueries();
    const before = result.current.liveClubMap;
    await act(async () => setLive(client, { ...match(1, 1), ...other }));
    await settleQueries();
    const after = result.current.liveClubMap;
    expect(after).not.toBe(before);
    expect(after.get('KVR-CLU-00000X')).toBe(before.get('KVR-CLU-00000X'));
    expect(after.get('KVR-CLU-00000Y')).toBe(before.get('KVR-CLU-00000Y'));
    expect(after.get(HOME)).not.toBe(before.get(HOME));
  });
});

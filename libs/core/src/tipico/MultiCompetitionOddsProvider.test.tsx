/*
 * Checks which match ids the odds provider offers and when it stops reporting the first load. The
 * platform module is mocked: the parent's odds come from a variable, and requests for further
 * competitions are collected so that a test can answer them when it likes. A probe hook reads all
 * context hooks at once, and consent is set through the real store.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Category, ConsentStatus } from '../consent/Category';
import { consentStore } from '../consent/consentStore';
import {
  MultiCompetitionOddsProvider,
  useMultiCompetitionOddsContext,
  useNeedsSeparateOddsProvider,
  useOddsPlacement,
} from './MultiCompetitionOddsProvider';
import type { OddsPlacement } from './types';

/**
 * Jest lets a lifted mock factory use outer variables only if their names start with "mock". The
 * value is read on render, so a change shows after a rerender.
 */
let mockParentData: Record<string, unknown> | undefined;
/**
 * One callback per getData call. The length counts the requests, and calling an entry delivers its
 * odds.
 */
const mockAnswers: ((data: Record<string, unknown>) => void)[] = [];

jest.mock('@velmarundo/platform', () => ({
  ...jest.requireActual<object>('@velmarundo/platform'),
  getEnvironment: () => ({ ODDSSERVE_API_KEY_MATCH_LIST: 'list-key', ODDSSERVE_API_KEY_MATCH_DETAIL: 'detail-key' }),
  useOddsData: () => mockParentData,
  OddsDataClient: class {
    getData(onData: (data: Record<string, unknown>) => void) {
      mockAnswers.push(onData);
    }
    cancel() {}
  },
}));

const odds = (...ids: string[]) => Object.fromEntries(ids.map((id) => [id, { odds: [{ outcome: '1', value: 2 }] }]));
const useProbe = () => ({ ...useMultiCompetitionOddsContext(), placement: useOddsPlacement(), separate: useNeedsSeparateOddsProvider('C2') });
const render = (competitionIds: string[], placement: OddsPlacement = 'match-list') =>
  renderHook(useProbe, {
    // The wrapper closes over the first arguments, so rerender({}) keeps the competitions and the
    // placement.
    wrapper: ({ children }: { children: ReactNode }) => (
      <MultiCompetitionOddsProvider competitionIds={competitionIds} placement={placement}>
        {children}
      </MultiCompetitionOddsProvider>
    ),
  });
const grant = (status: ConsentStatus) => consentStore.setState({ [Category.MarketingAndAnalysis]: status }, true);

describe('MultiCompetitionOddsProvider', () => {
  beforeEach(() => {
    // Fake timers must be on before rendering, since the provider sets its timeout on mount.
    jest.useFakeTimers();
    mockParentData = undefined;
    mockAnswers.length = 0;
    grant(ConsentStatus.Granted);
  });
  afterEach(() => jest.useRealTimers());

  // 'C2' needs no separate provider here, because the default context has no parent competition to
  // differ from.
  it('has the passive value without a provider', async () => {
    const { result } = await renderHook(useProbe);
    expect(result.current).toMatchObject({ availableMatchIdsKey: '', isInitialLoading: false, placement: 'match-list', separate: false });
  });

  // The parent does hold odds for M1, yet no id is offered and no request goes out. Placement and
  // parent competition still come through, so 'C2' counts as separate from 'C1'.
  it.each([ConsentStatus.Denied, ConsentStatus.Unknown])('stays passive without granted consent (%s)', async (status) => {
    grant(status);
    mockParentData = odds('M1');
    const { result } = await render(['C1', 'C2'], 'match-center');
    expect(result.current).toMatchObject({ availableMatchIdsKey: '', isInitialLoading: false, placement: 'match-center', separate: true });
    expect(mockAnswers).toHaveLength(0);
  });

  // The single id is the parent's, which leaves no further competition to request. M2 and M1
  // arrive in that order and the key reads "M1,M2".
  it('takes one competition from the enclosing provider alone, with no client', async () => {
    const { result, rerender } = await render(['C1']);
    expect(result.current.isInitialLoading).toBe(true);
    mockParentData = odds('M2', 'M1');
    await rerender({});
    expect(result.current).toMatchObject({ availableMatchIdsKey: 'M1,M2', isInitialLoading: false, separate: true });
    expect(mockAnswers).toHaveLength(0);
  });

  // One millisecond before the limit the first load still shows. Later the parent's data arrive
  // and vanish again, which makes the parent load once more without bringing back
  // isInitialLoading.
  it('waits at most 1400 ms, then never shows the first load again', async () => {
    const { result, rerender } = await render(['C1']);
    await act(() => jest.advanceTimersByTime(1399));
    expect(result.current.isInitialLoading).toBe(true);
    await act(() => jest.advanceTimersByTime(1));
    expect(result.current.isInitialLoading).toBe(false);
    mockParentData = odds('M1');
    await rerender({});
    mockParentData = undefined;
    await rerender({});
    expect(result.current.isInitialLoading).toBe(false);
  });

  // The parent's M3 is there from the start, but the first load lasts until C2 has answered too.
  // Only one request is made, as C1 is left to the enclosing provider.
  it('joins the further competitions to the parent', async () => {
    mockParentData = odds('M3');
    const { result } = await render(['C1', 'C2']);
    expect(mockAnswers).toHaveLength(1);
    expect(result.current.isInitialLoading).toBe(true);
    await act(() => mockAnswers[0](odds('M1')));
    expect(result.current).toMatchObject({ availableMatchIdsKey: 'M1,M3', isInitialLoading: false });
    expect([...result.current.availableMatchIds]).toEqual(['M1', 'M3']);
  });
});

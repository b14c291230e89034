/*
 * Checks when the cutoff applies, first by single renders and then by rerendering one hook
 * instance, whose remembered failure must outlast the error flag but not carry over to another
 * conversation.
 */
import { renderHook } from '@testing-library/react-native';

import { useHistoryCutoff } from './useHistoryCutoff';

type Inputs = Parameters<typeof useHistoryCutoff>[0];
const OLDEST = '2026-01-01T10:00:00.000Z';
/**
 * The defaults describe the one case that has a cutoff, so each test names only the field that
 * takes it away.
 */
const inputs = (fields: Partial<Inputs>): Inputs => ({ conversationId: 'c1', oldestLoadedTimestamp: OLDEST, hasNextPage: true, isFetchNextPageError: false, ...fields });

describe('useHistoryCutoff', () => {
  it.each<[string, Partial<Inputs>, string | undefined]>([
    ['older pages to load: the oldest loaded message', {}, OLDEST],
    ['the whole history loaded: none', { hasNextPage: false }, undefined],
    ['a further page failed: none', { isFetchNextPageError: true }, undefined],
  ])('%s', async (_name, fields, cutoff) => {
    const { result } = await renderHook(() => useHistoryCutoff(inputs(fields)));
    expect(result.current).toBe(cutoff);
  });

  it('keeps the failure of a conversation for the rest of the view, but not for another conversation', async () => {
    const view = await renderHook((props: Inputs) => useHistoryCutoff(props), { initialProps: inputs({ isFetchNextPageError: true }) });
    // The error flag is gone, so only the remembered state can still give undefined.
    await view.rerender(inputs({ isFetchNextPageError: false }));
    expect(view.result.current).toBeUndefined();
    // The failure is stored under c1, which no longer matches.
    await view.rerender(inputs({ conversationId: 'c2' }));
    expect(view.result.current).toBe(OLDEST);
  });
});

/*
 * Drives the prompt hook against a query cache with fake timers: a test publishes a suggestion
 * document into the cache, moves the clock or fires an app state change, and reads what the hook
 * returns. The clock starts at one fixed instant, and the valid ttls are offsets from it. The
 * mocked query function never settles, so the entry changes through the writes of the tests and of
 * the hook alone.
 */
import { act } from '@testing-library/react-native';
import { loadSchemas } from '@velmarundo/platform';
import { AppState, type AppStateStatus } from 'react-native';

import { renderContentHook } from '../../related/testing/renderContent';
import { useTickerSkipperPrompt } from './useTickerSkipperPrompt';

/**
 * Has to equal the query key in the mock below; otherwise publish writes an entry the hook does
 * not read.
 */
const KEY = ['versions/test/ticker-chat-suggestions/M1'] as const;
jest.mock('../data/PitchpalDataProvider', () => ({
  PitchpalDataProvider: {
    // The live listener is stood in for by writes into the cache.
    useListenTickerChatSuggestion: () => ({ queryKey: ['versions/test/ticker-chat-suggestions/M1'], queryFn: () => new Promise(() => undefined) }),
  },
}));

const START = Date.UTC(2026, 4, 1, 12);
/**
 * Months count from zero in Date.UTC, so 4 is May; at(60000) is one minute past noon UTC.
 */
const at = (offsetMs: number) => new Date(START + offsetMs).toISOString();
const suggestion = (ttl: string, fields: Record<string, unknown> = {}) => ({ matchId: 'M1', messages: { en: 'Who scored?', de: 'Wer traf?' }, ttl, ...fields });

let appStateListeners: ((state: AppStateStatus) => void)[] = [];
beforeAll(() => loadSchemas());
beforeEach(() => {
  jest.useFakeTimers({ now: START });
  appStateListeners = [];
  // Collects the listeners so that a test can play the app state changes by hand.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: jest.fn() } as never;
  });
});
afterEach(() => jest.useRealTimers());

async function renderPrompt(language: 'de' | 'en' = 'en') {
  const view = await renderContentHook(() => useTickerSkipperPrompt('M1'), { language });
  // The cache tells its readers on a zero-delay timer.
  const publish = (data: unknown) =>
    act(() => {
      view.client.setQueryData(KEY, data);
      // Runs the timers that are already due without bringing the clock closer to the ttl.
      jest.advanceTimersByTime(0);
    });
  return { ...view, publish };
}

describe('the ticker suggestion prompt', () => {
  it.each<['de' | 'en', string]>([
    ['de', 'Wer traf?'],
    ['en', 'Who scored?'],
  ])('in %s offers %p until the ttl, then an empty text under the same key', async (language, text) => {
    const { result, publish } = await renderPrompt(language);
    expect(result.current).toBeNull();
    await publish(suggestion(at(60000)));
    expect(result.current).toEqual({ text, suggestionKey: '["Who scored?","Wer traf?"]' });
    await act(() => jest.advanceTimersByTime(59999));
    expect(result.current?.text).toBe(text);
    // The ttl is 60000 ms after the start: at 59999 the text still stands, and at exactly 60000 it
    // counts as expired.
    await act(() => jest.advanceTimersByTime(1));
    expect(result.current).toEqual({ text: '', suggestionKey: '["Who scored?","Wer traf?"]' });
  });

  it('offers an empty text for a suggestion already expired on arrival, and the texts again once republished with a later ttl', async () => {
    const { result, publish } = await renderPrompt();
    await publish(suggestion(at(-1000)));
    expect(result.current?.text).toBe('');
    await act(() => jest.advanceTimersByTime(5000));
    await publish(suggestion(at(120000)));
    expect(result.current?.text).toBe('Who scored?');
  });

  it('empties the text on a return to the foreground after the ttl, without waiting for the timer', async () => {
    const { result, publish } = await renderPrompt();
    await publish(suggestion(at(60000)));
    // Moves the clock but runs no timers, so the pending ttl timer cannot be what empties the
    // text.
    jest.setSystemTime(START + 61000);
    await act(() => appStateListeners.forEach((listener) => listener('background')));
    // The ttl is already 1000 ms past, but going to the background triggers no check.
    expect(result.current?.text).toBe('Who scored?');
    await act(() => appStateListeners.forEach((listener) => listener('active')));
    expect(result.current?.text).toBe('');
  });

  it('takes a new pair of texts as a new suggestion with its own key', async () => {
    const { result, publish } = await renderPrompt();
    await publish(suggestion(at(60000)));
    // The ttl is the same as before, so the texts alone make the new key.
    await publish(suggestion(at(60000), { messages: { en: 'And now?', de: 'Und jetzt?' } }));
    expect(result.current).toEqual({ text: 'And now?', suggestionKey: '["And now?","Und jetzt?"]' });
  });

  it('sets a timer of 2147483647 ms for a ttl more than 24.8 days away', async () => {
    const timers = jest.spyOn(global, 'setTimeout');
    const { publish } = await renderPrompt();
    // 30 days are 2592000000 ms, more than the signed 32-bit delay setTimeout can hold; an
    // uncapped delay would overflow and fire almost at once.
    await publish(suggestion(at(30 * 24 * 3600 * 1000)));
    expect(timers.mock.calls.map(([, delay]) => delay)).toContain(2147483647);
  });

  it.each<[string, unknown]>([
    ['another match', suggestion(at(60000), { matchId: 'M2' })],
    ['a missing text', suggestion(at(60000), { messages: { en: 'Who scored?' } })],
    ['an unreadable ttl', suggestion('later')],
  ])('replaces a document of %s by null in the cache', async (_, data) => {
    const { result, publish, client } = await renderPrompt();
    await publish(data);
    expect(result.current).toBeNull();
    // Null also ends the hook's malformed state, so the replacement is not written again.
    expect(client.getQueryData(KEY)).toBeNull();
  });
});

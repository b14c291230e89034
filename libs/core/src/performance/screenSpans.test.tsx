/*
 * Checks how screen names get onto navigation spans and from there onto the display spans of a
 * finished transaction. Stamping is tested on hand-built events, while tagging runs against the
 * crash reporter's test recorder, which is reset before each test. The flag helper is covered by a
 * small table.
 */
import { crashReporter } from '@velmarundo/platform';
import { render } from '@testing-library/react-native';

import { flag } from './flag';
import { stampScreenOnDisplaySpans, tagActiveScreen, useTagActiveScreen } from './screenSpans';

/**
 * Read at each call of the mocked hook, so a new value takes effect at the next render.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({ useIsFocused: () => mockFocused }));

/**
 * Builds a new event per call, because stamping changes spans in place; a shared object would make
 * the comparison with the unchanged event meaningless.
 */
const transaction = (data: Record<string, unknown>): crashReporter.TransactionEvent => ({
  type: 'transaction',
  event_id: '1',
  transaction: 'home',
  contexts: { trace: { op: 'navigation', data } },
  start_timestamp: 1,
  timestamp: 3,
  spans: [
    { span_id: 'a', op: 'ui.load.initial_display', data: {}, start_timestamp: 1, timestamp: 1.25 },
    { span_id: 'b', op: 'http.client', data: { url: 'x' }, start_timestamp: 1, timestamp: 2 },
  ],
});

beforeEach(() => {
  crashReporter.resetForTests();
  crashReporter.init({});
});

describe('stampScreenOnDisplaySpans', () => {
  it('passes a transaction without a screen unchanged', () => {
    expect(stampScreenOnDisplaySpans(transaction({}))).toEqual(transaction({}));
  });

  // A route seen before counts as a return visit. The http.client span is there to show that spans
  // with other operations keep their data.
  it.each([
    [true, 'return'],
    [false, 'first'],
  ])('stamps only display spans (seen before: %s gives %s)', (seen, loadType) => {
    const stamped = stampScreenOnDisplaySpans(transaction({ 'krumo.screen': 'home', 'route.has_been_seen': seen }));
    expect(stamped.spans[0].data).toEqual({ 'krumo.screen': 'home', 'krumo.load_type': loadType });
    expect(stamped.spans[1].data).toEqual({ url: 'x' });
  });
});

describe('screen tagging', () => {
  it('keeps the first screen name on a root span', () => {
    crashReporter.startActiveRootSpan({ name: 'nav', op: 'navigation' });
    expect(tagActiveScreen('home')).toBe(true);
    // The root already carries a name, so the second screen is refused and home stays.
    expect(tagActiveScreen('table')).toBe(false);
    const root = crashReporter.getActiveSpan();
    root?.end();
    expect(crashReporter.getRecorded().transactions[0].contexts.trace.data['krumo.screen']).toBe('home');
    expect(tagActiveScreen('home')).toBe(false);
  });

  it('tags once per focus and again after the screen regains focus', async () => {
    function Screen() {
      useTagActiveScreen('matches');
      return null;
    }
    crashReporter.startActiveRootSpan({ name: 'first', op: 'navigation' });
    const view = await render(<Screen />);
    // The effect runs after each render; this second render must not tag again.
    await view.rerender(<Screen />);
    crashReporter.getActiveSpan()?.end();

    // The render without focus resets the hook's ref. Without it the same mounted screen would
    // leave the second navigation span untagged.
    mockFocused = false;
    await view.rerender(<Screen />);
    crashReporter.startActiveRootSpan({ name: 'second', op: 'navigation' });
    mockFocused = true;
    await view.rerender(<Screen />);
    crashReporter.getActiveSpan()?.end();

    expect(crashReporter.getRecorded().transactions.map((t) => t.contexts.trace.data['krumo.screen'])).toEqual([
      'matches',
      'matches',
    ]);
  });
});

describe('flag', () => {
  it.each([
    [true, 'true'],
    [1, 'true'],
    [0, 'false'],
    ['', 'false'],
    [undefined, 'false'],
  ])('%p gives %s', (value, text) => {
    expect(flag(value)).toBe(text);
  });
});

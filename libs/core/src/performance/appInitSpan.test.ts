/*
 * Checks the start-up measurement by reading the transactions that the crash reporter recorded.
 * Each test loads its own copy of the module under a chosen app state, marks the beginning, moves
 * a fake clock and signals readiness. The app state listener is captured during loading, so a test
 * can act out a trip to the background.
 */
import type { crashReporter as Reporter } from '@velmarundo/platform';
import { AppState, type AppStateStatus } from 'react-native';

type AppInitModule = typeof import('./appInitSpan');

/**
 * Replaced whenever a listener is registered on the mocked AppState; does nothing until then.
 */
let appStateListener: (state: AppStateStatus) => void = () => undefined;

/**
 * Sets the app state and the listener mock before requiring the module, so they are in place even
 * for code that runs on import.
 */
function load(initialState: AppStateStatus): { span: AppInitModule; reporter: typeof Reporter } {
  Object.defineProperty(AppState, 'currentState', { value: initialState, configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() };
  });
  let loaded: { span: AppInitModule; reporter: typeof Reporter } | undefined;
  // A fresh module registry resets module-level state between tests. Reporter and span are
  // required in the same registry, so the reporter inspected here belongs to that copy; the
  // callback runs synchronously, which is why loaded is set on return.
  jest.isolateModules(() => {
    const reporter = jest.requireActual<typeof import('@velmarundo/platform')>('@velmarundo/platform').crashReporter;
    reporter.init({});
    loaded = { span: jest.requireActual<AppInitModule>('./appInitSpan'), reporter };
  });
  return loaded as { span: AppInitModule; reporter: typeof Reporter };
}

/**
 * Milliseconds that divide evenly by 1000, as the recorded timestamps are in seconds.
 */
const START = 1_700_000_000_000;

describe('start-up measurement', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: START });
  });
  afterEach(() => jest.useRealTimers());

  it('ends as reached when the app is ready in the foreground', () => {
    const { span, reporter } = load('active');
    span.markAppInitBegin();
    // 12 seconds stay below the 30-second deadline, so readiness decides the outcome.
    jest.advanceTimersByTime(12000);
    span.finishAppInitSpan();
    const [transaction] = reporter.getRecorded().transactions;
    expect(reporter.getRecorded().transactions).toHaveLength(1);
    expect(transaction).toMatchObject({
      transaction: 'App Init Complete',
      start_timestamp: START / 1000,
      timestamp: (START + 12000) / 1000,
      contexts: {
        trace: {
          op: 'app.start.init_complete',
          status: 'ok',
          data: {
            'krumo.init.reached': 'true',
            'krumo.init.foreground_throughout': 'true',
            'krumo.init.initial_app_state': 'active',
            'krumo.init.started_at': START / 1000,
          },
        },
      },
    });
  });

  it('fires the deadline at 30000 ms and ignores a later ready signal and a second begin', () => {
    const { span, reporter } = load('active');
    span.markAppInitBegin();
    span.markAppInitBegin();
    jest.advanceTimersByTime(31000);
    // Comes 1 second after the deadline, so the duration must stay 30 and not become 31.
    span.finishAppInitSpan();
    span.markAppInitBegin();
    // Long enough for another deadline to fire if the late begin had started a second measurement.
    jest.advanceTimersByTime(31000);
    const { transactions } = reporter.getRecorded();
    expect(transactions).toHaveLength(1);
    expect(transactions[0].timestamp - transactions[0].start_timestamp).toBe(30);
    expect(transactions[0].contexts.trace).toMatchObject({
      status: 'deadline_exceeded',
      data: { 'krumo.init.reached': 'false' },
    });
  });

  it.each([
    ['a trip to the background', 'active' as const, true],
    ['a start in the background', 'background' as const, false],
  ])('is cancelled after %s', (_case, initialState, goesToBackground) => {
    const { span, reporter } = load(initialState);
    span.markAppInitBegin();
    if (goesToBackground) {
      appStateListener('background');
      // Back in the foreground before the finish, yet the result is still cancelled: one departure
      // is enough.
      appStateListener('active');
    }
    jest.advanceTimersByTime(5000);
    span.finishAppInitSpan();
    expect(reporter.getRecorded().transactions[0].contexts.trace).toMatchObject({
      status: 'cancelled',
      data: { 'krumo.init.reached': 'true', 'krumo.init.foreground_throughout': 'false' },
    });
  });
});

describe('repairHijackedAppInit', () => {
  // An event with a cold-start operation and a start of 5, so a repair to 12.5 is visible.
  const hijacked = (data: Record<string, unknown>) => ({
    type: 'transaction' as const,
    event_id: '1',
    transaction: 'App Init Complete',
    contexts: { trace: { op: 'app.start.cold', data } },
    start_timestamp: 5,
    timestamp: 20,
    spans: [],
  });

  it('restores the operation and start time from the started-at attribute', () => {
    const { span } = load('active');
    const repaired = span.repairHijackedAppInit(hijacked({ 'krumo.init.started_at': 12.5 }));
    expect(repaired.contexts.trace.op).toBe('app.start.init_complete');
    expect(repaired.start_timestamp).toBe(12.5);
    expect(repaired.contexts.trace.data['krumo.init.app_start_attached']).toBe('true');
  });

  it('passes an event without a numeric started-at unchanged', () => {
    const { span } = load('active');
    const event = hijacked({ 'krumo.init.started_at': 'soon' });
    // Compared with a newly built event, so a change made in place would fail as well.
    expect(span.repairHijackedAppInit(event)).toEqual(hijacked({ 'krumo.init.started_at': 'soon' }));
  });
});

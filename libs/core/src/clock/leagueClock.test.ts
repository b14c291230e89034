/*
 * Tests `LeagueClock` with a settable backend answer and hand-fired triggers, under Jest's fake
 * timers. Those timers also drive `Date.now()`, which `backend` uses as the device clock, so
 * advancing them moves both the device time and the resync interval. Expected times follow from
 * the backend's moment plus the elapsed device time multiplied by the speed.
 */
import { LeagueClock, type LeagueClockTriggers } from './leagueClock';

/**
 * Lies months away from `SEASON`, so a result taken from the wrong clock cannot pass by chance.
 */
const DEVICE = Date.parse('2026-12-31T19:00:00Z');
const SEASON = '2026-01-24T15:35:00.000Z';

function triggers() {
  const reconnect = new Set<() => void>();
  const foreground = new Set<() => void>();
  const moved = new Set<() => void>();
  const on = (set: Set<() => void>) => (listener: () => void) => {
    set.add(listener);
    return () => set.delete(listener);
  };
  // Copies the set first, so a listener that unsubscribes while being called does not disturb the
  // loop.
  const fire = (set: Set<() => void>) => () => [...set].forEach((listener) => listener());
  const record: LeagueClockTriggers = { onReconnect: on(reconnect), onForeground: on(foreground), onMoved: on(moved) };
  // `count` adds up the listeners still registered, which shows whether `stop` removed them all.
  return { record, reconnect: fire(reconnect), foreground: fire(foreground), moved: fire(moved), count: () => reconnect.size + foreground.size + moved.size };
}

/** A backend whose answers the test sets; each answer takes `latencyMs` of the device's clock. */
function backend(initial: { now: string; speed?: number }, latencyMs = 0) {
  let answer: { now: string; speed?: number } | Error = initial;
  const fetchLeagueTime = jest.fn(async () => {
    // Without latency no timer is set, so the answer arrives without advancing the fake clock.
    if (latencyMs > 0) await new Promise((resolve) => setTimeout(resolve, latencyMs));
    if (answer instanceof Error) throw answer;
    return answer;
  });
  const clock = new LeagueClock({ deviceNow: () => Date.now(), fetchLeagueTime });
  // The setter changes what later requests return; the clock learns of it at its next sync.
  return { clock, fetchLeagueTime, answer: (next: typeof answer) => (answer = next) };
}

describe('the league clock', () => {
  beforeEach(() => {
    // Has to run before a test builds its clock or reads the device time.
    jest.useFakeTimers({ now: DEVICE });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('is the device time until the backend answers, then the backend time moving with the device clock', async () => {
    const { clock } = backend({ now: SEASON });
    const listener = jest.fn();
    clock.subscribe(listener);
    expect([clock.now(), clock.isSynced]).toEqual([DEVICE, false]);
    await clock.sync();
    expect([clock.now(), clock.isSynced, listener.mock.calls.length]).toEqual([Date.parse(SEASON), true, 1]);
    jest.advanceTimersByTime(65_000);
    // 15:35:00 plus 65 seconds at the default speed of 1.
    expect(new Date(clock.now()).toISOString()).toBe('2026-01-24T15:36:05.000Z');
  });

  it.each([
    ['a stopped clock stays put', 0, 0],
    ['a fast clock runs at its speed', 60, 60 * 10_000],
  ])('%s', async (_name, speed, moved) => {
    const { clock } = backend({ now: SEASON, speed });
    await clock.sync();
    jest.advanceTimersByTime(10_000);
    // At speed 60, 10,000 ms on the device make 600,000 ms, ten league minutes; at speed 0 they
    // make none.
    expect(clock.now() - Date.parse(SEASON)).toBe(moved);
  });

  it('counts half the round trip as the time the answer spent on its way', async () => {
    const { clock } = backend({ now: SEASON }, 400);
    // Not awaited yet: the answer waits for a fake timer that the next line has to advance.
    const synced = clock.sync();
    await jest.advanceTimersByTimeAsync(400);
    await synced;
    // The round trip took 400 ms, so the clock stands 200 ms past the moment in the answer.
    expect(clock.now() - Date.parse(SEASON)).toBe(200);
  });

  it('keeps its time when an answer fails or is not a moment, and shares one request between callers', async () => {
    const { clock, fetchLeagueTime, answer } = backend({ now: SEASON });
    await Promise.all([clock.sync(), clock.sync()]);
    expect(fetchLeagueTime).toHaveBeenCalledTimes(1);
    // One answer rejects in the request and the other fails date parsing; both have to leave the
    // earlier anchor alone.
    for (const bad of [new Error('offline'), { now: 'yesterday' }]) {
      answer(bad);
      await expect(clock.sync()).rejects.toThrow();
      expect(clock.now()).toBe(Date.parse(SEASON));
    }
  });

  it('reads again on start, on every reconnect, return to the foreground, move of the backend clock and resync period, until stopped', async () => {
    const { clock, fetchLeagueTime, answer } = backend({ now: SEASON });
    const events = triggers();
    clock.start(events.record, 60_000);
    // A second start while running does nothing; otherwise the request count below would be
    // higher.
    clock.start(events.record, 60_000);
    // Advancing by 0 ms lets the pending promises settle without moving the clock.
    await jest.advanceTimersByTimeAsync(0);
    expect(clock.now()).toBe(Date.parse(SEASON));

    // The admin clock moved the season on by an hour while the app was offline.
    answer({ now: '2026-01-24T16:35:00.000Z' });
    events.reconnect();
    await jest.advanceTimersByTimeAsync(0);
    expect(new Date(clock.now()).toISOString()).toBe('2026-01-24T16:35:00.000Z');
    // A test moves the backend's clock on: the app hears of it and reads the present again.
    answer({ now: '2026-01-24T18:00:00.000Z', speed: 0 });
    events.moved();
    await jest.advanceTimersByTimeAsync(0);
    expect(new Date(clock.now()).toISOString()).toBe('2026-01-24T18:00:00.000Z');
    events.foreground();
    await jest.advanceTimersByTimeAsync(60_000);
    // Five requests: the start, the reconnect, the move, the return to the foreground and one
    // resync after 60,000 ms.
    expect(fetchLeagueTime).toHaveBeenCalledTimes(5);
    // A full minute has passed on the device, but speed 0 holds the league's time.
    expect(new Date(clock.now()).toISOString()).toBe('2026-01-24T18:00:00.000Z');

    clock.stop();
    expect(events.count()).toBe(0);
    await jest.advanceTimersByTimeAsync(120_000);
    // Two more resync periods go by without a request, so the interval is gone too.
    expect(fetchLeagueTime).toHaveBeenCalledTimes(5);
  });
});

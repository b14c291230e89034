/*
 * Runs the installer against a fake request layer and reads back the breadcrumbs, tags and
 * contexts it leaves in the crash reporter. The installer keeps its installed flag, streak and
 * last active time at module level, so each test calls setUp for a fresh layer and freshly loaded
 * modules. Requests are then completed by calling the hook by hand.
 */
import type { crashReporter as Reporter } from '@velmarundo/platform';
import { AppState } from 'react-native';

type Install = typeof import('./networkFailureBreadcrumbs').installNetworkFailureBreadcrumbs;

class FakeRequest {
  _method?: string;
  _url?: string;
  completed: unknown[][] = [];
  /**
   * The fixed return value and the recorded arguments let a test see that the wrapper still calls
   * the original and hands back its result.
   */
  __didCompleteResponse(requestId: number, error: string, timedOut: boolean): string {
    this.completed.push([requestId, error, timedOut]);
    return 'handled';
  }
}

function setUp(appState: string): { install: Install; reporter: typeof Reporter } {
  // Set before the load below, because the module decides while loading whether a last active time
  // is known.
  Object.defineProperty(AppState, 'currentState', { value: appState, configurable: true });
  // A new subclass for each test takes the wrapper on its own prototype, so FakeRequest keeps its
  // unwrapped method.
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = class extends FakeRequest {};
  let loaded: { install: Install; reporter: typeof Reporter } | undefined;
  jest.isolateModules(() => {
    const reporter = jest.requireActual<typeof import('@velmarundo/platform')>('@velmarundo/platform').crashReporter;
    reporter.init({});
    const { installNetworkFailureBreadcrumbs } =
      jest.requireActual<typeof import('./networkFailureBreadcrumbs')>('./networkFailureBreadcrumbs');
    loaded = { install: installNetworkFailureBreadcrumbs, reporter };
  });
  return loaded as { install: Install; reporter: typeof Reporter };
}

function request(method?: string, url?: string): FakeRequest {
  const Layer = (globalThis as unknown as { XMLHttpRequest: new () => FakeRequest }).XMLHttpRequest;
  const made = new Layer();
  made._method = method;
  made._url = url;
  return made;
}

const originalLayer = (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;

describe('installNetworkFailureBreadcrumbs', () => {
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => {
    jest.useRealTimers();
    (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = originalLayer;
  });

  it('records a failure with the request and device state and passes the completion on', () => {
    const { install, reporter } = setUp('active');
    install({ isOnline: () => false });
    // The load noted 1,000,000 as the last active time, so this failure happens at 1,000,250 and
    // msSinceActive is 250.
    jest.advanceTimersByTime(250);
    const failing = request('GET', 'https://api.host/clubs?season=1');
    expect(failing.__didCompleteResponse(7, 'The network connection was lost', true)).toBe('handled');
    expect(failing.completed).toEqual([[7, 'The network connection was lost', true]]);

    const expected = {
      method: 'GET',
      url: 'https://api.host/clubs',
      nativeError: 'The network connection was lost',
      timedOut: true,
      appState: 'active',
      msSinceActive: 250,
      isOnline: false,
      failureStreak: 1,
    };
    expect(reporter.getBreadcrumbs()).toEqual([
      expect.objectContaining({
        category: 'network.failure',
        level: 'warning',
        message: 'GET https://api.host/clubs: The network connection was lost',
        data: expected,
      }),
    ]);
    expect(reporter.getTags()['network.failure_streak']).toBe('1');
    expect(reporter.getContexts()['network.last_failure']).toEqual(expected);
  });

  it('caps the streak tag, ends a streak on any response and leaves the tag absent without failures', () => {
    const { install, reporter } = setUp('background');
    install();
    // An empty error text counts as a response. With the streak already at 0 the tag is not
    // written, hence undefined below and not "0".
    request('GET', '/ok').__didCompleteResponse(1, '', false);
    expect(reporter.getTags()['network.failure_streak']).toBeUndefined();

    // Twelve failures pass the cap of 10, so the tag reads "10+" while the context keeps the exact
    // 12.
    for (let index = 0; index < 12; index += 1) request().__didCompleteResponse(index, 'offline', false);
    expect(reporter.getTags()['network.failure_streak']).toBe('10+');
    expect(reporter.getContexts()['network.last_failure']).toMatchObject({
      method: 'unknown',
      url: 'unknown',
      msSinceActive: null,
      isOnline: null,
      failureStreak: 12,
    });

    // The hook receives no status code, so a response with an error status would end the streak as
    // well.
    request('GET', '/missing').__didCompleteResponse(20, '', false);
    expect(reporter.getTags()['network.failure_streak']).toBe('0');
  });

  it('installs once', () => {
    const { install } = setUp('active');
    install();
    const Layer = (globalThis as unknown as { XMLHttpRequest: { prototype: FakeRequest } }).XMLHttpRequest;
    const wrapped = Layer.prototype.__didCompleteResponse;
    install();
    // Each wrapping would create a new function, so the same identity shows that the second call
    // returned early; a double wrapper would count each failure twice.
    expect(Layer.prototype.__didCompleteResponse).toBe(wrapped);
  });
});

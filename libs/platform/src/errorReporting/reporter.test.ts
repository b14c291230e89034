/*
 * Drives the reporter and the navigation integration through their public calls and reads the
 * outcome back from getRecorded(). The reporter's records belong to the module and are shared by
 * the tests, so each test starts from a reset and its own init.
 */
import { markDisplayed, navigationIntegration, type NavigationContainerLike } from './integrations';
import * as reporter from './reporter';

beforeEach(() => reporter.resetForTests());

describe('reporter stand-in', () => {
  it('runs events and breadcrumbs through the start filters and keeps what passes', () => {
    reporter.init({
      sendDefaultPii: false,
      // Returning null from either filter discards the item; anything else returned is what gets
      // recorded.
      beforeSend: (event) => (event.message?.includes('drop') ? null : event),
      beforeBreadcrumb: (crumb) => (crumb.category === 'secret' ? null : crumb),
    });
    reporter.setUser({ id: 'u1' });
    reporter.setTag('device.tier', 'low');
    reporter.addBreadcrumb({ message: 'kept' });
    reporter.addBreadcrumb({ message: 'gone', category: 'secret' });
    reporter.captureMessage('drop me');
    reporter.captureException(new Error('outer', { cause: new Error('inner') }), { tags: { scope: 'test' } });

    const [event] = reporter.getRecorded().events;
    expect(reporter.getRecorded().events).toHaveLength(1);
    expect(event.tags).toEqual({ 'device.tier': 'low', scope: 'test' });
    // The user was set above, yet stays off the event because sendDefaultPii is false.
    expect(event.user).toBeUndefined();
    // The cause chain is unrolled into a list, outermost error first.
    expect(event.exception?.values.map((value) => value.value)).toEqual(['outer', 'inner']);
    expect(event.breadcrumbs.map((crumb) => crumb.message)).toEqual(['kept']);
  });

  it('keeps at most 200 reports, dropping the oldest', () => {
    reporter.init({});
    for (let index = 0; index < 205; index += 1) reporter.captureMessage(`m${index}`);
    const { events } = reporter.getRecorded();
    expect(events).toHaveLength(200);
    // 205 messages m0 to m204 against a limit of 200 push out m0 to m4.
    expect(events[0].message).toBe('m5');
  });

  it('sends a root span as a transaction with its child spans', () => {
    reporter.init({});
    const root = reporter.startInactiveSpan({ name: 'Load', op: 'app.start', forceTransaction: true, startTime: 10 });
    const child = reporter.startInactiveSpan({ name: 'Step', op: 'step', parentSpan: root, startTime: 11 });
    child.end(12);
    // The recorded trace status is the message given here, not the code "error".
    root.setStatus({ code: 'error', message: 'deadline_exceeded' });
    root.end(15);
    const [transaction] = reporter.getRecorded().transactions;
    expect(transaction).toMatchObject({
      transaction: 'Load',
      start_timestamp: 10,
      timestamp: 15,
      contexts: { trace: { op: 'app.start', status: 'deadline_exceeded' } },
      spans: [{ op: 'step', start_timestamp: 11, timestamp: 12 }],
    });
  });
});

describe('navigation integration', () => {
  it('opens a transaction per focused route and hangs display spans on it', () => {
    // Must precede the registration, which already starts the idle timer of the first transaction.
    jest.useFakeTimers();
    reporter.init({});
    let route = { key: 'home-1', name: 'home' };
    let listener = () => undefined as void;
    const container: NavigationContainerLike = {
      addListener: (_event, callback) => {
        listener = callback;
        return () => undefined;
      },
      getCurrentRoute: () => route,
    };
    // Registering opens a transaction for the current route at once, so "home" needs no listener
    // call.
    navigationIntegration().registerNavigationContainer(container);
    markDisplayed('ui.load.initial_display');
    // The repeat is ignored, since an operation is marked once per root span; hence the single
    // display span expected below.
    markDisplayed('ui.load.initial_display');
    route = { key: 'table-1', name: 'table' };
    listener();
    // A new key with a known name: the key makes it a new navigation, the name makes
    // route.has_been_seen true.
    route = { key: 'home-2', name: 'home' };
    listener();
    // The first two transactions were ended by the navigation after them; the last one ends only
    // when the 3000 ms idle timer fires.
    jest.advanceTimersByTime(3000);

    const transactions = reporter.getRecorded().transactions;
    expect(transactions.map((t) => [t.transaction, t.contexts.trace.data['route.has_been_seen']])).toEqual([
      ['home', false],
      ['table', false],
      ['home', true],
    ]);
    expect(transactions[0].spans.map((span) => span.op)).toEqual(['ui.load.initial_display']);
    jest.useRealTimers();
  });
});

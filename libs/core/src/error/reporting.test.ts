import type { crashReporter as Reporter } from '@velmarundo/platform';

type Reporting = typeof import('./reporting');

interface Loaded {
  reporting: Reporting;
  reporter: typeof Reporter;
  setConsent(status: number): void;
}

function load({ storedConsent }: { storedConsent?: boolean } = {}): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    const { defaultKeyValueStore } = jest.requireActual<typeof import('../storage/defaultKeyValueStore')>(
      '../storage/defaultKeyValueStore',
    );
    defaultKeyValueStore.clearAll();
    if (storedConsent !== undefined) defaultKeyValueStore.set('sentry_consent', storedConsent);
    const { consentStore } = jest.requireActual<typeof import('../consent/consentStore')>('../consent/consentStore');
    const reporter = jest.requireActual<typeof import('@velmarundo/platform')>('@velmarundo/platform').crashReporter;
    const reporting = jest.requireActual<Reporting>('./reporting');
    reporting.initSentry();
    loaded = { reporting, reporter, setConsent: (status) => consentStore.setState({ C0003: status }) };
  });
  return loaded as Loaded;
}

const messages = (reporter: typeof Reporter) => reporter.getRecorded().events.map((event) => event.message);

describe('report consent', () => {
  it('without a stored flag sends events without user and drops breadcrumbs and transactions', () => {
    const { reporting, reporter } = load();
    reporting.setReportUserIdSource(() => 'ciam-1');
    reporting.addBreadcrumb('opened home');
    reporter.startInactiveSpan({ name: 'App Init Complete', forceTransaction: true }).end();
    reporting.reportError('home', new Error('boom'));
    const { events, transactions } = reporter.getRecorded();
    expect(events).toHaveLength(1);
    expect(events[0]).toMatchObject({ tags: { scope: 'home' }, user: undefined, breadcrumbs: [] });
    expect(transactions).toHaveLength(0);
    expect(reporting.isSentryConsentGranted()).toBe(false);
  });

  it('lets breadcrumbs flow from the start when the last run stored a grant', () => {
    const { reporting, reporter } = load({ storedConsent: true });
    reporting.addBreadcrumb('early');
    expect(reporter.getBreadcrumbs().map((crumb) => crumb.message)).toEqual(['early']);
    expect(reporter.getClient()?.getOptions()).toMatchObject({ sendDefaultPii: true, enableAutoSessionTracking: true });
  });

  it('sets the user on a grant, ends the session and clears it on a withdrawal, and ignores Unknown', () => {
    const { reporting, reporter, setConsent } = load();
    reporting.setReportUserIdSource(() => 'ciam-7');
    setConsent(1);
    expect(reporter.getUser()).toEqual({ id: 'ciam-7' });
    expect(reporter.getClient()?.getOptions().sendDefaultPii).toBe(true);
    reporting.reportError('profile', new Error('x'));
    expect(reporter.getRecorded().events[0].user).toEqual({ id: 'ciam-7' });

    setConsent(-1);
    expect(reporting.isSentryConsentGranted()).toBe(true);
    setConsent(0);
    expect(reporter.getUser()).toBeUndefined();
    expect(reporter.getRecorded().sessionsEnded).toBe(1);
    expect(reporting.isSentryConsentGranted()).toBe(false);
    expect(reporter.getClient()?.getOptions().enableAutoSessionTracking).toBe(false);
  });
});

describe('filters', () => {
  it.each([
    ['an exception that starts with the no-response text', () => new Error('No response from server: api.host'), false],
    ['an error with status 500', () => Object.assign(new Error('Request failed with status 500'), { status: 500 }), true],
  ])('drops or sends %s', (_case, makeError, sent) => {
    const { reporting, reporter } = load();
    reporting.reportError('http', makeError());
    expect(reporter.getRecorded().events).toHaveLength(sent ? 1 : 0);
  });

  it('drops a message that contains the no-response text anywhere', () => {
    const { reporting, reporter } = load();
    reporting.reportMessage('http', 'Retry failed: No response from server');
    reporting.reportWarning('http', 'Slow answer');
    expect(messages(reporter)).toEqual(['Slow answer']);
    expect(reporter.getRecorded().events[0].level).toBe('warning');
  });

  it.each([
    ['GET /x?rdid=ab12&x=1', 'GET /x?rdid=[Redacted]&x=1'],
    ['/x?a=1&RDID=1', '/x?a=1&RDID=[Redacted]'],
    ['/x?gdpr_consent=abc#frag', '/x?gdpr_consent=[Redacted]#frag'],
    ['/x?Gdpr_Consent=abc later', '/x?Gdpr_Consent=[Redacted] later'],
    ['/x?xrdid=1', '/x?xrdid=1'],
    ['/x#rdid=1', '/x#rdid=1'],
  ])('redacts breadcrumb text %s', (input, output) => {
    const { reporting, reporter } = load({ storedConsent: true });
    reporter.addBreadcrumb({ message: input, data: { url: input, nested: { url: input }, count: 2 } });
    const [crumb] = reporter.getBreadcrumbs();
    expect(crumb.message).toBe(output);
    expect(crumb.data).toEqual({ url: output, nested: { url: input }, count: 2 });
    expect(reporting.REPORT_CONSENT_STORAGE_KEY).toBe('sentry_consent');
  });
});

describe('once-only reporters', () => {
  it('reports a scope, kind and key once, and at most ten keys per scope and kind', () => {
    const { reporting, reporter } = load();
    reporting.reportErrorOnce({ scope: 'docs', kind: 'listen-failed', key: 'a', error: new Error('a') });
    reporting.reportErrorOnce({ scope: 'docs', kind: 'listen-failed', key: 'a', error: new Error('a') });
    for (let index = 0; index < 10; index += 1) {
      reporting.reportErrorOnce({ scope: 'docs', kind: 'listen-failed', key: index, error: new Error('n') });
    }
    reporting.reportMessageOnce({ scope: 'docs', kind: 'other', key: 'a', message: 'other kind' });
    const { events } = reporter.getRecorded();
    expect(events).toHaveLength(11);
    expect(events[0].tags).toEqual({ 'device.tier': 'unknown', scope: 'docs', kind: 'listen-failed' });
    expect(events[10]).toMatchObject({ message: 'other kind', tags: { scope: 'docs' }, extra: { kind: 'other' } });
  });

  it('shares one budget between messages and errors', () => {
    const { reporting, reporter } = load();
    for (let index = 0; index < 6; index += 1) {
      reporting.reportMessageOnce({ scope: 's', kind: 'k', key: `m${index}`, message: 'm' });
      reporting.reportErrorOnce({ scope: 's', kind: 'k', key: `e${index}`, error: new Error('e') });
    }
    expect(reporter.getRecorded().events).toHaveLength(10);
  });
});

describe('reports', () => {
  it('sends only the extras that carry a value, as text', () => {
    const { reporting, reporter } = load();
    reporting.reportMessage('sync', 'done', { a: 0, b: '', c: 5, d: null, e: Number.NaN, f: false, g: true });
    expect(reporter.getRecorded().events[0]).toMatchObject({ level: 'info', extra: { c: '5', g: 'true' } });
    expect(Object.keys(reporter.getRecorded().events[0].extra)).toEqual(['c', 'g']);
  });

  it('lets a caller tag replace the scope and never throws', () => {
    const { reporting, reporter } = load();
    reporting.reportError('first', 'plain text failure', { scope: 'second', path: 'caches/master-data' });
    expect(reporter.getRecorded().events[0].tags).toMatchObject({ scope: 'second', path: 'caches/master-data' });
  });

  it('carries the component stack as the cause of a boundary failure, keeping an existing cause', () => {
    const { reporting, reporter } = load();
    const fresh = new TypeError('bad prop');
    reporting.reportBoundaryError('matchcenter', fresh, { componentStack: '\n    in Header' });
    expect(fresh.cause).toBeInstanceOf(Error);
    expect((fresh.cause as Error).name).toBe('ErrorBoundary TypeError');
    expect((fresh.cause as Error).stack).toBe('\n    in Header');

    const original = new Error('root');
    const withCause = new Error('outer', { cause: original });
    reporting.reportBoundaryError('matchcenter', withCause, { componentStack: 'in X' });
    expect(withCause.cause).toBe(original);
    expect(reporter.getRecorded().events.map((event) => event.tags.scope)).toEqual(['matchcenter', 'matchcenter']);
  });
});

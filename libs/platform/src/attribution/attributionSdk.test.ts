/*
 * Runs the attribution SDK against a fake backend whose answer each test chooses. Starting an
 * enabled SDK asks that backend for a deferred link, and the answer travels on to the config's
 * callbacks and the launch listeners. The remaining tests cover what being disabled holds back,
 * how links are resolved and which app tokens are accepted.
 */
import { AdjustConfig, AdjustDeeplink, AdjustEvent, AttributionSdk } from './attributionSdk';

/**
 * Gives each SDK its own storage id: the enabled switch and the mark that the deferred link was
 * checked are stored, and would otherwise carry over between tests.
 */
let counter = 0;
function setUp(deferred: string | null = null, answer: unknown = { url: deferred }) {
  const backend = jest.fn(async () => answer);
  const sdk = new AttributionSdk(backend, `attribution-test-${++counter}`);
  const config = new AdjustConfig('vlm4k7r2x9qa', 'production');
  const onDeferred = jest.fn();
  const onAttribution = jest.fn();
  config.setDeferredDeeplinkCallback(onDeferred);
  config.setAttributionCallback(onAttribution);
  return { sdk, config, backend, onDeferred, onAttribution };
}

describe('attribution SDK stand-in', () => {
  it('hands a deferred link to the first enabled start and opens it', async () => {
    const { sdk, config, backend, onDeferred, onAttribution } = setUp('velmarundopp://home?adjust_campaign=spring');
    const launched = jest.fn();
    sdk.addDeeplinkLaunchListener(launched);
    sdk.initSdk(config);
    // Waits only if called after `initSdk`; before it there is no check yet and the promise
    // resolves at once.
    await sdk.whenDeferredLinkChecked();
    expect(onDeferred).toHaveBeenCalledWith('velmarundopp://home?adjust_campaign=spring');
    expect(launched).toHaveBeenCalledWith('velmarundopp://home?adjust_campaign=spring');
    // An organic attribution may also be reported from a timer, so this looks for a matching call,
    // not for a single one.
    expect(onAttribution).toHaveBeenCalledWith(expect.objectContaining({ campaign: 'spring' }));
    // Enabling again repeats the steps of a start, but the stored mark stops a second request.
    sdk.disable();
    sdk.enable();
    expect(backend).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a link that is no text', { url: 42 }],
    ['a list', ['velmarundopp://home']],
  ])('takes an answer with %s for no deferred link', async (_name, answer) => {
    const { sdk, config, onDeferred } = setUp(null, answer);
    sdk.initSdk(config);
    await sdk.whenDeferredLinkChecked();
    expect(onDeferred).not.toHaveBeenCalled();
  });

  it('asks for no deferred link while disabled and drops events then', async () => {
    const { sdk, config, backend } = setUp();
    // The switch is stored even before the start, so `initSdk` finds it off and skips the deferred
    // link.
    sdk.disable();
    sdk.initSdk(config);
    sdk.trackEvent(new AdjustEvent('ac7k2m'));
    expect(backend).not.toHaveBeenCalled();
    expect(sdk.log.list('trackEvent')).toEqual([]);
    sdk.enable();
    const event = new AdjustEvent('ac7k2m');
    event.setRevenue(1.5, 'EUR');
    sdk.trackEvent(event);
    expect(sdk.log.list('trackEvent')[0].payload).toEqual({ eventToken: 'ac7k2m', revenue: { amount: 1.5, currency: 'EUR' } });
    // Needs no wait: `enable` reaches the backend call before its first `await`.
    expect(backend).toHaveBeenCalledTimes(1);
  });

  // The first link carries an encoded app link, which comes back decoded. The second carries a
  // `javascript:` target, which is refused, so the whole link comes back. The third has no
  // `deep_link` parameter and stays as it is.
  it.each([
    ['https://velmarundo.go.link/x?deep_link=krumo%3A%2F%2Fclub%2FKVR-CLU-000001', 'krumo://club/KVR-CLU-000001'],
    ['https://velmarundo.go.link/x?deep_link=javascript%3Aalert(1)', 'https://velmarundo.go.link/x?deep_link=javascript%3Aalert(1)'],
    ['https://velmarundo.example/articles/1', 'https://velmarundo.example/articles/1'],
  ])('resolves %s to %s', async (url, expected) => {
    const { sdk, config } = setUp();
    sdk.initSdk(config);
    // The callback runs from a timer after the call has returned, hence the promise around it.
    const resolved = await new Promise<string>((resolve) => sdk.processAndResolveDeeplink(new AdjustDeeplink(url), resolve));
    expect(resolved).toBe(expected);
  });

  it('refuses an app token of the wrong form', () => {
    const { sdk } = setUp();
    expect(() => sdk.initSdk(new AdjustConfig('short', 'production'))).toThrow('app token');
  });
});

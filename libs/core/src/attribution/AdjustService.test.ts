/*
 * Runs AdjustService on a real AttributionSdk and checks its callback queues, attribution values,
 * consent handling, link resolving and event tracking. Each test builds its own SDK and service,
 * then starts the service itself, because several checks compare behaviour before and after the
 * start. Consent is cleared before every test.
 */
import { AttributionSdk } from '@velmarundo/platform';

import { consentStore } from '../consent/consentStore';
import { AdjustService } from './AdjustService';

let counter = 0;
function setUp() {
  // The counter gives each SDK a name of its own, so no two tests share one.
  const sdk = new AttributionSdk(null, `adjust-service-test-${++counter}`);
  return { sdk, service: new AdjustService(sdk) };
}

beforeEach(() => consentStore.setState({}, true));

describe('AdjustService', () => {
  it('queues onReady callbacks until the start and runs later ones at once', async () => {
    const { service } = setUp();
    const order: string[] = [];
    service.onReady(() => order.push('a'));
    service.onReady(() => order.push('b'));
    expect(order).toEqual([]);
    await service.init();
    expect(order).toEqual(['a', 'b']);
    service.onReady(() => order.push('c'));
    expect(order).toEqual(['a', 'b', 'c']);
  });

  it('runs deferred attribution callbacks at the next report only, not for the start answer', async () => {
    // The first attribution report arrives through a timer, so fake timers let the test look at
    // the state between the start and that report.
    jest.useFakeTimers();
    try {
      const { sdk, service } = setUp();
      const waiting = jest.fn();
      service.pushAttributionDeferred(waiting);
      await service.init();
      expect(service.getCampaignId()).toBeUndefined();
      expect(waiting).not.toHaveBeenCalled();
      jest.runOnlyPendingTimers();
      expect(waiting).toHaveBeenCalledTimes(1);
      expect(service.getNetwork()).toBe('Organic');
      expect(service.getCampaignId()).toBeUndefined();
      sdk.reportAttribution({ network: 'Ads', campaign: 'spring', adgroup: 'g1' });
      // The callback was used up by the first report; the second one updates the campaign and ad
      // group without calling it again.
      expect(waiting).toHaveBeenCalledTimes(1);
      expect([service.getCampaignId(), service.getAdgroupId()]).toEqual(['spring', 'g1']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('follows the marketing consent and resolves links only while enabled', async () => {
    const { sdk, service } = setUp();
    consentStore.setState({ C0004: 0 });
    await service.init();
    expect(await service.isEnabled()).toBe(false);
    const resolve = jest.spyOn(sdk, 'processAndResolveDeeplink');
    const link = 'https://velmarundo.go.link/x?deep_link=krumo%3A%2F%2Fhome';
    // While disabled, the service returns the link unchanged and leaves the SDK alone. Once
    // consent is granted, the same link resolves to its decoded deep_link target.
    expect(await service.processDeeplink(link)).toBe(link);
    expect(resolve).not.toHaveBeenCalled();

    consentStore.setState({ C0004: 1 });
    expect(await service.isEnabled()).toBe(true);
    expect(await service.processDeeplink(link)).toBe('krumo://home');
  });

  it('passes a failure of the link hand-over to the caller', async () => {
    const { sdk, service } = setUp();
    await service.init();
    // The SDK throws synchronously here, yet the caller must see a rejected promise and not an
    // exception.
    jest.spyOn(sdk, 'processAndResolveDeeplink').mockImplementation(() => {
      throw new Error('bad link');
    });
    await expect(service.processDeeplink('x')).rejects.toThrow('bad link');
  });

  it('tracks events with a revenue only when one is given', async () => {
    const { sdk, service } = setUp();
    await service.init();
    service.trackEvent('ac7k2m');
    service.trackEvent('ac7k2m', { amount: 2, currency: 'EUR' });
    // A missing revenue is logged as an explicit null, not left out of the payload.
    expect(sdk.log.list('trackEvent').map((call) => call.payload)).toEqual([
      { eventToken: 'ac7k2m', revenue: null },
      { eventToken: 'ac7k2m', revenue: { amount: 2, currency: 'EUR' } },
    ]);
  });
});

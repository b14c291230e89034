/*
 * Runs AmplitudeService against the platform's analytics client and the real consent store,
 * reading back what the client recorded as sent. The tests move the marketing consent between
 * unknown, denied and granted and check whether calls are held, dropped or sent. Client, consent
 * and clock are reset before each test, so each begins with consent unknown at time 1000.
 */
import { productAnalytics } from '@velmarundo/platform';

import { consentStore } from '../consent/consentStore';
import { AmplitudeService, HELD_EVENT_MESSAGE } from './AmplitudeService';

const setMarketing = (status: number) => consentStore.setState({ C0004: status });
const sent = () => productAnalytics.getSentEvents();

async function startedService(): Promise<AmplitudeService> {
  const service = new AmplitudeService();
  await service.init();
  return service;
}

beforeEach(() => {
  productAnalytics.resetForTests();
  // The second argument replaces the whole state instead of merging, which removes any status left
  // by an earlier test.
  consentStore.setState({}, true);
  jest.useFakeTimers({ now: 1_000 });
});
afterEach(() => jest.useRealTimers());

describe('AmplitudeService', () => {
  it('starts the client opted out with its settings and the replay plug-in', async () => {
    await startedService();
    expect(productAnalytics.isOptedOut()).toBe(true);
    expect(productAnalytics.getConfig()).toMatchObject({ serverZone: 'EU', logLevel: 2, optOut: true });
    expect(productAnalytics.getPlugins()).toEqual([
      { name: 'session-replay', config: { enableRemoteConfig: true, sampleRate: 0, autoStart: true } },
    ]);
  });

  it('holds the last 200 calls while consent is unknown and sends them in order with their call time', async () => {
    const service = new AmplitudeService();
    // This call comes before init, so it shows that holding does not depend on a started client.
    const held = await service.identify({ device_tier: 'low' });
    expect(held).toEqual({ event: { event_type: '$identify' }, code: 0, message: HELD_EVENT_MESSAGE });
    await service.init();
    for (let index = 0; index < 250; index += 1) {
      jest.setSystemTime(10_000 + index);
      await service.track(`event_${index}`);
    }
    // One identify and 250 events make 251 calls, so the oldest 51 fall out: the identify and
    // event_0 to event_49. What stays is event_50 to event_249.
    expect(service.heldCalls).toHaveLength(200);
    expect(sent()).toEqual([]);

    setMarketing(1);
    await Promise.resolve();
    expect(productAnalytics.isOptedOut()).toBe(false);
    const names = sent().map((event) => event.event_type);
    expect(names).toHaveLength(200);
    expect(names[0]).toBe('event_50');
    expect(names[199]).toBe('event_249');
    // event_50 was tracked at 10000 + 50. The clock has moved on since, so this value proves that
    // the call time is sent and not the release time.
    expect(sent()[0].time).toBe(10_050);
    expect(sent()[199].time).toBe(10_249);
  });

  it('sends the held device-tier identify after a grant', async () => {
    const service = new AmplitudeService();
    await service.identify({ device_tier: 'medium' });
    await service.init();
    setMarketing(1);
    expect(sent()).toEqual([expect.objectContaining({ user_properties: { $set: { device_tier: 'medium' } } })]);
  });

  it('drops held calls on a denial and passes later calls to the opted-out client', async () => {
    const service = await startedService();
    await service.track('app_open');
    setMarketing(0);
    expect(service.heldCalls).toEqual([]);
    // A denial is a known decision, so this call is not held. It goes to the client, which is
    // opted out and sends nothing.
    const answer = await service.track('screen_view');
    expect(answer.message).not.toBe(HELD_EVENT_MESSAGE);
    expect(sent()).toEqual([]);

    setMarketing(1);
    await service.track('after_grant');
    // Neither the dropped app_open nor the screen_view made during the denial comes back with the
    // later grant.
    expect(sent().map((event) => event.event_type)).toEqual(['after_grant']);
  });

  it('holds again when consent goes back to unknown and releases on the next decision', async () => {
    consentStore.setState({ C0004: 1 });
    const service = await startedService();
    // Status -1 means unknown and closes the gate again, although consent had already been
    // granted.
    setMarketing(-1);
    await service.track('while_unknown');
    expect(sent()).toEqual([]);
    setMarketing(1);
    expect(sent().map((event) => event.event_type)).toEqual(['while_unknown']);
  });

  it('answers a held event record with that record and labels held identifies by their properties', async () => {
    const service = new AmplitudeService();
    const record = { event_type: 'app_open', source: 'push' };
    await expect(service.track(record)).resolves.toEqual({ event: record, code: 0, message: HELD_EVENT_MESSAGE });
    await service.identify({ user_login_status: 'logged_in' });
    expect(service.heldCalls.map((call) => call.label)).toEqual(['app_open', '$identify:user_login_status']);
  });

  it('lets a caller time win over the call time', async () => {
    const service = await startedService();
    // The call time would be 1000 here, but options are spread after it, so the caller's 5 is
    // kept.
    await service.track('late', undefined, { time: 5 });
    setMarketing(1);
    expect(sent()[0].time).toBe(5);
  });
});

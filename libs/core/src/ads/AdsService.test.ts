/*
 * Holds the consent promise open by hand to check the state of the ads SDK before and after
 * consent, and that two overlapping `init` calls share one run.
 */
import { createPromiseWithResolvers } from '../utils/createPromiseWithResolvers';
import { AdsService } from './AdsService';

describe('AdsService', () => {
  it('starts nothing when built, and starts the SDK once after the consent service', async () => {
    const consent = createPromiseWithResolvers<void>();
    const oneTrust = { init: jest.fn(() => consent.promise) };
    const service = new AdsService(oneTrust);
    expect(oneTrust.init).not.toHaveBeenCalled();
    const first = service.init();
    const second = service.init();
    // Lets the start get past the configuration; it then waits on consent.
    await Promise.resolve();
    expect(service.sdk.configuration).toEqual({ testDeviceIdentifiers: [] });
    expect(service.sdk.started).toBe(false);
    consent.resolve();
    await Promise.all([first, second]);
    expect(service.sdk.started).toBe(true);
    expect(oneTrust.init).toHaveBeenCalledTimes(1);
  });
});

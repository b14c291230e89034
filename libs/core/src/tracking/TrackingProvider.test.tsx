import { render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { AmplitudeService } from '../analytics/AmplitudeService';
import { reportError } from '../error/reporting';
import { provideTestServices, ServiceRegistryContext } from '../framework/services/registrySlot';
import { TrackingProvider, useTracking, type TrackingContextValue } from './TrackingProvider';

jest.mock('../error/reporting', () => ({ reportError: jest.fn() }));

describe('TrackingProvider', () => {
  beforeEach(() => jest.useFakeTimers({ now: 1_000 }));
  afterEach(() => jest.useRealTimers());

  async function mountWith(track: jest.Mock) {
    const registry = provideTestServices({ amplitude: { track } as unknown as AmplitudeService });
    let value: TrackingContextValue | undefined;
    function Probe() {
      value = useTracking();
      return null;
    }
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ServiceRegistryContext.Provider value={registry}>
        <TrackingProvider>{children}</TrackingProvider>
      </ServiceRegistryContext.Provider>
    );
    await render(<Probe />, { wrapper });
    return value as TrackingContextValue;
  }

  it('sends the event after the current work, dated at the call', async () => {
    const track = jest.fn(async () => ({}));
    const { trackEvent } = await mountWith(track);
    trackEvent('push_open', { event_category: 'Push Notification' });
    jest.setSystemTime(5_000);
    expect(track).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(track).toHaveBeenCalledWith('push_open', { event_category: 'Push Notification' }, { time: 1_000 });
  });

  it('reports a failing send instead of passing it on', async () => {
    const track = jest.fn(() => {
      throw new Error('not started');
    });
    const { trackEvent } = await mountWith(track);
    expect(() => trackEvent('x', {})).not.toThrow();
    jest.runOnlyPendingTimers();
    expect(reportError).toHaveBeenCalledWith('TrackingProvider/trackEvent', expect.objectContaining({ message: 'not started' }));
  });

  it('fails outside its provider', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(renderHook(() => useTracking())).rejects.toThrow('useTracking must be used within a TrackingProvider');
  });
});

import { remoteConfig, ServiceRegistryContext, TrackingContext, type ServiceRegistry } from '@velmarundo/core';
import { SharedUiProvider } from '@velmarundo/shared-ui';
import type { ReactNode } from 'react';

const tracking = { trackEvent: () => undefined };

/** What the navigator's screens and tab bar read from the root, for component tests. */
export function NavigatorTestProviders({ services, children }: { services: ServiceRegistry; children: ReactNode }) {
  return (
    <ServiceRegistryContext.Provider value={services}>
      <remoteConfig.RemoteConfigProvider>
        <TrackingContext.Provider value={tracking}>
          <SharedUiProvider>{children}</SharedUiProvider>
        </TrackingContext.Provider>
      </remoteConfig.RemoteConfigProvider>
    </ServiceRegistryContext.Provider>
  );
}

import { QueryClientProvider } from '@tanstack/react-query';
import { remoteConfig, rootQueryClient, ServiceRegistryContext, TrackingContext, type ServiceRegistry } from '@velmarundo/core';
import { SharedUiProvider } from '@velmarundo/shared-ui';
import type { ReactNode } from 'react';

const tracking = { trackEvent: () => undefined };

/** What the navigator's screens and tab bar read from the root, for component tests. */
export function NavigatorTestProviders({ services, children }: { services: ServiceRegistry; children: ReactNode }) {
  return (
    <ServiceRegistryContext.Provider value={services}>
      {/* The app's one query cache, as the root provides it. */}
      <QueryClientProvider client={rootQueryClient}>
        <remoteConfig.RemoteConfigProvider>
          <TrackingContext.Provider value={tracking}>
            <SharedUiProvider>{children}</SharedUiProvider>
          </TrackingContext.Provider>
        </remoteConfig.RemoteConfigProvider>
      </QueryClientProvider>
    </ServiceRegistryContext.Provider>
  );
}

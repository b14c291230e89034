import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { provideTestServices, ServiceRegistryContext, type ServiceRegistry } from '@velmarundo/core';
import { SharedUiProvider } from '@velmarundo/shared-ui';
import type { ReactElement } from 'react';

// No garbage-collection timers: they would keep the test run alive after its last test.
const TEST_CACHE_OPTIONS = { queries: { gcTime: Infinity }, mutations: { gcTime: Infinity } };

/** Renders a screen or form of these tests with the given stand-in services, a query cache and the kit. */
export async function renderWithServices(ui: ReactElement, services: Record<string, unknown>) {
  const registry = provideTestServices(services as Partial<ServiceRegistry>);
  return render(
    <ServiceRegistryContext.Provider value={registry}>
      <QueryClientProvider client={new QueryClient({ defaultOptions: TEST_CACHE_OPTIONS })}>
        <SharedUiProvider>{ui}</SharedUiProvider>
      </QueryClientProvider>
    </ServiceRegistryContext.Provider>,
  );
}

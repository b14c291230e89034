import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { getSingleServiceInstance, provideTestServices, ServiceRegistryContext, TokenUnavailableError, type ServiceRegistry } from '@velmarundo/core';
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

/**
 * For a test that stands in for the identity client: the operation gets the call's arguments and the
 * token the client would send (the stand-in identity service's), and without one it fails as the
 * client does, before anything is sent.
 */
export function withUserToken<A extends unknown[], R>(operation: (...args: [...A, string]) => R | Promise<R>): (...args: A) => Promise<R> {
  return async (...args: A) => {
    // eslint-disable-next-line no-restricted-properties -- stands in for the client's own token read
    const token = await getSingleServiceInstance('okta').getAccessToken();
    if (!token) throw new TokenUnavailableError('access', undefined);
    return operation(...args, token);
  };
}

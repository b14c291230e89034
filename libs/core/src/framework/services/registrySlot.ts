import { createContext } from 'react';

import type { ServiceRegistry } from './ServiceRegistry';

let slot: ServiceRegistry | undefined;

/** The registry once it exists; empty until the service provider first renders. */
export function getServiceRegistry(): ServiceRegistry | undefined {
  return slot;
}

/**
 * Fills the process-wide registry slot. The service provider calls it once; tests use it to put
 * their own services in place (and `undefined` to empty the slot again between tests).
 */
export function setServiceRegistry(registry: ServiceRegistry | undefined): void {
  slot = registry;
}

/**
 * For tests: fills the slot with a registry that holds only the given services and returns it,
 * so it can also be passed to `ServiceRegistryContext`.
 */
export function provideTestServices(services: Partial<ServiceRegistry>): ServiceRegistry {
  const registry = { ...services } as ServiceRegistry;
  slot = registry;
  return registry;
}

/** The component context that carries the registry below the service provider. */
export const ServiceRegistryContext = createContext<ServiceRegistry | null>(null);
ServiceRegistryContext.displayName = 'ServiceRegistryContext';
